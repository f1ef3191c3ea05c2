/*
 * Drives the gateway's business handlers directly, with no HTTP server, to pin down what a member
 * sees of their follows, browsing history and collected posts. Requests go through the handler map
 * by route name, and the replies are checked as plain objects or passed through the app's own
 * entity decoders. Writes such as a follow, a viewed post or a removed collect land in per-user
 * state held in memory, and later list calls read them back, so the order of calls inside a test
 * matters. That state is wiped before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FaXianCollectEntity } from "@business/route/home/developer_solen/faxian/entity/fa_xian_collect_entity";
import { ShoucangListDataEntity } from "@business/route/mine/entity/shoucang_list_data_entity";
import { MyBrowserHistoryItemEntity } from "@business/route/mine/my_browser_history_page/entity/my_browser_history_item_entity";
import { clearUserStates } from "../../data/user_state";
import { regulators } from "../../data/world";
import type { GatewayCall } from "../route_failure";
import { businessHandlers } from "./index";
import { setUserState } from "./favorites";

/**
 * The userId here is the caller's identity and is separate from any userId inside params. Tests
 * can therefore set the two apart, as when a visitor claims a member's id.
 */
const call = (params: Record<string, unknown>, userId?: string): GatewayCall => ({ params, headers: {}, userId });
/**
 * The result is cast, not awaited or checked, so T is the test's own claim about the shape and the
 * handlers used here must answer synchronously.
 */
const answer = <T,>(route: string, params: Record<string, unknown>, userId?: string): T => businessHandlers[route]!(call(params, userId)) as T;

type Follows = { total: number; items: { aggData: { subject: { code: string; scoreLevel: string; localShortName: string; englishShortName: string; isVr: boolean } } }[] };
/**
 * Sends the id both as a parameter and as the caller. An undefined userId becomes an empty string
 * in params but stays undefined as the caller.
 */
const follows = (userId: string | undefined, targetType: number, pageIndex = 1) => answer<Follows>("kestqor$followedlist", { userId: userId ?? "", targetType, pageIndex, pageSize: 30 }, userId);
type Posts = { list: Record<string, unknown>[]; total: number };
const browsed = (userId: string | undefined, type: number, pageIndex = 1) => answer<Posts>("kestbizagg$community_browse_list", { type, pageIndex, pageSize: 50 }, userId);
const collected = (userId: string | undefined, type: number, pageIndex = 1) => answer<Posts>("kestbizagg$community_collection_list", { type, pageIndex, pageSize: 10 }, userId);

beforeEach(() => clearUserStates());

describe("the member's follows", () => {
  it("start empty, list a followed broker or provider at the top and lose it on an unfollow", () => {
    expect(follows("m1", 1)).toEqual({ total: 0, items: [] });
    answer("kestqor$usercollectionadd", { traderCode: "1000000000", targetType: "1", userId: "m1" }, "m1");
    answer("kestqor$usercollectionadd", { traderCode: "1000007919", targetType: "1", userId: "m1" }, "m1");
    answer("kestqor$usercollectionadd", { traderCode: "5000031", targetType: "5", userId: "m1" }, "m1");
    // The most recent follow comes first: 1000000000 was added before 1000007919, so it is listed
    // second. The provider 5000031 is absent because targetType separates the two lists.
    expect(follows("m1", 1).items.map((i) => i.aggData.subject.code)).toEqual(["1000007919", "1000000000"]);
    expect(follows("m1", 5).items.map((i) => i.aggData.subject.code)).toEqual(["5000031"]);
    expect(answer("kestqor$usercollectionisfollowed", { traderCode: "5000031", targetType: "5", userId: "m1" }, "m1")).toBe(true);
    // The unfollow sends no targetType, so the trader code and the member have to be enough to
    // find the follow.
    answer("kestqortradersearch$conllectiondelete", { traderCode: "5000031", userId: "m1" }, "m1");
    expect(follows("m1", 5).total).toBe(0);
    expect(answer("kestqor$usercollectionisfollowed", { traderCode: "5000031", targetType: "5", userId: "m1" }, "m1")).toBe(false);
    // Another member and a visitor who claims the id see none of it.
    expect(follows("m2", 1).total).toBe(0);
    // The third argument is left out, so the call has no caller and m1 appears just in params.
    expect(answer<Follows>("kestqor$followedlist", { userId: "m1", targetType: 1, pageIndex: 1 }).total).toBe(0);
  });

  it("page 30 at a time with the total, and decode as the app's record with varied subjects", () => {
    // 31 brokers are one more than a page: page 1 holds 30, page 2 holds 1, and the total stays 31
    // on both.
    setUserState({ userId: "m1", followedBrokers: 31, followedProviders: 30 });
    expect(follows("m1", 1).items).toHaveLength(30);
    expect(follows("m1", 1, 2)).toMatchObject({ total: 31 });
    expect(follows("m1", 1, 2).items).toHaveLength(1);
    const subjects = [...follows("m1", 1).items, ...follows("m1", 5).items].map((i) => i.aggData.subject);
    for (const s of subjects) expect(() => ShoucangListDataEntity.from({ data: { total: 1, items: [{ aggData: { subject: s } }] } })).not.toThrow();
    // Sorts each subject by its names: an empty English name is "local only", equal names are
    // "same", the rest are "both". Set equality requires all three to occur among the 60 subjects.
    expect(new Set(subjects.map((s) => s.englishShortName === "" ? "local only" : s.englishShortName === s.localShortName ? "same" : "both"))).toEqual(new Set(["local only", "same", "both"]));
    expect(subjects.some((s) => s.isVr)).toBe(true);
    // A followed provider carries the stars of its own page.
    const stars = follows("m1", 5).items.map((i) => i.aggData.subject.scoreLevel);
    expect(stars.filter((s) => s !== "").every((s) => /^\d(\.\d)?$/.test(s))).toBe(true);
  });
});

describe("the member's follows in the reader's language", () => {
  type Subject = { code: string; annotation: string; registerCountry?: string; serviceProviderLabel: string; category: { name: string }; labels: { data: { labelName: string }[] }[] };
  // Calls the handler without the shared helper, because that one sends empty headers and the
  // language travels in the languagecode header.
  const subjects = (targetType: number, languagecode: string) =>
    (businessHandlers["kestqor$followedlist"]!({ params: { userId: "m1", targetType, pageIndex: 1, pageSize: 30 }, headers: { languagecode }, userId: "m1" }) as { items: { aggData: { subject: Subject } }[] }).items.map((i) => i.aggData.subject);
  const abbreviations = new Set(regulators.map((r) => r.abbr));
  const words = (s: Subject): string[] => [s.annotation, s.registerCountry ?? "", s.serviceProviderLabel, s.category.name, ...s.labels.flatMap((l) => l.data.map((d) => d.labelName))].filter((w) => w !== "");
  it.each([
    ["ar", "وسيط", "مزود خدمة", /[\u0600-\u06ff]/],
    ["zh-CN", "交易商", "服务商", /[\u4e00-\u9fff]/],
  ])("in %s name the kind, the labels, the country and the annotation of each followed broker and provider", (language, broker, provider, script) => {
    // 30 of each fills exactly one page, so a single request per kind covers all the follows.
    setUserState({ userId: "m1", followedBrokers: 30, followedProviders: 30 });
    const brokers = subjects(1, language);
    const providers = subjects(5, language);
    expect(new Set(brokers.map((s) => s.category.name))).toEqual(new Set([broker]));
    // The pair is joined into a string because a Set compares arrays by identity and would keep
    // one entry per provider.
    expect(new Set(providers.map((s) => [s.category.name, s.serviceProviderLabel].join()))).toEqual(new Set([[provider, provider].join()]));
    // Every word but a regulator's abbreviation, a rating and a platform's name reads in the language.
    const english = [...brokers, ...providers].flatMap(words).filter((w) => !script.test(w) && !abbreviations.has(w) && !/^(AAA|AA|STP|ECN|MT4|MT5)$/.test(w));
    // Comparing with an empty list, not a count, makes a failure print the untranslated words.
    expect(english).toEqual([]);
    // The same follows in English name the same things in English.
    expect(subjects(1, "en").map((s) => s.category.name)[0]).toBe("Broker");
  });
});

describe("the member's posts", () => {
  it("history: over 50 business posts, fewer posts, one post in both, and a viewed post on top of its kind", () => {
    // No state is set up first, so a member with cleared state already has a browsing history,
    // unlike the follows, which start empty.
    const business = browsed("m1", 1);
    expect(business.total).toBeGreaterThan(50);
    expect(business.list).toHaveLength(50);
    // Page 2 must hold the whole remainder, which also keeps the total at 100 or below: 60 posts
    // would give 50 and then 10.
    expect(browsed("m1", 1, 2).list.length).toBe(business.total - 50);
    const posts = browsed("m1", 2);
    const both = posts.list.filter((p) => [...business.list, ...browsed("m1", 1, 2).list].some((b) => b.postsId === p.postsId));
    expect(both).toHaveLength(1);
    answer("kestcommunity$postsdetailv2", { postsId: "7000013", LanguageCode: "en" }, "m1");
    expect(browsed("m1", 2).list[0]!.postsId).toBe("7000013");
    // A visitor's look is no one's view.
    answer("kestcommunity$postsdetailv2", { postsId: "7000026", LanguageCode: "en" });
    expect(browsed(undefined, 2).total).toBe(0);
  });

  it("rows decode as the app's records, with covers wide, tall and 0 wide, some without cover or author, and every kind", () => {
    const rows = [...browsed("m1", 1).list, ...browsed("m1", 1, 2).list, ...browsed("m1", 2).list];
    for (const r of rows) expect(() => MyBrowserHistoryItemEntity.from(r)).not.toThrow();
    const images = rows.map((r) => r.images as { width: number; height: number } | null);
    expect(images.some((i) => i === null)).toBe(true);
    expect(images.some((i) => i !== null && i.width === 0)).toBe(true);
    // The width check comes first because dividing by a width of 0 gives Infinity, which would
    // pass as tall. A 300 by 450 cover gives 1.5 and counts; 300 by 400 is exactly 4/3 and does
    // not.
    expect(images.some((i) => i !== null && i.width > 0 && i.height / i.width > 4 / 3)).toBe(true);
    expect(images.some((i) => i !== null && i.width > i.height)).toBe(true);
    expect(rows.some((r) => r.userInfo === null)).toBe(true);
    expect(new Set(rows.map((r) => r.dataType))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8, 9]));
  });

  it("collections by kind from the member's collects, with the member's likes", () => {
    // Read before any change, so its total and first post serve as the baseline for the steps
    // below.
    const first = collected("m1", 1);
    expect(first.total).toBeGreaterThan(0);
    for (const r of first.list) expect(() => FaXianCollectEntity.from(r)).not.toThrow();
    const id = first.list[0]!.postsId as string;
    answer("kestcommunity$postsapplaudorforwardv2", { postsId: id, operateType: 1, userId: "m1" }, "m1");
    expect(collected("m1", 1).list[0]).toMatchObject({ postsId: id, isApplaud: true });
    // With operateType 3 the post leaves the member's collection, while type 1 above marked it as
    // liked and left it in place.
    answer("kestcommunity$postsapplaudorforwardv2", { postsId: id, operateType: 3, userId: "m1" }, "m1");
    expect(collected("m1", 1).list.map((r) => r.postsId)).not.toContain(id);
    expect(collected("m1", 1).total).toBe(first.total - 1);
    // collectedPosts is keyed by kind, so zero for kind 1 empties that list and leaves kind 2
    // filled.
    setUserState({ userId: "m1", collectedPosts: { 1: 0 } });
    expect(collected("m1", 1).total).toBe(0);
    expect(collected("m1", 2).total).toBeGreaterThan(0);
  });
});
