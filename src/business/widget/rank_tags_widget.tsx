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
import { ShrinkWrap } from "./shrink_wrap";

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

/** Props of `RankTagsWidget`. */
export interface RankTagsWidgetProps {
  tags: readonly string[];
  onClose?: () => void;
  onOpen?: () => void;
  /** The parent's own copy of the open flag; a row built again starts from it. */
  open?: boolean;
  /** The width the one-line row may use. */
  availableWidth: number;
  /**
   * The look of the list rows outside the rankings: room above (6) and below (14) the row and
   * chips a little taller; true when absent.
   */
  padded?: boolean;
  /** An icon before the first tag's text, not counted when the tags are measured. */
  firstIcon?: string;
}

/** The foldable tag row. */
export function RankTagsWidget({ tags, onClose, onOpen, open, availableWidth, padded = true, firstIcon }: RankTagsWidgetProps): ReactNode {
  const [expanded, setExpanded] = useState(open ?? false);
  const gap = px(4);
  const room = padded ? { paddingTop: px(6), paddingBottom: px(14) } : {};
  const widths = tags.map((t) => MyUtil.computeTextSize({}, 1000, t, measureStyle(), { fixWidth: px(2) }).width);
  const fit = fittingLabels(widths, availableWidth, px(4) + px(4), gap);
  const chipBox = { padding: `${px(2.5)}px ${px(4)}px`, border: `0.5px solid ${cssColor(0xffe5e6eb)}`, borderRadius: px(2), boxSizing: "border-box" as const, flex: "0 0 auto", maxWidth: "100%", minWidth: 0 };
  const icon = firstIcon !== undefined && firstIcon !== "";
  const chip = (t: string, i: number, margin?: number) => (
    <div key={i} data-tag="" style={{ ...chipBox, marginInlineEnd: margin, ...(icon && i === 0 ? { display: "flex", alignItems: "center", gap: px(2) } : {}) }}>
      {icon && i === 0 && <KImage url={firstIcon} width={px(14)} height={px(14)} fit="contain" style={{ flexShrink: 0 }} />}
      <KText data={t} fontSize={fs(11)} color={tagColor} fontWeight={400} maxLines={1} overflow="ellipsis" height={padded ? 1.22 : 1.0} />
    </div>
  );
  if (fit.count === tags.length) {
    return (
      <div data-testid="rank-tags" data-expanded="false" style={{ display: "flex", alignItems: "flex-start", width: availableWidth, boxSizing: "border-box", overflow: "hidden", ...room }}>
        {tags.map((t, i) => chip(t, i, fit.margins[i]))}
      </div>
    );
  }

  const toggle = (): void => {
    if (expanded) {
      onClose?.();
      setExpanded(false);
    } else {
      onOpen?.();
      setExpanded(true);
    }
  };
  return (
    <div data-testid="rank-tags" data-expanded={expanded ? "true" : "false"} style={{ display: "flex", alignItems: "flex-start", width: availableWidth, boxSizing: "border-box", ...room }}>
      <div style={{ flex: "1 1 auto", minWidth: 0 }}>
        <ShrinkWrap spacing={gap} runSpacing={gap} maxLines={expanded ? 4 : 1}>
          {tags.map((t, i) => chip(t, i))}
        </ShrinkWrap>
      </div>
      <div style={{ position: "relative", flex: "0 0 auto", padding: padded ? `${px(8)}px ${px(12)}px ${px(14)}px ${px(6)}px` : `${px(3.5)}px ${px(7)}px 0` }}>
        <KImage asset={expanded ? "packages/biz_qor/assets/home/arrow_up.png" : "packages/biz_qor/assets/home/arrow_down.png"} width={px(12)} height={px(12)} fit="cover" />
        {/* The arrow's tap area reaches past it on every side without moving anything. */}
        <span
          role="button"
          aria-label={expanded ? "fold tags" : "unfold tags"}
          data-testid="rank-tags-tap"
          data-key={expanded ? "k-b-clickJianTouClose" : "k-b-clickJianTouOpen"}
          onClick={toggle}
          style={{ position: "absolute", inset: -arrowTapMargin, cursor: "pointer" }}
        />
      </div>
    </div>
  );
}
