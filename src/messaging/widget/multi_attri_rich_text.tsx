// Sentences with styled pieces for the messaging pages: every match of a description's pattern
// gets the description's style in place of the base style. The splitting into runs is the kit's;
// this file adds the regular-expression matching.
import type { ReactElement } from "react";
import type { TextStyle } from "@framework/theme/theme_data";
import { runsOfMarks } from "@framework/widget/multi_attri_rich_text";
import { textStyleCss } from "@framework/widget/text_style_css";
import { dlog } from "../module/logger";

/** One description of pieces to stand out: a case-sensitive regular expression, their style and what a tap on one does. */
export class QorMASub {
  constructor(
    readonly pattern: string,
    readonly style: TextStyle,
    readonly onTap?: () => void,
  ) {}
}

function compiled(pattern: string): RegExp | null {
  try {
    return new RegExp(pattern, "g");
  } catch {
    // Patterns come from the back end: a broken one marks nothing and the text shows plain.
    dlog("rich text: a pattern is not a regular expression");
    return null;
  }
}

/** The matches of every description in list order, each description's left to right. */
export function collectMatches(text: string, subs: readonly QorMASub[]): { start: number; end: number; sub: QorMASub }[] {
  const found: { start: number; end: number; sub: QorMASub }[] = [];
  for (const sub of subs) {
    const re = compiled(sub.pattern);
    if (!re) continue;
    for (const m of text.matchAll(re)) {
      if (m[0].length === 0) continue;
      found.push({ start: m.index, end: m.index + m[0].length, sub });
    }
  }
  return found;
}

/** Attributed rich text of the messaging pages. */
export const MultiAttriRichText = {
  /**
   * The spans of `text`: matches in their description's style, the rest in `style`. A match that
   * begins before the end of an earlier kept one is dropped. Only the matches of a description
   * with a tap action answer taps and show the pointing hand.
   */
  handleSubs(text: string, style: TextStyle, subs: readonly QorMASub[]): ReactElement[] {
    const base = textStyleCss(style);
    return runsOfMarks(text, collectMatches(text, subs)).map((run, i) => {
      const piece = text.slice(run.start, run.end);
      const tap = run.sub?.onTap;
      if (!run.sub || !tap) {
        return (
          <span key={i} data-marked={run.sub ? "" : undefined} style={run.sub ? textStyleCss(run.sub.style) : base}>
            {piece}
          </span>
        );
      }
      return (
        <span
          key={i}
          role="link"
          tabIndex={0}
          data-marked=""
          style={{ ...textStyleCss(run.sub.style), cursor: "pointer" }}
          onClick={(e) => {
            e.stopPropagation();
            tap();
          }}
          onKeyDown={(e) => {
            if (e.key === "Enter") tap();
          }}
        >
          {piece}
        </span>
      );
    });
  },
};
