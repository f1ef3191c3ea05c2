/*
 * Exercises sending money between members: finding the payee, grading the risk, showing the
 * payee's card, moving the balances and checking the payee's name. Most tests call `setup`, which
 * builds a ledger, seeds, switches, messaging, codes and controls of their own and runs the
 * operations by route key, without HTTP. The account store and the follow lists are shared by the
 * whole run, so those tests work on throwaway accounts, while the search and name checks read
 * seeded members. A transfer needs a password encrypted under a seed issued just before, and
 * `refusal` turns its failure into a code and message to compare.
 */
import { describe, expect, it } from "vitest";
import { Decimal } from "@framework/base/decimal";
import { phoneHide } from "@framework/base/contact_mask";
import { aesEncrypt } from "@wallet/encryption/aes";
import { accounts } from "../accounts";
import type { AppLanguage } from "../data/languages";
import { filledIn } from "../data/labels";
import { userState } from "../data/user_state";
import { discoverHandlers } from "../gateway/business/discover";
import { MessagingState, channel } from "../gateway/messaging/state";
import { EmailCodes } from "../gateway/usercenter/email_codes";
import { SmsCodes } from "../gateway/usercenter/sms";
import { BookingType } from "./booking";
import { WalletLedger } from "./ledger";
import { WalletCode, WalletFailure, type WalletCall, type WalletState } from "./operations";
import { paySmsType } from "./pay_password";
import { WalletSeeds } from "./seeds";
import { WalletSwitches } from "./switches";
import { TransferControls, faceCheckCode, familyNameMatches, levelOfAmount, maskedLegalName, payeeAuthInfo, personalCard, riskVerdict, searchMembers, setTransferControl, transferOperations } from "./transfer";

/** Two fresh verified members with wallets, and the operations on state of their own. */
function setup(payerKind: "phoneEmail" | "email" = "phoneEmail") {
  // The state is handed over with each call and not bound into the operations, so a test can
  // change the ledger or the seeds between calls, or during one.
  const state: WalletState = { ledger: new WalletLedger(), seeds: new WalletSeeds(), switches: new WalletSwitches() };
  const messaging = new MessagingState();
  const sms = new SmsCodes();
  const mails = new EmailCodes();
  const controls = new TransferControls();
  const ops = transferOperations({ store: accounts, sms, mails, messaging, controls, now: Date.now });
  const payer = accounts.addThrowaway(payerKind).account;
  const payee = accounts.addThrowaway("email").account;
  // The 20,000 covers even the 15,000 that the cap tests try, so those refusals come from the cap
  // and not from a short balance.
  state.ledger.equip(payer.userId, { payPassword: "246810", balances: { USDT: "20000.00" }, verified: true });
  state.ledger.equip(payee.userId, { payPassword: "135790", balances: { USDT: "10.00" } });
  // The language is fixed to English, which is why the tests can match English refusal texts.
  const run = async (key: string, userId: string, params: Record<string, unknown>) => {
    const call: WalletCall = { userId, params, language: "en", state };
    return ops[key]!.run(call);
  };
  // Encrypts under a new type 1 seed on each call, because a seed is spent once an operation is
  // carried out with it. A body sent twice therefore needs a second `pay()`, or the repeat would
  // be refused for its seed and not for the reason under test.
  const pay = (password = "246810") => aesEncrypt(state.seeds.issue(payer.userId, 1)!, password)!;
  // Gives undefined when the operation succeeds, so a test expecting a code fails instead of
  // passing by accident. Errors other than a `WalletFailure` are thrown on, which keeps a
  // programming error from counting as a refusal.
  const refusal = async (p: Promise<unknown>) => {
    try {
      await p;
    } catch (e) {
      if (e instanceof WalletFailure) return { code: e.code, message: e.message };
      throw e;
    }
    return undefined;
  };
  // A floating-point number, so sums after a transfer are compared with `toBeCloseTo`; untouched
  // balances can be compared exactly.
  const usdt = (userId: string) => state.ledger.balance(userId, "USDT").available.toDouble();
  return { state, messaging, sms, mails, controls, run, payer, payee, pay, refusal, usdt };
}

describe("the payee search", () => {
  it.each<[string, string, string, string[]]>([
    ["a phone with its area code", "0044", "7700900123", ["880001"]],
    ["a phone with the area code written in", "", "447700900123", ["880001"]],
    ["a phone under another area code", "0086", "7700900123", []],
    ["an account number", "", "KQ880002", ["880002"]],
    ["an account number without KQ", "", "880002", ["880002"]],
    ["an e-mail in other case", "", "Bob.Lindqvist@mailbox.example", ["880002"]],
    ["nothing", "", "  ", []],
  ])("finds by %s", (_, area, content, ids) => {
    // Compares the whole list, so an extra hit fails as well as a missing one.
    expect(searchMembers(content, area).map((a) => a.userId)).toEqual(ids);
  });

  it("finds both members who share a national number in different countries", () => {
    const one = accounts.addThrowaway("phone", { areaCode: "0044" }).account;
    // The account store is shared, so whether another account has this number depends on what it
    // holds at this moment; the second hit is asserted only when there is one.
    const other = accounts.all().find((a) => a.phone === one.phone && a.userId !== one.userId);
    const hits = searchMembers(one.phone, "").map((a) => a.userId);
    expect(hits).toContain(one.userId);
    if (other) expect(hits).toContain(other.userId);
  });
});

describe("the risk verdict", () => {
  // The rows sit on both sides of each boundary, and a boundary belongs to the level above it:
  // 99.99 is level 1 and 100 is level 2, 999.99 is level 2 and 1000 is level 3. An empty amount
  // reads as level 1.
  it.each<[string, number]>([
    ["", 1],
    ["99.99", 1],
    ["100", 2],
    ["999.99", 2],
    ["1000", 3],
    ["9999.99", 3],
    ["10000", 4],
  ])("reads %s as level %i", (amount, level) => {
    expect(levelOfAmount(Decimal.tryParse(amount))).toBe(level);
  });

  it("asks for a code over the payer's bound channels at level 3, and gives a friend level 1", () => {
    const { payer, payee } = setup();
    // The default payer has both a phone and an e-mail address, hence both channels.
    expect(riskVerdict(payer.userId, payee.userId, Decimal.tryParse("1200"))).toEqual({ level: 3, verifyType: ["sms", "email"] });
    // Friendship takes a follow in each direction, so both lists are filled; the same 1200 then
    // drops from level 3 to level 1.
    userState(payer.userId).followedUsers.add(payee.userId);
    userState(payee.userId).followedUsers.add(payer.userId);
    expect(riskVerdict(payer.userId, payee.userId, Decimal.tryParse("1200"))).toEqual({ level: 1 });
  });

  it("answers level 4 with a message, and a verdict the control set", async () => {
    const { run, payer, controls } = setup();
    const four = (await run("POST /api/v1/wallet/riskinfo", payer.userId, { riskType: 2, amount: "20000" })) as { riskLevelInfo: { level: number; msg: string } };
    expect(four.riskLevelInfo.level).toBe(4);
    expect(four.riskLevelInfo.msg).not.toBe("");
    // The control's verdict wins over the amount: the same 20,000 that was level 4 now answers
    // level 2, with no channel to verify over.
    setTransferControl(controls, payer.userId, { walletRisk: { level: 2 } });
    expect(await run("POST /api/v1/wallet/riskinfo", payer.userId, { riskType: 2, amount: "20000" })).toMatchObject({ riskLevelInfo: { level: 2, verifyCode: { verifyType: [] } } });
  });
});

describe("the payee's card", () => {
  it("tells a block of the caller and a payee without wallet, and never the legal name", () => {
    const { state, messaging, payer, payee } = setup();
    const stranger = accounts.addThrowaway("email").account;
    // The first argument is the member who blocks. `isBlackBack` is thus the payee's block of the
    // caller, while `isBlack` stays false because the payer blocked nobody.
    messaging.block(payee.userId, payer.userId);
    expect(personalCard(payer.userId, payee.userId, state, accounts, messaging)).toMatchObject({ isBlackBack: true, isBlack: false, kestQorNumber: payee.kestnum, realName: "" });
    // The stranger was never equipped with a wallet, which the card shows by an empty Kest number,
    // although the account exists.
    expect(personalCard(payer.userId, stranger.userId, state, accounts, messaging)).toMatchObject({ isBlackBack: false, kestQorNumber: "" });
  });

  it("names the account a transfer goes to: the phone (masked for another member), or the Kest number of a member with a wallet and no phone", () => {
    const { state, messaging, payer } = setup();
    const mailOnly = accounts.addThrowaway("email").account;
    state.ledger.equip(mailOnly.userId, { payPassword: "246810", balances: { USDT: "1.00" }, verified: true });
    const phoned = accounts.addThrowaway("phone").account;
    state.ledger.equip(phoned.userId, { payPassword: "246810", balances: { USDT: "1.00" }, verified: true });
    expect(personalCard(payer.userId, mailOnly.userId, state, accounts, messaging)?.phoneNumber).toBe(mailOnly.kestnum);
    expect(personalCard(payer.userId, phoned.userId, state, accounts, messaging)?.phoneNumber).toBe(`${phoned.areaCode}-${phoneHide(phoned.phone)}`);
    // With neither a phone nor a wallet there is no account to name, so the field is empty and
    // does not fall back to the Kest number.
    expect(personalCard(payer.userId, accounts.addThrowaway("email").account.userId, state, accounts, messaging)?.phoneNumber).toBe("");
  });
});

describe("a transfer", () => {
  // Wraps a value in the Unicode first-strong isolate and its closing mark, so that a Latin name
  // or an amount keeps its own direction inside an Arabic sentence. The expected texts need these
  // invisible characters to match.
  const run1 = (v: string) => `\u2068${v}\u2069`;
  it.each<[AppLanguage, (payee: string) => [string, string], (payer: string) => [string, string]]>([
    ["en", (n) => ["Transfer sent", `You sent ${run1("25.00")} ${run1("USDT")} to ${run1(n)}.`], (n) => ["Transfer received", `You received ${run1("25.00")} ${run1("USDT")} from ${run1(n)}.`]],
    ["ar", (n) => ["تم إرسال تحويل", `أرسلت ${run1("25.00")} ${run1("USDT")} إلى ${run1(n)}.`], (n) => ["تم استلام تحويل", `استلمت ${run1("25.00")} ${run1("USDT")} من ${run1(n)}.`]],
  ])("gives each side a bill notice that reads in the reader's language (%s)", async (language, sent, received) => {
    // The transfer itself runs in English even for the Arabic row: the notice keeps its texts and
    // values apart, and they are joined only when read, in the language of the reader.
    const { run, payer, payee, pay, messaging } = setup();
    // Sent as "25", while the notices are expected to show "25.00".
    const { orderNumber } = (await run("POST /api/v1/wallet/transfer", payer.userId, { coin: "USDT", info: payee.kestnum, amount: "25", payPwd: pay() })) as { orderNumber: string };
    const read = (userId: string) => {
      const n = messaging.member(userId).notices.find((x) => x.businessId === orderNumber)!;
      return [filledIn(n.title, n.values ?? {}, language), filledIn(n.content, n.values ?? {}, language)];
    };
    expect(read(payer.userId)).toEqual(sent(payee.nick));
    expect(read(payee.userId)).toEqual(received(payer.nick));
  });

  it("moves both balances under one order number, journals it 3 and 13 and sends each side a bill notice", async () => {
    const { run, payer, payee, pay, state, messaging, usdt } = setup();
    const reply = (await run("POST /api/v1/wallet/transfer", payer.userId, { coin: "USDT", info: payee.kestnum, amount: "25.00", payPwd: pay() })) as { orderNumber: string };
    // 20,000 − 25 = 19,975 for the payer, and 10 + 25 = 35 for the payee.
    expect(usdt(payer.userId)).toBeCloseTo(19975, 6);
    expect(usdt(payee.userId)).toBeCloseTo(35, 6);
    // One order number leads to two bookings, so the lookup needs the member as well: the payer's
    // is the outgoing one, the payee's the incoming one.
    expect(state.ledger.order(payer.userId, reply.orderNumber)?.type).toBe(BookingType.transferOut);
    expect(state.ledger.order(payee.userId, reply.orderNumber)?.type).toBe(BookingType.transferIn);
    for (const id of [payer.userId, payee.userId]) expect(messaging.member(id).notices.some((n) => n.numberId === channel.bills && n.businessId === reply.orderNumber && !n.read)).toBe(true);
    const recent = (await run("GET /api/v1/wallet/recent/transfer/list", payer.userId, { type: 1, pageIndex: 1, pageSize: 20 })) as { userId: string }[];
    expect(recent[0]?.userId).toBe(payee.userId);
    // Type 1 lists members and type 2 merchants, so a transfer to a member must not show up here.
    expect(await run("GET /api/v1/wallet/recent/transfer/list", payer.userId, { type: 2, pageIndex: 1, pageSize: 20 })).toEqual([]);
  });

  // Each change either returns parameters that replace those of the request, or alters the state
  // and returns nothing; `void` drops the result of such a call so that it isn't taken for
  // parameters.
  it.each<[string, (s: ReturnType<typeof setup>) => Record<string, unknown> | void, string]>([
    ["oneself", (s) => ({ info: s.payer.kestnum }), "yourself"],
    ["a payee who blocked the payer", (s) => void s.messaging.block(s.payee.userId, s.payer.userId), "blacklist"],
    ["a level-4 amount", () => ({ amount: "10000.00" }), "exceeds"],
    ["a level-3 amount without a code", () => ({ amount: "1200.00" }), "code"],
  ])("refuses %s and moves nothing", async (_, change, text) => {
    const s = setup();
    const extra = change(s) ?? {};
    const before = s.usdt(s.payer.userId);
    // `extra` is spread last so that it overrides the payee or the amount given before it.
    const failure = await s.refusal(s.run("POST /api/v1/wallet/transfer", s.payer.userId, { coin: "USDT", info: s.payee.kestnum, amount: "25.00", payPwd: s.pay(), ...extra }));
    expect(failure?.message.toLowerCase()).toContain(text);
    expect(s.usdt(s.payer.userId)).toBe(before);
  });

  // The second row sets the same password again, so comparing passwords would not notice it; the
  // transfer has to be refused because the password was set anew, whatever its value.
  it.each<[string, (s: ReturnType<typeof setup>) => void]>([
    ["a reset of the pay password", (s) => void s.state.ledger.setPayPassword(s.payer.userId, "135790")],
    ["a change to the same password", (s) => void s.state.ledger.setPayPassword(s.payer.userId, "246810", s.state.ledger.payPasswordVersion(s.payer.userId))],
  ])("refuses a transfer whose pay password was being checked when %s landed, moving nothing", async (_, land) => {
    const s = setup();
    // Left unawaited on purpose, so that the password can be changed while the transfer is still
    // checking the old one.
    const transfer = s.run("POST /api/v1/wallet/transfer", s.payer.userId, { coin: "USDT", info: s.payee.kestnum, amount: "25.00", payPwd: s.pay() });
    // Once every pending step has run, the check is digesting the password it began on.
    await new Promise((resolve) => setImmediate(resolve));
    land(s);
    expect(await s.refusal(transfer)).toEqual({ code: WalletCode.seedInvalid, message: "The pay password has expired. Please enter it again." });
    expect([s.usdt(s.payer.userId), s.usdt(s.payee.userId)]).toEqual([20000, 10]);
    // Besides the balances, the journal must show no trace of the refused transfer.
    expect(s.state.ledger.journal(s.payer.userId).some((b) => b.type === BookingType.transferOut)).toBe(false);
  });

  it("refuses an unverified payer", async () => {
    const s = setup();
    // `setup` gives a verified payer, so the verification is taken away on the account itself, and
    // the small amount keeps the risk level out of the result.
    accounts.update(s.payer.userId, { verification: "none" });
    expect((await s.refusal(s.run("POST /api/v1/wallet/transfer", s.payer.userId, { coin: "USDT", info: s.payee.kestnum, amount: "5.00", payPwd: s.pay() })))?.message).toMatch(/verification/);
  });

  it("takes the last code sent at level 3, once", async () => {
    const s = setup();
    // 1200 is level 3 between strangers, so the transfer needs a code; it is sent to the payer's
    // own phone under the type used for payments.
    s.sms.send(s.payer.areaCode, s.payer.phone, paySmsType, s.payer.userId);
    const code = s.sms.lastCode(s.payer.areaCode, s.payer.phone)!.code;
    const body = { coin: "USDT", info: s.payee.kestnum, amount: "1200.00", smsCode: code };
    expect(await s.run("POST /api/v1/wallet/transfer", s.payer.userId, { ...body, payPwd: s.pay() })).toMatchObject({ success: true });
    // The second attempt has a fresh seed and a correct password, so the used code is the one
    // thing left to refuse it for.
    expect((await s.refusal(s.run("POST /api/v1/wallet/transfer", s.payer.userId, { ...body, payPwd: s.pay() })))?.code).toBe(WalletCode.codeWrong);
    // 20,000 − 1200 = 18,800: the amount left the wallet once.
    expect(s.usdt(s.payer.userId)).toBeCloseTo(18800, 6);
  });

  it("pays a merchant named by its merchant id into the wallet of the member running it; the latest merchants name it by that id", async () => {
    const s = setup();
    // A seeded member's wallet has a balance of its own, so the test measures the difference and
    // assumes no starting amount.
    const before = s.usdt("880004");
    const reply = (await s.run("POST /api/v1/wallet/transfer", s.payer.userId, { coin: "USDT", info: "7", amount: "5.00", payPwd: s.pay() })) as { orderNumber: string };
    expect(s.usdt("880004") - before).toBeCloseTo(5, 6);
    expect(s.state.ledger.order("880004", reply.orderNumber)?.type).toBe(BookingType.transferIn);
    const recent = (await s.run("GET /api/v1/wallet/recent/transfer/list", s.payer.userId, { type: 2, pageIndex: 1, pageSize: 20 })) as { nickName: string; kestQorNumber: string }[];
    expect(recent.map((r) => [r.nickName, r.kestQorNumber])).toEqual([["Goldcrest Markets", "7"]]);
    // An id that matches no merchant is answered as not found.
    expect((await s.refusal(s.run("POST /api/v1/wallet/transfer", s.payer.userId, { coin: "USDT", info: "424242", amount: "5.00", payPwd: s.pay() })))?.code).toBe(WalletCode.notFound);
  });

  it("answers the face-check code once when the control asks for it", async () => {
    const s = setup();
    setTransferControl(s.controls, s.payer.userId, { faceCheckNeeded: true });
    const body = { coin: "USDT", info: s.payee.kestnum, amount: "5.00" };
    expect((await s.refusal(s.run("POST /api/v1/wallet/transfer", s.payer.userId, { ...body, payPwd: s.pay() })))?.code).toBe(faceCheckCode);
    // The control is not reset in between: the first refusal uses up the request for a face check,
    // and the next attempt goes through.
    expect(await s.run("POST /api/v1/wallet/transfer", s.payer.userId, { ...body, payPwd: s.pay() })).toMatchObject({ success: true });
  });
});

describe("the single-transfer cap", () => {
  /** The payer and payee of a fresh setup, following each other when `friends`, as members follow through the community. */
  const pair = (friends: boolean) => {
    const s = setup();
    // Goes through the community's own handler rather than filling the follow lists directly.
    // Calling it again for the same two members takes the follow back, which a test below uses to
    // end a friendship.
    const follow = (me: string, other: string) => discoverHandlers["usercenter$attentionuser"]!({ params: { attentionedUserId: other, userId: me }, headers: {}, userId: me });
    if (friends) {
      follow(s.payer.userId, s.payee.userId);
      follow(s.payee.userId, s.payer.userId);
    }
    return s;
  };
  const transfer = (s: ReturnType<typeof setup>, amount: string, extra: Record<string, unknown> = {}) => s.run("POST /api/v1/wallet/transfer", s.payer.userId, { coin: "USDT", info: s.payee.kestnum, amount, payPwd: s.pay(), ...extra });
  // Names the payee, unlike the verdict tests above that go by amount alone, so that friendship
  // counts in the level.
  const level = async (s: ReturnType<typeof setup>, amount: string) => ((await s.run("POST /api/v1/wallet/riskinfo", s.payer.userId, { riskType: 2, amount, toUserId: s.payee.userId })) as { riskLevelInfo: { level: number } }).riskLevelInfo.level;

  it.each<[string, boolean]>([
    ["strangers", false],
    ["members who followed each other", true],
  ])("refuses 10,000 and 15,000 between %s, as the risk verdict says, and moves nothing", async (_, friends) => {
    const s = pair(friends);
    // Friendship lowers the level only under the cap: from 10,000 on, friends get level 4 just as
    // strangers do.
    for (const amount of ["10000.00", "15000.00"]) {
      expect(await level(s, amount)).toBe(4);
      expect((await s.refusal(transfer(s, amount)))?.code).toBe(WalletCode.limit);
    }
    expect(s.usdt(s.payer.userId)).toBe(20000);
    expect(s.usdt(s.payee.userId)).toBe(10);
  });

  // Each change lands while the pay password is checked, after the first checks passed.
  it.each<[string, (s: ReturnType<typeof setup>) => void, number]>([
    ["the payee blocks the payer", (s) => void s.messaging.block(s.payee.userId, s.payer.userId), WalletCode.badParams],
    ["the payer's verification lapses", (s) => void accounts.update(s.payer.userId, { verification: "none" }), WalletCode.badParams],
    [
      "the friendship ends, so the amount asks for a code",
      (s) => void discoverHandlers["usercenter$attentionuser"]!({ params: { attentionedUserId: s.payer.userId, userId: s.payee.userId }, headers: {}, userId: s.payee.userId }),
      WalletCode.codeWrong,
    ],
  ])("reads the payee's block, the friendship and the payer's verification again when the money moves: refused when %s", async (_, change, code) => {
    // As friends they have level 1 for 5000, so the transfer starts without a code. Once the
    // friendship ends the same amount is level 3, and the missing code refuses it.
    const s = pair(true);
    const pending = transfer(s, "5000.00");
    // Runs in the same tick, as soon as the transfer has paused at its first wait. An await
    // between the two lines could let the transfer finish before the change lands.
    change(s);
    expect((await s.refusal(pending))?.code).toBe(code);
    expect(s.usdt(s.payer.userId)).toBe(20000);
  });

  it("spares a friend the code under the cap, while a stranger is asked for it", async () => {
    const stranger = pair(false);
    expect(await level(stranger, "5000.00")).toBe(3);
    expect((await stranger.refusal(transfer(stranger, "5000.00")))?.code).toBe(WalletCode.codeWrong);
    const friend = pair(true);
    expect(await level(friend, "5000.00")).toBe(1);
    // The largest amount with two decimals that stays under the cap; 20,000 − 9999.99 leaves
    // 10,000.01.
    expect(await transfer(friend, "9999.99")).toMatchObject({ success: true });
    expect(friend.usdt(friend.payer.userId)).toBeCloseTo(10000.01, 6);
  });
});

describe("the payee's name check", () => {
  it("gives another member the masked legal name only, family name hidden where it is written", () => {
    // The first argument is the member who asks and the second the one asked about. The next lines
    // check that another member's name parts and certificate number come back empty.
    const alice = payeeAuthInfo("880002", "880001")!;
    expect(alice.encryptName).toBe("Alice *");
    expect([alice.firstname, alice.lastname, alice.certificatenumber]).toEqual(["", "", ""]);
    expect(maskedLegalName(accounts.byId("880005"))).toBe("");
    expect(payeeAuthInfo("880002", "880002")!.encryptName).toBe("");
    // Asking about oneself gives the family name in clear.
    expect(payeeAuthInfo("880001", "880001")!.lastname).toBe("Harper");
  });

  // Spaces and case are ignored, so " har per " is read as "harper". The whole family name is
  // required: "Harp" fails, and so do an empty entry and the given name.
  it.each([
    ["Harper", true],
    [" har per ", true],
    ["HARPER", true],
    ["Harp", false],
    ["", false],
    ["Alice", false],
  ])("%j matches Alice's family name: %s", (typed, matches) => {
    expect(familyNameMatches("880001", typed)).toBe(matches);
  });

  it("matches nobody without a verified identity", () => {
    expect(familyNameMatches("880003", "Chen")).toBe(false);
    // An id that belongs to no account gives false and does not throw.
    expect(familyNameMatches("nobody", "x")).toBe(false);
  });
});
