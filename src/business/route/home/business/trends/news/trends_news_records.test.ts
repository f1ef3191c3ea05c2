/*
 * Checks that the news page's records survive a trip through fromJson and toJson, and that a
 * category key finds its news sub-type. The post is built from plain maps, written back and
 * compared by value and by key order, with absent fields expected as null except for images. The
 * author record is held to a stricter reading that throws on a wrong kind of value. The
 * enumerations are checked through get, values and their text form.
 */
import { describe, expect, it } from "vitest";
import { BarType, BuyOrSellType, TrendsNewsArticleDataModel, TrendsNewsPostsDataModel, TrendsSubTypeEnum, UserDataModel } from "./trends_news_records";

describe("the post record", () => {
  it.each([
    ["without images", {}, undefined],
    ["with an empty list", { images: [] }, []],
    ["with null", { images: null }, undefined],
    ["with two", { images: [{ detail: "/a.svg" }, { detail: "/b.svg" }] }, [{ detail: "/a.svg" }, { detail: "/b.svg" }]],
  ])("writes a post %s back as it came", (_, extra, images) => {
    const json = TrendsNewsPostsDataModel.fromJson({ postsId: "P1", ...extra }).toJson();
    expect(json["images"]).toEqual(images);
    // toEqual treats a key holding undefined like a missing one, so presence is tested apart: null
    // must leave the key out, while an empty list must stay as [].
    expect("images" in json).toBe(images !== undefined);
  });

  it("writes its keys in order, absent ones as null, and a copy keeps the fields the page never reads", () => {
    const full = { postsId: "P1", title: "T", titleNew: "T2", content: "C", shareUrl: "https://s.example/p", isApplaud: true, isCollect: false, total: "3", images: [{ detail: "/a.svg" }], publishTime: "1700000000" };
    // Two trips, so that a field dropped in either direction shows up in the final comparison.
    const copy = TrendsNewsPostsDataModel.fromJson(TrendsNewsPostsDataModel.fromJson(full).toJson()).toJson();
    expect(copy).toEqual(full);
    // Object equality ignores key order, hence the separate list; images has to sit between total
    // and publishTime.
    expect(Object.keys(copy)).toEqual(["postsId", "title", "titleNew", "content", "shareUrl", "isApplaud", "isCollect", "total", "images", "publishTime"]);
    expect(Object.entries(TrendsNewsPostsDataModel.fromJson({}).toJson())).toEqual([
      ["postsId", null],
      ["title", null],
      ["titleNew", null],
      ["content", null],
      ["shareUrl", null],
      ["isApplaud", null],
      ["isCollect", null],
      ["total", null],
      ["publishTime", null],
    ]);
    expect(TrendsNewsArticleDataModel.fromJson({ category: "zx_jys" }).toJson()).toEqual({ languageCode: null, countryCode: null, category: "zx_jys" });
  });
});

describe("the author record", () => {
  it("reads its eight keys, writes them all in order and refuses a value of another kind", () => {
    // The unknown key extra is dropped, and an avatarAddress of null ends up like the keys that
    // are missing.
    const u = UserDataModel.fromJson({ nickName: "Ann", userId: "U7", isFollow: true, avatarAddress: null, extra: 1 });
    expect(Object.entries(u.toJson())).toEqual([
      ["nickName", "Ann"],
      ["nickNameColor", null],
      ["avatarAddress", null],
      ["vipIcon", null],
      ["userId", "U7"],
      ["isFollow", true],
      ["isShowFlow", null],
      ["isSelf", null],
    ]);
    // The post record would turn 7 into "7" and the text "true" into a flag; here both throw.
    expect(() => UserDataModel.fromJson({ userId: 7 })).toThrow(TypeError);
    expect(() => UserDataModel.fromJson({ isFollow: "true" })).toThrow(TypeError);
  });
});

describe("the news sub-types", () => {
  // Matching is exact: the empty key, the upper-case one and the one with a trailing blank find no
  // member, which t?. turns into two undefined values.
  it.each([
    ["provider_news", "providerNews", "服务商"],
    ["zx_yaowen", "zxYaoWen", "行业"],
    ["velmora_yaowen", "velmoraYaoWen", "Velmora"],
    ["", undefined, undefined],
    ["ZX_JYS", undefined, undefined],
    ["zx_jys ", undefined, undefined],
  ])("%j reads as %s", (category, name, label) => {
    const t = TrendsSubTypeEnum.get(category);
    expect([t?.name, t?.label]).toEqual([name, label]);
  });

  it("has seven members in order, and the small enumerations name themselves", () => {
    expect(TrendsSubTypeEnum.values.map((t) => t.category)).toEqual(["zx_jys", "zx_jyshuodong", "zx_jyshuiping", "provider_news", "zx_baoguang", "velmora_yaowen", "zx_yaowen"]);
    // String goes through the toString inherited from EnumMember, which joins the enumeration's
    // and the member's name with a dot.
    expect([String(TrendsSubTypeEnum.zxJys), String(BuyOrSellType.sell), String(BarType.green), BuyOrSellType.values.length, BarType.values.length]).toEqual(["TrendsSubTypeEnum.zxJys", "BuyOrSellType.sell", "BarType.green", 2, 2]);
  });
});
