/*
 * Checks the plain functions and the row holder behind a ranking tab, without rendering anything.
 * Rows travel from a stored copy or a network answer into BangDanRows, whose load state tells what
 * the tab shows: 1 for rows, 2 for an empty ranking, 3 for a failure with no rows to show. Badges
 * and tags are then worked out from the rows, and the opening tab from the category list. Each
 * BangDanRows remembers whether the network has answered, so the order of calls on it is part of
 * what is tested.
 */
import { describe, expect, it } from "vitest";
import { BangDanRows, decodeBangDanRows, encodeBangDanRows, rankBadge, rowsOfAnswer, unrankedCount } from "./bang_dan_stored_copy";
import { rowTags } from "./bang_dan_sub_view_widget";
import { BangDanCategoryEntity } from "./entity/bang_dan_category_entity";
import { BangDanItemEntity } from "./entity/bang_dan_item_entity";
import { lastIndexOfCode, initialTabIndex } from "./qor_trader_rank_page";

const row = (m: Record<string, unknown>) => BangDanItemEntity.from(m);
/**
 * btoa takes only characters up to 0xFF, so the text is turned into UTF-8 bytes first and each
 * byte into one character.
 */
const b64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));

describe("the stored copy of a ranking", () => {
  it("reads back the rows it wrote, names in any script included", () => {
    const rows = [row({ traderCode: "1", showName: "ماركتس الأطلس", labels: [{ type: 2, data: [{ labelName: "受监管" }] }], isAdv: true }), row({ traderCode: "2", exposureDesc: "x" })];
    const back = decodeBangDanRows(encodeBangDanRows(rows));
    // Compared as maps, so nested labels and flags count as well as the names.
    expect(back.map((r) => r.toMap())).toEqual(rows.map((r) => r.toMap()));
  });

  it.each([
    ["not base64", "@@@"],
    ["not UTF-8", btoa("\xff\xfe\xfd")],
    ["not JSON", b64("[{")],
    ["not a list", b64('{"traderCode":"1"}')],
    ["a row whose labels are no list", b64('[{"labels":"Regulated"}]')],
  ])("is unreadable when %s", (_case, stored) => {
    // Unreadable copies throw and do not pass for an empty list, so a caller can tell damage from
    // a ranking without rows.
    expect(() => decodeBangDanRows(stored)).toThrow();
  });

  it("holds no rows when empty", () => {
    expect(decodeBangDanRows("")).toEqual([]);
    expect(decodeBangDanRows(encodeBangDanRows([]))).toEqual([]);
  });
});

describe("a ranking tab's rows", () => {
  const stored = encodeBangDanRows([row({ traderCode: "S1" }), row({ traderCode: "S2" })]);
  const answer = { traderRank: [{ traderCode: "N1" }], desc: "Weekly" };

  it("shows the stored copy until the network's rows come, and then the network's", () => {
    const rows = new BangDanRows();
    // The return value says whether the copy was taken; here no answer has come yet, so it is.
    expect(rows.stored(stored)).toBe(true);
    expect([rows.loadState, rows.items.map((r) => r.traderCode)]).toEqual([1, ["S1", "S2"]]);
    rows.answered(answer);
    expect([rows.loadState, rows.items.map((r) => r.traderCode), rows.desc]).toEqual([1, ["N1"], "Weekly"]);
  });

  it("never lets a stored copy read after the network's answer replace its rows", () => {
    const rows = new BangDanRows();
    rows.answered(answer);
    // The stored copy may be read later than the network answers. False means it was refused, and
    // the newer rows stay.
    expect(rows.stored(stored)).toBe(false);
    expect(rows.items.map((r) => r.traderCode)).toEqual(["N1"]);
  });

  it.each([
    ["rows that are no list", { traderRank: "none" }],
    ["a row that cannot be read", { traderRank: [{ traderCode: "N2" }, { labels: 5 }] }],
  ])("clears the rows on screen and turns to the error hint when an answer has %s", (_case, bad) => {
    const rows = new BangDanRows();
    rows.answered(answer);
    // The throw alone is not the end of it: failed() must follow, as below, to reach the error
    // state. In the second case the readable row "N2" is not kept either, so an answer counts as a
    // whole.
    expect(() => rows.answered(bad)).toThrow();
    rows.failed();
    expect([rows.loadState, rows.items.map((r) => r.traderCode)]).toEqual([3, []]);
  });

  it("keeps the rows on screen when the request itself fails", () => {
    const rows = new BangDanRows();
    rows.answered(answer);
    // Unlike the case above, no bad answer came in between, so failed() finds rows on screen and
    // leaves state 1.
    rows.failed();
    expect([rows.loadState, rows.items.map((r) => r.traderCode)]).toEqual([1, ["N1"]]);
  });

  it("tells an empty ranking from a failure without rows", () => {
    const empty = new BangDanRows();
    // An answer with no rows gives state 2 even though it carries a description of one blank.
    empty.answered({ traderRank: [], desc: " " });
    expect(empty.loadState).toBe(2);
    const failed = new BangDanRows();
    failed.failed();
    expect(failed.loadState).toBe(3);
  });

  it("reads an absent description as none", () => {
    expect(rowsOfAnswer({ traderRank: [] }).desc).toBeUndefined();
  });
});

describe("rank badges", () => {
  const advert = (slogan: string) => row({ isAdv: true, slogan });
  const broker = row({ traderCode: "B" });
  const exposed = row({ exposureDesc: "Complaints" });

  it("leave adverts and exposure rows unranked, then medals, then numbers from 4", () => {
    const list = [advert("Sponsored"), advert(" \r\n "), exposed, broker, broker, broker, broker];
    // With three unranked rows in front, a row's place is its index less 3: index 3 wears the
    // first medal (place 0), and index 6 has place 3 and so shows the number 4.
    const n = unrankedCount(list);
    expect(n).toBe(3);
    expect(list.map((r, i) => rankBadge(r, i, n))).toEqual([
      { kind: "slogan", text: "Sponsored" },
      { kind: "none" },
      { kind: "none" },
      { kind: "medal", place: 0 },
      { kind: "medal", place: 1 },
      { kind: "medal", place: 2 },
      { kind: "number", text: "4", wide: false },
    ]);
  });

  it.each([
    ["an exposure notice of blanks counts the row in", [row({ exposureDesc: "  " }), broker], [{ kind: "medal", place: 0 }, { kind: "medal", place: 1 }]],
    ["the first broker after an exposure row wears the first medal", [exposed, broker], [{ kind: "none" }, { kind: "medal", place: 0 }]],
  ])("%s", (_case, list, badges) => {
    // In the first case the blank notice leaves n at 0, so index 0 takes the first medal. In the
    // second n is 1, and the broker at index 1 takes it.
    const n = unrankedCount(list);
    expect(list.map((r, i) => rankBadge(r, i, n))).toEqual(badges);
  });

  it.each([
    ["blanks and line breaks", " \r\n ", { kind: "none" }],
    ["a lone tab", "\t", { kind: "slogan", text: "\t" }],
    ["a tab among blanks", " \t ", { kind: "slogan", text: " \t " }],
  ])("an advert's slogan of %s is blank only as the business pages' empty-text check says", (_case, slogan, badge) => {
    // Spaces, carriage returns and line feeds count as blank, but a tab does not, so a plain
    // trim() in the check would break the two tab cases.
    expect(rankBadge(advert(slogan), 0, 1)).toEqual(badge);
  });

  it("widens the box from the 100th entry, whatever its rank number", () => {
    // The number is index - n + 1, so 98 - 2 + 1 = 97. The width goes by the index alone: index 99
    // is the 100th entry and gets the wide box although its number is 98.
    expect(rankBadge(broker, 98, 2)).toEqual({ kind: "number", text: "97", wide: false });
    expect(rankBadge(broker, 99, 2)).toEqual({ kind: "number", text: "98", wide: true });
  });
});

it("takes a row's tags from the first label of each group, leaving out empty ones", () => {
  // The third group starts with an empty name, so it gives no tag at all; "Later" is not taken in
  // its place.
  const item = row({ labels: [{ data: [{ labelName: "Regulated" }] }, { data: [] }, { data: [{ labelName: "" }, { labelName: "Later" }] }, { data: [{ labelName: "STP" }] }] });
  expect(rowTags(item)).toEqual(["Regulated", "STP"]);
});

describe("the selected category", () => {
  const list = ["A", "B", "A", "C"].map((code) => BangDanCategoryEntity.from({ code, name: code }));

  it.each<[string, string | undefined, number]>([
    ["a code listed twice selects the later", "A", 2],
    ["no code selects the first", undefined, 0],
    ["an empty code selects the first", "", 0],
    ["an unknown code selects the first", "Z", 0],
    ["a code listed once selects its tab", "B", 1],
  ])("%s", (_case, rankCode, index) => {
    // "A" stands at 0 and 2 and gives 2. A code that is not found falls back to 0, so the page
    // still has a valid tab.
    expect(initialTabIndex(list, rankCode)).toBe(index);
  });

  it("finds no tab in an empty list", () => {
    // The raw search reports -1; the fallback to the first tab belongs to initialTabIndex.
    expect(lastIndexOfCode([], "A")).toBe(-1);
  });
});
