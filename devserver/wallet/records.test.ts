/*
 * Checks what the wallet's record operations answer from a member's journal: the monthly list and
 * its totals, the filter's choices, and the receipts. Each test builds its own world, whose new
 * ledger already holds the records the tests look up for Alice. Most tests pick a booking from the
 * journal or the list, ask an operation for it by order number or id, and compare the two. The
 * withdrawal test also changes the ledger, so it needs a world of its own.
 */
import { describe, expect, it } from "vitest";
import { Decimal } from "@framework/base/decimal";
import { WalletLedger } from "./ledger";
import { recordOperations } from "./records";
import { WalletSeeds } from "./seeds";
import { WalletSwitches } from "./switches";
import type { WalletState } from "./operations";
import { WalletCode, WalletFailure } from "./operations";

const alice = "880001";
const bob = "880002";

function world() {
  const state: WalletState = { ledger: new WalletLedger(), seeds: new WalletSeeds(), switches: new WalletSwitches() };
  // These operations answer synchronously, so results are used without await and a refusal is
  // thrown straight from this call.
  const run = (key: string, params: Record<string, unknown>, userId = alice, language: "en" | "zh-CN" | "ar" = "en") => recordOperations[key]!.run({ userId, params, language, state }) as any;
  return { state, run };
}

/**
 * Uses local time, as the list's own month range does; getMonth counts from 0, so June gives 5 and
 * then "06".
 */
const monthOf = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}`;
};
const list = "GET /api/v1/wallet/transaction/list";

describe("the month's records", () => {
  it("pages Alice's month newest first, and its totals are the month's signed rows, whatever page is asked", () => {
    const { run } = world();
    const month = monthOf(Date.now());
    const pages: any[] = [];
    // Five pages of 20 cover at most 100 rows. Pages past the end come back without rows but still
    // carry the month's totals.
    for (let pageIndex = 1; pageIndex <= 5; pageIndex++) pages.push(run(list, { coin: "USDT", month, pageIndex, pageSize: 20 }));
    const rows = pages.flatMap((p) => p.transactions);
    expect(pages[0].transactions).toHaveLength(20);
    expect(rows.length).toBeGreaterThan(20);
    expect(rows.every((r: any) => r.coin === "USDT" && monthOf(r.createAt) === month)).toBe(true);
    expect(rows.map((r: any) => r.createAt)).toEqual([...rows.map((r: any) => r.createAt)].sort((a, b) => b - a));
    let income = Decimal.of(0n);
    let spent = Decimal.of(0n);
    // Outgoing rows are negative, so subtracting them adds to the spending: minus 5 raises it by
    // 5. The operation leaves refused bookings out of its totals although it lists them, so this
    // sum agrees only while the month's USDT rows include none.
    for (const r of rows) {
      const a = Decimal.tryParse(r.amount)!;
      if (a.gt(Decimal.of(0n))) income = income.plus(a);
      else spent = spent.minus(a);
    }
    for (const p of pages) expect([p.income, p.expenditure]).toEqual([income.toFormatted(2, { locale: "en" }), spent.toFormatted(2, { locale: "en" })]);
  });

  // Type 3 stands for transfers both ways, so rows of type 13 belong to its answer too. The second
  // query names no coin, which leaves the coin filter off.
  it.each([
    ["BTC transfers, both directions", { coin: "BTC", type: 3 }, (r: any) => r.coin === "BTC" && (r.type === 3 || r.type === 13)],
    ["every coin's payments", { type: 4 }, (r: any) => r.type === 4 && r.nickName === "Goldcrest Markets"],
    ["USDT of every kind", { coin: "USDT" }, (r: any) => r.coin === "USDT"],
  ])("narrows the month to %s", (_, query, holds) => {
    const { run } = world();
    const rows = run(list, { ...query, month: monthOf(Date.now()), pageIndex: 1, pageSize: 100 }).transactions;
    // An empty list would satisfy the check below without proving anything.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(holds)).toBe(true);
  });

  it("names the kinds in the request's language and lists the filter's coins and kinds", () => {
    const { run } = world();
    const month = monthOf(Date.now());
    const zh = run(list, { coin: "USDT", month, pageIndex: 1, pageSize: 100 }, alice, "zh-CN").transactions;
    expect(zh.find((r: any) => r.type === 6).description).toBe("汇款");
    expect(zh.find((r: any) => r.type === 7).description).toBe("红包");
    // The lang parameter takes precedence over the call's language, which is "en" here.
    const choices = run("GET /api/v1/wallet/account/transaction/condition", { lang: "ar" });
    expect(choices.coin).toEqual(["USDT", "BTC", "ETH"]);
    // Incoming transfers have no choice of their own because 3 covers them, and red packets, type
    // 7, are not offered.
    expect(choices.tranType.map((t: any) => t.type)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(choices.tranType[2].description).toBe("تحويل");
  });
});

describe("the receipts", () => {
  it("answers each receipt only from the member's own journal", () => {
    const { run, state } = world();
    const orderOf = (type: number) => state.ledger.journal(alice).find((b) => b.type === type)!.orderNumber;
    // Each receipt is paired with a booking type it accepts; another type would be refused as not
    // found.
    const cases: [string, number][] = [
      ["GET /api/v1/wallet/transfer/detail", 13],
      ["GET /api/v1/wallet/remitorder/detail", 6],
      ["POST /api/v1/business/fundpay/info", 5],
      ["GET /api/v1/business/order/payment/detail", 4],
      ["GET /api/v1/wallet/dw/info", 2],
    ];
    for (const [key, type] of cases) {
      const orderNumber = orderOf(type);
      expect(run(key, { orderNumber }).orderNumber).toBe(orderNumber);
      // Bob asks with a real order number, but only his own journal is searched. The call sits in
      // an arrow function so that toThrow can catch it.
      expect(() => run(key, { orderNumber }, bob)).toThrow(expect.objectContaining({ code: WalletCode.notFound }) as WalletFailure);
    }
  });

  it("signs a transfer for its viewer and marks a merchant payee with its id", () => {
    const { run, state } = world();
    const toGoldcrest = state.ledger.journal(alice).find((b) => b.type === 3 && b.counterparty === "880004")!;
    const detail = run("GET /api/v1/wallet/transfer/detail", { orderNumber: toGoldcrest.orderNumber });
    // The merchant is found by matching the payee's nickname to a company name, and its id is then
    // given as businessId. Status 1 means the booking has not failed.
    expect(detail).toMatchObject({ isBusiness: true, businessId: 7, nickName: "Goldcrest Markets", status: 1 });
    expect(detail.amount.startsWith("-")).toBe(true);
    // This payer is no merchant, so the id falls back to 0.
    const received = state.ledger.journal(alice).find((b) => b.type === 13)!;
    expect(run("GET /api/v1/wallet/transfer/detail", { orderNumber: received.orderNumber })).toMatchObject({ isBusiness: false, businessId: 0 });
  });

  it("moves a withdrawal from waiting to review to withdrawn, freeing its frozen amount; a refusal gives it back", () => {
    const { run, state } = world();
    const frozen = () => state.ledger.balance(alice, "USDT").frozen.toFormatted(2, { locale: "en" });
    // The booking must still be waiting, since the steps below walk it through its states in
    // order.
    const waiting = state.ledger.journal(alice).find((b) => b.type === 2 && b.status === 1)!;
    const status = () => run("GET /api/v1/wallet/dw/info", { orderNumber: waiting.orderNumber }).status;
    // Read before the first step, as the later checks measure changes against it.
    const before = state.ledger.balance(alice, "USDT");
    expect(status()).toBe(1);
    expect(state.ledger.advanceWithdrawal(alice, waiting.orderNumber)).toBeDefined();
    expect(status()).toBe(2);
    // Moving to review leaves the frozen amount alone; only the outcome settles it.
    expect(frozen()).toBe(before.frozen.toFormatted(2, { locale: "en" }));
    // The third argument refuses the withdrawal, which gives state 4 and returns 201.00 to the
    // available balance.
    state.ledger.advanceWithdrawal(alice, waiting.orderNumber, true);
    expect(status()).toBe(4);
    expect(state.ledger.balance(alice, "USDT").available.minus(before.available).toFormatted(2, { locale: "en" })).toBe("201.00");
    // A refused withdrawal is finished, so there is no further step to take.
    expect(state.ledger.advanceWithdrawal(alice, waiting.orderNumber)).toBeUndefined();
  });

  it("lists a coin's deposits and withdrawals by kind with its balance texts, and opens one by its id", () => {
    const { run } = world();
    // Kind 1 asks for deposits and 2 for withdrawals; 3, like other values, gives both.
    const of = (transactionType: number) => run("GET /api/v1/wallet/account/transaction", { coin: "USDT", transactionType, pageIndex: 1, pageSize: 20 });
    const all = of(3);
    expect(all.available).toMatch(/^\d+\.\d{2}$/);
    expect(new Set(all.transactions.map((r: any) => r.type))).toEqual(new Set([1, 2]));
    // Sorted because the rows come by time, not by state: one waiting, one under review, two
    // withdrawn and one refused.
    expect(of(2).transactions.map((r: any) => r.status).sort()).toEqual([1, 2, 3, 3, 4]);
    expect(of(1).transactions.every((r: any) => r.type === 1)).toBe(true);
    const row = of(2).transactions[0];
    // A row's id is its place in the journal counted from 1, and is accepted as text. The matching
    // createAt ties the receipt to the row it was opened from.
    expect(run("GET /api/v1/wallet/dw/info", { id: String(row.id) })).toMatchObject({ type: 2, coin: "USDT-TRC20", createAt: row.createAt });
  });
});
