/*
 * Pins how the article area's records read loosely typed answers and write them back. A table
 * pairs each record class with its expected keys, and one test runs through it by reading an empty
 * object and comparing the written keys. The remaining tests feed odd values through from() and
 * check the converted fields, or the whole map from toMap().
 */
import { describe, expect, it } from "vitest";
import type { RecordType } from "@framework/base/record";
import { H5GetRelationArts, H5GetRelationArtsData, H5GetRelationArtsDataItem, H5GetRelationArtsDataItemTag } from "./h5_get_relation_arts";
import { HomeArticleCategory } from "./home_article_category";
import { HomeArticleCollectionDeleteEntity } from "./home_article_collection_delete_entity";
import { HomeArticleCollectionEntity } from "./home_article_collection_entity";
import { HomeArticleFollowEntity, HomeArticleFollowEntityData } from "./home_article_follow_entity";
import { HomeExposureCategory } from "./home_exposure_category";

/**
 * Asks only for toMap() on the instances, so that records with different fields fit in one table.
 */
type Written = RecordType<{ toMap(): Record<string, unknown> }>;

// The keys of the article area's small answers, in the order the app writes them back.
const keysOf: [string, Written, string[]][] = [
  ["collection state", HomeArticleFollowEntity, ["data", "success", "errorCode", "time"]],
  ["collection state's data", HomeArticleFollowEntityData, ["IsCollection"]],
  ["related articles", H5GetRelationArts, ["data", "message", "success", "errorCode", "time"]],
  ["related articles' page", H5GetRelationArtsData, ["total", "items", "categorycode", "refreshtotal"]],
  [
    "related article",
    H5GetRelationArtsDataItem,
    ["code", "title", "intro", "imgurl", "showtime", "kest_timestamp", "source", "createtime", "traderCode", "categoryId", "tags", "showname", "icon", "logo", "link", "istop", "isReCommend", "categoryName"],
  ],
  ["related article's tag", H5GetRelationArtsDataItemTag, ["tagname", "tagcolor"]],
  ["collect answer", HomeArticleCollectionEntity, ["message", "success", "errorCode", "debug"]],
  ["uncollect answer", HomeArticleCollectionDeleteEntity, ["message", "success", "errorCode", "debug"]],
  ["article category", HomeArticleCategory, ["name", "code"]],
  ["complaint category", HomeExposureCategory, ["cid", "name", "icon", "color"]],
];

// The key test compares arrays, so a key that is missing, extra or out of order fails it, even
// though nothing was read.
describe("article records", () => {
  it.each(keysOf)("the %s writes exactly its own keys, in order, when read from nothing", (_, type, keys) => {
    expect(Object.keys(type.from({}).toMap())).toEqual(keys);
  });

  // Text counts as true whatever its case, and 0 as false. The third row has the right value under
  // the wrong key: only "IsCollection" is read, so the result is false, as for an empty object.
  it.each([
    [{ IsCollection: "TRUE" }, true],
    [{ IsCollection: 0 }, false],
    [{ isCollection: true }, false],
    [{}, false],
  ])("reads the collection state %j as %s", (data, collected) => {
    // Even an empty data object makes a record, so the non-null assertion holds for each row.
    expect(HomeArticleFollowEntity.from({ data }).data!.isCollection).toBe(collected);
  });

  it("reads the route's status of the collection state but not a message, which that answer does not have", () => {
    const state = HomeArticleFollowEntity.from({ data: { IsCollection: true }, success: "true", errorCode: "200", time: 12.9, message: "ok" });
    // The text "true" becomes a boolean, "200" a number, and 12.9 loses its fraction. toEqual
    // ignores key order, which the table test checks.
    expect(state.toMap()).toEqual({ data: { IsCollection: true }, success: true, errorCode: 200, time: 12 });
    // A null data stays null and does not become a record of defaults.
    expect(HomeArticleFollowEntity.from({ data: null }).data).toBeNull();
  });

  it("reads an empty related-articles page as nothing, and a related article's time and missing tags forgivingly", () => {
    // Here data is an empty object, not null, so a record exists and each field shows its default.
    expect(H5GetRelationArts.from({ data: {} }).data!.toMap()).toEqual({ total: 0, items: [], categorycode: "", refreshtotal: 0 });
    // A fraction is cut off, 12.9 to 12, and text that is no number gives 0 instead of throwing.
    expect([12.9, "abc"].map((t) => H5GetRelationArtsDataItem.from({ kest_timestamp: t }).kestTimestamp)).toEqual([12, 0]);
    // Missing tags are written as an empty list, so a reader can loop over them without a null
    // check.
    expect(H5GetRelationArtsDataItem.from({ code: "1" }).toMap()["tags"]).toEqual([]);
  });
});
