// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { ChooseIndentityPageModel, ChooseIndentityPageView } from "./choose_indentity_page";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

it("a failed load shows the framework's error hint with its Reload, and no way back: the page is left only by a choice", () => {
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
  expect(view.querySelectorAll('[aria-label="back"]')).toHaveLength(0);
  act(() => screen.getByText("Reload").click());
  expect(dispatch.mock.calls.map((c) => (c[0] as { name: string }).name)).toEqual(["ChooseIndentityPageAction.requestData"]);
});
