// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { createElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { Component, type Params } from "@framework/component/component";
import { ComView } from "@framework/component/view";
import { TraderEpcConsultDialogPageCtr, TraderEpcConsultDialogPageModel, TraderEpcConsultDialogPageView } from "./trader_epc_consult_dialog_page";
import { epcOutcome, TraderEpcResultPageCtr, TraderEpcResultPageModel } from "./trader_epc_result_page";
import { parseTraderEpcResultPageCom } from "../../../../module/route_helpers.g";

// Unmounts what the previous case rendered. getByTestId throws when it finds more than one match,
// so a sheet left in the document would break the next case.
afterEach(() => cleanup());

describe("the legal-aid result", () => {
  it.each([
    ["1", true],
    ["0", false],
    ["2", false],
    [undefined, false],
    ["yes", false],
  ])("result %j succeeds: %j", (result, ok) => {
    // For undefined the key is left out altogether, which stands for a route opened without a
    // result.
    const params: Params = result === undefined ? {} : { result };
    // Nothing is rendered here, so the view factory is a bare div. The model is read straight
    // after construction and must already hold what load() wrote.
    const c = new Component(() => new TraderEpcResultPageModel(), () => createElement("div"), () => new TraderEpcResultPageCtr(), params);
    expect(epcOutcome(c.model.result).ok).toBe(ok);
    // Ties the model to the route parser: load() may not alter the number it was given.
    expect(c.model.result).toBe(parseTraderEpcResultPageCom(params).result);
  });
});

describe("the legal-aid sheet", () => {
  const show = (params: Params) => {
    const c = new Component(() => new TraderEpcConsultDialogPageModel(), (model, dispatch) => createElement(TraderEpcConsultDialogPageView, { model, dispatch }), () => new TraderEpcConsultDialogPageCtr(), params);
    const view = createElement(WidgetsConfig, { data: new WidgetsConfigData({}) }, createElement(ComView, { component: c }));
    return render(createElement(ThemeScope, { theme: buildTheme(KTheme.light, "light") }, view));
  };

  it("shows the body's text and drops what could run", () => {
    // The marker __ran sits in the script and in the onerror handler, so one search of the markup
    // covers both. The link carries no marker and is checked through its href.
    const content = `<p>Ask us</p><script>window.__ran = 1</script><img src="x" onerror="window.__ran = 2"><a href="javascript:alert(1)">link</a>`;
    const { container } = show({ json: JSON.stringify({ title: "Legal aid", content }) });
    expect(screen.getByTestId("epc-consult-title").textContent).toBe("Legal aid");
    const body = screen.getByTestId("epc-consult-body");
    expect(body.textContent).toContain("Ask us");
    // A removed element gives undefined and a removed attribute gives null; the ?? null makes both
    // count as dropped.
    expect([body.querySelectorAll("script").length, body.querySelector("img")?.getAttribute("onerror") ?? null, body.querySelector("a")?.getAttribute("href") ?? null]).toEqual([0, null, null]);
    expect(container.innerHTML).not.toContain("__ran");
  });

  // The cases are no json at all, text that is not JSON, and valid JSON that is a list instead of
  // an object.
  it.each([[{}], [{ json: "{" }], [{ json: "[]" }]])("shows an empty title and the no-data hint for a consultation that cannot be read (%j)", (params) => {
    show(params);
    expect(screen.getByTestId("epc-consult-title").textContent).toBe("");
    expect(screen.getByTestId("epc-consult-body").textContent).toContain("No data");
  });
});
