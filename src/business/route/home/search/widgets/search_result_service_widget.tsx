// The service-provider tab of the search results: the matching providers page by page, each row
// with its logo, name, rating bar and labels, opening the provider's page.
import { useEffect, useState, type ReactNode } from "react";
import { com } from "@framework/component/view";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { AdaptedListView } from "@framework/widget/adapted_list_view";
import { EmptyHintView, ErrorHintView } from "@framework/widget/hint_view";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import type { ListAdapterTaskImp } from "@framework/widget/list_adapter";
import type { HomeSearchResultEntityTabData } from "../../../../model/search/home_search_result_entity";
import { ColorUtil } from "../../../../util/color_util";
import { ProgressWidget } from "../../../../widget/progress_widget";
import { RankTagsWidget } from "../../../../widget/rank_tags_widget";
import { VelmoraHomeSearchPageAction } from "../velmora_home_search_page_action";
import { VelmoraHomeSearchPageModelBase, type SearchCategoryPair } from "../velmora_home_search_page_model";
import { hitLabels } from "./search_fake_tips";
import { SearchResultTradeListShimmer } from "./search_result_trade_item";
import { useSearchRowsScroll } from "./search_result_nest";
import { brokerList } from "./search_result_trade_widget";
import { thinBorderCss } from "@framework/widget/box";

/** The share of the rating bar a score level out of five fills, within 0 and 1. */
export const ratingFill = (scoreLevel: number): number => Math.min(1, Math.max(0, scoreLevel / 5));

/** One provider row; it only shows what it is given and reports a tap. */
export function SearchResultServiceItem({ data, onTap, isLast }: { data: HomeSearchResultEntityTabData; onTap: () => void; isLast: boolean }): ReactNode {
  const labels = hitLabels(data.labels);
  const [, setOpen] = useState(false);
  return (
    <div data-testid="search-service-item" data-code={data.code} data-score-level={data.scoreLevel} role="button" tabIndex={0} onClick={onTap} style={{ cursor: "pointer", background: "#fff", padding: `${px(14)}px ${px(16)}px 0` }}>
      <div style={{ display: "flex", alignItems: "flex-start", gap: px(12), paddingBottom: px(14) }}>
        <div style={thinBorderCss({ position: "relative", flex: "0 0 auto", width: px(90), height: px(60), boxSizing: "border-box", border: `0.5px solid ${cssColor(0xffe5e6eb)}`, borderRadius: px(4), overflow: "hidden" })}>
          <KImage url={data.logo} width={px(90)} height={px(60)} fit="contain" />
          {data.annotation !== "" && (
            <div style={{ position: "absolute", top: 0, insetInlineEnd: 0, maxWidth: px(88), height: px(19), padding: `0 ${px(5)}px`, boxSizing: "border-box", display: "flex", alignItems: "center", background: cssColor(ColorUtil.hexToColor(data.color)), borderStartEndRadius: px(4), borderEndStartRadius: px(4) }}>
              <KText data={data.annotation} fontSize={fs(10)} color={0xff1d2129} maxLines={1} overflow="ellipsis" />
            </div>
          )}
        </div>
        <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: px(6) }}>
          {/* The name's lines start beside the logo in either direction; cut at its lines, the
              name stands at its own start, where its ellipsis stays inside. */}
          <KText data={data.showName} fontSize={fs(15)} fontWeight={600} color={0xff1d2129} maxLines={2} overflow="ellipsis" textAlign="start" />
          <ProgressWidget activatedImage="packages/biz_qor/assets/index/score_1.webp" inactivatedImage="packages/biz_qor/assets/index/score_3.webp" count={5} progress={ratingFill(data.scoreLevel)} size={{ width: px(16), height: px(16) }} spacing={px(2)} />
          {labels.length > 0 && <RankTagsWidget tags={labels} availableWidth={Adapter.screenW - px(154)} onOpen={() => setOpen(true)} onClose={() => setOpen(false)} />}
        </div>
      </div>
      {!isLast && <div data-testid="search-service-divider" style={{ height: 0.5, background: cssColor(0xffe5e6eb), marginInline: -px(16) }} />}
    </div>
  );
}

/** The provider tab, given its category pair (3, 1). */
export function SearchResultServiceWidget({ pair }: { pair: SearchCategoryPair }): ReactNode {
  const [model, dispatch] = com(VelmoraHomeSearchPageModelBase);
  const rowsScroll = useSearchRowsScroll();
  const [generation, setGeneration] = useState(0);
  // The list view keeps the adapter it was made with: it is keyed by the generation of the
  // adapter it shows, never by a newer generation whose adapter is not made yet.
  const [shown, setShown] = useState<{ adapter: ListAdapterTaskImp<HomeSearchResultEntityTabData>; generation: number } | null>(null);
  useEffect(() => {
    const made = brokerList(model.searchStr, 3, () => undefined);
    setShown({ adapter: made, generation });
    return () => made.dispose();
  }, [model, generation]);
  useEffect(() => model.registerReload(pair, () => setGeneration((g) => g + 1)), [model, pair]);
  if (!shown) return <SearchResultTradeListShimmer />;
  const adapter = shown.adapter;
  return (
    <div data-testid="search-service-tab" style={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <AdaptedListView
        rowsScroll={rowsScroll}
        key={`k-lv-search-service-${shown.generation}`}
        adapter={adapter}
        enablePullDown
        enablePullUp
        estimatedRowHeight={px(104)}
        loadingBuilder={() => <SearchResultTradeListShimmer />}
        errorBuilder={(retry) => <ErrorHintView onRetry={retry} />}
        emptyBuilder={() => <EmptyHintView />}
        itemBuilder={(i, hit) => <SearchResultServiceItem data={hit} isLast={i === adapter.data.length - 1} onTap={() => void dispatch(VelmoraHomeSearchPageAction.tapSearchItem(hit.code, hit.englishShortName, hit.project, hit.type, i))} />}
      />
    </div>
  );
}
