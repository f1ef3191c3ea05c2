// Build settings of the paid reports (VITE_KEST_REPORT_*). A release build names its own
// content server; development and test builds reach the devserver through the page's origin.
function env(name: string): string | undefined {
  const value = (import.meta.env as Record<string, string | undefined> | undefined)?.[name];
  return value === undefined || value === "" ? undefined : value;
}

/** The content server the sample reports are read from (VITE_KEST_REPORT_CONTENT_ORIGIN). */
export function reportContentOrigin(): string {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return env("VITE_KEST_REPORT_CONTENT_ORIGIN") ?? (origin && /^https?:/.test(origin) ? origin : "http://127.0.0.1");
}

/** The sample credit report's path for a language code: Traditional Chinese, English, else Simplified Chinese. */
export function sampleReportPath(languageCode: string): string {
  if (languageCode === "zh-HK") return "/pdftemplate-hk.pdf";
  if (languageCode === "en") return "/pdftemplate-en.pdf";
  return "/pdftemplate.pdf";
}
