// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ComView } from "@framework/component/view";
import { ModalRouteContext } from "@framework/router/modal_route";
import { recordLogs } from "@framework/testing/log_records";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { notFoundCom, originOf } from "./not_found_page";

/**
 * Set up once for the whole file; the credential test at the end reads the records.
 */
const logs = recordLogs();
afterEach(() => cleanup());

/**
 * Renders the page from its factory, inside the widget settings, theme and route contexts. The
 * route value sets `canPop` to true, as for a page opened on top of another.
 */
function open(params: Record<string, unknown>): void {
  render(
    <WidgetsConfig data={new WidgetsConfigData()}>
      <ThemeScope theme={buildTheme(KTheme.light, "light")}>
        <ModalRouteContext value={{ name: "/404", canPop: true, fullscreenDialog: false, isCurrent: true }}>
          <ComView component={notFoundCom(params)} />
        </ModalRouteContext>
      </ThemeScope>
    </WidgetsConfig>,
  );
}

describe("the not-found page", () => {
  // Each row is a title, the route parameters and the expected text. A missing origin and one of
  // the wrong type, such as 42, both end as "": `originOf` covers an undefined result with `??`
  // and a thrown one with its catch.
  it.each<[string, Record<string, unknown>, string]>([
    ["the origin", { origin: "/nowhere/page?x=1" }, "/nowhere/page?x=1"],
    ["no origin", {}, ""],
    ["an empty origin", { origin: "" }, ""],
    ["an origin that is not text", { origin: 42 }, ""],
  ])("reads %s", (_name, params, origin) => {
    expect(originOf(params)).toBe(origin);
  });

  it("shows the app bar 404, a back button and the origin", () => {
    open({ origin: "/nowhere/page?x=1" });
    expect(screen.getByRole("heading", { name: "404" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "back" })).toBeTruthy();
    const line = screen.getByText("origin: /nowhere/page?x=1");
    // The page asks for size 14, weight 400 and colour 0xff000000; with full alpha the colour
    // reads back as plain #000000.
    expect([line.style.fontSize, line.style.fontWeight, line.style.color]).toEqual(["14px", "400", "#000000"]);
  });

  it("shows origin: alone without an origin, and never fails on its parameters", () => {
    // An object in place of text becomes "", leaving "origin: " with its trailing space. The
    // expected string is the text of the whole page, title first, so any extra text in the app bar
    // or body would break it.
    open({ origin: { not: "text" } });
    expect(screen.getByTestId("not-found-page").textContent).toBe("404origin: ");
  });

  it("logs the origin without credential values", () => {
    // Nothing is rendered here: the log line has to come from making and disposing the component
    // alone.
    notFoundCom({ origin: "/p?token=s3cr3t&UHostPwd=hunter2&vps_password=pw9&x=1" }).dispose();
    const text = JSON.stringify(logs.records().map((r) => r.toMap()));
    // Only values that identify what a page shows stay; "x" is none of them.
    expect(text).toContain("not found, origin: /p?token=&UHostPwd=&vps_password=&x=");
    for (const secret of ["s3cr3t", "hunter2", "pw9"]) expect(text).not.toContain(secret);
  });
});
