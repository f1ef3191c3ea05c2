// @vitest-environment happy-dom
// The contact road: which answer opens which sheet or chat, the chosen channel revealed and then
// dialled or offered for copying, and the HUD hidden whatever happened.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RequestError } from "@framework/request/request_error";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { KRouter } from "@framework/router/router";
import { Hud } from "@framework/widget/hud";
import { IMInterface } from "@biz_im_interface/im_interface";
import { ServiceApi } from "../../../api/service_api";
import { ServiceLianxiDetailDataEntity } from "./entity/service_lianxi_detail_data_entity";
import { ServiceLianxiPhoneDataEntity } from "./entity/service_lianxi_phone_data_entity";
import { ServiceUtil } from "./service_util";

/**
 * The place in `investmentList` matters more than the type number here: the sheet answers with an
 * index, so 0 picks this phone and 1 picks the mail. `contactWay` is the masked text, while
 * `contactWayEncrypt` is what the flow must pass on to get the plain text.
 */
const phone = { investType: 1, investTypeName: "Phone", contactWay: "+44 20 **** 5678", contactWayEncrypt: "kc1.phone" };
const mail = { investType: 2, investTypeName: "E-mail", contactWay: "su****@firm.example", contactWayEncrypt: "kc1.mail" };

/**
 * `errorCode` stays 200 even when `success` is false, so a refused answer differs from a good one
 * by `success` alone.
 */
const answer = (data: Record<string, unknown>, success = true) => ServiceLianxiDetailDataEntity.from({ success, errorCode: 200, data });
const withChannels = answer({ contactType: 1, enterpriseInfo: { shortName: "Goldcrest", investmentList: [phone, mail] } });

/**
 * The spies append to these records in call order, and `beforeEach` gives each test new arrays, so
 * exact equality also proves that nothing extra happened.
 */
let pushes: { path: string; query: Record<string, string> }[];
let chats: string[];
let hud: string[];
let links: string[];
/** What the sheet at a path closes with. */
let sheetAnswer: unknown;
let plainTexts: string[];

beforeEach(() => {
  // Only these three are faked. Promises still settle by themselves, so a flow can be awaited,
  // while a delay passes only when a test advances the clock.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  pushes = [];
  chats = [];
  hud = [];
  links = [];
  plainTexts = [];
  sheetAnswer = undefined;
  // The base address only lets a bare path be parsed. `sheetAnswer` is read at the moment of the
  // push, so a test may set it at any point before the flow starts.
  vi.spyOn(KRouter.instance, "push").mockImplementation((target: unknown) => {
    const url = new URL(String(target), "https://app.invalid");
    pushes.push({ path: url.pathname, query: Object.fromEntries(url.searchParams) });
    return Promise.resolve(url.pathname === "/qor/lianxiqiye" ? sheetAnswer : undefined);
  });
  vi.spyOn(IMInterface, "pushToChatPage").mockImplementation((id: string) => (chats.push(id), Promise.resolve()));
  vi.spyOn(Hud.global, "showLoading").mockImplementation(() => void hud.push("loading"));
  vi.spyOn(Hud.global, "hide").mockImplementation(() => void hud.push("hidden"));
  // A plain function is needed because an arrow function would not receive the clicked anchor as
  // `this`. Nothing is called through, so no link is really followed.
  vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
    links.push(this.href);
  });
  vi.spyOn(ServiceApi, "getContactplaintext").mockImplementation((content: string) => {
    plainTexts.push(content);
    const plain = content === phone.contactWayEncrypt ? "+44 20 1234 5678" : "support@firm.example";
    return new ScriptedTask(null, [{ value: ServiceLianxiPhoneDataEntity.from({ success: true, data: { content: plain } }) }]) as never;
  });
});

afterEach(() => {
  // Restoring the spies also drops the overrides made inside single tests, so a held-open sheet or
  // a failing request does not leak into the next one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Must run before the flow starts. An `Error` is scripted as the task's failure, and anything else
 * as its value.
 */
function answering(reply: ServiceLianxiDetailDataEntity | Error): void {
  vi.spyOn(ServiceApi, "getDetailcontact").mockReturnValue(new ScriptedTask<ServiceLianxiDetailDataEntity>(null, [reply instanceof Error ? { error: reply } : { value: reply }]) as never);
}

/** Lets what follows the company sheet's closing run (the tests' sheets close at once). */
const closed = () => vi.advanceTimersByTimeAsync(0);

describe("the contact road", () => {
  // The columns are the case name, the reply, `yuyueid`, the sheets expected and the chats
  // expected. `yuyueid` counts only for type 1 with no channels; for type 2 the answer's own id
  // wins, so 880002 is opened although 880009 was passed. A missing id still opens a chat, with an
  // empty id. The refused row carries a usable person to show that `success` is checked first.
  it.each([
    ["a refused answer", answer({ contactType: 2, userInfo: { userid: "880002" } }, false), "", [], []],
    ["channels", withChannels, "", ["/qor/lianxiqiye"], []],
    ["no channels, a partner named", answer({ contactType: 1, enterpriseInfo: { investmentList: [] } }), "880009", [], ["880009"]],
    ["no channels and no partner named", answer({ contactType: 1, enterpriseInfo: { investmentList: [] } }), "", [], [""]],
    ["one person", answer({ contactType: 2, userInfo: { userid: "880002" } }), "880009", [], ["880002"]],
    ["one person without an id", answer({ contactType: 2, userInfo: { userid: "" } }), "", [], [""]],
    ["a list of contacts", answer({ contactType: 3, userInfoList: [{ userId: "880001" }] }), "", ["/qor/lianximore"], []],
    ["an unknown type", answer({ contactType: 7 }), "", [], []],
    ["a failed request", new RequestError("net", "-1", "offline"), "", [], []],
  ] as const)("%s opens what it names, and the HUD is hidden", async (_, reply, yuyueid, sheets, chatsWith) => {
    answering(reply);
    // The await also proves that a failed request does not reject to the caller: the row with the
    // `RequestError` would throw here otherwise.
    await ServiceUtil.clickServiceLianxiPage("1099000006", 2, { yuyueid });
    expect(pushes.map((p) => p.path)).toEqual(sheets);
    expect(chats).toEqual(chatsWith);
    expect(hud).toEqual(["loading", "hidden"]);
  });

  it("hands the sheets the whole answer, envelope included, which reads back as the same record", async () => {
    answering(withChannels);
    await ServiceUtil.clickServiceLianxiPage("1099000006", 2);
    // `searchParams` has already undone the URL encoding, so this text can be parsed as it is.
    const json = pushes[0]!.query["json"]!;
    expect(JSON.parse(json)).toMatchObject({ success: true, errorCode: 200, data: { contactType: 1 } });
    expect(ServiceLianxiDetailDataEntity.from(JSON.parse(json)).toMap()).toEqual(withChannels.toMap());
  });

  it("dials a chosen phone half a second after its plain text arrived", async () => {
    answering(withChannels);
    sheetAnswer = 0;
    await ServiceUtil.clickServiceLianxiPage("1099000006", 2);
    await closed();
    expect(plainTexts).toEqual(["kc1.phone"]);
    // There are two pairs because the HUD is shown once for the contact request and again for the
    // plain text request.
    expect(hud).toEqual(["loading", "hidden", "loading", "hidden"]);
    // 499 ms and then 1 ms pin the delay at exactly 500 ms. `closed()` advances by 0, so it uses
    // up none of it.
    await vi.advanceTimersByTimeAsync(499);
    expect(links).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // `encodeURI` keeps the plus sign and turns each space into `%20`, giving
    // `tel:+44%2020%201234%205678`.
    expect(links).toEqual([`tel:${encodeURI("+44 20 1234 5678")}`]);
    expect(pushes.map((p) => p.path)).toEqual(["/qor/lianxiqiye"]);
  });

  it("offers any other chosen channel for copying under its kind's name", async () => {
    answering(withChannels);
    sheetAnswer = 1;
    await ServiceUtil.clickServiceLianxiPage("1099000006", 2);
    await closed();
    expect(plainTexts).toEqual(["kc1.mail"]);
    // `pushes[0]` is the company sheet, so the copy dialog is the second push.
    expect(pushes[1]).toEqual({ path: "/qor/lianxidialog", query: { name: "E-mail", copy_text: "support@firm.example" } });
    // Waiting well past the 500 ms dialling delay shows that no call was merely pending.
    await vi.advanceTimersByTimeAsync(1000);
    expect(links).toEqual([]);
  });

  it("is done once the company sheet is open, and reveals the channel chosen when it closes later", async () => {
    answering(withChannels);
    // Starts as a no-op and is replaced by the sheet promise's `resolve` when the sheet is pushed,
    // so the test decides when the sheet closes.
    let close: (chosen: unknown) => void = () => undefined;
    vi.mocked(KRouter.instance.push).mockImplementation((target: unknown) => {
      const url = new URL(String(target), "https://app.invalid");
      pushes.push({ path: url.pathname, query: Object.fromEntries(url.searchParams) });
      return url.pathname === "/qor/lianxiqiye" ? new Promise((resolve) => (close = resolve)) : Promise.resolve(undefined);
    });
    let done = false;
    const flow = ServiceUtil.clickServiceLianxiPage("1099000006", 2).then(() => (done = true));
    // A whole minute passes with the sheet still open. The flow must finish without waiting for
    // it, and no plain text may be requested before a choice is made.
    await vi.advanceTimersByTimeAsync(60_000);
    expect([done, pushes.map((p) => p.path), plainTexts]).toEqual([true, ["/qor/lianxiqiye"], []]);
    await flow;
    close(1);
    await closed();
    expect(plainTexts).toEqual(["kc1.mail"]);
    expect(pushes[1]).toEqual({ path: "/qor/lianxidialog", query: { name: "E-mail", copy_text: "support@firm.example" } });
  });

  // None of these picks a channel: `undefined` is no choice, 7 lies beyond the two entries, and
  // "0" is a string, which must not be taken for the index 0.
  it.each([[undefined], [7], ["0"]])("does nothing further when the sheet closes with %s", async (closedWith) => {
    answering(withChannels);
    sheetAnswer = closedWith;
    await ServiceUtil.clickServiceLianxiPage("1099000006", 2);
    await closed();
    expect(plainTexts).toEqual([]);
    expect(pushes).toHaveLength(1);
  });

  it("hides the HUD and opens nothing when the plain text cannot be had", async () => {
    answering(withChannels);
    sheetAnswer = 1;
    // Replaces the default stub for this test, so the contact request succeeds and only the second
    // request fails. The closing "hidden" below shows that the HUD goes away on that path too.
    vi.mocked(ServiceApi.getContactplaintext).mockReturnValue(new ScriptedTask(null, [{ error: new RequestError("service", "400", "refused") }]) as never);
    await ServiceUtil.clickServiceLianxiPage("1099000006", 2);
    await closed();
    expect(hud).toEqual(["loading", "hidden", "loading", "hidden"]);
    expect(pushes).toHaveLength(1);
  });
});

describe("the dialler", () => {
  it.each([
    ["tel:+44 20 1234 5678", `tel:${encodeURI("+44 20 1234 5678")}`],
    ["sms:10086", "sms:10086"],
  ])("opens %s with the system", async (address, href) => {
    await ServiceUtil.makePhoneCalls(address);
    expect(links).toEqual([href]);
  });

  it("refuses any other address, saying which", async () => {
    await expect(ServiceUtil.makePhoneCalls("javascript:alert(1)")).rejects.toThrow("Could not launch javascript:alert(1)");
    // This call is not awaited, so the clock is moved 600 ms, past the half second before
    // dialling, to show that no link is opened later either.
    ServiceUtil.makePhoneCall("https://example.com");
    await vi.advanceTimersByTimeAsync(600);
    expect(links).toEqual([]);
  });
});

describe("opening a provider", () => {
  it("pushes its page with the code and the flag that back goes to the previous page, and is done while the page is open", async () => {
    // The page stays open for the whole test: it is never popped.
    vi.mocked(KRouter.instance.push).mockImplementation((target: unknown) => {
      const url = new URL(String(target), "https://app.invalid");
      pushes.push({ path: url.pathname, query: Object.fromEntries(url.searchParams) });
      // This promise never settles, so `opening` can resolve only if the method does not wait for
      // the pushed page to close.
      return new Promise(() => undefined);
    });
    const opening = ServiceUtil.pushServiceDetailPage("5000620");
    expect(opening).toBeInstanceOf(Promise);
    await expect(opening).resolves.toBeUndefined();
    // The flag travels as the text "false", and the two parameters the caller did not give are
    // sent as empty strings.
    expect(pushes).toEqual([{ path: "/qor/servicedetail", query: { sourcePage: "", content: "", serviceCode: "5000620", iseco_jiaru: "false" } }]);
  });
});
