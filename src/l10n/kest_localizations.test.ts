/*
 * Checks how a locale picks one of the 17 text sets, how sets are fetched and shared, and which
 * loads change the app's current one. The locale table and the delegate tests use the statically
 * imported loader, whose sets are all fetched up front and whose `current` is shared state. The
 * tests of the kept set instead import a new copy of the loader before each test, because they
 * depend on what has been fetched or kept so far. In both, a set must be fetched with
 * `ensureLoaded` before `_load` can answer anything but English.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { LogRecord } from "@framework/logger/logger";
import { KestLocalizations, textSetIdOf, type LocaleInput, type TextSetId } from "./kest_localizations";
import { localDelegate, rootDelegate } from "./localizations";
import { LAr } from "./l_ar";
import { LDe } from "./l_de";
import { LEn, lEn } from "./l_en";
import { LEs } from "./l_es";
import { LFil } from "./l_fil";
import { LFr } from "./l_fr";
import { LHi } from "./l_hi";
import { LId } from "./l_id";
import { LIt } from "./l_it";
import { LJa } from "./l_ja";
import { LKo } from "./l_ko";
import { LPt } from "./l_pt";
import { LRu } from "./l_ru";
import { LTh } from "./l_th";
import { LVi } from "./l_vi";
import { LZhCN } from "./l_zh_CN";
import { LZhHK } from "./l_zh_HK";

/**
 * Keyed by `TextSetId`, so a new text set without its class here fails to compile.
 */
const classes: Record<TextSetId, abstract new () => unknown> = {
  en: LEn, ar: LAr, de: LDe, es: LEs, fil: LFil, fr: LFr, hi: LHi, id: LId, it: LIt,
  ja: LJa, ko: LKo, pt: LPt, ru: LRu, th: LTh, vi: LVi, zh_CN: LZhCN, zh_HK: LZhHK,
};

/**
 * The 16 sets that need a fetch; English is missing because the loader starts with it.
 */
const allLocales = ["ar", "de", "es", "fil", "fr", "hi", "id", "it", "ja", "ko", "pt", "ru", "th", "vi", "zh_CN", "zh_HK"];

// Without this wait `_load` would answer the English instance for the other sets, and the class
// check of each non-English row would fail.
beforeAll(async () => {
  await Promise.all(allLocales.map((l) => KestLocalizations.ensureLoaded(l)));
});

describe("the loader picks the text set of a locale", () => {
  // For Chinese the region is tested before the script: `zh_Hant_CN` stops at CN, while
  // `zh_Hans_HK` fails that test and is settled by Hans.
  it.each<[LocaleInput, TextSetId]>([
    // Old codes are replaced as the registry says; Hebrew and Tagalog have no text set.
    ["in", "id"],
    ["in_ID", "id"],
    ["iw", "en"],
    ["tl", "en"],
    ["tl_PH", "en"],
    ["fil", "fil"],
    ["fil_PH", "fil"],
    ["mo", "en"],
    // Chinese: the country CN, then the script Hans, pick the simplified set; all else the traditional one.
    ["zh_CN", "zh_CN"],
    ["zh_cn", "zh_CN"],
    ["zh-CN", "zh_CN"],
    ["zh_Hans_HK", "zh_CN"],
    ["zh_hans", "zh_CN"],
    ["zh_Hant_CN", "zh_CN"],
    ["zh_TW", "zh_HK"],
    ["zh_HK", "zh_HK"],
    ["zh_SG", "zh_HK"],
    ["zh_MO", "zh_HK"],
    ["zh_Hant", "zh_HK"],
    ["zh", "zh_HK"],
    // Country and script play no part elsewhere.
    ["pt_BR", "pt"],
    ["en_GB", "en"],
    ["de_AT", "de"],
    ["ar_SA", "ar"],
    ["ar_EG", "ar"],
    ["es_419", "es"],
    // The comparison is exact: upper-case language codes get English.
    ["EN", "en"],
    ["DE", "en"],
    ["ZH_CN", "en"],
    ["IN", "en"],
    // Unknown and malformed locales never fail.
    ["he_IL", "en"],
    ["xx", "en"],
    ["", "en"],
    ["_", "en"],
    ["constructor", "en"],
    // An Intl.Locale's parts are read as the platform gives them.
    [new Intl.Locale("zh-Hans-TW"), "zh_CN"],
    [new Intl.Locale("ja-JP"), "ja"],
    [{ language: "zh", region: "cn" }, "zh_CN"],
  ])("%s gives %s", (locale, id) => {
    expect(textSetIdOf(locale)).toBe(id);
    const texts = KestLocalizations._load(locale, false);
    // Exactly that class: every language's class extends the English one.
    expect(texts.constructor).toBe(classes[id]);
    // Always the single constant instance.
    expect(KestLocalizations._load(locale, false)).toBe(texts);
  });

  it("answers English, not a class of another language, for every language the platform would alias", () => {
    // The platform's own canonical forms would turn these into supported languages.
    for (const code of ["tl", "ind", "deu", "eng", "cmn", "arb"]) expect(textSetIdOf(code)).toBe("en");
  });

  // There is one more locale than text sets: zh-TW is declared separately but shares the set of
  // zh-HK.
  it("declares the 18 supported locales in order", () => {
    expect(KestLocalizations.supportedLocales.map((l) => l.toString())).toEqual([
      "zh-CN", "zh-HK", "zh-TW", "en", "ar", "de", "es", "fil", "fr", "hi", "id", "it", "ja", "ko", "pt", "ru", "th", "vi",
    ]);
    // The getter builds the list on first use and then returns that same array, so callers may
    // compare it by identity.
    expect(KestLocalizations.supportedLocales).toBe(KestLocalizations.supportedLocales);
  });
});

describe("the kept text set", () => {
  // Each test gets a loader module of its own, with nothing fetched and nothing kept.
  let fresh: typeof import("./kest_localizations");
  // The new loader registers its lookup with the new copy of this module, so this must be imported
  // after the reset too; a static import would be a different instance.
  let kept: typeof import("@framework/service/kept_texts");
  let logger: typeof import("@framework/logger/logger");
  beforeEach(async () => {
    vi.resetModules();
    fresh = await import("./kest_localizations");
    kept = await import("@framework/service/kept_texts");
    logger = await import("@framework/logger/logger");
  });

  it("is empty before the first keeping load, not the English set", () => {
    expect(fresh.KestLocalizations.current).toBeNull();
  });

  it("changes with keeping loads only: a page-local load after the root's leaves it alone", async () => {
    const K = fresh.KestLocalizations;
    // Both sets are fetched first, or the German and Japanese texts below would come back in
    // English. Fetching alone leaves `current` null.
    await Promise.all([K.ensureLoaded("de"), K.ensureLoaded("ja")]);
    K._load("ja", false);
    expect(K.current).toBeNull();
    const de = K._load("de_DE", true);
    expect(K.current).toBe(de);
    expect(de.c2446).toBe("Abbrechen");
    expect(K._load("ja", false).c2203("A", "B")).toContain("同意の上継続する");
    expect(K.current).toBe(de);
    // A language switch: the root loads again.
    const en = K._load("en", true);
    expect(K.current).toBe(en);
    expect(en.c2446).toBe("Cancel");
  });

  it("is what the framework's kept-text lookup reads", async () => {
    const K = fresh.KestLocalizations;
    await K.ensureLoaded("de");
    // The lookup is registered by a keeping load, so `keptText` depends on this call and not on
    // the fetch before it.
    K._load("de", true);
    expect(kept.keptText("c2446")).toBe("Abbrechen");
    expect(kept.keptText("c2793")).toBe(K.current!.c2793);
    // Messages and unknown keys are no plain texts.
    expect(kept.keptText("c33037")).toBeUndefined();
    expect(kept.keptText("nope")).toBeUndefined();
  });

  it("answers English for a set not fetched yet, says so at debug level, and the set after it is fetched", async () => {
    const K = fresh.KestLocalizations;
    const records: LogRecord[] = [];
    const recorder = { receiveLog: (r: LogRecord) => records.push(r) };
    logger.Logger.addRecorder(recorder);
    try {
      expect(K.isLoaded("fr")).toBe(false);
      // English is what gets kept here. The later fetch does not replace it; `current` turns
      // French only with the second keeping load.
      expect(K._load("fr", true).c2446).toBe("Cancel");
      expect(records.some((r) => r.level.name === "debug" && /fr was not preloaded/.test(String(r.message)))).toBe(true);
      // `fr_CA` and `fr` pick the same set id, so fetching one makes the other available.
      await K.ensureLoaded("fr_CA");
      expect(K.isLoaded("fr")).toBe(true);
      expect(K._load("fr", true).c2446).toBe("Annuler");
      expect(K.current!.c2446).toBe("Annuler");
    } finally {
      // Runs even when an expectation throws, so the recorder never outlives the test.
      logger.Logger.removeRecorder(recorder);
    }
  });

  it("fetches a set once however many callers wait for it", async () => {
    const K = fresh.KestLocalizations;
    const a = K.ensureLoaded("ko");
    const b = K.ensureLoaded("ko_KR");
    // Identity holds because both locales map to the id `ko`, which keys the pending fetches, and
    // `ensureLoaded` returns the stored promise itself. Making it an `async` function would wrap
    // that in a new promise per call and break this.
    expect(b).toBe(a);
    await a;
    // The pending entry is gone by now; the set is found among the loaded ones, so no second fetch
    // starts.
    await expect(K.ensureLoaded("ko")).resolves.toBeUndefined();
    await expect(K.ensureLoaded("en")).resolves.toBeUndefined();
  });
});

describe("the two delegates", () => {
  afterEach(() => {
    // `current` is static and outlives a test, so English is put back after the root delegate has
    // kept Chinese.
    KestLocalizations._load("en", true);
  });

  it("keep at the root, not in a page's own scope; both serve every locale at once", async () => {
    KestLocalizations._load("en", true);
    const local = localDelegate.load("zh_TW");
    await expect(local).resolves.toBeInstanceOf(LZhHK);
    // The page's delegate has just served the traditional Chinese set, yet the kept one is still
    // English.
    expect(KestLocalizations.current).toBe(lEn);
    expect(localDelegate.isSupported("xx")).toBe(true);
    const root = await rootDelegate.load("zh_CN");
    expect(root).toBeInstanceOf(LZhCN);
    expect(KestLocalizations.current).toBe(root);
    expect(rootDelegate.keep).toBe(true);
    expect(localDelegate.keep).toBe(false);
    expect(rootDelegate.shouldReload(rootDelegate)).toBe(false);
  });
});
