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
import { VpsListDataEntity } from "../entity/vps_list_data_entity";
import { VpsListPageCom, VpsListPageView } from "./vps_list_page";

// The VPS order list's model as its view uses it.

function answers<T>(value: T): never {
  return { resume: () => Promise.resolve(value) } as never;
}

beforeEach(() => KestLocalizations._load("en", true));
afterEach(() => {
  cleanup();
  KestLocalizations.current = null;
});

describe("the VPS order list", () => {
  it("scrolls its rows on the model's scroll controller", async () => {
    vi.spyOn(MyApi, "ChaxunVps_list").mockReturnValue(answers(VpsListDataEntity.from({ data: [{ order_id: "VPS1" }, { order_id: "VPS2" }] })));
    const page = new VpsListPageCom();
    page.ctr.load();
    await vi.waitFor(() => expect(page.model.state).toBe("done"));
    render(
      <WidgetsConfig data={new WidgetsConfigData()}>
        <ThemeScope theme={buildTheme(KTheme.light, "light")}>
          <LContext value={lEn}>{createElement(VpsListPageView, { model: page.model, dispatch: () => Promise.resolve(undefined) })}</LContext>
        </ThemeScope>
      </WidgetsConfig>,
    );
    const list = await screen.findByTestId("vps-list");
    expect(page.model.scrollController.element).toBe(list);
    page.dispose();
  });
});
