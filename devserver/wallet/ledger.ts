// The members' wallets: each one's pay password (a salted digest only), its wrong-password count
// and lock, and one journal of every booking. Balances, lists, totals and details are all read
// from the journal; a move checks every balance it touches before it books anything, so it is
// applied whole or not at all and no balance ever goes below zero.
import { Decimal } from "@framework/base/decimal";
import { accounts, type AccountStore } from "../accounts";
import { hashPassword, passwordMatches } from "../data/passwords";
import { billTransfers, walletNoticeTransfer } from "../gateway/messaging/state";
import { amountText, coinNamed, walletCoins, type WalletCoin } from "./coins";
import { BookingStatus, BookingType, creditKinds, type Booking } from "./booking";
import { seededRecords } from "./records_seed";

export { BookingStatus, BookingType, type Booking } from "./booking";

/** A member's balance of one coin. */
export interface Balance {
  readonly available: Decimal;
  readonly frozen: Decimal;
}

/** A member's wallet. */
interface MemberWallet {
  readonly userId: string;
  /** Null from the wallet's opening until its first pay password is set. */
  payPasswordHash: Promise<string> | null;
  /** Counts the pay passwords set: a change judged on one password writes only while it is still the one set. */
  payPasswordVersion: number;
  misses: number;
  /** The member's latest pay-password try, judged or waiting: the next one is judged after it. */
  lastTry: Promise<unknown>;
  lockedUntil: number;
  readonly journal: Booking[];
}

/** Wrong pay passwords in a row that lock it, and for how long. */
export const payPasswordTries = 5;
export const payPasswordLockMs = 30 * 60_000;

/** The outcome of a pay-password check. */
/** A pay-password check's answer; a right one names the version of the password it was judged on. */
export type PasswordCheck = { readonly ok: true; readonly version: number } | { readonly ok: false; readonly left: number; readonly lockedUntil?: number };

/** The seeded wallets: member, pay password. The README lists the same. */
export const seededWallets: readonly (readonly [string, string])[] = [
  ["880001", "246810"],
  ["880009", "135790"],
  ["880002", "112358"],
  ["880004", "975310"],
];

const zero = Decimal.of(0n);
const day = 86_400_000;
const hour = 3_600_000;
const dec = (text: string) => Decimal.tryParse(text)!;

/** One move of a booking set: a member's booking, checked against its balance first. */
export interface Move {
  readonly userId: string;
  readonly booking: Booking;
}

/** The wallets of one devserver run. */
export class WalletLedger {
  private readonly wallets = new Map<string, MemberWallet>();
  private seeded = false;
  private serial = 0;

  constructor(
    private readonly store: AccountStore = accounts,
    private readonly now: () => number = Date.now,
  ) {}

  private seed(): void {
    if (this.seeded) return;
    this.seeded = true;
    const t = this.now();
    for (const [userId, password] of seededWallets) {
      const w = this.open(userId, password);
      const deposit = (coin: string, amount: string, daysAgo: number, n: number) =>
        w.journal.push(this.booking({ orderNumber: `DP${userId}${String(n).padStart(4, "0")}`, type: BookingType.deposit, coin, amount: dec(amount), counterparty: "", time: t - daysAgo * day }));
      deposit("USDT", userId === "880001" ? "12000.00" : "1500.00", 95, 1);
      deposit("BTC", userId === "880001" ? "0.25000000" : "0.01000000", 80, 2);
      if (userId === "880001" || userId === "880004") deposit("ETH", "1.50000000", 70, 3);
    }
    const alice = this.wallets.get("880001")!;
    // Each member's bill and wallet notices are its transfers: received ones credit, sent ones debit.
    for (const [userId] of seededWallets)
      for (const bill of [...billTransfers(userId), walletNoticeTransfer(userId)]) {
      const amount = dec(bill.amount);
      this.wallets.get(userId)!.journal.push(
        this.booking({
          orderNumber: bill.orderNumber,
          type: bill.incoming ? BookingType.transferIn : BookingType.transferOut,
          coin: "USDT",
          amount,
          counterparty: bill.peer.userId,
          time: t - bill.ageHours * hour,
        }),
      );
      }
    // One withdrawal done two months ago and one still on its way, whose amount is frozen.
    const withdrawal = (orderNumber: string, amount: string, fee: string, daysAgo: number, status: number) =>
      alice.journal.push(this.booking({ orderNumber, type: BookingType.withdrawal, coin: "USDT", amount: dec(amount), fee: dec(fee), counterparty: "TQx7dWalletDevAddress00000000001", time: t - daysAgo * day, status }));
    withdrawal("WD8800010001", "500.00", "1.00", 60, BookingStatus.done);
    withdrawal("WD8800010002", "200.00", "1.00", 1, BookingStatus.pending);
    for (const { userId, booking } of seededRecords((b) => this.booking(b), t, (id) => this.wallets.has(id))) this.wallets.get(userId)!.journal.push(booking);
    for (const w of this.wallets.values()) w.journal.sort((a, b) => a.time - b.time);
  }

  private open(userId: string, password: string | null): MemberWallet {
    const w: MemberWallet = { userId, payPasswordHash: password === null ? null : hashPassword(password), payPasswordVersion: 0, misses: 0, lastTry: Promise.resolve(), lockedUntil: 0, journal: [] };
    this.wallets.set(userId, w);
    return w;
  }

  /**
   * A booking with what it changes: deposits and incoming transfers credit the available
   * balance; outgoing moves debit amount and fee; a pending withdrawal holds them frozen.
   */
  booking(b: Omit<Booking, "available" | "frozen" | "fee" | "status" | "comment"> & { fee?: Decimal; status?: number; comment?: string }): Booking {
    const fee = b.fee ?? zero;
    const status = b.status ?? BookingStatus.done;
    const credit = creditKinds.has(b.type);
    const total = b.amount.plus(fee);
    let available = zero;
    let frozen = zero;
    if (status !== BookingStatus.failed) {
      if (credit) available = b.amount;
      else if (status === BookingStatus.pending || status === BookingStatus.reviewing) {
        available = total.negated();
        frozen = total;
      } else available = total.negated();
    }
    return { ...b, fee, status, comment: b.comment ?? "", available, frozen };
  }

  /** A new order number of a booking kind ("TR", "WD"…), unique in the run. */
  orderNumber(prefix: string): string {
    this.serial++;
    return `${prefix}${this.now()}${String(this.serial).padStart(4, "0")}`;
  }

  /** Whether the member has a wallet. */
  has(userId: string): boolean {
    this.seed();
    return this.wallets.has(userId);
  }

  /** The member's journal, oldest first; empty without a wallet. */
  journal(userId: string): readonly Booking[] {
    this.seed();
    return this.wallets.get(userId)?.journal ?? [];
  }

  /** The member's balance of a coin, summed from the journal. */
  balance(userId: string, coin: string): Balance {
    let available = zero;
    let frozen = zero;
    for (const b of this.journal(userId)) {
      if (b.coin !== coin) continue;
      available = available.plus(b.available);
      frozen = frozen.plus(b.frozen);
    }
    return { available, frozen };
  }

  /** The member's balances as the wallet answers them: one per coin, texts of the coin's precision. */
  assets(userId: string): { coin: string; available: string; frozen: string }[] {
    return this.heldCoins(userId).map((c) => {
      const b = this.balance(userId, c.name);
      return { coin: c.name, available: amountText(b.available, c.precision), frozen: amountText(b.frozen, c.precision) };
    });
  }

  /** The coins a member holds, in the wallet's order: every coin its journal moved, USDT when it moved none. */
  heldCoins(userId: string): readonly WalletCoin[] {
    const moved = new Set(this.journal(userId).map((b) => b.coin));
    const held = walletCoins.filter((c) => moved.has(c.name));
    return held.length > 0 ? held : walletCoins.filter((c) => c.name === "USDT");
  }

  /** The booking of an order number in the member's own journal; another member's is not found. */
  order(userId: string, orderNumber: string): Booking | undefined {
    return this.journal(userId).find((b) => b.orderNumber === orderNumber);
  }

  /**
   * Books every move, or none: each member's balance of each coin it touches must stay at or
   * above zero once all of them are applied. Answers false and books nothing otherwise.
   */
  apply(moves: readonly Move[]): boolean {
    this.seed();
    const after = new Map<string, Decimal>();
    for (const { userId, booking } of moves) {
      if (!this.wallets.has(userId)) return false;
      const key = `${userId}\u0000${booking.coin}`;
      const start = after.get(key) ?? this.balance(userId, booking.coin).available;
      after.set(key, start.plus(booking.available));
    }
    for (const value of after.values()) if (value.lt(zero)) return false;
    for (const { userId, booking } of moves) this.wallets.get(userId)!.journal.push(booking);
    return true;
  }

  /**
   * Checks a pay password: a right one clears the count of misses, a wrong one adds to it, and
   * the fifth in a row locks the password for 30 minutes, during which nothing is checked. One
   * member's tries are judged one after another in the order they arrive, each once the one
   * before it is answered, so tries sent at once are answered as if sent in turn: a burst of
   * right ones all pass, and none after the lock is judged.
   */
  checkPayPassword(userId: string, password: string): Promise<PasswordCheck> {
    this.seed();
    const w = this.wallets.get(userId);
    if (!w) return Promise.resolve({ ok: false, left: 0 });
    const turn = w.lastTry.then(() => this.judge(w, password));
    w.lastTry = turn.catch(() => undefined);
    return turn;
  }

  /** Judges one try in its turn: no other try of the member is judged meanwhile. */
  private async judge(w: MemberWallet, password: string): Promise<PasswordCheck> {
    const t = this.now();
    if (w.lockedUntil > t) return { ok: false, left: 0, lockedUntil: w.lockedUntil };
    if (w.lockedUntil !== 0) {
      w.lockedUntil = 0;
      w.misses = 0;
    }
    // The version judged on goes with a right answer: what it lets through is carried out only
    // while that password is still set.
    const version = w.payPasswordVersion;
    const right = w.payPasswordHash !== null && (await passwordMatches(await w.payPasswordHash, password));
    if (right) {
      w.misses = 0;
      return { ok: true, version };
    }
    w.misses++;
    if (w.misses >= payPasswordTries) {
      w.lockedUntil = this.now() + payPasswordLockMs;
      return { ok: false, left: 0, lockedUntil: w.lockedUntil };
    }
    return { ok: false, left: payPasswordTries - w.misses };
  }

  /**
   * Moves a withdrawal of the member on: waiting, under review, withdrawn; or, with `reject`, to
   * refused, which gives the frozen amount back. Answers the new state, undefined for a booking
   * that is not a withdrawal still under way.
   */
  advanceWithdrawal(userId: string, orderNumber: string, reject = false): number | undefined {
    this.seed();
    const journal = this.wallets.get(userId)?.journal;
    const at = journal?.findIndex((b) => b.orderNumber === orderNumber && b.type === BookingType.withdrawal) ?? -1;
    const b = at >= 0 ? journal![at]! : undefined;
    if (!b || (b.status !== BookingStatus.pending && b.status !== BookingStatus.reviewing)) return undefined;
    const status = reject ? BookingStatus.failed : b.status === BookingStatus.pending ? BookingStatus.reviewing : BookingStatus.done;
    journal![at] = this.booking({ ...b, status });
    return status;
  }

  /**
   * Sets a withdrawal of the member still under way to a state as the records number them: 2 under
   * review, 3 withdrawn (the frozen amount leaves, a transaction hash is given) or 4 refused (the
   * amount and fee go back to the available balance). Answers that state, undefined for a booking
   * that is not a withdrawal under way or a state out of these.
   */
  settleWithdrawal(userId: string, orderNumber: string, state: number): number | undefined {
    this.seed();
    const status = ({ 2: BookingStatus.reviewing, 3: BookingStatus.done, 4: BookingStatus.failed } as Record<number, number>)[state];
    const journal = this.wallets.get(userId)?.journal;
    const at = journal?.findIndex((b) => b.orderNumber === orderNumber && b.type === BookingType.withdrawal) ?? -1;
    const b = at >= 0 ? journal![at]! : undefined;
    if (status === undefined || !b || (b.status !== BookingStatus.pending && b.status !== BookingStatus.reviewing)) return undefined;
    const txHash = status === BookingStatus.done ? `0x${[...orderNumber].map((c) => c.charCodeAt(0).toString(16)).join("").padEnd(64, "0").slice(0, 64)}` : b.txHash;
    journal![at] = this.booking({ ...b, status, txHash });
    return state;
  }

  /** The member whose journal holds an order number, or undefined. */
  ownerOf(orderNumber: string): string | undefined {
    this.seed();
    for (const w of this.wallets.values()) if (w.journal.some((b) => b.orderNumber === orderNumber)) return w.userId;
    return undefined;
  }

  /** Opens a wallet for the member, without a pay password; a wallet already open stays as it is. */
  create(userId: string): void {
    if (!this.has(userId)) this.open(userId, null);
  }

  /** Whether the member's wallet has a pay password. */
  hasPayPassword(userId: string): boolean {
    this.seed();
    return (this.wallets.get(userId)?.payPasswordHash ?? null) !== null;
  }

  /** The version of the member's pay password, which every password set moves on; undefined without a wallet. */
  payPasswordVersion(userId: string): number | undefined {
    this.seed();
    return this.wallets.get(userId)?.payPasswordVersion;
  }

  /**
   * Sets the member's pay password and ends its count of misses and its lock; with `ifVersion`,
   * only while the password is still that version (the one a change was judged on). False without
   * a wallet, or when another password was set since.
   */
  setPayPassword(userId: string, password: string, ifVersion?: number): boolean {
    this.seed();
    const w = this.wallets.get(userId);
    if (!w || (ifVersion !== undefined && w.payPasswordVersion !== ifVersion)) return false;
    w.payPasswordHash = hashPassword(password);
    w.payPasswordVersion++;
    w.misses = 0;
    w.lockedUntil = 0;
    return true;
  }

  /**
   * Gives a member a wallet for a test: its pay password and balances (deposits booked now); an
   * existing wallet keeps its journal and gets the new password. With `verified`, the member's
   * real-name verification counts as done.
   */
  equip(userId: string, options: { payPassword?: string | null; balances?: Readonly<Record<string, string>>; verified?: boolean }): boolean {
    this.seed();
    if (!this.store.byId(userId)) return false;
    const w = this.wallets.get(userId) ?? this.open(userId, options.payPassword === undefined ? "000000" : options.payPassword);
    if (options.payPassword !== undefined) {
      w.payPasswordHash = options.payPassword === null ? null : hashPassword(options.payPassword);
      w.payPasswordVersion++;
    }
    w.misses = 0;
    w.lockedUntil = 0;
    for (const [coin, text] of Object.entries(options.balances ?? {})) {
      const c = coinNamed(coin);
      const amount = Decimal.tryParse(text);
      if (!c || !amount || amount.lt(zero)) return false;
      const missing = amount.minus(this.balance(userId, coin).available);
      if (missing.gt(zero)) w.journal.push(this.booking({ orderNumber: this.orderNumber("DP"), type: BookingType.deposit, coin, amount: missing, counterparty: "", time: this.now() }));
    }
    if (options.verified === true) this.store.update(userId, { verification: "verified" });
    return true;
  }
}

/** The id of a member's wallet: the same for as long as it exists. */
export function walletIdOf(userId: string): string {
  return `6${userId.padStart(9, "0")}`;
}

/** The devserver's wallets. */
export const walletLedger = new WalletLedger();
