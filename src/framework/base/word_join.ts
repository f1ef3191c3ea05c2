// Texts the code puts together out of several pieces keep the spacing and the list punctuation of
// the language they are shown in: Chinese and Japanese set words side by side, the other
// languages put a space between them; a list of names takes the language's own "and".

/** Whether `code` (an app language code such as "zh-CN" or "ar") is written without spaces between words. */
export function writtenWithoutSpaces(code: string): boolean {
  return /^(zh|ja)([-_]|$)/i.test(code);
}

/** The pieces that are not blank, joined as words of the language `code`: by one space, or side by side in Chinese and Japanese. */
export function joinWords(code: string, pieces: readonly string[]): string {
  const kept = pieces.map((p) => p.trim()).filter((p) => p !== "");
  return kept.join(writtenWithoutSpaces(code) ? "" : " ");
}

const listFormats = new Map<string, Intl.ListFormat>();

/** Names as one list in the language `code`: "A and B", "A, B and C"; Chinese joins them with "、". */
export function listOf(code: string, items: readonly string[]): string {
  if (/^zh([-_]|$)/i.test(code)) return items.join("、");
  let format = listFormats.get(code);
  if (!format) {
    try {
      format = new Intl.ListFormat(code, { style: "long", type: "conjunction" });
    } catch {
      format = new Intl.ListFormat("en", { style: "long", type: "conjunction" });
    }
    listFormats.set(code, format);
  }
  return format.format(items);
}
