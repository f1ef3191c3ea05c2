// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { QorDataCenterSelectDateDialog, type QorDataCenterSelectDateModel } from "./qor_data_center_select_date_dialog";

/**
 * Turns each id into a full option, so options(2, 3) gives p2 with 60 days and p3 with 90.
 */
const options = (...ids: number[]): QorDataCenterSelectDateModel[] => ids.map((id) => ({ id, label: `p${id}`, days: id * 30 }));
/**
 * The choice callback and the router's pop both write into this one log, which makes their order
 * testable as well as their number.
 */
let calls: string[] = [];

beforeEach(() => {
  calls = [];
  vi.spyOn(KRouter.instance, "pop").mockImplementation(() => void calls.push("pop"));
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Renders what build() returns directly, without a route on the stack, which is why pop is
 * replaced before each test.
 */
const open = (list: QorDataCenterSelectDateModel[]) => {
  const dialog = new QorDataCenterSelectDateDialog(list, (o) => calls.push(`select ${o.id}`));
  render(<>{dialog.build()}</>);
};
/**
 * The test id sits on the option's inner block, so the events go to the nearest enclosing button,
 * as a whole press with one pointer id.
 */
const tap = (el: HTMLElement): void => {
  const button = (el.closest("[role=button]") ?? el) as HTMLElement;
  fireEvent.pointerDown(button, { pointerId: 1, clientX: 5, clientY: 5, pointerType: "touch" });
  fireEvent.pointerUp(button, { pointerId: 1, clientX: 5, clientY: 5, pointerType: "touch" });
  fireEvent.click(button);
};

describe("the period sheet", () => {
  it("reports the chosen option first and then closes; cancel and the area above only close", () => {
    open(options(2, 3, 4));
    tap(screen.getAllByTestId("dc-date-option")[1]!);
    expect(calls).toEqual(["select 3", "pop"]);
    calls = [];
    fireEvent.click(screen.getByTestId("dc-date-cancel"));
    fireEvent.click(screen.getByTestId("dc-date-dialog-above"));
    expect(calls).toEqual(["pop", "pop"]);
  });

  it("answers a press on an option with the ink feedback", () => {
    open(options(2, 3));
    const row = screen.getAllByTestId("dc-date-option")[0]!.closest("[role=button]") as HTMLElement;
    fireEvent.pointerDown(row, { pointerId: 1, clientX: 5, clientY: 5, pointerType: "touch" });
    expect(row.querySelectorAll("[data-role=ripple]")).toHaveLength(1);
  });

  // A divider is left out wherever an option's id equals the last one's: with 0, 3, 4, 0 the first
  // and the fourth go without.
  it.each([
    ["four options: a divider under each but the last", [2, 3, 4, 0], [true, true, true, false]],
    ["the first shares the last one's code", [0, 3, 4, 0], [false, true, true, false]],
    ["one option", [5], [false]],
  ])("%s", (_, ids, divided) => {
    open(options(...ids));
    // The panel holds the title, a divider, one block per option, the band and the cancel block.
    const panel = screen.getByTestId("dc-date-dialog").children[1]!;
    const rows = [...panel.children].slice(2, 2 + ids.length);
    // An option's block has two children when a divider follows its button and one otherwise.
    expect(rows.map((r) => r.childElementCount === 2)).toEqual(divided);
  });
});
