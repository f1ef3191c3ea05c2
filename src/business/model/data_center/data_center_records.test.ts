import { describe, expect, it } from "vitest";
import { DataCenterCurHoldInfoList, DataCenterCurHoldInfoListOpenOrderRateBuy, DataCenterCurHoldInfoListOpenOrderRateSell } from "./data_center_cur_hold_info_list";
import { DataCenterDayCard } from "./data_center_day_card";
import { DataCenterStormBoardRankRankData } from "./data_center_storm_board_rank";
import { QorDataCenterAccountOrderEntityData } from "./qor_data_center_account_order_entity";
import { QorDataCenterBlewUpDetailEntity } from "./qor_data_center_blew_up_detail_entity";
import { QorDataCenterBlewUpEntity } from "./qor_data_center_blew_up_entity";
import { QorDataCenterCashFlowRankEntityBrokerRankForCash } from "./qor_data_center_cash_flow_rank_entity";
import { QorDataCenterProfitLossEntity } from "./qor_data_center_profit_loss_entity";
import { QorDataCenterTrendOfVarietyEntity } from "./qor_data_center_trend_of_variety_entity";
import { VpsHoldEntity, VpsHoldEntityData } from "./vps_hold_entity";

describe("data-centre records", () => {
  it("converts the price steps and band counts by their types, and lets both sides' bands be read alike", () => {
    const r = DataCenterCurHoldInfoList.from({
      PriceStepList: ["1.5", 2, null],
      OpenOrderRate: { totalNum_Buy: "12", totalNum_Sell: 12.9, Buy: [{ High: 3, Low: "1", Num: "4" }], Sell: [{ High: 2.5 }] },
    });
    expect(r.priceStepList).toEqual([1.5, 2, 0]);
    expect(r.openOrderRate!.totalNumBuy).toBe(12);
    expect(r.openOrderRate!.totalNumSell).toBe(12);
    const bands: (DataCenterCurHoldInfoListOpenOrderRateBuy | DataCenterCurHoldInfoListOpenOrderRateSell)[] = [...r.openOrderRate!.buy, ...r.openOrderRate!.sell];
    expect(bands.map((b) => [b.high, b.low, b.num])).toEqual([
      [3, 1, 4],
      [2.5, 0, 0],
    ]);
    expect(DataCenterCurHoldInfoList.from({}).toMap()).toEqual({ OpenOrderRate: null, PriceStepList: [] });
  });

  it("keeps the back end's spellings on the way in and out", () => {
    const row = QorDataCenterCashFlowRankEntityBrokerRankForCash.from({ Deposit: "5", Deposite: "7" });
    expect(row.deposite).toBe("7");
    expect(QorDataCenterCashFlowRankEntityBrokerRankForCash.from({ Deposit: "5" }).deposite).toBe("");
    expect(Object.keys(QorDataCenterAccountOrderEntityData.from({}).toMap())).toContain("SilpCost");
    expect(Object.keys(DataCenterDayCard.from({ lots: {} }).lots!.toMap())).toEqual(["lots_24h", "direct", "topTwo"]);
  });

  it("holds a number and a text of one key in their own types", () => {
    expect(QorDataCenterBlewUpEntity.from({ brustData: [{ burstNum: 7 }] }).brustData[0]!.burstNum).toBe(7);
    expect(QorDataCenterBlewUpDetailEntity.from({ brustDetail: { burstNum: 7 } }).brustDetail!.burstNum).toBe("7");
    expect(QorDataCenterAccountOrderEntityData.from({ Ticket: "88" }).toMap()["Ticket"]).toBe(88);
    expect(VpsHoldEntityData.from({ Ticket: 123456789 }).ticket).toBe("123456789");
  });

  it("gives a blank leaderboard row for a map whose only key is empty", () => {
    const row = DataCenterStormBoardRankRankData.from({ "": "" });
    expect(row.mTId).toBe(0);
    expect(row.pLTrend7).toEqual([]);
    expect(row.nickName).toBe("");
  });

  it("reads only the data of a route's whole answer, whatever its status", () => {
    expect(VpsHoldEntity.from({ errorCode: 500, success: false }).data).toEqual([]);
    const variety = QorDataCenterTrendOfVarietyEntity.from({ errorCode: 500, success: false });
    expect(variety.data).toBeNull();
    expect(variety.toMap()).toEqual({ data: null });
  });

  it("decodes one side of the profit split without the other", () => {
    const split = QorDataCenterProfitLossEntity.from({ profitLossData: { Long: { above100: 40 } } }).profitLossData!;
    expect(split.long!.above100).toBe(40);
    expect(split.short).toBeNull();
  });
});
