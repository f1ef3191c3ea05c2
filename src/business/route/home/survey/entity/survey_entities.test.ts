/*
 * Fixes how the survey records read loosely typed JSON and write it back. `from` builds a record
 * from a map and `toMap` returns the map under the JSON keys, so the two are checked against key
 * lists, against each other and against odd input. Scalars of another type are converted or fall
 * to a default, while a block or list of the wrong shape throws.
 */
import { describe, expect, it } from "vitest";
import { SurveyCategoryEntity } from "./survey_category_entity";
import { SurveyDetailEntity } from "./survey_detail_entity";
import { SurveyListEntity, SurveyListEntityItem } from "./survey_list_entity";

/**
 * These are JSON keys, not property names, hence "kest_timestamp" for `kestTimestamp`. Their order
 * must follow the fields of `SurveyDetailEntity`.
 */
const detailKeys = [
  "isWhiteListProtect", "shieldTip", "shieldTipTitle", "communityShare", "seal", "surveyor", "share", "vurl", "vcover", "content", "images", "baiduAddr", "googleAddr", "baiduImg", "googleImg",
  "baiduZoom", "googleZoom", "baiduMap", "googleMap", "mapIcon", "trader", "related", "sid", "code", "evaluate", "evaluatecolor", "level", "date", "kest_timestamp", "cover", "ico", "flag",
  "company", "localcompany", "vr", "vcc", "vrm", "country", "city", "title", "summary", "exhibition", "isexhibition", "type", "aggData",
];
/**
 * The row's own order: "type" follows "evaluate" here but comes near the end of a detail.
 * "craeteddate" is spelled as the record's key.
 */
const rowKeys = [
  "sid", "code", "evaluate", "type", "evaluatecolor", "level", "address", "date", "kest_timestamp", "craeteddate", "images", "cover", "ico", "flag", "company", "localcompany", "vr", "vcc", "vrm",
  "country", "city", "title", "summary", "exhibition", "videourl", "videocover", "isvideo", "isexhibition", "aggInfo",
];

/** A survey with every block filled, as the back end may send it. */
const full = {
  isWhiteListProtect: false, shieldTip: "t", shieldTipTitle: "tt", communityShare: "https://s/1", seal: "/seal.svg", surveyor: "Mara", share: "s", vurl: "/v.webm", vcover: "/vc.svg",
  content: "c", images: ["/1.svg", "/2.svg"], baiduAddr: "103.8,1.5", googleAddr: "1.5,103.8", baiduImg: "/MAP/b.svg", googleImg: "/MAP/g.svg", baiduZoom: 16, googleZoom: 15,
  baiduMap: "bm", googleMap: "gm", mapIcon: "/m.svg",
  trader: { scoreLevel: 3.5, kbscore: "4.3", code: "B1", logo: "/l.svg", score: 8.56, defaultName: "Bee", localName: "B", annotation: "a", color: "#fff", ico: "/i.svg", labels: [{ type: 1, Data: [{ labelName: "L" }] }], evaluationtype: 2 },
  related: { scoreLevel: 1.5, kbscore: "1", code: "B2", logo: "", score: 2.25, defaultName: "Two", localName: "", annotation: "", color: "", ico: "", labels: [{ type: 2, Data: [{ labelName: "R" }] }], evaluationtype: 1 },
  sid: "latest-1", code: "B1", evaluate: "Verified office", evaluatecolor: "#1fae5b", level: 2, date: "2026-01-02T10:30:00", kest_timestamp: 1767349800000, cover: "/c.svg", ico: "/i.svg", flag: "/f.svg",
  company: "Bee Markets", localcompany: "Bee", vr: "1", vcc: "", vrm: { code: "v", cover: "/vr.svg", loading: "/ld.svg", area: "UK", url: "https://t/1", flag: "/f.svg", time: "2026-01-02" },
  country: "UK", city: "London", title: "Visit", summary: "s",
  exhibition: { kest_timestamp: 0, eid: "e", level: 1, exhibition_time: "2026-05-14T09:00:00", position: "B1", expologo: "/x.svg", expomapcolor: "#000", expocolor: "#111", expocontent: "x", ExpoName: "Expo", HasExpo: true, ExpoId: "x1" },
  isexhibition: true, type: 4,
  aggData: {
    country: { countryCode: "826", twoCharCode: "GB", code: "GB", name: "UK", flag: "/f.svg", flag_c: "/fc.svg" },
    user: "u",
    subject: {
      code: "B1", project: 1, type: 2, score: "8.5", showName: "Bee", enterpriseName: "Bee Ltd", text_score: "8.5", registerCountry: "UK", flag: "/f.svg", hico: "/h.svg", ico: "/i.svg",
      investment: [{ contact: "c", type: 1 }], logo: "/l.svg", englishFullName: "Bee Markets Ltd", englishShortName: "Bee", localFullName: "", localShortName: "", annotation: "", color: "",
      labels: [{ data: [{ labelName: "S" }] }], category: { color: "#f00", name: "Broker" }, cooperationCount: "3", staffCount: "40", kbscore: "4",
    },
  },
};

describe("the survey records", () => {
  it("write every key of their tables in order, with null for absent blocks", () => {
    // An empty map still gives every key, because each field falls back to its default.
    const empty = SurveyDetailEntity.from({}).toMap();
    // Comparing arrays of keys is what checks the order; `toEqual` on the maps themselves would
    // accept the keys in any order.
    expect(Object.keys(empty)).toEqual(detailKeys);
    // `toEqual` tells null from undefined inside an array, so an absent block has to be written as
    // null and not left out.
    expect(["trader", "related", "vrm", "exhibition", "aggData"].map((k) => empty[k])).toEqual([null, null, null, null, null]);
    expect(Object.keys(SurveyListEntityItem.from({}).toMap())).toEqual(rowKeys);
    expect(Object.keys(SurveyCategoryEntity.from({}).toMap())).toEqual(["code", "order", "level", "setting", "name", "route"]);
    expect(SurveyListEntity.from({}).toMap()).toEqual({ total: 0, items: [] });
  });

  it("give back an equal record through a JSON round trip, every block filled", () => {
    const d = SurveyDetailEntity.from(full);
    // Passing through JSON text shows that `toMap` yields plain data at every depth; a nested
    // record left unconverted or an undefined value could change on the way.
    expect(SurveyDetailEntity.from(JSON.parse(JSON.stringify(d.toMap())))).toEqual(d);
    // The round trip alone would miss a field that is dropped on reading, since both sides would
    // lack it. Comparing with the input catches that.
    expect(d.toMap()).toEqual(full);
    // The spread also brings keys that a row has no field for, such as "trader". The row is
    // therefore compared only with its own round trip and not with the input.
    const row = SurveyListEntityItem.from({ ...full, craeteddate: "2026-01-02", videourl: "/v", videocover: "/vc", isvideo: true, address: "a", aggInfo: { code: "c", userId: "u", countryCode: "GB" } });
    expect(SurveyListEntityItem.from(JSON.parse(JSON.stringify(row.toMap())))).toEqual(row);
  });

  // Each row holds a name, the JSON, a reader for the value and the expected result. Flags are
  // true for the text "true" in any case and for a number above 0, so 0.5 is true while -1 and the
  // text "1" are false. A null within `images` becomes an empty text, which keeps the later
  // pictures at their positions. The two label rows use the other block's spelling of the key and
  // get an empty list.
  it.each([
    ["a level sent as the text 3", { level: "3" }, (d: SurveyDetailEntity) => d.level, 3],
    ["a type sent as 2.7", { type: 2.7 }, (d: SurveyDetailEntity) => d.type, 2],
    ["a zoom sent as the text 15.0", { baiduZoom: "15.0" }, (d: SurveyDetailEntity) => d.baiduZoom, 0],
    ["isexhibition sent as the text TRUE", { isexhibition: "TRUE" }, (d: SurveyDetailEntity) => d.isexhibition, true],
    ["isexhibition sent as 0.5", { isexhibition: 0.5 }, (d: SurveyDetailEntity) => d.isexhibition, true],
    ["isexhibition sent as the text 1", { isexhibition: "1" }, (d: SurveyDetailEntity) => d.isexhibition, false],
    ["isexhibition sent as -1", { isexhibition: -1 }, (d: SurveyDetailEntity) => d.isexhibition, false],
    ["images holding a text, a null and a number", { images: ["a", null, 7] }, (d: SurveyDetailEntity) => d.images, ["a", "", "7"]],
    ["a trader sent as null", { trader: null }, (d: SurveyDetailEntity) => d.trader, null],
    ["a broker label under lower-case data", { trader: { labels: [{ type: 1, data: [{ labelName: "x" }] }] } }, (d: SurveyDetailEntity) => d.trader?.labels[0]?.data, []],
    ["a subject label under Data", { aggData: { subject: { labels: [{ Data: [{ labelName: "x" }] }] } } }, (d: SurveyDetailEntity) => d.aggData?.subject?.labels[0]?.data, []],
    ["a score sent as the text 4.5", { trader: { score: "4.5", scoreLevel: 3 } }, (d: SurveyDetailEntity) => [d.trader?.score, d.trader?.scoreLevel], [4.5, 3]],
  ] as const)("read %s", (_, json, read, value) => {
    expect(read(SurveyDetailEntity.from(json as Record<string, unknown>))).toEqual(value);
  });

  // The contrast is with null, which reads as an absent block. An empty list is no substitute for
  // a missing broker: `trader: []` throws.
  it.each([
    ["a trader sent as a list", { trader: [] }],
    ["a trader sent as a text", { trader: "B1" }],
    ["images sent as a text", { images: "a" }],
  ])("fail on %s", (_, json) => {
    expect(() => SurveyDetailEntity.from(json)).toThrow(TypeError);
  });

  // The total is read on its own and not counted from the rows, so "12" with null items gives 12
  // and an empty list. A date under "createddate" is ignored, and a numeric `userId` of 123
  // becomes the text "123".
  it.each([
    ["a total sent as the text 12, items as null", { total: "12", items: null }, (l: SurveyListEntity) => [l.total, l.items.length], [12, 0]],
    ["a row's date under the usual spelling", { items: [{ createddate: "2026-01-02" }] }, (l: SurveyListEntity) => l.items[0]?.craeteddate, ""],
    ["isvideo sent as the text True", { items: [{ isvideo: "True", isexhibition: 2 }] }, (l: SurveyListEntity) => [l.items[0]?.isvideo, l.items[0]?.isexhibition], [true, true]],
    ["an aggInfo holding only a numeric userId", { items: [{ aggInfo: { userId: 123 } }] }, (l: SurveyListEntity) => l.items[0]?.aggInfo?.toMap(), { code: "", userId: "123", countryCode: "" }],
  ] as const)("read a list page with %s", (_, json, read, value) => {
    expect(read(SurveyListEntity.from(json as Record<string, unknown>))).toEqual(value);
  });

  it("fail a list page whose row holds an exhibition list", () => {
    // The error of one nested block reaches the caller of the page's `from`, so a single malformed
    // row costs the whole page.
    expect(() => SurveyListEntity.from({ items: [{ exhibition: [] }] })).toThrow(TypeError);
    expect(SurveyCategoryEntity.from({ order: "2" }).order).toBe(2);
  });
});
