/*
 * Checks what the broker's information pages make of their data, mostly through plain functions
 * that turn entities into rows, facts and chart points, without rendering. Entities are built from
 * raw records with `from`, so missing fields take the same defaults as in a back-end answer. Where
 * a controller matters, a component is made with a placeholder view and JSON route parameters, and
 * its model is read. Spies and the screen size are shared by the whole run, so the groups that
 * change them put them back after each case.
 */
import { createElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Component } from "@framework/component/component";
import { lEn } from "@l10n/l_en";
import { TraderAccountTypeListItemEntity } from "./entity/trader_account_type_list_item_entity";
import { TraderChurujinDescItemEntity } from "./entity/trader_churujin_desc_item_entity";
import { TraderInfo } from "./entity/trader_info";
import { TraderJiamaoItemEntity } from "./entity/trader_jiamao_item_entity";
import { accountTypeRows, ratioText } from "./account_type/trader_account_type_list_page";
import { churujinRows, TraderChurujinListPageCtr, TraderChurujinListPageModel } from "./churujin/trader_churujin_list_page";
import { TraderGeyeLixiPageCtr, TraderGeyeLixiPageModel } from "./geye_lixi/trader_geye_lixi_page";
import { jiamaoLabelNames, jiamaoName } from "./jiamao/jiamao_item_widget";
import { Adapter } from "@framework/widget/adapter";
import { accountSeries, chartPayload, marginSeries, shownCharts } from "./account_info/trader_account_info_page";
import { TraderAccountInfoEntity } from "./entity/trader_account_info_entity";
import { companyFactValue, companyFacts, companyLabelIcon, hasEmployeeCount } from "./company_info/trader_company_info_page";
import { TraderCompanyInfoEntity } from "./entity/trader_company_info_entity";
import { TraderGwHezuoListPageCtr, TraderGwHezuoListPageModel } from "./gw_hezuo/trader_gw_hezuo_list_page";
import { ServiceApi } from "../../../api/service_api";
import { ServiceHezuoDetailEntity } from "../service_detail/entity/service_hezuo_detail_entity";
import { recordListFromJson } from "./route_json";

const broker = JSON.stringify(TraderInfo.from({ traderCode: "T1", shortName: "Alpha" }).toMap());

describe("route lists", () => {
  // An empty list is a readable answer and differs from null: the cooperation page's load goes on
  // with `[]` but turns to its error state on null. An object in place of the list, or an element
  // that is no record, makes the whole text unreadable.
  it.each([
    ['[{"pattern":"Visa"}]', ["Visa"]],
    ["[]", []],
    ["", null],
    ["{", null],
    ['{"pattern":"Visa"}', null],
    ["[3]", null],
  ])("%j reads as %j", (text, patterns) => {
    // The optional call yields undefined for an unreadable list, which `toEqual` tells apart from
    // null; hence the `?? null`.
    expect(recordListFromJson(text, (m) => TraderChurujinDescItemEntity.from(m))?.map((e) => e.pattern) ?? null).toEqual(patterns);
  });

  // Each case breaks one of the two parameters and leaves the other readable: the first has a good
  // broker with a cut-off list, the second a good list with an array where the broker's object
  // belongs.
  it.each([
    ["the deposit list", () => new Component(() => new TraderChurujinListPageModel(), () => createElement("div"), () => new TraderChurujinListPageCtr(), { traderInfoJson: broker, churujinListJson: "{" }).model.traderInfo],
    ["the swap table", () => new Component(() => new TraderGeyeLixiPageModel(), () => createElement("div"), () => new TraderGeyeLixiPageCtr(), { traderInfoJson: "[]", geyeLixiListJson: "[]" }).model.traderInfo],
  ])("%s keeps no broker (its error view) for a parameter that cannot be read", (_, broker) => {
    expect(broker()).toBeNull();
  });
});

describe("the information pages' rows", () => {
  // A whole number still gets one decimal, so 30 shows as 30.0.
  it.each([
    [30, "30.0"],
    [0, "0.0"],
    [12.5, "12.5"],
  ])("a liquidation ratio of %d shows as %s", (n, text) => {
    expect(ratioText(n)).toBe(text);
  });

  it("shows the three practices as not allowed when the type lacks them", () => {
    // The three practices are the last rows, so `slice(-3)` depends on the row order; a row added
    // after them would break this check.
    expect(accountTypeRows(TraderAccountTypeListItemEntity.from({ accountName: "ECN" }), lEn).slice(-3).map(([, v]) => v)).toEqual(["Not allowed", "Not allowed", "Not allowed"]);
  });

  it.each([
    [0, "Depositing Method：Visa", "Deposit Rate：", "Minimum Deposit："],
    [1, "Withdrawal Method：Visa", "Withdrawal exchange rate：", "Minimum withdrawal："],
    [2, "Withdrawal Method：Visa", "Withdrawal exchange rate：", "Minimum withdrawal："],
  ])("a method of category %d reads %s", (category, title, rate, amount) => {
    // Each row is a pair of label and value; index 2 is the rate and index 3 the minimum amount,
    // whose labels change with the category.
    const shown = churujinRows(TraderChurujinDescItemEntity.from({ category, pattern: "Visa", charge: "0", currency: ["USD", "EUR", "JPY"] }), lEn);
    expect([shown.title, shown.rows[2]![0], shown.rows[3]![0]]).toEqual([title, rate, amount]);
    // A charge of "0" is a real value and stays, while the fields the record lacks show as "--".
    // Three currencies become one text, joined with the ideographic comma.
    expect(shown.rows.map(([, v]) => v)).toEqual(["--", "0", "--", "--", "USD、EUR、JPY"]);
  });

  // Both names appear, joined by a space, only when both are there and differ; otherwise the one
  // name stands alone.
  it.each([
    [{ shortName: "Alpha", localShortName: "" }, "Alpha"],
    [{ shortName: "", localShortName: "阿尔法" }, "阿尔法"],
    [{ shortName: "Alpha", localShortName: "Alpha" }, "Alpha"],
    [{ shortName: "Alpha", localShortName: "阿尔法" }, "Alpha 阿尔法"],
  ])("a clone named %j shows as %s", (names, shown) => {
    expect(jiamaoName(names)).toBe(shown);
  });

  it("takes each label group's first name and skips the empty ones", () => {
    // Of the four groups the first gives "Suspicious" and drops "x", the second has no names, the
    // third's first name is empty, and the fourth gives "No licence".
    const clone = TraderJiamaoItemEntity.from({ labels: [{ data: [{ labelName: "Suspicious" }, { labelName: "x" }] }, { data: [] }, { data: [{ labelName: "" }] }, { data: [{ labelName: "No licence" }] }] });
    expect(jiamaoLabelNames(clone)).toEqual(["Suspicious", "No licence"]);
  });
});

describe("official cooperation paging", () => {
  afterEach(() => vi.restoreAllMocks());

  it("asks for the page after the total is reached, and only the empty page ends pulling up", async () => {
    const total = 23;
    const asked: number[] = [];
    vi.spyOn(ServiceApi, "getServiceHezuoList").mockImplementation((_, pageIndex) => {
      asked.push(pageIndex);
      // Ids count from c0 here: page 3 holds c20 to c22, and page 4 comes out empty because 23 -
      // 30 is below zero.
      const items = Array.from({ length: Math.max(0, Math.min(10, total - (pageIndex - 1) * 10)) }, (_, i) => ({ cooperationId: `c${(pageIndex - 1) * 10 + i}` }));
      // The controller calls nothing but `resume()` on the request, so a bare object with that
      // method is enough.
      return { resume: () => Promise.resolve(ServiceHezuoDetailEntity.from({ success: true, data: { total, items } })) } as never;
    });
    const c = new Component(() => new TraderGwHezuoListPageModel(), () => createElement("div"), () => new TraderGwHezuoListPageCtr(), { traderInfoJson: broker, gwHezuoListJson: "[]" });
    await vi.waitFor(() => expect(c.model.state).toBe("done"));
    // One pull more than needed: pulls one to three ask for pages 2, 3 and 4, and the fourth finds
    // paging ended. Each is awaited, since a pull made while a page is under way asks for nothing.
    for (let i = 0; i < 4; i++) await c.ctr.loadMoreData();
    expect(asked).toEqual([1, 2, 3, 4]);
    expect([c.model.gwHezuoList.length, c.model.noMore]).toEqual([23, true]);
  });
});

describe("company facts", () => {
  const l = { c30686: "Listing Information", c30687: "Type of License", c30688: "NBP", c9875: "Stock Code" };
  const label = (labelType: number, labelName: string, ...contents: { content: string; expand?: string }[]) => ({ labelType, labelName, contents });
  const facts = (labels: unknown[], info: Record<string, unknown> = {}) => companyFacts(TraderCompanyInfoEntity.from({ labels }), TraderInfo.from({ traderCode: "T1", ...info }), l);
  // Counts only facts whose value has text, so a fact with an empty value is the same here as one
  // left out.
  const shown = (f: ReturnType<typeof facts>["first"]) => f.filter((x) => companyFactValue(x, lEn) !== "").map((x) => x.type);

  it("leaves out a named type without a name, an employee count of 0 and an empty listing; keeps an unnamed social account", () => {
    // Type 3 has no name and type 4 counts 0 people, so of the company facts only type 1 is left.
    // Type 101 has no name either, but social accounts go to the second group and are kept.
    const f = facts([label(3, "", { content: "UK" }), label(4, "Staff", { content: "0" }), label(101, "", { content: "@x" }), label(1, "Short", { content: "S" })]);
    expect(shown(f.first)).toEqual([1]);
    expect(f.second.map((x) => [x.type, x.name])).toEqual([[101, ""]]);
  });

  it("shows the server's listing in place of the broker's, followed by the stock codes of its contents", () => {
    // The broker's own `islisted` would give a fact of type 11; the server's label of type 21
    // takes its place. The `expand` texts of its two contents become the stock codes, type 14, one
    // to a line.
    const f = facts([label(21, "Listed", { content: "LSE", expand: "LSE: A" }, { content: "FWB", expand: "FWB: B" })], { islisted: "Yes" });
    expect(shown(f.first)).toEqual([21, 14]);
    const codes = f.first.find((x) => x.type === 14)!;
    expect(companyFactValue(codes, lEn)).toBe("LSE: A\nFWB: B");
    // Without a server listing the broker's own one is shown, and no stock codes follow it.
    expect(shown(facts([], { islisted: "Yes" }).first)).toEqual([11]);
  });

  it("counts employees in people, and gives the other social accounts no icon", () => {
    const f = facts([label(4, "Staff", { content: "120" })]);
    // Compared with the localized text itself, so a new wording of the translation does not break
    // the check.
    expect(companyFactValue(f.first[0]!, lEn)).toBe(lEn.c20149("120"));
    expect(companyLabelIcon(150)).toBe("");
    expect(companyLabelIcon(100)).not.toBe("");
  });
});

describe("the company page's employee value", () => {
  // Only a whole number above zero opens the counts. Spaces around it and a plus sign are
  // accepted; a fraction, a negative number or a word is not.
  it.each([
    ["15", true],
    [" 15 ", true],
    ["+15", true],
    ["0", false],
    ["", false],
    ["-3", false],
    ["many", false],
    ["1.5", false],
  ])("with the broker's employeesNum %j opens the counts: %s", (employeesNum, opens) => {
    expect(hasEmployeeCount(TraderInfo.from({ traderCode: "T1", employeesNum }))).toBe(opens);
  });
});

describe("company fact icons", () => {
  const l = { c30686: "Listing Information", c30687: "Type of License", c30688: "NBP", c9875: "Stock Code" };
  const label = (labelType: number, labelName: string, labelIcon = "") => ({ labelType, labelName, labelIcon, contents: [{ content: "x", expand: "y" }] });
  // These labels carry no icon of their own, so the icons expected below must come from the type.
  // Types 12, 13 and 14 are missing from the list on purpose of the table: `companyFacts` has to
  // add them itself.
  const labels = [0, 1, 3, 4, 5, 6, 21, 22, 100, 101, 102, 103, 104, 150, 200].map((t) => label(t, t === 101 ? "" : `L${t}`));
  const f = companyFacts(TraderCompanyInfoEntity.from({ labels: [...labels, label(999, "Certificates", "https://cdn.example/c.png")] }), TraderInfo.from({ traderCode: "T1", licenseType: ["MM"] }), l);
  // Both groups go into one map keyed by type; if a type came twice, the later fact's icon would
  // win.
  const icons = new Map([...f.first, ...f.second].map((x) => [x.type, x.icon]));
  const asset = (file: string) => `packages/biz_qor/assets/home/trader/${file}`;

  it.each([
    [1, "gsgk_gongsijiancheng.webp"],
    [3, "gsgk_pingtaizhuce.webp"],
    [4, "gsgk_congyerenyuan.webp"],
    [5, "gsgk_liudongxing.webp"],
    [6, "gsgk_cengyongming.webp"],
    [12, "gsgk_chiyoupaizhaozhonglei.webp"],
    [13, "gsgk_fuyu-ebaohu.webp"],
    [14, "gsgk_gupiaodaima.webp"],
    [21, "gsgk_shangshixinxi.webp"],
    [22, "gsgk_shoulunianxian.webp"],
    [100, "gsgk_facebook.webp"],
    [101, "gsgk_twitter.webp"],
    [102, "gsgk_instagram.webp"],
    [103, "gsgk_youtube.webp"],
    [104, "gsgk_linkedin.webp"],
    [200, "gsgk_website.webp"],
  ] as const)("a fact of type %i has the icon %s", (type, file) => {
    expect(icons.get(type)).toBe(asset(file));
  });

  it("gives the broker's own listing the listing icon, other social accounts none, and named certificates theirs", () => {
    // The certificates label has no name here, and its own icon address is used; the named one in
    // the shared facts gets the bundled icon although it carries an address too.
    const own = companyFacts(TraderCompanyInfoEntity.from({ labels: [label(999, "", "https://cdn.example/c.png")] }), TraderInfo.from({ traderCode: "T1", islisted: "Yes" }), l);
    expect(own.first.find((x) => x.type === 11)?.icon).toBe(asset("gsgk_shangshixinxi.webp"));
    expect(icons.get(150)).toBe("");
    expect(f.certificates?.icon).toBe(asset("gsgk_xiangguanzhengshu.webp"));
    expect(own.certificates?.icon).toBe("https://cdn.example/c.png");
  });
});

describe("account statistics charts", () => {
  // The screen size set by a case is global to the adapter and would otherwise scale the sizes of
  // later cases.
  afterEach(() => Adapter.debugReset());

  // The chart page gets the box less 15 by 10 design units, scaled with the screen. At 390 wide
  // the scale is 390 / 375 = 1.04, so 390 - 15.6 = 374.4 and 228.8 - 10.4 = 218.4.
  it.each([
    [375, 360, 220, 345, 210],
    [390, 390, 228.8, 374.4, 218.4],
  ])("on a screen %i wide a chart box of %f by %f gives the chart page %f by %f", (screenW, width, height, w, h) => {
    Adapter.debugReset({ screenW, screenH: 844 });
    const data = chartPayload([], width, height, []).data as Record<string, number>;
    expect(data.w).toBeCloseTo(w, 6);
    expect(data.h).toBeCloseTo(h, 6);
  });

  const entity = (m: Record<string, unknown>) => TraderAccountInfoEntity.from({ isShowDataList: true, isShowMarginList: true, ...m });
  const point = (date: string, value: number) => ({ date, value, showValue: String(value) });

  it("merges both lists by date, earliest first, taking the first entry of a date and 0 where a list has none", () => {
    // The lists are out of order and January comes twice: its first value, 1, is kept and 9 is
    // dropped. February is only in the second list and March in both, so three points come out.
    const e = entity({
      accountDataList: [point("2026-03-01", 3), point("2026-01-01", 1), point("2026-01-01", 9)],
      transactionDataList: [point("2026-02-01", 20), point("2026-03-01", 30)],
    });
    expect(accountSeries(e)).toEqual([
      { timestamp: "01-01", value: 1, value_show: "1", industry: 0, industry_show: "0" },
      { timestamp: "02-01", value: 0, value_show: "0", industry: 20, industry_show: "20" },
      { timestamp: "03-01", value: 3, value_show: "3", industry: 30, industry_show: "30" },
    ]);
  });

  // Six is the least number that shows a chart. Both account lists carry the same dates, so five
  // dates make ten entries but still count as five.
  it.each([
    [5, 6, { accounts: false, margin: true }],
    [6, 5, { accounts: true, margin: false }],
  ])("%i distinct dates and %i margin points show %o", (dates, margins, shown) => {
    // The month is written as a zero and one digit, so this gives proper dates only up to n = 9.
    const days = (n: number) => Array.from({ length: n }, (_, i) => `2026-0${i + 1}-01`);
    const e = entity({
      accountDataList: days(dates).map((d) => point(d, 1)),
      transactionDataList: days(dates).map((d) => point(d, 2)),
      traderAccountInfoMarginList: days(margins).map((d) => ({ date: d, valueUSD: "x", showValueUSD: "$1" })),
    });
    expect(shownCharts(e)).toEqual(shown);
    // The balance "x" does not read as a number, yet its point is kept at 0 and still counts
    // towards the six.
    expect(marginSeries(e)[0]?.value ?? 0).toBe(0);
  });

  // Decimal and exponent forms are read, with spaces around them ignored. JavaScript's `Number`
  // would also take "0x10" as 16, "0b11" as 3 and "Infinity" as it stands; here they plot as 0,
  // like any text that is no plain number.
  it.each([
    ["1234.5", 1234.5],
    [" 7 ", 7],
    ["1e3", 1000],
    ["-0.25", -0.25],
    ["", 0],
    ["x", 0],
    ["0x10", 0],
    ["0b11", 0],
    ["Infinity", 0],
  ])("plots a US-dollar balance of %j as %d", (valueUSD, value) => {
    const e = entity({ traderAccountInfoMarginList: [{ date: "2026-01-05", valueUSD, showValueUSD: "$" }] });
    // The shown text is passed on as the server sent it, whatever became of the number.
    expect(marginSeries(e)).toEqual([{ timestamp: "01-05", value, value_show: "$" }]);
  });
});
