// The post detail page's model: the post shown, its comments, the reader's like, collect and
// follow state and the statement under the post. Each observable field has its own atom
// ("FaXianPostsDetailPage.<field>").
import { makeObservable, observableRef } from "mobx";
import { RefresherController } from "@framework/widget/refresher";
import { ScrollController } from "@framework/widget/scroll_controller";
import type { HomeTipsEntityCopyrightStatement } from "../../../entity/home_tips_entity";
import type { FaXianPingLunEntityCommentInfo } from "../entity/fa_xian_ping_lun_entity";
import type { FaXianPostsDetailEntity } from "../entity/fa_xian_posts_detail_entity";
import { KModelForPingLunItem } from "../k_model_for_ping_lun_item";

/** The page's name in its atoms' names. */
export const faXianPostsDetailPageName = "FaXianPostsDetailPage";

/** The post detail page's model. */
export class FaXianPostsDetailPageModelBase extends KModelForPingLunItem {
  dataEntity: FaXianPostsDetailEntity | undefined = undefined;
  postId: string | undefined = undefined;
  /** Set when a broker's page opened the post; the back arrow returns to that page. */
  traderCode: string | undefined = undefined;
  tabType: number | undefined = undefined;
  buisnessType: string | undefined = undefined;
  override pingLunList: FaXianPingLunEntityCommentInfo[] | undefined = undefined;
  /** The post's comment count as decimal text. */
  totalCount: string | undefined = undefined;
  isDianZan: boolean | undefined = undefined;
  isShouCang: boolean | undefined = undefined;
  isFollow: boolean | undefined = undefined;
  /** The follow button was tapped on this page; each detail answer clears it. */
  isUserOperationClickGuanZHu: boolean | undefined = false;
  /** While true the post shows its own texts, while false its original ones. */
  postShowWithOrginLanguage = true;
  copyRight: HomeTipsEntityCopyrightStatement | undefined = undefined;
  enterpriseIsShouCang: boolean | undefined = undefined;
  isShowBusinessCard: boolean | undefined = undefined;
  isShowWhatsApp: boolean | undefined = undefined;
  isInstallWhatsApp: boolean | undefined = undefined;

  readonly refresherController = new RefresherController();
  readonly scrollController = new ScrollController();
  /** The post's content block, pictures to time line: what saving the post as a picture takes. */
  readonly postContentKey: { current: HTMLElement | null } = { current: null };

  /** The comment page the next comment request asks for. */
  pingLunPageIndex = 1;
  forPingLunClick: boolean | undefined = undefined;
  jsonDataForPreView: string | undefined = undefined;
  pushLanguageCode: string | undefined = undefined;
  hasAutoScrolledToPingLun = false;
  isViewFinishReported = false;
  /** Whether any part of the comment list is on screen; the comment icon reads it. */
  isPingLunVisible = false;

  constructor() {
    super();
    makeObservable(
      this,
      {
        dataEntity: observableRef,
        postId: observableRef,
        traderCode: observableRef,
        tabType: observableRef,
        buisnessType: observableRef,
        pingLunList: observableRef,
        totalCount: observableRef,
        isDianZan: observableRef,
        isShouCang: observableRef,
        isFollow: observableRef,
        isUserOperationClickGuanZHu: observableRef,
        postShowWithOrginLanguage: observableRef,
        copyRight: observableRef,
        enterpriseIsShouCang: observableRef,
        isShowBusinessCard: observableRef,
        isShowWhatsApp: observableRef,
        isInstallWhatsApp: observableRef,
      },
      { name: faXianPostsDetailPageName },
    );
  }
}

/** The post detail page's model as the page makes it. */
export class FaXianPostsDetailPageModel extends FaXianPostsDetailPageModelBase {}
