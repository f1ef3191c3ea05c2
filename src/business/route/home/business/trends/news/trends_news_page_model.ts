// The trends news page's model: the post, its author and its article, the comments under it, the
// height the web page takes and the covers over it. Each observable field has its own atom
// ("TrendsNewsPage.<field>"); what no view observes lives in the page's ignored state.
import { makeObservable, observableRef } from "mobx";
import type { WebViewController } from "@framework/platform/web_view";
import { Adapter, px } from "@framework/widget/adapter";
import { RefresherController } from "@framework/widget/refresher";
import type { TrendsDetailStatementEntity } from "../../../../../model/home/trends_detail_statement_entity";
import { PhotoBrowserController } from "../../../../../widget/broker_image_check_widget";
import type { FaXianPingLunEntityCommentInfo } from "../../../developer_solen/faxian/entity/fa_xian_ping_lun_entity";
import { KModelForPingLunItem } from "../../../developer_solen/faxian/k_model_for_ping_lun_item";
import type { HomeArticleEntityData } from "../../../entity/home_article_entity";
import type { TrendsNewsArticleDataModel, TrendsNewsPostsDataModel, UserDataModel } from "./trends_news_records";

/** The page's name in its atoms' names. */
export const trendsNewsPageName = "TrendsNewsPage";

/** The height of the web page before it reports its own: the screen less the app bar. */
export const initialHtmlHeight = (): number => Math.max(0, Adapter.screenH - px(44));

/** The page's state that no view observes. */
export class TrendsNewsPageGIgnoreModel {
  /** The page's root element: the photo browser opens only while it is mounted. */
  readonly scaffoldKey: { current: HTMLElement | null } = { current: null };
  statement: TrendsDetailStatementEntity | null = null;
  /** The article parameters; the category becomes the loaded article's. */
  articleData: TrendsNewsArticleDataModel | undefined = undefined;
  forPingLunClick: boolean | undefined = undefined;
  readonly photoBrowserController = new PhotoBrowserController();
  webController: WebViewController | null = null;
  readonly refreshController = new RefresherController();
  /** The text form of the call that feeds the web page; empty until there is one. */
  webJson = "";
  /** The last load progress the web view reported, in percent. */
  loadProgress = 0;
}

/** The trends news page's model. */
export class TrendsNewsPageModelBase extends KModelForPingLunItem {
  override pingLunList: FaXianPingLunEntityCommentInfo[] | undefined = undefined;
  userDataModel: UserDataModel | undefined = undefined;
  postsDataModel: TrendsNewsPostsDataModel | undefined = undefined;
  htmlHeight: number = initialHtmlHeight();
  /** The post is gone, or the page was opened without what it needs. */
  newsDelete = false;
  /** The article is shielded: a notice stands in its place. */
  hasWhiteListProtect = false;
  /** The follow control was tapped on this page. */
  hasLocalPageFollow = false;
  /** The comment page last asked for. */
  pageIndex = 1;
  articleDetail: HomeArticleEntityData | undefined = undefined;
  /** A white cover lies over the content until the web page has loaded far enough. */
  hasBgColor = true;
  /** The comment count of the heading. */
  totalCount: string | undefined = undefined;

  readonly ignore = new TrendsNewsPageGIgnoreModel();

  constructor() {
    super();
    makeObservable(
      this,
      {
        pingLunList: observableRef,
        userDataModel: observableRef,
        postsDataModel: observableRef,
        htmlHeight: observableRef,
        newsDelete: observableRef,
        hasWhiteListProtect: observableRef,
        hasLocalPageFollow: observableRef,
        pageIndex: observableRef,
        articleDetail: observableRef,
        hasBgColor: observableRef,
        totalCount: observableRef,
      },
      { name: trendsNewsPageName },
    );
  }
}

/** The trends news page's model as the page makes it. */
export class TrendsNewsPageModel extends TrendsNewsPageModelBase {}
