// The actions of the service-provider detail page's controls.
import { Action } from "@framework/component/action";

/** The service-provider detail page's actions; none carries a payload. */
export class ServiceDetailPageAction {
  static readonly tapjumpwebName = "ServiceDetailPageAction.tapjumpweb";
  static readonly tappingjiaName = "ServiceDetailPageAction.tappingjia";
  static readonly tappingjiaListName = "ServiceDetailPageAction.tappingjiaList";
  static readonly tapjiarurenlingName = "ServiceDetailPageAction.tapjiarurenling";
  static readonly taphezuoName = "ServiceDetailPageAction.taphezuo";
  static readonly upDataPingjiaName = "ServiceDetailPageAction.upDataPingjia";
  static readonly shareDataName = "ServiceDetailPageAction.shareData";
  static readonly initDataName = "ServiceDetailPageAction.initData";

  /** The website of the header or the bottom bar. */
  static tapjumpweb(): Action {
    return new Action(this.tapjumpwebName);
  }
  /** The review button of the bottom bar. */
  static tappingjia(): Action {
    return new Action(this.tappingjiaName);
  }
  /** The rating link of the header. */
  static tappingjiaList(): Action {
    return new Action(this.tappingjiaListName);
  }
  /** The join control of the bottom bar. */
  static tapjiarurenling(): Action {
    return new Action(this.tapjiarurenlingName);
  }
  /** The floating cooperation button. */
  static taphezuo(): Action {
    return new Action(this.taphezuoName);
  }
  /** A review was published: the first page of reviews again. */
  static upDataPingjia(): Action {
    return new Action(this.upDataPingjiaName);
  }
  /** The share control of the app bar. */
  static shareData(): Action {
    return new Action(this.shareDataName);
  }
  /** The retry of the network-error view. */
  static initData(): Action {
    return new Action(this.initDataName);
  }
}
