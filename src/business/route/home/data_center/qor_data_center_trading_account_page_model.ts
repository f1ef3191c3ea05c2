// The model and the actions of the trading-account page, which its tabs read and dispatch.
import { createContext } from "react";
import { makeObservable, observable, observableRef } from "mobx";
import { Action } from "@framework/component/action";
import { KModel } from "@framework/component/model";
import type { QorDataCenterTradingAccountInfoEntity } from "../../../model/data_center/qor_data_center_trading_account_info_entity";
import type { QorDataCenterTrendOfTotalBalanceEntity } from "../../../model/data_center/qor_data_center_trend_of_total_balance_entity";
import type { QorDataCenterTrendOfTotalIncomeEntity } from "../../../model/data_center/qor_data_center_trend_of_total_income_entity";
import type { QorDataCenterTrendOfVarietyEntity } from "../../../model/data_center/qor_data_center_trend_of_variety_entity";
import type { AccountPeriod } from "./util/data_center_util";
import { BrnDoughnutDataItem } from "./widgets/brn_doughnut_chart";

export class QorDataCenterTradingAccountPageModelBase extends KModel {
  /** The account, from the route; none when it does not read. */
  MTId: number | undefined = undefined;
  /** The trade summary. */
  accountInfoEntity: QorDataCenterTradingAccountInfoEntity | undefined = undefined;
  /** The daily profit. */
  chart1DataEntity: QorDataCenterTrendOfTotalIncomeEntity | undefined = undefined;
  /** The balance trend. */
  chart2DataEntity: QorDataCenterTrendOfTotalBalanceEntity | undefined = undefined;
  /** The traded symbols. */
  chart3DataEntity: QorDataCenterTrendOfVarietyEntity | undefined = undefined;
  /** The period options of the three charts. */
  dateTypeList: AccountPeriod[] = [];
  chart1SelectedDateModel: AccountPeriod | undefined = undefined;
  chart2SelectedDateModel: AccountPeriod | undefined = undefined;
  chart3SelectedDateModel: AccountPeriod | undefined = undefined;
  /** The selected slice of the symbols' ring; a blank slice stands for none chosen yet. */
  pieSelectedItem: BrnDoughnutDataItem | undefined = undefined;
  /** Which chart changed last: 0 none (first load), 1 profit, 2 balance, 3 symbols (period or slice). */
  chartAnimationFlag = 0;
}

export class QorDataCenterTradingAccountPageModel extends QorDataCenterTradingAccountPageModelBase {
  constructor() {
    super();
    makeObservable(
      this,
      {
        accountInfoEntity: observableRef,
        chart1DataEntity: observableRef,
        chart2DataEntity: observableRef,
        chart3DataEntity: observableRef,
        dateTypeList: observableRef,
        chart1SelectedDateModel: observableRef,
        chart2SelectedDateModel: observableRef,
        chart3SelectedDateModel: observableRef,
        pieSelectedItem: observableRef,
        chartAnimationFlag: observable,
      },
      { name: "QorDataCenterTradingAccountPage" },
    );
  }
}

/** The slice selected when nothing is chosen: no value, no title. */
export const blankSlice = (): BrnDoughnutDataItem => new BrnDoughnutDataItem(0, "", 0xffcccccc);

export const QorDataCenterTradingAccountPageAction = {
  getData: () => new Action("QorDataCenterTradingAccountPageAction.getData", []),
  getChart1Data: (showHud: boolean) => new Action("QorDataCenterTradingAccountPageAction.getChart1Data", [showHud]),
  getChart2Data: (showHud: boolean) => new Action("QorDataCenterTradingAccountPageAction.getChart2Data", [showHud]),
  getChart3Data: (showHud: boolean) => new Action("QorDataCenterTradingAccountPageAction.getChart3Data", [showHud]),
};

/**
 * Whether the page's header has scrolled away, so that the tab pages scroll their own content;
 * until then a scroll over a tab page moves the whole page.
 */
export const AccountHeaderCollapsed = createContext(true);
