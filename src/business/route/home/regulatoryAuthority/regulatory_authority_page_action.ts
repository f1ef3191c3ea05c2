// The regulator page's actions. The names are written out as text, since a production build
// minifies class names.
import { Action } from "@framework/component/action";

/** The page's action names by operation. */
export const RegulatoryAuthorityPageActionNames = {
  refreshData: "RegulatoryAuthorityPageAction.refreshData",
  getData: "RegulatoryAuthorityPageAction.getData",
  getBlackList: "RegulatoryAuthorityPageAction.getBlackList",
  addFollow: "RegulatoryAuthorityPageAction.addFollow",
  unfollow: "RegulatoryAuthorityPageAction.unfollow",
  getFlollowStatus: "RegulatoryAuthorityPageAction.getFlollowStatus",
} as const;

const N = RegulatoryAuthorityPageActionNames;
const refreshData = new Action<[]>(N.refreshData, []);
const getData = new Action<[]>(N.getData, []);
const getBlackList = new Action<[]>(N.getBlackList, []);
const addFollow = new Action<[]>(N.addFollow, []);
const unfollow = new Action<[]>(N.unfollow, []);
const getFlollowStatus = new Action<[]>(N.getFlollowStatus, []);

/** The regulator page's action builders. */
export class RegulatoryAuthorityPageAction {
  private constructor() {}

  /** Reloads the sections and the follow state (pull to refresh, the error view's retry). */
  static refreshData(): Action<[]> {
    return refreshData;
  }
  /** Loads the seven sections. */
  static getData(): Action<[]> {
    return getData;
  }
  /** Loads the first black-list page. */
  static getBlackList(): Action<[]> {
    return getBlackList;
  }
  /** Follows the regulator. */
  static addFollow(): Action<[]> {
    return addFollow;
  }
  /** Stops following the regulator. */
  static unfollow(): Action<[]> {
    return unfollow;
  }
  /** Asks whether the user follows the regulator. */
  static getFlollowStatus(): Action<[]> {
    return getFlollowStatus;
  }
}
