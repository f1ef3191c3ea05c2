// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChangeNotifier } from "@framework/core/listenable";
import { KRouter } from "@framework/router/router";
import { TraceSrv, type TraceRecorder } from "@framework/service/trace_srv";
import { LocaleSrv } from "@framework/service/locale_srv";
import { UserSrv } from "@framework/service/user_srv";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { KestLocalizations } from "@l10n/kest_localizations";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import type { AxiosInstance } from "axios";
import { AggRequest } from "@framework/request/agg_request";
import { AggRequestTask } from "@framework/request/agg_request_task";
import { NoCache } from "@framework/request/cache";
import { NetClient } from "@framework/request/imp/net_client";
import type { Request, Response } from "@framework/request/request";
import { ServiceApi } from "../../api/service_api";
import { TessaroUtil } from "../../util/tessaro_util";
import { qorUserData } from "../utils/qor_lock";
import { ServiceQiyeGunaliEntityWeenterprisemanageManagehomefordravikDataFunction as DrawerFunction } from "../home/service_detail/entity/service_qiye_gunali_entity";
import { LaunchCardWidget, showsEnterpriseCard } from "./launch_card_widget";
import { DrawerMenuEnum, LaunchDrawerLogic, LaunchDrawerState, LaunchMenusWidget, drawerActionDelayMs, drawerMenuGroups } from "./launch_drawer";
import { LaunchDrawerUtil, OpenDrawerQorStatus } from "./launch_drawer_util";
import { TraderUtil } from "../home/trader_detail/trader_util";

/**
 * Replaces the user service. `set` changes the profile before it notifies, so listeners that read
 * the login state already see the new one.
 */
class FakeUser extends ChangeNotifier {
  profile: { userId: string } | null = null;
  /**
   * Resolves without logging anyone in: a test decides whether and when the login succeeds by
   * calling `set(true)`.
   */
  login = vi.fn(() => Promise.resolve());
  refreshUser = vi.fn(() => Promise.resolve());
  set(logged: boolean): void {
    this.profile = logged ? { userId: "U1" } : null;
    this.notifyListeners();
  }
}

/**
 * Taken while the module loads, before the first setup puts a fake in its place, so the cleanup
 * can put the real service back.
 */
const originalUser = UserSrv.instance;
let user: FakeUser;
let pushes: string[];
let events: [string, Record<string, string>][];
/**
 * Copies the parameters, so that a later change to the sender's object can't alter what was
 * recorded.
 */
const recorder: TraceRecorder = { receiveEvent: (event, params) => void events.push([event, { ...params }]) };

beforeEach(() => {
  user = new FakeUser();
  // Must be in place before a test builds its logic or renders a card, since both read the login
  // state from this instance.
  UserSrv.instance = user as unknown as UserSrv;
  pushes = [];
  events = [];
  TraceSrv.addRecorder(recorder);
  vi.spyOn(KRouter.instance, "push").mockImplementation((target: unknown) => {
    pushes.push(String(target));
    return Promise.resolve(undefined);
  });
  // By default nothing is cached and the fresh request fails. Tests that need an answer replace
  // this. The rejected promise is made inside `resume`, so none exists until somebody asks for it.
  vi.spyOn(ServiceApi, "getManageDrawerV2").mockReturnValue({ getCache: () => Promise.resolve(null), resume: () => Promise.reject(new Error("offline")) } as never);
  vi.spyOn(ServiceApi, "getUserhomemessagebar").mockReturnValue({ resume: () => Promise.reject(new Error("offline")) } as never);
  // Every tap in these tests is a first tap: the double-tap guard is tested on its own.
  vi.spyOn(TessaroUtil, "isDoubleClick").mockReturnValue(false);
  // With a simulated clock the tests can stop just before and just at the drawer's delay, and can
  // place taps at exact distances from each other.
  vi.useFakeTimers();
});

// Unmounts first, while the fakes are still in place, and then undoes the static state one piece
// at a time. The drawer's status, its scaffold and the text set are shared by all tests here, so a
// value left behind would change the expected source or texts of a later one.
afterEach(() => {
  cleanup();
  TraceSrv.removeRecorder(recorder);
  vi.useRealTimers();
  vi.restoreAllMocks();
  UserSrv.instance = originalUser;
  LaunchDrawerUtil.status = OpenDrawerQorStatus.home;
  LaunchDrawerUtil.scaffold = undefined;
  KestLocalizations.current = null;
});

const withConfig = (child: React.ReactNode) => <WidgetsConfig data={new WidgetsConfigData({})}>{child}</WidgetsConfig>;

/**
 * Sets up the drawer's logic without rendering a drawer: `init` starts the loads and `onListen`
 * subscribes to the services. The returned `dispose` runs the unsubscribing functions that
 * `onListen` gave back. The update callback does nothing, so tests read `state` directly.
 */
function logic(): { logic: LaunchDrawerLogic; state: LaunchDrawerState; dispose: () => void } {
  const state = new LaunchDrawerState();
  const l = new LaunchDrawerLogic(state, () => {});
  l.init();
  const disposers = l.onListen();
  return { logic: l, state, dispose: () => disposers.forEach((d) => d()) };
}

it("groups the nine items in three groups, declaration order kept", () => {
  expect(drawerMenuGroups().map((g) => g.map((i) => i.name))).toEqual([
    ["collect", "history"],
    ["application", "callingCard"],
    ["language", "opinion", "aboutUs", "contactUs", "setting"],
  ]);
});

describe("a menu item", () => {
  it("that needs a login asks for it, stays pending and opens once the login succeeds", async () => {
    const close = vi.fn();
    LaunchDrawerUtil.scaffold = { openDrawer: () => {}, closeDrawer: close };
    const { logic: l, state, dispose } = logic();
    l.onMenuClick(DrawerMenuEnum.application);
    expect(user.login).toHaveBeenCalledTimes(1);
    expect(state.pendingItemName).toBe("application");
    await vi.advanceTimersByTimeAsync(drawerActionDelayMs);
    // The whole delay has passed and still nothing was closed or opened: while logged out, the tap
    // leads no further than the login request.
    expect([pushes, close.mock.calls.length]).toEqual([[], 0]);

    user.set(true);
    // Checked before any time passes: the notification inside `set` closes the drawer
    // synchronously, while the page waits for the delay.
    expect(close).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(drawerActionDelayMs);
    expect(pushes).toEqual(["/qor/my-apply-list-page"]);
    // The source text comes from the status the drawer was opened with. The cleanup resets it to
    // `home`, which reads 首页; `user` reads 我的.
    expect(events).toEqual([["af_List_Area", { af_type: "我的申请", af_source: "首页" }]]);
    expect(state.pendingItemName).toBe("");
    dispose();
  });

  it("without a login need opens at once while logged out, 150 ms after the drawer closed", async () => {
    // Set before the tap, because the trace event takes its source from this status.
    LaunchDrawerUtil.status = OpenDrawerQorStatus.user;
    const { logic: l, dispose } = logic();
    l.onMenuClick(DrawerMenuEnum.language);
    // Stops one millisecond short, at 149 of 150, to show that the page waits for the full delay;
    // the next single millisecond opens it.
    await vi.advanceTimersByTimeAsync(drawerActionDelayMs - 1);
    expect(pushes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(pushes).toEqual(["/locale/language"]);
    expect(user.login).not.toHaveBeenCalled();
    expect(events).toEqual([["af_List_Area", { af_type: "选择语言", af_source: "我的" }]]);
    dispose();
  });

  it("does nothing when the login ends after the drawer was disposed", async () => {
    const { logic: l, dispose } = logic();
    l.onMenuClick(DrawerMenuEnum.collect);
    // The tap has already left an item waiting for the login. Once the listeners are gone, the
    // notification from `set(true)` must reach nothing that would open it.
    dispose();
    user.set(true);
    await vi.advanceTimersByTimeAsync(drawerActionDelayMs);
    expect(pushes).toEqual([]);
  });

  it("opens its pending item once the login succeeds, also within the tap guard's second of the last tap", async () => {
    // Brings the real guard back in place of the setup's stub, which would let every tap through
    // and leave this test without meaning.
    vi.mocked(TessaroUtil.isDoubleClick).mockRestore();
    const { logic: l, state, dispose } = logic();
    l.onMenuClick(DrawerMenuEnum.application);
    expect(state.pendingItemName).toBe("application");
    vi.advanceTimersByTime(1500);
    // The login sheet's own button is a guarded tap too; the login answers 100 ms later.
    expect(TessaroUtil.isDoubleClick()).toBe(false);
    // On the simulated clock the item is tapped at 0 ms, the login button at 1500 ms, and the
    // login succeeds at 1600 ms. That is 100 ms after the last guarded tap, so opening the pending
    // item through the same guard would swallow it.
    vi.advanceTimersByTime(100);
    user.set(true);
    await vi.advanceTimersByTimeAsync(drawerActionDelayMs);
    expect(pushes).toEqual(["/qor/my-apply-list-page"]);
    expect(state.pendingItemName).toBe("");
    dispose();
  });

  it("logged in while the login's pages are still open, opens its pending item only once the drawer's page is on top again", async () => {
    let top = "/qor/index";
    // The getter reads `top` at every access, so assigning the variable is enough to change which
    // page is on top.
    vi.spyOn(KRouter.instance, "current", "get").mockImplementation(() => ({ name: top }) as never);
    const { logic: l, state, dispose } = logic();
    l.onMenuClick(DrawerMenuEnum.application);
    top = "/ucinterface/account/inputpassword";
    // The login succeeds while its own page is still on top, so the item has to stay pending
    // through the full delay checked below.
    user.set(true);
    await vi.advanceTimersByTimeAsync(drawerActionDelayMs);
    expect(pushes).toEqual([]);
    expect(state.pendingItemName).toBe("application");
    // The login closes its pages.
    top = "/qor/index";
    // Signals a page change by hand: assigning `top` alone tells no listener.
    KRouter.instance.delegate.notifyListeners();
    await vi.advanceTimersByTimeAsync(drawerActionDelayMs);
    expect(pushes).toEqual(["/qor/my-apply-list-page"]);
    // Later page changes open nothing more.
    KRouter.instance.delegate.notifyListeners();
    await vi.advanceTimersByTimeAsync(drawerActionDelayMs);
    expect(pushes).toEqual(["/qor/my-apply-list-page"]);
    dispose();
  });

  it("tapped twice within the guard acts once", async () => {
    // The real guard is needed here, since the setup's stub reports no tap as a double one.
    vi.mocked(TessaroUtil.isDoubleClick).mockRestore();
    const { logic: l, dispose } = logic();
    l.onMenuClick(DrawerMenuEnum.setting);
    vi.advanceTimersByTime(100);
    // This tap comes 100 ms after the first, within the guard's second. Were it let through, the
    // page would be pushed twice.
    l.onMenuClick(DrawerMenuEnum.setting);
    await vi.advanceTimersByTimeAsync(drawerActionDelayMs);
    expect(pushes).toEqual(["/qor/steing-page"]);
    dispose();
  });
});

describe("the header", () => {
  it("logged out asks for the login with the opening's source", () => {
    const { logic: l, dispose } = logic();
    l.onHeader();
    expect(user.login).toHaveBeenCalledTimes(1);
    expect(events).toEqual([["af_List_Login", { af_source: "首页" }]]);
    dispose();
  });
});

/**
 * Builds an entity whose name is derived from its code, so `fn("7")` can be found on screen as
 * "F7". The address is empty unless given.
 */
const fn = (functionCode: string, url = "") => DrawerFunction.from({ functionCode, name: `F${functionCode}`, url });

describe("the enterprise card", () => {
  it.each([
    ["type 1 opens the provider", 1, "service"],
    ["type 2 opens the broker", 2, "trader"],
  ])("detail link of enterprise %s", async (_name, enterpriseType, opener) => {
    user.set(true);
    // Both openers are replaced in either case, so the test can also show that the other one was
    // left alone.
    const trader = vi.spyOn(TraderUtil, "pushTraderDetailPage").mockResolvedValue(0);
    const service = vi.spyOn(TessaroUtil.detailOpeners, "service").mockImplementation(() => {});
    const { logic: l, state, dispose } = logic();
    // After the drawer's own load, which fails here.
    await vi.advanceTimersByTimeAsync(0);
    // Assigned after the load has failed, because a failing load drops the held company data and
    // would wipe this value if it came later.
    state.companyData = { enterpriseType, enterpriseCode: "E1", functions: [] } as never;
    l.onEnterpriseClick();
    await vi.advanceTimersByTimeAsync(drawerActionDelayMs);
    // Compares the first argument of each call, the enterprise code; further arguments may vary.
    expect((opener === "service" ? service : trader).mock.calls.map((c) => c[0])).toEqual(["E1"]);
    expect((opener === "service" ? trader : service)).not.toHaveBeenCalled();
    dispose();
  });

  it("function 1019 opens the business-post editor and never the enterprise web page", async () => {
    user.set(true);
    const web = vi.spyOn(TessaroUtil, "qiYeGuanliJump").mockResolvedValue();
    const { logic: l, dispose } = logic();
    l.onEnterpriseClick(fn("1019"));
    await vi.advanceTimersByTimeAsync(drawerActionDelayMs);
    l.onEnterpriseClick(fn("2001", "https://localhost/fn"));
    await vi.advanceTimersByTimeAsync(drawerActionDelayMs);
    // The pushed target is a relative path, which `URL` can't parse without a base. The base is a
    // dummy, and `pathname` leaves out any query.
    expect(pushes.map((p) => new URL(p, "https://app.invalid").pathname)).toEqual(["/qor/discover-publish-dynamic-business-page"]);
    // Two functions were tapped but one call is expected, which shows that 1019 never came this
    // way.
    expect(web.mock.calls).toEqual([["https://localhost/fn", ""]]);
    dispose();
  });
});

describe("the identity card", () => {
  it.each([
    ["logged in with a code", true, "E1", true],
    ["logged in without a code", true, undefined, false],
    ["logged in with a code of blanks", true, "   ", false],
    ["logged out with a cached code", false, "E1", false],
  ])("%s shows the enterprise card: %s", (_name, isLogged, enterpriseCode, enterprise) => {
    // Passing the login state explicitly bypasses the default `logged()`, so these rows need no
    // user set up.
    expect(showsEnterpriseCard({ enterpriseCode }, isLogged as boolean)).toBe(enterprise);
  });

  it("of an enterprise without functions shows its header and an empty panel", () => {
    // The rendered card takes its login state from `logged()`, so an enterprise code alone would
    // still give the application card.
    user.set(true);
    render(withConfig(<LaunchCardWidget functions={[]} onEnterpriseClick={() => {}} onIndividualClick={() => {}} user={{ enterpriseCode: "E1", enterpriseName: "Acme" }} />));
    expect(screen.getByTestId("launch-card-enterprise-header").textContent).toContain("Acme");
    expect(screen.getByTestId("launch-card-functions").childElementCount).toBe(0);
  });

  it("reports the header with nothing and a function with itself", () => {
    user.set(true);
    const onEnterprise = vi.fn();
    const f = fn("7");
    render(withConfig(<LaunchCardWidget functions={[f]} onEnterpriseClick={onEnterprise} onIndividualClick={() => {}} user={{ enterpriseCode: "E1" }} />));
    fireEvent.click(screen.getByTestId("launch-card-enterprise-header"));
    fireEvent.click(screen.getByText("F7"));
    // The empty list means the header's callback received no argument at all. Handing the callback
    // straight to `onClick` would pass the click event, which would then be taken for a function.
    expect(onEnterprise.mock.calls).toEqual([[], [f]]);
  });

  it("shows empty texts before a text set was kept", () => {
    // No user is passed and nobody is logged in, so the application card is drawn, with each of
    // its three texts falling back to "".
    render(withConfig(<LaunchCardWidget functions={[]} onEnterpriseClick={() => {}} onIndividualClick={() => {}} />));
    expect(screen.getByTestId("launch-card-individual").textContent).toBe("");
    KestLocalizations.current = lEn;
    // The text set is a plain static field that the card reads while rendering, so setting it
    // redraws nothing. The card is removed and rendered afresh.
    cleanup();
    render(withConfig(<LaunchCardWidget functions={[]} onEnterpriseClick={() => {}} onIndividualClick={() => {}} />));
    expect(screen.getByTestId("launch-card-individual").textContent).toContain("Apply for enterprise and get more business opportunities");
  });
});

it("the menu shows a divider between groups and none after the last", () => {
  render(
    withConfig(
      <LContext value={lEn}>
        <LaunchMenusWidget groups={drawerMenuGroups()} onMenuClick={() => {}} />
      </LContext>,
    ),
  );
  // Three groups leave two gaps, hence two dividers; the next check makes sure that neither
  // belongs to the last group.
  expect(screen.getAllByTestId("drawer-divider")).toHaveLength(2);
  expect(screen.getByTestId("launch-drawer-menu").lastElementChild!.querySelector('[data-testid="drawer-divider"]')).toBeNull();
});

it("the menu reads the language's name for its hint once, when the list is first built", () => {
  const original = LocaleSrv.instance;
  // A notifier with just a `code`, which is what the menu needs to look up the language's name.
  const locale = Object.assign(new ChangeNotifier(), { code: "de" });
  LocaleSrv.instance = locale as unknown as LocaleSrv;
  try {
    const menu = (onMenuClick: () => void) =>
      withConfig(
        <LContext value={lEn}>
          <LaunchMenusWidget groups={drawerMenuGroups()} onMenuClick={onMenuClick} />
        </LContext>,
      );
    // `rerender` keeps the same mounted menu. A value read once on mounting therefore survives,
    // whereas a new `render` would read it again.
    const { rerender } = render(menu(() => {}));
    const hint = () => screen.getByTestId("drawer-item-language").lastElementChild!.textContent;
    expect(hint()).toBe(LocaleSrv.getName("de"));
    locale.code = "fr";
    // Passes a new callback, so the props differ and the menu does render again; the hint must
    // still name German although the code is now "fr".
    rerender(menu(() => {}));
    expect(hint()).toBe(LocaleSrv.getName("de"));
  } finally {
    // The shared cleanup doesn't restore the locale service, so it is done here, and in `finally`
    // so that a failed expectation can't leave the fake behind.
    LocaleSrv.instance = original;
  }
});

it("openLaunchDrawer without a mounted shell only remembers where it was opened from", () => {
  // No scaffold is set at this point, so there is no drawer to open; the call must still store the
  // status for later trace events.
  LaunchDrawerUtil.openLaunchDrawer(OpenDrawerQorStatus.user);
  expect(LaunchDrawerUtil.status.text).toBe("我的");
  const { logic: l, dispose } = logic();
  l.onHeader();
  expect(events).toEqual([["af_List_Login", { af_source: "我的" }]]);
  dispose();
});

describe("the application card", () => {
  it("logged out asks for the login after the drawer closed", async () => {
    const { logic: l, dispose } = logic();
    l.onIndividualClick();
    // Unlike a menu item, which asks for the login at once, this card asks for it after the
    // drawer's delay.
    expect(user.login).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(drawerActionDelayMs);
    expect(user.login).toHaveBeenCalledTimes(1);
    expect(events).toEqual([["af_List_Company", { af_type: "立即申请", af_source: "首页" }]]);
    dispose();
  });

  it("logged in opens the enterprise page with the message bar, or null when it cannot be had", async () => {
    user.set(true);
    const web = vi.spyOn(TessaroUtil, "jumpWebQiYe").mockResolvedValue();
    const { logic: l, dispose } = logic();
    l.onIndividualClick();
    await vi.advanceTimersByTimeAsync(drawerActionDelayMs);
    // The setup makes the message bar request fail, and the page is then given the four-letter
    // text "null", not an empty value.
    expect(web.mock.calls).toEqual([["null"]]);
    dispose();
  });
});

it("the company data comes from the cached answer and then the fresh one; a failure drops it", async () => {
  user.set(true);
  // An answer is nested by the two halves of its route: the part before "$" and then the part
  // after it.
  const answer = (code: string) => ({ weenterprisemanage: { managehomefordravik: { success: true, data: { enterpriseCode: code, enterpriseType: 1, functions: [] } } } });
  let fresh: Promise<unknown> = Promise.resolve(answer("FRESH"));
  // `fresh` is read each time `resume` is called, so reassigning the variable changes the outcome
  // of the next load.
  vi.mocked(ServiceApi.getManageDrawerV2).mockImplementation(() => ({ getCache: () => Promise.resolve(answer("CACHED")), resume: () => fresh }) as never);
  const state = new LaunchDrawerState();
  const seen: string[] = [];
  // The update callback notes which company is held at that moment, so `seen` becomes the sequence
  // of states a view would have drawn.
  const l = new LaunchDrawerLogic(state, () => seen.push(state.companyData?.enterpriseCode ?? "none"));
  l.init();
  await vi.advanceTimersByTimeAsync(0);
  expect(seen).toEqual(["CACHED", "FRESH"]);
  fresh = Promise.reject(new Error("offline"));
  l.init();
  await vi.advanceTimersByTimeAsync(0);
  // The second load may first report the cached company again, so just the last state is checked:
  // the failure leaves none held.
  expect(seen.at(-1)).toBe("none");
  l.dispose();
});

it.each([
  ["a successful answer without an enterprise drops it", { success: true }, "none"],
  ["a refused answer keeps it", { success: false, data: { enterpriseCode: "OTHER", enterpriseType: 1, functions: [] } }, "HELD"],
  ["an answer without the route keeps it", null, "HELD"],
])("the company data held: %s", async (_name, block, held) => {
  user.set(true);
  const held0 = { weenterprisemanage: { managehomefordravik: { success: true, data: { enterpriseCode: "HELD", enterpriseType: 1, functions: [] } } } };
  let fresh: unknown = held0;
  // Nothing comes from the cache here, so a change in the held data can be put down to the fresh
  // answer alone.
  vi.mocked(ServiceApi.getManageDrawerV2).mockImplementation(() => ({ getCache: () => Promise.resolve(null), resume: () => Promise.resolve(fresh) }) as never);
  const state = new LaunchDrawerState();
  const seen: string[] = [];
  const l = new LaunchDrawerLogic(state, () => seen.push(state.companyData?.enterpriseCode ?? "none"));
  l.init();
  await vi.advanceTimersByTimeAsync(0);
  // Confirms the starting point; without it the rows that expect "HELD" could pass or fail for the
  // wrong reason.
  expect(seen.at(-1)).toBe("HELD");
  // The first row has `success` but no `data`, the second has data under a refusal, and the third
  // has null where the route's answer would be.
  fresh = { weenterprisemanage: block === null ? null : { managehomefordravik: block } };
  l.init();
  await vi.advanceTimersByTimeAsync(0);
  expect(seen.at(-1)).toBe(held);
  l.dispose();
});

it("asks for the company data and the message bar, which names the same keys, each in a call of its own", async () => {
  const sent: { name: string; routes: string }[] = [];
  // Catches requests at the point of sending. The `http` getter throws, so a request that bypassed
  // `send` would show up as an error instead of reaching the network.
  const client = new (class extends NetClient {
    protected get http(): AxiosInstance {
      throw new Error("not used");
    }
    override send(request: Request): Promise<Response> {
      const agg = request as AggRequest;
      sent.push({ name: agg.name, routes: agg.routes });
      return Promise.reject(new Error("offline"));
    }
  })();
  // The two requests as the catalogue makes them: the language, country and user keys in common.
  const shared = { LanguageCode: "en", CountryCode: "826", userId: "U1" };
  // Uses the real request and task classes, so any merging they do takes place; with stubbed tasks
  // the test could not see it.
  const task = (route: string, params: Record<string, unknown>) => new AggRequestTask(client, AggRequest.of(route, params), (r) => r.data, NoCache);
  vi.mocked(ServiceApi.getManageDrawerV2).mockImplementation(() => task("weenterprisemanage$managehomefordravik", { ...shared, urlType: "1" }) as never);
  vi.mocked(ServiceApi.getUserhomemessagebar).mockImplementation(() => task("weenterpriseaudit$userhomemessagebar", shared) as never);
  user.set(true);
  const { dispose } = logic();
  // `waitFor` moves the fake clock forward between its checks, so requests held back by a timer
  // are sent as well. Were both routes merged into one request, the count would stay at 1 and this
  // would time out.
  await vi.waitFor(() => expect(sent).toHaveLength(2));
  // Sorts a copy by route, because the order in which the two requests leave is no part of what is
  // checked.
  expect([...sent].sort((a, b) => a.routes.localeCompare(b.routes))).toEqual([
    { name: "weenterpriseaudit$userhomemessagebar", routes: "weenterpriseaudit$userhomemessagebar" },
    { name: "weenterprisemanage$managehomefordravik", routes: "weenterprisemanage$managehomefordravik" },
  ]);
  dispose();
});

it("reloads the user record when the language changes, not when only the preferred languages do", () => {
  const original = LocaleSrv.instance;
  const locale = Object.assign(new ChangeNotifier(), { code: "en" });
  LocaleSrv.instance = locale as unknown as LocaleSrv;
  try {
    const { dispose } = logic();
    // Spied on after the logic has started, so a refresh made during its setup isn't counted.
    const refresh = vi.spyOn(qorUserData(), "refresh").mockResolvedValue();
    locale.notifyListeners();
    expect(refresh).not.toHaveBeenCalled();
    locale.code = "fr";
    locale.notifyListeners();
    // The second notification still carries "fr", so it must add no refresh: the code counts, not
    // the number of notifications.
    locale.notifyListeners();
    expect(refresh).toHaveBeenCalledTimes(1);
    dispose();
  } finally {
    LocaleSrv.instance = original;
  }
});
