// The remittance payee books: each member's own list of saved payees, one entry per account
// number, read, added to, changed and emptied only by its owner; adding and changing ask for the
// pay password. An account number is taken with or without the letters "KQ" of the Kest ID (the
// payee form keeps digits only), and a payee's legal name is the name of the member's finished
// real-name verification, matched with letter case, accents and blanks aside. Alice's book starts
// with four payees, one of them written in Chinese and one beginning with "É". A book holds a
// capped number of payees; past it an add is refused until one is deleted.
import { accounts, type Account, type AccountStore } from "../accounts";
import { WalletCode, needWallet, refuse, withPayPassword, withinLength, type WalletCall, type WalletOperation } from "./operations";
import { storeCaps } from "../data/store_caps";

const text = (value: unknown): string => (typeof value === "string" ? value : value === undefined || value === null ? "" : String(value));

/** One saved payee. */
export interface PayeeEntry {
  readonly id: number;
  /** The account number as saved: digits only. */
  readonly kestNumber: string;
  readonly realName: string;
  readonly createdAt: number;
}

/** The digits of an account number written with or without "KQ" (any case, blanks aside); "" when it is not one. */
export function accountDigits(number: unknown): string {
  const t = text(number).replace(/\s+/g, "");
  const m = /^(?:kq)?(\d+)$/i.exec(t);
  return m ? m[1]! : "";
}

/** Whether two account numbers name the same account, with or without "KQ". */
export function sameAccountNumber(a: unknown, b: unknown): boolean {
  const x = accountDigits(a);
  return x !== "" && x === accountDigits(b);
}

/** The member whose Kest ID is `number` (with or without "KQ"), or undefined. */
export function memberOfAccountNumber(number: unknown, store: AccountStore = accounts): Account | undefined {
  const digits = accountDigits(number);
  if (digits === "") return undefined;
  return store.all().find((a) => accountDigits(a.kestnum) === digits);
}

/** A name for comparing: accents dropped, lower case, without blanks. */
export function comparableName(name: string): string {
  return name
    .normalize("NFD")
    .replace(/\p{Mn}/gu, "")
    .toLowerCase()
    .replace(/\s+/g, "");
}

/** The legal name of a member: the given and family names of a finished verification; undefined without one. */
export function legalNameOf(account: Account | undefined): string | undefined {
  if (!account || account.verification !== "verified" || !account.identity) return undefined;
  return `${account.identity.firstName} ${account.identity.lastName}`;
}

/**
 * Whether `name` is the legal name of `account`, letter case, accents and blanks aside; given and
 * family name in either order. A member without a finished verification has no name to match.
 */
export function legalNameMatches(name: string, account: Account | undefined): boolean {
  const typed = comparableName(name);
  if (typed === "" || !account?.identity || legalNameOf(account) === undefined) return false;
  const { firstName, lastName } = account.identity;
  return typed === comparableName(firstName + lastName) || typed === comparableName(lastName + firstName);
}

/** The most digits of an account number in the payee form. */
export const accountNumberMaxDigits = 10;
/** The longest payee name. */
export const payeeNameMaxLength = 100;

/** The payees Alice's book starts with, by account number and name. */
export const sampleBook: readonly { kestNumber: string; realName: string }[] = [
  { kestNumber: "880009", realName: "Sofía Méndez" },
  { kestNumber: "880004", realName: "David Okafor" },
  { kestNumber: "880005", realName: "张伟" },
  { kestNumber: "880012", realName: "Élodie Martin" },
];

const aliceId = "880001";

/** Every member's payee book. */
export class PayeeBooks {
  private readonly books = new Map<string, PayeeEntry[]>();
  private lastId = 0;

  constructor(
    private readonly now: () => number = Date.now,
    /** The payees one book holds at most. */
    readonly cap: number = storeCaps.payeesPerMember,
  ) {}

  /** Whether the book of `userId` takes no more payees. */
  full(userId: string): boolean {
    return this.entries(userId).length >= this.cap;
  }

  /** The book of `userId`, in the order saved (Alice's starts with the sample payees). */
  bookOf(userId: string): readonly PayeeEntry[] {
    return this.entries(userId);
  }

  private entries(userId: string): PayeeEntry[] {
    let book = this.books.get(userId);
    if (!book) {
      book = [];
      this.books.set(userId, book);
      if (userId === aliceId) for (const p of sampleBook) book.push(this.entry(p.kestNumber, p.realName));
    }
    return book;
  }

  private entry(kestNumber: string, realName: string): PayeeEntry {
    return { id: ++this.lastId, kestNumber, realName, createdAt: this.now() };
  }

  /** Replaces the book of `userId` with these payees (a test's own copy of the sample, say). */
  fill(userId: string, payees: readonly { kestNumber: string; realName: string }[]): void {
    const book: PayeeEntry[] = [];
    for (const p of payees) {
      const digits = accountDigits(p.kestNumber);
      if (digits !== "" && !book.some((e) => e.kestNumber === digits)) book.push(this.entry(digits, p.realName));
    }
    this.books.set(userId, book);
  }

  /** Saves a payee; undefined when the book has the number already. */
  add(userId: string, kestNumber: string, realName: string): PayeeEntry | undefined {
    const book = this.entries(userId);
    if (book.some((e) => e.kestNumber === kestNumber)) return undefined;
    const e = this.entry(kestNumber, realName);
    book.unshift(e);
    return e;
  }

  /** Changes the payee of `id`: "missing" without it, "taken" when another entry has the number. */
  edit(userId: string, id: number, kestNumber: string, realName: string): PayeeEntry | "missing" | "taken" {
    const book = this.entries(userId);
    const at = book.findIndex((e) => e.id === id);
    if (at < 0) return "missing";
    if (book.some((e) => e.id !== id && e.kestNumber === kestNumber)) return "taken";
    const changed = { ...book[at]!, kestNumber, realName };
    book[at] = changed;
    return changed;
  }

  /** Deletes the payee of `id`; false when the book has none. */
  delete(userId: string, id: number): boolean {
    const book = this.entries(userId);
    const at = book.findIndex((e) => e.id === id);
    if (at < 0) return false;
    book.splice(at, 1);
    return true;
  }
}

export const payeeBooks = new PayeeBooks();

/** The account number and name of an add or edit, checked as the form limits them. */
function payeeFields(call: WalletCall): { kestNumber: string; realName: string } {
  const kestNumber = accountDigits(call.params.kestNumber);
  if (kestNumber === "" || kestNumber.length > accountNumberMaxDigits) throw refuse(call, WalletCode.badParams, "payeeAccountBad");
  const realName = text(call.params.realName).trim();
  if (realName === "" || !withinLength(realName, payeeNameMaxLength)) throw refuse(call, WalletCode.badParams, "payeeNameBad");
  return { kestNumber, realName };
}

/** The payee book operations, keyed as the wallet's operations are. */
export function payeeOperations(books: PayeeBooks = payeeBooks, store: AccountStore = accounts): Readonly<Record<string, WalletOperation>> {
  const row = (owner: string, e: PayeeEntry) => ({ id: e.id, userId: owner, kestNumber: e.kestNumber, kestRealName: e.realName, createdAt: e.createdAt, avatar: memberOfAccountNumber(e.kestNumber, store)?.avatar ?? "" });
  return {
    "GET /api/v1/wallet/remitcontact/list": {
      run: (call) => {
        needWallet(call);
        // The optional filters: a part of the number, a part of the name.
        const number = accountDigits(call.params.kestNumber);
        const name = comparableName(text(call.params.realName));
        return books
          .bookOf(call.userId)
          .filter((e) => (number === "" || e.kestNumber.includes(number)) && (name === "" || comparableName(e.realName).includes(name)))
          .map((e) => row(call.userId, e));
      },
    },
    "POST /api/v1/wallet/remitcontact/add": {
      run: async (call) => {
        needWallet(call);
        const { kestNumber, realName } = payeeFields(call);
        const full = () => refuse(call, WalletCode.limit, "payeesFull", { n: String(books.cap) });
        if (books.bookOf(call.userId).some((e) => e.kestNumber === kestNumber)) throw refuse(call, WalletCode.duplicate, "payeeSaved");
        if (books.full(call.userId)) throw full();
        return withPayPassword(call, [1], (seed) => {
          // Another add may have filled the book while the pay password was checked.
          if (books.full(call.userId)) throw full();
          const saved = books.add(call.userId, kestNumber, realName);
          if (!saved) throw refuse(call, WalletCode.duplicate, "payeeSaved");
          call.state.seeds.spend(seed);
          return row(call.userId, saved);
        });
      },
    },
    "POST /api/v1/wallet/remitcontact/edit": {
      run: async (call) => {
        needWallet(call);
        const id = Number(call.params.id);
        const { kestNumber, realName } = payeeFields(call);
        return withPayPassword(call, [1], (seed) => {
          const changed = books.edit(call.userId, id, kestNumber, realName);
          if (changed === "missing") throw refuse(call, WalletCode.notFound, "payeeMissing");
          if (changed === "taken") throw refuse(call, WalletCode.duplicate, "payeeSaved");
          call.state.seeds.spend(seed);
          return row(call.userId, changed);
        });
      },
    },
    "POST /api/v1/wallet/remitcontact/delete": {
      run: (call) => {
        needWallet(call);
        if (!books.delete(call.userId, Number(call.params.id))) throw refuse(call, WalletCode.notFound, "payeeMissing");
        return { success: true };
      },
    },
  };
}
