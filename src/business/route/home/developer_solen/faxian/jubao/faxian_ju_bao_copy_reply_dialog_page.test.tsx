// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ComView } from "@framework/component/view";
import * as clipboard from "@framework/platform/clipboard";
import { KRouter } from "@framework/router/router";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { Hud } from "@framework/widget/hud";
import { KestLocalizations } from "@l10n/kest_localizations";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { FaXianJuBaoCopyReplyDialogPageCom } from "./faxian_ju_bao_copy_reply_dialog_page";

// The sheet takes its message from the global KestLocalizations.current, not from the LContext
// below, so English has to be loaded there as well.
beforeEach(() => KestLocalizations._load("en", true));
afterEach(() => {
  cleanup();
  // The localization is global state and would otherwise carry over into the next test.
  KestLocalizations.current = null;
  vi.restoreAllMocks();
});

describe("the copy-or-report sheet's Copy", () => {
  it("copies the text, says so on the sheet's own HUD and closes without a result", async () => {
    const copied = vi.spyOn(clipboard, "copyText").mockResolvedValue(true);
    const pop = vi.spyOn(KRouter.instance, "pop").mockImplementation(() => undefined);
    const global = vi.spyOn(Hud.global, "showText");
    // The route parameter is a JSON string; the controller's load parses it into the entity whose
    // content Copy uses.
    const page = new FaXianJuBaoCopyReplyDialogPageCom({ jsonString: JSON.stringify({ replyId: "C1", content: "a comment" }) });
    const own = vi.spyOn(page.model.hud, "showText");
    render(
      <WidgetsConfig data={new WidgetsConfigData()}>
        <ThemeScope theme={buildTheme(KTheme.light, "light")}>
          <LContext value={lEn}>
            <ComView component={page} />
          </LContext>
        </ThemeScope>
      </WidgetsConfig>,
    );
    // The handler awaits the clipboard before it shows the message and pops, so the click alone is
    // not enough: the extra promise turn lets those steps run inside act.
    await act(async () => {
      fireEvent.click(screen.getByTestId("faxian-copy-reply-copy"));
      await Promise.resolve();
    });
    expect(copied).toHaveBeenCalledWith("a comment");
    // Comparing the whole call list also proves that the message appears exactly once.
    expect(own.mock.calls).toEqual([["Copy successfully"]]);
    expect(global).not.toHaveBeenCalled();
    // One pop with no argument: a result of 1 would make the opener start a reply.
    expect(pop.mock.calls).toEqual([[]]);
  });
});
