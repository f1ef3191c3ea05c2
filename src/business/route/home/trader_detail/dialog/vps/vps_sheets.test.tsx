// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { IMInterface } from "@biz_im_interface/im_interface";
import { withoutCredentials } from "@framework/router/redact";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { Adapter } from "@framework/widget/adapter";
import { LocaleSrv } from "@framework/service/locale_srv";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { VpsZhanghuListEntity } from "../../../../mine/entity/vps_zhanghu_list_entity";
import { MyApi } from "../../../../../api/my_api";
import { DialogVpsZhanghu } from "../../../vps/dialog_vps_zhanghu";
import { VpsZiYuanPageCom, vpsZiYuanTapGuardMs } from "../../../vps/vps_zi_yuan_page";
import { isDoubleClick } from "../../../../../util/tap_guard";
import { TraderVpsInfoEntityTypeList } from "../../entity/trader_vps_info_entity";
import { renderInScope as render } from "../../trader_detail_scope.testing";
import { VpsChooseZhanghuPageAction, VpsChooseZhanghuPageCom } from "./vps_choose_zhanghu_page";
import { vpsDetailTapGuardMs, vpsPlanIsFree, vpsPlanLook, VpsDetailDialogPageCom } from "./vps_detail_dialog_page";
import { VpsDialogChooseZhanghuPageCom } from "./vps_dialog_choose_zhanghu_page";
import { readJsonParam } from "./vps_sheet_parts";
import { VpsShiyongPageCom } from "./vps_shiyong_page";

/**
 * Each entry is the result of one close, in order. An undefined entry is a close without a result,
 * so [undefined] and [] are different outcomes.
 */
let pops: unknown[];
let pushes: string[];
let traces: { event: string; params: Readonly<Record<string, string>> }[];
/**
 * One shared object, so that removeRecorder gets the same reference that addRecorder got. It looks
 * up `traces` when an event arrives, so the fresh array of each beforeEach is the one it fills.
 */
const recorder = { receiveEvent: (event: string, params: Readonly<Record<string, string>>) => void traces.push({ event, params }) };
beforeEach(() => {
  pops = [];
  pushes = [];
  traces = [];
  // With pop replaced, a close is only recorded and the sheet stays on screen. That is why one
  // test can tap several closing controls in turn and compare the whole list.
  vi.spyOn(KRouter.instance, "pop").mockImplementation((result?: unknown) => void pops.push(result));
  // The target is kept as text, which lets a test take the query apart. The resolved promise
  // stands for a pushed page that gave no result, so code that waits on it can go on.
  vi.spyOn(KRouter.instance, "push").mockImplementation((target: unknown) => (pushes.push(String(target)), Promise.resolve(undefined)));
  TraceSrv.addRecorder(recorder);
  KestLocalizations.current = lEn;
});
afterEach(() => {
  // Some tests switch to English; without this the next test would inherit that locale.
  LocaleSrv.instance.switchLocale("zh-CN");
  // Unmounting comes before the mocks are restored, so nothing that runs during the unmount
  // reaches the real router.
  cleanup();
  vi.restoreAllMocks();
  TraceSrv.removeRecorder(recorder);
});

/**
 * Goes through toMap and text, so a record opened this way is encoded and then decoded again by
 * the page, as with a real `json` parameter.
 */
const json = (record: { toMap(): Record<string, unknown> }) => JSON.stringify(record.toMap());
const plan = (map: Record<string, unknown>) => TraderVpsInfoEntityTypeList.from(map);
/**
 * `over` is spread last, so a test names only the fields it changes; the defaults give two lines
 * and a promotion.
 */
const cell = (over: Record<string, unknown> = {}) => ({ nameFirstLine: "2 vCPU", nameSecondLine: "Intel", icon: "/media/img/cpu-vps.svg", promoteInfo: "Hot", promoteInfo_color: "#F53F3F", ...over });

/**
 * Returns the component so that a test can dispatch actions to it, or dispose of it before opening
 * a second one in the same test.
 */
function open<C extends { buildView(): React.ReactElement; dispose(): void }>(com: C): C {
  render(com.buildView());
  return com;
}

describe("the plan detail", () => {
  // Next and the area above the sheet share the app's tap guard: each check starts well past the last accepted tap.
  let start = Date.parse("2031-01-01T00:00:00Z");
  beforeEach(() => {
    // Only Date is faked: promises and real timers keep working, while advanceTimersByTime still
    // moves the clock that the tap guard is checked against.
    vi.useFakeTimers({ toFake: ["Date"] });
    // `start` lives outside the hook and grows with every test of the group, table rows included:
    // the first runs at 00:01:00, the second at 00:02:00. Resetting it would put a test inside the
    // guard window left by the one before.
    vi.setSystemTime((start += 60_000));
  });
  afterEach(() => vi.useRealTimers());

  // Columns: Config, the end of the header path, the button colour and the title colour. Config 0
  // and 10 share one look and 11 and 40 another, so the rows cover both sides of the step from 10
  // to 11.
  it.each([
    [0, "servicepage/qor_vps_dialog.webp", 0xff5c8ae5, 0xff1d2129],
    [1, "vps/qor_vps_dialog.webp", 0xff5c8ae5, 0xff1d2129],
    [2, "vps/qor_vps_zhuanye_dialog.webp", 0xfffadc19, 0xff1d2129],
    [3, "vps/qor_vps_ctrader_dialog.webp", 0xff616d97, 0xff1d2129],
    [10, "servicepage/qor_vps_dialog.webp", 0xff5c8ae5, 0xff1d2129],
    [11, "vps/vps_zhuanshu_dialog.webp", 0xffffd88f, 0xff97570f],
    [40, "vps/vps_zhuanshu_dialog.webp", 0xffffd88f, 0xff97570f],
  ])("Config %i has the header %s, the button %s and the title colour %s", (config, header, button, title) => {
    const look = vpsPlanLook(config);
    expect([look.header.endsWith(header), look.button, look.title]).toEqual([true, button, title]);
  });

  // A zero amount is free as a number or as text with decimals, but a blank, a word or a lone
  // point is not read as zero. Mind the last two rows: an empty priceInfo is not free, while a
  // plan with no priceInfo at all is.
  it.each([
    [{ priceInfo: { Amount: "0" } }, true],
    [{ priceInfo: { Amount: "0.0" } }, true],
    [{ priceInfo: { Amount: "0.00" } }, true],
    [{ priceInfo: { Amount: 0 } }, true],
    [{ priceInfo: { Amount: "9.9" } }, false],
    [{ priceInfo: { Amount: "" } }, false],
    [{ priceInfo: { Amount: "free" } }, false],
    [{ priceInfo: { Amount: "." } }, false],
    [{ priceInfo: {} }, false],
    [{}, true],
  ])("a plan %j is free: %s", (map, free) => {
    expect(vpsPlanIsFree(plan(map))).toBe(free);
  });

  it("with an empty json shows the default look and its Next, which traces empty labels and closes with true", () => {
    open(new VpsDetailDialogPageCom({ json: "" }));
    expect(screen.queryByText("Error")).toBeNull();
    // The free mark stays out for an empty json, although a plan decoded from an empty map counts
    // as free in the table above. The two cases must not be merged.
    expect(screen.queryByTestId("vps-detail-free")).toBeNull();
    fireEvent.click(screen.getByText("Next"));
    expect(pops).toEqual([true]);
    // Without a plan the event still goes out, with both labels present as empty texts rather than
    // left out.
    expect(traces).toEqual([{ event: "af_Details_VPS_Pop", params: { af_type: "", af_content: "" } }]);
  });

  // The texts fail at different stages: "{" is not JSON, "[1]" and "null" parse but are not a map,
  // and the last is a map whose zoneList holds a text that does not decode.
  it.each(["{", "[1]", "null", JSON.stringify({ zoneList: ["hk"] })])("with the malformed json %s shows the error text, whose tap closes without a result", (text) => {
    open(new VpsDetailDialogPageCom({ json: text }));
    fireEvent.click(screen.getByText("Error"));
    expect(pops).toEqual([undefined]);
  });

  it("traces a broker's plan under the broker's name; a tap above the sheet and the close give nothing", () => {
    open(new VpsDetailDialogPageCom({ json: json(plan({ title: "Exclusive VPS", Config: 11, BrokerName: "Harbour FX", priceInfo: { Amount: "0.00" } })) }));
    expect(screen.getByTestId("vps-detail-free").textContent).toBe("Free");
    fireEvent.click(screen.getByTestId("vps-detail-dialog-outside"));
    fireEvent.click(screen.getByTestId("vps-detail-close"));
    // The tap above the sheet was accepted by the guard, so Next has to wait out the full time.
    // The close icon needed no wait: it closed at the same instant as the tap above, so it does
    // not go through the guard.
    vi.advanceTimersByTime(vpsDetailTapGuardMs);
    fireEvent.click(screen.getByText("Next"));
    expect(pops).toEqual([undefined, undefined, true]);
    // Comparing the whole list also proves that the two plain closes sent no event; only Next
    // does.
    expect(traces.map((t) => t.params)).toEqual([{ af_type: "Harbour FX", af_content: "Exclusive VPS" }]);
  });

  it("takes the second tap of the plan page's double tap on Next, landing on Next or above the sheet as it rises, as none", () => {
    open(new VpsDetailDialogPageCom({ json: json(plan({ title: "Professional VPS", Config: 1 })) }));
    // The plan page's Next, which opened the sheet, was accepted by the app's guard.
    expect(isDoubleClick({ timeout: vpsDetailTapGuardMs })).toBe(false);
    // 200 ms after the accepted tap both controls are still inside the window, so neither a close
    // nor a trace may be recorded.
    vi.advanceTimersByTime(200);
    fireEvent.click(screen.getByText("Next"));
    fireEvent.click(screen.getByTestId("vps-detail-dialog-outside"));
    expect([pops, traces]).toEqual([[], []]);
    // This brings the clock to exactly the guard time after the first accepted tap. Next is taken
    // now, which shows that the limit itself is enough and that the refused taps at 200 ms did not
    // start the window again.
    vi.advanceTimersByTime(vpsDetailTapGuardMs - 200);
    fireEvent.click(screen.getByText("Next"));
    expect(pops).toEqual([true]);
    // The accepted Next opened a new window, so the area above the sheet answers only after
    // another full guard time.
    vi.advanceTimersByTime(vpsDetailTapGuardMs);
    fireEvent.click(screen.getByTestId("vps-detail-dialog-outside"));
    expect(pops).toEqual([true, undefined]);
  });

  it("marks promoted cells 0 to 5 only, leaves a blank promotion without pill or marker, and a blank second line out", () => {
    // Seven cells, one more than can carry a marker. Index 1 has a promotion of spaces only, index
    // 4 an empty one, and index 2 lacks its second line.
    const cells = [cell(), cell({ promoteInfo: "   " }), cell({ nameSecondLine: "" }), cell(), cell({ promoteInfo: "" }), cell(), cell({ promoteInfo: "New" })];
    open(new VpsDetailDialogPageCom({ json: json(plan({ Config: 1, hostConfig: { config: cells } })) }));
    const shown = screen.getAllByTestId("vps-detail-cell").map((c) => ({
      lines: c.querySelectorAll('[data-testid="vps-detail-cell-line"]').length,
      pill: c.querySelector('[data-testid="vps-detail-cell-pill"]')?.textContent ?? null,
      marker: c.querySelector('[data-testid="vps-detail-cell-rank"]')?.getAttribute("data-asset")?.split("/").pop() ?? null,
    }));
    // The marker follows the cell's position, not the count of promoted cells: index 2 gets top3
    // although index 1 shows none, and indexes 3 and 5 get top3 too. Index 6 keeps its pill but is
    // past the last marked position.
    expect(shown).toEqual([
      { lines: 2, pill: "Hot", marker: "top1.webp" },
      { lines: 2, pill: null, marker: null },
      { lines: 1, pill: "Hot", marker: "top3.webp" },
      { lines: 2, pill: "Hot", marker: "top3.webp" },
      { lines: 2, pill: null, marker: null },
      { lines: 2, pill: "Hot", marker: "top3.webp" },
      { lines: 2, pill: "New", marker: null },
    ]);
  });
});

describe("the conditions notice", () => {
  it("shows the card with its first row only for no conditions; Agree and Continue gives true, the close nothing", () => {
    open(new VpsShiyongPageCom({ json: JSON.stringify({ title: "Conditions for a free VPS", icon: "", condition: [] }) }));
    expect(screen.getByTestId("vps-shiyong-title").textContent).toBe("Conditions for a free VPS");
    expect(screen.queryAllByTestId("vps-shiyong-condition")).toHaveLength(0);
    fireEvent.click(screen.getByTestId("vps-shiyong-close"));
    fireEvent.click(screen.getByText("Agree and Continue"));
    expect(pops).toEqual([undefined, true]);
  });

  it("shows the error text for a missing or malformed record", () => {
    // A missing or empty json is an error here, unlike in the plan detail, which falls back to a
    // default look: this sheet has nothing to show without its record.
    for (const text of [undefined, "", "not json"]) {
      const com = open(new VpsShiyongPageCom(text === undefined ? {} : { json: text }));
      expect(screen.getByText("Error")).toBeTruthy();
      // The previous round must be gone before the next one renders, since getByText throws when
      // it finds two "Error" texts.
      com.dispose();
      cleanup();
    }
  });
});

/**
 * The tests refer to these accounts by index. 0 is plain; 1 has a state title and a number shorter
 * than four characters; 2 and 3 both need a notice but differ in state (1 and 2) and in whether
 * there is a description.
 */
const accounts = VpsZhanghuListEntity.from({
  data: {
    needBindAccount: true,
    accountList: [
      { mtaccount: "81234567", brokerName: "Harbour FX", state: 0, stateTitle: "" },
      { mtaccount: "K07", brokerName: "Apex", state: 2, stateTitle: "已断开" },
      { mtaccount: "55550001", brokerName: "Nimbus", state: 1, needPopup: true, stateDescription: "Already hosted" },
      { mtaccount: "55550002", brokerName: "Ember", state: 2, needPopup: true, stateDescription: "" },
    ],
  },
  success: true,
  errorCode: 200,
});

describe("the account choice", () => {
  it("names each account with the last four characters in brackets and fades every non-zero state", () => {
    LocaleSrv.instance.switchLocale("en");
    open(new VpsChooseZhanghuPageCom({ json: json(accounts) }));
    const rows = screen.getAllByTestId("vps-choose-row");
    // The last four characters of 81234567 are 4567; K07 has only three, so it appears whole,
    // without padding.
    expect(rows.map((r) => r.querySelector('[data-testid="vps-choose-row-title"]')!.textContent)).toEqual(["Harbour FX(4567)", "Apex(K07)", "Nimbus(0001)", "Ember(0002)"]);
    // Data attributes are texts, hence "false" and not a boolean. States 1 and 2 fade alike.
    expect(rows.map((r) => r.dataset.faded)).toEqual(["false", "true", "true", "true"]);
    // English: the state icon, never the state's text; no icon without a state title.
    expect(screen.getAllByTestId("vps-choose-row-state-icon")).toHaveLength(1);
    expect(screen.queryByText("已断开")).toBeNull();
  });

  it("shows a state as its tag in a Chinese interface", () => {
    LocaleSrv.instance.switchLocale("zh-CN");
    open(new VpsChooseZhanghuPageCom({ json: json(accounts) }));
    expect(screen.getAllByTestId("vps-choose-row-tag").map((e) => e.textContent)).toEqual(["已断开"]);
    expect(screen.queryByTestId("vps-choose-row-state-icon")).toBeNull();
  });

  it("closes with the index of a faded account, 100 for New Account and -1 from the close and the area above", () => {
    open(new VpsChooseZhanghuPageCom({ json: json(accounts) }));
    // Row 1 is faded but needs no notice, so the tap still hands its index to the opener: fading
    // alone does not block a choice.
    fireEvent.click(screen.getAllByTestId("vps-choose-row")[1]!);
    fireEvent.click(screen.getByText("New Account"));
    fireEvent.click(screen.getByTestId("vps-choose-close"));
    fireEvent.click(screen.getByTestId("vps-choose-dialog-outside"));
    // The opener tells the outcomes apart by number alone: an index from 0 up is an account, 100
    // is New Account and -1 is no choice.
    expect(pops).toEqual([1, 100, -1, -1]);
    expect(pushes).toEqual([]);
  });

  it("closes with -1 for an account needing a notice and opens the notice, with the customer-service line unless its state is 1", () => {
    const com = open(new VpsChooseZhanghuPageCom({ json: json(accounts) }));
    // The dispatches are not awaited and the lists are checked straight after, so the close and
    // the push must both happen synchronously.
    void com.dispatch(VpsChooseZhanghuPageAction.cilckItem(2));
    void com.dispatch(VpsChooseZhanghuPageAction.cilckItem(3));
    expect(pops).toEqual([-1, -1]);
    const notices = pushes.map((t) => new URLSearchParams(t.split("?")[1]));
    // Account 2 has state 1 and gets "false"; account 3 has state 2 and gets "true". Only the text
    // goes through `t`, so a missing text passes as an empty one, while isShowkefu has to be
    // present in the route.
    expect(notices.map((q) => [t(q.get("text")), q.get("isShowkefu")])).toEqual([
      ["Already hosted", "false"],
      ["", "true"],
    ]);
  });

  it("shows an empty card for a reply without its data block, and the error text for a malformed one", () => {
    const com = open(new VpsChooseZhanghuPageCom({ json: JSON.stringify({ success: true }) }));
    expect(screen.queryAllByTestId("vps-choose-row")).toHaveLength(0);
    fireEvent.click(screen.getByText("New Account"));
    expect(pops).toEqual([100]);
    com.dispose();
    cleanup();
    // The list holds a bare number where an account map belongs. The data block exists but does
    // not decode, so this is an error and not the empty card of a reply without data.
    open(new VpsChooseZhanghuPageCom({ json: '{"data": {"accountList": [12345678]}}' }));
    expect(screen.getByText("Error")).toBeTruthy();
  });

  it("keeps account numbers out of its page-visit record, its actions and the reply's text form", () => {
    const args = JSON.stringify(withoutCredentials({ json: json(accounts) }));
    for (const n of ["81234567", "55550001", "55550002"]) expect(args).not.toContain(n);
    // The broker's name must survive, which shows that the account numbers are taken out singly
    // and the json is not dropped as a whole.
    expect(args).toContain("Harbour FX");
    // The action carries the row's index, so a log of actions has no account number to show.
    expect(VpsChooseZhanghuPageAction.cilckItem(0).payload).toEqual([0]);
    expect(String(accounts)).not.toContain("81234567");
    // Looks for the number without its first digit, a stricter check than the full number: a text
    // form that masked just the leading 8 would fail here.
    expect(String(accounts.data!.accountList[0])).not.toContain("1234567");
  });
});

/**
 * Turns the null of an absent query parameter into an empty text. It is used in a test further up,
 * which works because test bodies run only after the whole module has been evaluated.
 */
const t = (text: string | null) => text ?? "";

describe("the account notice", () => {
  // "I know" shares the app's tap guard: each check starts well past the last accepted tap.
  let start = Date.parse("2030-01-01T00:00:00Z");
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime((start += 60_000));
  });
  afterEach(() => vi.useRealTimers());

  it("shows the message with the customer-service line, which closes the notice and opens the chat", () => {
    // The mock must return a promise, since openVpsKefu calls catch on the result; a bare mock
    // returning undefined would throw there.
    const kefu = vi.spyOn(IMInterface, "pushToOfficialCustomer").mockResolvedValue();
    // The flag is passed as the text "true", the form in which a route carries it; the page's
    // parser turns it into a boolean.
    open(new VpsDialogChooseZhanghuPageCom({ text: "Could not confirm the account", isShowkefu: "true" }));
    expect(screen.getByTestId("vps-zhanghu-notice-text").textContent).toBe("Could not confirm the account");
    expect(screen.getByTestId("vps-zhanghu-notice-kefu").textContent).toBe("If you have any questions, please contact Live Support");
    fireEvent.click(screen.getByTestId("vps-zhanghu-notice-kefu"));
    expect(pops).toEqual([undefined]);
    expect(kefu).toHaveBeenCalledTimes(1);
  });

  // An absent flag acts like "false", because the view shows the line only when the model's value
  // is strictly true. The missing message becomes an empty text rather than the word "undefined".
  it.each([[{ isShowkefu: "false" }], [{}]])("shows no customer-service line with %j, and closes from I know, the card and the close icon", (params) => {
    open(new VpsDialogChooseZhanghuPageCom(params));
    expect(screen.queryByTestId("vps-zhanghu-notice-kefu")).toBeNull();
    expect(screen.getByTestId("vps-zhanghu-notice-text").textContent).toBe("");
    fireEvent.click(screen.getByText("I know"));
    fireEvent.click(screen.getByTestId("vps-zhanghu-notice-card"));
    fireEvent.click(screen.getByTestId("vps-zhanghu-notice-close"));
    expect(pops).toEqual([undefined, undefined, undefined]);
  });

  it("takes a tap on I know within 1300 ms of the app's last accepted tap as none", () => {
    const taps: string[] = [];
    // Built directly, without the page, so each callback records its own name and the test can
    // tell which control answered.
    const dialog = new DialogVpsZhanghu("m", false, { onTap: () => taps.push("ok"), onClose: () => taps.push("close"), onKefu: () => taps.push("kefu") });
    render(<>{dialog.build()}</>);
    fireEvent.click(screen.getByText("I know"));
    vi.advanceTimersByTime(1200);
    fireEvent.click(screen.getByText("I know"));
    vi.advanceTimersByTime(1300);
    fireEvent.click(screen.getByText("I know"));
    // Taps fall at 0, 1200 and 2500 ms. The second is inside the 1300 ms window of the first and
    // is dropped; the third is past it, so two entries remain.
    expect(taps).toEqual(["ok", "ok"]);
  });
});

describe("the insufficient-resources sheet and the account notice's button", () => {
  it("takes the second tap of the order page's double tap on Open Now, on Apply now or above the sheet, as none", () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(Date.parse("2032-01-01T00:00:00Z"));
    try {
      // The price request never settles, so no reply can change the sheet while the test runs.
      vi.spyOn(MyApi, "getPriceinfo").mockReturnValue({ resume: () => new Promise(() => {}) } as never);
      open(new VpsZiYuanPageCom({}));
      // "Open Now", which opened the sheet, was accepted by the app's guard.
      expect(isDoubleClick({ timeout: vpsZiYuanTapGuardMs })).toBe(false);
      vi.advanceTimersByTime(250);
      fireEvent.click(screen.getByTestId("vps-ziyuan-apply"));
      fireEvent.click(screen.getByTestId("vps-ziyuan-outside"));
      expect(pops).toEqual([]);
      // 250 ms and this remainder add up to exactly the guard time since "Open Now", so the two
      // refused taps must not have prolonged the window.
      vi.advanceTimersByTime(vpsZiYuanTapGuardMs - 250);
      fireEvent.click(screen.getByTestId("vps-ziyuan-apply"));
      expect(pops).toEqual([true]);
      vi.advanceTimersByTime(vpsZiYuanTapGuardMs);
      fireEvent.click(screen.getByTestId("vps-ziyuan-outside"));
      expect(pops).toEqual([true, undefined]);
    } finally {
      // The clock is faked in this test alone, not in a hook, so it has to be put back even when
      // an expectation throws; the group's other tests run on real time.
      vi.useRealTimers();
    }
  });

  it("closes the sheet with no result from its close icon, the notices' common close picture", () => {
    vi.spyOn(MyApi, "getPriceinfo").mockReturnValue({ resume: () => new Promise(() => {}) } as never);
    open(new VpsZiYuanPageCom({}));
    const close = screen.getByTestId("vps-ziyuan-close");
    // Only the end of the address is fixed, so the base path ahead of the assets folder may vary.
    expect(close.querySelector("img")?.getAttribute("src")).toMatch(/\/assets\/biz_qor\/servicepage\/webtips_close\.png$/);
    fireEvent.click(close);
    expect(pops).toEqual([undefined]);
  });

  it("tints the standard column itself, so the tint stays behind it when right to left mirrors the card", () => {
    vi.spyOn(MyApi, "getPriceinfo").mockReturnValue({ resume: () => new Promise(() => {}) } as never);
    open(new VpsZiYuanPageCom({}));
    const tint = (id: string) => screen.getByTestId(id).style.background;
    // The standard column has a tint of its own, the special one none, and the card behind both a
    // different colour. Moving the tint to the card or to a separate layer would break this.
    expect([tint("vps-ziyuan-standard"), tint("vps-ziyuan-special"), screen.getByTestId("vps-ziyuan-compare").style.background]).toEqual(["#EEF4FF", "", "#F7F8FA"]);
  });

  it("cuts I know to one line with an ellipsis", () => {
    open(new VpsDialogChooseZhanghuPageCom({}));
    const label = screen.getByText("I know");
    // A clipped line would carry a height limit; the test DOM drops the line clamp itself.
    expect([label.style.overflow, label.style.maxHeight]).toEqual(["hidden", ""]);
  });
});

describe("the json parameter", () => {
  it("tells an empty text from a record and from a malformed one", () => {
    // The arrow calls `from` on its class; handing over the bare method would lose its `this`.
    const from = (map: unknown) => TraderVpsInfoEntityTypeList.from(map);
    // Blank text counts as empty because it is trimmed first. "{" fails in JSON.parse, while "7"
    // parses and fails in `from`; readJsonParam catches both alike, so callers see one malformed
    // kind.
    expect([readJsonParam(undefined, from).kind, readJsonParam("  ", from).kind, readJsonParam("{}", from).kind, readJsonParam("{", from).kind, readJsonParam("7", from).kind]).toEqual(["empty", "empty", "record", "malformed", "malformed"]);
  });
});

describe("the sheets' thin lines", () => {
  // A screen 1.2 times the design's width: every design length grows by that much.
  beforeEach(() => Adapter.debugReset({ screenW: 450, screenH: 975 }));
  // The screen size is shared state, so the default must return or later tests would measure with
  // the wider screen.
  afterEach(() => Adapter.debugReset());

  const promoted = json(plan({ Config: 1, hostConfig: { config: [cell(), cell(), cell(), cell()] } }));
  // Opening and measuring are functions because the table is built while tests are collected,
  // before the hook sets the screen; rendering there would use the wrong size. A line of 1 becomes
  // 1.2px, and the dividers' 0.3px is 0.25 times 1.2. Four accounts give four dividers, so the
  // last row has one too.
  it.each([
    ["the plan detail's Next border", () => open(new VpsDetailDialogPageCom({ json: promoted })), () => [screen.getByTestId("vps-detail-next").style.borderTopWidth], ["1.2px"]],
    ["a promotion pill's border", () => open(new VpsDetailDialogPageCom({ json: promoted })), () => [screen.getAllByTestId("vps-detail-cell-pill")[0]!.style.borderTopWidth], ["1.2px"]],
    ["Agree and Continue's border", () => open(new VpsShiyongPageCom({ json: JSON.stringify({ title: "t", icon: "", condition: [] }) })), () => [screen.getByTestId("vps-shiyong-accept").style.borderTopWidth], ["1.2px"]],
    ["New Account's border and the rows' dividers", () => open(new VpsChooseZhanghuPageCom({ json: json(accounts) })), () => [screen.getByTestId("vps-choose-new").style.borderTopWidth, ...screen.getAllByTestId("vps-choose-row-divider").map((d) => d.style.height)], ["1.2px", "0.3px", "0.3px", "0.3px", "0.3px"]],
  ])("%s scale with the screen", (_name, show, measure, expected) => {
    show();
    expect(measure()).toEqual(expected);
  });

  it("keeps the feature grid's dashed lines one point thick whatever the screen", () => {
    open(new VpsDetailDialogPageCom({ json: promoted }));
    const lines = [...screen.getByTestId("vps-detail-grid").querySelectorAll<HTMLElement>("[data-dashed-line]")];
    // A line's thickness sits on its parent: the height for a horizontal line, the width for a
    // vertical one. It stays 1px on this screen, where a scaled length would give 1.2px. Four
    // cells make one horizontal and two vertical lines.
    expect(lines.map((l) => [l.dataset.dashedLine, l.dataset.dashedLine === "horizontal" ? l.parentElement!.style.height : l.parentElement!.style.width])).toEqual([
      ["horizontal", "1px"],
      ["vertical", "1px"],
      ["vertical", "1px"],
    ]);
  });
});
