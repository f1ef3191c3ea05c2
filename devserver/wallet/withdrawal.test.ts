/*
 * Runs the withdrawal and address-book operations directly, below the REST layer, so no headers,
 * tokens or signatures are involved. `world` creates a new member with money, a pay password,
 * phone and e-mail, and puts the ledger, seeds, codes and address books on one clock. A withdrawal
 * needs a sealed pay password and then a code by SMS or e-mail, which the helpers produce.
 * `refusal` turns a failed operation into its message, so that tests can check which rule stopped
 * it and afterwards whether balance and codes are untouched.
 */
import { describe, expect, it } from "vitest";
import { Decimal } from "@framework/base/decimal";
import { aesEncrypt } from "@wallet/encryption/aes";
import { accounts } from "../accounts";
import type { AppLanguage } from "../data/languages";
import { EmailCodes } from "../gateway/usercenter/email_codes";
import { SmsCodes } from "../gateway/usercenter/sms";
import { chainOf, coinNamed } from "./coins";
import { chainFormAddress } from "./deposit";
import { WalletLedger } from "./ledger";
import { WalletFailure, type WalletState } from "./operations";
import { paySmsType } from "./pay_password";
import { withdrawnToday } from "./withdrawal";
import { AddressBooks, addressBalanceOf, fitsChain, walletEmailType, withdrawalOperations } from "./withdrawal";
import { WalletSeeds } from "./seeds";
import { WalletSwitches } from "./switches";

/**
 * The assertions make a misspelt coin or chain fail at once.
 */
const chain = (coin: string, token: string) => chainOf(coinNamed(coin)!, token)!;
const tron = "TXYZ123456789abcdefghijkmnopqrstuv";
/**
 * Forty hexadecimal digits after the prefix, the length of an Ethereum address.
 */
const eth = `0x${"ab12".repeat(10)}`;

/** A member with phone, e-mail and 500 USDT, and the operations over a world of its own. */
function world(usdt = "500", addressCap?: number) {
  // Months count from 0 in `Date.UTC`, so 11 is December. The hour leaves fourteen hours until
  // midnight UTC, so the minute-long steps of the code helpers stay within one UTC day.
  const clock = { t: Date.UTC(2026, 11, 28, 10) };
  // A function and not a value, so that the parts built on it see the time after `clock.t` has
  // moved.
  const now = () => clock.t;
  const state: WalletState = { ledger: new WalletLedger(accounts, now), seeds: new WalletSeeds(now), switches: new WalletSwitches() };
  const sms = new SmsCodes(now);
  const mails = new EmailCodes(now);
  const books = new AddressBooks(now, addressCap);
  const ops = withdrawalOperations({ store: accounts, sms, mails, books, now });
  // This kind of account has both a phone and an e-mail address, which lets one member use either
  // code.
  const { account } = accounts.addThrowaway("phoneEmail");
  state.ledger.equip(account.userId, { payPassword: "135790", balances: { USDT: usdt } });
  // Operations are looked up by method and path as one text. Some return a plain value and others
  // a promise, so tests await the withdrawal but not the address lookups.
  const run = (key: string, params: Record<string, unknown>, userId = account.userId, language: AppLanguage = "en") => ops[key]!.run({ userId, params, language, state });
  // Each call issues a new seed of type 1, because a successful withdrawal spends the seed under
  // its password.
  const sealed = (password: string) => aesEncrypt(state.seeds.issue(account.userId, 1)!, password)!;
  const smsCode = () => {
    sms.send(account.areaCode, account.phone, paySmsType, account.userId);
    // Moves the shared clock past a minute, so codes fetched in a row are sent more than a minute
    // apart. A password sealed before this call is also 61 seconds older afterwards.
    clock.t += 61_000;
    return sms.lastCode(account.areaCode, account.phone)!.code;
  };
  const mailCode = () => {
    mails.send(account.email, walletEmailType, undefined, account.userId);
    clock.t += 61_000;
    return mails.lastCode(account.email)!.code;
  };
  // Tests keep the result as the state "before" and compare it later, which relies on it not
  // changing with later bookings.
  const balance = () => state.ledger.balance(account.userId, "USDT");
  // Fixes two decimals and the English format, so amounts compare as plain texts such as "101.00".
  const text = (d: { toFormatted: (n: number, f: object) => string }) => d.toFormatted(2, { locale: "en" });
  return { account, run, sealed, smsCode, mailCode, balance, text, state, clock };
}

/**
 * Takes a function because an operation may throw at once or reject later; awaiting its call
 * inside the `try` catches both. An empty text means the operation went through. Errors other than
 * `WalletFailure` are passed on, so a crash is not mistaken for a refusal.
 */
const refusal = async (run: () => unknown): Promise<string> => {
  try {
    await run();
  } catch (e) {
    if (e instanceof WalletFailure) return e.message;
    throw e;
  }
  return "";
};

describe("addresses by chain", () => {
  // The chain can be named by its token standard or by its network, as with TRC20 and TRON. An
  // unknown one such as DOGE gives false and not an error.
  it.each([
    ["TRC20", tron, true],
    ["TRON", tron, true],
    ["TRC20", eth, false],
    ["ERC20", eth, true],
    ["ETH", eth, true],
    ["ERC20", "0x1234", false],
    ["BTC", "bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4", true],
    ["TRC20", "bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4", false],
    ["DOGE", tron, false],
  ])("on %s, %s fits: %s", (token, address, fits) => {
    const { run } = world();
    // The parameter is called `coin`, but it carries the chain name from the table.
    expect(run("GET /api/v1/wallet/address/validate", { address, coin: token })).toEqual({ success: fits });
  });

  it("gives an address the same balance each time, another address another", () => {
    // The balance is derived from the address itself, so it repeats without being stored.
    expect(addressBalanceOf(tron)).toBe(addressBalanceOf(tron));
    expect(addressBalanceOf(tron)).toMatch(/^\d+\.\d{2}$/);
    expect(addressBalanceOf(eth)).not.toBe(addressBalanceOf(tron));
  });
});

describe("the limit check and the withdrawal", () => {
  it("checks the chain's minimum, single maximum and the day's total", () => {
    const { run } = world();
    // The member holds 500 USDT, yet the larger amounts below are judged by the limits alone: this
    // check does not look at the balance.
    const check = (amount: string) => run("POST /api/v1/wallet/check", { type: 2, amount, coin: "USDT" });
    expect(check("5.0")).toEqual({ withdraw: { minNumCheck: false, maxNumCheck: true, maxNumDayCheck: true } });
    // The minimum is inclusive: exactly 10 passes.
    expect(check("10.0")).toEqual({ withdraw: { minNumCheck: true, maxNumCheck: true, maxNumDayCheck: true } });
    // One above the single maximum of 1,000,000 but still within the day's 2,000,000, so only one
    // flag turns false.
    expect(check("1000001.0")).toMatchObject({ withdraw: { maxNumCheck: false, maxNumDayCheck: true } });
    expect(check("2000001.0")).toMatchObject({ withdraw: { maxNumDayCheck: false } });
  });

  it("freezes amount and fee under a pending withdrawal after the password and an e-mail code, each good once; the control settles it", async () => {
    const w = world();
    const before = w.balance();
    const pwd = w.sealed("135790");
    const code = w.mailCode();
    const params = { coin: "USDT", token: "TRC20", amount: "100.00", address: tron, payPwd: pwd, emailCode: code, comment: "" };
    const answer = (await w.run("POST /api/v1/wallet/withdraw", params)) as { success: boolean; orderNumber: string };
    expect(answer.success).toBe(true);
    // 100.00 plus the TRC20 fee of 1. The same sum appears as frozen on the next line, so nothing
    // has left the wallet yet.
    expect(w.text(before.available.minus(w.balance().available))).toBe("101.00");
    expect(w.text(w.balance().frozen.minus(before.frozen))).toBe("101.00");
    const booking = w.state.ledger.order(w.account.userId, answer.orderNumber)!;
    expect(booking).toMatchObject({ type: 2, status: 1, chain: "TRC20", counterparty: tron });
    // The same password and code again: both are spent.
    expect(await refusal(() => w.run("POST /api/v1/wallet/withdraw", params))).toBe("The pay password has expired. Please enter it again.");
    expect(await refusal(() => w.run("POST /api/v1/wallet/withdraw", { ...params, payPwd: w.sealed("135790") }))).toBe("_S000029");
    // The day's total counts the amount without the fee, 100 and not 101, and it includes a
    // withdrawal that is still pending.
    expect(withdrawnToday(w.state.ledger.journal(w.account.userId), "USDT", w.clock.t).toString()).toBe("100");
    // Settling with 3 completes the withdrawal: the frozen sum is released without returning to
    // the available balance, and a transaction hash is set.
    expect(w.state.ledger.settleWithdrawal(w.account.userId, answer.orderNumber, 3)).toBe(3);
    expect(w.text(w.balance().frozen)).toBe(w.text(before.frozen));
    expect(w.state.ledger.order(w.account.userId, answer.orderNumber)!.txHash).toMatch(/^0x[0-9a-f]{64}$/);
    // A settled order cannot be settled a second time, so the later refusal changes nothing and
    // returns `undefined`.
    expect(w.state.ledger.settleWithdrawal(w.account.userId, answer.orderNumber, 4)).toBeUndefined();
  });

  it.each([
    ["SMS", "smsCode"],
    ["e-mail", "emailCode"],
  ] as const)("counts wrong %s codes: after five the right code too is refused as void, nothing moves, and a new code goes through", async (_kind, key) => {
    const w = world();
    const before = w.text(w.balance().available);
    const code = key === "smsCode" ? w.smsCode() : w.mailCode();
    // Picks a second value if the real code happens to be the first, so the wrong code is certain
    // to be wrong.
    const wrong = code === "000000" ? "111111" : "000000";
    // The password is sealed anew for each try, so the code is the only thing that can fail.
    const params = (c: string) => ({ coin: "USDT", token: "TRC20", amount: "100.00", address: tron, payPwd: w.sealed("135790"), [key]: c, comment: "" });
    for (let i = 0; i < 5; i++) expect(await refusal(() => w.run("POST /api/v1/wallet/withdraw", params(wrong)))).toBe("_S000023");
    // The sixth try uses the correct code and still fails, with the same message as a code already
    // used.
    expect(await refusal(() => w.run("POST /api/v1/wallet/withdraw", params(code)))).toBe("_S000029");
    expect(w.text(w.balance().available)).toBe(before);
    const fresh = key === "smsCode" ? w.smsCode() : w.mailCode();
    expect(await w.run("POST /api/v1/wallet/withdraw", params(fresh))).toMatchObject({ success: true });
  });

  it("refunds a refused withdrawal to the available balance", async () => {
    const w = world();
    const before = w.balance();
    const answer = (await w.run("POST /api/v1/wallet/withdraw", { coin: "USDT", token: "ERC20", amount: "20.00", address: eth, payPwd: w.sealed("135790"), smsCode: w.smsCode() })) as { orderNumber: string };
    // 20.00 plus the ERC20 fee of 5. Settling with 4 returns both parts, so the available balance
    // ends where it began.
    expect(w.text(before.available.minus(w.balance().available))).toBe("25.00");
    expect(w.state.ledger.settleWithdrawal(w.account.userId, answer.orderNumber, 4)).toBe(4);
    expect(w.text(w.balance().available)).toBe(w.text(before.available));
  });

  // A burst: one withdrawal by SMS code and one by e-mail code sent together, after a day's total
  // withdrawn before; the day's cap is 2,000,000 USDT.
  it.each<[string, readonly string[], readonly [string, string], number]>([
    ["refuses the one that passes the cap", ["500000"], ["1000000", "1000000"], 1],
    ["refuses the one that passes the cap after a withdrawal of the cap's half", ["1000000"], ["600000", "600000"], 1],
    ["passes both when together they reach the cap exactly", [], ["1000000", "1000000"], 2],
    ["refuses both when the day's total already reaches the cap", ["1000000", "1000000"], ["10", "10"], 0],
  ])("of two withdrawals sent at once, %s (%j before)", async (_, before, burst, passing) => {
    // Enough for both withdrawals and their fees in each row, so only the day's cap can refuse
    // one, not a lack of money.
    const w = world("3100000");
    const base = { coin: "USDT", token: "TRC20", address: tron, comment: "" };
    // Earlier withdrawals run one by one. A single one may not exceed 1,000,000, which is why the
    // full cap takes two of them.
    for (const amount of before) await w.run("POST /api/v1/wallet/withdraw", { ...base, amount, payPwd: w.sealed("135790"), smsCode: w.smsCode() });
    // One code of each kind, so the two withdrawals do not compete for the same code.
    const codes = [{ smsCode: w.smsCode() }, { emailCode: w.mailCode() }];
    // `map` starts both before either is awaited, so the cap has to hold while they overlap. In
    // the first row 500,000 plus 1,000,000 fits, and the second million would make 2,500,000.
    const answers = await Promise.all(burst.map((amount, i) => refusal(() => w.run("POST /api/v1/wallet/withdraw", { ...base, amount, payPwd: w.sealed("135790"), ...codes[i] }))));
    expect(answers.filter((a) => a === "")).toHaveLength(passing);
    for (const a of answers.filter((a) => a !== "")) expect(a).toBe("Withdrawals cannot exceed \u20682000000 USDT\u2069 in a single day.");
    // Checked in the journal as well, since the answers alone do not show what was booked.
    expect(withdrawnToday(w.state.ledger.journal(w.account.userId), "USDT", w.clock.t).lte(Decimal.of(2_000_000n))).toBe(true);
  });

  it("refuses what the check refuses, a wrong address, a wrong password and a missing code, spending no code", async () => {
    const w = world();
    const base = { coin: "USDT", token: "TRC20", amount: "100.00", address: tron };
    // 499.50 is below the balance of 500, but with the fee of 1 it comes to 500.50 and is refused.
    const cases: [Record<string, unknown>, string][] = [
      [{ amount: "5.00" }, "A single withdrawal cannot be less than \u206810 USDT\u2069."],
      [{ amount: "499.50" }, "Insufficient balance."],
      [{ address: eth }, "The address does not fit the chosen network."],
      [{ token: "BTC" }, "USDT has no chain BTC"],
    ];
    // The code "1234" was not requested from the SMS service, and still the messages are about
    // amount, address and chain, so those checks come before the code.
    for (const [change, message] of cases) expect(await refusal(() => w.run("POST /api/v1/wallet/withdraw", { ...base, payPwd: w.sealed("135790"), smsCode: "1234", ...change }))).toBe(message);
    const code = w.smsCode();
    expect(await refusal(() => w.run("POST /api/v1/wallet/withdraw", { ...base, payPwd: w.sealed("000000"), smsCode: code }))).toBe("Wrong pay password. \u20684\u2069 attempts left.");
    expect(await refusal(() => w.run("POST /api/v1/wallet/withdraw", { ...base, payPwd: w.sealed("135790") }))).toBe("Please enter the verification code.");
    // The code that accompanied the wrong password is accepted here: that attempt did not use it
    // up.
    expect(await w.run("POST /api/v1/wallet/withdraw", { ...base, payPwd: w.sealed("135790"), smsCode: code })).toMatchObject({ success: true });
  });
});

describe("the address book", () => {
  it("starts each member with a TRC20 and an ERC20 USDT address and a BTC one, each named by its coin; summary counts by coin", () => {
    const { run } = world();
    const list = run("GET /api/v1/wallet/address/find", { coin: "USDT" }) as { address: string; name: string }[];
    // The name is the coin, so both USDT entries carry the same one and differ by chain; the TRC20
    // address comes first.
    expect(list.map((a) => a.name)).toEqual(["USDT", "USDT"]);
    expect(fitsChain(list[0]!.address, chain("USDT", "TRC20"))).toBe(true);
    expect(fitsChain(list[1]!.address, chain("USDT", "ERC20"))).toBe(true);
    const btc = run("GET /api/v1/wallet/address/find", { coin: "BTC" }) as { address: string }[];
    expect(fitsChain(btc[0]!.address, chain("BTC", "BTC"))).toBe(true);
    expect(run("GET /api/v1/wallet/address/summary", {})).toEqual([{ name: "USDT", count: 2 }, { name: "BTC", count: 1 }]);
  });

  it("adds with the SMS code, of the chain's form and no duplicate; deletes only the member's own", async () => {
    const w = world();
    // The defaults are a valid entry; each case overrides what it wants to break.
    const add = (params: Record<string, unknown>) => w.run("POST /api/v1/wallet/address/add", { coin: "USDT", token: "TRC20", address: tron, comment: "USDT-TRC20", ...params });
    expect(await refusal(() => add({ smsCode: "" }))).toBe("Please enter the verification code.");
    expect(await refusal(() => add({ address: eth, smsCode: "1234" }))).toBe("The address does not fit the chosen network.");
    // The remark's length is checked before the code, as this code was not sent either.
    expect(await refusal(() => add({ comment: "r".repeat(1_000_000), smsCode: "1234" }))).toBe("The remark can be at most \u206850\u2069 characters long.");
    const code = w.smsCode();
    expect(await refusal(() => add({ smsCode: code === "0000" ? "1111" : "0000" }))).toBe("_S000023");
    // One wrong try does not void the code; it still works here.
    const saved = add({ smsCode: code }) as { id: number };
    expect(saved).toMatchObject({ success: true });
    // A fresh, correct code does not help: the address itself is the obstacle.
    expect(await refusal(() => add({ smsCode: w.smsCode() }))).toBe("This address is already in your address book.");
    expect(w.run("GET /api/v1/wallet/address/summary", {})).toContainEqual({ name: "USDT", count: 3 });
    const other = accounts.addThrowaway("email").account.userId;
    // The id exists, but in another member's book, and for this caller it is simply not found.
    expect(await refusal(() => w.run("POST /api/v1/wallet/address/delete", { id: saved.id }, other))).toBe("Not found.");
    expect(w.run("POST /api/v1/wallet/address/delete", { id: saved.id })).toEqual({ success: true });
    expect((w.run("GET /api/v1/wallet/address/find", { coin: "USDT" }) as unknown[]).length).toBe(2);
  });

  it("refuses an add past the book's cap in the call's language, keeping the code for an add after a delete", async () => {
    // The cap counts the whole book, over all coins. Three addresses are there from the start, so
    // two more fill it to 5.
    const w = world("500", 5);
    // The address is derived from the text given, so different numbers yield different addresses
    // of the TRC20 form and no add is refused as a duplicate.
    const add = (i: number, smsCode: string, language: AppLanguage = "en") => w.run("POST /api/v1/wallet/address/add", { coin: "USDT", token: "TRC20", address: chainFormAddress(`cap#${i}`, "TRC20"), comment: "", smsCode }, w.account.userId, language);
    for (const i of [1, 2]) expect(add(i, w.smsCode())).toMatchObject({ success: true });
    // Requested once and used for three tries: two refusals by the full book leave it valid for
    // the add after the delete.
    const code = w.smsCode();
    expect(await refusal(() => add(3, code))).toBe("Your address book is full (\u20685\u2069 addresses). Please delete an address first.");
    expect(await refusal(() => add(3, code, "de"))).toBe("Ihr Adressbuch ist voll (\u20685\u2069 Adressen). Bitte löschen Sie zuerst eine Adresse.");
    const [first] = w.run("GET /api/v1/wallet/address/find", { coin: "USDT" }) as { id: number }[];
    // Brings the book from 5 to 4, which makes room for exactly one.
    w.run("POST /api/v1/wallet/address/delete", { id: first!.id });
    expect(add(3, code)).toMatchObject({ success: true });
    // Built without arguments to check the default cap, which the small one above replaces.
    expect(new AddressBooks().cap).toBeGreaterThanOrEqual(1000);
  });
});
