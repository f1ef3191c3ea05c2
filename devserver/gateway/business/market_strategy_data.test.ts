/*
 * Checks the market strategy answers by calling the broker card handler directly and parsing the
 * result into the entity the app's pages use. Two fixture brokers cover the two shapes: one with
 * all the sections, one with influence only. The first suite varies the language header and looks
 * at texts; the second leaves it out and looks at figures, order, months and flags. The month
 * checks follow the real clock in UTC.
 */
import { describe, expect, it } from "vitest";
import "../handlers";
import { TraderMarketStrategyEntity } from "@business/route/home/trader_detail/entity/trader_market_strategy_entity";
import { countryNameByCode } from "@business/route/home/trader_detail/market_stra/country_names";
import { numberOf } from "@business/route/home/trader_detail/market_stra/strategy_numbers";
import { fixtureBrokerCodes as c } from "../../data/world";
import { traderCardHandlers } from "./trader_cards";

/**
 * No language header is sent, so these answers come in the handler's default language.
 */
const call = (params: Record<string, unknown>) => ({ params, headers: { "user-agent": "" } });
const strategy = (code: string) => TraderMarketStrategyEntity.from(traderCardHandlers["kestqor$marketstrategy"]!(call({ code })));

/**
 * Same call as above with a language header added.
 */
const strategyIn = (code: string, languagecode: string) => TraderMarketStrategyEntity.from(traderCardHandlers["kestqor$marketstrategy"]!({ params: { code }, headers: { "user-agent": "", languagecode } }));

describe("a broker's market strategy answer in the request's language", () => {
  // The patterns are anchored and want exactly one decimal inside the isolate marks: 87.5%
  // matches, 87% does not.
  it.each([
    ["en", "United Kingdom", /^Market data better than \u2068\d+\.\d%\u2069 of brokers$/, "Brand search", "Other"],
    ["ar", "المملكة المتحدة", /^بيانات السوق أفضل من \u2068\d+\.\d%\u2069 من الوسطاء$/, "البحث عن العلامة التجارية", "أخرى"],
    ["zh-CN", "英国", /^市场数据优于\u2068\d+\.\d%\u2069的交易商$/, "品牌搜索", "其他"],
  ])("in %s names the countries, the score line, the legends and the rest", (language, kingdom, exceed, brand, other) => {
    const e = strategyIn(c.goldBand, language);
    // Codes arrive in mixed case, so they are raised to upper case before the comparison.
    expect(e.influence!.country.find((x) => x.countryCode.toUpperCase() === "UK")!.countryName).toBe(kingdom);
    expect(e.area!.exceedPercentage).toMatch(exceed);
    // The page reds the percentage where the line holds it.
    expect(e.area!.exceedPercentage).toContain(`${e.area!.percentage}%`);
    // Reads by position: the brand legend must be the first detail of the first month.
    expect(e.search!.history[0]!.detail[0]!.type).toBe(brand);
    expect(e.influence!.company.map((x) => x.countryName)).toContain(other);
  });

  it.each([c.goldBand, c.greenBand])("places the companies of %s by their share, the largest first", (code) => {
    const company = strategyIn(code, "en").influence!.company;
    // With fewer than two companies any order would count as sorted.
    expect(company.length).toBeGreaterThan(2);
    const shares = company.map((x) => numberOf(x.index));
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    // Equal shares may stand side by side.
    expect(shares).toEqual([...shares].sort((a, b) => b - a));
  });
});

describe("a broker's market strategy answer", () => {
  it("gives the strategy broker every section, with figures the pages can read, the same on every call", () => {
    const e = strategy(c.goldBand);
    // Compares the maps of two separate calls, so a value drawn without a fixed seed would show up
    // here.
    expect(strategy(c.goldBand).toMap()).toEqual(e.toMap());
    expect(numberOf(e.area!.percentage)).toBeGreaterThan(0);
    expect(e.area!.exceedPercentage).toContain(`${e.area!.percentage}%`);
    const countries = e.influence!.country;
    expect(countries.length).toBe(12);
    // The name table is keyed by upper-case codes; the second argument names the failing country.
    for (const country of countries) expect(countryNameByCode[country.countryCode.toUpperCase()], country.countryCode).toBe(country.countryName);
    // At least one code must not be in upper case, so that the pages' handling of case is
    // exercised by this data.
    expect(countries.some((x) => x.countryCode !== x.countryCode.toUpperCase())).toBe(true);
    const companyTotal = e.influence!.company.reduce((sum, x) => sum + numberOf(x.index), 0);
    // Leaves room for rounding: three shares of 33.3 add up to 99.9, not 100.
    expect(companyTotal).toBeGreaterThan(99);
    expect(companyTotal).toBeLessThan(101);
    expect(e.influence!.history.length).toBeGreaterThanOrEqual(12);
    expect(e.influence!.history.length).toBeLessThanOrEqual(40);
    const colours = [e.search!, e.socialMedia!, e.information!].flatMap((s) => s.history.flatMap((m) => m.detail.map((d) => d.color)));
    expect(colours.every((x) => /^#[0-9A-F]{6}$/i.test(x))).toBe(true);
    // The flags are pictures the devserver serves; the browser tests' country stands second.
    for (const country of countries) expect(country.countryFlag).toMatch(/^\/media\/img\/flag-[a-z]{2}\.svg$/);
    expect(countries[1]!.countryCode).toBe("US");
    // Reduces each detail to the direction of its change: 5 after 3 gives 1, 3 after 5 gives -1,
    // equal values give 0. The set below demands all three, and an unreadable figure would add NaN
    // and fail it.
    const changes = e.materialDelivery!.details.map((d) => Math.sign(numberOf(d.index) - numberOf(d.lastIndex)));
    expect(new Set(changes)).toEqual(new Set([1, -1, 0]));
  });

  it.each([
    ["the strategy broker", c.goldBand],
    ["the influence-only broker", c.greenBand],
  ])("ranks the countries of %s by influence indices on the scale of 0 to 10, highest first", (_, code) => {
    const indices = strategy(code).influence!.country.map((x) => Number(x.index));
    // Written as a negated range so that NaN is caught too: it fails both comparisons and stays in
    // the list, where n < 0 || n > 10 would let it through. Failing values appear in the message.
    expect(indices.filter((n) => !(n >= 0 && n <= 10))).toEqual([]);
    expect(indices).toEqual([...indices].sort((a, b) => b - a));
  });

  it("runs the rating history and the monthly figures up to the devserver's month, updated at the end of the month before", () => {
    const now = new Date();
    // getUTCMonth counts from 0, so March gives 2, plus 1 and padded to "03".
    const thisMonth = `${now.getUTCFullYear()}-${String(now.getUTCMonth() + 1).padStart(2, "0")}`;
    const e = strategy(c.goldBand);
    expect(e.influence!.history.at(-1)!.month).toBe(thisMonth);
    expect(e.search!.history.length).toBe(6);
    // The search months come newest first, the other series' oldest first.
    expect(e.search!.history[0]!.month).toBe(thisMonth);
    // map returns a new array, so reversing it leaves the entity's own history as it was.
    expect(e.search!.history.map((m) => m.month)).toEqual(e.socialMedia!.history.map((m) => m.month).reverse());
    expect(e.information!.history.at(-1)!.month).toBe(thisMonth);
    // Midnight UTC on the first of this month less one day in milliseconds, which is the last day
    // of the month before whatever its length; in January it falls on 31 December of the previous
    // year.
    expect(new Date(`${e.updateDate}T00:00:00Z`).getTime()).toBe(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 1) - 86_400_000);
  });

  it("gives the influence-only broker its business area and no strategy sections", () => {
    const e = strategy(c.greenBand);
    // The two flags tell the shapes apart: influence data alone must not count as a market
    // strategy.
    expect([e.hasMarketStrategy, e.hasInfluence]).toEqual([false, true]);
    expect(e.influence!.country.length).toBeGreaterThan(0);
    expect(e.influence!.level).not.toBe("");
  });
});
