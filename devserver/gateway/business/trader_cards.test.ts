/*
 * Calls the three card handlers directly with hand-made calls and reads their answers through the
 * app's own record classes. The first test runs over the world's brokers and the fixture ones to
 * hold keys and repeatability, and the second pins the fixture brokers whose shapes are chosen by
 * code. The last test checks the feature switches on a Control of its own, passed in as an
 * argument in place of the shared one.
 */
import { describe, expect, it } from "vitest";
import "../handlers";
import { TraderMarketStrategyEntity } from "@business/route/home/trader_detail/entity/trader_market_strategy_entity";
import { TraderRelatedSoftwareEntity } from "@business/route/home/trader_detail/entity/trader_related_software_entity";
import { TraderRiskManagementInfoEntity } from "@business/route/home/trader_detail/entity/trader_risk_management_info_entity";
import { Control, ControlKind } from "../../control";
import { brokers, fixtureBrokerCodes as c, fixtureBrokers } from "../../data/world";
import { pointHandlers } from "./point";
import { testSwitches, traderCardHandlers } from "./trader_cards";

const call = (params: Record<string, unknown>, agent = "") => ({ params, headers: { "user-agent": agent } });

describe("the broker cards' answers", () => {
  it.each([
    ["kestqor$riskmanagementinfo", "traderCode", TraderRiskManagementInfoEntity],
    ["kestqor$marketstrategy", "code", TraderMarketStrategyEntity],
    ["kestqor$traderrelatedsoftwarelist", "traderCode", TraderRelatedSoftwareEntity],
  ] as const)("%s writes exactly its record's keys for every broker, the same each time", (route, key, type) => {
    for (const b of [...brokers, ...fixtureBrokers]) {
      const answer = traderCardHandlers[route]!(call({ [key]: b.code })) as Record<string, unknown>;
      // A key with a value on only one side makes this fail. The JSON pass drops undefined values
      // and leaves plain objects, which is the form the answer is compared in.
      expect(JSON.parse(JSON.stringify(type.from(answer).toMap())), `${route} of ${b.code}`).toEqual(answer);
      expect(traderCardHandlers[route]!(call({ [key]: b.code }))).toEqual(answer);
    }
  });

  it("gives the fixture brokers the shapes the cards branch on", () => {
    const risk = (code: string) => TraderRiskManagementInfoEntity.from(traderCardHandlers["kestqor$riskmanagementinfo"]!(call({ traderCode: code })));
    expect(risk(c.goldBand).averageMarginDepositRateInfo).toHaveLength(12);
    expect(risk(c.goldBand).ratingInfo.every((r) => r.ratingDetailInfo.length >= 2)).toBe(true);
    const empty = risk(c.greenBand);
    // The green-band code alone empties the three lists, whether or not the broker is licensed.
    expect([empty.averageMarginDepositRateInfo, empty.ratioOfUnsoldOrderInfo, empty.ratingInfo].map((l) => l.length)).toEqual([0, 0, 0]);
    const software = (code: string) => TraderRelatedSoftwareEntity.from(traderCardHandlers["kestqor$traderrelatedsoftwarelist"]!(call({ traderCode: code })));
    expect(software(c.japanEntries).items.map((i) => i.softwareType)).toEqual([1]);
    expect(software(c.greenBand).items.map((i) => i.softwareType)).toEqual([2]);
    expect(software(c.greenBand).systemPic).toEqual([]);
    expect(software(c.blueBand).items.map((i) => i.softwareType)).toEqual([3]);
    expect(software(c.goldBand).items.length).toBeGreaterThan(1);
    const strategy = (code: string) => TraderMarketStrategyEntity.from(traderCardHandlers["kestqor$marketstrategy"]!(call({ code })));
    // Green band is of the "influence" kind: no strategy, yet influence data, so the two flags
    // must differ.
    expect([strategy(c.goldBand).hasMarketStrategy, strategy(c.greenBand).hasMarketStrategy, strategy(c.greenBand).hasInfluence]).toEqual([true, false, true]);
  });

  it("answers a test's switches over the standing ones, only to the caller it marks", () => {
    const control = new Control(true);
    control.set(ControlKind.riskControl, { switches: { "91003": "0" }, userAgentMark: "mark-1" });
    expect(testSwitches(call({}, "Chrome mark-1"), control)).toEqual({ "91003": "0" });
    // The mark is matched as a substring of the user agent: "Chrome mark-2" does not contain
    // "mark-1", so the caller gets undefined and not an empty set of switches.
    expect(testSwitches(call({}, "Chrome mark-2"), control)).toBeUndefined();
    expect(pointHandlers["agg$riskcontrol"]!(call({}))).toMatchObject({ "81003": "1" });
  });
});
