// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, expect, it, vi } from "vitest";
import { cssColor, lerpColor } from "../theme/color";
import { frame, installHandFrames } from "../testing/hand_frames";


beforeAll(() => {
  installHandFrames();
  // The dynamic imports below then load fresh modules, which share one ThemeSrv and one appImp
  // among themselves.
  vi.resetModules();
});
afterAll(() => vi.unstubAllGlobals());
afterEach(cleanup);

it("goes from the light theme to the dark one over 200 ms when the theme service switches", async () => {
  const { Module } = await import("../module/module");
  const { ThemeSrv } = await import("../service/theme_srv");
  const { ThemeSrvImp } = await import("../theme/theme_srv_imp");
  const { KTheme } = await import("../theme/k_theme");
  const { kThemeCssVar } = await import("../theme/theme_scope");
  const router = await import("../router/router_view");
  // The pages play no part here, so the router view draws nothing.
  vi.spyOn(router, "KRouterView").mockImplementation(() => null);
  const { appImp } = await import("./app_imp");
  const { _KApp } = await import("./k_app");
  const theme = new ThemeSrvImp();
  // The one module of this app: the theme service, whose notifications rebuild the root.
  class ThemeModule extends Module {
    readonly name = "theme";
    override onBeforeMount(): void {
      // Set in this hook because start-up runs it before reading syncTask, and the root widget
      // takes its theme from the instance.
      ThemeSrv.instance = theme;
    }
    override get syncTask(): Promise<void> {
      return theme.ensureInitialized();
    }
    override get listenable() {
      return theme;
    }
  }
  // Must finish before the render: the root reads the listenable, router and overlays that
  // start-up sets at its end.
  await appImp.initialize([new ThemeModule()]);
  theme.switchMode("light");

  const view = render(<_KApp />);
  // Looked up anew on each call, so a check reads the element as it is then.
  const scope = () => view.container.querySelector<HTMLElement>("[data-theme]")!;
  const page = () => scope().style.getPropertyValue(kThemeCssVar("pageBackground"));
  expect(page()).toBe(cssColor(KTheme.light.pageBackground));

  act(() => theme.switchMode("dark"));
  // The first frame only starts the change, so the colour is still the light one.
  await frame(0);
  expect(page()).toBe(cssColor(KTheme.light.pageBackground));
  await frame(100);
  // 100 of 200 ms is a fraction of 0.5, the even mix of both colours.
  expect(page()).toBe(cssColor(lerpColor(KTheme.light.pageBackground, KTheme.dark.pageBackground, 0.5)));
  await frame(200);
  expect(page()).toBe(cssColor(KTheme.dark.pageBackground));
  expect(scope().dataset.theme).toBe("dark");
});
