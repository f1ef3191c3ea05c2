/*
 * Pins the wire format of the business feed and of the service provider record. One shared sample
 * page, `answer`, is read with `from` and checked field by field, then written with `toMap` and
 * read again. The sample mixes in keys of the general feed and values of the wrong kind, so the
 * tests show both what is converted and what is left out. Malformed nesting is checked separately
 * and must throw.
 */
import { describe, expect, it } from "vitest";
import type { RecordType } from "@framework/base/record";
import {
  ServiceFaXianPageDongTaiEntity,
  ServiceFaXianPageDongTaiEntityList,
  ServiceFaXianPageDongTaiEntityListAdInfo,
  ServiceFaXianPageDongTaiEntityListPostsInfo,
  ServiceFaXianPageDongTaiEntityListPostsInfoImage,
  ServiceFaXianPageDongTaiEntityListPostsInfoSign,
  ServiceFaXianPageDongTaiEntityListUserInfo,
} from "./service_fa_xian_page_dong_tai_entity";
import { ServiceProviderEntity } from "./service_provider_entity";

/**
 * Asks just for a record class whose instances have `toMap`, so classes with different fields fit
 * in one table.
 */
type Written = RecordType<{ toMap(): Record<string, unknown> }>;

// The keys the back end writes for a business-feed page, in the order the app writes them back.
const keysOf: [string, Written, string[]][] = [
  ["page", ServiceFaXianPageDongTaiEntity, ["list", "count", "dateTime"]],
  ["item", ServiceFaXianPageDongTaiEntityList, ["isAd", "adInfos", "isOpenGeettest", "userInfo", "postsInfo"]],
  [
    "post",
    ServiceFaXianPageDongTaiEntityListPostsInfo,
    ["sign", "postsId", "releaseType", "title", "titleNew", "content", "shareUrl", "singleImageWidthHight", "images", "theme", "themeColor", "themeCode", "tags", "serviceKeywords", "serviceType", "isApplaud", "applaudCount", "forwardCount", "replyCount", "collectCount", "isCollect", "publishTime", "countryName", "imageWidth", "imageHeight"],
  ],
  ["picture tag", ServiceFaXianPageDongTaiEntityListPostsInfoSign, ["isShow", "bgColor", "word", "icon"]],
  ["picture", ServiceFaXianPageDongTaiEntityListPostsInfoImage, ["list", "detail", "url", "width", "height"]],
  [
    "author",
    ServiceFaXianPageDongTaiEntityListUserInfo,
    ["nickName", "nickNameColor", "traderName", "avatarAddress", "pushlishTime", "vipIcon", "flag", "userId", "rightLableColor", "darenIcon", "rightLabelType", "rightLable", "rightLableBgColor", "rightLableIcon", "rightLableBorder", "isFollow", "isLeaveOffice", "leaveOfficeShow", "isUserClickFollowBtn", "identityIcons", "enterpriseCode", "official", "officialColor", "timeAfterLabel"],
  ],
  ["service provider", ServiceProviderEntity, ["serviceProviderCode", "shortName", "showName", "color", "annotation", "grade", "ico", "score", "scoreLevel", "logo", "labels", "extraLabels", "staffNum", "partnerNum"]],
  ["advert", ServiceFaXianPageDongTaiEntityListAdInfo, ["adid", "code", "jump", "color", "slogan", "url", "image", "language", "activityType", "country", "languageApp", "weight", "region", "width", "height"]],
];

// One page as the back end writes it, with the general feed's keys mixed in where the business
// feed has keys of its own: those must not be carried.
const answer = {
  list: [
    {
      isAd: 0,
      isOpenGeettest: "TRUE",
      dataType: 3,
      userInfo: {
        nickName: "Lena",
        rightLabelType: "2",
        rightLable: "Official",
        rightLableColor: "#FF0000",
        pushlishTime: "2 h",
        identityIcons: ["/i/a.png", null, 7],
        isUserClickFollowBtn: 1,
        isSelf: true,
        officialNumber: 3,
      },
      postsInfo: {
        postsId: "5000000P001",
        releaseType: 2,
        sign: { isShow: "3", bgColor: "#000", word: "Hot", icon: "/i/s.png" },
        images: [
          { list: "/l.png", detail: "/d.png", url: "/u.png", width: 853.5, height: "640" },
          { list: "/l2.png" },
        ],
        tags: [null, 7],
        serviceKeywords: ["forex"],
        serviceType: 100,
        collectCount: 12,
        applaudCount: "12",
        forwardCount: 2.9,
        imageWidth: 300,
        imageHeight: "450.25",
        serviceTypeName: "Agent",
        grade: 4,
        views: "88",
      },
    },
    {
      isAd: 1,
      adInfos: [{ adid: "A7", code: "AD", jump: "3", image: "/ad.png", language: "en", country: "156", width: "182.5", id: "X", jumpType: 9, countryCode: "840" }],
    },
    { isAd: 1, adInfos: [] },
  ],
  count: "41",
  dateTime: "2026-12-20 00:00:00",
  total: 99,
};

describe("business-feed records", () => {
  // Reading an empty map still gives a record that writes every key, so a missing field is written
  // with its empty value instead of being dropped. Adding or moving a field in a record means
  // changing its list above.
  it.each(keysOf)("the %s writes exactly its own keys, in order, when read from nothing", (_, type, keys) => {
    expect(Object.keys(type.from({}).toMap())).toEqual(keys);
  });

  it("reads a page with the business feed's own keys and kinds", () => {
    const page = ServiceFaXianPageDongTaiEntity.from(answer);
    expect(page.count).toBe(41);
    // The three items are a post, an advert slot with one advert, and a slot whose advert list is
    // empty.
    const [post, ad, emptyAd] = page.list;
    const posts = post!.postsInfo!;
    expect(post!.isOpenGeettest).toBe(true);
    expect(posts.releaseType).toBe("2");
    expect(posts.serviceType).toBe("100");
    expect(posts.sign!.isShow).toBe(3);
    // Numeric text is accepted, so "640" reads as 640, and the second picture, which has just an
    // address, gets 0 for both sizes.
    expect(posts.images.map((i) => [i.width, i.height])).toEqual([
      [853.5, 640],
      [0, 0],
    ]);
    expect([posts.imageWidth, posts.imageHeight]).toEqual([300, 450.25]);
    // The same wire value can end up as different kinds: `collectCount` turns 12 into "12" while
    // `applaudCount` turns "12" into 12. `forwardCount` drops the fraction of 2.9 and gives 2.
    expect([posts.collectCount, posts.applaudCount, posts.forwardCount]).toEqual(["12", 12, 2]);
    // A null element becomes an empty text and keeps its place, so positions in the list still
    // match the wire.
    expect(posts.tags).toEqual(["", "7"]);
    expect(posts.serviceKeywords).toEqual(["forex"]);
    const author = post!.userInfo!;
    expect([author.rightLabelType, author.rightLable, author.rightLableColor, author.pushlishTime]).toEqual([2, "Official", "#FF0000", "2 h"]);
    expect(author.identityIcons).toEqual(["/i/a.png", "", "7"]);
    expect(author.isUserClickFollowBtn).toBe(true);
    expect(ad!.adInfos[0]).toMatchObject({ adid: "A7", code: "AD", jump: 3, image: "/ad.png", language: "en", country: "156", width: 182.5, height: 0 });
    expect(emptyAd!.adInfos).toEqual([]);
    // The post has no `adInfos` key at all, yet reads as an empty list, so callers can loop over
    // it without a null check.
    expect(post!.adInfos).toEqual([]);
  });

  // The middle column holds functions, so the reading runs inside its test and a failure there is
  // reported under that case.
  it.each([
    ["page", () => ServiceFaXianPageDongTaiEntity.from(answer).toMap(), ["total"]],
    ["item", () => ServiceFaXianPageDongTaiEntityList.from(answer.list[0]).toMap(), ["dataType"]],
    ["post", () => ServiceFaXianPageDongTaiEntityListPostsInfo.from(answer.list[0]!.postsInfo).toMap(), ["serviceTypeName", "grade", "views"]],
    ["author", () => ServiceFaXianPageDongTaiEntityListUserInfo.from(answer.list[0]!.userInfo).toMap(), ["isSelf", "officialNumber"]],
    ["advert", () => ServiceFaXianPageDongTaiEntityListAdInfo.from(answer.list[1]!.adInfos![0]).toMap(), ["id", "jumpType", "countryCode"]],
  ])("the %s does not carry the general feed's keys", (_, map, foreign) => {
    const written = map();
    for (const key of foreign) expect(written).not.toHaveProperty(key);
  });

  // The fallback depends on the value being absent or null, not on it being falsy: 0 is a real
  // label type and stays 0. Replacing the fallback with an `||` would turn that 0 into 2.
  it.each([
    ["no label type", 2, {}],
    ["a null label type", 2, { rightLabelType: null }],
    ["label type 0", 0, { rightLabelType: 0 }],
    ["label type \"1\"", 1, { rightLabelType: "1" }],
  ])("reads an author with %s as the card's label type %i", (_, type, author) => {
    // The author is read through its item, so the case also covers the fallback inside a nested
    // record.
    expect(ServiceFaXianPageDongTaiEntityList.from({ userInfo: author }).userInfo!.rightLabelType).toBe(type);
  });

  it("writes a page back so that reading the written text gives the same record", () => {
    const page = ServiceFaXianPageDongTaiEntity.from(answer);
    // Going through JSON text leaves just what survives serialisation, so a value that JSON can't
    // hold would show up as a difference.
    const again = ServiceFaXianPageDongTaiEntity.fromJson(JSON.stringify(page.toMap()));
    expect(again!.toMap()).toEqual(page.toMap());
    // The comparison above would also pass if both readings cut the width to 853, so the decimal
    // is checked by itself.
    expect(again!.list[0]!.postsInfo!.images[0]!.width).toBe(853.5);
  });

  it("reads a service provider back from its written map as the same record, as the ranking's device copy does", () => {
    const provider = ServiceProviderEntity.from({ serviceProviderCode: "SP1", showName: "Apex", grade: 4, score: 8.5, labels: ["fx", null], staffNum: "12", partnerNum: 3.7 });
    // The first reading already settles the kinds: 4 becomes "4", the null label becomes an empty
    // text and 3.7 becomes 3. Reading the written map again then has nothing left to convert,
    // which is what makes the next comparison hold.
    expect([provider.grade, provider.score, provider.labels, provider.staffNum, provider.partnerNum]).toEqual(["4", "8.5", ["fx", ""], 12, 3]);
    expect(ServiceProviderEntity.from(JSON.parse(JSON.stringify(provider.toMap())))).toEqual(provider);
  });

  // A missing member is tolerated, but one of the wrong shape is refused. The error comes out of
  // the whole item's `from`, so one bad picture or advert stops the item from being read.
  it.each([
    ["adverts that are not a list", { adInfos: { adid: "A" } }],
    ["an advert that is not a map", { adInfos: ["A"] }],
    ["a picture that is not a map", { postsInfo: { images: ["/p.png"] } }],
    ["an author that is not a map", { userInfo: "Lena" }],
  ])("refuses an item with %s", (_, item) => {
    expect(() => ServiceFaXianPageDongTaiEntityList.from(item)).toThrow(TypeError);
  });
});
