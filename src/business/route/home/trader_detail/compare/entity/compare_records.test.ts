/*
 * Pins down how the comparison's records read back-end maps and write them again, and how other
 * broker records turn into candidates. Records are built with `from`, which converts loosely typed
 * values and fills in defaults, and are checked through their fields or through `toMap`. The exact
 * key spellings matter because a key in another case is treated as absent. The candidate tests
 * build on this, since a candidate is itself made by passing a map to `from`.
 */
import { describe, expect, it } from "vitest";
import { TraderInfo } from "../../entity/trader_info";
import { candidateFromRow, candidateFromTraderInfo, candidateNameParts, candidateTags } from "./compare_candidate";
import { QorTraderCompareItemEntity, QorTraderCompareItemEntityBasicLicense, QorTraderCompareItemEntityBasicLicenseSharetrader, QorTraderCompareItemEntityRating } from "./qor_trader_compare_item_entity";
import { TraderCompareBaoguangCountItemEntity } from "./trader_compare_baoguang_count_item_entity";
import { TraderCompareDefaultTraderListItemEntity } from "./trader_compare_default_trader_list_item_entity";
import { TraderCompareDetailAdItemEntity } from "./trader_compare_detail_ad_item_entity";
import { TraderCompareJiaoyiHuanjingItemEntity } from "./trader_compare_jiaoyi_huanjing_item_entity";
import { TraderCompareSearchTraderListEntity, TraderCompareSearchTraderListEntityItem } from "./trader_compare_search_trader_list_entity";
import { TraderCompareSelectItemEntity } from "./trader_compare_select_item_entity";
import { TraderCompareSurveyEntityItem } from "./trader_compare_survey_entity";

/**
 * `Object.keys` lists such names in insertion order, so the result serves for checking both the
 * number of keys and their order.
 */
const keys = (r: { toMap(): Record<string, unknown> }) => Object.keys(r.toMap());

describe("the comparison's records", () => {
  // Each row gives a title, the record type, its number of keys and a few spellings that are easy
  // to get wrong. A key added to or dropped from a type has to be matched by its count here.
  it.each([
    ["licence", QorTraderCompareItemEntityBasicLicense, 44, ["RegulationId", "InfoId", "States", "parentLincenseColor", "releasedes"]],
    ["trading environment", TraderCompareJiaoyiHuanjingItemEntity, 65, ["slipDescribe", "SpeedDescribe", "SlipDescribe_new", "broker_id", "app_color"]],
    ["advert", TraderCompareDetailAdItemEntity, 27, ["IsLCS", "effectived_at", "ActivityType"]],
    ["candidate", TraderCompareSelectItemEntity, 26, ["IsTop200", "isvr", "localShortName"]],
    ["default broker", TraderCompareDefaultTraderListItemEntity, 29, ["urlName", "showName", "isExpanded", "IsTop200"]],
    ["search hit", TraderCompareSearchTraderListEntityItem, 13, ["isFake", "isExpanded"]],
    ["compared broker", QorTraderCompareItemEntity, 8, ["localshortname", "rating", "basic", "accounts"]],
  ] as const)("%s: the empty record writes all %i keys, spelled as the back end spells them", (_, type, count, spelled) => {
    const empty = type.from({});
    expect(keys(empty)).toHaveLength(count);
    for (const key of spelled) expect(keys(empty)).toContain(key);
    // Reading the written defaults back must change nothing, so each default, nested ones
    // included, has to be a value that `from` accepts.
    expect(type.from(empty.toMap()).toMap()).toEqual(empty.toMap());
  });

  it("reads a sharing broker's first two keys in lower case and its score as text", () => {
    // The input mixes spellings and types on purpose: the number 8.5 becomes the text "8.5", while
    // the label's "3" becomes the number 3.
    const s = QorTraderCompareItemEntityBasicLicenseSharetrader.from({ traderCode: "T9", logo: "l.png", ShortName: "Nine", Score: 8.5, Labels: [{ type: "3", data: [{ labelName: "x" }] }] });
    expect([s.traderCode, s.logo, s.shortName, s.score, s.labels[0]!.type]).toEqual(["T9", "l.png", "Nine", "8.5", 3]);
    expect(keys(s).slice(0, 4)).toEqual(["traderCode", "logo", "Ico", "ShortName"]);
  });

  // Conversion depends on the type that arrives. The number 2.9 is cut to 2, but the text "2.5" is
  // no whole number and falls back to 0; "True" and 1 count as true, "yes" does not.
  it.each([
    [{ isEPC: "True" }, "isEPC", true],
    [{ isEPC: 1 }, "isEPC", true],
    [{ isEPC: "yes" }, "isEPC", false],
    [{ risk: "3" }, "risk", 3],
    [{ risk: 2.9 }, "risk", 2],
    [{ risk: "2.5" }, "risk", 0],
    [{ score: "8.5" }, "score", 8.5],
    [{ score: null }, "score", 0],
  ] as const)("rating %j reads %s as %j", (map, key, value) => {
    expect(QorTraderCompareItemEntityRating.from(map)[key]).toBe(value);
  });

  it("reads the odd spellings only as given and fails on a wrong shape", () => {
    // The field is read from `localshortname`, so the camel-case key is ignored and the default
    // stays.
    expect(QorTraderCompareItemEntity.from({ localShortName: "x" }).localshortname).toBe("");
    expect(TraderCompareJiaoyiHuanjingItemEntity.from({ SlipDescribe: 4, slipDescribe: 2 }).slipDescribe).toBe(2);
    // List entries are converted one by one and bad ones become 0 instead of being dropped, so the
    // list keeps its length and positions.
    expect(TraderCompareJiaoyiHuanjingItemEntity.from({ speed_trend: [1, "2.5", null, "x"] }).speedTrend).toEqual([1, 2.5, 0, 0]);
    expect(TraderCompareDetailAdItemEntity.from({ isLCS: true }).isLCS).toBe(false);
    expect(TraderCompareSelectItemEntity.from({ isTop200: true }).isTop200).toBe(false);
    expect(QorTraderCompareItemEntityBasicLicense.from({ licenseType: ["A", null, 3] }).licenseType).toEqual(["A", "", "3"]);
    expect(TraderCompareBaoguangCountItemEntity.from({ count: "7" }).count).toBe(7);
    expect(TraderCompareBaoguangCountItemEntity.from({ count: 7.9 }).count).toBe(7);
    expect(TraderCompareSurveyEntityItem.from({}).list).toEqual([]);
    // A numeric total is kept as text, and a null list is written back as an empty one.
    expect(TraderCompareSearchTraderListEntity.from({ total: 12, items: null }).toMap()).toEqual({ total: "12", items: [] });
    expect(QorTraderCompareItemEntity.from({ accounts: null }).accounts).toEqual([]);
    // Null is taken as "nothing there", but a wrong container is an error: an object where a list
    // belongs throws, as does a list where a record belongs.
    expect(() => QorTraderCompareItemEntity.from({ accounts: {} })).toThrow(TypeError);
    expect(() => QorTraderCompareItemEntity.from({ rating: [] })).toThrow(TypeError);
  });
});

describe("candidates", () => {
  // The second group has a kind that is no number and no names, so both fallbacks are met: kind 0
  // and an empty tag.
  const labels = [{ type: "2", data: [{ labelName: "Regulated" }] }, { type: "x", data: [] }];

  it("carry a hit's shared keys over, its label kinds as numbers, and default the rest", () => {
    const hit = TraderCompareSearchTraderListEntityItem.from({ traderCode: "T1", code: "C1", logo: "l", shortName: "One", score: "7.10", isFake: true, isExpanded: true, labels });
    const c = candidateFromRow(hit);
    expect(c).toBeInstanceOf(TraderCompareSelectItemEntity);
    // The hit carries neither a VR mark nor a full name, so these two show the candidate's
    // defaults, false and "".
    expect([c.traderCode, c.logo, c.shortName, c.score, c.isvr, c.fullName]).toEqual(["T1", "l", "One", "7.10", false, ""]);
    expect(c.labels.map((l) => [l.type, l.data.length])).toEqual([
      [2, 1],
      [0, 0],
    ]);
    // The hit's own keys, such as `isFake`, are not taken along: the candidate writes its fixed 26
    // keys whatever the map held.
    expect(keys(c)).toHaveLength(26);
  });

  it("carry all 26 keys of a default broker, VR mark included, and drop its own", () => {
    // A default broker does have `isvr`, so unlike a search hit it can pass the mark on.
    const row = TraderCompareDefaultTraderListItemEntity.from({ traderCode: "T2", isvr: true, isExpanded: true, urlName: "two", showName: "Two Ltd" });
    const c = candidateFromRow(row);
    expect(c.isvr).toBe(true);
    expect(keys(c)).not.toContain("isExpanded");
    expect(keys(c)).toHaveLength(26);
  });

  // The mark is true only for a total above 0. With `extend` null the optional chain gives
  // undefined, which counts as 0 and so yields false.
  it.each([
    [{ extend: { vr: { total: 2 } } }, true],
    [{ extend: { vr: { total: 0 } } }, false],
    [{ extend: null }, false],
  ])("from a broker record %j: VR mark %s, the tag colour from the original colour", (extend, vr) => {
    // The two colours differ so that the check can tell which one was taken, and the case's own
    // `extend` is spread in last.
    const info = TraderInfo.from({ traderCode: "T3", shortName: "Three", score: "6.00", originColor: "#112233", color: "#999999", isadvanced: true, labels, ...extend });
    const c = candidateFromTraderInfo(info);
    // The single `isadvanced` flag fills both `isAdvance` and `isAdv`, while `isTop200` and `epc`
    // are set to false for a broker record.
    expect([c.traderCode, c.color, c.isvr, c.isAdvance, c.isAdv, c.isTop200, c.epc]).toEqual(["T3", "#112233", vr, true, true, false, false]);
    expect(c.labels.map((l) => l.data[0]?.labelName ?? "")).toEqual(["Regulated", ""]);
  });

  it.each([
    ["One", "", ["One"]],
    ["", "Uno", ["Uno"]],
    ["One", "One", ["One"]],
    ["One", "Uno", ["One", "Uno"]],
  ])("names %j and %j show as %j", (short, local, shown) => {
    expect(candidateNameParts(short, local)).toEqual(shown);
  });

  it("shows the first name of each label group that has one", () => {
    // Only the first entry of a group is looked at, so B is never shown. The group without entries
    // and the one whose first name is empty leave no gap, giving A and C.
    expect(candidateTags([{ data: [{ labelName: "A" }, { labelName: "B" }] }, { data: [] }, { data: [{ labelName: "" }] }, { data: [{ labelName: "C" }] }])).toEqual(["A", "C"]);
  });
});
