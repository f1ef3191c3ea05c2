// The search records against the devserver's answers: every answer decodes and survives its map
// form and a route parameter, lists page to a real end, hits name the entities their ids open, and
// user hits show the signed-in user's follows.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { RecordMembers } from "@framework/base/record";
import type { AggRequest } from "@framework/request/agg_request";
import type { RequestTask } from "@framework/request/request_task";
import { HomeReportReasonEntity } from "../model/search/home_report_reason_entity";
import { HomeSearchCategoryEntity } from "../model/search/home_search_category_entity";
import { HomeSearchDravikHotContentListEntity } from "../model/search/home_search_dravik_hot_content_list_entity";
import { HomeSearchDravikRecommendContentListEntity } from "../model/search/home_search_dravik_recommend_content_list_entity";
import { HomeSearchFoundEntity } from "../model/search/home_search_found_entity";
import { HomeSearchIntellisenseEntity } from "../model/search/home_search_intellisense_entity";
import { HomeSearchResultEntity, HomeSearchResultEntityTabContent, HomeSearchResultEntityTabData, HomeSearchResultEntityTabUser } from "../model/search/home_search_result_entity";
import { HomeSearchResultV4Entity } from "../model/search/home_search_result_v4_entity";
import { SearchFakeListEntity, SearchFakeListEntityItem } from "../model/search/search_fake_list_entity";
import { SearchFakeNegativeCommentListEntity, SearchFakeNegativeCommentListEntityList } from "../model/search/search_fake_negative_comment_list_entity";
import { setAppState, withCatalogueDevserver } from "./catalogue.testing";
import { DiscoverApi } from "./discover_api";
import { HomeApi } from "./home_api";
import { SearchApi } from "./search_api";
import { ServiceApi } from "./service_api";
import { buildWith, openTestSession, sessionAggClient } from "./session.testing";
import { TraderApi } from "./trader_api";

/**
 * Kept in a variable because later tests need its base for session clients and its control call to
 * make a route fail.
 */
const devserver = withCatalogueDevserver();

/** The genuine broker that the devserver's counterfeit broker poses as, and the counterfeit's site. */
const genuine = "1000000000";
/**
 * This is the counterfeit's broker code, compared with code fields below; its website is read from
 * its search hit.
 */
const counterfeit = "1099000003";

let restore: () => void;
beforeEach(() => {
  restore = setAppState({ user: "880001" });
});
// Undoes whichever state was installed last, since asUser stores its own undo function in the same
// variable.
afterEach(() => restore());

/**
 * The static side of a record class: from reads a map already parsed, while fromJson reads text
 * and answers null when it cannot use it.
 */
interface Decoder {
  from(map: unknown): RecordMembers;
  fromJson(text: string): RecordMembers | null;
}
/**
 * build is a function so that the task is made inside the test, after beforeEach has installed the
 * user, and anew for each test that uses the case.
 */
type Case = readonly [label: string, build: () => RequestTask<unknown>, type: Decoder];

/**
 * The two numbers after the page are project and type. As the tests below read the answers, 0 with
 * 3 fills the compound block, 4 with 0 the tab's content, 5 with 1 its users and 5 with 2 its
 * official accounts.
 */
const cases: Case[] = [
  ["all results", () => SearchApi.getDravikSearchResult("Markets", 1, 0, 3), HomeSearchResultEntity as unknown as Decoder],
  ["content tab", () => SearchApi.getDravikSearchResult("Markets", 1, 4, 0, { pageSize: 20 }), HomeSearchResultEntity as unknown as Decoder],
  ["user list", () => SearchApi.getDravikSearchResult("e", 1, 5, 1, { pageSize: 20 }), HomeSearchResultEntity as unknown as Decoder],
  ["official-account list", () => SearchApi.getDravikSearchResult("e", 1, 5, 2, { pageSize: 20 }), HomeSearchResultEntity as unknown as Decoder],
  ["broker tab", () => SearchApi.getSearchResultV2("Markets", 1, 1), HomeSearchResultEntity as unknown as Decoder],
  ["provider tab", () => SearchApi.getSearchResultV2("Solutions", 1, 3), HomeSearchResultEntity as unknown as Decoder],
  ["version-4 search", () => SearchApi.getSearchResult("Markets", 1), HomeSearchResultV4Entity as unknown as Decoder],
  ["counterfeit list", () => SearchApi.allFakeList(0, genuine), SearchFakeListEntity as unknown as Decoder],
  ["negative reviews", () => SearchApi.fakeNegativeCommentList(genuine), SearchFakeNegativeCommentListEntity as unknown as Decoder],
  ["suggestions", () => SearchApi.getDravikSearchIntellisense("Mark"), HomeSearchIntellisenseEntity as unknown as Decoder],
  ["discover", () => SearchApi.getDravikSearchFound(), HomeSearchFoundEntity as unknown as Decoder],
  ["hot content", () => SearchApi.getDravikSearchHot(), HomeSearchDravikHotContentListEntity as unknown as Decoder],
  ["recommended users", () => SearchApi.getDravikRecommendHot(), HomeSearchDravikRecommendContentListEntity as unknown as Decoder],
];

/**
 * Kept apart because these tasks resolve to an array: the type decodes one element, not the whole
 * answer.
 */
const listCases: Case[] = [
  ["categories", () => SearchApi.getSearchResultCategoryV2(), HomeSearchCategoryEntity as unknown as Decoder],
  ["report reasons", () => SearchApi.reportReasonList(), HomeReportReasonEntity as unknown as Decoder],
];

/** Every page of a paged list, until a page comes back empty. */
async function allPages<T>(page: (index: number) => Promise<{ rows: T[]; total: number }>): Promise<{ rows: T[]; totals: Set<number> }> {
  const rows: T[] = [];
  const totals = new Set<number>();
  // Pages count from 1 and the last one asked for is 49. An empty page must come by then, so at
  // most 48 filled pages are accepted, which is 960 rows at 20 a page; a list that repeats itself
  // forever ends in the error below.
  for (let index = 1; index < 50; index++) {
    const answer = await page(index);
    // Recorded before the check for an empty page, so the total given past the end is compared
    // with the others too.
    totals.add(answer.total);
    if (answer.rows.length === 0) return { rows, totals };
    rows.push(...answer.rows);
  }
  throw new Error("the list never ends");
}

/** A task built with a gateway client that sends as the session user `userId`. */
const asUser = <T>(userId: string, build: () => RequestTask<T>) => {
  // The state of beforeEach or of an earlier asUser is undone before the new one goes in, because
  // restore can hold only one undo function.
  restore();
  restore = setAppState({ user: userId });
  // Must follow setAppState: the search methods copy the user id into their map while the task is
  // built. The state and the client's session then name the same user.
  return buildWith(sessionAggClient(devserver.base, userId), build);
};

describe("search records decode the devserver's answers", () => {
  it.each(cases)("%s: decodes, and its map and its JSON text decode back to the same record", async (_, build, type) => {
    const record = (await build().resume()) as RecordMembers;
    const map = record.toMap();
    expect(type.from(map)).toEqual(record);
    expect(type.fromJson(JSON.stringify(map))).toEqual(record);
    // toEqual overlooks key order; comparing the JSON texts also demands that the keys come back
    // in the same order.
    expect(JSON.stringify(type.from(JSON.parse(JSON.stringify(map))).toMap())).toBe(JSON.stringify(map));
  });

  it.each(listCases)("%s: every element survives its map form", async (_, build, type) => {
    const records = (await build().resume()) as RecordMembers[];
    // Without this an empty answer would pass, as the loop below would check nothing.
    expect(records.length).toBeGreaterThan(0);
    for (const r of records) expect(type.fromJson(JSON.stringify(r.toMap()))).toEqual(r);
  });

  it("hands hits between pages as route parameters, and a malformed parameter gives null", async () => {
    const result = await SearchApi.getDravikSearchResult("Markets", 1, 0, 3).resume();
    const compound = result.compound!;
    const content = compound.content[0]!;
    // A parameter that failed to decode would be null, and reading its map would throw and fail
    // the test.
    expect(HomeSearchResultEntityTabContent.fromJson(JSON.stringify(content.toMap()))!.toMap()).toEqual(content.toMap());
    expect(HomeSearchResultEntityTabData.fromJson(JSON.stringify(compound.data[0]!.toMap()))!.toMap()).toEqual(compound.data[0]!.toMap());
    expect(HomeSearchResultEntityTabUser.fromJson(JSON.stringify(compound.user[0]!.toMap()))!.toMap()).toEqual(compound.user[0]!.toMap());
    const review = (await SearchApi.fakeNegativeCommentList(genuine).resume()).list[0]!;
    expect(SearchFakeNegativeCommentListEntityList.fromJson(JSON.stringify(review.toMap()))).toEqual(review);
    // The first and third texts are not JSON (the first is a brace still percent-encoded), the
    // second is JSON but no object, and the last is an object with a number where a record
    // belongs. Each must give null, not throw.
    for (const bad of ["%7B", "[1]", "undefined", '{"postsInfo": 1}']) expect(HomeSearchResultEntityTabContent.fromJson(bad)).toBeNull();
    // Single-quoted keys are not JSON either; the last two texts parse, but hold the wrong kind of
    // value under a known key.
    for (const bad of ["", "{'code': 1}", '{"labels": {}}', '{"agentLabel": "x"}']) expect(SearchFakeListEntityItem.fromJson(bad)).toBeNull();
  });

  it("fails the task of a route refused for a missing parameter instead of decoding an empty result", async () => {
    // The methods send an empty text as it stands, and the refusal must reach the caller as a
    // service error with the code as text.
    await expect(SearchApi.getSearchResultV2("", 1, 1).resume()).rejects.toMatchObject({ type: "service", code: "400" });
    await expect(SearchApi.getDravikSearchResult("", 1, 0, 3).resume()).rejects.toMatchObject({ type: "service", code: "400" });
  });

  it("answers the counterfeit list of a hit without its set with no brokers", async () => {
    // Unlike an empty search text, an empty set is no error: the task resolves with an empty list.
    expect((await SearchApi.allFakeList(0, "").resume()).items).toEqual([]);
  });

  it.each([...cases, ...listCases])("%s: a route that reports failure fails the task", async (_, build) => {
    const task = build();
    // The route is read from the built request, so the failure is set for exactly the route that
    // this task will call.
    const { routes: route } = (task as unknown as { request: AggRequest }).request;
    await devserver.control("routeError", { route, errorCode: 503, message: "busy" });
    // The number 503 given to the devserver comes back as the text "503" in the error's code.
    await expect(task.resume()).rejects.toMatchObject({ type: "service", code: "503", message: "busy" });
  });
});

describe("the devserver's search answers read as real", () => {
  // Each kind of result sits in a different list of the tab, so every row brings its own function
  // for reading the ids.
  it.each([
    ["content tab", 4, 0, "Markets", (r: HomeSearchResultEntity) => r.tab!.content.map((c) => c.postsInfo!.postsId)],
    ["user list", 5, 1, "e", (r: HomeSearchResultEntity) => r.tab!.user.map((u) => u.userId)],
    ["official-account list", 5, 2, "e", (r: HomeSearchResultEntity) => r.tab!.official.map((u) => u.userId)],
  ] as const)("%s pages with a total and a last page that ends", async (_, project, type, text, ids) => {
    // For example, 45 hits at 20 a page give pages of 20, 20, 5 and 0 rows; the fourth ends the
    // walk, and the totals stay at the single value 45.
    const { rows, totals } = await allPages(async (i) => {
      const r = await SearchApi.getDravikSearchResult(text, i, project, type, { pageSize: 20 }).resume();
      return { rows: ids(r), total: r.total };
    });
    expect(totals.size).toBe(1);
    expect(rows.length).toBe([...totals][0]);
    // An id served on two pages would shrink the set below the row count, which the total alone
    // would not reveal if another hit were left out.
    expect(new Set(rows).size).toBe(rows.length);
  });

  it("pages the provider tab's hits under data as provider records", async () => {
    const { rows, totals } = await allPages(async (i) => {
      const r = await SearchApi.getSearchResultV2("Solutions", i, 3).resume();
      return { rows: r.tab!.data, total: r.total };
    });
    expect(rows.length).toBe([...totals][0]);
    // The project asked for must come back on every hit, and the name must contain the searched
    // word at its end.
    expect(rows.every((h) => h.project === 3 && h.type === 1 && h.showName.endsWith("Solutions"))).toBe(true);
  });

  it("names a broker hit as the broker's own record does", async () => {
    const hit = (await SearchApi.getSearchResultV2("Markets", 1, 1).resume()).tab!.data[3]!;
    // Opened with the code from the hit, so the test also shows that the code leads to a broker
    // record.
    const broker = await TraderApi.getTraderInfo(hit.code).resume();
    expect([hit.logo, hit.localShortName]).toEqual([broker.logo, broker.localShortName]);
    // The text score is the number with two decimals: a score of 8.5 must read "8.50".
    expect([hit.project, hit.type, hit.textScore]).toEqual([1, 1, hit.score.toFixed(2)]);
  });

  it("names a provider hit as the provider's profile does", async () => {
    const hit = (await SearchApi.getSearchResultV2("Solutions", 1, 3).resume()).tab!.data[2]!;
    // Provider codes are opened through ServiceApi, not through TraderApi as broker codes are.
    const main = (await ServiceApi.getTraderInfo(hit.code).resume()).data!.serviceProviderMain!;
    // The same values have other field names in the profile: showName is compared with
    // serviceShowName and website with websites.
    expect([hit.showName, hit.logo, hit.website]).toEqual([main.serviceShowName, main.logo, main.websites]);
  });

  it("names a user hit and a content author as their user home does", async () => {
    const result = await SearchApi.getDravikSearchResult("e", 1, 0, 3).resume();
    // Takes users from two places, a user hit and the author inside a content hit; both must agree
    // with the user home opened by their id.
    for (const u of [result.compound!.user[0]!, result.compound!.content[0]!.userInfo!]) {
      const home = (await DiscoverApi.getuserhomev3(u.userId).resume()).data!;
      expect([u.nickName, u.avatarAddress]).toEqual([home.nickName, home.avatarAddress]);
    }
  });

  it("gives a post hit the author that the post's own pages show", async () => {
    const hits = (await SearchApi.getDravikSearchResult("Markets", 1, 4, 0, { pageSize: 20 }).resume()).tab!.content;
    // Only hits of data type 3 are followed up, with the same 3 passed to the author request, and
    // at most three of them.
    for (const hit of hits.filter((h) => h.dataType === 3).slice(0, 3)) {
      const author = await HomeApi.communityPostsUser(3, hit.postsInfo!.postsId).resume();
      expect([hit.userInfo!.userId, hit.userInfo!.nickName]).toEqual([author.userId, author.nickName]);
    }
  });

  it("answers a search for a fraudulent website with the counterfeit notice that the counterfeit list totals", async () => {
    const fake = (await SearchApi.getSearchResultV2("Counterfeit", 1, 1).resume()).tab!.data.find((h) => h.code === counterfeit)!;
    expect(fake.isFake).toBe(true);
    // Only the host of the first website is searched for, without scheme or path.
    const host = new URL(fake.website[0]!).host;
    const plain = await SearchApi.getDravikSearchResult("Markets", 1, 0, 2).resume();
    // The ordinary search is the counterpart: type 0 and no notice, so the type 1 below comes from
    // the searched host.
    expect([plain.type, plain.fakeInfo]).toEqual([0, null]);
    const result = await SearchApi.getDravikSearchResult(host, 1, 0, 2).resume();
    expect(result.type).toBe(1);
    // The notice names the genuine broker, not the counterfeit, and that same code heads the
    // compound result.
    expect(result.fakeInfo!.set).toBe(genuine);
    expect(result.compound!.data[0]!.code).toBe(genuine);
    // The notice's own count and set feed the list request, as both must describe the same
    // brokers.
    const list = await SearchApi.allFakeList(result.fakeInfo!.count, result.fakeInfo!.set).resume();
    expect(list.total).toBe(result.fakeInfo!.count);
    expect(list.items[0]!.code).toBe(counterfeit);
    expect(list.items[0]!.isFake).toBe(true);
  });

  it("pages the counterfeit list and its negative reviews to an end, with parseable dates", async () => {
    const fakes = await allPages(async (i) => {
      const page = await SearchApi.allFakeList(0, genuine, { index: i }).resume();
      return { rows: page.items, total: page.total };
    });
    expect(fakes.rows.length).toBe([...fakes.totals][0]);
    // The list is served 10 a page, so more than 10 rows prove that at least two pages were
    // joined.
    expect(fakes.rows.length).toBeGreaterThan(10);
    for (const item of fakes.rows) {
      expect(item.createdDate).toMatch(/^\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/);
      expect(item.site).toMatch(/^https:\/\//);
      expect(item.labels[0]!.data[0]!.labelName).not.toBe("");
    }
    const reviews = await allPages(async (i) => {
      const page = await SearchApi.fakeNegativeCommentList(genuine, { pageIndex: i }).resume();
      return { rows: page.list, total: page.total };
    });
    expect(reviews.rows.length).toBe([...reviews.totals][0]);
    const codes = new Set(fakes.rows.map((f) => f.code));
    for (const r of reviews.rows) {
      // Each review must belong to a broker of the counterfeit list just collected, which links
      // the two answers by code.
      expect(codes.has(r.objectId)).toBe(true);
      // The publish time is text holding a count of milliseconds; text that is no number would
      // become NaN and be refused.
      expect(Number.isFinite(new Date(Number(r.publishTime)).getTime())).toBe(true);
      // The author appears twice in a review, and both places must name the same user.
      expect(r.userInfo!.userId).toBe(r.aggInfo!.userId);
      expect(r.commentGradeId).not.toBe("");
    }
  });
});

describe("user hits show the signed-in user's follows", () => {
  it("follows a user for one session user only, with the fan count moving along", async () => {
    const alice = await openTestSession(devserver.base(), "alice");
    const bob = await openTestSession(devserver.base(), "bob");
    // Each search installs its user again and builds a new task, so the follow mark in the answer
    // belongs to the user named here.
    const search = (as: string) => asUser(as, () => SearchApi.getDravikSearchResult("e", 1, 5, 1, { pageSize: 20 })).resume();
    // Both session users are left out, so that neither ends up following or judging their own
    // entry.
    const before = (await search(alice)).tab!.user.find((u) => u.userId !== alice && u.userId !== bob)!;
    // The follow call switches the state over, so the user must start out unfollowed for the first
    // call to follow.
    expect(before.isFollow).toBe(false);
    const followed = await asUser(alice, () => HomeApi.faxianAttentionUser(before.userId)).resume();
    expect(followed.data).toBe(true);
    const forAlice = (await search(alice)).tab!.user.find((u) => u.userId === before.userId)!;
    const forBob = (await search(bob)).tab!.user.find((u) => u.userId === before.userId)!;
    // The fan count is shared while the follow mark is personal: from 12 fans, both sessions must
    // then see 13, but only the first sees the user as followed.
    expect([forAlice.isFollow, forAlice.fansCount]).toEqual([true, before.fansCount + 1]);
    expect([forBob.isFollow, forBob.fansCount]).toEqual([false, before.fansCount + 1]);
    // The same call as before, now answering false because it takes the follow back.
    const unfollowed = await asUser(alice, () => HomeApi.faxianAttentionUser(before.userId)).resume();
    expect(unfollowed.data).toBe(false);
    expect((await search(alice)).tab!.user.find((u) => u.userId === before.userId)!.isFollow).toBe(false);
  });
});

describe("the version-4 search", () => {
  it("pages the broker hits of its first hit group to an end, with their labels under Data", async () => {
    const { rows, totals } = await allPages(async (i) => {
      const r = await SearchApi.getSearchResult("Markets", i).resume();
      // A page past the end may have no hit group at all; the empty list then stands in and ends
      // the walk in allPages.
      return { rows: r.items[0]?.data ?? [], total: r.total };
    });
    expect(rows.length).toBe([...totals][0]);
    // Codes must not repeat across pages, so a broker counted twice cannot make up for a missing
    // one.
    expect(new Set(rows.map((h) => h.code)).size).toBe(rows.length);
    expect(rows.every((h) => h.labels[0]!.data[0]!.labelName !== "" && h.textScore === h.score.toFixed(2))).toBe(true);
  });
});
