// The broker page's cards whose whole content is their title row: a tap opens the section's page
// through the page. Each shows only when the broker has the section's data and, where it has one,
// its feature switch reads "1"; the switches are read at every build, so a changed switch map
// shows at the next rebuild. Also the keywords card, the small rating tag and the two cards of the
// business area and the financial analysis.
import type { ReactNode } from "react";
import { textDirectionOf } from "@framework/base/text_direction";
import { useListenable } from "@framework/core/use_listenable";
import { LocaleSrv } from "@framework/service/locale_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor, withOpacity, type Argb } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { PointUtil } from "../../../../util/point_util";
import { TessaroUtil } from "../../../../util/tessaro_util";
import type { TraderCaiwuFenxiEntity } from "../entity/trader_caiwu_fenxi_entity";
import type { TraderGeyeLixiItemEntityInfo } from "../entity/trader_geye_lixi_item_entity";
import type { TraderInfo } from "../entity/trader_info";
import type { TraderJiamaoItemEntity } from "../entity/trader_jiamao_item_entity";
import type { TraderMarketStrategyEntity } from "../entity/trader_market_strategy_entity";
import type { TraderRelatedSoftwareEntity } from "../entity/trader_related_software_entity";
import type { TraderRiskManagementInfoEntity } from "../entity/trader_risk_management_info_entity";
import type { TraderTradeDataEntity } from "../entity/trader_trade_data_entity";
import { TraderDefaultExpandedWidget, traderTextGrey } from "./trader_default_expanded_widget";
import { thinBorderCss } from "@framework/widget/box";

/** The folder of the cards' icons. */
export const traderCardAssets = "packages/biz_qor/assets/home/trader/";

/** Whether a feature switch lets its card show: only the exact text "1" does. */
export const switchOn = (code: string): boolean => PointUtil.getPoint(code) === "1";

/** The empty place of a card that has nothing to show. */
export function EmptyCard(): ReactNode {
  return <div data-role="empty-section" style={{ height: 0 }} />;
}

/** The grey text at the right of a title row. */
export function HeaderText({ text, size = 14 }: { text: string; size?: number }): ReactNode {
  return <KText data={text} fontSize={fs(size)} color={traderTextGrey} maxLines={1} overflow="ellipsis" style={{ marginTop: px(2) }} />;
}

function LinkCard({ testId, icon, title, header, onTap }: { testId: string; icon: string; title: string; header?: ReactNode; onTap?: () => void }): ReactNode {
  return (
    <div data-testid={testId}>
      <TraderDefaultExpandedWidget icon={`${traderCardAssets}${icon}`} title={title} trailing={header} isCapture={false} onTap={onTap} />
    </div>
  );
}

/** Props shared by the link cards. */
interface LinkProps {
  traderInfo?: TraderInfo | null;
  isCapture?: boolean;
  onTap?: () => void;
}

/** The overnight-interest (swap) card. */
export function TraderGeyeLixiWidget({ traderInfo, onTap, list }: LinkProps & { list: readonly TraderGeyeLixiItemEntityInfo[] }): ReactNode {
  useListenable(LocaleSrv.instance);
  if (!traderInfo || list.length === 0 || !switchOn("91007")) return <EmptyCard />;
  return <LinkCard testId="trader-geye-lixi-card" icon="geye_lixi_icon.webp" title={L.of().c6645} onTap={onTap} />;
}

/** The card of the sites that counterfeit this broker, with their count. */
export function TraderJiamaoWidget({ traderInfo, onTap, list }: LinkProps & { list: readonly TraderJiamaoItemEntity[] }): ReactNode {
  useListenable(LocaleSrv.instance);
  if (!traderInfo || list.length === 0) return <EmptyCard />;
  return <LinkCard testId="trader-jiamao-card" icon="jiamao_icon.webp" title={L.of().c6270} header={<HeaderText text={String(list.length)} />} onTap={onTap} />;
}

/** The liquidity card, with the number of liquidity providers. */
export function TraderLiudongxingWidget({ traderInfo, onTap }: LinkProps): ReactNode {
  useListenable(LocaleSrv.instance);
  const count = traderInfo?.lpCount ?? 0;
  if (count <= 0 || !switchOn("91011")) return <EmptyCard />;
  return <LinkCard testId="trader-liudongxing-card" icon="liudongxing_icon.webp" title={L.of().c19863} header={<HeaderText text={L.of().c20148(String(count))} />} onTap={onTap} />;
}

/** The market-strategy card. */
export function TraderMarketStrategyWidget({ traderInfo, onTap, entity }: LinkProps & { entity: TraderMarketStrategyEntity | null }): ReactNode {
  useListenable(LocaleSrv.instance);
  if (!traderInfo || entity?.hasMarketStrategy !== true) return <EmptyCard />;
  return <LinkCard testId="trader-market-strategy-card" icon="markey_stratrgy_icon.webp" title={L.of().c16636} onTap={onTap} />;
}

/** The MT4/MT5 identification card, with the rating text of the record. */
export function TraderMt45Widget({ traderInfo, onTap }: LinkProps): ReactNode {
  useListenable(LocaleSrv.instance);
  if (!traderInfo || traderInfo.mt4 === "") return <EmptyCard />;
  return <LinkCard testId="trader-mt45-card" icon="mt45.webp" title={L.of().c6979} header={<HeaderText text={traderInfo.mt4} />} onTap={onTap} />;
}

/** The related-software card, with the pictures of the systems the software runs on. */
export function TraderRelatedSoftwareWidget({ traderInfo, onTap, entity }: LinkProps & { entity: TraderRelatedSoftwareEntity | null }): ReactNode {
  useListenable(LocaleSrv.instance);
  if (!traderInfo || (entity?.items.length ?? 0) === 0 || !switchOn("91004")) return <EmptyCard />;
  const pictures = entity?.systemPic ?? [];
  const header =
    pictures.length === 0 ? undefined : (
      <div data-testid="trader-related-software-systems" style={{ display: "flex", justifyContent: "flex-end", alignItems: "center" }}>
        {pictures.map((p, i) => (
          <KImage key={i} url={p} size={px(18)} fit="contain" style={{ marginInlineStart: px(6) }} />
        ))}
      </div>
    );
  return <LinkCard testId="trader-related-software-card" icon="related_software_icon.webp" title={L.of().c20150} header={header} onTap={onTap} />;
}

/** Whether a risk-management record has anything to show. */
export function hasRiskManagement(entity: TraderRiskManagementInfoEntity | null | undefined): boolean {
  return !!entity && (entity.averageMarginDepositRateInfo.length > 0 || entity.ratioOfUnsoldOrderInfo.length > 0 || entity.ratingInfo.length > 0);
}

/** The risk-management card. */
export function TraderRiskManagementInfoWidget({ traderInfo, onTap, entity }: LinkProps & { entity: TraderRiskManagementInfoEntity | null }): ReactNode {
  useListenable(LocaleSrv.instance);
  if (!traderInfo || !hasRiskManagement(entity)) return <EmptyCard />;
  return <LinkCard testId="trader-risk-management-card" icon="risk_management_icon.webp" title={L.of().c33694} onTap={onTap} />;
}

/** The trading-data card. */
export function TraderTradeDataWidget({ traderInfo, onTap, entity }: LinkProps & { entity: TraderTradeDataEntity | null }): ReactNode {
  useListenable(LocaleSrv.instance);
  if (!traderInfo || !entity || !switchOn("91001")) return <EmptyCard />;
  return <LinkCard testId="trader-trade-data-card" icon="trade_data_icon.webp" title={L.of().c16505} onTap={onTap} />;
}

/** The capital ratio as the card's header shows it: the value with "%", left out in Russian and Italian. */
export function capitalRatioText(value: string, languageCode: string): string {
  return languageCode === "ru" || languageCode === "it" ? "" : `${value}%`;
}

/** The capital-ratio card: the ratio and its rating word in the rating's colour. */
export function TraderZibenBiliWidget({ traderInfo, onTap }: LinkProps): ReactNode {
  useListenable(LocaleSrv.instance);
  const data = traderInfo?.capitalratioData;
  if (!traderInfo || !data || data.capitalRatioValue === "" || !switchOn("91012")) return <EmptyCard />;
  const header = (
    <div data-testid="trader-ziben-bili-header" style={{ display: "inline-flex", alignItems: "center", marginTop: px(2) }}>
      <KText data={capitalRatioText(data.capitalRatioValue, LocaleSrv.instance.code)} fontSize={fs(13)} color={traderTextGrey} maxLines={1} />
      <div style={{ width: px(4) }} />
      <GoodBadWidget text={data.content} color={TessaroUtil.parseColor(data.color)} />
    </div>
  );
  return <LinkCard testId="trader-ziben-bili-card" icon="ziben_bili_icon.webp" title={L.of().c19866} header={header} onTap={onTap} />;
}

/** A rating word in its colour on a light tint of it; nothing for an empty text or the colour 0. */
export function GoodBadWidget({ text, color }: { text: string; color: Argb }): ReactNode {
  if (text === "" || color === 0) return null;
  return (
    <span
      data-testid="good-bad"
      style={thinBorderCss({
        display: "inline-block",
        whiteSpace: "nowrap",
        textAlign: "center",
        color: cssColor(color),
        background: cssColor(withOpacity(color, 0.1)),
        border: `${px(0.5)}px solid ${cssColor(withOpacity(color, 0.2))}`,
        borderRadius: px(2),
        padding: `${px(1)}px ${px(5)}px`,
        fontSize: fs(12),
        lineHeight: 1.4,
      })}
    >
      {text}
    </span>
  );
}

/** The keywords of a broker: every label name of every label group, in order, repeats kept. */
export function businessKeywords(traderInfo: TraderInfo | null | undefined): string[] {
  return (traderInfo?.labels ?? []).flatMap((group) => group.data.map((d) => d.labelName));
}

/** The keywords card: grey chips of the broker's labels; it starts folded. */
export function TraderBusinessPortraitsWidget({ traderInfo }: { traderInfo?: TraderInfo | null; isCapture?: boolean }): ReactNode {
  useListenable(LocaleSrv.instance);
  if (!traderInfo || traderInfo.labels.length === 0) return <EmptyCard />;
  const body = (
    <div data-testid="trader-keywords-chips" style={{ width: Adapter.screenW, boxSizing: "border-box", display: "flex", flexWrap: "wrap", gap: px(8), padding: `0 ${px(16)}px ${px(14)}px` }}>
      {businessKeywords(traderInfo).map((k, i) => (
        // A keyword longer than the row is cut at its own end with an ellipsis, inside the card's margins.
        <span key={i} data-role="keyword-chip" style={{ whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis", maxWidth: "100%", boxSizing: "border-box", direction: textDirectionOf(k), unicodeBidi: "isolate", fontSize: fs(12), color: cssColor(0xff636974), background: cssColor(0xfff5f6f8), borderRadius: px(2), padding: `${px(3)}px ${px(8)}px` }}>
          {k}
        </span>
      ))}
    </div>
  );
  return (
    <div data-testid="trader-keywords-card">
      <TraderDefaultExpandedWidget
        icon={`${traderCardAssets}business_portraits_icon.webp`}
        title={L.of().c1981}
        child={body}
        isCapture={false}
        onExpansionChanged={(expanded) => {
          if (expanded) TraceSrv.trace("af_Broker_Details_Functions", { af_type: "企业画像", af_name: traderInfo.shortName, af_code: traderInfo.traderCode });
        }}
      />
    </div>
  );
}

/** The business-area card, for a broker with influence data but no market strategy. */
export function TraderExhibitionWidget({ traderInfo, onTap, entity }: LinkProps & { entity: TraderMarketStrategyEntity | null }): ReactNode {
  useListenable(LocaleSrv.instance);
  if (!traderInfo || entity?.hasInfluence !== true || entity.hasMarketStrategy) return <EmptyCard />;
  return <LinkCard testId="trader-exhibition-card" icon="exhibition_icon.webp" title={L.of().c6566} header={<HeaderText text={entity.influence?.level ?? ""} />} onTap={onTap} />;
}

/** The financial-analysis card, for a broker with financial statements. */
export function TraderCaiwuFenxiWidget({ traderInfo, onTap, entity }: LinkProps & { entity: TraderCaiwuFenxiEntity | null }): ReactNode {
  useListenable(LocaleSrv.instance);
  if (!traderInfo || !entity?.financialStatementOptions) return <EmptyCard />;
  return <LinkCard testId="trader-caiwu-fenxi-card" icon="caiwu_fenxi_icon.webp" title={L.of().c30736} onTap={onTap} />;
}
