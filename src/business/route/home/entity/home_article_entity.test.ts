/*
 * Checks how a raw article answer becomes records and goes back to a map. The tests share one
 * sample article: its key order is the expected key order, its mixed value types exercise the
 * conversions, and its nested blocks reach the deeper record classes. Data passes through from,
 * which converts it or throws, and then the fields or the result of toMap are compared.
 */
import { describe, expect, it } from "vitest";
import { HomeArticleEntity, HomeArticleEntityData } from "./home_article_entity";

/**
 * The key order here is itself an expectation, so moving or dropping a key breaks the key test.
 * Values such as state "3" and width 750 differ in type from their fields, which the conversion
 * test needs. Each nested list holds an element, since an empty one would leave its record class
 * unread.
 */
const full = {
  code: "800001",
  cateid: "7",
  title: "Gold rises",
  summary: "s",
  content: "<p>c</p>",
  languageid: "en",
  state: "3",
  isCollect: "TRUE",
  source: 2.9,
  keyword: "gold,EURUSD",
  count: 4,
  tag: "Goldcrest",
  icon: "/i.png",
  share: "https://share.example/a",
  communityShare: "",
  banner: "/b.png",
  communityShareImage: { imgurl: "/c.png", width: 750, height: "420", issmallimg: 1 },
  creator: "ed",
  time: "2026-12-20 08:00:00",
  kest_timestamp: 1766217600000,
  createtime: "2026-12-20 07:00:00",
  associations: [
    {
      relationtype: 1,
      code: "1001",
      type: 1,
      trader: { project: 1, code: "1001", score: "8.5", labels: [{ type: 1, data: [{ labelName: "FCA" }] }], status: 1 },
      agent: "",
      aggData: {
        country: "826",
        user: "",
        subject: { code: "1001", project: 1, score: 8.5, text_score: "AA", investment: [{ contact: "x", type: 2 }], labels: [{ data: [{ labelName: "FCA" }] }], category: { color: "#fff", name: "Broker" }, staffCount: 12 },
      },
    },
  ],
  articleBelongToCode: "1001",
  prev: "",
  next: "",
  prevarticle: "",
  nextarticle: "",
  showlink: "",
  videourl: "",
  categoryid: "5",
  innerchaincodes: ["a", 1],
  recommend: "",
  ishow: true,
  eventwebsite: "",
  isServiceProvider: 0,
  isWhiteListProtect: false,
  shieldTip: "",
  shieldTipTitle: "",
  linkData: [{ code: "800002", title: "t", kest_timestamp: 1, tags: [{ tagname: "n", tagcolor: "#000" }] }],
};

describe("the article record", () => {
  it("writes the article's 39 keys in order, kest_timestamp keeping its underscore", () => {
    const keys = Object.keys(HomeArticleEntityData.from({}).toMap());
    expect(keys).toHaveLength(39);
    expect(keys).toEqual(Object.keys(full));
    expect(Object.keys(HomeArticleEntity.from({}).toMap())).toEqual(["data", "message", "success", "extra", "errorCode"]);
  });

  it("reads an empty data block as empty texts, zeros, false, no picture record and empty lists; null lists stay empty lists", () => {
    const d = HomeArticleEntity.from({ data: {} }).data!;
    // A missing member record reads as null but a missing list as [], so a caller must check
    // communityShareImage yet can loop over linkData directly.
    expect([d.title, d.state, d.ishow, d.communityShareImage, d.associations, d.innerchaincodes, d.linkData]).toEqual(["", 0, false, null, [], [], []]);
    expect(HomeArticleEntityData.from({ associations: null }).toMap()["associations"]).toEqual([]);
    expect(HomeArticleEntity.from({ data: null }).data).toBeNull();
  });

  it("converts forgivingly: numbers as texts, texts as numbers, flags from texts and numbers", () => {
    const d = HomeArticleEntityData.from(full);
    expect(d.communityShareImage!.width).toBe("750");
    // The number 2.9 is cut to 2, not rounded to 3.
    expect([d.state, d.source, d.isCollect, d.isServiceProvider, d.communityShareImage!.issmallimg]).toEqual([3, 2, true, false, true]);
    expect(d.associations[0]!.trader!.score).toBe(8.5);
    expect(d.associations[0]!.aggData!.subject!.staffCount).toBe("12");
    expect(d.innerchaincodes).toEqual(["a", "1"]);
  });

  it("round-trips every one of its fifteen classes through toMap", () => {
    const once = HomeArticleEntity.from({ data: full, message: "ok", success: true, extra: "", errorCode: 200 });
    // The comparison is with the first map, not with the sample, because raw values such as "TRUE"
    // have been converted by then. Going through JSON text shows that nested records are written
    // as plain maps.
    const twice = HomeArticleEntity.from(JSON.parse(JSON.stringify(once.toMap())));
    expect(twice.toMap()).toEqual(once.toMap());
    const a = twice.data!.associations[0]!;
    expect([a.trader!.labels[0]!.data[0]!.labelName, a.aggData!.subject!.investment[0]!.type, a.aggData!.subject!.labels[0]!.data[0]!.labelName, a.aggData!.subject!.category!.name]).toEqual(["FCA", 2, "FCA", "Broker"]);
    expect(twice.data!.linkData[0]!.tags[0]!.tagcolor).toBe("#000");
    expect(String(twice.data!.communityShareImage)).toBe("{imgurl: /c.png, width: 750, height: 420, issmallimg: true}");
  });

  it.each([
    [{ associations: {} }, /associations is not a list/],
    [{ communityShareImage: [] }, /communityShareImage is not a map/],
    [{ linkData: [1] }, /linkData\[0\] is not a map/],
  ])("refuses the wrong shape %j", (data, error) => {
    // A wrong shape is refused while from runs, not when the field is first used. Null is
    // different: for a list it counts as empty.
    expect(() => HomeArticleEntityData.from(data)).toThrow(error);
  });
});
