// The ranking page's model and actions, which its list tabs read through the page.
import { makeObservable, observable, observableRef } from "mobx";
import { Action } from "@framework/component/action";
import { KModel } from "@framework/component/model";
import type { BangDanCategoryEntity } from "./entity/bang_dan_category_entity";

export class QORTraderRankPageModelBase extends KModel {
  /** The category to select first. */
  rankCode: string | undefined = undefined;
  /** Where the user came from, for the tab event. */
  trackFromSource: string | undefined = undefined;
  bangDanCategoryList: readonly BangDanCategoryEntity[] = [];
  /** The tab on screen. */
  selectedIndex = 0;
  /** Every delivery of the categories counts one up, so the strip shows the selection it brings. */
  deliveries = 0;
}

export class QORTraderRankPageModel extends QORTraderRankPageModelBase {
  constructor() {
    super();
    makeObservable(this, { bangDanCategoryList: observableRef, selectedIndex: observable, deliveries: observable }, { name: "QORTraderRankPage" });
  }
}

export const qorTraderRankActionNames = {
  requestData: "QORTraderRankPageAction.requestData",
  jumpTraderDetail: "QORTraderRankPageAction.jumpTraderDetail",
  afRankingTab: "QORTraderRankPageAction.afRankingTab",
  afRankingList: "QORTraderRankPageAction.afRankingList",
} as const;

export class QORTraderRankPageAction {
  private constructor() {}
  /** Loads the categories again. */
  static requestData(showLoading: boolean): Action<[boolean]> {
    return new Action(qorTraderRankActionNames.requestData, [showLoading]);
  }
  /** Opens a broker. */
  static jumpTraderDetail(traderCode: string): Action<[string]> {
    return new Action(qorTraderRankActionNames.jumpTraderDetail, [traderCode]);
  }
  /** A tab was tapped. */
  static afRankingTab(type: string): Action<[string]> {
    return new Action(qorTraderRankActionNames.afRankingTab, [type]);
  }
  /** The pager settled on another tab. */
  static afRankingList(type: string, code: string): Action<[string, string]> {
    return new Action(qorTraderRankActionNames.afRankingList, [type, code]);
  }
}

