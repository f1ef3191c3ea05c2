// The counterfeit warning of the broker tab: when a search hits websites that pose as brokers,
// the tab shows a risk warning, the brokers the back end recommends instead and a card that
// leads on to the list of the counterfeit brokers. The counterfeit card of the tab's list and
// the warning card are built here too.
import type { ReactNode } from "react";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import type { HomeSearchResultEntity, HomeSearchResultEntityCompoundData } from "../../../../model/search/home_search_result_entity";
import { PointUtil } from "../../../../util/point_util";
import { MultiAttriRichText, QorMASub } from "../../../../widget/multi_attri_rich_text";
import { SearchResultTradeItem } from "./search_result_trade_item";
import { thinBorderCss } from "@framework/widget/box";

const orange = 0xffff7d00;
const grey = 0xff86909c;
const blue = 0xff326efa;

/** A hit's label texts: the first entry's name of each label; a label without entries shows nothing. */
export function hitLabels(labels: readonly { data: readonly { labelName: string }[] }[]): string[] {
  return labels.flatMap((l) => (l.data.length > 0 ? [l.data[0]!.labelName] : []));
}

/** The warning card: the "Risk Warning" title, the given text and the attention picture; no close control. */
export function FakeWarningWidget({ text }: { text: string }): ReactNode {
  return (
    <div
      data-testid="fake-warning"
      style={thinBorderCss({ margin: `${px(12)}px ${px(16)}px`, padding: `${px(12)}px ${px(14)}px`, borderRadius: px(8), background: "#FFF7E8", border: "0.5px solid #FFE4BA", display: "flex", gap: px(10), alignItems: "flex-start" })}
    >
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: px(4) }}>
        <KText data={L.of().c11776} fontSize={fs(15)} fontWeight={600} color={0xffd25f00} />
        <KText data={text} fontSize={fs(13)} color={0xff1d2129} height={1.4} />
      </div>
      <KImage asset="packages/biz_qor/assets/index/icon_attention.webp" size={px(32)} fit="contain" style={{ flex: "0 0 auto" }} />
    </div>
  );
}

/** The card that leads to the counterfeit list: the count in orange in its sentence. */
export function FakeSitesCard({ count, styled, onTap, testId }: { count: number; styled: boolean; onTap: () => void; testId: string }): ReactNode {
  const sentence = L.of().c31046(count);
  const base = { fontSize: fs(13), color: grey };
  const subs = styled ? [QorMASub.literal(String(count), { fontSize: fs(13), color: orange, fontWeight: 600 })] : [];
  return (
    <div
      data-testid={testId}
      role="button"
      tabIndex={0}
      onClick={onTap}
      style={{ cursor: "pointer", margin: `0 ${px(16)}px`, padding: `${px(12)}px ${px(14)}px`, borderRadius: px(8), background: "#F7F8FA", display: "flex", alignItems: "center", gap: px(10) }}
    >
      <KImage asset="packages/biz_qor/assets/index/search_risk.webp" size={px(28)} fit="contain" style={{ flex: "0 0 auto" }} />
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: px(4) }}>
        <p data-testid="fake-count-text" style={{ margin: 0, lineHeight: 1.4 }}>
          {MultiAttriRichText.handleSubs(sentence, base, subs)}
        </p>
        <KText data={L.of().c31047} fontSize={fs(12)} color={blue} />
      </div>
      <KImage asset="packages/biz_qor/assets/index/search_right_arrow.png" size={px(16)} fit="contain" matchTextDirection style={{ flex: "0 0 auto" }} />
    </div>
  );
}

/** Props of `SearchFakeTips`. */
export interface SearchFakeTipsProps {
  /** The whole search result. */
  result: HomeSearchResultEntity;
  /** Opens a recommended broker. */
  onItemTap: (hit: HomeSearchResultEntityCompoundData) => void;
  /** Opens the counterfeit list. */
  onContinue: () => void;
}

/** The counterfeit warning: the warning, the recommended brokers and the card to the counterfeit list. */
export function SearchFakeTips({ result, onItemTap, onContinue }: SearchFakeTipsProps): ReactNode {
  const hits = result.compound?.data ?? [];
  const texts = L.of();
  const showScore = PointUtil.getPoint("81003") === "1";
  const fake = result.fakeInfo;
  return (
    <div data-testid="search-fake-tips" style={{ height: "100%", overflowY: "scroll", background: "#fff", display: "flex", flexDirection: "column" }}>
      <div style={{ minHeight: Adapter.screenH - Adapter.paddingTopH, display: "flex", flexDirection: "column", flexShrink: 0 }}>
        <FakeWarningWidget text={texts.c31044} />
        <KText data={texts.c31045} fontSize={fs(15)} fontWeight={600} color={0xff1d2129} style={{ padding: `${px(4)}px ${px(16)}px ${px(4)}px` }} />
        {hits.map((hit, i) => (
          <SearchResultTradeItem
            key={`${hit.code}-${i}`}
            onTap={() => onItemTap(hit)}
            isLast
            traderCode={hit.code}
            labels={hitLabels(hit.labels)}
            showName={hit.showName}
            scoreText={hit.textScore}
            logo={hit.logo}
            annotation={hit.annotation}
            annotationColor={hit.color}
            showVr={false}
            showScore={showScore}
          />
        ))}
        <div style={{ flex: "1 1 auto", minHeight: px(24) }} />
        <FakeSitesCard testId="search-fake-continue" count={fake?.count ?? 0} styled={fake !== null} onTap={onContinue} />
        <div style={{ height: `calc(${px(24)}px + env(safe-area-inset-bottom, 0px))`, flexShrink: 0 }} />
      </div>
    </div>
  );
}
