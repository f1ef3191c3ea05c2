// The broker tab of the search results: the matching brokers page by page, drawn with the shared
// broker row, or the counterfeit warning when the search hit a counterfeit broker; under the list
// the card that leads to the counterfeit websites the back end counted for the search.
import { useEffect, useRef, useState, type ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { com } from "@framework/component/view";
import { RequestTaskWrapper } from "@framework/request/request_task";
import { KRouter } from "@framework/router/router";
import { px } from "@framework/widget/adapter";
import { AdaptedListView } from "@framework/widget/adapted_list_view";
import { EmptyHintView, ErrorHintView } from "@framework/widget/hint_view";
import { ListAdapterTaskImp } from "@framework/widget/list_adapter";
import { SearchApi } from "../../../../api/search_api";
import type { HomeSearchResultEntity, HomeSearchResultEntityTabData } from "../../../../model/search/home_search_result_entity";
import { uriSearchFakeListPageCom } from "../../../../module/route_helpers.g";
import { PointUtil } from "../../../../util/point_util";
import { TraderUtil } from "../../trader_detail/trader_util";
import { VelmoraHomeSearchPageAction } from "../velmora_home_search_page_action";
import { VelmoraHomeSearchPageModelBase, type SearchCategoryPair } from "../velmora_home_search_page_model";
import { FakeSitesCard, hitLabels, SearchFakeTips } from "./search_fake_tips";
import { SearchResultTradeItem, SearchResultTradeListShimmer } from "./search_result_trade_item";
import { useSearchRowsScroll } from "./search_result_nest";

/** Broker pages hold 20 hits, the request's page size. */
export const searchTradePageSize = 20;

/** The page of hits an answer carries: none when its compound list is empty, else its tab list. */
export function tradePageOf(answer: HomeSearchResultEntity): readonly HomeSearchResultEntityTabData[] {
  if (answer.compound !== null && answer.compound.data.length === 0) return [];
  return answer.tab?.data ?? [];
}

/** A paged list of the brokers matching `content`, from page 1. */
export function brokerList(content: string, project: number, onFirstAnswer: () => void): ListAdapterTaskImp<HomeSearchResultEntityTabData> {
  let first = true;
  const settle = <T,>(run: Promise<T>): Promise<T> =>
    run.finally(() => {
      if (first) onFirstAnswer();
      first = false;
    });
  return new ListAdapterTaskImp<HomeSearchResultEntityTabData>(
    (page) =>
      new RequestTaskWrapper(
        () => settle(SearchApi.getSearchResultV2(content, page, project).resume()).then((a) => [...tradePageOf(a)]),
        () => Promise.resolve(null),
      ),
    { size: searchTradePageSize },
  );
}

/** The broker tab, given its category pair (1, 1). */
export const SearchResultTradeWidget = observer(function SearchResultTradeWidget({ pair }: { pair: SearchCategoryPair }): ReactNode {
  const [model, dispatch] = com(VelmoraHomeSearchPageModelBase);
  const rowsScroll = useSearchRowsScroll();
  const [loading, setLoading] = useState(true);
  const [generation, setGeneration] = useState(0);
  const [adapter, setAdapter] = useState<ListAdapterTaskImp<HomeSearchResultEntityTabData> | null>(null);
  const current = useRef<unknown>(null);

  // The list is made once the tab is on screen, so a render that React throws away starts no request.
  useEffect(() => {
    const made = brokerList(model.searchStr, 1, () => {
      if (current.current === made) setLoading(false);
    });
    current.current = made;
    setAdapter(made);
    return () => made.dispose();
  }, [model, generation]);
  useEffect(
    () =>
      model.registerReload(pair, () => {
        setLoading(true);
        setGeneration((g) => g + 1);
      }),
    [model, pair],
  );

  const result = model.result;
  if (loading || !adapter) return <SearchResultTradeListShimmer />;
  if (result?.type === 1) {
    return (
      <SearchFakeTips
        result={result}
        onItemTap={(hit) => void TraderUtil.pushTraderDetailPage(hit.code, model.hud)}
        onContinue={() => openFakeList(model.searchStr, result)}
      />
    );
  }
  const count = result?.fakeInfo?.count ?? 0;
  const showScore = PointUtil.getPoint("81003") === "1";
  return (
    <div data-testid="search-trade-tab" style={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <AdaptedListView
        rowsScroll={rowsScroll}
        key={`k-lv-search-trade-${generation}`}
        adapter={adapter}
        enablePullDown
        enablePullUp
        estimatedRowHeight={px(104)}
        loadingBuilder={() => <SearchResultTradeListShimmer />}
        errorBuilder={(retry) => <ErrorHintView onRetry={retry} />}
        emptyBuilder={() => <EmptyHintView />}
        sliverFooterBuilder={(adapter) =>
          adapter.data.length > 0 && count > 0 ? (
            <div style={{ paddingTop: px(12), paddingBottom: px(32), flexShrink: 0 }}>
              <FakeSitesCard testId="search-fake-banner" count={count} styled onTap={() => openFakeList(model.searchStr, result!)} />
            </div>
          ) : (
            AdaptedListView.defaultSliverFooterBuilder()
          )
        }
        itemBuilder={(i, hit) => (
          <SearchResultTradeItem
            onTap={() => void dispatch(VelmoraHomeSearchPageAction.tapSearchItem(hit.code, hit.englishShortName, hit.project, hit.type, i))}
            isLast={i === adapter.data.length - 1}
            traderCode={hit.code}
            labels={hitLabels(hit.labels)}
            showName={hit.showName}
            scoreText={hit.textScore}
            logo={hit.logo}
            annotation={hit.annotation}
            annotationColor={hit.color}
            showVr={false}
            isOfficial={hit.offical}
            officialColor={hit.officalColor}
            officialTip={hit.officalTip}
            showScore={showScore}
          />
        )}
      />
    </div>
  );
});

/** Opens the counterfeit list of a search. */
function openFakeList(search: string, result: HomeSearchResultEntity): void {
  void KRouter.instance.push(uriSearchFakeListPageCom({ search, traderCodeSet: result.fakeInfo?.set ?? "", num: result.fakeInfo?.count ?? 0 }));
}
