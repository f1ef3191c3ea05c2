/*
 * Sends MyApi requests to a development server and checks how the replies decode, then looks
 * closer at refusals, paging and the cache. The call table holds closures, so a request is built
 * only when its row runs, after the hooks have set the login code, the host conditions and the app
 * state. A task does nothing visible until `resume()` sends it, while `getCache()` asks for a
 * stored reply. Tests that need special server data set it through `devserver.control` first,
 * because the route must find it when the request arrives.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setAppState, withCatalogueDevserver, type CatalogueCall, itCoversAndDecodes } from "./catalogue.testing";
import { MyApi } from "./my_api";

const devserver = withCatalogueDevserver();

// A web-login code as a web page would show it: the back end answers only codes it made.
let webLoginCode = "";
// The code is fetched anew before each test, and the two scan rows read the variable inside their
// closures. Passing its value straight into the table would freeze the empty starting text.
beforeEach(async () => {
  const res = await fetch(`${devserver.base()}/__devserver/control`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify({ kind: "qrLogin", payload: { create: true } }) });
  webLoginCode = ((await res.json()) as { qrid: string }).qrid;
});

/**
 * The same id goes into the app state and into the control calls, so the data prepared on the
 * server belongs to the member who asks for it.
 */
const user = "880001";
const broker = "1000000000";
const provider = "5000000";

/**
 * A method may stand here more than once: getGuanzhuListData runs with target type 1 for brokers
 * and 5 for service providers. Rows can also build on the effect of earlier ones, so keep their
 * order when adding to the table.
 */
const calls: CatalogueCall[] = [
  ["eaOrderList", () => MyApi.eaOrderList()],
  ["geteaorderdetail", () => MyApi.geteaorderdetail("EA8800010")],
  ["geteaorderlist", () => MyApi.geteaorderlist()],
  ["getEditionList", () => MyApi.getEditionList(1)],
  ["getEngineeringModeShowV2", () => MyApi.getEngineeringModeShowV2()],
  ["getEngineerinGmodevalidate", () => MyApi.getEngineerinGmodevalidate("8888")],
  ["getGrowupIdentityRule", () => MyApi.getGrowupIdentityRule({ user_id: user })],
  ["getGuanzhuListData", () => MyApi.getGuanzhuListData(1, 1)],
  ["getGuanzhuListData", () => MyApi.getGuanzhuListData(1, 5)],
  ["getMonthDate", () => MyApi.getMonthDate()],
  ["getNewsListData", () => MyApi.getNewsListData(1)],
  ["getOrderDetail", () => MyApi.getOrderDetail("CR8800010051")],
  ["getRegulatiryList", () => MyApi.getRegulatiryList(1)],
  // An adviser Alice bought: the back end sends only those.
  ["getsendemail", () => MyApi.getsendemail("someone@example.com", "103")],
  ["getSerWebsiteApp", () => MyApi.getSerWebsiteApp(provider, null, null)],
  ["getSocialmediacustomerv", () => MyApi.getSocialmediacustomerv()],
  ["getTraMonthDate", () => MyApi.getTraMonthDate()],
  ["getTraUrlByCode", () => MyApi.getTraUrlByCode(broker)],
  ["getTraWebsiteApp", () => MyApi.getTraWebsiteApp(broker, null, null)],
  ["getUrlByCode", () => MyApi.getUrlByCode(provider)],
  ["getUserInfo", () => MyApi.getUserInfo()],
  ["getUserStaggererList", () => MyApi.getUserStaggererList(1)],
  ["newOrderList", () => MyApi.newOrderList(1_766_000_000_000)],
  ["ordergroupstatistics", () => MyApi.ordergroupstatistics()],
  ["reportGetOrdernumber", () => MyApi.reportGetOrdernumber()],
  ["scancancelLogin", () => MyApi.scancancelLogin(webLoginCode)],
  ["scanLogin", () => MyApi.scanLogin(webLoginCode)],
  ["userCenterFollowedRegulator", () => MyApi.userCenterFollowedRegulator(1)],
  ["userCenterInserBusinessCardPage", () => MyApi.userCenterInserBusinessCardPage()],
  ["userCenterInsertBusinessCardV2", () => MyApi.userCenterInsertBusinessCardV2([{ ContactContent: "0044-7700900123", ContactType: 10, AreaFlag: "" }], "1")],
  ["userCenterMybusinesscard", () => MyApi.userCenterMybusinesscard()],
  ["vipOrderList", () => MyApi.vipOrderList(1, 1_766_000_000_000)],
  ["xinyong_list", () => MyApi.xinyong_list(1)],
  ["yanjiu_list", () => MyApi.yanjiu_list(1)],
  ["ChaxunVps_Detials", () => MyApi.ChaxunVps_Detials("VPS8800011")],
  ["ChaxunVps_list", () => MyApi.ChaxunVps_list()],
  ["cloudVpsApiFree", () => MyApi.cloudVpsApiFree(10)],
  ["getAccountInfo", () => MyApi.getAccountInfo()],
  ["getAuthinfo", () => MyApi.getAuthinfo()],
  ["getAuthpassword", () => MyApi.getAuthpassword("Abc12345")],
  ["getCancreateuhost", () => MyApi.getCancreateuhost(broker)],
  ["getFreeCreateHost", () => MyApi.getFreeCreateHost(5, 1, "QWJjMTIzNDU=", "hk-01")],
  ["getFreeNewHost", () => MyApi.getFreeNewHost()],
  ["getLimitFrequency", () => MyApi.getLimitFrequency()],
  ["getMoneydetail", () => MyApi.getMoneydetail("2026-11-01 00:00:00", "2026-12-01 00:00:00", 8_800_011)],
  ["getOrderstatus", () => MyApi.getOrderstatus()],
  ["getPriceinfo", () => MyApi.getPriceinfo()],
  ["getRebootuhostinstance", () => MyApi.getRebootuhostinstance("uhost-880001-1", "hk")],
  ["getRegioninfov2", () => MyApi.getRegioninfov2()],
  ["getRenewstatusv2", () => MyApi.getRenewstatusv2(10, "uhost-880001-1")],
  ["getResetuhostinstancepassword", () => MyApi.getResetuhostinstancepassword("uhost-880001-1", "Abc12345")],
  // After the free host above: a retry in the plan's other zone, the first one counting as full.
  ["getRetrycreateuhostinstance", () => MyApi.getRetrycreateuhostinstance("uk-ld4")],
  ["getRinstalluhostinstance", () => MyApi.getRinstalluhostinstance("uhost-880001-1", "QWJjMTIzNDU=")],
  ["getSpeed", () => MyApi.getSpeed(80)],
  ["getTerminateuhostinstance", () => MyApi.getTerminateuhostinstance("uhost-880001-1", "hk")],
  ["getTipForHost", () => MyApi.getTipForHost()],
  ["getTradeAccountList", () => MyApi.getTradeAccountList()],
  ["getUhostlist", () => MyApi.getUhostlist()],
  ["getVpsnuminfo", () => MyApi.getVpsnuminfo()],
  ["getVpstip", () => MyApi.getVpstip(10)],
  ["getZonelist", () => MyApi.getZonelist()],
];

/**
 * Holds the undo function of the latest setAppState call. A test that changes the state midway
 * must call it and store the new one, so that afterEach undoes the state that is really in force.
 */
let restore: (() => void) | undefined;
// The member's first host meets the free renewal's conditions: a bound account and a trade.
beforeEach(() => devserver.control("vpsHost", { userId: user, bound: 1, trades: 1 }));
beforeEach(() => {
  restore = setAppState({ lan: "en", cty: "156", user });
});
afterEach(() => restore?.());

describe("MyApi against the devserver", () => {
  // A paid order would deploy a host the checks below do not expect; its refusal has its own check.
  itCoversAndDecodes(MyApi, calls, ["orderCreatehost"]);

  it("refuses a paid VPS order at a price of its own with the back end's code and message, and makes no host", async () => {
    // The host list is read before the order and compared whole afterwards, so a host that was
    // added or altered would show even if the refusal itself looked right.
    const before = (await MyApi.getUhostlist().resume()).data;
    // The price text "9.90" passes the local number check and is sent as 9.9, so this refusal
    // comes from the server. It arrives as an ordinary reply with `success` false, because the
    // route filter does not reject.
    const answer = await MyApi.orderCreatehost(1, 1, "QWJjMTIzNDU=", "hk-01", "USD", "$", 100, "9.90").resume();
    expect([answer.success, answer.errorCode]).toEqual([false, 400]);
    expect(answer.message).toBe("The price of this order has changed. Go back to the plans and order again.");
    expect((await MyApi.getUhostlist().resume()).data).toEqual(before);
  });

  it("opens the broker of a followed-broker row by the same world code", async () => {
    // Follows start empty: the member follows three brokers first.
    await devserver.control("userState", { userId: user, followedBrokers: 3 });
    // Target type 1 asks for brokers. The non-null assertions below rely on the first row being
    // there, which is why the follows are set up beforehand.
    const page = await MyApi.getGuanzhuListData(1, 1).resume();
    const subject = page.data!.items[0]!.aggData!.subject!;
    const sites = await MyApi.getTraUrlByCode(subject.code).resume();
    expect(sites.data.length).toBeGreaterThan(0);
    // Ten digits starting with 1, the same form as the `broker` constant.
    expect(subject.code).toMatch(/^1\d{9}$/);
  });

  it("ends the membership orders: a page past the end is empty", async () => {
    const first = await MyApi.vipOrderList(1, 0).resume();
    const total = first.data!.total;
    // One page beyond the last at 50 orders a page: a total of 120 gives ceil(2.4) + 1 = 4, and an
    // exact 100 gives 2 + 1 = 3. Both pages lie past the last order.
    const past = await MyApi.vipOrderList(Math.ceil(total / 50) + 1, 0).resume();
    // A full first page shows that the member has at least 50 orders, so the empty page afterwards
    // is not just an empty account.
    expect(first.data!.items).toHaveLength(50);
    expect(past.data!.items).toEqual([]);
  });

  it("refuses a membership order list without a user with the route's own failure", async () => {
    // Undo the signed-in state before replacing it, since overwriting `restore` would lose the
    // only handle to it. The new state names no user, so the order list is requested with a null
    // user id.
    restore?.();
    restore = setAppState({});
    const answer = await MyApi.vipOrderList(1, 0).resume();
    expect(answer.success).toBe(false);
    expect(answer.errorCode).toBe(400);
  });

  it("fails a result-filtered row with the route's code and message", async () => {
    await devserver.control("routeError", { route: "cloudvpsapi$tip", errorCode: 500, message: "no plan" });
    // getVpstip reads through the result filter, which turns a failed route into a rejection. The
    // numeric 500 given to the control call comes back as the text "500" in the error's code.
    await expect(MyApi.getVpstip(10).resume()).rejects.toMatchObject({ type: "service", code: "500", message: "no plan" });
  });

  it("hands a route-filtered row's failure to the record instead of failing", async () => {
    await devserver.control("routeError", { route: "cloudvpsapi$uhostlist", errorCode: 500, message: "busy" });
    // The same kind of forced error as for getVpstip, but getUhostlist uses the route filter: the
    // promise resolves, the code stays a number, and `data` is an empty list that a caller could
    // mistake for having no hosts unless it checks `success`.
    const hosts = await MyApi.getUhostlist().resume();
    expect([hosts.success, hosts.errorCode, hosts.message, hosts.data]).toEqual([false, 500, "busy", []]);
  });

  it("offers the stored growth rules from the cache on the next call in the same language and country", async () => {
    const fresh = await MyApi.getGrowupIdentityRule({ user_id: user }).resume();
    // A second task is built on purpose: the stored reply is found by what the request holds, not
    // by the task object that fetched it.
    const cached = await MyApi.getGrowupIdentityRule({ user_id: user }).getCache();
    expect(cached).toEqual(fresh);
    restore?.();
    // Only the language changes, from "en" to "ja". Country, user and parameters stay equal, so
    // the null below can come only from the language.
    restore = setAppState({ lan: "ja", cty: "156", user });
    expect(await MyApi.getGrowupIdentityRule({ user_id: user }).getCache()).toBeNull();
  });
});

