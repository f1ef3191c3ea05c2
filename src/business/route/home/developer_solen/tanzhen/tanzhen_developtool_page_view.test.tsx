// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import type { ComponentState } from "@framework/component/action";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { TanZhenDevelopToolPageModel, TanZhenDevelopToolPageView } from "./tanzhen_developtool_page";

afterEach(cleanup);

describe("the probe tool's loading indicator", () => {
  it.each([
    ["idle", false],
    ["error", false],
    ["done", true],
  ] as const)("is laid over the page %s: %s", (state: ComponentState, shown) => {
    const model = new TanZhenDevelopToolPageModel();
    runInAction(() => (model.state = state));
    const { container } = render(
      <WidgetsConfig data={new WidgetsConfigData()}>
        <ThemeScope theme={buildTheme(KTheme.light, "light")}>
          <LContext value={lEn}>
            <TanZhenDevelopToolPageView model={model} dispatch={() => Promise.resolve(undefined)} />
          </LContext>
        </ThemeScope>
      </WidgetsConfig>,
    );
    expect(container.querySelector("[data-testid=tanzhen-tool-page] .kest-hud") !== null).toBe(shown);
  });
});
