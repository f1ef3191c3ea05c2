// The trends news page's actions. The names are written out as text, since a production build
// minifies class names.
import { Action } from "@framework/component/action";
import type { WebViewController } from "@framework/platform/web_view";
import type { FaXianPingLunEntityCommentInfo } from "../../../developer_solen/faxian/entity/fa_xian_ping_lun_entity";

/** The page's action names by operation. */
export const TrendsNewsPageActionNames = {
  stopAndLoadJs: "TrendsNewsPageAction.stopAndLoadJs",
  requestData: "TrendsNewsPageAction.requestData",
  requestPingLunList: "TrendsNewsPageAction.requestPingLunList",
  onRefresh: "TrendsNewsPageAction.onRefresh",
  onLoading: "TrendsNewsPageAction.onLoading",
  onAvatarClick: "TrendsNewsPageAction.onAvatarClick",
  onFollowClick: "TrendsNewsPageAction.onFollowClick",
  onShareClick: "TrendsNewsPageAction.onShareClick",
  setWebController: "TrendsNewsPageAction.setWebController",
  onCollectionClick: "TrendsNewsPageAction.onCollectionClick",
  onGiveUpClick: "TrendsNewsPageAction.onGiveUpClick",
  onCommentClick: "TrendsNewsPageAction.onCommentClick",
  onReplyComment: "TrendsNewsPageAction.onReplyComment",
} as const;

/** The names of the actions without payload. */
export type TrendsNewsPlainAction = "stopAndLoadJs" | "onRefresh" | "onLoading" | "onAvatarClick" | "onFollowClick" | "onShareClick" | "onCollectionClick" | "onGiveUpClick" | "onCommentClick";

/** The payload of a reply chosen in a comment row. */
export type ReplyCommentPayload = [postID: string | undefined, replyId: string, replyType: number, replyToUser: string | undefined, comment: FaXianPingLunEntityCommentInfo | undefined];

/** The trends news page's action builders. */
export class TrendsNewsPageAction {
  private constructor() {}

  /** An action without payload. */
  static of(name: TrendsNewsPlainAction): Action<[]> {
    return new Action(TrendsNewsPageActionNames[name]);
  }

  /** Loads the article, the statement, the author and comment page 1 again, with the loading view. */
  static requestData(): Action<[boolean]> {
    return new Action(TrendsNewsPageActionNames.requestData, [true]);
  }

  /** The web view exists. */
  static setWebController(controller: WebViewController | null): Action<[WebViewController | null]> {
    return new Action(TrendsNewsPageActionNames.setWebController, [controller]);
  }

  /** A reply to the comment or reply `replyId`, chosen in the row of `comment`. */
  static onReplyComment(...payload: ReplyCommentPayload): Action<ReplyCommentPayload> {
    return new Action(TrendsNewsPageActionNames.onReplyComment, payload);
  }
}
