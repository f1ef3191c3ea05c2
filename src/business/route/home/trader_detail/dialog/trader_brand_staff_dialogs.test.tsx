// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KStatelessWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { px } from "@framework/widget/adapter";
import { uriTraderQixiaPinpaiDescDialogPageCom } from "../../../../module/route_helpers.g";
import { renderInScope as render } from "../trader_detail_scope.testing";
import { TraderCongyeRenyuanDialogPageView } from "./trader_congye_renyuan_dialog_page";
import { TraderQixiaPinpaiDescDialogPageCom, TraderQixiaPinpaiDescDialogPageView } from "./trader_qixia_pinpai_desc_dialog_page";

// Checks two dialog views of the broker page: that both derive from the stateless widget base, and
// that the brand sheet renders what its route delivers. The sheet is built from a route address
// made by the generated helper, so encoding, parsing, model and view are exercised together. The
// router's pop is stubbed before each test, and the rendered tree and the stubs are cleared after
// it.
beforeEach(() => {
  vi.spyOn(KRouter.instance, "pop").mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Turns a route address into the parameters a component takes; an address without a query gives an
 * empty object, and percent-encoded JSON comes back decoded.
 */
const paramsOf = (target: string) => Object.fromEntries(new URLSearchParams(target.split("?")[1] ?? ""));

describe("the brand sheet and the practitioners dialog", () => {
  it.each([
    ["the brand sheet", TraderQixiaPinpaiDescDialogPageView],
    ["the practitioners dialog", TraderCongyeRenyuanDialogPageView],
  ])("%s is drawn by a view that keeps no state of its own", (_, view) => {
    expect(view.prototype).toBeInstanceOf(KStatelessWidget);
  });

  it("the brand sheet shows its values as received beside their labels and leaves 40 points below its last row", () => {
    // The empty brandName must still give a row, so its text is the label alone, while the type
    // row shows brandTypeText and not the number 2.
    const brand = { brandId: "b1", traderCode: "T1", brandName: "", brandType: 2, brandTypeText: "Sister brand", effectiveDate: "2019-04-12" };
    const com = new TraderQixiaPinpaiDescDialogPageCom(paramsOf(uriTraderQixiaPinpaiDescDialogPageCom({ json: JSON.stringify(brand) })));
    render(com.buildView());
    const rows = screen.getAllByText((_, el) => el?.getAttribute("data-role") === "qixia-pinpai-row");
    expect(rows.map((r) => [r.getAttribute("data-kind"), r.textContent])).toEqual([
      ["name", "Brand name"],
      ["type", "Brand typeSister brand"],
      ["date", "Effective date2019-04-12"],
    ]);
    expect(rows[0]!.parentElement!.style.paddingBottom).toBe(`${px(40)}px`);
    // The value takes all the width the label leaves.
    expect(rows.map((r) => r.style.gap)).toEqual(["", "", ""]);
  });
});
