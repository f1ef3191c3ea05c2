// The survey detail page's model: the route's values, the author, the survey and the reader's
// like, favourite and follow, with the comment rows' share that every post page carries.
import { makeObservable, observable, observableRef } from "mobx";
import { Adapter } from "@framework/widget/adapter";
import { RefresherController } from "@framework/widget/refresher";
import type { WebViewController } from "@framework/platform/web_view";
import { PhotoBrowserController } from "../../../../widget/broker_image_check_widget";
import type { UserDetailByForPosts } from "../../../../model/home/user_detail_by_for_posts";
import type { FaXianPageDongTaiEntityList } from "../../developer_solen/faxian/entity/fa_xian_page_dong_tai_entity";
import type { FaXianPingLunEntityCommentInfo } from "../../developer_solen/faxian/entity/fa_xian_ping_lun_entity";
import { KModelForPingLunItem } from "../../developer_solen/faxian/k_model_for_ping_lun_item";
import type { SurveyDetailEntity, SurveyDetailEntityTrader } from "../entity/survey_detail_entity";

export class SurveyPostsDetailPrePageModelBase extends KModelForPingLunItem {
  /** The comment entries the reply action reads; the page's loading does not fill them. */
  override pingLunList: FaXianPingLunEntityCommentInfo[] | undefined = undefined;
  /** The route's broker code, kept as given. */
  traderCode: string | null = null;
  postId: string | null = null;
  /** The page was opened to write a comment. */
  forPingLunClick: boolean | null = null;
  /** Whether the share service finds WhatsApp installed. */
  isInstallWhatsApp: boolean | null = null;
  /** The route's push language, tab type and business type, kept as given. */
  pushLanguageCode: string | null = null;
  tabType: number | null = null;
  buisnessType: string | null = null;
  jsonDataForPreView: string | null = null;
  /** The feed item the page was opened with, in preview mode only. */
  dataEntity: FaXianPageDongTaiEntityList | null = null;
  userId: string | null = null;
  postsUserInfo: UserDetailByForPosts | null = null;
  isFollow: boolean | null = null;
  isUserOperationClickGuanZHu = false;
  isShouCang: boolean | null = null;
  isDianZan: boolean | null = null;
  shieldTipTitle: string | null = null;
  shieldTip: string | null = null;
  detailEntity: SurveyDetailEntity | null = null;
  traderModel: SurveyDetailEntityTrader | null = null;
  /** The gateway client's basic data, which the survey page's identity carries. */
  basicData: string | null = null;
  /** Whether WhatsApp is installed, as the survey page's identity carries it. */
  iswhatup: boolean | null = null;
  /** The page gets the Google map picture (true) or the Baidu one (false). */
  canGoogle = false;
  afKind1: string | null = null;
  afKind2: string | null = null;
  /** The record's time stamp, as the last feed of the page sent it. */
  surveyTimeStamp: number | null = null;
  /** The survey is withheld: the notice shows in its place. */
  isShielded = false;
  /** The survey's id in the body's events: the route's post id. */
  sid: string | null = null;
  /** The reader has scrolled to the survey's end in this load of the page: the end-of-reading event went out. */
  isFinishedView = false;
  readonly refresherController = new RefresherController();
  /** The survey web view's height, until the page reports its own: the screen less the bar and the carousel. */
  htmlHeight = Adapter.screenH - 44 - 230;
  /** The survey page's web view, once the content view has made it; the page's feed runs through it. */
  webViewController: WebViewController | null = null;
  /** The photo browser's controller, handed to every browser the survey opens. */
  readonly photoBrowserController = new PhotoBrowserController();
}

export class SurveyPostsDetailPrePageModel extends SurveyPostsDetailPrePageModelBase {
  constructor() {
    super();
    makeObservable(
      this,
      {
        traderCode: observable,
        postId: observable,
        forPingLunClick: observable,
        isInstallWhatsApp: observable,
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
        shieldTipTitle: observable,
        shieldTip: observable,
        detailEntity: observableRef,
        traderModel: observableRef,
        canGoogle: observable,
        basicData: observable,
        iswhatup: observable,
        isShielded: observable,
        isFinishedView: observable,
        htmlHeight: observable,
        surveyTimeStamp: observable,
        sid: observable,
        afKind1: observable,
        afKind2: observable,
      },
      { name: "SurveyPostsDetailPrePage" },
    );
  }
}
