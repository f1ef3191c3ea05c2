// The broker row of the ranking lists: the logo in a white box with its badge, the name, the score
// with the product's score label (while the score switch is on), a foldable tag row and an
// exposure chip. The whole row is one tap target.
import type { ReactNode } from "react";
import { cssColor, type Argb } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { PointUtil } from "../../../../util/point_util";
import { RankTagsWidget } from "../../../../widget/rank_tags_widget";
import { serverTextStyle } from "../../trader_detail/widgets/trader_default_expanded_widget";

/** The switch that shows the score line of the ranking row. */
export const rankScoreSwitch = "81002";

/** Props of `BangDanItemWidget`. */
export interface BangDanItemWidgetProps {
  onTap: () => void;
  logo: string;
  badgeText: string;
  badgeColor: Argb;
  name: string;
  score: string;
  isVr?: boolean;
  tags: readonly string[];
  tagsOpen?: boolean;
  onTagsOpen?: () => void;
  onTagsClose?: () => void;
  /** The width the tag row may use; the row's own width less the logo when absent. */
  tagsWidth?: number;
  /** Carried along; the row does not display it. */
  extraText?: string;
  /** Leaves a 40-point gap after the name, for a control laid over the row's end. */
  nameGap?: boolean;
  exposureText?: string;
  testId?: string;
}

/** One broker row of a ranking list. */
export function BangDanItemWidget(p: BangDanItemWidgetProps): ReactNode {
  const showScore = PointUtil.getPoint(rankScoreSwitch) === "1";
  return (
    <div data-testid={p.testId} data-role="bang-dan-item" role="button" onClick={p.onTap} style={{ display: "flex", alignItems: "flex-start", gap: px(12), padding: `${px(14)}px ${px(16)}px ${px(4)}px`, background: "#fff", cursor: "pointer" }}>
      <div style={{ position: "relative", width: px(90), height: px(60), flexShrink: 0, background: "#fff", border: `0.5px solid ${cssColor(0xffe5e6eb)}`, borderRadius: px(4), boxSizing: "border-box", display: "flex", alignItems: "center", justifyContent: "center", overflow: "hidden" }}>
        <KImage url={p.logo} width={px(80)} height={px(52)} fit="contain" />
        {p.badgeText !== "" && (
          <span data-role="bang-dan-badge" data-color={cssColor(p.badgeColor)} style={{ position: "absolute", top: 0, insetInlineStart: 0, padding: `0 ${px(4)}px`, background: cssColor(p.badgeColor), borderEndEndRadius: px(4), lineHeight: `${px(16)}px` }}>
            <KText data={p.badgeText} fontSize={fs(10)} color={0xffffffff} maxLines={1} />
          </span>
        )}
        {p.isVr && <span data-role="bang-dan-vr" style={{ position: "absolute", bottom: 2, insetInlineEnd: 2, fontSize: fs(9), color: "#fff", background: "rgba(0,0,0,.5)", borderRadius: 2, padding: "0 3px" }}>VR</span>}
      </div>
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: px(4), paddingInlineEnd: p.nameGap ? px(40) : 0 }}>
        <KText data={p.name} fontSize={fs(16)} fontWeight={600} color={0xff1d2129} maxLines={2} overflow="ellipsis" style={serverTextStyle()} />
        {showScore && (
          <div data-role="bang-dan-score" style={{ display: "flex", alignItems: "baseline", gap: px(4) }}>
            <KText data={p.score} fontSize={fs(16)} fontWeight={700} fontFamily="Din-Bold, sans-serif" color={0xffff7a00} maxLines={1} />
            <KText data={L.of().c2395} fontSize={fs(11)} color={0xff86909c} maxLines={1} />
          </div>
        )}
        {p.exposureText !== undefined && p.exposureText !== "" && (
          <span style={{ alignSelf: "flex-start", padding: `0 ${px(4)}px`, borderRadius: 2, background: "#FDECEE" }}>
            <KText data={p.exposureText} fontSize={fs(11)} color={0xffb2243c} maxLines={1} />
          </span>
        )}
        {p.tags.length > 0 && (
          <div
            onClick={(e) => {
              // The tag row's fold arrow takes its own taps; a tap on a chip opens the broker.
              if ((e.target as Element).closest("button,[data-testid=rank-tags-tap]")) e.stopPropagation();
            }}
          >
            <RankTagsWidget tags={p.tags} open={p.tagsOpen} onOpen={p.onTagsOpen} onClose={p.onTagsClose} availableWidth={p.tagsWidth ?? px(375 - 16 * 2 - 90 - 12)} />
          </div>
        )}
      </div>
    </div>
  );
}
