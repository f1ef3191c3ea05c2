// A service provider's labels as bordered chips on one line; when they do not all fit, those
// that fit and a down arrow, and a tap unfolds all of them over up to four rows.
import { useState, type ReactNode } from "react";
import { cssColor } from "@framework/theme/color";
import type { TextStyle } from "@framework/theme/theme_data";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { TextUtil } from "../util/text_util";
import { ShrinkWrap } from "./shrink_wrap";

const measureStyle = (): TextStyle => ({ fontSize: fs(11), color: 0xff86909c, height: 1.0 });
const plainColor = 0xff86909c;
const foldedColor = 0xff4e5969;

/** How many labels of `widths` fit on one line of `available` (chips and gaps counted); the first alone when none does. */
export function fittingLabels(widths: readonly number[], available: number, padding: number, gap: number): { count: number; fallback: boolean } {
  let used = 0;
  let count = 0;
  for (const w of widths) {
    used += w + padding + gap;
    // After the first label that does not fit, no later one is tried.
    if (used > available) break;
    count += 1;
  }
  if (count === 0 && widths.length > 0) return { count: 1, fallback: true };
  return { count, fallback: false };
}

/** Props of `RankTagsWidget`. */
export interface RankTagsWidgetProps {
  tags: readonly string[];
  onClose?: () => void;
  onOpen?: () => void;
  /** The parent's own copy of the open flag; a row built again starts from it. */
  open?: boolean;
  /** The width the row may use. */
  availableWidth: number;
}

/** The foldable tag row. */
export function RankTagsWidget({ tags, onClose, onOpen, open, availableWidth }: RankTagsWidgetProps): ReactNode {
  const [expanded, setExpanded] = useState(open ?? false);
  const gap = px(4);
  const padding = px(4) + px(4);
  const widths = tags.map((t) => TextUtil.computeTextSize({}, 1000, t, measureStyle()).width);
  const full = fittingLabels(widths, availableWidth, padding, gap);
  const chipBox = { padding: `${px(2.5)}px ${px(4)}px`, border: `0.5px solid ${cssColor(0xffe5e6eb)}`, borderRadius: 2, boxSizing: "border-box" as const, flex: "0 0 auto", maxWidth: "100%" };
  const row = (children: ReactNode, arrow?: ReactNode) => (
    <div data-testid="rank-tags" data-expanded={expanded ? "true" : "false"} style={{ position: "relative", display: "flex", alignItems: "flex-start", paddingTop: px(6), paddingBottom: px(14), width: availableWidth, boxSizing: "border-box" }}>
      {children}
      {arrow}
    </div>
  );
  const chips = (count: number, fallback: boolean, color: number, available: number) => {
    let used = 0;
    return tags.slice(0, count).map((t, i) => {
      used += (widths[i] ?? 0) + padding + gap;
      const margin = !fallback && gap < available - used ? gap : 0;
      return (
        <div key={i} data-tag="" style={{ ...chipBox, marginInlineEnd: margin, minWidth: 0 }}>
          <KText data={t} fontSize={fs(11)} color={fallback ? plainColor : color} fontWeight={400} maxLines={1} overflow="ellipsis" height={color === foldedColor ? 1.22 : undefined} />
        </div>
      );
    });
  };
  if (full.count === tags.length) return row(<div style={{ display: "flex", minWidth: 0 }}>{chips(full.count, full.fallback, plainColor, availableWidth)}</div>);

  const toggle = (): void => {
    if (expanded) {
      onClose?.();
      setExpanded(false);
    } else {
      onOpen?.();
      setExpanded(true);
    }
  };
  const arrow = (
    <button
      type="button"
      aria-label={expanded ? "fold tags" : "unfold tags"}
      onClick={toggle}
      style={{ marginTop: px(2), padding: `${px(6)}px ${px(12)}px ${px(14)}px ${px(6)}px`, border: "none", background: "transparent", flex: "0 0 auto", cursor: "pointer" }}
    >
      <KImage asset={expanded ? "packages/biz_qor/assets/index/arrow_up.webp" : "packages/biz_qor/assets/index/arrow_down.png"} width={px(12)} height={px(12)} fit="cover" />
    </button>
  );
  // A wider target over the row's top end corner takes taps as the arrow does.
  const tapBox = <div data-testid="rank-tags-tap" onClick={toggle} style={{ position: "absolute", top: 0, insetInlineEnd: 0, width: 88, height: 44, background: "transparent" }} />;
  if (!expanded) {
    const folded = fittingLabels(widths, availableWidth - px(12), padding, gap);
    return row(
      <>
        <div style={{ display: "flex", minWidth: 0, flex: "1 1 auto", overflow: "hidden" }}>{chips(folded.count, folded.fallback, foldedColor, availableWidth - px(12))}</div>
        {arrow}
        {tapBox}
      </>,
    );
  }
  return row(
    <>
      <div style={{ flex: "1 1 auto", minWidth: 0 }}>
        <ShrinkWrap spacing={gap} runSpacing={gap} maxLines={4}>
          {tags.map((t, i) => (
            <div key={i} data-tag="" style={chipBox}>
              <KText data={t} fontSize={fs(11)} color={foldedColor} fontWeight={400} maxLines={1} overflow="ellipsis" height={1.22} />
            </div>
          ))}
        </ShrinkWrap>
      </div>
      {arrow}
      {tapBox}
    </>,
  );
}
