// Sentences with styled pieces for the business pages: every match of a description's pattern
// gets the description's own style (it replaces the base style) and, when given, its tap action.
// The splitting into runs is the kit's; this file adds the regular-expression matching.
import type { CSSProperties, ReactElement } from "react";
import type { TextStyle } from "@framework/theme/theme_data";
import { runsOfMarks } from "@framework/widget/multi_attri_rich_text";
import { textStyleCss } from "@framework/widget/text_style_css";
import { dlog } from "../module/logger";

/** `text` with every regular-expression character escaped, so that a pattern of it matches it literally. */
export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/-]/g, "\\$&");
}

/** One description of the pieces to stand out: a pattern, their style and an optional tap action. */
export class QorMASub {
  constructor(
    /** A case-sensitive regular expression matched anywhere in the text. */
    readonly pattern: string,
    /** Style of the matched pieces, in place of the base style. */
    readonly style: TextStyle,
    options: { onTap?: () => void; isolate?: boolean } = {},
  ) {
    this.onTap = options.onTap;
    this.isolate = options.isolate ?? false;
  }

  /** Runs when a matched piece is tapped; matched pieces take no taps without it. */
  readonly onTap?: () => void;

  /**
   * Whether each matched piece is a run of its own, in the direction of its first letter (left to
   * right without one): a date or an amount from the back end then keeps its order inside a
   * sentence of the other direction.
   */
  readonly isolate: boolean;

  /** A description that matches `name` literally, whatever characters it holds ("a+b (c)"). */
  static literal(name: string, style: TextStyle, options: { onTap?: () => void; isolate?: boolean } = {}): QorMASub {
    return new QorMASub(escapeRegExp(name), style, options);
  }
}

/** One match: the half-open range of the text that one description matched. */
export interface QorMAMatch {
  start: number;
  end: number;
  sub: QorMASub;
}

function compiled(pattern: string): RegExp | null {
  try {
    return new RegExp(pattern, "g");
  } catch {
    // Callers pass plain words, names and numbers; a broken pattern marks nothing rather than failing the page.
    dlog(`rich text: not a regular expression: ${pattern}`);
    return null;
  }
}

/** The matches of every description in list order, each description's left to right and not overlapping. */
export function collectMatches(text: string, subs: readonly QorMASub[]): QorMAMatch[] {
  const found: QorMAMatch[] = [];
  for (const sub of subs) {
    const re = compiled(sub.pattern);
    if (!re) continue;
    for (const m of text.matchAll(re)) {
      // An empty match would style nothing and, as a span, show nothing: it is left out.
      if (m[0].length === 0) continue;
      found.push({ start: m.index, end: m.index + m[0].length, sub });
    }
  }
  return found;
}

/** Attributed rich text: the spans of a sentence whose pattern matches stand out. */
export const MultiAttriRichText = {
  /**
   * The spans of `text`: matches in their description's style (tappable when it has a tap
   * action), the rest in `style`. Overlapping matches: the earlier start wins, at an equal start
   * the earlier description. Put the spans into one paragraph.
   */
  handleSubs(text: string, style: TextStyle, subs: readonly QorMASub[]): ReactElement[] {
    const base = textStyleCss(style);
    return runsOfMarks(text, collectMatches(text, subs)).map((run, i) => {
      const piece = text.slice(run.start, run.end);
      const sub = run.sub;
      if (!sub) {
        return (
          <span key={i} style={base}>
            {piece}
          </span>
        );
      }
      const own: CSSProperties = { ...textStyleCss(sub.style), ...(sub.isolate ? { unicodeBidi: "plaintext" } : {}) };
      const tap = sub.onTap;
      if (!tap) {
        return (
          <span key={i} data-marked="" style={own}>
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
          style={{ ...own, cursor: "pointer" }}
          onClick={() => tap()}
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
