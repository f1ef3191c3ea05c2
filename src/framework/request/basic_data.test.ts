/*
 * Exercises the basic-data header from three sides: the provider that computes and keeps the text,
 * the gateway client's answer under an override, and the functions that turn an Android release or
 * a navigator into an SDK level. The provider tests run on the fake sources of `phone`, whose
 * counter tells a fresh computation from a kept answer and whose flag and notifier drive the
 * reset. The override tests replace `Injector.fetch`, which the provider asks at each reading of
 * its value.
 */
import { describe, expect, it, vi } from "vitest";
import { Injector } from "../core/injector";
import { ChangeNotifier } from "../core/listenable";
import { AggClient } from "./agg_client";
import { BasicDataProvider, basicDataOverrideKey, deviceSdkLevel, sdkLevelOfRelease, type BasicDataSources } from "./basic_data";

/** Sources of a phone on SDK level 33 with app type 600, version 1.0.0; `locked` can be flipped. */
function phone(overrides: Partial<BasicDataSources> = {}): BasicDataSources & { flag: { locked: boolean; source: ChangeNotifier }; calls: { sdk: number } } {
  const source = new ChangeNotifier();
  const flag = { locked: false, source };
  const calls = { sdk: 0 };
  return {
    // `_compute` asks for the SDK level first and once, so this count is the number of
    // computations started.
    sdkLevel: () => {
      calls.sdk += 1;
      return Promise.resolve(33);
    },
    deviceId: () => Promise.resolve("0f1e2d3c-0000-1000-8000-010203040506"),
    appTypeCode: () => 600,
    version: () => "1.0.0",
    locked: () => flag.locked,
    lockedSource: source,
    flag,
    calls,
    ...overrides,
  };
}

describe("BasicDataProvider", () => {
  it("computes 1, the SDK level, the app type, the version without dots, 0, the device id and the flag, and keeps it", async () => {
    const sources = phone();
    const provider = new BasicDataProvider(sources);
    const heard = vi.fn();
    provider.addListener(heard);
    expect(provider.value).toBeUndefined();
    expect(await provider.getBasicData()).toBe("1,33,600,100,0,0f1e2d3c-0000-1000-8000-010203040506,0");
    expect(provider.value).toBe("1,33,600,100,0,0f1e2d3c-0000-1000-8000-010203040506,0");
    // The one change heard is from undefined to the text; the second call below finds a known
    // value and neither computes nor notifies.
    expect(heard).toHaveBeenCalledOnce();
    await provider.getBasicData();
    expect(sources.calls.sdk).toBe(1);
  });

  it("computes afresh after the restricted flag changed, ending in the new flag", async () => {
    const sources = phone();
    const provider = new BasicDataProvider(sources);
    await provider.getBasicData();
    sources.flag.locked = true;
    // The provider hears the notifier, not the field, so the flag is flipped first and announced
    // second; the kept text is then dropped without computing a new one.
    sources.flag.source.notifyListeners();
    expect(provider.value).toBeUndefined();
    expect(await provider.getBasicData()).toMatch(/,1$/);
    expect(sources.calls.sdk).toBe(2);
  });

  it("answers the developer override and never computes while it is set", async () => {
    vi.spyOn(Injector, "fetch").mockImplementation((key) => (key === basicDataOverrideKey ? "override" : undefined));
    const sources = phone();
    const provider = new BasicDataProvider(sources);
    expect(provider.value).toBe("override");
    expect(await provider.getBasicData()).toBe("override");
    expect(sources.calls.sdk).toBe(0);
  });

  // Both rejections leave `_compute` before it stores: the SDK level fails at the first wait, the
  // device id at the second.
  it.each([
    ["the device id", { deviceId: () => Promise.reject(new Error("no id")) }, "no id"],
    ["the device information", { sdkLevel: () => Promise.reject(new Error("no device")) }, "no device"],
  ])("fails, keeping nothing, when %s cannot be had", async (_, broken, message) => {
    const provider = new BasicDataProvider(phone(broken));
    await expect(provider.getBasicData()).rejects.toThrow(message);
    expect(provider.value).toBeUndefined();
  });
});

describe("the gateway client's basic data", () => {
  it("answers the developer override, as its provider does, though nothing was computed yet", async () => {
    const fetch = vi.spyOn(Injector, "fetch").mockImplementation((key) => (key === basicDataOverrideKey ? "override" : undefined));
    expect(await AggClient.getBasicData()).toBe("override");
    expect(AggClient.basicData.value).toBe("override");
    fetch.mockRestore();
  });
});

describe("SDK level", () => {
  // A patch number is ignored, so "4.4.2" counts as 4.4, and a missing minor counts as 0. From 14
  // on the level is the major plus 20, so "16.0.0" gives 36; a text without a leading number gives
  // 0.
  it.each([
    ["4.4.2", 19],
    ["5.1", 22],
    ["8.1.0", 27],
    ["10", 29],
    ["12", 31],
    ["13", 33],
    ["14", 34],
    ["16.0.0", 36],
    ["", 0],
    ["beta", 0],
  ])("of Android %o is %i", (release, level) => expect(sdkLevelOfRelease(release)).toBe(level));

  const reducedAgent = "Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Mobile Safari/537.36";
  // The agent's "Android 10" alone would give 29, so 34 can come from the hints only. In the last
  // row the platform keeps the hints from being asked; their 6.1 would have given 23.
  it.each([
    ["the client hints' release over the reduced user agent", { userAgent: reducedAgent, userAgentData: { platform: "Android", getHighEntropyValues: () => Promise.resolve({ platformVersion: "14.0.0" }) } }, 34],
    ["the user agent when the hints fail", { userAgent: reducedAgent, userAgentData: { platform: "Android", getHighEntropyValues: () => Promise.reject(new Error("denied")) } }, 29],
    ["0 off Android", { userAgent: "Mozilla/5.0 (X11; Linux x86_64) Chrome/130.0.0.0", userAgentData: { platform: "Linux", getHighEntropyValues: () => Promise.resolve({ platformVersion: "6.1" }) } }, 0],
  ])("takes %s", async (_, nav, level) => expect(await deviceSdkLevel(nav)).toBe(level));
});
