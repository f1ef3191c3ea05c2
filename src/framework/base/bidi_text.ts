// Texts members wrote, as a single line of a name or a title shows them: the embedding,
// override and isolate controls (U+202A–U+202E, U+2066–U+2069) are taken out, so that a name
// cannot turn the text around it, or its own letters, the other way round.
const bidiControls = /[\u202A-\u202E\u2066-\u2069]/g;

/** `text` without bidirectional embedding, override and isolate controls. */
export function withoutBidiControls(text: string): string;
export function withoutBidiControls(text: string | null | undefined): string | null | undefined;
export function withoutBidiControls(text: string | null | undefined): string | null | undefined {
  return typeof text === "string" ? text.replace(bidiControls, "") : text;
}
