// One broker that shares a licence: its logo with its status tag, its name, its score over the
// yellow bar and its labels, which unfold. Whether the labels are unfolded lives in the row's
// wrapper, so a row that scrolls away and comes back keeps it.
import { useReducer, type ReactNode } from "react";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { QorLocaleSrvExt } from "../../../../util/qor_locale_srv_ext";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { RankTagsWidget } from "../../../../widget/rank_tags_widget";
import { Tag } from "../../../../widget/tag_chips";
import type { TraderInfoRegulatorSharetrader } from "../entity/trader_info";
import { thinBorderCss } from "@framework/widget/box";

/** A sharing broker as a row shows it: the broker and whether its labels are unfolded. */
export class TraderInfoRegulatorShareTraderExpandedEntity {
  isExpanded = false;
  constructor(readonly trader: TraderInfoRegulatorSharetrader) {}
}

/** The name a sharing broker shows: the short name, with the local one after it when that differs. */
export function shareTraderName(t: TraderInfoRegulatorSharetrader): string {
  if (t.shortName === "") return t.localShortName;
  if (t.localShortName !== "" && t.localShortName !== t.shortName) return `${t.shortName} ${t.localShortName}`;
  return t.shortName;
}

/** The first label name of each label group, groups without one left out. */
export function shareTraderLabels(t: TraderInfoRegulatorSharetrader): string[] {
  return t.labels.map((group) => group.data[0]?.labelName ?? "").filter((name) => name !== "");
}

const logoWidth = () => px(96);
const logoHeight = () => px(60);

/** Props of `TraderRegulatorShareTradersListItemWidget`. */
export interface ShareTradersItemProps {
  item: TraderInfoRegulatorShareTraderExpandedEntity;
  onTap: () => void;
  isLast: boolean;
}

/** One sharing broker's row; the whole row is one tap target. */
export function TraderRegulatorShareTradersListItemWidget({ item, onTap, isLast }: ShareTradersItemProps): ReactNode {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const t = item.trader;
  const labels = shareTraderLabels(t);
  const short = QorLocaleSrvExt.isQorDefaultShort();
  const tagRadius = px(3);
  const columnWidth = Adapter.screenW - px(16) * 2 - logoWidth() - px(12);
  return (
    <div
      data-testid="share-trader-item"
      data-code={t.traderCode}
      role="button"
      onClick={() => {
        if (TessaroUtil.isDoubleClick()) return;
        onTap();
      }}
      style={{ cursor: "pointer", background: "#fff", borderBottom: isLast ? undefined : `1px solid ${cssColor(0xfff5f5f5)}` }}
    >
      <div style={{ display: "flex", alignItems: "flex-start", padding: `${px(14)}px 0` }}>
        <div style={thinBorderCss({ position: "relative", flexShrink: 0, width: logoWidth(), height: logoHeight(), boxSizing: "border-box", background: "#fff", border: `0.5px solid ${cssColor(0xffdddddd)}`, borderRadius: px(4), overflow: "hidden" })}>
          {t.logo !== "" && <KImage url={t.logo} width={logoWidth() - 1} height={logoHeight() - 1} fit="contain" />}
          {t.annotation !== "" && (
            <div data-testid="share-trader-tag" style={{ position: "absolute", top: 1, insetInlineStart: 1, borderRadius: short ? `${tagRadius}px 0 ${tagRadius}px 0` : `${tagRadius}px ${tagRadius}px 0 0`, overflow: "hidden" }}>
              <Tag
                decoration={{ color: TessaroUtil.parseColor(t.color, { defaultColor: 0xff999999 }) }}
                padding={{ left: px(4), right: px(4) }}
                text={t.annotation}
                color={0xffffffff}
                fontSize={fs(12)}
                maxWidth={logoWidth() - 3}
                height={px(19)}
              />
            </div>
          )}
        </div>
        <div style={{ flex: "1 1 auto", minWidth: 0, marginInlineStart: px(12), display: "flex", flexDirection: "column" }}>
          <div data-testid="share-trader-name" style={{ minWidth: 0 }}>
            <KText data={shareTraderName(t)} fontSize={fs(15)} fontWeight={600} color={0xff292929} maxLines={1} overflow="ellipsis" />
          </div>
          <div style={{ display: "flex", alignItems: "flex-end", marginTop: px(4) }}>
            <div style={{ position: "relative", display: "inline-flex" }}>
              <div style={{ position: "absolute", insetInline: 0, bottom: 0, height: px(8), borderRadius: px(4), background: cssColor(0xfffadc19) }} />
              <span data-testid="share-trader-score" style={{ position: "relative", fontFamily: "Din-Bold, sans-serif", fontSize: fs(18), lineHeight: 1.1, color: cssColor(0xff292929), direction: "ltr" }}>
                {t.score}
              </span>
            </div>
            <div style={{ width: px(6) }} />
            <KText data={L.of().c2395} fontSize={fs(11)} color={0xff999999} maxLines={1} />
          </div>
          {labels.length > 0 && (
            <div data-testid="share-trader-labels" data-open={item.isExpanded ? "true" : "false"} // The fold arrow is the labels' own control; a tap on a label still opens the broker.
              onClick={(e) => {
                if ((e.target as HTMLElement).closest("button, [data-testid=rank-tags-tap]")) e.stopPropagation();
              }}>
              <RankTagsWidget
                tags={labels}
                open={item.isExpanded}
                availableWidth={columnWidth}
                padded={false}
                onOpen={() => {
                  item.isExpanded = true;
                  rebuild();
                }}
                onClose={() => {
                  item.isExpanded = false;
                  rebuild();
                }}
              />
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
