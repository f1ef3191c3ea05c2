/*
 * Checks how the ranking records turn loose maps into typed values and back again. from() fills
 * what is absent with a default for its kind and converts the scalars it can read; toMap() gives
 * the plain form to compare. A scalar that cannot be read falls back to its default, whereas a
 * list or nested record of the wrong kind throws.
 */
import { expect, it } from "vitest";
import { TorValeListItemEntity, TorValeListItemEntityAggData, TorValeListItemEntityTrader, TorValeListItemEntityTraderLabel } from "./tor_vale_list_item_entity";
import { TorValeTabsEntity } from "./tor_vale_tabs_entity";
import { TorValeTraderEntity } from "./tor_vale_trader_entity";

it("an empty row decodes to empty texts, zeros, no flags, no labels and no blocks, and writes its 13 keys back", () => {
  const row = TorValeListItemEntity.from({});
  expect(row.toMap()).toEqual({
    rankingPageTabDetailId: "", rankingPageTabId: "", ranking: 0, starRating: 0, isShowOrder: false, isShowStar: false, expand: false,
    displayText: "", backgroundColor: "", cornerPicture: "", labels: [], trader: null, aggData: null,
  });
  // toEqual passes over keys whose value is undefined, so the number of keys is checked apart.
  expect(Object.keys(row.toMap())).toHaveLength(13);
});

it.each([
  ["isShowOrder", "TRUE", true], ["isShowOrder", 1, true], ["isShowOrder", "yes", false], ["isShowOrder", 0, false],
  ["ranking", 3.9, 3], ["ranking", "12", 12], ["ranking", "12.5", 0],
  ["displayText", 12, "12"],
  ["labels", [1, null, "a"], ["1", "", "a"]],
] as const)("a row's %s given as %j reads %j", (key, value, read) => {
  // A number loses its fraction, 3.9 to 3, but a text must be a whole number: "12.5" reads 0, not
  // 12. Of the texts, "TRUE" is a set flag and "yes" is not.
  expect(TorValeListItemEntity.from({ [key]: value }).toMap()[key]).toEqual(read);
});

it("a null or missing broker is no block; an empty one has an empty code, no country, basic or core, and no labels", () => {
  expect(TorValeListItemEntity.from({ trader: null }).trader).toBeNull();
  expect(TorValeListItemEntity.from({}).trader).toBeNull();
  expect(TorValeListItemEntityTrader.from({}).toMap()).toEqual({ traderCode: "", country: null, labels: [], basic: null, core: null });
  expect(TorValeListItemEntityTraderLabel.from({ labelType: 2 }).toMap()).toEqual({ labelType: 2, labels: [] });
});

it("an aggregate's country given as an object is read as its text", () => {
  expect(TorValeListItemEntityAggData.from({ country: { a: 1, b: "x" } }).country).toBe("{a: 1, b: x}");
});

it("a broker's series entry written and read again is the same", () => {
  const e = TorValeTraderEntity.from({ traderCode: "B1", isOnList: 1, rankingPageTabId: "t4", iconImage: "/i.png", countryName: "Cyprus" });
  expect(TorValeTraderEntity.from(e.toMap())).toEqual(e);
});

// One bad element is enough: the 1 in the broker's labels fails the whole record that holds it.
it("a list or a block of the wrong kind fails the row", () => {
  expect(() => TorValeListItemEntity.from({ labels: "a" })).toThrow(TypeError);
  expect(() => TorValeListItemEntity.from({ trader: [] })).toThrow(TypeError);
  expect(() => TorValeListItemEntityTrader.from({ labels: [1] })).toThrow(TypeError);
});

it("a tab's text form is its pairs in key order", () => {
  expect(String(TorValeTabsEntity.from({ name: "A", order: 2 }))).toBe("{rankingPageTabId: , name: A, order: 2, tabType: 0}");
});
