// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Action } from "@framework/component/action";
import { TraceSrv } from "@framework/service/trace_srv";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { KestLocalizations } from "@l10n/kest_localizations";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { DiscoverUserHomeInfoEntityData } from "../entity/discover_user_home_info_entity";
import { DiscoverUserHomeV2PageModel } from "./discover_user_home_v2_page_model";
import { HomeBody } from "./discover_user_home_v2_page_view";

// Mounts the whole body of a company member's home and checks how its floating bar is wired to the
// page. One test drives the outer scroll container and reads the bar's data attribute; the other
// reaches the mounted bar through the key held by the model. The tabs' content is replaced by an
// empty div, so neither test depends on it.
vi.mock("./discover_user_home_tabbar_view_sub_view", () => ({ DiscoverUserHomeTabbarViewSubView: () => <div /> }));

beforeEach(() => {
  KestLocalizations._load("en", true);
  vi.spyOn(TraceSrv, "trace").mockImplementation(() => undefined);
});
// The loaded language is shared state, so it is cleared only after the tree has been unmounted.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  KestLocalizations.current = null;
});

const dispatch = vi.fn((_: Action<unknown[]>) => Promise.resolve(undefined));

/** A company member's home with posts to scroll. */
function openCompanyHome(): DiscoverUserHomeV2PageModel {
  // Returned to the caller because the bar publishes its state on this model's key while mounted.
  const model = new DiscoverUserHomeV2PageModel();
  model.userId = "U7";
  model.businessCount = "2";
  model.dynamicCount = "5";
  const profile = DiscoverUserHomeInfoEntityData.from({ userId: "U7", nickName: "Mia", accountType: 1, userStatus: 1, enterpriseName: "Mia Markets" });
  render(
    <WidgetsConfig data={new WidgetsConfigData()}>
      <ThemeScope theme={buildTheme(KTheme.light, "light")}>
        <LContext value={lEn}>
          <HomeBody model={model} dispatch={dispatch} profile={profile} official={false} />
        </LContext>
      </ThemeScope>
    </WidgetsConfig>,
  );
  return model;
}

describe("a company member's floating bar", () => {
  it("follows the page's outer scroll: off its top, and back at it", () => {
    openCompanyHome();
    const outer = screen.getByTestId("user-home-scroll");
    const bar = screen.getByTestId("user-home-floating-bar");
    const seen = [bar.dataset.pageScrolled];
    // The bar reports an offset above 0: 40 gives "true", and 0 gives "false" again. With the
    // value read before scrolling, that makes three entries.
    for (const top of [40, 0]) {
      // Lets React apply the state change before the attribute is read.
      act(() => {
        outer.scrollTop = top;
        outer.dispatchEvent(new Event("scroll"));
      });
      seen.push(bar.dataset.pageScrolled);
    }
    expect(seen).toEqual(["false", "true", "false"]);
  });

  it("is given a progress movement of three seconds, reached through the page's key", () => {
    const model = openCompanyHome();
    // The key is filled by an effect at mount and emptied at unmount, so it must be read while the
    // home is rendered.
    expect(model.floatingBarKey.currentState?.duration).toBe(3000);
  });
});
