/*
 * Checks the country table, the look-ups over it and the service that settles the current country.
 * The service takes its device locales, its lookup and its sleep from the test, and the hooks give
 * each case an empty in-memory store. Cases on resolving and switching await ensureInitialized,
 * then mount, switch or update the service as needed. Those about overlapping work hold the
 * scripted lookup, start the competing calls and release it before they look at the result.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MemoryKvStore } from "@framework/storage/kv_store";
import { StorageAccess } from "@framework/storage/storage_access";
import type { RequestTask } from "@framework/request/request_task";
import { IpCountry } from "../model/ip_country";
import { countryTable, CountrySrvImp, transformedCountries } from "./country_srv_imp";

/**
 * Read while the module loads, before a hook replaces it. The store is a static field, so
 * afterEach has to put this one back.
 */
const savedStore = StorageAccess.store;
let store: MemoryKvStore;

beforeEach(() => {
  store = new MemoryKvStore();
  StorageAccess.store = store;
  StorageAccess.resetBuffer();
});

afterEach(() => {
  StorageAccess.store = savedStore;
  StorageAccess.resetBuffer();
});

/** A lookup that the test answers: each attempt takes the next of `answers` (a code, null, or an error). */
function scriptedLookup(answers: (string | null | Error)[]) {
  // Gains an entry as an attempt begins, before any waiting, so its length counts held attempts
  // too.
  const calls: number[] = [];
  const pending: ((v: void) => void)[] = [];
  let gate: Promise<void> | undefined;
  const lookup = (): RequestTask<IpCountry | null> => ({
    getCache: async () => null,
    resume: async () => {
      calls.push(calls.length);
      if (gate) await gate;
      // Taken after the gate opens, so held attempts share out the answers in the order they
      // resume.
      const next = answers.shift();
      // An error entry and a used-up script both throw, which the service sees as a failed
      // attempt. A null entry is returned instead, as an answer that names no country.
      if (next instanceof Error || next === undefined) throw next ?? new Error("no answer");
      return next === null ? null : IpCountry.from({ country_code: next });
    },
  });
  return {
    lookup,
    calls,
    /** Holds every lookup until `release`. */
    hold() {
      gate = new Promise<void>((resolve) => pending.push(resolve));
    },
    release() {
      // Cleared first, so that attempts begun from now on pass straight through. The splice
      // empties the list as it hands over the resolvers, so each one is called once.
      gate = undefined;
      pending.splice(0).forEach((r) => r());
    },
  };
}

function service(locales: readonly string[], answers: (string | null | Error)[] = []) {
  const script = scriptedLookup(answers);
  // The sleep resolves at once, so pauses the service takes through it cost the test no time.
  const srv = new CountrySrvImp({ deviceLocales: () => locales, lookup: script.lookup, sleep: async () => {} });
  return { srv, script };
}

/**
 * A timer callback runs after the queued promise callbacks, so chains of promises that are already
 * settled finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the country table", () => {
  it("holds 235 rows with unique numeric and two-letter codes, the United Kingdom as UK", () => {
    const table = countryTable();
    expect(table).toHaveLength(235);
    expect(new Set(table.map((c) => c.countryCode)).size).toBe(235);
    expect(new Set(table.map((c) => c.twoCharCode)).size).toBe(235);
    expect(table.slice(0, 4).map((c) => c.twoCharCode)).toEqual(["CN", "HK", "MO", "US"]);
    expect(table.find((c) => c.countryCode === "826")!.twoCharCode).toBe("UK");
  });

  it("names fixed rows from the table (English for other languages) and the rest in the asked language", () => {
    const cn = countryTable()[0]!;
    expect(cn.getName("zh-CN")).toBe("中国");
    expect(cn.getName("de")).toBe("China");
    const de = countryTable().find((c) => c.twoCharCode === "DE")!;
    expect(de.getName("en")).toBe("Germany");
    expect(de.getName("ja")).toBe("ドイツ");
    // Here the expected name is the empty string, not the English one: a caller must be ready for
    // a row without a name.
    expect(countryTable().find((c) => c.twoCharCode === "KP")!.getName("fil")).toBe("");
  });

  // Codes are matched by exact spelling: "zh-CN" gives a Chinese name, while "ZH-CN" and "zh_CN"
  // fall to English.
  it.each(["de", "fr", "hi", "it", "ko", "pt", "zh-HK", "en-US", "ZH-CN", "zh_CN", ""])("a browser-named country in %j is named in English", (code) => {
    expect(countryTable().find((c) => c.twoCharCode === "DE")!.getName(code)).toBe("Germany");
  });

  // Names such as "constructor" are inherited by ordinary objects, so a plain property read would
  // find something that is no country name. They must count as unknown languages.
  it.each(["de", "zh-HK", "en-US", "ZH-CN", "zh_CN", "", "constructor", "toString", "__proto__", "hasOwnProperty"])("a fixed row in %j is named in English", (code) => {
    expect(countryTable()[0]!.getName(code)).toBe("China");
  });

  // Arabic keeps the table's own Latin names of these two; their China-named rows are Arabic.
  it.each([
    ["HK", "Hong Kong", "هونغ كونغ، الصين"],
    ["TW", "Taiwan", "تايوان، الصين"],
  ])("names %s in Arabic %j, its China-named row %j", (two, name, chinaName) => {
    expect(countryTable().find((c) => c.twoCharCode === two)!.getName("ar")).toBe(name);
    expect(transformedCountries().find((c) => c.twoCharCode === two)!.getName("ar")).toBe(chinaName);
  });

  it("a browser-named country reaches traditional Chinese by \"zh\" only", () => {
    const fr = countryTable().find((c) => c.twoCharCode === "FR")!;
    expect([fr.getName("zh-CN"), fr.getName("zh")]).toEqual(["法国", "法國"]);
  });

  it("replaces Hong Kong and Taiwan by their China-named rows at the end of the transformed list", () => {
    const list = transformedCountries();
    // The length stays 235 because the two rows are replaced, not added; the single row for 158
    // shows that the former Taiwan row is gone.
    expect(list).toHaveLength(235);
    expect(list.slice(-2).map((c) => c.getName("en"))).toEqual(["Hong Kong China", "Taiwan, China"]);
    expect(list.filter((c) => c.countryCode === "158")).toHaveLength(1);
  });
});

// A phone code may belong to several countries, yet one fixed row must come back: "001" gives 124,
// Canada, not 840. An unknown numeric code, or no argument at all, gives 840.
describe("look-ups", () => {
  it.each([
    [{ areaCode: "001" }, "124"],
    [{ areaCode: "0086" }, "156"],
    [{ areaCode: "0044" }, "832"],
    [{ countryCode: "999" }, "840"],
    [{}, "840"],
    // The numeric code wins; the phone code is not tried.
    [{ countryCode: "999", areaCode: "0086" }, "840"],
  ])("retrieve(%j) gives %s", (args, expected) => {
    expect(service([]).srv.retrieve(args).countryCode).toBe(expected);
  });
});

describe("resolving the country", () => {
  // The script has no answers, so 826 can come from the device's region alone.
  it("adopts the device's region at once on the first run, reading GB as UK", async () => {
    const { srv } = service(["en-GB"]);
    await srv.ensureInitialized();
    expect(srv.resolved?.countryCode).toBe("826");
    expect(await store.get("biz_locale_country_code", "", "1")).toBe("826");
    expect(srv.locationFollow).toBe(true);
  });

  it("without a region and with a failing lookup stays unresolved, answers the United States and stores nothing", async () => {
    const { srv, script } = service(["en"], [new Error("a"), new Error("b"), new Error("c")]);
    await srv.ensureInitialized();
    srv.onMounted();
    await flush();
    await flush();
    // Three failures end the attempts. A fourth would also throw, the script being empty, but it
    // would show up in this count.
    expect(script.calls).toHaveLength(3);
    // The pair differs on purpose: current falls back to 840, while resolved stays undefined. Code
    // that must know whether a country is known, as the launch language page does, has to read
    // resolved.
    expect(srv.resolved).toBeUndefined();
    expect(srv.current.countryCode).toBe("840");
    expect(await store.get("biz_locale_country_code", "", "1")).toBeUndefined();
  });

  // Null counts as an answer and stops the retries: with null then "SG", one call is made and "SG"
  // is left unused. Errors are retried, so two errors then "SG" take three calls.
  it.each([
    ["an answer of nothing ends it at once", [null, "SG"], 1, undefined],
    ["failures are retried until an answer", [new Error("a"), new Error("b"), "SG"], 3, "SG"],
    ["nothing after a failure ends it", [new Error("a"), null, "SG"], 2, undefined],
  ] as const)("the lookup: %s", async (_, answers, calls, code) => {
    // Copied, because the script shifts entries off the array it is given.
    const { srv, script } = service(["en-US"], [...answers]);
    await srv.ensureInitialized();
    const found = await srv.ipCountry().catch(() => undefined);
    expect(script.calls).toHaveLength(calls);
    expect(found?.twoCharCode).toBe(code);
  });

  it("without a region waits for the mount-time lookup", async () => {
    const { srv } = service(["en"], ["SG"]);
    await srv.ensureInitialized();
    srv.onMounted();
    await flush();
    expect(srv.resolved?.countryCode).toBe("702");
  });

  it("a stored code without a stored follow flag turns following off", async () => {
    // Written before the service initializes, so that 392 is found and wins over the device's US
    // region. With no code stored, following starts on instead.
    await new StorageAccess("string", "biz_locale_country_code").write("392");
    const { srv } = service(["en-US"]);
    await srv.ensureInitialized();
    expect(srv.current.countryCode).toBe("392");
    expect(srv.locationFollow).toBe(false);
  });

  it("a choice made while the first lookup runs is not overwritten by it", async () => {
    const { srv, script } = service(["en"], ["SG"]);
    // Held before mounting, so the lookup is still open when 392 is chosen and its "SG" arrives
    // afterwards.
    script.hold();
    await srv.ensureInitialized();
    srv.onMounted();
    srv.switchCountry("392");
    script.release();
    await flush();
    expect(srv.current.countryCode).toBe("392");
  });
});

describe("switching and following", () => {
  it("a numeric code that no row carries stores the United States and turns following off", async () => {
    const { srv } = service(["en-US"]);
    await srv.ensureInitialized();
    srv.switchCountry("999");
    expect(srv.current.countryCode).toBe("840");
    expect(srv.locationFollow).toBe(false);
    // The flag is kept as the text "false", so turning following off is stored and not just held
    // in memory.
    expect(await store.get("biz_locale_country_location_follow", "", "1")).toBe("false");
  });

  it("following again notifies at once with the unchanged code, then adopts the located country", async () => {
    const { srv } = service(["en-US"], ["SG"]);
    await srv.ensureInitialized();
    srv.switchCountry("392");
    const seen: string[] = [];
    // Added after the switch to 392, so the list records just what following again causes.
    srv.addListener(() => seen.push(srv.current.countryCode));
    srv.switchCountry(null);
    // Checked before anything is awaited: the first notice comes synchronously and still carries
    // 392. The located 702 follows after the flush.
    expect(seen).toEqual(["392"]);
    await flush();
    expect(seen).toEqual(["392", "702"]);
  });

  it("of two update calls in a row only the second adopts and returns a country", async () => {
    const { srv, script } = service(["en-US"], ["JP", "SG"]);
    await srv.ensureInitialized();
    // Both updates wait at the same gate. The first then takes "JP" and the second "SG"; the
    // overtaken first call returns undefined and its country is dropped.
    script.hold();
    const first = srv.updateCountryIfNeeded({ force: true });
    const second = srv.updateCountryIfNeeded({ force: true });
    script.release();
    expect(await first).toBeUndefined();
    expect((await second)?.countryCode).toBe("702");
    expect(srv.current.countryCode).toBe("702");
  });

  it("with following off an update returns the located country and changes nothing", async () => {
    const { srv } = service(["en-US"], ["SG"]);
    await srv.ensureInitialized();
    srv.switchCountry("392");
    // The returned country and the current one may differ: the caller gets 702 while the user's
    // choice of 392 stands.
    expect((await srv.updateCountryIfNeeded({ force: true }))?.countryCode).toBe("702");
    expect(srv.current.countryCode).toBe("392");
  });

  it("an update while the first lookup runs waits for it and sends no second lookup", async () => {
    const { srv, script } = service(["en-US"], ["SG"]);
    await srv.ensureInitialized();
    script.hold();
    srv.onMounted();
    const update = srv.updateCountryIfNeeded();
    script.release();
    expect((await update)?.countryCode).toBe("702");
    // The script holds one answer, so a lookup of the update's own would have failed as well as
    // raised this count.
    expect(script.calls).toHaveLength(1);
  });

  it("a located Hong Kong switches to the China-named list; a located country elsewhere switches back", async () => {
    const { srv } = service(["en-US"], ["HK", "SG"]);
    await srv.ensureInitialized();
    await srv.updateCountryIfNeeded({ force: true });
    // Compared by identity, so both list functions must return the same array on each call.
    expect(srv.countries).toBe(transformedCountries());
    expect(srv.current.getName("en")).toBe("Hong Kong China");
    // This choice turns following off, so the next update leaves the current country alone. The
    // list still changes back, since it goes by the located country and not the chosen one.
    srv.switchCountry("840");
    await srv.updateCountryIfNeeded({ force: true });
    expect(srv.countries).toBe(countryTable());
  });
});
