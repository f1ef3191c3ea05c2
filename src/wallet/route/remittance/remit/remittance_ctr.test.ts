/*
 * Checks the remittance flow from the form to the order without rendering pages. Small functions
 * such as cappedAmount and codeDigits are tested directly; the controllers of the page and of the
 * e-mail code sheet run against a spied router, Api and HUD. What a test asserts is mostly the
 * trail left behind: the pages pushed, in order, the texts shown and the arguments sent to the
 * back end. The services for user and wallet are replaced before each test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RequestError, RequestErrorType } from "@framework/request/request_error";
import { KRouter } from "@framework/router/router";
import { UserSrv } from "@framework/service/user_srv";
import { KestLocalizations } from "@l10n/kest_localizations";
import { CoinListEntity, CoinListEntityToken } from "@biz_pay_interface/model/coin_entity";
import { PaySrv } from "@biz_pay_interface/pay_srv";
import { Api } from "../../../api/api";
import { RiskEntity } from "../../../model/pay_records";
import { codeDigits, RemittanceEmailVerifyCtr, RemittanceEmailVerifyModel } from "../verify_code/remittance_verify_pages";
import { cappedAmount, canGoNext, firstNote, isOwnAccount, RemittanceCtr, RemittanceModel } from "./remittance_page";

/**
 * An Error given as the value makes resume reject, so one helper serves both answers and refusals.
 */
const task = (value: unknown) => ({ resume: () => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value)) }) as never;
/**
 * Lets promise callbacks already queued run first; the tests use it to have the balance arrive
 * after init.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const usdt = CoinListEntityToken.from({ name: "USDT", icon: "", available: "500.00", toCurrent: 1, color: "" });
const btc = CoinListEntityToken.from({ name: "BTC", icon: "", available: "0.5", toCurrent: 1, color: "" });
/**
 * The instances found at import time, kept so that afterEach can put them back.
 */
const placeholderUser = UserSrv.instance;
const placeholderPay = PaySrv.instance;

/** The pages pushed, by path; each push answers what `answers` gives for its path. */
function routerWith(answers: Record<string, unknown>): string[] {
  // Holds whole addresses with their queries; tests that care for the path alone cut them at the
  // question mark.
  const pushed: string[] = [];
  vi.spyOn(KRouter.instance, "push").mockImplementation(((uri: string) => {
    pushed.push(uri);
    const path = uri.split("?")[0]!;
    // A path without an answer resolves to undefined, which is how a page closed without a result
    // looks to the caller.
    return Promise.resolve(Object.hasOwn(answers, path) ? answers[path] : undefined);
  }) as never);
  return pushed;
}

/** The remittance page's controller with a filled form and the HUD's texts. */
function page(form: { number?: string; name?: string; amount?: string } = {}) {
  // The order matters: init asks for the balance, and the fields are filled before that promise
  // can resolve. The form's amount is therefore in place before the balance is known, and a test
  // that wants the balance first has to await settle and type afterwards.
  const model = new RemittanceModel();
  const ctr = new RemittanceCtr();
  ctr.attach({} as never, model, {});
  ctr.init();
  const texts: string[] = [];
  vi.spyOn(ctr.hud, "showText").mockImplementation((t: string) => void texts.push(t));
  // `??` replaces a missing value but not an empty one, so a test can ask for an empty field with
  // "".
  model.payeeNumberController.text = form.number ?? "880009";
  model.payeeNameController.text = form.name ?? "Sofía Méndez";
  model.amountController.text = form.amount ?? "30";
  return { model, ctr, texts };
}

/**
 * Null builds an entity without riskLevelInfo, the case of an answer that holds no verdict.
 */
const risk = (info: Record<string, unknown> | null) => RiskEntity.from(info === null ? {} : { riskLevelInfo: info });

beforeEach(() => {
  // The expected texts below are English, so the language is fixed before each test.
  KestLocalizations._load("en", true);
  // The own number carries the KQ prefix here, while the form takes digits alone.
  UserSrv.instance = { profile: { userId: "880001", kestnum: "KQ880001", email: "alice.harper@mailbox.example", areaCode: "0044", phone: "7700900123" } } as unknown as UserSrv;
  PaySrv.instance = {
    // No coinList is given, so the coin chooser has to fetch unless a test adds one. The object is
    // made anew for each test, which is why tests may change it with Object.assign.
    getCoinAvailable: () => Promise.resolve(usdt),
    getCoinList: () => Promise.resolve(CoinListEntity.from({ tokens: [btc.toMap(), usdt.toMap()] })),
    getPrecision: () => 2,
    refreshAssets: () => Promise.resolve(),
  } as unknown as PaySrv;
});

afterEach(() => {
  vi.restoreAllMocks();
  UserSrv.instance = placeholderUser;
  PaySrv.instance = placeholderPay;
  KestLocalizations.current = null;
});

describe("the form's rules", () => {
  // Columns: case, number typed, own number, expected answer. The prefix counts for nothing in
  // either case of letters, and an empty own number matches nobody.
  it.each<[string, string, string, boolean]>([
    ["digits alike", "880001", "KQ880001", true],
    ["with KQ", "KQ880001", "KQ880001", true],
    ["with kq in small letters", "kq880001", "KQ880001", true],
    ["another member", "880009", "KQ880001", false],
    ["no profile", "880001", "", false],
  ])("the own-account test: %s", (_, number, own, mine) => {
    expect(isOwnAccount(number, own)).toBe(mine);
  });

  it("cuts an amount above the balance to it, toward zero and padded to the precision", () => {
    // Rounding would give 12.35, more than the balance; cutting gives 12.34. Null means that the
    // amount may stand as typed, as with 5 out of 12 or an empty field.
    expect(cappedAmount("99", "12.3456789", 2)).toBe("12.34");
    expect(cappedAmount("99", "12", 2)).toBe("12.00");
    expect(cappedAmount("5", "12", 2)).toBeNull();
    expect(cappedAmount("", "12", 2)).toBeNull();
  });

  // All three fields must be filled and the amount must be above zero; "0.00" is a filled field
  // but still no amount.
  it.each<[string, string, string, boolean]>([
    ["1", "Sofía", "880009", true],
    ["0", "Sofía", "880009", false],
    ["0.00", "Sofía", "880009", false],
    ["", "Sofía", "880009", false],
    ["5", "", "880009", false],
    ["5", "Sofía", "", false],
  ])("Next with amount %j, name %j and number %j: %s", (amount, name, number, ok) => {
    expect(canGoNext(number, name, amount)).toBe(ok);
  });

  // The language code decides the full stop, not the text: the English sentence under zh-CN gets
  // the ideographic one. The last two rows already end with the right stop and must not get a
  // second.
  it.each([
    ["Check the payee", "zh-CN", "Check the payee。"],
    ["请确认收款人身份，转账后无法追回", "zh-CN", "请确认收款人身份，转账后无法追回。"],
    ["請確認收款人身份", "zh", "請確認收款人身份。"],
    ["受取人を確認してください", "ja", "受取人を確認してください。"],
    ["Check the payee", "en", "Check the payee."],
    ["يرجى التأكد من هوية المستلم", "ar", "يرجى التأكد من هوية المستلم."],
    ["Check the payee。", "zh-CN", "Check the payee。"],
    ["Check the payee.", "en", "Check the payee."],
  ])("ends the first note %j in %s with one full stop of its language", (text, code, expected) => {
    expect(firstNote(text, code)).toBe(expected);
  });

  it("cuts an amount above the balance to it as it is typed", async () => {
    const { model } = page({ amount: "" });
    // Without this wait the balance would still be unknown and 900 would stand, as the next test
    // shows.
    await settle();
    model.amountController.text = "900";
    expect(model.amountController.text).toBe("500.00");
  });

  it("keeps an amount typed before the balance arrives as it stands", async () => {
    // 900 is more than the 500.00 that arrives later. The arrival alone does not touch the field;
    // the cap applies when the text changes.
    const { model } = page({ amount: "900" });
    await settle();
    expect(model.coinAvailable).toBe(usdt);
    expect(model.amountController.text).toBe("900");
  });

  it("keeps the amount unchanged when a coin switch brings a smaller balance", async () => {
    routerWith({ "/pay/select/coin": usdt });
    const { model, ctr } = page({ amount: "300" });
    await settle();
    const smaller = CoinListEntityToken.from({ name: "USDT", icon: "", available: "100", toCurrent: 1, color: "" });
    // With coinList set, the chooser has its list at hand, and the balance asked for after the
    // switch is the smaller one.
    Object.assign(PaySrv.instance, { coinList: CoinListEntity.from({ tokens: [usdt.toMap()] }), getCoinAvailable: () => Promise.resolve(smaller) });
    await ctr.tapSwitchCoin();
    expect(model.coinAvailable).toBe(smaller);
    expect(model.amountController.text).toBe("300");
    // The switch left 300 standing above a balance of 100; this next edit is what brings the cap
    // in, padded to two decimals.
    model.amountController.text = "300.5";
    expect(model.amountController.text).toBe("100.00");
  });
});

describe("Next", () => {
  // The profile holds KQ880001 and the form 880001, so the refusal shows that the prefix is
  // ignored. It comes before the payee check, which is never called.
  it("refuses the member's own number by digits alone and asks the back end nothing", async () => {
    const pushed = routerWith({});
    const check = vi.spyOn(Api, "verifyPayeeInfo");
    const { ctr } = page({ number: "880001" });
    await ctr.tapNext();
    expect(check).not.toHaveBeenCalled();
    expect(pushed).toEqual(["/pay/remittance/payeeinfomismatching?hintText=Sorry%2C+you+can%27t+send+remittance+to+yourself"]);
  });

  it("tells a number and name that do not belong together with the mismatch notice", async () => {
    const pushed = routerWith({});
    vi.spyOn(Api, "verifyPayeeInfo").mockReturnValue(task({ existed: false }));
    const { ctr } = page({ name: "Sofia Lopez" });
    await ctr.tapNext();
    // The query writes spaces as plus signs, which decodeURIComponent leaves alone, so they are
    // turned into spaces before decoding.
    expect(pushed.map((u) => decodeURIComponent(u.replaceAll("+", " ")))).toEqual(["/pay/remittance/payeeinfomismatching?hintText=This name and account does not match. Please check it to avoid false transfer"]);
  });

  // A rejected check takes the same notice as a mismatch, with the error's own text, and does not
  // clear what the member typed.
  it("shows a failed check's text in the mismatch notice, and the form keeps its texts", async () => {
    const pushed = routerWith({});
    vi.spyOn(Api, "verifyPayeeInfo").mockReturnValue(task(new RequestError(RequestErrorType.service, "1010002", "Try again later.")));
    const { ctr, model } = page();
    await ctr.tapNext();
    expect(pushed.map((u) => decodeURIComponent(u.replaceAll("+", " ")))).toEqual(["/pay/remittance/payeeinfomismatching?hintText=Try again later."]);
    expect(model.payeeNameController.text).toBe("Sofía Méndez");
  });

  // The router has no answer for the infobox, so the confirmation resolves to undefined. That must
  // stop the flow before the risk check is asked for.
  it("ends silently when the confirmation is closed", async () => {
    const pushed = routerWith({});
    vi.spyOn(Api, "verifyPayeeInfo").mockReturnValue(task({ existed: true }));
    const riskInfo = vi.spyOn(Api, "riskInfo");
    const { ctr } = page();
    await ctr.tapNext();
    expect(pushed).toHaveLength(1);
    expect(pushed[0]).toContain("/pay/remittance/infobox?amount=30&coinType=USDT&kestId=880009");
    expect(riskInfo).not.toHaveBeenCalled();
  });

  // Columns: case, riskLevelInfo, paths pushed, HUD texts. A missing verdict ends with a text,
  // level 4 with a hint page. Otherwise verifyType picks the next page: e-mail or SMS opens its
  // own sheet, both open the picker first, and none goes straight to the password. No row may
  // reach the order call.
  it.each<[string, Record<string, unknown> | null, string[], string[]]>([
    ["no verdict", null, ["/pay/remittance/infobox"], ["Payment failed"]],
    ["level 4", { level: 4, msg: "Too much today." }, ["/pay/remittance/infobox", "/pay/transfer/hintbox"], []],
    ["e-mail", { level: 2, verifyCode: { verifyType: ["email"] } }, ["/pay/remittance/infobox", "/pay/remittance/emailverify"], []],
    ["SMS", { level: 3, verifyCode: { verifyType: ["sms"] } }, ["/pay/remittance/infobox", "/pay/remittance/phoneverify"], []],
    ["both, the picker answering e-mail", { level: 3, verifyCode: { verifyType: ["sms", "email"] } }, ["/pay/remittance/infobox", "/pay/withdraw/selectverify", "/pay/remittance/emailverify"], []],
    ["none, the password cancelled", { level: 1, verifyCode: { verifyType: [] } }, ["/pay/remittance/infobox", "/pay/pwd/InputPayPassword"], []],
  ])("a verdict of %s", async (_, info, paths, texts) => {
    // The infobox is confirmed with true, and the picker's answer 1 leads to the e-mail sheet. The
    // password page has no answer, which makes the last row a cancelled one.
    const pushed = routerWith({ "/pay/remittance/infobox": true, "/pay/withdraw/selectverify": 1 });
    vi.spyOn(Api, "verifyPayeeInfo").mockReturnValue(task({ existed: true }));
    vi.spyOn(Api, "riskInfo").mockReturnValue(task(risk(info)));
    const order = vi.spyOn(Api, "remittance");
    const p = page();
    await p.ctr.tapNext();
    expect(Api.riskInfo).toHaveBeenCalledWith("30", 3);
    expect(pushed.map((u) => u.split("?")[0])).toEqual(paths);
    expect(p.texts).toEqual(texts);
    expect(order).not.toHaveBeenCalled();
    // Only this row has a hint page, and it must carry the message from the verdict.
    if (info?.level === 4) expect(decodeURIComponent(pushed[1]!.replaceAll("+", " "))).toContain("title=Safety Warning&hintText=Too much today.");
  });

  // Columns: case, answer or error of the order, paths pushed after the password, HUD texts. An
  // answer with success false and a rejected request both keep the success page closed; the first
  // shows a general text, the second the text of its error.
  it.each<[string, unknown, string[], string[]]>([
    ["placed", { success: true, orderNumber: "RM1" }, ["/pay/transfer/RemittanceSuccess"], []],
    ["answered success false", { success: false }, [], ["Payment failed"]],
    ["refused", new RequestError(RequestErrorType.service, "1010020", "Not enough balance."), [], ["Not enough balance."]],
  ])("an order %s", async (_, answer, after, texts) => {
    // The password page answers "sealed", and the same string must reach the order call unchanged.
    const pushed = routerWith({ "/pay/remittance/infobox": true, "/pay/pwd/InputPayPassword": "sealed" });
    vi.spyOn(Api, "verifyPayeeInfo").mockReturnValue(task({ existed: true }));
    vi.spyOn(Api, "riskInfo").mockReturnValue(task(risk({ level: 1 })));
    vi.spyOn(Api, "remittance").mockReturnValue(task(answer));
    const p = page();
    p.model.commentController.text = "Rent";
    await p.ctr.tapNext();
    // The order takes amount, comment, password, name and number, in that sequence; name comes
    // before number.
    expect(Api.remittance).toHaveBeenCalledWith("30", "Rent", "sealed", "Sofía Méndez", "880009");
    // The first two pushes are the confirmation and the password, the same in all three rows, so
    // they are left out.
    expect(pushed.slice(2).map((u) => u.split("?")[0])).toEqual(after);
    expect(p.texts).toEqual(texts);
  });
});

describe("the coin chooser", () => {
  // Columns: case, the list held by the wallet, expected number of fetches. Null stands for a
  // wallet without a list, and then exactly one fetch is made.
  it.each<[string, CoinListEntity | null, number]>([
    ["the list the wallet holds, without fetching it", CoinListEntity.from({ tokens: [usdt.toMap()] }), 0],
    ["a fetched list when the wallet holds none", null, 1],
  ])("offers %s", async (_, held, fetches) => {
    const pushed = routerWith({});
    const fetch = vi.fn(() => Promise.resolve(CoinListEntity.from({ tokens: [btc.toMap(), usdt.toMap()] })));
    Object.assign(PaySrv.instance, { coinList: held, getCoinList: fetch });
    const { ctr } = page();
    await ctr.tapSwitchCoin();
    expect(fetch).toHaveBeenCalledTimes(fetches);
    expect(pushed.map((u) => u.split("?")[0])).toEqual(["/pay/select/coin"]);
  });

  it("offers USDT alone, whatever else the wallet holds", async () => {
    const pushed = routerWith({});
    const { ctr } = page();
    await ctr.tapSwitchCoin();
    // The chooser's coins travel as JSON in the page's query. The wallet here holds no list, so
    // BTC and USDT are fetched, and BTC has to be gone by the time the query is built.
    const json = new URLSearchParams(pushed[0]!.split("?")[1]).get("json")!;
    expect((JSON.parse(json) as { name: string }[]).map((c) => c.name)).toEqual(["USDT"]);
  });
});

describe("the e-mail code sheet", () => {
  // The sheet has no form of its own for the payee: amount, number and name come in as page
  // parameters and are passed on to the order.
  function sheet() {
    const model = new RemittanceEmailVerifyModel();
    const ctr = new RemittanceEmailVerifyCtr();
    ctr.attach({} as never, model, { coinType: "USDT", amount: "12.5", kestNumber: "880009", realName: "Sofía Méndez" });
    ctr.init();
    const texts: string[] = [];
    vi.spyOn(ctr.hud, "showText").mockImplementation((t: string) => void texts.push(t));
    return { ctr, texts };
  }

  it("asks for the code before the password", async () => {
    const pushed = routerWith({});
    const s = sheet();
    // An empty code must stop the flow before any page is pushed, so the password is not asked for
    // in vain.
    await s.ctr.tapRemittance("");
    expect(s.texts).toEqual(["Please enter verification code"]);
    expect(pushed).toEqual([]);
  });

  it("sends the profile's e-mail with the code, and a face-check refusal opens the face check too", async () => {
    const pushed = routerWith({ "/pay/pwd/InputPayPassword": "sealed" });
    vi.spyOn(Api, "remittance").mockReturnValue(task(new RequestError(RequestErrorType.service, "2020130", "Please complete the face check first.")));
    const s = sheet();
    await s.ctr.tapRemittance("123456");
    // Null is the comment, as the parameters hold none. The sixth argument sets this order apart
    // from one placed without a code: it adds the profile's e-mail and the code typed.
    expect(Api.remittance).toHaveBeenCalledWith("12.5", null, "sealed", "Sofía Méndez", "880009", { email: "alice.harper@mailbox.example", emailCode: "123456" });
    expect(s.texts).toEqual(["Please complete the face check first."]);
    // The refusal is shown as a text and also opens the face check; the password page comes first
    // because the order needs its answer.
    expect(pushed).toEqual(["/pay/pwd/InputPayPassword", "/ucinterface/auth/new/faceauth"]);
  });
});

describe("the code field of the code sheets", () => {
  // Columns: case, digits held, text typed, expected digits. What happens to surplus digits
  // depends on the field before the change. With six held, a longer text is refused and the old
  // digits stay, so "7123456" gives 123456 and not 712345. With fewer held, the new text is cut to
  // its first six.
  it.each([
    ["letters and separators are dropped", "", "12 a-3.4", "1234"],
    ["a pasted text of more digits is cut to six", "", "12345678", "123456"],
    ["a seventh digit typed at the end is refused", "123456", "1234567", "123456"],
    ["a seventh digit typed in front is refused, not the last one pushed out", "123456", "7123456", "123456"],
    ["a field not yet full takes what fits", "12", "12345678", "123456"],
  ])("%s", (_, held, typed, shown) => {
    expect(codeDigits(held, typed)).toBe(shown);
  });
});
