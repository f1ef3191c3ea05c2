/*
 * Checks how the trading-account page loads, by building its component without rendering it and
 * reading the model afterwards. Each test replaces the DataCenterApi methods with spies that
 * answer from scripted tasks, builds the component, which starts the load, and lets timers run
 * until the requests have settled. The assertions then compare the page's state, the stored
 * entities, the HUD and the arguments of the calls. Later steps go through dispatch, so the
 * controller's reducer is exercised too. Components are disposed at the end of a test, and the
 * spies are restored after it.
 */
import { isObservableProp } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { DataCenterApi } from "../../../api/data_center_api";
import { QorDataCenterTradingAccountInfoEntity } from "../../../model/data_center/qor_data_center_trading_account_info_entity";
import { QorDataCenterTrendOfTotalBalanceEntity } from "../../../model/data_center/qor_data_center_trend_of_total_balance_entity";
import { QorDataCenterTrendOfTotalIncomeEntity } from "../../../model/data_center/qor_data_center_trend_of_total_income_entity";
import { QorDataCenterTrendOfVarietyEntity } from "../../../model/data_center/qor_data_center_trend_of_variety_entity";
import { QorDataCenterTradingAccountPageCom } from "./qor_data_center_trading_account_page";
import { QorDataCenterTradingAccountPageAction } from "./qor_data_center_trading_account_page_model";

/**
 * Each timer turn lets the promises already waiting settle, and eight turns give the summary and
 * three charts, which wait for one another, time to finish. Answers scripted with a longer delay
 * are not covered.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 8; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

// The spies sit on the shared DataCenterApi, so without this their call counts and answers would
// leak into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * The cast to never lets one helper stand in for the differing return types of the four API
 * methods.
 */
const ok = <T>(value: T) => new ScriptedTask<T>(null, [{ value }, { value }]) as never;
const down = () => new ScriptedTask(null, [{ error: new Error("refused") }, { error: new Error("refused") }]) as never;

type Outcome = "ok" | "down";

/** Scripts the four requests and answers their spies. */
function script(summary: Outcome, chart1: Outcome, chart2: Outcome, chart3: Outcome) {
  // Runs inside mockImplementation, so each request gets a new task rather than one that an
  // earlier call has used up.
  const pick = <T>(o: Outcome, value: T) => (o === "ok" ? ok(value) : down());
  return {
    summary: vi.spyOn(DataCenterApi, "getDataCenterTradingAccountInfo").mockImplementation(() => pick(summary, QorDataCenterTradingAccountInfoEntity.from({ tradeSummary: { NickName: "Ann", dealerName: "Apex" } }))),
    chart1: vi.spyOn(DataCenterApi, "getDataCenterTrendOfTotalIncome").mockImplementation(() => pick(chart1, QorDataCenterTrendOfTotalIncomeEntity.from({ data: [{ Date: "2026-12-01", Profit: 3 }] }))),
    chart2: vi.spyOn(DataCenterApi, "getDataCenterTrendOfTotalBalance").mockImplementation(() => pick(chart2, QorDataCenterTrendOfTotalBalanceEntity.from({ data: { BalanceTrend: [{ Date: "2026-12-01", Balance: "10" }] } }))),
    chart3: vi.spyOn(DataCenterApi, "getDataCenterTrendOfVariety").mockImplementation(() => pick(chart3, QorDataCenterTrendOfVarietyEntity.from({ data: { tradeSymbol: [{ Symbol: "EURUSD", num: 2, Lots: "1" }] } }))),
  };
}

describe("the trading-account page's loading", () => {
  // The counts follow from the chain in getData. When the profit chart fails, its error leaves the
  // chain, so the charts asked are [1, 0, 0], yet the state is still done; only a failed summary
  // gives error, with [0, 0, 0].
  it.each([
    // summary, chart 1, chart 2, chart 3 → state, charts asked, charts stored
    ["everything answers", ["ok", "ok", "ok", "ok"], "done", [1, 1, 1], [true, true, true]],
    ["the summary fails", ["down", "ok", "ok", "ok"], "error", [0, 0, 0], [false, false, false]],
    ["the profit fails", ["ok", "down", "ok", "ok"], "done", [1, 0, 0], [false, false, false]],
    ["the balance fails", ["ok", "ok", "down", "ok"], "done", [1, 1, 0], [true, false, false]],
    ["the symbols fail", ["ok", "ok", "ok", "down"], "done", [1, 1, 1], [true, true, false]],
  ] as const)("when %s: the summary, then the charts one after another, each over three years", async (_, outcomes, state, asked, stored) => {
    const [a, b, c, d] = outcomes;
    const spies = script(a, b, c, d);
    // Building the component is enough to start loading; no view is mounted.
    const com = new QorDataCenterTradingAccountPageCom({ MTId: "7100000" });
    await flush();
    const m = com.model;
    expect(m.state).toBe(state);
    expect([spies.chart1, spies.chart2, spies.chart3].map((s) => s.mock.calls.length)).toEqual(asked);
    expect([m.chart1DataEntity, m.chart2DataEntity, m.chart3DataEntity].map((e) => e !== undefined)).toEqual(stored);
    // The account arrives as the string "7100000" and must go out as a number; 1095 is 3 × 365
    // days, the period selected at the start.
    for (const s of [spies.chart1, spies.chart2, spies.chart3]) for (const call of s.mock.calls) expect(call).toEqual([7100000, 1095]);
    expect(m.hud.value).toBeNull();
    com.dispose();
  });

  it("sends nothing for an account number that does not read, and shows the error", async () => {
    const spies = script("ok", "ok", "ok", "ok");
    // A missing, a non-numeric and a zero account all count as unreadable, so getData shows the
    // error before it reaches the request.
    for (const param of [{}, { MTId: "abc" }, { MTId: "0" }]) {
      const com = new QorDataCenterTradingAccountPageCom(param);
      await flush();
      expect(com.model.state).toBe("error");
      com.dispose();
    }
    expect(spies.summary).not.toHaveBeenCalled();
  });

  it("reloads the summary and the charts from the error view's retry", async () => {
    const spies = script("down", "ok", "ok", "ok");
    const com = new QorDataCenterTradingAccountPageCom({ MTId: "42" });
    await flush();
    expect(com.model.state).toBe("error");
    // Swaps the answer on the same spy, so the retry succeeds where the first load was refused.
    spies.summary.mockImplementation(() => ok(QorDataCenterTradingAccountInfoEntity.from({ tradeSummary: { NickName: "Ann" } })));
    await com.dispatch(QorDataCenterTradingAccountPageAction.getData());
    await flush();
    expect(com.model.state).toBe("done");
    expect(com.model.accountInfoEntity?.tradeSummary?.nickName).toBe("Ann");
    // One call in total shows that the first load stopped at the summary and that the retry ran
    // the chain to its last chart.
    expect(spies.chart3).toHaveBeenCalledTimes(1);
    com.dispose();
  });

  it("asks for one chart again with the chosen period under the HUD, keeping the old chart when it fails", async () => {
    const spies = script("ok", "ok", "ok", "ok");
    const com = new QorDataCenterTradingAccountPageCom({ MTId: "42" });
    await flush();
    const m = com.model;
    const before = m.chart2DataEntity;
    // The first option is the 30-day period, as the call arguments checked below confirm.
    m.chart2SelectedDateModel = m.dateTypeList[0];
    // The 20 ms delay keeps the request open long enough for the HUD to be seen before the refusal
    // arrives.
    spies.chart2.mockImplementation(() => new ScriptedTask(null, [{ error: new Error("refused"), after: 20 }]) as never);
    const done = com.dispatch(QorDataCenterTradingAccountPageAction.getChart2Data(true));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(m.hud.value).not.toBeNull();
    // A chart 2 failure is passed on by the controller, so a rejection is swallowed here to let
    // the assertions run.
    await Promise.resolve(done).catch(() => undefined);
    await flush();
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(m.hud.value).toBeNull();
    // Compares identity, not content: the very same entity must still be in place, which shows
    // that nothing was stored.
    expect(m.chart2DataEntity).toBe(before);
    expect(spies.chart2.mock.calls.at(-1)).toEqual([42, 30]);
    expect(spies.chart1).toHaveBeenCalledTimes(1);
    com.dispose();
  });

  it("starts with a blank slice selected among the model's fields", () => {
    script("ok", "ok", "ok", "ok");
    const com = new QorDataCenterTradingAccountPageCom({ MTId: "42" });
    const slice = com.model.pieSelectedItem;
    expect([slice?.value, slice?.title]).toEqual([0, ""]);
    // The field must be observable for views reading it to redraw when another slice is chosen.
    expect(isObservableProp(com.model, "pieSelectedItem")).toBe(true);
    com.dispose();
  });

  it("marks the page done once the symbols chart has answered, whether or not the summary has come", async () => {
    script("ok", "ok", "ok", "ok");
    // The summary takes ten seconds, far beyond flush, so getData is still waiting and any change
    // of state must come from the chart request dispatched below.
    vi.spyOn(DataCenterApi, "getDataCenterTradingAccountInfo").mockImplementation(() => new ScriptedTask(null, [{ value: QorDataCenterTradingAccountInfoEntity.from({}), after: 10_000 }]) as never);
    const com = new QorDataCenterTradingAccountPageCom({ MTId: "42" });
    await flush();
    expect(com.model.state).toBe("idle");
    await com.dispatch(QorDataCenterTradingAccountPageAction.getChart3Data(false));
    await flush();
    expect(com.model.state).toBe("done");
    com.dispose();
  });
});
