// The wallet operations the devserver answers, keyed by method and path below the wallet base
// path, with the answer codes and the refusal they share with the REST handler. Balances and
// histories come from the ledger; a pay password arrives only encrypted under one of the
// member's seeds and is checked against its salted digest.
import type { AppLanguage } from "../data/languages";
import { RouteFailure } from "../gateway/route_failure";
import { amountText, coinInfo } from "./coins";
import { BookingType, walletLedger, type WalletLedger } from "./ledger";
import { walletText, type WalletText } from "./messages";
import { walletSeeds, type WalletSeeds } from "./seeds";
import { walletSwitches, type WalletSwitches } from "./switches";

/** The wallet's own answer codes. */
export const WalletCode = {
  ok: 0,
  /** The identification headers name no app type. */
  badApiKey: 1010001,
  /** A parameter is missing or malformed. */
  badParams: 1010002,
  /** "x-userid" or a user parameter is not the token's user. */
  userMismatch: 1010003,
  /** The signature is missing or does not match the body. */
  badSign: 1010004,
  /** The nonce was used by an earlier operation with another body. */
  nonceUsed: 1010005,
  /** The pay password is wrong; the message names the attempts left. */
  payPwdWrong: 1010010,
  /** The pay password is locked after too many wrong ones. */
  payPwdLocked: 1010011,
  /** The ciphertext opens under none of the member's live seeds. */
  seedInvalid: 1010012,
  /** The function is switched off for the member; the message is the switch's tip. */
  featureOff: 1010050,
  /** The merchant order was paid already. */
  orderPaid: 1010021,
  /** A balance would go below zero. */
  insufficient: 1010020,
  /** The member has no wallet. */
  noWallet: 1010030,
  /** The wallet has no pay password yet. */
  noPayPwd: 1010031,
  /** A new pay password is not six digits, or too easy to guess. */
  payPwdWeak: 1010032,
  /** The recovery's request id is unknown, spent, stale or another member's. */
  resetInvalid: 1010033,
  /** No such record of the member. */
  notFound: 1010044,
  /** The wallet token is unknown or expired. */
  tokenInvalid: 1010075,
  /** A code is missing, wrong, spent or was never sent; the message is the user centre's code. */
  codeWrong: 1010060,
  /** An amount is outside a limit of the chain. */
  limit: 1010061,
  /** The address book holds the address already. */
  duplicate: 1010062,
  /** No such operation. */
  notFoundOperation: 1010404,
} as const;

/** A refusal an operation throws: a wallet code and its message. */
export class WalletFailure extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

/** What the operations keep their state in. */
export interface WalletState {
  readonly ledger: WalletLedger;
  readonly seeds: WalletSeeds;
  readonly switches: WalletSwitches;
}

/** The devserver's wallet state. */
export const walletState: WalletState = { ledger: walletLedger, seeds: walletSeeds, switches: walletSwitches };

/** One call as an operation sees it: the checked user, the parameters and the request's language. */
export interface WalletCall {
  /** The user of the wallet token. */
  readonly userId: string;
  /** The grant of the login the wallet token was issued to, when it was issued to one. */
  readonly grant?: string;
  /** The query (GET) or the JSON body (others). */
  readonly params: Readonly<Record<string, unknown>>;
  /** The language the refusals are written in. */
  readonly language: AppLanguage;
  /** The "location" header: the percent-encoded JSON of the caller's country, province and city. */
  readonly location?: string;
  /** The wallets and seeds. */
  readonly state: WalletState;
}

/** One operation: whether its body is signed, which of its numbers are reals, and its answer. */
export interface WalletOperation {
  /** Whether the body carries `nonceStr` and `sign`. */
  readonly signed?: boolean;
  /** The body keys whose numbers are signed as reals. */
  readonly realKeys?: readonly string[];
  /** The envelope's data, or a thrown `WalletFailure`. */
  run(call: WalletCall): unknown;
}


export const refuse = (call: WalletCall, code: number, key: WalletText, values?: Record<string, string>) => new WalletFailure(code, walletText(key, call.language, values));

/**
 * Whether `text` holds at most `max` characters, each code point one, as the wallet's forms count
 * them. A code point is one or two code units, so the count stops past the limit and the work is
 * bounded by it, however long the text.
 */
export function withinLength(text: string, max: number): boolean {
  if (text.length <= max) return true;
  if (text.length > 2 * max) return false;
  let n = 0;
  for (const _ of text) if (++n > max) return false;
  return true;
}

/** The longest note of a money order (a transfer's, a remittance's, a withdrawal's): the forms set none, and a one-line note is far shorter. */
export const maxNoteLength = 200;

/** The remark of `key` in the call (the empty text without one), refused past `max` characters with the remark's message. */
export function remarkOf(call: WalletCall, key: string, max: number): string {
  const value = call.params[key];
  const remark = typeof value === "string" ? value : value === undefined || value === null ? "" : String(value);
  if (!withinLength(remark, max)) throw refuse(call, WalletCode.badParams, "remarkTooLong", { n: String(max) });
  return remark;
}

/** The longest part of a coin's or a chain's name a refusal repeats. */
const maxNameShown = 20;

/** The refusal of a coin without the chain named, repeating the names as sent, each cut to its first characters. */
export function noSuchChain(coin: string, token: string): WalletFailure {
  const shown = (name: string) => (withinLength(name, maxNameShown) ? name : `${Array.from(name.slice(0, 2 * maxNameShown)).slice(0, maxNameShown).join("")}…`);
  return new WalletFailure(WalletCode.badParams, `${shown(coin)} has no chain ${shown(token)}`);
}

export function needWallet(call: WalletCall): void {
  if (!call.state.ledger.has(call.userId)) throw refuse(call, WalletCode.noWallet, "noWallet");
}

/** A code check of the user centre turned into the wallet's refusal, its message the user centre's code. */
export function codeChecked(check: () => void): void {
  try {
    check();
  } catch (e) {
    if (e instanceof RouteFailure) throw new WalletFailure(WalletCode.codeWrong, e.message);
    throw e;
  }
}

/** The pay password of `payPwd`, opened under a live seed of the given types and checked; answers the seed, spending nothing. */
export async function checkedPassword(call: WalletCall, types: readonly number[], key = "payPwd"): Promise<string> {
  const opened = call.state.seeds.open(call.userId, call.params[key], types);
  if (!opened) throw refuse(call, WalletCode.seedInvalid, "seedSpent");
  return checkPassword(call, opened);
}

/**
 * Carries out `move` once the pay password of `payPwd`, opened under a live seed of the given
 * types, is checked. The seed is held from before the check until `move` is done, so another
 * request under it is refused meanwhile; `move` spends it once carried out, and a refusal leaves
 * it live for a retry.
 */
export async function withPayPassword<T>(call: WalletCall, types: readonly number[], move: (seed: string) => T): Promise<T> {
  const opened = call.state.seeds.open(call.userId, call.params.payPwd, types);
  if (!opened) throw refuse(call, WalletCode.seedInvalid, "seedSpent");
  call.state.seeds.hold(opened.seed);
  try {
    const version = await checkedVersion(call, opened);
    // Carried out only on the password it was judged on: after a reset or change that landed
    // meanwhile it is refused as a spent entry, to be typed again, with nothing moved.
    if (call.state.ledger.payPasswordVersion(call.userId) !== version) throw refuse(call, WalletCode.seedInvalid, "seedSpent");
    return move(opened.seed);
  } finally {
    call.state.seeds.release(opened.seed);
  }
}

/** Checks a pay password already opened; answers its seed, or refuses a wrong or locked one. */
export async function checkPassword(call: WalletCall, opened: { password: string; seed: string }): Promise<string> {
  await checkedVersion(call, opened);
  return opened.seed;
}

/** Checks a pay password already opened; answers the version of the password it was right for. */
async function checkedVersion(call: WalletCall, opened: { password: string; seed: string }): Promise<number> {
  if (!call.state.ledger.hasPayPassword(call.userId)) throw refuse(call, WalletCode.noPayPwd, "noPayPassword");
  const check = await call.state.ledger.checkPayPassword(call.userId, opened.password);
  if (check.ok) return check.version;
  if (check.lockedUntil !== undefined) {
    const time = new Date(check.lockedUntil).toISOString().slice(11, 16);
    throw refuse(call, WalletCode.payPwdLocked, "locked", { time: `${time} UTC` });
  }
  throw refuse(call, WalletCode.payPwdWrong, "wrongPassword", { n: String(check.left) });
}

/** The operations, keyed "METHOD path" ("…/*" for a path ending in a value, given as `id`). */
export const walletOperations: Readonly<Record<string, WalletOperation>> = {
  "POST /api/v1/wallet/user/info": {
    run: ({ userId, state }) => {
      const has = state.ledger.has(userId);
      const transferred = state.ledger.journal(userId).some((b) => b.type === BookingType.transferOut || b.type === BookingType.transferIn);
      return { status: has ? 1 : 0, hasPayPwd: has && state.ledger.hasPayPassword(userId), hasWallet: has, hasTransfer: transferred };
    },
  },
  "GET /api/v1/wallet/coin/token/find": {
    run: (call) => {
      needWallet(call);
      return {
        tokens: call.state.ledger.heldCoins(call.userId).map((c) => ({
          name: c.name,
          icon: `/media/img/coin-${c.name.toLowerCase()}.svg`,
          available: amountText(call.state.ledger.balance(call.userId, c.name).available, c.precision),
          toCurrent: c.toCurrent,
          color: c.color,
        })),
      };
    },
  },
  "GET /api/v1/wallet/coin/info": { run: () => coinInfo() },
  "GET /api/v1/wallet/shield/usercenter": { run: ({ userId, location, state }) => state.switches.usercenter(userId, location) },
  "POST /api/v1/wallet/shield/info": { run: ({ userId, language, state }) => ({ shields: state.switches.shields(userId, language) }) },
  "GET /api/v1/wallet/account/list": {
    run: (call) => {
      needWallet(call);
      return call.state.ledger.assets(call.userId);
    },
  },
  "POST /api/v2/wallet/user/seed": {
    run: (call) => {
      const { userId, params, state } = call;
      const type = params.seedType;
      if (type !== 1 && type !== 2) throw new WalletFailure(WalletCode.badParams, "seedType must be 1 or 2");
      const seed = state.seeds.issue(userId, type);
      if (seed === undefined) throw refuse(call, WalletCode.badParams, "tryLater");
      return { seed };
    },
  },
  "POST /api/v1/wallet/user/verify": {
    // Verifying spends nothing: the ciphertext goes on to the operation that follows.
    run: async (call) => {
      needWallet(call);
      await checkedPassword(call, [1, 2]);
      return { success: true };
    },
  },
};
