/** The direction of a run of text laid out on its own. */
export type TextDirection = "ltr" | "rtl";

// Letters of the right-to-left scripts: Hebrew, Arabic, Syriac, Thaana, N'Ko and their
// presentation forms, and the right-to-left blocks of the supplementary planes.
const rightToLeft = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]|[\u{10800}-\u{10fff}\u{1e800}-\u{1efff}]/u;

// A letter of any script: the first one decides a mixed text's direction on a left-to-right page.
const letter = /\p{L}/u;

/** The direction the document is laid out in: right to left on a page of a right-to-left language. */
export const pageDirection = (): TextDirection => (typeof document !== "undefined" && document.documentElement.dir === "rtl" ? "rtl" : "ltr");

/**
 * The direction in which `text` reads as one isolated run on a page laid out in `page`. Without a
 * letter of a right-to-left script it reads left to right: a name, number, date, code or address
 * keeps its own order ("Noah T.", "9.36/10", "-3.2", "0 B") on a page of either direction. On a
 * right-to-left page a text holding such letters reads right to left, even when it starts with a
 * brand or a code ("IP المضيف"), as the app's right-to-left texts do. On a left-to-right page a
 * mixed text reads as its first letter does: a Latin broker name followed by its local name in
 * Arabic script ("Goldcrest جولدكريست") starts at the left and is cut at its right end.
 */
export function textDirectionOf(text: string, page: TextDirection = pageDirection()): TextDirection {
  if (!rightToLeft.test(text)) return "ltr";
  if (page === "rtl") return "rtl";
  const first = letter.exec(text)?.[0];
  return first !== undefined && !rightToLeft.test(first) ? "ltr" : "rtl";
}

/** Whether `text` holds a letter of a left-to-right script (a Latin word in an Arabic title, say). */
export function holdsLeftToRightLetters(text: string): boolean {
  for (const [found] of text.matchAll(/\p{L}/gu)) if (!rightToLeft.test(found)) return true;
  return false;
}
