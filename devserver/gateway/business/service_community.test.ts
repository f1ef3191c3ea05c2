/*
 * Calls the business handlers by route name and checks the slogans, provider rankings and provider
 * feeds they answer. Ranking rows and feed pages first pass through the app's entity classes,
 * while slogans are read from the raw answer. Expected names and post titles come from the same
 * world and post pool the handlers draw on. The order of calls matters in the last test, where a
 * like is sent before the feed is read again.
 */
import { describe, expect, it } from "vitest";
import { ServiceFaXianPageDongTaiEntity } from "@business/route/home/developer_solen/faxian/entity/service_fa_xian_page_dong_tai_entity";
import { ServiceProviderEntity } from "@business/route/home/developer_solen/faxian/entity/service_provider_entity";
import { providers } from "../../data/world";
import type { GatewayCall } from "../route_failure";
import { businessPostPool, postTexts } from "./community_posts";
import { businessHandlers } from "./index";

const call = (params: Record<string, unknown>, userId?: string): GatewayCall => ({ params, headers: {}, userId });
const answer = (route: string, params: Record<string, unknown>, userId?: string): unknown => businessHandlers[route]!(call(params, userId));
/**
 * One page of 50 holds a whole ranking, since rankingOf keeps at most 15 providers: 8 plus a
 * remainder of at most 7.
 */
const ranking = (type: string) => (answer("serviceprovider$ranklist", { PageSize: 50, Type: type, PageIndex: 1 }) as { items: unknown[] }).items.map((o) => ServiceProviderEntity.from(o));
const feedPage = (code: string, type: string, pageIndex: number, userId?: string) =>
  ServiceFaXianPageDongTaiEntity.from(answer("kestcommunity$getenterpriseservicepagelistv3", { enterpriseCode: code, serviceType: type, pageIndex, pageSize: 10 }, userId));

describe("the community of service types", () => {
  it("gives each known service type its own slogan, and another code none", () => {
    const education = answer("ecoweb$qortopiccategoryadvinfo", { categoryid: "600", uid: null }) as { title: string; paperwork: string }[];
    expect(education).toHaveLength(1);
    expect(education[0]!.title).toBe("Education");
    expect(education[0]!.paperwork).not.toBe("");
    expect((answer("ecoweb$qortopiccategoryadvinfo", { categoryid: "601", uid: null }) as { title: string }[])[0]!.title).toBe("Trading tools");
    expect(answer("ecoweb$qortopiccategoryadvinfo", { categoryid: "", uid: null })).toEqual([]);
  });

  it("ranks the world's providers per service type, best first, the same on every call", () => {
    const education = ranking("600");
    const tools = ranking("601");
    expect(education.length).toBeGreaterThanOrEqual(8);
    expect(education.map((p) => p.serviceProviderCode)).not.toEqual(tools.map((p) => p.serviceProviderCode));
    expect(ranking("600")).toEqual(education);
    // Every row is a provider of the world, under its own name.
    for (const p of education) expect(providers.find((w) => w.code === p.serviceProviderCode)?.name).toBe(p.showName);
    expect(education.slice(0, 3).map((p) => p.annotation)).toEqual(["Top 1", "Top 2", "Top 3"]);
    expect(ranking("999")).toEqual([]);
  });

  it.each(["600", "601", "602", "603", "604"])("ranks the providers of type %s by the stars their rows show, the most first, the unrated last", (type) => {
    // An unrated row has an empty scoreLevel, which Number would turn into 0; -1 keeps it below a
    // row of zero stars, as starsOf does when it ranks.
    const stars = ranking(type).map((p) => (p.scoreLevel === "" ? -1 : Number(p.scoreLevel)));
    expect(stars.length).toBeGreaterThanOrEqual(8);
    // The copy matters: sort works in place, so sorting stars itself would compare the list with
    // itself. Rows with equal stars may stand in either order.
    expect(stars).toEqual([...stars].sort((a, b) => b - a));
    // The row's score is its stars on the scale of ten.
    for (const p of ranking(type)) expect(Number(p.score)).toBe(Number(p.scoreLevel || 0) * 2);
  });

  it.each([
    ["en", "Official", "Education"],
    ["ar", "رسمي", "التعليم"],
    ["zh-CN", "官方", "教育培训"],
  ])("in %s names the sign and the keywords of a provider's post cards in the reader's language", (language, sign, keyword) => {
    // Bypasses the answer helper, whose calls carry empty headers, because the language travels in
    // the languagecode header. Adverts are dropped because their postsInfo is null.
    const list = ServiceFaXianPageDongTaiEntity.from(businessHandlers["kestcommunity$getenterpriseservicepagelistv3"]!({ params: { enterpriseCode: providers[0]!.code, serviceType: "600", pageIndex: 1, pageSize: 30 }, headers: { languagecode: language } })).list.filter((i) => i.isAd === 0);
    // Only a post whose sign seed divides by 3 carries a sign; the others have null there, which
    // becomes an empty word and is filtered out.
    const signs = list.map((i) => i.postsInfo?.sign?.word ?? "").filter((w) => w !== "");
    expect(signs.length).toBeGreaterThan(0);
    expect(new Set(signs)).toEqual(new Set([sign]));
    expect(new Set(list.flatMap((i) => i.postsInfo?.serviceKeywords ?? []))).toEqual(new Set([keyword]));
  });

  it("pages a provider's posts with adverts among them, and shows the reader's like", () => {
    // An advert takes slot 3, 10, 17 and so on, counted from 0, and is pushed only when a post
    // follows it. A feed of three posts therefore has none, and one of four posts has its advert
    // before the last.
    const provider = providers.find((p) => [1, 2].some((page) => feedPage(p.code, "600", page).list.some((i) => i.isAd === 1)))!;
    expect(provider).toBeDefined();
    const first = feedPage(provider.code, "600", 1);
    const items = [...first.list, ...feedPage(provider.code, "600", 2).list];
    // The count covers the whole feed, adverts included, and not just the page, so with pages of
    // 10 this sum matches only for a feed of at most 30 items.
    expect(first.count).toBe(items.length + feedPage(provider.code, "600", 3).list.length);
    const advert = items.find((i) => i.isAd === 1)!;
    expect(advert.adInfos[0]?.image).not.toBe("");
    expect(advert.postsInfo).toBeNull();
    const post = items.find((i) => i.isAd === 0)!;
    // A post of the community's pool, with the texts it has everywhere.
    expect(businessPostPool()).toContain(post.postsInfo!.postsId);
    expect(post.postsInfo!.titleNew).toBe(postTexts(post.postsInfo!.postsId).title);
    expect(post.userInfo?.nickName).not.toBe("");
    // A like by a member shows in that member's next answer only.
    answer("kestcommunity$postsapplaudorforwardv2", { postsId: post.postsInfo!.postsId, operateType: 1, userId: "880002" }, "880002");
    // Asks for both pages again as the given reader and finds the same post by its id, since
    // isApplaud is worked out for each call from who is asking.
    const liked = (userId?: string) => [...feedPage(provider.code, "600", 1, userId).list, ...feedPage(provider.code, "600", 2, userId).list].find((i) => i.postsInfo?.postsId === post.postsInfo!.postsId)!;
    expect(liked("880002").postsInfo?.isApplaud).toBe(true);
    expect(liked("880001").postsInfo?.isApplaud).toBe(false);
  });
});
