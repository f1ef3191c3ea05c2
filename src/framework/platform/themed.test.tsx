// @vitest-environment happy-dom
import { render } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { ThemeSrv } from "../service/theme_srv";
import { ThemeScope } from "../theme/theme_scope";
import { ThemeSrvImp } from "../theme/theme_srv_imp";
import { Themed } from "./themed";
import { vpTheme } from "./vp_theme";

afterEach(() => {
  document.body.innerHTML = "";
});

it("puts the light theme over its subtree even in dark mode", () => {
  const srv = new ThemeSrvImp();
  ThemeSrv.instance = srv;
  let seen: unknown;
  function Probe(): null {
    seen = ThemeScope.of();
    return null;
  }
  render(
    <ThemeScope theme={srv.darkTheme}>
      <Themed mode="light">
        <Probe />
      </Themed>
    </ThemeScope>,
  );
  expect(seen).toBe(srv.lightTheme);
});

it("gives the wallet's colours as black with their opacities", () => {
  expect([vpTheme.cBorder, vpTheme.cSeparator, vpTheme.cTransparentBackground].map((c) => c >>> 24)).toEqual([26, 15, 179]);
});
