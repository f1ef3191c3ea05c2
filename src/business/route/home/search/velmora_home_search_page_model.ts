// The global search page's model, shared by every view of the page: the search bar, the
// before-typing view, the suggestions and the result tabs with each tab's own view. Each tab
// registers its reload step here when it starts, so a submit can reload the tab that is shown.
import { makeObservable, observableRef } from "mobx";
import { KModel } from "@framework/component/model";
import { Adapter } from "@framework/widget/adapter";
import { RefresherController } from "@framework/widget/refresher";
import { TextEditingController } from "@framework/widget/text_editing_controller";
import type { HomeSearchCategoryEntity } from "../../../model/search/home_search_category_entity";
import type { HomeSearchDravikHotContentListEntityItem } from "../../../model/search/home_search_dravik_hot_content_list_entity";
import type { HomeSearchDravikRecommendContentListEntityItem } from "../../../model/search/home_search_dravik_recommend_content_list_entity";
import type { HomeSearchFoundEntityContent, HomeSearchFoundEntityUser } from "../../../model/search/home_search_found_entity";
import type { HomeSearchIntellisenseEntityItem } from "../../../model/search/home_search_intellisense_entity";
import type { HomeSearchResultEntity, HomeSearchResultEntityAd } from "../../../model/search/home_search_result_entity";
import type { HomeDefaultSearchDataEntity } from "../entity/home_default_search_data_entity";
import { pairKey, type SearchCategoryPair, type SearchTabController } from "./search_tab_controller";

/** The page's search status: before typing, typing, or showing the results of a submit. */
export enum SearchStatus {
  init = "init",
  editing = "editing",
  result = "result",
}

/** A tab's reload step. */
export type SearchReloadStep = () => void;

export { pairKey, type SearchCategoryPair };

/** The page's name in its atoms' names. */
export const velmoraHomeSearchPageName = "VelmoraHomeSearchPage";

/** The search page's model. */
export class VelmoraHomeSearchPageModelBase extends KModel {
  /** The page's search status; written by the controller only. */
  status: SearchStatus = SearchStatus.init;
  /** The input's current text, kept equal to the input by the controller's text listener. */
  searchStr = "";
  /** The input field's text. */
  readonly editingController = new TextEditingController();
  /** The input field's element, to focus and blur it. */
  focusNode: HTMLInputElement | null = null;
  /** The search history, newest first, at most five. */
  historyList: readonly string[] = [];
  /** The hot posts. */
  hotList: readonly HomeSearchDravikHotContentListEntityItem[] = [];
  /** The recommended users. */
  recommendList: readonly HomeSearchDravikRecommendContentListEntityItem[] = [];
  /** The result categories in the back end's order. */
  categoryList: readonly HomeSearchCategoryEntity[] = [];
  /** The suggestions for `searchStr`. */
  intellisenseList: readonly HomeSearchIntellisenseEntityItem[] = [];
  /** The discover block's content entries. */
  searchFoundContentList: readonly HomeSearchFoundEntityContent[] = [];
  /** The discover block's user entries. */
  searchFoundUserList: readonly HomeSearchFoundEntityUser[] = [];
  /** The last compound search answer; the all-results tab writes it, the other tabs read it. */
  result: HomeSearchResultEntity | null = null;
  /** The result tabs' selection; made by the result area once and kept for the page's life. */
  tabController: SearchTabController | null = null;
  /** The pull-to-refresh of the all-results tab. */
  readonly refreshController = new RefresherController();
  /** The brand-zone advert of the current result; drives the header style. */
  pinZhuanAD: HomeSearchResultEntityAd | null = null;
  /** The history tags' initial unfolded state. */
  readonly isHistoryExpand = false;
  /** The search bar has a white background (else a transparent one). */
  is_white = true;
  /** Dark status-bar icons and a dark "Search" text (else light ones). */
  status_bar_isblack = true;
  /** The reload steps of the shown tabs by their category pair ("1_1" the brokers). */
  readonly reloadSteps = new Map<string, SearchReloadStep>();

  /** The opening page's default search record. */
  homeDefaultSearchDataEntity: HomeDefaultSearchDataEntity | null = null;
  /** The result tabs' indicator picture. */
  indicatorImg = "";
  /** The height of the brand-zone header: 292/375 of the screen width. */
  readonly pinZhuanHeight = 0.7786666666666666 * Adapter.screenW;
  /** Set while the page's view is on screen; the probe codes act only then. */
  context: object | null = null;

  constructor() {
    super();
    makeObservable(
      this,
      {
        status: observableRef,
        searchStr: observableRef,
        historyList: observableRef,
        hotList: observableRef,
        recommendList: observableRef,
        categoryList: observableRef,
        intellisenseList: observableRef,
        searchFoundContentList: observableRef,
        searchFoundUserList: observableRef,
        result: observableRef,
        tabController: observableRef,
        pinZhuanAD: observableRef,
        is_white: observableRef,
        status_bar_isblack: observableRef,
      },
      { name: velmoraHomeSearchPageName },
    );
  }

  /** The all-results tab's reload step. */
  get onSearchAllTap(): SearchReloadStep | undefined {
    return this.reloadSteps.get(pairKey(0, 3));
  }
  /** The broker tab's reload step. */
  get onSearchTradeTap(): SearchReloadStep | undefined {
    return this.reloadSteps.get(pairKey(1, 1));
  }
  /** The provider tab's reload step. */
  get onSearchServiceTap(): SearchReloadStep | undefined {
    return this.reloadSteps.get(pairKey(3, 1));
  }
  /** The content tab's reload step. */
  get onSearchContentTap(): SearchReloadStep | undefined {
    return this.reloadSteps.get(pairKey(4, 0));
  }
  /** The user tab's reload step. */
  get onSearchUserTap(): SearchReloadStep | undefined {
    return this.reloadSteps.get(pairKey(5, 1));
  }
  /** The official-account tab's reload step. */
  get onSearchOfficerTap(): SearchReloadStep | undefined {
    return this.reloadSteps.get(pairKey(5, 2));
  }

  /** Registers a tab's reload step under its pair; the returned step removes it again. */
  registerReload(pair: SearchCategoryPair, step: SearchReloadStep): () => void {
    const key = pairKey(pair[0], pair[1]);
    this.reloadSteps.set(key, step);
    return () => {
      if (this.reloadSteps.get(key) === step) this.reloadSteps.delete(key);
    };
  }
}

/** The search page's model as the page makes it. */
export class VelmoraHomeSearchPageModel extends VelmoraHomeSearchPageModelBase {}
