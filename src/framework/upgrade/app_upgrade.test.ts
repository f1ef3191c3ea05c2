/*
 * Tests when a version check offers an upgrade, how its answers move the app between review and
 * normal state, and what choosing to update opens. The checker runs on a scripted request, a clock
 * read from `now` and an opener that records addresses in `opened`. The setup before each test
 * resets these along with the store, so a test changes only what it is about. The prompt time
 * lives in storage and not in the checker, so separate `upgrade()` instances share it within a
 * test. The remaining cases cover channel codes, the answer record and the store page helpers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppState, Pkg } from "../pkg/pkg";
import { RequestTaskWrapper, type RequestTask } from "../request/request_task";
import { MemoryKvStore } from "../storage/kv_store";
import { StorageAccess } from "../storage/storage_access";
import { AppUpgrade, promptTimeSlot, storePageUrl, storePlatformOf } from "./app_upgrade";
import { UpgradeInfoEntity } from "./upgrade_info";

/**
 * Taken while the module loads, before the first setup swaps the store, so the teardown can put
 * the real one back.
 */
const savedStore = StorageAccess.store;
const day = 24 * 3_600_000;
/**
 * Month 2 is March, as months count from zero. At ten in the morning local time, one hour later is
 * still the same day.
 */
const start = new Date(2026, 2, 1, 10).getTime();

let now = start;
let opened: string[] = [];
/**
 * A null `cached` means that no answer is cached; an `Error` as `fresh` makes the request fail
 * with it.
 */
let answers: { cached: unknown; fresh: unknown };

/**
 * The first function plays the network and the second the cache. Both read `answers` when they
 * run, so a test may set them after making the checker.
 */
const scripted = (): RequestTask<UpgradeInfoEntity> =>
  new RequestTaskWrapper(
    () => (answers.fresh instanceof Error ? Promise.reject(answers.fresh) : Promise.resolve(UpgradeInfoEntity.from(answers.fresh))),
    () => Promise.resolve(answers.cached === null ? null : UpgradeInfoEntity.from(answers.cached)),
  );

/**
 * The closures read `now` and `opened` at call time, which matters because the setup assigns a new
 * array to `opened`.
 */
const upgrade = (): AppUpgrade => new AppUpgrade({ now: () => now, open: (url) => void opened.push(url) }, scripted);

beforeEach(async () => {
  StorageAccess.store = new MemoryKvStore();
  StorageAccess.resetBuffer();
  await Pkg.ensureInitialized({ apptype: 600, version: "1.0.0", channel: "ziji" });
  now = start;
  opened = [];
  // By default nothing is cached and the fresh answer offers no upgrade.
  answers = { cached: null, fresh: { upgradeType: 0, status: 2 } };
});

afterEach(() => {
  StorageAccess.store = savedStore;
  StorageAccess.resetBuffer();
});

describe("AppUpgrade.getVersionInfo", () => {
  it("returns a forced upgrade on every check, home or not, whatever the frequency", async () => {
    answers.fresh = { upgradeType: 2, reminderFrequency: 0, versionNum: "2.0.0", status: 2 };
    // Asking twice from home shows that the first offer does not hold back the second; frequency 0
    // has no say in a forced upgrade.
    for (const isHome of [true, true, false]) expect((await upgrade().getVersionInfo({ isHome }))?.versionNum).toBe("2.0.0");
  });

  it("offers a normal upgrade outside home whatever the frequency, and not when there is none", async () => {
    answers.fresh = { upgradeType: 1, reminderFrequency: 0, status: 2 };
    expect(await upgrade().getVersionInfo()).not.toBeNull();
    // Frequency 1 would offer at every home check, so the null comes from `upgradeType` 0 alone.
    answers.fresh = { upgradeType: 0, reminderFrequency: 1, status: 2 };
    expect(await upgrade().getVersionInfo({ isHome: true })).toBeNull();
  });

  it("every time: offered on each home check and the slot stays unwritten", async () => {
    answers.fresh = { upgradeType: 1, reminderFrequency: 1, status: 2 };
    expect(await upgrade().getVersionInfo({ isHome: true })).not.toBeNull();
    expect(await upgrade().getVersionInfo({ isHome: true })).not.toBeNull();
    // `readOp` answers undefined for an empty slot, so neither check stored a time.
    expect(await promptTimeSlot.readOp()).toBeUndefined();
  });

  it("daily: first check stores the time, same day gives null, next day offers again", async () => {
    answers.fresh = { upgradeType: 1, reminderFrequency: 2, status: 2 };
    const checker = upgrade();
    expect(await checker.getVersionInfo({ isHome: true })).not.toBeNull();
    expect(await promptTimeSlot.readOp()).toBe(start);
    // One hour on, at eleven, the check gives null and leaves the stored time at `start`; a
    // withheld prompt does not push the next one back. At `start + day` the upgrade is offered
    // again and the slot moves on.
    now = start + 3_600_000;
    expect(await checker.getVersionInfo({ isHome: true })).toBeNull();
    expect(await promptTimeSlot.readOp()).toBe(start);
    now = start + day;
    expect(await checker.getVersionInfo({ isHome: true })).not.toBeNull();
    expect(await promptTimeSlot.readOp()).toBe(start + day);
  });

  it("a cached answer under review and a fresh one passed: in review, then normal, notifying twice", async () => {
    // Starting from normal makes both steps real changes: cached status 1 leads to review, then
    // fresh status 2 back to normal.
    Pkg.state = AppState.inNormal;
    const states: string[] = [];
    const listener = (): void => void states.push(Pkg.state.name);
    Pkg.addListener(listener);
    try {
      answers = { cached: { upgradeType: 0, status: 1 }, fresh: { upgradeType: 0, status: 2 } };
      await upgrade().getVersionInfo();
      expect(states).toEqual(["inReview", "inNormal"]);
    } finally {
      // `Pkg` is shared by the whole file, so the listener must go even when the check fails.
      Pkg.removeListener(listener);
    }
  });

  it.each([
    ["upgradeType", { upgradeType: 3, status: 2 }],
    ["reminderFrequency", { upgradeType: 1, reminderFrequency: 5, status: 2 }],
    ["status", { upgradeType: 1, reminderFrequency: 1, status: 9 }],
  ])("an answer with %s out of range fails and changes no state", async (_name, fresh) => {
    // In the first two rows status 2 alone would lead to `inNormal`. Still being `inReview`
    // afterwards shows that the bad field stops the check before the state is touched.
    Pkg.state = AppState.inReview;
    answers.fresh = fresh;
    await expect(upgrade().getVersionInfo({ isHome: true })).rejects.toThrow(RangeError);
    expect(Pkg.state).toBe(AppState.inReview);
    expect(await promptTimeSlot.readOp()).toBeUndefined();
  });

  it("a cached answer with a status out of range fails the check before the network is asked", async () => {
    Pkg.state = AppState.inNormal;
    let asked = false;
    // Built by hand instead of through `scripted`, so that `asked` records whether the network
    // function ran at all.
    const task = new RequestTaskWrapper<UpgradeInfoEntity>(
      () => ((asked = true), Promise.resolve(UpgradeInfoEntity.from({ upgradeType: 1, status: 2 }))),
      () => Promise.resolve(UpgradeInfoEntity.from({ upgradeType: 0, status: 7 })),
    );
    await expect(new AppUpgrade({ now: () => now, open: () => {} }, () => task).getVersionInfo()).rejects.toThrow(RangeError);
    expect([asked, Pkg.state]).toEqual([false, AppState.inNormal]);
  });

  it("a request failure is passed on", async () => {
    answers.fresh = new Error("network down");
    await expect(upgrade().getVersionInfo()).rejects.toThrow("network down");
  });
});

describe("AppUpgrade.updateNow", () => {
  // Only the address and its type matter to `updateNow` here, so the rest of the record stays at
  // its defaults.
  const info = (updateAddressType: number, updateAddress: string): UpgradeInfoEntity => UpgradeInfoEntity.from({ upgradeType: 1, updateAddressType, updateAddress });

  // The script address opens nothing, yet the call still resolves. In the store row the address
  // names the store's own package, while the opened page carries this app's package name.
  it.each([
    ["web page", 2, "https://example.com/new", ["https://example.com/new"]],
    ["unknown type opens like a web page", 0, "http://example.com/new", ["http://example.com/new"]],
    ["download opens the package address", 1, "https://example.com/app.apk", ["https://example.com/app.apk"]],
    ["a script address is ignored", 2, "javascript:alert(1)", []],
    ["a store upgrade opens the store's page of this app", 3, "com.android.vending", ["https://play.google.com/store/apps/details?id=com.kest.qor"]],
  ])("%s", async (_name, type, address, expected) => {
    await upgrade().updateNow(info(type, address));
    expect(opened).toEqual(expected);
  });

  it("a store upgrade on an iPhone opens the App Store's page", async () => {
    // `storePlatform` replaces the platform choice, and the App Store is then searched by package
    // name.
    await new AppUpgrade({ now: () => now, open: (url) => void opened.push(url), storePlatform: () => "ios" }, scripted).updateNow(info(3, "com.android.vending"));
    expect(opened).toEqual(["https://apps.apple.com/search?term=com.kest.qor"]);
  });

  it("a download address that is not http or https reports failure, and done only on success", async () => {
    const onFailed = vi.fn();
    const onDone = vi.fn();
    // The callbacks are failure second and done fourth. `file:` is refused, so only `onFailed`
    // runs; the `https` address below then brings `onDone` to one call.
    await upgrade().updateNow(info(1, "file:///sdcard/x.apk"), onFailed, undefined, onDone);
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
    await upgrade().updateNow(info(1, "https://example.com/app.apk"), onFailed, undefined, onDone);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it("a type outside the enumeration fails", async () => {
    // The record accepts the 7 as it is, since a throw while building it would fail the test
    // outright; the `RangeError` arrives as the rejection of `updateNow`.
    await expect(upgrade().updateNow(info(7, "https://example.com"))).rejects.toThrow(RangeError);
  });
});

describe("AppUpgrade.getCode", () => {
  it.each([
    [600, "ziji", "ziji100"],
    [12, "ziji", ""],
    [600, "nowhere", "ziji100"],
    [2, "chuanyin", "chuanyin220"],
    [100, "google", "google110"],
  ])("type %i, channel %s → %o", async (apptype, channel, code) => {
    // The package's own channel stays `ziji` throughout, so the asked channel reaches `getCode`
    // only as its argument. Type 600 answers an unknown channel with the `ziji` code, while type
    // 12 gives an empty code even for `ziji`.
    await Pkg.ensureInitialized({ apptype, version: "1.0.0", channel: "ziji" });
    expect(upgrade().getCode(channel)).toBe(code);
  });
});

describe("UpgradeInfoEntity", () => {
  it("fills missing fields with empty values and writes the eleven keys in order", () => {
    // The type is given as the string "1" and must come out as the number 1.
    const entity = UpgradeInfoEntity.from({ upgradeType: "1", versionNum: "2.1" });
    // `Object.keys` lists names in the order they were added, so this pins the order of the keys
    // as well as the set.
    expect(Object.keys(entity.toMap())).toEqual([
      "upgradeType", "updateAddress", "guideLink", "updateAddressType", "reminderFrequency", "status",
      "description", "systemApplicationName", "sandboxTime", "isOfficial", "versionNum",
    ]);
    expect(entity.toMap()).toMatchObject({ upgradeType: 1, updateAddress: "", isOfficial: false, sandboxTime: 0, versionNum: "2.1" });
  });
});

describe("the store's page", () => {
  // The iPad and the Mac send the same user agent here; only the touch points, 5 against 0,
  // separate them. Desktops fall to the Android store.
  it.each([
    ["an Android phone", "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36", 5, "android"],
    ["an iPhone", "Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148", 5, "ios"],
    ["an iPad that calls itself a Mac", "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.5 Safari/605.1.15", 5, "ios"],
    ["a Mac", "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.5 Safari/605.1.15", 0, "android"],
    ["a desktop", "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36", 0, "android"],
  ])("of %s is its store's", (_name, userAgent, maxTouchPoints, platform) => {
    expect(storePlatformOf({ userAgent, maxTouchPoints })).toBe(platform);
  });

  it("puts the package name into the page's address as a query value", () => {
    // Left unencoded, `&b=c` would read as a second query parameter; encoding turns `&` into `%26`
    // and `=` into `%3D`, so the whole name stays in `id`.
    expect(storePageUrl("com.a&b=c", "android", { android: "https://store.example/app?id={package}", ios: "" })).toBe("https://store.example/app?id=com.a%26b%3Dc");
  });
});
