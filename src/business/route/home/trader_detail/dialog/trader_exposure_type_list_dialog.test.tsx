// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { px } from "@framework/widget/adapter";
import { uriTraderExposureTypeListDialogCom } from "../../../../module/route_helpers.g";
import { TraderInfo } from "../entity/trader_info";
import { renderInScope as render } from "../trader_detail_scope.testing";
import { TraderExposureTypeListDialogCom, decodeExposureCategories, exposureFormArgs } from "./trader_exposure_type_list_dialog";

/**
 * Drives the exposure category sheet from its route parameters to the router calls it ends in. The
 * router's pop and push are replaced by stubs that record into two shared lists, emptied before
 * each test, so nothing navigates. Tests mount the sheet with a list of categories and a broker as
 * JSON text, tap its parts, then compare the lists or the drawn elements. Unreadable input is
 * checked through the model's state as well as the screen.
 */
let pops: unknown[];
let pushes: string[];
beforeEach(() => {
  pops = [];
  pushes = [];
  // Keeps the argument itself, so a bare pop after picking a category records undefined and stays
  // distinct from the empty text that Cancel passes.
  vi.spyOn(KRouter.instance, "pop").mockImplementation((result?: unknown) => void pops.push(result));
  vi.spyOn(KRouter.instance, "push").mockImplementation((target: unknown) => {
    pushes.push(String(target));
    return Promise.resolve(undefined);
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const paramsOf = (target: string) => Object.fromEntries(new URLSearchParams(target.split("?")[1] ?? ""));
const categories = [
  { name: "Unable to withdraw", code: "1", icon: "/i/1.svg" },
  { name: "Scam", code: "3", icon: "/i/3.svg" },
  { name: "Coming soon", code: "", icon: "/i/0.svg" },
];
/**
 * Only the first of the three label groups holds a usable name: the second is empty and the third
 * has an empty labelName. The form's labels are therefore expected to be just Regulated.
 */
const broker = TraderInfo.from({ traderCode: "B1", shortName: "Alpha", localShortName: "", ico: "/logo.svg", labels: [{ data: [{ labelName: "Regulated" }] }, { data: [] }, { data: [{ labelName: "" }] }] });

function open(exposureCategoryListJson: string, traderJson: string) {
  const com = new TraderExposureTypeListDialogCom(paramsOf(uriTraderExposureTypeListDialogCom({ exposureCategoryListJson, traderJson })));
  render(com.buildView());
  return com;
}

describe("the exposure category sheet", () => {
  it("lists the categories in their order between its handle and Cancel; Cancel and the area above close it with an empty text", () => {
    open(JSON.stringify(categories), JSON.stringify(broker.toMap()));
    expect(screen.getAllByTestId("trader-exposure-type-row").map((r) => r.textContent)).toEqual(["Unable to withdraw", "Scam", "Coming soon"]);
    fireEvent.click(screen.getByTestId("trader-exposure-type-cancel"));
    // The stubbed pop leaves the sheet mounted, so a second way of closing can be tapped in the
    // same render.
    fireEvent.click(screen.getByTestId("trader-exposure-type-outside"));
    expect(pops).toEqual(["", ""]);
  });

  it("a category closes the sheet and opens the exposure form for the broker; a category without a code and a second tap within 500 ms do nothing", () => {
    // Only Date is faked: the clock stands still until the test moves it, while real timers keep
    // running.
    vi.useFakeTimers({ toFake: ["Date"], now: new Date("2026-12-20T10:00:00Z") });
    try {
      open(JSON.stringify(categories), JSON.stringify(broker.toMap()));
      const rows = screen.getAllByTestId("trader-exposure-type-row");
      fireEvent.click(rows[2]!);
      expect([pops, pushes]).toEqual([[], []]);
      // The codeless row tapped just before has no click handler, so it must not start the 500 ms
      // guard; otherwise this tap would be swallowed. This one passes at 0 ms, and the next, at
      // 400 ms, falls inside the guard.
      fireEvent.click(rows[1]!);
      vi.setSystemTime(Date.now() + 400);
      fireEvent.click(rows[0]!);
      expect(pops).toEqual([undefined]);
      expect(pushes).toHaveLength(1);
      // Code 3 belongs to Scam, which shows that the first valid tap won; numbers and flags appear
      // as text because they are read back from the query.
      expect(paramsOf(pushes[0]!)).toEqual({ publishType: "exposure", isWhite: "true", code: "B1", objectType: "0", exposureTypeCode: "3", title: "Alpha", icon: "/logo.svg", labelsJson: '["Regulated"]', name: "" });
    } finally {
      // Restoring mocks in afterEach does not bring the real clock back, so it is done here even
      // when an assertion fails.
      vi.useRealTimers();
    }
  });

  // Each case spoils one parameter and keeps the other valid, so either one alone must lead to the
  // error state. Some texts are valid JSON of the wrong shape, such as null or [3], and others do
  // not parse at all.
  it.each([
    ["the JSON null for the broker", JSON.stringify(categories), "null"],
    ["a missing broker", JSON.stringify(categories), ""],
    ["a broker that is not an object", JSON.stringify(categories), "[1]"],
    ["categories that are not a list", '{"name":"x"}', JSON.stringify(broker.toMap())],
    ["malformed categories", "[{", JSON.stringify(broker.toMap())],
    ["a category that is not an object", "[3]", JSON.stringify(broker.toMap())],
  ])("shows the word Error in place of the sheet for %s", (_, list, trader) => {
    const com = open(list, trader);
    expect(com.model.state).toBe("error");
    expect(screen.getByText("Error")).toBeTruthy();
    expect(screen.queryAllByTestId("trader-exposure-type-row")).toHaveLength(0);
    // The word stands in place of the sheet: no white sheet, no area above it, no Cancel.
    expect(screen.queryByTestId("trader-exposure-type-dialog")).toBeNull();
    expect(screen.queryByTestId("trader-exposure-type-outside")).toBeNull();
    expect(screen.queryByTestId("trader-exposure-type-cancel")).toBeNull();
  });

  it("every row, with or without a code, shows its 30-point icon, its name and a right arrow", () => {
    open(JSON.stringify(categories), JSON.stringify(broker.toMap()));
    for (const row of screen.getAllByTestId("trader-exposure-type-row")) {
      // The middle child, the name, is skipped; the order icon, name, arrow is part of what is
      // checked.
      const [icon, , arrow] = Array.from(row.children) as HTMLElement[];
      expect([icon?.style.width, arrow?.style.width]).toEqual([`${px(30)}px`, `${px(14)}px`]);
    }
  });

  it("an empty list shows only the handle and Cancel", () => {
    // An empty array is truthy, so the controller takes it as a readable list and succeeds instead
    // of showing the error.
    open("[]", JSON.stringify(broker.toMap()));
    expect(screen.queryAllByTestId("trader-exposure-type-row")).toHaveLength(0);
    expect(screen.getByTestId("trader-exposure-type-cancel")).toBeTruthy();
  });

  it("decodes categories and the form's labels as the rows and the form read them", () => {
    expect(decodeExposureCategories(JSON.stringify(categories))?.map((c) => c.code)).toEqual(["1", "3", ""]);
    // A broker without labels must still give a JSON list, not an empty text.
    expect(exposureFormArgs(TraderInfo.from({ traderCode: "B2" })).labelsJson).toBe("[]");
  });
});
