import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement, type ReactNode, type RefObject } from "react";
import { textDirectionOf, type TextDirection } from "../base/text_direction";
import { cssColor, type Argb } from "../theme/color";
import { cssFontFamily } from "../theme/font_family";
import type { FontWeight, TextOverflow } from "../theme/theme_data";

/** Horizontal alignment of text lines. */
export type TextAlign = "start" | "end" | "left" | "right" | "center" | "justify";

/** Props of `KText`. Sizes are screen pixels: convert design values with `fs` first. */
export interface KTextProps {
  /** The text. */
  data: string;
  /** Font size; absent keeps the surrounding size. */
  fontSize?: number;
  /** Text colour; absent keeps the surrounding colour. */
  color?: Argb;
  /** Font weight; 400 when absent. */
  fontWeight?: FontWeight;
  /** Font family. */
  fontFamily?: string;
  /** Line height as a multiple of the font size. */
  height?: number;
  /** Extra space between letters. */
  letterSpacing?: number;
  /** Most lines shown; no limit when absent. */
  maxLines?: number;
  /** How text beyond `maxLines` is cut; clip when absent. An ellipsis within one line keeps the text on that line. */
  overflow?: TextOverflow;
  /** Line alignment; absent keeps the surrounding alignment. Start and end are those of the surrounding text, not of `data`. */
  textAlign?: TextAlign;
  /** Direction of the text's own run; absent reads it from `data` (see `textDirectionOf`). */
  textDirection?: TextDirection;
  /** Fixes every line to the height of `fontSize` and `height`, whatever the surrounding line height. */
  forceStrutHeight?: boolean;
  /** Extra CSS for the text's box, for the parent's layout. */
  style?: CSSProperties;
  /** CSS class of the text's box. */
  className?: string;
}

/**
 * The kit's text: a block of `data` in the given style, keeping line breaks and spaces. The text
 * is an isolated run in its own direction, so that a name, score or code from the back end keeps
 * its order (and is cut at its own end) on a page of the other direction, while its lines stay
 * aligned as the surrounding text's.
 */
export function KText(props: KTextProps): ReactElement {
  const box = useRef<HTMLSpanElement>(null);
  const shown = useShownLength(box, props);
  // The lines past the cut stay laid out, so the cut line keeps its ellipsis, but draw nothing.
  const text = shown === null ? props.data : (
    <>
      {props.data.slice(0, shown)}
      <span style={{ color: "transparent" }}>{props.data.slice(shown)}</span>
    </>
  );
  return (
    <TextBox {...props} box={box} plain>
      {text}
    </TextBox>
  );
}

/**
 * How much of `data` the lines up to the limit of a tightly set cut text hold; null while it is
 * not cut. The marks above a hidden line's letters (an Arabic hamza or the dots of a letter) rise
 * into the last shown line's own pixels, where the cut at the box's foot cannot part them.
 */
function useShownLength(box: RefObject<HTMLElement | null>, p: KTextProps): number | null {
  const [shown, setShown] = useState<number | null>(null);
  const measured = tightLines(p);
  const lines = p.maxLines ?? 1;
  useLayoutEffect(() => {
    const el = box.current;
    if (!measured || !el) {
      setShown(null);
      return;
    }
    const measure = (): void => {
      const limit = el.getBoundingClientRect().top + lines * parseFloat(getComputedStyle(el).lineHeight);
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      let offset = 0;
      for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
        for (let i = 0; i < node.length; i++) {
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const r = range.getBoundingClientRect();
          if (r.height > 0 && r.top + r.height / 2 > limit) return setShown(offset + i);
        }
        offset += node.length;
      }
      setShown(null);
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [box, measured, lines, p.data]);
  return measured ? shown : null;
}

/**
 * A box in the kit's text style for `data`, cut as `KText` cuts, holding `children`: `data` marked
 * up, as a word beside a name in a run of its own, or a count in a weight of its own.
 */
export function KTextBox(props: KTextProps & { children: ReactNode; testId?: string }): ReactElement {
  const box = useRef<HTMLSpanElement>(null);
  return <TextBox {...props} box={box} plain={props.children === props.data} />;
}

/** `plain`: the children are `data` as it stands, which the box may then shorten itself (`useCutLinesAlign`). */
function TextBox(props: KTextProps & { children: ReactNode; testId?: string; box: RefObject<HTMLSpanElement | null>; plain?: boolean }): ReactElement {
  const { box } = props;
  const cut = useCutLinesAlign(box, props, props.plain === true);
  const shortened = cut.shortened !== undefined;
  return (
    <span ref={box} data-testid={props.testId} data-k-shortened={shortened ? "" : undefined} className={props.className} style={{ ...kTextStyle(props), ...props.style, ...cut.style }}>
      {shortened ? <ShortenedText data={props.data} at={cut.shortened!} /> : props.children}
    </span>
  );
}

/** The ellipsis after a shortened text's shown letters: generated, so the box's text stays `data` as it stands. */
const ellipsisCss = '[data-k-shortened]::after{content:"\\2026"}';

/**
 * `data` shortened to its first `at` letters, which with the box's ellipsis fill its lines; the
 * rest stays in the box's text, drawn in no colour below its lines, so that the box reads as cut
 * (it holds more than it shows) and its text is the whole of `data`. The rest hangs from a float
 * of no height, which the line it follows leaves no room beside: it keeps out of the lines and of
 * the box's height, and the box stays unpositioned, under the positioned boxes beside it. The
 * float is drawn a line lower, so that not even its empty box stands within the box's lines.
 */
function ShortenedText({ data, at }: { data: string; at: number }): ReactElement {
  return (
    <>
      <style href="kest-text-ellipsis" precedence="kest">
        {ellipsisCss}
      </style>
      {data.slice(0, at)}
      <span style={{ float: "left", width: "100%", height: 0, position: "relative", top: "1lh", color: "transparent", pointerEvents: "none" }}>{data.slice(at)}</span>
    </>
  );
}

/** The CSS of a `KText` box for its props (without the extra `style`). */
export function kTextStyle(p: KTextProps): CSSProperties {
  const style: CSSProperties = {
    display: "block",
    direction: p.textDirection ?? textDirectionOf(p.data),
    unicodeBidi: "isolate",
    textAlign: alignOf(p.textAlign),
    whiteSpace: "pre-wrap",
    // A long unbroken word from the back end breaks at any letter, and counts so in the box's
    // narrowest width: a text in a row or a cell then gives way to its neighbours instead of
    // pushing them, or itself, past the edge.
    overflowWrap: "anywhere",
    fontWeight: p.fontWeight ?? 400,
  };
  if (p.color !== undefined) style.color = cssColor(p.color);
  if (p.fontSize !== undefined) style.fontSize = p.fontSize;
  if (p.letterSpacing !== undefined) style.letterSpacing = p.letterSpacing;
  if (p.fontFamily !== undefined) style.fontFamily = cssFontFamily(p.fontFamily);
  if (p.height !== undefined) style.lineHeight = p.height;
  // A forced strut ignores the surrounding line height: without `height` the font's own applies.
  else if (p.forceStrutHeight) style.lineHeight = "normal";
  return { ...style, ...clampStyle(p.maxLines, p.overflow), ...cutLinesLayout(p), ...tightLinesCut(p) };
}

/**
 * The cut of several lines set tighter than the font's own line height. Their glyphs reach past
 * their line boxes, so a cut at the box's edges would take the marks above the first line (an
 * Arabic hamza or madda, an accent on a capital) and the tails below the last shown one (g, p, y,
 * the lower dots and tails of Arabic letters). The cut opens at the foot as far as above: the
 * lines past the limit are drawn transparent (`KText`), so nothing of them shows there. The clip
 * margin keeps the hidden lines out of the parent's scroll range.
 */
function tightLinesCut(p: KTextProps): CSSProperties {
  if (!tightLines(p)) return {};
  return { overflow: "clip", overflowClipMargin: "0.6em", clipPath: "inset(-0.6em -0.3em)" };
}

/**
 * Text cut at a few lines with an ellipsis and no alignment of its own: its lines stand at the
 * text's own start, in a box as wide as its longest line placed at the start of its parent. A cut
 * line aligned to the text's far end loses its ellipsis past the box, as a Latin title's does on a
 * right-to-left page. A parent that centres its lines has the box measured (`useCutLinesAlign`).
 */
function cutLinesLayout(p: KTextProps): CSSProperties {
  if (!cutAtLines(p) || ownAlign(p) !== undefined) return {};
  return { textAlign: ownStartSide(p), width: "fit-content", maxWidth: "100%" };
}

/** Whether the text is cut at a few lines set tighter than the font's own line height. */
const tightLines = (p: KTextProps): boolean => p.overflow === "ellipsis" && (p.maxLines ?? 1) > 1 && p.height !== undefined && p.height < 1.2;

const cutAtLines = (p: KTextProps): boolean => p.overflow === "ellipsis" && (p.maxLines ?? 1) > 1;

/** The alignment the text is given itself, by its prop or its extra CSS. */
const ownAlign = (p: KTextProps): string | undefined => p.textAlign ?? p.style?.textAlign;

/** The side the text's own lines start at. */
const ownStartSide = (p: KTextProps): "left" | "right" => ((p.textDirection ?? textDirectionOf(p.data)) === "rtl" ? "right" : "left");

/**
 * How the measured box of a cut text is laid out: as its style gives; cut by the browser at its
 * own start, `far` where the alignment asked for is another side, which the kit shortens the
 * text for once it can; centred as its parent's lines while it fits; or shortened by the kit.
 */
type CutLayout =
  | { kind: "asked" | "centred" }
  | { kind: "cut"; far: boolean }
  | { kind: "shortened"; at: number; width: string; height: number; centred: boolean };

/** The extra CSS of a cut text's box, and how much of its text it shows when it shortens it itself. */
interface CutLines {
  style: CSSProperties;
  shortened?: number;
}

const asked: CutLayout = { kind: "asked" };

type Shortening = typeof import("./k_text_shorten");
let shortening: Shortening | undefined;
let shorteningLoad: Promise<Shortening> | undefined;

/**
 * Loads the kit's shortening of cut texts once, outside the start-up script; `arrived` runs when
 * it is here. A load that failed is tried again by the next text that needs it.
 */
function loadShortening(arrived: () => void): void {
  shorteningLoad ??= import("./k_text_shorten").then((m) => (shortening = m));
  shorteningLoad.then(arrived, () => (shorteningLoad = undefined));
}

/**
 * How the text box at `box` is laid out while its text is cut at its lines. Chromium draws the
 * ellipsis after the cut line's words as the line was aligned without it, and a line it has to
 * shorten for the ellipsis stands at the text's start: a cut line centred or aligned to the
 * text's far end loses its ellipsis past the box, or leaves the alignment. While the text is cut
 * its lines stand at its own start, where the ellipsis always fits; a plain text (`plain`) cut
 * while centred or aligned to its far end is then shortened by the kit (k_text_shorten.ts, loaded
 * when first needed): it shows the letters that fit its lines with the ellipsis after them, every
 * line in the alignment asked for. The alignment is the text's own, or the one its parent
 * computes: a parent's centring is kept in a box as wide as the parent. A text aligned to the
 * start of the text around it whose own start is the other side (a Latin title on a
 * right-to-left page) stands at its own start while it is cut, as does a marked-up text, which
 * the kit cannot shorten; a text that fits keeps the alignment asked for.
 */
function useCutLinesAlign(box: RefObject<HTMLElement | null>, p: KTextProps, plain: boolean): CutLines {
  const [layout, setLayout] = useState<CutLayout>(asked);
  const [arrived, setArrived] = useState(shortening !== undefined);
  const own = ownAlign(p);
  const measured = cutAtLines(p) && own !== "justify";
  // A shortened text with another text or style is measured afresh, from the layout its style gives.
  const key = JSON.stringify([p.data, own, plain, p.maxLines, p.fontSize, p.fontWeight, p.fontFamily, p.letterSpacing, p.height]);
  const [measuredKey, setMeasuredKey] = useState(key);
  if (measuredKey !== key) {
    setMeasuredKey(key);
    if (layout.kind === "shortened") setLayout(asked);
  }
  useLayoutEffect(() => {
    const el = box.current;
    if (!measured || !el) {
      setLayout(asked);
      return;
    }
    const settle = (next: CutLayout): void =>
      setLayout((l) => (l.kind === next.kind && next.kind !== "shortened" && (next.kind !== "cut" || (l as { far: boolean }).far === next.far) ? l : next));
    const measure = (): void => {
      if (layout.kind === "shortened") {
        // Laid out anew at another width, or the shown letters past the last line: measured afresh.
        if (getComputedStyle(el).width !== layout.width) settle(asked);
        else if (!shortening!.shownWithin(el, layout.at, layout.height)) settle({ kind: "cut", far: false });
        return;
      }
      const cut = el.scrollHeight > el.clientHeight + 1;
      if (layout.kind === "cut" && layout.far && cut && shortening) {
        const fit = shortening.fittingLength(el, p.data);
        return settle(fit === null ? { kind: "cut", far: false } : { kind: "shortened", ...fit, width: getComputedStyle(el).width, centred: own === undefined });
      }
      let far = plain;
      if (own !== undefined) {
        if (!cut) return settle(asked);
        // Lines at the text's own start keep their ellipsis; so does a text whose far end is the
        // start of the text around it. A cut box already stands at its own start: its side was read before.
        const side = layout.kind === "cut" ? null : alignedSide(el);
        far &&= side === null ? layout.kind === "cut" && layout.far : side !== ownStartSide(p) && (side === "center" || side !== surroundingStartSide(el));
      } else {
        const parent = el.parentElement;
        if (parent === null || !/center$/.test(getComputedStyle(parent).textAlign)) return settle(asked);
        if (!cut) return settle({ kind: "centred" });
      }
      if (far && !shortening) loadShortening(() => setArrived(true));
      settle({ kind: "cut", far });
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    if (layout.kind !== "shortened") return () => observer.disconnect();
    // A face that arrives later sets the letters at other widths.
    const refit = (): void => setLayout(asked);
    document.fonts.addEventListener("loadingdone", refit);
    return () => {
      observer.disconnect();
      document.fonts.removeEventListener("loadingdone", refit);
    };
  }, [box, measured, own, plain, p.data, p.maxLines, layout, arrived]);
  if (!measured || layout.kind === "asked") return { style: {} };
  // The box of a parent's centring spans the parent: one as wide as its longest line stands at the parent's start.
  const width = own === undefined && p.style?.width === undefined ? { width: "auto" } : {};
  if (layout.kind === "shortened") return { style: layout.centred ? { textAlign: "center", ...width } : {}, shortened: layout.at };
  return { style: layout.kind === "cut" ? { textAlign: ownStartSide(p), ...width } : { textAlign: "center", ...width } };
}

/** The side where the text around the box `el` starts its lines: the right in a right-to-left parent. */
const surroundingStartSide = (el: HTMLElement): "left" | "right" => (el.parentElement !== null && getComputedStyle(el.parentElement).direction === "rtl" ? "right" : "left");

/** The side the lines of `el` are aligned to, as its computed style gives. */
function alignedSide(el: HTMLElement): "left" | "right" | "center" {
  const { textAlign: align, direction } = getComputedStyle(el);
  if (/center$/.test(align)) return "center";
  if (/left$/.test(align)) return "left";
  if (/right$/.test(align)) return "right";
  return (align === "end") === (direction !== "rtl") ? "right" : "left";
}

/**
 * The `text-align` that keeps the parent's alignment with its start and end read in the parent's
 * direction, for a box laid out in a direction of its own. Chromium and WebKit take only the
 * prefixed keyword and drop the standard one, which would leave the box aligned to its own start:
 * a Latin name on an Arabic page would stand at the far end of its row.
 */
export const matchParentAlign = (
  typeof CSS !== "undefined" && typeof CSS.supports === "function" && !CSS.supports("text-align", "match-parent")
    ? "-webkit-match-parent"
    : "match-parent"
) as CSSProperties["textAlign"];

/**
 * `text-align` for an alignment relative to the surrounding text. The box's own direction is the
 * text's, so start and end come from the nearest element with a `dir` attribute (the custom
 * properties set in index.html) and an absent alignment matches the parent's.
 */
function alignOf(align: TextAlign | undefined): CSSProperties["textAlign"] {
  if (align === undefined) return matchParentAlign;
  if (align === "start") return "var(--k-start, start)" as CSSProperties["textAlign"];
  if (align === "end") return "var(--k-end, end)" as CSSProperties["textAlign"];
  return align;
}

function clampStyle(maxLines: number | undefined, overflow: TextOverflow | undefined): CSSProperties {
  if (overflow === "visible") return {};
  if (overflow === "ellipsis") {
    const clamp: CSSProperties = { display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: maxLines ?? 1, overflow: "hidden" };
    // Without a line limit an ellipsis ends the first line. One line is kept from wrapping and cut
    // by the text's own overflow: a clamp drops its ellipsis past the box when the line is aligned
    // to the text's end, as a Latin name is on a right-to-left page.
    return (maxLines ?? 1) <= 1 ? { ...clamp, whiteSpace: "nowrap", textOverflow: "ellipsis" } : clamp;
  }
  if (maxLines === undefined) return {};
  // Clip, and fade drawn as clip: keep whole lines up to the limit.
  return { overflow: "hidden", maxHeight: `${maxLines}lh` };
}
