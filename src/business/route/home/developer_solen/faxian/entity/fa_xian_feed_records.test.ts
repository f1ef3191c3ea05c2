/*
 * Exercises the feed item, feed page, banner advert and service type records through `from`,
 * `fromJson` and `toMap`. A fully populated item must survive the round trip unchanged, and an
 * empty one must come out with every key at its default. The tables between them fix how loosely
 * typed values become booleans, integers and strings, and the later cases separate null, which is
 * accepted for a whole list or block, from a wrong shape, which throws. The key lists at the end
 * hold the written names and their order.
 */
import { describe, expect, it } from "vitest";
import { FaXianHomeBannerAdEntity } from "./fa_xian_home_banner_ad_entity";
import { FaXianPageDongTaiEntity, FaXianPageDongTaiEntityList } from "./fa_xian_page_dong_tai_entity";
import { FaXianServiceTypeEntity } from "./fa_xian_service_type_entity";

// An item with every block of every kind, as a feed answer may carry it.
const fullItem = {
  dataType: 6,
  isAd: 1,
  adInfo: {
    id: "ad1", tagType: 2, tagContent: "t", jumpType: 1303, code: "c1", activityType: 4,
    image: { list: "/l.svg", detail: "/d.svg", url: "/u.svg", width: 182, height: 323 },
    countryCode: "SG", languageCode: "en", slogan: "Ad", title: "Title", url: "https://x.example",
    traderCol: [{ code: "b1", name: "B", icon: "/i.svg" }],
    userCol: [{ nickName: "n", nickNameColor: "#fff", avatarAddress: "/a.svg", vipIcon: "", userId: "u1", darenIcon: "", fansCount: "12" }],
  },
  surveyData: { seal: "s", surveyor: "v", flag: "f", countryName: "SG", evaluate: "e", evaluateColor: "#000", baiduImg: "", googleImg: "/g.svg" },
  articleData: { languageCode: "en", countryCode: "SG", category: "zx_jys" },
  regDisclosureData: {
    traderCol: [{ code: "b2", name: "C", englishShortName: "C", localShortName: "C", icon: "", type: 1 }],
    tagData: { tagName: "Penalty", color: "#f00", tagCode: "p", languageCode: "en" },
    categoryData: { categoryName: "Fine", categoryId: "7" },
    summaryData: { rule: 2, ruleName: "r", kestTimestamp: "1700000000000", penaltyAmount: "100.5", amountSymbol: "$", reason: "why" },
    content: "text", seal: "",
  },
  mediateData: {
    traderData: { code: "b3", name: "D", icon: "", type: 1, project: 3, englishShortName: "D", localShortName: "D" },
    objectLabel: "o", categoryLabel: "c", category: "k", requirementLabel: "r", requirement: "q", amountLabel: "a", amount: "100.5",
    symbol: "$", stamp: "", annotation: "Resolved", color: "", newColor: "", threeCode: "x", elapsed: "2d", closeLabel: "", appendStatus: 3,
  },
  postsInfo: {
    sign: { isShow: 3, bgColor: "#4169E1", word: "Hot", icon: "" },
    postsId: "7000013", releaseType: "2", title: "t", titleNew: "tn", content: "c", shareUrl: "https://s.example",
    images: [{ list: "/p.svg", detail: "/p.svg", url: "/p.svg", width: 0, height: 300 }],
    themeCode: "th", publishTime: "2026-01-01 00:00:00", serviceTypeName: "n", serviceTypeCode: "700", countryName: "SG",
    grade: 2, showAll: false, isApplaud: true, isCollect: false, views: "1520", showViewFlag: true, contentLanguage: "en",
  },
  userInfo: {
    nickName: "Ann", nickNameColor: "#86909C", avatarAddress: "/a.svg", vipIcon: "/v.svg", userId: "80000001", darenIcon: "",
    rightLabelType: 1, isFollow: false, isSelf: false, isShowFlow: true, officialNumber: 4, official: "", officialColor: "",
  },
  traderCol: [{ code: "b1", name: "B", icon: "", type: 1, project: 1 }],
  commentFlag: true,
};

describe("feed records", () => {
  it("write back exactly what they read, every block included, so an item's JSON text reads back equal", () => {
    const item = FaXianPageDongTaiEntityList.from(fullItem);
    // Equality holds only because fullItem already gives each value in its field's own type, such
    // as views as the text "1520". A number there would be read as text and written back as text,
    // and the comparison would fail.
    expect(item.toMap()).toEqual(fullItem);
    // Goes through real JSON text, so a value that JSON cannot carry would show up here.
    const again = FaXianPageDongTaiEntityList.fromJson(JSON.stringify(item.toMap()))!;
    expect(again).toEqual(item);
    // toEqual ignores the order of keys, so the order of the top level is compared separately as
    // an array.
    expect(Object.keys(again.toMap())).toEqual(Object.keys(fullItem));
  });

  it("reads an empty item as no blocks and writes all eleven keys", () => {
    // The defaults by kind of field: 0 for an integer, false for a boolean, null for a block, and
    // an empty list rather than null for traderCol.
    expect(FaXianPageDongTaiEntityList.from({}).toMap()).toEqual({
      dataType: 0, isAd: 0, adInfo: null, surveyData: null, articleData: null, regDisclosureData: null, mediateData: null,
      postsInfo: null, userInfo: null, traderCol: [], commentFlag: false,
    });
  });

  // These rows rule out plain truthiness: the text 1 and the number -1 are both truthy in
  // JavaScript, yet both read as false, while the number 1 reads as true.
  it.each<[string, unknown, boolean]>([
    ["the text TRUE", "TRUE", true],
    ["the text 1", "1", false],
    ["the number 1", 1, true],
    ["the number 0", 0, false],
    ["the number -1", -1, false],
  ])("reads isCollect given as %s", (_case, value, expected) => {
    expect(FaXianPageDongTaiEntityList.from({ postsInfo: { isCollect: value } }).postsInfo!.isCollect).toBe(expected);
  });

  // Number and text take different paths to an integer: the number 2.7 loses its fraction and
  // gives 2, but the text "2.5" is not a whole number and falls to 0 instead of 2. For a string
  // field, null becomes the empty text.
  it.each<[unknown, string | number, "views" | "grade"]>([
    [1520, "1520", "views"],
    [null, "", "views"],
    ["2", 2, "grade"],
    [2.7, 2, "grade"],
    ["2.5", 0, "grade"],
  ])("converts %s to %s in %s", (value, expected, key) => {
    // The same key places the value in the input and picks the field to check, so one table serves
    // both field types.
    expect(FaXianPageDongTaiEntityList.from({ postsInfo: { [key]: value } }).postsInfo![key]).toBe(expected);
  });

  // Each row carries its own reader, since the values sit at different depths. The optional
  // chaining turns a missing block into undefined, which then fails against the expected value
  // instead of throwing inside the reader.
  it.each<[string, Record<string, unknown>, (i: FaXianPageDongTaiEntityList) => unknown, unknown]>([
    ["a mediation's append status as the text 3", { mediateData: { appendStatus: "3" } }, (i) => i.mediateData?.appendStatus, 3],
    ["a mediation's amount as the number 100.5", { mediateData: { amount: 100.5 } }, (i) => i.mediateData?.amount, "100.5"],
    ["a disclosure's time stamp as a number", { regDisclosureData: { summaryData: { kestTimestamp: 1700000000000 } } }, (i) => i.regDisclosureData?.summaryData?.kestTimestamp, "1700000000000"],
    ["an ad without its picture", { adInfo: { id: "ad1" } }, (i) => (i.adInfo?.toMap() as { image: unknown }).image, null],
  ])("reads the kind blocks: %s", (_case, item, read, expected) => {
    expect(read(FaXianPageDongTaiEntityList.from(item))).toEqual(expected);
  });

  // Null stands for nothing only in place of a whole list or block; as an element inside a list it
  // is refused.
  it("refuses a list or block of the wrong shape and takes null as none", () => {
    expect(FaXianPageDongTaiEntityList.from({ traderCol: null }).traderCol).toEqual([]);
    expect(() => FaXianPageDongTaiEntityList.from({ traderCol: "b1" })).toThrow(TypeError);
    // The bad element sits two levels down, and the error still leaves the outermost `from`:
    // nested blocks are read at once, not on first access.
    expect(() => FaXianPageDongTaiEntityList.from({ regDisclosureData: { traderCol: [null] } })).toThrow(TypeError);
    expect(FaXianPageDongTaiEntityList.from({ mediateData: null }).mediateData).toBeNull();
    // An empty object, unlike null, is a valid list element. toMatchObject compares just the three
    // keys named here, so the list itself is not checked.
    expect(FaXianPageDongTaiEntity.from({ list: [{}], dateTime: null }).toMap()).toMatchObject({ total: 0, dateTime: "", firstShowPage: 0 });
  });

  it("keeps the banner advert's 31 keys as the back end spells them, in order", () => {
    // Both sides are arrays, so a renamed, missing, added or moved key fails the comparison.
    const keys = ["interval", "tar", "adid", "code", "icode", "order", "adt", "jump", "Image2", "imt", "ptn", "apt", "fixed", "name", "effectived_at", "expired_at", "fst", "fet", "cc", "country", "language", "languageApp", "region", "weight", "color", "slogan", "url", "image", "ActivityType", "DealerAdTag", "FilePath"];
    const ad = FaXianHomeBannerAdEntity.from({ jump: "3", fixed: "true", ActivityType: 2, Image2: "/i.svg" });
    expect(Object.keys(ad.toMap())).toEqual(keys);
    // The fields are read under lower camel case names, activityType and image2, although the keys
    // going in and out are ActivityType and Image2. The texts "3" and "true" arrive as a number
    // and a boolean, and code, which was not given, is empty.
    expect([ad.jump, ad.fixed, ad.activityType, ad.image2, ad.code]).toEqual([3, true, 2, "/i.svg", ""]);
    // A record constructed without any values still writes all its keys.
    expect(Object.keys(new FaXianServiceTypeEntity().toMap())).toEqual(["serviceTypeCode", "name", "color", "icon", "iconGray"]);
  });
});
