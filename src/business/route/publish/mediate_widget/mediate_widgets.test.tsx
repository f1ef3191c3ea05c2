// @vitest-environment happy-dom
import { cleanup, fireEvent } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { renderInScope } from "../../home/trader_detail/trader_detail_scope.testing";
import { MedidateTypeDialog } from "./mediate_widgets";

// The router instance and the current localization are shared by all the tests here, so each test
// unmounts its view, puts the real `pop` back and clears the language for the next one.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  KestLocalizations.current = null;
});

describe("the sheet of the types of rights protection", () => {
  // Renders a sheet of two types and hands back its queries with the two mocks. `pop` is replaced
  // by a no-op, so a tap that closes the sheet is only counted and the rendered tree stays in
  // place.
  const open = () => {
    KestLocalizations.current = lEn;
    const pop = vi.spyOn(KRouter.instance, "pop").mockImplementation(() => undefined);
    const selected = vi.fn();
    const dialog = new MedidateTypeDialog(["Refund", "Compensation for losses"], selected);
    const Sheet = () => dialog.build();
    const view = renderInScope(<Sheet />);
    return { ...view, pop, selected };
  };

  it("draws rules between its types and none under its heading", () => {
    const { getByTestId, getAllByTestId } = open();
    const heading = getByTestId("mediate-type-card").firstElementChild as HTMLElement;
    expect(heading.textContent).toBe(lEn.c2080);
    expect(heading.style.borderBottom).toBe("");
    // The rule is looked for as an inset shadow, the form in which the row's bottom border arrives
    // here. With two types, row 0 has one and row 1, the last, has none.
    expect(getAllByTestId("mediate-type-row").map((r) => /inset 0 -[\d.]+px 0 0/.test(r.style.boxShadow))).toEqual([true, false]);
  });

  // Columns: test name, test id, which match of that id to tap, expected pops, expected
  // `onSelected` calls. The margins share one id, so 0 and 1 tell left from right.
  it.each([
    ["a tap on the margins beside the cards keeps it", "mediate-type-cards", 0, 0, []],
    ["a tap on the empty area above closes it", "mediate-type-outside", 0, 1, []],
    ["a tap on the card's heading keeps it", "mediate-type-card", 0, 0, []],
    ["a tap taken by the target of the left margin keeps it", "mediate-type-margin", 0, 0, []],
    ["a tap taken by the target of the right margin keeps it", "mediate-type-margin", 1, 0, []],
    ["a tap taken by the target of the gap above Cancel keeps it", "mediate-type-gap", 0, 0, []],
  ])("%s and picks nothing", (_, testId, at, pops, picked) => {
    const { getAllByTestId, pop, selected } = open();
    fireEvent.click(getAllByTestId(testId)[at]!);
    expect(pop).toHaveBeenCalledTimes(pops);
    expect(selected.mock.calls).toEqual(picked);
  });

  it("a row closes it once and reports its type", () => {
    const { getAllByTestId, pop, selected } = open();
    // The sheet's root pops on a click as well, so exactly one pop shows that the row's click does
    // not bubble up to it.
    fireEvent.click(getAllByTestId("mediate-type-row")[1]!);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(selected.mock.calls).toEqual([[1]]);
  });
});
