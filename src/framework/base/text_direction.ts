/** The direction of a run of text laid out on its own. */
export type TextDirection = "ltr" | "rtl";

// Letters of the right-to-left scripts: Hebrew, Arabic, Syriac, Thaana, N'Ko and their
// presentation forms, and the right-to-left blocks of the supplementary planes.
const rightToLeft = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]|[\u{10800}-\u{10fff}\u{1e800}-\u{1efff}]/u;

/**
 * The direction in which `text` reads as one isolated run: right to left when it holds a letter
 * of a right-to-left script, else left to right. A text of the app's right-to-left languages
 * always holds such letters, even when it starts with a brand or a code ("IP المضيف"), and a
 * name, number, date, code or address without them keeps its own order ("Noah T.", "9.36/10",
 * "-3.2", "0 B") on a page of either direction.
 */
export function textDirectionOf(text: string): TextDirection {
  return rightToLeft.test(text) ? "rtl" : "ltr";
}
