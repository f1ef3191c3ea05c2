// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TraceSrv } from "@framework/service/trace_srv";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { KestLocalizations } from "@l10n/kest_localizations";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import type { FaXianTabController } from "../developer_solen/faxian/faxian_tab_controller";
import { ServiceDetailEntityData } from "./entity/service_detail_entity";
import { ServiceDetailPageModel } from "./service_detail_page_model";
import { AppBar, ServiceTabs } from "./service_detail_page_view";

// The home tab stands in with one control that moves the tabs the way its cards' "View all" do;
// the other tabs load from the back end and stand in empty.
vi.mock("./widght/new_service_v3_zhuye_view", () => ({
  NewServiceV3ZhuyeView: ({ tabController }: { tabController: FaXianTabController }) => (
    <button type="button" data-testid="home-card-more" onClick={() => (tabController.index = 1)}>
      more
    </button>
  ),
}));
vi.mock("./widght/service_list_v3_page", () => ({ ServiceListV3Page: () => <div data-testid="business-page" /> }));
vi.mock("./widght/fu_wushang_lists", () => ({ FuWushangListView: () => <div data-testid="news-page" /> }));
vi.mock("./widght/fu_wuyuangong_list_view", () => ({ FuWuyuangongListView: () => <div data-testid="staff-page" /> }));

beforeEach(() => {
  KestLocalizations._load("en", true);
  vi.spyOn(TraceSrv, "trace").mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  KestLocalizations.current = null;
});

const traced = (): unknown[] => vi.mocked(TraceSrv.trace).mock.calls.filter(([event]) => event === "af_Provider_Details_Titles").map(([, params]) => params);

function open(): string[] {
  const l = KestLocalizations.current!;
  const titles = [l.c9767, l.c39075, l.c5269];
  const model = new ServiceDetailPageModel();
  model.serviceCode = "S9";
  model.serDetail = ServiceDetailEntityData.from({ serviceProviderMain: { serviceShowName: "Acme" } });
  model.tabBarTitles = titles;
  model.newCount = 12;
  render(
    <WidgetsConfig data={new WidgetsConfigData()}>
      <ThemeScope theme={buildTheme(KTheme.light, "light")}>
        <LContext value={lEn}>
          <ServiceTabs model={model} />
        </LContext>
      </ThemeScope>
    </WidgetsConfig>,
  );
  return titles;
}

describe("the provider page's tab-change event", () => {
  it.each([
    ["a tapped tab", (): void => void fireEvent.click(screen.getAllByRole("tab")[2]!), 2],
    ["a home card moving the tabs", (): void => void fireEvent.click(screen.getByTestId("home-card-more")), 1],
  ])("%s sends the now selected tab's title without its count, once", (_, move, to) => {
    const titles = open();
    expect(traced()).toEqual([]);
    act(() => move());
    expect(traced()).toEqual([{ af_code: "S9", af_name: "Acme", af_content: titles[to] }]);
  });

  it("tapping the tab already selected sends nothing", () => {
    open();
    act(() => fireEvent.click(screen.getAllByRole("tab")[0]!));
    expect(traced()).toEqual([]);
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
    model.scrollOffset = offset;
    render(
      <WidgetsConfig data={new WidgetsConfigData()}>
        <ThemeScope theme={buildTheme(KTheme.light, "light")}>
          <AppBar model={model} onBack={() => undefined} onShare={() => undefined} />
        </ThemeScope>
      </WidgetsConfig>,
    );
    expect(screen.getByTestId("service-app-bar").dataset["scrolled"]).toBe(scrolled);
    expect(screen.queryByTestId("service-app-bar-provider") !== null).toBe(scrolled === "true");
  });
});
