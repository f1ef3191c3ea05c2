/*
 * Checks the warning, mediation, staff and brand answers of the brokers that carry special shapes.
 * Each case calls a handler from the business route table directly and, for most answers, parses
 * the result with the app's entity classes. The brokers come from the codes the shapes module
 * exports, which are picked by position in filtered broker lists, so a change to the world data
 * can move a shape to another broker without touching these tests.
 */
import { describe, expect, it } from "vitest";
import "../handlers";
import { TraderDetailMediateSolveListEntity } from "@business/model/mediate/trader_detail_mediate_solve_list_entity";
import { TraderInfo } from "@business/route/home/trader_detail/entity/trader_info";
import { TraderJianguanPiluItemEntity } from "@business/route/home/trader_detail/entity/trader_jianguan_pilu_item_entity";
import { TraderQixiaPinpaiItemEntity } from "@business/route/home/trader_detail/entity/trader_qixia_pinpai_item_entity";
import { TraderYuangongEntity } from "@business/route/home/trader_detail/entity/trader_yuangong_entity";
import { brokers, fixtureBrokerCodes } from "../../data/world";
import { businessHandlers } from "./index";
import { warningFixtureCodes as w } from "./trader_warnings";

const call = (route: string, params: Record<string, unknown>) => businessHandlers[route]!({ params, headers: { languagecode: "en" } });
const record = (code: string) => TraderInfo.from(call("kestqor$traderdetail", { traderCode: code }));

describe("the warning sections' fixture brokers", () => {
  it.each([
    [w.oneDisclosure, 1],
    [w.twoDisclosures, 2],
    [w.disclosures99, 99],
    [w.disclosures100, 100],
  ])("broker %s has %d disclosures, every third without its regulator, the same each time", (code, count) => {
    const answer = call("disclosureapi$gettraderall", { tradercode: code }) as unknown[];
    expect(answer).toHaveLength(count);
    // The random source is created inside each call from the broker's code, so nothing carries
    // over from the first answer to the second.
    expect(call("disclosureapi$gettraderall", { tradercode: code })).toEqual(answer);
    const list = answer.map((e) => TraderJianguanPiluItemEntity.from(e));
    // Regulators repeat in long lists, but each id ends in its running number, so 100 entries
    // still give 100 different ids.
    expect(new Set(list.map((d) => d.regId)).size).toBe(count);
    // The block is dropped where the index modulo 3 is 2, so index 2 is the first such entry and
    // lists of one or two never reach it.
    if (count >= 3) expect(list[2]!.regInfo).toBeNull();
    expect(list[0]!.regInfo?.shortName).not.toBe("");
  });

  it("makes exactly one broker small-white, with seven resolved cases of the amounts the card must read", () => {
    // Walking all brokers and comparing the whole list proves both that the chosen one is flagged
    // and that no other is.
    expect(brokers.filter((b) => record(b.code).isSmallWhite).map((b) => b.code)).toEqual([w.smallWhite]);
    expect(record(w.smallWhite).iswhite).toBe(false);
    // A page size of 10 holds all seven cases, so the checks below see every one of them.
    const page = TraderDetailMediateSolveListEntity.from(call("kestqorforum$kestqorforum_traderappendlist", { traderCode: w.smallWhite, pageIndex: 1, pageSize: 10 }));
    expect(page.total).toBe(7);
    // Amounts travel as strings, which is how a value that is no number can reach the card at all.
    expect(page.items.map((c) => c.amount).slice(0, 2)).toEqual(["1234.99", "abc"]);
    expect(page.items.filter((c) => c.categories.length === 0)).toHaveLength(1);
    expect(page.items.every((c) => c.code.startsWith(`${w.smallWhite}-`))).toBe(true);
  });

  it("gives the gold-band broker 37 staff and the small-white broker one unreadable employee count", () => {
    const staff = TraderYuangongEntity.from(call("westaffmanage$detailtop5", { code: fixtureBrokerCodes.goldBand, pageIndex: 1, pageSize: 10 }));
    // The total is fixed separately from the rows on the page, so the rows are only checked for
    // not being empty.
    expect(staff.total).toBe(37);
    expect(staff.items.length).toBeGreaterThan(0);
    const counts = call("kestqor$employeesnum", { traderCode: w.smallWhite }) as { num: string }[];
    expect(counts).toHaveLength(8);
    // One point carries "n/a", which `Number` turns into NaN. An empty string would become 0 and
    // not be counted.
    expect(counts.filter((p) => Number.isNaN(Number(p.num)))).toHaveLength(1);
  });

  it("gives one broker brands without a type, without a date and without a name", () => {
    const brands = (call("kestqor$traderbrand", { traderCode: w.brandGaps }) as unknown[]).map((b) => TraderQixiaPinpaiItemEntity.from(b));
    // Each row stands for one brand as name, type and date present or not. The first is complete
    // and each later one lacks exactly one field, so the order of the list is part of the check.
    expect(brands.map((b) => [b.brandName !== "", b.brandTypeText !== "", b.effectiveDate !== ""])).toEqual([
      [true, true, true],
      [true, false, true],
      [true, true, false],
      [false, true, true],
    ]);
  });
});
