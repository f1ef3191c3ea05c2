// The data centre's rich text: listed substrings take their own style at their first occurrence,
// in list order, each after the one before it. Unlike the shared builder of the same name it
// matches plain text, attaches no taps and never reorders the substrings.
import type { CSSProperties } from "react";

/** A substring to style and its style. */
export interface MASubText {
  readonly text: string;
  readonly style: CSSProperties;
}

/** One run of the result: its text and its style. */
export interface MARun {
  readonly text: string;
  readonly style: CSSProperties;
}

export const MultiAttriRichText = {
  /**
   * The runs of `text`: for each sub in order, its first occurrence in the whole text becomes a run
   * of its style when it lies at or after the end of the one placed before; others are skipped.
   */
  handleSubs(text: string, style: CSSProperties, subs: readonly MASubText[]): MARun[] {
    if (text === "" || subs.length === 0) return [];
    const runs: MARun[] = [];
    let at = 0;
    for (const sub of subs) {
      const found = text.indexOf(sub.text);
      if (found < 0 || found < at) continue;
      runs.push({ text: text.slice(at, found), style }, { text: sub.text, style: sub.style });
      at = found + sub.text.length;
    }
    runs.push({ text: text.slice(at), style });
    return runs;
  },
};
