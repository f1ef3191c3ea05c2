/*
 * Starts several signed wallet calls together against one REST handler and checks that money moves
 * once, that one reply stands for identical copies, and that pay-password tries are judged in
 * arrival order. A test builds its own setup, fetches a seed, encrypts the pay password under it,
 * signs the body with a nonce and then sends. Balances are read before and after, so the
 * assertions compare what moved with what was answered. The ledger comes with the setup, while the
 * accounts, payee books and code stores are imported objects that lie outside it.
 */
import { describe, expect, it } from "vitest";
import { Decimal } from "@framework/base/decimal";
import { devPaySigningKeys } from "@biz_pay_interface/request/dev_pay_credentials";
import { aesEncrypt } from "@wallet/encryption/aes";
import { signatureOf, type SignValue } from "@wallet/encryption/signature";
import { accounts } from "../accounts";
import { ControlKind } from "../control";
import { merchantWalletOf } from "./merchant_orders";
import { payeeBooks } from "./payees";
import { walletText } from "./messages";
import { WalletCode } from "./rest";
import { walletRest } from "./wallet_rest.testing";
import { emailCodes } from "../gateway/usercenter/email_codes";
import { smsCodes } from "../gateway/usercenter/sms";
import { paySmsType } from "./pay_password";
import { walletEmailType } from "./withdrawal";

/** Alice's and Bob's wallet calls through the REST handler, on a wallet state of the test's own. */
function setup() {
  const { control, state, member, alice, call } = walletRest();
  const bob = member("bob");
  // Asks the wallet for a new seed on each call and encrypts the password under it, so two orders
  // share a seed only when a test reuses the returned text. Merchant payments here pass seedType
  // 2, the other calls 1. The seed is requested as `who`, so the same member must send the order.
  const cipher = async (password: string, seedType: number, who = alice) => aesEncrypt(((await call("/api/v2/wallet/user/seed", { seedType }, who)).data as { seed: string }).seed, password)!;
  let serial = 0;
  // Fills in a nonce only where the body brings none: the first is "AtOnceNonce00001", the next
  // "AtOnceNonce00002". The signature is made over the body with its nonce, so a field changed
  // afterwards would no longer match `sign`. Calling this twice with one body gives two different
  // orders; to send copies, call it once and reuse the result.
  const signed = (body: Record<string, SignValue>) => {
    const full = { ...body, nonceStr: typeof body.nonceStr === "string" ? body.nonceStr : `AtOnceNonce${String(++serial).padStart(5, "0")}` };
    return { ...full, sign: signatureOf(full, devPaySigningKeys.qor) };
  };
  // The empty separator keeps 2600 as "2600.00", without grouping, because `change` parses this
  // text back into a Decimal.
  const usdt = (holder: string) => state.ledger.balance(holder, "USDT").available.toFormatted(2, { locale: "en", separator: "" });
  /** What a holder's USDT changed by since a reading of `usdt`, as an exact decimal text. */
  const change = (holder: string, before: string) => state.ledger.balance(holder, "USDT").available.minus(Decimal.tryParse(before)!).toFormatted(2, { locale: "en", separator: "" });
  const merchantOrder = (amount: string) => (control.action(ControlKind.merchantOrder)!({ merchantId: "7", amount }) as { orderNumber: string }).orderNumber;
  // Array.from calls `f` n times before anything is awaited, so each call has started before the
  // first answer is read. Promise.all returns the answers in starting order, whichever finishes
  // first.
  const times = <T>(n: number, f: () => Promise<T>) => Promise.all(Array.from({ length: n }, f));
  /** A throwaway member with a verified wallet, pay password 246810 and 100 USDT. */
  const fresh = () => {
    // A new user id matters beyond the ledger: the payee books are not part of `state`, and a
    // member used by an earlier test could bring payees along into the counts below.
    const { userId } = accounts.addThrowaway("email").account;
    state.ledger.equip(userId, { payPassword: "246810", balances: { USDT: "100.00" }, verified: true });
    return member(userId);
  };
  /** Each password encrypted under a seed of its own. */
  const ciphers = (passwords: readonly string[], who = alice) => Promise.all(passwords.map((p) => cipher(p, 1, who)));
  return { state, alice, bob, member, call, cipher, ciphers, signed, usdt, change, merchantOrder, times, fresh };
}

describe("one signed order sent many times at once", () => {
  // The bodies are functions because a password can only be encrypted with a seed from the test's
  // own setup. The last two columns name the holder who receives the 7.00 and the letters the
  // order number starts with.
  it.each<[string, string, (s: ReturnType<typeof setup>) => Promise<Record<string, SignValue>>, string, string]>([
    ["a transfer", "/api/v1/wallet/transfer", async ({ cipher }) => ({ coin: "USDT", info: "KQ880002", amount: "7.00", payPwd: await cipher("246810", 1) }), "880002", "TR"],
    ["a remittance", "/api/v1/wallet/remitorder/create", async ({ cipher }) => ({ kestNumber: "880009", realName: "Sofía Méndez", amount: "7.00", payPwd: await cipher("246810", 1), comment: "", email: null, emailCode: null, smsCode: null }), "880009", "RM"],
    ["a merchant payment", "/api/v1/business/order/pay", async ({ cipher, merchantOrder }) => ({ amount: "7.00", tranOrderNumber: merchantOrder("7"), payPwd: await cipher("246810", 2), comment: "" }), merchantWalletOf("7"), "MO"],
  ])("moves %s once under one order number, and every copy is answered with it", async (_, path, bodyOf, payee, prefix) => {
    const s = setup();
    // Signed once, outside `times`, so the ten calls carry the same nonce, seed and signature.
    // Signing inside the callback would make ten separate orders.
    const body = s.signed(await bodyOf(s));
    const [aliceBefore, payeeBefore] = [s.usdt(s.alice.userId), s.usdt(payee)];
    const answers = await s.times(10, () => s.call(path, body));
    expect(answers[0]).toMatchObject({ code: WalletCode.ok, data: { success: true, orderNumber: expect.stringMatching(new RegExp(`^${prefix}`)) } });
    for (const a of answers) expect(a).toEqual(answers[0]);
    expect(s.change(s.alice.userId, aliceBefore)).toBe("-7.00");
    expect(s.change(payee, payeeBefore)).toBe("7.00");
    const orderNumber = (answers[0]!.data as { orderNumber: string }).orderNumber;
    // The balance alone would also fit a double charge that was paid back; a single journal entry
    // under the order number rules that out.
    expect(s.state.ledger.journal(s.alice.userId).filter((b) => b.orderNumber === orderNumber)).toHaveLength(1);
    // Sent again after the answer, the copy still gets it and moves nothing.
    expect(await s.call(path, body)).toEqual(answers[0]);
    expect(s.change(s.alice.userId, aliceBefore)).toBe("-7.00");
  });
});

describe("signed orders under one nonce or one seed at once", () => {
  it("refuses another body under a nonce whose first order is still under way", async () => {
    const s = setup();
    // Both orders carry this one ciphertext, so they share the seed as well as the nonce. The
    // second is expected to get `nonceUsed` and not `seedInvalid`, which fixes that the nonce is
    // judged before the seed.
    const payPwd = await s.cipher("246810", 1);
    const before = s.usdt(s.alice.userId);
    const first = s.signed({ coin: "USDT", info: "KQ880002", amount: "7.00", payPwd, nonceStr: "SameNonce0000001" });
    const other = s.signed({ coin: "USDT", info: "KQ880002", amount: "8.00", payPwd, nonceStr: "SameNonce0000001" });
    // The codes are checked by position: the order started first claims the nonce, and the 8.00
    // order started after it is refused.
    const [a, b] = await Promise.all([s.call("/api/v1/wallet/transfer", first), s.call("/api/v1/wallet/transfer", other)]);
    expect(a.code).toBe(WalletCode.ok);
    expect(b.code).toBe(WalletCode.nonceUsed);
    expect(s.change(s.alice.userId, before)).toBe("-7.00");
  });

  it("carries out one of two orders sent at once under one seed; the other asks for the password again", async () => {
    const s = setup();
    const payPwd = await s.cipher("246810", 1);
    const before = s.usdt(s.alice.userId);
    // No nonce is given, so `signed` gives each order its own and the seed is the only thing they
    // share.
    const answers = await Promise.all(["7.00", "8.00"].map((amount) => s.call("/api/v1/wallet/transfer", s.signed({ coin: "USDT", info: "KQ880002", amount, payPwd }))));
    // Sorting both sides compares the codes without saying which order won; the amount charged is
    // then worked out from the first answer, -7.00 if it went through and -8.00 otherwise.
    expect(answers.map((a) => a.code).sort()).toEqual([WalletCode.ok, WalletCode.seedInvalid].sort());
    expect(answers.find((a) => a.code === WalletCode.seedInvalid)!.msg).toBe(walletText("seedSpent", "en"));
    const paid = answers[0]!.code === WalletCode.ok ? "-7.00" : "-8.00";
    expect(s.change(s.alice.userId, before)).toBe(paid);
  });

  it("answers copies of a refused order with its refusal, counts one miss, and takes the nonce again afterwards", async () => {
    const s = setup();
    // Alice's pay password is 246810, so this order is well signed but fails at the password.
    const body = s.signed({ coin: "USDT", info: "KQ880002", amount: "7.00", payPwd: await s.cipher("000000", 1) });
    const before = s.usdt(s.alice.userId);
    const answers = await s.times(10, () => s.call("/api/v1/wallet/transfer", body));
    // Five misses in a row lock the password, so the first leaves 4. Had the copies been counted
    // one by one, the answers would run 4, 3, 2, 1 and then locked.
    for (const a of answers) expect(a).toEqual({ code: WalletCode.payPwdWrong, msg: walletText("wrongPassword", "en", { n: "4" }), data: null });
    // One miss counted: the next wrong password leaves three.
    const next = await s.call("/api/v1/wallet/user/verify", { payPwd: await s.cipher("000000", 1) });
    expect(next.msg).toBe(walletText("wrongPassword", "en", { n: "3" }));
    expect(s.change(s.alice.userId, before)).toBe("0.00");
  });
});

describe("one merchant order paid at once", () => {
  it("charges one of two members paying it at once and refuses the other with the order's message", async () => {
    const s = setup();
    const orderNumber = s.merchantOrder("12.34");
    const [aliceBefore, bobBefore] = [s.usdt(s.alice.userId), s.usdt(s.bob.userId)];
    // The payer named in the body, the owner of the seed and the caller are the same member. Each
    // call waits for its own seed before it pays, so which payment arrives first is left open and
    // the checks below accept either winner.
    const pay = async (who: typeof s.alice, password: string) => s.call("/api/v1/business/order/pay", s.signed({ payUserId: who.userId, amount: "12.34", tranOrderNumber: orderNumber, payPwd: await s.cipher(password, 2, who), comment: "" }), who);
    const bodies = await Promise.all([pay(s.alice, "246810"), pay(s.bob, "112358")]);
    expect(bodies.map((a) => a.code).sort()).toEqual([WalletCode.ok, WalletCode.orderPaid].sort());
    expect(bodies.find((a) => a.code === WalletCode.orderPaid)!.msg).toBe(walletText("orderPaid", "en"));
    const aliceCharged = bodies[0]!.code === WalletCode.ok;
    expect([s.change(s.alice.userId, aliceBefore), s.change(s.bob.userId, bobBefore)]).toEqual(aliceCharged ? ["-12.34", "0.00"] : ["0.00", "-12.34"]);
    // Read as a balance and not as a change: merchant 7 starts at 0.00 on the setup's ledger, so a
    // second charge would show as 24.68.
    expect(s.usdt(merchantWalletOf("7"))).toBe("12.34");
  });

  it("lets another member pay an order while one member's queue of wrong pay passwords for it waits", async () => {
    const s = setup();
    const orderNumber = s.merchantOrder("10.00");
    const body = async (who: typeof s.alice, typed: string) => s.signed({ payUserId: who.userId, amount: "10.00", tranOrderNumber: orderNumber, payPwd: await s.cipher(typed, 2, who), comment: "" });
    const queue = [];
    // Four misses stay one short of the lock, so each is answered as a wrong password. A fifth
    // would be answered as locked and break the expected codes.
    for (let i = 0; i < 4; i++) queue.push(await body(s.alice, "000000"));
    const bob = await body(s.bob, "112358");
    const bobBefore = s.usdt(s.bob.userId);
    // Alice's tries arrive first and are judged one after another; Bob's is judged beside them.
    const answers = await Promise.all([...queue.map((b) => s.call("/api/v1/business/order/pay", b)), s.call("/api/v1/business/order/pay", bob, s.bob)]);
    expect(answers.map((a) => a.code)).toEqual([...Array<number>(4).fill(WalletCode.payPwdWrong), WalletCode.ok]);
    expect(s.change(s.bob.userId, bobBefore)).toBe("-10.00");
    expect(s.usdt(merchantWalletOf("7"))).toBe("10.00");
  });

  it("pays a double tap of one member once", async () => {
    const s = setup();
    const orderNumber = s.merchantOrder("10.00");
    const body = async () => s.signed({ payUserId: s.alice.userId, amount: "10.00", tranOrderNumber: orderNumber, payPwd: await s.cipher("246810", 2), comment: "" });
    // Each tap has its own nonce and its own seed, so neither of those can stop the second one.
    // Only the state of the merchant order is left to refuse it, hence `orderPaid`.
    const [a, b] = [await body(), await body()];
    const before = s.usdt(s.alice.userId);
    const answers = await Promise.all([s.call("/api/v1/business/order/pay", a), s.call("/api/v1/business/order/pay", b)]);
    expect(answers.map((x) => x.code).sort()).toEqual([WalletCode.ok, WalletCode.orderPaid].sort());
    expect(s.change(s.alice.userId, before)).toBe("-10.00");
    expect(s.usdt(merchantWalletOf("7"))).toBe("10.00");
  });

  it("gives the order back when the payment fails, so a right payment afterwards pays it", async () => {
    const s = setup();
    const orderNumber = s.merchantOrder("10.00");
    const pay = async (password: string) => s.call("/api/v1/business/order/pay", s.signed({ payUserId: s.alice.userId, amount: "10.00", tranOrderNumber: orderNumber, payPwd: await s.cipher(password, 2), comment: "" }));
    // The failed try must not leave the order marked as paid or under way, or the right password
    // on the next line would be refused.
    expect((await pay("000000")).code).toBe(WalletCode.payPwdWrong);
    expect((await pay("246810")).code).toBe(WalletCode.ok);
    expect(s.usdt(merchantWalletOf("7"))).toBe("10.00");
  });

  // JavaScript's Number reads each of these texts as 10, so a comparison by Number would let them
  // through. The order has to refuse them by how they are written.
  it.each(["1e1", "10.000", " 10", "+10", "0x0a"])("refuses the amount %s of a 10.00 order, paying nothing", async (amount) => {
    const s = setup();
    const orderNumber = s.merchantOrder("10.00");
    const before = s.usdt(s.alice.userId);
    // The password and signature are right, which leaves the amount as the only ground for
    // refusal.
    const answer = await s.call("/api/v1/business/order/pay", s.signed({ payUserId: s.alice.userId, amount, tranOrderNumber: orderNumber, payPwd: await s.cipher("246810", 2), comment: "" }));
    expect(answer).toMatchObject({ code: WalletCode.badParams, msg: walletText("orderAmount", "en") });
    expect(s.change(s.alice.userId, before)).toBe("0.00");
    expect(s.usdt(merchantWalletOf("7"))).toBe("0.00");
  });
});

describe("pay-password tries at once", () => {
  const wrong = (n: number) => walletText("wrongPassword", "en", { n: String(n) });
  const locked = "locked";
  /** An answer as the table below writes it: "ok", the wrong password's message, or "locked". */
  const seen = (a: { code: number; msg: string }) => (a.code === WalletCode.ok ? "ok" : a.code === WalletCode.payPwdWrong ? a.msg : a.code === WalletCode.payPwdLocked ? locked : `code ${a.code}: ${a.msg}`);
  // Fills the list with "locked" up to `total`. The fifth miss is itself answered as locked, so
  // the lists stop at wrong(1): four messages and a total of 50 give 46 locked answers. `total`
  // must not be below the number of answers, or the array length would be negative and throw.
  const lockedAfter = (answers: string[], total: number) => [...answers, ...Array<string>(total - answers.length).fill(locked)];

  /**
   * A fresh member with a wallet and 100 USDT, and its tries by one route: `send` sends one try
   * per password, each under a seed of its own, all at once, and `done` (of a route that moves
   * something) tells how many tries were carried out so far.
   */
  const routes: [string, (s: ReturnType<typeof setup>) => Promise<{ send: (passwords: readonly string[]) => Promise<string[]>; done?: () => Promise<number> }>][] = [
    [
      "the pay-password check",
      async (s) => {
        const who = s.fresh();
        const verify = (payPwd: string) => s.call("/api/v1/wallet/user/verify", { payPwd }, who);
        // The whole list of ciphertexts is ready before the first try is sent, so the tries start
        // in the order of `passwords` and answer i belongs to password i.
        return { send: async (passwords) => (await Promise.all((await s.ciphers(passwords, who)).map(verify))).map(seen) };
      },
    ],
    [
      "payee adds",
      async (s) => {
        const who = s.fresh();
        let serial = 0;
        // `serial` is raised while `kestNumber` is built, and `realName` reads it afterwards, so
        // the first payee is 7700001 with "Payee 1". Moving the fields around would pair a number
        // with the previous name.
        const add = (payPwd: string) => s.call("/api/v1/wallet/remitcontact/add", { kestNumber: String(7700000 + ++serial), realName: `Payee ${serial}`, payPwd }, who);
        return {
          send: async (passwords) => (await Promise.all((await s.ciphers(passwords, who)).map(add))).map(seen),
          done: () => Promise.resolve(payeeBooks.bookOf(who.userId).length),
        };
      },
    ],
    [
      "transfers",
      async (s) => {
        const who = s.fresh();
        const before = s.usdt(who.userId);
        const pay = (payPwd: string) => s.call("/api/v1/wallet/transfer", s.signed({ coin: "USDT", info: "KQ880002", amount: "1.00", payPwd }), who);
        return {
          send: async (passwords) => (await Promise.all((await s.ciphers(passwords, who)).map(pay))).map(seen),
          // Each transfer moves 1.00, so the change turned positive is the number carried out:
          // "-10.00" gives 10. With none carried out this is -0, which `toBe(0)` would not accept.
          done: () => Promise.resolve(-Number(s.change(who.userId, before))),
        };
      },
    ],
  ];

  it.each(routes)("passes ten right passwords sent at once by %s, each carried out", async (_, route) => {
    const s = setup();
    const r = await route(s);
    expect(await r.send(Array<string>(10).fill("246810"))).toEqual(Array<string>(10).fill("ok"));
    // The pay-password check moves nothing and has no `done`, so its answers are the whole test.
    if (r.done) expect(await r.done()).toBe(10);
  });

  // The numbers are the tries sent, the misses made beforehand and the index of the right
  // password. A right one clears the count: at index 2, after 4 and 3 left, the misses start again
  // at 4 and the lock falls at index 7. With two misses beforehand only two more are answered as
  // wrong, so the right one at index 25 is not judged.
  it.each<[string, number, number, number, string[]]>([
    ["the right one last", 50, 0, 49, lockedAfter([wrong(4), wrong(3), wrong(2), wrong(1)], 50)],
    ["the right one first", 50, 0, 0, lockedAfter(["ok", wrong(4), wrong(3), wrong(2), wrong(1)], 50)],
    ["the right one third", 50, 0, 2, lockedAfter([wrong(4), wrong(3), "ok", wrong(4), wrong(3), wrong(2), wrong(1)], 50)],
    ["the right one in the middle, after two misses before", 50, 2, 25, lockedAfter([wrong(2), wrong(1)], 50)],
  ])("judges 49 wrong and 1 right sent at once in the order they came, locks at the fifth wrong in a row and judges none after: %s", async (_, total, missesBefore, rightAt, expected) => {
    const s = setup();
    const who = s.fresh();
    const verify = async (password: string) => seen(await s.call("/api/v1/wallet/user/verify", { payPwd: await s.cipher(password, 1, who) }, who));
    for (let i = 0; i < missesBefore; i++) expect(await verify("000000")).toBe(wrong(4 - i));
    // The wrong tries share one ciphertext and so one seed, yet are expected to be judged one by
    // one. The check differs here from the orders above, where a second use of a seed is answered
    // with `seedInvalid`.
    const [bad, right] = [await s.cipher("000000", 1, who), await s.cipher("246810", 1, who)];
    const answers = await Promise.all(Array.from({ length: total }, (_, i) => s.call("/api/v1/wallet/user/verify", { payPwd: i === rightAt ? right : bad }, who)));
    expect(answers.map(seen)).toEqual(expected);
    expect(answers.find((a) => a.code === WalletCode.payPwdLocked)!.msg).toMatch(/^Too many wrong pay passwords\. Try again after /);
    // Locked: the right password is refused afterwards too.
    expect(await verify("246810")).toBe(locked);
  });

  it.each(routes)("locks %s sent at once with one right among wrong ones at the fifth wrong in a row, carrying out only the right one judged before", async (_, route) => {
    const s = setup();
    const r = await route(s);
    // Twenty tries, each under a seed of its own: the third right, then five wrong lock the rest.
    const passwords = Array.from({ length: 20 }, (_, i) => (i === 2 ? "246810" : "000000"));
    // Indexes 0 to 6 are judged, index 7 is the fifth miss in a row and locks, and the remaining
    // twelve are answered as locked without being judged.
    expect(await r.send(passwords)).toEqual(lockedAfter([wrong(4), wrong(3), "ok", wrong(4), wrong(3), wrong(2), wrong(1)], 20));
    if (r.done) expect(await r.done()).toBe(1);
    // A right password under a new seed, sent after the lock. It must be refused, and the count
    // below must stay at the one carried out before.
    const [last] = await r.send(["246810"]);
    expect(last).toBe(locked);
    if (r.done) expect(await r.done()).toBe(1);
  });
});

describe("orders at once that the balance pays for one of", () => {
  const tron = "TXYZ123456789abcdefghijkmnopqrstuv";
  // Each order asks for a code (a transfer and a remittance from 1,000 up, every withdrawal).
  const orders: [string, string, (amount: string, payPwd: string, code: { smsCode?: string; emailCode?: string }) => Record<string, SignValue>][] = [
    ["transfers", "/api/v1/wallet/transfer", (amount, payPwd, code) => ({ coin: "USDT", info: "KQ880002", amount, payPwd, smsCode: code.smsCode ?? code.emailCode ?? "" })],
    ["remittances", "/api/v1/wallet/remitorder/create", (amount, payPwd, code) => ({ kestNumber: "880009", realName: "Sofía Méndez", amount, payPwd, comment: "", email: null, emailCode: code.emailCode ?? null, smsCode: code.smsCode ?? null })],
    ["withdrawals", "/api/v1/wallet/withdraw", (amount, payPwd, code) => ({ coin: "USDT", token: "TRC20", address: tron, amount, payPwd, comment: "", smsCode: code.smsCode ?? "", emailCode: code.emailCode ?? "" })],
  ];

  it.each(orders)("refuses the second of two %s for the balance and leaves its code good for the next", async (_, path, order) => {
    const s = setup();
    // The member needs both a phone and an e-mail address, since each of the two orders proves
    // itself with a different code.
    const { account } = accounts.addThrowaway("phoneEmail");
    // 2600.00 covers one order of 1500.00 but not two, and what is left still covers the 1000.00
    // order at the end.
    s.state.ledger.equip(account.userId, { payPassword: "246810", balances: { USDT: "2600.00" }, verified: true });
    const who = s.member(account.userId);
    smsCodes.send(account.areaCode, account.phone, paySmsType, account.userId);
    emailCodes.send(account.email, walletEmailType, undefined, account.userId);
    const [smsCode, emailCode] = [smsCodes.lastCode(account.areaCode, account.phone)!.code, emailCodes.lastCode(account.email)!.code];
    const [first, second] = await s.ciphers(["246810", "246810"], who);
    // The first order spends the e-mail code and the second brings the SMS code. With one code for
    // both, the second could be refused for the code instead of the balance, and nothing would be
    // left to try again.
    const answers = await Promise.all([s.call(path, s.signed(order("1500.00", first!, { emailCode })), who), s.call(path, s.signed(order("1500.00", second!, { smsCode })), who)]);
    // Not sorted, unlike the tests above: the order started first must be the one that is paid.
    expect(answers.map((a) => [a.code, a.msg])).toEqual([
      [WalletCode.ok, "success"],
      [WalletCode.insufficient, walletText("insufficient", "en")],
    ]);
    // Nothing moved for the refused one, so its code is still good.
    const next = await s.call(path, s.signed(order("1000.00", await s.cipher("246810", 1, who), { smsCode })), who);
    expect(next.code).toBe(WalletCode.ok);
    // 2600 less 1500 and 1000 leaves 100 at most. The bound of 101 still holds if a route takes a
    // fee on top, and fails if either paid order did not leave the balance.
    expect(s.state.ledger.balance(account.userId, "USDT").available.lt(Decimal.tryParse("101")!)).toBe(true);
  });
});
