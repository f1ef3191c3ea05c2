// A broker's tags as bordered chips on one line; when they do not all fit, the line with an
// arrow at its end, and a tap on the arrow unfolds all of them over up to four lines (and folds
// them again).
import { useState, type ReactNode } from "react";
import { cssColor } from "@framework/theme/color";
import type { TextStyle } from "@framework/theme/theme_data";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { MyUtil } from "../util/my_util";
import { TextUtil } from "../util/text_util";
import { ShrinkWrap } from "./shrink_wrap";
import { thinBorderCss } from "@framework/widget/box";

/**
 * A row's fold: starts as `open` says, and a toggle tells `onOpen` or `onClose` before it turns.
 * The arrow's tap is the fold's alone: the broker row or card the tags sit in does not open on it.
 */
function useFold(open: boolean | undefined, onOpen?: () => void, onClose?: () => void): [boolean, (e: { stopPropagation(): void }) => void] {
  const [expanded, setExpanded] = useState(open ?? false);
  const toggle = (e: { stopPropagation(): void }): void => {
    e.stopPropagation();
    if (expanded) {
      onClose?.();
      setExpanded(false);
    } else {
      onOpen?.();
      setExpanded(true);
    }
  };
  return [expanded, toggle];
}


const tagColor = 0xff86909c;
const measureStyle = (): TextStyle => ({ fontSize: fs(11), color: tagColor, height: 1.0 });
/** How far the arrows' tap area reaches past the arrow on every side. */
export const arrowTapMargin = 22;

/**
 * Which of the tags of `widths` fit on one line of `available`: each takes its width and its side
 * padding (`padding`, both sides together), and a gap of `gap` after it once it fits. After the
 * first that does not fit, no later one is tried; when none fits, the first shows alone
 * (`fallback`). `margins` gives each fitting chip's end margin: `gap`, or 0 when `gap` or less
 * is left after it.
 */
export function fittingLabels(widths: readonly number[], available: number, padding: number, gap: number): { count: number; fallback: boolean; margins: number[] } {
  let used = 0;
  const margins: number[] = [];
  for (const w of widths) {
    used += w + padding;
    if (available < used) break;
    used += gap;
    margins.push(available - used > gap ? gap : 0);
  }
  if (margins.length === 0 && widths.length > 0) return { count: 1, fallback: true, margins: [0] };
  return { count: margins.length, fallback: false, margins };
}

/**
 * The labels of `widths` that fit on one line of `available` in the list rows outside the
 * rankings: each takes its width, its side padding (`padding`, both sides together) and the gap
 * `gap` after it, and fits while that total stays within `available`. After the first that does
 * not fit, no later one is tried; when none fits, the first shows alone (`fallback`). `margins`
 * gives each fitting chip's end margin: `gap` while more than `gap` is left, else 0.
 */
export function fittingTags(widths: readonly number[], available: number, padding: number, gap: number): { count: number; fallback: boolean; margins: number[] } {
  let used = 0;
  const margins: number[] = [];
  for (const w of widths) {
    used += w + padding + gap;
    if (used > available) break;
    margins.push(gap < available - used ? gap : 0);
  }
  if (margins.length === 0 && widths.length > 0) return { count: 1, fallback: true, margins: [0] };
  return { count: margins.length, fallback: false, margins };
}

/** Props of `RankTagsWidget`. */
export interface RankTagsWidgetProps {
  tags: readonly string[];
  onClose?: () => void;
  onOpen?: () => void;
  /** The parent's own copy of the open flag; the rankings' row built again starts from it. */
  open?: boolean;
  /** The width the one-line row may use. */
  availableWidth: number;
  /**
   * True (or absent) for the list rows outside the rankings, with room above (6) and below (14)
   * the row; false for the rankings' items, whose row is tighter.
   */
  padded?: boolean;
  /** An icon before the first tag's text, not counted when the tags are measured. */
  firstIcon?: string;
  /** The chips' own look where a row gives one (the agent's tags); else one line, line height 1.0. */
  chipLook?: TagChipLook;
}

/** A chip's height, its label's line height and line limit, and the arrow's tap reach. */
export interface TagChipLook {
  /** The chip's height for a label of one line; more lines make it taller. */
  height: number;
  lineHeight: number;
  maxLines: number;
  tapMargin: number;
  /** The width added to each measured label, in screen points, which the measuring scales once more; 2 design points when absent. */
  widthAllowance?: number;
}

/** The foldable tag row. */
export function RankTagsWidget(props: RankTagsWidgetProps): ReactNode {
  return props.padded === false ? <RankingTagsRow {...props} /> : <ListTagsRow {...props} />;
}

const unfoldedColor = 0xff4e5969;
const chipBorder = () => `${px(0.5)}px solid ${cssColor(0xffe5e6eb)}`;

/**
 * The row of the list rows outside the rankings: all labels on one line when they fit, else the
 * labels that fit beside the down arrow, or, unfolded, all of them over up to four lines with the
 * up arrow. An 88 by 44 box over the row's top end corner takes taps like the arrow.
 */
function ListTagsRow({ tags, onClose, onOpen, availableWidth }: RankTagsWidgetProps): ReactNode {
  // This row does not read the parent's flag: it starts folded each time it is made.
  const [expanded, toggle] = useFold(false, onOpen, onClose);
  const gap = px(4);
  const widths = tags.map((t) => TextUtil.computeTextSize({}, 1000, t, measureStyle()).width);
  // The last folded chip may give way to the arrow: its label is then cut with an ellipsis.
  const chip = (t: string, i: number, look: { color: number; height?: number; margin?: number; shrinks?: boolean }) => (
    <div key={i} data-tag="" style={thinBorderCss({ padding: `${px(2.5)}px ${px(4)}px`, border: chipBorder(), borderRadius: px(2), boxSizing: "border-box", flex: look.shrinks ? "0 1 auto" : "0 0 auto", maxWidth: "100%", minWidth: 0, marginInlineEnd: look.margin })}>
      <KText data={t} fontSize={fs(11)} color={look.color} fontWeight={400} maxLines={1} overflow="ellipsis" height={look.height} />
    </div>
  );
  const room = { paddingTop: px(6), paddingBottom: px(14) };
  const full = fittingTags(widths, availableWidth, px(4) + px(4), gap);
  if (full.count === tags.length) {
    return (
      <div data-testid="rank-tags" data-expanded="false" style={{ display: "flex", alignItems: "flex-start", width: availableWidth, boxSizing: "border-box", overflow: "hidden", ...room }}>
        {tags.map((t, i) => chip(t, i, { color: tagColor, margin: full.margins[i] }))}
      </div>
    );
  }
  // Folded, 12 of the width are kept for the arrow. The room above and below is the chips' line's:
  // the arrow's box beside it, shorter than the line, leaves the row as high as the line.
  const folded = fittingTags(widths, availableWidth - px(12), 8, gap);
  return (
    <div data-testid="rank-tags" data-expanded={expanded ? "true" : "false"} style={{ position: "relative", display: "flex", alignItems: "flex-start", width: availableWidth, boxSizing: "border-box" }}>
      <div data-testid="rank-tags-line" style={{ flex: "1 1 auto", minWidth: 0, display: "flex", overflow: expanded ? undefined : "hidden", ...room }}>
        {expanded ? (
          <ShrinkWrap spacing={gap} runSpacing={gap} maxLines={4}>
            {tags.map((t, i) => chip(t, i, { color: unfoldedColor, height: 1.22 }))}
          </ShrinkWrap>
        ) : folded.fallback ? (
          chip(tags[0]!, 0, { color: tagColor, shrinks: true })
        ) : (
          tags.slice(0, folded.count).map((t, i) => chip(t, i, { color: unfoldedColor, height: 1.22, margin: folded.margins[i], shrinks: i === folded.count - 1 }))
        )}
      </div>
      <div role="button" aria-label={expanded ? "fold tags" : "unfold tags"} onClick={toggle} style={{ flex: "0 0 auto", display: "flex", marginTop: px(2), paddingTop: px(6), paddingInlineStart: px(6), paddingInlineEnd: px(12), paddingBottom: px(14), cursor: "pointer" }}>
        <KImage asset={expanded ? "packages/biz_qor/assets/index/arrow_up.webp" : "packages/biz_qor/assets/index/arrow_down.png"} width={px(12)} height={px(12)} fit="cover" />
      </div>
      <span
        data-testid="rank-tags-tap"
        data-key={expanded ? "k-b-clickJianTouClose" : "k-b-clickJianTouOpen"}
        aria-hidden
        onClick={toggle}
        style={{ position: "absolute", top: 0, insetInlineEnd: 0, width: 88, height: 44, cursor: "pointer", WebkitTapHighlightColor: "transparent" }}
      />
    </div>
  );
}

/** The row of the rankings' items: the same fold in less room. */
function RankingTagsRow({ tags, onClose, onOpen, open, availableWidth, firstIcon, chipLook }: RankTagsWidgetProps): ReactNode {
  const [expanded, toggle] = useFold(open, onOpen, onClose);
  const gap = px(4);
  const allowance = chipLook?.widthAllowance;
  // The measuring tool scales its allowance itself, so the 2 points given already scaled count twice.
  const widths = tags.map((t) => MyUtil.computeTextSize({}, 1000, t, measureStyle(), { fixWidth: allowance ?? px(2) }).width);
  const fit = fittingLabels(widths, availableWidth, px(4) + px(4), gap);
  const chipBox = thinBorderCss({ padding: `${px(2.5)}px ${px(4)}px`, border: `0.5px solid ${cssColor(0xffe5e6eb)}`, borderRadius: px(2), boxSizing: "border-box" as const, flex: "0 0 auto", maxWidth: "100%", minWidth: 0, ...(chipLook ? { minHeight: chipLook.height } : {}) });
  // A row given a first-tag icon shows it even when its address is blank: the picture's placeholder stands in.
  const icon = firstIcon !== undefined;
  const chip = (t: string, i: number, margin?: number) => (
    <div key={i} data-tag="" style={{ ...chipBox, marginInlineEnd: margin, ...(icon && i === 0 ? { display: "flex", alignItems: "center" } : {}) }}>
      {icon && i === 0 && <KImage url={firstIcon} width={px(14)} height={px(14)} fit="contain" style={{ flexShrink: 0 }} />}
      {chipLook ? (
        // Lines taller than the chip's own height grow it: a label is held whole, its cut marked.
        <KText data={t} fontSize={fs(11)} color={tagColor} fontWeight={400} maxLines={chipLook.maxLines} overflow="ellipsis" height={chipLook.lineHeight} />
      ) : (
        <KText data={t} fontSize={fs(11)} color={tagColor} fontWeight={400} maxLines={1} overflow="ellipsis" height={1.0} />
      )}
    </div>
  );
  if (fit.count === tags.length) {
    return (
      <div data-testid="rank-tags" data-expanded="false" style={{ display: "flex", alignItems: "flex-start", width: availableWidth, boxSizing: "border-box", overflow: "hidden" }}>
        {tags.map((t, i) => chip(t, i, fit.margins[i]))}
      </div>
    );
  }

  return (
    <div data-testid="rank-tags" data-expanded={expanded ? "true" : "false"} style={{ display: "flex", alignItems: "flex-start", width: availableWidth, boxSizing: "border-box" }}>
      <div style={{ flex: "1 1 auto", minWidth: 0 }}>
        <ShrinkWrap spacing={gap} runSpacing={gap} maxLines={expanded ? 4 : 1}>
          {tags.map((t, i) => chip(t, i))}
        </ShrinkWrap>
      </div>
      <div style={{ position: "relative", flex: "0 0 auto", display: "flex", padding: `${px(3.5)}px ${px(7)}px 0` }}>
        <KImage asset={expanded ? "packages/biz_qor/assets/home/arrow_up.png" : "packages/biz_qor/assets/home/arrow_down.png"} width={px(12)} height={px(12)} fit="cover" />
        {/* The arrow's tap area reaches past it on every side without moving anything. */}
        <span
          role="button"
          aria-label={expanded ? "fold tags" : "unfold tags"}
          data-testid="rank-tags-tap"
          data-key={expanded ? "k-b-clickJianTouClose" : "k-b-clickJianTouOpen"}
          onClick={toggle}
          style={{ position: "absolute", inset: -(chipLook?.tapMargin ?? arrowTapMargin), cursor: "pointer" }}
        />
      </div>
    </div>
  );
}
