// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { Component } from "@framework/component/component";
import { KRouter } from "@framework/router/router";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { KeyboardDismisser } from "@framework/widget/keyboard_dismisser";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { CommentBottomInputDialogPageCom } from "./comment_bottom_input_dialog_page";

beforeEach(() => vi.spyOn(KRouter.instance, "pop").mockImplementation(() => undefined));
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

async function openSheet(): Promise<Component<any, any>> {
  const page = new CommentBottomInputDialogPageCom({ nickName: "Carol", commentGradeId: "R1" });
  await page.ctr.loaded;
  render(
    <ThemeScope theme={buildTheme(KTheme.light, "light")}>
      <WidgetsConfig data={new WidgetsConfigData({})}>
        <LContext value={lEn}>{page.buildView()}</LContext>
      </WidgetsConfig>
    </ThemeScope>,
  );
  return page;
}

it("a tap outside the input bar hides the keyboard and closes the sheet; a tap on the bar does neither", async () => {
  const dismiss = vi.spyOn(KeyboardDismisser, "dismiss");
  await openSheet();
  fireEvent.click(await screen.findByTestId("comment-reply-bar"));
  expect([dismiss.mock.calls.length, vi.mocked(KRouter.instance.pop).mock.calls.length]).toEqual([0, 0]);
  fireEvent.click(screen.getByTestId("comment-reply-sheet"));
  expect([dismiss.mock.calls.length, vi.mocked(KRouter.instance.pop).mock.calls.length]).toEqual([1, 1]);
});
