// The languages the back end answers texts in: the app's languages, by the codes the app sends in
// the "LanguageCode" header ("zh-CN" simplified Chinese, "zh" traditional Chinese). A text the
// back end translates comes in the request's language, English where it has no translation.
import type { GatewayCall } from "../gateway/route_failure";

/** The app's language codes, as the request carries them. */
export const appLanguages = ["zh-CN", "zh", "en", "de", "es", "fil", "fr", "hi", "id", "it", "ja", "ko", "pt", "ru", "th", "vi", "ar"] as const;

/** One of the app's languages. */
export type AppLanguage = (typeof appLanguages)[number];

/** A text in every app language. */
export type Translated = Readonly<Record<AppLanguage, string>>;

/** The app language a language code names; English for any other code. */
export function appLanguageOf(code: string | undefined): AppLanguage {
  const text = (code ?? "").trim().replace("_", "-").toLowerCase();
  if (text === "zh-cn" || text === "zh-hans" || text.startsWith("zh-hans")) return "zh-CN";
  if (text === "zh" || text.startsWith("zh-")) return "zh";
  const base = text.split("-")[0]!;
  return (appLanguages as readonly string[]).includes(base) ? (base as AppLanguage) : "en";
}

/** The language of a call: its "LanguageCode" header, else a language parameter, else English. */
export function languageOf(call: GatewayCall): AppLanguage {
  const param = call.params.languageCode ?? call.params.LanguageCode ?? call.params.apiLanguage;
  return appLanguageOf(call.headers["languagecode"] ?? (typeof param === "string" ? param : undefined));
}
