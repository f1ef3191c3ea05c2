// A month and its year as each language writes them, from the platform's date formatting: always
// the Gregorian calendar with Latin digits, whatever the language's own defaults are.

const dateFormats = new Map<string, Intl.DateTimeFormat>();

/** The platform's date form of `parts` in the app language `code`. */
function dateForm(code: string, parts: "month-year" | "year" | "month" | "short-month"): Intl.DateTimeFormat {
  const key = `${code}|${parts}`;
  let format = dateFormats.get(key);
  if (!format) {
    const options: Intl.DateTimeFormatOptions = {
      ...(parts === "month" || parts === "short-month" ? {} : { year: "numeric" }),
      ...(parts === "year" ? {} : { month: parts === "short-month" ? "short" : "long" }),
      calendar: "gregory",
      numberingSystem: "latn",
      timeZone: "UTC",
    };
    // The app's "zh" is traditional Chinese.
    const tag = code === "zh" ? "zh-Hant" : code;
    try {
      format = new Intl.DateTimeFormat(tag, options);
    } catch {
      format = new Intl.DateTimeFormat("en", options);
    }
    dateFormats.set(key, format);
  }
  return format;
}

const firstOf = (year: number, month: number) => new Date(Date.UTC(year, month - 1, 1));

/**
 * The month, 1 to 12, and the year as the language `code` writes them: "January 2027",
 * "يناير 2027", "2027年1月".
 */
export function monthYearText(year: number, month: number, code: string): string {
  return dateForm(code, "month-year").format(firstOf(year, month));
}

/** A year in the language `code`: "2027", "2027年". */
export function yearText(year: number, code: string): string {
  return dateForm(code, "year").format(firstOf(year, 1));
}

/** A month's name in the language `code`, 1 to 12: "January", "يناير", "1月". */
export function monthText(month: number, code: string): string {
  return dateForm(code, "month").format(firstOf(2000, month));
}

/** A month's short name in the language `code`, 1 to 12, for a narrow label: "Jan", "يناير", "1月". */
export function shortMonthText(month: number, code: string): string {
  return dateForm(code, "short-month").format(firstOf(2000, month));
}
