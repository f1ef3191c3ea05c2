/*
 * Drives the VPS host pages through their components and controllers without rendering a view,
 * with the back end, the router and the global toast replaced by spies. A typical case spies on
 * the `MyApi` calls it needs, makes a page from route parameters, starts its load or a tap, and
 * then checks the model, the recorded routes and the toasts. The requests' timing is in the test's
 * hands: an answer is either ready at once or held until the test gives it, which is how double
 * taps, overtaken loads and late answers are staged. Localization, trace recorders and the event
 * bus are process-wide, so a case that changes one of them undoes that itself before it ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { Hud } from "@framework/widget/hud";
import { MyApi } from "../../../api/my_api";
import { eventBus } from "../../../module/event_bus";
import { BusOnRefreshvps } from "../../../module/events";
import { VpsChongqiEntity } from "../../mine/entity/vps_chongqi_entity";
import { VpsChongZhuangEntity } from "../../mine/entity/vps_chong_zhuang_entity";
import { VpsPopNewEntity } from "../../mine/entity/vps_pop_new_entity";
import { VpsStatusDataEntity } from "../../mine/entity/vps_status_data_entity";
import { VpsZhanghuEntity } from "../../mine/entity/vps_zhanghu_entity";
import { VpsZhujiListEntity, VpsZhujiListEntityData } from "../../mine/entity/vps_zhuji_list_entity";
import { TraderUtil } from "../trader_detail/trader_util";
import { VpsChongqiPageCom } from "./vps_chongqi_page";
import { VpsChongzhuangPageCom, wrongPasswordShown } from "./vps_chongzhuang_page";
import { menuItems } from "./vps_detail_top_dialog_page";
import { hostTextOf, leaveVpsDetails, runMenuChoice, VpsDetailsPageCom } from "./vps_details_page";
import { decodeHostPassword, encodeHostPassword } from "./vps_host_password";
import { hostOfJson, VpsXufeiPageAction, VpsXufeiPageCom } from "./vps_xufei_page";
import { VpsXufeiListEntity } from "../../mine/entity/vps_xufei_list_entity";
import { VpsFreeXuFeiEntity } from "../../mine/entity/vps_free_xu_fei_entity";
import { qorUserData } from "../../utils/qor_lock";
import { KestLocalizations } from "@l10n/kest_localizations";
import { monthToDate, movementDate, VpsChuruJinPageAction, VpsChuruJinPageCom } from "./vps_churujin_detail_page";
import { VpsChurujinDataEntity } from "../../mine/entity/vps_churujin_data_entity";
import { VpsZhuxiaoEntity } from "../../mine/entity/vps_zhuxiao_entity";
import { VpsZhuxiaoPageCom } from "./vps_zhuxiao_page";
import { TraceSrv } from "@framework/service/trace_srv";
import { VpsPassWordEntity } from "../../mine/entity/vps_pass_word_entity";
import { VpsXiugaiPassWordEntity } from "../../mine/entity/vps_xiugai_pass_word_entity";
import { noteTyped, VpsUpDataPassWordPageAction, VpsUpDataPassWordPageCom } from "./vps_up_data_pass_word_page";
import { withPart } from "./vps_inout_detail_date_picker";

// The host pages' own logic: the password's form, the menu, the ways out of My VPS, the host
// loads, and the operations' single request, refusals and late answers.

function answers<T>(value: T | Error): never {
  // Stands in for a request task. The promise is made when the page calls `resume`, not when the
  // table or spy is set up, so an Error listed in an `it.each` table causes no unhandled rejection
  // before its test runs. The `never` cast lets one helper serve spies of different return types.
  return { resume: () => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value)) } as never;
}
/**
 * A request that stays open until the test calls `answer`. The promise's executor runs at once, so
 * `answer` is already assigned when the function returns, which is what the `!` on its declaration
 * relies on.
 */
function held<T>(): { task: never; answer: (v: T) => void } {
  let answer!: (v: T) => void;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { task: { resume: () => promise } as never, answer };
}
/**
 * Waits for one timer turn. Promise callbacks that are already queued, and those they queue in
 * turn, run before it resolves; work that waits on a timer of its own may need a second flush.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Routes are pushed as paths with a query, which `URL` refuses to parse without a base. The host
 * is a filler; the tests read just the path and the search parameters.
 */
const pathOf = (target: unknown) => new URL(String(target), "https://app.invalid");

/**
 * The routes opened in the current test, in order. The push mocks read this variable at call time,
 * so a test may assign a fresh array midway and later pushes land there.
 */
let pushed: string[];
beforeEach(() => {
  pushed = [];
  // A pushed page counts as closed at once without a result, so code that awaits a push carries
  // on. A test that needs a result from a page replaces this implementation.
  vi.spyOn(KRouter.instance, "push").mockImplementation((target: unknown) => {
    pushed.push(String(target));
    return Promise.resolve(undefined) as never;
  });
  vi.spyOn(KRouter.instance, "pop").mockImplementation(() => true as never);
  vi.spyOn(KRouter.instance, "popToRoot").mockImplementation(() => {});
  vi.spyOn(Hud.global, "showText").mockImplementation(() => {});
});
// Puts the real methods back, so no stubbed answer reaches the next test. It does not undo plain
// assignments or loads such as the localization, which the tests reset by hand.
afterEach(() => vi.restoreAllMocks());

describe("the host password", () => {
  // The samples need one, two and more bytes per letter. For "ö" UTF-8 gives the two bytes C3 B6,
  // while encoding the text directly with `btoa` would take the single byte F6, and would throw
  // for the letters of the last row.
  it.each([
    ["ASCII", "Dev-001-Host1"],
    ["a letter outside ASCII", "Kestö-Vps26"],
    ["letters of other scripts", "密码Пароль٣"],
  ])("reads back from base64 of its UTF-8 bytes: %s", (_, text) => {
    const b64 = encodeHostPassword(text);
    expect(b64).toBe(Buffer.from(text, "utf8").toString("base64"));
    expect(decodeHostPassword(b64)).toBe(text);
  });

  // The byte FF occurs nowhere in valid UTF-8. Decoding has to throw here instead of putting in
  // replacement characters, because the reinstall choice depends on the failure to open nothing.
  it.each([["not base64", "%%%"], ["bytes that are not UTF-8", Buffer.from([0xff, 0xfe]).toString("base64")]])("refuses %s", (_, b64) => {
    expect(() => decodeHostPassword(b64)).toThrow();
  });

  // The host record travels as the `json` parameter of the renewal route. The password must be
  // dropped before that, while the host's id has to survive the way out and back through
  // `hostOfJson`.
  it("leaves the record that goes to the renewal page without its password", () => {
    const host = VpsZhujiListEntityData.from({ UHostId: "h1", UHostPwd: encodeHostPassword("secret"), Config: 10 });
    const json = hostTextOf(host);
    expect(json).not.toContain("UHostPwd");
    expect(hostOfJson(json)?.uHostId).toBe("h1");
  });
});

describe("the operations menu", () => {
  // The numbers are the choices that `runMenuChoice` takes, listed in the order the menu shows
  // them, so an entry's position and its number differ. With the flag true, entry 5, the renewal,
  // is left out and the rest keep their order.
  it.each([
    [false, [2, 5, 4, 1, 3]],
    [true, [2, 4, 1, 3]],
  ])("plan flag %s: entries answer %j", (config, indexes) => {
    expect(menuItems(config).map((i) => i.index)).toEqual(indexes);
  });

  // The parameters are compared as a whole, so an extra one fails the case as well: the password
  // goes to the reinstall page alone, and there in decoded form. The restart and log-off pages
  // name the host `hostid`, the other two `UHostId`.
  it.each([
    [1, "/qor/vpschongzhuangpage", { UHostId: "h1", UHostPwd: "Kestö" }],
    [2, "/qor/vpschongqipage", { Region: "hk", hostid: "h1" }],
    [3, "/qor/vpszhuxiao", { Region: "hk", hostid: "h1" }],
    [4, "/qor/vpsupdatapage", { UHostId: "h1" }],
  ])("choice %s opens %s for the host", (index, path, params) => {
    runMenuChoice(index, VpsZhujiListEntityData.from({ UHostId: "h1", Region: "hk", UHostPwd: encodeHostPassword("Kestö") }), vi.fn());
    expect(pushed.map((p) => pathOf(p).pathname)).toEqual([path]);
    expect(Object.fromEntries(pathOf(pushed[0]).searchParams)).toEqual(params);
  });

  // "%%%" makes the decoding throw. The choice must absorb that, since an exception here would
  // fail the test just as an opened page would.
  it("opens no reinstall for a password that does not decode, and none without a host", () => {
    runMenuChoice(1, VpsZhujiListEntityData.from({ UHostId: "h1", UHostPwd: "%%%" }), vi.fn());
    runMenuChoice(2, undefined, vi.fn());
    expect(pushed).toEqual([]);
  });
});

describe("leaving My VPS", () => {
  // A scan or an open loading page outranks the jump type: type 4 alone pops one page, but with
  // either flag set it goes to the root. Type 1 returns to the broker page, and the other types
  // listed, 0 included, end at the root.
  it.each([
    [{ jumpType: 4, isloadingpage: false, isScan: true }, "root"],
    [{ jumpType: 4, isloadingpage: true, isScan: false }, "root"],
    [{ jumpType: 1, isloadingpage: false, isScan: false }, "broker"],
    [{ jumpType: 2, isloadingpage: false, isScan: false }, "root"],
    [{ jumpType: 3, isloadingpage: false, isScan: false }, "root"],
    [{ jumpType: 4, isloadingpage: false, isScan: false }, "pop"],
    [{ jumpType: 0, isloadingpage: false, isScan: false }, "root"],
  ])("%j goes to the %s", (m, where) => {
    const broker = vi.spyOn(TraderUtil, "popToTraderDetailPage").mockImplementation(() => {});
    leaveVpsDetails(m);
    // The three ways out are counted together, so a case also fails when a second way is taken
    // besides the expected one.
    expect({ root: vi.mocked(KRouter.instance.popToRoot).mock.calls.length, broker: broker.mock.calls.length, pop: vi.mocked(KRouter.instance.pop).mock.calls.length }).toEqual({ root: where === "root" ? 1 : 0, broker: where === "broker" ? 1 : 0, pop: where === "pop" ? 1 : 0 });
  });
});

describe("the My VPS host load", () => {
  // Each host's address contains its id, so a test can tell from the page's `url` which host list
  // it was taken from.
  const host = (id: string) => VpsZhujiListEntityData.from({ UHostId: id, urlForBind: `https://help.example/${id}` });
  const list = (...ids: string[]) => VpsZhujiListEntity.from({ success: true, data: ids.map((id) => host(id).toMap()) });
  // Quiet defaults for the load's other requests: a status that opens no expired notice, no
  // renewal reminder, and an account. Each test adds its host list and overrides what it is about.
  beforeEach(() => {
    vi.spyOn(MyApi, "getOrderstatus").mockReturnValue(answers(VpsStatusDataEntity.from({ errorCode: 200, data: { Order_Status: 1 } })));
    vi.spyOn(MyApi, "getTipForHost").mockReturnValue(answers(VpsPopNewEntity.from({ data: { needPopupRenew: false } })));
    vi.spyOn(MyApi, "getAccountInfo").mockReturnValue(answers(VpsZhanghuEntity.from({ data: { Currency: "USD" } })));
  });

  it("lets a newer load supersede an older one whose answer comes last, and reloads on a host change", async () => {
    const older = held<VpsZhujiListEntity>();
    const newer = held<VpsZhujiListEntity>();
    // The answers go out in the order of the requests: the first load gets the older task, the
    // load started by the event gets the newer one, and a third load gets h3 at once.
    vi.spyOn(MyApi, "getUhostlist").mockReturnValueOnce(older.task).mockReturnValueOnce(newer.task).mockReturnValue(answers(list("h3")));
    const page = new VpsDetailsPageCom({ jumpType: "2" });
    page.ctr.load();
    await flush();
    eventBus.fire(new BusOnRefreshvps());
    await flush();
    await flush();
    newer.answer(list("h2"));
    await flush();
    // The first load's answer arrives last. If it were applied, the page would fall back from h2
    // to the outdated h1.
    older.answer(list("h1"));
    await flush();
    expect(page.model.list.map((h) => h.uHostId)).toEqual(["h2"]);
    expect(page.model.url).toBe("https://help.example/h2");
    // The page still listens after a superseded load, so a further host change must start a third
    // one.
    eventBus.fire(new BusOnRefreshvps());
    await vi.waitFor(() => expect(page.model.list.map((h) => h.uHostId)).toEqual(["h3"]));
    page.dispose();
  });

  it("opens the expired notice only for status 7 of an accepted order status", async () => {
    vi.spyOn(MyApi, "getUhostlist").mockReturnValue(answers(list("h1")));
    // Status 7 counts only together with code 200: the second row has the right status in a
    // refused answer, the third an accepted answer with another status.
    for (const [errorCode, status, expected] of [[200, 7, 1], [500, 7, 0], [200, 6, 0]] as const) {
      pushed = [];
      vi.spyOn(MyApi, "getOrderstatus").mockReturnValue(answers(VpsStatusDataEntity.from({ errorCode, data: { Order_Status: status } })));
      const page = new VpsDetailsPageCom({});
      page.ctr.load();
      // Waiting for the hosts makes sure the load has got that far; otherwise the rows that expect
      // no notice could pass before anything had been decided.
      await vi.waitFor(() => expect(page.model.list).toHaveLength(1));
      expect(pushed.filter((p) => pathOf(p).pathname === "/qor/vpsguoqidialog")).toHaveLength(expected);
      page.dispose();
    }
  });

  // The flag turns at level 10: 9 gives "false", 10 gives "true". The reminder must close with
  // exactly true for the renewal page to open; false and a close without a result, as by the back
  // action, both open nothing.
  it.each([
    [9, true, "false"],
    [10, true, "true"],
    [10, false, null],
    [10, undefined, null],
  ])("a host of level %s whose renewal reminder closes with %s: the renewal page with config %s", async (config, closed, flag) => {
    vi.spyOn(MyApi, "getOrderstatus").mockReturnValue(answers(VpsStatusDataEntity.from({ errorCode: 200, data: { Order_Status: 7 } })));
    vi.spyOn(MyApi, "getUhostlist").mockReturnValue(answers(VpsZhujiListEntity.from({ success: true, data: [{ UHostId: "h1", Config: config, UHostPwd: encodeHostPassword("pw") }] })));
    vi.spyOn(MyApi, "getTipForHost").mockReturnValue(answers(VpsPopNewEntity.from({ data: { needPopupRenew: true, tipForRenew: "Renew by 2027-01-05", expireTime: "2027-01-05" } })));
    // Gives the case's result to the reminder route alone; every other page, the expired notice
    // included, still closes with nothing.
    vi.mocked(KRouter.instance.push).mockImplementation((target: unknown) => {
      pushed.push(String(target));
      return Promise.resolve(pathOf(target).pathname === "/qor/vpsdetailxufeipage" ? closed : undefined) as never;
    });
    const page = new VpsDetailsPageCom({});
    page.ctr.load();
    await vi.waitFor(() => expect(pushed.map((p) => pathOf(p).pathname)).toContain("/qor/vpsdetailxufeipage"));
    // The reminder's result is handled after its push was recorded. This turn lets the renewal
    // page open, or shows that it stays closed.
    await flush();
    // The expired notice is not waited for: the reminder opens on top of it.
    expect(pushed.map((p) => pathOf(p).pathname).slice(0, 2)).toEqual(["/qor/vpsguoqidialog", "/qor/vpsdetailxufeipage"]);
    expect([pathOf(pushed[1]).searchParams.get("all_data"), pathOf(pushed[1]).searchParams.get("click_data")]).toEqual(["Renew by 2027-01-05", "2027-01-05"]);
    const renewal = pushed.map(pathOf).filter((u) => u.pathname === "/qor/vpsxufeipage");
    if (flag === null) expect(renewal).toEqual([]);
    else {
      // `ismore` is "false" when the reminder leads to the renewal and "true" when the menu does,
      // so the two ways in stay distinguishable.
      expect(renewal.map((u) => [u.searchParams.get("config"), u.searchParams.get("ismore")])).toEqual([[flag, "false"]]);
      expect(hostOfJson(renewal[0]!.searchParams.get("json") ?? "")?.uHostId).toBe("h1");
    }
    page.dispose();
  });

  it("discards the host list that comes after the page was left: no hosts, no reminder", async () => {
    const hosts = held<VpsZhujiListEntity>();
    vi.spyOn(MyApi, "getUhostlist").mockReturnValue(hosts.task);
    const tip = vi.spyOn(MyApi, "getTipForHost").mockReturnValue(answers(VpsPopNewEntity.from({ data: { needPopupRenew: true } })));
    const page = new VpsDetailsPageCom({ jumpType: "4", isloadingpage: "false" });
    page.ctr.load();
    await flush();
    // The router is stubbed and the page is not yet disposed, so it is the leaving itself that has
    // to make the pending load drop its answer. A reminder opened now would appear over a page the
    // member has already left.
    leaveVpsDetails(page.model);
    hosts.answer(VpsZhujiListEntity.from({ success: true, data: [{ UHostId: "h1" }] }));
    await flush();
    await flush();
    expect(page.model.list).toEqual([]);
    expect(tip).not.toHaveBeenCalled();
    expect(pushed.filter((p) => pathOf(p).pathname === "/qor/vpsdetailxufeipage")).toEqual([]);
    page.dispose();
  });

  it("opens the renewal page from the menu's renew with ismore true", async () => {
    vi.spyOn(MyApi, "getUhostlist").mockReturnValue(answers(VpsZhujiListEntity.from({ success: true, data: [{ UHostId: "h1", Config: 12 }] })));
    const page = new VpsDetailsPageCom({});
    page.ctr.load();
    await vi.waitFor(() => expect(page.model.list).toHaveLength(1));
    // Choice 5 goes through the page's dispatch instead of opening a route directly. Nothing is
    // awaited before the check, so the push has to happen within the same turn.
    runMenuChoice(5, page.model.list[0], (a) => page.dispatch(a));
    const renewal = pushed.map(pathOf).filter((u) => u.pathname === "/qor/vpsxufeipage");
    expect(renewal.map((u) => [u.searchParams.get("config"), u.searchParams.get("ismore")])).toEqual([["true", "true"]]);
    page.dispose();
  });
});

describe("the restart", () => {
  // Builds the nested answer of the restart request, with `success` following from the code: 200
  // is accepted, anything else refused.
  const reboot = (errorCode: number, message = "") => VpsChongqiEntity.from({ cloudvpsapi: { rebootuhostinstance: { errorCode, message, success: errorCode === 200 } } });
  const open = () => {
    const page = new VpsChongqiPageCom({ Region: "hk", hostid: "h1" });
    page.ctr.load();
    return page;
  };

  it("sends one request for two taps, and an accepted one opens the notice and leaves the My VPS page beneath unrefreshed", async () => {
    const answer = held<VpsChongqiEntity>();
    const asked = vi.spyOn(MyApi, "getRebootuhostinstance").mockReturnValue(answer.task);
    const changes: unknown[] = [];
    const sub = eventBus.on(BusOnRefreshvps).subscribe((e) => changes.push(e));
    const page = open();
    // Both taps start while the request is held open, so the second one finds the first under way.
    // Had the answer been ready, the taps might have run one after the other and hidden a missing
    // guard.
    const taps = [page.ctr.tapClicksure(), page.ctr.tapClicksure()];
    answer.answer(reboot(200));
    await Promise.all(taps);
    await flush();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(pushed.map((p) => pathOf(p).pathname)).toEqual(["/qor/vpschongqitishi"]);
    expect(changes).toHaveLength(0);
    // The bus outlives the test, so a subscription left behind would keep collecting the events of
    // later tests.
    sub.unsubscribe();
    page.dispose();
  });

  // An empty message counts as none: the second row sends "" and must get the app's own text, not
  // a blank toast.
  it.each([
    ["the back end's message", "Host is busy", "Host is busy"],
    ["the app's own text without one", "", "Operation Failed"],
  ])("a refusal shows %s and no notice", async (_, message, shown) => {
    const { KestLocalizations } = await import("@l10n/kest_localizations");
    // The page sees a localization with this single text, so the fallback has to come from
    // `c32541`.
    vi.spyOn(KestLocalizations, "current", "get").mockReturnValue({ c32541: "Operation Failed" } as never);
    vi.spyOn(MyApi, "getRebootuhostinstance").mockReturnValue(answers(reboot(500, message)));
    const page = open();
    await page.ctr.tapClicksure();
    expect(Hud.global.showText).toHaveBeenCalledWith(shown);
    expect(pushed).toEqual([]);
    // The question stays open after a refusal, so the member can try again or cancel.
    expect(KRouter.instance.pop).not.toHaveBeenCalled();
    page.dispose();
  });

  it("ignores the answer that comes after the question was closed", async () => {
    const answer = held<VpsChongqiEntity>();
    vi.spyOn(MyApi, "getRebootuhostinstance").mockReturnValue(answer.task);
    const page = open();
    const tap = page.ctr.tapClicksure();
    // Closing comes before the answer. A controller that still acted on it would open a notice
    // nobody is waiting for, and its pop could close some other page.
    page.dispose();
    answer.answer(reboot(200));
    await tap;
    expect(pushed).toEqual([]);
    expect(KRouter.instance.pop).not.toHaveBeenCalled();
  });
});

describe("the reinstall", () => {
  const open = () => {
    const page = new VpsChongzhuangPageCom({ UHostId: "h1", UHostPwd: "Kestö-Vps26" });
    page.ctr.load();
    return page;
  };

  it("sends base64 of the typed text's UTF-8 bytes, once for two taps, only on a match", async () => {
    const answer = held<VpsChongZhuangEntity>();
    const asked = vi.spyOn(MyApi, "getRinstalluhostinstance").mockReturnValue(answer.task);
    const page = open();
    // One character short of the password, so the match has to be exact and not by prefix. The tap
    // sends nothing and turns the message on.
    page.model.inpuntData = "Kestö-Vps2";
    await page.ctr.onClickTap();
    expect(asked).not.toHaveBeenCalled();
    expect(wrongPasswordShown(page.model)).toBe(true);
    // Still wrong, yet the message goes: it belongs to the text that was tapped, not to whatever
    // is being typed.
    page.model.inpuntData = "Kestö";
    expect(wrongPasswordShown(page.model)).toBe(false);
    page.model.inpuntData = "Kestö-Vps26";
    const taps = [page.ctr.onClickTap(), page.ctr.onClickTap()];
    answer.answer(VpsChongZhuangEntity.from({ cloudvpsapi: { rinstalluhostinstance: { errorCode: 200 } } }));
    await Promise.all(taps);
    expect(asked.mock.calls).toEqual([["h1", Buffer.from("Kestö-Vps26", "utf8").toString("base64")]]);
    expect(KRouter.instance.popToRoot).toHaveBeenCalledTimes(1);
    page.dispose();
  });
});

describe("the renewal page", () => {
  // The three ways to have no host: the parameter is absent, it does not parse, or it parses to
  // something other than a record. Without a host id there is nothing to ask about.
  it.each([["no record", undefined], ["text that is not JSON", "{"], ["a list", "[]"]])("stays idle below its app bar for %s, asking nothing", async (_, json) => {
    const asked = vi.spyOn(MyApi, "getRenewstatusv2");
    const page = new VpsXufeiPageCom(json === undefined ? {} : { json });
    page.ctr.load();
    await flush();
    expect(page.model.state).toBe("idle");
    expect(asked).not.toHaveBeenCalled();
    page.dispose();
  });

  it.each<[string, VpsXufeiListEntity | Error, boolean | undefined]>([
    ["an answer keeps its status", VpsXufeiListEntity.from({ data: { finalStatus: true, conditionList: [{ text: "One host", meetCondition: true }] } }), true],
    ["a failure leaves the status absent", new Error("offline"), undefined],
  ])("asks for the host's status with level 0 when the record has none; %s and shows the page", async (_, answer, finalStatus) => {
    const asked = vi.spyOn(MyApi, "getRenewstatusv2").mockReturnValue(answers(answer));
    // No load is called here: making this page is enough to start it. The record has no `Config`,
    // so the request goes out with level 0, and the text flags "true" become booleans in the
    // model.
    const page = new VpsXufeiPageCom({ json: JSON.stringify({ UHostId: "h1" }), config: "true", ismore: "true" });
    await flush();
    expect(asked.mock.calls).toEqual([[0, "h1"]]);
    expect([page.model.state, page.model.config, page.model.ismore, page.model.vpsXufeiData?.finalStatus]).toEqual(["done", true, true, finalStatus]);
    // The loading HUD is gone, and nothing is said.
    expect((page.model.hud as unknown as { value: unknown }).value).toBeNull();
    expect(Hud.global.showText).not.toHaveBeenCalled();
    page.dispose();
  });
});

describe("the free renewal", () => {
  it("one tap sends one renewal; its success says so, refreshes the user and opens My VPS alone over the root", async () => {
    KestLocalizations._load("en", true);
    vi.spyOn(MyApi, "getRenewstatusv2").mockReturnValue(answers(VpsXufeiListEntity.from({ data: { finalStatus: true } })));
    const renew = vi.spyOn(MyApi, "getFreeNewHost").mockReturnValue(answers(VpsFreeXuFeiEntity.from({ success: true })));
    // `qorUserData()` has to hand the page the same object as the test, or this spy would see no
    // call.
    const refresh = vi.spyOn(qorUserData(), "refresh").mockResolvedValue();
    const page = new VpsXufeiPageCom({ json: JSON.stringify({ UHostId: "h1", Config: 1 }) });
    page.ctr.load();
    await flush();
    await page.dispatch(VpsXufeiPageAction.onClickPay);
    await flush();
    expect(renew).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(Hud.global.showText).toHaveBeenCalledWith("Renewal successful");
    expect(KRouter.instance.popToRoot).toHaveBeenCalled();
    // My VPS is opened with jump type 3, one of the types whose way out leads to the root.
    expect(pushed.map((p) => [pathOf(p).pathname, pathOf(p).searchParams.get("jumpType")])).toEqual([["/qor/vpsdetailspage", "3"]]);
    KestLocalizations.current = null;
    page.dispose();
  });
});

describe("the funding page's dates", () => {
  // Times with an offset show their UTC day: 23:30 at -05:00 is 04:30 on the 8th, and 01:30 at
  // +05:00 is 20:30 on the 6th. A day the month lacks rolls over, so 30 February 2026 becomes 2
  // March, and text that is no date is shown unchanged.
  it.each([
    ["2026-12-07 10:15:00", "2026-12-07"],
    ["2026-1-5 08:00:00", "2026-01-05"],
    ["", ""],
    ["yesterday", "yesterday"],
    ["2026-02-30 10:00:00", "2026-03-02"],
    ["2026-12-07T23:30:00-05:00", "2026-12-08"],
    ["2026-12-07T01:30:00+05:00", "2026-12-06"],
    ["2026-12-07T10:15:00.250Z", "2026-12-07"],
  ])("%s shows as %s", (time, shown) => expect(movementDate(time)).toBe(shown));

  it("keeps a picked day within its month and not past the latest date", () => {
    const max = new Date(2026, 11, 28);
    // Months count from 0, so this moves 31 January to February. The day is cut to 28; a plain
    // `Date` would have rolled over to 3 March.
    expect(withPart(new Date(2026, 0, 31), "m", 1, max)).toEqual(new Date(2026, 1, 28));
    // 30 December 2026 would lie past the latest date, 28 December, so the result is that date
    // itself.
    expect(withPart(new Date(2025, 11, 30), "y", 2026, max)).toEqual(max);
  });
});

describe("the host password change's Next", () => {
  const check = (errorCode: number, data = "") => answers(VpsPassWordEntity.from({ cloudvpsapi: { authpassword: { errorCode, data } } }));
  const change = (errorCode: number) => answers(VpsXiugaiPassWordEntity.from({ cloudvpsapi: { resetuhostinstancepassword: { errorCode } } }));
  // Each row gives the check's answer, the change's answer, the number of change requests, the
  // toasts, and whether the app returns to the root. The change is sent after an accepted check
  // only. A failed check and a refused change say nothing, while an answer without its block shows
  // an empty text, as its missing message reads as "".
  it.each([
    ["a refused password", check(500, "Use 8 to 30 characters"), change(200), 0, ["Use 8 to 30 characters"], false],
    ["an accepted password and change", check(200), change(200), 1, ["The password modification application has been submitted, and the SMS prompts after the modification is successful"], true],
    ["an accepted password whose change is refused", check(200), change(500), 1, [], false],
    ["a failed check", answers<VpsPassWordEntity>(new Error("offline")), change(200), 0, [], false],
    ["an answer without the check's block", answers(VpsPassWordEntity.from({})), change(200), 0, [""], false],
  ])("%s: traces, then checks with the typed text as it is", async (_, checked, changed, changes, shown, home) => {
    KestLocalizations._load("en", true);
    const traces: string[] = [];
    const recorder = { receiveEvent: (event: string) => void traces.push(event) };
    TraceSrv.addRecorder(recorder);
    const auth = vi.spyOn(MyApi, "getAuthpassword").mockReturnValue(checked);
    const reset = vi.spyOn(MyApi, "getResetuhostinstancepassword").mockReturnValue(changed);
    const page = new VpsUpDataPassWordPageCom({ UHostId: "h1" });
    page.ctr.load();
    // Five characters reach the back end unchanged: the page applies no length rule of its own and
    // leaves the verdict to the check.
    noteTyped(page.model, "short");
    await page.dispatch(VpsUpDataPassWordPageAction.nextTap());
    expect(traces.filter((t) => t === "af_VPS_Change")).toHaveLength(1);
    expect(auth).toHaveBeenCalledWith("short");
    // The change takes the password as plain typed text, unlike the reinstall request, which takes
    // base64.
    expect(reset.mock.calls).toEqual(changes === 1 ? [["h1", "short"]] : []);
    expect(vi.mocked(Hud.global.showText).mock.calls.map((c) => c[0])).toEqual(shown);
    expect(vi.mocked(KRouter.instance.popToRoot).mock.calls).toHaveLength(home ? 1 : 0);
    TraceSrv.removeRecorder(recorder);
    KestLocalizations.current = null;
    page.dispose();
  });
});

describe("the restart and log-off questions' events and answers", () => {
  let traces: [string, Readonly<Record<string, string>>][];
  const recorder = { receiveEvent: (event: string, params: Readonly<Record<string, string>>) => void traces.push([event, params]) };
  beforeEach(() => {
    traces = [];
    TraceSrv.addRecorder(recorder);
    KestLocalizations._load("en", true);
  });
  afterEach(() => {
    TraceSrv.removeRecorder(recorder);
    KestLocalizations.current = null;
  });
  // With undefined the block is left out altogether, which is a different answer from a block with
  // a refusing code.
  const terminated = (block: Record<string, unknown> | undefined) => VpsZhuxiaoEntity.from({ cloudvpsapi: block === undefined ? {} : { terminateuhostinstance: block } });

  // The pages are given as functions so that they are made inside the test, after the spies, the
  // recorder and the English texts are in place.
  it.each([
    ["restart", () => new VpsChongqiPageCom({}), "af_VPS_Restart"],
    ["log-off", () => new VpsZhuxiaoPageCom({}), "af_VPS_Cancel"],
  ])("%s: Cancel traces 取消 and closes the question", (_, make, event) => {
    const page = make();
    page.ctr.load();
    page.ctr.tapClickexitCancel();
    // English is loaded, yet the event carries the Chinese word: the traced content is fixed and
    // does not follow the interface language.
    expect(traces).toEqual([[event, { af_content: "取消" }]]);
    expect(KRouter.instance.pop).toHaveBeenCalledTimes(1);
    page.dispose();
  });

  it("restart offline: no event, no notice, the question stays", async () => {
    vi.spyOn(MyApi, "getRebootuhostinstance").mockReturnValue(answers<VpsChongqiEntity>(new Error("offline")));
    const page = new VpsChongqiPageCom({ Region: "hk", hostid: "h1" });
    page.ctr.load();
    await page.ctr.tapClicksure();
    // The restart traces nothing for a request that fails, whereas the log-off traces its event
    // before asking.
    expect(traces).toEqual([]);
    expect(pushed).toEqual([]);
    expect(KRouter.instance.pop).not.toHaveBeenCalled();
    page.dispose();
  });

  // A refusal, a missing block and a failure end alike: no toast, no navigation, and the question
  // stays open.
  it.each([
    ["accepted", answers(terminated({ errorCode: 200 })), true],
    ["refused", answers(terminated({ errorCode: 500 })), false],
    ["answered without its block", answers(terminated(undefined)), false],
    ["failed", answers<VpsZhuxiaoEntity>(new Error("offline")), false],
  ])("log-off %s: 确定 traced before the request; the root and the review notice only when accepted", async (_, answer, home) => {
    // The check runs inside the mocked request, so it proves that the event was already traced at
    // the moment of asking, not merely by the end.
    const asked = vi.spyOn(MyApi, "getTerminateuhostinstance").mockImplementation(() => {
      expect(traces).toEqual([["af_VPS_Cancel", { af_content: "确定" }]]);
      return answer;
    });
    const page = new VpsZhuxiaoPageCom({});
    page.ctr.load();
    await page.ctr.tapClicksure();
    // Route parameters that are absent reach the request as empty strings.
    expect(asked.mock.calls).toEqual([["", ""]]);
    expect(traces).toHaveLength(1);
    expect(vi.mocked(KRouter.instance.popToRoot).mock.calls).toHaveLength(home ? 1 : 0);
    expect(vi.mocked(Hud.global.showText).mock.calls).toEqual(home ? [["Your logout request is being reviewed,SMS notification will be sent after successful logout"]] : []);
    expect(KRouter.instance.pop).not.toHaveBeenCalled();
    page.dispose();
  });
});

describe("the funding page's loads", () => {
  const rows = (success: boolean, times: string[]) => VpsChurujinDataEntity.from({ success, data: times.map((time) => ({ time, type: "Deposit", money: "+100.00" })) });
  const open = (json?: string) => {
    const page = new VpsChuruJinPageCom(json === undefined ? {} : { json });
    return page;
  };

  it("asks for the month to date of the account's MTId, then keeps its rows through a refusal and a failure", async () => {
    // One answer per load, in order: rows, a refusal with an empty list, and a failure. The
    // refusal's empty list must not replace the rows already shown.
    const asked = vi
      .spyOn(MyApi, "getMoneydetail")
      .mockReturnValueOnce(answers(rows(true, ["2026-12-01 09:00:00"])))
      .mockReturnValueOnce(answers(rows(false, [])))
      .mockReturnValueOnce(answers<VpsChurujinDataEntity>(new Error("offline")));
    const page = open(JSON.stringify({ MTId: 88, Currency: "USD" }));
    await flush();
    const period = monthToDate();
    expect(asked.mock.calls[0]).toEqual([period.startTime, period.endTime, 88]);
    expect(page.model.state).toBe("done");
    expect(page.model.data.map((r) => r.time)).toEqual(["2026-12-01 09:00:00"]);
    await page.dispatch(VpsChuruJinPageAction.loadMyData);
    await page.dispatch(VpsChuruJinPageAction.loadMyData);
    expect(asked).toHaveBeenCalledTimes(3);
    expect(page.model.data.map((r) => r.time)).toEqual(["2026-12-01 09:00:00"]);
    expect(page.model.state).toBe("done");
    page.dispose();
  });

  it("without an account asks for mtId 0 and, when that fails, shows the page done and empty", async () => {
    const asked = vi.spyOn(MyApi, "getMoneydetail").mockReturnValue(answers<VpsChurujinDataEntity>(new Error("offline")));
    const page = open();
    await flush();
    expect(asked.mock.calls[0]?.[2]).toBe(0);
    // A failed first load still ends as "done", so the member gets an empty page and not one stuck
    // in loading.
    expect(page.model.state).toBe("done");
    expect(page.model.data).toEqual([]);
    page.dispose();
  });

  it("starts the period on the month's first day and ends it today", () => {
    // On the first of the month the period is that single day. The end is the day's last second
    // whatever the clock says, so 15:30 still gives 23:59:59.
    expect(monthToDate(new Date(2027, 0, 1, 15, 30))).toEqual({ startTime: "2027-01-01 00:00:00", endTime: "2027-01-01 23:59:59" });
    expect(monthToDate(new Date(2026, 1, 28, 8))).toEqual({ startTime: "2026-02-01 00:00:00", endTime: "2026-02-28 23:59:59" });
  });
});
