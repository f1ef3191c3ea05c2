// The comment sheet's actions. The names are written out as text, since a production build
// minifies class names.
import { Action } from "@framework/component/action";
import type { FaXianPingLunEntityCommentInfo, FaXianPingLunEntityCommentInfoReply } from "../entity/fa_xian_ping_lun_entity";

/** The sheet's action names by operation. */
export const FaXianGuanZhuTabPingLunDialogPageActionNames = {
  requestPingLunList: "FaXianGuanZhuTabPingLunDialogPageAction.requestPingLunList",
  requestPingLunDianZan: "FaXianGuanZhuTabPingLunDialogPageAction.requestPingLunDianZan",
  replyJump: "FaXianGuanZhuTabPingLunDialogPageAction.replyJump",
} as const;

const N = FaXianGuanZhuTabPingLunDialogPageActionNames;

/** What the comment input posted, as a comment or a reply record. */
export type PostedPingLun = FaXianPingLunEntityCommentInfo | FaXianPingLunEntityCommentInfoReply;

/** The comment sheet's action builders. */
export class FaXianGuanZhuTabPingLunDialogPageAction {
  private constructor() {}

  /** Loads the comment page the model's index names; the sheet's own pulls never show the loading HUD. */
  static requestPingLunList(): Action<[boolean]> {
    return new Action(N.requestPingLunList, [false]);
  }

  /** Likes or unlikes a comment; `callback` receives the new state. */
  static requestPingLunDianZan(replyId: string, callback: (liked: boolean) => void): Action<[string, (liked: boolean) => void]> {
    return new Action(N.requestPingLunDianZan, [replyId, callback]);
  }

  /**
   * Opens the comment input: a comment on the post (reply type 0) or an answer to `replyId`;
   * `onReplied` receives what was posted.
   */
  static replyJump(
    postID: string | undefined,
    replyId: string | undefined,
    replyType: number,
    replyToUser: string | undefined,
    onReplied: (item: PostedPingLun) => void,
  ): Action<[string | undefined, string | undefined, number, string | undefined, (item: PostedPingLun) => void]> {
    return new Action(N.replyJump, [postID, replyId, replyType, replyToUser, onReplied]);
  }
}
