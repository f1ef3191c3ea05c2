/*
 * Checks what the held loyalty-scheme list does to a broker's annotation, score and header
 * colours, and how fetching replaces or keeps that list. The list and the current broker entry are
 * static state shared by the whole run, so most cases set the list first and then call the helper
 * under test. The colour cases need one more step in between, because the colours come from the
 * entry that `handleTraderLcsEntity` stored and not from the list itself.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { RequestError } from "@framework/request/request_error";
import { LcsApi } from "../api/lcs_api";
import { LcsListEntity } from "../route/home/lcs/entity/lcs_list_entity";
import { TraderInfo } from "../route/home/trader_detail/entity/trader_info";
import { LcsUtil } from "./lcs_util";

// Both values are static and outlive a test; a list left behind would change the results of cases
// that expect none.
afterEach(() => {
  LcsUtil.userLcsData = null;
  LcsUtil.traderLcsEntity = null;
});

it("holds the fetched list and keeps it when a later fetch fails", async () => {
  const list = LcsListEntity.from({ isOpen: 1, data: [{ code: "B1", score: 1.5 }] });
  // The first call delivers the list and the second is refused, so one spy plays a success
  // followed by an offline failure.
  const resume = vi.fn<() => Promise<LcsListEntity>>().mockResolvedValueOnce(list).mockRejectedValueOnce(new RequestError("net", "-999", "offline"));
  vi.spyOn(LcsApi, "getUserLcsDataList").mockImplementation(() => ({ resume }) as never);
  await LcsUtil.getUserLcsDataList();
  expect(LcsUtil.userLcsData).toBe(list);
  await expect(LcsUtil.getUserLcsDataList()).resolves.toBeUndefined();
  // `toBe` asks for the same object: the failed fetch neither cleared the list nor put a copy in
  // its place.
  expect(LcsUtil.userLcsData).toBe(list);
});

describe("a broker under the loyalty scheme", () => {
  // B1 has a label and two colours, B2 an empty label and a single colour, and B9, used below, is
  // in no list.
  const list = (isOpen: number) =>
    LcsListEntity.from({ isOpen, data: [{ code: "B1", score: 1.5, lcsLabel: "LCS Gold", background: ["#112233", "#445566"], aggData: { subject: { type: 1 } } }, { code: "B2", score: 3, lcsLabel: "", background: ["#112233"] }] });

  it.each<[string, number | null, string, string, string]>([
    ["no list passes the annotation through", null, "B1", "Regulated", "Regulated"],
    ["a display that is off passes it through", 0, "B1", "Regulated", "Regulated"],
    ["a scheme broker shows the scheme's label", 1, "B1", "Regulated", "LCS Gold"],
    ["an empty label keeps the annotation", 1, "B2", "Regulated", "Regulated"],
    ["another broker keeps its annotation", 1, "B9", "Regulated", "Regulated"],
    ["an empty annotation stays empty", 1, "B1", "", ""],
  ])("%s", (_case, isOpen, code, annotation, shown) => {
    LcsUtil.userLcsData = isOpen === null ? null : list(isOpen);
    expect(LcsUtil.getLcsTraderAnnotation(code, annotation)).toBe(shown);
  });

  // 7.629 + 1.5 is 9.129, which rounding would turn into 9.13; 8.2 + 3 is 11.2 and is held at 10.
  // An unlisted broker's text comes back as given, without being padded to two decimals.
  it.each<[string, number | null, string, string, string]>([
    ["no list passes the score through", null, "B1", "7.5", "7.5"],
    ["a scheme broker adds its bonus, cut at two decimals", 1, "B1", "7.629", "9.12"],
    ["the sum stays within 10", 1, "B2", "8.2", "10.00"],
    ["a score that is no number counts as 0", 1, "B1", "n/a", "1.50"],
    ["an empty score gives 0.00", 1, "B1", "", "0.00"],
    ["another broker keeps its score", 1, "B9", "6.1", "6.1"],
  ])("%s", (_case, isOpen, code, score, shown) => {
    LcsUtil.userLcsData = isOpen === null ? null : list(isOpen);
    expect(LcsUtil.getLcsTraderScore(code, score)).toBe(shown);
  });

  it("makes the broker's entry the current one, and none for a broker without one", () => {
    LcsUtil.userLcsData = list(1);
    LcsUtil.handleTraderLcsEntity(TraderInfo.from({ traderCode: "B1" }));
    expect(LcsUtil.traderLcsEntity?.code).toBe("B1");
    // The second call has to overwrite B1's entry with null, or the next broker would wear the
    // colours of the one before.
    LcsUtil.handleTraderLcsEntity(TraderInfo.from({ traderCode: "B9" }));
    expect(LcsUtil.traderLcsEntity).toBeNull();
  });

  // The entry is matched by code alone, whatever the switch says, and handed back as well as kept.
  it.each<[string, LcsListEntity | null, string, string | null]>([
    ["a listed broker, scheme on", list(1), "B1", "LCS Gold"],
    ["a listed broker, scheme off", list(0), "B1", "LCS Gold"],
    ["an unlisted broker", list(1), "B9", null],
    ["no list", null, "B1", null],
    ["a broker without a code, listed without one", LcsListEntity.from({ isOpen: 1, data: [{ code: "", lcsLabel: "Codeless" }] }), "", "Codeless"],
  ])("returns the entry it keeps: %s", (_case, held, code, label) => {
    LcsUtil.userLcsData = held;
    const entry = LcsUtil.handleTraderLcsEntity(TraderInfo.from({ traderCode: code }));
    // Compares the label and the stored entry together; `undefined` from a missing entry is turned
    // into null on both sides.
    expect([entry?.lcsLabel ?? null, LcsUtil.traderLcsEntity]).toEqual([label, entry ?? null]);
  });

  it.each<[string, number | null, string, string[], [number, number]]>([
    ["a scheme broker on screen takes the scheme's two colours", 1, "B1", ["#000000", "#FFFFFF"], [0xff112233, 0xff445566]],
    ["with the scheme off it takes the record's two", 0, "B1", ["#000000", "#FFFFFF"], [0xff000000, 0xffffffff]],
    ["a broker outside the scheme takes the record's two", 1, "B9", ["#000000", "#1D2129"], [0xff000000, 0xff1d2129]],
    ["one colour of its own is not enough: the default twice", 1, "B9", ["#000000"], [0xff477db3, 0xff477db3]],
    ["a scheme entry with one colour falls back to the record's", 1, "B2", ["#000000", "#FFFFFF"], [0xff000000, 0xffffffff]],
    ["six digits without # are no colour: grey", 1, "B9", ["1D2129", "#FFFFFF"], [0xff999999, 0xffffffff]],
  ])("header colours: %s", (_case, isOpen, code, background, colours) => {
    LcsUtil.userLcsData = isOpen === null ? null : list(isOpen);
    const record = TraderInfo.from({ traderCode: code, background });
    // Must follow the assignment of the list, since the entry is looked up there at this moment.
    // With the scheme off B1's entry is still stored, and only the display switch keeps its
    // colours out.
    LcsUtil.handleTraderLcsEntity(record);
    expect(LcsUtil.getTraderThemeColors(record)).toEqual(colours);
  });

  // Duplicates are not merged: 7 + 1 gives "8.00", while the second entry would have given
  // "10.00".
  it("reads the first of two entries with the same code", () => {
    LcsUtil.userLcsData = LcsListEntity.from({ isOpen: 1, data: [{ code: "B1", score: 1, lcsLabel: "First" }, { code: "B1", score: 3, lcsLabel: "Second" }] });
    expect([LcsUtil.getLcsTraderAnnotation("B1", "Own"), LcsUtil.getLcsTraderScore("B1", "7")]).toEqual(["First", "8.00"]);
  });
});
