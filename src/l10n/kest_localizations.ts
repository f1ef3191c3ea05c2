import { setKeptTextLookup } from "@framework/service/kept_texts";
import { englishReady, type L } from "./generated_l";
import { dlog } from "./logger";
import { lEn } from "./l_en";
import { canonicalLanguage, localeParts, type LocaleInput } from "./locale_parts";

export { canonicalLanguage, localeParts, type LocaleInput, type LocaleParts } from "./locale_parts";

/** The 17 text sets, by the name of their file. */
export type TextSetId =
  | "en" | "ar" | "de" | "es" | "fil" | "fr" | "hi" | "id" | "it"
  | "ja" | "ko" | "pt" | "ru" | "th" | "vi" | "zh_CN" | "zh_HK";

/** The languages other than Chinese that have a text set, in the order they are tested. */
const languageSets: ReadonlyMap<string, TextSetId> = new Map<string, TextSetId>([
  ["en", "en"], ["ar", "ar"], ["de", "de"], ["es", "es"], ["fil", "fil"], ["fr", "fr"], ["hi", "hi"],
  ["id", "id"], ["it", "it"], ["ja", "ja"], ["ko", "ko"], ["pt", "pt"], ["ru", "ru"], ["th", "th"], ["vi", "vi"],
]);

/** Fetches each text set but English, which the start-up bundle carries; every set is a chunk of its own. */
const fetchers: Readonly<Record<Exclude<TextSetId, "en">, () => Promise<L>>> = {
  ar: () => import("./l_ar").then((m) => m.lAr),
  de: () => import("./l_de").then((m) => m.lDe),
  es: () => import("./l_es").then((m) => m.lEs),
  fil: () => import("./l_fil").then((m) => m.lFil),
  fr: () => import("./l_fr").then((m) => m.lFr),
  hi: () => import("./l_hi").then((m) => m.lHi),
  id: () => import("./l_id").then((m) => m.lId),
  it: () => import("./l_it").then((m) => m.lIt),
  ja: () => import("./l_ja").then((m) => m.lJa),
  ko: () => import("./l_ko").then((m) => m.lKo),
  pt: () => import("./l_pt").then((m) => m.lPt),
  ru: () => import("./l_ru").then((m) => m.lRu),
  th: () => import("./l_th").then((m) => m.lTh),
  vi: () => import("./l_vi").then((m) => m.lVi),
  zh_CN: () => import("./l_zh_CN").then((m) => m.lZhCN),
  zh_HK: () => import("./l_zh_HK").then((m) => m.lZhHK),
};

/** The text sets fetched so far, each its single instance. */
const loaded = new Map<TextSetId, L>([["en", lEn]]);
/** Fetches under way, so that two callers share one. */
const fetching = new Map<TextSetId, Promise<void>>();

/** The text set that a locale picks. */
export function textSetIdOf(locale: LocaleInput): TextSetId {
  const { language, script, region } = localeParts(locale);
  const code = canonicalLanguage(language);
  if (code === "zh") {
    if (region?.toLowerCase() === "cn") return "zh_CN";
    if (script?.toLowerCase() === "hans") return "zh_CN";
    return "zh_HK";
  }
  return languageSets.get(code) ?? "en";
}

/** The kept set's plain text for a key, for the framework that cannot import the texts. */
function keptLookup(key: string): string | undefined {
  const text: unknown = (KestLocalizations.current as unknown as Record<string, unknown> | null)?.[key];
  return typeof text === "string" ? text : undefined;
}

/** Picks the text set of a locale and keeps the app's current one; a holder of static members only. */
export class KestLocalizations {
  /** The text set of the app's language, for code without a render context; null until the root first loads. */
  static current: L | null = null;

  private static _supportedLocales?: readonly Intl.Locale[];

  /** The 18 locales the app declares, in order: zh_CN, zh_HK, zh_TW, then 15 bare languages. */
  static get supportedLocales(): readonly Intl.Locale[] {
    return (KestLocalizations._supportedLocales ??= [
      ...["CN", "HK", "TW"].map((region) => new Intl.Locale("zh", { region })),
      ...["en", "ar", "de", "es", "fil", "fr", "hi", "id", "it", "ja", "ko", "pt", "ru", "th", "vi"].map((l) => new Intl.Locale(l)),
    ]);
  }

  /**
   * The text set of `locale`, at once. With `keep` it also becomes `current`. A set whose chunk
   * has not been fetched yet answers English; callers that switch languages fetch it first
   * (`ensureLoaded`), so that never shows.
   */
  static _load(locale: LocaleInput, keep: boolean): L {
    const id = textSetIdOf(locale);
    let texts = loaded.get(id);
    if (!texts) {
      dlog(`text set ${id} was not preloaded; English stands in`);
      texts = lEn;
    }
    if (keep) {
      KestLocalizations.current = texts;
      setKeptTextLookup(keptLookup);
    }
    return texts;
  }

  /**
   * Fetches the text set that `locale` picks, and the English texts that every set falls back
   * on, so that `_load` finds them; settles at once when they are there.
   */
  static ensureLoaded(locale: LocaleInput): Promise<void> {
    const id = textSetIdOf(locale);
    if (id === "en" || loaded.has(id)) return englishReady;
    let pending = fetching.get(id);
    if (!pending) {
      pending = Promise.all([fetchers[id](), englishReady]).then(
        ([texts]) => {
          loaded.set(id, texts);
          fetching.delete(id);
        },
        (error: unknown) => {
          // A failed fetch may be retried by the next caller.
          fetching.delete(id);
          throw error;
        },
      );
      fetching.set(id, pending);
    }
    return pending;
  }

  /** Whether the text set that `locale` picks is at hand. */
  static isLoaded(locale: LocaleInput): boolean {
    return loaded.has(textSetIdOf(locale));
  }
}
