/*
 * Drives the amount page through its controller and model, with no widget rendered, and checks
 * shownPayeeName as a plain function. Before each test the wallet and user services are replaced
 * by small fakes over a few mutable variables, and the router's push is replaced by a recorder. A
 * test sets those variables, queues what the sheets will answer, builds a page from route
 * parameters and then reads the model, the pushed addresses or the spied requests. The saved
 * services and the real router methods come back after each test, because they are singletons
 * shared by the whole process.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AddressOpener } from "@framework/platform/open_address";
import { KRouter } from "@framework/router/router";
import { CertificateStatus, UserSrv } from "@framework/service/user_srv";
import { KestLocalizations } from "@l10n/kest_localizations";
import { CoinInfoEntityTokenInfo, CoinListEntity, CoinListEntityToken } from "@biz_pay_interface/model/coin_entity";
import { PaySrv } from "@biz_pay_interface/pay_srv";
import { AggApi } from "../../../api/agg_api";
import { Api } from "../../../api/api";
import { WalletInfoEntity } from "@biz_pay_interface/model/wallet_info_entity";
import { InputSumPage, shownPayeeName } from "./input_sum_page";

const savedPay = PaySrv.instance;
const savedUser = UserSrv.instance;
/**
 * Stands in for a request object whose resume() gives the answer as a promise. An Error passed in
 * makes that promise reject, anything else resolves it.
 */
const task = (value: unknown) => ({ resume: () => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value)) }) as never;
/**
 * A zero timer fires after the pending promise callbacks, so the requests started while the page
 * was being built have written their answers to the model by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

const friend = { userId: "990001", phoneNumber: "0044-7700900555", nickName: "Bob", kestQorNumber: "KQ990001", areaFlag: "/media/img/flag-gb.svg" };
const info = (name: string, precision: number) => [CoinInfoEntityTokenInfo.from({ name, token: name, precision, icon: "" })];

/**
 * The fakes read these variables when they are called, not when they are built, so a test can
 * still change a balance or a status after beforeEach has run.
 */
let held: Record<string, string>;
let status: CertificateStatus | null;
let hasPayPwd: boolean;
let pushed: string[];
/**
 * One answer for each push, taken from the front. An empty queue gives undefined, which the page
 * reads as a sheet closed without a choice.
 */
let answers: unknown[];

beforeEach(() => {
  KestLocalizations._load("en", true);
  held = { USDT: "250.50", BTC: "0.5" };
  status = CertificateStatus.authenticated;
  hasPayPwd = true;
  pushed = [];
  answers = [];
  const coins = new Map([
    ["USDT", info("USDT", 2)],
    ["BTC", info("BTC", 8)],
  ]);
  PaySrv.instance = {
    coinInfoMap: coins,
    availableOf: (coin: string) => held[coin] ?? null,
    getPrecision: (coin: string) => coins.get(coin)?.[0]?.precision ?? 2,
    getCoinInfo: (coin: string) => coins.get(coin)?.[0] ?? null,
    getCoinList: () => Promise.resolve(CoinListEntity.from({ tokens: Object.keys(held).map((name) => ({ name, available: held[name] })) })),
    userInfo: () => Promise.resolve(WalletInfoEntity.from({ status: 1, hasPayPwd, hasWallet: true })),
    refreshAssets: () => Promise.resolve(),
    addListener: () => {},
    removeListener: () => {},
    appBarTitle: (t: string) => `${t}·Vantopay`,
  } as never;
  UserSrv.instance = { refreshCertificateStatus: () => Promise.resolve(status) } as unknown as UserSrv;
  vi.spyOn(AggApi, "getUserAuthInfo").mockImplementation(() => task({ encryptName: "B** Lindqvist" }));
  vi.spyOn(KRouter.instance, "push").mockImplementation(((target: string) => {
    // The address is recorded before the answer is taken, so a test sees a push even when nothing
    // was queued for it.
    pushed.push(target);
    return Promise.resolve(answers.shift());
  }) as never);
  vi.spyOn(KRouter.instance, "pop").mockImplementation((() => undefined) as never);
});

afterEach(() => {
  vi.restoreAllMocks();
  PaySrv.instance = savedPay;
  UserSrv.instance = savedUser;
  KestLocalizations.current = null;
});

const personPage = () => new InputSumPage({ type: "1", json: JSON.stringify(friend) });

describe("the amount page", () => {
  it("opens on USDT with the person's card and learns the masked name", async () => {
    const page = personPage();
    await settle();
    expect([page.model.coinType, page.model.friendsDetail?.nickName, page.model.verifyName, page.model.available]).toEqual(["USDT", "Bob", true, 250.5]);
    // A type code other than the member's opens the merchant side, so "7" fills businessInfo.
    expect(new InputSumPage({ type: "7", json: JSON.stringify({ userId: 5, companyName: "Shop" }) }).model.businessInfo?.companyName).toBe("Shop");
  });

  it.each([
    ["a person", "1", friend, "990001"],
    ["a person without an id", "1", { nickName: "Nobody" }, ""],
    ["a merchant", "2", { userId: 5, companyName: "Shop" }, ""],
  ])("asks for the real name of %s at start", async (_name, type, payee, asked) => {
    new InputSumPage({ type, json: JSON.stringify(payee) });
    await settle();
    expect(vi.mocked(AggApi.getUserAuthInfo).mock.calls).toEqual([[asked]]);
  });

  it.each([
    ["a closed sheet leaves the check open", undefined, false],
    ["a match marks it passed", true, true],
  ])("the name check: %s", async (_name, answer, passed) => {
    const page = personPage();
    await settle();
    answers.push(answer);
    await page.ctr.tapVerify();
    expect(pushed.map((p) => p.split("?")[0])).toEqual(["/pay/transfer/verifyname"]);
    expect(page.model.namePassed).toBe(passed);
  });

  it("keeps the typed amount and the button through a coin change, until the amount is edited", async () => {
    const page = personPage();
    page.model.coinType = "BTC";
    // The amount has eight decimals and is below the 0.5 BTC held, so it is confirmable as typed.
    // The coin was set straight on the model, and the balance is read again by setButtonState
    // itself.
    page.ctr.setButtonState("0.12345678");
    page.model.amountController.text = "0.12345678";
    expect(page.model.buttonState.code).toBe(1);
    held.USDT = "0";
    // The picked token carries only a name. The page takes nothing else from it and looks up the
    // balance itself, here 0.
    answers.push(CoinListEntityToken.from({ name: "USDT" }));
    await page.ctr.tapSelectCoin();
    expect([page.model.coinType, page.model.amountController.text, page.model.buttonState.code, page.model.available]).toEqual(["USDT", "0.12345678", 1, 0]);
    // The next edit judges the amount by the new coin: two decimals, a balance of 0.
    page.ctr.setButtonState("0.12345678");
    expect([page.model.amountController.text, page.model.buttonState.code]).toEqual(["0.00", 2]);
  });

  it.each([
    ["a member not yet verified", () => (status = CertificateStatus.underReview), ["/pay/transfer/authbox?hintText=For+the+security+of+your+account%2C+please+verify+your+real+name+first"]],
    ["a wallet without a pay password", () => (hasPayPwd = false), ["/pay/transfer/pwdbox"]],
    ["no status at all", () => (status = null), []],
  ])("stops %s at its prompt", async (_name, arrange, expected) => {
    arrange();
    const page = personPage();
    // Writing the text directly bypasses setButtonState. That is enough here, because tapAffirm
    // reads the text and does not consult the button state.
    page.model.amountController.text = "100";
    await page.ctr.tapAffirm("");
    expect(pushed).toEqual(expected);
  });

  it("passes 100 on as 100.0 and the flag under its spaced key, and sends the transfer with the sheet's cipher", async () => {
    const transfer = vi.spyOn(Api, "transferAmount").mockImplementation(() => task({ success: true, orderNumber: "TR1" }));
    const page = personPage();
    page.model.amountController.text = "100";
    // Three pushes use these in turn: 1 confirms the transfer, the triple is the password sheet's
    // answer with no code due, and undefined closes the result page, after which the page pops
    // with true.
    answers.push(1, ["cipher", false, null], undefined);
    await page.ctr.tapAffirm("lunch");
    expect(pushed[0]).toBe("/pay/transfer/infobox?amount=100.0&coinType=USDT&transferAccountsType=1&accountInfo=0044-7700900555&flag+=%2Fmedia%2Fimg%2Fflag-gb.svg");
    expect(pushed[1]).toBe("/pay/transfer/inputpwdbox?toUserId=990001&amount=100.0&type=1");
    expect(transfer).toHaveBeenCalledWith("100.0", "USDT", "lunch", "KQ990001", "cipher");
    expect(pushed[2]).toBe("/pay/transfer/success?success=true&amount=100.0&coinType=USDT&transferId=990001&orderNumber=TR1&remark=lunch");
    expect(KRouter.instance.pop).toHaveBeenCalledWith(true);
  });

  it("a closed confirmation ends the chain, and a code without a channel asks for one first", async () => {
    const page = personPage();
    // The smallest BTC step shows that the amount stays in plain digits on its way into the
    // addresses. With nothing queued, the first push answers undefined and the chain ends there.
    page.model.amountController.text = "0.00000001";
    await page.ctr.tapAffirm("");
    expect(pushed).toHaveLength(1);
    pushed = [];
    // The triple asks for a code but names no channel, so the picker opens. Its answer 1 means
    // email, and the last undefined closes the code sheet without an order number.
    answers.push(1, ["cipher", true, null], 1, undefined);
    await page.ctr.tapAffirm("");
    expect(pushed.map((p) => p.split("?")[0])).toEqual(["/pay/transfer/infobox", "/pay/transfer/inputpwdbox", "/pay/withdraw/selectverify", "/pay/transfer/emailverify"]);
    expect(pushed[3]).toContain("amount=0.00000001&kestQorNumber=KQ990001");
  });

  it.each([
    ["https://goldcrest-markets.example", true],
    ["http://shop.example/a", true],
    ["javascript:alert(1)", false],
    ["tel:+442079460321", false],
    ["goldcrest-markets.example", false],
  ])("opens the merchant's website %j: %s", async (website, opened) => {
    const outside = vi.spyOn(AddressOpener, "outside").mockImplementation(() => undefined);
    const page = new InputSumPage({ type: "2", json: JSON.stringify({ userId: 7, companyWebsite: website }) });
    page.ctr.tapMerchantWebsite(website);
    await settle();
    expect(outside).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});

describe("the payee's name beside the name check", () => {
  it.each([
    ["Alice Harper", "Alice *", "Alice *"],
    ["alice harper", "Alice *", "Alice *"],
    ["Zhang Wei", "*Wei", "*Wei"],
    ["Bob Lindqvist", "B** Lindqvist", "B** Lindqvist"],
    ["Alice", "Alice *", "Alice"],
    ["Bob", "B** Lindqvist", "Bob"],
    ["Goldcrest Markets", "David *", "Goldcrest Markets"],
    ["Alice Harper", "", "Alice Harper"],
  ])("%s under the masked %s shows as %s", (name, masked, shown) => {
    expect(shownPayeeName(name, masked)).toBe(shown);
  });
});
