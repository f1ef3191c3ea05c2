/*
 * Calls the remittance operations directly, with no router between, and checks their answers,
 * refusals, balances and bill notices. `setup` gives a test its own ledger, codes, controls and
 * messaging with a new payer, while the `accounts` store is shared by the whole run, so lasting
 * changes to an account belong on a throwaway one. An order goes in through `order`, a refusal
 * comes back as a plain value through `refusal`, and the effects are then read from the ledger and
 * the messaging state. The refusal tests look at balances as well as codes, since an order that is
 * refused must move nothing.
 */
import { describe, expect, it } from "vitest";
import { phoneHide } from "@framework/base/contact_mask";
import { aesEncrypt } from "@wallet/encryption/aes";
import { accounts } from "../accounts";
import type { AppLanguage } from "../data/languages";
import { filledIn } from "../data/labels";
import { MessagingState } from "../gateway/messaging/state";
import { EmailCodes } from "../gateway/usercenter/email_codes";
import { SmsCodes } from "../gateway/usercenter/sms";
import { BookingStatus, BookingType } from "./booking";
import { WalletLedger } from "./ledger";
import { WalletCode, WalletFailure, type WalletCall, type WalletState } from "./operations";
import { recordOperations } from "./records";
import { remittanceCategory, remittanceOperations } from "./remittance";
import { WalletSeeds } from "./seeds";
import { WalletSwitches } from "./switches";
import { TransferControls, faceCheckCode } from "./transfer";
import { walletEmailType } from "./withdrawal";
import { nameMissesPerDay } from "./name_checks";

/**
 * The seeded payee of these tests. Her account is in the shared store, so tests here may block her
 * in their own messaging state but do not edit her account.
 */
const sofia = "880009";

/** A fresh verified payer with a phone, an e-mail and 500 USDT, and the operations on state of their own. */
function setup() {
  // New for each call, so balances, seeds and switches of one test do not reach another.
  const state: WalletState = { ledger: new WalletLedger(), seeds: new WalletSeeds(), switches: new WalletSwitches() };
  const sms = new SmsCodes();
  const mails = new EmailCodes();
  const controls = new TransferControls();
  const messaging = new MessagingState();
  // Both sets are merged by route key, so that a test can place an order and then read its record
  // on the same state. Were a key in both, the one from `recordOperations` would win.
  const ops = { ...remittanceOperations({ store: accounts, sms, mails, messaging, controls, now: Date.now }), ...recordOperations };
  const payer = accounts.addThrowaway("phoneEmail").account;
  state.ledger.equip(payer.userId, { payPassword: "246810", balances: { USDT: "500.00" }, verified: true });
  // Being async, it turns an error thrown at once by an operation into a rejected promise, which
  // is what `refusal` awaits. The last parameter lets a test read as the payee instead of the
  // payer.
  const run = async (key: string, params: Record<string, unknown>, userId = payer.userId) => ops[key]!.run({ userId, params, language: "en", state } satisfies WalletCall);
  // The password travels encrypted under a seed issued to this payer, so it is made at the time of
  // the order and not kept as a constant.
  const pay = (password = "246810") => aesEncrypt(state.seeds.issue(payer.userId, 1)!, password)!;
  // Gives the code and message of a `WalletFailure`, and undefined when the call succeeds, so a
  // test expecting a code fails if the order went through. Other errors are thrown on, so that a
  // crash does not pass for a refusal.
  const refusal = async (p: Promise<unknown>) => {
    try {
      await p;
    } catch (e) {
      if (e instanceof WalletFailure) return { code: e.code, message: e.message };
      throw e;
    }
    return undefined;
  };
  const usdt = (userId: string) => state.ledger.balance(userId, "USDT").available.toDouble();
  // `extra` is spread last and so replaces the defaults: `order({ amount: "0" })` keeps the payee,
  // name, password and remarks and changes the amount alone.
  const order = (extra: Record<string, unknown> = {}) => run("POST /api/v1/wallet/remitorder/create", { kestNumber: "880009", realName: "Sofía Méndez", amount: "30", payPwd: pay(), comment: "Rent", ...extra });
  return { state, sms, mails, controls, messaging, run, payer, pay, refusal, usdt, order };
}

describe("the payee check", () => {
  it.each<[string, string, string, boolean]>([
    ["the number and the legal name", "KQ880009", "Sofía Méndez", true],
    ["the number without KQ", "880009", "Sofía Méndez", true],
    ["the name without accents, in other case and blanks", "880009", "  sofia   MENDEZ ", true],
    ["the family name first, as the payee book takes it", "880009", "Méndez Sofía", true],
    ["another name", "880009", "Sofía Mendes", false],
    ["the nickname of a member whose legal name differs", "880004", "Goldcrest Markets", false],
    ["a member with a wallet but no verification", "880002", "Bob Lindqvist", false],
    ["a verified-looking member under review without a wallet", "880003", "Carol Chen", false],
    ["a number nobody has", "889999", "Sofía Méndez", false],
    ["letters for a number", "abc", "Sofía Méndez", false],
  ])("%s: existed %s", async (_, kestNumber, realName, existed) => {
    // Each row has a payer of its own, so the rows with wrong names do not add up towards one
    // payer's daily allowance.
    const { run } = setup();
    // `toEqual` holds the answer to this one field: a wrong name, an unverified member and an
    // unknown number all look the same to the payer.
    expect(await run("GET /api/v1/wallet/remitcontact/find", { kestNumber, realName })).toEqual({ existed });
  });
});

describe("the payee check's allowance", () => {
  it("answers a payer's wrong names up to the day's allowance, then refuses every check, the right name's too", async () => {
    const { run, refusal } = setup();
    const find = (realName: string) => run("GET /api/v1/wallet/remitcontact/find", { kestNumber: "880009", realName });
    // Right names come first to show that they cost nothing: if these three counted, the last
    // three wrong names below would be refused instead of answered.
    for (let i = 0; i < 3; i++) expect(await find("Sofía Méndez")).toEqual({ existed: true });
    // The last wrong name within the allowance is still answered; the refusal starts with the
    // check after it.
    for (let i = 0; i < nameMissesPerDay; i++) expect(await find(`Guess ${i}`)).toEqual({ existed: false });
    // Asks with the right name, so the refusal can come only from the spent allowance.
    expect(await refusal(find("Sofía Méndez"))).toEqual({ code: WalletCode.limit, message: "Too many name checks today. Please try again tomorrow." });
    // A fresh payer checks on.
    expect(await setup().run("GET /api/v1/wallet/remitcontact/find", { kestNumber: "880009", realName: "Sofía Méndez" })).toEqual({ existed: true });
  });
});

describe("the payee check's allowance and the order", () => {
  const spent = { code: WalletCode.limit, message: "Too many name checks today. Please try again tomorrow." };
  // The fourth pair, check after check, is covered by the test above.
  it.each<[string, "check" | "order", "check" | "order"]>([
    ["the order's wrong names, then the check", "order", "check"],
    ["the check's wrong names, then the order", "check", "order"],
    ["the order's wrong names, then the order", "order", "order"],
  ])("shares one allowance between check and order: %s is refused, the right name's too, and nothing moves", async (_, guessBy, thenBy) => {
    const s = setup();
    const by = (route: "check" | "order", realName: string) =>
      route === "check" ? s.run("GET /api/v1/wallet/remitcontact/find", { kestNumber: "880009", realName }) : s.order({ realName });
    // Read before the guesses, because the payee's balance is the ledger's and not set by this
    // test.
    const before = s.usdt(sofia);
    for (let i = 0; i < nameMissesPerDay; i++) {
      // The same miss shows in two ways: the check answers `existed: false`, while the order fails
      // with `notFound`. The loop has to tell them apart to prove that each guess was answered as
      // a miss and not already refused for the allowance.
      const answer = guessBy === "check" ? await by("check", `Guess ${i}`) : await s.refusal(by("order", `Guess ${i}`));
      expect(answer).toEqual(guessBy === "check" ? { existed: false } : { code: WalletCode.notFound, message: expect.any(String) as string });
    }
    expect(await s.refusal(by(thenBy, "Sofía Méndez"))).toEqual(spent);
    // The payer still has the 500 that `setup` gave, so neither the guesses nor the refused
    // request took anything.
    expect(s.usdt(s.payer.userId)).toBe(500);
    expect(s.usdt(sofia)).toBe(before);
  });
});

describe("the remittance order", () => {
  it("moves the amount from the payer to the payee in one step under one order number", async () => {
    const { order, usdt, payer, state, run } = setup();
    // The payee's side is compared with her balance before, the payer's with a fixed figure: 500
    // less 30 is 470, and she has 30 more than she had.
    const before = usdt(sofia);
    const answer = (await order()) as { success: boolean; orderNumber: string };
    expect(answer.success).toBe(true);
    expect(usdt(payer.userId)).toBe(470);
    expect(usdt(sofia)).toBe(before + 30);
    // One order number finds a booking in each member's journal, and the two differ in type and in
    // the counterparty, which names the other side.
    const mine = state.ledger.order(payer.userId, answer.orderNumber)!;
    const hers = state.ledger.order(sofia, answer.orderNumber)!;
    expect([mine.type, mine.status, mine.counterparty]).toEqual([BookingType.remittance, BookingStatus.done, sofia]);
    expect([hers.type, hers.counterparty]).toEqual([BookingType.remittanceIn, payer.userId]);
    const detail = (await run("GET /api/v1/wallet/remitorder/detail", { orderNumber: answer.orderNumber })) as Record<string, unknown>;
    // The payer reads the amount with a minus, "-30.00", though it was sent as "30". The account
    // number comes back with its KQ prefix although the order gave digits alone.
    expect(detail).toMatchObject({ orderNumber: answer.orderNumber, kestNumber: "KQ880009", kestRealName: "Sofía Méndez", amount: "-30.00", coin: "USDT", status: 1, comment: "Rent" });
  });

  it("gives both sides a bill notice of a remittance naming the other and the amount, and a remittance record that opens from it with the payee's account as the recipient's", async () => {
    const { order, payer, messaging, run } = setup();
    const { orderNumber } = (await order()) as { orderNumber: string };
    const noticeOf = (userId: string) => messaging.member(userId).notices.find((n) => n.businessId === orderNumber)!;
    // `side` is what tells the two notices apart, "0" for the payer and "1" for the payee; the
    // amount stands without a sign in both.
    expect([noticeOf(payer.userId).aboutUserId, noticeOf(payer.userId).businessCategory, noticeOf(payer.userId).customInformation]).toEqual([sofia, "Remittance", { side: "0", amount: "30.00", currency: "USDT" }]);
    expect([noticeOf(sofia).aboutUserId, noticeOf(sofia).businessCategory, noticeOf(sofia).customInformation]).toEqual([payer.userId, "Remittance", { side: "1", amount: "30.00", currency: "USDT" }]);
    const hersAccount = accounts.byId(sofia)!;
    // Both members open the same order, and both must see the payee's phone, not that of the other
    // side. The id passed to `expect` names the reader when a case fails.
    for (const userId of [payer.userId, sofia]) {
      const record = (await run("GET /api/v1/wallet/remitorder/detail", { orderNumber }, userId)) as Record<string, unknown>;
      // Her number is hers to see in full; the payer sees it masked, as on her card.
      const shown = userId === sofia ? hersAccount.phone : phoneHide(hersAccount.phone);
      expect([record.orderNumber, record.areaCode, record.phoneNumber], userId).toEqual([orderNumber, hersAccount.areaCode, shown]);
    }
  });

  it.each<[AppLanguage, string[], (payer: string) => string[]]>([
    ["en", ["Remittance sent", "You remitted \u206830.00\u2069 \u2068USDT\u2069 to \u2068Sofía Méndez\u2069."], (n) => ["Remittance received", `You received \u206830.00\u2069 \u2068USDT\u2069 from \u2068${n}\u2069.`]],
    ["ar", ["تم إرسال حوالة", "حوّلت \u206830.00\u2069 \u2068USDT\u2069 إلى \u2068Sofía Méndez\u2069."], (n) => ["تم استلام حوالة", `استلمت \u206830.00\u2069 \u2068USDT\u2069 من \u2068${n}\u2069.`]],
  ])("writes both bill notices in the reader's language (%s)", async (language, sent, received) => {
    const { order, payer, messaging } = setup();
    const { orderNumber } = (await order()) as { orderNumber: string };
    const read = (userId: string) => {
      const n = messaging.member(userId).notices.find((x) => x.businessId === orderNumber)!;
      // The notice holds its text and values apart from any language, so one stored notice can be
      // read in either language of the table.
      return [filledIn(n.title, n.values ?? {}, language), filledIn(n.content, n.values ?? {}, language)];
    };
    expect(read(payer.userId)).toEqual(sent);
    expect(read(sofia)).toEqual(received(payer.nick));
  });

  // The amounts sit at the edges: "500.01" is one hundredth above the payer's 500, and "1.123" has
  // one decimal more than the two used elsewhere here.
  it.each<[string, Record<string, unknown>, number]>([
    ["a wrong name", { realName: "Sofia Lopez" }, WalletCode.notFound],
    ["oneself by digits alone", { kestNumber: "SELF" }, WalletCode.badParams],
    ["more than the balance", { amount: "500.01" }, WalletCode.insufficient],
    ["no amount", { amount: "0" }, WalletCode.badParams],
    ["more decimals than the coin has", { amount: "1.123" }, WalletCode.badParams],
  ])("refuses %s and moves nothing", async (_, extra, code) => {
    const s = setup();
    const before = s.usdt(sofia);
    // "SELF" stands for the payer's own number, which does not exist until `setup` has run. Its KQ
    // is cut off so that the comparison with oneself has to work on the digits; the code expected
    // is `badParams`, not the `notFound` of a wrong name.
    const params = extra.kestNumber === "SELF" ? { ...extra, kestNumber: s.payer.kestnum.replace(/^KQ/, ""), realName: "Member" } : extra;
    expect((await s.refusal(s.order(params)))?.code).toBe(code);
    expect(s.usdt(s.payer.userId)).toBe(500);
    expect(s.usdt(sofia)).toBe(before);
  });

  it("refuses a wrong pay password", async () => {
    const s = setup();
    expect((await s.refusal(s.order({ payPwd: s.pay("111111") })))?.code).toBe(WalletCode.payPwdWrong);
    expect(s.usdt(s.payer.userId)).toBe(500);
  });

  it("asks for the code the verdict asked for: without it refused, with the e-mail code placed", async () => {
    const s = setup();
    // This verdict lets the order through only with an e-mail code, so the order without one fails
    // although name, balance and password are as in the orders that pass.
    s.controls.verdicts.set(s.payer.userId, { level: 2, verifyType: ["email"] });
    expect((await s.refusal(s.order()))?.code).toBe(WalletCode.codeWrong);
    // The code is sent for the wallet's own mail type and this payer, then read back from the
    // store as the member would read it from the mail.
    s.mails.send(s.payer.email, walletEmailType, undefined, s.payer.userId);
    const code = s.mails.lastCode(s.payer.email)!.code;
    // The wrong code is "0000" unless that happens to be the real one, and then "0001", so the
    // case cannot pass by chance. The real code must survive this failed try, since the next line
    // uses it.
    expect((await s.refusal(s.order({ email: s.payer.email, emailCode: "0000" === code ? "0001" : "0000" })))?.code).toBe(WalletCode.codeWrong);
    expect(await s.order({ email: s.payer.email, emailCode: code })).toMatchObject({ success: true });
    expect(s.usdt(s.payer.userId)).toBe(470);
  });

  // Each change lands while the pay password is checked, after the first checks passed.
  it.each<[string, (s: ReturnType<typeof setup>, payee: string) => void, number]>([
    ["the payee blocks the payer", (s, payee) => void s.messaging.block(payee, s.payer.userId), WalletCode.badParams],
    ["the payer's verification lapses", (s) => void accounts.update(s.payer.userId, { verification: "none" }), WalletCode.badParams],
    ["the payee's legal name changes", (_s, payee) => void accounts.update(payee, { identity: { firstName: "Nora", lastName: "Quist", country: "GB", document: "passport", number: "9****0001" } }), WalletCode.notFound],
    ["the verdict turns to a refusal", (s) => void s.controls.verdicts.set(s.payer.userId, { level: 4, msg: "Too much today." }), WalletCode.limit],
  ])("reads the payee's block, the payer's verification, the payee's name and the verdict again when the money moves: refused when %s", async (_, change, code) => {
    const s = setup();
    // A payee of its own, because two of the changes edit an account in the shared store; on the
    // seeded payee, a new legal name would break the tests that run later.
    const payee = accounts.addThrowaway("email").account;
    accounts.update(payee.userId, { verification: "verified", identity: { firstName: "Ines", lastName: "Varga", country: "GB", document: "passport", number: "7****1234" } });
    // Starting at zero lets the last balances be compared as plain figures, 500 and 0.
    s.state.ledger.equip(payee.userId, { payPassword: "135790", balances: { USDT: "0.00" }, verified: true });
    // Not awaited on purpose: the call runs up to its first wait and hands back a promise, and
    // `change` then runs before the order can go on. With an `await` here the money would have
    // moved before the change.
    const pending = s.order({ kestNumber: payee.kestnum, realName: "Ines Varga" });
    change(s, payee.userId);
    expect((await s.refusal(pending))?.code).toBe(code);
    // Checks both sides, so that neither a debit without its credit nor the reverse goes
    // unnoticed.
    expect([s.usdt(s.payer.userId), s.usdt(payee.userId)]).toEqual([500, 0]);
    expect(s.messaging.member(payee.userId).notices.filter((n) => n.businessCategory === remittanceCategory)).toEqual([]);
  });

  it("refuses a payee who blocked the payer as a transfer is refused, moving nothing and telling the payee nothing", async () => {
    const s = setup();
    // The block is kept in this test's own messaging state, so the payee stays open to the payers
    // of other tests.
    s.messaging.block(sofia, s.payer.userId);
    const before = s.usdt(sofia);
    expect(await s.refusal(s.order({ amount: "0.01" }))).toEqual({ code: WalletCode.badParams, message: "The recipient has added you to the blacklist and you cannot make the transfer." });
    expect(s.usdt(sofia)).toBe(before);
    // Counts remittance notices alone, so notices of another category in the payee's list would
    // not matter.
    expect(s.messaging.member(sofia).notices.filter((n) => n.businessCategory === remittanceCategory)).toEqual([]);
    expect(s.usdt(s.payer.userId)).toBe(500);
  });

  it("refuses level 4 with the verdict's message, and a face check once when the control asks for one", async () => {
    const s = setup();
    s.controls.verdicts.set(s.payer.userId, { level: 4, msg: "Too much today." });
    expect(await s.refusal(s.order())).toEqual({ code: WalletCode.limit, message: "Too much today." });
    // The verdict has to go first, or level 4 would refuse the next order as well and the face
    // check would not be reached.
    s.controls.verdicts.delete(s.payer.userId);
    s.controls.faceChecks.add(s.payer.userId);
    // The refused order uses up the request for a face check: the same order placed again
    // succeeds, with nothing cleared in between.
    expect((await s.refusal(s.order()))?.code).toBe(faceCheckCode);
    expect(await s.order()).toMatchObject({ success: true });
  });
});
