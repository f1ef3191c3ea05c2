/*
 * Drives the block list through its dispatched actions against a fake gateway, then checks the
 * model's rows and the requests the gateway recorded. The client, store and user are process-wide,
 * so each test gets fresh ones and the real ones are put back afterwards. Tests first bring the
 * page to its loaded state, then swap the gateway's answer to steer the next request. The identity
 * line is checked apart, as a pure function.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { ChangeNotifier } from "@framework/core/listenable";
import { AggClient } from "@framework/request/agg_client";
import { UserSrv } from "@framework/service/user_srv";
import { MemoryKvStore } from "@framework/storage/kv_store";
import { Hud } from "@framework/widget/hud";
import { StorageAccess } from "@framework/storage/storage_access";
import { FakeGateway, ok, refused } from "../../api/fake_gateway.testing";
import { IMBlackListEntityItemAggDataUser } from "../../api/entity/im_black_list_entity";
import { IMBlackListPageAction, IMBlackListPageCom, identityLine } from "./im_black_list_page";

/**
 * Read once at module load, before the first `beforeEach` replaces these globals; reading them
 * later would save the fakes.
 */
const saved = { client: AggClient.defaultClient, store: StorageAccess.store, user: UserSrv.instance };
let gateway: FakeGateway;

const row = (id: string) => ({ userId: id, remark: "", officialCustomer: null, aggData: { country: null, user: { userId: id, nickName: `User ${id}` }, subject: [] } });
/**
 * Ids run on from `from`: `rows(21, 5)` gives "21" to "25".
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(String(from + i)));

beforeEach(() => {
  StorageAccess.store = new MemoryKvStore();
  StorageAccess.resetBuffer();
  gateway = new FakeGateway();
  AggClient.defaultClient = gateway;
  UserSrv.instance = Object.assign(new ChangeNotifier(), { profile: { userId: "880001" } }) as unknown as UserSrv;
});
afterEach(() => {
  AggClient.defaultClient = saved.client;
  StorageAccess.store = saved.store;
  StorageAccess.resetBuffer();
  UserSrv.instance = saved.user;
});

/**
 * A zero timeout runs after the promise callbacks already queued, so pending awaits get to move on
 * first.
 */
const settled = () => new Promise((r) => setTimeout(r, 0));
/**
 * Page numbers in the order asked, refused requests included.
 */
const pagesAsked = () => gateway.paramsOf("im$immessagecenterblockagg").map((p) => p.pageIndex);

async function opened(pages: Record<number, unknown[] | "fail">) {
  // A page missing from `pages` answers with no rows, which is what ends paging when it is a later
  // page.
  gateway.answers.set("im$immessagecenterblockagg", (r) => {
    const page = pages[Number(r.params.pageIndex)] ?? [];
    return page === "fail" ? refused("busy") : ok({ total: 99, items: page });
  });
  const com = new IMBlackListPageCom({});
  // Waits for the first request, then for its answer. Each loop gives up after 200 turns of 5 ms,
  // so a page that never gets done is returned as it stands instead of hanging the test.
  for (let i = 0; i < 200 && com.model.state !== "done" && pagesAsked().length === 0; i++) await new Promise((r) => setTimeout(r, 5));
  for (let i = 0; i < 200 && com.model.state !== "done"; i++) await new Promise((r) => setTimeout(r, 5));
  return com;
}

it("asks for the next page after a short one, asks a failed page again, and stops after a page without rows until a pull-down", async () => {
  let failThree = true;
  const com = await opened({ 1: rows(1, 20), 2: rows(21, 5), 4: [], 5: rows(26, 1) });
  gateway.answers.set("im$immessagecenterblockagg", (r) => {
    const n = Number(r.params.pageIndex);
    // The flag is cleared before refusing, so only the first request for page 3 fails and the
    // repeat gets its two rows.
    if (n === 3 && failThree) return (failThree = false), refused("busy");
    const page = ({ 1: rows(1, 20), 2: rows(21, 5), 3: rows(26, 2), 4: [], 5: rows(28, 1) } as Record<number, unknown[]>)[n] ?? [];
    return ok({ total: 99, items: page });
  });
  const seen: [number, number][] = [];
  for (let i = 0; i < 5; i++) {
    await com.dispatch(IMBlackListPageAction.onLoading());
    seen.push([com.model.pageIndex, com.model.dataList.length]);
  }
  // The refused page 3 puts the index back to 2, so the next pull asks for 3 again. Page 4 is
  // empty: the index stays at 4 and the fifth pull sends nothing, although page 5 has a row.
  expect(seen).toEqual([
    [2, 25],
    [2, 25],
    [3, 27],
    [4, 27],
    [4, 27],
  ]);
  expect(pagesAsked()).toEqual([1, 2, 3, 3, 4]);
  // The pull-down replaces the 25 + 2 rows with page 1's 20 and lifts the end mark, so the next
  // pull-up asks for page 2 again.
  await com.dispatch(IMBlackListPageAction.onRefresh());
  expect([com.model.pageIndex, com.model.dataList.length]).toEqual([1, 20]);
  await com.dispatch(IMBlackListPageAction.onLoading());
  expect(pagesAsked()).toEqual([1, 2, 3, 3, 4, 1, 2]);
  expect(com.model.dataList).toHaveLength(25);
});

it("shows no stored first page when opened again: it stays blank until the server answers", async () => {
  const first = await opened({ 1: rows(1, 3) });
  expect(first.model.dataList).toHaveLength(3);
  first.dispose();
  // This answer never arrives, so any row seen below could only come from storage.
  gateway.answers.set("im$immessagecenterblockagg", () => new Promise(() => undefined));
  const again = new IMBlackListPageCom({});
  // Both components use the same gateway, so the second request in total is the new page's first.
  for (let i = 0; i < 200 && pagesAsked().length < 2; i++) await new Promise((r) => setTimeout(r, 5));
  await settled();
  expect([pagesAsked(), again.model.state, again.model.dataList.length]).toEqual([[1, 1], "idle", 0]);
});

it("runs one load at a time", async () => {
  const com = await opened({ 1: rows(1, 20) });
  let release: (() => void) | undefined;
  gateway.answers.set("im$immessagecenterblockagg", () => new Promise((resolve) => (release = () => resolve(ok({ total: 40, items: rows(21, 20) })))));
  const first = com.dispatch(IMBlackListPageAction.onLoading()) as Promise<unknown>;
  const second = com.dispatch(IMBlackListPageAction.onLoading()) as Promise<unknown>;
  // Lets the first load reach the gateway, which is what sets `release`; without it both loads
  // could wait forever.
  await settled();
  release?.();
  await Promise.all([first, second]);
  // The second pull found a load running and returned; had it gone through, page 3 would be here
  // too.
  expect(pagesAsked()).toEqual([1, 2]);
  expect(com.model.dataList).toHaveLength(40);
});

it("removes every row of an unblocked user and keeps the row when the server fails", async () => {
  // User "7" appears twice because removal filters by id and must drop both rows.
  const com = await opened({ 1: [row("7"), row("8"), row("7")] });
  gateway.answers.set("im$immessagecenterremoveblock", ok(true));
  await com.dispatch(IMBlackListPageAction.removeBlack("7"));
  expect(com.model.dataList.map((r) => r.userId)).toEqual(["8"]);
  gateway.answers.set("im$immessagecenterremoveblock", () => {
    throw new Error("offline");
  });
  await com.dispatch(IMBlackListPageAction.removeBlack("8"));
  expect(com.model.dataList.map((r) => r.userId)).toEqual(["8"]);
  // A refusal inside the route's answer is no unblock either: the member reads the refusal.
  gateway.answers.set("im$immessagecenterremoveblock", refused("Unblock failed"));
  // Spied only now, so the texts shown by the two earlier removals are not counted.
  const shown = vi.spyOn(Hud.global, "showText");
  await com.dispatch(IMBlackListPageAction.removeBlack("8"));
  expect(com.model.dataList.map((r) => r.userId)).toEqual(["8"]);
  expect(shown.mock.calls.map((c) => c[0])).toEqual(["Unblock failed"]);
  shown.mockRestore();
  await com.dispatch(IMBlackListPageAction.removeBlack(""));
  // The empty id returns before any request, leaving three calls: one for "7" and two for "8".
  expect(gateway.paramsOf("im$immessagecenterremoveblock")).toEqual([{ userId: "880001", objectId: "7" }, { userId: "880001", objectId: "8" }, { userId: "880001", objectId: "8" }]);
});

// The staff tag wins over the enterprise's short name. With neither, the "·" still leads the
// position, and a type other than 2 gives an empty line whatever else is set.
it.each<[string, Record<string, unknown>, string]>([
  ["a staff card", { businessCardType: 2, staffTag: "Sales", position: "Lead", enterpriseInfo: { enterpriseShortName: "Acme" } }, "Sales·Lead"],
  ["an enterprise card", { businessCardType: 2, position: "Lead", enterpriseInfo: { enterpriseShortName: "Acme" } }, "Acme·Lead"],
  ["a card without enterprise", { businessCardType: 2, position: "Lead" }, "·Lead"],
  ["another card", { businessCardType: 1, staffTag: "Sales", position: "Lead" }, ""],
])("the identity line of %s", (_n, user, line) => {
  expect(identityLine(IMBlackListEntityItemAggDataUser.from(user))).toBe(line);
});
