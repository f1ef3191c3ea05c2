// The broker row of the ranking lists: the logo in a white box with its annotation label and VR
// mark, the name, the score on its yellow bar with the product's score label (invisible, keeping
// its room, while the score switch is off), an exposure notice and a foldable tag row. The whole
// row is one tap target; the regulator lists build it too, with their own values.
import { useState, type ReactNode } from "react";
import { cssColor, type Argb } from "@framework/theme/color";
import type { FontWeight } from "@framework/theme/theme_data";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { PointUtil } from "../../../../util/point_util";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { AnimatedImage } from "../../../../widget/animated_image";
import { FuckTag } from "../../../../widget/fuck_tag";
import { RankTagsWidget } from "../../../../widget/rank_tags_widget";
import { serverTextStyle } from "../../trader_detail/widgets/trader_default_expanded_widget";
import { vrMarkFrames } from "../../trader_detail/vr/vr_widgets";
import { thinBorderCss } from "@framework/widget/box";

/** The switch that shows the score line of the ranking row. */
export const rankScoreSwitch = "81002";

/** One cycle of the VR mark, 100 ms a picture. */
const vrCycleMs = 17 * 100;

/** Props of `BangDanItemWidget`, in the order the row takes them. */
export interface BangDanItemWidgetProps {
  onTap: () => void;
  logo: string;
  /** Label over the logo's top-start corner; empty: none. */
  annotation: string;
  annotationColor: Argb;
  name: string;
  score: string;
  isvr?: boolean;
  tags: readonly string[];
  /** Whether the tag row was last unfolded; carried, since a row built anew starts folded. */
  expand?: boolean;
  onClose?: () => void;
  onOpen?: () => void;
  /** Carried along; the row does not use it. */
  traderCode?: string;
  /** Keeps room free at the end of the name line for a badge laid over the row: 40 px, or the width given. */
  reserveEnd?: boolean | number;
  exposureDesc?: string;
  /** The width the tag row may use; the row's own width less the logo when absent. */
  tagsWidth?: number;
  testId?: string;
}

/** One broker row of a ranking list. */
export function BangDanItemWidget(p: BangDanItemWidgetProps): ReactNode {
  const [pressed, setPressed] = useState(false);
  const showScore = PointUtil.getPoint(rankScoreSwitch) === "1";
  const exposure = p.exposureDesc !== undefined && !TessaroUtil.isStringEmpty(p.exposureDesc) ? p.exposureDesc : undefined;
  return (
    <div
      data-testid={p.testId}
      data-role="bang-dan-item"
      data-code={p.traderCode}
      role="button"
      onClick={p.onTap}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      style={{ display: "flex", alignItems: "flex-start", gap: px(12), padding: `${px(14)}px 0`, background: pressed ? cssColor(0xfff7f8fa) : undefined, cursor: "pointer" }}
    >
      <Logo logo={p.logo} annotation={p.annotation} annotationColor={p.annotationColor} isvr={p.isvr === true} />
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
        <div style={{ display: "flex", width: "100%" }}>
          <KText data={p.name} fontSize={fs(16)} fontWeight={600} color={0xff1d2129} maxLines={2} overflow="ellipsis" style={{ ...serverTextStyle(), flex: "1 1 auto", minWidth: 0 }} />
          {p.reserveEnd !== undefined && p.reserveEnd !== false && <div style={{ width: p.reserveEnd === true ? px(40) : p.reserveEnd, flexShrink: 0 }} />}
        </div>
        <div data-role="bang-dan-score" data-shown={showScore ? "true" : "false"} aria-hidden={showScore ? undefined : true} style={{ display: "flex", alignItems: "flex-start", alignSelf: "stretch", marginInlineEnd: px(16), visibility: showScore ? undefined : "hidden" }}>
          {/* A row without a score keeps the score's line, so the bar under it stays clear of the name. */}
          <div style={{ position: "relative", flexShrink: 0 }}>
            <div style={{ position: "absolute", insetInline: 0, bottom: 3, height: px(8), borderRadius: 100, background: cssColor(0xfffadc19) }} />
            <KText data={p.score} fontSize={fs(18)} color={0xff1d2129} fontFamily="packages/kest_resource/Din-Bold" maxLines={1} style={{ position: "relative", padding: `0 ${px(2)}px`, unicodeBidi: "isolate", minHeight: "1lh" }} />
          </div>
          <div style={{ width: px(6), flexShrink: 0 }} />
          <KText data={L.of().c9951} fontSize={fs(12)} color={0xff86909c} maxLines={1} overflow="ellipsis" style={{ marginTop: px(3), marginInlineEnd: px(16), minWidth: 0 }} />
        </div>
        {exposure !== undefined && (
          <div data-role="bang-dan-exposure" style={{ marginTop: px(4), display: "flex", alignItems: "center", background: cssColor(0x1ab2243c), borderRadius: px(2), overflow: "hidden", maxWidth: "100%" }}>
            <KImage asset="packages/biz_qor/assets/faxian/bangdanbaoguan.svg" width={px(23)} height={px(18)} fit="fill" matchTextDirection />
            <div style={{ width: px(1.5), flexShrink: 0 }} />
            <KText data={exposure} fontSize={px(12)} color={0xffb2243c} maxLines={1} overflow="ellipsis" style={serverTextStyle()} />
            <div style={{ width: px(5), flexShrink: 0 }} />
          </div>
        )}
        <div style={{ height: px(3) }} />
        {p.tags.length > 0 && (
          <div
            onClick={(e) => {
              // The fold arrow takes its own taps; a tap on a chip opens the broker.
              if ((e.target as Element).closest("[data-testid=rank-tags-tap]")) e.stopPropagation();
            }}
          >
            <RankTagsWidget tags={p.tags} onOpen={p.onOpen} onClose={p.onClose} availableWidth={p.tagsWidth ?? px(375 - 16 * 2 - 90 - 12)} padded={false} />
          </div>
        )}
      </div>
    </div>
  );
}

/** How a logo's annotation label looks: its text size and weight, height, side and top padding, corners and how much narrower than the logo it stays. */
export interface AnnotationLook {
  fontSize: number;
  fontWeight?: FontWeight;
  height: number;
  padX: number;
  padY: number;
  /** The corner radius of the label's rounded corners. */
  radius: number;
  /** The rounded corner besides the top-start one while the text fits. */
  fitCorner: "bottomEnd" | "topEnd";
  /** The rounded corner besides the top-start one while it scrolls. */
  scrollCorner: "bottomEnd" | "topEnd";
  /** How much narrower than the logo the label may be. */
  inset: number;
}

/** The ranking rows' annotation label. */
export const rankingAnnotationLook = (): AnnotationLook => ({ fontSize: fs(12), fontWeight: 300, height: px(19), padX: px(4), padY: px(1), radius: px(4), fitCorner: "bottomEnd", scrollCorner: "topEnd", inset: 2 });

/** A ranked broker's logo box with its annotation label and VR mark; 90 px wide unless told. */
export function Logo({ logo, annotation, annotationColor, isvr, width = px(90), look = rankingAnnotationLook() }: { logo: string; annotation: string; annotationColor: Argb; isvr: boolean; width?: number; look?: AnnotationLook }): ReactNode {
  const r = px(4);
  return (
    <div style={thinBorderCss({ position: "relative", width, height: px(60), flexShrink: 0, background: "#fff", border: `0.5px solid ${cssColor(0xffe5e6eb)}`, borderRadius: r, boxSizing: "border-box", overflow: "hidden" })}>
      <KImage url={logo} fit="contain" borderRadius={r} style={{ position: "absolute", inset: 0, width: "100%", height: "100%" }} />
      {annotation !== "" && (
        <div data-role="bang-dan-badge" data-color={cssColor(annotationColor)} style={{ position: "absolute", top: 1, insetInlineStart: 1 }}>
          <FuckTag
            text={annotation}
            style={{ color: 0xffffffff, fontSize: look.fontSize, fontWeight: look.fontWeight }}
            decoration={{ color: annotationColor, borderRadius: { topStart: look.radius, [look.fitCorner]: look.radius } }}
            marqueeDecoration={{ color: annotationColor, borderRadius: { topStart: look.radius, [look.scrollCorner]: look.radius } }}
            padding={{ left: look.padX, right: look.padX, top: look.padY, bottom: look.padY }}
            maxWidth={width - look.inset}
            height={look.height}
          />
        </div>
      )}
      {isvr && (
        <div data-role="bang-dan-vr" style={{ position: "absolute", insetInlineEnd: 5, bottom: 5 }}>
          <AnimatedImage assets={vrMarkFrames} duration={vrCycleMs} width={px(24)} height={px(24)} />
        </div>
      )}
    </div>
  );
}
