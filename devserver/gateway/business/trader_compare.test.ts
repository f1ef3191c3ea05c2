/*
 * Holds the comparison's handlers to their records, to the broker's detail record and to the rules
 * of their replies. The code lists below are built once from the ranking and feed most tests, so a
 * change to the world's brokers or their scores moves what is asked for. Replies come in an order
 * of their own, so tests sort them or look a broker up by its code. One test has state: a
 * signed-in call to the comparison route changes that member's later default list, and the user
 * states are cleared after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { QorTraderCompareItemEntity } from "@business/route/home/trader_detail/compare/entity/qor_trader_compare_item_entity";
import { TraderCompareBaoguangCountItemEntity } from "@business/route/home/trader_detail/compare/entity/trader_compare_baoguang_count_item_entity";
import { TraderCompareDefaultTraderListItemEntity } from "@business/route/home/trader_detail/compare/entity/trader_compare_default_trader_list_item_entity";
import { TraderCompareDetailAdItemEntity } from "@business/route/home/trader_detail/compare/entity/trader_compare_detail_ad_item_entity";
import { TraderCompareJiaoyiHuanjingItemEntity } from "@business/route/home/trader_detail/compare/entity/trader_compare_jiaoyi_huanjing_item_entity";
import { TraderCompareSearchTraderListEntity } from "@business/route/home/trader_detail/compare/entity/trader_compare_search_trader_list_entity";
import { TraderCompareSelectItemEntity } from "@business/route/home/trader_detail/compare/entity/trader_compare_select_item_entity";
import { TraderCompareSurveyEntity } from "@business/route/home/trader_detail/compare/entity/trader_compare_survey_entity";
import { TraderInfo } from "@business/route/home/trader_detail/entity/trader_info";
import { clearUserStates } from "../../data/user_state";
import { brokerOf, fixtureBrokerCodes, listedBrokers } from "../../data/world";
import type { GatewayCall } from "../route_failure";
import { compareAdverts, compareRanking, traderCompareHandlers as h } from "./trader_compare";
import { traderInfoMap } from "./trader_record";

/**
 * The user id stands beside the params because the handlers take the member from the call itself;
 * an id inside the params is an ordinary parameter.
 */
const call = (params: Record<string, unknown>, userId?: string): GatewayCall => ({ params, headers: {}, userId });
const codes = compareRanking.map((b) => b.code);
// At most 50 codes per request: the first ranked brokers and every listed fixture broker; surveys
// are asked of world brokers only, whose surveys the survey area finds at once.
const world = codes.filter((c) => !c.startsWith("1099")).slice(0, 40);
/**
 * A listed fixture broker can also rank among the first 25, so the Set drops the repeat before the
 * cut to 50.
 */
const all = [...new Set([...codes.slice(0, 25), ...listedBrokers.filter((b) => b.code.startsWith("1099")).map((b) => b.code)])].slice(0, 50);

// Remembered comparisons hang on the member's state object, so clearing the states keeps them from
// reaching the next test.
afterEach(() => clearUserStates());

/** Decoding and encoding again gives back the answer unchanged: every key there, of its kind. */
function roundTrips(type: { from(map: unknown): { toMap(): Record<string, unknown> } }, map: unknown): void {
  expect(type.from(map).toMap()).toEqual(map);
}

describe("the comparison's answers", () => {
  it("read into their records and write back unchanged", () => {
    const asked = codes.slice(0, 3);
    // Pairs each record class with an answer that is a bare list, so the loop can check it row by
    // row. The survey and search answers wrap their rows in one object and are checked whole after
    // it.
    const lists: [{ from(map: unknown): { toMap(): Record<string, unknown> } }, unknown[]][] = [
      [TraderCompareSelectItemEntity, h["kestqor$traderrankingv2"]!(call({ keyCode: "82100019", pageIndex: 1, pageSize: 50 })) as unknown[]],
      [TraderCompareDefaultTraderListItemEntity, h["kestqor$traderexpandlist"]!(call({})) as unknown[]],
      [QorTraderCompareItemEntity, h["kestqor$traderexpandinfocompared"]!(call({ traderCodes: all })) as unknown[]],
      [TraderCompareBaoguangCountItemEntity, h["kestqorforum$kestqorforum_muchtrader_count"]!(call({ traderCode: asked.join(",") })) as unknown[]],
      [TraderCompareJiaoyiHuanjingItemEntity, h["tradingrank$contrast"]!(call({ broker_ids: asked })) as unknown[]],
      [TraderCompareDetailAdItemEntity, compareAdverts()],
    ];
    for (const [type, list] of lists) {
      // An empty list would pass the loop below without checking a single row.
      expect(list.length).toBeGreaterThan(0);
      for (const map of list) roundTrips(type, map);
    }
    roundTrips(TraderCompareSurveyEntity, h["velmorasurvey$tradercount"]!(call({ code: world.join(",") })));
    roundTrips(TraderCompareSearchTraderListEntity, h["kestqorforum$kestqorforum_searchtrader"]!(call({ fuzzySearch: "markets", pageIndex: 1, pageSize: 50 })));
  }, 20_000); // It builds every comparison record of the world once: seconds on a loaded machine.

  it("answer exactly the codes asked for, by code or broker id, in an order of their own", () => {
    // The first code appears twice and the ranks are out of order, so both the dropping of repeats
    // and the reordering show in the reply.
    const asked = [codes[4]!, codes[0]!, codes[2]!, codes[0]!];
    const expected = [...new Set(asked)].sort();
    const compared = h["kestqor$traderexpandinfocompared"]!(call({ traderCodes: asked })) as { code: string }[];
    expect(compared.map((c) => c.code).sort()).toEqual(expected);
    // Replies are sorted by code, descending: "12", "45", "30" asked for would come back as "45",
    // "30", "12". This holds only while the three picked codes are not already in descending
    // order.
    expect(compared.map((c) => c.code)).not.toEqual([...new Set(asked)]);
    // This route and the survey take the codes as one comma-joined text, while the other two take
    // an array; both forms have to yield the same distinct codes.
    const counts = h["kestqorforum$kestqorforum_muchtrader_count"]!(call({ traderCode: asked.join(",") })) as { code: string }[];
    expect(counts.map((c) => c.code).sort()).toEqual(expected);
    const survey = h["velmorasurvey$tradercount"]!(call({ code: asked.join(",") })) as { items: { code: string }[] };
    expect(survey.items.map((c) => c.code).sort()).toEqual(expected);
    const env = h["tradingrank$contrast"]!(call({ broker_ids: asked })) as { broker_id: string }[];
    // Brokers without a measured environment are left out of this reply, so it can be shorter than
    // the request; only membership is certain.
    for (const e of env) expect(expected).toContain(e.broker_id);
  });

  it("show a broker with the name, pictures, score and licences of its detail record", () => {
    const code = codes[1]!;
    const info = TraderInfo.from(traderInfoMap(brokerOf(code)));
    const [item] = (h["kestqor$traderexpandinfocompared"]!(call({ traderCodes: [code] })) as unknown[]).map((m) => QorTraderCompareItemEntity.from(m));
    // The comparison carries the score as a number and the detail record as text with two
    // decimals, so 7.5 has to be written as "7.50" before the two can match.
    expect([item!.shortName, item!.logo, item!.icon, item!.rating!.score.toFixed(2)]).toEqual([info.shortName, info.logo, info.ico, info.score]);
    expect(item!.basic!.licenses.map((l) => l.shortName)).toEqual(info.regulators.map((r) => r.shortName));
    // No page size is given, so the largest page is used; the second-ranked broker is sure to be
    // on it.
    const hot = (h["kestqor$traderrankingv2"]!(call({ keyCode: "82100019" })) as unknown[]).map((m) => TraderCompareSelectItemEntity.from(m));
    const row = hot.find((r) => r.traderCode === code)!;
    expect([row.shortName, row.logo, row.score, row.annotation, row.color]).toEqual([info.shortName, info.logo, info.score, info.annotation, info.originColor]);
    const hit = TraderCompareSearchTraderListEntity.from(h["kestqorforum$kestqorforum_searchtrader"]!(call({ fuzzySearch: info.shortName })));
    // Other brokers may match the same short name, so the hit is picked by code and not by
    // position.
    expect(hit.items.find((i) => i.traderCode === code)?.logo).toBe(info.logo);
  });

  it("cover the cases the comparison branches on", () => {
    const items = (h["kestqor$traderexpandinfocompared"]!(call({ traderCodes: all })) as unknown[]).map((m) => QorTraderCompareItemEntity.from(m));
    // Capping at 1 folds any number of risk items into one case: 0 stays 0, 3 becomes 1. The set
    // then shows whether both cases occur.
    const risks = new Set(items.map((i) => Math.min(i.rating!.risk, 1)));
    expect(risks).toEqual(new Set([0, 1]));
    const accounts = new Set(items.map((i) => Math.min(i.accounts.length, 2)));
    // No accounts come from the unlicensed fixture or a counterfeit broker, a single one from the
    // green-band broker, and 2 stands for two or more.
    expect(accounts).toEqual(new Set([0, 1, 2]));
    // The query in the address comes from the broker with many sites, whose comparison links to
    // its second site.
    expect(items.some((i) => i.rating!.website.includes("?"))).toBe(true);
    const exposures = (h["kestqorforum$kestqorforum_muchtrader_count"]!(call({ traderCode: all.join(",") })) as { count: number }[]).map((e) => Math.min(e.count, 1));
    expect(new Set(exposures)).toEqual(new Set([0, 1]));
    const survey = TraderCompareSurveyEntity.from(h["velmorasurvey$tradercount"]!(call({ code: world.join(",") })));
    const verdicts = new Set(survey.items.flatMap((i) => i.list.map((l) => l.evaluatecode)));
    // 8004 is given to brokers without a regulator; the others follow the seed modulo 6, so a seed
    // of 7 picks index 1, "8002". Only brokers that have surveys contribute a verdict, so the 40
    // codes must be enough to hit all six.
    for (const code of ["8001", "8002", "8003", "8004", "8005", "8006"]) expect(verdicts).toContain(code);
    // 8012 is the code outside the range 8001 to 8006.
    expect([...verdicts].some((v) => !/^800[1-6]$/.test(v))).toBe(true);
    expect(survey.items.some((i) => i.list.length === 0)).toBe(true);
    const env = h["tradingrank$contrast"]!(call({ broker_ids: all })) as unknown[];
    expect(env.length).toBeGreaterThan(0);
    // The filter drops unlicensed and counterfeit brokers and those whose seed leaves 4 when
    // divided by 5, so a request of up to 50 codes must come back with fewer than 50 rows.
    expect(env.length).toBeLessThan(50);
  });

  it("advertise a broker outside the top two, so comparing them adds its column", () => {
    const [first] = compareAdverts().map((m) => TraderCompareDetailAdItemEntity.from(m));
    expect(first!.code).toBe(fixtureBrokerCodes.sixLicences);
    expect(first!.slogan).not.toBe("");
    expect(codes.slice(0, 2)).not.toContain(first!.code);
  });

  it("search names ignoring letter case and answer at most 50 hits", () => {
    const name = brokerOf(codes[0]!).shortName;
    const lower = TraderCompareSearchTraderListEntity.from(h["kestqorforum$kestqorforum_searchtrader"]!(call({ fuzzySearch: name.toLowerCase() })));
    const upper = TraderCompareSearchTraderListEntity.from(h["kestqorforum$kestqorforum_searchtrader"]!(call({ fuzzySearch: name.toUpperCase() })));
    expect(lower.items.map((i) => i.traderCode)).toEqual(upper.items.map((i) => i.traderCode));
    expect(lower.items.map((i) => i.traderCode)).toContain(codes[0]);
    // The asked page size of 500 is clipped to the largest one allowed.
    const wide = TraderCompareSearchTraderListEntity.from(h["kestqorforum$kestqorforum_searchtrader"]!(call({ fuzzySearch: "a", pageSize: 500 })));
    expect(wide.items.length).toBeLessThanOrEqual(50);
    // The total counts the hits before paging and travels as text. Being larger than the page, it
    // proves that the search was really cut and did not just find few brokers.
    expect(Number(wide.total)).toBeGreaterThan(wide.items.length);
  });

  it("lead a member's default list with the brokers the member compared, and no one else's", () => {
    const before = (h["kestqor$traderexpandlist"]!(call({}, "m1")) as { traderCode: string }[]).map((r) => r.traderCode);
    // Ranks 31 and 41 lie well beyond the eight proposed brokers, so they can lead the list only
    // by having been remembered.
    const picked = [codes[30]!, codes[40]!];
    h["kestqor$traderexpandinfocompared"]!(call({ traderCodes: picked }, "m1"));
    const after = (h["kestqor$traderexpandlist"]!(call({}, "m1")) as { traderCode: string }[]).map((r) => r.traderCode);
    // The memory keeps the order asked for, not the descending order of the reply.
    expect(after.slice(0, 2)).toEqual(picked);
    // The list stays at eight: the two compared brokers push out the last two ranked ones.
    expect(after).toHaveLength(before.length);
    expect((h["kestqor$traderexpandlist"]!(call({}, "m2")) as { traderCode: string }[]).map((r) => r.traderCode)).toEqual(before);
    // A claimed user id without a session changes nothing.
    h["kestqor$traderexpandinfocompared"]!(call({ traderCodes: [codes[50]!], userId: "m2" }));
    expect((h["kestqor$traderexpandlist"]!(call({}, "m2")) as { traderCode: string }[])[0]!.traderCode).toBe(before[0]);
  });
});
