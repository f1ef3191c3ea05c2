/*
 * Exercises `LocaleSrvImp` from start-up to later changes: how the display language is settled
 * from stored values, device locales and the native channel, then stored, announced to listeners
 * and logged. Tests build the service with functions that supply the locales and channel codes,
 * and swap a `MemoryKvStore` into `StorageAccess`. A typical test seeds the slots, awaits
 * `ensureInitialized`, triggers a change, then compares getters with the raw store. The slots and
 * `StorageAccess` are shared across tests, so swapping the store goes together with resetting the
 * buffer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger, type LogRecord } from "@framework/logger/logger";
import { MemoryKvStore } from "@framework/storage/kv_store";
import { StorageAccess } from "@framework/storage/storage_access";
import { KestLocalizations } from "@l10n/kest_localizations";
import { LDe } from "@l10n/l_de";
import { LZhCN } from "@l10n/l_zh_CN";
import { localeChannel } from "@biz_bill_locale/locale_channel";
import {
  languageCodeSlot,
  LocaleSrvImp,
  matchDeviceLocale,
  preferenceSlot,
  storedLanguageCode,
  storedPreferred,
  systemFollowSlot,
} from "./locale_srv_imp";

/**
 * Taken at module load, before any hook swaps the store, so that `afterEach` can put the original
 * back.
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
  // Undoes spies such as the one on `KestLocalizations.ensureLoaded`, which would otherwise
  // outlive the test that set them.
  vi.restoreAllMocks();
});

/** A service over the given device locales; the native channel answers `channel`. */
function service(locales: readonly string[], channel: readonly string[] = []): LocaleSrvImp {
  // The array is handed out by reference on each call, so a test that later assigns `locales[0]`
  // changes what the service sees. The default empty channel fails the service's two-answers
  // check, which leaves the device's first locale in charge.
  return new LocaleSrvImp(() => locales, async () => channel);
}

/** Forgets what was stored, as on a fresh install. */
function freshInstall(): void {
  // Needed when one test runs two services: the first has stored "de", which the second would
  // otherwise restore instead of resolving its own device locale.
  store = new MemoryKvStore();
  StorageAccess.store = store;
  StorageAccess.resetBuffer();
}

describe("matching a device locale", () => {
  // For Chinese the script decides before the region: "zh-Hant-CN" gives "zh" despite CN, and
  // without a script only CN leads to "zh-CN", so "zh-SG" gives "zh". The old tag "in" maps to
  // "id", whereas "tl" is not taken for "fil".
  it.each([
    ["zh-Hans-CN", "zh-CN"],
    ["zh-Hant-TW", "zh"],
    ["zh-TW", "zh"],
    ["zh-SG", "zh"],
    ["zh-CN", "zh-CN"],
    ["zh", "zh"],
    ["zh-Hans", "zh-CN"],
    ["zh-Hant-CN", "zh"],
    ["in-ID", "id"],
    ["en-GB", "en"],
    ["en-US", "en"],
    ["pt-BR", "pt"],
    ["es-419", "es"],
    ["fil-PH", "fil"],
    ["tl", ""],
    ["he-IL", ""],
    ["", ""],
  ])("%s gives %o", (tag, code) => {
    expect(matchDeviceLocale(tag)).toBe(code);
  });
});

describe("the least language service", () => {
  it("starts with the device's language when it follows the device, English when nothing matches", async () => {
    // Only the first device locale is matched; "en-US" behind it plays no part.
    const de = service(["de-AT", "en-US"]);
    await de.ensureInitialized();
    expect([de.code, de.locale.toString(), de.matchedDeviceCode, de.systemFollow]).toEqual(["de", "de", "de", true]);
    freshInstall();
    const he = service(["he-IL"]);
    await he.ensureInitialized();
    // No language was settled here: both "en" values are the getters' fallbacks, and only the
    // empty match reveals it.
    expect([he.code, he.matchedDeviceCode, he.preferred]).toEqual(["en", "", "en"]);
  });

  it("starts with the stored choice once the user has chosen", async () => {
    await languageCodeSlot.write("zh-CN");
    // With the flag false, resolution returns before adopting the device's "de".
    await systemFollowSlot.write(false);
    StorageAccess.resetBuffer();
    const srv = service(["de-DE"]);
    await srv.ensureInitialized();
    expect([srv.code, srv.locale.language, srv.locale.region]).toEqual(["zh-CN", "zh", "CN"]);
  });

  it("has the new language's texts fetched when it tells its listeners, and stores the choice", async () => {
    const srv = service(["en-US"]);
    await srv.ensureInitialized();
    const seen: unknown[] = [];
    // The switch notifies through the preferred-list update, after the texts are loaded and the
    // code is set, so the listener can load the texts synchronously.
    srv.addListener(() => {
      // What the root's scope does on the rebuild that follows.
      seen.push([srv.code, KestLocalizations.isLoaded(srv.locale), KestLocalizations._load(srv.locale, false)]);
    });
    await srv.switchLanguage("de");
    expect(seen).toEqual([["de", true, expect.any(LDe)]]);
    expect(await store.get("biz_locale_language_code", "", "1")).toBe("de");
    expect(await store.get("biz_locale_language_system_follow", "", "1")).toBe("false");
    await srv.switchLanguage("zh-CN");
    expect(seen[1]).toEqual(["zh-CN", true, expect.any(LZhCN)]);
  });

  it("changes nothing and fails when the texts cannot be fetched or the code is not offered", async () => {
    const srv = service(["en-US"]);
    await srv.ensureInitialized();
    const listener = vi.fn();
    srv.addListener(listener);
    // Only the next call rejects; later calls reach the real loader, which lets the final switch
    // to "ja" succeed.
    vi.spyOn(KestLocalizations, "ensureLoaded").mockRejectedValueOnce(new Error("chunk failed"));
    await expect(srv.switchLanguage("ja")).rejects.toThrow("chunk failed");
    // The code is checked before any texts are requested, so this failure does not depend on the
    // loader.
    await expect(srv.switchLanguage("he")).rejects.toThrow(/unsupported/);
    expect(srv.code).toBe("en");
    expect(listener).not.toHaveBeenCalled();
    // What the first resolution stored stays.
    expect(await store.get("biz_locale_language_code", "", "1")).toBe("en");
    // A later switch still goes through.
    await srv.switchLanguage("ja");
    // The queue continues from a copy of the failed step's promise with the error swallowed, so
    // earlier failures reach their callers without blocking this switch.
    expect(srv.code).toBe("ja");
  });

  it("lets the last of two quick switches win, whichever texts arrive first", async () => {
    const srv = service(["en-US"]);
    await srv.ensureInitialized();
    const codes: string[] = [];
    srv.addListener(() => codes.push(srv.code));
    // Both steps are queued at once, but "fr" starts fetching only after "ko" has finished, hence
    // one notification for each, in call order.
    await Promise.all([srv.switchLanguage("ko"), srv.switchLanguage("fr")]);
    expect(codes).toEqual(["ko", "fr"]);
    expect(srv.code).toBe("fr");
  });
});

/** Stores a previous run's choice. */
async function storedRun(code: string, preferred: string, follow: boolean): Promise<void> {
  await languageCodeSlot.write(code);
  await preferenceSlot.write(preferred);
  await systemFollowSlot.write(follow);
  // Makes the service under test read the values back from the store, as a later run would.
  StorageAccess.resetBuffer();
}

/**
 * Reads the store directly instead of through the slots, in the order code, preferred list, follow
 * flag. The flag therefore appears as text, and a key that was not written as undefined.
 */
async function stored(): Promise<[unknown, unknown, unknown]> {
  return [
    await store.get("biz_locale_language_code", "", "1"),
    await store.get("biz_locale_language_preference_code", "", "1"),
    await store.get("biz_locale_language_system_follow", "", "1"),
  ];
}

describe("what an earlier run stored", () => {
  it.each<[string | undefined, string | undefined]>([
    ["zh-CN", "zh-CN"],
    ["ar", "ar"],
    // Only the listed forms count: a region, another separator or another case is no code of the app.
    ["en_US", undefined],
    ["en-US", undefined],
    ["zh_CN", undefined],
    ["EN", undefined],
    [" en", undefined],
    ["xx_INVALID!", undefined],
    ['{"code":"en"', undefined],
    ["", undefined],
    [undefined, undefined],
  ])("the code %o reads as %o", (text, code) => {
    expect(storedLanguageCode(text)).toBe(code);
  });

  // Valid entries keep their order, and a list with none left reads as undefined, not as an empty
  // text.
  it.each<[string | undefined, string | undefined]>([
    ["en,zh-CN", "en,zh-CN"],
    ["en,xx", "en"],
    // Arabic is no content language on the preferred page, yet a code of the app: it stays.
    ["de,,ar", "de,ar"],
    ["EN,en_US,de", "de"],
    ["xx", undefined],
    ['["en","de"]', undefined],
    ["", undefined],
    [undefined, undefined],
  ])("the preferred list %o reads as %o", (text, preferred) => {
    expect(storedPreferred(text)).toBe(preferred);
  });

  it.each(["en_US", "xx_INVALID!", '{"code":"en"'])("a stored code %o counts as no choice: the device's language follows", async (bad) => {
    await storedRun(bad, "ja,en", false);
    const srv = service(["de-DE"]);
    await srv.ensureInitialized();
    // The stored list and flag are taken over only together with a valid code. So "ja,en" and
    // false are both dropped, and the service follows the device with "de" alone.
    expect([srv.code, srv.locale.toString(), srv.preferred, srv.systemFollow]).toEqual(["de", "de", "de", true]);
    expect(await stored()).toEqual(["de", "de", "true"]);
  });

  it("a stored code that is not offered, on a device whose language is not either, leaves the language to ask for", async () => {
    await storedRun("en_US", "en", false);
    const srv = service(["sv-SE"]);
    await srv.ensureInitialized();
    // `resolvedLocale` is what tells an unsettled language from a chosen English, since `code` and
    // `locale` fall back to "en" in both cases.
    expect([srv.code, srv.locale.toString(), srv.resolvedLocale, srv.preferred, srv.systemFollow]).toEqual(["en", "en", undefined, "en", true]);
  });

  it("an unoffered code in the stored preferred list is skipped, the choice stands", async () => {
    await storedRun("ja", "en,xx,ja", false);
    const srv = service(["de-DE"]);
    await srv.ensureInitialized();
    // Restoring filters the list but does not reorder it, so "ja" stays second although it is in
    // force.
    expect([srv.code, srv.preferred, srv.systemFollow]).toEqual(["ja", "en,ja", false]);
    await srv.switchLanguage("ko");
    // "ja" is removed from "en,ja", "ko" is appended, and the code in force then moves to the
    // front: "ko,en".
    expect(srv.preferred).toBe("ko,en");
  });
});

describe("the first resolution", () => {
  it("adopts a supported device language and makes it the only preferred one", async () => {
    const srv = service(["de-DE"]);
    const listener = vi.fn();
    srv.addListener(listener);
    await srv.ensureInitialized();
    expect([srv.code, srv.preferred, srv.systemFollow, srv.matchedDeviceCode, srv.resolvedLocale?.toString()]).toEqual(["de", "de", true, "de", "de"]);
    // Once for the preferred list, once for the resolution.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(await stored()).toEqual(["de", "de", "true"]);
  });

  it("settles nothing for a device language outside the list, so the launch page asks", async () => {
    const srv = service(["sv-SE"]);
    const listener = vi.fn();
    srv.addListener(listener);
    await srv.ensureInitialized();
    expect([srv.code, srv.resolvedLocale, srv.matchedDeviceCode, srv.preferred]).toEqual(["en", undefined, "", "en"]);
    expect(listener).not.toHaveBeenCalled();
    // The flag is written before resolution because no code was stored; resolution then stops at
    // the empty match, leaving the other two keys unwritten.
    expect(await stored()).toEqual([undefined, undefined, "true"]);
  });

  // The channel replaces the device's locale only with exactly two answers and a language other
  // than "zh". In the second case, taking "zh-CN" from the channel would have lost the Hant script
  // and given the wrong Chinese.
  it.each([
    ["the channel's language and country win over the device's list", ["de-DE"], ["en", "US"], "en"],
    ["a Chinese channel answer leaves the script to the device's list", ["zh-Hant-TW"], ["zh", "CN"], "zh"],
    ["a channel without two answers leaves the device's list", ["fr-FR"], ["en"], "fr"],
  ])("%s", async (_name, locales, channel, code) => {
    const srv = service(locales, channel);
    await srv.ensureInitialized();
    expect(srv.code).toBe(code);
  });
});

describe("the native locale channel", () => {
  it("is asked through the locale package's shared helper: language first, then country, each with the empty text", async () => {
    // The channel object is shared, so its handler is kept and put back in `finally`, even when an
    // expectation fails.
    const browser = localeChannel.handler;
    const calls: unknown[][] = [];
    localeChannel.handler = (method, argument) => {
      calls.push([method, argument]);
      return method === "getlocaleCode" ? "ja" : "JP";
    };
    vi.spyOn(console, "debug").mockImplementation(() => {});
    try {
      // Built without the second argument, unlike in `service`, so that the default channel lookup
      // runs.
      const srv = new LocaleSrvImp(() => ["de-DE"]);
      await srv.ensureInitialized();
      expect(srv.code).toBe("ja");
      expect(calls).toEqual([
        ["getlocaleCode", ""],
        ["getcounryCode", ""],
      ]);
    } finally {
      localeChannel.handler = browser;
    }
  });
});

describe("later resolutions and explicit choices", () => {
  it("follows a device change while following, putting the new language in the old one's place", async () => {
    await storedRun("de", "de,en", true);
    const locales = ["de-DE"];
    const srv = service(locales);
    await srv.ensureInitialized();
    // Resolution asks the locale function again and uses the argument of `didChangeLocales` only
    // for logging, so the array itself has to change.
    locales[0] = "fr-FR";
    const heard: string[] = [];
    // Resolves at the first notification, yet both are heard: the second follows synchronously in
    // the same step, before the awaiting test resumes.
    const changed = new Promise<void>((resolve) => srv.addListener(() => (heard.push(srv.preferred), resolve())));
    srv.didChangeLocales(locales);
    await changed;
    expect([srv.code, srv.preferred]).toEqual(["fr", "fr,en"]);
    // The preferred list's change, then the resolution's.
    expect(heard).toEqual(["fr,en", "fr,en"]);
    expect(await stored()).toEqual(["fr", "fr,en", "true"]);
  });

  it("keeps the user's choice when the device changes, noting only the device's match", async () => {
    await storedRun("ja", "ja,en", false);
    const locales = ["ja-JP"];
    const srv = service(locales);
    await srv.ensureInitialized();
    const listener = vi.fn();
    srv.addListener(listener);
    locales[0] = "ko-KR";
    srv.didChangeLocales(locales);
    // `didChangeLocales` returns no promise and no listener fires in this case, so the test polls.
    // The match is recorded before the follow flag is checked, which is why it changes although
    // the language does not.
    await vi.waitFor(() => expect(srv.matchedDeviceCode).toBe("ko"));
    expect([srv.code, srv.preferred, srv.systemFollow]).toEqual(["ja", "ja,en", false]);
    expect(listener).not.toHaveBeenCalled();
  });

  // In the third case "de" is not in "en,ja", so the last entry "ja" is dropped, "ko" is appended
  // and then moved forward: "ko,en". In the fourth "ja" is already listed, so nothing is removed.
  it.each([
    ["a new language replaces the old one and comes first", "de", "de,en", "ja", "ja,en"],
    ["a language already preferred only moves to the front", "de", "de,en", "en", "en,de"],
    ["an old language missing from the list costs the last entry", "de", "en,ja", "ko", "ko,en"],
    ["a preferred new language keeps the list", "de", "en,ja", "ja", "ja,en"],
  ])("switching: %s", async (_name, code, preferred, next, result) => {
    await storedRun(code, preferred, true);
    // The device matches the stored code, so start-up leaves the seeded list untouched and the
    // result comes from the switch alone.
    const srv = service([`${code}-XX`]);
    await srv.ensureInitialized();
    await srv.switchLanguage(next);
    expect([srv.code, srv.preferred, srv.systemFollow]).toEqual([next, result, false]);
    expect(await stored()).toEqual([next, result, "false"]);
  });

  it("switching to the displayed language while following stops following", async () => {
    const srv = service(["it-IT"]);
    await srv.ensureInitialized();
    // Choosing the language already shown still runs the whole switch, which is what clears the
    // follow flag.
    await srv.switchLanguage("it");
    expect([srv.code, srv.systemFollow, srv.preferred]).toEqual(["it", false, "it"]);
  });

  it("following the system again adopts the device's language", async () => {
    await storedRun("ja", "ja,en", false);
    const srv = service(["pt-BR"]);
    await srv.ensureInitialized();
    expect(srv.code).toBe("ja");
    // The flag is set before resolving; otherwise resolution would return early and keep "ja".
    await srv.followSystem();
    expect([srv.code, srv.systemFollow, srv.preferred]).toEqual(["pt", true, "pt,en"]);
    expect(await stored()).toEqual(["pt", "pt,en", "true"]);
  });

  it("stores a preferred list without empty or unoffered entries and with the displayed language first", async () => {
    const srv = service(["en-US"]);
    await srv.ensureInitialized();
    const listener = vi.fn();
    srv.addListener(listener);
    srv.setPreferred(["", "th", "en"]);
    expect(srv.preferred).toBe("en,th");
    srv.setPreferred(["vi", "fr"]);
    // The displayed "en" is moved forward only when it is in the list; it is not added when
    // absent.
    expect(srv.preferred).toBe("vi,fr");
    srv.setPreferred(["xx", "de", "en_US"]);
    expect(srv.preferred).toBe("de");
    expect(listener).toHaveBeenCalledTimes(3);
    expect((await stored())[1]).toBe("de");
  });
});

describe("what the language service writes to its log", () => {
  let records: string[];
  const recorder = {
    receiveLog: (r: LogRecord) => {
      // Keeps other loggers' records out and reduces each record to "level message", the form the
      // table below expects.
      if (r.module === "biz_locale" && r.label === "language") records.push(`${r.level.name} ${r.message}`);
    },
  };
  beforeEach(() => {
    records = [];
    Logger.addRecorder(recorder);
  });
  afterEach(() => Logger.removeRecorder(recorder));

  // The runs are functions because the table is built while tests are collected, before the hooks
  // have prepared the store and recorder.
  it.each<[string, () => Promise<void>, string]>([
    ["matching a device locale", () => service(["en-US"]).ensureInitialized(), "info matching: en-US"],
    ["the candidates of a bare language", () => service(["pt-BR"]).ensureInitialized(), "info matchesLanguage: pt"],
    ["a language outside the list", () => service(["tl"]).ensureInitialized(), "info no supported language"],
    ["a locale without a language", () => service(["-US"]).ensureInitialized(), "error languageCode为null: -US"],
    ["a preferred list stored", () => service(["en-US"]).ensureInitialized(), "info Lan设置偏好:en"],
    [
      "the device's language already in force",
      async () => {
        await storedRun("de", "de,en", true);
        await service(["de-DE"]).ensureInitialized();
      },
      "info 缓存和系统相同不需要更新",
    ],
    [
      "an old language missing from the preferred list",
      async () => {
        // The list lacks "de", and start-up leaves it so because the device matches the code. The
        // switch then finds nothing to replace and logs the list as it was before dropping "ja".
        await storedRun("de", "en,ja", true);
        const srv = service(["de-DE"]);
        await srv.ensureInitialized();
        await srv.switchLanguage("ko");
      },
      "fatal 移除错误 old:de list:en,ja",
    ],
    [
      "an empty code handed in",
      async () => {
        const srv = service(["en-US"]);
        await srv.ensureInitialized();
        srv.setPreferred(["", "en"]);
      },
      "fatal setPreferred: codes包含了空字符串",
    ],
  ])("%s", async (_case, run, record) => {
    await run();
    // Other records may surround it, but one must equal the expected text in full.
    expect(records).toContain(record);
  });
});
