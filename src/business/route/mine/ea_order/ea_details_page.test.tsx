// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component } from "@framework/component/component";
import { ComView } from "@framework/component/view";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { KestLocalizations } from "@l10n/kest_localizations";
import type { L } from "@l10n/generated_l";
import { LContext } from "@l10n/l_context";
import { lAr } from "@l10n/l_ar";
import { lEn } from "@l10n/l_en";
import { MyApi } from "../../../api/my_api";
import { qorUserData } from "../../utils/qor_lock";
import { EaDetailDataEntity } from "../entity/ea_detail_data_entity";
import { UserInfo } from "../entity/user_info";
import { EaDetailsPageCom } from "./ea_details_page";

// Each test starts with English texts loaded, a refresh that does nothing, and an order request
// answered from a script, so the page can load without a network.
beforeEach(() => {
  KestLocalizations._load("en", true);
  vi.spyOn(qorUserData(), "refresh").mockResolvedValue();
  vi.spyOn(MyApi, "geteaorderdetail").mockImplementation(() => new ScriptedTask(null, [{ value: EaDetailDataEntity.from({ success: true, data: { order_id: "E1", name: "Trend EA", GoodsId: 7 } }) }]) as never);
});
// The user record and the current localization are shared state that unmounting does not reset, so
// both are cleared by hand.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  qorUserData().user = null;
  KestLocalizations.current = null;
});

/**
 * Wraps the component in the settings, theme and texts it is drawn with. The texts are a
 * parameter, so that a second render can differ from the first.
 */
const page = (component: Component, texts: L): ReactElement => (
  <WidgetsConfig data={new WidgetsConfigData()}>
    <ThemeScope theme={buildTheme(KTheme.light, "light")}>
      <LContext value={texts}>
        <ComView component={component} />
      </LContext>
    </ThemeScope>
  </WidgetsConfig>
);

describe("the expert-adviser order's Send to row", () => {
  it("shows the account's address as it stands each time the page is drawn", async () => {
    qorUserData().user = UserInfo.from({ email: "ana@mail.example" });
    const component: Component = new EaDetailsPageCom({ order_id: "E1" });
    const { rerender } = render(page(component, lEn));
    // Waits for the row rather than reading it at once, because the page draws its rows only after
    // the order has been loaded.
    const email = async () => (await screen.findByTestId("ea-details-email-value")).textContent;
    await act(() => Promise.resolve());
    expect(await email()).toBe("ana@mail.example");
    // The member binds another address; the page drawn again (here in another language) shows it.
    qorUserData().user = UserInfo.from({ email: "ana.new@mail.example" });
    // The same component is drawn again, so its model and loaded order stay; only the texts and
    // the held account record differ. An address copied at load time would still show the old
    // mailbox here.
    rerender(page(component, lAr));
    expect(await email()).toBe("ana.new@mail.example");
    component.dispose();
  });
});
