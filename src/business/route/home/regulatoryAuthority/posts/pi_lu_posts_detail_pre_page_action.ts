// The disclosure post page's actions. The names are written out as text, since a production build
// minifies class names.
import { Action } from "@framework/component/action";
import type { FaXianPingLunEntityCommentInfo, FaXianPingLunEntityCommentInfoReply } from "../../developer_solen/faxian/entity/fa_xian_ping_lun_entity";

const names = [
  "requestData", "requestComments", "onPushComment", "pushToTrader", "pushToService", "pushToProfileHome", "onFollow", "onShare",
  "onConsultAtOnce", "onComment", "onCollect", "onGood", "onCommentDelay", "onReport", "requestPiLuTask", "onViewScreenShoots",
  "setExpanded1", "setExpanded2", "setExpanded3", "setItemIsExpanded", "isMoreCopyTrader", "piLuTrackerView", "piLuTrackerFinishView",
  "piLuTrackerGuanZhu", "piLuTrackerDianZan", "piLuTrackerShouCang", "piLuTrackerPingLun", "piLuTrackerJiGou", "piLuTrackerJiaoYiShang", "piLuTrackerShare",
] as const;

/** The page's action names by operation. */
export const PiLuPostsDetailPrePageActionNames = Object.fromEntries(names.map((n) => [n, `PiLuPostsDetailPrePageAction.${n}`])) as { readonly [K in (typeof names)[number]]: `PiLuPostsDetailPrePageAction.${K}` };

const N = PiLuPostsDetailPrePageActionNames;

/** What a posted comment or reply is handed to. */
export type OnPosted = (item: FaXianPingLunEntityCommentInfo | FaXianPingLunEntityCommentInfoReply) => void;

/** The disclosure post page's action builders. */
export class PiLuPostsDetailPrePageAction {
  private constructor() {}

  /** Loads the publisher, the disclosure and comment page 1 again. */
  static requestData(showLoading: boolean): Action<[boolean]> {
    return new Action(N.requestData, [showLoading]);
  }

  /** Loads the comment page after the last one delivered. */
  static requestComments(showLoading: boolean): Action<[boolean]> {
    return new Action(N.requestComments, [showLoading]);
  }

  /** Opens the comment input for a reply to `replyId`; `onPosted` receives what was posted. */
  static onPushComment(postId: string | undefined, replyId: string | undefined, replyType: number, replyToUser: string | undefined, onPosted: OnPosted): Action<[string | undefined, string | undefined, number, string | undefined, OnPosted]> {
    return new Action(N.onPushComment, [postId, replyId, replyType, replyToUser, onPosted]);
  }

  /** Opens a broker's page. */
  static pushToTrader(code: string): Action<[string]> {
    return new Action(N.pushToTrader, [code]);
  }

  /** Opens the service providers of a service code. */
  static pushToService(code: string): Action<[string]> {
    return new Action(N.pushToService, [code]);
  }

  /** Opens the photo browser on the screenshots at `index`. */
  static onViewScreenShoots(index: number): Action<[number]> {
    return new Action(N.onViewScreenShoots, [index]);
  }

  /** The regulator-card event. */
  static piLuTrackerJiGou(name: string, code: string): Action<[string, string]> {
    return new Action(N.piLuTrackerJiGou, [name, code]);
  }

  static readonly pushToProfileHome = new Action(N.pushToProfileHome, []);
  static readonly onFollow = new Action(N.onFollow, []);
  static readonly onShare = new Action(N.onShare, []);
  static readonly onConsultAtOnce = new Action(N.onConsultAtOnce, []);
  static readonly onComment = new Action(N.onComment, []);
  static readonly onCollect = new Action(N.onCollect, []);
  static readonly onGood = new Action(N.onGood, []);
  static readonly onCommentDelay = new Action(N.onCommentDelay, []);
  static readonly onReport = new Action(N.onReport, []);
  static readonly setExpanded1 = new Action(N.setExpanded1, []);
  static readonly setExpanded2 = new Action(N.setExpanded2, []);
  static readonly setExpanded3 = new Action(N.setExpanded3, []);
  static readonly setItemIsExpanded = new Action(N.setItemIsExpanded, []);
  static readonly piLuTrackerFinishView = new Action(N.piLuTrackerFinishView, []);
}
