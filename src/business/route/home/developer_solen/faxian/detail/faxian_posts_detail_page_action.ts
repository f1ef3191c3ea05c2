// The post detail page's actions. The names are written out as text, since a production build
// minifies class names.
import { Action } from "../../../../../../framework/component/action";

/** The taps of the page that the controller answers. */
export type FaXianItemClickAction = "attentionUser" | "clickShare" | "clickdianzan" | "clickShouCang";

/** The page's action names by operation. */
export const FaXianPostsDetailPageActionNames = {
  requestData: "FaXianPostsDetailPageAction.requestData",
  requestPingLunList: "FaXianPostsDetailPageAction.requestPingLunList",
  perform: "FaXianPostsDetailPageAction.perform",
  clickShowOrginLanguage: "FaXianPostsDetailPageAction.clickShowOrginLanguage",
  jumpTraderDetail: "FaXianPostsDetailPageAction.jumpTraderDetail",
  consultAtOnce: "FaXianPostsDetailPageAction.consultAtOnce",
  replyJump: "FaXianPostsDetailPageAction.replyJump",
} as const;

const N = FaXianPostsDetailPageActionNames;

/** The post detail page's action builders. */
export class FaXianPostsDetailPageAction {
  private constructor() {}

  /** Loads the post, comment page 1 and the statement again. */
  static requestData(showLoading: boolean): Action<[boolean]> {
    return new Action(N.requestData, [showLoading]);
  }

  /** Loads the comment page the model's index names. */
  static requestPingLunList(showLoading: boolean): Action<[boolean]> {
    return new Action(N.requestPingLunList, [showLoading]);
  }

  /** Follow, share, like or collect. */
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

  /** Opens the comment input for a new comment. */
  static replyJump(): Action<[]> {
    return new Action(N.replyJump, []);
  }

  /** Opens a chat with the author. */
  static consultAtOnce(): Action<[]> {
    return new Action(N.consultAtOnce, []);
  }
}
