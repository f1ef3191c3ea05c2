// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { createElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { KestLocalizations } from "@l10n/kest_localizations";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { MyApi } from "../../../api/my_api";
import { EaListPageCom, EaListPageView } from "../ea_order/ea_list_page";
import { EaListDataEntity } from "../entity/ea_list_data_entity";
import { VpsListDataEntity } from "../entity/vps_list_data_entity";
import { VpsListPageCom, VpsListPageView } from "./vps_list_page";

// The order lists answered whole (VPS and expert-adviser orders): their models as their views use them.

const lists = [
  {
    name: "the VPS order list",
    // The rows carry nothing but an id, which is enough here since the test counts rows and
    // doesn't check their texts.
    answer: () => vi.spyOn(MyApi, "ChaxunVps_list").mockReturnValue(answers(VpsListDataEntity.from({ data: [{ order_id: "VPS1" }, { order_id: "VPS2" }] }))),
    make: () => new VpsListPageCom(),
    view: VpsListPageView,
    testId: "vps-list",
  },
  {
    name: "the expert-adviser order list",
    // This answer nests its rows under `eaOrderList`, whereas the VPS answer has them directly in
    // `data`.
    answer: () => vi.spyOn(MyApi, "geteaorderlist").mockReturnValue(answers(EaListDataEntity.from({ data: { eaOrderList: [{ order_id: "EA1" }, { order_id: "EA2" }] } }))),
    make: () => new EaListPageCom(),
    view: EaListPageView,
    testId: "ea-list",
  },
] as const;

/**
 * Stands in for a request task of which only `resume` is used. The `never` type lets one helper
 * serve both API methods, whose return types differ.
 */
function answers<T>(value: T): never {
  return { resume: () => Promise.resolve(value) } as never;
}

beforeEach(() => KestLocalizations._load("en", true));
afterEach(() => {
  cleanup();
  KestLocalizations.current = null;
});

// Runs the same test once for each entry of `lists`, so another list is covered by adding an
// entry.
describe.each(lists)("$name", ({ answer, make, view, testId }) => {
  it("scrolls its rows on the model's scroll controller", async () => {
    // The API must be replaced before `load` runs, or the controller would send the real request.
    answer();
    const page = make();
    page.ctr.load();
    // Waits for the rows to be in the model, so the first render already shows the list.
    await vi.waitFor(() => expect(page.model.state).toBe("done"));
    render(
      <WidgetsConfig data={new WidgetsConfigData()}>
        <ThemeScope theme={buildTheme(KTheme.light, "light")}>
          <LContext value={lEn}>{createElement(view as typeof VpsListPageView, { model: page.model as never, dispatch: () => Promise.resolve(undefined) })}</LContext>
        </ThemeScope>
      </WidgetsConfig>,
    );
    const list = await screen.findByTestId(testId);
    expect(list.dataset["rows"]).toBe("2");
    // `toBe` compares identity: the scroll controller must hold the very element that carries the
    // rows, not a wrapper around it.
    expect(page.model.scrollController.element).toBe(list);
    page.dispose();
  });
});
