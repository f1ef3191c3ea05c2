// The comment sheet's model: the post whose comments it lists, the comments shown, the paging and
// the count in the title. Each observable field has its own atom
// ("FaXianGuanZhuTabPingLunDialogPage.<field>").
import { makeObservable, observableRef } from "mobx";
import { RefresherController } from "@framework/widget/refresher";
import type { FaXianPingLunEntityCommentInfo } from "../entity/fa_xian_ping_lun_entity";
import { KModelForPingLunItem } from "../k_model_for_ping_lun_item";

/** The page's name in its atoms' names. */
export const faXianGuanZhuTabPingLunDialogPageName = "FaXianGuanZhuTabPingLunDialogPage";

/** The comment sheet's model. */
export class FaXianGuanZhuTabPingLunDialogPageModelBase extends KModelForPingLunItem {
  /** Open the comment input as soon as the sheet is shown. */
  showkeyboard: boolean | undefined = undefined;
  postID: string | undefined = undefined;
  /** The post author's user id; the list request and every comment row carry it. */
  publicPostsUserId: string | undefined = undefined;
  /** The comments shown, newest posted ones first; absent until a first page arrived. */
  override pingLunList: FaXianPingLunEntityCommentInfo[] | undefined = undefined;
  /** The comment page the list request asks for: 1 again on a pull-down, one more on a pull-up. */
  pageIndex = 1;
  /** The post's comment count as decimal text: the first page's total, then counted up here. */
  totalCount: string | undefined = undefined;
  readonly refresherController = new RefresherController();
  /** Set by an empty page: further pull-ups ask nothing until page 1 is loaded again. */
  pagingEnded = false;
  af_code: string | undefined = undefined;
  af_title: string | undefined = undefined;
  af_type: string | undefined = undefined;
  postsType: number | undefined = undefined;
  af_kind2: string | undefined = undefined;

  constructor() {
    super();
    makeObservable(
      this,
      {
        showkeyboard: observableRef,
        postID: observableRef,
        publicPostsUserId: observableRef,
        pingLunList: observableRef,
        pageIndex: observableRef,
        totalCount: observableRef,
      },
      { name: faXianGuanZhuTabPingLunDialogPageName },
    );
  }
}

/** The comment sheet's model as the page makes it. */
export class FaXianGuanZhuTabPingLunDialogPageModel extends FaXianGuanZhuTabPingLunDialogPageModelBase {}
