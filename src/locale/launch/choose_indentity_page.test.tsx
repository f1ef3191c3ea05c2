// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { ChooseIndentityPageModel, ChooseIndentityPageView } from "./choose_indentity_page";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

it("a failed load shows the network-error hint with its own back arrow, no header, and a Reload that loads again", () => {
  const pop = vi.spyOn(KRouter.instance, "pop").mockImplementation(() => {});
  const model = new ChooseIndentityPageModel();
  const dispatch = vi.fn();
  const { container } = render(
    <ThemeScope theme={buildTheme(KTheme.light, "light")}>
      <WidgetsConfig data={new WidgetsConfigData({})}>
        <ChooseIndentityPageView model={model} dispatch={dispatch} />
      </WidgetsConfig>
    </ThemeScope>,
  );
  act(() => void (model.state = "error"));
  const view = screen.getByTestId("choose-identity-error");
  expect(container.querySelector('header[data-role="app-bar"]')).toBeNull();
  const backs = view.querySelectorAll('[aria-label="back"]');
  expect([...backs].map((b) => b.getAttribute("data-testid"))).toEqual(["public-net-error-back"]);
  act(() => (backs[0] as HTMLElement).click());
  expect(pop).toHaveBeenCalledTimes(1);
  act(() => screen.getByText("Reload").click());
  expect(dispatch.mock.calls.map((c) => (c[0] as { name: string }).name)).toEqual(["ChooseIndentityPageAction.requestData"]);
});
