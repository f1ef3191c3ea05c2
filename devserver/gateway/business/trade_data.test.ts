/*
 * Exercises the trading-data handlers directly and reads most answers through the app's own
 * entities, so a field that the app cannot parse fails here. The handlers throw RouteFailure for
 * bad parameters, and the refusal tests rely on that reaching them synchronously. Fixed brokers
 * supply the special cases, while slices of the broker list check the general rules. Figures are
 * seeded, so asking twice must give the same answer.
 */
import { describe, expect, it } from "vitest";
import "../handlers";
import { TradeEnvOrderEntity } from "@business/route/home/trade_env/entity/trade_env_order_entity";
import { BaseChartEntity } from "@business/route/home/trader_detail/entity/base_chart_entity";
import { TraderBaocangpinzhongEntity } from "@business/route/home/trader_detail/entity/trader_baocangpinzhong_entity";
import { TraderChurujinEntity } from "@business/route/home/trader_detail/entity/trader_churujin_entity";
import { TraderTradeDataEntity } from "@business/route/home/trader_detail/entity/trader_trade_data_entity";
import { RouteFailure } from "../route_failure";
import { brokers, listedBrokers } from "../../data/world";
import { historyMonths, ratedOverrate, tradeDataFixtures as f, tradeDataHandlers } from "./trade_data";
import { traderHandlers } from "./trader";

const call = (params: Record<string, unknown>) => ({ params, headers: {} });
const answer = (route: string, params: Record<string, unknown>) => tradeDataHandlers[route]!(call(params));
const dates = { startDate: "2016-12-07", endDate: "2026-12-27" };
/**
 * The extra parameters are spread last and can override the dates. The answer is null for the one
 * broker without a margin history.
 */
const history = (brokerId: string, sort: string, extra: Record<string, unknown> = {}) => answer("brustinfoapi$brokerhistorydatav3", { brokerId, sort, ...dates, ...extra }) as Record<string, unknown> | null;
/**
 * Lots are answered only with period 2, so that sort carries its extra parameter wherever the list
 * is used.
 */
const sorts: [string, Record<string, unknown>][] = [["totalBalance", {}], ["brustRate", {}], ["activeUserRate", {}], ["lots", { period: 2 }], ["profitExponentRate", {}]];

describe("the trading-data answers", () => {
  it("are the ones the broker area answers", () => {
    // Compares the function itself, so a second handler registered under the same route in the
    // broker area would fail.
    for (const route of Object.keys(tradeDataHandlers)) expect(traderHandlers[route]).toBe(tradeDataHandlers[route]);
  });

  it("rate a broker by its place among every rated broker, the rated fixture beating 87.65 %", () => {
    const level = TraderTradeDataEntity.from(answer("brustinfoapi$brokerlevel", { brokerId: f.rated }));
    expect([level.overrate, level.totalnum, level.brokerId]).toEqual([ratedOverrate, listedBrokers.length, f.rated]);
    // The place follows from the fixed share: with 200 rated brokers, 0.8765 of them rounds to 175
    // beaten, which makes the place 25.
    expect(level.rank).toBe(listedBrokers.length - Math.round(0.8765 * listedBrokers.length));
    for (const b of brokers.slice(0, 20)) {
      const l = TraderTradeDataEntity.from(answer("brustinfoapi$brokerlevel", { brokerId: b.code }));
      // A broker outside the rated list takes the last place, where the share is 0, so the formula
      // holds for it too.
      expect(Number(l.overrate)).toBeCloseTo((l.totalnum - l.rank) / l.totalnum, 4);
      expect(l.rank).toBeGreaterThanOrEqual(1);
    }
  });

  it.each(sorts)("answer ten years of %s, newest first, broker and industry month for month", (sort, extra) => {
    for (const b of brokers.slice(0, 5)) {
      const raw = history(b.code, sort, extra)!;
      const e = BaseChartEntity.from(raw);
      // Parsing the answer and writing it back must give the same data, which shows that the
      // entity neither drops nor alters a field.
      expect(JSON.parse(JSON.stringify(e.toMap()))).toEqual(raw);
      expect([e.brokerHistoryData.length, e.all.length]).toEqual([historyMonths, historyMonths]);
      expect(e.brokerHistoryData[0]!.month).toBe("2026-12");
      // The months count back from the end date alone: 119 before December 2026 is January 2017.
      // The start date is only checked for its form and for not being after the end.
      expect(e.brokerHistoryData.at(-1)!.month).toBe("2017-01");
      expect(e.all.map((m) => m.month)).toEqual(e.brokerHistoryData.map((m) => m.month));
      expect(e.brokerHistoryData.every((m) => /^-?\d+(\.\d+)?$/.test(m.value))).toBe(true);
      expect(history(b.code, sort, extra)).toEqual(raw);
    }
  });

  it("write profitability figures of both signs", () => {
    // The walk starts at 2, moves by at most 3.5 a month and is held between -28 and 28, so ten
    // brokers over ten years are pooled to see both signs.
    const values = brokers.slice(0, 10).flatMap((b) => BaseChartEntity.from(history(b.code, "profitExponentRate")).brokerHistoryData.map((m) => Number(m.value)));
    expect(Math.min(...values)).toBeLessThan(0);
    expect(Math.max(...values)).toBeGreaterThan(0);
  });

  it.each([
    [{ startDate: "2016-03-07" }, "a leading zero in the month"],
    [{ endDate: "2026-12-7" }, "a day of one digit"],
    [{ endDate: "27.12.2026" }, "another form"],
    [{ sort: "volume" }, "an unknown sort"],
    [{ sort: "lots" }, "lots without their period"],
    [{ startDate: "2027-1-01" }, "a start after the end"],
  ] as [Record<string, unknown>, string][])("refuse %o (%s)", (params) => {
    // The row's parameters come last and replace one part of a request that is otherwise valid, so
    // the refusal is due to that part.
    expect(() => answer("brustinfoapi$brokerhistorydatav3", { brokerId: f.rated, sort: "totalBalance", ...dates, ...params })).toThrow(RouteFailure);
  });

  it("keep the fixtures: no margin history, and histories without industry months", () => {
    expect(history(f.noMargin, "totalBalance")).toBeNull();
    // Only the totalBalance history is missing for this broker; its other metrics are complete.
    expect(BaseChartEntity.from(history(f.noMargin, "brustRate")).all.length).toBe(historyMonths);
    for (const [sort, extra] of sorts) {
      const e = BaseChartEntity.from(history(f.noIndustry, sort, extra));
      expect([e.brokerHistoryData.length, e.all.length]).toEqual([historyMonths, 0]);
    }
  });

  it("answer eight months of deposits and withdrawals, one fixture's newest month at nothing", () => {
    const e = TraderChurujinEntity.from(answer("brustinfoapi$cashinoutrate", { brokerId: f.rated }));
    expect(e.cashInOutRate).toHaveLength(8);
    expect(e.cashInOutRate[0]!.month).toBe("2026-11");
    // Ordinary months are drawn from at least 20 in and 10 out, so zero can only come from the
    // fixture below.
    expect(e.cashInOutRate.every((m) => m.cashInRate > 0 && m.cashOutRate > 0)).toBe(true);
    const zero = TraderChurujinEntity.from(answer("brustinfoapi$cashinoutrate", { brokerId: f.noIndustry })).cashInOutRate[0]!;
    expect(zero.cashInRate + zero.cashOutRate).toBe(0);
  });

  it("split blow-ups by symbol: five fixed shares, nine symbols, and shares of about the whole elsewhere", () => {
    const shares = (code: string) => TraderBaocangpinzhongEntity.from(answer("brustinfoapi$codedistribution", { brokerId: code })).codeDistribution;
    // The answer lists the shares unordered, so they are sorted first. They add up to 0.95, not 1.
    expect(shares(f.rated).map((d) => d.rate).sort((a, b) => b - a)).toEqual([0.4, 0.3, 0.1, 0.1, 0.05]);
    expect(shares(f.nineSymbols)).toHaveLength(9);
    // Each share is rounded to three decimals and is off by at most 0.0005, so even nine stay
    // within the 0.005 allowed here. The rated broker, with its 0.95, must therefore not be among
    // the first twenty.
    for (const b of brokers.slice(0, 20)) expect(shares(b.code).reduce((a, d) => a + d.rate, 0)).toBeCloseTo(1, 2);
  });

  it("list a broker's orders with gains, losses and flat ones, some from accounts of no known user", () => {
    const raw = answer("velmoracenter$history", { broker_id: f.rated }) as Record<string, unknown>[];
    const orders = raw.map((o) => TradeEnvOrderEntity.from(o));
    expect(orders.map((o) => JSON.parse(JSON.stringify(o.toMap())))).toEqual(raw);
    const profits = orders.map((o) => Number(o.profit));
    // Of the 36 orders, those at index 3, 10, 17, 24 and 31 close at their opening price, which
    // guarantees the flat ones; gains and losses depend on the seeded draws.
    expect([profits.some((p) => p > 0), profits.some((p) => p < 0), profits.some((p) => p === 0)]).toEqual([true, true, true]);
    expect(orders.some((o) => o.userId === "")).toBe(true);
    // Ticket numbers are drawn at random and not checked for repeats by the handler, so a change
    // to the seed or to the order of draws has to keep this true.
    expect(new Set(orders.map((o) => o.ticketId)).size).toBe(orders.length);
    expect(answer("velmoracenter$history", { broker_id: f.rated })).toEqual(raw);
    expect(() => answer("velmoracenter$history", {})).toThrow(RouteFailure);
  });
});
