// The languages the app offers, apart from the locale service so that build tools can read the
// names without loading the service.

/** The text keys that name the languages in the interface language. */
export type LanguageTextKey =
  | "c2352"
  | "c22228"
  | "c19831"
  | "c19833"
  | "c19834"
  | "c19835"
  | "c10230"
  | "c19837"
  | "c19838"
  | "c19839"
  | "c19840"
  | "c19841"
  | "c19842"
  | "c19843"
  | "c19844"
  | "c19845"
  | "c19832";

/** Each selectable code with its name in its own language and the key of its localised name. */
export const languages: readonly (readonly [string, string, LanguageTextKey])[] = [
  ["zh-CN", "简体中文", "c2352"],
  ["zh", "繁體中文", "c22228"],
  ["en", "English", "c19831"],
  ["de", "Deutsch", "c19833"],
  ["es", "Español", "c19834"],
  ["fil", "Filippiiniläinen", "c19835"],
  ["fr", "Français", "c10230"],
  ["hi", "हिंदी", "c19837"],
  ["id", "Indonesia", "c19838"],
  ["it", "Italiano", "c19839"],
  ["ja", "日本語", "c19840"],
  ["ko", "한국어", "c19841"],
  ["pt", "Português", "c19842"],
  ["ru", "Русский", "c19843"],
  ["th", "ไทย", "c19844"],
  ["vi", "Tiếng việt", "c19845"],
  ["ar", "لغة عربية", "c19832"],
];

