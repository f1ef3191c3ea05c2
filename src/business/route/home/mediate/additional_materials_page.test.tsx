// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ComView } from "@framework/component/view";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { renderInScope } from "../trader_detail/trader_detail_scope.testing";
import { AdditionalMaterialsPageCom } from "./additional_materials_page";
import { AdditionalMaterialsPageModel } from "./additional_materials_page_ctr";

afterEach(() => {
  cleanup();
  // The localization is a static field, so it would carry over into later tests if it were not
  // reset.
  KestLocalizations.current = null;
});

describe("the materials form's hint", () => {
  it("is not shown by a model that no field has told yet", () => {
    expect(new AdditionalMaterialsPageModel().showHint).toBe(false);
  });

  it("shows once the field has the focus, goes with the first character and comes back when the text is cleared", async () => {
    KestLocalizations.current = lEn;
    const page = new AdditionalMaterialsPageCom({ code: "C9" });
    renderInScope(<ComView component={page} />);
    // Several timer turns inside act let the page's loading and the redraws that follow it finish
    // before the field is looked up.
    await act(async () => {
      for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
    });
    const field = screen.getByTestId("materials-text");
    // The textarea has autoFocus, and focusing an element that already has the focus fires no
    // event. The blur makes the next focus() reach onFocus, which notifies the controller's
    // listeners and so sets the hint.
    act(() => field.blur());
    act(() => field.focus());
    expect(screen.queryByTestId("materials-hint")).not.toBeNull();
    fireEvent.change(field, { target: { value: "a" } });
    expect(screen.queryByTestId("materials-hint")).toBeNull();
    fireEvent.change(field, { target: { value: "" } });
    expect(screen.queryByTestId("materials-hint")).not.toBeNull();
    page.dispose();
  });
});
