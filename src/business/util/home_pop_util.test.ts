/*
 * Checks which dialogs are pushed at a home start, on the broker pages and after a change of
 * country, and what is remembered between showings. API replies are spies, storage is in memory,
 * and the router's push is replaced by a recorder, so a test reads `paths` or `pushed` and no page
 * is built for display. Each test stubs its replies before it calls `HomePop`, because the chain
 * asks for the advert, the risk warning and the weekly report in turn and stops or falls through
 * depending on each answer. Calling `restart` between runs separates what is persisted from what
 * only the running process remembers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Vendor } from "@framework/platform/vendor";
import { KComponentPage } from "@framework/router/page";
import { KRouter } from "@framework/router/router";
import { KDialogRoute } from "@framework/router/routes";
import { Country, CountrySrv } from "@framework/service/country_srv";
import { UserSrv } from "@framework/service/user_srv";
import { MemoryKvStore } from "@framework/storage/kv_store";
import { StorageAccess } from "@framework/storage/storage_access";
import { HomeApi } from "../api/home_api";
import { TraderApi } from "../api/trader_api";
import { GuanJuEntity } from "../route/mine/entity/guan_ju_entity";
import { JianGuanEntity } from "../route/mine/entity/jian_guan_entity";
import { PopViewEntity } from "../route/mine/entity/pop_view_entity";
import { LimitPopWindowForDetailV2Entity } from "../route/home/trader_detail/guanju_pop/entity/limit_pop_window_for_detail_v2_entity";
import { HomePop, HomePopDevice, homePopSlots, localDateText, warningDue } from "./home_pop_util";

/**
 * Mimics a request object through its `resume` method alone. The rejection is created only when
 * `resume` is called, so an error reply that the chain never asks for leaves no unhandled
 * rejection. The cast to `never` lets one helper fit the return type of every stubbed API method.
 */
function answers<T>(value: T | Error): never {
  return { resume: () => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value)) } as never;
}

let paths: string[];
let pushed: string[];
/**
 * What the recorded push resolves with, read at the time of each push, so a test can set it after
 * `beforeEach` has run.
 */
let dialogAnswer: unknown;
/**
 * Captured when the module loads, before any test replaces the instances, so that `afterEach` can
 * put the same objects back.
 */
const placeholderUser = UserSrv.instance;
const placeholderCountry = CountrySrv.instance;

/** Stubs the three replies of the chain; an Error makes the request fail. */
function replies(r: { advert?: unknown; risk?: unknown; weekly?: unknown }) {
  // Raw replies pass through the real entity parsers. Without arguments the advert list is empty,
  // the risk interval is 0, which is never due, and the weekly report has not succeeded, so the
  // chain runs through without a dialog.
  const advert = vi.spyOn(HomeApi, "popAdvertisement").mockReturnValue(answers(r.advert instanceof Error ? r.advert : PopViewEntity.from(r.advert ?? { success: true, data: [] })));
  const risk = vi.spyOn(HomeApi, "limitRiskWarning").mockReturnValue(answers(r.risk instanceof Error ? r.risk : GuanJuEntity.from({ data: r.risk ?? { interval: 0 } })));
  const weekly = vi.spyOn(HomeApi, "getMonitoringCenterWeekly").mockReturnValue(answers(r.weekly instanceof Error ? r.weekly : JianGuanEntity.from(r.weekly ?? { succeed: false })));
  return { advert, risk, weekly };
}

/** A fresh installation: empty storage; the agreement accepted unless told otherwise. */
async function install(accepted = true): Promise<void> {
  StorageAccess.store = new MemoryKvStore();
  // The buffer is dropped after the store is swapped and before the agreement is written;
  // otherwise values buffered by an earlier test could still be read against the new store.
  StorageAccess.resetBuffer();
  if (accepted) await homePopSlots.agreement.write(1);
}

/** The same installation started again: the stored rows stay, the process's buffer is new. */
function restart(): void {
  StorageAccess.resetBuffer();
  // Only `paths` starts afresh; `pushed` and the call counts of the spies keep adding up over
  // restarts within a test.
  paths = [];
}

beforeEach(async () => {
  paths = [];
  pushed = [];
  dialogAnswer = undefined;
  vi.spyOn(KRouter.instance, "push").mockImplementation((target: unknown) => {
    // Route targets have no host, so a dummy base is needed to parse them; `pathname` then drops
    // the query, which stays readable in `pushed`.
    paths.push(new URL(String(target), "https://x.invalid").pathname);
    pushed.push(String(target));
    return Promise.resolve(dialogAnswer);
  });
  vi.spyOn(Vendor, "init").mockImplementation(() => {});
  // With notifications granted, no upgrade dialog and location following off, a run gets as far as
  // the advert unless the test changes one of these.
  vi.spyOn(HomePopDevice, "notificationGranted").mockResolvedValue(true);
  vi.spyOn(HomePopDevice, "clickUpVersion").mockResolvedValue(false);
  CountrySrv.instance = { locationFollow: false } as unknown as CountrySrv;
  await install();
});

afterEach(() => {
  vi.useRealTimers();
  // The instances are replaced by plain assignment, which restoring spies would not undo, so they
  // are put back by hand.
  UserSrv.instance = placeholderUser;
  CountrySrv.instance = placeholderCountry;
});

const withImage = { success: true, data: [{ image: "https://img.localhost/ad.png", jump: 1, code: "T1" }] };

describe("the daily advert", () => {
  it("shown on 14 March: not asked for on the 15th, asked for again on the 16th", async () => {
    const { advert } = replies({ advert: withImage });
    // Only `Date` is faked, so promises and timers run normally. Months count from 0, so 2 is
    // March. The second start comes 15 minutes after the first but on the next local date, the
    // third 24 hours and 15 minutes after the first.
    vi.useFakeTimers({ now: new Date(2026, 2, 14, 23, 50), toFake: ["Date"] });
    await HomePop.showHomePopView();
    expect(paths).toEqual(["/qor/homeAdPop"]);
    expect(await homePopSlots.lastPopAd.read()).toBe("2026-03-14");
    expect(JSON.parse(new URL(pushed[0]!, "https://x.invalid").searchParams.get("entity")!)).toMatchObject({ success: true, data: [{ image: "https://img.localhost/ad.png" }] });

    restart();
    vi.setSystemTime(new Date(2026, 2, 15, 0, 5));
    await HomePop.showHomePopView();
    // The count is still 1: on the skipped day the request itself is left out, not just the
    // dialog.
    expect(advert).toHaveBeenCalledTimes(1);
    expect(paths).toEqual([]);

    restart();
    vi.setSystemTime(new Date(2026, 2, 16, 0, 5));
    await HomePop.showHomePopView();
    expect(advert).toHaveBeenCalledTimes(2);
    expect(paths).toEqual(["/qor/homeAdPop"]);
  });

  it("an advert without an image shows nothing and the risk warning is tried in the same run", async () => {
    // Interval 2 is due at once, so a risk dialog in `paths` proves that the chain went on past
    // the advert.
    replies({ advert: { success: true, data: [{ image: "" }] }, risk: { interval: 2, image: "https://img.localhost/risk.png" } });
    await HomePop.showHomePopView();
    expect(paths).toEqual(["/qor/dialogRisk"]);
    expect(await homePopSlots.lastPopAd.read()).toBe("");
  });

  it("a failing advert request ends the chain before the risk warning", async () => {
    const { risk } = replies({ advert: new Error("offline") });
    // The error is swallowed, so callers never see a rejection, but unlike an advert without an
    // image it stops the chain.
    await expect(HomePop.showHomePopView()).resolves.toBeUndefined();
    expect(risk).not.toHaveBeenCalled();
  });

  it("nothing runs before the agreement is accepted, and nothing after an upgrade dialog", async () => {
    const { advert } = replies({ advert: withImage });
    await install(false);
    await HomePop.showHomePopView();
    expect(Vendor.init).not.toHaveBeenCalled();
    await install();
    vi.mocked(HomePopDevice.clickUpVersion).mockResolvedValue(true);
    await HomePop.showHomePopView();
    // The single call comes from the second run, so vendor setup depends on the agreement and
    // still happens when an upgrade dialog ends the chain.
    expect(Vendor.init).toHaveBeenCalledTimes(1);
    expect(advert).not.toHaveBeenCalled();
  });

  it("the local date text has four, two and two digits", () => {
    expect(localDateText(new Date(2026, 0, 5))).toBe("2026-01-05");
  });
});

describe("the risk warning", () => {
  // Columns are mode, current time in ms, stored time and expected result. The last two rows fix
  // the limit as strict: 1601 s is 1,601,000 ms, so exactly that much elapsed time is not due and
  // one more millisecond is.
  it.each([
    [0, 0, "", false],
    [1, 0, "", true],
    [1, 0, "1700000000000", false],
    [2, 0, "", true],
    [1600, 0, "", false],
    [3, 0, "", false],
    [1601, 1_601_001, "0", true],
    [1601, 1_601_000, "0", false],
  ])("mode %i at %i ms (stored %j): due %s", (mode, now, stored, due) => {
    expect(warningDue(mode, now, { first: stored, last: stored === "" ? "0" : stored })).toBe(due);
  });

  it("mode 1 shows once per installation", async () => {
    replies({ risk: { interval: 1, image: "https://img.localhost/r.png" } });
    await HomePop.showHomePopView();
    restart();
    await HomePop.showHomePopView();
    expect(paths).toEqual([]);
    expect(await homePopSlots.firstRiskTip.read()).not.toBe("");
  });

  it("mode 1601 shows at most every 1601 s", async () => {
    replies({ risk: { interval: 1601, image: "https://img.localhost/r.png" } });
    // The first run is due because 10,000,000 ms have passed since time 0. The next start is
    // exactly 1,601,000 ms later and shows nothing; the one after it, 1 ms later, does. That works
    // only if a run that shows nothing leaves the stored time alone.
    vi.useFakeTimers({ now: 10_000_000, toFake: ["Date"] });
    await HomePop.showHomePopView();
    expect(paths).toEqual(["/qor/dialogRisk"]);
    restart();
    vi.setSystemTime(10_000_000 + 1_601_000);
    await HomePop.showHomePopView();
    expect(paths).toEqual([]);
    restart();
    vi.setSystemTime(10_000_000 + 1_601_001);
    await HomePop.showHomePopView();
    expect(paths).toEqual(["/qor/dialogRisk"]);
  });

  it("an unreadable stored time ends the chain quietly", async () => {
    const { weekly } = replies({ risk: { interval: 1601, image: "i" } });
    await homePopSlots.lastRiskTip.write("soon");
    // Signed in on purpose: a signed-out user gets no weekly report anyway, so only this way does
    // its absence point to the unreadable time.
    UserSrv.instance = { profile: { userId: "U1" } } as unknown as UserSrv;
    await expect(HomePop.showHomePopView()).resolves.toBeUndefined();
    expect(paths).toEqual([]);
    expect(weekly).not.toHaveBeenCalled();
  });

  it("the weekly report follows for a signed-in user when no warning is due", async () => {
    // With the real clock and nothing stored, 1600 is still not due, so it does not act as an
    // interval in seconds the way 1601 does.
    replies({ risk: { interval: 1600, image: "i" }, weekly: { succeed: true, data: { title: "Week" } } });
    await HomePop.showHomePopView();
    expect(paths).toEqual([]);
    UserSrv.instance = { profile: { userId: "U1" } } as unknown as UserSrv;
    await HomePop.showHomePopView();
    expect(paths).toEqual(["/qor/jianguanPage"]);
    // Over the home, which stays in sight around the card: a dialog route with a clear barrier.
    const builder = vi.mocked(KRouter.instance.push).mock.calls.at(-1)![1]!;
    // The recorded push never builds a route, so the builder passed to it is run here through a
    // real page to inspect the result.
    const route = new KComponentPage("t", "/qor/jianguanPage", {}, () => null as never, builder).createRoute();
    expect(route).toBeInstanceOf(KDialogRoute);
    expect([route.opaque, (route as KDialogRoute).barrierColor]).toEqual([false, 0x00000000]);
  });
});

describe("the notification prompt", () => {
  it("off: the first start arms it, the second shows it, later starts never", async () => {
    // All timers are faked here; each start moves them on by 2 seconds, so whatever the chain left
    // waiting on a timer has run before `paths` is read.
    vi.useFakeTimers();
    replies({});
    vi.mocked(HomePopDevice.notificationGranted).mockResolvedValue(false);
    const settings = vi.spyOn(HomePopDevice, "openAppSettings").mockResolvedValue();
    dialogAnswer = "confirm";
    const start = async () => {
      restart();
      await HomePop.showHomePopView();
      await vi.advanceTimersByTimeAsync(2000);
      return paths;
    };
    expect(await start()).toEqual([]);
    expect(await start()).toEqual(["/qor/simple_custom"]);
    expect(settings).toHaveBeenCalledTimes(1);
    expect(await start()).toEqual([]);
  });

  it("granted: never shown", async () => {
    vi.useFakeTimers();
    replies({});
    // Three starts go past the second one, where the prompt would appear if notifications were
    // off.
    for (let i = 0; i < 3; i++) {
      restart();
      await HomePop.showHomePopView();
      await vi.advanceTimersByTimeAsync(2000);
      expect(paths).toEqual([]);
    }
  });
});

describe("the area-change hint", () => {
  const japan = new Country("392", "0081", "JP", "", "", { en: "Japan", ja: "日本" });
  const china = new Country("156", "0086", "CN", "", "", { en: "China" });

  it("names the new country when the location moved it; with following off nothing is asked", async () => {
    const update = vi.fn(async () => japan);
    CountrySrv.instance = { locationFollow: true, current: china, updateCountryIfNeeded: update, retrieve: () => japan } as unknown as CountrySrv;
    HomePop.locationFollowPop();
    // The call above is not awaited; a zero timeout runs after the pending promise callbacks, so
    // the hint has been pushed by the time it is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(pushed.map((t) => new URL(t, "https://x.invalid").searchParams.get("name"))).toEqual(["Japan"]);

    CountrySrv.instance = { locationFollow: false, current: china, updateCountryIfNeeded: update } as unknown as CountrySrv;
    HomePop.locationFollowPop();
    await new Promise((r) => setTimeout(r, 0));
    // Still the one call from the first half, so with following off the location is not even asked
    // for.
    expect(update).toHaveBeenCalledTimes(1);
  });

  it("the same country shows no hint", async () => {
    CountrySrv.instance = { locationFollow: true, current: china, updateCountryIfNeeded: async () => china } as unknown as CountrySrv;
    HomePop.locationFollowPop();
    await new Promise((r) => setTimeout(r, 0));
    expect(paths).toEqual([]);
  });
});

describe("the broker pages' warning", () => {
  function warning(interval: number, path = "https://img.localhost/w.png", content = "Careful") {
    // Calling the helper again within a test reuses the same spy and just replaces its answer.
    return vi.spyOn(TraderApi, "kestQorLimitPopWindowForDetailV2").mockReturnValue(answers(LimitPopWindowForDetailV2Entity.from({ data: { interval, path, content } })));
  }

  it("mode 1 shows on the first broker visited only; the licence page keeps its own slot", async () => {
    warning(1);
    // The mode 1 memory belongs to the kind of page, not to the broker: T1 uses it up for T2,
    // while second argument 2 starts with its own, which gives two dialogs from four calls.
    await HomePop.showTraderDetailPagePopView("T1", 1);
    await HomePop.showTraderDetailPagePopView("T2", 1);
    await HomePop.showTraderDetailPagePopView("T1", 2);
    await HomePop.showTraderDetailPagePopView("T2", 2);
    expect(paths).toEqual(["/qor/trade-detail-risk-dialog-page", "/qor/trade-detail-risk-dialog-page"]);
  });

  it("mode 2 shows every time a path is given; an interval mode needs path and content", async () => {
    warning(2);
    await HomePop.showTraderDetailPagePopView("T1", 1);
    await HomePop.showTraderDetailPagePopView("T1", 1);
    warning(2, "");
    await HomePop.showTraderDetailPagePopView("T1", 1);
    warning(1700, "p", " ");
    await HomePop.showTraderDetailPagePopView("T1", 1);
    warning(1700, "p", "c");
    await HomePop.showTraderDetailPagePopView("T1", 1);
    await HomePop.showTraderDetailPagePopView("T1", 1);
    // Two come from the mode 2 calls with a path and one from the first complete 1700 reply. Its
    // repeat falls within 1700 s, and the blank content before it must not have recorded a time,
    // or that showing would have been held back too.
    expect(paths).toHaveLength(3);
  });

  it("a failing request shows nothing", async () => {
    vi.spyOn(TraderApi, "kestQorLimitPopWindowForDetailV2").mockReturnValue(answers(new Error("offline")));
    await expect(HomePop.showTraderDetailPagePopView("T1", 1)).resolves.toBeUndefined();
    expect(paths).toEqual([]);
  });
});
