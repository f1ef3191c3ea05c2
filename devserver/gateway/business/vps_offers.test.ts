/*
 * Puts the plan list, the conditions notices and the account list through the app's own entity
 * classes and asserts on the fields that come out, so the checks see what the app would read and
 * not the raw keys. A small `call` builder stands in for the gateway: its first argument holds the
 * request's parameters, its second the signed-in member, and leaving the second out makes a
 * visitor. The account tests depend on numbers drawn from the member's id, which is why they can
 * compare two separate calls for equality.
 */
import { describe, expect, it } from "vitest";
import { TraderVpsInfoEntity } from "@business/route/home/trader_detail/entity/trader_vps_info_entity";
import { VpsTipsEntity } from "@business/route/mine/entity/vps_tips_entity";
import { VpsZhanghuListEntityData } from "@business/route/mine/entity/vps_zhanghu_list_entity";
import { checkMember } from "../member";
import type { GatewayCall } from "../route_failure";
import { vpsConditions, vpsPlanList, vpsTradeAccounts } from "./vps_offers";

/**
 * `userId` is the member the gateway has signed in, while a `UserId` among the params is merely
 * what the request claims; the tests below set the two apart on purpose.
 */
const call = (params: Record<string, unknown>, userId?: string, language = "en"): GatewayCall => ({ params, userId, headers: { languagecode: language } });

describe("the VPS offer", () => {
  it("gives each plan's terminal languages on the system the plan names", () => {
    for (const plan of TraderVpsInfoEntity.from(vpsPlanList()).typeList) {
      const systems = new Set(plan.zoneList.flatMap((z) => z.supportLanguage.map((l) => l.osName)));
      // The config stands on both sides so that a failure names its plan. A plan with osInfo
      // "Windows Server 2019 · 64-bit" must yield exactly ["Windows Server 2019"], so one language
      // left on another system fails here.
      expect([plan.config, [...systems]]).toEqual([plan.config, [plan.osInfo.split(" · ")[0]]]);
    }
  });

  it("offers plans of every look, priced and free, with zones, languages and six feature cells", () => {
    const offer = TraderVpsInfoEntity.from(vpsPlanList());
    expect(offer.typeList.map((p) => p.config)).toEqual([1, 2, 3, 5, 11, 12]);
    // The starter plan carries no price block and reads as null, while the exclusive plan is free
    // with a block of "0.00"; both forms have to survive.
    expect(offer.typeList.map((p) => p.priceInfo?.amount ?? null)).toEqual(["9.9", "29.90", "19.90", null, "0.00", "39.90"]);
    expect(offer.typeList.map((p) => p.thisVersionIsFree)).toEqual([false, false, false, true, true, false]);
    for (const plan of offer.typeList) {
      // A lower bound and not an exact count, because the cTrader plan has a seventh cell.
      expect(plan.hostConfig!.config.length).toBeGreaterThanOrEqual(6);
      expect(plan.zoneList.length).toBeGreaterThan(0);
      for (const zone of plan.zoneList) {
        expect(zone.ip).toMatch(/^\d+\.\d+\.\d+\.\d+$/);
        expect(zone.supportLanguage.length).toBeGreaterThan(0);
      }
    }
    // The professional plan promotes all six cells; the broker's plan names its broker.
    expect(offer.typeList[1]!.hostConfig!.config.every((c) => c.promoteInfo !== "")).toBe(true);
    expect(offer.typeList[4]!.brokerName).not.toBe("");
    expect(vpsPlanList()).toEqual(vpsPlanList());
  });

  it("answers the conditions of a free plan and of a paid plan", () => {
    const free = VpsTipsEntity.from(vpsConditions(call({ Config: 11 })));
    const paid = VpsTipsEntity.from(vpsConditions(call({ Config: 2 })));
    expect(free.title).toBe("Conditions for a free VPS");
    expect(free.condition.length).toBeGreaterThan(2);
    expect(paid.title).not.toBe(free.title);
  });

  it("lists a member's own accounts, the same every time and different from another member's; a visitor has none", () => {
    const alice = VpsZhanghuListEntityData.from(vpsTradeAccounts(call({ UserId: 880001 }, "880001")));
    expect(alice.needBindAccount).toBe(true);
    // State 2 appears once without a popup and once with one, so the popup flag cannot be worked
    // out from the state alone.
    expect(alice.accountList.map((a) => [a.state, a.needPopup])).toEqual([
      [0, false],
      [2, false],
      [1, true],
      [2, true],
    ]);
    expect(alice.accountList.map((a) => a.mtaccount.length)).toEqual([8, 8, 3, 8]);
    expect(alice.accountList.filter((a) => a.needPopup).every((a) => a.stateDescription !== "")).toBe(true);
    // A second call must give the same numbers, or the account picked in the sheet would not be
    // the one bound later.
    expect(vpsTradeAccounts(call({ UserId: 880001 }, "880001"))).toEqual(alice.toMap());
    const bob = VpsZhanghuListEntityData.from(vpsTradeAccounts(call({ UserId: 880002 }, "880002")));
    expect(bob.accountList.map((a) => a.mtaccount)).not.toEqual(alice.accountList.map((a) => a.mtaccount));
    expect(VpsZhanghuListEntityData.from(vpsTradeAccounts(call({ UserId: 0 }))).toMap()).toEqual({ needBindAccount: false, accountList: [] });
  });

  it("labels the states in the caller's language and refuses a call naming another member", () => {
    const titles = (language: string) => VpsZhanghuListEntityData.from(vpsTradeAccounts(call({}, "880001", language))).accountList.map((a) => a.stateTitle);
    expect(titles("zh-CN")).toEqual(["", "已断开", "已托管", "已断开"]);
    expect(titles("en")).toEqual(["", "Disconnected", "Hosted", "Disconnected"]);
    expect(() => checkMember("cloudvpsapi$tradeaccountlist", call({ UserId: 880002 }, "880001"), "880001")).toThrow();
  });
});
