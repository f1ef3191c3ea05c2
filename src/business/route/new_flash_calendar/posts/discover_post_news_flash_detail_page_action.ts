// The flash post page's actions. The names are written out as text, since a production build
// minifies class names.
import { Action } from "@framework/component/action";
import type { FaXianPingLunEntityCommentInfo, FaXianPingLunEntityCommentInfoReply } from "../../home/developer_solen/faxian/entity/fa_xian_ping_lun_entity";

/** The page's action names by operation. */
export const DiscoverPostNewsFlashDetailPageActionNames = {
  getEvaluatePostDetailData: "DiscoverPostNewsFlashDetailPageAction.getEvaluatePostDetailData",
  requestpingLunList: "DiscoverPostNewsFlashDetailPageAction.requestpingLunList",
  replyJump: "DiscoverPostNewsFlashDetailPageAction.replyJump",
  applaudAction: "DiscoverPostNewsFlashDetailPageAction.applaudAction",
  collectAction: "DiscoverPostNewsFlashDetailPageAction.collectAction",
  attentionAction: "DiscoverPostNewsFlashDetailPageAction.attentionAction",
  shareAction: "DiscoverPostNewsFlashDetailPageAction.shareAction",
  commentAction: "DiscoverPostNewsFlashDetailPageAction.commentAction",
  replyTo: "DiscoverPostNewsFlashDetailPageAction.replyTo",
  afBusinessPostStatement: "DiscoverPostNewsFlashDetailPageAction.afBusinessPostStatement",
} as const;

const N = DiscoverPostNewsFlashDetailPageActionNames;

/** The actions without payload. */
export type FlashPostPlainAction = "getEvaluatePostDetailData" | "applaudAction" | "collectAction" | "attentionAction" | "shareAction" | "commentAction" | "afBusinessPostStatement";

/** The payload of `replyTo`: the comment the reply goes under, the id answered, the reply kind and the name answered. */
export type ReplyToPayload = [comment: FaXianPingLunEntityCommentInfo, replyId: string, replyType: number, replyToUser: string];

/** What the comment input posted, handed to the page's filing of it. */
export type OnPosted = (item: FaXianPingLunEntityCommentInfo | FaXianPingLunEntityCommentInfoReply) => void;

/** The payload of `replyJump`. */
export type ReplyJumpPayload = [postID: string | undefined, replyId: string | undefined, replyType: number, replyToUser: string | undefined, publicPostsUserId: string, onPosted: OnPosted];

/** The flash post page's action builders. */
export class DiscoverPostNewsFlashDetailPageAction {
  private constructor() {}

  /** An action without payload. */
  static of(name: FlashPostPlainAction): Action<[]> {
    return new Action(N[name], []);
  }

  /** Loads the comment page after the last one delivered; `noOverlay` keeps the loading view away. */
  static requestpingLunList(noOverlay: boolean): Action<[boolean]> {
    return new Action(N.requestpingLunList, [noOverlay]);
  }

  /** A reply chosen in the row of `comment`. */
  static replyTo(...payload: ReplyToPayload): Action<ReplyToPayload> {
    return new Action(N.replyTo, payload);
  }

  /** Opens the comment input for a comment (reply type 0) or a reply to `replyId`. */
  static replyJump(...payload: ReplyJumpPayload): Action<ReplyJumpPayload> {
    return new Action(N.replyJump, payload);
  }
}
