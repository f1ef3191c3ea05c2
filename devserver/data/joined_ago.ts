import type { AppLanguage, Translated } from "./languages";

// How long ago a member joined, as the back end writes it in each language: "{ago}" is the
// language's own relative time ("2 years ago", "قبل سنتين").
const joined: Translated = {
  "zh-CN": "{ago}加入",
  zh: "{ago}加入",
  en: "Joined {ago}",
  de: "Beigetreten {ago}",
  es: "Se unió {ago}",
  fil: "Sumali {ago}",
  fr: "Inscrit {ago}",
  hi: "{ago} जुड़े",
  id: "Bergabung {ago}",
  it: "Iscritto {ago}",
  ja: "{ago}に参加",
  ko: "{ago} 가입",
  pt: "Entrou {ago}",
  ru: "Присоединился {ago}",
  th: "เข้าร่วมเมื่อ {ago}",
  vi: "Tham gia {ago}",
  ar: "انضم {ago}",
};

const intlLocale: Partial<Record<AppLanguage, string>> = { "zh-CN": "zh-Hans", zh: "zh-Hant" };

/** "Joined 2 years ago" (or "Joined 3 hours ago" in the unit given) in `language`. */
export function joinedYearsAgo(years: number, language: AppLanguage, unit: "year" | "day" | "hour" | "minute" = "year"): string {
  const ago = new Intl.RelativeTimeFormat(intlLocale[language] ?? language, { numeric: "always" }).format(-years, unit);
  return joined[language].replace("{ago}", ago);
}
