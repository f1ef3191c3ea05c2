import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement, type ReactNode, type RefObject } from "react";
import { holdsLeftToRightLetters, textDirectionOf, type TextDirection } from "../base/text_direction";
import { lazyCode } from "./lazy_widget";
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
 * up, as a word beside a name in a run of its own, or a count in a weight of its own. `lead` goes
 * before them at the start of the first line (a chip in front of a title); it is no part of `data`,
 * and a text shortened by the kit keeps it in front of its letters. `sameLook`: the children draw
 * `data` in the box's own style throughout (their runs mark pieces without a look of their own),
 * so the kit may shorten a cut text as it shortens `KText`'s, drawing the shortened letters plain.
 */
export function KTextBox(props: KTextProps & { children: ReactNode; testId?: string; lead?: ReactNode; sameLook?: boolean }): ReactElement {
  const box = useRef<HTMLSpanElement>(null);
  const { sameLook, ...rest } = props;
  return <TextBox {...rest} box={box} plain={sameLook === true || props.children === props.data} />;
}

/** The kit's own shortening of cut texts that are centred or aligned to an end, which the start does without. */
const shortening = lazyCode(() => import("./k_text_shorten"));

/**
 * `plain`: the children are `data` as it stands, which the kit may shorten itself while it is cut
 * centred or aligned to an end (`ShortenedText`, loaded outside the start-up script the first time
 * such a text is drawn; until it arrives the text stands at its own start while cut). The
 * shortened text's box takes the alignment asked for back (`shortenedStyle`).
 */
function TextBox(props: KTextProps & { children: ReactNode; testId?: string; lead?: ReactNode; box: RefObject<HTMLSpanElement | null>; plain?: boolean }): ReactElement {
  const { box } = props;
  const [shortenedStyle, setShortenedStyle] = useState<CSSProperties>();
  const [cutAlign, farCut] = useCutLinesAlign(box, props, shortenedStyle);
  const [, setArrived] = useState(false);
  const shorten = farCut && props.plain;
  useEffect(() => {
    // A failed load leaves the text as the browser cuts it; the next text to need it tries again.
    if (shorten) void shortening.preload().then(() => setArrived(true));
  }, [shorten]);
  const Shortened = shorten ? shortening.loaded?.ShortenedText : undefined;
  return (
    <span ref={box} data-testid={props.testId} className={props.className} style={{ ...kTextStyle(props), ...props.style, ...(Shortened && shortenedStyle ? shortenedStyle : cutAlign) }}>
      {props.lead !== undefined && (
        <span data-k-lead="" style={{ display: "contents" }}>
          {props.lead}
        </span>
      )}
      {Shortened && shortenedStyle ? null : props.children}
      {Shortened && <Shortened {...props} box={box} onShortened={setShortenedStyle} />}
    </span>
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
  return { ...style, ...clampStyle(p.maxLines, p.overflow, leftToRightWithin(p)), ...cutLinesLayout(p), ...tightLinesCut(p) };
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

/** Cut at its lines, a right-to-left text with left-to-right letters on its one line too (`leftToRightWithin`). */
const cutAtLines = (p: KTextProps): boolean => p.overflow === "ellipsis" && ((p.maxLines ?? 1) > 1 || leftToRightWithin(p));

/** The alignment the text is given itself, by its prop or its extra CSS. */
const ownAlign = (p: KTextProps): string | undefined => p.textAlign ?? p.style?.textAlign;

/** The side the text's own lines start at. */
const ownStartSide = (p: KTextProps): "left" | "right" => ((p.textDirection ?? textDirectionOf(p.data)) === "rtl" ? "right" : "left");

/** How the measured box of a cut text is laid out: as its style gives, cut at its own start, or centred as its parent's lines. */
type CutLayout = "asked" | "cut" | "centred";

/**
 * The extra CSS of the text box at `box` while its text is cut at its lines, and whether it is cut
 * while aligned otherwise than to its start. Chromium draws the ellipsis after the cut line's
 * words as the line was aligned without it, and a line it shortens for the ellipsis stands at the
 * text's start, so a cut line centred or aligned to the text's far end loses its ellipsis past the
 * box, in part or whole, or leaves the alignment. While the text is cut its lines stand at its own
 * start, where the ellipsis always fits, unless the kit has shortened it to the letters that fit
 * with the ellipsis after them, in the alignment asked for (`shortened`, the style of its box
 * then, which is measured afresh as it changes). A text aligned to the start of the text around
 * it whose own start is the other side (a Latin title on a right-to-left page) is shortened too,
 * so that its cut lines start where its lines do uncut; a text that fits keeps the alignment
 * asked for on every line. The alignment is the text's own, or the one its parent computes: a
 * parent's centring is kept for a text that fits, in a box as wide as the parent.
 */
function useCutLinesAlign(box: RefObject<HTMLElement | null>, p: KTextProps, shortened: CSSProperties | undefined): [CSSProperties, boolean] {
  const [layout, setLayout] = useState<CutLayout>("asked");
  const [otherStart, setOtherStart] = useState(false);
  const own = ownAlign(p);
  const measured = cutAtLines(p) && own !== "justify";
  useLayoutEffect(() => {
    const el = box.current;
    if (!measured || !el) {
      setLayout("asked");
      return;
    }
    const measure = (): void => {
      const cut = el.scrollHeight > el.clientHeight + 1;
      const parent = el.parentElement;
      setOtherStart(own === "start" && parent !== null && getComputedStyle(parent).direction !== getComputedStyle(el).direction);
      if (own !== undefined) return setLayout(cut ? "cut" : "asked");
      // A right-to-left text with left-to-right letters is shortened while cut wherever it stands.
      const centred = parent !== null && /center$/.test(getComputedStyle(parent).textAlign);
      setLayout(cut && (centred || leftToRightWithin(p)) ? "cut" : centred ? "centred" : "asked");
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [box, measured, own, p.data, p.maxLines, shortened]);
  if (!measured || layout === "asked") return [{}, false];
  // The box of a parent's centring spans the parent: one as wide as its longest line stands at the parent's start.
  const width = own === undefined && p.style?.width === undefined ? { width: "auto" } : {};
  return [layout === "cut" ? { textAlign: ownStartSide(p), ...width } : { textAlign: "center", ...width }, layout === "cut" && (own !== "start" || otherStart || leftToRightWithin(p))];
}

/**
 * Whether a text read right to left holds left-to-right letters. Chromium takes the room of a cut
 * line's ellipsis from the line's left, its end: on a line that ends in a Latin word that is the
 * word's start, whose first letters go under the ellipsis, on one line as on several. The kit
 * shortens such a text itself, wherever it stands.
 */
const leftToRightWithin = (p: KTextProps): boolean => ownStartSide(p) === "right" && holdsLeftToRightLetters(p.data);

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

function clampStyle(maxLines: number | undefined, overflow: TextOverflow | undefined, leftToRightWithin: boolean): CSSProperties {
  if (overflow === "visible") return {};
  if (overflow === "ellipsis") {
    const clamp: CSSProperties = { display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: maxLines ?? 1, overflow: "hidden" };
    // Without a line limit an ellipsis ends the first line. One line is kept from wrapping and cut
    // by the text's own overflow: a clamp drops its ellipsis past the box when the line is aligned
    // to the text's end, as a Latin name is on a right-to-left page. A right-to-left line with
    // left-to-right letters is clamped and shortened by the kit instead (`leftToRightWithin`).
    return (maxLines ?? 1) <= 1 && !leftToRightWithin ? { ...clamp, whiteSpace: "nowrap", textOverflow: "ellipsis" } : clamp;
  }
  if (maxLines === undefined) return {};
  // Clip, and fade drawn as clip: keep whole lines up to the limit.
  return { overflow: "hidden", maxHeight: `${maxLines}lh` };
}
