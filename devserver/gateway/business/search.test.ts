/*
 * Checks the global search by calling its handlers directly in the test's own process, with no
 * HTTP request in between. One group walks each answer against the key tables of the app's own
 * records, so a wrong key or JSON type is reported with its path. The others check what the search
 * finds, in what order and how it pages, and compare hits with the page or record they lead to,
 * such as a member's home, a post's detail, a disclosure or a case. Most calls are a guest's;
 * those where the viewer matters pass a user id. One test publishes a post through the gateway's
 * handlers, and the searches after it can see that post.
 */
import { describe, expect, it } from "vitest";
import type { KeyTable } from "@framework/base/record";
import { HomeReportReasonEntity } from "@business/model/search/home_report_reason_entity";
import { HomeSearchCategoryEntity } from "@business/model/search/home_search_category_entity";
import { HomeSearchDravikHotContentListEntity } from "@business/model/search/home_search_dravik_hot_content_list_entity";
import { HomeSearchDravikRecommendContentListEntity } from "@business/model/search/home_search_dravik_recommend_content_list_entity";
import { HomeSearchFoundEntity } from "@business/model/search/home_search_found_entity";
import { HomeSearchIntellisenseEntity } from "@business/model/search/home_search_intellisense_entity";
import { HomeSearchResultEntity } from "@business/model/search/home_search_result_entity";
import { HomeSearchResultV4Entity } from "@business/model/search/home_search_result_v4_entity";
import { SearchFakeListEntity } from "@business/model/search/search_fake_list_entity";
import { SearchFakeNegativeCommentListEntity } from "@business/model/search/search_fake_negative_comment_list_entity";
import { Control, ControlKind } from "../../control";
import { brokerOf, fixtureBrokerCodes, fixtureBrokers, fixtureSearchKeywords } from "../../data/world";
import { gatewayHandlers } from "../handlers";
import { poolItem } from "./community_posts";
import { disclosureOf } from "./disclosures";
import { casePostOf } from "./evaluate";
import { RouteFailure, type GatewayCall } from "../route_failure";
import { categoriesFor, searchHandlers } from "./search";

/**
 * A guest's call: no user id and no headers. Tests that need a viewer or a user agent write out
 * their own call.
 */
const call = (params: Record<string, unknown>): GatewayCall => ({ params, headers: {} });

/** Where a generated answer's JSON value differs in type from its key table (a number where a text belongs, say). */
function mismatches(table: KeyTable, map: Record<string, unknown>, path = ""): string[] {
  // Problems are collected instead of thrown, so one run reports every wrong field of an answer
  // and not just the first.
  const out: string[] = [];
  // A field is written under its `key` when it has one and under its own name otherwise; the loop
  // below resolves it the same way.
  const keys = Object.entries(table).map(([name, f]) => f.key ?? name);
  // Compares the lists as JSON, so order counts too: a missing, an extra or a misplaced key each
  // give one entry at this path. The fields are still checked afterwards, so a missing text is
  // also reported as not being one.
  if (JSON.stringify(Object.keys(map)) !== JSON.stringify(keys)) out.push(`${path}: keys ${Object.keys(map).join(",")}`);
  for (const [name, field] of Object.entries(table)) {
    const key = field.key ?? name;
    const v = map[key];
    const at = `${path}.${key}`;
    // Null and arrays have the type "object" as well, so both are ruled out before a value is
    // walked as a map.
    const isMap = (x: unknown): x is Record<string, unknown> => x !== null && typeof x === "object" && !Array.isArray(x);
    switch (field.kind) {
      case "string":
        if (typeof v !== "string") out.push(`${at}: ${JSON.stringify(v)} is not a text`);
        break;
      case "int":
        // A whole number written as a text fails here, as does 1.5. For a double below, a whole
        // number is fine, since JSON has a single number type.
        if (!Number.isInteger(v)) out.push(`${at}: ${JSON.stringify(v)} is not a whole number`);
        break;
      case "double":
        if (typeof v !== "number") out.push(`${at}: ${JSON.stringify(v)} is not a number`);
        break;
      case "bool":
        if (typeof v !== "boolean") out.push(`${at}: ${JSON.stringify(v)} is not a flag`);
        break;
      case "record":
        // A record may be null, but a list of records may not. A nested map is checked against its
        // own table with the path extended, so a fault reads like ".tab.user[2].nickName: ...".
        if (v !== null && !isMap(v)) out.push(`${at}: not a map`);
        else if (v !== null) out.push(...mismatches(field.of!().table, v, at));
        break;
      case "records":
        if (!Array.isArray(v)) out.push(`${at}: not a list`);
        else v.forEach((e, i) => (isMap(e) ? out.push(...mismatches(field.of!().table, e, `${at}[${i}]`)) : out.push(`${at}[${i}]: not a map`)));
        break;
      case "strings":
        // The array test has to come first: calling `some` on null or a number would throw instead
        // of reporting the field.
        if (!Array.isArray(v) || v.some((e) => typeof e !== "string")) out.push(`${at}: not a list of texts`);
        break;
      // Kinds not named above are accepted unchecked; only the presence and place of their key is
      // tested.
      default:
        break;
    }
  }
  return out;
}

/** The host of the counterfeit broker's fraudulent website. */
const fraudSite = new URL(fixtureBrokers.find((b) => b.traits.counterfeit)!.website).host;
/**
 * Each row is a route, its parameters and the app record its answer is read into. The search route
 * comes several times because `project` and `type` choose the tab, and each tab fills different
 * parts of the same record. The fraud site has a row of its own for the branch that ordinary words
 * do not reach.
 */
const answers: readonly (readonly [string, Record<string, unknown>, { table: KeyTable }])[] = [
  ["kestbizagg$dravik_search", { content: "Markets", pageIndex: 1, pageSize: 10, project: 0, type: 3 }, HomeSearchResultEntity],
  ["kestbizagg$dravik_search", { content: fraudSite, pageIndex: 1, pageSize: 10, project: 0, type: 2 }, HomeSearchResultEntity],
  ["kestbizagg$dravik_search", { content: "Markets", pageIndex: 2, pageSize: 20, project: 4, type: 0 }, HomeSearchResultEntity],
  ["kestbizagg$dravik_search", { content: "e", pageIndex: 1, pageSize: 20, project: 5, type: 1 }, HomeSearchResultEntity],
  ["kestbizagg$dravik_search", { content: "e", pageIndex: 1, pageSize: 20, project: 5, type: 2 }, HomeSearchResultEntity],
  ["kestbizagg$compound_search", { content: "Markets", pageIndex: 1, pageSize: 20, adPtn: 1, project: 1, type: 1 }, HomeSearchResultEntity],
  ["kestbizagg$compound_search", { content: "Solutions", pageIndex: 1, pageSize: 20, adPtn: 1, project: 3, type: 1 }, HomeSearchResultEntity],
  ["search$searchv4", { content: "Markets", pageIndex: 1, pageSize: 10, adPtn: 1, project: 1, type: 1, product: 2 }, HomeSearchResultV4Entity],
  ["search$faketraderlist", { set: "1000000000", index: 1, size: 10, count: 0, isPlain: false }, SearchFakeListEntity],
  ["kestcommunity$qorfakenegativecommentlist", { content: "1000000000", pageIndex: 1, pageSize: 10 }, SearchFakeNegativeCommentListEntity],
  ["kestbizagg$dravik_search_intellisense", { content: "Mark", project: 1, type: 1 }, HomeSearchIntellisenseEntity],
  ["kestbizagg$dravik_search_discover", {}, HomeSearchFoundEntity],
  ["kestbizagg$dravik_search_hot", {}, HomeSearchDravikHotContentListEntity],
  ["kestbizagg$dravik_search_recommend", {}, HomeSearchDravikRecommendContentListEntity],
];

describe("global search answers", () => {
  it.each(answers)("%s %j writes every key of its record with the record's JSON type", (route, params, type) => {
    const answer = searchHandlers[route]!(call(params)) as Record<string, unknown>;
    expect(mismatches(type.table, answer)).toEqual([]);
    // Asks a second time with the same parameters: generated answers must not vary between calls,
    // or paging and the comparisons with other pages would not hold.
    expect(searchHandlers[route]!(call(params))).toEqual(answer);
  });

  it.each([
    ["search$qorsearchcategoryv2", HomeSearchCategoryEntity],
    ["kestcommunity$reportreason", HomeReportReasonEntity],
  ] as const)("%s answers a list of records of the right types", (route, type) => {
    const rows = searchHandlers[route]!(call({})) as Record<string, unknown>[];
    // An empty list would have no mismatches and pass the next check without testing a single
    // record.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.flatMap((r) => mismatches(type.table, r))).toEqual([]);
  });

  it("names the counterfeit broker's website as the fraudulent site it answers for", () => {
    const answer = searchHandlers["kestbizagg$dravik_search"]!(call({ content: fraudSite, pageIndex: 1, pageSize: 10, project: 0, type: 2 })) as { type: number };
    // Type 1 marks the answer as a hit on a fraudulent site. The search word is the host taken
    // from the fixture's website address, without scheme or path.
    expect(answer.type).toBe(1);
  });

  // Runs over the handler table itself, so a route added there is covered without a change here.
  it.each(Object.keys(searchHandlers))("%s refuses or answers a call without parameters, never crashes", (route) => {
    try {
      searchHandlers[route]!(call({}));
    } catch (error) {
      // Both outcomes pass: an answer, or a refusal with code 400. A TypeError from reading an
      // absent parameter is what fails here.
      expect(error).toBeInstanceOf(RouteFailure);
      expect((error as RouteFailure).errorCode).toBe(400);
    }
  });
});

describe("the search's fixed answers", () => {
  // Writes a category as its project and type, so brokers (1, 1) become "1_1". The order setting
  // of the control uses the same form.
  const keyOf = (c: { Project: number; Type: number }) => `${c.Project}_${c.Type}`;
  const categories = (c: GatewayCall) => (searchHandlers["search$qorsearchcategoryv2"]!(c) as { Project: number; Type: number }[]).map(keyOf);
  const withAgent = (agent: string): GatewayCall => ({ params: {}, headers: { "user-agent": agent } });

  it("lists the categories all, official accounts, users, content, brokers, providers and one pair the app does not know", () => {
    expect(categories(call({}))).toEqual(["0_3", "5_2", "5_1", "4_0", "1_1", "3_1", "6_1"]);
  });

  it("a test reorders the categories for its own callers only", () => {
    // The control is the test's own and is handed to `categoriesFor` as an argument, so the order
    // set here stays out of the other tests' calls.
    const target = new Control(true);
    target.set(ControlKind.searchCategories, { order: ["1_1", "0_3"], userAgentMark: "mark-9" });
    // The pairs named by the setting come first in the order given, and the rest follow in their
    // usual order. Taking 1_1 and 0_3 out of the usual seven leaves 5_2, 5_1, 4_0, 3_1 and 6_1. A
    // category left out of the setting is therefore moved back, not dropped.
    expect(categoriesFor(withAgent("phone mark-9"), target).map(keyOf)).toEqual(["1_1", "0_3", "5_2", "5_1", "4_0", "3_1", "6_1"]);
    // The same control without the mark in the user agent gives the usual order, so tests running
    // side by side do not disturb each other.
    expect(categoriesFor(withAgent("another phone"), target).map(keyOf)).toEqual(["0_3", "5_2", "5_1", "4_0", "1_1", "3_1", "6_1"]);
  });

  it("answers the counterfeit site with a counterfeit hit of three fake websites and the genuine broker first", () => {
    const answer = searchHandlers["kestbizagg$dravik_search"]!(call({ content: fixtureSearchKeywords.counterfeitSite, pageIndex: 1, pageSize: 10, project: 0, type: 3 })) as {
      type: number;
      fakeInfo: { count: number; set: string };
      compound: { data: { code: string }[] };
    };
    const counterfeit = fixtureBrokers.find((b) => b.traits.counterfeit)!;
    // The `set` of a counterfeit hit is the code of the genuine broker being copied, not that of
    // the counterfeit.
    expect([answer.type, answer.fakeInfo.count, answer.fakeInfo.set]).toEqual([1, 3, counterfeit.genuineCode]);
    expect(answer.compound.data[0]!.code).toBe(counterfeit.genuineCode);
    // Passes on `set` and `count` from the first answer, as the list of fake websites needs both.
    // The number of rows has to match the count announced there.
    const list = searchHandlers["search$faketraderlist"]!(call({ set: answer.fakeInfo.set, index: 1, size: 10, count: answer.fakeInfo.count })) as { items: unknown[] };
    expect(list.items).toHaveLength(3);
  });

  it("gives the brand-zone advert with media to the search of its broker only", () => {
    const all = (content: string) => searchHandlers["kestbizagg$dravik_search"]!(call({ content, pageIndex: 1, pageSize: 10, project: 0, type: 3 })) as { ad: { trader: { code: string }; media: unknown[] } | null };
    const zone = all(fixtureSearchKeywords.brandZone);
    // Both the advert's broker and its media are checked with optional access, so an absent advert
    // fails as undefined instead of crashing the test.
    expect(zone.ad?.trader.code).toBe("1099000006");
    expect(zone.ad?.media.length).toBeGreaterThan(0);
    expect(all("Markets").ad).toBeNull();
  });

  it("pages the brokers 20 at a time, the last page short, every hit the broker its code opens", () => {
    const page = (pageIndex: number) =>
      (searchHandlers["kestbizagg$compound_search"]!(call({ content: "Markets", pageIndex, pageSize: 20, adPtn: 1, project: 1, type: 1 })) as { tab: { data: { code: string; showName: string }[] } }).tab.data;
    // Full pages until the first one that is not, which ends the list: the page after it is empty.
    const pages: { code: string; showName: string }[][] = [];
    // The first page is always fetched, as there is no last page to look at yet; then it goes on
    // while the last one was full. With 45 hits it collects 20, 20 and 5 and stops. The bound of
    // 50 ends the loop if a fault made every page full.
    for (let i = 1; i <= 50 && (pages.length === 0 || pages.at(-1)!.length === 20); i++) pages.push(page(i));
    expect(pages.length).toBeGreaterThan(2);
    expect(pages.slice(0, -1).every((p) => p.length === 20)).toBe(true);
    expect(pages.at(-1)!.length).toBeLessThan(20);
    // Asking beyond the end gives an empty page, not a refusal or the last page again.
    expect(page(pages.length + 1)).toEqual([]);
    const hits = pages.flat();
    // Looks across all pages together, since an unstable order between calls would repeat a broker
    // on two pages and lose another.
    expect(new Set(hits.map((h) => h.code)).size).toBe(hits.length);
    // Every fixture broker must be reachable by this one search.
    for (const code of Object.values(fixtureBrokerCodes)) expect(hits.some((h) => h.code === code)).toBe(true);
    for (const h of hits) expect(h.showName).toBe(brokerOf(h.code).name);
  });

  it("finds only users, official accounts and providers whose name holds the searched text", () => {
    // Users and official accounts carry `nickName`, providers `showName`; `foreign` reads
    // whichever is there.
    type Hit = { nickName?: string; showName?: string };
    const compound = (content: string) =>
      (searchHandlers["kestbizagg$dravik_search"]!(call({ content, pageIndex: 1, pageSize: 10, project: 0, type: 3 })) as { compound: { user: Hit[]; official: Hit[]; serviceProvider: Hit[] } }).compound;
    const tab = (content: string, project: number, type: number) =>
      (searchHandlers["kestbizagg$dravik_search"]!(call({ content, pageIndex: 1, pageSize: 20, project, type })) as { tab: { user: Hit[]; official: Hit[] } }).tab;
    // Returns the names that do not hold the searched text, ignoring case. An empty result means
    // every hit fits, which is also true of no hits at all; the two length checks at the end of
    // the test rule that out.
    const foreign = (content: string, hits: readonly Hit[]) => hits.map((h) => h.nickName ?? h.showName ?? "").filter((n) => !n.toLowerCase().includes(content.toLowerCase()));
    for (const content of ["Ember", "zz", "Felix"]) {
      const all = compound(content);
      // The searched text stands in both arrays only so that a failure shows which one it was.
      expect([content, foreign(content, all.user), foreign(content, all.official), foreign(content, all.serviceProvider)]).toEqual([content, [], [], []]);
      expect([content, foreign(content, tab(content, 5, 1).user), foreign(content, tab(content, 5, 2).official)]).toEqual([content, [], []]);
    }
    expect(compound("Felix").user.length).toBeGreaterThan(0);
    expect(compound("Ember").serviceProvider.length).toBeGreaterThan(0);
  });

  it("suggests names holding the typed text as typed: a name that holds it in another case comes in the typing's case", () => {
    // Returns only the suggested keywords, in the order the route gives them.
    const suggest = (content: string) => (searchHandlers["kestbizagg$dravik_search_intellisense"]!(call({ content, project: 1, type: 1 })) as { items: { keyword: string }[] }).items.map((i) => i.keyword);
    for (const typed of ["ma", "markets", "Mark", "MARK", "apex"]) {
      const items = suggest(typed);
      expect([typed, items.length > 0]).toEqual([typed, true]);
      // This comparison minds case on purpose: the suggestion has to hold the text exactly as
      // typed, so "MARK" may not come back as "Apex Markets".
      expect([typed, items.filter((k) => !k.includes(typed))]).toEqual([typed, []]);
    }
    expect(suggest("Mark")).toContain("Apex Markets");
    // The name holds "Markets" and the typing is in lower case, so the whole name comes in lower
    // case. For "Mark" the name already fits and stays as it is.
    expect(suggest("markets")).toContain("apex markets");
    // Guards against making a name fit by putting the typed text in front of it, which would pass
    // the check in the loop above.
    expect(suggest("markets")).not.toContain("marketsApex Markets");
  });
});

describe("exposures of counterfeit brokers", () => {
  const exposures = (set: string) => searchHandlers["kestcommunity$qorfakenegativecommentlist"]!(call({ content: set, pageIndex: 1, pageSize: 10 })) as { list: { objectId: string; images: unknown[] }[]; total: number };

  it("lists the exposures of the counterfeits posing as a broker of the set, the first with four pictures", () => {
    const page = exposures("1000000000");
    expect(page.list.length).toBeGreaterThan(0);
    // The set names the broker being copied, while each row's `objectId` names the counterfeit
    // that the exposure is about, so the two codes must differ.
    expect(new Set(page.list.map((r) => r.objectId))).toEqual(new Set(["1099000003"]));
    expect(page.list[0]!.images).toHaveLength(4);
  });

  it.each([
    ["search$faketraderlist", { set: "", index: 1, size: 10, count: 0, isPlain: false }, "items"],
    ["kestcommunity$qorfakenegativecommentlist", { content: "", pageIndex: 1, pageSize: 10 }, "list"],
  ])("answers %s for a counterfeit hit without its set with an empty page", (route, params, rows) => {
    expect((searchHandlers[route]!(call(params)) as Record<string, unknown>)[rows]).toEqual([]);
  });

  it("has none for a set that nobody copies, though its list names unlicensed brokers", () => {
    expect(exposures("1000000001")).toMatchObject({ list: [], total: 0 });
    // The list of sites and the list of exposures are independent: the same set has two rows here,
    // as many as the count asked for, but no exposure.
    const fakes = searchHandlers["search$faketraderlist"]!(call({ set: "1000000001", index: 1, size: 10, count: 2 })) as { items: unknown[] };
    expect(fakes.items).toHaveLength(2);
  });
});

describe("what a search finds among the members and the community's posts", () => {
  type User = { nickName: string; userId: string; fansCount: number; isFollow: boolean; registerLong: string };
  type Content = { dataType: number; postsInfo: { postsId: string; title: string; content: string; publishTime: number }; userInfo: { userId: string } };
  // Written out instead of using `call` because the follow mark of a hit depends on who is
  // looking; without `userId` the search is a guest's.
  const search = (content: string, project: number, type: number, pageIndex = 1, userId?: string) =>
    searchHandlers["kestbizagg$dravik_search"]!({ params: { content, pageIndex, pageSize: 20, project, type }, headers: {}, userId }) as { total: number; tab: { user: User[]; official: User[]; content: Content[] } };
  const names = (content: string) => search(content, 5, 1).tab.user.map((u) => u.nickName);

  it.each([
    ["Bob", "Bob Lindqvist"],
    ["Lindqvist", "Bob Lindqvist"],
    ["alice", "Alice Harper"],
    ["Alice Harper", "Alice Harper"],
    ["harper alice", "Alice Harper"],
    ["Sofia", "Sofía Méndez"],
    ["Ken", "Ken Watanabe"],
  ])("the users found by %j hold the devserver's member %s first, and every name found holds the words", (content, member) => {
    const found = names(content);
    // The member has to come first and not merely be found, so generated users who match the same
    // words stay behind.
    expect(found[0]).toBe(member);
    const words = content.toLowerCase().split(" ");
    // Each word must occur somewhere in the name, in no fixed order, which is why "harper alice"
    // fits. Names are compared without accents: NFD splits "í" into "i" and a combining mark, the
    // marks are removed, and "Sofía" holds "sofia".
    expect(found.filter((n) => !words.every((w) => n.normalize("NFD").replace(/\p{M}/gu, "").toLowerCase().includes(w)))).toEqual([]);
  });

  it("lists the broker's official member among the official accounts of its name", () => {
    expect(search("Goldcrest", 5, 2).tab.official.map((u) => u.userId)).toContain("880004");
  });

  it.each([0, 1, 3, 5, 7, 15, 21, 55])("gives the author of the feed's post %i, found, the name's colour and badge of the post's author block", (n) => {
    // Takes the author block as the feed builds it for a guest, so both sides of the comparison
    // are seen by the same kind of viewer.
    const author = (poolItem({ params: {}, headers: {} }, n) as { userInfo: { userId: string; nickName: string; nickNameColor: string; vipIcon: string } }).userInfo;
    // Matched by user id, since several users can answer to the same name. The cast goes through
    // `unknown` because `User` does not list the colour and the badge.
    const found = search(author.nickName, 5, 1).tab.user.find((u) => u.userId === author.userId) as unknown as { nickNameColor: string; vipIcon: string } | undefined;
    expect([author.nickName, found?.nickNameColor, found?.vipIcon]).toEqual([author.nickName, author.nickNameColor, author.vipIcon]);
  });

  it("gives a member found the followers, the follow mark and the years of their own home", () => {
    // Opens the home of the member `id` as `viewer` sees it. The search has to run for the same
    // viewer, or the follow marks would not be comparable.
    const home = (id: string, viewer: string) => gatewayHandlers["kestcommunity$userhomeinfov2"]!({ params: { dataId: id }, headers: {}, userId: viewer }) as { fansCount: string; isFollow: boolean; registerLong: string };
    for (const content of ["Bob", "a", "e"]) {
      for (const u of search(content, 5, 1, 1, "880001").tab.user) {
        const own = home(u.userId, "880001");
        // The two routes write the same facts differently: the followers are a number in one and a
        // text in the other, and the wording around the years may vary. Only the first number in
        // it is compared, and a text without a number counts as 1.
        expect([u.nickName, String(u.fansCount), u.isFollow, u.registerLong.match(/\d+/)?.[0] ?? "1"]).toEqual([u.nickName, own.fansCount, own.isFollow, own.registerLong.match(/\d+/)?.[0] ?? "1"]);
      }
    }
  });

  /** Every content hit of a search, page by page. */
  const allContent = (content: string): Content[] => {
    const hits: Content[] = [];
    for (let page = 1; page <= 40; page++) {
      const rows = search(content, 4, 0, page).tab.content;
      hits.push(...rows);
      // A page that is not full is the last one. When the hits are an exact multiple of 20, one
      // more page is fetched and comes back empty.
      if (rows.length < 20) break;
    }
    return hits;
  };

  it.each([
    ["Swap fees", "880002"],
    ["overnight positions", "880002"],
    ["trading journal", "880001"],
    ["released my withdrawal", ""],
  ])("the content found by %j holds its words in every hit, titles holding them first, newest first, with the posts of the member %j", (content, member) => {
    const hits = allContent(content);
    expect(hits.length).toBeGreaterThan(0);
    // Every word must occur, in no fixed order and also inside longer words.
    const holds = (text: string) => content.toLowerCase().split(" ").every((w) => text.toLowerCase().includes(w));
    // Maps the offending hits to their titles, so a failure prints what was wrongly found instead
    // of a bare count.
    expect(hits.filter((h) => !holds(`${h.postsInfo.title} ${h.postsInfo.content}`)).map((h) => h.postsInfo.title)).toEqual([]);
    const inTitle = hits.map((h) => holds(h.postsInfo.title));
    // From the first hit without the words in its title, no later one may have them there: true,
    // true, false, false passes and true, false, true fails. An index of -1 means all titles hold
    // them, which is fine as well.
    expect(inTitle.indexOf(false) === -1 || inTitle.slice(inTitle.indexOf(false)).every((t) => !t)).toBe(true);
    // Newest first holds within each of the two groups, not over the whole list: an old post with
    // the words in its title still precedes a new one that has them only in its text.
    const run = (titled: boolean) => hits.filter((h) => holds(h.postsInfo.title) === titled).map((h) => h.postsInfo.publishTime);
    for (const times of [run(true), run(false)]) expect(times).toEqual([...times].sort((a, b) => b - a));
    if (member !== "") expect(hits.some((h) => h.userInfo.userId === member)).toBe(true);
    // A post must not turn up twice, be it on two pages or once for its title and again for its
    // text.
    expect(new Set(hits.map((h) => h.postsInfo.postsId)).size).toBe(hits.length);
  });

  it("finds a post published during the run by its words", () => {
    // Counted before publishing, to show that the words occur nowhere in the generated posts and
    // that the hit afterwards can only be the new one.
    const before = allContent("Quokka spreads").length;
    const post = { userId: "880007", title: "Quokka spreads at the open", content: "Why quokka spreads look wide at the open.", images: ["/media/img/a.svg"], relationEnterpriseCode: "", serviceTypeCode: "", publishType: 2, countryCode: "380", postsId: "" };
    // Publishes through the gateway's handler as the signed-in member. The post is kept in the
    // process, so searches made later would find it too; the words are chosen to be unlike those
    // of the other tests.
    gatewayHandlers["kestcommunity$insertpostsv2"]!({ params: post, headers: {}, userId: "880007" });
    const after = allContent("Quokka spreads");
    expect(before).toBe(0);
    expect(after.map((h) => [h.userInfo.userId, h.postsInfo.title])).toEqual([["880007", "Quokka spreads at the open"]]);
  });
});

describe("a disclosure or a mediation found by the search", () => {
  // `dataType` tells which block a content hit fills: 8 is a disclosure and 6 a mediation. The
  // other block may be null, so the tests filter by type before reading one.
  type Hit = { dataType: number; postsInfo: { postsId: string }; regDisclosureData: { traderCol: { code: string }[]; summaryData: { kestTimestamp: string } } | null; mediateData: { traderData: { code: string }; amount: string; category: string } | null };
  const hits = (content: string) => (searchHandlers["kestbizagg$dravik_search"]!({ params: { content, pageIndex: 1, pageSize: 20, project: 4, type: 0 }, headers: {} }) as { tab: { content: Hit[] } }).tab.content;

  it.each(["clone firm", "fines", "Markets"])("found by %j carries the firms and the date of the disclosure's own page", (content) => {
    const found = hits(content).filter((h) => h.dataType === 8);
    expect(found.length).toBeGreaterThan(0);
    for (const h of found) {
      // The hit's post id also opens the disclosure itself, so the expected values come from that
      // record and not from copies in this test. Its timestamp is a number there and a text in the
      // hit.
      const d = disclosureOf(h.postsInfo.postsId) as { traders: { code: string }[]; kest_timestamp: number };
      expect([h.regDisclosureData!.traderCol.map((t) => t.code), h.regDisclosureData!.summaryData.kestTimestamp]).toEqual([d.traders.map((t) => t.code), String(d.kest_timestamp)]);
    }
  });

  it.each(["released my withdrawal", "withdrawal"])("found by %j carries the broker, the issue and the amount of its case", (content) => {
    const found = hits(content).filter((h) => h.dataType === 6);
    expect(found.length).toBeGreaterThan(0);
    for (const h of found) {
      // Reads the case through the post id of the hit, so the list and the page it opens cannot
      // drift apart unnoticed.
      const m = casePostOf(h.postsInfo.postsId).mediateData as { traderData: { code: string }; amount: string; category: string };
      expect([h.mediateData!.traderData.code, h.mediateData!.amount, h.mediateData!.category]).toEqual([m.traderData.code, m.amount, m.category]);
    }
  });
});

describe("the search tab's small lists", () => {
  // Opens the post's own page in English; a title in another language would not match the lists
  // below, which are asked for without a language.
  const detail = (postsId: string) => (gatewayHandlers["kestcommunity$postsdetailv2"]!({ params: { postsId, LanguageCode: "en" }, headers: {} }) as { postsInfo: { title: string; applaudCount: string } }).postsInfo;
  // The short form the list shows for likes: 999 stays "999", 1000 becomes "1.0k" and 1234 becomes
  // "1.2k". The detail page gives the plain number as a text, so it has to be converted before the
  // two are compared.
  const likesText = (n: number) => (n >= 1000 ? `${(n / 1000).toFixed(1)}k` : String(n));

  it("name in the popular posts the title and the likes of each post's own page", () => {
    const items = (searchHandlers["kestbizagg$dravik_search_hot"]!(call({})) as { items: { postsId: string; title: string; applaudText: string }[] }).items;
    // The fixed length also keeps the loop below from passing on an empty list.
    expect(items).toHaveLength(10);
    for (const item of items) {
      const own = detail(item.postsId);
      expect([item.postsId, item.title, item.applaudText]).toEqual([item.postsId, own.title, likesText(Number(own.applaudCount))]);
    }
  });

  it("name in the discover block the title of each post's own page", () => {
    const content = (searchHandlers["kestbizagg$dravik_search_discover"]!(call({})) as { content: { postsId: string; title: string }[] }).content;
    expect(content).toHaveLength(6);
    // The post id stands on both sides only to name the post in a failure.
    for (const c of content) expect([c.postsId, c.title]).toEqual([c.postsId, detail(c.postsId).title]);
  });
});
