// A text folded to three lines that ends in "…" and an expand label; tapping either unfolds the
// whole text, which then ends in "Put away". Where the folded text is cut is measured in the
// page's own layout, and it only ever falls between user-perceived characters.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { StringSize } from "@framework/base/string_size";
import { textDirectionOf } from "@framework/base/text_direction";
import type { TextStyle } from "@framework/theme/theme_data";
import { matchParentAlign } from "@framework/widget/k_text";
import { textStyleCss } from "@framework/widget/text_style_css";
import { L } from "@l10n/generated_l";
import { useClientWidth } from "@framework/widget/client_width";

/** Where the expand label goes: after the text (the only use) or under it. */
export enum ServiceTextExpandDirection {
  end = "end",
  bottom = "bottom",
}

/** The lines a folded text keeps. */
export const serviceFoldedLines = 3;

const ellipsis = "\u2026";
const graphemes = new Intl.Segmenter(undefined, { granularity: "grapheme" });

/** The ends of the user-perceived characters of `text` from `s` to `e`, in order. */
function clusterEnds(text: string, s: number, e: number): number[] {
  const ends: number[] = [];
  for (const g of graphemes.segment(text.slice(s, e))) ends.push(s + g.index + g.segment.length);
  return ends;
}

/** What the cut needs to know of the text laid out in its width; x runs from the lines' start. */
export interface FoldLayout {
  /** The widest the text may be. */
  readonly maxW: number;
  /** Width and height of the text limited to three lines. */
  readonly p3Width: number;
  readonly p3Height: number;
  /** Widths of "…" and of the label. */
  readonly ellipsisWidth: number;
  readonly labelWidth: number;
  /** The label's padding before and after it. */
  readonly padStart: number;
  readonly padEnd: number;
  readonly rtl: boolean;
  /** The text position nearest (x, y). */
  positionAt(x: number, y: number): number;
  /** The caret's distance from the line's start at a position. */
  caretX(position: number): number;
  /** The line holding a position, as [start, end). */
  lineRange(position: number): readonly [number, number];
}

/**
 * Where a text that needs more than three lines is cut, so that "…", the padding and the label
 * still fit on the third line.
 */
export function foldCut(text: string, q: FoldLayout): number {
  const pos = q.positionAt(q.p3Width, q.p3Height);
  const xEnd = q.caretX(pos);
  const needed = q.ellipsisWidth + q.padStart + q.labelWidth + q.padEnd;
  if (q.maxW - xEnd >= needed) return pos;
  const x = !q.rtl && needed > q.maxW - q.ellipsisWidth ? Math.max(0, q.p3Width - q.ellipsisWidth) : Math.max(0, q.p3Width - needed);
  const off = q.positionAt(x, q.p3Height);
  const [s, e] = q.lineRange(pos);
  const ends = clusterEnds(text, s, e);
  let cut = off;
  if (ends.length > 0) {
    const limit = Math.max(0, off - s - 1);
    let stepped = 0;
    // Step back from the line's end a cluster at a time until the rest fits before `off`.
    for (let i = ends.length - 1; i >= 0; i--) {
      stepped += ends[i]! - (i > 0 ? ends[i - 1]! : s);
      const v = Math.max(0, e - s - stepped);
      if (v <= limit || v < 1) {
        cut = s + v;
        break;
      }
    }
  }
  return Math.min(cut, e);
}

/** The longest start of `text` ending between two user-perceived characters for which `fits` holds; 0 when none does. */
export function longestFitting(text: string, fits: (at: number) => boolean): number {
  const ends = [0, ...clusterEnds(text, 0, text.length)];
  let lo = 0;
  let hi = ends.length - 1;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (fits(ends[mid]!)) lo = mid;
    else hi = mid - 1;
  }
  return ends[lo]!;
}

/**
 * The folded text's end when the cut is measured by laying it out: the longest start of whole
 * characters for which `within` holds (the start, "…" and the label stay within three lines,
 * which a longer start can only break), stepped back, a character at a time and at most
 * `stepsBack` of them, to one that also `settles` (the label whole on the third line). A start
 * too short to reach the third line fails `settles` too, so the two are never searched as one.
 */
export function longestFolded(text: string, within: (at: number) => boolean, settles: (at: number) => boolean, stepsBack = 64): number {
  const at = longestFitting(text, within);
  if (settles(at)) return at;
  const ends = [0, ...clusterEnds(text, 0, at)];
  for (let i = ends.length - 2, n = 0; i >= 0 && n < stepsBack; i--, n++) if (settles(ends[i]!)) return ends[i]!;
  return at;
}

/** One laid-out user-perceived character: its text range, its line and its box from the line's start. */
export interface Glyph {
  readonly start: number;
  readonly end: number;
  readonly line: number;
  readonly x0: number;
  readonly x1: number;
  /** A line break, which ends its line. */
  readonly brk?: boolean;
}

/** The text of `el` laid out: each character's place, and the bottoms of the lines. */
function measureGlyphs(el: HTMLElement, text: string, rtl: boolean): { glyphs: Glyph[]; lineBottoms: number[] } {
  const node = el.firstChild;
  const box = el.getBoundingClientRect();
  const glyphs: Glyph[] = [];
  if (!(node instanceof Text)) return { glyphs, lineBottoms: [] };
  const range = document.createRange();
  const computed = parseFloat(getComputedStyle(el).lineHeight);
  let lineHeight = Number.isFinite(computed) && computed > 0 ? computed : 0;
  for (const g of graphemes.segment(text)) {
    range.setStart(node, g.index);
    range.setEnd(node, g.index + g.segment.length);
    const rects = range.getClientRects();
    const r = rects[rects.length - 1] ?? range.getBoundingClientRect();
    if (lineHeight === 0 && r.height > 0) lineHeight = r.height;
    const brk = g.segment === "\n" || g.segment === "\r\n";
    // Lines are counted by height, so empty lines between paragraphs count too.
    const line = lineHeight > 0 ? Math.max(0, Math.floor((r.top - box.top + r.height / 2) / lineHeight)) : 0;
    const x0 = rtl ? box.right - r.right : r.left - box.left;
    const x1 = rtl ? box.right - r.left : r.right - box.left;
    glyphs.push({ start: g.index, end: g.index + g.segment.length, line: brk && r.height === 0 ? (glyphs.at(-1)?.line ?? 0) : line, x0, x1, brk });
  }
  const lines = lineHeight > 0 ? Math.round(box.height / lineHeight) : 1;
  return { glyphs, lineBottoms: Array.from({ length: lines }, (_, i) => (i + 1) * lineHeight) };
}

/** The queries of `foldCut` over measured characters. */
export function foldLayoutOf(glyphs: readonly Glyph[], lineBottoms: readonly number[], sizes: Omit<FoldLayout, "positionAt" | "caretX" | "lineRange" | "p3Width" | "p3Height">): FoldLayout {
  const lastLine = serviceFoldedLines - 1;
  const onLine = (line: number) => glyphs.filter((g) => g.line === line);
  const lineOfY = (y: number) => {
    const i = lineBottoms.findIndex((b) => y <= b + 0.5);
    return i < 0 ? lineBottoms.length - 1 : i;
  };
  const lineRange = (position: number): readonly [number, number] => {
    // Upstream, as the position at a line's end is: the line of the character before it.
    const g = glyphs.filter((c) => c.end === position && !c.brk).at(-1) ?? glyphs.find((c) => position >= c.start && position < c.end) ?? glyphs.filter((c) => c.end <= position).at(-1);
    const line = onLine(g?.line ?? 0);
    return [line[0]?.start ?? 0, line.at(-1)?.end ?? 0];
  };
  return {
    ...sizes,
    p3Width: sizes.maxW,
    p3Height: lineBottoms[lastLine] ?? 0,
    positionAt: (x, y) => {
      // The bottom edge of a line counts as that line, as a caret query at it answers.
      const line = onLine(lineOfY(y - 0.5));
      for (const g of line) if (x < (g.x0 + g.x1) / 2) return g.start;
      // Past the last character: the line's end, before its line break when it has one.
      const last = line.at(-1);
      return last?.brk ? last.start : (last?.end ?? 0);
    },
    caretX: (position) => {
      const g = glyphs.find((c) => c.start === position);
      const before = glyphs.filter((c) => c.end === position).at(-1);
      if (before && (!g || g.line !== before.line)) return before.x1;
      return g?.x0 ?? 0;
    },
    lineRange,
  };
}

/** Props of `ServiceExpandableText`. */
export interface ServiceExpandableTextProps {
  text: string;
  /** The space before (start) and after (end) the label. */
  padding?: { start?: number; end?: number };
  /** The style of the expand and fold labels, over the text's. */
  expandStyle?: TextStyle;
  /** The text's style. */
  style?: TextStyle;
  /** The label of the folded text. */
  expandText: string;
}

/** A text folded to three lines with an expand label; the whole text with "Put away" when unfolded. */
export function ServiceExpandableText(p: ServiceExpandableTextProps): ReactNode {
  const [expanded, setExpanded] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLDivElement>(null);
  const width = useClientWidth(box);
  // null: the whole text fits in three lines.
  const [cut, setCut] = useState<number | null>(null);
  const t = L.of();
  const foldLabel = t.c14716;
  const label = expanded ? foldLabel : p.expandText;
  const style = p.style ?? {};
  const expandStyle: TextStyle = { ...style, ...p.expandStyle };
  const padStart = p.padding?.start ?? 0;
  const padEnd = p.padding?.end ?? 0;

  useLayoutEffect(() => {
    const el = probe.current;
    if (!el || width === 0 || p.text === "") return setCut(null);
    el.replaceChildren(document.createTextNode(p.text));
    const rtl = getComputedStyle(el).direction === "rtl";
    const { glyphs, lineBottoms } = measureGlyphs(el, p.text, rtl);
    if (lineBottoms.length <= serviceFoldedLines) {
      el.replaceChildren();
      return setCut(null);
    }
    const ellipsisWidth = StringSize.getSize(ellipsis, { maxWidth: Infinity }, style).width;
    const labelWidth = Math.min(StringSize.getSize(p.expandText, { maxWidth: Infinity }, expandStyle).width, Math.max(0, width - ellipsisWidth));
    const limit = (lineBottoms[serviceFoldedLines - 1] ?? 0) + 0.5;
    const lastLineTop = (lineBottoms[serviceFoldedLines - 2] ?? 0) - 0.5;
    // The text up to `at`, "…" and the label laid out in the probe; answers the label's box.
    const layOut = (at: number): HTMLSpanElement => {
      const label = document.createElement("span");
      Object.assign(label.style, {
        paddingInlineStart: `${padStart}px`,
        paddingInlineEnd: `${padEnd}px`,
        fontSize: expandStyle.fontSize !== undefined ? `${expandStyle.fontSize}px` : "",
        fontWeight: expandStyle.fontWeight !== undefined ? String(expandStyle.fontWeight) : "",
        letterSpacing: expandStyle.letterSpacing !== undefined ? `${expandStyle.letterSpacing}px` : "",
        fontFamily: expandStyle.fontFamily ?? "",
      });
      label.textContent = p.expandText;
      el.replaceChildren(document.createTextNode(p.text.slice(0, at) + ellipsis), label);
      return label;
    };
    // Whether they stay within three lines.
    const within = (at: number): boolean => {
      layOut(at);
      return el.getBoundingClientRect().height <= limit;
    };
    // Whether they stay within three lines with the whole label, unbroken, on the third.
    const fits = (at: number): boolean => {
      const label = layOut(at);
      const top = el.getBoundingClientRect().top;
      return el.getBoundingClientRect().height <= limit && [...label.getClientRects()].every((r) => r.top - top >= lastLineTop);
    };
    // Right to left, the corner the cut starts from is the line's start, not its end, so the caret
    // queries would cut a line short; there, as wherever their cut does not fit (text of the other
    // direction inside a line, a label that wraps), the longest start of whole characters that fits.
    let at = rtl ? -1 : foldCut(p.text, foldLayoutOf(glyphs, lineBottoms, { maxW: width, ellipsisWidth, labelWidth, padStart, padEnd, rtl }));
    if (at < 0 || !fits(at)) at = longestFolded(p.text, within, fits);
    el.replaceChildren();
    setCut(at);
    // The styles are compared by their CSS, so a caller's new object of the same style measures nothing again.
  }, [p.text, p.expandText, width, padStart, padEnd, JSON.stringify(style), JSON.stringify(expandStyle)]);

  // An empty text shows nothing; the box stays so that a text given later is measured.
  if (p.text === "") return <div ref={box} data-testid="service-expandable-text" data-state="empty" />;
  // The text is a run in its own direction, as a member's text in the kit's text is: an English
  // introduction on a right-to-left page ends with its own full stop, and its lines stay aligned
  // as the surrounding text's.
  const base: CSSProperties = { ...textStyleCss(style), whiteSpace: "pre-wrap", overflowWrap: "break-word", direction: textDirectionOf(p.text), unicodeBidi: "isolate", textAlign: matchParentAlign };
  const toggle = (): void => setExpanded((x) => !x);
  // The padding belongs to the label's own box, so the line cannot break between them: laid out
  // as the measurement laid it out.
  const button = (
    <span data-testid="expandable-label" role="button" tabIndex={0} onClick={toggle} style={{ cursor: "pointer", paddingInlineStart: padStart, paddingInlineEnd: padEnd, ...textStyleCss(expandStyle) }}>
      {label}
    </span>
  );
  const folds = cut !== null;
  return (
    <div ref={box} data-testid="service-expandable-text" data-state={!folds ? "whole" : expanded ? "expanded" : "folded"} style={{ position: "relative", overflow: "hidden" }}>
      <div style={base}>
        {!folds || expanded ? p.text : p.text.slice(0, cut)}
        {folds && !expanded && (
          <span data-testid="expandable-ellipsis" onClick={toggle} style={{ cursor: "pointer" }}>
            {ellipsis}
          </span>
        )}
        {folds && button}
      </div>
      {/* Where the cut is measured, out of sight and in the same width; empty between measurements. */}
      <div ref={probe} aria-hidden style={{ ...base, position: "absolute", left: 0, right: 0, top: 0, visibility: "hidden", pointerEvents: "none" }} />
    </div>
  );
}
