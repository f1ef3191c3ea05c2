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
  const [cut, setCut] = useState<number | null>(null);
  const [width, setWidth] = useState(0);
  // The text and its link part run in the text's own direction (an English disclosure on an
  // Arabic page reads left to right, its "More" and arrow at its end), aligned as the parent.
  const base: CSSProperties = { ...textStyleCss(p.style), whiteSpace: "pre-wrap", overflowWrap: "anywhere", direction: textDirectionOf(p.text), unicodeBidi: "isolate", textAlign: matchParentAlign };
  const link: CSSProperties = { color: cssColor(p.linkColor ?? secondary), cursor: "pointer" };
  const label = shownExpanded ? p.collapseLabel : p.expandLabel;
  const control = shownExpanded ? p.collapseControl : p.expandControl;

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const read = (): void => setWidth(el.clientWidth);
    read();
    const ro = typeof ResizeObserver === "function" ? new ResizeObserver(read) : undefined;
    ro?.observe(el);
    return () => ro?.disconnect();
  }, []);

  useLayoutEffect(() => {
    const el = probe.current;
    if (!el || width === 0) return;
    const textNode = el.firstChild as HTMLSpanElement;
    const lineHeight = parseFloat(getComputedStyle(el).lineHeight) || (p.style.fontSize ?? 14) * (p.style.height ?? 1.2);
    const limit = lineHeight * p.maxLines + 0.5;
    textNode.textContent = p.text;
    el.dataset.tail = "off";
    if (el.getBoundingClientRect().height <= limit) return setCut(null);
    el.dataset.tail = "on";
    // The longest start of the text that leaves room for the link part on the last line.
    let lo = 0;
    let hi = p.text.length;
    while (lo < hi) {
      const mid = Math.ceil((lo + hi) / 2);
      textNode.textContent = p.text.slice(0, mid);
      if (el.getBoundingClientRect().height <= limit) lo = mid;
      else hi = mid - 1;
    }
    setCut(lo);
  }, [p.text, p.maxLines, width, p.expandLabel, p.style]);

  const toggle = (): void => setShownExpanded((s) => !s);
  const tail = (withControl: boolean, folded: boolean): ReactNode => (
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
      <span data-role="control" style={{ display: "inline-flex", verticalAlign: "middle", minWidth: 10 }}>
        {withControl ? control : <span style={{ display: "inline-block", width: 20, height: 1 }} />}
      </span>
    </>
  );
  const fits = cut === null;
  return (
    <div ref={box} data-testid="expandable-text" data-state={fits ? "whole" : shownExpanded ? "expanded" : "folded"} style={{ position: "relative", overflow: "hidden" }}>
      <div style={base}>
        {fits ? p.text : shownExpanded ? p.text : p.text.slice(0, Math.max(0, cut))}
        {!fits && tail(true, !shownExpanded)}
      </div>
      {/* The probe: the same text and the folded link part, laid out out of sight. */}
      <div ref={probe} aria-hidden style={{ ...base, position: "absolute", visibility: "hidden", left: 0, top: 0, width: "100%", pointerEvents: "none" }} className="expandable-probe">
        <span />
        <span className="expandable-probe-tail">
          <span style={link}>{ellipsis}</span>
          {p.expandLabel !== "" && <span style={link}>{p.expandLabel}</span>}
          <span style={{ display: "inline-block", width: 20, height: 1 }} />
        </span>
      </div>
      <style>{".expandable-probe[data-tail=off] .expandable-probe-tail{display:none}"}</style>
    </div>
  );
}
