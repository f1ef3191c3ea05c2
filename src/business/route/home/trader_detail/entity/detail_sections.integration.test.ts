// The broker detail sections' records against the devserver: every section request decodes into
// its record, the record's map decodes back to an equal record (also through JSON text, as pages
// hand records to one another), and the answers hold what the section cards rely on.
import { afterEach, describe, expect, it } from "vitest";
import type { RecordMembers } from "@framework/base/record";
import type { RequestTask } from "@framework/request/request_task";
import { EvaluateApi } from "../../../../api/evaluate_api";
import { SurveyApi } from "../../../../api/survey_api";
import { TraderApi } from "../../../../api/trader_api";
import { setAppState, withCatalogueDevserver } from "../../../../api/catalogue.testing";
import { TraderAccountInfoEntity } from "./trader_account_info_entity";
import { TraderAccountTypeListItemEntity } from "./trader_account_type_list_item_entity";
import { TraderChurujinDescItemEntity } from "./trader_churujin_desc_item_entity";
import { TraderCompanyInfoEntity } from "./trader_company_info_entity";
import { TraderCongyeRenyuanItemEntity } from "./trader_congye_renyuan_item_entity";
import { TraderContactWayEntity } from "./trader_contact_way_entity";
import { TraderExposureEntity } from "./trader_exposure_entity";
import { TraderGeyeLixiItemEntity } from "./trader_geye_lixi_item_entity";
import { TraderJiamaoItemEntity } from "./trader_jiamao_item_entity";
import { TraderJianguanPiluItemEntity } from "./trader_jianguan_pilu_item_entity";
import { TraderLiudongxingEntity } from "./trader_liudongxing_entity";
import { TraderNewsEntity } from "./trader_news_entity";
import { TraderQixiaPinpaiItemEntity } from "./trader_qixia_pinpai_item_entity";
import { TraderSurveyEntity } from "./trader_survey_entity";
import { TraderTimeMachineItemEntity } from "./trader_time_machine_item_entity";
import { TraderWebsiteEntity } from "./trader_website_entity";
import { TraderWebsiteTipEntity } from "./trader_website_tip_entity";
import { TraderYuangongEntity } from "./trader_yuangong_entity";
import { TraderYuqingInfoEntity } from "./trader_yuqing_info_entity";
import { TraderYuqingListEntity } from "./trader_yuqing_list_entity";

/**
 * Created once at module level, so both describe blocks below use the same devserver handle.
 */
const devserver = withCatalogueDevserver();

// Brokers of the devserver's fixed world: the first (licensed) and the fourth (no licence).
const broker = "1000000000";
/**
 * Comes to "1000023757", three steps of 7919 past the first broker's code. It is made text because
 * the requests take codes as strings.
 */
const unlicensed = String(1_000_000_000 + 3 * 7919);

/**
 * Holds the undo function returned by setAppState. There is one slot, so a test that set the state
 * twice would lose the first undo.
 */
let restore: (() => void) | undefined;
afterEach(() => {
  // Runs even when a test fails, so a changed language or user doesn't leak into the next one. The
  // slot is then emptied so that an old undo isn't called again after a test that left the state
  // alone.
  restore?.();
  restore = undefined;
});

/** A record class as the table holds it. */
type Decoder = { new (): RecordMembers; from(this: new () => RecordMembers, map: unknown): RecordMembers };

/** Each section request with the record class of its answer (of each element, for a list answer). */
const sections = (code: string): [string, () => RequestTask<unknown>, Decoder][] => [
  ["account statistics", () => TraderApi.getAccountInfoDetail(code), TraderAccountInfoEntity],
  ["account types", () => TraderApi.getAccountTypeList(code), TraderAccountTypeListItemEntity],
  ["deposit methods", () => TraderApi.getChurujinDescListData(code), TraderChurujinDescItemEntity],
  ["company rows", () => TraderApi.getCompanyInfoDetail(code), TraderCompanyInfoEntity],
  ["practitioner counts", () => TraderApi.getCongyeRenyuanList(code), TraderCongyeRenyuanItemEntity],
  ["leading employees", () => TraderApi.getYuangongList(code), TraderYuangongEntity],
  ["contact ways", () => TraderApi.getContactWayData(code), TraderContactWayEntity],
  ["domains", () => TraderApi.getTraderWebsiteList(code), TraderWebsiteEntity],
  ["site warning", () => TraderApi.getWebsiteRiskTip(code), TraderWebsiteTipEntity],
  ["site archive", () => TraderApi.getTimeMachineList(code), TraderTimeMachineItemEntity],
  ["complaints", () => TraderApi.getAllExposure(code), TraderExposureEntity],
  ["public-opinion counts", () => ((restore = setAppState({ lan: "zh-CN" })), TraderApi.getYuqingTongjiInfo(code)), TraderYuqingInfoEntity],
  ["public-opinion articles", () => ((restore = setAppState({ lan: "zh-TW" })), TraderApi.getYuqingList(code)), TraderYuqingListEntity],
  ["news", () => TraderApi.getAllNewsDataList(code, 1), TraderNewsEntity],
  ["swap quotes", () => TraderApi.getGeyelixiData(code), TraderGeyeLixiItemEntity],
  ["disclosures", () => TraderApi.getJianguanPiluDataList(code), TraderJianguanPiluItemEntity],
  ["clones", () => TraderApi.getJiamaoDataList(code), TraderJiamaoItemEntity],
  ["group brands", () => TraderApi.getQixiaPinpaiListData(code), TraderQixiaPinpaiItemEntity],
  ["liquidity providers", () => TraderApi.getLiudongxingData(code), TraderLiudongxingEntity],
  ["field surveys", () => TraderApi.getTraderSurveyList(code), TraderSurveyEntity],
];

/**
 * Turns "2024-03-05 10:20:30" into "2024-03-05T10:20:30", the form Date.parse is specified to
 * read. Unreadable text gives NaN there, not an exception, hence the NaN test.
 */
const parses = (text: string) => !Number.isNaN(Date.parse(text.replace(" ", "T")));
/**
 * Strips dollar signs, commas, percent signs, everything from the first space on, and an M at the
 * very end, so "$1,234 (+5%)" gives 1234. The M is dropped without scaling: "12.5M" gives 12.5,
 * not 12500000.
 */
const number = (text: string) => Number(text.replace(/[$,%]|\s.*$|M$/g, ""));

describe.each([
  ["a licensed broker", broker],
  ["an unlicensed broker", unlicensed],
])("the detail sections of %s", (_, code) => {
  // Each row holds a function that builds the request, so listing the rows sends nothing. The two
  // public-opinion rows also set the language inside that function, which means it changes while
  // their own test runs and is undone after it.
  it.each(sections(code))("%s decode and write back equal records", async (_, build, type) => {
    const value = await build().resume();
    // A single answer is wrapped so that both kinds go through one loop. An empty list passes
    // without any check, as with an unlicensed broker's practitioner counts, while a null answer
    // fails the instance check.
    const records = (Array.isArray(value) ? value : [value]) as RecordMembers[];
    for (const record of records) {
      // Has to be checked separately, since toEqual would accept a plain object with the same
      // members.
      expect(record).toBeInstanceOf(type);
      expect(type.from(record.toMap())).toEqual(record);
      // Going through JSON text as well catches values that a direct round trip keeps but JSON
      // drops or changes, such as undefined members.
      expect(type.from(JSON.parse(JSON.stringify(record.toMap())))).toEqual(record);
    }
  });
});

describe("the devserver's section answers", () => {
  it("give the account charts enough dated points for a licensed broker and too few for an unlicensed one", async () => {
    const info = await TraderApi.getAccountInfoDetail(broker).resume();
    expect(info.isShowDataList).toBe(true);
    // The two lists are merged into a Set, so a date found in both counts once and the threshold
    // of six is met by distinct days.
    const dates = new Set([...info.accountDataList, ...info.transactionDataList].map((p) => p.date));
    expect(dates.size).toBeGreaterThanOrEqual(6);
    expect(info.traderAccountInfoMarginList.length).toBeGreaterThanOrEqual(6);
    for (const p of info.accountDataList) expect(p.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The values are text. Number turns something like "1,000" into NaN, so this also rules out
    // thousands separators, which the chart points must not carry.
    for (const p of info.throwOrderRatioList) expect(Number.isFinite(Number(p.value))).toBe(true);
    for (const p of info.traderAccountInfoMarginList) expect(Number.isFinite(Number(p.valueUSD))).toBe(true);
    // The headline figure is formatted text, so it goes through number() before being compared
    // with the last point, which ties the heading to the end of the series.
    expect(number(info.accountNum)).toBe(info.accountDataList.at(-1)!.value);
    const thin = await TraderApi.getAccountInfoDetail(unlicensed).resume();
    expect(new Set(thin.accountDataList.map((p) => p.date)).size).toBeLessThan(6);
  });

  it("count in the company rows the practitioners and liquidity providers their own requests list", async () => {
    const [company, staff, liquidity] = await Promise.all([TraderApi.getCompanyInfoDetail(broker).resume(), TraderApi.getCongyeRenyuanList(broker).resume(), TraderApi.getLiudongxingData(broker).resume()]);
    // Finds a row by its labelType, not by position. A missing row makes the next member access
    // throw, so the test fails there.
    const row = (type: number) => company.labels.find((l) => l.labelType === type)!;
    // The last staff entry's num is the one the company row repeats, and both are compared as
    // text. Row 5 instead holds a count as text that must match the length of the provider list.
    expect(row(4).contents[0]!.content).toBe(staff.at(-1)!.num);
    expect(Number(row(5).contents[0]!.content)).toBe(liquidity.details.length);
    expect(row(200).contents[0]!.content).toMatch(/^https:\/\//);
    for (const doc of row(999).contents) expect(doc.path).toMatch(/^https:\/\/.+\.pdf$/);
    const none = await TraderApi.getCompanyInfoDetail(unlicensed).resume();
    // A broker without practitioners keeps the row with "0" in it, while its own request answers
    // with an empty list, so the row can't be used as a sign that staff exist.
    expect(none.labels.find((l) => l.labelType === 4)!.contents[0]!.content).toBe("0");
    expect(await TraderApi.getCongyeRenyuanList(unlicensed).resume()).toEqual([]);
  });

  it("mark the telephone number of the request's language only", async () => {
    const ways = await TraderApi.getContactWayData(broker).resume();
    // No language is set in this test, so the request goes out with the default state, for which
    // just the English entry is marked.
    expect(ways.phone!.details.filter((d) => d.isCurrentLanguage).map((d) => d.languageName)).toEqual(["English"]);
    // Without telephone numbers the whole phone block is null, not a block with an empty list, so
    // it has to be tested before its details are read.
    expect((await TraderApi.getContactWayData(unlicensed).resume()).phone).toBeNull();
  });

  it("date the domains' registrations, or give the no-date value", async () => {
    const sites = await TraderApi.getTraderWebsiteList(broker).resume();
    expect(sites[0]!.type).toBe(1);
    for (const site of sites) {
      const created = site.whois!.createDate;
      // The no-date value is itself readable as a date in year 1, so a failed parse can't reveal
      // it; code that needs to know has to compare the text.
      expect(created === "0001-01-01 00:00:00" || parses(created)).toBe(true);
      // Some entries may have an empty country, so only one named country per site is required.
      expect(site.ranking!.countryData.some((c) => c.country !== "")).toBe(true);
    }
  });

  it("name each complaint by a review that opens with the same title", async () => {
    // Set before either request is built, so the complaint list and the review are both asked for
    // under the same user.
    restore = setAppState({ user: "880001" });
    const complaints = await TraderApi.getAllExposure(unlicensed).resume();
    expect(complaints.total).toBe(complaints.items.length);
    expect(complaints.items.length).toBeGreaterThan(0);
    const first = complaints.items[0]!;
    // A complaint's code doubles as the key of the review detail, which is what lets a complaint
    // card open its review.
    const review = await EvaluateApi.getEvaluateListDetail(first.code).resume();
    expect(review.tokenGradeCommentInfo!.title).toBe(first.title);
  });

  it("open each field survey's detail with the same broker and title", async () => {
    const list = await TraderApi.getTraderSurveyList(broker).resume();
    expect(list.items.length).toBeGreaterThan(0);
    expect(list.total).toBe(list.items.length);
    for (const item of list.items) {
      expect(parses(item.date)).toBe(true);
      // imgcount and isexhibition repeat what the images and the exhibition block already say, so
      // they must agree or a card would announce content it doesn't have.
      expect(item.imgcount).toBe(item.images.length);
      expect(item.isexhibition).toBe(item.exhibition !== null);
      // The survey's sid is the key for its detail, and the answer must lead back to the broker
      // whose list it came from.
      const detail = await SurveyApi.getSurveyDetail(item.sid).resume();
      expect([detail!.code, detail!.title]).toEqual([broker, item.title]);
    }
  });

  it("keep the public-opinion counts within the article total", async () => {
    // The language has to be in place before the two requests are built, and one setting serves
    // both.
    restore = setAppState({ lan: "zh-CN" });
    const [counts, page] = await Promise.all([TraderApi.getYuqingTongjiInfo(broker).resume(), TraderApi.getYuqingList(broker).resume()]);
    // The periods contain one another, so the counts can only grow from week to month to quarter;
    // the article total equals the widest of them.
    expect(counts.week).toBeLessThanOrEqual(counts.month);
    expect(counts.month).toBeLessThanOrEqual(counts.quarter);
    expect(page.totalNum).toBe(counts.quarter);
    expect(page.articles[0]!.tradeInfo!.brokerId).toBe(broker);
  });

  it("list the news newest first, pinning the first", async () => {
    const page = await TraderApi.getAllNewsDataList(broker, 1).resume();
    const times = page!.items.map((i) => i.kestTimestamp);
    // Sorting works on a copy because sort reorders in place; sorting times itself would compare
    // the list with itself and always pass.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(page!.items[0]!.istop).toBe(true);
    // The appended Z makes the time read as UTC. Without it, Date.parse would use the machine's
    // own zone and the test would fail outside UTC. The result is in milliseconds, so
    // kestTimestamp must be too.
    for (const item of page!.items) expect(Date.parse(item.showtime.replace(" ", "T") + "Z")).toBe(item.kestTimestamp);
  });

  it("quote swaps of a licensed broker's server, and none for an unlicensed one", async () => {
    const [quotes] = await TraderApi.getGeyelixiData(broker).resume();
    expect(quotes!.brokerId).toBe(broker);
    for (const q of quotes!.info) {
      // Prices arrive as text and are converted first, because text order would put "9.5" above
      // "10.1". The swap is only required to be finite, which leaves its sign open.
      expect(Number(q.ask)).toBeGreaterThan(Number(q.bid));
      expect(Number.isFinite(Number(q.longSwap))).toBe(true);
    }
    expect(await TraderApi.getGeyelixiData(unlicensed).resume()).toEqual([]);
  });

  it("disclose an unlicensed broker under the regulators that warn about it", async () => {
    const list = await TraderApi.getJianguanPiluDataList(unlicensed).resume();
    expect(list.length).toBeGreaterThan(0);
    for (const d of list) {
      // The hyphen is part of the prefix, so a regulator's code can't match merely because a
      // longer code begins with it.
      expect(d.regId.startsWith(`${d.regInfo!.code}-`)).toBe(true);
      expect(d.traders.map((t) => t.code)).toEqual([unlicensed]);
      expect(parses(d.regTime)).toBe(true);
    }
  });

  it("show clone brokers that open as unlicensed brokers of the world", async () => {
    const clones = await TraderApi.getJiamaoDataList(broker).resume();
    expect(clones.length).toBeGreaterThan(0);
    for (const c of clones) {
      expect(c.traderCode).not.toBe(broker);
      // Opening the clone by its code shows that the card leads to a broker that exists in the
      // devserver's world; the empty licence list is what makes it unlicensed.
      const info = await TraderApi.getTraderInfo(c.traderCode).resume();
      expect(info.regulators).toEqual([]);
    }
  });

  it("give a stronger site warning for an unlicensed broker, its text as HTML", async () => {
    const [plain, strong] = await Promise.all([TraderApi.getWebsiteRiskTip(broker).resume(), TraderApi.getWebsiteRiskTip(unlicensed).resume()]);
    expect(strong.title).not.toBe(plain.title);
    expect(strong.details.length).toBeGreaterThan(0);
    // The content starts with a paragraph tag, so a page has to render it as HTML; shown as plain
    // text, the tags would be visible.
    expect(strong.content).toMatch(/^<p>/);
  });

  it("name the archive's months with the year and month characters", async () => {
    const months = await TraderApi.getTimeMachineList(broker).resume();
    expect(months).toHaveLength(2);
    // The month has two digits, as in 2024年03月, so names in this form sort correctly as text.
    for (const m of months) expect(m.monthDate).toMatch(/^\d{4}年\d{2}月$/);
    expect(devserver.base()).not.toBe("");
  });
});
