// One clone broker in the clone sheet and the clone list: its logo box with the status tag and
// the VR badge, its name, its score over the yellow bar (behind a switch) and its labels, which
// unfold and keep that state on the clone's record.
import { useState, type ReactNode } from "react";
import { cssColor } from "@framework/theme/color";
import { cssFontFamily } from "@framework/theme/font_family";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { PointUtil } from "../../../../util/point_util";
import { QorLocaleSrvExt } from "../../../../util/qor_locale_srv_ext";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { RankTagsWidget } from "../../../../widget/rank_tags_widget";
import { Tag } from "../../../../widget/tag_chips";
import type { TraderJiamaoItemEntity } from "../entity/trader_jiamao_item_entity";
import { thinBorderCss } from "@framework/widget/box";

/** A clone's display name: the short name, with a differing local short name after a blank. */
export function jiamaoName(e: Pick<TraderJiamaoItemEntity, "shortName" | "localShortName">): string {
  if (e.shortName === "") return e.localShortName;
  return e.localShortName !== "" && e.localShortName !== e.shortName ? `${e.shortName} ${e.localShortName}` : e.shortName;
}

/** A clone's label names: the first name of each label group that has one. */
export function jiamaoLabelNames(e: TraderJiamaoItemEntity): string[] {
  return e.labels.map((g) => g.data[0]?.labelName ?? "").filter((n) => n !== "");
}

/** Whether the clone items show their score line. */
export const showsJiamaoScore = (): boolean => PointUtil.getPoint("81012") === "1";

/** One clone; the whole item is its tap target. */
export function JiamaoItemWidget({ entity, onTap }: { entity: TraderJiamaoItemEntity; onTap: () => void }): ReactNode {
  const [, rebuild] = useState(0);
  const names = jiamaoLabelNames(entity);
  const r = px(3);
  const radius = QorLocaleSrvExt.isQorDefaultShort() ? { topStart: r, bottomEnd: r } : { topStart: r, topEnd: r };
  const color = entity.color === "" ? 0xff999999 : TessaroUtil.parseColor(entity.color, { defaultColor: 0xff999999 });
  const columnWidth = Adapter.screenW - px(16 * 2 + 96 + 12);
  return (
    <div data-testid="jiamao-item" role="button" onClick={() => !TessaroUtil.isDoubleClick() && onTap()} style={{ padding: `0 ${px(16)}px`, cursor: "pointer" }}>
      <div style={{ display: "flex", padding: `${px(14)}px 0` }}>
        <div style={thinBorderCss({ position: "relative", width: px(96), height: px(60), flexShrink: 0, marginInlineEnd: px(12), background: "#fff", border: `${px(0.5)}px solid ${cssColor(0xffe5e5e5)}`, borderRadius: px(4), boxSizing: "border-box" })}>
          {entity.logo !== "" && <KImage url={entity.logo} fit="contain" style={{ position: "absolute", inset: 0, width: "100%", height: "100%" }} />}
          {entity.annotation !== "" && (
            <div style={{ position: "absolute", top: px(1), insetInlineStart: px(1) }}>
              <Tag
                decoration={{ color, borderRadius: radius }}
                padding={{ left: px(4), right: px(4) }}
                text={entity.annotation}
                color={0xffffffff}
                fontSize={fs(12)}
                maxWidth={px(96 - 3)}
                height={px(19)}
              />
            </div>
          )}
          {entity.isvr && <KImage asset="packages/biz_qor/assets/home/trader/vr_blue.gif" size={px(24)} fit="contain" style={{ position: "absolute", bottom: px(5), insetInlineEnd: px(5) }} />}
        </div>
        <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column" }}>
          <KText data={jiamaoName(entity)} fontSize={fs(15)} fontWeight={600} color={0xff3d3d3d} maxLines={1} overflow="ellipsis" />
          <div style={{ height: px(3) }} />
          {showsJiamaoScore() && (
            <div data-role="jiamao-score" style={{ display: "flex", alignItems: "flex-end", gap: px(6) }}>
              <span style={{ position: "relative", display: "inline-block" }}>
                <span data-role="jiamao-score-bar" style={{ position: "absolute", left: 0, right: 0, bottom: 0, height: px(8), borderRadius: px(4), background: cssColor(0xfffadc19) }} />
                <span data-role="jiamao-score-text" style={{ position: "relative", display: "block", fontSize: fs(18), fontFamily: cssFontFamily("packages/kest_resource/Din-Bold"), color: "#3d3d3d" }}>{entity.score}</span>
              </span>
              <KText data={L.of().c35578} fontSize={fs(11)} color={0xff999999} />
            </div>
          )}
          <div style={{ height: px(5) }} />
          {names.length > 0 && (
            // The row's arrow and its tap box fold the labels; a tap anywhere else in the row is the item's.
            <div
              onClick={(e) => {
                const fold = (e.target as Element).closest('[role="button"], [data-testid="rank-tags-tap"]');
                if (fold && e.currentTarget.contains(fold)) e.stopPropagation();
              }}
            >
              <RankTagsWidget
                tags={names}
                open={entity.isExpanded}
                availableWidth={columnWidth}
                padded={false}
                onOpen={() => {
                  entity.isExpanded = true;
                  rebuild((n) => n + 1);
                }}
                onClose={() => {
                  entity.isExpanded = false;
                  rebuild((n) => n + 1);
                }}
              />
            </div>
          )}
        </div>
      </div>
      <div data-role="jiamao-divider" style={{ height: px(1), background: cssColor(0xfff7f7f7) }} />
    </div>
  );
}
