import type { ReactElement } from "react";
import type { TextStyle } from "../theme/theme_data";
import { textStyleCss } from "./text_style_css";

/** One piece of text to mark inside a sentence: every occurrence gets `style` and answers taps with `onTap`. */
export interface MASub {
  /** The piece of text to mark, matched literally and case-sensitively. */
  text: string;
  /** Style of every marked occurrence; the base style when null. */
  style?: TextStyle | null;
  /** Called when a marked occurrence is tapped. */
  onTap?: (() => void) | null;
}

/** A stretch of the text: plain (no `sub`) or one marked occurrence of `sub`. */
export interface MARun {
  start: number;
  end: number;
  sub?: MASub;
}

/** A stretch of the text that a mark of kind `S` covers, or plain text when `sub` is absent. */
export interface MarkedRun<S> {
  start: number;
  end: number;
  sub?: S;
}

/**
 * The runs of `text` for the candidate marks `found`, given in the order they were found: sorted
 * by start, an equal start keeping the found order; a mark that starts before the end of the last
 * kept one is dropped; the gaps between kept marks become plain runs. Without a kept mark the
 * result is one plain run of the whole text; no empty plain run stands before or after a mark.
 */
export function runsOfMarks<S>(text: string, found: readonly { start: number; end: number; sub: S }[]): MarkedRun<S>[] {
  // Array.prototype.sort is stable, but the tie order is spelt out so that it cannot drift.
  const ordered = found.map((mark, order) => ({ mark, order }));
  ordered.sort((a, b) => a.mark.start - b.mark.start || a.order - b.order);

  const runs: MarkedRun<S>[] = [];
  let cursor = 0;
  for (const { mark } of ordered) {
    if (mark.start < cursor) continue;
    if (mark.start > cursor) runs.push({ start: cursor, end: mark.start });
    runs.push({ start: mark.start, end: mark.end, sub: mark.sub });
    cursor = mark.end;
  }
  if (cursor < text.length || runs.length === 0) runs.push({ start: cursor, end: text.length });
  return runs;
}

/**
 * Splits `text` into plain and marked runs. Every entry's occurrences are found from left to
 * right, each search going on where the previous occurrence ended; an empty entry marks nothing.
 * Of overlapping occurrences the one that starts first wins, and at an equal start the earlier entry.
 */
export function splitMarkedRuns(text: string, subs: readonly MASub[]): MARun[] {
  const found: { start: number; end: number; sub: MASub }[] = [];
  for (const sub of subs) {
    if (sub.text.length === 0) continue;
    let from = 0;
    for (;;) {
      const at = text.indexOf(sub.text, from);
      if (at < 0) break;
      found.push({ start: at, end: at + sub.text.length, sub });
      from = at + sub.text.length;
    }
  }
  return runsOfMarks(text, found);
}

/** Texts whose marked parts have their own style and tap action. */
export const KMultiAttriRichText = {
  /**
   * The inline spans of `text` in `style` with every occurrence of the entries of `subs` marked.
   * The spans hold text only, so markup in `text` shows as typed.
   */
  handleSubs(text: string, style: TextStyle | null | undefined, subs: readonly MASub[]): ReactElement[] {
    const base = textStyleCss(style);
    return splitMarkedRuns(text, subs).map((run, i) => {
      const piece = text.slice(run.start, run.end);
      const sub = run.sub;
      if (!sub) {
        return (
          <span key={i} style={base}>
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
          style={{ ...base, ...textStyleCss(sub.style), cursor: "pointer" }}
          onClick={() => sub.onTap?.()}
          onKeyDown={(e) => {
            if (e.key === "Enter") sub.onTap?.();
          }}
        >
          {piece}
        </span>
      );
    });
  },
};

/** Props of `KRichText`. */
export interface KRichTextProps {
  text: string;
  style?: TextStyle | null;
  subs: readonly MASub[];
  className?: string;
}

/** One paragraph of `KMultiAttriRichText.handleSubs` spans. */
export function KRichText({ text, style, subs, className }: KRichTextProps): ReactElement {
  return (
    <span className={className} style={{ display: "block", whiteSpace: "pre-wrap", overflowWrap: "break-word" }}>
      {KMultiAttriRichText.handleSubs(text, style, subs)}
    </span>
  );
}
