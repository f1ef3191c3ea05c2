// @vitest-environment happy-dom
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TraderApi } from "../../../../api/trader_api";
import { TraderInfo } from "../entity/trader_info";
import { TraderZibenBiliEntity } from "../entity/trader_ziben_bili_entity";
import { renderInScope as render } from "../trader_detail_scope.testing";
import { TraderZibenBiliPageCom } from "./trader_ziben_bili_page";

// Restoring the spies matters as much as unmounting: each case replaces getZibenbiliData with its
// own record.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const broker = JSON.stringify(TraderInfo.from({ traderCode: "T1", shortName: "Sakura", capitalratioData: { capitalRatioValue: "130" } }).toMap());
/**
 * The full record, from which the second case blanks one field. nonFixedCapital feeds row "a" and
 * relativeAmountOfRisk row "b".
 */
const all = { basicItem: "1", supplementaryItem: "2", liabilityItem: "3", nonFixedCapital: "4", relativeAmountOfRisk: "5", marketRisk: "6", transactionRisk: "7", basicRisk: "8" };

/** Opens the page on the record `values` and answers its rows in order, each with "|" after it when a hair line follows. */
async function breakdownOf(values: Record<string, string>): Promise<string[]> {
  // The spy must be in place before the page is created, so that its request gets this record.
  // Only `resume` is supplied, hence the cast.
  vi.spyOn(TraderApi, "getZibenbiliData").mockReturnValue({ resume: () => Promise.resolve(TraderZibenBiliEntity.from(values)) } as never);
  const page = new TraderZibenBiliPageCom({ traderInfoJson: broker });
  render(page.buildView());
  await act(async () => {
    // The answer passes through several promise steps before the rows exist. Ten microtask turns
    // inside act let those steps and the redraw finish without timers.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
  const rows = Array.from(screen.getByTestId("ziben-formula-section").querySelectorAll("[data-testid=ziben-row]"), (row) => {
    // A line is recognised by what follows the row: a sibling that is not itself a row. So "a"
    // before a line gives "a|", "b" directly before "market" gives "b", and a last row with no
    // sibling gets no mark.
    const next = row.nextElementSibling;
    const line = next !== null && next.getAttribute("data-testid") !== "ziben-row";
    return `${row.getAttribute("data-row")}${line ? "|" : ""}`;
  });
  // The rows are plain strings by now, so the page can go before they are returned.
  page.dispose();
  return rows;
}

describe("the capital ratio's breakdown", () => {
  it.each<[string, Record<string, string>, string[]]>([
    ["every value: a line under each main row but (B), and none under the parts of (B)", all, ["basic|", "supplementary|", "liability|", "a|", "b", "market", "transaction", "underlying"]],
    ["no (B): (A) keeps its line and the parts of (B) still show", { ...all, relativeAmountOfRisk: "" }, ["basic|", "supplementary|", "liability|", "a|", "market", "transaction", "underlying"]],
    ["only (A): its row with its line", { nonFixedCapital: "4" }, ["a|"]],
    ["only a part of (B)", { transactionRisk: "7" }, ["transaction"]],
    ["no value: no row", {}, []],
  ])("%s", async (_, values, rows) => {
    expect(await breakdownOf(values)).toEqual(rows);
  });
});
