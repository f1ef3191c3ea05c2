/*
 * Checks the messaging routes in both directions: a helper writes a target, its query part goes
 * through the router's own parameter conversion, and the parse helper turns the result into typed
 * values. The written targets are compared as literal strings, so key order, bare keys and
 * percent-encoding all count as behaviour to keep. Reading is also checked alone, with
 * hand-written queries such as a size that is no number. The cases share no changing state and can
 * run in any order.
 */
import { expect, it } from "vitest";
import { toRouteParam } from "@framework/router/route_param";
import { imRouteDecls } from "./route_decl";
import {
  parseAccountSecurityListPageCom,
  parseChatPageCom,
  parseIMChatBottomDialogPageCom,
  parseIMContactCenterDialogPageCom,
  parseSimpleCustomDialogPageCom,
  uriChatPageCom,
  uriIMChatBottomDialogPageCom,
  uriIMBlackListPageCom,
  uriMessageCenterMainPageCom,
  uriSimpleCustomDialogPageCom,
} from "./route_helpers";
import { bizImRoutes } from "./routes";

/** The parameter map the router gives a page for `uri`: a bare key reads as an empty value. */
const paramsOf = (uri: string) => toRouteParam(new URLSearchParams(uri.split("?")[1] ?? ""));

it("declares the 22 paths once, and the route table holds exactly them", () => {
  // Taken from the declarations as a plain list, so a path declared twice still stands in it
  // twice. The Set then shrinks below 22, and the sorted comparison with the table's keys fails as
  // well. Sorting both sides leaves the order of the table free.
  const paths = Object.values(imRouteDecls).map((d) => d.path);
  expect(new Set(paths).size).toBe(22);
  expect([...bizImRoutes.keys()].sort()).toEqual([...paths].sort());
});

it("writes every key of the chat, the missing ones bare, and reads them back absent", () => {
  const uri = uriChatPageCom("880002", "880001");
  expect(uri).toBe("/im/route/chat/chatpage?id=880002&ownId=880001&isFromBusiness&businessJson&topTip&contactTip&fromBottomTip&fromBottomReplace&toBottomTip&toBottomReplace");
  expect(parseChatPageCom(paramsOf(uri))).toEqual({ id: "880002", ownId: "880001" });
});

// A flag that is given but is not the word true reads false, not absent, so "1" doesn't switch it
// on. The first row shows that capitals are accepted.
it.each<[string, string, boolean]>([
  ["TRUE", "isFromBusiness=TRUE", true],
  ["1", "isFromBusiness=1", false],
  ["yes", "isFromBusiness=yes", false],
])("a flag given as %s reads %s", (_n, query, value) => {
  // The leading "?" is needed because paramsOf takes what follows it; without it the map would be
  // empty and the flag undefined.
  expect(parseChatPageCom(paramsOf(`?${query}`)).isFromBusiness).toBe(value);
});

it("writes the sheet's closing flag always and the block state bare when not given", () => {
  const uri = uriIMChatBottomDialogPageCom();
  expect(uri).toBe("/im/im_chat_bottom_dialog?isFullScreenClosed=true&isBlack");
  expect(parseIMChatBottomDialogPageCom(paramsOf(uri))).toEqual({ isFullScreenClosed: true });
});

it("reads a size that is no number as 0 and a missing one as absent", () => {
  expect(parseIMContactCenterDialogPageCom(paramsOf("?titleTextSize=big")).titleTextSize).toBe(0);
  expect(parseIMContactCenterDialogPageCom(paramsOf("?title=T")).titleTextSize).toBeUndefined();
});

it("writes the confirm dialog's keys in order and reads its texts, sizes and flags", () => {
  const uri = uriSimpleCustomDialogPageCom("Cancel", "Delete", "Sure?", { confirmTextColor: "#F15555", cancelTextColor: "#1677FF" });
  expect(uri).toBe("/im/simple_custom?content=Sure%3F&contentColor&contentTextSize&confirmText=Delete&confirmTextSize&cancelText=Cancel&cancelTextSize&confirmTextColor=%23F15555&cancelTextColor=%231677FF&singleButton&clickOutsidePop");
  // The target already holds contentTextSize and singleButton as bare keys, so both stand twice in
  // this query and the later value is the one read: 14 and true.
  expect(parseSimpleCustomDialogPageCom(paramsOf(`${uri}&contentTextSize=14&singleButton=true`))).toEqual({
    content: "Sure?",
    confirmText: "Delete",
    cancelText: "Cancel",
    confirmTextColor: "#F15555",
    cancelTextColor: "#1677FF",
    contentTextSize: 14,
    singleButton: true,
  });
});

it("reads a list page's id as the empty text when missing or empty", () => {
  expect([parseAccountSecurityListPageCom({}), parseAccountSecurityListPageCom(paramsOf("?id")), parseAccountSecurityListPageCom(paramsOf("?id=10001"))]).toEqual([{ id: "" }, { id: "" }, { id: "10001" }]);
});

it("gives the bare path for pages without parameters", () => {
  expect([uriIMBlackListPageCom(), uriMessageCenterMainPageCom({ isRoaming: true })]).toEqual(["/im/im_black_list", "/im/message_center_main?isRoaming=true"]);
});
