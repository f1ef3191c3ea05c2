/*
 * Calls the shop's handlers directly, with no server between, and reads each answer through the
 * entity classes, so a field the handlers write under a wrong key shows up as a wrong value here.
 * Three small helpers fetch the types, a type's list and one robot's detail, and the tests then
 * hold these answers against one another. Expected values come mostly from the answers themselves
 * or from the order book, not from fixed figures. Nothing is written between tests, so they can
 * run in any order.
 */
import { describe, expect, it } from "vitest";
import { EaDetailEntityData } from "@business/route/home/ea_shopping/entity/ea_detail_entity";
import { EaListEntityData } from "@business/route/home/ea_shopping/entity/ea_list_entity";
import { TypeInfoCompleteEntityData } from "@business/route/home/ea_shopping/entity/type_info_complete_entity";
import { RouteFailure, type GatewayCall } from "../route_failure";
import { eaShoppingHandlers, eaTypes } from "./ea_shopping";
import { orderBookOf } from "./orders";

const alice = "880001";
const call = (userId: string | undefined, params: Record<string, unknown>, headers: Record<string, string> = {}): GatewayCall => ({ userId, params, headers });
const types = (language: string) => TypeInfoCompleteEntityData.from(eaShoppingHandlers["eamallapi$typeinfocomplete"]!(call(undefined, { apiLanguage: language }))).typeInfo;
/**
 * Country 702 stands for anywhere but mainland China: the handlers compare the code with 156
 * alone, and every other value gives dollar prices.
 */
const list = (eatype: number, country = "702", userId?: string) => EaListEntityData.from(eaShoppingHandlers["eamallapi$ealist"]!(call(userId, { apiLanguage: "en", apiCountryCode: country, eatype }))).goodsInfo;
/**
 * The member goes in twice, as the caller and as the UserId parameter, but the handler decides
 * what is bought from the caller alone.
 */
const detail = (goodsId: number, userId?: string, country = "702") =>
  EaDetailEntityData.from(eaShoppingHandlers["eamallapi$eadetail"]!(call(userId, { GoodsId: goodsId, UserId: userId ?? "", apiLanguage: "en", apiCountryCode: country, source: "android", apiType: 2 })));
/**
 * Walks the tabs in order and yields 25 robots: robot 51 and 101 to 106 from the first tab, then
 * six from each of the others.
 */
const allGoods = () => eaTypes.flatMap((t) => list(t.typeId));

describe("the shop's answers", () => {
  it("name the four types in the request's language, English where none is kept", () => {
    expect(types("en").map((t) => t.type)).toEqual(["Trend", "Scalping", "Grid", "Portfolio"]);
    expect(types("zh-CN").map((t) => t.type)).toEqual(["趋势", "剥头皮", "网格", "组合"]);
    // No type carries a Japanese name, so each falls back to its English one.
    expect(types("ja").map((t) => t.type)).toEqual(types("en").map((t) => t.type));
    expect(types("en").map((t) => t.typeId)).toContain(18);
  });

  it("sell robot 51, and give every robot the same name, type, platform, rate and price in its detail as in its list", () => {
    const goods = allGoods();
    expect(goods.map((g) => g.goodsId)).toContain(51);
    for (const g of goods) {
      const d = detail(g.goodsId)!.eaDetail!;
      // Both answers build these fields from the same record, drawn from a generator seeded by the
      // goods id alone. A draw that depended on the route would make the two differ.
      expect([d.name, d.type, d.typeId, d.mttype, d.profitRate, d.priceInfoForSpecificCountry?.toMap()]).toEqual([g.name, g.type, g.typeId, g.mttype, g.profitRate, g.priceInfoForSpecificCountry?.toMap()]);
    }
  });

  it("name each robot as a vendor brands one, by its kind of trading, no two alike", () => {
    const goods = allGoods();
    const kind: Record<string, string> = { Trend: "Trend EA", Scalping: "Scalper EA", Grid: "Grid EA", Portfolio: "Portfolio EA" };
    // Robot 51 has no kind, since 51 / 100 rounds down to 0, so its name is a brand and a bare
    // "EA": 51 % 12 = 3 gives "Atlas EA".
    for (const g of goods) expect(g.name, String(g.goodsId)).toMatch(g.goodsId === 51 ? /^[A-Z][a-z]+ EA$/ : new RegExp(`^[A-Z][a-z]+ ${kind[g.type]!}$`));
    expect(new Set(goods.map((g) => g.name)).size).toBe(goods.length);
  });

  it("price in yuan for mainland China and in dollars elsewhere", () => {
    const [china, elsewhere] = [detail(51, undefined, "156")!.eaDetail!, detail(51)!.eaDetail!];
    // The yuan price is rounded to whole yuan before it is formatted, so 49 dollars at 7.2 is
    // 352.8 and reads "353.00" in both fields.
    expect(china.priceInfoForSpecificCountry?.price).toBe(china.price);
    expect(elsewhere.priceInfoForSpecificCountry?.price).toBe(elsewhere.priceUSD);
    expect([china.priceInfoForSpecificCountry?.code, elsewhere.priceInfoForSpecificCountry?.code]).toEqual(["CN¥", "US$"]);
    // The first row of type 1 is robot 51, the one whose detail was fetched above; listing another
    // robot first would break this comparison.
    expect(list(1, "156")[0]!.priceInfoForSpecificCountry?.price).toBe(china.price);
  });

  it("mark as bought what the caller's own orders hold, and nothing for a visitor", () => {
    const bought = new Set(orderBookOf(alice).ea.map((o) => o.goodsId));
    for (const g of allGoods()) {
      expect(detail(g.goodsId, alice)!.eaDetail!.isBought).toBe(bought.has(g.goodsId) ? 1 : 0);
      expect(detail(g.goodsId)!.eaDetail!.isBought).toBe(0);
    }
    expect(bought.has(51)).toBe(false);
  });

  it("give histories of a year, of one balance or of none, on the robot's first product, with statistics that agree with them", () => {
    for (const g of allGoods()) {
      const d = detail(g.goodsId)!;
      const n = d.historyTrend.length;
      // The last two digits choose the shape of the history, so 105, 205, 305 and 405 have one
      // balance; robot 51 keeps 51 and falls to the full year.
      const kind = g.goodsId % 100;
      if (kind === 6) expect(n).toBe(0);
      else if (kind === 5) expect(n).toBe(1);
      else {
        // The return the shop calls the year's is over a year of balances.
        const span = (Date.parse(d.historyTrend[n - 1]!.quotaTime.slice(0, 10)) - Date.parse(d.historyTrend[0]!.quotaTime.slice(0, 10))) / 86_400_000;
        // 53 weekly balances lie 52 steps apart, and 52 * 7 = 364 days. The goods id stands on
        // both sides so that a failure names its robot.
        expect([g.goodsId, span]).toEqual([g.goodsId, 364]);
      }
      // Checked before the skip below, because a robot without a history still names its symbol.
      expect(d.eaDetail!.code.split(",")).toContain(d.eaStat!.category);
      if (n === 0) continue;
      const [first, last] = [Number(d.historyTrend[0]!.balance), Number(d.historyTrend[n - 1]!.balance)];
      expect(d.eaStat!.initialFunds).toBe(first.toFixed(2));
      expect(Number(d.eaStat!.totalNetProfit)).toBeCloseTo(last - first, 2);
      // Looser than the line above, as profit and loss are each rounded to cents before they are
      // added here.
      expect(Number(d.eaStat!.totalProfit) + Number(d.eaStat!.totalLoss)).toBeCloseTo(last - first, 1);
      expect(d.historyTrend.map((p) => p.quotaTime)).toEqual([...d.historyTrend.map((p) => p.quotaTime)].sort());
      // The detail counts one trade per balance, as many as its buy and sell orders, and was updated after its back-test.
      const orders = (text: string | undefined) => Number(String(text).split(" ")[0]);
      // Trades at even places count as sells and those at odd places as buys, so 53 trades split
      // into 27 and 26, and a single one into 1 and 0.
      expect([Number(d.eaStat!.transactionOrderTotal), orders(d.eaStat!.salesOrderProfit) + orders(d.eaStat!.payOrderProfit)]).toEqual([n, n]);
      expect(d.eaDetail!.updatetime.slice(0, 10) > d.historyTrend[n - 1]!.quotaTime.slice(0, 10)).toBe(true);
    }
  });

  it("give robot 51 two products, a description with breaks, a handler and a script, and a report; a third robot's report is blank", () => {
    const d = detail(51, undefined)!.eaDetail!;
    expect(d.code).toBe("EURUSD,XAUUSD");
    // Both kinds of line break must survive: the first line ends in a carriage return and a
    // newline, the second in a newline alone.
    expect(d.description).toMatch(/\r\n[^\n]*\n/);
    expect(d.description).toMatch(/onerror=.*<script>/);
    // Its own back-test report, not another document.
    expect(d.reportUrl).toMatch(/\/web\/doc\/ea\/51\.pdf$/);
    expect(detail(103)!.eaDetail!.reportUrl.trim()).toBe("");
    // Robot numbers follow the tab's place, not its type id: the fourth tab sells 401 to 406
    // although its type is 18.
    expect(detail(401)!.eaDetail!.typeId).toBe(18);
    expect(types("en").find((t) => t.typeId === 3)!.color).toBe("teal");
  });

  it("refuse a robot the shop does not sell", () => {
    expect(() => detail(999)).toThrow(RouteFailure);
  });
});
