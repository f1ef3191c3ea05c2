// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { ChangeNotifier } from "@framework/core/listenable";
import { ModalRouteContext, type ModalRouteInfo } from "@framework/router/modal_route";
import { KRouter } from "@framework/router/router";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { KAppBar, PageLeadingButtons, PageLeadingButtonsContext } from "@framework/widget/app_bar";
import { NotifyBuilder } from "./notify_builder";
import { PublicNetError } from "./public_net_error";

// Unmounting keeps one test's buttons out of the next one's document-wide queries, and restoring
// the mocks puts the real `pop` back on the shared router instance.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const withConfig = (child: React.ReactNode) => (
  <ThemeScope theme={buildTheme(KTheme.light, "light")}>
    <WidgetsConfig data={new WidgetsConfigData({})}>{child}</WidgetsConfig>
  </ThemeScope>
);

it("the network-error placeholder reloads on every tap and shows no back arrow unless asked", () => {
  const retry = vi.fn();
  render(withConfig(<PublicNetError onRetry={retry} />));
  expect(screen.getByText("Network Error")).toBeTruthy();
  fireEvent.click(screen.getByText("Reload"));
  fireEvent.click(screen.getByText("Reload"));
  expect(retry).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId("public-net-error-back")).toBeNull();
});

it("the network-error placeholder's back arrow closes the page", () => {
  const pop = vi.spyOn(KRouter.instance, "pop").mockImplementation(() => {});
  render(withConfig(<PublicNetError onRetry={() => {}} showBack />));
  fireEvent.click(screen.getByTestId("public-net-error-back"));
  expect(pop).toHaveBeenCalledTimes(1);
});

it("under a header with a back button of the page's own, the placeholder draws no second one", () => {
  // The route can be popped and is no full-screen dialog, the state in which the header is
  // expected to draw its own back button.
  const route: ModalRouteInfo = { name: "/p", canPop: true, fullscreenDialog: false, isCurrent: true };
  // Header and placeholder sit under one `PageLeadingButtons` object, and each call makes a new
  // one, so the second page knows nothing of the first page's header.
  const page = (header: boolean) => (
    <ModalRouteContext value={route}>
      <PageLeadingButtonsContext value={new PageLeadingButtons()}>
        {header && <KAppBar title="Details" />}
        <PublicNetError showBack />
      </PageLeadingButtonsContext>
    </ModalRouteContext>
  );
  const { unmount } = render(withConfig(page(true)));
  // The role query counts back buttons from either source, and the test id on the next line tells
  // that the one found is the header's.
  expect(screen.getAllByRole("button", { name: "back" })).toHaveLength(1);
  expect(screen.queryByTestId("public-net-error-back")).toBeNull();
  // `screen` searches the whole document, so the first page has to go before the buttons of the
  // second are counted.
  unmount();
  render(withConfig(page(false)));
  expect(screen.getAllByRole("button", { name: "back" })).toHaveLength(1);
  expect(screen.getByTestId("public-net-error-back")).toBeTruthy();
});

it("the notify builder rebuilds once per notification, follows a new notifier and stops when removed", () => {
  const a = new ChangeNotifier();
  const b = new ChangeNotifier();
  // The builder raises this on each call, so the tests below compare differences and do not depend
  // on how many builds mounting takes.
  let builds = 0;
  const view = (n: ChangeNotifier) => <NotifyBuilder notifier={n} builder={() => <span>{++builds}</span>} />;
  const { rerender, unmount } = render(view(a));
  const start = builds;
  // Each notification gets its own `act`, because React may batch updates made within one into a
  // single render, which would hide a build.
  act(() => a.notifyListeners());
  act(() => a.notifyListeners());
  expect(builds - start).toBe(2);
  rerender(view(b));
  const afterSwap = builds;
  // A listener left behind on the old notifier would raise the count here.
  act(() => a.notifyListeners());
  expect(builds).toBe(afterSwap);
  act(() => b.notifyListeners());
  expect(builds).toBe(afterSwap + 1);
  unmount();
  act(() => b.notifyListeners());
  expect(builds).toBe(afterSwap + 1);
});

it.each(["ltr", "rtl"] as const)("in %s text the placeholder's back arrow lies at the top left, turned only right to left", (dir) => {
  render(withConfig(<div dir={dir}><PublicNetError showBack /></div>));
  const back = screen.getByTestId("public-net-error-back");
  // A physical `left` stays put in either direction, while `inset-inline-start` would move the
  // arrow to the right side of a right-to-left page.
  expect(back.style.left).toBe("0px");
  expect(back.style.getPropertyValue("inset-inline-start")).toBe("");
  expect(back.querySelector(".qor-net-error-back")).not.toBeNull();
  // The turn comes from a style rule and not from the element's inline style, so the text of all
  // style elements is searched for it.
  const turn = [...document.querySelectorAll("style")].map((s) => s.textContent).join("");
  expect(turn).toContain(".qor-net-error-back:dir(rtl){transform:rotate(180deg)}");
});
