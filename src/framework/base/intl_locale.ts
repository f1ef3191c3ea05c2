// Until the app's texts load a language, formatting follows the platform's own default.
let current = "en_US";

/** The default locale of number and date formatting, set when the app's language loads. */
export function defaultLocale(): string {
  return current;
}

/** Replaces the default locale of number and date formatting. */
export function setDefaultLocale(locale: string): void {
  current = locale;
}

const rtlPattern =
  /^(ar|dv|he|iw|fa|nqo|ps|sd|ug|ur|yi|.*[-_](Arab|Hebr|Thaa|Nkoo|Tfng))(?!.*[-_](Latn|Cyrl)($|-|_))($|-|_)/i;

// Formatting asks this for every amount, nearly always for the same locale.
let lastLocale: string | undefined;
let lastAnswer = false;

/** True when `locale` (such as "ar", "fa_IR" or "az-Arab") is written right to left. */
export function isRtlLocale(locale: string): boolean {
  if (locale !== lastLocale) {
    lastAnswer = rtlPattern.test(locale);
    lastLocale = locale;
  }
  return lastAnswer;
}
