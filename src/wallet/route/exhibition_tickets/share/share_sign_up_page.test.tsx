// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { KestLocalizations } from "@l10n/kest_localizations";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { ShareSignUpSlot } from "@biz_pay_interface/share_sign_up_slot";
import { ShareSignUpCom } from "./share_sign_up_page";

beforeEach(() => {
  KestLocalizations.current = lEn;
  // A source must be set: without one the picture component renders nothing and the lookup of the
  // picture would throw.
  ShareSignUpSlot.shareSignUpPictureSource = () => new Uint8Array([137, 80, 78, 71]);
});
// The slot and the current language are shared by the whole module graph, so they are reset here;
// otherwise a later test would depend on this one.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  ShareSignUpSlot.shareSignUpPictureSource = null;
  KestLocalizations.current = null;
});

describe("the sign-up share sheet", () => {
  it.each([
    ["light", KTheme.light, "#f7f8fa"],
    ["dark", KTheme.dark, "#18191f"],
  ] as const)("lies in the page background of the %s palette, under the picture as it was rendered", async (mode, palette, colour) => {
    const com = new ShareSignUpCom({ jsonValue: "{}" });
    // Waits before rendering, since an "idle" model draws an empty element without the sheet.
    await vi.waitFor(() => expect(com.model.state).toBe("done"));
    render(
      <ThemeScope theme={buildTheme(palette, mode)}>
        <WidgetsConfig data={new WidgetsConfigData({})}>
          <LContext value={lEn}>{com.buildView()}</LContext>
        </WidgetsConfig>
      </ThemeScope>,
    );
    // Lets pending effects settle, as the picture's address is set in an effect and not in the
    // first render.
    await act(async () => {});
    expect(screen.getByTestId("share-sign-up-sheet").style.background.toLowerCase()).toBe(colour);
    const picture = screen.getByTestId("share-sign-up-picture");
    // Empty strings mean no inline style: the picture gets no second rounding or shadow from the
    // sheet.
    expect([picture.style.borderRadius, picture.style.boxShadow]).toEqual(["", ""]);
    com.dispose();
  });
});
