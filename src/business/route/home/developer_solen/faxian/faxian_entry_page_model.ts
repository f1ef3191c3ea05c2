// The community entry page's model: the tab set for the reader, the shared state of its feed
// pages (the banner adverts, the controllers of the list on show, the users suggested to follow)
// and the default search.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { KModel } from "@framework/component/model";
import { RefresherController } from "@framework/widget/refresher";
import { ScrollController } from "@framework/widget/scroll_controller";
import type { HomeDefaultSearchDataEntity } from "../../entity/home_default_search_data_entity";
import type { FaXianHomeBannerAdEntity } from "./entity/fa_xian_home_banner_ad_entity";
import type { FaXianRecommendFocusUserEntity } from "./entity/fa_xian_recommend_focus_user_entity";
import type { FaXianPageItemProvider } from "./faxian_page_item_provider";
import type { FaXianTabController } from "./faxian_tab_controller";

/** The Chinese names of the tabs in order A; they are the values of the tab statistics. */
export const mainTabTitleA = ["关注", "推荐", "商业", "动态"] as const;
/** The Chinese names of the tabs in order B. */
export const mainTabTitleB = ["关注", "推荐", "动态", "商业"] as const;

/** Completes once with a value; views observe whether it has. */
export class FaXianCompleter<T> {
  /** Whether `complete` has been called. */
  isCompleted = false;
  /** The value it completed with. */
  value: T | undefined = undefined;

  constructor() {
    makeObservable(this, { isCompleted: observable, value: observableRef });
  }

  /** Completes with `value`; a second call changes nothing. */
  complete(value: T): void {
    if (this.isCompleted) return;
    runInAction(() => {
      this.value = value;
      this.isCompleted = true;
    });
  }
}

/** The entry page's model. */
export class FaXianEntryPageModelBase extends KModel {
  /** The Chinese names of the four tabs in display order. */
  mainTabTitle: readonly string[] = mainTabTitleA;
  /** Which order the tab set has: "A" Business before Posts, "B" Posts before Business; absent before the first build. */
  mainTabOrder: "A" | "B" | undefined = undefined;
  /** The tab controller, set by the view. */
  mainTabController: FaXianTabController | undefined = undefined;
  /** Toggled each time the tab set is rebuilt. */
  tabTitleChanged = false;
  /** The identity type a visitor chose at launch. */
  noLoginChooseIndentityType: number | undefined = 0;
  /** The community banner adverts. */
  threeHotRecommendAd: FaXianHomeBannerAdEntity[] | undefined = undefined;
  /** The latest default search suggestion. */
  homeDefaultSearchDataEntity: HomeDefaultSearchDataEntity | undefined = undefined;
  /** The pull-to-refresh controller of the list on show. */
  currentShowListRefreshController: unknown = undefined;
  /** The scroll controller of the list on show. */
  currentScrollController: ScrollController | undefined = new ScrollController();
  /** Whether the list on show is scrolled more than 100 pixels from its top. */
  currentShowListShowGoToTop: boolean | undefined = false;
  /** Read by the feed pages; nothing sets it. */
  showDongtai = false;
  /** The users suggested to follow; absent before the first answer and after a failed fetch. */
  recommendedFocusUserList: FaXianRecommendFocusUserEntity[] | undefined = undefined;
  /** One provider per suggested user, in the same order. */
  recommendedFocusUserListProvider: FaXianPageItemProvider<FaXianRecommendFocusUserEntity>[] | undefined = undefined;
  /** Completes with the list of the first suggested-users fetch (absent when it failed). */
  readonly recommendedFocusCompleter = new FaXianCompleter<FaXianRecommendFocusUserEntity[] | undefined>();
  /** The pull-to-refresh of the suggested users; ended after every fetch. */
  readonly refresherController = new RefresherController();

  /** The selected tab's index. */
  mainTabIndex = 1;
  /** The tab names shown in the bar, in display order. */
  mainTabTitleText: string[] | undefined = undefined;

  constructor() {
    super();
    makeObservable(
      this,
      {
        mainTabTitle: observableRef,
        mainTabOrder: observable,
        mainTabController: observableRef,
        tabTitleChanged: observable,
        noLoginChooseIndentityType: observable,
        threeHotRecommendAd: observableRef,
        homeDefaultSearchDataEntity: observableRef,
        currentShowListRefreshController: observableRef,
        currentScrollController: observableRef,
        currentShowListShowGoToTop: observable,
        showDongtai: observable,
        recommendedFocusUserList: observableRef,
        recommendedFocusUserListProvider: observableRef,
      },
      { name: "FaXianEntryPage" },
    );
  }
}

/** The entry page's model as the page makes it. */
export class FaXianEntryPageModel extends FaXianEntryPageModelBase {}
