/*
 * Checks the label line as a pure function, and the way the summary sheet gives up on input it
 * cannot read. The second group builds the real component against a spied router and API, then
 * looks at which page would be removed, that no summary was requested and that the model stayed
 * idle.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { TraderApi } from "../../../api/trader_api";
import { TraderNewDataEntityLabel } from "./entity/trader_new_data_entity";
import { labelLine, TraderPopDetailPageCom } from "./trader_pop_detail_page";

/**
 * With no labels given, as in group(5), the group holds an empty list and adds an empty text to
 * the line.
 */
const group = (labelType: number, ...labels: string[]) => TraderNewDataEntityLabel.from({ labelType, labels: labels.map((label) => ({ label })) });

describe("the label line", () => {
  it.each([
    ["the type-101 group moves to the front; a group without labels gives an empty text", [group(3, "A"), group(101, "B"), group(5)], "B | A | "],
    ["groups without a type-101 group keep their order", [group(3, "A", "A2"), group(5, "C")], "A | C"],
    ["a single group gives its first label alone", [group(7, "Only")], "Only"],
    ["only the first type-101 group moves", [group(3, "A"), group(101, "B"), group(101, "D")], "B | A | D"],
    ["no groups give an empty line", [], ""],
  ])("%s", (_, groups, line) => {
    expect(labelLine(groups)).toBe(line);
  });
});

describe("the summary sheet", () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it.each([
    ["missing", { code: "T1" }],
    ["not JSON", { code: "T1", jsonData: "{not json", simpleData: "{}" }],
    ["not a map", { code: "T1", jsonData: "[1]", simpleData: "{}" }],
  ])("with a record or summary that is %s closes without a request and without an error", async (_, params) => {
    // Faked before the component is built, so that timers started by its load are caught too.
    vi.useFakeTimers();
    const own = { name: "/qor/traderpopdetailpage" };
    vi.spyOn(KRouter.instance, "pages", "get").mockReturnValue([{ name: "/" }, own] as never);
    const removed: unknown[] = [];
    // Tries the predicate on three pages and records the matches instead of removing anything.
    const pop = vi.spyOn(KRouter.instance, "removeRoute").mockImplementation((predicate) => void removed.push(...[{ name: "/" }, own, { name: "/next" }].filter((p) => predicate(p as never))));
    const summary = vi.spyOn(TraderApi, "getSimpleTraderData");
    // Building the page runs its load.
    const sheet = new TraderPopDetailPageCom(params);
    await vi.runAllTimersAsync();
    expect(pop).toHaveBeenCalledTimes(1);
    // Only the sheet's own page goes, not one opened after it.
    expect(removed).toEqual([own]);
    expect(summary).not.toHaveBeenCalled();
    // load returns before setSuccess, so the state never leaves idle, in which the sheet draws
    // nothing.
    expect(sheet.model.state).toBe("idle");
    sheet.dispose();
  });
});
