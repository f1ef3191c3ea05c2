// The post detail page's actions. The names are written out as text, since a production build
// minifies class names.
import { Action } from "@framework/component/action";
import type { FaXianItemClickAction } from "../faxian_item_click_action";
import type { FaXianPingLunEntityCommentInfo, FaXianPingLunEntityCommentInfoReply } from "../entity/fa_xian_ping_lun_entity";

/** The page's action names by operation. */
export const FaXianPostsDetailPageActionNames = {
  requestData: "FaXianPostsDetailPageAction.requestData",
  requestPingLunList: "FaXianPostsDetailPageAction.requestPingLunList",
  perform: "FaXianPostsDetailPageAction.perform",
  clickShowOrginLanguage: "FaXianPostsDetailPageAction.clickShowOrginLanguage",
  jumpTraderDetail: "FaXianPostsDetailPageAction.jumpTraderDetail",
  consultAtOnce: "FaXianPostsDetailPageAction.consultAtOnce",
  replyJump: "FaXianPostsDetailPageAction.replyJump",
  jumpServiceList1: "FaXianPostsDetailPageAction.jumpServiceList1",
  afBusinessStatus: "FaXianPostsDetailPageAction.afBusinessStatus",
  clickUserMingPian: "FaXianPostsDetailPageAction.clickUserMingPian",
  clickUserWhatUp: "FaXianPostsDetailPageAction.clickUserWhatUp",
  clickJuBaoTiezi: "FaXianPostsDetailPageAction.clickJuBaoTiezi",
  clickEntryShouCang: "FaXianPostsDetailPageAction.clickEntryShouCang",
} as const;

const N = FaXianPostsDetailPageActionNames;

/** The post detail page's action builders. */
export class FaXianPostsDetailPageAction {
  private constructor() {}

  /** Loads the post, comment page 1 and the statement again. */
  static requestData(showLoading: boolean): Action<[boolean]> {
    return new Action(N.requestData, [showLoading]);
  }

  /** Loads the comment page the model's index names; with `showLoading`, under the page's loading indicator. */
  static requestPingLunList(showLoading: boolean): Action<[boolean]> {
    return new Action(N.requestPingLunList, [showLoading]);
  }

  /** Follow, like, collect, share or comment. */
  static perform(what: FaXianItemClickAction): Action<[FaXianItemClickAction]> {
    return new Action(N.perform, [what]);
  }

  /** Switches between the post's texts and its original ones. */
  static clickShowOrginLanguage(): Action<[]> {
    return new Action(N.clickShowOrginLanguage, []);
  }

  /** Opens the broker the post is about. */
  static jumpTraderDetail(code: string): Action<[string]> {
    return new Action(N.jumpTraderDetail, [code]);
  }

  /**
   * Opens the comment input: a comment on the post (reply type 0) or an answer to `replyId`;
   * `onPosted` receives what was posted.
   */
  static replyJump(
    postID: string | undefined,
    replyId: string | undefined,
    replyType: number,
    replyToUser: string | undefined,
    onPosted: (item: FaXianPingLunEntityCommentInfo | FaXianPingLunEntityCommentInfoReply) => void,
  ): Action<[string | undefined, string | undefined, number, string | undefined, typeof onPosted]> {
    return new Action(N.replyJump, [postID, replyId, replyType, replyToUser, onPosted]);
  }

  /** Opens the service providers' page of a service type. */
  static jumpServiceList1(serviceTypeCode: string): Action<[string]> {
    return new Action(N.jumpServiceList1, [serviceTypeCode]);
  }

  /** Follows or unfollows the broker or provider the post is about. */
  static clickEntryShouCang(): Action<[]> {
    return new Action(N.clickEntryShouCang, []);
  }

  /** Opens the author's business card. */
  static clickUserMingPian(): Action<[]> {
    return new Action(N.clickUserMingPian, []);
  }

  /** Opens a WhatsApp chat with the author. */
  static clickUserWhatUp(): Action<[]> {
    return new Action(N.clickUserWhatUp, []);
  }

  /** Reports the post. */
  static clickJuBaoTiezi(): Action<[]> {
    return new Action(N.clickJuBaoTiezi, []);
  }

  /** The interaction event for `word`. */
  static afBusinessStatus(word: string): Action<[string]> {
    return new Action(N.afBusinessStatus, [word]);
  }

  /** Opens a chat with the author. */
  static consultAtOnce(): Action<[]> {
    return new Action(N.consultAtOnce, []);
  }
}
