// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { ComponentState } from "@framework/component/action";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { KestLocalizations } from "@l10n/kest_localizations";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { UserDetailByForPosts } from "../../../model/home/user_detail_by_for_posts";
import { DiscoverPostNewsFlashDetailPageModelBase } from "./discover_post_news_flash_detail_page_model";
import { DiscoverPostNewsFlashDetailPageView } from "./discover_post_news_flash_detail_page_view";

// Renders the flash post view in a simulated DOM against a hand-filled model and checks what it
// draws. `open` puts the model in a given page state under the theme and text providers, with a
// dispatch that does nothing, so each case depends on the model alone. The English texts are
// loaded before each test and dropped after it.
beforeEach(() => KestLocalizations._load("en", true));
afterEach(() => {
  // Unmounting comes first, so the view goes while its texts are still loaded.
  cleanup();
  KestLocalizations.current = null;
});

function open(state: ComponentState, fill: (m: DiscoverPostNewsFlashDetailPageModelBase) => void = () => undefined): void {
  const model = new DiscoverPostNewsFlashDetailPageModelBase();
  runInAction(() => {
    fill(model);
    // Set after `fill`, so the state passed in wins over one that `fill` might set.
    model.state = state;
  });
  render(
    <WidgetsConfig data={new WidgetsConfigData()}>
      <ThemeScope theme={buildTheme(KTheme.light, "light")}>
        <LContext value={lEn}>
          <DiscoverPostNewsFlashDetailPageView model={model} dispatch={() => Promise.resolve(undefined)} />
        </LContext>
      </ThemeScope>
    </WidgetsConfig>,
  );
}

describe("the flash post's screen", () => {
  it("a page in error shows only the text Error, with nothing to tap", () => {
    open("error");
    const page = screen.getByTestId("flash-post-page");
    // The exact text also proves that header, comments and bottom bar are absent.
    expect([page.textContent, page.querySelectorAll("button, [role=button]").length]).toEqual(["Error", 0]);
  });

  it("draws no line under the header: the bottom bar alone has its border", () => {
    open("done");
    // For the bar only the presence of a border is checked, not its width or colour.
    expect([screen.getByTestId("flash-post-header").style.borderBottom, screen.getByTestId("flash-post-bottom-bar").style.borderTop !== ""]).toEqual(["", true]);
  });

  it.each<[string, string, number]>([
    ["six digits after a hash, made opaque", "#1A2B3C", 0xff1a2b3c],
    ["eight digits, alpha first", "#801A2B3C", 0x801a2b3c],
    ["three digits, grey", "0F0", 0xff999999],
    ["a text that is no colour, grey", "red", 0xff999999],
  ])("the author's nickname colour from %s", (_, nickNameColor, argb) => {
    open("done", (m) => (m.postsUserInfo = UserDetailByForPosts.from({ userId: "880001", nickName: "Ava", nickNameColor })));
    const name = screen.getByTestId("flash-post-author-name").querySelector("span")!;
    // The style may be read back with spaces after its commas; they are stripped to match
    // `cssColor`'s text.
    expect(name.style.color.replace(/\s/g, "")).toBe(cssColor(argb));
  });
});
