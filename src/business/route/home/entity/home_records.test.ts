/*
 * Pins the keys and value conversions of the home records, which must match the back end's
 * spelling in both directions. Each test feeds a raw map to from, or builds a record directly, and
 * then looks at the fields or at what toMap writes. The key tests read from an empty map, so they
 * also show that absent keys are still written, with default values.
 */
import { describe, expect, it } from "vitest";
import type { RecordType } from "@framework/base/record";
import { AllRegulatorItemEntity } from "./all_regulator_item_entity";
import { AllServiceItemEntity, AllServiceItemEntityChild, AllServiceItemEntityChildSunlist } from "./all_service_item_entity";
import { HomeAdEntity } from "./home_ad_entity";
import { HomeArticleListEntity, HomeArticleListEntityDataItem } from "./home_article_list_entity";
import { HomeBrowsingHistoryEntityItem, HomeBrowsingHistoryEntityItemLabel } from "./home_browsing_history_entity";
import { HomeEntryEntity, HomeEntryEntityChild } from "./home_entry_entity";
import { HomePopularityRankingEntity } from "./home_popularity_ranking_entity";

/**
 * The table below mixes record classes with unlike fields, so this type asks only for toMap on
 * what from returns.
 */
type Written = RecordType<{ toMap(): Record<string, unknown> }>;

// The home records the back end sends and the app writes back, with the keys' odd spellings.
const adKeys = ["interval", "tar", "IsLCS", "adid", "code", "icode", "order", "adt", "jump", "imt", "ptn", "apt", "fixed", "name", "effectived_at", "expired_at", "cc", "country", "language", "languageApp", "region", "weight", "color", "slogan", "url", "image", "ActivityType", "DealerAdTag", "FilePath"];
const historyKeys = ["updatetime", "languageCode", "traderCode", "logo", "fullName", "shortName", "score", "annotation", "labels", "color", "IsTop200", "ico", "countryCode", "slogan", "isAdvance", "epc", "ultimate", "isAdv", "isvr", "fixed", "company", "isHideRating", "isWhite", "pureLScore", "localShortName", "localFullName"];
/**
 * Derived from the history keys: slice(1, 12) drops updatetime and runs from languageCode to ico,
 * then comes flag, then the rest from countryCode. That gives 11 + 1 + 14 = 26 keys, so a change
 * to historyKeys shifts this list too.
 */
const rankingKeys = [...historyKeys.slice(1, 12), "flag", ...historyKeys.slice(12)];

describe("home records' keys", () => {
  it.each<[string, Written, string[]]>([
    ["advert", HomeAdEntity, adKeys],
    ["browsed broker", HomeBrowsingHistoryEntityItem, historyKeys],
    ["ranked broker", HomePopularityRankingEntity, rankingKeys],
    ["all-services entry", AllServiceItemEntityChild, ["sunlist", "code", "image", "imageV2", "imageExtend", "name", "isColumn", "chineseFullName", "englishShortName", "englishFullName", "abbreviation", "entry"]],
    ["article list", HomeArticleListEntity, ["data", "message", "success", "extra", "errorCode"]],
  ])("the %s writes exactly its keys, in order, when read from nothing", (_, type, keys) => {
    expect(Object.keys(type.from({}).toMap())).toEqual(keys);
  });

  it("an empty advert has every text empty, every number 0 and both flags false", () => {
    const values = Object.values(HomeAdEntity.from({}).toMap());
    // The 27 shared advert keys plus the dealer tag and the file path.
    expect(values).toHaveLength(29);
    // JSON text keeps the kinds apart: an empty text is '""' and a zero is '0', so a number field
    // that defaulted to a text would show up. A null would fail as well.
    expect(new Set(values.map((v) => JSON.stringify(v)))).toEqual(new Set(['""', "0", "false"]));
  });
});

describe("home records' values", () => {
  it.each<[unknown, boolean]>([
    ["TRUE", true],
    [1, true],
    ["yes", false],
    [0, false],
    [undefined, false],
  ])("an advert's IsLCS %j reads %s", (value, flag) => {
    // For undefined the key is left out altogether, which tests an absent key rather than one
    // present without a value.
    expect(HomeAdEntity.from(value === undefined ? {} : { IsLCS: value }).isLCS).toBe(flag);
  });

  it.each<[unknown, number]>([
    ["5", 5],
    [5.9, 5],
    ["5.9", 0],
  ])("an advert's order %j reads %d", (value, order) => {
    // A number is cut to its whole part, so 5.9 gives 5, but a text must itself be a whole number:
    // "5.9" gives 0 and no error.
    expect(HomeAdEntity.from({ order: value }).order).toBe(order);
  });

  it("reads IsTop200 only with its capital I, in the history and the ranking; each ignores the other's extra key", () => {
    // The reader looks for the key IsTop200, not the field name isTop200; a map spelled like the
    // field silently reads as false.
    expect([HomeBrowsingHistoryEntityItem.from({ IsTop200: true }).isTop200, HomeBrowsingHistoryEntityItem.from({ isTop200: true }).isTop200]).toEqual([true, false]);
    expect(HomePopularityRankingEntity.from({ IsTop200: 1 }).isTop200).toBe(true);
    // A key outside the record's table is dropped on reading, so it cannot reappear when the
    // record is written back.
    expect(Object.keys(HomePopularityRankingEntity.from({ updatetime: "2026-01-01" }).toMap())).not.toContain("updatetime");
    expect(Object.keys(HomeBrowsingHistoryEntityItem.from({ flag: "/f.png" }).toMap())).not.toContain("flag");
  });

  it("a browsed broker written and read back is the same broker, its label groups included", () => {
    const item = HomeBrowsingHistoryEntityItem.from({ traderCode: "1099000006", IsTop200: true, labels: [{ type: 2, data: [{ labelName: "Regulated" }] }], score: 8.1, isvr: "true" });
    const again = HomeBrowsingHistoryEntityItem.from(JSON.parse(JSON.stringify(item.toMap())));
    expect(again.toMap()).toEqual(item.toMap());
    // Equal maps alone would not notice a value lost on the first read, so the converted values
    // are checked too: the number 8.1 has become the text "8.1" and the text "true" a flag.
    expect([again.score, again.labels[0]!.data[0]!.labelName, again.isvr]).toEqual(["8.1", "Regulated", true]);
  });

  // The last call in this test is judged by the type checker alone: at run time of just copies the
  // one field it is given and does not throw.
  it("a browsed broker made directly with its 26 fields is written and read back as the same broker", () => {
    // The group has to be made a record first, because of assigns its fields as they are and
    // converts nothing.
    const label = HomeBrowsingHistoryEntityItemLabel.from({ type: 1, data: [{ labelName: "Regulated" }] });
    const item = HomeBrowsingHistoryEntityItem.of({
      updatetime: "2026-12-31 08:00:00", languageCode: "en", traderCode: "1099000006", logo: "/l.png", fullName: "Full Ltd", shortName: "Full",
      score: "8.1", annotation: "", labels: [label], color: "#FF0000", isTop200: true, ico: "/i.png", countryCode: "156", slogan: "s",
      isAdvance: false, epc: true, ultimate: "", isAdv: false, isvr: true, fixed: false, company: "Full Ltd", isHideRating: false,
      isWhite: true, pureLScore: "7.5", localShortName: "L", localFullName: "Local Full",
    });
    expect(Object.keys(item.toMap())).toEqual(historyKeys);
    expect(HomeBrowsingHistoryEntityItem.from(JSON.parse(JSON.stringify(item.toMap())))).toEqual(item);
    // @ts-expect-error: an item made directly must be given every field.
    HomeBrowsingHistoryEntityItem.of({ traderCode: "1099000006" });
  });

  it("an entry of only a code has no children; a child that is not a map makes the list unreadable", () => {
    const entry = HomeEntryEntity.from({ code: "92100025" });
    expect([entry.code, entry.child, entry.name, entry.entry, entry.isColumn, entry.toMap().child]).toEqual(["92100025", [], "", 0, false, []]);
    // One bad element rejects the whole entry instead of being skipped, and the same holds for a
    // bad list inside a child, as the next line shows.
    expect(() => HomeEntryEntity.from({ child: ["92100026"] })).toThrow();
    expect(() => AllServiceItemEntity.from({ child: [{ sunlist: "x" }] })).toThrow();
  });

  it("a sub-entry of the home and of the all-services page write the same map for the same values", () => {
    const values = { code: "2001", name: "Spreads", columnType: "3" };
    expect(AllServiceItemEntityChildSunlist.from(values).toMap()).toEqual(HomeEntryEntityChild.from(values).toMap());
  });

  it("a regulator's labels read each element as text, and its websites as one text", () => {
    const r = AllRegulatorItemEntity.from({ labels: ["FCA", null, 3], websites: ["https://a.example", "https://b.example"] });
    // A null element becomes an empty text and keeps its place, so positions in the list do not
    // shift.
    expect(r.labels).toEqual(["FCA", "", "3"]);
    // A list given to a text field is not refused: it is joined into one bracketed text without
    // quotes, which is no longer JSON.
    expect(r.websites).toBe("[https://a.example, https://b.example]");
  });

  it("an article list without data has none and writes it as null; a numeric category and a text time read as their other kind", () => {
    expect(HomeArticleListEntity.from({ success: true }).data).toBeNull();
    // An absent record is written as null, unlike an absent list, which is written as [].
    expect(HomeArticleListEntity.from({}).toMap().data).toBeNull();
    const item = HomeArticleListEntityDataItem.from({ categoryId: 12, kest_timestamp: "1766966400000" });
    expect([item.categoryId, item.kestTimestamp, item.tags]).toEqual(["12", 1766966400000, []]);
  });
});
