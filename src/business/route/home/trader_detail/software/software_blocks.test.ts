/*
 * Checks the pure logic behind the software pages: how features are laid out in table rows, how
 * loosely typed back-end values are read, and which badge a server type gets. The layout cases go
 * from a plain map through `from` into `pingjiItems`, and the resulting rows are reduced to short
 * strings such as "b1+p2" for comparison. The record cases call `from` and, for the round trip,
 * `toMap`. Nothing is rendered, and no case depends on another.
 */
import { describe, expect, it } from "vitest";
import { TraderCTraderEntity, TraderCTraderEntityPlatformDownLoadItem } from "../entity/trader_c_trader_entity";
import { TraderMt45Entity } from "../entity/trader_mt45_entity";
import { TraderRelatedSoftwareEntity } from "../entity/trader_related_software_entity";
import { pingjiItems, type PingjiRow } from "./software_blocks";
import { serverBadge } from "./trader_special_mt45_page";

/**
 * The default names carry kind and position, so `text(2)` appears as "t2" in the expected rows.
 */
const text = (order: number, name = `t${order}`) => ({ featureName: name, featureValue: "v", textColor: "#FF0000", order });
const bool = (order: number, name = `b${order}`) => ({ featureName: name, featureValue: true, order });
/**
 * `count` sets the number of pictures, which decides between half and full width; the addresses
 * are never loaded.
 */
const pic = (order: number, count: number, name = `p${order}`) => ({ featureName: name, featureValue: Array.from({ length: count }, (_, i) => `https://img.example/${i}.png`), order });

/** Rows as the names of their cells, a full-width cell marked with "!". */
const shape = (rows: PingjiRow[]) => rows.map((r) => r.map((c) => `${c.name}${c.full ? "!" : ""}`).join("+"));

describe("pingjiItems", () => {
  // The third column is the Chinese switch, passed explicitly so that the machine's locale plays
  // no part. In the waiting-cell case b1 waits, t2 takes its own row at once, and b3 then joins
  // b1, hence "t2!" before "b1+b3". In the last case three features give positions 1 to 3, so
  // orders 0 and 4 are never reached.
  it.each([
    ["no features", {}, false, []],
    ["texts 1..3 in Chinese pair up", { textFeatureItems: [text(1), text(2), text(3)] }, true, ["t1+t2", "t3"]],
    ["texts 1..3 elsewhere stand alone", { textFeatureItems: [text(1), text(2), text(3)] }, false, ["t1!", "t2!", "t3!"]],
    ["a full text leaves the waiting cell waiting", { boolFeatureItems: [bool(1), bool(3)], textFeatureItems: [text(2)] }, false, ["t2!", "b1+b3"]],
    ["four or more pictures put the waiting cell on its own row first", { boolFeatureItems: [bool(1)], picFeatureItems: [pic(2, 5)] }, false, ["b1", "p2!"]],
    ["three pictures are half width", { boolFeatureItems: [bool(1)], picFeatureItems: [pic(2, 3)] }, false, ["b1+p2"]],
    ["four pictures are full width", { picFeatureItems: [pic(1, 4)] }, false, ["p1!"]],
    ["a shared order shows text, picture, yes/no in turn", { boolFeatureItems: [bool(1)], picFeatureItems: [pic(1, 1)], textFeatureItems: [text(3)] }, true, ["p1+b1", "t3"]],
    ["orders outside 1..N are left out", { boolFeatureItems: [bool(0), bool(4), bool(2)] }, false, ["b2"]],
  ])("%s", (_, map, zh, rows) => {
    expect(shape(pingjiItems(TraderCTraderEntity.from(map), zh))).toEqual(rows);
  });

  it("colours a text value as the back end wrote it, grey when unreadable", () => {
    // `String(0xffff0000)` is the decimal text "4294901760", so the list covers a decimal ARGB
    // value beside the "#RRGGBB" form.
    const colours = ["#FF0000", String(0xffff0000), "red", "", "#F00"].map((c, i) => ({ ...text(i + 1), textColor: c }));
    // With the Chinese switch off, every text fills a row of its own, so the first cell of each
    // row gives one colour per input, in order. The 0 for any other kind would fail the
    // comparison.
    const cells = pingjiItems(TraderCTraderEntity.from({ textFeatureItems: colours }), false).map((r) => (r[0]!.kind === "text" ? r[0]!.color : 0));
    expect(cells).toEqual([0xffff0000, 0xffff0000, 0xff999999, 0xff999999, 0xff999999]);
  });
});

describe("software records", () => {
  // A null list and an absent one both read as empty, a number becomes text, and the yes/no flag
  // accepts "TRUE" in capitals as well as 0 and 1.
  it("read forgivingly", () => {
    const e = TraderCTraderEntity.from({ images: null, name: 5 });
    expect([e.images, e.platforms, e.name]).toEqual([[], [], "5"]);
    expect(["TRUE", 0, "false", 1].map((v) => TraderCTraderEntityPlatformDownLoadItem.from({ openInBrowser: v }).openInBrowser)).toEqual([true, false, false, true]);
  });

  // The maps hold values in their final types, such as `false` and not 0, because the output is
  // compared with the input itself.
  it.each([
    ["software", TraderCTraderEntity, { name: "cTrader", logo: "l", ratingImg: "r", images: ["a"], appraisalTitle: "t", downloadTitle: "d", softwareDesc: "s", boolFeatureItems: [{ featureName: "b", featureValue: true, order: 1 }], picFeatureItems: [], textFeatureItems: [], platforms: [{ platformName: "iOS", downLoadItem: [{ systemTypeName: "ios", softwareName: "App", path: "https://x", openInBrowser: false }] }] }],
    ["identification", TraderMt45Entity, { annotation: "a", annotationColor: "", simpleAnnotation: "", image: "i", speedimage: "", description: "d", servers: [{ type: 5, name: "Live", flag: "f", country: "UK", ip: "1.2.3.4" }], download: "", status: 1, attachment: ["p"] }],
    ["software list", TraderRelatedSoftwareEntity, { items: [{ softwareInfoId: "s", associationId: "a", logo: "l", name: "n", softwareType: 2, tag: [{ tagName: "x", tagColor: "#2BA471" }], systemTypeImg: ["i"] }], systemPic: ["p"] }],
  ])("%s survives a round trip", (_, Record, map) => {
    // The cast reduces the three record classes to the two methods this check uses.
    expect((Record as { from(m: unknown): { toMap(): unknown } }).from(map).toMap()).toEqual(map);
  });

  it("a server's badge follows its type", () => {
    // Types 1 and 5 share the text "MT4" but not the colour; type 5 has the colour of type 2.
    // `map` also passes the index and the array, so a second parameter on `serverBadge` would
    // receive the index here.
    expect([1, 2, 5].map(serverBadge)).toEqual([
      { text: "MT4", color: 0xff338066 },
      { text: "MT5", color: 0xff2e5299 },
      { text: "MT4", color: 0xff2e5299 },
    ]);
  });
});
