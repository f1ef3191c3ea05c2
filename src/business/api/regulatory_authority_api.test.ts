/*
 * Checks which parameters the regulator requests carry and which cache rule they get, by building
 * tasks through the static methods and reading the request and cache back from them. Only the last
 * test resumes a task, against a gateway put in place of the default client. Where the app state
 * matters, setAppState installs it before the task is built and its undo function goes into
 * restore, which afterEach runs.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AggClient } from "@framework/request/agg_client";
import type { AggRequest } from "@framework/request/agg_request";
import type { AggMPCache } from "@framework/request/cache";
import type { RequestTask } from "@framework/request/request_task";
import { AcceptingGateway, setAppState } from "./catalogue.testing";
import { RegulatoryAuthorityApi } from "./regulatory_authority_api";

let restore: (() => void) | undefined;
// restore keeps its last function, so after a test that installs no state that function runs once
// more; before the first setAppState the optional call does nothing.
afterEach(() => restore?.());

const request = (task: RequestTask<unknown>) => (task as unknown as { request: AggRequest }).request;
const params = (task: RequestTask<unknown>) => request(task).params;

describe("RegulatoryAuthorityApi parameters", () => {
  it("sends a disclosure's content language only when one is given", () => {
    expect(params(RegulatoryAuthorityApi.disclosureApiInfo("D"))).toEqual({ id: "D" });
    // An empty language counts as not given, so the key must be absent rather than sent with an
    // empty value.
    expect(params(RegulatoryAuthorityApi.disclosureApiInfo("D", { contentLanguage: "" }))).toEqual({ id: "D" });
    expect(params(RegulatoryAuthorityApi.disclosureApiInfo("D", { contentLanguage: "ja" }))).toEqual({ id: "D", contentLanguage: "ja" });
  });

  it("sends the category page size 10 unless told, under the lower-case keys", () => {
    restore = setAppState({});
    expect(params(RegulatoryAuthorityApi.getRegulatoryCategory("all", 1, "100"))).toEqual({ cate: "all", pageindex: 1, pagesize: 10, regulatorCodes: "100" });
    expect(params(RegulatoryAuthorityApi.getRegulatoryCategory("all", 1, "100", { pagesize: 2 })).pagesize).toBe(2);
  });

  it("sends a caller's map unchanged", () => {
    const map = { userId: "", traderCode: "100", targetType: 6 };
    expect(params(RegulatoryAuthorityApi.postRegulatoryAuthorityUnflollow(map))).toEqual(map);
    expect(params(RegulatoryAuthorityApi.getRegulatoryAuthorityFlollowStatus(map))).toEqual(map);
  });

  it("sends an empty map for the regulator list, one constant request for every call", () => {
    // toBe compares identity: both calls must hand out the very same request object, not two equal
    // ones.
    expect(request(RegulatoryAuthorityApi.getRegulatoryAuthorityList())).toBe(request(RegulatoryAuthorityApi.getRegulatoryAuthorityList()));
    expect(params(RegulatoryAuthorityApi.getRegulatoryAuthorityList())).toEqual({});
  });
});

describe("RegulatoryAuthorityApi caching", () => {
  it("caches disclosure pages 0 and 1 only, under a key that changes with the user", () => {
    restore = setAppState({ user: "1" });
    const pages = [0, 1, 2].map((p) => RegulatoryAuthorityApi.getRegulatoryCategory("all", p, "100"));
    expect(pages.map((t) => t.cache.shouldCache(t.request))).toEqual([true, true, false]);
    // Read while user 1 is installed. The later task repeats category, page and regulator, so only
    // the user can make its key differ.
    const keyOne = (pages[1]!.cache as AggMPCache).getKey(pages[1]!.request);
    // Undone first, because restore holds a single function and the next line overwrites it.
    restore();
    restore = setAppState({ user: "2" });
    const other = RegulatoryAuthorityApi.getRegulatoryCategory("all", 1, "100");
    expect((other.cache as AggMPCache).getKey(other.request)).not.toBe(keyOne);
  });

  it("gives the header detail and the introduction one cache entry", () => {
    restore = setAppState({});
    const a = RegulatoryAuthorityApi.getRegulatoryAuthorityTopDetail("100");
    const b = RegulatoryAuthorityApi.getRegulatoryIntroductionAuthorityDetail({ regulatorCode: "100" });
    // Both methods name the same route and send the same regulatorCode, so the keys agree although
    // the answers decode into different records.
    expect((a.cache as AggMPCache).getKey(a.request)).toBe((b.cache as AggMPCache).getKey(b.request));
  });

  it("never caches the data-changing unfollow", () => {
    restore = setAppState({ user: "1" });
    const task = RegulatoryAuthorityApi.postRegulatoryAuthorityUnflollow({ userId: "1", traderCode: "100", targetType: 6 });
    expect(task.cache.shouldCache(task.request)).toBe(false);
  });
});

describe("RegulatoryAuthorityApi answers without data", () => {
  it("takes a header detail answered without a record as no record, not as a failure", async () => {
    restore = setAppState({});
    // The default client is shared static state; finally puts it back even when the expectation
    // fails.
    const saved = AggClient.defaultClient;
    AggClient.defaultClient = new AcceptingGateway(null);
    try {
      await expect(RegulatoryAuthorityApi.getRegulatoryAuthorityTopDetail("100").resume()).resolves.toBeNull();
    } finally {
      AggClient.defaultClient = saved;
    }
  });
});
