// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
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

// A posts tab stands in for the real list, which loads from the back end: it keeps a count of its
// own, so a page built afresh shows 0 again.
vi.mock("./discover_user_home_tabbar_view_sub_view", async () => {
  // The factory imports React itself because vitest lifts `vi.mock` above the file's imports, so a
  // name imported at the top could not be relied on in here.
  const { useState } = await import("react");
  return {
    DiscoverUserHomeTabbarViewSubView: ({ type }: { type: number }) => {
      // The count lives in component state and nowhere else. Hiding or moving the page leaves it
      // alone, while unmounting and mounting it again brings it back to 0, which the test of kept
      // pages relies on.
      const [taps, setTaps] = useState(0);
      return (
        <button type="button" data-testid={`tab-list-${type}`} onClick={() => setTaps(taps + 1)}>
          {taps}
        </button>
      );
    },
  };
});

// The texts are loaded before each render, and `trace` is replaced by a spy, so the tests can read
// the events back and nothing is really sent.
beforeEach(() => {
  KestLocalizations._load("en", true);
  vi.spyOn(TraceSrv, "trace").mockImplementation(() => undefined);
});
// The loaded texts are global state, so they are dropped after each test along with the rendered
// tree.
afterEach(() => {
  cleanup();
  KestLocalizations.current = null;
});

const dispatch = vi.fn((_: Action<unknown[]>) => Promise.resolve(undefined));

/** An ordinary member's home with the counts given, in the direction given. */
function open(counts: { business: string; posts: string }, direction: "ltr" | "rtl" = "ltr"): void {
  // The counts are put on the model before the first render, so the set of tabs is settled from
  // the start and no answer has to be awaited.
  const model = new DiscoverUserHomeV2PageModel();
  model.userId = "U7";
  model.businessCount = counts.business;
  model.dynamicCount = counts.posts;
  const profile = DiscoverUserHomeInfoEntityData.from({ userId: "U7", nickName: "Mia", accountType: 1, userStatus: 0 });
  render(
    <WidgetsConfig data={new WidgetsConfigData()}>
      <ThemeScope theme={buildTheme(KTheme.light, "light")}>
        <LContext value={lEn}>
          <div style={{ direction }}>
            <HomeBody model={model} dispatch={dispatch} profile={profile} official={false} />
          </div>
        </LContext>
      </ThemeScope>
    </WidgetsConfig>,
  );
}

/** A finger moved by `dx`, `dy` over the tab pages. */
function swipe(dx: number, dy = 0): void {
  const pages = screen.getByTestId("user-home-tab-pages");
  // Only the start and the end of the touch are fired, with no move between them, so the page has
  // just these two points to decide on. With `dx` -80 the finger goes down at x 200 and lifts at x
  // 120.
  fireEvent.touchStart(pages, { touches: [{ clientX: 200, clientY: 400 }] });
  // A lifted finger is no longer among `touches`; the touch event standard reports it in
  // `changedTouches`, so the end point has to be given there.
  fireEvent.touchEnd(pages, { changedTouches: [{ clientX: 200 + dx, clientY: 400 + dy }] });
}

/**
 * The selection is read from `aria-selected`, as assistive technology would see it, and is
 * undefined when no tab is selected.
 */
const selectedTitle = (): string | null | undefined => screen.getAllByRole("tab").find((t) => t.getAttribute("aria-selected") === "true")?.dataset.testid;
/**
 * Other events pass through the same spy, so they are filtered out; what remains is the `af_type`
 * of each tab event in the order it was sent.
 */
const traced = (): unknown[] => vi.mocked(TraceSrv.trace).mock.calls.filter(([event]) => event === "af_Business_Profile_Tab").map(([, params]) => params?.af_type);
/**
 * Role queries leave out elements hidden from accessibility, so a page kept in the tree but hidden
 * that way is not counted, and the first panel found is the one on show.
 */
const visibleList = (): string | undefined => screen.getAllByRole("tabpanel").map((p) => p.querySelector("button")?.dataset.testid)[0];

describe("the posts tabs of an ordinary member's home", () => {
  // Each case gives the text direction, a first swipe, an optional second one (an empty array
  // means none), the title selected at the end and the events expected. Sideways, 80 turns the
  // page and 40 does not; 80 across with 120 down does not either. Right-to-left text mirrors the
  // directions: +80 moves on there, while in left-to-right text -80 does.
  it.each([
    ["a swipe to the left moves on to the posts", "ltr", [-80, 0], [], "user-home-tab-title-2", ["动态"]],
    ["a swipe to the right from the posts comes back", "ltr", [-80, 0], [80, 0], "user-home-tab-title-1", ["动态", "商业"]],
    ["a swipe to the right from the first tab stays", "ltr", [80, 0], [], "user-home-tab-title-1", []],
    ["a mostly vertical move stays", "ltr", [-80, 120], [], "user-home-tab-title-1", []],
    ["a short sideways move stays", "ltr", [-40, 0], [], "user-home-tab-title-1", []],
    ["in right-to-left text a swipe to the right moves on", "rtl", [80, 0], [], "user-home-tab-title-2", ["动态"]],
    ["in right-to-left text a swipe to the left from the first tab stays", "rtl", [-80, 0], [], "user-home-tab-title-1", []],
  ] as const)("%s, and the selection is traced once per change", (_, direction, first, second, selected, traces) => {
    // Both counts are above zero, so both tabs exist and a swipe has somewhere to go.
    open({ business: "9", posts: "29" }, direction);
    swipe(first[0], first[1]);
    if (second.length === 2) swipe(second[0], second[1]);
    expect(selectedTitle()).toBe(selected);
    expect(visibleList()).toBe(selected === "user-home-tab-title-2" ? "tab-list-2" : "tab-list-1");
    // The whole list is compared, so a repeated event fails as well as a missing one. There and
    // back gives two entries, and a swipe that stays gives none, which also shows that the tab
    // selected at the start is not traced.
    expect(traced()).toEqual(traces);
  });

  it("keeps each page as it was left when the swipes come back to it", () => {
    open({ business: "9", posts: "29" });
    // The two lists get different counts, 2 and 1, so a page built afresh (0) or state mixed up
    // between the pages would both show in the text read later.
    fireEvent.click(screen.getByTestId("tab-list-1"));
    fireEvent.click(screen.getByTestId("tab-list-1"));
    swipe(-80);
    fireEvent.click(screen.getByTestId("tab-list-2"));
    swipe(80);
    expect(screen.getByTestId("tab-list-1").textContent).toBe("2");
    swipe(-80);
    expect(screen.getByTestId("tab-list-2").textContent).toBe("1");
  });

  it("traces a tap on a title once, as a swipe", () => {
    open({ business: "9", posts: "29" });
    fireEvent.click(screen.getByTestId("user-home-tab-title-2"));
    // The posts are already the last tab, so this swipe changes nothing and must not add a second
    // event to the one from the tap.
    swipe(-80);
    expect(traced()).toEqual(["动态"]);
  });

  it("has nowhere to page to with one tab", () => {
    // A count of "0" removes the business tab. The remaining list still carries type 2, so a tab's
    // type does not depend on its position.
    open({ business: "0", posts: "29" });
    swipe(-80);
    swipe(80);
    expect(screen.getAllByRole("tabpanel")).toHaveLength(1);
    expect(screen.getByTestId("tab-list-2")).toBeTruthy();
    expect(traced()).toEqual([]);
  });

  it("keeps the empty hint without tabs", () => {
    open({ business: "0", posts: "0" });
    expect(screen.getByTestId("user-home-no-posts")).toBeTruthy();
    expect(screen.queryByTestId("user-home-tab-pages")).toBeNull();
  });
});
