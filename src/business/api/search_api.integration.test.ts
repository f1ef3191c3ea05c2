/*
 * Resumes search requests against the devserver with user 880001 installed. The table of calls
 * goes, together with the class, to the shared itCoversAndDecodes; two further tests look into the
 * answers themselves, at how the compound search ends and whom the clone list leaves out.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setAppState, withCatalogueDevserver, type CatalogueCall, itCoversAndDecodes } from "./catalogue.testing";
import { SearchApi } from "./search_api";

withCatalogueDevserver();

const broker = "1000007919";

/**
 * Each label is the name of the method its function calls. The calls are wrapped because some
 * methods read the user id while building their map, which must happen after beforeEach has
 * installed the user.
 */
const calls: CatalogueCall[] = [
  ["allFakeList", () => SearchApi.allFakeList(12, broker)],
  ["fakeNegativeCommentList", () => SearchApi.fakeNegativeCommentList(broker)],
  ["getDravikRecommendHot", () => SearchApi.getDravikRecommendHot()],
  ["getDravikSearchFound", () => SearchApi.getDravikSearchFound()],
  ["getDravikSearchHot", () => SearchApi.getDravikSearchHot()],
  ["getDravikSearchIntellisense", () => SearchApi.getDravikSearchIntellisense("Markets")],
  ["getDravikSearchResult", () => SearchApi.getDravikSearchResult("Markets", 1, 1, 2)],
  ["getSearchResult", () => SearchApi.getSearchResult("Markets", 1)],
  ["getSearchResultCategoryV2", () => SearchApi.getSearchResultCategoryV2()],
  ["getSearchResultV2", () => SearchApi.getSearchResultV2("Markets", 1, 1)],
  ["reportReason", () => SearchApi.reportReason(`${broker}-1`, "1")],
  ["reportReasonList", () => SearchApi.reportReasonList()],
  ["searchStatisticsCollect", () => SearchApi.searchStatisticsCollect(broker, 1, "Markets", "A broker", 1, 1, 1, 1)],
  ["searchStatisticsUpload", () => SearchApi.searchStatisticsUpload(broker, "Markets", 0)],
];

let restore: () => void;
beforeEach(() => {
  restore = setAppState({ user: "880001" });
});
afterEach(() => restore());

describe("SearchApi against the devserver", () => {
  itCoversAndDecodes(SearchApi, calls);

  it("pages the compound search over the brokers that match, with a total and an end", async () => {
    const first = await SearchApi.getSearchResultV2("Markets", 1, 1).resume();
    const rows = first.compound!.data;
    // The method fixes the page size at 20, so a full page and a larger total mean that more pages
    // follow.
    expect(rows.length).toBe(20);
    expect(first.total).toBeGreaterThan(20);
    // A page far past the end must still carry its compound block, with an empty list instead of a
    // failure.
    const beyond = await SearchApi.getSearchResultV2("Markets", 99, 1).resume();
    expect(beyond.compound!.data).toEqual([]);
  });

  it("lists clone brokers that are not the searched broker", async () => {
    const page = await SearchApi.allFakeList(5, broker).resume();
    expect(page.items.length).toBe(5);
    expect(page.items.map((i) => i.code)).not.toContain(broker);
  });
});
