/*
 * Exercises the tab shell by constructing its component directly, without rendering its view. Once
 * open() returns, the controller's start-up has built the tab list, so the tests can read the
 * model at once, while tab pages, lookups and pop-ups arrive later and have to be awaited. Before
 * each test the user service is replaced by a fake and route pushes are recorded instead of
 * carried out. The tests then drive the shell through actions, bus events and service
 * notifications, and check the model, the spies and the stored values. Static fields and storage
 * outlive a single test, so whatever a test changes there must be put back.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { IMInterface } from "@biz_im_interface/im_interface";
import { ChangeNotifier } from "@framework/core/listenable";
import type { KPage } from "@framework/router/page";
import { RouteAnimation } from "@framework/router/route_animation";
import { Components, KRouter, setRoutes } from "@framework/router/router";
import { bizQorRoutes } from "../../module/routes";
import { CountrySrv } from "@framework/service/country_srv";
import { LaunchAdEntityData } from "@framework/service/launch_ad_entity_data";
import { UserSrv } from "@framework/service/user_srv";
import { StorageAccess } from "@framework/storage/storage_access";
import { eventBus } from "../../module/event_bus";
import { BusOnJumpIndex, BusOnRefreshHomeBrowsingHistoryPage, BusOnRefreshMessageCount } from "../../module/events";
import { QorIndexType } from "../../module/qor_index_type";
import { QORSrvImp } from "../../module/qor_srv_imp";
import { QORSrvLazy } from "../../module/qor_srv_lazy";
import { QORInterface } from "@biz_qor_interface/qor_interface";
import { QORIndexPageAction, QORIndexPageCom, QORIndexPageCtrBase, backPressExits } from "./qor_index_page";
import { canGoogleMap } from "./can_google_map";
import { QorIndexValues } from "./qor_index_values";
import { HomeBrowseHistoryStore } from "../home/entity/home_browse_history_store";
import { qorLockNotifier } from "../utils/qor_lock";

/** A user service stand-in whose login state the test switches. */
class FakeUser extends ChangeNotifier {
  profile: { userId: string } | null = null;
  /**
   * Resolves without setting a profile, so the user stays logged out after a login request until
   * the test calls set(true).
   */
  login = vi.fn(() => Promise.resolve());
  refreshUser = vi.fn(() => Promise.resolve());
  /**
   * The profile changes before the listeners are told, because the shell's login reaction
   * evaluates the login state again on that notification.
   */
  set(logged: boolean): void {
    this.profile = logged ? { userId: "U1" } : null;
    this.notifyListeners();
  }
}

/**
 * Read while the module loads, before beforeEach first replaces the instance, so that afterEach
 * can put the real service back.
 */
const originalUser = UserSrv.instance;
let user: FakeUser;
let pushes: string[];
/**
 * The shell afterEach has to dispose. A test that disposes its shell itself sets this to
 * undefined, so that it is not disposed twice. Only the latest one is tracked, so a test should
 * open a single shell.
 */
let com: QORIndexPageCom | undefined;

/**
 * Gives way for one timer turn, which lets chains of already resolved promises run to their end.
 * It is far too short for the 200 ms pause before the pop-ups.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Waits until the route table has made every tab page (placeholder pages load on first use). */
async function tabsMade(c: QORIndexPageCom): Promise<void> {
  // The tab pages' code loads on first use; the community page's first load takes a moment.
  await vi.waitFor(() => expect(c.model.indexDataList.every((e) => e.com !== undefined)).toBe(true), { timeout: 5_000 });
}

function open(params: Record<string, string> = {}): QORIndexPageCom {
  com = new QORIndexPageCom(params);
  return com;
}

beforeAll(async () => {
  setRoutes(bizQorRoutes);
  // The community page's and the search page's code are the largest of the tabs: load them once
  // here, so that the tests' waits for the tabs measure the shell rather than the first transform.
  await import("../home/developer_solen/faxian/faxian_entry_page");
  await import("../home/search/velmora_home_search_page");
}, 60_000);

beforeEach(() => {
  user = new FakeUser();
  // Must happen before open(): the controller subscribes to the instance it finds during init and
  // would not hear a fake installed later.
  UserSrv.instance = user as unknown as UserSrv;
  pushes = [];
  // Records only the target, not the route builder passed with it, and opens no page.
  vi.spyOn(KRouter.instance, "push").mockImplementation((target: unknown) => {
    pushes.push(String(target));
    return Promise.resolve(undefined);
  });
});

afterEach(() => {
  // Disposal comes first, while the fakes are still installed. It also clears the shell's pop-up
  // timer, which could otherwise fire during the next test.
  com?.dispose();
  com = undefined;
  vi.restoreAllMocks();
  vi.useRealTimers();
  UserSrv.instance = originalUser;
  // A static flag that counts as acceptance when the pop-ups start. Left true, it would keep later
  // shells from reaching the agreement dialog.
  QorIndexValues.agreementDialogShown = false;
});

describe("the tabs", () => {
  it("are the four tab routes in order, home selected", () => {
    const { model } = open();
    // Reduces a route to its path and its non-empty parameters, so blank optional ones do not
    // matter: "/a?hasBack=false&b=" becomes "/a?hasBack=false". The host merely makes a relative
    // route parsable.
    const given = (uri: string) => {
      const url = new URL(uri, "https://app.invalid");
      return `${url.pathname}${[...url.searchParams].filter(([, v]) => v !== "").map(([k, v]) => `?${k}=${v}`).join("")}`;
    };
    expect(model.indexDataList.map((e) => [e.index, e.type, given(e.uri)])).toEqual([
      [0, QorIndexType.home, "/qor/faxian-entry-page"],
      [1, QorIndexType.search, "/qor/home/search/velmora_home_search"],
      [2, QorIndexType.message, "/im/message_center_main"],
      [3, QorIndexType.mine, "/qor/discover-user-home-v2-page?hasBack=false"],
    ]);
    expect(model.currentTabIndex).toBe(0);
  });

  it("me asks a logged-out user to log in and keeps the selection; logged in it selects", () => {
    const c = open();
    // Selecting the search tab first tells a kept selection (1) apart from a fall back to home
    // (0).
    c.dispatch(QORIndexPageAction.tapTabIndex(1));
    c.dispatch(QORIndexPageAction.tapTabIndex(3));
    expect(user.login).toHaveBeenCalledTimes(1);
    // The two numbers are separate state: a reaction on the selected index moves the page
    // controller, so checking both shows that the bar and the page view agree.
    expect([c.model.currentTabIndex, c.model.pageController.page]).toEqual([1, 1]);
    user.set(true);
    c.dispatch(QORIndexPageAction.tapTabIndex(3));
    expect([c.model.currentTabIndex, c.model.pageController.page]).toEqual([3, 3]);
  });

  it("go back to home when the user logs out", () => {
    // The login has to precede the tap, or the tap on tab 3 would only ask for a login and the
    // selection would already be 0 before the logout.
    user.set(true);
    const c = open();
    c.dispatch(QORIndexPageAction.tapTabIndex(3));
    user.set(false);
    expect(c.model.currentTabIndex).toBe(0);
  });

  it("switch to the me tab on a jump event without a login check", async () => {
    const c = open();
    // The event carries a tab type, which the controller looks up in its list to find index 3. The
    // user is logged out here, so a tap on the same tab would have called login.
    eventBus.fire(new BusOnJumpIndex(QorIndexType.mine));
    await settle();
    expect(c.model.currentTabIndex).toBe(3);
    expect(user.login).not.toHaveBeenCalled();
  });

  it("make the home tab's page first, and the other three only after it has been made and drawn", async () => {
    const asked: string[] = [];
    // Can be assigned inside the promise because its executor runs synchronously, before anything
    // calls homeMade.
    let homeMade!: () => void;
    const homeHeld = new Promise<void>((resolve) => (homeMade = resolve));
    // Taken before the spy is installed; otherwise the mock would end up calling itself.
    const fromUri = Components.fromUri.bind(Components);
    vi.spyOn(Components, "fromUri").mockImplementation((uri) => {
      asked.push(new URL(String(uri), "https://app.invalid").pathname);
      const made = fromUri(uri);
      // Only the first request is held back. Its component is created right away but handed over
      // after homeMade(), which keeps the shell waiting for its first tab.
      return asked.length === 1 ? homeHeld.then(() => made) : made;
    });
    const c = open();
    await settle();
    // After a full turn the other routes are still not requested, since their creation is chained
    // to the home page's completion and the frame after it.
    expect(asked).toEqual(["/qor/faxian-entry-page"]);
    homeMade();
    await tabsMade(c);
    expect(asked).toEqual(["/qor/faxian-entry-page", "/qor/home/search/velmora_home_search", "/im/message_center_main", "/qor/discover-user-home-v2-page"]);
  });

  it("are disposed with the shell and when rebuilt", async () => {
    const c = open();
    await tabsMade(c);
    // Collected before the rebuild, which replaces the whole list and leaves the model with no
    // reference to these components.
    const first = c.model.indexDataList.map((e) => e.com!);
    expect(first.every((x) => x !== undefined && !x.disposed)).toBe(true);
    c.ctr._initComData();
    await tabsMade(c);
    expect(first.every((x) => x.disposed)).toBe(true);
    const second = c.model.indexDataList.map((e) => e.com!);
    c.dispose();
    com = undefined;
    expect(second.every((x) => x.disposed)).toBe(true);
  });
});

describe("the unread count", () => {
  it("is published the first time, also 0, and again only when it changes", async () => {
    // One answer for each dispatch below; opening the shell takes none. The first 0 differs from
    // the initial undefined and is published, the second 0 is skipped, 5 is published once, then
    // 6, which gives 0, 5, 6.
    const counts = [0, 0, 5, 5, 6];
    vi.spyOn(IMInterface, "getUnreadCount").mockImplementation(() => Promise.resolve(counts.shift()!));
    const badge = vi.spyOn(QORSrvImp.instance, "setBadge");
    const delegate = QORInterface.delegate;
    // Puts the loading delegate in front of the service spied on above, so the badge call travels
    // the whole way through the facade.
    QORInterface.delegate = new QORSrvLazy();
    const seen: number[] = [];
    const sub = eventBus.on(BusOnRefreshMessageCount).subscribe((e) => seen.push(e.count));
    const c = open();
    // Each count is awaited before the next starts, which keeps the answers in order. The reducer
    // returns the counting promise, so dispatch can be awaited.
    for (let i = 0; i < 5; i++) await c.dispatch(QORIndexPageAction.getMessageCount());
    await settle();
    sub.unsubscribe();
    expect(seen).toEqual([0, 5, 6]);
    // The delegate forwards once the business services have loaded.
    await vi.waitFor(() => expect(badge).toHaveBeenCalledTimes(3));
    // A plain assignment is not undone by restoreAllMocks, so the previous delegate is put back by
    // hand.
    QORInterface.delegate = delegate;
    expect(badge.mock.calls.map((call) => call[0])).toEqual([0, 5, 6]);
    expect(QorIndexValues.lastUnreadCount).toBe(6);
    expect(IMInterface.getLocalUnreadCount()).toBe(6);
  });

  it("is counted again when chat messages arrive, until the shell is gone", async () => {
    const count = vi.spyOn(IMInterface, "getUnreadCount").mockResolvedValue(3);
    const c = open();
    await settle();
    // A baseline rather than a fixed number, so the checks measure just the requests caused by
    // arriving messages.
    const before = count.mock.calls.length;
    IMInterface.onChatMessagesReceived();
    await vi.waitFor(() => expect(count.mock.calls.length).toBe(before + 1));
    await settle();
    expect(c.model.messageCount).toBe(3);
    c.dispose();
    com = undefined;
    // The listener was released with the shell, so this arrival must leave the total at one above
    // the baseline.
    IMInterface.onChatMessagesReceived();
    await settle();
    expect(count.mock.calls.length).toBe(before + 1);
  });

  it("counts 0 when the messaging service fails", async () => {
    vi.spyOn(IMInterface, "getUnreadCount").mockRejectedValue(new Error("down"));
    const c = open();
    // The rejection is caught inside the method, so this await does not throw; the count moves
    // from undefined to 0.
    await c.ctr.getMessageCount();
    expect(c.model.messageCount).toBe(0);
  });
});

describe("after start", () => {
  it("opens the agreement sheet 200 ms later while the agreement is not accepted", async () => {
    open();
    // Real timers: 150 ms lies before the 200 ms pause ends, and the second wait reaches about 300
    // ms, leaving some 100 ms for loading the link code and reading the stored agreement.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(pushes).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(pushes).toEqual(["/qor/diaLog"]);
  });

  it("starts the home pop-ups instead once the agreement was accepted", async () => {
    // Any stored value other than 0 counts as accepted. It is written before the shell opens and
    // removed at the end, because storage carries over to the following tests.
    await new StorageAccess("int", "biz_qor_app_agreement").write(1);
    const pops = vi.spyOn(QORIndexPageCtrBase, "showHomePopView").mockImplementation(() => {});
    open();
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(pushes).toEqual([]);
    expect(pops).toHaveBeenCalledTimes(1);
    await new StorageAccess("int", "biz_qor_app_agreement").remove();
  });

  it("starts its pop-ups only once its own page has come to rest, not over the page it replaces", async () => {
    await new StorageAccess("int", "biz_qor_app_agreement").write(1);
    const pops = vi.spyOn(QORIndexPageCtrBase, "showHomePopView").mockImplementation(() => {});
    // The shell's page is still sliding in over the launch advert.
    const animation = new RouteAnimation(0);
    // Halfway through, the status is not "completed", so the controller registers a status
    // listener instead of going on at once.
    animation.value = 0.5;
    const page = { name: "/qor/index" } as KPage<any>;
    // Has to be in place before open(), since init looks for its own page by name. The same object
    // must come back each time, because the controller later checks that this page is still among
    // the router's pages.
    vi.spyOn(KRouter.instance, "pages", "get").mockReturnValue([page]);
    vi.spyOn(KRouter.instance.delegate, "routeOf").mockReturnValue({ animation } as never);
    open();
    // Well past the 200 ms pause, so only the unfinished transition can still be holding the
    // pop-ups back.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(pops).not.toHaveBeenCalled();
    animation.value = 1;
    await vi.waitFor(() => expect(pops).toHaveBeenCalledTimes(1));
    await new StorageAccess("int", "biz_qor_app_agreement").remove();
  });

  it.each([
    ["text that is not JSON", "{oops"],
    ["a JSON list", "[1,2]"],
    ["an empty text", ""],
  ])("ignores an advert given as %s and still builds the tabs", (_name, ad) => {
    // The three inputs stop at different points: the broken text fails in JSON.parse, the list is
    // refused after parsing, and the empty text returns before parsing.
    const jump = vi.spyOn(QORIndexPageCtrBase, "adJump");
    const c = open({ adEntityData: ad });
    expect(jump).not.toHaveBeenCalled();
    expect(c.model.indexDataList).toHaveLength(4);
  });

  it.each([
    ["as written", { code: "AD1", jump: 2, link: "https://localhost/a" }, { code: "AD1", jump: 2, link: "https://localhost/a", country: "" }],
    ["by the record's reading: a jump of \"5.9\" is 0, a numeric code its text", { code: 1099000006, jump: "5.9", country: 826 }, { code: "1099000006", jump: 0, country: "826" }],
  ])("hands a tapped advert to the advert jump %s", (_name, sent, read) => {
    // Replaced before open(), because the advert is handled while the shell loads. The stub also
    // keeps the real jump code from being loaded.
    const jump = vi.spyOn(QORIndexPageCtrBase, "adJump").mockImplementation(() => {});
    open({ adEntityData: JSON.stringify(sent) });
    expect(jump.mock.calls).toHaveLength(1);
    expect(jump.mock.calls[0]![0]).toBeInstanceOf(LaunchAdEntityData);
    // Compares the listed fields alone, so other fields of the record, such as its language, do
    // not affect the result.
    expect(jump.mock.calls[0]![0].toMap()).toMatchObject(read);
  });

  it.each([
    ["no known country", undefined, true],
    ["a country", { code: "840" }, false],
  ])("records an IP lookup that answers %s, which the web pages' map follows", async (_name, answer, missing) => {
    // Starts at the opposite of the expected value, so the check passes only if the lookup really
    // wrote the flag.
    QorIndexValues.ipCountryMissing = !missing;
    vi.spyOn(CountrySrv.instance, "ipCountry").mockResolvedValue(answer as never);
    open();
    await settle();
    expect(QorIndexValues.ipCountryMissing).toBe(missing);
    expect(canGoogleMap()).toBe(missing);
  });

  it("keeps the IP flag when the lookup fails", async () => {
    // The shell assigns the flag only after a successful answer; a failure is logged and the
    // earlier value stands.
    QorIndexValues.ipCountryMissing = true;
    vi.spyOn(CountrySrv.instance, "ipCountry").mockRejectedValue(new Error("offline"));
    open();
    await settle();
    expect(QorIndexValues.ipCountryMissing).toBe(true);
  });
});

it("a country change clears the browsing history, stamps its time and returns to the shell", async () => {
  const popToRoot = vi.spyOn(KRouter.instance, "popToRoot").mockImplementation(() => {});
  const c = open();
  // A tab other than home, so the last check can show that a country change keeps the selection,
  // unlike a change of the restricted mode.
  c.dispatch(QORIndexPageAction.tapTabIndex(1));
  await new StorageAccess("string", "storage_key_biz_qor_index_browse_history").write("x");
  const before = Date.now();
  // Changed after the shell has opened, so the notification that follows presents a country code
  // different from the one seen at start.
  vi.spyOn(CountrySrv.instance, "current", "get").mockReturnValue({ countryCode: "840" } as never);
  (CountrySrv.instance as unknown as ChangeNotifier).notifyListeners();
  expect(popToRoot).toHaveBeenCalledTimes(1);
  // The clearing waits its turn behind the history's other changes.
  expect(await HomeBrowseHistoryStore.read()).toEqual([]);
  expect(await new StorageAccess("string", "storage_key_biz_qor_index_browse_history").read()).toBe("");
  expect(Number(await new StorageAccess("string", "storage_key_biz_qor_index_data_history_time").read())).toBeGreaterThanOrEqual(before);
  expect(c.model.currentTabIndex).toBe(1);
});

it("a country change announces the cleared browsing history only once it is cleared", async () => {
  vi.spyOn(KRouter.instance, "popToRoot").mockImplementation(() => {});
  let release!: () => void;
  // Keeps the clearing pending until release() is called, which opens a gap in which an early
  // announcement would be noticed.
  vi.spyOn(HomeBrowseHistoryStore, "clear").mockReturnValue(new Promise<void>((resolve) => (release = resolve)));
  let announced = 0;
  const sub = eventBus.on(BusOnRefreshHomeBrowsingHistoryPage).subscribe(() => announced++);
  open();
  vi.spyOn(CountrySrv.instance, "current", "get").mockReturnValue({ countryCode: "826" } as never);
  (CountrySrv.instance as unknown as ChangeNotifier).notifyListeners();
  await settle();
  expect(announced).toBe(0);
  release();
  await settle();
  expect(announced).toBe(1);
  sub.unsubscribe();
});

it("a change of the restricted mode rebuilds all four tab pages and selects home", async () => {
  const lock = qorLockNotifier();
  let locked = lock.getFinalLock();
  // The mock reads the local variable on each call, so flipping that variable later changes the
  // mode the shell sees.
  vi.spyOn(lock, "getFinalLock").mockImplementation(() => locked);
  const c = open();
  await tabsMade(c);
  c.dispatch(QORIndexPageAction.tapTabIndex(1));
  const before = c.model.indexDataList.map((e) => e.com!);
  locked = !locked;
  lock.notifyListeners();
  // The notification has already swapped in a new list whose entries have no component yet, so
  // this waits for the new pages, not the old ones.
  await tabsMade(c);
  expect(c.model.currentTabIndex).toBe(0);
  expect(before.every((x) => x.disposed)).toBe(true);
  expect(c.model.indexDataList.every((e) => e.com !== undefined && !e.com.disposed)).toBe(true);
});

describe("the shell's back press", () => {
  // A second press ends the app when it comes at most a second after the previous one.
  it.each([
    [undefined, 5_000, false],
    [1_000, 1_000, true],
    [1_000, 2_000, true],
    [1_000, 2_001, false],
    [1_000, 2_500, false],
  ])("after a press at %s, one at %s ends the app: %s", (last, now, exits) => {
    // The window includes its end: 2000 - 1000 = 1000 ms still exits, 1001 ms does not, and
    // without an earlier press the answer is false whatever the time.
    expect(backPressExits(last, now)).toBe(exits);
  });
});
