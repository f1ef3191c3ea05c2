// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { KestLocalizations } from "@l10n/kest_localizations";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { SelectUserBoxPage } from "./select_user_box_page";

beforeEach(() => {
  // The current language is static state shared between tests, so it is set before each one and
  // cleared again afterwards.
  KestLocalizations.current = lEn;
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  KestLocalizations.current = null;
});

describe("the search-result picker's rows", () => {
  it("a pressed row shows the ink highlight, and its tap returns that hit", async () => {
    const pop = vi.spyOn(KRouter.instance, "pop").mockImplementation((() => undefined) as never);
    // Both hits have the same nickname, so only the userId can show which row was returned.
    const json = JSON.stringify([
      { userId: "1", nickName: "Sam", content: "0044-1" },
      { userId: "2", nickName: "Sam", content: "0049-1" },
    ]);
    const com = new SelectUserBoxPage({ json });
    // The view draws nothing while the state is idle, so the test waits for done before rendering
    // and looking for rows.
    await vi.waitFor(() => expect(com.model.state).toBe("done"));
    const { container } = render(
      <ThemeScope theme={buildTheme(KTheme.light, "light")}>
        <WidgetsConfig data={new WidgetsConfigData({})}>
          <LContext value={lEn}>{com.buildView()}</LContext>
        </WidgetsConfig>
      </ThemeScope>,
    );
    // An empty async act lets pending effects and promise callbacks finish before the rows are
    // queried.
    await act(async () => {});
    const row = container.querySelectorAll("[data-role=bottom-select-row]")[1]!;
    const target = row.querySelector("[data-role=transfer-select-user-row]") as HTMLElement;
    // The events go to the inner row content and bubble up to the box's row. The highlight is
    // checked between press and release, while the pointer is still down.
    act(() => void fireEvent.pointerDown(target, { pointerId: 1, clientX: 20, clientY: 20, pointerType: "touch" }));
    expect((row.querySelector("[data-role=highlight]") as HTMLElement | null)?.style.opacity).toBe("1");
    act(() => void fireEvent.pointerUp(target, { pointerId: 1, clientX: 20, clientY: 20, pointerType: "touch" }));
    // fireEvent does not derive a click from pointerdown and pointerup, so the click is sent
    // separately.
    act(() => void fireEvent.click(target));
    expect((pop.mock.calls.at(-1)?.[0] as { userId?: string } | undefined)?.userId).toBe("2");
    com.dispose();
  });
});
