// Answers of the market data centre's requests: maps generated from the records' key tables with
// market figures (data_center_values.ts), brokers from the world, shares that add up to the whole,
// and a fixed set of tracked trading accounts so that an account of the leaderboard opens the same
// account, with the same figures, on its own pages.
import type { Faker } from "@faker-js/faker";
import type { KeyTable } from "@framework/base/record";
import { DataCenterBrokerBrustInfo, DataCenterBrokerBrustInfoList } from "@business/model/data_center/data_center_broker_brust_info";
import { DataCenterBrustInfoList, DataCenterBrustInfoListRankData } from "@business/model/data_center/data_center_brust_info_list";
import { DataCenterCurHoldInfoList, DataCenterCurHoldInfoListOpenOrderRate, DataCenterCurHoldInfoListPriceBand } from "@business/model/data_center/data_center_cur_hold_info_list";
import { DataCenterDayCard, DataCenterDayCardBrustamount, DataCenterDayCardLots, DataCenterDayCardLotsTopTwo } from "@business/model/data_center/data_center_day_card";
import { DataCenterHistoryDataList } from "@business/model/data_center/data_center_history_data_list";
import { DataCenterHoldposition, DataCenterHoldpositionList } from "@business/model/data_center/data_center_holdposition";
import { DataCenterMarketPositionList } from "@business/model/data_center/data_center_market_position_list";
import { DataCenterStormBoardRankRankData } from "@business/model/data_center/data_center_storm_board_rank";
import { QorDataCenterAccountOrderEntityData } from "@business/model/data_center/qor_data_center_account_order_entity";
import {
  QorDataCenterBlewUpDetailEntity,
  QorDataCenterBlewUpDetailEntityBrustDetail,
  QorDataCenterBlewUpDetailEntityBrustMoneyTrend,
  QorDataCenterBlewUpDetailEntityBurstMoneyRate,
  QorDataCenterBlewUpDetailEntityTimeDistribution,
} from "@business/model/data_center/qor_data_center_blew_up_detail_entity";
import { QorDataCenterBlewUpEntity, QorDataCenterBlewUpEntityBrustData } from "@business/model/data_center/qor_data_center_blew_up_entity";
import { QorDataCenterCashFlowEntity, QorDataCenterCashFlowEntityCashinoutHistorydata } from "@business/model/data_center/qor_data_center_cash_flow_entity";
import { QorDataCenterCashFlowRankEntityBrokerRankForCash } from "@business/model/data_center/qor_data_center_cash_flow_rank_entity";
import { QorDataCenterDepthTracingCashInfoEntity, QorDataCenterDepthTracingCashInfoEntityFundsMovement } from "@business/model/data_center/qor_data_center_depth_tracing_cash_info_entity";
import { QorDataCenterDepthTracingPriceEntity, QorDataCenterDepthTracingPriceEntityTrendForPrice } from "@business/model/data_center/qor_data_center_depth_tracing_price_entity";
import { QorDataCenterEmotionDetailEntityEmotionDetail } from "@business/model/data_center/qor_data_center_emotion_detail_entity";
import { QorDataCenterLargeOrderEntity, QorDataCenterLargeOrderEntityBigTradeList } from "@business/model/data_center/qor_data_center_large_order_entity";
import { QorDataCenterLongShortRateEntity, QorDataCenterLongShortRateEntityList } from "@business/model/data_center/qor_data_center_long_short_rate_entity";
import { QorDataCenterMoreEmptyRateTrendEntity, QorDataCenterMoreEmptyRateTrendEntityMoreEmptyRateData } from "@business/model/data_center/qor_data_center_more_empty_rate_trend_entity";
import { QorDataCenterOvernightFeeCategoryEntity, QorDataCenterOvernightFeeCategoryEntityTradeCodeDistribution } from "@business/model/data_center/qor_data_center_overnight_fee_category_entity";
import { QorDataCenterOvernightFeeEntity, QorDataCenterOvernightFeeEntitySwapDistribution } from "@business/model/data_center/qor_data_center_overnight_fee_entity";
import { QorDataCenterOvernightFeeRankEntityBrokerRankForSwap } from "@business/model/data_center/qor_data_center_overnight_fee_rank_entity";
import { QorDataCenterProfitLossEntity } from "@business/model/data_center/qor_data_center_profit_loss_entity";
import { QorDataCenterTradingAccountInfoEntityTradeSummary } from "@business/model/data_center/qor_data_center_trading_account_info_entity";
import { QorDataCenterTrendOfTotalBalanceEntityData, QorDataCenterTrendOfTotalBalanceEntityDataBalanceTrend } from "@business/model/data_center/qor_data_center_trend_of_total_balance_entity";
import { QorDataCenterTrendOfTotalIncomeEntityData } from "@business/model/data_center/qor_data_center_trend_of_total_income_entity";
import { QorDataCenterTrendOfVarietyEntityData, QorDataCenterTrendOfVarietyEntityDataTradeSymbol } from "@business/model/data_center/qor_data_center_trend_of_variety_entity";
import { VpsHoldEntityData } from "@business/model/data_center/vps_hold_entity";
import { intParam, need, textParam } from "../../data/params";
import { requestSeed, rngOf } from "../../data/rng";
import { brokers, users, type WorldBroker } from "../../data/world";
import type { GatewayCall, GatewayHandler } from "../route_failure";
import { dayBefore, lastUpdate, marketMap, marketMaps, marketSymbols, priceOf, symbolList, timeTextOf, type MarketContext, type MarketSymbol } from "./data_center_values";


/** A tracked trading account: its number on its trading server, its broker, its owner and its figures. */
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

/** The account that trades the most symbols, more than the doughnut shows one by one. */
export const manySymbolsAccount = accounts[0]!.mtId;
/** The account that trades a single symbol. */
export const oneSymbolAccount = accounts[1]!.mtId;
/** The account without an open position and without a closed order in the last 30 days. */
export const idleAccount = accounts[2]!.mtId;

/** The symbols of the account that trades the most: the market's and three more. */
const manySymbols = [...symbolList, "XAGUSD", "US30", "GER40"];

/** The account of a number; an unknown number gives an account chosen by it, with that number. */
function accountOf(mtId: number): TrackedAccount {
  const known = accounts.find((a) => a.mtId === mtId);
  return known ?? { ...accounts[Math.abs(mtId) % accounts.length]!, mtId };
}

/** The figures of an account that its leaderboard row and its own page both show. */
function accountFigures(acc: TrackedAccount): Record<string, unknown> {
  const rng = rngOf(`account-figures-${acc.mtId}`);
  const balance = rng.number.float({ min: 2_000, max: 250_000, fractionDigits: 2 });
  // The profit closed in the last 30 days, less than the balance the account ends them with, so
  // that the balance it started them with is above zero.
  const closed = rng.number.float({ min: -0.3, max: 0.9, fractionDigits: 4 }) * balance;
  return {
    BrokerId: acc.broker.code,
    dealerName: acc.broker.name,
    dealerLogo: acc.broker.logo,
    bigDealerLogo: acc.broker.logo,
    dealerServer: `${acc.broker.shortName}-Live${(acc.mtId % 9) + 1}`,
    NickName: acc.nickname,
    Balance: balance.toFixed(2),
    CloseTradePL: closed.toFixed(2),
    RateReturn: ((closed / balance) * 100).toFixed(2),
    RateWin: rng.number.float({ min: 30, max: 85, fractionDigits: 2 }).toFixed(2),
  };
}

/** The days whose closed profit the account's figures give: its ranking's "Past 30 days". */
const closedDays = 30;

/**
 * A tracked account's balance at the end of each of the last `days` days and of the day before
 * them, oldest first, to the cent: the last is the balance the summary shows and, `closedDays` days
 * before it, the balance less the profit closed since, so that the days' profits of the daily
 * profit chart add up to the account's P&L. Between the two the balance wavers about the straight
 * way, never below zero; before them it walks back by up to 3% a day.
 */
function balanceWalk(acc: TrackedAccount, days: number): number[] {
  const rng = rngOf(`balancewalk-${acc.mtId}`);
  const figures = accountFigures(acc);
  const end = num(figures.Balance);
  const start = Math.round((end - num(figures.CloseTradePL)) * 100) / 100;
  // Balances by the days before today, today first.
  const back: number[] = [end];
  const sway = 0.4 * Math.min(start, end, Math.abs(end - start) / 10 + end / 100);
  for (let k = 1; k < closedDays; k++) {
    const straight = end + ((start - end) * k) / closedDays;
    back.push(Math.round((straight + sway * rng.number.float({ min: -1, max: 1 })) * 100) / 100);
  }
  back.push(start);
  while (back.length <= days) back.push(Math.round(Math.max(100, back.at(-1)! * (1 + rng.number.float({ min: -0.03, max: 0.03 }))) * 100) / 100);
  return back.slice(0, days + 1).reverse();
}

/** A tracked account's date window: its charts and orders go back three years (1 to 1095 days; 30 when unreadable). */
function accountWindow(call: GatewayCall, start: string, end: string): number {
  return window(call, start, end, 1095);
}

/** The days of a ranking period code. */
const periodDays: Readonly<Record<number, number>> = { 2: 30, 3: 90, 4: 180 };

/** The seed of market figures, which are the same in every language: the request's parameters without the language. */
const marketRngFor = (route: string, call: GatewayCall): Faker => {
  const { apiLanguage: _api, languageCode: _code, ...rest } = call.params as Record<string, unknown>;
  return rngOf(requestSeed(route, rest));
};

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
function brokerRows(type: { readonly table: KeyTable }, rng: Faker, count: number, ids: { id?: string; name?: string; icon?: string }, ctx: MarketContext = {}) {
  const ranked = rankedBrokers(rng, count);
  return marketMaps(type, rng, ranked.length, (i) => brokerKeys(ranked[i]!, ids), ctx);
}

const num = (v: unknown) => Number(v) || 0;

/** Sorts rows by `amountKey`, largest first, and gives each its share of the whole in per cent under `rateKey`. */
function shareOut(rows: Record<string, unknown>[], amountKey: string, rateKey: string): Record<string, unknown>[] {
  rows.sort((a, b) => num(b[amountKey]) - num(a[amountKey]));
  const total = rows.reduce((sum, r) => sum + num(r[amountKey]), 0) || 1;
  for (const r of rows) r[rateKey] = ((num(r[amountKey]) / total) * 100).toFixed(2);
  return rows;
}

/** Makes the long and the short share of each pair of keys add up to 100. */
function complement(row: Record<string, unknown>, pairs: readonly (readonly [string, string])[]): Record<string, unknown> {
  for (const [long, short] of pairs) row[short] = (100 - num(row[long])).toFixed(2);
  return row;
}

/** The sentiment of a symbol's long and short sides, the same on every page that shows it. */
function emotionOf(call: GatewayCall): Record<string, unknown> {
  const { ctx } = symbolParam(call);
  const rng = marketRngFor("cloudvpsapi$emotiondetail", call);
  const detail = marketMap(QorDataCenterEmotionDetailEntityEmotionDetail, rng, {}, ctx);
  return complement(complement(detail, [["moreProfitRate", "moreLossRate"]]), [["emptyProfitRate", "emptyLossRate"]]);
}

const sumOf = (rows: readonly Record<string, unknown>[], key: string) => rows.reduce((sum, r) => sum + num(r[key]), 0);

/** The symbol a call asks about (required), with the market level of a known one (EURUSD's otherwise). */
function symbolParam(call: GatewayCall): { text: string; ctx: MarketContext } {
  need(call, "symbol");
  const text = textParam(call, "symbol");
  const known = Object.hasOwn(marketSymbols, text) ? (text as MarketSymbol) : "EURUSD";
  return { text, ctx: { symbol: known } };
}

/** Requires a period code that is a whole number. */
function period(call: GatewayCall): number {
  need(call, "period");
  return intParam(call, "period", 0);
}

/** Requires a date window and gives its number of days (1 to `longest`; 30 when a start is "0" or unreadable). */
function window(call: GatewayCall, start: string, end: string, longest = 180): number {
  need(call, start, end);
  const from = Date.parse(textParam(call, start).slice(0, 10));
  const to = Date.parse(textParam(call, end).slice(0, 10));
  if (!Number.isFinite(from) || !Number.isFinite(to) || to < from) return 30;
  return Math.max(1, Math.min(longest, Math.round((to - from) / 86_400_000)));
}

/** Requires an account number and gives its account. */
function account(call: GatewayCall): TrackedAccount {
  need(call, "mtId");
  return accountOf(intParam(call, "mtId", 0));
}

const longShortPairs = [
  ["moreMoneyRate", "emptyMoneyRate"],
  ["moreLotsRate", "emptyLotsRate"],
  ["moreNumRate", "emptyNumRate"],
] as const;

/** One price band list of a side: prices around the symbol's level, each band's share of the side. */
function bands(rng: Faker, ctx: MarketContext) {
  return shareOut(marketMaps(DataCenterCurHoldInfoListPriceBand, rng, 8, () => ({}), ctx), "Num", "Rate").sort((a, b) => num(a.Low) - num(b.Low));
}

/** The symbols' shares of a total, one row per symbol, under the row type's keys. */
function symbolShares(type: { readonly table: KeyTable }, rng: Faker, amountKey: string, count = symbolList.length) {
  return shareOut(marketMaps(type, rng, count, (i) => ({ symbol: symbolList[i]! })), amountKey, "rate");
}

/** A walk of `days` daily prices of a symbol ending today. */
function priceWalk(rng: Faker, symbol: MarketSymbol, days: number) {
  const [, digits] = marketSymbols[symbol];
  let price = priceOf(symbol, rng);
  return Array.from({ length: days }, (_, i) => {
    price *= 1 + rng.number.float({ min: -0.004, max: 0.004 });
    const spread = price * 0.0004;
    return { price: price.toFixed(digits), price_long: (price + spread).toFixed(digits), price_short: (price - spread).toFixed(digits), create_at: `${dayBefore(days - 1 - i)} 00:00:00` };
  });
}

/**
 * The market's liquidations of the last 24 hours, derived once a day: the entry page's day card
 * and the summary cards of the liquidation page ("in 24H") both read them here.
 */
export function liquidations24h(): { amount: string; num: number; rate: string; direct: "up" | "down" } {
  const rng = rngOf(`liquidations-24h#${dayBefore(0)}`);
  return {
    amount: rng.number.float({ min: 800_000, max: 6_000_000, fractionDigits: 2 }).toFixed(2),
    num: rng.number.int({ min: 200, max: 9000 }),
    rate: `${rng.number.float({ min: 0.5, max: 9, fractionDigits: 2 }).toFixed(2)}%`,
    direct: rng.datatype.boolean() ? "up" : "down",
  };
}

const handlers: Record<string, GatewayHandler> = {
  "traderdc$brokerbrustinfo": (call) => {
    const p = period(call);
    const rng = marketRngFor("traderdc$brokerbrustinfo", call);
    const list = shareOut(brokerRows(DataCenterBrokerBrustInfoList, rng, 10, { id: "Brokers", name: "brokerName", icon: "brokerIcon" }), "brustAmount", "rate");
    const total = sumOf(list, "brustAmount");
    // Every other broker's rate comes with its percent sign; the market as a whole leads the list.
    list.forEach((r, i) => i % 2 === 1 && (r.rate = `${String(r.rate)}%`));
    const all = { Brokers: "ALL", brokerName: "ALL", brokerIcon: "", brustAmount: total.toFixed(2), rate: "100" };
    // The summary cards above the list tell of the last 24 hours, whatever the list's period.
    const day = liquidations24h();
    return marketMap(DataCenterBrokerBrustInfo, rng, { brustAmount: Number(day.amount), brustNum: day.num, brustRate: day.rate, list: [all, ...list] }, { period: p });
  },
  "brustinfoapi$brokerrank": (call) => {
    need(call, "sort");
    period(call);
    const sort = textParam(call, "sort");
    // The same ranking in every language: the language names nothing but the texts.
    const rng = rngOf(`brustinfoapi$brokerrank#${sort}#${period(call)}`);
    const rows = brokerRows(DataCenterBrustInfoListRankData, rng, 20, { id: "brokerId", name: "brokerName", icon: "brokerLogo" });
    // Ranked by the metric asked for, highest first; "rate" is each row's share of the brokers'
    // whole, which the list's "All 100%" row stands for. One broker's share could not be worked
    // out: the others share the whole among themselves.
    rows.sort((a, b) => num(b[sort]) - num(a[sort]));
    const unknownShare = 6;
    const whole = rows.reduce((sum, r, i) => (i === unknownShare ? sum : sum + num(r[sort])), 0) || 1;
    rows.forEach((r, i) => {
      r.rate = ((num(r[sort]) / whole) * 100).toFixed(2);
      // Places gained or lost since the last period, a still one every fourth row.
      r.rankChange = i % 4 === 1 ? 0 : rng.number.int({ min: -5, max: 5 });
      r.spreadCost = `${rng.number.float({ min: 0.4, max: 2.8, fractionDigits: 1 })} pips`;
      r.swap = `${rng.number.float({ min: -9, max: 3, fractionDigits: 2 }).toFixed(2)} USD/lot`;
    });
    if (rows.length > unknownShare) rows[unknownShare]!.rate = "n/a";
    return marketMap(DataCenterBrustInfoList, rng, { rankData: rows });
  },
  "cloudvpsapi$holdposition": (call) => {
    const { text, ctx } = symbolParam(call);
    const rng = marketRngFor("cloudvpsapi$holdposition", call);
    const [buyBands, sell, buyWin, sellWin, buyLoss, sellLoss] = Array.from({ length: 6 }, () => bands(rng, ctx));
    // The franc has no long orders open.
    const buy = text === "USDCHF" ? [] : buyBands!;
    const openOrderRate = marketMap(
      DataCenterCurHoldInfoListOpenOrderRate,
      rng,
      { Symbol: text, Buy: buy, Sell: sell, BuyWin: buyWin, SellWin: sellWin, BuyLoss: buyLoss, SellLoss: sellLoss, totalNum_Buy: sumOf(buy!, "Num"), totalNum_Sell: sumOf(sell!, "Num") },
      ctx,
    );
    return marketMap(DataCenterCurHoldInfoList, rng, { OpenOrderRate: openOrderRate }, ctx);
  },
  "brustinfoapi$brokerhistorydatav2": (call) => {
    need(call, "sort");
    const p = period(call);
    const sort = textParam(call, "sort");
    const rng = marketRngFor("brustinfoapi$brokerhistorydatav2", call);
    const days = periodDays[p] ?? 30;
    // Newest first, as the back end lists them; the active-trading series run unequal lengths.
    const series = rankedBrokers(rng, rng.number.int({ min: 3, max: 5 })).map((b, s) => {
      const length = sort === "activeUserRate" ? days - s * 3 : days;
      let level = rng.number.float({ min: 20, max: 80 });
      return {
        name: b.name,
        value: Array.from({ length }, (_, i) => {
          level = Math.max(0, level + rng.number.float({ min: -4, max: 4 }));
          return { date: dayBefore(i), value: level.toFixed(2) };
        }),
      };
    });
    return marketMap(DataCenterHistoryDataList, rng, { historyData: series });
  },
  "traderdc$holdposition": (call) => {
    const { text, ctx } = symbolParam(call);
    const rng = rngOf(`traderdc$holdposition#${text}`);
    const list = shareOut(brokerRows(DataCenterHoldpositionList, rng, 10, { id: "brokerId", name: "brokerName", icon: "brokerIcon" }, ctx), "lots", "rate");
    for (const r of list) {
      r.rate = `${String(r.rate)}%`;
      const change = rng.number.float({ min: -3, max: 3, fractionDigits: 2 });
      r.rate_24h = `${change.toFixed(2)}%`;
    }
    return marketMap(DataCenterHoldposition, rng, { symbol: text, list }, ctx);
  },
  "traderdc$marketposition": () => {
    const rng = rngOf("traderdc$marketposition");
    // Every other symbol held more short than long, one held evenly.
    return marketMap(DataCenterMarketPositionList, rng, {
      marketPosition: symbolList.map((symbol, i) => {
        const long = rng.number.float({ min: 500, max: 9000, fractionDigits: 2 });
        const short = i === 3 ? long : i % 2 === 1 ? long + rng.number.float({ min: 200, max: 4000, fractionDigits: 2 }) : rng.number.float({ min: 0, max: long, fractionDigits: 2 });
        return { symbol, lots_long: long, lots_short: Number(short.toFixed(2)) };
      }),
    });
  },
  "cloudvpsapi$currenthold": (call) => {
    const acc = account(call);
    if (acc.mtId === idleAccount) return [];
    const rng = rngOf(`currenthold-${acc.mtId}`);
    return marketMaps(VpsHoldEntityData, rng, 6);
  },
  "brustinfoapi$brustdata": (call) => {
    const p = period(call);
    const rng = marketRngFor("brustinfoapi$brustdata", call);
    const rows = marketMaps(QorDataCenterBlewUpEntityBrustData, rng, symbolList.length, (i) => ({ symbol: symbolList[i]!, date: dayBefore(0) }), { period: p });
    // Long shares in whole per cent but one, the short share its complement.
    rows.forEach((r, i) => (r.moreMoneyRate = i === 2 ? "45.50" : String(rng.number.int({ min: 3, max: 85 }))));
    const symbols = shareOut(rows.map((r) => complement(r, longShortPairs)), "burstMoney", "burstRate");
    const all = complement(
      marketMap(QorDataCenterBlewUpEntityBrustData, rng, {
        symbol: "all",
        date: dayBefore(0),
        burstMoney: sumOf(symbols, "burstMoney").toFixed(2),
        burstLots: sumOf(symbols, "burstLots").toFixed(2),
        burstNum: sumOf(symbols, "burstNum"),
        burstRate: "100.00",
        moreMoneyRate: String(rng.number.int({ min: 30, max: 70 })),
      }, { period: p }),
      longShortPairs,
    );
    return marketMap(QorDataCenterBlewUpEntity, rng, { brustData: [all, ...symbols] });
  },
  "brustinfoapi$brustdetailforall": (call) => {
    const p = period(call);
    const rng = marketRngFor("brustinfoapi$brustdetailforall", call);
    const detail = complement(marketMap(QorDataCenterBlewUpDetailEntityBrustDetail, rng, { symbol: "ALL", date: dayBefore(0), burstNum: String(rng.number.int({ min: 200, max: 9000 })) }, { period: p }), longShortPairs);
    // The average holding time of all called orders weighs the two sides' averages by their orders.
    detail.avgHoldTime = ((num(detail.avgMoreHoldTime) * num(detail.moreNumRate) + num(detail.avgEmptyHoldTime) * num(detail.emptyNumRate)) / 100).toFixed(2);
    return marketMap(QorDataCenterBlewUpDetailEntity, rng, {
      brustDetail: detail,
      brustMoneyTrend: marketMaps(QorDataCenterBlewUpDetailEntityBrustMoneyTrend, rng, 30),
      burstMoneyRate: symbolShares(QorDataCenterBlewUpDetailEntityBurstMoneyRate, rng, "value"),
      lotsRate: symbolShares(QorDataCenterBlewUpDetailEntityBurstMoneyRate, rng, "value"),
      numRate: symbolShares(QorDataCenterBlewUpDetailEntityBurstMoneyRate, rng, "value"),
      timeDistribution: marketMaps(QorDataCenterBlewUpDetailEntityTimeDistribution, rng, 8),
    });
  },
  "traderdc$cashinout": (call) => {
    const days = window(call, "startTime", "endTime");
    const rng = marketRngFor("traderdc$cashinout", call);
    // The days of the window newest first, as the back end lists them; a day's flows are the
    // day's own, the same in every window that holds it, so that a week is part of its month.
    const history = Array.from({ length: days }, (_, i) => marketMap(QorDataCenterCashFlowEntityCashinoutHistorydata, rngOf(`traderdc$cashinout#${dayBefore(i)}`), { date: dayBefore(i) }));
    return marketMap(QorDataCenterCashFlowEntity, rng, { totalCashIn: sumOf(history, "deposit").toFixed(2), totalCashOut: sumOf(history, "withdraw").toFixed(2), cashInOut_historyData: history });
  },
  "traderdc$brokerrankforcash": (call) => {
    period(call);
    const rng = marketRngFor("traderdc$brokerrankforcash", call);
    const rows = brokerRows(QorDataCenterCashFlowRankEntityBrokerRankForCash, rng, 10, { id: "Brokers", name: "brokerName", icon: "brokerIcon" });
    // The last three brokers paid out more than they took in.
    rows.forEach((r, i) => i >= 7 && num(r.Withdraw) < num(r.Deposite) && ([r.Deposite, r.Withdraw] = [r.Withdraw, r.Deposite]));
    for (const r of rows) r.cashIn = (num(r.Deposite) - num(r.Withdraw)).toFixed(2);
    return { brokerRankForCash: rows.sort((a, b) => num(b.cashIn) - num(a.cashIn)) };
  },
  "cloudvpsapi$emotiondetail": (call) => {
    need(call, "tradeType");
    return { emotionDetail: emotionOf(call) };
  },
  "traderdc$longshortrate": (call) => {
    const { text, ctx } = symbolParam(call);
    const rng = marketRngFor("traderdc$longshortrate", call);
    const brokersOf = brokerRows(QorDataCenterLongShortRateEntityList, rng, 8, { id: "brokerId", name: "brokerName", icon: "brokerIcon" }, ctx);
    // Shares of 1: the market as a whole first, then the brokers; one broker holds almost only
    // shorts (below 0.05 long) and one is short-heavy (below 0.3 long).
    const longShares = brokersOf.map((_, i) => (i === 2 ? rng.number.float({ min: 0.01, max: 0.04, fractionDigits: 4 }) : i === 5 ? rng.number.float({ min: 0.12, max: 0.28, fractionDigits: 4 }) : rng.number.float({ min: 0.32, max: 0.78, fractionDigits: 4 })));
    const rows = brokersOf.map((r, i) => ({ ...r, longLotsRate: longShares[i]!.toFixed(4), shortLotsRate: (1 - longShares[i]!).toFixed(4) }));
    // The market as a whole is the sentiment's orders and lots of the symbol, the side's share of each.
    const sentiment = emotionOf({ ...call, params: { symbol: text, tradeType: 1 } });
    const share = (long: unknown, short: unknown) => num(long) / (num(long) + num(short) || 1);
    const wholeLots = share(sentiment.moreLots, sentiment.emptyLots);
    const wholeNum = share(sentiment.moreNum, sentiment.emptyNum);
    const all = { ...marketMap(QorDataCenterLongShortRateEntityList, rng, {}, ctx), brokerId: "ALL", brokerName: "ALL", brokerIcon: "", longLotsRate: wholeLots.toFixed(4), shortLotsRate: (1 - wholeLots).toFixed(4), longNumRate: wholeNum.toFixed(4), shortNumRate: (1 - wholeNum).toFixed(4) };
    const list = [
      all,
      ...rows.map((r) => {
        const longNum = rng.number.float({ min: 0.2, max: 0.8, fractionDigits: 4 });
        return { ...r, longNumRate: longNum.toFixed(4), shortNumRate: (1 - longNum).toFixed(4) };
      }),
    ];
    return marketMap(QorDataCenterLongShortRateEntity, rng, { symbol: text, list }, ctx);
  },
  "cloudvpsapi$moreemptyratetrend": (call) => {
    const { ctx } = symbolParam(call);
    const rng = marketRngFor("cloudvpsapi$moreemptyratetrend", call);
    // The last 30 days, oldest first: the long side's share (a ratio between 0 and 1), and the
    // largest drop (negative) and rise in pips on the day after.
    const points = marketMaps(QorDataCenterMoreEmptyRateTrendEntityMoreEmptyRateData, rng, 30, (i) => ({ date: dayBefore(29 - i), rate: rng.number.float({ min: 0.25, max: 0.75, fractionDigits: 4 }) }), ctx);
    for (const p of points) {
      p.min = -rng.number.int({ min: 1, max: 60 });
      p.max = rng.number.int({ min: 1, max: 80 });
    }
    return marketMap(QorDataCenterMoreEmptyRateTrendEntity, rng, { MoreEmptyRateData: points });
  },
  "traderdc$swap": (call) => {
    window(call, "startTime", "endTime");
    const rng = marketRngFor("traderdc$swap", call);
    const distribution = symbolShares(QorDataCenterOvernightFeeEntitySwapDistribution, rng, "swap");
    for (const r of distribution) r.swap = Math.abs(num(r.swap)).toFixed(2);
    shareOut(distribution, "swap", "rate");
    const total = sumOf(distribution, "swap");
    return marketMap(QorDataCenterOvernightFeeEntity, rng, { totalSwapIn: (total * 0.42).toFixed(2), totalSwapOut: (total * 0.58).toFixed(2), swap_distribution: distribution });
  },
  "traderdc$tradecodedistribution": (call) => {
    window(call, "startTime", "endTime");
    const rng = marketRngFor("traderdc$tradecodedistribution", call);
    // The symbols, then what the rest of the market traded.
    const rows = marketMaps(QorDataCenterOvernightFeeCategoryEntityTradeCodeDistribution, rng, symbolList.length + 1, (i) => ({ symbol: symbolList[i] ?? "other" }));
    const total = sumOf(rows, "lots") || 1;
    for (const r of rows) r.rate = `${((num(r.lots) / total) * 100).toFixed(2)}%`;
    const other = rows.pop()!;
    rows.sort((a, b) => num(b.lots) - num(a.lots));
    return marketMap(QorDataCenterOvernightFeeCategoryEntity, rng, { tradeCodeDistribution: [...rows, other] });
  },
  "traderdc$brokerrankforswap": (call) => {
    period(call);
    const rng = marketRngFor("traderdc$brokerrankforswap", call);
    const rows = brokerRows(QorDataCenterOvernightFeeRankEntityBrokerRankForSwap, rng, 10, { id: "Brokers", name: "brokerName", icon: "brokerIcon" });
    for (const r of rows) {
      r.swapin = Math.abs(num(r.swapin)).toFixed(2);
      r.swapout = (-Math.abs(num(r.swapout))).toFixed(2);
    }
    rows.sort((a, b) => num(b.swapin) - num(a.swapin));
    // The symbol swaps come signed; the last broker charged none in the three main symbols.
    const last = rows.at(-1);
    if (last) for (const k of ["eurusd_swap", "gbpusd_swap", "xauusd_swap"]) last[k] = "0.00";
    return { brokerRankForSwap: rows };
  },
  "cloudvpsapi$profitloss": (call) => {
    const { ctx } = symbolParam(call);
    const rng = marketRngFor("cloudvpsapi$profitloss", call);
    // Each side's positions in four bands of profit or loss, as shares of that side.
    const side = () => {
      const [a, b, c] = [rng.number.int({ min: 5, max: 30 }), rng.number.int({ min: 10, max: 35 }), rng.number.int({ min: 10, max: 35 })];
      return { belowMinus100: a / 100, betweenMinus100And0: b / 100, between0And100: c / 100, above100: Math.max(0, 100 - a - b - c) / 100 };
    };
    // Nobody holds a short position in gold.
    const data = ctx.symbol === "XAUUSD" ? { Long: side() } : { Long: side(), Short: side() };
    return marketMap(QorDataCenterProfitLossEntity, rng, { profitLossData: data });
  },
  "traderdc$bigtrade": (call) => {
    need(call, "num");
    const days = window(call, "startTime", "endTime");
    const { text, ctx } = symbolParam(call);
    const rng = marketRngFor("traderdc$bigtrade", call);
    // No large order in the Swiss franc over the last three days.
    if (ctx.symbol === "USDCHF" && intParam(call, "num", days) <= 3) return marketMap(QorDataCenterLargeOrderEntity, rng, { bigTradeList: [] }, ctx);
    // Buys and sells, most near the usual size and a few far above it; newest first, as the back end lists them.
    const orders = marketMaps(QorDataCenterLargeOrderEntityBigTradeList, rng, 12, (i) => ({ symbol: text, ordertype: i % 2, lots: (i % 5 === 4 ? rng.number.float({ min: 150, max: 260, fractionDigits: 2 }) : rng.number.float({ min: 50, max: 70, fractionDigits: 2 })).toFixed(2) }), ctx)
      // Opened within the window and no later than the last update, to the minute.
      .map((o) => ({ ...o, opentime: timeTextOf(lastUpdate() - rng.number.int({ min: 0, max: days * 1440 - 1 }) * 60_000) }))
      .sort((a, b) => b.opentime.localeCompare(a.opentime));
    return marketMap(QorDataCenterLargeOrderEntity, rng, { bigTradeList: orders }, ctx);
  },
  "traderdc$fundsmovement": (call) => {
    const rng = marketRngFor("traderdc$fundsmovement", call);
    // Institutions, large, medium and retail traders (types 1 to 4).
    const rows = marketMaps(QorDataCenterDepthTracingCashInfoEntityFundsMovement, rng, 4, (i) => ({ user_type: i + 1 }));
    for (const r of rows) {
      r.tradenum = num(r.tradenum_long) + num(r.tradenum_short);
      r.lots = (num(r.lots_long) + num(r.lots_short)).toFixed(2);
    }
    // A class's percentage is its share of all the classes' lots, the share its slice of the ring
    // shows; the classes keep their order.
    const total = sumOf(rows, "lots") || 1;
    for (const r of rows) r.rate = ((num(r.lots) / total) * 100).toFixed(2);
    return marketMap(QorDataCenterDepthTracingCashInfoEntity, rng, { FundsMovement: rows });
  },
  "traderdc$trendforprice": (call) => {
    need(call, "num");
    const { ctx } = symbolParam(call);
    const days = Math.max(1, Math.min(90, intParam(call, "num", 30)));
    const rng = marketRngFor("traderdc$trendforprice", call);
    // Newest first, as the back end lists them: the first point's date is the data centre's update date.
    return marketMap(QorDataCenterDepthTracingPriceEntity, rng, { trendForPrice: priceWalk(rng, ctx.symbol!, days).reverse().map((p) => marketMap(QorDataCenterDepthTracingPriceEntityTrendForPrice, rng, p)) });
  },
  "cloudvpsapi$tradesummary": (call) => {
    const acc = account(call);
    const rng = rngOf(`tradesummary-${acc.mtId}`);
    const figures = accountFigures(acc);
    const summary = marketMap(QorDataCenterTradingAccountInfoEntityTradeSummary, rng, {
      ...figures,
      avatar: acc.avatar,
      Flag: acc.broker.logo,
      TradeNum: rng.number.int({ min: 20, max: 2000 }),
      AveProfit: rng.number.float({ min: 5, max: 400, fractionDigits: 2 }).toFixed(2),
      AveLoss: rng.number.float({ min: -300, max: -5, fractionDigits: 2 }).toFixed(2),
      HosCreateTime: `${dayBefore(400 + (acc.mtId % 300))} 09:30:00`,
      LastServerSyncTime: timeTextOf(lastUpdate()),
      UpdateTime: timeTextOf(lastUpdate()),
    });
    return { tradeSummary: summary };
  },
  "cloudvpsapi$balancetrend": (call) => {
    const acc = account(call);
    const days = accountWindow(call, "startDay", "endDay");
    const rng = rngOf(`balancetrend-${acc.mtId}-${days}`);
    const points = balanceWalk(acc, days).slice(1);
    return marketMap(QorDataCenterTrendOfTotalBalanceEntityData, rng, {
      BalanceTrend: points.map((b, i) => marketMap(QorDataCenterTrendOfTotalBalanceEntityDataBalanceTrend, rng, { Date: dayBefore(days - 1 - i), Balance: b.toFixed(2) })),
    });
  },
  "cloudvpsapi$profitforday": (call) => {
    const acc = account(call);
    const days = accountWindow(call, "startDay", "endDay");
    // Each day's profit is what the day added to the balance the balance chart shows, oldest day first.
    const walk = balanceWalk(acc, days);
    return marketMaps(QorDataCenterTrendOfTotalIncomeEntityData, rngOf(`profitforday-${acc.mtId}-${days}`), days, (i) => ({ Date: dayBefore(days - 1 - i), Profit: Number((walk[i + 1]! - walk[i]!).toFixed(2)) }));
  },
  "cloudvpsapi$tradesymbol": (call) => {
    const acc = account(call);
    const days = accountWindow(call, "startDay", "endDay");
    const rng = rngOf(`tradesymbol-${acc.mtId}-${days}`);
    const traded = acc.mtId === manySymbolsAccount ? manySymbols : acc.mtId === oneSymbolAccount ? ["XAUUSD"] : rng.helpers.arrayElements(symbolList, { min: 2, max: 6 });
    return marketMap(QorDataCenterTrendOfVarietyEntityData, rng, {
      tradeSymbol: traded.map((Symbol) => marketMap(QorDataCenterTrendOfVarietyEntityDataTradeSymbol, rng, { Symbol, num: rng.number.int({ min: 1, max: 300 }), Lots: rng.number.float({ min: 0.1, max: 120, fractionDigits: 2 }).toFixed(2) })),
    });
  },
  "traderdc$datacenter": (call) => {
    const rng = marketRngFor("traderdc$datacenter", call);
    const topTwo = () => rng.helpers.arrayElements(symbolList, 2).map((symbol) => marketMap(DataCenterDayCardLotsTopTwo, rng, { symbol }));
    return marketMap(DataCenterDayCard, rng, {
      lots: marketMap(DataCenterDayCardLots, rng, { topTwo: topTwo() }),
      brustamount: marketMap(DataCenterDayCardBrustamount, rng, { brustamount_24h: liquidations24h().amount, direct: liquidations24h().direct, topTwo: topTwo() }),
    });
  },
  "cloudvpsapi$historyhold": (call) => {
    const acc = account(call);
    accountWindow(call, "startTime", "endTime");
    if (acc.mtId === idleAccount) return [];
    const rng = rngOf(`historyhold-${acc.mtId}`);
    // Mostly long, every third order short.
    return marketMaps(QorDataCenterAccountOrderEntityData, rng, 8, (i) => ({ Direct: i % 3 === 1 ? "空" : "多" })).sort((a, b) => String(b.CloseTime).localeCompare(String(a.CloseTime)));
  },
  "cloudvpsapi$mtrank": (call) => {
    need(call, "sort");
    period(call);
    const sort = textParam(call, "sort");
    // The accounts that traded in the period, the same for every measure and language; the three
    // accounts of the account pages' special cases trade in every period.
    const rng = rngOf(`cloudvpsapi$mtrank#${period(call)}`);
    const ranked = [...accounts.slice(0, 3), ...rng.helpers.arrayElements(accounts.slice(3), 17)];
    const rows = marketMaps(DataCenterStormBoardRankRankData, rng, ranked.length, (i) => ({ MTId: ranked[i]!.mtId, ...accountFigures(ranked[i]!) }));
    // Highest first by the figure asked for, as "direct" DESC asks.
    if (rows.some((r) => sort in r)) rows.sort((a, b) => num(b[sort]) - num(a[sort]));
    return { rankData: rows };
  },
};

/** The data centre's routes. */
export const dataCenterHandlers: Readonly<Record<string, GatewayHandler>> = handlers;
