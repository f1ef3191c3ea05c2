// The introducing agent's pieces: the logo box with its corner tag, the card of the agent list
// (name, relationship chip and three terms), the folding tag row and the summary row at the top
// of the agent's detail page (logo, name, score over the accent bar, tags).
import type { ReactNode } from "react";
import { cssColor, withOpacity, type Argb } from "@framework/theme/color";
import { KRawButton } from "@framework/widget/button";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { MarqueeTag } from "@framework/widget/marquee";
import { L } from "@l10n/generated_l";
import { ColorUtil } from "../../../../util/color_util";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { DashedLine } from "../../../../widget/dashed_line";
import { RankTagsWidget, type TagChipLook } from "../../../../widget/rank_tags_widget";
import type { ServicejijingListDataEntityDataItemRealRelationShipLabel } from "../entity/servicejijing_list_data_entity";
import { thinBorderCss } from "@framework/widget/box";

const logoWidth = 90;
const logoHeight = 60;

/** The corners of the logo's tag: top start and bottom end in languages with short labels, both top ones otherwise. */
export function logoTagRadius(short: boolean, r: number): string {
  return short ? `${r}px 0 ${r}px 0` : `${r}px ${r}px 0 0`;
}

/** The logo box: the logo fitted in a bordered 90 by 60 box, its tag over the top start corner. */
export function DailiLogo({ logo, tag, tagColor }: { logo: string; tag: string; tagColor: Argb }): ReactNode {
  return (
    <div data-testid="daili-logo" style={thinBorderCss({ position: "relative", width: px(logoWidth), height: px(logoHeight), flexShrink: 0, background: "#fff", border: `0.5px solid ${cssColor(0xffe5e6eb)}`, borderRadius: px(8), boxSizing: "border-box" })}>
      <KImage url={logo} width={px(logoWidth) - 1} height={px(logoHeight) - 1} fit="contain" borderRadius={px(4)} />
      {tag !== "" && (
        <div data-testid="daili-logo-tag" style={{ position: "absolute", insetInlineStart: 1, top: 1, borderRadius: logoTagRadius(TessaroUtil.isShort(), px(3)), overflow: "hidden", maxWidth: px(logoWidth) - 2 }}>
          <MarqueeTag text={tag} style={{ color: 0xffffffff, fontSize: fs(12), fontWeight: 300 }} decoration={{ color: tagColor }} padding={{ left: px(4), right: px(4), top: px(1), bottom: px(1) }} height={px(19)} maxWidth={px(logoWidth) - 2} />
        </div>
      )}
    </div>
  );
}

/** Props of `SerDailiItem`. */
export interface SerDailiItemProps {
  onTap: () => void;
  /** No dashed line under the card. */
  hideSeparator: boolean;
  name: string;
  logo: string;
  logoTag: string;
  logoTagColor: string;
  amountMinShow: string;
  leverageMax: string;
  rewardCycle: string;
  label: ServicejijingListDataEntityDataItemRealRelationShipLabel | null;
}

/** One agent of a provider's agent list. */
export function SerDailiItem(p: SerDailiItemProps): ReactNode {
  const l = L.of();
  // The three terms stand 2 apart, the first 2 below the name lines.
  const term = (label: string, value: string, role: string, first = false): ReactNode => (
    // The line spans the column, so a long value cannot widen it past the card's margin; the
    // label's far larger shrink makes it give way all but wholly before the value is cut.
    <div data-role={role} style={{ display: "flex", gap: px(5), alignSelf: "stretch", minWidth: 0, marginTop: first ? 0 : px(2) }}>
      <KText data={label} fontSize={fs(13)} color={0xff4e5969} maxLines={1} overflow="ellipsis" style={{ flex: "0 100000 auto", minWidth: 0 }} />
      <KText data={value} fontSize={fs(13)} color={0xff4e5969} maxLines={1} overflow="ellipsis" style={{ flex: "0 1 auto", minWidth: 0 }} />
    </div>
  );
  return (
    <div data-testid="daili-card" role="link" onClick={p.onTap} style={{ background: "#fff", padding: `${px(16)}px ${px(14)}px 0`, cursor: "pointer" }}>
      <div style={{ display: "flex", gap: px(12), alignItems: "flex-start" }}>
        <DailiLogo logo={p.logo} tag={p.logoTag} tagColor={ColorUtil.hexToColor(p.logoTagColor)} />
        <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
          <KText data={p.name} fontSize={fs(16)} fontWeight={500} color={0xff1d2129} maxLines={2} overflow="ellipsis" style={{ marginBottom: px(6) }} />
          {p.label && (
            <span data-testid="daili-relation" style={thinBorderCss({ display: "inline-flex", alignItems: "center", background: "#fff", border: `0.5px solid ${cssColor(0xffe5e6eb)}`, borderRadius: px(4), padding: `${px(1.5)}px ${px(5)}px`, maxWidth: "100%", boxSizing: "border-box" })}>
              <KImage url={p.label.icon} width={px(14)} height={px(14)} fit="contain" style={{ flexShrink: 0 }} />
              <KText data={p.label.content} fontSize={fs(11)} color={0xff86909c} maxLines={1} overflow="ellipsis" />
            </span>
          )}
          <div style={{ height: px(2) }} />
          {term(l.c12629, p.amountMinShow, "deposit", true)}
          {term(l.c5918, p.leverageMax, "leverage")}
          {term(l.c8719, p.rewardCycle, "cycle")}
        </div>
      </div>
      {/* Cards stand 16 apart, the next card's own space above; the last one's line is 14 below it. */}
      {!p.hideSeparator && (
        <div data-testid="daili-card-line" style={{ paddingTop: px(14) }}>
          <DashedLine axis="horizontal" dashLength={4} thickness={1} color={withOpacity(0xffe5e6eb, 0.3)} />
        </div>
      )}
    </div>
  );
}

/** Props of `DailiTagsWidget`. */
export interface DailiTagsWidgetProps {
  tags: readonly string[];
  onClose: () => void;
  onOpen: () => void;
  availableWidth: number;
  /** The icon before the first tag's text. */
  firstIcon: string;
}

/**
 * The agent's chips: 20 high, taller for a label of two lines at line height 1.15, which the 20
 * cannot hold; the arrow takes taps 22 around it. Its labels are measured with an allowance of 2 that the measuring scales again.
 */
export const dailiTagChip = (): TagChipLook => ({ height: px(20), lineHeight: 1.15, maxLines: 2, tapMargin: px(22), widthAllowance: px(2) });

/** The agent's tag row: what fits on one line, folding out to four lines by its arrow. */
export function DailiTagsWidget(p: DailiTagsWidgetProps): ReactNode {
  return <RankTagsWidget tags={p.tags} onClose={p.onClose} onOpen={p.onOpen} availableWidth={p.availableWidth} padded={false} firstIcon={p.firstIcon} chipLook={dailiTagChip()} />;
}

/** The width the summary row leaves its tag row: the screen less logo, side spaces and gap. */
export function dailiTagsWidth(): number {
  return Adapter.screenW - px(90) - 2 * px(16) - px(12);
}

/** Props of `SerDailiItemWidget`. */
export interface SerDailiItemWidgetProps {
  onTap?: () => void;
  logo: string;
  logoTag: string;
  logoTagColor: Argb;
  name: string;
  score: string;
  tags: readonly string[];
  onClose: () => void;
  onOpen: () => void;
  firstIcon: string;
}

/** The summary row's light grey while it is pressed; it spreads no ripple. */
export const dailiSummaryHighlight: Argb = 0xfff2f3f5;

/** The agent's summary row at the top of its detail page. */
export function SerDailiItemWidget(p: SerDailiItemWidgetProps): ReactNode {
  return (
    <KRawButton
      effect="inkWell"
      onTap={p.onTap}
      highlightColor={dailiSummaryHighlight}
      splashColor={0x00000000}
      decoration={{ color: 0xffffffff }}
      child={<SummaryRow {...p} />}
    />
  );
}

function SummaryRow(p: SerDailiItemWidgetProps): ReactNode {
  return (
    // The arrow's tap area reaches past the screen's edge at the row's end; cut there, it cannot
    // make the page wider than the screen and let a sideways drag slide it.
    <div data-testid="daili-summary" style={{ flex: "1 1 auto", minWidth: 0, display: "flex", gap: px(12), alignItems: "flex-start", padding: `${px(16)}px ${px(16)}px`, overflowX: "clip" }}>
      <DailiLogo logo={p.logo} tag={p.logoTag} tagColor={p.logoTagColor} />
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
        {/* The 40 kept free lies at the page's end side, whatever the name's own direction. */}
        <div data-testid="daili-summary-name" style={{ maxWidth: "100%", boxSizing: "border-box", paddingInlineEnd: px(40) }}>
          <KText data={p.name} fontSize={fs(16)} fontWeight={500} color={0xff1d2129} maxLines={2} overflow="ellipsis" textAlign="start" />
        </div>
        <div style={{ display: "flex", alignItems: "flex-end", gap: px(4), margin: `${px(6)}px 0` }}>
          <span data-testid="daili-score" style={{ position: "relative", display: "inline-block" }}>
            <span style={{ position: "absolute", insetInline: 0, bottom: px(2), height: px(6), background: cssColor(0xfffadc19) }} />
            <KText data={p.score} fontSize={fs(22)} fontFamily="packages/kest_resource/Din-Bold" color={0xff1d2129} maxLines={1} style={{ position: "relative" }} />
          </span>
          <KText data={L.of().c2395} fontSize={fs(12)} color={0xff86909c} maxLines={1} style={{ marginBottom: px(3) }} />
        </div>
        {p.tags.length > 0 && (
          // The chips have no tap of their own: a tap on them is the row's; only the arrow folds.
          <div data-testid="daili-tags">
            <DailiTagsWidget tags={p.tags} onClose={p.onClose} onOpen={p.onOpen} availableWidth={dailiTagsWidth()} firstIcon={p.firstIcon} />
          </div>
        )}
      </div>
    </div>
  );
}
