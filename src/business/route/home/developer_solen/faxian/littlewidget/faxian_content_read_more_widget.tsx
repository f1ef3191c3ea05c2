// A post's text folded to two lines with a "Read more" link when it is longer, and the whole
// text once opened; there is no way back to the folded form.
import { useLayoutEffect, useRef, useState, type ReactElement } from "react";
import { fs } from "@framework/widget/adapter";
import { cssColor } from "@framework/theme/color";
import { L } from "@l10n/generated_l";

/** Props of `FaXianContentReadMoreWidget`. */
export interface FaXianContentReadMoreWidgetProps {
  /** The width the text may take; rounded up. */
  maxWidth: number;
  /** The text. */
  text: string;
  /** Show the whole text from the start. */
  initiallyExpanded: boolean;
  /** Told the new state after each toggle. */
  onExpandChanged?: (expanded: boolean) => void;
}

/** The folded form keeps this many lines. */
const foldedLines = 2;

const textStyle = (): { fontSize: number; color: string; lineHeight: number } => ({ fontSize: fs(14), color: cssColor(0xff1d2129), lineHeight: 1.4 });

/**
 * The longest cut, from 0 up to `length`, for which `fits` holds, where a cut that fits keeps
 * fitting when shortened: the most of the text that leaves room for the marker after it.
 */
export function longestFit(length: number, fits: (cut: number) => boolean): number {
  let low = 0;
  let high = length;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (fits(mid)) low = mid;
    else high = mid - 1;
  }
  return low;
}

/** The folded text with its link. */
export function FaXianContentReadMoreWidget(p: FaXianContentReadMoreWidgetProps): ReactElement {
  const [expanded, setExpanded] = useState(p.initiallyExpanded);
  // How many characters the folded form shows before its marker; null while the whole text fits.
  const [cut, setCut] = useState<number | null>(null);
  const [rightToLeft, setRightToLeft] = useState(false);
  const probe = useRef<HTMLDivElement>(null);
  const probeText = useRef<HTMLElement>(null);
  const width = Math.ceil(p.maxWidth);
  const style = textStyle();
  const linkText = L.of().c38279;
  useLayoutEffect(() => {
    const box = probe.current;
    const cutText = probeText.current;
    if (!box || !cutText || expanded) return;
    const rtl = getComputedStyle(box).direction === "rtl";
    setRightToLeft(rtl);
    // The probe lays the text out as shown, the marker after it; it fits within the folded lines.
    const limit = foldedLines * style.lineHeight * style.fontSize + 0.5;
    const chars = Array.from(p.text);
    const fits = (n: number): boolean => {
      cutText.textContent = chars.slice(0, n).join("");
      return box.getBoundingClientRect().height <= limit;
    };
    const marker = box.lastElementChild as HTMLElement;
    marker.hidden = true;
    const whole = fits(chars.length);
    marker.hidden = false;
    setCut(whole ? null : longestFit(chars.length, fits));
  }, [p.text, width, expanded, style.fontSize, style.lineHeight, linkText]);
  const folded = !expanded;
  const clickReadMore = (): void => {
    setExpanded(!expanded);
    p.onExpandChanged?.(!expanded);
  };
  const markerParts = (clickable: boolean): ReactElement => {
    const dots = <span style={{ color: style.color }}>...</span>;
    // Only the link opens the text; a tap on the dots is a tap on the text around them.
    const link = (
      <span role={clickable ? "button" : undefined} onClick={clickable ? clickReadMore : undefined} style={{ color: cssColor(0xff9a9a9a), cursor: clickable ? "pointer" : undefined }}>
        {linkText}
      </span>
    );
    return (
      <span data-testid={clickable ? "faxian-read-more-marker" : undefined} style={{ whiteSpace: "nowrap" }}>
        {/* In right-to-left text the link comes first and the dots second. */}
        {rightToLeft ? link : dots}
        {rightToLeft ? dots : link}
      </span>
    );
  };
  const flow = { ...style, whiteSpace: "pre-wrap", overflowWrap: "anywhere" } as const;
  const shownCut = folded ? cut : null;
  return (
    <div data-testid="faxian-read-more" style={{ position: "relative", width }}>
      <div data-testid="faxian-read-more-text" style={flow}>
        {/* The member's text is a run of its own, so the marker keeps to the page's direction. */}
        <bdi>{shownCut === null ? p.text : Array.from(p.text).slice(0, shownCut).join("")}</bdi>
        {shownCut !== null && markerParts(true)}
      </div>
      {folded && (
        <div ref={probe} aria-hidden style={{ ...flow, position: "absolute", insetInlineStart: 0, top: 0, width, visibility: "hidden", pointerEvents: "none" }}>
          <bdi ref={probeText} />
          {markerParts(false)}
        </div>
      )}
    </div>
  );
}
