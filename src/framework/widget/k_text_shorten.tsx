// The kit text's own shortening of a text cut at its lines while centred or aligned to its far end
// (see `TextBox` in k_text.tsx). Loaded the first time such a text is drawn, so the start-up
// script carries none of it.
import { useLayoutEffect, useState } from "react";
import type { CSSProperties, ReactElement, RefObject } from "react";
import { holdsLeftToRightLetters } from "../base/text_direction";

/** The props of a kit text that its shortening reads, with its box and who hears whether it is shortened. */
interface ShortenedTextProps {
  data: string;
  textAlign?: string;
  style?: CSSProperties;
  maxLines?: number;
  fontSize?: number;
  fontWeight?: number | string;
  fontFamily?: string;
  letterSpacing?: number;
  height?: number;
  box: RefObject<HTMLElement | null>;
  onShortened: (boxStyle: CSSProperties | undefined) => void;
}

/** The ellipsis after a shortened text's shown letters: generated, so the box's text stays `data` as it stands. */
const ellipsisCss = '[data-k-ellipsis]::after{content:"\\2026"}';

/**
 * The letters of a kit text's `data` that fit the lines of its cut box `box` with the ellipsis after
 * them, each line in the alignment asked for; `onShortened` gets the extra CSS of the box while it
 * shows them (the parent's centring for a text with no alignment of its own), and nothing while
 * it shows `data` whole (it draws nothing then: the box shows its own children, untouched). The rest of `data` stays in the box's text, drawn in no colour below its
 * lines, so that the box reads as cut (it holds more than it shows) and its text is the whole of
 * `data`. The rest hangs a line lower from a float of no height, which the line it follows leaves
 * no room beside: it keeps out of the lines and of the box's height, and the box stays
 * unpositioned, under the positioned boxes beside it. A text aligned to its own start is left
 * as it stands: its cut lines keep their ellipsis there, unless it reads right to left and holds
 * left-to-right letters. One aligned to the start of the text around it while its own start is
 * the other side (a Latin title on a right-to-left page) is shortened, its lines kept at that start.
 */
export function ShortenedText(text: ShortenedTextProps): ReactElement | null {
  const { data, box, onShortened } = text;
  const [at, setAt] = useState<number | null>(null);
  const align = text.textAlign ?? text.style?.textAlign;
  useLayoutEffect(() => {
    const el = box.current;
    const around = el?.parentElement;
    // The box reads in the text's own direction. A right-to-left text with left-to-right letters is
    // shortened wherever it stands: Chromium's ellipsis at a cut line's left would take the first
    // letters of a Latin word that ends the line.
    const ownRtl = el !== null && getComputedStyle(el).direction === "rtl";
    if (!el || !around || (align !== undefined && !farAlign(align, ownRtl, getComputedStyle(around).direction === "rtl") && !(ownRtl && holdsLeftToRightLetters(data)))) return;
    let width = "";
    const fit = (): void => {
      width = getComputedStyle(el).width;
      const shown = fittingLength(el, data);
      setAt(shown);
      // The box of a parent's centring spans the parent, as when the text fits; a text shortened
      // for its left-to-right letters stands as it did.
      const centred = align === undefined && /center$/.test(getComputedStyle(around).textAlign);
      onShortened(shown === null ? undefined : centred ? { textAlign: "center", ...(text.style?.width === undefined ? { width: "auto" } : {}) } : {});
    };
    fit();
    // Laid out anew at another width, or set in a face that arrived since: fitted afresh.
    const observer = new ResizeObserver(() => getComputedStyle(el).width !== width && fit());
    observer.observe(el);
    document.fonts.addEventListener("loadingdone", fit);
    return () => {
      observer.disconnect();
      document.fonts.removeEventListener("loadingdone", fit);
      setAt(null);
      onShortened(undefined);
    };
  }, [box, data, align, onShortened, text.maxLines, text.fontSize, text.fontWeight, text.fontFamily, text.letterSpacing, text.height]);
  if (at === null) return null;
  return (
    <>
      <style href="kest-text-ellipsis" precedence="kest">
        {ellipsisCss}
      </style>
      {data.slice(0, at)}
      <span data-k-ellipsis="" />
      <span style={{ float: "left", width: "100%", height: 0, position: "relative", top: "1lh", color: "transparent", pointerEvents: "none" }}>{data.slice(at)}</span>
    </>
  );
}

/**
 * Whether lines aligned as `align` (a `text-align`) stand elsewhere than at the text's own start
 * (`ownRtl`: it reads right to left) and than at the start of the text around it (`rtl`).
 */
function farAlign(align: string, ownRtl: boolean, rtl: boolean): boolean {
  if (/center/.test(align)) return true;
  if (/start/.test(align)) return ownRtl !== rtl;
  if (/end/.test(align)) return ownRtl === rtl;
  if (!/left|right/.test(align)) return false;
  const right = /right/.test(align);
  return right !== ownRtl && right !== rtl;
}

/**
 * How many letters of `data` fill the lines of the cut text box `el` with an ellipsis after
 * them (their trailing blanks left out), laid out in a hidden copy of the box beside it, the box's
 * lead (`KTextBox`) in front of them. Null where `data` fits the lines whole, or where the box
 * holds another text than `data` (a text set by hand, which the kit leaves as it stands).
 */
export function fittingLength(el: HTMLElement, data: string): number | null {
  const parent = el.parentElement;
  const lead = el.querySelector(":scope > [data-k-lead]");
  const text = [...el.childNodes].filter((n) => n !== lead).map((n) => n.textContent ?? "").join("");
  if (!parent || text !== data) return null;
  const style = getComputedStyle(el);
  const copy = el.cloneNode(false) as HTMLElement;
  const setText = (t: string): void => copy.replaceChildren(...(lead ? [lead.cloneNode(true)] : []), t);
  copy.removeAttribute("data-testid");
  copy.setAttribute("aria-hidden", "true");
  Object.assign(copy.style, {
    position: "absolute",
    top: "0",
    left: "0",
    visibility: "hidden",
    pointerEvents: "none",
    boxSizing: style.boxSizing,
    width: style.width,
    height: "auto",
    minHeight: "0",
    maxHeight: "none",
    margin: "0",
  } satisfies Partial<CSSStyleDeclaration>);
  parent.appendChild(copy);
  try {
    // The copy cut as the box is holds exactly its lines.
    setText(data);
    if (copy.scrollHeight <= copy.clientHeight + 1) return null;
    const height = copy.getBoundingClientRect().height;
    copy.style.display = "block";
    copy.style.setProperty("-webkit-line-clamp", "none");
    copy.style.overflow = "visible";
    const fits = (end: number): boolean => {
      setText(`${data.slice(0, end).trimEnd()}\u2026`);
      return copy.getBoundingClientRect().height <= height + 0.5;
    };
    const ends = letterEnds(data);
    let [lo, hi] = [0, ends.length - 1];
    while (lo < hi) {
      const mid = Math.ceil((lo + hi) / 2);
      if (fits(ends[mid]!)) lo = mid;
      else hi = mid - 1;
    }
    return data.slice(0, ends[lo]).trimEnd().length;
  } finally {
    copy.remove();
  }
}

/** The places in `text` where a letter ends (a letter with its marks, a pair of surrogates), 0 first. */
export function letterEnds(text: string): number[] {
  const ends = [0];
  if (typeof Intl !== "undefined" && typeof Intl.Segmenter === "function") {
    for (const { index, segment } of new Intl.Segmenter(undefined, { granularity: "grapheme" }).segment(text)) ends.push(index + segment.length);
  } else {
    for (let i = 0; i < text.length; ) ends.push((i += text.codePointAt(i)! > 0xffff ? 2 : 1));
  }
  return ends;
}
