/*
 * Runs the chain of checks in `VpsTessaroUtil.fenXianPopNext` against a stubbed router, API and
 * user service, and judges it mainly by the routes it pushes. Each push is recorded in `pushed`
 * and answered at once from `sheetResults` by its path, so a test decides beforehand what a sheet
 * returns. The setup before each test lets a paid plan through to the password page; a test then
 * changes the one answer it is about. Later tests let two runs overlap to show that the newer one
 * replaces the older, and the last one enters through the language page's Next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { CertificateStatus, UserSrv } from "@framework/service/user_srv";
import { HudController } from "@framework/widget/hud_controller";
import { MyApi } from "../../../api/my_api";
import { TraderVpsInfoEntityTypeList } from "../trader_detail/entity/trader_vps_info_entity";
import { VpsInfoShiMingEntity } from "../trader_detail/entity/vps_info_shi_ming_entity";
import { VpsLengJingEntity } from "../../mine/entity/vps_leng_jing_entity";
import { VpsTipsEntity } from "../../mine/entity/vps_tips_entity";
import { VpsZhanghuListEntity } from "../../mine/entity/vps_zhanghu_list_entity";
import { VpsSelectLanPageCom } from "./vps_select_lan_page";
import { VpsTessaroUtil } from "./vps_tessaro_util";

// The checks between the terminal language and the password page, step by step.

function answers<T>(value: T | Error): never {
  // Imitates a request object by its `resume` alone. An `Error` becomes a rejection only when
  // `resume` is called, so a prepared failure that nobody asks for leaves no unhandled rejection
  // behind.
  return { resume: () => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value)) } as never;
}
/**
 * Pushed targets are paths with a query, which `URL` can parse only against a base; the host is a
 * filler and just the path and the query are read.
 */
const pathOf = (target: unknown) => new URL(String(target), "https://app.invalid");

/**
 * The two plans differ in the free flag, which decides whether the trading accounts are asked for.
 * Both have one zone with one language, so the indexes 0 and 0 are valid for them.
 */
const paid = TraderVpsInfoEntityTypeList.from({ title: "Professional VPS", Config: 2, zoneList: [{ RegionName: "London", SupportLanguage: [{ name: "English", language: 1 }] }] });
const free = TraderVpsInfoEntityTypeList.from({ title: "Starter VPS", Config: 5, this_version_is_free: true, zoneList: [{ RegionName: "Hong Kong", SupportLanguage: [{ name: "English", language: 1 }] }] });
const allowed = VpsLengJingEntity.from({ success: true, data: { can_free_create_host: true } });
/**
 * The tip contains both periods word for word, as the prompt receives the sentence and the two
 * parts separately.
 */
const waiting = VpsLengJingEntity.from({ success: true, data: { can_free_create_host: false, interval: 90061, tip: "Wait 30 days and 7 days", first_period: "30 days", second_period: "7 days" } });
/**
 * `accounts(0, 1)` gives accounts "0" and "1" in states 0 and 1; called without arguments it gives
 * an empty list that still demands a binding.
 */
const accounts = (...states: number[]) => VpsZhanghuListEntity.from({ success: true, data: { needBindAccount: true, accountList: states.map((state, i) => ({ mtaccount: String(i), state })) } });
const needAuth = (needed: boolean) => VpsInfoShiMingEntity.from({ success: true, data: { needAuth: needed } });

let pushed: string[];
let sheetResults: Record<string, unknown>;
/**
 * Taken while the module loads, before the setup first replaces the instance, so that `afterEach`
 * can put the real one back.
 */
const placeholder = UserSrv.instance;
/**
 * Read when the certificate is refreshed, not when the stub is built, so a test may still change
 * it after the setup.
 */
let certificate: number;
/**
 * One mock serves all tests, hence the `mockClear` in the setup; otherwise calls from earlier
 * tests would add to the count.
 */
const login = vi.fn(() => Promise.resolve());

beforeEach(() => {
  pushed = [];
  // The conditions count as agreed to unless a test says otherwise.
  sheetResults = { "/qor/vpsshiyongpage": true };
  certificate = CertificateStatus.authenticated;
  login.mockClear();
  UserSrv.instance = { profile: { userId: "101" }, login, refreshCertificateStatus: () => Promise.resolve(certificate) } as unknown as UserSrv;
  vi.spyOn(KRouter.instance, "push").mockImplementation((target: unknown) => {
    const path = pathOf(target).pathname;
    pushed.push(String(target));
    // A path without an entry resolves to undefined, like a sheet closed without a result.
    return Promise.resolve(sheetResults[path]) as never;
  });
  vi.spyOn(MyApi, "getVpstip").mockReturnValue(answers(VpsTipsEntity.from({ title: "Before you apply" })));
  vi.spyOn(MyApi, "getLimitFrequency").mockReturnValue(answers(allowed));
  // The account list has no default answer here: a test with a free plan must supply its own.
  vi.spyOn(MyApi, "getAuthinfo").mockReturnValue(answers(needAuth(false)));
});
afterEach(() => {
  UserSrv.instance = placeholder;
  vi.restoreAllMocks();
});

/**
 * Zone 0, language 0, entry code 4 and plan index 1 are fixed, and they come back as strings in
 * the password page's query. Each call makes its own HUD, so tests about a shared indicator cannot
 * use this helper.
 */
const run = (plan: TraderVpsInfoEntityTypeList | null = paid) => VpsTessaroUtil.fenXianPopNext(HudController(), plan, 0, 0, plan ? JSON.stringify(plan.toMap()) : "", 4, 1);
const paths = () => pushed.map((p) => pathOf(p).pathname);

describe("the checks before the password page", () => {
  it("takes a paid plan from the conditions straight to the password page with the flow's indexes, the free flag cleared", async () => {
    // Set to true first, so that the false expected at the end proves the run cleared it.
    VpsTessaroUtil.vpsIsFree = true;
    const accountsAsked = vi.spyOn(MyApi, "getTradeAccountList");
    await run();
    expect(paths()).toEqual(["/qor/vpsshiyongpage", "/qor/vpspasswordpage"]);
    expect(Object.fromEntries(pathOf(pushed[1]).searchParams)).toMatchObject({ jumpType: "4", select_vps_index: "1", select_vpsaddress_index: "0", select_vpslanguage_index: "0" });
    expect(VpsTessaroUtil.vpsIsFree).toBe(false);
    expect(accountsAsked).not.toHaveBeenCalled();
  });

  // The arrangements are functions because the table is built before the setup runs; applied
  // directly, they would be overwritten by its defaults. In the offline case `run` must also
  // resolve, so the chain has to absorb the failed request itself.
  it.each([
    ["the conditions are not agreed to", () => (sheetResults["/qor/vpsshiyongpage"] = undefined), ["/qor/vpsshiyongpage"]],
    ["the tips cannot be read", () => vi.spyOn(MyApi, "getVpstip").mockReturnValue(answers(new Error("offline"))), []],
    ["a free host must wait", () => vi.spyOn(MyApi, "getLimitFrequency").mockReturnValue(answers(waiting)), ["/qor/vpsshiyongpage", "/qor/vpsopenpop"]],
  ])("stops when %s", async (_name, arrange, expected) => {
    arrange();
    await run();
    expect(paths()).toEqual(expected);
  });

  it.each([
    ["a zone without languages", TraderVpsInfoEntityTypeList.from({ title: "Professional VPS", Config: 2, zoneList: [{ RegionName: "London", SupportLanguage: [] }] })],
    ["a zone outside the plan's list", TraderVpsInfoEntityTypeList.from({ title: "Professional VPS", Config: 2 })],
  ])("goes nowhere for %s, after the conditions were asked for and without the language event", async (_name, plan) => {
    const traced = vi.spyOn(TraceSrv, "trace");
    const limit = vi.spyOn(MyApi, "getLimitFrequency");
    const hud = HudController();
    await VpsTessaroUtil.fenXianPopNext(hud, plan, 0, 0, JSON.stringify(plan.toMap()), 4, 1);
    // The tips were requested once, yet not even the conditions sheet was pushed: the chain ends
    // between the two.
    expect(paths()).toEqual([]);
    expect(MyApi.getVpstip).toHaveBeenCalledTimes(1);
    expect(traced).not.toHaveBeenCalledWith("af_VPS_Lang_Confirm", expect.anything());
    expect(limit).not.toHaveBeenCalled();
  });

  it("hands the wait and both periods to the countdown prompt", async () => {
    vi.spyOn(MyApi, "getLimitFrequency").mockReturnValue(answers(waiting));
    await run();
    // An exact match, so the prompt gets these four values and no others; the interval passes
    // through unchanged as text.
    expect(Object.fromEntries(pathOf(pushed[1]).searchParams)).toEqual({ milliseconds: "90061", all_data: "Wait 30 days and 7 days", click_data: "30 days", clicksecond_data: "7 days" });
  });

  // Together with the waiting case above, these show that only a successful answer with an
  // explicit false stops the chain; a missing or null flag does not.
  it.each([
    ["says no success", { success: false, data: { can_free_create_host: false } }],
    ["has no free-host flag", { success: true, data: { interval: 90061, tip: "Wait" } }],
    ["gives the free-host flag as null", { success: true, data: { can_free_create_host: null } }],
  ])("goes on when the frequency answer %s", async (_name, answer) => {
    vi.spyOn(MyApi, "getLimitFrequency").mockReturnValue(answers(VpsLengJingEntity.from(answer)));
    await run();
    expect(paths()).toEqual(["/qor/vpsshiyongpage", "/qor/vpspasswordpage"]);
  });

  // The stubbed login resolves but the profile stays null, and the run does not resume by itself
  // afterwards.
  it("sends a guest to the login after the conditions and asks nothing more", async () => {
    UserSrv.instance = { profile: null, login } as unknown as UserSrv;
    const limit = vi.spyOn(MyApi, "getLimitFrequency");
    await run();
    expect(paths()).toEqual(["/qor/vpsshiyongpage"]);
    expect(login).toHaveBeenCalledTimes(1);
    expect(limit).not.toHaveBeenCalled();
  });

  // The columns are the account states, the sheet's result and the expected routes. In the first
  // two rows an account's position and its state are the same number. -1 and 100 are results that
  // stand for no account, and with an empty list the sheet is not opened at all, so its result is
  // never used.
  it.each([
    ["an account in state 0 chosen", [0, 1], 0, ["/qor/vpsshiyongpage", "/qor/vpschoosezhanghu", "/qor/vpspasswordpage"]],
    ["an account in state 1 chosen", [0, 1], 1, ["/qor/vpsshiyongpage", "/qor/vpschoosezhanghu"]],
    ["the sheet's own notice (-1)", [0], -1, ["/qor/vpsshiyongpage", "/qor/vpschoosezhanghu"]],
    ["the sheet's bottom button (100)", [0], 100, ["/qor/vpsshiyongpage", "/qor/vpschoosezhanghu"]],
    ["an empty account list", [], undefined, ["/qor/vpsshiyongpage"]],
  ])("a free plan with %s", async (_name, states, chosen, expected) => {
    vi.spyOn(MyApi, "getTradeAccountList").mockReturnValue(answers(accounts(...states)));
    sheetResults["/qor/vpschoosezhanghu"] = chosen;
    await run(free);
    expect(paths()).toEqual(expected);
  });

  it.each([
    ["a verified member", CertificateStatus.authenticated, ["/qor/vpsshiyongpage", "/qor/vpspasswordpage"]],
    ["a member under review, who goes to the face check and stays there", CertificateStatus.underReview, ["/qor/vpsshiyongpage", "/ucinterface/auth/new/faceauth"]],
  ])("a free plan that needs real-name verification, for %s", async (_name, status, expected) => {
    // No binding is needed here, so the account sheet drops out and the route after the conditions
    // depends on the verification alone.
    vi.spyOn(MyApi, "getTradeAccountList").mockReturnValue(answers(VpsZhanghuListEntity.from({ success: true, data: { needBindAccount: false } })));
    vi.spyOn(MyApi, "getAuthinfo").mockReturnValue(answers(needAuth(true)));
    certificate = status;
    await run(free);
    expect(paths()).toEqual(expected);
  });

  // A run held at one point; a second start while it waits; then the held point answers.
  const deferred = () => {
    // The executor below runs synchronously, so the function returned is already the real
    // resolver; the empty one only satisfies the compiler.
    let settle: (v: unknown) => void = () => {};
    const promise = new Promise((resolve) => (settle = resolve));
    return { promise, settle };
  };
  // Every hold uses a "once" mock: the first run meets the held promise, while the second falls
  // through to the setup's ordinary answers and can finish.
  it.each<[string, (held: Promise<unknown>) => void, unknown]>([
    ["its conditions are still being fetched", (held) => vi.mocked(MyApi.getVpstip).mockReturnValueOnce({ resume: () => held } as never), VpsTipsEntity.from({ title: "Before you apply" })],
    [
      "its conditions sheet is open",
      (held) =>
        vi.mocked(KRouter.instance.push).mockImplementationOnce((target: unknown) => {
          pushed.push(String(target));
          return held as never;
        }),
      true,
    ],
    ["the waiting period is being asked", (held) => vi.spyOn(MyApi, "getLimitFrequency").mockReturnValueOnce({ resume: () => held } as never), allowed],
  ])("a start while %s runs the checks from the first, and the run it replaced does nothing more", async (_name, hold, answer) => {
    const held = deferred();
    hold(held.promise);
    const first = run();
    // Lets the first run get as far as its held point. If the second started earlier, it could
    // take the held answer itself.
    await new Promise((r) => setTimeout(r, 0));
    await run();
    expect(MyApi.getVpstip).toHaveBeenCalledTimes(2);
    // Taken before the held answer arrives. It holds the conditions sheet once when the tips were
    // held, and twice in the other two cases, where the first run had already pushed it.
    const before = paths();
    expect(before.at(-1)).toBe("/qor/vpspasswordpage");
    held.settle(answer);
    // The replaced run must still end rather than hang; the extra turn after it gives any stray
    // push time to show up.
    await first;
    await new Promise((r) => setTimeout(r, 0));
    expect(paths()).toEqual(before);
    expect(paths().filter((p) => p === "/qor/vpspasswordpage")).toHaveLength(1);
  });

  it("leaves the loading indicator of the newer run in place when the replaced run's answer comes", async () => {
    const older = deferred();
    const newer = deferred();
    // The answers are used up in order of the calls, so the first start waits on `older` and the
    // second on `newer`.
    vi.mocked(MyApi.getVpstip)
      .mockReturnValueOnce({ resume: () => older.promise } as never)
      .mockReturnValueOnce({ resume: () => newer.promise } as never);
    // Both runs share this one HUD, as only then could the older run take away the newer one's
    // indicator.
    const hud = HudController();
    const start = () => VpsTessaroUtil.fenXianPopNext(hud, paid, 0, 0, JSON.stringify(paid.toMap()), 4, 1);
    const first = start();
    const second = start();
    older.settle(VpsTipsEntity.from({ title: "Before you apply" }));
    await first;
    expect(hud.value).not.toBeNull();
    expect(paths()).toEqual([]);
    newer.settle(VpsTipsEntity.from({ title: "Before you apply" }));
    await second;
    expect(hud.value).toBeNull();
    expect(paths()).toEqual(["/qor/vpsshiyongpage", "/qor/vpspasswordpage"]);
  });
});

describe("the language page's Next", () => {
  it("hands the choice to the checks also for a zone without languages, whose chain then ends quietly", async () => {
    // Only `Date` is faked. `setTimeout` stays real, because `waitFor` and the zero wait below
    // depend on it.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(Date.now() + 60_000);
    const bare = TraderVpsInfoEntityTypeList.from({ title: "Professional VPS", Config: 2, zoneList: [{ RegionName: "London", SupportLanguage: [] }] });
    const json = JSON.stringify(bare.toMap());
    const chain = vi.spyOn(VpsTessaroUtil, "fenXianPopNext");
    const page = new VpsSelectLanPageCom({ json, jumpType: "4", select_vps_index: "1" });
    page.ctr.ontapClick();
    expect(chain).toHaveBeenCalledTimes(1);
    // The first argument, the page's own HUD, is left out. The route's "4" and "1" arrive as
    // numbers, and the JSON text is passed on as it came.
    expect(chain.mock.calls[0]!.slice(1)).toEqual([page.model.vpsInfoEntity, 0, 0, json, 4, 1]);
    // The click returns nothing to await, so the test waits for the request and then one more
    // turn; checked any sooner, the empty route list would prove nothing.
    await vi.waitFor(() => expect(MyApi.getVpstip).toHaveBeenCalled());
    await new Promise((r) => setTimeout(r, 0));
    expect(paths()).toEqual([]);
    page.dispose();
    vi.useRealTimers();
  });
});
