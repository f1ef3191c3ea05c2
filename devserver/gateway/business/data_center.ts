// Answers of the market data centre's requests: figures generated from the records' key tables,
// brokers from the world, and a fixed set of tracked trading accounts so that an account of the
// leaderboard opens the same account on its own pages.
import type { Faker } from "@faker-js/faker";
import type { KeyTable } from "../../../src/framework/base/record";
import { DataCenterBrokerBrustInfo, DataCenterBrokerBrustInfoList } from "../../../src/business/model/data_center/data_center_broker_brust_info";
import { DataCenterBrustInfoList, DataCenterBrustInfoListRankData } from "../../../src/business/model/data_center/data_center_brust_info_list";
import { DataCenterCurHoldInfoList } from "../../../src/business/model/data_center/data_center_cur_hold_info_list";
import { DataCenterDayCard } from "../../../src/business/model/data_center/data_center_day_card";
import { DataCenterHistoryDataList } from "../../../src/business/model/data_center/data_center_history_data_list";
import { DataCenterHoldposition, DataCenterHoldpositionList } from "../../../src/business/model/data_center/data_center_holdposition";
import { DataCenterMarketPositionList } from "../../../src/business/model/data_center/data_center_market_position_list";
import { DataCenterStormBoardRankRankData } from "../../../src/business/model/data_center/data_center_storm_board_rank";
import { QorDataCenterAccountOrderEntityData } from "../../../src/business/model/data_center/qor_data_center_account_order_entity";
import { QorDataCenterBlewUpDetailEntity } from "../../../src/business/model/data_center/qor_data_center_blew_up_detail_entity";
import { QorDataCenterBlewUpEntity } from "../../../src/business/model/data_center/qor_data_center_blew_up_entity";
import { QorDataCenterCashFlowEntity } from "../../../src/business/model/data_center/qor_data_center_cash_flow_entity";
import { QorDataCenterCashFlowRankEntityBrokerRankForCash } from "../../../src/business/model/data_center/qor_data_center_cash_flow_rank_entity";
import { QorDataCenterDepthTracingCashInfoEntity } from "../../../src/business/model/data_center/qor_data_center_depth_tracing_cash_info_entity";
import { QorDataCenterDepthTracingPriceEntity } from "../../../src/business/model/data_center/qor_data_center_depth_tracing_price_entity";
import { QorDataCenterEmotionDetailEntity } from "../../../src/business/model/data_center/qor_data_center_emotion_detail_entity";
import { QorDataCenterLargeOrderEntity } from "../../../src/business/model/data_center/qor_data_center_large_order_entity";
import { QorDataCenterLongShortRateEntity, QorDataCenterLongShortRateEntityList } from "../../../src/business/model/data_center/qor_data_center_long_short_rate_entity";
import { QorDataCenterMoreEmptyRateTrendEntity } from "../../../src/business/model/data_center/qor_data_center_more_empty_rate_trend_entity";
import { QorDataCenterOvernightFeeCategoryEntity } from "../../../src/business/model/data_center/qor_data_center_overnight_fee_category_entity";
import { QorDataCenterOvernightFeeEntity } from "../../../src/business/model/data_center/qor_data_center_overnight_fee_entity";
import { QorDataCenterOvernightFeeRankEntityBrokerRankForSwap } from "../../../src/business/model/data_center/qor_data_center_overnight_fee_rank_entity";
import { QorDataCenterProfitLossEntity } from "../../../src/business/model/data_center/qor_data_center_profit_loss_entity";
import { QorDataCenterTradingAccountInfoEntityTradeSummary } from "../../../src/business/model/data_center/qor_data_center_trading_account_info_entity";
import { QorDataCenterTrendOfTotalBalanceEntityData } from "../../../src/business/model/data_center/qor_data_center_trend_of_total_balance_entity";
import { QorDataCenterTrendOfTotalIncomeEntityData } from "../../../src/business/model/data_center/qor_data_center_trend_of_total_income_entity";
import { QorDataCenterTrendOfVarietyEntityData } from "../../../src/business/model/data_center/qor_data_center_trend_of_variety_entity";
import { VpsHoldEntityData } from "../../../src/business/model/data_center/vps_hold_entity";
import { generateMap, generateMaps } from "../../data/generate";
import { intParam, need, textParam } from "../../data/params";
import { requestSeed, rngOf } from "../../data/rng";
import { brokers, users, type WorldBroker } from "../../data/world";
import type { GatewayCall, GatewayHandler } from "../handlers";

/** A tracked trading account: its number on its trading server, its broker and its owner. */
interface TrackedAccount {
  readonly mtId: number;
  readonly broker: WorldBroker;
  readonly nickname: string;
  readonly avatar: string;
}

/** The tracked accounts of the leaderboard and of the account pages. */
const accounts: readonly TrackedAccount[] = Array.from({ length: 30 }, (_, i) => {
  const user = users[i % users.length]!;
  return { mtId: 7_100_000 + i * 13, broker: brokers[(i * 3) % brokers.length]!, nickname: user.nickname, avatar: user.avatar };
});

/** The account of a number; an unknown number gives an account chosen by it, with that number. */
function accountOf(mtId: number): TrackedAccount {
  const known = accounts.find((a) => a.mtId === mtId);
  return known ?? { ...accounts[Math.abs(mtId) % accounts.length]!, mtId };
}

const symbols = ["EURUSD", "GBPUSD", "USDJPY", "AUDUSD", "XAUUSD", "USDCAD", "USDCHF", "NZDUSD"] as const;

const rngFor = (route: string, call: GatewayCall): Faker => rngOf(requestSeed(route, call.params));

/** The world brokers a ranking of this seed shows, in its order. */
const rankedBrokers = (rng: Faker, count: number): WorldBroker[] => rng.helpers.arrayElements(brokers, count);

/** The broker keys of a row under their several spellings. */
function brokerKeys(b: WorldBroker, ids: { id?: string; name?: string; icon?: string }) {
  const o: Record<string, unknown> = {};
  if (ids.id) o[ids.id] = b.code;
  if (ids.name) o[ids.name] = b.name;
  if (ids.icon) o[ids.icon] = b.logo;
  return o;
}

/** Rows of `type` for a list of brokers. */
function brokerRows(type: { readonly table: KeyTable }, rng: Faker, count: number, ids: { id?: string; name?: string; icon?: string }, extra: Record<string, unknown> = {}) {
  const ranked = rankedBrokers(rng, count);
  return generateMaps(type, rng, ranked.length, (i) => ({ ...brokerKeys(ranked[i]!, ids), ...extra }));
}

/** A date text "yyyy-MM-dd" `back` days before the devserver's fixed today. */
const dayBefore = (back: number) => new Date(Date.UTC(2026, 11, 20) - back * 86_400_000).toISOString().slice(0, 10);

/** Requires a period code that is a whole number. */
function period(call: GatewayCall): number {
  need(call, "period");
  return intParam(call, "period", 0);
}

/** Requires a date window. */
function window(call: GatewayCall, start: string, end: string): void {
  need(call, start, end);
}

/** Requires an account number and gives its account. */
function account(call: GatewayCall): TrackedAccount {
  need(call, "mtId");
  return accountOf(intParam(call, "mtId", 0));
}

const handlers: Record<string, GatewayHandler> = {
  "traderdc$brokerbrustinfo": (call) => {
    period(call);
    const rng = rngFor("traderdc$brokerbrustinfo", call);
    return generateMap(DataCenterBrokerBrustInfo, rng, { list: brokerRows(DataCenterBrokerBrustInfoList, rng, 10, { id: "Brokers", name: "brokerName", icon: "brokerIcon" }) });
  },
  "brustinfoapi$brokerrank": (call) => {
    need(call, "sort");
    period(call);
    const rng = rngFor("brustinfoapi$brokerrank", call);
    return generateMap(DataCenterBrustInfoList, rng, { rankData: brokerRows(DataCenterBrustInfoListRankData, rng, 20, { id: "brokerId", name: "brokerName", icon: "brokerLogo" }) });
  },
  "cloudvpsapi$holdposition": (call) => {
    need(call, "symbol");
    return generateMap(DataCenterCurHoldInfoList, rngFor("cloudvpsapi$holdposition", call));
  },
  "brustinfoapi$brokerhistorydatav2": (call) => {
    need(call, "sort");
    period(call);
    const rng = rngFor("brustinfoapi$brokerhistorydatav2", call);
    const series = rankedBrokers(rng, 3).map((b) => ({
      name: b.name,
      value: Array.from({ length: 7 }, (_, i) => ({ date: dayBefore(6 - i), value: rng.number.float({ min: 0, max: 100, fractionDigits: 2 }).toFixed(2) })),
    }));
    return generateMap(DataCenterHistoryDataList, rng, { historyData: series });
  },
  "traderdc$holdposition": (call) => {
    need(call, "symbol");
    const rng = rngFor("traderdc$holdposition", call);
    return generateMap(DataCenterHoldposition, rng, { symbol: textParam(call, "symbol"), list: brokerRows(DataCenterHoldpositionList, rng, 10, { id: "brokerId", name: "brokerName", icon: "brokerIcon" }) });
  },
  "traderdc$marketposition": (call) => {
    const rng = rngFor("traderdc$marketposition", call);
    return generateMap(DataCenterMarketPositionList, rng, {
      marketPosition: symbols.map((symbol) => ({ symbol, lots_long: rng.number.float({ min: 0, max: 9000, fractionDigits: 2 }), lots_short: rng.number.float({ min: 0, max: 9000, fractionDigits: 2 }) })),
    });
  },
  "cloudvpsapi$currenthold": (call) => {
    const acc = account(call);
    const rng = rngOf(`currenthold-${acc.mtId}`);
    return generateMaps(VpsHoldEntityData, rng, 6, () => ({ Symbol: rng.helpers.arrayElement(symbols), Direct: rng.helpers.arrayElement(["Buy", "Sell"]) }));
  },
  "brustinfoapi$brustdata": (call) => {
    period(call);
    const rng = rngFor("brustinfoapi$brustdata", call);
    return generateMap(QorDataCenterBlewUpEntity, rng);
  },
  "brustinfoapi$brustdetailforall": (call) => {
    period(call);
    return generateMap(QorDataCenterBlewUpDetailEntity, rngFor("brustinfoapi$brustdetailforall", call));
  },
  "traderdc$cashinout": (call) => {
    window(call, "startTime", "endTime");
    return generateMap(QorDataCenterCashFlowEntity, rngFor("traderdc$cashinout", call));
  },
  "traderdc$brokerrankforcash": (call) => {
    period(call);
    const rng = rngFor("traderdc$brokerrankforcash", call);
    return { brokerRankForCash: brokerRows(QorDataCenterCashFlowRankEntityBrokerRankForCash, rng, 10, { id: "Brokers", name: "brokerName", icon: "brokerIcon" }) };
  },
  "cloudvpsapi$emotiondetail": (call) => {
    need(call, "symbol", "tradeType");
    return generateMap(QorDataCenterEmotionDetailEntity, rngFor("cloudvpsapi$emotiondetail", call));
  },
  "traderdc$longshortrate": (call) => {
    need(call, "symbol");
    const rng = rngFor("traderdc$longshortrate", call);
    return generateMap(QorDataCenterLongShortRateEntity, rng, { symbol: textParam(call, "symbol"), list: brokerRows(QorDataCenterLongShortRateEntityList, rng, 8, { id: "brokerId", name: "brokerName", icon: "brokerIcon" }) });
  },
  "cloudvpsapi$moreemptyratetrend": (call) => {
    need(call, "symbol");
    return generateMap(QorDataCenterMoreEmptyRateTrendEntity, rngFor("cloudvpsapi$moreemptyratetrend", call));
  },
  "traderdc$swap": (call) => {
    window(call, "startTime", "endTime");
    return generateMap(QorDataCenterOvernightFeeEntity, rngFor("traderdc$swap", call));
  },
  "traderdc$tradecodedistribution": (call) => {
    window(call, "startTime", "endTime");
    return generateMap(QorDataCenterOvernightFeeCategoryEntity, rngFor("traderdc$tradecodedistribution", call));
  },
  "traderdc$brokerrankforswap": (call) => {
    period(call);
    const rng = rngFor("traderdc$brokerrankforswap", call);
    return { brokerRankForSwap: brokerRows(QorDataCenterOvernightFeeRankEntityBrokerRankForSwap, rng, 10, { id: "Brokers", name: "brokerName", icon: "brokerIcon" }) };
  },
  "cloudvpsapi$profitloss": (call) => {
    need(call, "symbol");
    return generateMap(QorDataCenterProfitLossEntity, rngFor("cloudvpsapi$profitloss", call));
  },
  "traderdc$bigtrade": (call) => {
    need(call, "symbol", "num");
    window(call, "startTime", "endTime");
    return generateMap(QorDataCenterLargeOrderEntity, rngFor("traderdc$bigtrade", call));
  },
  "traderdc$fundsmovement": (call) => generateMap(QorDataCenterDepthTracingCashInfoEntity, rngFor("traderdc$fundsmovement", call)),
  "traderdc$trendforprice": (call) => {
    need(call, "symbol", "num");
    return generateMap(QorDataCenterDepthTracingPriceEntity, rngFor("traderdc$trendforprice", call));
  },
  "cloudvpsapi$tradesummary": (call) => {
    const acc = account(call);
    const summary = generateMap(QorDataCenterTradingAccountInfoEntityTradeSummary, rngOf(`tradesummary-${acc.mtId}`), {
      BrokerId: acc.broker.code,
      dealerName: acc.broker.name,
      dealerLogo: acc.broker.logo,
      bigDealerLogo: acc.broker.logo,
      NickName: acc.nickname,
      avatar: acc.avatar,
    });
    return { tradeSummary: summary };
  },
  "cloudvpsapi$balancetrend": (call) => {
    const acc = account(call);
    window(call, "startDay", "endDay");
    return generateMap(QorDataCenterTrendOfTotalBalanceEntityData, rngOf(`balancetrend-${acc.mtId}-${textParam(call, "startDay")}`));
  },
  "cloudvpsapi$profitforday": (call) => {
    const acc = account(call);
    window(call, "startDay", "endDay");
    const rng = rngOf(`profitforday-${acc.mtId}-${textParam(call, "startDay")}`);
    return generateMaps(QorDataCenterTrendOfTotalIncomeEntityData, rng, 7, (i) => ({ Date: dayBefore(6 - i) }));
  },
  "cloudvpsapi$tradesymbol": (call) => {
    const acc = account(call);
    window(call, "startDay", "endDay");
    return generateMap(QorDataCenterTrendOfVarietyEntityData, rngOf(`tradesymbol-${acc.mtId}-${textParam(call, "startDay")}`));
  },
  "traderdc$datacenter": (call) => generateMap(DataCenterDayCard, rngFor("traderdc$datacenter", call)),
  "cloudvpsapi$historyhold": (call) => {
    const acc = account(call);
    window(call, "startTime", "endTime");
    const rng = rngOf(`historyhold-${acc.mtId}`);
    return generateMaps(QorDataCenterAccountOrderEntityData, rng, 8, () => ({ Symbol: rng.helpers.arrayElement(symbols), Direct: rng.helpers.arrayElement(["Buy", "Sell"]) }));
  },
  "cloudvpsapi$mtrank": (call) => {
    need(call, "sort");
    period(call);
    const rng = rngFor("cloudvpsapi$mtrank", call);
    const ranked = rng.helpers.arrayElements(accounts, 20);
    return {
      rankData: generateMaps(DataCenterStormBoardRankRankData, rng, ranked.length, (i) => {
        const acc = ranked[i]!;
        return { MTId: acc.mtId, BrokerId: acc.broker.code, dealerName: acc.broker.name, dealerLogo: acc.broker.logo, bigDealerLogo: acc.broker.logo, NickName: acc.nickname };
      }),
    };
  },
};

/** The data centre's routes. */
export const dataCenterHandlers: Readonly<Record<string, GatewayHandler>> = handlers;

