// The disclosure post page's model: the route's values, the preview's records, the publishing
// account, the disclosure, the comments and the reader's like, collect and follow. Each observable
// field has its own atom ("PiLuPostsDetailPrePage.<field>").
import { makeObservable, observable, observableRef } from "mobx";
import type { TextStyle } from "@framework/theme/theme_data";
import { RefresherController } from "@framework/widget/refresher";
import { ScrollController } from "@framework/widget/scroll_controller";
import type { UserDetailByForPosts } from "../../../../model/home/user_detail_by_for_posts";
import type { FaXianPageDongTaiEntityList } from "../../developer_solen/faxian/entity/fa_xian_page_dong_tai_entity";
import type { FaXianPingLunEntityCommentInfo } from "../../developer_solen/faxian/entity/fa_xian_ping_lun_entity";
import { KModelForPingLunItem } from "../../developer_solen/faxian/k_model_for_ping_lun_item";
import { PhotoBrowserController } from "../../../../widget/broker_image_check_widget";
import type { PiluDetailEntityData } from "../entity/pilu_detail_entity";

/** The disclosure post page's model. */
export class PiLuPostsDetailPrePageModelBase extends KModelForPingLunItem {
  traderCode: string | undefined = undefined;
  /** The post's id, which is also the disclosure's. */
  postId: string | undefined = undefined;
  /** Opened by a comment button: the page scrolls to the comments and opens the input. */
  forPingLunClick: boolean | undefined = undefined;
  pushLanguageCode: string | undefined = undefined;
  /** The opener's feed tab; 1 or none shares as a business post. */
  tabType: number | undefined = undefined;
  buisnessType: string | undefined = undefined;
  override pingLunList: FaXianPingLunEntityCommentInfo[] | undefined = undefined;
  /** The feed item the opener handed over, when it could be read. */
  jsonDataForPreView: string | undefined = undefined;
  /** The feed item decoded from the preview. */
  dataEntity: FaXianPageDongTaiEntityList | undefined = undefined;
  /** The publishing account's user id. */
  userId: string | undefined = undefined;
  /** The publishing account's header. */
  postsUserInfo: UserDetailByForPosts | undefined = undefined;
  isFollow: boolean | undefined = undefined;
  /** The follow button was used on this page; each header answer clears it. */
  isUserOperationClickGuanZHu: boolean | undefined = false;
  isShouCang: boolean | undefined = undefined;
  isDianZan: boolean | undefined = undefined;
  /** The comment page last delivered, from 1. */
  pageIndex = 1;
  /** The post's comment count as decimal text. */
  totalCount: string | undefined = undefined;
  readonly scrollController = new ScrollController();
  /** Whether any of the comment list is on screen. */
  pingLunShowOnScreen = false;
  /** The page has scrolled to the comments for `forPingLunClick`. */
  forPingLunClickHasShowPingLun = false;
  readonly refresherController = new RefresherController();
  /** The disclosure body, regulator card and broker rows: what saving as a picture takes. */
  readonly longPicKey: { current: HTMLElement | null } = { current: null };
  /** The disclosure the cards show: the preview's first, then the server's. */
  detail: PiluDetailEntityData | undefined = undefined;
  /** The disclosure's language: that of the page's own texts. */
  phLanguage: string | undefined = undefined;
  isExpanded1 = false;
  isExpanded2 = false;
  isExpanded3 = false;
  itemIsExpanded = false;
  isMoreCopyTrader = false;
  copyTraderPageIndex = 0;
  readonly browserController = new PhotoBrowserController();
  /** The end of the page has been seen (its event is sent once). */
  isFinishedView = false;
  /** The first category of the page's statistics events. */
  afKind1: string | undefined = undefined;
  /** The second category: the disclosure's tag. */
  afKind2: string | undefined = undefined;
  /** The style of the card headings. */
  readonly headingStyle: TextStyle = { fontSize: 16, fontWeight: 600, height: 1.2, color: 0xff141414 };
  /** The style of the headline. */
  readonly titleStyle: TextStyle = { fontSize: 16, fontWeight: 600, height: 1.4, color: 0xff141414 };

  constructor() {
    super();
    makeObservable(
      this,
      {
        traderCode: observable,
        postId: observable,
        forPingLunClick: observable,
        pushLanguageCode: observable,
        tabType: observable,
        buisnessType: observable,
        pingLunList: observableRef,
        jsonDataForPreView: observable,
        dataEntity: observableRef,
        userId: observable,
        postsUserInfo: observableRef,
        isFollow: observable,
        isUserOperationClickGuanZHu: observable,
        isShouCang: observable,
        isDianZan: observable,
        pageIndex: observable,
        totalCount: observable,
        pingLunShowOnScreen: observable,
        forPingLunClickHasShowPingLun: observable,
        detail: observableRef,
        phLanguage: observable,
        isExpanded1: observable,
        isExpanded2: observable,
        isExpanded3: observable,
        itemIsExpanded: observable,
        isMoreCopyTrader: observable,
        copyTraderPageIndex: observable,
        isFinishedView: observable,
        afKind1: observable,
        afKind2: observable,
      },
      { name: "PiLuPostsDetailPrePage" },
    );
  }
}

/** The disclosure post page's model as the page makes it. */
export class PiLuPostsDetailPrePageModel extends PiLuPostsDetailPrePageModelBase {}
