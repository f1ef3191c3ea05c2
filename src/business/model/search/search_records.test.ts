/*
 * Feeds plain maps to the search records, decodes them with from, writes them back with toMap and
 * compares both forms with expected values. The post hit and the organisation hit declared below
 * pass through several record families, so one input shows where twin classes agree and where
 * their keys or value types part. Missing keys, forgiving conversions and wrong shapes have their
 * own cases: a wrong shape makes from throw, while fromJson answers null for it. The cases share
 * just these two fixtures and the round-trip helper.
 */
import { describe, expect, it } from "vitest";
import type { RecordMembers } from "@framework/base/record";
import { HomeReportReasonEntity } from "./home_report_reason_entity";
import { HomeSearchCategoryEntity } from "./home_search_category_entity";
import { HomeSearchDravikHotContentListEntity, HomeSearchDravikHotContentListEntityItem } from "./home_search_dravik_hot_content_list_entity";
import { HomeSearchFoundEntity } from "./home_search_found_entity";
import { HomeSearchIntellisenseEntity } from "./home_search_intellisense_entity";
import {
  HomeSearchResultEntity,
  HomeSearchResultEntityCompound,
  HomeSearchResultEntityCompoundContent,
  HomeSearchResultEntityCompoundData,
  HomeSearchResultEntityCompoundOfficial,
  HomeSearchResultEntityCompoundShowMore,
  HomeSearchResultEntityCompoundUser,
  HomeSearchResultEntityTab,
  HomeSearchResultEntityTabContent,
  HomeSearchResultEntityTabData,
  HomeSearchResultEntityTabDataCategory,
  HomeSearchResultEntityTabDataLabel,
  HomeSearchResultEntityTabUser,
} from "./home_search_result_entity";
import {
  HomeSearchResultV4Entity,
  HomeSearchResultV4EntityAd,
  HomeSearchResultV4EntityItem,
  HomeSearchResultV4EntityItemContentV2List,
  HomeSearchResultV4EntityItemContentV2ListUserInfo,
  HomeSearchResultV4EntityItemData,
  HomeSearchResultV4EntityItemServiceProvider,
  HomeSearchResultV4EntityItemUser,
} from "./home_search_result_v4_entity";
import { cellFills } from "../../widget/progress_widget";
import { ratingFill } from "../../route/home/search/widgets/search_result_service_widget";
import { SearchFakeListEntity, SearchFakeListEntityItem, SearchFakeListEntityItemLabel } from "./search_fake_list_entity";
import { SearchFakeNegativeCommentListEntity, SearchFakeNegativeCommentListEntityList, SearchFakeNegativeCommentListEntityListImage } from "./search_fake_negative_comment_list_entity";

/** A post hit with every block filled, to carry through twins and round trips. */
const fullContent = {
  dataType: "3",
  isAd: 1,
  adInfo: { id: "ad-1", image: { list: "l.png", width: "320" }, traderCol: [{ code: "1000007919", name: "A" }], userCol: [{ userId: "80000101", fansCount: 25 }] },
  surveyData: { seal: "s.png", surveyor: "Ann" },
  articleData: { languageCode: "en", countryCode: "156", category: "news" },
  regDisclosureData: { traderCol: [{ code: "1000007919", type: "2" }], tagData: { tagName: "Fine" }, categoryData: { categoryId: "7" }, summaryData: { rule: "3", penaltyAmount: "1200.50" } },
  mediateData: { traderData: { code: "1000007919" }, amount: "300.00" },
  postsInfo: { postsId: "70000017", isApplaud: "true", publishTime: 1766300000000, images: [{ list: "a", detail: "b", height: 240 }], sign: { isShow: "1" } },
  userInfo: { userId: "80000101", fansCount: "25", identityIcon: "ignored" },
};

/**
 * An organisation hit whose value types are mixed on purpose: the score is a text where the record
 * holds a number, "text_score" a number where it holds a text, and "regnumber" mixes a text, a
 * number and a null. The telephone, the e-mail and the investment contact are the values the
 * logging case searches for, so changing them here means changing the fragments there.
 */
const fullOrgHit = {
  code: "1000007919",
  score: "7.5",
  text_score: 7.5,
  labels: [{ type: 1, data: [{ labelName: "Regulated" }] }],
  regnumber: ["A1", 7, null],
  serviceProviderLabel: [{ type: 2, data: [{ labelName: "IT" }] }],
  dimension: [{ code: "d1", category: "Licence", score: 8 }],
  investment: [{ type: 1, contact: "trader_support_42" }],
  category: { color: "#FF0000", name: "Broker" },
  matchedContent: [{ type: "name", words: ["mark"] }],
  offical: "TRUE",
  telephone: "+44 20 7946 0958",
  email: "support@broker.example",
};

/**
 * Compares the second decoding with the first and not with the input, because decoding normalises:
 * a total of "41" becomes 41, which is no loss once it stays 41.
 */
const roundTrips = (decode: (map: unknown) => RecordMembers, map: unknown) => {
  const first = decode(map);
  const again = decode(first.toMap());
  // Equal records and equal maps are both asked for: the first compares the decoded fields, the
  // second the keys and values written for them. Neither looks at classes, since toEqual ignores
  // an object's type.
  expect(again).toEqual(first);
  expect(again.toMap()).toEqual(first.toMap());
};

// The compound block and the tab block are separate classes over the same keys, so several cases
// decode one from the written map of the other.
describe("compound search result", () => {
  it("decodes an empty answer to defaults and writes all eight keys", () => {
    const r = HomeSearchResultEntity.from({});
    // The nulls are spelled out because toEqual tells a null from a missing key; a block that
    // toMap left out would fail here.
    expect(r.toMap()).toEqual({ total: 0, compound: null, tab: null, totalText: "", type: 0, fakeInfo: null, ad: null, surveyInfo: null });
  });

  // A list key that is absent decodes to an empty list, so callers can loop without a check,
  // whereas the single record showMore stays null and has to be tested before use.
  it("gives a block from an empty object six empty lists and no show-more", () => {
    const block = HomeSearchResultEntityCompound.from({});
    expect(block.toMap()).toEqual({ data: [], serviceProvider: [], tessaro: [], user: [], official: [], content: [], showMore: null });
  });

  it("keeps digital-asset hits as decoded and fails on anything but a list", () => {
    // The number, the text and the object come back untouched: the elements of this list go
    // through no record class, so just the outer shape is checked.
    const block = HomeSearchResultEntityTab.from({ tessaro: [1, "a", { x: 2 }] });
    expect(block.tessaro).toEqual([1, "a", { x: 2 }]);
    expect(block.toMap().tessaro).toEqual([1, "a", { x: 2 }]);
    expect(() => HomeSearchResultEntityTab.from({ tessaro: { x: 2 } })).toThrow(TypeError);
  });

  it("reads the official flag only under its capitalised key", () => {
    // The lower-case key leaves every flag false, which shows that key matching heeds case. The
    // property on the record is lower-case all the same; the capital belongs to the map alone.
    expect(Object.values(HomeSearchResultEntityCompoundShowMore.from({ officialMore: true }).toMap()).every((v) => v === false)).toBe(true);
    expect(HomeSearchResultEntityCompoundShowMore.from({ OfficialMore: "true" }).officialMore).toBe(true);
  });

  // Each row wraps its value in one more array because it.each spreads an array row over the
  // parameters; without the wrapping, [1, 2] would arrive as two arguments and value would be 1.
  it.each([[[1, 2]], [{ a: 1 }], [7], ["text"]])("writes back the survey info %j as held", (value) => {
    expect(HomeSearchResultEntity.from({ surveyInfo: value }).toMap().surveyInfo).toEqual(value);
  });

  // The same key name has two types at two depths: the trader's "4.5" becomes the number 4.5,
  // while the number 4.5 in its label becomes the text "4.5".
  it("reads the advert trader's score as a number and its label's score as a text", () => {
    const r = HomeSearchResultEntity.from({ ad: { trader: { score: "4.5", label: { score: 4.5 } } } });
    expect(r.ad!.media).toEqual([]);
    expect(r.ad!.trader!.score).toBe(4.5);
    expect(r.ad!.trader!.label!.score).toBe("4.5");
  });

  // Each row puts one wrong value at a different depth. An empty array does not pass for an
  // object, an object does not pass for a list, and a null inside a list of hits is an error
  // instead of being skipped.
  it.each([
    ["compound", { compound: [] }],
    ["fakeInfo", { fakeInfo: "x" }],
    ["a list given an object", { compound: { data: {} } }],
    ["a null hit", { compound: { user: [null] } }],
    ["the advert's kit", { ad: { kit: 1 } }],
  ])("fails the whole answer on a wrong shape: %s", (_, map) => {
    // The call sits in an arrow function so that expect can catch what it throws; called directly,
    // the error would end the test before the matcher ran.
    expect(() => HomeSearchResultEntity.from(map)).toThrow(TypeError);
  });

  // Goes through the whole answer first, then hands the compound block's written map to the tab
  // class, the step that needs both classes to use the same keys.
  it("round-trips a full answer, and the compound block's map decodes as the tab block with the same values", () => {
    const answer = { total: "41", type: 1, fakeInfo: { count: "3", set: "1,2" }, compound: { data: [fullOrgHit], user: [{ userId: "1", fansCount: "12" }], content: [fullContent], showMore: { OfficialMore: 1 } }, surveyInfo: { a: [1] } };
    roundTrips((m) => HomeSearchResultEntity.from(m), answer);
    const compound = HomeSearchResultEntity.from(answer).compound!;
    const tab = HomeSearchResultEntityTab.from(compound.toMap());
    expect(tab.toMap()).toEqual(compound.toMap());
    // The map comparison above cannot see which class an element has, so these checks prove that
    // nested lists and records are built from the tab block's own classes, down to a hit's labels
    // and category.
    expect(tab.data[0]).toBeInstanceOf(HomeSearchResultEntityTabData);
    expect(tab.data[0]!.labels[0]).toBeInstanceOf(HomeSearchResultEntityTabDataLabel);
    expect(tab.data[0]!.category).toBeInstanceOf(HomeSearchResultEntityTabDataCategory);
    expect(tab.content[0]).toBeInstanceOf(HomeSearchResultEntityTabContent);
    expect(tab.user[0]).toBeInstanceOf(HomeSearchResultEntityTabUser);
  });

  // A route parameter is text, so the record travels as JSON. The rejected texts cover a parse
  // failure (empty, cut short), valid JSON that is no object (a list, null, a text) and an object
  // with a wrong block inside; all of them end in null and none in an exception.
  it("survives a route parameter: the JSON text of the map decodes back, a malformed text gives null", () => {
    const r = HomeSearchResultEntity.from({ total: 2, compound: { data: [fullOrgHit], content: [fullContent] } });
    expect(HomeSearchResultEntity.fromJson(JSON.stringify(r.toMap()))).toEqual(r);
    // The text is written by a compound hit and read by the tab class, so a page that takes the
    // tab type can open a hit from either block.
    expect(HomeSearchResultEntityTabContent.fromJson(JSON.stringify(r.compound!.content[0]!.toMap()))!.toMap()).toEqual(r.compound!.content[0]!.toMap());
    for (const bad of ["", "{", "[]", '{"compound": 5}', "null", '"text"']) expect(HomeSearchResultEntity.fromJson(bad)).toBeNull();
  });

  // A like is changed by editing the written map and decoding it again, which yields a new record
  // and leaves the old one to compare with.
  it("rewrites one post's like state through the map and leaves every other key alone", () => {
    const hit = HomeSearchResultEntityCompoundContent.from(fullContent);
    // The fixture holds the text "true", so this also shows the flag being read from a text.
    expect(hit.postsInfo!.isApplaud).toBe(true);
    const map = hit.toMap();
    (map.postsInfo as Record<string, unknown>).isApplaud = false;
    const liked = HomeSearchResultEntityCompoundContent.from(map);
    expect(liked.postsInfo!.isApplaud).toBe(false);
    // The post block is set to null on both sides because it holds the changed flag; what remains
    // is the hit's other keys, which must be equal.
    expect({ ...liked.toMap(), postsInfo: null }).toEqual({ ...hit.toMap(), postsInfo: null });
  });

  // String() is applied at four depths: the whole answer, a block, a single hit and one contact
  // entry. A parent's text may include its children's, so hiding a value at the top level alone
  // would not be enough.
  it("never logs an organisation hit's telephone, e-mail or contact account, at any depth", () => {
    const r = HomeSearchResultEntity.from({ compound: { data: [fullOrgHit] }, tab: { serviceProvider: [fullOrgHit] } });
    for (const text of [String(r), String(r.compound), String(r.tab!.serviceProvider[0]), String(r.compound!.data[0]!.investment[0])]) {
      // Looks for a middle fragment of the number and not the whole, so a text that masks just the
      // ends fails as well.
      expect(text).not.toContain("7946");
      expect(text).not.toContain("support@broker");
      expect(text).not.toContain("trader_support");
    }
    // The hiding concerns the printed text only; toMap still carries the full number, which pages
    // need when they pass the hit on.
    expect(r.compound!.data[0]!.toMap().telephone).toBe("+44 20 7946 0958");
  });
});

// These hits are wide, so the cases pin the number of written keys: a key added to or dropped from
// the table shows up as a wrong count.
describe("organisation, user and official-account hits", () => {
  it("decodes an empty hit to defaults and writes its 53 keys", () => {
    const map = HomeSearchResultEntityCompoundData.from({}).toMap();
    expect(Object.keys(map)).toHaveLength(53);
    expect([map.score, map.esScore, map.category, map.regnumber, map.offical]).toEqual([0, 0, null, [], false]);
    expect(Object.keys(map)).toContain("text_score");
  });

  it("reads numbers as text and text as numbers the forgiving way", () => {
    const hit = HomeSearchResultEntityCompoundData.from(fullOrgHit);
    // The null entry becomes an empty text and keeps its place, so the list still has three
    // elements and positions do not shift.
    expect(hit.regnumber).toEqual(["A1", "7", ""]);
    expect([hit.score, hit.textScore]).toEqual([7.5, "7.5"]);
    // A number and a text follow different rules for a flag: the number 1 is true, but the text
    // "1" is false, since a text counts as true only when it spells the word.
    expect([HomeSearchResultEntityCompoundData.from({ offical: 1 }).offical, HomeSearchResultEntityCompoundData.from({ offical: "1" }).offical]).toEqual([true, false]);
    expect(HomeSearchResultEntityCompoundUser.from({ fansCount: "12" }).fansCount).toBe(12);
  });

  // The level must keep its fraction until it is drawn: 3.5 gives three full cells, a half and an
  // empty one, and "4.9" gives four full and a half, not five full. Cut to an integer, 3.5 would
  // draw like the row for 3.
  it.each([[3.5, ["full", "full", "full", "half", "empty"]], ["4.9", ["full", "full", "full", "full", "half"]], [3, ["full", "full", "full", "empty", "empty"]]] as const)("keeps a provider hit's stars %j with their half, as the provider's page draws them", (level, fills) => {
    const hit = HomeSearchResultEntityTabData.from({ scoreLevel: level });
    expect(cellFills(5, ratingFill(hit.scoreLevel), 14, 3, 0)).toEqual(fills);
  });

  // Decoding takes the keys its own table names and passes over the others without an error. The
  // count of 14 therefore catches all three extra keys, though just one is checked by name.
  it("drops a user hit's three extra keys when read as an official account", () => {
    const user = HomeSearchResultEntityCompoundUser.from({ userId: "1", identityIcon: "i", timeAfterLabel: "t", registerLong: "r" });
    const official = HomeSearchResultEntityCompoundOfficial.from(user.toMap()).toMap();
    expect(Object.keys(official)).toHaveLength(14);
    expect(official).not.toHaveProperty("identityIcon");
  });

  it("changes a follow state or fan count by rewriting the hit's map", () => {
    const user = HomeSearchResultEntityCompoundUser.from({ userId: "80000101", isFollow: false, fansCount: 3 });
    // The new values stand after the spread, so they win over the ones copied from the old map;
    // placed before it they would be overwritten by false and 3.
    const followed = HomeSearchResultEntityTabUser.from({ ...user.toMap(), isFollow: true, fansCount: 4 });
    expect([followed.isFollow, followed.fansCount, followed.userId]).toEqual([true, 4, "80000101"]);
  });
});

describe("content hits", () => {
  // A hit carries the block that fits its kind and no other, so code that reads a block has to
  // allow for null. The kind itself arrives as the text "3" and is held as the number 3.
  it("decodes a hit holding only its kind with seven null blocks", () => {
    const hit = HomeSearchResultEntityCompoundContent.from({ dataType: "3" });
    expect(hit.toMap()).toEqual({ dataType: 3, isAd: 0, adInfo: null, surveyData: null, articleData: null, regDisclosureData: null, mediateData: null, postsInfo: null, userInfo: null });
  });

  // The two fan counts have opposite types: the advert's user turns 25 into "25", while the post's
  // author turns "25" into 25. A text that is no number, such as "auto", gives 0 and does not fail
  // the hit.
  it("reads an image's size by name, a text that is no number as 0, and the advert user's fan count as text", () => {
    const hit = HomeSearchResultEntityCompoundContent.from(fullContent);
    expect(hit.adInfo!.image!.width).toBe(320);
    expect(HomeSearchResultEntityCompoundContent.from({ postsInfo: { images: [{ width: "auto" }] } }).postsInfo!.images[0]!.width).toBe(0);
    expect(hit.adInfo!.userCol[0]!.fansCount).toBe("25");
    expect(hit.userInfo!.fansCount).toBe(25);
  });

  it("decodes the tab twin from the compound hit's map with the same values", () => {
    const hit = HomeSearchResultEntityCompoundContent.from(fullContent);
    expect(HomeSearchResultEntityTabContent.from(hit.toMap()).toMap()).toEqual(hit.toMap());
  });

  // A text in place of a block throws, unlike a missing block, which becomes null.
  it.each(["adInfo", "postsInfo", "userInfo", "regDisclosureData"])("fails when the block %s is not an object", (key) => {
    expect(() => HomeSearchResultEntityCompoundContent.from({ [key]: "x" })).toThrow(TypeError);
  });
});

// Version 4 puts its hits in a list of groups, where the older answer has one compound and one tab
// block, so an empty group and an absent list are separate cases.
describe("version-4 search result", () => {
  it("decodes an answer without hit groups, and a group without broker hits", () => {
    expect(HomeSearchResultV4Entity.from({ items: null }).items).toEqual([]);
    const r = HomeSearchResultV4Entity.from({ total: "12", items: [{ user: [{ userId: "1" }] }] });
    expect(r.total).toBe(12);
    expect(r.items[0]!.data).toEqual([]);
    // A fraction is cut off and not rounded: 12.9 gives 12.
    expect(HomeSearchResultV4Entity.from({ total: 12.9 }).total).toBe(12);
    expect(r.toMap()).toMatchObject({ fakeInfo: null, ad: null });
    expect(HomeSearchResultV4EntityItem.from({}).toMap().showMore).toBeNull();
  });

  it.each([[1, true], ["TRUE", true], ["yes", false]])("reads the more-brokers flag %j as %j", (value, read) => {
    expect(HomeSearchResultV4EntityItem.from({ showMore: { traderMore: value } }).showMore!.traderMore).toBe(read);
  });

  it("reads the advert's score and order the forgiving way and fails a wrong licence shape", () => {
    // Builds an advert around one trader and an optional media list, so that each expectation
    // below shows just the value it is about.
    const ad = (trader: unknown, media: unknown = []) => HomeSearchResultV4EntityAd.from({ trader, media });
    expect([ad({ score: "4.35" }).trader!.score, ad({ score: 4 }).trader!.score, ad({ score: "n/a" }).trader!.score]).toEqual([4.35, 4, 0]);
    expect(ad({}, [{ order: 2.7 }]).media[0]!.order).toBe(2);
    expect(HomeSearchResultV4EntityAd.from({}).toMap()).toEqual({ trader: null, kit: null, media: [] });
    expect(() => ad({ licenses: {} })).toThrow(TypeError);
    expect(() => ad({ licenses: [1] })).toThrow(TypeError);
  });

  // Every key of the input is in the wrong case for its table: the labels under "data", the
  // provider labels under "Data", the category in lower case. All of them must read as empty, and
  // the label group is written back under "Data".
  it("reads label groups under Data, provider-label groups under data, and the category's capitals", () => {
    const hit = HomeSearchResultV4EntityItemData.from({ labels: [{ data: [{ labelName: "x" }] }], serviceProviderLabel: [{ Data: [{ labelName: "y" }] }], category: { color: "#fff", name: "n" } });
    expect(hit.labels[0]!.data).toEqual([]);
    expect(hit.serviceProviderLabel[0]!.data).toEqual([]);
    expect(hit.category!.toMap()).toEqual({ Color: "", Name: "" });
    expect(hit.toMap().labels).toEqual([{ type: 0, Data: [] }]);
  });

  // The broker and the provider hit hold equal values in a different key order. toEqual ignores
  // order, so the place of "serviceProviderLabel" is checked by index: after "position" for the
  // provider, after "project" for the broker.
  it("orders a provider hit's keys with its provider labels after the position", () => {
    const map = { code: "5000031", score: 4, text_score: 4, kbscore: 8.1, regnumber: [1, null], serviceProviderLabel: [{ type: 1, data: [{ labelName: "IT" }] }] };
    const broker = HomeSearchResultV4EntityItemData.from(map).toMap();
    const provider = HomeSearchResultV4EntityItemServiceProvider.from(map).toMap();
    expect(Object.keys(broker)).toHaveLength(50);
    expect(provider).toEqual(broker);
    const keys = Object.keys(provider);
    expect(keys[keys.indexOf("position") + 1]).toBe("serviceProviderLabel");
    expect(Object.keys(broker)[Object.keys(broker).indexOf("project") + 1]).toBe("serviceProviderLabel");
    expect([broker.score, broker.text_score, broker.kbscore, broker.regnumber]).toEqual([4, "4", "8.1", ["1", ""]]);
  });

  // The two counts convert in opposite directions, 12 to "12" and "12" to 12. The time is read
  // under "pushlishTime", so a value sent as "publishTime" is passed over and leaves an empty
  // text.
  it("keeps an entry's post counts in their own types and its time under the back end's spelling", () => {
    const entry = HomeSearchResultV4EntityItemContentV2List.from({ postsInfo: { collectCount: 12, applaudCount: "12", publishTime: "x", tags: [3] }, adInfos: [{ width: 300 }] });
    expect([entry.postsInfo!.collectCount, entry.postsInfo!.applaudCount, entry.postsInfo!.pushlishTime, entry.postsInfo!.tags]).toEqual(["12", 12, "", ["3"]]);
    expect(entry.adInfos[0]!.width).toBe(300);
    expect(HomeSearchResultV4EntityItemContentV2List.from({}).toMap()).toMatchObject({ postsInfo: null, adInfos: [], userInfo: null });
  });

  // "vipIocon" and "vipIcon" are two keys of one record; filling the second leaves the first
  // empty, so neither stands in for the other.
  it("reads a user card's two VIP keys apart and its fans as text; hit and author write alike", () => {
    const map = { vipIcon: "v.png", fansCount: 1500, attentionStatus: "2" };
    const user = HomeSearchResultV4EntityItemUser.from(map);
    expect([user.vipIocon, user.vipIcon, user.fansCount, user.attentionStatus, user.identityIcons]).toEqual(["", "v.png", "1500", 2, []]);
    expect(Object.keys(user.toMap())).toHaveLength(42);
    expect(HomeSearchResultV4EntityItemContentV2ListUserInfo.from(map).toMap()).toEqual(user.toMap());
  });

  // Reaches the deepest nesting of this answer, from a group through its content list to a post's
  // images and a link's parameters.
  it("round-trips a full answer", () => {
    roundTrips((m) => HomeSearchResultV4Entity.from(m), { total: 1, ad: { trader: { licenses: [{ cflag: "c" }] }, media: [{ image1000_530: "i" }] }, items: [{ data: [fullOrgHit], serviceProvider: [fullOrgHit], contentV2: { list: [{ dataTypes: { urlParm: { showTrader: "true" } }, postsInfo: { imagesv2: [{ width: 2 }] } }] } }] });
  });
});

describe("counterfeit-broker lists", () => {
  // Here "regnumber" is a single number with default 0, while the compound hit holds a list of
  // texts under the same key.
  it("writes an empty counterfeit broker's 34 keys with their defaults", () => {
    const map = SearchFakeListEntityItem.from({}).toMap();
    expect(Object.keys(map)).toHaveLength(34);
    expect(map).toMatchObject({ score: 0, regnumber: 0, isVr: false, isEpc: false, isFake: false, labels: [], agentLabel: [], agentBadge: [], agentTraderInfo: [], serviceProviderLabel: [], site: "" });
  });

  // The two label groups look alike but differ in the case of one key, "Data" for labels and
  // "data" for provider labels; labels sent under the wrong one are dropped without an error.
  it("reads a label group under Data only and writes it back under Data", () => {
    expect(SearchFakeListEntityItemLabel.from({ Data: [{ labelName: "Clone" }] }).toMap()).toEqual({ type: 0, Data: [{ labelName: "Clone" }] });
    expect(SearchFakeListEntityItemLabel.from({ data: [{ labelName: "Clone" }] }).toMap()).toEqual({ type: 0, Data: [] });
    const item = SearchFakeListEntityItem.from({ serviceProviderLabel: [{ data: [{ labelName: "IT" }] }] });
    expect(item.serviceProviderLabel[0]!.data[0]!.labelName).toBe("IT");
  });

  it.each([[4, 4], ["4.5", 4.5]])("reads the score %j as %j", (v, read) => expect(SearchFakeListEntityItem.from({ score: v }).score).toBe(read));
  // Any number but 0 would do for true, as the 2 shows, while a text has to spell "true" in some
  // mix of cases.
  it.each([["TRUE", true], ["true", true], [2, true], [0, false], ["1", false]])("reads isFake %j as %j", (v, read) => expect(SearchFakeListEntityItem.from({ isFake: v }).isFake).toBe(read));

  it("decodes a page without items and round-trips a full page", () => {
    expect(SearchFakeListEntity.from({ items: null, total: "3" }).toMap()).toMatchObject({ items: [], total: 3, fakeInfo: null, ad: null });
    roundTrips((m) => SearchFakeListEntity.from(m), { total: 1, items: [{ code: "1", labels: [{ Data: [{ labelName: "x" }] }], agentLabel: [1], agentBadge: [{ type: "2" }] }], ad: { trader: { label: { score: 1 } }, media: [{}] } });
  });

  // The time arrives as a number and is held as decimal text with all its digits. Both missing
  // blocks are written as null and not left out.
  it("writes a negative review without author or aggregation block with both keys null", () => {
    const review = SearchFakeNegativeCommentListEntityList.from({ publishTime: 1766300000000 });
    expect(review.publishTime).toBe("1766300000000");
    expect(review.toMap()).toMatchObject({ userInfo: null, aggInfo: null, images: [] });
    expect(SearchFakeNegativeCommentListEntity.from({}).list).toEqual([]);
  });

  it("turns a negative-review image into a review-list image through its map", () => {
    const image = SearchFakeNegativeCommentListEntityListImage.from({ list: "a", detail: "b" }).toReviewImage();
    // The negative-review image knows two keys; the other three are the review-list image's own
    // defaults.
    expect(image.toMap()).toEqual({ list: "a", detail: "b", url: "", width: 0, height: 0 });
  });

  it("hands a review to another page as JSON text, and a malformed text gives null", () => {
    const review = SearchFakeNegativeCommentListEntityList.from({ commentGradeId: "g1", userInfo: { userId: "1", identityIcons: ["i"] }, aggInfo: { code: "c" } });
    expect(SearchFakeNegativeCommentListEntityList.fromJson(JSON.stringify(review.toMap()))).toEqual(review);
    // This text is valid JSON, but its author block is a list; fromJson answers null for that just
    // as it does for text that cannot be parsed.
    expect(SearchFakeNegativeCommentListEntityList.fromJson('{"userInfo": []}')).toBeNull();
    expect(SearchFakeListEntityItem.fromJson("not json")).toBeNull();
  });

  it("writes a hot item's kind given as text as an integer", () => {
    expect(HomeSearchDravikHotContentListEntityItem.from({ dataType: "3" }).toMap().dataType).toBe(3);
    expect(HomeSearchDravikHotContentListEntity.from({ items: [{ dataType: 4 }] }).items[0]!.dataType).toBe(4);
  });
});

describe("suggestion, discover, category and report-reason records", () => {
  it("decode their empty and partial answers", () => {
    expect(HomeSearchIntellisenseEntity.from({}).items).toEqual([]);
    expect(HomeSearchFoundEntity.from({ user: [{ userId: "1" }] }).content).toEqual([]);
    expect(Object.keys(HomeSearchFoundEntity.from({ content: [{}] }).content[0]!.toMap())).toEqual(["dataType", "postsId", "title"]);
    // The category's keys are capitalised, so the lower-case "name" and "type" are ignored and the
    // defaults remain. The report reason below uses lower-case keys.
    expect(HomeSearchCategoryEntity.from({ name: "x", type: 2 }).toMap()).toEqual({ Name: "", Order: 0, Project: 0, Type: 0 });
    expect(HomeSearchCategoryEntity.from({ Name: "Brokers", Type: "2" }).type).toBe(2);
    expect(HomeReportReasonEntity.from({ code: 1, name: "Spam" }).toMap()).toEqual({ code: "1", name: "Spam" });
  });
});
