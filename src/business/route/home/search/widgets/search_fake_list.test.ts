/*
 * Checks three helpers of the counterfeit list by calling them directly, with nothing rendered:
 * the date text of a clone, its tag names and the asset path of the tab indicator.
 */
import { describe, expect, it } from "vitest";
import { SearchFakeListEntityItem } from "../../../../model/search/search_fake_list_entity";
import { fakeListIndicatorAsset } from "../search_fake_list_page";
import { fakeSinceText, fakeTags } from "./search_all_fake_list_widget";

describe("counterfeit list rows", () => {
  it.each([
    ["01/19/2026 07:05:09", "2026-01-19"],
    ["12/31/2025 23:59:59", "2025-12-31"],
    // Text that is not a date of that pattern stays as it came.
    ["2026-01-19", "2026-01-19"],
    ["13/01/2026 00:00:00", "13/01/2026 00:00:00"],
    ["02/30/2026 10:00:00", "02/30/2026 10:00:00"],
    ["", ""],
  ])("shows the date %j since which a clone is known as %j", (created, shown) => expect(fakeSinceText(created)).toBe(shown));

  it("turns each label into its first entry's name and gives none for a label without entries", () => {
    // Three labels must give two tags: "x" is dropped because it is the second entry of its label,
    // and the empty `Data` in the middle leaves no blank tag between the other two.
    const item = SearchFakeListEntityItem.from({ labels: [{ Data: [{ labelName: "Clone" }, { labelName: "x" }] }, { Data: [] }, { Data: [{ labelName: "No licence" }] }] });
    expect(fakeTags(item)).toEqual(["Clone", "No licence"]);
  });

  it("mirrors the tab indicator in Arabic only", () => {
    expect(fakeListIndicatorAsset("ar")).toMatch(/_fanxiang\.webp$/);
    expect(fakeListIndicatorAsset("en")).not.toMatch(/_fanxiang/);
  });
});
