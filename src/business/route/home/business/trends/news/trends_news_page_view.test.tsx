// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { ComView } from "@framework/component/view";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { KTheme } from "@framework/theme/k_theme";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { ThemeScope } from "@framework/theme/theme_scope";
import { WidgetsConfig } from "@framework/theme/widgets_config";
import { KestLocalizations } from "@l10n/kest_localizations";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { HomeApi } from "../../../../../api/home_api";
import { TrendsNewsPageCom } from "./trends_news_page";
import { shieldNoticeTitle } from "./trends_news_page_view";

afterEach(() => {
  // The current localization is static and outlives a test, so it is cleared here to keep one
  // test's language out of the next.
  KestLocalizations.current = null;
  cleanup();
  vi.restoreAllMocks();
});

/** A request that never answers. */
const silent = () => Object.assign(new ScriptedTask<never>(null, []), { getCache: () => new Promise<never>(() => {}), resume: () => new Promise<never>(() => {}) });

it("opens without a loading view over the page, the author's avatar drawn round without a ring", () => {
  // None of these requests settles, so the page stays in its opening state and shows only what its
  // parameters carry.
  for (const name of ["requestTrendsPoint", "articleinfo", "detailStatement", "requestFaXianUserData", "communityPostsUser", "requestFaXianPostPingLunListsV2"] as const) vi.spyOn(HomeApi, name).mockImplementation((() => silent()) as never);
  const com = new TrendsNewsPageCom({
    postsData: JSON.stringify({ postsId: "P1", title: "Card title" }),
    articleData: JSON.stringify({ languageCode: "en" }),
    userData: JSON.stringify({ userId: "U7", nickName: "Ann", avatarAddress: "/avatar.svg" }),
  });
  KestLocalizations.current = lEn;
  render(
    <ThemeScope theme={buildTheme(KTheme.light, "light")}>
      <WidgetsConfig data={WidgetsConfig.global}>
        <LContext value={lEn}>
          <ComView component={com} />
        </LContext>
      </WidgetsConfig>
    </ThemeScope>,
  );
  expect(com.model.hud.value).toBeNull();
  const avatar = screen.getByTestId("trends-avatar");
  // The user data has no vipIcon, so the badge is not drawn and the image found here can only be
  // the avatar.
  expect(avatar.querySelector("img")).not.toBeNull();
  expect(avatar.querySelector("[data-role=border]")).toBeNull();
  // Cleanup unmounts the tree, while the component was made by the test itself and is disposed by
  // hand.
  com.dispose();
});

// The first column only completes the test's name. Two blanks are a truthy string, so they come
// back unchanged, while an empty title gives undefined just as a missing one does.
it.each([
  ["an empty title", "", undefined],
  ["no title", undefined, undefined],
  ["a title of blanks", "  ", "  "],
  ["a title", "Withheld for review", "Withheld for review"],
])("gives the shield notice %s as its title, the default only without one", (_, title, shown) => {
  expect(shieldNoticeTitle(title)).toBe(shown);
});
