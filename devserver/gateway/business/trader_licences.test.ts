// The licence broker's answers, called through the broker area's handlers as the app asks them.
import { describe, expect, it } from "vitest";
import "../handlers";
import { TraderInfo } from "@business/route/home/trader_detail/entity/trader_info";
import { TraderJianguanPiluItemEntity } from "@business/route/home/trader_detail/entity/trader_jianguan_pilu_item_entity";
import { TraderNewsEntity } from "@business/route/home/trader_detail/entity/trader_news_entity";
import { brokerOf, brokers, fixtureBrokerCodes } from "../../data/world";
import type { GatewayCall } from "../route_failure";
import { traderHandlers } from "./trader";
import { licenceDocumentPath, licenceShareCounts } from "./trader_licences";
import { traderRiskPopHandlers } from "./trader_risk_pop";
import { testPort } from "../../settings";

const code = fixtureBrokerCodes.licenceShares;
// The test server's own address, as the ports are set for this run.
const testHost = `127.0.0.1:${testPort}`;
/**
 * Builds the bare call a handler needs, only params and a host header. The default host is the
 * test server's own, and it also applies when `ask` passes its host on as undefined.
 */
const call = (params: Record<string, unknown>, host = testHost): GatewayCall => ({ params, headers: { host } });
const ask = (route: string, params: Record<string, unknown>, host?: string) => traderHandlers[route]!(call(params, host));

describe("the licence broker", () => {
  // Asked once while the suite is collected and shared by the tests below, which only read it.
  const record = TraderInfo.from(ask("kestqor$traderdetail", { traderCode: code }, testHost));

  it("has five licences sharing with 12, 3, 4, none and one listed brokers of the licence's regulator", () => {
    // Compared by position, so licence order counts. A regulator with too few other listed brokers
    // would shorten its list and fail here.
    expect(record.regulators.map((l) => l.sharetraders.length)).toEqual([...licenceShareCounts]);
    for (const l of record.regulators) {
      expect(l.sharename).not.toBe("");
      for (const s of l.sharetraders) {
        const b = brokerOf(s.traderCode);
        // One comparison covers three rules: the code opens the broker shown, that broker has the
        // licence's regulator, and it is not the licence broker itself.
        expect([b.shortName, b.regulatorCode, s.traderCode === code]).toEqual([s.shortName, l.regulatorCode, false]);
      }
    }
    // Some sharing brokers come without a tag or labels, the others with labels enough to fold.
    const first = record.regulators[0]!.sharetraders;
    // `sharer` blanks the tag at odd indexes and the labels at indexes 2, 5, 8 and 11, so the
    // twelve sharers of the first licence show both gaps.
    expect(first.some((s) => s.annotation === "")).toBe(true);
    expect(first.some((s) => s.labels.length === 0)).toBe(true);
    // `manyLabels` adds three groups to a broker's own, so six needs a sharer with at least three
    // of its own.
    expect(Math.max(...first.map((s) => s.labels.length))).toBeGreaterThanOrEqual(6);
  });

  it("gives its first licence documents of the call's own origin and one that is no web address", () => {
    const paths = record.regulators[0]!.attach.map((a) => a.path);
    // `every` also passes on an empty list; the check of the third path is what proves the
    // documents are there.
    expect(paths.slice(0, 2).every((p) => p.startsWith(`http://${testHost}${licenceDocumentPath}/`))).toBe(true);
    expect(paths[2]).toMatch(/^file:/);
    // A Host that is not the devserver's own never makes an address.
    const foreign = TraderInfo.from(ask("kestqor$traderdetail", { traderCode: code }, "evil.example"));
    // Only the loopback prefix is checked, so the port may differ.
    expect(foreign.regulators[0]!.attach[0]!.path.startsWith("http://127.0.0.1:")).toBe(true);
    expect(record.regulators[0]!.companyName).not.toBe("");
    expect(record.regulators[0]!.eUAuthorization?.licenseName).not.toBe("");
  });

  it("has four risk tips, exactly twenty news and disclosures naming other brokers", () => {
    expect(record.velmoraRisk?.items).toHaveLength(4);
    const page = (pageIndex: number) => TraderNewsEntity.from(ask("kestqorarticle$getthirdpartybyrelationid", { code, pageIndex, pageSize: 20 }));
    // Twenty articles fill page 1 exactly, so page 2 must come back empty with the total still 20.
    expect([page(1).items.length, page(1).total, page(2).items.length]).toEqual([20, 20, 0]);
    const list = (ask("disclosureapi$gettraderall", { tradercode: code }) as unknown[]).map((m) => TraderJianguanPiluItemEntity.from(m));
    expect(list.length).toBeGreaterThan(1);
    expect(list.every((d) => d.traders.some((t) => t.code !== code))).toBe(true);
    // `licenceBrokerDisclosures` names two, three and one brokers in turn; the 3 is its second
    // entry.
    expect(list.map((d) => d.traders.length)).toContain(3);
  });
});

describe("the other brokers", () => {
  it("page their news twenty at a time with a short last page", () => {
    for (const b of brokers.slice(0, 40)) {
      const total = TraderNewsEntity.from(ask("kestqorarticle$getthirdpartybyrelationid", { code: b.code, pageIndex: 1, pageSize: 20 })).total;
      // `newsCountOf` gives 25 to 64 and moves 40 to 43 and 60 to 63. The licence broker's 20
      // would fail here, so it must stay outside the first forty brokers.
      expect(total % 20, b.code).not.toBe(0);
    }
  });

  it("answer the licence page's pop-up with each interval where the back office set one, and the fixture brokers with none", () => {
    const pop = (c: string) => traderRiskPopHandlers["kestqor$limitpopwindowfordetailv2"]!(call({ traderCode: c, type: 2 })) as { interval: number; path: string; content: string };
    // Sets ignore order and repeats: each interval must occur for some broker, and no other value
    // may.
    expect(new Set(brokers.map((b) => pop(b.code).interval))).toEqual(new Set([0, 1, 2, 86_400]));
    for (const c of [code, fixtureBrokerCodes.fiveLicences]) expect(pop(c).interval).toBe(0);
    for (const b of brokers) {
      const p = pop(b.code);
      // An interval of 0 needs no path or content; any other needs both.
      expect(p.interval === 0 || (p.path !== "" && p.content !== ""), b.code).toBe(true);
    }
  });

});
