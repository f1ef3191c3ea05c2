/*
 * Pins down the four providers of a fixed shape and checks that the routes agree about them and
 * about the other providers. The handlers are called directly from the businessHandlers table,
 * without a server. The first group compares annotations with the rankings and counts with lists,
 * the second follows agents, news and staff from a list to its details, and the third sends
 * requests as a member or a guest. Some tests write follow state for the member m1, so it is
 * cleared before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { clearUserStates } from "../../data/user_state";
import { providers } from "../../data/world";
import { RouteFailure, type GatewayCall } from "../route_failure";
import { businessHandlers } from "./index";
import { providerFixtureCodes } from "./provider_shapes";
import { setUserState } from "./favorites";
import { providerServiceTypesOf, rankingOf } from "./service_community";

/**
 * The headers name no language; tests that depend on one build their call by hand with a
 * languagecode header.
 */
const call = (params: Record<string, unknown>, userId?: string): GatewayCall => ({ params, headers: { host: "127.0.0.1:8710" }, userId });
const answer = <T,>(route: string, params: Record<string, unknown>, userId?: string): T => businessHandlers[route]!(call(params, userId)) as T;
/**
 * The optional scoreLevel matters: an unrated provider has no such key, while one with zero stars
 * has "0".
 */
type Main = { scoreLevel?: string; annotation: string; annotationColor: string; authenticationImage: string; extraLabels: string[]; websites: string[]; videoPath: string };
const main = (code: string) => answer<{ serviceProviderMain: Main }>("serviceprovider$serviceproviderinfoall", { code }).serviceProviderMain;
const { showcase, quiet, plain, unrated } = providerFixtureCodes;

beforeEach(() => clearUserStates());

describe("the providers of a fixed shape", () => {
  it("stand in the trading-tools ranking by their stars: the quiet first, the showcase fourth, the plain above the unrated, which is last", () => {
    // A provider missing from the ranking would have index -1 and fail the comparison.
    const codes = rankingOf("601").map((p) => p.code);
    expect([codes.indexOf(quiet), codes.indexOf(showcase), codes.indexOf(plain), codes.indexOf(unrated)]).toEqual([0, 3, codes.length - 2, codes.length - 1]);
  });

  it.each([
    [showcase, "3.5", "Top 6", "#F53F3F", 2, 1, false],
    [quiet, "4.9", "Education", "", 8, 3, true],
    [plain, "0", "", "#1E6FFF", 1, 0, false],
    [unrated, undefined, "New", "#7A4CFF", 0, 1, false],
  ])("%s: stars %j, annotation %j in %j, %i chips, %i websites, video %s", (code, level, annotation, colour, chips, sites, video) => {
    const m = main(code);
    expect([m.scoreLevel, m.annotation, m.annotationColor, m.extraLabels.length, m.websites.length, m.videoPath !== ""]).toEqual([level, annotation, colour, chips, sites, video]);
    // Reading a missing key and reading a key set to undefined give the same value, so only this
    // check proves that the unrated provider's answer leaves the key out.
    expect("scoreLevel" in m).toBe(level !== undefined);
  });

  // Where a provider is annotated with a place, that place is the one the rankings of its own
  // service types (those it publishes under) give it, or, when none of those ranks it, the best of all.
  const placesIn = (code: string, types: readonly string[]): number[] => types.map((type) => rankingOf(type).findIndex((p) => p.code === code)).filter((i) => i >= 0);
  // Places count from 0. The wider set of types is used only when none of the provider's own types
  // ranks it, so a better place elsewhere does not count while an own type gives one.
  const places = (code: string): number[] => {
    const own = placesIn(code, providerServiceTypesOf(providers.find((p) => p.code === code)!).map(([type]) => type));
    return own.length > 0 ? own : placesIn(code, ["600", "601", "602", "603", "604", "700", "701", "702", "703", "704"]);
  };
  type Hit = { code: string; annotation: string };
  // Searches by the provider's full name but picks the hit by code, since other hits may come with
  // it. The provider has to be among the first 20 hits, or reading its annotation throws.
  const hitOf = (code: string, language: string): string => {
    const name = providers.find((p) => p.code === code)!.name;
    const found = businessHandlers["kestbizagg$compound_search"]!({ params: { content: name, pageIndex: 1, pageSize: 20, adPtn: 1, project: 3, type: 1 }, headers: { languagecode: language } }) as { tab: { data: Hit[] } };
    return found.tab.data.find((h) => h.code === code)!.annotation;
  };
  const followedOf = (code: string, language: string): string => {
    // The number of follows is set to the number of providers, so that each one can be found in
    // the list. The request below reads a single page of 50, which has to hold them all.
    setUserState({ userId: "m1", followedProviders: providers.length });
    const list = businessHandlers["kestqor$followedlist"]!({ params: { userId: "m1", targetType: 5, pageIndex: 1, pageSize: 50 }, headers: { languagecode: language }, userId: "m1" }) as { items: { aggData: { subject: Hit } }[] };
    return list.items.find((i) => i.aggData.subject.code === code)!.aggData.subject.annotation;
  };
  const pageOf = (code: string, language: string): string => (businessHandlers["serviceprovider$serviceproviderinfoall"]!({ params: { code }, headers: { languagecode: language } }) as { serviceProviderMain: { annotation: string } }).serviceProviderMain.annotation;
  // The three functions take a code and a language and return the annotation, so one body checks
  // all three places; the label serves only the test's name.
  it.each([
    ["its page", pageOf],
    ["its search hit", hitOf],
    ["its row among a member's follows", followedOf],
  ])("name on %s the place the rankings give it: the showcase, sixth in Education, its only service type, is Top 6, the quiet keeps its own word", (_where, annotationOf) => {
    expect(rankingOf("600").findIndex((p) => p.code === showcase)).toBe(5);
    // The number must be the same in each language while the words around it change, so the
    // annotation is made for the language of the request.
    expect([annotationOf(showcase, "en"), annotationOf(showcase, "ar"), annotationOf(showcase, "zh-CN")]).toEqual(["Top 6", "الأفضل 6", "第 6 名"]);
    expect(annotationOf(quiet, "en")).toBe("Education");
    // Goes through all the providers, not just the fixed ones. An annotation that is not of the
    // form "Top n" is a word of the provider's own and is skipped.
    for (const p of providers) {
      const top = /^Top (\d+)$/.exec(annotationOf(p.code, "en"));
      // "Top 6" is compared as 5, because places count from 0. For a provider that no ranking
      // holds the minimum of an empty list is Infinity, so a place shown for it fails.
      if (top) expect(Number(top[1]) - 1, p.name).toBe(Math.min(...places(p.code)));
    }
  });

  it("count what their lists hold: posts, news, staff and reviews", () => {
    // The entries are posts counted and posts listed, news, staff counted and staff listed, then
    // reviews. The paired ones come from different routes and must agree; the review total is a
    // string.
    const counts = (code: string) => [
      answer<number>("kestcommunity$getenterpriseservicecount", { code }),
      answer<{ count: number }>("kestcommunity$getenterpriseservicepagelistv3", { enterpriseCode: code, serviceType: "00000000", pageIndex: 1, pageSize: 30 }).count,
      answer<{ total: number }>("kestqorarticle$providerlist", { code, pageindex: 1, pagesize: 10 }).total,
      answer<{ allCount: number }>("westaffmanage$staffnumv1", { code, type: 1 }).allCount,
      answer<{ total: number }>("westaffmanage$detaillist", { code, pageIndex: 1 }).total,
      answer<{ showTotal: string }>("kestcommunity$qorgradepagelist", { code, pageIndex: 1, pageSize: 5, searchType: 0 }).showTotal,
    ];
    expect(counts(showcase)).toEqual([3, 3, 12, 45, 45, "3"]);
    expect(counts(quiet)).toEqual([0, 0, 0, 0, 0, "2"]);
    expect(counts(plain).at(-1)).toBe("0");
    // Hidden staff are counted, not shown and not listed.
    expect(answer("westaffmanage$staffnumv1", { code: plain, type: 1 })).toMatchObject({ allCount: 4, showCount: 0 });
    // Index 4 is the total of the staff list, which stays 0 although the count above reports four.
    expect(counts(plain)[4]).toBe(0);
  });
});

/**
 * The relationship label may be null, so an agent without one is a valid row.
 */
type Agent = { agentInfoCode: string; amountMinShow: string; leverageMax: string; rewardCycle: string; realRelationShipLabel: { icon: string; content: string } | null; aggData: { subject: { showName: string; labels: unknown[] } } };
type AgentDetail = Agent & { inOutMethod: string; openAccountWebsite: string; disclaimer: string; accountType: string; software: string; traderCode: string };

describe("a provider's agents, news and staff", () => {
  const agentsOf = (code: string, pageIndex: number) => answer<{ total: number; items: Agent[] }>("serviceprovider$showagentlist", { code, pageIndex, pageSize: 50 });

  it("page 80, 3 and no agents by 50, each of another broker, with terms, labels and brokers that their details repeat", () => {
    // Eighty agents fill a page of 50 and one of 30; a page past the end is empty and not an
    // error.
    expect([1, 2, 3].map((i) => agentsOf(showcase, i).items.length)).toEqual([50, 30, 0]);
    expect([agentsOf(showcase, 1).total, agentsOf(plain, 1).total, agentsOf(quiet, 1).total]).toEqual([80, 3, 0]);
    // Two pages of 50 are enough for the largest list here, the 80 of the showcase. A broker's
    // name that came twice for one provider would make the set smaller than the list.
    for (const p of providers) {
      const listed = [1, 2].flatMap((i) => agentsOf(p.code, i).items.map((a) => a.aggData.subject.showName));
      expect(new Set(listed).size, p.name).toBe(listed.length);
    }
    const rows = agentsOf(plain, 1).items;
    expect(rows[0]).toMatchObject({ amountMinShow: "$100", leverageMax: "1:500", rewardCycle: "Weekly", realRelationShipLabel: { content: "Official IB" } });
    expect(rows[0]!.realRelationShipLabel!.icon).toMatch(/\.svg$/);
    // Each detail is opened with the code from its row, as a reader would do it, so this also
    // proves that the codes in the list lead somewhere.
    const details = rows.map((r) => answer<AgentDetail>("serviceprovider$showagentdetail", { agentInfoCode: r.agentInfoCode }));
    details.forEach((d, i) => {
      const row = rows[i]!;
      expect([d.amountMinShow, d.leverageMax, d.rewardCycle, d.aggData.subject.showName]).toEqual([row.amountMinShow, row.leverageMax, row.rewardCycle, row.aggData.subject.showName]);
      expect(d.disclaimer).not.toBe("");
      expect(d.aggData.subject.labels.length).toBeGreaterThan(0);
    });
    // The first agent fills every row; the second names no methods; the third has no opening address.
    expect(Object.values(details[0]!).every((v) => v !== "")).toBe(true);
    // Empty strings stand for what an agent does not state, so the fields are present even then.
    expect([details[1]!.inOutMethod, details[2]!.openAccountWebsite]).toEqual(["", ""]);
    expect(details[0]!.openAccountWebsite).toMatch(/^https:\/\//);
  });

  it("list news newest first with tags in hex and decimal colours, each opening its own article", () => {
    type News = { code: string; title: string; kest_timestamp: number; imgurl: string; tags: { tagname: string; tagcolor: string }[] };
    // This route spells its paging parameters in lower case, unlike the agent and staff lists.
    const pageOf = (code: string, pageindex: number) => answer<{ total: number; items: News[] }>("kestqorarticle$providerlist", { code, pageindex, pagesize: 30 });
    expect([pageOf(unrated, 1).items.length, pageOf(unrated, 2).items.length, pageOf(unrated, 1).total]).toEqual([30, 15, 45]);
    const items = pageOf(showcase, 1).items;
    // The comparison is strict, so two articles with the same time fail as well as two in the
    // wrong order.
    expect(items.every((n, i) => i === 0 || n.kest_timestamp < items[i - 1]!.kest_timestamp)).toBe(true);
    // Colours are gathered over all the articles because each form has to occur at least once, not
    // in every article.
    const colours = items.flatMap((n) => n.tags.map((t) => t.tagcolor));
    expect(colours.some((c) => /^#[0-9A-F]{6}$/.test(c))).toBe(true);
    expect(colours.some((c) => /^\d+$/.test(c))).toBe(true);
    expect(items[0]!.imgurl).toMatch(/^\/media\//);
    // The article is fetched by the code from the list, and the equal title shows that it is the
    // same one.
    const article = answer<{ title: string }>("kestqorarticle$articleinfo", { code: items[0]!.code, languageCode: "en" });
    expect(article.title).toBe(items[0]!.title);
  });

  it("list 45 staff in pages of 30 and 15, the provider's seeded member among them, with every kind of business card", () => {
    type Staff = { userId: string; aggData: { user: { userId: string; businessCardType: number; position: string; enterpriseInfo: { enterpriseName: string } } } };
    const pageOf = (pageIndex: number) => answer<{ total: number; tips: string; items: Staff[] }>("westaffmanage$detaillist", { code: showcase, pageIndex });
    // The request sends no page size; pages of 30 are the route's own.
    const [first, second] = [pageOf(1), pageOf(2)];
    expect([first.items.length, second.items.length, first.total]).toEqual([30, 15, 45]);
    expect(first.tips).not.toBe("");
    expect(first.items.map((s) => s.userId)).toContain("880006");
    // Comparing sets demands that each of the four card types occurs on the first page and that no
    // other does.
    expect(new Set(first.items.map((s) => s.aggData.user.businessCardType))).toEqual(new Set([0, 1, 2, 3]));
    // The member's id stands both in the row and in the user block inside it, and the two must
    // name the same person.
    expect(first.items.every((s) => s.userId === s.aggData.user.userId && s.aggData.user.enterpriseInfo.enterpriseName === "Ember Trading Academy")).toBe(true);
  });
});

describe("the provider page's member requests", () => {
  it("keep a member's follows and refuse a guest's unfollow", () => {
    answer("kestqor$usercollectionadd", { traderCode: showcase, targetType: "5", userId: "m1" }, "m1");
    expect(answer("kestqor$usercollectionisfollowed", { traderCode: showcase, targetType: "5", userId: "m1" }, "m1")).toBe(true);
    // The handler throws at once, so the call is wrapped in a function for toThrow to catch it.
    // The empty userId and the absent session member together make the caller a guest.
    expect(() => answer("kestqortradersearch$conllectiondelete", { traderCode: showcase, userId: "" })).toThrow(RouteFailure);
    // A guest may not follow either, so both directions are refused in the same way.
    expect(() => answer("kestqor$usercollectionadd", { traderCode: showcase, targetType: "5", userId: "" })).toThrow(RouteFailure);
  });

  it("offer cooperation for some providers and no broker", () => {
    // The answer is expected to be a bare boolean. The comparison with true counts anything else
    // as no offer, so an object would not pass for one.
    const shows = (code: string) => (answer<{ weenterprisecooperationservice?: unknown }>("weenterprisecooperationservice$showcooperation", { userId: "", cooperationCode: code, type: 1 }) as unknown) === true;
    expect([shows(showcase), shows(quiet), shows("1000000000")]).toEqual([true, false, false]);
  });

  it("let a member without a firm join a provider and tell a member of one why not", () => {
    expect(answer("westaffmanage$joinverifyv2", { userId: "m1", enterpriseCode: quiet, enterpriseType: 1 }, "m1")).toMatchObject({ joinVerifyType: 1 });
    // The member 880006 is on the showcase's staff, so the message must name that firm and not the
    // one the member asks to join.
    expect(answer("westaffmanage$joinverifyv2", { userId: "880006", enterpriseCode: quiet, enterpriseType: 1 }, "880006")).toMatchObject({ joinVerifyType: 2, message: "You already belong to Ember Trading Academy. Leave it before you join another company." });
    // The second route must come to the same verdict as the first for both members: refusal for
    // the one with a firm, success for m1.
    expect(answer("weenterpriseaudit$enterpriseaudittips", { UserId: "880006", EnterpriseCode: quiet, EnterpriseType: 101, TipsType: "2", languageCode: "en" }, "880006")).toMatchObject({ succeed: false });
    expect(answer("weenterpriseaudit$enterpriseaudittips", { UserId: "m1", EnterpriseCode: quiet, EnterpriseType: 101, TipsType: "2", languageCode: "en" }, "m1")).toMatchObject({ succeed: true });
  });
});
