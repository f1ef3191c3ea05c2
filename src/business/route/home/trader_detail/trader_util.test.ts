/*
 * Exercises TraderUtil against an in-memory store, a faked clock, a replaced user service and a
 * router spy that records targets instead of showing pages. Quota tests drive the opening,
 * checking and counting calls, then read the storage slots back to see which codes and which time
 * were kept. Tests that seed a code list must also stamp the last opening, because a missing or
 * old stamp makes the next check drop the lists. The remaining tests cover display names, the
 * summary sheet, pre-fetching and popping back, using fake request objects whose calls are
 * counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChangeNotifier } from "@framework/core/listenable";
import { KRouter } from "@framework/router/router";
import { UserSrv } from "@framework/service/user_srv";
import { MemoryKvStore } from "@framework/storage/kv_store";
import { StorageAccess } from "@framework/storage/storage_access";
import { Hud } from "@framework/widget/hud";
import { HudController } from "@framework/widget/hud_controller";
import { KestLocalizations } from "@l10n/kest_localizations";
import type { L } from "@l10n/generated_l";
import { TraderApi } from "../../../api/trader_api";
import { TessaroUtil } from "../../../util/tessaro_util";
import { TraderInfo } from "./entity/trader_info";
import { TraderNewDataEntity } from "./entity/trader_new_data_entity";
import { fixEmptyStr, guestTraderCodesSlot, lastLookTraderTimeSlot, TraderUtil, userTraderCodesSlot } from "./trader_util";

/**
 * Sign-in state under the tests' control. A null profile means a guest, and login is a mock so
 * that being led to the login page shows up as a call count.
 */
class FakeUser extends ChangeNotifier {
  profile: { userId: string } | null = null;
  login = vi.fn(() => Promise.resolve());
  signIn(id: string | null): void {
    this.profile = id === null ? null : { userId: id };
    this.notifyListeners();
  }
}

const refusal = "Free View of Brokers Has Reached Limit,Go to  View others";
/**
 * Saved at module load, before beforeEach replaces them, so afterEach can put the real service and
 * store back.
 */
const originalUser = UserSrv.instance;
const savedStore = StorageAccess.store;
let user: FakeUser;
let pushes: string[];
let hud: HudController;
let shown: string[];

beforeEach(() => {
  // Only timeouts and the date are faked. Promises still settle normally, so awaited storage steps
  // proceed without advancing the clock, and the time stands still unless a test moves it.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"], now: new Date("2026-12-20T10:00:00Z") });
  StorageAccess.store = new MemoryKvStore();
  // The slots are module-level constants that outlive a single test, and their buffer holds
  // writes. Swapping the store alone could leave codes from an earlier test readable.
  StorageAccess.resetBuffer();
  user = new FakeUser();
  UserSrv.instance = user as unknown as UserSrv;
  pushes = [];
  // The push resolves at once, as if the page had been popped immediately. pushTraderDetailPage
  // waits for the pop result, so a promise left pending would hang openAll.
  vi.spyOn(KRouter.instance, "push").mockImplementation((target: unknown) => {
    pushes.push(String(target));
    return Promise.resolve(undefined);
  });
  shown = [];
  hud = HudController();
  vi.spyOn(hud, "showText").mockImplementation((text: string) => void shown.push(text));
  KestLocalizations.current = { c5788: refusal } as unknown as L;
});

afterEach(() => {
  vi.useRealTimers();
  UserSrv.instance = originalUser;
  StorageAccess.store = savedStore;
  StorageAccess.resetBuffer();
  KestLocalizations.current = null;
});

const codes = (n: number, prefix = "B") => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);
/**
 * Pushed targets are paths without a host, which URL cannot parse alone; the base serves parsing
 * and does not affect the result.
 */
const opened = () => pushes.map((p) => new URL(p, "https://x.invalid").searchParams.get("traderCode"));

async function openAll(list: readonly string[]): Promise<void> {
  for (const code of list) await TraderUtil.pushTraderDetailPage(code, hud);
}

describe("pushTraderDetailPage and the daily quota", () => {
  // With nothing stored the first check gives 500, and B1 is counted. From then on the guest list
  // decides: B2 sees 20 - 1 = 19, B20 sees 20 - 19 = 1 and opens, B21 sees 20 - 20 = 0 and is
  // refused.
  it("lets a guest open 20 distinct brokers, refuses the 21st with the text and the login 500 ms later, and still opens the first 20", async () => {
    await openAll(codes(20));
    expect(opened()).toEqual(codes(20));
    await expect(TraderUtil.pushTraderDetailPage("B21", hud)).resolves.toBe(0);
    expect(shown).toEqual([refusal]);
    // 499 ms and then 1 ms pin the login to exactly quotaLoginDelayMs after the refusal.
    await vi.advanceTimersByTimeAsync(499);
    expect(user.login).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(user.login).toHaveBeenCalledTimes(1);
    // B7 is already in the list, so the check answers 1 although the quota is used up.
    await TraderUtil.pushTraderDetailPage("B7", hud);
    expect(opened()).toHaveLength(21);
    expect(opened().at(-1)).toBe("B7");
  });

  it("keeps each user's list under the user's id, apart from the guest's and the other users'", async () => {
    user.signIn("U1");
    await openAll(codes(3, "U"));
    user.signIn("U2");
    await openAll(["V1"]);
    user.signIn(null);
    await openAll(["G1"]);
    // All users share one slot holding a map. Counting copies the map and replaces just the
    // current user's entry, so U1's codes survive U2's opening.
    expect(JSON.parse(await userTraderCodesSlot.read())).toEqual({ U1: ["U1", "U2", "U3"], U2: ["V1"] });
    expect(JSON.parse(await guestTraderCodesSlot.read())).toEqual(["G1"]);
  });

  it("blocks a signed-in user at the 501st distinct broker without sending him to the login", async () => {
    user.signIn("U1");
    await userTraderCodesSlot.write(JSON.stringify({ U1: codes(500), U2: [] }));
    // Without a recent stamp the period would count as over, the seeded list would be removed and
    // the check would answer 500 instead of 0.
    await lastLookTraderTimeSlot.write(Date.now());
    expect(await TraderUtil.checkLookTraderCount("B501")).toBe(0);
    expect(await TraderUtil.checkLookTraderCount("B1")).toBe(1);
    await expect(TraderUtil.pushTraderDetailPage("B501", hud)).resolves.toBe(0);
    // Twice the login delay, so a login scheduled by mistake would have fired by now.
    await vi.advanceTimersByTimeAsync(1000);
    expect([pushes, shown, user.login.mock.calls.length]).toEqual([[], [refusal], 0]);
  });

  it("counts a repeated broker once and stamps every counted opening", async () => {
    await TraderUtil.addLookTraderCode("A");
    const first = await lastLookTraderTimeSlot.read();
    await vi.advanceTimersByTimeAsync(60_000);
    await TraderUtil.addLookTraderCode("A");
    expect(JSON.parse(await guestTraderCodesSlot.read())).toEqual(["A"]);
    // The stamp moves even though the code was already listed, so reopening a known broker extends
    // the period.
    expect((await lastLookTraderTimeSlot.read()) - first).toBe(60_000);
  });

  it.each([
    ["23 h 59 min", 23 * 3_600_000 + 59 * 60_000, 0],
    ["24 h", 24 * 3_600_000, 500],
    ["a stored time 5 h ahead", -5 * 3_600_000, 0],
  ])("with the last counted opening %s ago, a guest who used the quota gets %i more", async (_case, ago, left) => {
    await guestTraderCodesSlot.write(JSON.stringify(codes(20)));
    await userTraderCodesSlot.write(JSON.stringify({ U1: ["X"] }));
    await lastLookTraderTimeSlot.write(Date.now() - ago);
    // Elapsed days are truncated toward zero: 23 h 59 min gives 0, so the period runs and 20 - 20
    // = 0 remain. 24 h gives 1, the lists are dropped, and the answer without a list is 500. Five
    // hours ahead gives about -0.2, which truncates to zero too, so the period still runs.
    expect(await TraderUtil.checkLookTraderCount("NEW")).toBe(left);
    // A period that ended clears the lists of the guest and of every user.
    expect(await guestTraderCodesSlot.readOp()).toBe(left === 0 ? JSON.stringify(codes(20)) : undefined);
    expect(await userTraderCodesSlot.readOp()).toBe(left === 0 ? JSON.stringify({ U1: ["X"] }) : undefined);
  });

  it("answers 500 for guests and users alike when nothing is stored", async () => {
    // Without a stored list the check falls through to the user quota for both kinds of viewer.
    // The guest limit of 20 takes effect once a first code has been counted.
    expect(await TraderUtil.checkLookTraderCount("A")).toBe(500);
    user.signIn("U1");
    expect(await TraderUtil.checkLookTraderCount("A")).toBe(500);
  });

  it.each([
    ["a text that is not JSON", "{not json", "[oops"],
    ["JSON of other shapes", JSON.stringify({ A: 1 }), JSON.stringify(["A", 2])],
    ["a user entry that is no list", JSON.stringify({ U1: "A" }), "{}"],
  ])("reads %s as an empty list and counts over it", async (_case, userText, guestText) => {
    await userTraderCodesSlot.write(userText);
    await guestTraderCodesSlot.write(guestText);
    // Keeps the period running, so the malformed texts reach the parser rather than being cleared
    // beforehand.
    await lastLookTraderTimeSlot.write(Date.now());
    await TraderUtil.addLookTraderCode("G");
    expect(JSON.parse(await guestTraderCodesSlot.read())).toEqual(["G"]);
    user.signIn("U1");
    await TraderUtil.addLookTraderCode("A");
    // Compares U1 alone because other entries of a readable map are kept: in the second row the
    // stored map ends as A: 1 plus U1: ["A"].
    expect((JSON.parse(await userTraderCodesSlot.read()) as Record<string, unknown>).U1).toEqual(["A"]);
  });

  it("loses no code when openings start together, and lets no more than the quota through", async () => {
    const all = codes(22);
    // None of the openings waits for the one before.
    const results = await Promise.all(all.map((c) => TraderUtil.pushTraderDetailPage(c, hud)));
    // Each check and its counting form one queued step, so the 21st request already sees 20 stored
    // codes. Separate steps would let several openings pass on the same count.
    expect(JSON.parse(await guestTraderCodesSlot.read())).toEqual(codes(20));
    expect(opened()).toEqual(codes(20));
    expect(results.slice(20)).toEqual([0, 0]);
  });

  it("keeps every code of countings started together", async () => {
    // Counting reads the list, extends it and writes it back. Run side by side, the calls could
    // read the same old list and the last write would discard the others' codes.
    await Promise.all(["A", "B", "C", "A"].map((c) => TraderUtil.addLookTraderCode(c)));
    expect(JSON.parse(await guestTraderCodesSlot.read())).toEqual(["A", "B", "C"]);
  });

  it("does nothing for an empty code", async () => {
    await expect(TraderUtil.pushTraderDetailPage("", hud)).resolves.toBe(0);
    // The empty code returns before the quota step is queued, so neither a code nor a time stamp
    // is stored.
    expect([pushes, shown, await guestTraderCodesSlot.readOp(), await lastLookTraderTimeSlot.readOp()]).toEqual([[], [], undefined, undefined]);
  });

  it("before the texts are loaded, a blocked guest sees no text but is still led to the login", async () => {
    KestLocalizations.current = null;
    await guestTraderCodesSlot.write(JSON.stringify(codes(20)));
    await lastLookTraderTimeSlot.write(Date.now());
    // The missing text resolves to an empty string, which skips showText; the login timer does not
    // depend on it.
    await TraderUtil.pushTraderDetailPage("NEW", hud);
    await vi.advanceTimersByTimeAsync(500);
    expect([shown, user.login.mock.calls.length]).toEqual([[], 1]);
  });
});

describe("display names", () => {
  it.each([
    ["A", "", "A"],
    ["A", "B", "A B"],
    ["A", "A", "A"],
  ])("short name %j and local short name %j give %j", (shortName, localShortName, name) => {
    expect(TraderUtil.getTraderName(TraderInfo.from({ shortName, localShortName }))).toBe(name);
    // Both entity types end in the same name rule: the local name is appended only when it is
    // neither empty nor equal to the short name.
    expect(TraderUtil.getNewTraderName(TraderNewDataEntity.from({ basic: { shortName, localShortName } }))).toBe(name);
  });

  it("gives the empty text without a summary or its basic block", () => {
    expect([TraderUtil.getNewTraderName(null), TraderUtil.getNewTraderName(TraderNewDataEntity.from({}))]).toEqual(["", ""]);
  });

  it.each([
    ["", "--"],
    ["   ", "--"],
    ["\t", "\t"],
    [" a ", " a "],
  ])("fixEmptyStr(%j) is %j", (text, fixed) => {
    // Only the space character counts as blank, so a tab stays as it is, and surrounding spaces
    // are not trimmed from other texts.
    expect(fixEmptyStr(text)).toBe(fixed);
  });
});

describe("the summary sheet and pre-fetching", () => {
  // Fakes a request with the two calls the code uses: getCache yields the cached value or null,
  // resume yields the fetched one. Both are mocks, so a test can tell whether a fetch took place.
  const task = <T>(cache: T | null, value: T) => ({ getCache: vi.fn(() => Promise.resolve(cache)), resume: vi.fn(() => Promise.resolve(value)) });

  it("opens the sheet once for two taps within a second, with the cached record and the fetched summary", async () => {
    // The fetched record is blank, so finding "Alpha" in the pushed data shows that the cached
    // record was used.
    const info = task(TraderInfo.from({ traderCode: "T1", shortName: "Alpha" }), TraderInfo.from({}));
    const summary = task<TraderNewDataEntity>(null, TraderNewDataEntity.from({ traderCode: "T1" }));
    vi.spyOn(TraderApi, "getTraderInfo").mockReturnValue(info as never);
    vi.spyOn(TraderApi, "getSimpleTraderData").mockReturnValue(summary as never);
    const loading = vi.spyOn(Hud.global, "showLoading");
    vi.setSystemTime(Date.now() + 10_000);
    await TraderUtil.pushNewTraderDetailPage("T1", "P9");
    // 500 ms lies inside the 1000 ms passed to isDoubleClick, so the second call returns before it
    // shows the HUD or asks for any data.
    vi.setSystemTime(Date.now() + 500);
    await TraderUtil.pushNewTraderDetailPage("T1", "P9");
    expect(pushes).toHaveLength(1);
    const q = new URL(pushes[0]!, "https://x.invalid").searchParams;
    expect([q.get("code"), JSON.parse(q.get("jsonData")!).shortName, JSON.parse(q.get("simpleData")!).traderCode, q.get("tSid")]).toEqual(["T1", "Alpha", "T1", "P9"]);
    expect([info.resume.mock.calls.length, summary.resume.mock.calls.length, loading.mock.calls.length]).toEqual([0, 1, 1]);
  });

  it("opens nothing and hides the HUD when a request fails", async () => {
    vi.spyOn(TessaroUtil, "isDoubleClick").mockReturnValue(false);
    // A null cache forces the fetch, whose rejection lands in the catch block. The error is
    // logged, not rethrown, so the awaited call below still resolves.
    vi.spyOn(TraderApi, "getTraderInfo").mockReturnValue({ getCache: () => Promise.resolve(null), resume: () => Promise.reject(new Error("offline")) } as never);
    vi.spyOn(TraderApi, "getSimpleTraderData").mockReturnValue(task(null, TraderNewDataEntity.from({})) as never);
    const hide = vi.spyOn(Hud.global, "hide");
    await TraderUtil.pushNewTraderDetailPage("T1");
    expect([pushes, hide.mock.calls.length]).toEqual([[], 1]);
  });

  it("pre-fetches only what is not cached", async () => {
    const cached = task(TraderInfo.from({}), TraderInfo.from({}));
    const missing = task<TraderNewDataEntity>(null, TraderNewDataEntity.from({}));
    vi.spyOn(TraderApi, "getTraderInfo").mockReturnValue(cached as never);
    vi.spyOn(TraderApi, "getSimpleTraderData").mockReturnValue(missing as never);
    await TraderUtil.cacheGetData(["A", "B"]);
    // Both codes receive the same fake objects, so 2 means one fetch for A and one for B. The
    // fetches are started but not awaited, and they have been called by the time cacheGetData
    // resolves.
    expect([cached.resume.mock.calls.length, missing.resume.mock.calls.length]).toEqual([0, 2]);
  });
});

it("pops back to the detail page", () => {
  const popUntil = vi.spyOn(KRouter.instance, "popUntil").mockImplementation(() => {});
  TraderUtil.popToTraderDetailPage();
  // Takes the condition handed to popUntil and runs it on sample pages, since the replaced router
  // pops nothing.
  const test = popUntil.mock.calls[0]![0];
  expect([test({ name: "/qor/trader-detail" } as never), test({ name: "/qor/other" } as never)]).toEqual([true, false]);
});
