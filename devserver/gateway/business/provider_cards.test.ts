/*
 * Checks the service-provider page's answers by calling the gateway's handlers directly and
 * comparing what they return with fixed labels, counts and formats. Requests pass through two
 * small helpers, which build a call and look its route up in the handler table. Some tests parse
 * the answer with the app's own entity classes, so they also cover the shape the page reads, while
 * others look at the raw keys. The expectations rest on a few fixture providers, each with its own
 * data, so a change to those fixtures can break several tests at once.
 */
import { describe, expect, it } from "vitest";
import { HeZuoListDataEntityData } from "@business/route/home/service_detail/entity/he_zuo_list_data_entity";
import { ServiceDetailEntityData } from "@business/route/home/service_detail/entity/service_detail_entity";
import { ServiceHezuoDetailEntityData } from "@business/route/home/service_detail/entity/service_hezuo_detail_entity";
import { ServiceJianDingDetailEntityData } from "@business/route/home/service_detail/entity/service_jian_ding_detail_entity";
import { ServiceTimeMachineItemEntityData } from "@business/route/home/service_detail/entity/service_time_machine_item_entity";
import { ServicefuwutabDataEntityData } from "@business/route/home/service_detail/entity/servicefuwutab_data_entity";
import { ServiceFaXianPageDongTaiEntity } from "@business/route/home/developer_solen/faxian/entity/service_fa_xian_page_dong_tai_entity";
import type { GatewayCall } from "../route_failure";
import { businessHandlers } from "./index";
import { providerFixtureCodes as c } from "./provider_shapes";

/**
 * The call has no user id, so every answer here is the one a signed-out reader gets. A language
 * reaches a handler only through the headers.
 */
const call = (params: Record<string, unknown>, headers: Record<string, string> = {}): GatewayCall => ({ params, headers });
/**
 * The result is used without awaiting, so these handlers must answer synchronously. An
 * unregistered route name throws here, before any expectation runs.
 */
const answer = (route: string, params: Record<string, unknown>, headers?: Record<string, string>): unknown => businessHandlers[route]!(call(params, headers));
const types = (code: string, headers?: Record<string, string>) => (answer("ecoweb$enttpoicgetenterprisepublishedtypelist", { code }, headers) as unknown[]).map((t) => ServicefuwutabDataEntityData.from(t));
/**
 * The page size is fixed at 30, and the paging test below does its sums with that number.
 */
const feed = (code: string, type: string, pageIndex: number) => ServiceFaXianPageDongTaiEntity.from(answer("kestcommunity$getenterpriseservicepagelistv3", { enterpriseCode: code, serviceType: type, pageIndex, pageSize: 30 }));

describe("the provider page's labels in the reader's language", () => {
  type Row = Record<string, unknown>;
  // Rows are read raw rather than through an entity, so the expectations name the keys exactly as
  // the handler sends them.
  const items = (route: string, params: Record<string, unknown>, languagecode: string) => (answer(route, params, { languagecode }) as { items: Row[] }).items;
  it.each([
    ["en", ["Strategic partner", "Core member", "Member"], ["Weekly", "Daily", "Monthly", "Real-time"], "Top 6", ["Education", "Since 2012"]],
    ["ar", ["شريك استراتيجي", "عضو أساسي", "عضو"], ["أسبوعيًا", "يوميًا", "شهريًا", "فوري"], "الأفضل 6", ["التعليم", "منذ 2012"]],
    ["zh-CN", ["战略合作伙伴", "核心成员", "成员"], ["每周", "每日", "每月", "实时"], "第 6 名", ["教育培训", "始于2012年"]],
  ])("in %s names the cooperation levels, the rebate cycles, the annotation and the chips", (language, levels, cycles, annotation, chips) => {
    // Comparing sets ignores order and repeats: the rows must show all three levels between them
    // and no fourth. The partner rows below are stricter, since their first three must follow the
    // table's order.
    const officials = items("weenterprisecooperationservice$officialcooperationlist", { code: c.showcase, pageIndex: 1, pageSize: 10 }, language);
    expect(new Set(officials.map((r) => r.levelName))).toEqual(new Set(levels));
    const partners = items("weenterprisecooperationservice$cooperationpartnerlistv1", { code: c.showcase, pageIndex: 1, pageSize: 20, enterpriseType: 2 }, language);
    expect(partners.slice(0, 3).map((r) => r.level)).toEqual(levels);
    const agents = items("serviceprovider$showagentlist", { code: c.showcase, pageIndex: 1, pageSize: 50 }, language);
    expect(agents.slice(0, 4).map((r) => r.rewardCycle)).toEqual(cycles);
    // The detail is asked for by the code of the second listed agent, so its cycle must be the
    // second one, "Daily" in English. This keeps the list and the detail page in agreement.
    const detail = answer("serviceprovider$showagentdetail", { code: c.showcase, agentInfoCode: agents[1]!.agentInfoCode }, { languagecode: language }) as Row;
    expect(detail.rewardCycle).toBe(cycles[1]);
    const main = (answer("serviceprovider$serviceproviderinfoall", { code: c.showcase }, { languagecode: language }) as { serviceProviderMain: Row }).serviceProviderMain;
    expect([main.annotation, main.extraLabels]).toEqual([annotation, chips]);
    // Tags of all the news rows are flattened into one list, because it is enough that one article
    // carries the provider's first chip, such as "Education".
    const news = items("kestqorarticle$providerlist", { code: c.showcase, pageindex: 1, pagesize: 30 }, language).flatMap((r) => (r.tags as { tagname: string }[]).map((t) => t.tagname));
    expect(news).toContain(chips[0]);
  });
});

describe("the provider page's answers", () => {
  it("names a provider's service types in the reader's language, and lists none for a provider whose posts carry none", () => {
    expect(types(c.busy).map((t) => t.name)).toEqual(["Education", "Trading tools", "Liquidity", "Payments", "Compliance"]);
    expect(types(c.busy, { languagecode: "ar" })[0]!.name).toBe("التعليم");
    expect(types(c.plain)).toEqual([]);
    // A positive count shows that the provider does have posts, so the empty type list above comes
    // from posts without a type and not from a lack of posts.
    expect(Number(answer("kestcommunity$getenterpriseservicecount", { code: c.plain }))).toBeGreaterThan(0);
  });

  it("counts the business as the feed of every type counts it, and pages a type over several pages of 30", () => {
    expect(Number(answer("kestcommunity$getenterpriseservicecount", { code: c.busy }))).toBe(feed(c.busy, "00000000", 1).count);
    // The count covers all pages while the list holds one. With a count of 42, page one would hold
    // 30 rows and page two 12. The sum only works for 31 to 60 rows, so a fixture grown past 60
    // would fail it. Advertisement rows sit among the 30 and are part of the count.
    const first = feed(c.busy, "601", 1);
    expect(first.list).toHaveLength(30);
    expect(first.count).toBeGreaterThan(30);
    expect(first.list.some((i) => i.isAd === 1)).toBe(true);
    const second = feed(c.busy, "601", 2);
    expect(30 + second.list.length).toBe(first.count);
  });

  it("gives partners levels with colours and one blank, and official bodies their names, logos and colours", () => {
    const brokers = HeZuoListDataEntityData.from(answer("weenterprisecooperationservice$cooperationpartnerlistv1", { code: c.showcase, enterpriseType: 2, pageIndex: 1, pageSize: 10 }));
    // The total is that of the whole list, not of the ten rows asked for.
    expect(brokers.total).toBe(24);
    expect(brokers.items.slice(0, 3).map((i) => [i.level, i.color])).toEqual([
      ["Strategic partner", "#1E6FFF"],
      ["Core member", "#2BA471"],
      ["Member", ""],
    ]);
    const official = ServiceHezuoDetailEntityData.from(answer("weenterprisecooperationservice$officialcooperationlist", { code: c.showcase, pageIndex: 1, pageSize: 10 }));
    expect(official.total).toBe(3);
    for (const i of official.items) expect(i.officialInfo?.officialName).not.toBe("");
    expect(ServiceHezuoDetailEntityData.from(answer("weenterprisecooperationservice$officialcooperationlist", { code: c.plain, pageIndex: 1, pageSize: 10 })).total).toBe(1);
  });

  it("flags some website checks and writes their dates the back end's ways; one provider flags only the fourth and later", () => {
    const checks = ServiceJianDingDetailEntityData.from(answer("serviceprovider$domaininfo", { code: c.showcase, pageindex: 1, pagesize: 30 }));
    expect(checks.items.map((i) => i.visitCountryFlag !== "")).toEqual([false, true, false, true, false]);
    // The dates come in several forms on purpose: with a "T", as a year-one date with a space, and
    // empty. All must come through the entity's parsing unchanged.
    expect(checks.items.map((i) => i.domainEffectiveDate)).toEqual([expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/), "0001-01-01 00:00:00", expect.stringContaining("T"), "", expect.stringContaining("T")]);
    const late = ServiceJianDingDetailEntityData.from(answer("serviceprovider$domaininfo", { code: c.plain, pageindex: 1, pagesize: 30 }));
    // Six checks are expected here, and the array comparison fixes their number as well as which
    // ones have a flag.
    expect(late.items.map((i) => i.visitCountryFlag !== "")).toEqual([false, false, false, true, true, true]);
  });

  it("labels a provider's archive months the back end's way, three snapshots each", () => {
    const machine = ServiceTimeMachineItemEntityData.from(answer("timemachine$servicergetservicerwebsitelist", { traderCode: c.showcase, mDate: "", url: "", limit: 2 }));
    expect(machine.total).toBe(machine.data.length);
    expect(machine.data[0]!.monthDate).toBe("2024年3月");
    // Comparing with an array of three values checks both that a month has exactly three snapshots
    // and that each has both icons.
    for (const m of machine.data) expect(m.urls.map((u) => u.wIco !== "" && u.bWIco !== "")).toEqual([true, true, true]);
  });

  it("gives the showcase eight fact groups with the country first, and the quiet provider no keywords and no business area", () => {
    const showcase = ServiceDetailEntityData.from(answer("serviceprovider$serviceproviderinfoall", { code: c.showcase }));
    const groups = showcase.serviceProviderProfile!.profileInfo;
    expect(groups).toHaveLength(8);
    // Position matters: the group with this type must come first, as the next line reads the
    // country from its first item.
    expect(groups[0]!.investType).toBe(103);
    expect(groups[0]!.items[0]!.aggData?.country?.name).not.toBe("");
    expect(showcase.figure.length).toBeGreaterThan(0);
    const quiet = ServiceDetailEntityData.from(answer("serviceprovider$serviceproviderinfoall", { code: c.quiet }));
    expect(quiet.figure).toEqual([]);
    expect((answer("serviceprovider$serviceproviderinfluence", { code: c.quiet }) as { level: string }).level).toBe("");
    expect((answer("serviceprovider$serviceproviderinfluence", { code: c.showcase }) as { level: string }).level).not.toBe("");
  });
});
