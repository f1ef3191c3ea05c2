// The user home page's actions. The names are written out as text, since a production build
// minifies class names.
import { Action } from "@framework/component/action";
import type { FaXianPageDongTaiEntityList } from "../../home/developer_solen/faxian/entity/fa_xian_page_dong_tai_entity";
import { FaXianItemClickAction } from "../../home/developer_solen/faxian/faxian_item_click_action";


/** The page's action names by operation. */
export const DiscoverUserHomeV2PageActionNames = {
  refreshData: "DiscoverUserHomeV2PageAction.refreshData",
  getuserhomeuserinfo: "DiscoverUserHomeV2PageAction.getuserhomeuserinfo",
  refreshShiMingState: "DiscoverUserHomeV2PageAction.refreshShiMingState",
  attentionUser: "DiscoverUserHomeV2PageAction.attentionUser",
  goToChat: "DiscoverUserHomeV2PageAction.goToChat",
  perform: "DiscoverUserHomeV2PageAction.perform",
  registerTimeTip: "DiscoverUserHomeV2PageAction.registerTimeTip",
  copyID: "DiscoverUserHomeV2PageAction.copyID",
  tapMoniZhanghu: "DiscoverUserHomeV2PageAction.tapMoniZhanghu",
  tapClickshiming: "DiscoverUserHomeV2PageAction.tapClickshiming",
  goToJiaoyishangOrFuwushang: "DiscoverUserHomeV2PageAction.goToJiaoyishangOrFuwushang",
  goToGuanHaoDetail: "DiscoverUserHomeV2PageAction.goToGuanHaoDetail",
  openMedalListPage: "DiscoverUserHomeV2PageAction.openMedalListPage",
  stopMonizhanghuTimer: "DiscoverUserHomeV2PageAction.stopMonizhanghuTimer",
  scrollControllerAddListener: "DiscoverUserHomeV2PageAction.scrollControllerAddListener",
  simulationtradeuserequity: "DiscoverUserHomeV2PageAction.simulationtradeuserequity",
} as const;

const N = DiscoverUserHomeV2PageActionNames;

/** The user home page's action builders. */
export class DiscoverUserHomeV2PageAction {
  private constructor() {}

  /** The whole load again. */
  static refreshData(showLoading: boolean): Action<[boolean]> {
    return new Action(N.refreshData, [showLoading]);
  }

  /** The profile alone again, without the loading indicator. */
  static getuserhomeuserinfo(): Action<[boolean]> {
    return new Action(N.getuserhomeuserinfo, [false]);
  }

  /** The own home's verification state again. */
  static refreshShiMingState(): Action<[]> {
    return new Action(N.refreshShiMingState, []);
  }

  /** Follows or unfollows the member. */
  static attentionUser(): Action<[]> {
    return new Action(N.attentionUser, []);
  }

  /** Opens the chat with the member. */
  static goToChat(): Action<[]> {
    return new Action(N.goToChat, []);
  }

  /** The like of a listed post. */
  static perform(post: FaXianPageDongTaiEntityList): Action<[FaXianItemClickAction, FaXianPageDongTaiEntityList]> {
    return new Action(N.perform, [FaXianItemClickAction.clickdianzan, post]);
  }

  /** Explains the registration age. */
  static registerTimeTip(): Action<[]> {
    return new Action(N.registerTimeTip, []);
  }

  /** Copies the member's ID. */
  static copyID(): Action<[]> {
    return new Action(N.copyID, []);
  }

  /** Opens the company behind a member who represents one. */
  static goToJiaoyishangOrFuwushang(fromAvatarAddress = false): Action<[boolean]> {
    return new Action(N.goToJiaoyishangOrFuwushang, [fromAvatarAddress]);
  }

  /** Opens what an official account stands for. */
  static goToGuanHaoDetail(fromAvatarAddress = false): Action<[boolean]> {
    return new Action(N.goToGuanHaoDetail, [fromAvatarAddress]);
  }

  /** Stops the demo account's timer. */
  static stopMonizhanghuTimer(): Action<[]> {
    return new Action(N.stopMonizhanghuTimer, []);
  }

  /** A tap on the demo account row; it changes nothing. */
  static tapMoniZhanghu(): Action<[]> {
    return new Action(N.tapMoniZhanghu, []);
  }

  /** A tap on the medals row; it changes nothing. */
  static openMedalListPage(): Action<[]> {
    return new Action(N.openMedalListPage, []);
  }

  /** Opens the real-name check. */
  static tapClickshiming(): Action<[]> {
    return new Action(N.tapClickshiming, []);
  }

  /** The top bar's rule for a scroll offset. */
  static scrollControllerAddListener(offset: number): Action<[number]> {
    return new Action(N.scrollControllerAddListener, [offset]);
  }

  /** The demo account's equity again. */
  static simulationtradeuserequity(): Action<[]> {
    return new Action(N.simulationtradeuserequity, []);
  }
}
