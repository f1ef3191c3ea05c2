// Withdrawals and the withdrawal address book. An address is checked by the form of its chain;
// the limit check and the withdrawal itself read the chain's minimum, its single maximum and the
// member's total withdrawn today from the journal. A withdrawal needs the pay password under one
// of the member's seeds and the last SMS or e-mail code sent to the member, each good once; its
// amount and fee move to the frozen balance and a pending withdrawal begins. Each member has an
// address book of its own, seeded with one address of each chain's form.
import { createHash } from "node:crypto";
import { Decimal } from "@framework/base/decimal";
import { accounts, type AccountStore } from "../accounts";
import { emailCodes, type EmailCodes } from "../gateway/usercenter/email_codes";
import { smsCodes, type SmsCodes } from "../gateway/usercenter/sms";
import { amountOf, amountText, chainOf, coinNamed, looseAmountOf, walletCoins, type WalletChain, type WalletCoin } from "./coins";
import { BookingStatus, BookingType, type Booking } from "./booking";
import { chainFormAddress } from "./deposit";
import { storeCaps } from "../data/store_caps";
import { WalletCode, WalletFailure, codeChecked, maxNoteLength, needWallet, noSuchChain, refuse, remarkOf, withPayPassword, type WalletCall, type WalletOperation } from "./operations";
import { paySmsType } from "./pay_password";

/** The longest remark of a saved address. */
const maxRemarkLength = 50;

/** The e-mail type of the wallet's codes. */
export const walletEmailType = 1;

const text = (value: unknown): string => (typeof value === "string" ? value : value === undefined || value === null ? "" : String(value));
const zero = Decimal.of(0n);

// The address forms of the chains: base58 after "T" on TRON, "0x" and 40 hexadecimal digits on
// the Ethereum chains, a bech32 or a base58 legacy address on Bitcoin.
const forms: Readonly<Record<string, RegExp>> = {
  TRC20: /^T[1-9A-HJ-NP-Za-km-z]{33}$/,
  ERC20: /^0x[0-9a-fA-F]{40}$/,
  ETH: /^0x[0-9a-fA-F]{40}$/,
  BTC: /^(?:bc1[02-9ac-hj-np-z]{11,71}|[13][1-9A-HJ-NP-Za-km-z]{25,34})$/,
};

/** The chain a request names by its token or alias, on any coin (the validation names no coin). */
export function anyChain(token: unknown): WalletChain | undefined {
  for (const coin of walletCoins) {
    const c = chainOf(coin, token);
    if (c) return c;
  }
  return undefined;
}

/** Whether an address has the form of a chain. */
export function fitsChain(address: string, chain: WalletChain): boolean {
  return forms[chain.token]?.test(address) ?? false;
}

/** The balance the devserver gives an address: fixed per address, from its digest, two decimals. */
export function addressBalanceOf(address: string): string {
  const n = createHash("sha256").update(`balance#${address}`).digest().readUInt32BE(0) % 5_000_000;
  return (n / 100).toFixed(2);
}


/** One saved address. */
export interface SavedAddress {
  readonly id: number;
  readonly coin: string;
  readonly token: string;
  readonly address: string;
  readonly comment: string;
  readonly createAt: number;
}

/** The members' address books. */
export class AddressBooks {
  private readonly books = new Map<string, SavedAddress[]>();
  private serial = 0;

  constructor(
    private readonly now: () => number = Date.now,
    /** The addresses one book holds at most. */
    readonly cap: number = storeCaps.addressesPerMember,
  ) {}

  /** Whether the book of `userId` takes no more addresses. */
  full(userId: string): boolean {
    return this.book(userId).length >= this.cap;
  }

  /** The member's book, seeded on first use: a TRC20 and an ERC20 address of USDT and a BTC one. */
  book(userId: string): SavedAddress[] {
    let book = this.books.get(userId);
    if (!book) {
      const seed = `book#${userId}`;
      const t = 1_766_000_000_000;
      book = [
        { id: ++this.serial, coin: "USDT", token: "TRC20", address: chainFormAddress(`${seed}#1`, "TRC20"), comment: "main", createAt: t },
        { id: ++this.serial, coin: "USDT", token: "ERC20", address: chainFormAddress(`${seed}#2`, "ERC20"), comment: "USDT-ERC20", createAt: t + 100_000 },
        { id: ++this.serial, coin: "BTC", token: "BTC", address: chainFormAddress(`${seed}#3`, "BTC"), comment: "cold", createAt: t + 200_000 },
      ];
      this.books.set(userId, book);
    }
    return book;
  }

  /** Adds an address; false when the member's book holds it for that coin already. */
  add(userId: string, entry: Omit<SavedAddress, "id" | "createAt">): SavedAddress | undefined {
    const book = this.book(userId);
    const same = (a: string, b: string) => (a.startsWith("0x") ? a.toLowerCase() === b.toLowerCase() : a === b);
    if (book.some((a) => a.coin === entry.coin && same(a.address, entry.address))) return undefined;
    const saved = { ...entry, id: ++this.serial, createAt: this.now() };
    book.push(saved);
    return saved;
  }

  /** Removes the member's own address of an id; false when it has none. */
  remove(userId: string, id: number): boolean {
    const book = this.book(userId);
    const at = book.findIndex((a) => a.id === id);
    if (at < 0) return false;
    book.splice(at, 1);
    return true;
  }
}

/** The devserver's address books. */
export const addressBooks = new AddressBooks();

/** What the withdrawal operations work with besides the wallet state. */
export interface WithdrawalDeps {
  readonly store: AccountStore;
  readonly sms: SmsCodes;
  readonly mails: EmailCodes;
  readonly books: AddressBooks;
  readonly now: () => number;
}

const defaultDeps: WithdrawalDeps = { store: accounts, sms: smsCodes, mails: emailCodes, books: addressBooks, now: Date.now };

/** Start of the current UTC day. */
const dayStart = (t: number) => t - (t % 86_400_000);

/** The member's total of a coin withdrawn today (not refused), amounts without fees. */
export function withdrawnToday(journal: readonly Booking[], coin: string, now: number): Decimal {
  const from = dayStart(now);
  return journal.filter((b) => b.type === BookingType.withdrawal && b.coin === coin && b.status !== BookingStatus.failed && b.time >= from).reduce((sum, b) => sum.plus(b.amount), zero);
}

/** The limit flags of an amount on a chain: true for each limit the amount keeps. */
export function limitFlags(amount: Decimal, chain: WalletChain, today: Decimal): { minNumCheck: boolean; maxNumCheck: boolean; maxNumDayCheck: boolean } {
  const dec = (t: string) => Decimal.tryParse(t) ?? zero;
  return { minNumCheck: amount.gte(dec(chain.withdrawalMinNum)), maxNumCheck: amount.lte(dec(chain.withdrawalMaxNum)), maxNumDayCheck: today.plus(amount).lte(dec(chain.withdrawalMaxNumDay)) };
}

function coinAndChain(call: WalletCall, coinKey: string, tokenKey: string): { coin: WalletCoin; chain: WalletChain } {
  const coin = coinNamed(call.params[coinKey]);
  const chain = coin ? chainOf(coin, call.params[tokenKey]) : undefined;
  if (!coin || !chain) throw noSuchChain(text(call.params[coinKey]), text(call.params[tokenKey]));
  return { coin, chain };
}

/** Where the pay codes are checked: the members, and the codes sent by SMS and by e-mail. */
export interface PayCodeDeps {
  readonly store: AccountStore;
  readonly sms: SmsCodes;
  readonly mails: EmailCodes;
}

/** Spends the member's last pay SMS code; a wrong or missing one is the wallet's refusal. */
export function spendSmsCode(call: WalletCall, code: string, deps: PayCodeDeps): void {
  const account = deps.store.byId(call.userId);
  if (!account || account.phone === "") throw refuse(call, WalletCode.codeWrong, "codeNeeded");
  codeChecked(() => deps.sms.check(account.areaCode, account.phone, paySmsType, code, undefined, call.userId));
}

/** Spends the member's last wallet e-mail code; a wrong or missing one is the wallet's refusal. */
export function spendEmailCode(call: WalletCall, code: string, deps: PayCodeDeps): void {
  const email = deps.store.byId(call.userId)?.email ?? "";
  if (email === "" || !deps.mails.holds(email, walletEmailType, call.userId)) throw refuse(call, WalletCode.codeWrong, "codeNeeded");
  codeChecked(() => deps.mails.redeem(deps.mails.check(email, code, call.userId), email, walletEmailType, call.userId));
}

/** The withdrawal and address-book operations, keyed as the wallet's operations are. */
export function withdrawalOperations(deps: WithdrawalDeps = defaultDeps): Readonly<Record<string, WalletOperation>> {
  const spendSms = (call: WalletCall, code: string) => spendSmsCode(call, code, deps);
  const spendEmail = (call: WalletCall, code: string) => spendEmailCode(call, code, deps);
  return {
    "GET /api/v1/wallet/address/validate": {
      run: ({ params }) => {
        const chain = anyChain(params.coin);
        return { success: chain !== undefined && fitsChain(text(params.address), chain) };
      },
    },
    "POST /api/v1/wallet/address/balance": {
      run: (call) => {
        const { chain } = coinAndChain(call, "coin", "token");
        const address = text(call.params.address);
        if (!fitsChain(address, chain)) throw refuse(call, WalletCode.badParams, "badAddress");
        return { balance: addressBalanceOf(address) };
      },
    },
    "POST /api/v1/wallet/check": {
      run: (call) => {
        needWallet(call);
        const coin = coinNamed(call.params.coin);
        const chain = coin ? (call.params.token !== undefined ? chainOf(coin, call.params.token) : coin.chains[0]) : undefined;
        const amount = looseAmountOf(text(call.params.amount));
        if (!coin || !chain || !amount) throw new WalletFailure(WalletCode.badParams, "coin and amount are required");
        return { withdraw: limitFlags(amount, chain, withdrawnToday(call.state.ledger.journal(call.userId), coin.name, deps.now())) };
      },
    },
    "POST /api/v1/wallet/withdraw": {
      signed: true,
      run: async (call) => {
        needWallet(call);
        const comment = remarkOf(call, "comment", maxNoteLength);
        const { params, state, userId } = call;
        const { coin, chain } = coinAndChain(call, "coin", "token");
        if (!chain.canWithdrawal) throw refuse(call, WalletCode.featureOff, "withdrawalSuspended");
        const address = text(params.address);
        if (!fitsChain(address, chain)) throw refuse(call, WalletCode.badParams, "badAddress");
        const amount = amountOf(params.amount, chain.precision);
        if (!amount || !amount.gt(zero)) throw refuse(call, WalletCode.badParams, "badAmount");
        const keepsLimits = () => {
          const flags = limitFlags(amount, chain, withdrawnToday(state.ledger.journal(userId), coin.name, deps.now()));
          const unit = (limit: string) => ({ amount: `${limit} ${coin.name}` });
          if (!flags.minNumCheck) throw refuse(call, WalletCode.limit, "belowMinimum", unit(chain.withdrawalMinNum));
          if (!flags.maxNumCheck) throw refuse(call, WalletCode.limit, "aboveMaximum", unit(chain.withdrawalMaxNum));
          if (!flags.maxNumDayCheck) throw refuse(call, WalletCode.limit, "aboveDaily", unit(chain.withdrawalMaxNumDay));
        };
        keepsLimits();
        const fee = Decimal.tryParse(chain.withdrawalFee) ?? zero;
        const affordable = () => {
          if (state.ledger.balance(userId, coin.name).available.lt(amount.plus(fee))) throw refuse(call, WalletCode.insufficient, "insufficient");
        };
        affordable();
        return withPayPassword(call, [1], (seed) => {
          // Other withdrawals may have been booked while the password was checked: the day's
          // total and the balance are read again in the step that books this one, before its
          // code is spent, so that a withdrawal refused here leaves the code for the next try.
          keepsLimits();
          affordable();
          const sms = text(params.smsCode);
          const mail = text(params.emailCode);
          if (sms !== "") spendSms(call, sms);
          else if (mail !== "") spendEmail(call, mail);
          else throw refuse(call, WalletCode.codeWrong, "codeNeeded");
          const orderNumber = state.ledger.orderNumber("WD");
          const booking = state.ledger.booking({ orderNumber, type: BookingType.withdrawal, coin: coin.name, amount, fee, counterparty: address, time: deps.now(), status: BookingStatus.pending, comment, chain: chain.token });
          if (!state.ledger.apply([{ userId, booking }])) throw refuse(call, WalletCode.insufficient, "insufficient");
          state.seeds.spend(seed);
          return { success: true, orderNumber, amount: amountText(amount, chain.precision) };
        });
      },
    },
    "GET /api/v1/wallet/address/find": {
      run: ({ userId, params }) => {
        const coin = text(params.coin);
        return deps.books
          .book(userId)
          .filter((a) => coin === "" || a.coin === coin)
          .map((a) => ({ id: a.id, address: a.address, comment: a.comment, createAt: a.createAt, name: a.coin }));
      },
    },
    "GET /api/v1/wallet/address/summary": {
      run: ({ userId }) => {
        const book = deps.books.book(userId);
        return walletCoins.map((c) => ({ name: c.name, count: book.filter((a) => a.coin === c.name).length })).filter((e) => e.count > 0);
      },
    },
    "POST /api/v1/wallet/address/add": {
      run: (call) => {
        const { coin, chain } = coinAndChain(call, "coin", "token");
        const address = text(call.params.address).trim();
        if (!fitsChain(address, chain)) throw refuse(call, WalletCode.badParams, "badAddress");
        const comment = remarkOf(call, "comment", maxRemarkLength);
        const code = text(call.params.smsCode);
        if (code === "") throw refuse(call, WalletCode.codeWrong, "codeNeeded");
        if (deps.books.book(call.userId).some((a) => a.coin === coin.name && a.address.toLowerCase() === address.toLowerCase())) throw refuse(call, WalletCode.duplicate, "addressSaved");
        // A full book keeps the code for the add that follows a delete.
        if (deps.books.full(call.userId)) throw refuse(call, WalletCode.limit, "addressesFull", { n: String(deps.books.cap) });
        spendSms(call, code);
        const saved = deps.books.add(call.userId, { coin: coin.name, token: chain.token, address, comment });
        if (!saved) throw refuse(call, WalletCode.duplicate, "addressSaved");
        return { success: true, id: saved.id };
      },
    },
    "POST /api/v1/wallet/address/delete": {
      run: (call) => {
        const id = Number(call.params.id);
        if (!Number.isInteger(id) || !deps.books.remove(call.userId, id)) throw refuse(call, WalletCode.notFound, "notFound");
        return { success: true };
      },
    },
  };
}
