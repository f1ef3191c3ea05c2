// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ComView } from "@framework/component/view";
import { RequestError } from "@framework/request/request_error";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { englishReady } from "@l10n/generated_l";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { HomeApi } from "../../../api/home_api";
import { AllServicePageCom } from "./all_service_page";

// Unmounts the rendered page and gives HomeApi its real methods back, so neither reaches a later
// test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("the hub without its entries", () => {
  it("shows the plain text Error, unstyled", async () => {
    await englishReady;
    // The entries are the required half of the load, so their failure alone brings the error
    // state, although the regulator list below answers normally.
    vi.spyOn(HomeApi, "getAllServiceEntry").mockImplementation(() => new ScriptedTask(null, [{ error: new RequestError("net", "-999", "offline") }]) as never);
    vi.spyOn(HomeApi, "getAllRegulatorList").mockImplementation(() => new ScriptedTask(null, [{ value: [] }]) as never);
    // The real component with its own view, since the markup is what is being checked.
    const page = new AllServicePageCom({});
    render(
      <WidgetsConfig data={new WidgetsConfigData()}>
        <ThemeScope theme={buildTheme(KTheme.light, "light")}>
          <LContext value={lEn}>
            <ComView component={page} />
          </LContext>
        </ThemeScope>
      </WidgetsConfig>,
    );
    // The load answers asynchronously, so the query waits for the element instead of expecting it
    // in the first render.
    const error = await screen.findByTestId("all-service-error");
    // A null means the style attribute is absent altogether; an empty one would read as an empty
    // string and fail.
    expect([error.textContent, error.getAttribute("style")]).toEqual(["Error", null]);
  });
});
