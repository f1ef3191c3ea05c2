/*
 * Checks how DiscoverApi turns its arguments and the app state into request parameters, without
 * sending anything. Much of it concerns absent values: depending on the method, a missing user,
 * post id or code goes out as null or as the empty text, and the expectations keep those apart.
 * The last group asks the cache of the two data-changing methods whether it would store their
 * requests.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { AggRequest } from "@framework/request/agg_request";
import type { RequestTask } from "@framework/request/request_task";
import { setAppState } from "./catalogue.testing";
import { DiscoverApi, decimalOrEmpty } from "./discover_api";

/**
 * Undefined until a test sets app state, hence the optional call in the hook.
 */
let restore: (() => void) | undefined;
const params = (task: RequestTask<unknown>) => (task as unknown as { request: AggRequest }).request.params;
afterEach(() => restore?.());

describe("DiscoverApi parameters", () => {
  it("sends the viewer as the empty text under the login keys filled from the user id, and null under the profile keys", () => {
    restore = setAppState({});
    expect(params(DiscoverApi.getUserAttentionsOrFansV2(3, 1, "9"))).toEqual({ userId: "9", userLoginId: "", key: "", pageIndex: 1, listType: 3 });
    expect(params(DiscoverApi.getuserhomev3("9"))).toEqual({ dataId: "9", userloginId: "" });
    // The key's spelling does not tell which empty form applies: `userloginId` is the empty text
    // for the home profile above and null here.
    expect(params(DiscoverApi.userCenterGetAttentionStatusV2("9"))).toEqual({ userId: "9", userloginId: null });
    expect(params(DiscoverApi.kestcommunitypostseditpage("P"))).toEqual({ userLoginId: null, postsId: "P" });
    expect(params(DiscoverApi.usercentergethomeusersetting())).toEqual({ userid: null });
    expect(params(DiscoverApi.kestcommunityiscanpublishbusiness())).toEqual({ userid: null });
  });

  it("parses the VPS owner's id as a decimal integer, and sends the empty text for one that is not", () => {
    restore = setAppState({ cty: "840" });
    expect(params(DiscoverApi.getUhostlist("80000101"))).toEqual({ UserId: 80000101, apiCountryCode: "840" });
    // A plain numeric conversion would give NaN here; the empty text takes its place and the key
    // stays.
    expect(params(DiscoverApi.getUhostlist("abc"))).toEqual({ UserId: "", apiCountryCode: "840" });
    // The whole text must be a decimal integer, apart from surrounding spaces. `parseInt` would
    // take "1.5" as 1, and `Number` would take "1e3" as 1000 and "0x10" as 16.
    expect(["12", " 12 ", "-3", "1.5", "", "1e3", "0x10"].map(decimalOrEmpty)).toEqual([12, 12, -3, "", "", "", ""]);
  });

  it("always sends the post id of a new business post, as null, and a belong type only when given", () => {
    restore = setAppState({ user: "5", cty: "156" });
    const fresh = params(DiscoverApi.kestcommunityinsertpostsv2(null, "C", ["i"], null, 1, "E", "S", "T"));
    // The key list is checked separately because `toEqual` treats a key holding undefined as
    // missing; only this line shows that `belongType` is not there at all.
    expect(Object.keys(fresh)).toEqual(["userId", "title", "content", "images", "relationEnterpriseCode", "serviceTypeCode", "publishType", "countryCode", "postsId"]);
    expect(fresh).toEqual({ userId: "5", title: "T", content: "C", images: ["i"], relationEnterpriseCode: "E", serviceTypeCode: "S", publishType: 1, countryCode: "156", postsId: null });
    const edit = params(DiscoverApi.kestcommunityinsertpostsv2(2, "C", [], "P", 1, "E", "S", "T"));
    expect(edit.postsId).toBe("P");
    expect(edit.belongType).toBe(2);
  });

  it("sends the trading-account code as null when none is given", () => {
    // The key is sent even without a code, whereas the equity request below has no such key.
    expect(params(DiscoverApi.simulationtrademetatraderuseraccounts("9"))).toEqual({ user_id: "9", code: null });
    expect(params(DiscoverApi.simulationtradeuserequity("9"))).toEqual({ user_id: "9" });
  });

  it("asks for 20 items a page of a user-home tab", () => {
    expect(params(DiscoverApi.myPostsPageListV3(2, 1, "9"))).toEqual({ userId: "9", pageIndex: 2, pageSize: 20, type: 1 });
  });

  it("builds a new empty-parameter request at each call of the service types", () => {
    const a = DiscoverApi.kestcommunitypublishservicetypelist().request;
    expect(a.params).toEqual({});
    // The reverse of the data centre's day card, where repeated calls share one request object.
    expect(DiscoverApi.kestcommunitypublishservicetypelist().request).not.toBe(a);
  });
});

describe("DiscoverApi caching", () => {
  // The calls are wrapped so that they are built inside the test, after the user is set.
  it.each([
    ["kestcommunityinsertpostsv2", () => DiscoverApi.kestcommunityinsertpostsv2(null, "C", [], null, 1, "E", "S", "T")],
    ["usercentersetuserdata", () => DiscoverApi.usercentersetuserdata(1, "n", "0")],
  ] as const)("never caches the data-changing %s", (_, build) => {
    restore = setAppState({ user: "1" });
    const task = build();
    // With a cached answer, a repeated save could be answered from the cache without reaching the
    // back end.
    expect(task.cache.shouldCache(task.request)).toBe(false);
  });
});
