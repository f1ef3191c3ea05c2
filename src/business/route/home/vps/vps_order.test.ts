/*
 * Drives the VPS order flow from the notice page to the deployment without rendering: tests
 * construct a page's component, call its controller or dispatch an action, then read the model,
 * the request spies and the pushed routes. The router is replaced for all tests; a push is
 * recorded in `pushed` and answered from `results` by path, so a test sets a sheet's outcome
 * before it taps. Request spies have to be in place before the request starts, which for several
 * pages is in the constructor. Groups that depend on tap spacing or on polling replace the clock.
 */
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { KestLocalizations } from "@l10n/kest_localizations";
import { MyApi } from "../../../api/my_api";
import { TraderVpsInfoEntityTypeList, TraderVpsInfoEntityTypeListZoneList } from "../trader_detail/entity/trader_vps_info_entity";
import { TraderUtil } from "../trader_detail/trader_util";
import { VpsFreeDataEntity } from "../../mine/entity/vps_free_data_entity";
import { VpsFreeEntity } from "../../mine/entity/vps_free_entity";
import { VpsJinZhangEntity } from "../../mine/entity/vps_jin_zhang_entity";
import { VpsPassWordEntity } from "../../mine/entity/vps_pass_word_entity";
import { VpsRestAddressEntityDataPriceInfo, VpsRestAddressEntityDataZoneList } from "../../mine/entity/vps_rest_address_entity";
import { VpsStatusDataEntity } from "../../mine/entity/vps_status_data_entity";
import { VpsXiadanEntity } from "../../mine/entity/vps_xiadan_entity";
import { VpsZhujiListEntity } from "../../mine/entity/vps_zhuji_list_entity";
import { VpsApplyPageAction, VpsApplyPageCom } from "./vps_apply_page";
import { VpsSelectPageAction, VpsSelectPageCom } from "./vps_select_page";
import { parseVpsSelectAddressPageCom, parseVpsSelectPageCom } from "../../../module/route_helpers.g";
import { VpsApplyPayPageCom, passwordBase64, zoneTotal } from "./vps_apply_pay_page";
import { linkLineParts } from "./vps_binding_tips_dialog_page";
import { VpsBushuPageCom, deployStep } from "./vps_bushu_page";
import { VpsFlowFlags } from "./vps_flow_flags";
import { VpsPassWordPageCom, passwordAccepted } from "./vps_pass_word_page";
import { VpsShenqingTishiEntity } from "../../mine/entity/vps_shenqing_tishi_entity";
import { VpsResetStatusDataEntity } from "../../mine/entity/vps_reset_status_data_entity";
import { VpsRestAddressEntity } from "../../mine/entity/vps_rest_address_entity";
import { VpsResyAginAddressPageAction, VpsResyAginAddressPageCom, firstEnoughZone, retryPriceText } from "./vps_resy_agin_address_page";
import { resourceHeading } from "./vps_zi_yuan_page";

// The end of an application: the password checks, the submission of the order and the deployment's polls.

/** A request task answering `value`, or failing with it. */
function answers<T>(value: T | Error | Promise<T>): never {
  // The promise is made inside resume, not when the task is built. A failing task in a test table
  // therefore rejects only once it is asked, and causes no unhandled rejection while the table is
  // being set up. An Error rejects; another value, or a promise, is passed on through
  // Promise.resolve.
  return { resume: () => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value)) } as never;
}

/** A request task whose answer the test gives later. */
function held<T>(): { task: never; answer: (v: T) => void } {
  // The empty function only satisfies the compiler. A promise runs its executor at once, so
  // `answer` already holds the real resolve when the object is returned. Repeated calls of resume
  // share the one promise.
  let answer: (v: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { task: { resume: () => promise } as never, answer };
}

/**
 * Waits one timer turn, after the promise callbacks already queued. It needs a real setTimeout: it
 * works where just Date is faked, but would hang under fully faked timers, which is why the
 * deployment tests advance the timers instead.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Pushed targets are paths with a query, which URL cannot parse without a base. The base serves
 * the parsing alone; the tests read the path and the parameters.
 */
const pathOf = (target: unknown) => new URL(String(target), "https://app.invalid");

const accepted = VpsPassWordEntity.from({ cloudvpsapi: { authpassword: { success: true } } });
/**
 * A refusal carries its message in `data`, the text that the password page shows as its complaint.
 */
const refused = (text: string) => VpsPassWordEntity.from({ cloudvpsapi: { authpassword: { success: false, data: text } } });
const offer = (free: boolean) => VpsFreeEntity.from({ data: { IsFree: free } });

let pushed: string[];
let results: Record<string, unknown>;
beforeEach(() => {
  pushed = [];
  results = {};
  // Records the target as text and answers with the result stored under its path, ignoring the
  // query. A path without an entry resolves to undefined, which the pages treat as a sheet closed
  // without confirming.
  vi.spyOn(KRouter.instance, "push").mockImplementation((target: unknown) => {
    pushed.push(String(target));
    return Promise.resolve(results[pathOf(target).pathname]) as never;
  });
  vi.spyOn(KRouter.instance, "popToRoot").mockImplementation(() => undefined);
  vi.spyOn(KRouter.instance, "pop").mockImplementation(() => undefined);
});
afterEach(() => {
  // Two groups switch to fake timers in their own beforeEach. Going back here keeps a frozen clock
  // from reaching the next group.
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The flag is static and would carry over into the next test, since restoring mocks does not
  // reset plain fields.
  VpsFlowFlags.isZero = false;
});

describe("the figures of the order pages", () => {
  // An amount counts only when the whole text is a number: "12abc" gives 0.00, where parseFloat
  // would have given 12. "free" counts as 0, so its commission of 0.5 remains as 0.50. Rounding is
  // to two decimals on the exact sum: 1999.995 plus 0.005 is 2000.00, and 1.005 becomes 1.01 where
  // toFixed on the binary number would give 1.00.
  it.each([
    ["12.5", 0.3, "12.80"],
    ["12.5", 1.25, "13.75"],
    ["9.9", 0, "9.90"],
    // Exact decimals: 1.005 is no binary fraction a little below it.
    ["1.005", 0, "1.01"],
    ["0.1", 0.2, "0.30"],
    ["1999.995", 0.005, "2000.00"],
    ["free", 0.5, "0.50"],
    ["12abc", 0, "0.00"],
    ["", 0, "0.00"],
  ])("a zone of %s with a commission of %s totals %s", (amount, commission, total) => {
    expect(zoneTotal(TraderVpsInfoEntityTypeListZoneList.from({ Amount: amount, commissionCharge: commission }))).toBe(total);
  });

  // Encoding to UTF-8 first is what lets characters such as € through, since btoa alone throws on
  // characters above 255. Decoding with Buffer checks the result by an independent route.
  it("sends a password as the Base64 of its UTF-8 bytes", () => {
    expect(passwordBase64("Passw0rdX")).toBe("UGFzc3cwcmRY");
    expect(Buffer.from(passwordBase64("Pässwörd9€"), "base64").toString("utf8")).toBe("Pässwörd9€");
  });

  // A complaint made of spaces counts as none. The length limit is 8, so "Passw0rd" passes and
  // "Passw0r" with 7 fails, while a real complaint blocks even a long enough password.
  it.each([
    ["", "Passw0rd", true],
    ["  ", "Passw0rd", true],
    ["", "Passw0r", false],
    ["Too weak", "Passw0rdX", false],
    // Eight UTF-16 units: four characters outside the basic plane.
    ["", "😀😀😀😀", true],
  ])("complaint %j and password %j enable Next: %s", (complaint, password, enabled) => {
    expect(passwordAccepted(complaint, password)).toBe(enabled);
  });

  // The rows fit steps that start 5000 ms apart, fade in over 3000 ms and fill their indicator
  // over 5000 ms. Step 1 at 8000 ms is 3000 ms in: opacity 1, indicator 3000 / 5000 = 0.6. Step 7
  // starts at 35,000 ms and its indicator runs in rounds of 2000 ms: at 41,500 ms it has done 6500
  // / 2000 = 3.25 rounds and shows 0.25.
  it.each([
    [0, 0, 0, 0],
    [0, 1500, 0.5, 0.3],
    [1, 4999, 0, 0],
    [1, 8000, 1, 0.6],
    [6, 40_000, 1, 1],
    [7, 35_000, 0, 0],
    [7, 36_000, 1 / 3, 0.5],
    [7, 41_500, 1, 0.25],
  ])("step %s at %s ms: opacity %s, indicator %s", (k, elapsed, opacity, progress) => {
    // toBeCloseTo is used because fractions such as 1/3 and 0.3 are not exact in binary.
    const s = deployStep(k, elapsed);
    expect(s.opacity).toBeCloseTo(opacity);
    expect(s.progress).toBeCloseTo(progress);
  });

  it("prices a retry's zones with the amount, or the unit alone for 0.00, and selects the first zone with resources", () => {
    expect(retryPriceText(VpsRestAddressEntityDataPriceInfo.from({ code: "USD", Amount: "9.90", unit: "month" }))).toBe("USD 9.90/month");
    expect(retryPriceText(VpsRestAddressEntityDataPriceInfo.from({ code: "USD", Amount: "0.00", unit: "month" }))).toBe("month");
    // Without price information the code, the amount and the unit are all empty, which leaves the
    // bare slash.
    expect(retryPriceText(null)).toBe("/");
    const zones = (...enough: number[]) => enough.map((e) => VpsRestAddressEntityDataZoneList.from({ ResourceEnough: e }));
    // Just the value 1 counts as enough: the 2 at index 1 is passed over and the first 1, at index
    // 2, is chosen. Without a match the result is 0, also for an empty list, so a result of 0 does
    // not prove that the zone has resources.
    expect(firstEnoughZone(zones(0, 2, 1, 1))).toBe(2);
    expect(firstEnoughZone(zones(0, 0))).toBe(0);
    expect(firstEnoughZone([])).toBe(0);
  });

  it("splits the link line around its link words, and unspaces the headings in Chinese", () => {
    // The function under test receives a sentence builder, not a finished sentence, because the
    // link words stand at the end in one language and at the start in another. It returns the text
    // before and after them, with an empty string where nothing stands on that side.
    expect(linkLineParts((w) => `Don't know how to bind? ${w}`)).toEqual(["Don't know how to bind? ", ""]);
    expect(linkLineParts((w) => `${w}，不会绑定？`)).toEqual(["", "，不会绑定？"]);
    expect(resourceHeading("VPS 普通版", true)).toBe("VPS普通版");
    expect(resourceHeading("VPS Standard", false)).toBe("VPS Standard");
  });
});

/**
 * The standard plan of these tests, with one zone and one language, so an index of 1 or more into
 * either list points outside the plan. `fields` is spread last and replaces whole top-level
 * entries: passing a zoneList would drop this one, not merge with it.
 */
const plan = (fields: Record<string, unknown> = {}) =>
  TraderVpsInfoEntityTypeList.from({
    title: "Standard VPS",
    Config: 1,
    BrokerId: "b1",
    priceInfo: { code: "USD", symbol: "$", GoldCoin: 128 },
    zoneList: [{ Zone: "hk-01", Amount: "12.5", commissionCharge: 0.3, Config: 1, SupportLanguage: [{ language: 1, name: "English" }] }],
    ...fields,
  });

describe("the retry in another zone", () => {
  it.each([
    [200, ["/qor/vpsbushupage?jumpType=3"]],
    [500, []],
  ])("answered %s: the deployment's progress opens only when accepted, and a refusal shows nothing", async (errorCode, opened) => {
    vi.spyOn(MyApi, "getZonelist").mockReturnValue(answers(VpsRestAddressEntity.from({ errorCode: 200, data: { zoneList: [{ Zone: "hk-02", ResourceEnough: 1, Ip: "" }] } })));
    // The failed speed request shows that a zone can be selected and sent without any measurement.
    vi.spyOn(MyApi, "getSpeed").mockReturnValue(answers(new Error("offline")));
    const retry = vi.spyOn(MyApi, "getRetrycreateuhostinstance").mockReturnValue(answers(VpsResetStatusDataEntity.from({ cloudvpsapi: { retrycreateuhostinstance: { errorCode, message: "No resources" } } })));
    const page = new VpsResyAginAddressPageCom({});
    // The constructor has started the zone request. Its answer must arrive first, as the action
    // sends the selected zone and there is none before the list is filled.
    await flush();
    const text = vi.spyOn(page.ctr.hud, "showText");
    await page.dispatch(VpsResyAginAddressPageAction.next());
    // Asserted for both answers, so the row with 500 proves that the request was made and refused,
    // and not that nothing was sent.
    expect(retry).toHaveBeenCalledWith("hk-02");
    expect(pushed.map((p) => pathOf(p).pathname + pathOf(p).search)).toEqual(opened);
    expect(text).not.toHaveBeenCalled();
    page.dispose();
  });
});

describe("the notice page's help", () => {
  it("opens the help centre titled from the texts, also when dispatched without a payload", async () => {
    // The page title comes from this global text set. The shared afterEach does not reset it, so
    // the test clears it again at its end.
    KestLocalizations._load("en", true);
    vi.spyOn(MyApi, "getPriceinfo").mockReturnValue({ resume: () => new Promise(() => undefined) } as never);
    const page = new VpsApplyPageCom({});
    // Dispatched without a payload, the action has no title to pass on and must take it from the
    // loaded texts.
    await page.dispatch(VpsApplyPageAction.vpsyiwen());
    expect(pushed.map((p) => [pathOf(p).pathname, pathOf(p).searchParams.get("title")])).toEqual([["/qor/jump-webpage", "VPS Help Center"]]);
    KestLocalizations.current = null;
    page.dispose();
  });
});

describe("the notice and plan pages' Next", () => {
  // Each test taps well after the last tap the shared guard has seen.
  let clock = Date.now() + 60_000;
  const tapAfterGuard = () => vi.setSystemTime((clock += 60_000));
  // Title and broker name both carry the plan's index, so an expected "Plan 1" or "Broker 1" shows
  // which plan was used and which of its two names was reported.
  const plans = (...configs: number[]) => configs.map((Config, i) => TraderVpsInfoEntityTypeList.from({ title: `Plan ${i}`, BrokerName: `Broker ${i}`, Config }));
  // Keeps the events of this flow and drops other traces. It reads the spy on TraceSrv, so it
  // works only after the beforeEach below has installed it.
  const traced = () => vi.mocked(TraceSrv.trace).mock.calls.filter(([name]) => String(name).startsWith("af_VPS_"));
  beforeEach(() => {
    // Faking Date alone lets the tests set the time between taps while promises and setTimeout
    // keep running, so a dispatched action can simply be awaited.
    vi.useFakeTimers({ toFake: ["Date"] });
    tapAfterGuard();
    vi.spyOn(TraceSrv, "trace").mockImplementation(() => undefined);
    vi.spyOn(MyApi, "getPriceinfo").mockReturnValue({ resume: () => new Promise(() => undefined) } as never);
    // The plan requests stay pending, so no answer can overwrite the list that a test puts into
    // the model by hand.
    vi.spyOn(MyApi, "getRegioninfov2").mockReturnValue({ resume: () => new Promise(() => undefined) } as never);
    vi.spyOn(MyApi, "getVpsnuminfo").mockReturnValue({ resume: () => new Promise(() => undefined) } as never);
  });

  it.each([
    ["with", { jumpType: "2" }, 2],
    ["without", {}, undefined],
  ])("Apply now %s a jumpType traces and opens the plan page %s it", async (_, params, jumpType) => {
    const page = new VpsApplyPageCom(params);
    // Opening the page traces an entry event of its own. Clearing the calls leaves the tap's event
    // alone in the comparison.
    vi.mocked(TraceSrv.trace).mockClear();
    await page.dispatch(VpsApplyPageAction.onShenqing());
    expect(traced()).toEqual([["af_VPS_Apply"]]);
    // The pushed query is read back with the parser that the plan page's route uses. This turns
    // the text "2" into the number 2 and a missing parameter into undefined.
    expect(pushed.map((p) => [pathOf(p).pathname, parseVpsSelectPageCom(Object.fromEntries(pathOf(p).searchParams)).jumpType])).toEqual([["/qor/vpsselectpage", jumpType]]);
    page.dispose();
  });

  // The rows sit on either side of the limit: a plan with Config 11 is reported by its BrokerName,
  // one with Config 10 by its title.
  it.each([
    ["a broker's exclusive plan (level 11) by its broker", 11, "Broker 1"],
    ["a plan of level 10 by its title", 10, "Plan 1"],
  ])("confirmed in its sheet, reports %s and opens the zones at the selected index with the page's jumpType", async (_, config, traderName) => {
    results["/qor/vpsdetaildialogpage"] = true;
    const page = new VpsSelectPageCom({ jumpType: "4" });
    // The model is observable MobX state, and changes made outside an action can draw warnings, so
    // both fields are set in one action.
    runInAction(() => {
      page.model.listData = plans(1, config);
      page.model.selectIndex = 1;
    });
    await page.dispatch(VpsSelectPageAction.onnexttap());
    const event = { af_type: "Plan 1", af_traderName: traderName };
    // The first event is traced before the sheet's answer counts, the second after it was
    // confirmed. Both carry the same values.
    expect(traced()).toEqual([["af_VPS_Choose", event], ["af_VPS_Confirm", event]]);
    const [sheet, zones] = pushed.map(pathOf);
    expect(JSON.parse(sheet!.searchParams.get("json")!)).toMatchObject({ title: "Plan 1", Config: config });
    const zone = parseVpsSelectAddressPageCom(Object.fromEntries(zones!.searchParams));
    expect([zones!.pathname, zone.jumpType, zone.select_vps_index, zone.isScan]).toEqual(["/qor/vpsselectaddress", 4, 1, undefined]);
    // The sheet and the zone page receive the same JSON text, so the plan confirmed is the plan
    // carried on.
    expect(zone.json).toBe(sheet!.searchParams.get("json"));
    page.dispose();
  });

  // In the first row the sheet has no stored result and resolves to undefined, so the choice is
  // traced but nothing follows. In the other two the index finds no plan, and the action ends
  // before the trace and the sheet.
  it.each([
    ["closed without confirming", plans(1), 0, ["/qor/vpsdetaildialogpage"]],
    ["with no plans", [], 0, []],
    ["with fewer plans than the selected index", plans(1), 1, []],
  ])("%s stops there", async (_, listData, selectIndex, paths) => {
    const page = new VpsSelectPageCom({});
    runInAction(() => {
      page.model.listData = listData;
      page.model.selectIndex = selectIndex;
    });
    await page.dispatch(VpsSelectPageAction.onnexttap());
    expect(pushed.map((p) => pathOf(p).pathname)).toEqual(paths);
    expect(traced().map(([name]) => name)).toEqual(paths.length ? ["af_VPS_Choose"] : []);
    page.dispose();
  });

  it("takes a second Next within 500 ms as none", async () => {
    const page = new VpsSelectPageCom({});
    runInAction(() => (page.model.listData = plans(1)));
    await page.dispatch(VpsSelectPageAction.onnexttap());
    // The second tap comes 400 ms after the first and is dropped. The sheet is not confirmed in
    // this test, so one accepted tap accounts for exactly one push.
    vi.setSystemTime(Date.now() + 400);
    await page.dispatch(VpsSelectPageAction.onnexttap());
    expect(pushed).toHaveLength(1);
    page.dispose();
  });
});

describe("the application page", () => {
  it.each([
    ["with entry code 4", { jumpType: "4" }, 4],
    ["without an entry code", {}, undefined],
  ])("opened %s: Apply now opens the plan page with the code as it came, one entry event per opening and one apply event per tap", async (_name, param, target) => {
    const traced = vi.spyOn(TraceSrv, "trace").mockImplementation(() => undefined);
    vi.spyOn(MyApi, "getPriceinfo").mockReturnValue(answers(VpsShenqingTishiEntity.from({ data: { priceInfo: { text: "From $9.90/month" } } })));
    const page = new VpsApplyPageCom(param);
    await page.dispatch(VpsApplyPageAction.onShenqing());
    // The second tap follows at once and still opens the page: this action does not drop quick
    // repeats, unlike Next on the plan page.
    await page.dispatch(VpsApplyPageAction.onShenqing());
    expect(pushed.map((p) => [pathOf(p).pathname, parseVpsSelectPageCom(Object.fromEntries(pathOf(p).searchParams)).jumpType])).toEqual([
      ["/qor/vpsselectpage", target],
      ["/qor/vpsselectpage", target],
    ]);
    // The entry event comes from opening the page and appears once, however often the button is
    // tapped.
    expect(traced.mock.calls.map((c) => c[0])).toEqual(["af_VPS_Enter", "af_VPS_Apply", "af_VPS_Apply"]);
    expect(traced.mock.calls.every((c) => c[1] === undefined)).toBe(true);
    page.dispose();
  });

  it.each([
    ["an offer", answers(VpsShenqingTishiEntity.from({ data: { priceInfo: { text: "From $9.90/month" }, urlForBind: "https://help.invalid/vps" } })), "From $9.90/month"],
    ["a reply without an offer", answers(VpsShenqingTishiEntity.from({ data: { urlForBind: "https://help.invalid/vps" } })), ""],
    ["a failed request", answers(new Error("offline")), ""],
  ])("is done at once and shows the badge's text from %s", async (_name, task, badge) => {
    vi.spyOn(TraceSrv, "trace").mockImplementation(() => undefined);
    vi.spyOn(MyApi, "getPriceinfo").mockReturnValue(task);
    const page = new VpsApplyPageCom({});
    // Read before anything is awaited: the page does not wait for the price request, so a slow or
    // failed one cannot hold it back.
    expect(page.model.state).toBe("done");
    await flush();
    // The optional chain treats a reply without an offer and a failed request alike, and both end
    // in an empty badge text.
    expect(page.model.data?.priceInfo?.text ?? "").toBe(badge);
    page.dispose();
  });
});

describe("the password page", () => {
  // The plan travels through the route as JSON text and numbers as strings, so the page is opened
  // with its parameters in that form.
  const open = () => new VpsPassWordPageCom({ json: JSON.stringify(plan().toMap()), jumpType: "2", select_vps_index: "1" });

  it("applies only the answers to the latest edit, whatever order they come in", async () => {
    // The check on an edit asks for the free offer first and for the password afterwards, so this
    // request has to be answered before the password spy is reached.
    vi.spyOn(MyApi, "cloudVpsApiFree").mockReturnValue(answers(offer(false)));
    const first = held<VpsPassWordEntity>();
    const second = held<VpsPassWordEntity>();
    // The tasks are handed out in the order of the calls: the first edit gets `first`, the second
    // gets `second`.
    vi.spyOn(MyApi, "getAuthpassword").mockReturnValueOnce(first.task).mockReturnValueOnce(second.task);
    const page = open();
    page.model.inpuntData = "password";
    const a = page.ctr.nextTrueTap();
    // The first check waits for its password answer when the second edit comes.
    await flush();
    page.model.inpuntData = "Passw0rdX";
    const b = page.ctr.nextTrueTap();
    await flush();
    // The newer check is answered first and the older one last. If the last answer to arrive won,
    // the refusal would put "Too weak" over the accepted password.
    second.answer(accepted);
    await b;
    first.answer(refused("Too weak"));
    await a;
    expect(page.model.mytext).toBe("");
    expect(page.model.isclcik).toBe(true);
    page.dispose();
  });

  it.each([
    ["true", true],
    ["false", false],
  ])("leaves the zero-price flag %s when the free-offer request fails: opening the page and the failed check change nothing", async (_, before) => {
    // Set before the page opens, so the next two lines also catch a page that resets the flag
    // while it loads.
    VpsFlowFlags.isZero = before;
    const page = open();
    expect(VpsFlowFlags.isZero).toBe(before);
    vi.spyOn(MyApi, "cloudVpsApiFree").mockReturnValue(answers(new Error("offline")));
    const check = vi.spyOn(MyApi, "getAuthpassword").mockReturnValue(answers(accepted));
    // The complaint is set beforehand so that an unchanged field can be told from one that was
    // cleared.
    page.model.mytext = "Too weak";
    page.model.inpuntData = "Passw0rdX";
    await page.ctr.nextTrueTap();
    expect(VpsFlowFlags.isZero).toBe(before);
    // A failed offer request ends the whole check: the password is not sent, and the accepted
    // answer prepared above is never used.
    expect(check).not.toHaveBeenCalled();
    expect(page.model.mytext).toBe("Too weak");
    expect(page.model.isclcik).toBe(false);
    page.dispose();
  });

  it("checks on each tap on Next: two quick taps run two checks and open the order page twice", async () => {
    const first = held<VpsPassWordEntity>();
    const second = held<VpsPassWordEntity>();
    const asked = vi.spyOn(MyApi, "getAuthpassword").mockReturnValueOnce(first.task).mockReturnValueOnce(second.task);
    const page = open();
    page.model.inpuntData = "Passw0rdX";
    // Both taps start before either answer exists. Nothing holds back the second one, so each runs
    // its own check and pushes its own page.
    const taps = [page.ctr.nextTap(), page.ctr.nextTap()];
    first.answer(accepted);
    second.answer(accepted);
    await Promise.all(taps);
    expect(asked).toHaveBeenCalledTimes(2);
    expect(pushed.map((p) => pathOf(p).pathname)).toEqual(["/qor/vpsapplypay", "/qor/vpsapplypay"]);
    // The route carries the password as typed; the Base64 form is made later, when the order page
    // submits.
    expect(pathOf(pushed[0]).searchParams.get("vps_password")).toBe("Passw0rdX");
    page.dispose();
  });

  it("shows a refusal on Next as the complaint and leaves the button as it was", async () => {
    vi.spyOn(MyApi, "getAuthpassword").mockReturnValue(answers(refused("Too short")));
    const page = open();
    page.model.inpuntData = "Passw0r";
    // Set to true first, so a refusal that switched it off would be noticed. The check on an edit
    // does set this field; the tap on Next writes the complaint alone.
    page.model.isclcik = true;
    await page.ctr.nextTap();
    expect(page.model.mytext).toBe("Too short");
    expect(page.model.isclcik).toBe(true);
    expect(pushed).toEqual([]);
    page.dispose();
  });
});

describe("Open Now", () => {
  // A status answer that lets an order through: accepted and not on the blacklist. `data` is
  // spread last, so a test can override blackuser.
  const status = (data: Record<string, unknown> = {}, errorCode = 200) => VpsStatusDataEntity.from({ errorCode, data: { blackuser: 0, ...data } });
  const open = (fields: Record<string, unknown> = {}, jumpType = "2") => new VpsApplyPayPageCom({ json: JSON.stringify(plan(fields).toMap()), jumpType, vps_password: "Pässw0rd" });
  let clock = 1_000_000;
  // Moves on by 10 seconds, far beyond the guard's interval, so a tap is never dropped because of
  // an earlier one.
  const later = () => vi.setSystemTime((clock += 10_000));
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["Date"] });
    later();
  });

  it("runs one submission at a time, also past the tap guard", async () => {
    const first = held<VpsStatusDataEntity>();
    const asked = vi.spyOn(MyApi, "getOrderstatus").mockReturnValue(first.task);
    vi.spyOn(MyApi, "getFreeCreateHost").mockReturnValue(answers(VpsFreeDataEntity.from({ cloudvpsapi: { freecreatehost: { success: true } } })));
    // This field selects the free road, where the host is created directly without asking the
    // broker or placing a paid order.
    const page = open({ this_version_is_free: true });
    const a = page.ctr.nextTap(false);
    // 600 ms is past the guard, so the second tap is held off only by the first submission, which
    // still waits for its order status.
    vi.setSystemTime((clock += 600));
    const b = page.ctr.nextTap(false);
    first.answer(status());
    await Promise.all([a, b]);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(MyApi.getFreeCreateHost).toHaveBeenCalledWith(1, 1, passwordBase64("Pässw0rd"), "hk-01");
    // The jumpType the page was opened with goes on unchanged to the deployment page.
    expect(pushed.map((p) => pathOf(p).pathname + pathOf(p).search)).toEqual(["/qor/vpsbushupage?jumpType=2"]);
    expect(KRouter.instance.popToRoot).toHaveBeenCalled();
    page.dispose();
  });

  // The guard's interval lies between the two gaps: 300 ms drops the second tap, 600 ms lets it
  // through.
  it.each([
    [300, 1],
    [600, 2],
  ])("two taps %i ms apart ask the order status %i time(s)", async (gap, times) => {
    // A refused status ends the submission right after its first request. The second tap then
    // meets no running submission, and the time between the taps alone decides.
    const asked = vi.spyOn(MyApi, "getOrderstatus").mockReturnValue(answers(status({}, 500)));
    const page = open();
    await page.ctr.nextTap(false);
    vi.setSystemTime((clock += gap));
    await page.ctr.nextTap(false);
    expect(asked).toHaveBeenCalledTimes(times);
    page.dispose();
  });

  // The argument of nextTap is the zero-price flag. Without it the order carries the plan's
  // GoldCoin as "128" and the zone's total, 12.5 + 0.3 = "12.80"; with it both amounts are
  // replaced by zeros.
  it.each([
    [false, "128", "12.80"],
    [true, "0", "0.00"],
  ])("with the zero flag %s orders gold %s at %s", async (zero, gold, price) => {
    vi.spyOn(MyApi, "getOrderstatus").mockReturnValue(answers(status()));
    vi.spyOn(MyApi, "getCancreateuhost").mockReturnValue(answers(VpsJinZhangEntity.from({ data: { can_create_uhost: true } })));
    const order = vi.spyOn(MyApi, "orderCreatehost").mockReturnValue(answers(VpsXiadanEntity.from({ success: true })));
    const page = open();
    await page.ctr.nextTap(zero);
    expect(order).toHaveBeenCalledWith(1, 1, passwordBase64("Pässw0rd"), "hk-01", "USD", "$", gold, price);
    page.dispose();
  });

  // The answers are functions, so each case makes its own task when it runs. Both create requests
  // get the same answer, and the plan's free field decides which of them is used.
  it.each([
    ["a refused paid order", {}, () => answers(VpsXiadanEntity.from({ success: false, message: "The price of this order has changed." }))],
    ["a failed paid order", {}, () => answers(new Error("offline"))],
    ["a refused free host", { this_version_is_free: true }, () => answers(VpsFreeDataEntity.from({ cloudvpsapi: { freecreatehost: { success: false, message: "No" } } }))],
    ["a failed free host", { this_version_is_free: true }, () => answers(new Error("offline"))],
  ])("%s shows nothing, hides the HUD and leaves the page open", async (_, fields, answer) => {
    KestLocalizations._load("en", true);
    vi.spyOn(MyApi, "getOrderstatus").mockReturnValue(answers(status()));
    // An answer without `data` opens no resources sheet, as the empty `pushed` below shows. That
    // differs from an empty data object, which counts as a broker without hosts.
    vi.spyOn(MyApi, "getCancreateuhost").mockReturnValue(answers(VpsJinZhangEntity.from({})));
    vi.spyOn(MyApi, "orderCreatehost").mockReturnValue(answer() as never);
    vi.spyOn(MyApi, "getFreeCreateHost").mockReturnValue(answer() as never);
    const page = open(fields);
    const text = vi.spyOn(page.ctr.hud, "showText");
    const hide = vi.spyOn(page.ctr.hud, "hide");
    await page.ctr.nextTap(false);
    expect(text).not.toHaveBeenCalled();
    // The page stays open after a failure, so the HUD has to be hidden on this road too, or it
    // would remain over the page.
    expect(hide).toHaveBeenCalled();
    expect(pushed).toEqual([]);
    KestLocalizations.current = null;
    page.dispose();
  });

  it("with a zone outside the plan: the paid road still traces and asks the broker, then orders nothing; the free road creates nothing", async () => {
    vi.spyOn(MyApi, "getOrderstatus").mockReturnValue(answers(status()));
    const check = vi.spyOn(MyApi, "getCancreateuhost").mockReturnValue(answers(VpsJinZhangEntity.from({ data: { can_create_uhost: true } })));
    const order = vi.spyOn(MyApi, "orderCreatehost");
    const free = vi.spyOn(MyApi, "getFreeCreateHost");
    const trace = vi.spyOn(TraceSrv, "trace").mockImplementation(() => undefined);
    const json = (fields: Record<string, unknown>) => JSON.stringify(plan(fields).toMap());
    // The plan has one zone, at index 0, so index 3 finds none. This is noticed only when the
    // order is put together, after the trace and the broker check.
    const paid = new VpsApplyPayPageCom({ json: json({}), select_vpsaddress_index: "3", vps_password: "x" });
    await paid.ctr.nextTap(false);
    expect(trace).toHaveBeenCalledWith("af_VPS_Order", { af_type: "Standard VPS", af_traderName: "Standard VPS" });
    expect(check).toHaveBeenCalledWith("b1");
    expect(order).not.toHaveBeenCalled();
    paid.dispose();
    later();
    // Here the language index is the one out of range: the plan lists one language and index 2
    // finds nothing, which stops the free road just as well.
    const gratis = new VpsApplyPayPageCom({ json: json({ this_version_is_free: true }), select_vpslanguage_index: "2", vps_password: "x" });
    const hide = vi.spyOn(gratis.ctr.hud, "hide");
    await gratis.ctr.nextTap(false);
    expect(free).not.toHaveBeenCalled();
    expect(hide).toHaveBeenCalled();
    // Still the one trace of the paid page: the free road adds no order event.
    expect(trace).toHaveBeenCalledTimes(1);
    gratis.dispose();
  });

  it("stops with the blacklist sheet and creates nothing", async () => {
    vi.spyOn(MyApi, "getOrderstatus").mockReturnValue(answers(status({ blackuser: 1, blacktip: "No VPS for you" })));
    const free = vi.spyOn(MyApi, "getFreeCreateHost");
    const page = open({ this_version_is_free: true });
    await page.ctr.nextTap(false);
    expect(pushed.map((p) => pathOf(p).pathname)).toEqual(["/qor/vpsheimingdan"]);
    // Reading the value through searchParams decodes it, so the reason has survived being packed
    // into the route.
    expect(pathOf(pushed[0]).searchParams.get("blacktip")).toBe("No VPS for you");
    expect(free).not.toHaveBeenCalled();
    page.dispose();
  });

  // The last column tells where the user ends: true at the broker's page, false at the root, null
  // on the order page because the sheet was closed without a choice.
  it.each([
    ["1", true, true],
    ["2", true, false],
    ["1", undefined, null],
  ])("a broker without hosts: the resources sheet; jumpType %s, sheet %s", async (jumpType, result, toBroker) => {
    vi.spyOn(MyApi, "getOrderstatus").mockReturnValue(answers(status()));
    // The data lacks can_create_uhost, and a missing value counts as no.
    vi.spyOn(MyApi, "getCancreateuhost").mockReturnValue(answers(VpsJinZhangEntity.from({ data: {} })));
    const order = vi.spyOn(MyApi, "orderCreatehost");
    const broker = vi.spyOn(TraderUtil, "popToTraderDetailPage").mockImplementation(() => undefined);
    results["/qor/vpsziyuanpage"] = result;
    const page = open({}, jumpType);
    await page.ctr.nextTap(false);
    expect(order).not.toHaveBeenCalled();
    const paths = pushed.map((p) => pathOf(p).pathname + pathOf(p).search);
    if (toBroker === null) {
      expect(paths).toEqual(["/qor/vpsziyuanpage"]);
    } else {
      // Both confirmed rows reopen the plan page with the same jumpType. They differ in what
      // happens to the stack: jumpType 1 goes back to the broker's page, jumpType 2 to the root.
      expect(paths).toEqual(["/qor/vpsziyuanpage", `/qor/vpsselectpage?jumpType=${jumpType}`]);
      expect(broker).toHaveBeenCalledTimes(toBroker ? 1 : 0);
      expect(KRouter.instance.popToRoot).toHaveBeenCalledTimes(toBroker ? 0 : 1);
    }
    page.dispose();
  });
});

describe("the deployment's polls", () => {
  // An empty list is an answer that says there is no host yet; a later test covers a reply with no
  // list at all.
  const none = VpsZhujiListEntity.from({ data: [] });
  const deploying = (popupDialogType: number) => VpsStatusDataEntity.from({ errorCode: 200, data: { Order_Status: 3, popupDialogType } });
  beforeEach(() => {
    // All timers are faked here, so minutes of polling pass at once. The asynchronous advance also
    // runs the promise callbacks between ticks, which the polls need to get their answers.
    vi.useFakeTimers();
    vi.spyOn(KRouter.instance, "pages", "get").mockReturnValue([{ name: "/qor/index" }, { name: "/qor/vpsbushupage" }] as never);
  });

  it("polls at every tick while an earlier poll still waits, and only one poll leads away", async () => {
    const slow = held<VpsZhujiListEntity>();
    // Only the first poll gets the answer that is held back; later ones are told at once that
    // there is no host.
    const hosts = vi.spyOn(MyApi, "getUhostlist").mockReturnValueOnce(slow.task).mockReturnValue(answers(none));
    vi.spyOn(MyApi, "getOrderstatus").mockReturnValue(answers(deploying(2)));
    const page = new VpsBushuPageCom({ jumpType: "2" });
    // A tick comes every 12 seconds, so 13 seconds hold exactly the first one.
    await vi.advanceTimersByTimeAsync(13_000);
    expect(hosts).toHaveBeenCalledTimes(1);
    // Ticks 2 to 10 pass while the first poll waits: each asks on its own, the tenth is final.
    await vi.advanceTimersByTimeAsync(110_000);
    // The time now stands at 123 seconds, past the tenth tick at 120. Ten requests show that the
    // waiting first poll did not hold up the others.
    expect(hosts).toHaveBeenCalledTimes(10);
    expect(pushed.map((p) => pathOf(p).pathname + pathOf(p).search)).toEqual(["/qor/vpskefudialog?isShowkefu=true"]);
    // The first poll is answered after the page has already led away. It must not open a second
    // notice.
    slow.answer(none);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(hosts).toHaveBeenCalledTimes(10);
    expect(pushed).toHaveLength(1);
    page.dispose();
  });

  it("makes the final poll at a late event that passes the tenth tick", async () => {
    const hosts = vi.spyOn(MyApi, "getUhostlist").mockReturnValue(answers(none));
    vi.spyOn(MyApi, "getOrderstatus").mockReturnValue(answers(deploying(1)));
    const page = new VpsBushuPageCom({});
    const now = Date.now();
    // Ticks 1 to 9 come in time, then the timer is held back past the tenth period.
    await vi.advanceTimersByTimeAsync(9 * 12_000 + 1_500);
    expect(hosts).toHaveBeenCalledTimes(9);
    // Sets the clock to 132.5 seconds without running any timer, so the next event finds more than
    // ten periods gone. A check for exactly the tenth tick would miss it and poll on without end.
    vi.setSystemTime(now + 11 * 12_000 + 500);
    await vi.advanceTimersByTimeAsync(12_000 + 1_500);
    expect(pushed.map((p) => pathOf(p).pathname + pathOf(p).search)).toEqual(["/qor/vpskefudialog?isShowkefu=false"]);
    await vi.advanceTimersByTimeAsync(60_000);
    // The late event makes one poll, not one for each period missed, so the total stays at ten.
    expect(hosts).toHaveBeenCalledTimes(10);
    page.dispose();
  });

  // For statuses 3 and 8 the popup type decides: 1 opens the notice without customer service, 2
  // with it, 0 and 3 open nothing. When one opens, the page first or also returns to the root.
  // Status 7 and an answer without data open the plain notice whatever the popup type is, and
  // leave the stack alone.
  it.each([
    [3, 1, ["/qor/vpskefudialog?isShowkefu=false"], 1],
    [8, 2, ["/qor/vpskefudialog?isShowkefu=true"], 1],
    [3, 0, [], 0],
    [3, 3, [], 0],
    [7, 2, ["/qor/vpskefudialog?isShowkefu=false"], 0],
    [null, 0, ["/qor/vpskefudialog?isShowkefu=false"], 0],
  ])("order status %s with popup %s: the tenth poll opens %j and returns to the root %s times", async (orderStatus, popupDialogType, opened, roots) => {
    vi.spyOn(MyApi, "getUhostlist").mockReturnValue(answers(none));
    const data = orderStatus === null ? undefined : { Order_Status: orderStatus, popupDialogType };
    vi.spyOn(MyApi, "getOrderstatus").mockReturnValue(answers(VpsStatusDataEntity.from({ errorCode: 200, data })));
    const page = new VpsBushuPageCom({});
    // At 109.5 seconds nine polls are done and nothing has opened: these answers count at the
    // tenth poll alone. The 12 seconds that follow take the time past that tick.
    await vi.advanceTimersByTimeAsync(9 * 12_000 + 1_500);
    expect(pushed).toEqual([]);
    await vi.advanceTimersByTimeAsync(12_000);
    expect(pushed.map((p) => pathOf(p).pathname + pathOf(p).search)).toEqual(opened);
    expect(KRouter.instance.popToRoot).toHaveBeenCalledTimes(roots);
    page.dispose();
  });

  // The refused status still carries data, which must not be acted on. In the second row neither
  // answer is usable.
  it.each([
    ["an order status refused at the tenth poll", VpsZhujiListEntity.from({ data: [] }), VpsStatusDataEntity.from({ errorCode: 500, data: { Order_Status: 1, popupDialogType: 1 } })],
    ["a host list without data and a failed order status", VpsZhujiListEntity.from({}), new Error("offline")],
  ])("%s: no notice, and no poll after the tenth", async (_, hostList, orderStatus) => {
    const hosts = vi.spyOn(MyApi, "getUhostlist").mockReturnValue(answers(hostList));
    const asked = vi.spyOn(MyApi, "getOrderstatus").mockReturnValue(answers(orderStatus));
    const page = new VpsBushuPageCom({});
    await vi.advanceTimersByTimeAsync(10 * 12_000 + 1_500);
    // Ten status requests in both rows: a host list without data does not keep a poll from going
    // on to the order status, and a failed status does not stop the polling early.
    expect(asked).toHaveBeenCalledTimes(10);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(hosts).toHaveBeenCalledTimes(10);
    expect(pushed).toEqual([]);
    expect(KRouter.instance.popToRoot).not.toHaveBeenCalled();
    page.dispose();
  });

  it("leaves for the host page with the same jumpType at the poll that finds a host", async () => {
    // The first poll finds no host and the second finds one, so the page has to leave in the
    // middle of the polling and not at its end.
    const hosts = vi.spyOn(MyApi, "getUhostlist").mockReturnValueOnce(answers(none)).mockReturnValue(answers(VpsZhujiListEntity.from({ data: [{ UHostId: "h1" }] })));
    vi.spyOn(MyApi, "getOrderstatus").mockReturnValue(answers(deploying(1)));
    vi.spyOn(KRouter.instance, "current", "get").mockReturnValue({ name: "/qor/vpsbushupage" } as never);
    const page = new VpsBushuPageCom({ jumpType: "4" });
    // 25.5 seconds hold the ticks at 12 and 24, which are the two polls prepared above.
    await vi.advanceTimersByTimeAsync(25_500);
    // The deployment page is taken off the stack once before the host page opens, so going back
    // from there does not return to the progress display.
    expect(KRouter.instance.pop).toHaveBeenCalledTimes(1);
    expect(pushed.map((p) => [pathOf(p).pathname, pathOf(p).searchParams.get("jumpType")])).toEqual([["/qor/vpsdetailspage", "4"]]);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(hosts).toHaveBeenCalledTimes(2);
    page.dispose();
  });

  it("asks nothing more once the page is gone, and a late answer opens nothing", async () => {
    const slow = held<VpsZhujiListEntity>();
    const hosts = vi.spyOn(MyApi, "getUhostlist").mockReturnValue(slow.task);
    const page = new VpsBushuPageCom({ jumpType: "2" });
    await vi.advanceTimersByTimeAsync(13_000);
    // The page goes while its first poll is still waiting. The answer that follows names a host,
    // which on a living page would open the host page.
    page.dispose();
    slow.answer(VpsZhujiListEntity.from({ data: [{ UHostId: "h1" }] }));
    await vi.advanceTimersByTimeAsync(60_000);
    // The 60 seconds would have held five more ticks, so a count of one shows that disposing
    // stopped the timer as well.
    expect(hosts).toHaveBeenCalledTimes(1);
    expect(pushed).toEqual([]);
  });
});
