// Which offered language a device's locale or a stored choice names. A pure module, which the
// document's first script reads too.
import { canonicalLanguage, localeParts } from "@l10n/locale_parts";

/** The selectable language codes in menu order: "zh-CN" simplified, "zh" traditional Chinese, then bare languages. */
export const supportedLanguageCodes: readonly string[] = [
  "zh-CN", "zh", "en", "de", "es", "fil", "fr", "hi", "id", "it", "ja", "ko", "pt", "ru", "th", "vi", "ar",
];

/** What matching notes on its way; the language service writes it to its log. */
export interface MatchTrace {
  info(message: string): void;
  error(message: string): void;
}

/**
 * The supported code of a device locale (as "zh-Hant-TW"), or "" when none matches: Chinese by
 * script, else by region; any other language by its whole tag, else by the language alone.
 */
export function matchDeviceLocale(tag: string | undefined, trace?: MatchTrace): string {
  if (!tag) return "";
  trace?.info(`matching: ${tag}`);
  // The loader's reading of a tag: "tl" stays "tl" (no match), where the platform's would make it "fil".
  const parts = localeParts(tag);
  const language = canonicalLanguage(parts.language.toLowerCase());
  const script = parts.script ? parts.script[0]!.toUpperCase() + parts.script.slice(1).toLowerCase() : undefined;
  const region = parts.region?.toUpperCase();
  if (language === "") {
    trace?.error(`languageCode为null: ${tag}`);
    return "";
  }
  if (language === "zh") {
    if (script) return script === "Hans" ? "zh-CN" : "zh";
    return region === "CN" ? "zh-CN" : "zh";
  }
  const whole = [language, script, region].filter(Boolean).join("-");
  if (supportedLanguageCodes.includes(whole)) return whole;
  const candidates = supportedLanguageCodes.filter((code) => code.split("-")[0] === language);
  if (candidates.length === 0) {
    trace?.info("no supported language");
    return "";
  }
  trace?.info(`matchesLanguage: ${candidates.join(",")}`);
  return candidates[0]!;
}

/**
 * The stored language code when the build offers it, else undefined: an earlier build's code, a
 * locale written in another form ("en_US") or a damaged row counts as no choice at all.
 */
export function storedLanguageCode(text: string | undefined): string | undefined {
  return text !== undefined && supportedLanguageCodes.includes(text) ? text : undefined;
}

/** The offered codes of a stored preferred list, in order; undefined when none is left. */
export function storedPreferred(text: string | undefined): string | undefined {
  const codes = (text ?? "").split(",").filter((c) => supportedLanguageCodes.includes(c));
  return codes.length > 0 ? codes.join(",") : undefined;
}
