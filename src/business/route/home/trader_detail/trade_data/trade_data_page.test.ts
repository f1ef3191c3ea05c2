/*
 * Runs the trading-data pages' controllers against scripted answers instead of the network. A case
 * replaces the `TraderApi` methods, builds a component from route parameters, lets the answers
 * arrive and then reads the model; the replacements must be in place before the component is
 * built, because building it starts the loading. Navigation is caught in the shared `pushes` list,
 * which is emptied before each case. Some cases render a view to static markup and search the
 * text, and those wait for the English texts first.
 */
import { createElement } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { reaction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component, type Params } from "@framework/component/component";
import { RequestError } from "@framework/request/request_error";
import { ScriptedTask, type ScriptedAnswer } from "@framework/request/strategy/scripted_task.testing";
import { KRouter } from "@framework/router/router";
import { Adapter } from "@framework/widget/adapter";
import { TraderApi } from "../../../../api/trader_api";
import {
  parseTradeDataBaocangpinzhongPageCom,
  parseTradeDataJiaoyihuoyuePageCom,
  parseTradeDataYingliNengliPageCom,
  parseTradeOrderDetailPageCom,
  uriTradeOrderDetailPageCom,
} from "../../../../module/route_helpers.g";
import { englishReady } from "@l10n/generated_l";
import { LEn } from "@l10n/l_en";
import { TradeEnvOrderEntity } from "../../trade_env/entity/trade_env_order_entity";
import { BaseChartEntity } from "../entity/base_chart_entity";
import { TraderBaocangpinzhongEntity } from "../entity/trader_baocangpinzhong_entity";
import { TraderChurujinEntity } from "../entity/trader_churujin_entity";
import { TraderInfo } from "../entity/trader_info";
import { TraderTradeDataEntity } from "../entity/trader_trade_data_entity";
import { inScope } from "../trader_detail_scope.testing";
import { TradeDataBaocanglvPageCtr, TradeDataBaocanglvPageModel } from "./trade_data_baocanglv_page";
import { ChartsLabel, DataSourceFoot, defaultTitles } from "./trade_data_kit";
import { QorTradeDataPageAction, TradeDataPageAction, TradeDataPageCtr, TradeDataPageModel, TradeDataPageView } from "./trade_data_page";
import { TradeDataYingliNengliPageCtr, TradeDataYingliNengliPageModel } from "./trade_data_yingli_nengli_page";
import { orderCells, TradeOrderDetailPageCtr, TradeOrderDetailPageModel } from "./trade_order_detail_page";

/**
 * Pages receive their records as JSON text in the route, so the fixtures are serialised the same
 * way.
 */
const broker = JSON.stringify(TraderInfo.from({ traderCode: "T1", shortName: "Alpha" }).toMap());
const summary = JSON.stringify(TraderTradeDataEntity.from({ rank: 12, totalnum: 300, overrate: 0.8765 }).toMap());
const month = (m: string, value: string) => ({ date: `${m}-01`, month: m, value });
/**
 * The tag travels in `bgImage`, which lets a case tell which answer filled a model field.
 */
const chart = (tag: string) => BaseChartEntity.from({ bgImage: tag, brokerHistoryData: [month("2026-11", "3"), month("2026-10", "x")], all: [month("2026-11", "1.5"), month("2026-10", "-2")] });
/**
 * The shares are deliberately out of size order (0.1, 0.4, 0.3), so a sorted copy can be told from
 * the original.
 */
const shares = TraderBaocangpinzhongEntity.from({ codeDistribution: [{ code: "A", rate: 0.1 }, { code: "B", rate: 0.4 }, { code: "C", rate: 0.3 }] });
const deposits = TraderChurujinEntity.from({ cashInOutRate: [{ month: "2026-11", cashInRate: 3, cashOutRate: 2 }] });

const net = <T>(value: T, after?: number): ScriptedAnswer<T> => ({ value, after });
const fail = (after?: number): ScriptedAnswer<never> => ({ error: new RequestError("net", "-999", "Network failed"), after });
/**
 * The first argument is the cached value, null for no cache; the network answers follow, each with
 * an optional delay.
 */
const task = <T>(cache: T | null, ...answers: ScriptedAnswer<T>[]) => new ScriptedTask<T>(cache, answers);

let pushes: string[];

beforeEach(() => {
  pushes = [];
  // Records the target as text and resolves at once, so a dispatched action completes without any
  // page being opened.
  vi.spyOn(KRouter.instance, "push").mockImplementation((target: unknown) => {
    pushes.push(String(target));
    return Promise.resolve(undefined);
  });
});

// Spies and the screen width set by the rendering cases would otherwise carry over into the next
// case.
afterEach(() => {
  vi.restoreAllMocks();
  Adapter.debugReset();
});

/** The seven series answered as given; `sortOf` names the history tasks by their sort. */
function answering(history: Record<string, ScriptedTask<BaseChartEntity | null>>, rest: { churujin?: ScriptedTask<TraderChurujinEntity | null>; shares?: ScriptedTask<TraderBaocangpinzhongEntity | null> } = {}): void {
  // One API method serves several histories, told apart by `sort`; a call without one is answered
  // with the margin series.
  vi.spyOn(TraderApi, "getBrokerHistoryDataV3").mockImplementation((_code, options) => history[options?.sort ?? "totalBalance"] as never);
  // The lots history comes from a different API method, so it cannot be picked by `sort`.
  vi.spyOn(TraderApi, "getTraderBaseChart").mockImplementation(() => history.lots as never);
  vi.spyOn(TraderApi, "getChurujinData").mockImplementation(() => (rest.churujin ?? task(null, net(deposits))) as never);
  vi.spyOn(TraderApi, "getBaocanpinzhongData").mockImplementation(() => (rest.shares ?? task(null, net(shares))) as never);
}

/**
 * The margin series is passed separately because it decides the fate of the whole pass. `optional`
 * is a function so that each of the other histories gets a task of its own.
 */
const allHistories = (margin: ScriptedTask<BaseChartEntity | null>, optional: () => ScriptedTask<BaseChartEntity | null> = () => task(null, net(chart("n")))) => ({
  totalBalance: margin,
  brustRate: optional(),
  activeUserRate: optional(),
  lots: optional(),
  profitExponentRate: optional(),
});

/**
 * The component's view is an empty div, so these cases exercise the model and controller alone.
 */
const openPage = (params: Params = { traderJson: broker, tradeDataJson: summary }) => new Component(() => new TradeDataPageModel(), () => createElement("div"), () => new TradeDataPageCtr(), params);
/**
 * A zero timer fires after the promise callbacks already queued, which gives undelayed answers
 * time to reach the model.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("the trading-data page", () => {
  // The cases fail at different steps: missing text, text that does not parse, and valid JSON that
  // holds an array instead of an object.
  it.each([
    ["no parameters", {}],
    ["a broker that is not JSON", { traderJson: "{not", tradeDataJson: summary }],
    ["a rating that is not an object", { traderJson: broker, tradeDataJson: "[1]" }],
  ])("shows its error view for %s and asks for nothing", (_label, params) => {
    const history = vi.spyOn(TraderApi, "getBrokerHistoryDataV3");
    // The state is read without waiting, so the parameters must be judged while the component is
    // being built, before any request.
    expect(openPage(params).model.state).toBe("error");
    expect(history).not.toHaveBeenCalled();
  });

  it("fills its cards first from the cached margin series, then from the network", async () => {
    const fills: (string | undefined)[] = [];
    // The 5 ms delay keeps the network answer behind the cached one, so both fills can be seen.
    answering(allHistories(task(chart("cached"), net(chart("net"), 5))));
    const com = openPage();
    // A MobX reaction reports changes and not the starting value, so the initial empty field does
    // not appear in `fills`.
    const stop = reaction(() => com.model.baozhenjinEntity, (v) => fills.push(v?.bgImage));
    // Until the network's answers are in, however slowly the machine runs the timers.
    await vi.waitFor(() => expect([com.model.baozhenjinEntity?.bgImage, com.model.baocangEntity?.bgImage, com.model.churujinEntity?.cashInOutRate.length]).toEqual(["net", "n", 1]), { timeout: 4000 });
    stop();
    expect(com.model.state).toBe("done");
    expect(fills).toEqual(["cached", "net"]);
  });

  it("drops a pass without margin series and fails on a margin error, while an optional failure leaves only its card empty", async () => {
    // The margin request succeeds but brings null. The other series did arrive, yet the expected
    // null shows they are held back when the margin series is absent.
    answering(allHistories(task(null, net(null))));
    const empty = openPage();
    await settle();
    expect([empty.model.state, empty.model.baocangEntity]).toEqual(["idle", null]);

    // Here the margin request itself fails, which ends in the error state instead of idle.
    answering(allHistories(task(null, fail())));
    const failed = openPage();
    await settle();
    expect([failed.model.state, failed.model.baocangEntity]).toEqual(["error", null]);

    // The later key replaces the working `brustRate` task. That series feeds `baocangEntity`, so
    // this field stays null while `yingliEntity` is filled and the page still reaches "done".
    answering({ ...allHistories(task(null, net(chart("m")))), brustRate: task(null, fail()) });
    const partly = openPage();
    await settle();
    expect([partly.model.state, partly.model.baocangEntity, partly.model.yingliEntity?.bgImage]).toEqual(["done", null, "n"]);
  });

  it("opens each card's page with its records, the positions largest first while its own record keeps its order", async () => {
    answering(allHistories(task(null, net(chart("m")))));
    const com = openPage();
    await settle();
    // The promises are ignored, and `pushes` is read right after the loop, so opening a card has
    // to reach the router synchronously.
    for (const kind of QorTradeDataPageAction.values) void com.dispatch(TradeDataPageAction.openCard(kind));
    // The targets are paths without a host; the base is there because `URL` cannot parse a
    // relative address alone.
    const paths = pushes.map((t) => new URL(t, "http://app").pathname);
    expect(paths).toEqual(["/qor/trade-data-baozhengjin", "/qor/trade-data-baocanglv", "/qor/trade-data-baocangpinzhong", "/qor/trade-data-churujin", "/qor/trade-data-jiaoyihuoyue", "/qor/trade-data-yingli-nengli"]);
    const params = (i: number) => Object.fromEntries(new URL(pushes[i]!, "http://app").searchParams);
    // Pushes stand in the order of the enumeration, so index 2 is the positions card. Its
    // parameters go through the route's own parser, as they would on arrival.
    const sent = TraderBaocangpinzhongEntity.fromJson(parseTradeDataBaocangpinzhongPageCom(params(2)).baocangpinzhongEntity)!;
    expect(sent.codeDistribution.map((d) => d.code)).toEqual(["B", "C", "A"]);
    // The sort must work on a copy: sorting the model's record in place would turn A, B, C into B,
    // C, A here too.
    expect(com.model.baocangpinzhongEntity!.codeDistribution.map((d) => d.code)).toEqual(["A", "B", "C"]);
    const activity = parseTradeDataJiaoyihuoyuePageCom(params(4));
    expect(TraderInfo.fromJson(activity.traderJson)?.traderCode).toBe("T1");
    // Comparing with the model's record shows that the chart survives being written into the query
    // and read back.
    expect(BaseChartEntity.fromJson(activity.jiaoyishoushuEntity)).toEqual(com.model.jiaoyishoushuEntity);
    expect(BaseChartEntity.fromJson(parseTradeDataYingliNengliPageCom(params(5)).yingliEntity)).toEqual(com.model.yingliEntity);
  });

  it("opens nothing for a card whose records are not all there", async () => {
    // The activity card needs more than one history. With the lots series failed, the activity
    // series alone is not enough to open its page.
    answering({ ...allHistories(task(null, net(chart("m")))), lots: task(null, fail()) });
    const com = openPage();
    await settle();
    void com.dispatch(TradeDataPageAction.openCard(QorTradeDataPageAction.jyhy));
    // An empty list means the action was dropped before the router, not pushed with a missing
    // record.
    expect(pushes).toEqual([]);
  });

  it.each([
    ["a logo", "https://media.example/alpha.png"],
    ["no logo", ""],
  ])("titles its bar with the broker's 20 by 20 logo, for a broker with %s, then its name and the page's", async (_label, ico) => {
    // The view reads its texts while rendering, so they must be loaded before the markup is made.
    await englishReady;
    // Sizes depend on the screen width, so it is fixed here for the pixel values expected below.
    Adapter.debugReset({ screenW: 375 });
    answering(allHistories(task(null, net(chart("m")))));
    const traderJson = JSON.stringify(TraderInfo.from({ traderCode: "T1", shortName: "Alpha", ico }).toMap());
    const com = openPage({ traderJson, tradeDataJson: summary });
    // The component was built with an empty view, so the real one is created by hand around the
    // same model and dispatch. No answer is awaited, so the title must come from the route's
    // broker alone.
    const view = createElement(TradeDataPageView, { model: com.model, dispatch: com.dispatch });
    const html = renderToStaticMarkup(inScope(view));
    const name = html.indexOf(">Alpha</span>");
    // `indexOf` gives -1 for a missing name, and slicing from there would make the later checks
    // meaningless.
    expect(name).toBeGreaterThan(0);
    // The page's name follows the broker's, in a span of its own.
    expect(html.slice(name).indexOf(`> · ${new LEn().c16505}<`)).toBeGreaterThan(0);
    // What the title row holds before the name: the logo's box.
    const before = html.slice(0, name);
    // Cutting at the last opening of the centred row leaves just what stands between that row's
    // start and the name, so a 20 by 20 box elsewhere on the page cannot satisfy the match.
    // Without a logo the box must still be there to keep the layout.
    expect(before.slice(before.lastIndexOf('justify-content:center;min-width:0"'))).toMatch(/width:20px;height:20px/);
  });

  // A title's colour comes from the first index at which its text occurs. A broker called
  // "Industry" makes both titles equal, so the second bar also finds index 0 and takes the
  // broker's blue.
  it.each([
    ["Alpha", ["#3b76f6", "#efa33f"]],
    ["Industry", ["#3b76f6", "#3b76f6"]],
  ])("colours the legend bars of a broker named %s by each title's first place", async (shortName, colours) => {
    await englishReady;
    // `ChartsLabel` is called inside a small component so that it runs during rendering, within
    // the scope, and not while the arguments are evaluated.
    const html = renderToStaticMarkup(inScope(createElement(() => ChartsLabel({ titles: defaultTitles(shortName) }))));
    // The capture stops at a semicolon or quote, leaving the bare colour. It relies on `style`
    // directly following the test id.
    const bars = [...html.matchAll(/data-testid="trade-chart-legend-bar" style="[^"]*background:([^;"]*)/g)].map((m) => m[1]);
    expect(bars).toEqual(colours);
  });

  it.each([
    ["a metric page's foot", false],
    ["the trading-data page's foot", true],
  ])("draws %s with the home folder's 14 by 14 data-source icon before its text", async (_, note) => {
    await englishReady;
    Adapter.debugReset({ screenW: 375 });
    const html = renderToStaticMarkup(inScope(createElement(() => DataSourceFoot({ note }))));
    // The image has to follow directly after the 14 by 14 box, which ties the size to this icon
    // and not to another element.
    expect(html).toMatch(/width:14px;height:14px[^>]*><img[^>]*src="[^"]*\/home\/trader_vps\.svg"/);
    expect(html).toContain("Data provided by KestQor Data");
  });

  it("names the cards as the enumeration's values", () => {
    // The order matters as well as the names, since the card-opening case relies on it to match
    // pushes with pages.
    expect(QorTradeDataPageAction.values.map(String)).toEqual(["bzj", "bcl", "bcpz", "crj", "jyhy", "ylnl"].map((n) => `QorTradeDataPageAction.${n}`));
  });
});

/**
 * `fields` is spread last, so a case can override the defaults, for instance with an empty
 * `user_id`.
 */
const order = (fields: Record<string, unknown>) => TradeEnvOrderEntity.from({ user_id: "U1", symbol: "XAUUSD", ...fields });

describe("the order pages", () => {
  // Orders 1 and 7 are gains and 2 is a loss. Order 3 is 0 and "abc" in 4 reads as 0, so neither
  // belongs to either page. Orders 5 and 6 have a clear sign but no user, which excludes them
  // before the profit is looked at.
  const orders = [order({ ticket_id: 1, profit: "12.5" }), order({ ticket_id: 2, profit: "-12.5" }), order({ ticket_id: 3, profit: "0" }), order({ ticket_id: 4, profit: "abc" }), order({ ticket_id: 5, profit: "8", user_id: "" }), order({ ticket_id: 6, profit: "-1", user_id: "" }), order({ ticket_id: 7, profit: "3" })];
  // Both pages get the same parameters and each picks its own record; the tags "p" and "b" show
  // which one it took.
  const params = { traderJson: broker, yingliEntity: JSON.stringify(chart("p").toMap()), baocanglvEntity: JSON.stringify(chart("b").toMap()) };

  it("list the profitable orders on one page and the losing ones on the other, in the server's order", async () => {
    // The implementation makes a new task per call, so the two pages do not consume one another's
    // answer.
    vi.spyOn(TraderApi, "getTradeEnvOrderList").mockImplementation(() => task<TradeEnvOrderEntity[]>(null, net(orders)) as never);
    const profit = new Component(() => new TradeDataYingliNengliPageModel(), () => createElement("div"), () => new TradeDataYingliNengliPageCtr(), params);
    const loss = new Component(() => new TradeDataBaocanglvPageModel(), () => createElement("div"), () => new TradeDataBaocanglvPageCtr(), params);
    await settle();
    // 1 before 7 is the server's order; sorting by profit in ascending order would put 7 (3)
    // before 1 (12.5).
    expect(profit.model.orderList.map((o) => o.ticketId)).toEqual([1, 7]);
    expect(loss.model.orderList.map((o) => o.ticketId)).toEqual([2]);
    expect([profit.model.yingliEntity?.bgImage, loss.model.baocanglvEntity?.bgImage]).toEqual(["p", "b"]);
  });

  it("keep an empty list when the orders do not come, and show the error view without their records", async () => {
    vi.spyOn(TraderApi, "getTradeEnvOrderList").mockImplementation(() => task<TradeEnvOrderEntity[]>(null, fail()) as never);
    const profit = new Component(() => new TradeDataYingliNengliPageModel(), () => createElement("div"), () => new TradeDataYingliNengliPageCtr(), params);
    await settle();
    // Failed orders do not lead to the error state: the chart record from the route is still
    // usable, so the page stays idle with no list.
    expect([profit.model.state, profit.model.orderList]).toEqual(["idle", []]);
    // A broken chart record does lead to the error view, and at once: the state is read without
    // waiting for any answer.
    const broken = new Component(() => new TradeDataYingliNengliPageModel(), () => createElement("div"), () => new TradeDataYingliNengliPageCtr(), { traderJson: broker, yingliEntity: "{" });
    expect(broken.model.state).toBe("error");
  });

  it("give an order's detail its fourteen cells, with no stop loss or take profit of its own", async () => {
    await englishReady;
    const l = new LEn();
    // Ticket 0 must show as "0", not as a blank, while an empty profit stays empty.
    const o = order({ ticket_id: 0, order_type: 1, close_price: "2401.5", profit: "" });
    // The order goes through JSON text first, so the cells are those of an order that has arrived
    // by route.
    const cells = orderCells(TradeEnvOrderEntity.from(JSON.parse(JSON.stringify(o.toMap()))), l);
    expect(cells).toHaveLength(14);
    // The two "--" cells are fixed at positions 7 and 8; fields the order lacks come out as empty
    // texts instead.
    expect(cells.map(([, v]) => v)).toEqual(["U1", "0", "", l.c16802, "", "XAUUSD", "", "--", "--", "", "2401.5", "", "", ""]);
    expect(cells[7]![0]).toBe("Stop Loss");
    expect(orderCells(order({ order_type: 0 }), l)[3]![1]).toBe(l.c16801);
    // Types 0 and 2 share one label and type 1 has the other, so the label cannot be chosen by
    // testing for 0.
    expect(orderCells(order({ order_type: 2 }), l)[3]![1]).toBe(l.c16801);
  });

  it("read the order from the route, and show the error view for a broken one", () => {
    const o = order({ ticket_id: 9 });
    // The order is written into the query by the route's builder and read back by its parser, so
    // escaping on both sides has to agree.
    const target = new URL(uriTradeOrderDetailPageCom({ orderEntity: JSON.stringify(o.toMap()) }), "http://app");
    const params = Object.fromEntries(target.searchParams);
    expect(TradeEnvOrderEntity.fromJson(parseTradeOrderDetailPageCom(params).orderEntity)).toEqual(o);
    const detail = new Component(() => new TradeOrderDetailPageModel(), () => createElement("div"), () => new TradeOrderDetailPageCtr(), params);
    expect(detail.model.orderEntity).toEqual(o);
    // "[]" is valid JSON but holds no order object, so it has to be refused just like text that
    // does not parse.
    const broken = new Component(() => new TradeOrderDetailPageModel(), () => createElement("div"), () => new TradeOrderDetailPageCtr(), { orderEntity: "[]" });
    expect(broken.model.state).toBe("error");
  });
});
