/*
 * Drives the share-to-chat code against an in-memory messaging client, from building the messages
 * to carrying out the choice made on the share sheet. The spied router plays the sheet: a push to
 * the sheet's path is parsed into `sheets`, another push is kept as text in `pushes`, and both
 * resolve to `sheetAnswer`. HUD texts collect in `texts`. A case sets the client and the answer,
 * calls the entry, then waits for `settle` before it looks at sends, because the selection is
 * handled in a promise that the entry does not await.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ImChatClient, type ImConversation, type ImOutgoingMessage, type ImUserProfile } from "@biz_im_interface/im_chat_client";
import { KRouter } from "@framework/router/router";
import { UserSrv } from "@framework/service/user_srv";
import { Hud } from "@framework/widget/hud";
import { KestLocalizations } from "@l10n/kest_localizations";
import { ShareDialogItemStyle, ShareMultiEntity, ShareMultiEntityUser, ShareOptionType, SharePopParam } from "../widget/share/share_entity";
import { Pkg } from "@framework/pkg/pkg";
import { recordLogs } from "@framework/testing/log_records";
import { QorLongPicUtil } from "../route/home/trader_detail/long_pic/qor_long_pic_util";
import { pushToShareForWeb, ShareChat, shareMessages } from "./share_chat_util";

/** A messaging client in memory: its conversations and profiles, and every message sent. */
class FakeImClient implements ImChatClient {
  sent: ImOutgoingMessage[] = [];
  saved: [string, Readonly<Record<string, unknown>>][] = [];
  logins: string[] = [];
  /**
   * How many sends succeed before the next one throws: with 1 the first passes and the second
   * fails. Infinity is never reached, so by default no send fails.
   */
  failAfter = Infinity;
  /**
   * `before` is the answer of `loggedInBefore`; false makes the share flow log in with the current
   * user's id before it loads the conversations.
   */
  constructor(
    private readonly conversations: ImConversation[] = [],
    private readonly profiles: Record<string, ImUserProfile> = {},
    private readonly before = true,
  ) {}
  async loggedInBefore() {
    return this.before;
  }
  async login(userId: string) {
    this.logins.push(userId);
  }
  async loadAllConversations() {
    return this.conversations;
  }
  async saveConversationExt(id: string, ext: Readonly<Record<string, unknown>>) {
    this.saved.push([id, ext]);
  }
  async readUserProfile(userId: string) {
    return this.profiles[userId];
  }
  async send(message: ImOutgoingMessage) {
    if (this.sent.length >= this.failAfter) throw new Error("send failed");
    this.sent.push(message);
  }
  addEventHandler() {}
  removeEventHandler() {}
  async markMessageAsRead() {}
  async insertLocalMessage() {}
}

let sheets: ShareMultiEntity[];
/**
 * What the router's push resolves to; a case about the user's choice sets it before it calls the
 * entry.
 */
let sheetAnswer: unknown;
let pushes: string[];
let texts: string[];
const placeholderUser = UserSrv.instance;
/**
 * A zero timer fires after the promise callbacks already queued and those they queue in turn,
 * which lets a whole chain of in-memory sends finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  sheets = [];
  pushes = [];
  texts = [];
  vi.spyOn(KRouter.instance, "push").mockImplementation((target: unknown) => {
    const url = new URL(String(target), "https://x.invalid");
    // Reading the entity back from the query checks what survives the trip through JSON and the
    // route, not the object the flow started from.
    if (url.pathname === "/qor/share-dialog-com") sheets.push(ShareMultiEntity.from(JSON.parse(url.searchParams.get("shareMultiEntity")!)));
    else pushes.push(String(target));
    return Promise.resolve(sheetAnswer);
  });
  vi.spyOn(Hud.global, "showText").mockImplementation((t: string) => void texts.push(t));
  KestLocalizations._load("en", true);
  UserSrv.instance = { profile: { userId: "ME", nick: "Mei" }, login: vi.fn(async () => {}) } as unknown as UserSrv;
});

afterEach(() => {
  UserSrv.instance = placeholderUser;
  KestLocalizations.current = null;
  ImChatClient.instance = new FakeImClient();
});

describe("share messages", () => {
  it("the caller's parameters replace the defaults but not the push texts; every parameter travels as text, the attributes keep their values", () => {
    // The parameters collide with the defaults in `userId` and `em_apns_ext`, which shows who wins
    // in which message. The fixed 1000 replaces the clock, so `tempMsgId` can be predicted.
    const [custom, text] = shareMessages("look", "share_trader", { userId: "OTHER", code: 7, em_apns_ext: "x", nested: { a: 1 } }, "P1", 1000);
    // The text parameters are made before the push texts are added, so there `em_apns_ext` is
    // still the caller's "x", while in the attributes the push texts are written last and win. The
    // number 7 becomes "7" and the nested object its JSON text in `params` alone.
    expect(custom).toEqual({
      kind: "custom",
      to: "P1",
      event: "share_trader",
      params: { userId: "OTHER", nickName: "Mei", s_event: "share_trader", tempMsgId: "1000", code: "7", em_apns_ext: "x", nested: '{"a":1}' },
      attributes: { userId: "OTHER", nickName: "Mei", s_event: "share_trader", tempMsgId: 1000, code: 7, nested: { a: 1 }, em_apns_ext: { em_push_title: "Mei", em_push_content: "You have a new message" } },
    });
    // In the text message the caller's parameters are spread last, so here "x" does replace the
    // push texts. It carries no `s_event`.
    expect(text).toEqual({
      kind: "text",
      to: "P1",
      text: "look",
      attributes: { userId: "OTHER", nickName: "Mei", em_apns_ext: "x", tempMsgId: 1000, code: 7, nested: { a: 1 } },
    });
  });

  it("without a typed text only the custom message goes", () => {
    expect(shareMessages("", "e", {}, "P1").map((m) => m.kind)).toEqual(["custom"]);
  });

  it("an empty recipient sends nothing", async () => {
    const client = new FakeImClient();
    ImChatClient.instance = client;
    await ShareChat.sendShareCustomMessage("hi", "e", {}, "");
    expect(client.sent).toEqual([]);
  });
});

describe("clickToShare", () => {
  const logs = recordLogs();
  // B has an empty extension and is therefore not offered. The flow changes a copy of each
  // extension, so the cases can share these records.
  const conversations: ImConversation[] = [
    { id: "A", ext: { userId: "A", nickName: "old A", avatarAddress: "a.png" } },
    { id: "B", ext: {} },
    { id: "C", ext: { userId: "C", nickName: "Cee" } },
    { id: "D", ext: { userId: "D", nickName: "Dee" } },
  ];

  it("offers the conversations with an extension, brought up to date from the stored profiles", async () => {
    // Just A has a stored profile, so just A is updated and saved. The final false makes the login
    // part of the path.
    const client = new FakeImClient(conversations, { A: { nickName: "Ann", avatarAddress: "https://img.localhost/ann.png", identityIcons: ["i1"] } }, false);
    ImChatClient.instance = client;
    await ShareChat.clickToShare("content", "e", "img", {}, () => {}, "https://l.localhost/", "Title");
    expect(client.logins).toEqual(["ME"]);
    expect(sheets[0]!.users.map((u) => [u.userId, u.name, u.headIcon])).toEqual([
      ["A", "Ann", "https://img.localhost/ann.png"],
      ["C", "Cee", ""],
      ["D", "Dee", ""],
    ]);
    // Neither the profile nor the extension has a `vipIcon`, hence undefined. The icon list is
    // saved as JSON text, unlike the array in the profile.
    expect(client.saved).toEqual([["A", { userId: "A", nickName: "Ann", avatarAddress: "https://img.localhost/ann.png", vipIcon: undefined, identityIcons: '["i1"]' }]]);
    expect(sheets[0]!.shareEntity).toMatchObject({ title: "Title", content: "content", imageUrl: "img", link: "https://l.localhost/" });
    // Each extension before and after its update, in the business package's debug log.
    const extLogs = logs.records().filter((r) => r.module === "biz_qor" && r.label === "qor" && r.level.name === "debug" && r.message === "");
    // Two records a partner, taken before and after the profile is merged. A's first record still
    // reads "old A" because a copy was logged; C and D have no profile, so their pairs are equal.
    expect(extLogs.map((r) => [(r.object as { userId: string }).userId, (r.object as { nickName: string }).nickName])).toEqual([
      ["A", "old A"],
      ["A", "Ann"],
      ["C", "Cee"],
      ["C", "Cee"],
      ["D", "Dee"],
      ["D", "Dee"],
    ]);
  });

  it.each([
    ["not started yet", (c: FakeImClient) => (c.loadAllConversations = () => Promise.reject(new Error("the messaging client is not started")))],
    ["refusing the login", (c: FakeImClient) => (c.login = () => Promise.reject(new Error("please log in first")))],
  ])("a messaging client %s ends the flow with its error and opens no sheet", async (_, breakIt) => {
    // With `before` false both rows pass through the login: the first gets past it and fails at
    // the load, the second fails in it.
    const client = new FakeImClient(conversations, {}, false);
    breakIt(client);
    ImChatClient.instance = client;
    // The partners are awaited before the sheet is pushed, so this error rejects the entry itself,
    // unlike a failed send after the choice.
    await expect(ShareChat.clickToShare("c", "e", "", {}, () => {}, "https://l.localhost/", "T")).rejects.toThrow(/not started|log in first/);
    expect(sheets).toEqual([]);
    expect(texts).toEqual([]);
  });

  it("three partners with a typed text: six messages, custom then text for each, one success text", async () => {
    const client = new FakeImClient(conversations);
    ImChatClient.instance = client;
    const chosen = ["A", "C", "D"].map((userId) => ShareMultiEntityUser.of({ userId }));
    sheetAnswer = new SharePopParam(ShareDialogItemStyle.user, 0, chosen, "see this");
    await ShareChat.clickToShare("c", "share_post", "", { postId: "9" }, () => {}, "", "");
    await settle();
    expect(client.sent.map((m) => `${m.kind}>${m.to}`)).toEqual(["custom>A", "text>A", "custom>C", "text>C", "custom>D", "text>D"]);
    expect(texts).toEqual(["Shared Successfully"]);
  });

  it("a failed send ends the flow without the success text", async () => {
    const client = new FakeImClient(conversations);
    // A's custom message is the one that passes; C's throws and leaves the loop before the success
    // text. The error is caught and logged in the selection callback, which is why the entry still
    // resolves.
    client.failAfter = 1;
    ImChatClient.instance = client;
    sheetAnswer = new SharePopParam(ShareDialogItemStyle.user, 0, [ShareMultiEntityUser.of({ userId: "A" }), ShareMultiEntityUser.of({ userId: "C" })], "");
    await ShareChat.clickToShare("c", "e", "", {}, () => {}, "", "");
    await settle();
    expect(client.sent).toHaveLength(1);
    expect(texts).toEqual([]);
  });

  // Copy and report are on by default and saving is off, so `{}` gives the first two. The order is
  // that of the checks in the flow, not that of the given options.
  it.each([
    [{}, [ShareOptionType.copy, ShareOptionType.jubao]],
    [{ hasCopy: false, hasReport: false, hasSaveImg: true }, [ShareOptionType.saveImg]],
    [{ hasSaveImg: true }, [ShareOptionType.copy, ShareOptionType.jubao, ShareOptionType.saveImg]],
  ])("options %j offer %j", async (options, types) => {
    await ShareChat.clickToShare("c", "e", "", {}, () => {}, "", "", options);
    expect(sheets[0]!.options.map((o) => o.optionType)).toEqual(types);
  });

  it("the report and save options call their callbacks; a platform gets its name", async () => {
    const reportTap = vi.fn();
    const saveImgTap = vi.fn();
    const onPlatform = vi.fn();
    sheetAnswer = new SharePopParam(ShareDialogItemStyle.option, ShareOptionType.jubao);
    await ShareChat.clickToShare("c", "e", "", {}, onPlatform, "", "", { reportTap, saveImgTap });
    sheetAnswer = new SharePopParam(ShareDialogItemStyle.option, ShareOptionType.saveImg);
    await ShareChat.clickToShare("c", "e", "", {}, onPlatform, "", "", { reportTap, saveImgTap, hasSaveImg: true });
    // For a share choice the handler reads the platform name, the last argument, and ignores the
    // number 2.
    sheetAnswer = new SharePopParam(ShareDialogItemStyle.share, 2, [], "", "facebook");
    await ShareChat.clickToShare("c", "e", "", {}, onPlatform, "", "");
    await settle();
    expect(reportTap).toHaveBeenCalledTimes(1);
    expect(saveImgTap).toHaveBeenCalledTimes(1);
    expect(onPlatform).toHaveBeenCalledWith("facebook");
  });

  it("more friends opens the share list when logged in and asks for a login when not", async () => {
    sheetAnswer = new SharePopParam(ShareDialogItemStyle.share, 0, [], "", "localFriends");
    await ShareChat.clickToShare("c", "share_post", "https://img.localhost/p.png", { postId: "9" }, () => {}, "", "");
    await settle();
    const list = new URL(pushes[0]!, "https://x.invalid");
    expect([list.pathname, list.searchParams.get("json"), list.searchParams.get("avatar"), list.searchParams.get("event")]).toEqual([
      "/qor/share_im_user_list",
      '{"postId":"9"}',
      "https://img.localhost/p.png",
      "share_post",
    ]);
    const login = vi.fn(async () => {});
    UserSrv.instance = { profile: null, login } as unknown as UserSrv;
    await ShareChat.clickToShare("c", "share_post", "", {}, () => {}, "", "");
    await settle();
    expect(login).toHaveBeenCalledTimes(1);
    expect(pushes).toHaveLength(1);
  });
});

describe("a web page's share", () => {
  beforeEach(async () => {
    // The web entry reads the app version from `Pkg`, so that has to be set up first. The check
    // skips a second set-up, since the state outlives a case.
    if (!Pkg.initialized) await Pkg.ensureInitialized({ apptype: 600, version: "1.0.0", channel: "ziji" });
  });

  const page = { title: "T", content: "C", icon: "https://img.localhost/i.png", url: "https://l.localhost/p" };

  it.each([
    ["without a picture", {}, []],
    ["with a picture to save", { imgSource: "data:image/png;base64,QUJD" }, [ShareOptionType.saveImg]],
  ])("%s goes through the click-to-share entry: the full sheet with the chat partners, no report or copy option", async (_, extra, options) => {
    ImChatClient.instance = new FakeImClient([{ id: "A", ext: { userId: "A", nickName: "Ann" } }]);
    const push = vi.mocked(KRouter.instance.push);
    await pushToShareForWeb({ ...page, ...extra });
    // Nothing to offer without a picture: no target, no option.
    if (options.length === 0) {
      expect([sheets.length, texts]).toEqual([0, ["No app can be shared"]]);
      return;
    }
    const url = new URL(String(push.mock.calls[0]![0]), "https://x.invalid");
    expect(url.searchParams.get("isShowFriends")).toBe("true");
    expect(sheets[0]!.users.map((u) => u.userId)).toEqual(["A"]);
    expect(sheets[0]!.options.map((o) => o.optionType)).toEqual(options);
    expect(sheets[0]!.shareEntity).toMatchObject({ title: "T", content: "C", imageUrl: "https://img.localhost/i.png", link: "https://l.localhost/p", shareType: 0 });
  });

  it("sends the chat card under its event with the app's version, and saves the picture without its data prefix as a long picture", async () => {
    const client = new FakeImClient();
    ImChatClient.instance = client;
    sheetAnswer = new SharePopParam(ShareDialogItemStyle.user, 0, [ShareMultiEntityUser.of({ userId: "P" })], "");
    await pushToShareForWeb({ ...page, imgSource: "data:image/png;base64,QUJD" });
    await settle();
    expect(client.sent.map((m) => [m.kind, m.kind === "custom" ? [m.event, m.params["version"]] : null])).toEqual([["custom", ["投资狂欢", "1.0.0"]]]);
    // Stubbed before the choice is made, because the save callback loads this module lazily and
    // then calls the same class object.
    const longPic = vi.spyOn(QorLongPicUtil, "pushLongPicPageForH5").mockResolvedValue(undefined);
    sheetAnswer = new SharePopParam(ShareDialogItemStyle.option, ShareOptionType.saveImg);
    await pushToShareForWeb({ ...page, imgSource: "data:image/png;base64,QUJD" });
    // The lazy import may take longer than one zero timer, so this polls instead of using
    // `settle`.
    await vi.waitFor(() => expect(longPic).toHaveBeenCalledWith("QUJD", Hud.global));
  });
});
