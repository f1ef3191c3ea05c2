// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TraceSrv } from "@framework/service/trace_srv";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { KestLocalizations } from "@l10n/kest_localizations";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { ServiceFaXianPageDongTaiEntityList } from "../developer_solen/faxian/entity/service_fa_xian_page_dong_tai_entity";
import { FaXianPageItemProvider } from "../developer_solen/faxian/faxian_page_item_provider";
import type { FaXianTabController } from "../developer_solen/faxian/faxian_tab_controller";
import type { ServicePostHolder } from "./widght/service_post_cell";
import { ServiceDetailEntityData } from "./entity/service_detail_entity";
import { ServiceDetailPageModel } from "./service_detail_page_model";
import { AppBar, ServiceDetailPageView, ServiceTabs } from "./service_detail_page_view";
import { px } from "@framework/widget/adapter";
import { KRouter } from "@framework/router/router";
import { UserSrv } from "@framework/service/user_srv";
import { ServiceApi } from "../../../api/service_api";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { ServiceShoucangAddDataEntity } from "./entity/service_shoucang_add_data_entity";
import { bottomBarHeight } from "./widght/qor_service_bottom_bar_v5";

// The home tab stands in with one control that moves the tabs the way its cards' "View all" do;
// the other tabs load from the back end and stand in empty.
vi.mock("./widght/new_service_v3_zhuye_view", () => ({
  NewServiceV3ZhuyeView: ({ tabController, listShangYe }: { tabController: FaXianTabController; listShangYe: readonly ServicePostHolder[] }) => (
    <button type="button" data-testid="home-card-more" data-posts={listShangYe.map((h) => h.item.postsInfo?.postsId).join(",")} onClick={() => (tabController.index = 1)}>
      more
    </button>
  ),
}));
vi.mock("./widght/service_list_v3_page", () => ({ ServiceListV3Page: () => <div data-testid="business-page" /> }));
vi.mock("./widght/fu_wushang_lists", () => ({ FuWushangListView: () => <div data-testid="news-page" /> }));
vi.mock("./widght/fu_wuyuangong_list_view", () => ({ FuWuyuangongListView: () => <div data-testid="staff-page" /> }));

beforeEach(() => {
  // The tests read KestLocalizations.current with a non-null assertion, so the strings have to be
  // loaded before each of them starts.
  KestLocalizations._load("en", true);
  // The spy swallows the events but records their arguments, and traced() reads them back from
  // there.
  vi.spyOn(TraceSrv, "trace").mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounting comes first, so whatever it triggers still meets the spies and the loaded strings.
  cleanup();
  vi.restoreAllMocks();
  KestLocalizations.current = null;
});

/**
 * Keeps only the parameters of the tab-change event, so other events sent while rendering cannot
 * disturb the comparisons.
 */
const traced = (): unknown[] => vi.mocked(TraceSrv.trace).mock.calls.filter(([event]) => event === "af_Provider_Details_Titles").map(([, params]) => params);

/**
 * Renders three tabs, Home, Business and News at indexes 0, 1 and 2, and returns their plain
 * titles for comparison with what was traced.
 */
function open(): string[] {
  const l = KestLocalizations.current!;
  const titles = [l.c9767, l.c39075, l.c5269];
  const model = new ServiceDetailPageModel();
  model.serviceCode = "S9";
  model.serDetail = ServiceDetailEntityData.from({ serviceProviderMain: { serviceShowName: "Acme" } });
  model.tabBarTitles.push(...titles);
  // Gives the News tab a count, so the tapped-tab case, which selects index 2, can tell the plain
  // title from one with 12 attached.
  model.newCount = 12;
  renderTabs(model);
  return titles;
}

/**
 * Mounts the tabs alone, with no controller behind them: no load runs, and the model holds just
 * what the test put there.
 */
function renderTabs(model: ServiceDetailPageModel): void {
  render(
    <WidgetsConfig data={new WidgetsConfigData()}>
      <ThemeScope theme={buildTheme(KTheme.light, "light")}>
        <LContext value={lEn}>
          <ServiceTabs model={model} />
        </LContext>
      </ThemeScope>
    </WidgetsConfig>,
  );
}

describe("the provider page's tab-change event", () => {
  // Each row holds a name, the move and the index it must end on. The moves are functions because
  // their elements exist only after open() has rendered.
  it.each([
    ["a tapped tab", (): void => void fireEvent.click(screen.getAllByRole("tab")[2]!), 2],
    ["a home card moving the tabs", (): void => void fireEvent.click(screen.getByTestId("home-card-more")), 1],
  ])("%s sends the now selected tab's title without its count, once", (_, move, to) => {
    const titles = open();
    // Rendering with the first tab selected must not count as a change.
    expect(traced()).toEqual([]);
    act(() => move());
    // Comparing the whole list also proves the event was sent once: a repeat would make it two
    // entries long.
    expect(traced()).toEqual([{ af_code: "S9", af_name: "Acme", af_content: titles[to] }]);
  });

  it("tapping the tab already selected sends nothing", () => {
    open();
    act(() => fireEvent.click(screen.getAllByRole("tab")[0]!));
    expect(traced()).toEqual([]);
  });
});

describe("the provider page's home tab", () => {
  it("shows the business posts that a load puts into the page's one list of them", () => {
    const model = new ServiceDetailPageModel();
    model.tabBarTitles.push(KestLocalizations.current!.c9767);
    renderTabs(model);
    const home = screen.getByTestId("home-card-more");
    expect(home.dataset["posts"]).toBe("");
    const holder = (postsId: string) => new FaXianPageItemProvider(ServiceFaXianPageDongTaiEntityList.from({ postsInfo: { postsId } }));
    act(() => runInAction(() => model.listShangYe.splice(0, model.listShangYe.length, holder("7"), holder("8"))));
    expect(home.dataset["posts"]).toBe("7,8");
    // A second load must replace, not append: splice(0, 2, 9) turns "7,8" into "9".
    act(() => runInAction(() => model.listShangYe.splice(0, model.listShangYe.length, holder("9"))));
    expect(home.dataset["posts"]).toBe("9");
  });
});

describe("the provider page's app bar", () => {
  // The offset is the body's own scroll, whatever the screen's width: 10 turns it white.
  it.each([
    [0, "false"],
    [9.9, "false"],
    [10, "true"],
    [10.3, "true"],
  ])("at a scroll of %s it is scrolled: %s", (offset, scrolled) => {
    const model = new ServiceDetailPageModel();
    model.serDetail = ServiceDetailEntityData.from({ serviceProviderMain: { serviceShowName: "Acme" } });
    // The offset is written straight into the model, so no real scrolling is needed. The rows at
    // 9.9 and 10 pin the limit as inclusive.
    model.scrollOffset = offset;
    render(
      <WidgetsConfig data={new WidgetsConfigData()}>
        <ThemeScope theme={buildTheme(KTheme.light, "light")}>
          <AppBar model={model} onBack={() => undefined} onShare={() => undefined} />
        </ThemeScope>
      </WidgetsConfig>,
    );
    expect(screen.getByTestId("service-app-bar").dataset["scrolled"]).toBe(scrolled);
    // queryByTestId returns null for a missing element where getByTestId would throw, so the
    // provider's absence can be checked too.
    expect(screen.queryByTestId("service-app-bar-provider") !== null).toBe(scrolled === "true");
  });
});

describe("the provider page's room under the bottom bar", () => {
  // The scrolling body runs down to the safe area, under the bar: each tab ends with the bar's room.
  it("ends the tab's content with the bottom bar's height of room", () => {
    open();
    const room = document.querySelector<HTMLElement>("[data-testid=service-tab-page-home] [data-role=list-end-room]");
    // If the room is missing, the optional chaining yields undefined and the comparison fails.
    expect(room?.style.height).toBe(`${px(bottomBarHeight)}px`);
  });
});

describe("the header's follow and the back control", () => {
  const savedUser = UserSrv.instance;
  afterEach(() => {
    // The user is replaced by plain assignment, which vi.restoreAllMocks does not undo, so it is
    // put back here.
    UserSrv.instance = savedUser;
  });

  // They run in the view itself: nothing goes through the page's dispatch, so no action is recorded.
  it("follow, unfollow and back send no action", async () => {
    UserSrv.instance = { profile: { userId: "880006" } } as never;
    // A function, so that each request gets a fresh task with its own scripted answer.
    const reply = () => new ScriptedTask(null, [{ value: ServiceShoucangAddDataEntity.from({ data: "true", success: true, errorCode: 200 }) }]) as never;
    const added = vi.spyOn(ServiceApi, "getUsercollectionadd").mockImplementation(reply);
    const deleted = vi.spyOn(ServiceApi, "getConllectiondelete").mockImplementation(reply);
    const pop = vi.spyOn(KRouter.instance, "pop").mockImplementation(() => undefined as never);
    const model = new ServiceDetailPageModel();
    model.serviceCode = "S9";
    model.serDetail = ServiceDetailEntityData.from({ serviceProviderMain: { serviceShowName: "Acme" } });
    // No controller runs here to finish a load, so the state is set by hand.
    model.state = "done";
    const dispatch = vi.fn();
    render(
      <WidgetsConfig data={new WidgetsConfigData()}>
        <ThemeScope theme={buildTheme(KTheme.light, "light")}>
          <LContext value={lEn}>
            <ServiceDetailPageView model={model} dispatch={dispatch} />
          </LContext>
        </ThemeScope>
      </WidgetsConfig>,
    );
    act(() => void fireEvent.click(screen.getByTestId("service-header-follow")));
    expect(model.isShowYuyueFuwu).toBe(true);
    // Finding the unfollow control also proves that the follow control gave way to it, since
    // getByTestId throws when nothing matches.
    act(() => void fireEvent.click(screen.getByTestId("service-header-unfollow")));
    expect(model.isShowYuyueFuwu).toBe(false);
    act(() => void fireEvent.click(screen.getByTestId("service-app-bar-back")));
    // These counts show that all three clicks did their work; without them, the check that nothing
    // was dispatched would also pass for dead buttons.
    expect([added.mock.calls.length, deleted.mock.calls.length, pop.mock.calls.length]).toEqual([1, 1, 1]);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
