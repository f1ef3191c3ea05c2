// The flash post page's model: the flash shown as a community post, its author, the reader's like,
// collect and follow, the statement under it and its comments. Each observable field has its own
// atom ("DiscoverPostNewsFlashDetailPage.<field>").
import { makeObservable, observableRef } from "mobx";
import { RefresherController } from "@framework/widget/refresher";
import { ScrollController } from "@framework/widget/scroll_controller";
import type { UserDetailByForPosts } from "../../../model/home/user_detail_by_for_posts";
import type { FaXianPingLunEntityCommentInfo } from "../../home/developer_solen/faxian/entity/fa_xian_ping_lun_entity";
import { KModelForPingLunItem } from "../../home/developer_solen/faxian/k_model_for_ping_lun_item";
import type { HomeTipsEntityCopyrightStatement } from "../../home/entity/home_tips_entity";
import type { V1newsdetailEntityData } from "../entity/v1newsdetail_entity";

/** The page's name in its atoms' names. */
export const discoverPostNewsFlashDetailPageName = "DiscoverPostNewsFlashDetailPage";

/** The flash post page's model. */
export class DiscoverPostNewsFlashDetailPageModelBase extends KModelForPingLunItem {
  /** The flash id: the post id of every request of the page. */
  commentGradeId = "";
  /** The author's user id the page was opened with; empty when the flash has to name its author. */
  userId = "";
  /** The language the flash is asked in; empty sends none. */
  contentLanguage = "";
  detail: V1newsdetailEntityData | undefined = undefined;
  postsUserInfo: UserDetailByForPosts | undefined = undefined;
  isFollow = false;
  /** The reader already followed the author when the author arrived: the header shows no follow button. */
  initFollow = false;
  /** The reader has just tapped the header's own "Follow". */
  clickOwnAttentionButton = false;
  isApplaud = false;
  isCollect = false;
  override pingLunList: FaXianPingLunEntityCommentInfo[] | undefined = undefined;
  /** The comment count the server gave, as decimal text. */
  totalCount: string | undefined = undefined;
  copyRight: HomeTipsEntityCopyrightStatement | undefined = undefined;

  readonly refresherController = new RefresherController();
  readonly scrollController = new ScrollController();
  /** The scrolling content, picture to comments: what saving the flash as a picture takes. */
  readonly longPicKey: { current: HTMLElement | null } = { current: null };

  /** The comment page last delivered. */
  pageIndex = 1;
  /** Some part of the comment list is on screen. */
  pingLunVisible = false;
  viewFinishReported = false;
  jsonDataForPreView = "";
  jsonUserDataForPreView = "";

  constructor() {
    super();
    makeObservable(
      this,
      {
        commentGradeId: observableRef,
        userId: observableRef,
        contentLanguage: observableRef,
        detail: observableRef,
        postsUserInfo: observableRef,
        isFollow: observableRef,
        initFollow: observableRef,
        clickOwnAttentionButton: observableRef,
        isApplaud: observableRef,
        isCollect: observableRef,
        pingLunList: observableRef,
        totalCount: observableRef,
        copyRight: observableRef,
      },
      { name: discoverPostNewsFlashDetailPageName },
    );
  }
}

/** The flash post page's model as the page makes it. */
export class DiscoverPostNewsFlashDetailPageModel extends DiscoverPostNewsFlashDetailPageModelBase {}
