// The search history as tappable chips. When every chip fits into two lines they show plainly;
// otherwise a folded view of two lines ends with a down-arrow chip and the unfolded view of all
// chips with an up-arrow chip. Whether they fit is decided on estimated chip widths (the measured
// text and fixed allowances) before layout, so the fold never waits for a layout pass.
import { useState, type ReactNode } from "react";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { MyUtil } from "../../../../util/my_util";
import { ShrinkWrap } from "../../../../widget/shrink_wrap";

/** The measured widths of one tag: bare (T) and with the arrow chip's extra width (T'). */
export interface TagWidths {
  readonly plain: number;
  readonly extra: number;
}

/**
 * Whether every tag fits, given its widths, the line width `maxWidth` and the allowances
 * `chip` (36) and `secondLine` (24) in screen points: the running total may pass a line end
 * only once, at the end of the first line.
 */
export function allTagsFit(widths: readonly TagWidths[], maxWidth: number, chip = px(36), secondLine = px(24)): boolean {
  let used = 0;
  let line = 1;
  for (const w of widths) {
    used += w.plain + chip;
    if (used <= maxWidth * line) continue;
    if (line === 1) {
      used = maxWidth + w.extra + secondLine;
      line = 2;
      continue;
    }
    return false;
  }
  return true;
}

/** How many leading tags the folded view shows before its down arrow (`arrow` the arrow chip's allowance, 60). */
export function foldedTagCount(widths: readonly TagWidths[], maxWidth: number, chip = px(36), arrow = px(60)): number {
  let used = 0;
  let line = 1;
  for (let i = 0; i < widths.length; i++) {
    used += widths[i]!.plain + chip;
    if (used > maxWidth * line) {
      used = maxWidth * line + widths[i]!.plain + chip;
      line += 1;
    }
    if (line >= 2 && used + arrow > 2 * maxWidth) return i;
  }
  return widths.length;
}

/** Props of `SearchHistoryTagsWidget`. */
export interface SearchHistoryTagsWidgetProps {
  /** The texts, in list order. */
  tags: readonly string[];
  /** The unfolded state when the view is created. */
  isExpand: boolean;
  /** The width of one line of chips, in screen points. */
  maxWidth: number;
  /** Runs with a chip's text when it is tapped. */
  onTap: (text: string) => void;
}

const chipBackground = 0xfff7f8fa;
const chipText = 0xff4e5969;

function measure(text: string): TagWidths {
  const style = { fontSize: fs(14) };
  return {
    plain: MyUtil.computeTextSize({}, 1000, text, style, { fixWidth: 0 }).width,
    extra: MyUtil.computeTextSize({}, 1000, text, style, { fixWidth: 12 }).width,
  };
}

/** The history chips with their two-line fold. */
export function SearchHistoryTagsWidget({ tags, isExpand, maxWidth, onTap }: SearchHistoryTagsWidgetProps): ReactNode {
  const [expanded, setExpanded] = useState(isExpand);
  if (tags.length === 0) return null;
  const widths = tags.map(measure);
  const chip = (text: string, i: number) => (
    <button
      key={`${i}-${text}`}
      type="button"
      data-testid="search-history-tag"
      onClick={() => onTap(text)}
      style={{
        border: "none",
        cursor: "pointer",
        background: cssColor(chipBackground),
        borderRadius: px(39),
        padding: `${px(3)}px ${px(12)}px`,
        maxWidth: "100%",
        boxSizing: "border-box",
        minWidth: 0,
      }}
    >
      <KText data={text} fontSize={fs(14)} color={chipText} maxLines={1} overflow="ellipsis" height={1.45} />
    </button>
  );
  const arrow = (down: boolean) => (
    <button
      key="arrow"
      type="button"
      data-testid={down ? "search-history-unfold" : "search-history-fold"}
      aria-label={down ? "more" : "less"}
      onClick={() => setExpanded(down)}
      style={{ border: "none", cursor: "pointer", background: cssColor(chipBackground), borderRadius: px(39), padding: `${px(6)}px ${px(12)}px`, display: "flex", alignItems: "center" }}
    >
      <KImage asset={down ? "packages/biz_qor/assets/home/arrow_down.png" : "packages/biz_qor/assets/home/arrow_up.png"} size={px(12)} fit="contain" />
    </button>
  );
  const spacing = px(10);
  const runSpacing = px(12);
  if (allTagsFit(widths, maxWidth)) {
    return (
      <div data-testid="search-history-tags" data-fold="none" style={{ display: "flex", flexWrap: "wrap", columnGap: spacing, rowGap: runSpacing, width: maxWidth }}>
        {tags.map(chip)}
      </div>
    );
  }
  if (expanded) {
    return (
      <div data-testid="search-history-tags" data-fold="open" style={{ width: maxWidth }}>
        <ShrinkWrap spacing={spacing} runSpacing={runSpacing} maxLines={100}>
          {[...tags.map(chip), arrow(false)]}
        </ShrinkWrap>
      </div>
    );
  }
  const shown = foldedTagCount(widths, maxWidth);
  return (
    <div data-testid="search-history-tags" data-fold="folded" style={{ width: maxWidth }}>
      <ShrinkWrap spacing={spacing} runSpacing={runSpacing} maxLines={2}>
        {[...tags.slice(0, shown).map(chip), arrow(true)]}
      </ShrinkWrap>
    </div>
  );
}
