/*
 * Pins down the parameter maps that SearchApi builds and the cache rule of its tasks; no task is
 * resumed, so nothing is sent. Methods that name the user read the id while building the map, so
 * those tests install an app state first, and afterEach undoes it. Requests are then read back
 * from the task and compared by value, by key order or by identity, depending on the rule under
 * test.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { AggRequest } from "@framework/request/agg_request";
import { AggMPCache } from "@framework/request/cache";
import type { RequestTask } from "@framework/request/request_task";
import { setAppState } from "./catalogue.testing";
import { SearchApi } from "./search_api";

let restore: (() => void) | undefined;
afterEach(() => restore?.());

const request = (task: RequestTask<unknown>) => (task as unknown as { request: AggRequest }).request;
const params = (task: RequestTask<unknown>) => request(task).params;

describe("SearchApi parameters", () => {
  it("sends the defaults of the named arguments", () => {
    restore = setAppState({});
    // Several brokers travel as one comma-separated text, under set here and under content in the
    // review request. The count of 4 goes beside the fixed size of 10 and does not replace it.
    expect(params(SearchApi.allFakeList(4, "A,B"))).toEqual({ set: "A,B", index: 1, size: 10, count: 4, isPlain: false });
    expect(params(SearchApi.fakeNegativeCommentList("A,B"))).toEqual({ content: "A,B", pageIndex: 1, pageSize: 10 });
    expect(params(SearchApi.getDravikSearchResult("x", 2, 1, 3)).pageSize).toBe(10);
  });

  it("sends the empty text as the user of the result and statistics requests when nobody is signed in", () => {
    // With no user in the state both ways of reading the id end in the empty text, so the key
    // stays in the map instead of disappearing.
    restore = setAppState({});
    expect(params(SearchApi.getDravikSearchResult("x", 1, 1, 2))).toEqual({ userId: "", content: "x", pageIndex: 1, pageSize: 10, project: 1, type: 2 });
    expect(params(SearchApi.getSearchResult("x", 1))).toEqual({ userId: "", content: "x", pageIndex: 1, pageSize: 10, adPtn: 1, project: 1, type: 1, product: 2 });
    expect(params(SearchApi.reportReason("P", "R"))).toEqual({ postsId: "P", reasonCode: "R", userId: "" });
    expect(params(SearchApi.searchStatisticsUpload("C", "k", 2))).toEqual({ code: "C", keyword: "k", position: 2, userId: "" });
  });

  it("names the user uid in the click statistics, with the position under clickTraderPosition, in order", () => {
    restore = setAppState({ user: "77" });
    // The arguments stand in another order than the keys: 4 is the data type, 3 the position, 1
    // the project, 5 the query and 2 the type. A mix-up of two of them would show in the values
    // below.
    const sent = params(SearchApi.searchStatisticsCollect("C", 4, "k", "N", 3, 1, 5, 2));
    // toEqual disregards key order, so the order is checked on its own.
    expect(Object.keys(sent)).toEqual(["code", "keyword", "clickTraderPosition", "name", "project", "type", "dataType", "query", "uid"]);
    expect(sent).toEqual({ code: "C", keyword: "k", clickTraderPosition: 3, name: "N", project: 1, type: 2, dataType: 4, query: 5, uid: "77" });
  });

  // The id is tested for content but never trimmed: two blanks become the empty text, while a 7
  // between blanks goes out with its blanks.
  it.each([
    ["only blanks, as nobody", "  ", ""],
    ["a tab, as given: only blanks are taken away", "\t", "\t"],
    ["blanks around an id, as given", " 7 ", " 7 "],
  ])("sends a user id of %s to the report and statistics requests", (_, user, sent) => {
    restore = setAppState({ user });
    expect(params(SearchApi.searchStatisticsUpload("C", "k", 0)).userId).toBe(sent);
    expect(params(SearchApi.reportReason("P", "R")).userId).toBe(sent);
    expect(params(SearchApi.searchStatisticsCollect("C", 4, "k", "N", 3, 1, 5, 2)).uid).toBe(sent);
  });

  it("builds the version-4 search's map key by key in its order", () => {
    restore = setAppState({ user: "5" });
    // Object.keys gives these names in the order of their assignment, so moving an assignment in
    // the method fails here.
    expect(Object.keys(params(SearchApi.getSearchResult("x", 1)))).toEqual(["userId", "content", "pageIndex", "pageSize", "adPtn", "project", "type", "product"]);
  });
});

describe("SearchApi caching", () => {
  it("caches only the first page of the negative reviews of clone brokers", () => {
    restore = setAppState({});
    const first = SearchApi.fakeNegativeCommentList("A");
    const second = SearchApi.fakeNegativeCommentList("A", { pageIndex: 2 });
    // The default page index is 1, the one page in the method's firstPage list; page 2 falls
    // outside it.
    expect(first.cache.shouldCache(first.request)).toBe(true);
    expect(second.cache.shouldCache(second.request)).toBe(false);
  });

  it.each([
    ["getDravikRecommendHot", () => SearchApi.getDravikRecommendHot()],
    ["getDravikSearchFound", () => SearchApi.getDravikSearchFound()],
    ["getDravikSearchHot", () => SearchApi.getDravikSearchHot()],
    ["getSearchResultCategoryV2", () => SearchApi.getSearchResultCategoryV2()],
    ["reportReasonList", () => SearchApi.reportReasonList()],
  ] as const)("shares one constant request with empty parameters between calls of %s", (_, build) => {
    // Each build call runs the method anew, yet both must return the same request object.
    expect(request(build())).toBe(request(build()));
    expect(request(build()).params).toEqual({});
  });

  it.each([
    ["reportReason", () => SearchApi.reportReason("P", "R")],
    ["searchStatisticsUpload", () => SearchApi.searchStatisticsUpload("C", "k", 1)],
  ] as const)("never caches the data-changing %s", (_, build) => {
    restore = setAppState({ user: "1" });
    const task = build();
    expect(task.cache.shouldCache(task.request)).toBe(false);
  });

  it("keeps the click statistics' answer in the response cache of the language and country, as the catalogue gives", () => {
    restore = setAppState({ user: "1" });
    const task = SearchApi.searchStatisticsCollect("C", 1, "k", "n", 1, 1, 1, 1);
    expect(task.cache).toBeInstanceOf(AggMPCache);
    // Unlike the two requests above, this one takes MP() without a page limit, so its answer may
    // be stored.
    expect(task.cache.shouldCache(task.request)).toBe(true);
  });
});
