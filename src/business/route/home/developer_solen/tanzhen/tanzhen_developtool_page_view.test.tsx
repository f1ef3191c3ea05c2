// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ComponentState } from "@framework/component/action";
import { Pkg, type Channel } from "@framework/pkg/pkg";
import { TraceSrv } from "@framework/service/trace_srv";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { eventBus } from "../../../../module/event_bus";
import { BusOnTanZhenPingFinish } from "../../../../module/events";
import { GetToken } from "../../../../util/device_services";
import { TanZhenDevelopToolPageModel, TanZhenDevelopToolPageView } from "./tanzhen_developtool_page";

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function tool(model: TanZhenDevelopToolPageModel) {
  return render(
    <WidgetsConfig data={new WidgetsConfigData()}>
      <ThemeScope theme={buildTheme(KTheme.light, "light")}>
        <LContext value={lEn}>
          <TanZhenDevelopToolPageView model={model} dispatch={() => Promise.resolve(undefined)} />
        </LContext>
      </ThemeScope>
    </WidgetsConfig>,
  );
}

describe("the probe tool's loading indicator", () => {
  it.each([
    ["idle", false],
    ["error", false],
    ["done", true],
  ] as const)("is laid over the page %s: %s", (state: ComponentState, shown) => {
    const model = new TanZhenDevelopToolPageModel();
    runInAction(() => (model.state = state));
    const { container } = tool(model);
    expect(container.querySelector("[data-testid=tanzhen-tool-page] .kest-hud") !== null).toBe(shown);
  });
});

describe("the probe tool's gathering", () => {
  it("sends nothing and traces nothing when the push token it asks for cannot be had", async () => {
    vi.spyOn(Pkg, "channel", "get").mockReturnValue({ name: "googleplay" } as Channel);
    vi.spyOn(GetToken.shared, "getFcmToken").mockRejectedValue(new Error("unavailable"));
    const sent = vi.fn(() => new Promise<never>(() => {}));
    vi.stubGlobal("fetch", sent);
    const traced = vi.spyOn(TraceSrv, "trace");
    const model = new TanZhenDevelopToolPageModel();
    runInAction(() => (model.state = "done"));
    tool(model);
    await act(async () => {
      eventBus.fire(new BusOnTanZhenPingFinish());
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(sent).not.toHaveBeenCalled();
    expect(traced.mock.calls.filter(([name]) => name === "af_kestqor_tanzhen_info")).toEqual([]);
  });
});
