// A long text folded to a number of lines. When it does not fit, the last line ends with "… ",
// the expand label and the caller's control; unfolded, the whole text ends with the collapse label
// and the other control. Tapping the ellipsis or a label flips the shown state; a control runs the
// caller's action, and a change of the caller's `expanded` flips the shown state again.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { cssColor, type Argb } from "@framework/theme/color";
import type { TextStyle } from "@framework/theme/theme_data";
import { textDirectionOf } from "@framework/base/text_direction";
import { matchParentAlign } from "@framework/widget/k_text";
import { textStyleCss } from "@framework/widget/text_style_css";
import { dlog } from "../../../../module/logger";
import { useClientWidth } from "@framework/widget/client_width";

/** Props of `MyExpandableText`. */
export interface MyExpandableTextProps {
  text: string;
  expandLabel: string;
  collapseLabel: string;
  expanded: boolean;
  linkColor?: Argb;
  style: TextStyle;
  maxLines: number;
  expandControl: ReactNode;
  collapseControl: ReactNode;
}

const ellipsis = "\u2026 ";
/** The theme's secondary colour, for links without a colour of their own. */
const secondary: Argb = 0xff3b76f6;

/** The folded text: the whole text when it fits, else a cut `E` characters long. */
export function MyExpandableText(p: MyExpandableTextProps): ReactNode {
  const [shownExpanded, setShownExpanded] = useState(p.expanded);
  const last = useRef({ text: p.text, expanded: p.expanded });
  // A change of the caller's flag flips the shown state; it does not set it.
  if (last.current.text !== p.text || last.current.expanded !== p.expanded) {
    dlog(`oldWidget.expanded == ${String(last.current.expanded)}`);
    dlog(`widget.expanded == ${String(p.expanded)}`);
    const changed = last.current.expanded !== p.expanded;
    last.current = { text: p.text, expanded: p.expanded };
    if (changed) setShownExpanded((s) => !s);
  }
  const box = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLDivElement>(null);
  const probeLink = useRef<HTMLSpanElement>(null);
  const [cut, setCut] = useState<number | null>(null);
  const width = useClientWidth(box);
  // The paragraph reads in the text's own direction, an isolated run as the kit's text is (an
  // English disclosure on an Arabic page keeps its order), so the ellipsis, the label and the
  // control follow the text where it is cut, at the end of its last line as the text reads; its
  // lines stay aligned as the surrounding text's.
  const direction = textDirectionOf(p.text);
  const base: CSSProperties = { ...textStyleCss(p.style), whiteSpace: "pre-wrap", overflowWrap: "anywhere", direction, unicodeBidi: "isolate", textAlign: matchParentAlign };
  const run: CSSProperties = { direction, unicodeBidi: "isolate" };
  const link: CSSProperties = { color: cssColor(p.linkColor ?? secondary), cursor: "pointer" };
  const label = shownExpanded ? p.collapseLabel : p.expandLabel;
  const control = shownExpanded ? p.collapseControl : p.expandControl;

  useLayoutEffect(() => {
    const el = probe.current;
    const linkEl = probeLink.current;
    if (!el || !linkEl || width === 0) return;
    const lineHeight = parseFloat(getComputedStyle(el).lineHeight) || (p.style.fontSize ?? 14) * (p.style.height ?? 1.2);
    const limit = lineHeight * p.maxLines + 0.5;
    if (el.getBoundingClientRect().height <= limit) return setCut(null);
    setCut(foldOffset(el, p.text, p.maxLines, lineHeight, Math.min(linkEl.getBoundingClientRect().width, width)));
  }, [p.text, p.maxLines, width, p.expandLabel, p.style]);

  const toggle = (): void => setShownExpanded((s) => !s);
  const tail = (folded: boolean): ReactNode => (
    <>
      {folded && (
        <span data-role="ellipsis" style={link} onClick={toggle}>
          {ellipsis}
        </span>
      )}
      {label !== "" && (
        <span>
          {!folded && " "}
          <span data-role="label" style={link} onClick={toggle}>
            {label}
          </span>
        </span>
      )}
      {/* The control takes a box 10 points wide, the room the cut leaves after the link part; a
          wider control spills over evenly at both sides. */}
      <span data-role="control" style={{ display: "inline-flex", justifyContent: "center", verticalAlign: "middle", width: controlRoom }}>
        {control}
      </span>
    </>
  );
  const fits = cut === null;
  return (
    <div ref={box} data-testid="expandable-text" data-state={fits ? "whole" : shownExpanded ? "expanded" : "folded"} style={{ position: "relative", overflow: "hidden" }}>
      <div style={base}>
        <span data-role="text" style={run}>
          {fits ? p.text : shownExpanded ? p.text : p.text.slice(0, cut)}
        </span>
        {!fits && tail(!shownExpanded)}
      </div>
      {/* The probes: the whole text, and the folded link part on its own, laid out out of sight. */}
      <div ref={probe} aria-hidden style={{ ...base, position: "absolute", visibility: "hidden", left: 0, top: 0, width: "100%", pointerEvents: "none" }}>
        <span style={run}>{p.text}</span>
      </div>
      <div aria-hidden style={{ ...base, position: "absolute", visibility: "hidden", left: 0, top: 0, width: "100%", pointerEvents: "none" }}>
        <span ref={probeLink} style={{ whiteSpace: "pre" }}>
          <span style={link}>{ellipsis}</span>
          {p.expandLabel !== "" && <span style={link}>{p.expandLabel}</span>}
        </span>
      </div>
    </div>
  );
}

/** Room left after the link part on the last line, in logical points. */
const controlRoom = 10;

/**
 * Where the folded text is cut: at the text position found at (T.width - L.width - 10, T.height)
 * of the whole text laid out on `maxLines` lines (T) beside the width of the link part (L), one
 * character before it, the width counted from the side where the text's lines start (the right
 * for a right-to-left text). `el` holds the whole text as the only text of its first child.
 */
function foldOffset(el: HTMLElement, text: string, maxLines: number, lineHeight: number, linkWidth: number): number {
  const node = el.firstElementChild?.firstChild;
  if (!node || text.length === 0) return 0;
  const frame = el.getBoundingClientRect();
  const rtl = textDirectionOf(text) === "rtl";
  const x = rtl ? frame.left + linkWidth + controlRoom : frame.left + frame.width - linkWidth - controlRoom;
  const lastTop = frame.top + (maxLines - 1) * lineHeight;
  const range = document.createRange();
  const rectAt = (i: number): DOMRect => {
    range.setStart(node, i);
    range.setEnd(node, i + 1);
    return range.getBoundingClientRect();
  };
  // Lines follow the text's order: the first character of the last line, then that line's end.
  const firstAt = (top: number): number => {
    let lo = 0;
    let hi = text.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (rectAt(mid).top + rectAt(mid).height / 2 < top) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  };
  const from = firstAt(lastTop);
  const to = firstAt(lastTop + lineHeight);
  let position = to;
  let nearest = Infinity;
  for (let i = from; i < to; i++) {
    const r = rectAt(i);
    if (r.width === 0) continue;
    const middle = r.left + r.width / 2;
    const before = rtl ? x > middle : x < middle;
    const distance = x < r.left ? r.left - x : x > r.right ? x - r.right : 0;
    if (distance < nearest) {
      nearest = distance;
      position = before ? i : i + 1;
    }
  }
  // The character offset just before that position, a surrogate pair counted as one.
  let e = position - 1;
  if (e > 0 && /[\udc00-\udfff]/.test(text[e] ?? "")) e--;
  return Math.max(0, e);
}
