/*
 * Checks the answers about a firm's cooperation partners, their certificates and the monthly
 * archive of its sites by calling the handlers in `businessHandlers` directly, with no server
 * between. Small helpers fill in a route's parameters and pass the raw answer through the app's
 * entity classes, so the expectations look at what those entities make of it. Later steps feed on
 * earlier answers: a listed row's cooperation id opens its certificate, and a listed site's
 * address filters the archive.
 */
import { describe, expect, it } from "vitest";
import { HezuoAllDetailEntityData } from "@business/route/home/service_detail/entity/hezuo_all_detail_entity";
import { ServiceHezuoDataEntityData } from "@business/route/home/service_detail/entity/service_hezuo_data_entity";
import { ServiceHezuoDetailEntityData } from "@business/route/home/service_detail/entity/service_hezuo_detail_entity";
import { TimeMatchListEntity } from "@business/route/mine/entity/time_match_list_entity";
import { TimeMatchCodeListEntity } from "@business/route/mine/entity/time_match_code_list_entity";
import type { GatewayCall } from "../route_failure";
import { businessHandlers } from "./index";
import { providerFixtureCodes as c } from "./provider_shapes";

const answer = (route: string, params: Record<string, unknown>): unknown => businessHandlers[route]!({ params, headers: {} } as GatewayCall);
/**
 * Leaves `enterpriseType` out altogether when no kind is given, so the handler meets a missing key
 * and not one set to undefined.
 */
const partnersOf = (code: string, enterpriseType: number | undefined, pageIndex = 1) =>
  ServiceHezuoDataEntityData.from(answer("weenterprisecooperationservice$cooperationpartnerlistv1", { code, pageIndex, pageSize: 20, ...(enterpriseType === undefined ? {} : { enterpriseType }) }));
const certificate = (cooperationId: string, category = 1) => HezuoAllDetailEntityData.from(answer("weenterprisecooperationservice$cooperationdetailinfo", { cooperationId, category }));
const shots = (params: Record<string, unknown>) => (answer("timemachine$servicergetservicerwebsitelist", { traderCode: c.showcase, limit: 30, url: "", mDate: "", ...params }) as { data: unknown[] }).data.map((m) => TimeMatchListEntity.from(m as Record<string, unknown>));

describe("a firm's cooperations", () => {
  // Without a kind the list holds both: 45 + 20 = 65.
  it.each([
    [c.unrated, 2, 45],
    [c.unrated, 1, 20],
    [c.unrated, undefined, 65],
  ])("lists the partners of %s of kind %s: %s in all, 20 a page", (code, kind, total) => {
    const first = partnersOf(code, kind);
    expect(first.total).toBe(total);
    expect(first.items).toHaveLength(20);
    // A total of 45 ends on page 3 with 5 rows and 65 on page 4 with 5; for 20 the remainder is 0,
    // so `|| 20` expects a full page, which is page 1 again.
    const last = partnersOf(code, kind, Math.ceil(total / 20));
    expect(last.items).toHaveLength(total % 20 || 20);
    if (kind !== undefined) expect(first.items.every((e) => e.aggData!.subject!.project === (kind === 2 ? 1 : 3))).toBe(true);
  });

  it("gives each partner row a certificate with the row's level, date and partner, both parties named", () => {
    const rows = partnersOf(c.unrated, 1).items;
    for (const row of rows.slice(0, 9)) {
      const cert = certificate(row.cooperationId);
      expect([cert.levelCode, cert.levelName, cert.kestTimestamp]).toEqual([row.levelCode, row.level, row.kestTimestamp]);
      expect(cert.cooperationInfo!.aggData!.subject!.code).toBe(row.aggData!.subject!.code);
      // The certificate was asked for by cooperation id and category alone, so the firm has to be
      // found from the id.
      expect(cert.currentInfo!.aggData!.subject!.code).toBe(c.unrated);
      expect(cert.certificateNumber).not.toBe("");
      expect(cert.agency).not.toBe("");
      expect(cert.sealImage).toMatch(/^\/media\/img\/seal-/);
    }
    // Levels 1 to 3, one 4, and one partner of a kind that opens no page.
    expect(new Set(rows.map((r) => r.levelCode))).toEqual(new Set([1, 2, 3, 4]));
    expect(rows.filter((r) => r.aggData!.subject!.type !== 1).length).toBeGreaterThan(0);
  });

  it("names an official cooperation's body on its certificate, and a broker as the first party of its own", () => {
    const official = ServiceHezuoDetailEntityData.from(answer("weenterprisecooperationservice$officialcooperationlist", { code: c.showcase, pageIndex: 1, pageSize: 10 })).items[0]!;
    const cert = certificate(official.cooperationId, 2);
    expect(cert.cooperationInfo!.cooperationCategory).toBe(2);
    expect(cert.cooperationInfo!.officialInfo!.officialName).toBe(official.officialInfo!.officialName);
    expect(cert.levelName).toBe(official.levelName);
    const broker = "1099000006";
    const row = partnersOf(broker, 1).items[0]!;
    expect(certificate(row.cooperationId).currentInfo!.aggData!.subject!.project).toBe(1);
    // The call sits in an arrow function so that `expect` can catch what an unknown id throws.
    expect(() => certificate("nothing")).toThrow();
  });

  it("archives three sites a month, filtered by site and month, with one month kept without screenshots", () => {
    const sites = TimeMatchCodeListEntity.from(answer("timemachine$servicerappgeturlbycode", { TraderCode: c.showcase, Language: "en", Date: "" }) as Record<string, unknown>);
    expect(sites.data).toHaveLength(3);
    const all = shots({});
    expect(all.map((m) => m.urls.length)).toEqual([3, 3, 3, 3, 0]);
    expect(all[0]!.monthDate).toBe("2024年3月");
    const one = shots({ url: sites.data[1]!.originalUrl });
    // The month kept without screenshots passes too, as `every` is true of an empty list.
    expect(one.every((m) => m.urls.every((u) => u.url === sites.data[1]!.originalUrl))).toBe(true);
    // The month filter takes the same text form that `monthDate` is answered in.
    expect(shots({ mDate: "2024年2月" }).map((m) => m.monthDate)).toEqual(["2024年2月"]);
    expect(shots({ limit: 2 })).toHaveLength(2);
  });
});
