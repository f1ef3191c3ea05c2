/*
 * Checks the live-accounts sheet and the VPS sheet without drawing them, together with the account
 * and equity records and the step that opens the VPS sheet. Each sheet is built as a component
 * with an empty view and route parameters, and the tests then read the model its controller
 * filled. The controller starts work as soon as the component is built, so the user, the host
 * answer and the router spies must be in place before that. Tests that depend on the host answer
 * let pending promises settle before they look at the model.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createElement } from "react";
import { Component, type Params } from "@framework/component/component";
import { ChangeNotifier } from "@framework/core/listenable";
import { RequestError } from "@framework/request/request_error";
import { ScriptedTask, type ScriptedAnswer } from "@framework/request/strategy/scripted_task.testing";
import { KRouter } from "@framework/router/router";
import { UserSrv } from "@framework/service/user_srv";
import { KestLocalizations } from "@l10n/kest_localizations";
import { DiscoverApi } from "../../../api/discover_api";
import { log } from "../../../module/logger";
import { VpsZhujiListEntity, VpsZhujiListEntityData } from "../../mine/entity/vps_zhuji_list_entity";
import { ShipanListEntity } from "../entity/shipan_list_entity";
import { UserequityEntity } from "../entity/userequity_entity";
import { accountTypeColour, DiscoverUserHomeV2ShipanDetailDialogPageCtr, DiscoverUserHomeV2ShipanDetailDialogPageModel, maskedAccountNumber, shipanAccountsOf } from "./discover_user_home_v2_shipan_detail_dialog_page";
import { openUserHomeVps } from "../user_home_v2/user_home_vps_row";
import { DiscoverUserHomeV2VpsDialogPageAction, DiscoverUserHomeV2VpsDialogPageCtr, DiscoverUserHomeV2VpsDialogPageModel, vpsEditionWord, vpsModelText } from "./discover_user_home_v2_vps_dialog_page";

/**
 * Carries just what these tests use: a null `profile` makes the viewer a guest, and `login`
 * records its calls.
 */
class FakeUser extends ChangeNotifier {
  profile: { userId: string } | null = { userId: "M1" };
  login = vi.fn(() => Promise.resolve());
}

const net = <T,>(value: T): ScriptedAnswer<T> => ({ value });
let user: FakeUser;
/**
 * Read while the module loads, before `beforeEach` first replaces the instance, so that
 * `afterEach` can put the same one back.
 */
const originalUser = UserSrv.instance;
let hostCalls: string[];

/**
 * Records whose hosts were asked for and gives each request a new task with the same answer. It
 * must run before the sheet is built, or the controller's request misses it.
 */
function hostsAnswer(answer: ScriptedAnswer<VpsZhujiListEntity>): void {
  vi.spyOn(DiscoverApi, "getUhostlist").mockImplementation((id: string) => {
    hostCalls.push(id);
    return new ScriptedTask<VpsZhujiListEntity>(null, [answer]) as never;
  });
}

beforeEach(() => {
  KestLocalizations._load("en", true);
  user = new FakeUser();
  UserSrv.instance = user as unknown as UserSrv;
  hostCalls = [];
});

// `restoreAllMocks` undoes the spies but not plain assignments, so the user service and the
// localisation are reset by hand.
afterEach(() => {
  vi.restoreAllMocks();
  UserSrv.instance = originalUser;
  KestLocalizations.current = null;
});

const shipanPage = (params: Params) =>
  new Component(() => new DiscoverUserHomeV2ShipanDetailDialogPageModel(), () => createElement("div"), () => new DiscoverUserHomeV2ShipanDetailDialogPageCtr(), params);
const vpsPage = (params: Params = {}) => new Component(() => new DiscoverUserHomeV2VpsDialogPageModel(), () => createElement("div"), () => new DiscoverUserHomeV2VpsDialogPageCtr(), params);
/**
 * A zero timer fires after the promise callbacks already queued, so a scripted answer without a
 * delay has reached the model by then. It needs real timers: under fake ones it would wait until a
 * test advanced them.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("the account and equity records", () => {
  it("write every key back in order, the extra value unchanged and an absent block as null", () => {
    // `success` and `status` arrive as text here and must come out as true and 1, while `extra`
    // has to pass through untouched. Keys missing from the input are still written back.
    const answer = ShipanListEntity.from({ success: "true", extra: { page: [1] }, data: { accounts: [{ mt_user_number: 7, status: "1", real_type: "Demo" }] } });
    expect(Object.keys(answer.toMap())).toEqual(["data", "message", "success", "extra", "errorCode", "debug", "httpCode"]);
    expect(answer.toMap().extra).toEqual({ page: [1] });
    expect(Object.keys(answer.data!.accounts[0]!.toMap())).toEqual(["mt_user_number", "icon", "company_name", "company_en_name", "server_name", "create_time", "equity", "status", "mtType", "real_type", "currency"]);
    expect([answer.success, answer.data!.accounts[0]!.status]).toEqual([true, 1]);
    const equity = UserequityEntity.from({ success: true });
    // An absent block stays null instead of turning into an empty record, and `toMap` keeps its
    // key with null as the value.
    expect(equity.data).toBeNull();
    expect(Object.keys(equity.toMap())).toEqual(["data", "message", "success", "errorCode", "debug", "httpCode"]);
    expect(equity.toMap().data).toBeNull();
  });

  it("fails on an accounts key that is no list", () => expect(() => ShipanListEntity.from({ data: { accounts: "x" } })).toThrow());
});

describe("the live-accounts sheet", () => {
  // At most the first three digits stay, followed by five stars whatever the length, so the mask
  // does not give away how long the number is: 12345678 becomes #123*****, and 12 becomes
  // #12*****.
  it.each([
    [12345678, "#123*****"],
    [12, "#12*****"],
    [0, "#0*****"],
  ])("masks the account number %d as %s", (n, shown) => expect(maskedAccountNumber(n)).toBe(shown));

  // The two rows for `Other` differ just in the flag, which shows that a type without a colour of
  // its own is coloured by where it is drawn.
  it.each([
    ["Real", false, 0xff2e9987],
    ["Demo", true, 0xff288dc5],
    ["Contest", false, 0xff4b5465],
    ["Other", false, 0xff2e9987],
    ["Other", true, 0xff1ba25a],
  ] as const)("colours the type %s (in a row: %s)", (type, inRow, colour) => expect(accountTypeColour(type, inRow)).toBe(colour));

  it("reads the accounts in order, numbers given as text included", () => {
    // The first account has its number and equity as text. The second lacks most keys and has an
    // equity that is no number, so it falls back to 0 and empty text instead of failing the whole
    // list.
    const accounts = shipanAccountsOf(JSON.stringify([{ mt_user_number: "87654321", equity: "12.5", status: 1 }, { company_name: "B", equity: "x" }]));
    expect(accounts.map((a) => [a.mtUserNumber, a.equity, a.status, a.companyName])).toEqual([
      [87654321, 12.5, 1, ""],
      [0, 0, 0, "B"],
    ]);
  });

  // One bad entry empties the result: in the last case the valid account 1 is dropped along with
  // the text after it. Valid JSON that is not a list, such as an object, also gives no accounts.
  it.each([[undefined], [""], ["{not json"], ['{"a":1}'], ["[1, 2]"], ['[{"mt_user_number": 1}, "x"]']])("gives no accounts for the unreadable %j", (json) => expect(shipanAccountsOf(json)).toEqual([]));

  it("fills the model from the route without a request", () => {
    // The accounts travel in the route parameter, so even unreadable JSON must lead to an empty
    // sheet and not to a request for them.
    const spy = vi.spyOn(DiscoverApi, "simulationtrademetatraderuseraccounts");
    const com = shipanPage({ shipanListJsonString: JSON.stringify([{ mt_user_number: 12345678 }]) });
    expect(com.model.shipanList).toHaveLength(1);
    expect(shipanPage({ shipanListJsonString: "[[" }).model.shipanList).toEqual([]);
    expect(spy).not.toHaveBeenCalled();
  });

  it("writes the accounts to the debug log, every key with the number masked as on the sheet", () => {
    const debug = vi.spyOn(log, "debug");
    shipanPage({ shipanListJsonString: JSON.stringify([{ mt_user_number: 12345678, company_name: "ACME", real_type: "Demo" }]) });
    // All debug calls are joined first, so the check for the full number covers each line written
    // and not just the one with the account.
    const text = debug.mock.calls.map((c) => String(c[0])).join("\n");
    expect(text).toContain("mt_user_number: #123*****, icon: , company_name: ACME");
    expect(text).toContain("real_type: Demo");
    expect(text).not.toContain("12345678");
  });
});

describe("both sheets", () => {
  // The sheets are given as functions so that they are built inside the test, after `beforeEach`
  // has set the user and the host answer is scripted.
  it.each([
    ["the live-accounts sheet", () => shipanPage({ shipanListJsonString: "[]" })],
    ["the VPS sheet", () => vpsPage({ vpsDetailJsonString: "{}", userId: "U9" })],
  ])("%s draws from its model and leaves the page state idle", async (_, open) => {
    hostsAnswer(net(VpsZhujiListEntity.from({ success: true, data: [] })));
    const com = open();
    await settle();
    expect(com.model.state).toBe("idle");
  });
});

describe("the VPS sheet", () => {
  const l = { c5324: "Standard", c40691: "Pro", c40692: "Special" };
  // Codes 0 and 9 have no word and give an empty text, while 10 and 25 share one. cTrader is the
  // same in each language, so it has no key in `l`.
  it.each([
    [1, "Standard"],
    [2, "Pro"],
    [3, "cTrader"],
    [0, ""],
    [9, ""],
    [10, "Special"],
    [25, "Special"],
  ])("calls the edition %d %j", (config, word) => expect(vpsEditionWord(config, l)).toBe(word));

  // The separator belongs to the short name: an empty name must leave the edition alone, with no
  // dot in front of it.
  it("puts the broker's short name before the edition only when there is one", () => {
    expect(vpsModelText(VpsZhujiListEntityData.from({ brokerShortName: "ACME", Config: 2 }), l)).toBe("ACME · Pro");
    expect(vpsModelText(VpsZhujiListEntityData.from({ brokerShortName: "", Config: 3 }), l)).toBe("cTrader");
  });

  it("offers a guest a VPS at once, without asking for hosts", () => {
    user.profile = null;
    hostsAnswer(net(VpsZhujiListEntity.from({ success: true, data: [] })));
    // There is no `settle` here on purpose: for a guest the offer has to stand as soon as the
    // sheet is built, since no request will come to switch it on.
    const com = vpsPage();
    expect(com.model.showKaiTong).toBe(true);
    expect(hostCalls).toEqual([]);
  });

  // The offer needs a successful answer with an empty list. A refusal also carries an empty list,
  // but it does not prove that the viewer has no host, so it must not bring the offer up.
  it.each([
    ["no hosts", { success: true, data: [] }, true],
    ["a host", { success: true, data: [{ UHostId: "h1" }] }, false],
    ["a refusal", { success: false, data: [] }, false],
  ])("asks for the viewer's own hosts, not the member's: %s gives the offer %s", async (_, answer, offered) => {
    hostsAnswer(net(VpsZhujiListEntity.from(answer)));
    const com = vpsPage({ vpsDetailJsonString: JSON.stringify({ encodedIp: "10.*.*.1", Config: 1 }), userId: "U9" });
    await settle();
    // M1 is the signed-in user's id and U9 the member from the route. Asking with U9 would decide
    // the offer by somebody else's hosts.
    expect(hostCalls).toEqual(["M1"]);
    expect(com.model.showKaiTong).toBe(offered);
    expect(com.model.vpsZhujiListEntityData?.encodedIp).toBe("10.*.*.1");
    expect(com.model.userId).toBe("U9");
  });

  it("keeps the offer hidden when the host request fails", async () => {
    // A failure says nothing about the viewer's hosts, so the model keeps the offer at false, and
    // the error must not escape the controller.
    hostsAnswer({ error: new RequestError("net", "-999", "Network failed") });
    const com = vpsPage();
    await settle();
    expect(com.model.showKaiTong).toBe(false);
  });

  it("keeps its load state as it was: the details show without waiting", async () => {
    hostsAnswer(net(VpsZhujiListEntity.from({ success: true, data: [] })));
    const com = vpsPage({ vpsDetailJsonString: JSON.stringify({ encodedIp: "10.*.*.1" }) });
    await settle();
    // The host request runs beside the details and may not set a load state, or the sheet would
    // wait for an answer that its details do not need.
    expect(com.ctr.componentState).toBeUndefined();
    expect(com.model.vpsZhujiListEntityData?.encodedIp).toBe("10.*.*.1");
  });

  it("is opened from a host card with the host's fields but without its password", () => {
    vi.useFakeTimers();
    vi.setSystemTime(Date.now() + 60_000);
    const push = vi.spyOn(KRouter.instance, "push").mockImplementation(() => Promise.resolve(undefined));
    openUserHomeVps(VpsZhujiListEntityData.from({ encodedIp: "10.*.*.1", UHostPwd: "s3cret", Config: 2 }), "U9");
    vi.useRealTimers();
    // The pushed value is a path, which `URL` accepts only with a base; the host name itself plays
    // no part. `searchParams` then undoes the escaping of the JSON.
    const uri = new URL(String(push.mock.calls[0]![0]), "http://app");
    const sent = JSON.parse(uri.searchParams.get("vpsDetailJsonString")!) as Record<string, unknown>;
    // `in` tests for the key itself: the password must be left out of the route altogether, not
    // sent as null or as an empty text.
    expect([sent.encodedIp, sent.Config, "UHostPwd" in sent, uri.searchParams.get("userId")]).toEqual(["10.*.*.1", 2, false, "U9"]);
  });

  // `[1]` parses well but is a list and not a host's fields, so it counts as unreadable too. With
  // undefined, the parameter is left out of the route entirely.
  it.each([[undefined], ["nope"], ["[1]"]])("shows no host for the unreadable %j", (json) => {
    hostsAnswer(net(VpsZhujiListEntity.from({ success: true, data: [] })));
    const params: Params = json === undefined ? {} : { vpsDetailJsonString: json };
    expect(vpsPage(params).model.vpsZhujiListEntityData).toBeNull();
  });

  it.each([
    ["a member goes to the plan choice", true, "/qor/vpsselectpage?jumpType=2", 0],
    ["a guest is asked to log in", false, undefined, 1],
  ])("closes on the offer, then %s", async (_, signedIn, pushed, logins) => {
    // The profile is cleared before the sheet is built, so that the controller sees a guest both
    // at its start and when the offer is tapped.
    if (!signedIn) user.profile = null;
    hostsAnswer(net(VpsZhujiListEntity.from({ success: true, data: [] })));
    const pop = vi.spyOn(KRouter.instance, "pop").mockImplementation(() => {});
    const push = vi.spyOn(KRouter.instance, "push").mockImplementation(() => Promise.resolve(undefined));
    const com = vpsPage();
    com.dispatch(DiscoverUserHomeV2VpsDialogPageAction.kaiTongVPS());
    // The sheet closes once on either path. Member and guest differ in what follows: a pushed
    // route, or a login with nothing pushed.
    expect(pop).toHaveBeenCalledTimes(1);
    expect(push.mock.calls.map((c) => c[0])).toEqual(pushed === undefined ? [] : [pushed]);
    expect(user.login).toHaveBeenCalledTimes(logins);
    // Lets the member's host request finish while the spies still stand, so that its answer does
    // not arrive during a later test.
    await settle();
  });
});
