// How a phone number or an e-mail address shows where it is not the viewer's own: its middle
// hidden. The app's pages and the devserver's answers use the same form.

/**
 * A phone number with its middle hidden: 3 + "*****" + 4 from 11 characters on, else 2 + "*****"
 * + 3, the two ends overlapping in a text of 3 or 4; unchanged when shorter than an end or already hidden.
 */
export function phoneHide(text: string): string {
  if (text.includes("*")) return text;
  const [head, tail] = text.length >= 11 ? [3, 4] : [2, 3];
  if (text.length < Math.max(head, tail)) return text;
  return `${text.slice(0, head)}*****${text.slice(text.length - tail)}`;
}

/** An address with its name hidden: its first 2 characters, "*****", then the "@" and the domain; unchanged without "@" or when shorter than 2. */
export function emailHide(text: string): string {
  const at = text.indexOf("@");
  if (at < 0 || text.length < 2) return text;
  return `${text.slice(0, 2)}*****${text.slice(at)}`;
}
