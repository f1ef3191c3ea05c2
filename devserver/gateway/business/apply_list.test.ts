/*
 * Plays members who consent to, refuse or cancel enterprise applications through the gateway's
 * routes, then reads the result back from the card and the list. An answer changes state that is
 * kept per member and outlasts a test, so the applications of both members who hold some are
 * restored before each one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { gatewayHandlers, type GatewayCall } from "../handlers";
import { applicationShapes, restoreApplications } from "./apply_list";

const call = (userId: string | undefined, params: Record<string, unknown>): GatewayCall => ({ params, userId, headers: {} });
const h = gatewayHandlers;
type Row = { pdi: string; approvalStatus: number; applicationType: number; header: { headerAnnotation: string } };
const list = (userId: string | undefined, pageIndex: number) => h["weenterpriseaudit$personalapplicationlist"]!(call(userId, { userId: userId ?? "", pageIndex, pageSize: 20 })) as { total: number; items: Row[] };
const card = (userId: string, pdi: string) => h["weenterpriseaudit$listcardagg"]!(call(userId, { pdi })) as Row | null;
const act = (route: string, userId: string | undefined, pdi: string) => (h[route]!(call(userId, { pdi, userId: userId ?? "" })) as { messageModel: { succeed: boolean } }).messageModel.succeed;

/**
 * Finds an application by type and status rather than by a fixed id; the id is the shape's
 * position counted from 1.
 */
const pdiOf = (type: number, status: number) => `pdi-${applicationShapes.findIndex((s) => s.applicationType === type && s.approvalStatus === status) + 1}`;

beforeEach(() => {
  restoreApplications("880001");
  restoreApplications("880004");
});

describe("enterprise applications of the devserver", () => {
  it("gives Alice and Dave 26 applications in pages of 20, and anyone else none", () => {
    expect(list("880001", 1).items).toHaveLength(20);
    expect(list("880001", 2).items).toHaveLength(6);
    // 26 applications fill one page of 20 and one of 6; a page past the end is empty, not an
    // error.
    expect(list("880001", 3).items).toEqual([]);
    expect(list("880004", 1).total).toBe(26);
    expect(list("880002", 1)).toEqual({ total: 0, items: [] });
  });

  // The invitation (type 5, status 2) takes a consent or a refusal but no cancel, and the
  // submitted one (type 2, status 1) the reverse. A refused action leaves the text as it was.
  it.each([
    ["weenterpriseaudit$listconsent", pdiOf(5, 2), true, "Joined"],
    ["weenterpriseaudit$listrejection", pdiOf(5, 2), true, "Refused to join"],
    ["weenterpriseaudit$listcancel", pdiOf(2, 1), true, "Cancelled"],
    ["weenterpriseaudit$listcancel", pdiOf(5, 2), false, "Under review"],
    ["weenterpriseaudit$listconsent", pdiOf(2, 1), false, "Submitted"],
    ["weenterpriseaudit$listcancel", pdiOf(3, 4), false, "Documents needed"],
  ])("%s of %s succeeds: %s, and the card and the list then read %s", (route, pdi, ok, text) => {
    expect(act(route, "880001", pdi)).toBe(ok);
    expect(card("880001", pdi)!.header.headerAnnotation).toBe(text);
    // Looks at the first page alone, so the applications used here have to be among the first 20.
    expect(list("880001", 1).items.find((r) => r.pdi === pdi)!.header.headerAnnotation).toBe(text);
  });

  it("keeps one member's answers from another, refuses a second answer and an unknown application", () => {
    const invitation = pdiOf(5, 2);
    expect(act("weenterpriseaudit$listconsent", "880001", invitation)).toBe(true);
    // The consent has settled the invitation, so a later refusal must not overwrite it.
    expect(act("weenterpriseaudit$listrejection", "880001", invitation)).toBe(false);
    // Both members hold an application under this same id, yet the other one's is still open.
    expect(card("880004", invitation)!.approvalStatus).toBe(2);
    expect(act("weenterpriseaudit$listconsent", "880001", "pdi-99")).toBe(false);
    expect(act("weenterpriseaudit$listconsent", "880002", invitation)).toBe(false);
    expect(card("880002", invitation)).toBeNull();
  });
});

describe("the user home's application bar", () => {
  const bar = (userId: string) => h["weenterpriseaudit$userhomemessagebar"]!(call(userId, { userId })) as { pdi: string; approvalStatus: number };

  it("names an application of a member who holds some, and none of a member who holds none", () => {
    expect(bar("880001").pdi).toBe("pdi-1");
    // The id in the bar must lead to a card the same member can open.
    expect(card("880001", bar("880001").pdi)).not.toBeNull();
    expect(bar("880002")).toMatchObject({ pdi: "", approvalStatus: 0 });
  });
});
