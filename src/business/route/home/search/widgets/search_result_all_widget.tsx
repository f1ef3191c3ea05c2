// The all-results tab's loading: the compound search for the submitted text, whose answer becomes
// the page's current result (the broker tab reads its counterfeit information from it) and whose
// brand-zone advert sets the header style. Its sections are not drawn yet: the tab shows the
// list placeholder while it loads and stays blank afterwards.
import { useEffect, useState, type ReactNode } from "react";
import { runInAction } from "mobx";
import { com } from "../../../../../framework/component/view";
import { SearchApi } from "../../../../api/search_api";
import type { HomeSearchResultEntityAd } from "../../../../model/search/home_search_result_entity";
import { dlog } from "../../../../module/logger";
import { VelmoraHomeSearchPageModelBase, type SearchCategoryPair } from "../velmora_home_search_page_model";
import { SearchResultTradeListShimmer } from "./search_result_trade_item";

/** The broker code of an advert; none without an advert or code. */
const adCode = (ad: HomeSearchResultEntityAd | null | undefined): string | null => {
  const code = ad?.trader?.code ?? "";
  return code === "" ? null : code;
};

/** Runs one compound search for `content` and stores its answer and advert in the page model. */
export async function loadAllResults(model: VelmoraHomeSearchPageModelBase, content: string, isRefresh = false): Promise<void> {
  try {
    const answer = await SearchApi.getDravikSearchResult(content, 1, 0, 3).resume();
    runInAction(() => {
      model.result = answer;
      // The same advertised broker keeps the advert object the header already follows.
      if (adCode(model.pinZhuanAD) !== adCode(answer.ad)) model.pinZhuanAD = answer.ad;
    });
    if (isRefresh) model.refreshController.refreshComplete();
  } catch (e) {
    dlog(`all results: ${String(e)}`);
    runInAction(() => (model.result = null));
  }
}

/** The all-results tab, given its category pair (0, 3). */
export function SearchResultAllWidget({ pair }: { pair: SearchCategoryPair }): ReactNode {
  const [model] = com(VelmoraHomeSearchPageModelBase);
  const [loading, setLoading] = useState(true);
  const [generation, setGeneration] = useState(0);

  useEffect(() => {
    let live = true;
    // Started after the commit, so an effect that React runs twice sends one request.
    queueMicrotask(() => {
      if (!live) return;
      void loadAllResults(model, model.searchStr).finally(() => {
        if (live) setLoading(false);
      });
    });
    return () => {
      live = false;
    };
  }, [model, generation]);
  useEffect(
    () =>
      model.registerReload(pair, () => {
        setLoading(true);
        setGeneration((g) => g + 1);
      }),
    [model, pair],
  );

  return loading ? <SearchResultTradeListShimmer /> : <div data-testid="search-all-tab" style={{ height: "100%", background: "#fff" }} />;
}
