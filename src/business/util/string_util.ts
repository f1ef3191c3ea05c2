/**
 * Whether a text is empty for the business pages: absent, or nothing left once every carriage
 * return and line feed and then every blank is removed. Tabs and other white space count as content.
 */
export function isStringEmpty(text?: string | null): boolean {
  if (text === undefined || text === null) return true;
  const noBreaks = text.replaceAll("\r", "").replaceAll("\n", "");
  return noBreaks === "" || noBreaks.replaceAll(" ", "") === "";
}

/** Whether a text is absent or nothing but white space. */
export function isBlankText(text?: string | null): boolean {
  return text === undefined || text === null || text.trim() === "";
}

/** Text checks of the business pages. */
export class StringUtil {
  private constructor() {}

  /** Whether `value` is a text with something left after every blank is removed. */
  static kAvailableString(value: unknown): boolean {
    return typeof value === "string" && value.replaceAll(" ", "") !== "";
  }
}
