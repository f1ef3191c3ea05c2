// @vitest-environment happy-dom
import { render, waitFor } from "@testing-library/react";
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
  // Records the theme of the nearest scope on each render, so seen holds what the subtree got
  // last.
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

it("goes over to a new light theme through the themes between, not at once", async () => {
  const srv = new ThemeSrvImp();
  ThemeSrv.instance = srv;
  const first = srv.lightTheme;
  let seen: unknown;
  function Probe(): null {
    seen = ThemeScope.of();
    return null;
  }
  // Builds a new element on each call, because React may skip rendering again when it is handed
  // the identical element.
  const tree = () => (
    <Themed mode="light">
      <Probe />
    </Themed>
  );
  const view = render(tree());
  expect(seen).toBe(first);
  // An own property on the service shadows its light theme, so the next render reads a different
  // theme object.
  Object.defineProperty(srv, "lightTheme", { value: srv.darkTheme, configurable: true });
  view.rerender(tree());
  expect(seen).toBe(first);
  await waitFor(() => expect(seen).toBe(srv.darkTheme));
});

it("gives the wallet's colours as black with their opacities", () => {
  // The top byte is the opacity, and the unsigned shift keeps it positive: 179 would come out as
  // -77 with >>. Of 255, the three are about 10, 6 and 70 percent.
  expect([vpTheme.cBorder, vpTheme.cSeparator, vpTheme.cTransparentBackground].map((c) => c >>> 24)).toEqual([26, 15, 179]);
});
