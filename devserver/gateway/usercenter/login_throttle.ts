// Guessing bounded: password tries count per account, per client (the OAuth2 grant the app
// instance holds) and per network address over a sliding window; past the limit a password login
// is refused with a clear message until the window has moved on, even with the right password. A
// try counts when it arrives, before its digest is checked, so tries sent at once are judged as
// if one after another; a right password takes its try back and clears the account's count. The
// registered-or-not lookups are limited per client and per address in the same way. One account's
// tries are judged one after another in the order they arrive, each once the one before it is
// answered, so right passwords sent at once all pass, and after the lock none is judged. Anyone makes
// a new grant at will, so the address holds where the client's count starts afresh; its limits
// are the larger, as many people may share one address.
import { keepNewest, reportStoreSize, storeCaps } from "../../data/store_caps";
import { refuse, UserCenterCode } from "./refusal";

/** Wrong passwords of one account within the window before its password logins stop. */
export const accountFailureLimit = 5;
/** Wrong passwords of one client within the window before its password logins stop. */
export const clientFailureLimit = 20;
/** The window of the failure counts. */
export const failureWindowMs = 15 * 60_000;
/** Wrong passwords from one network address within the window before its password logins stop. */
export const addressFailureLimit = 100;
/** Registered-or-not lookups of one client per minute. */
export const lookupLimit = 30;
/** Registered-or-not lookups from one network address per minute. */
export const addressLookupLimit = 300;

/** Who sends a try: the call's OAuth2 grant and network address, when known. */
export interface Caller {
  readonly grant?: string;
  readonly address?: string;
}

/** The refusal of a password login while its account or client is locked. */
export const lockedRefusal = "Too many incorrect passwords. Please try again in 15 minutes, or log in with a verification code.";

/** Counts of events by key over a sliding window. */
class Window {
  private readonly times = new Map<string, number[]>();

  constructor(
    private readonly spanMs: number,
    private readonly now: () => number,
  ) {}

  count(key: string): number {
    const now = this.now();
    const kept = (this.times.get(key) ?? []).filter((t) => now - t < this.spanMs);
    if (kept.length === 0) this.times.delete(key);
    else this.times.set(key, kept);
    return kept.length;
  }

  add(key: string): void {
    this.count(key);
    const times = [...(this.times.get(key) ?? []), this.now()];
    // The key counted last is the newest; past the cap the keys counted longest ago go first. One
    // address makes new keys only as fast as its own limits let it, far slower than a window passes.
    this.times.delete(key);
    this.times.set(key, times);
    keepNewest(this.times, storeCaps.loginLimitKeys);
  }

  /** Takes back the latest event of `key`. */
  takeBack(key: string): void {
    const kept = this.times.get(key);
    kept?.pop();
    if (kept?.length === 0) this.times.delete(key);
  }

  clear(key: string): void {
    this.times.delete(key);
  }

  /** How many keys are counted. */
  size(): number {
    return this.times.size;
  }
}

/** The password and lookup limits of one devserver. */
export class LoginThrottle {
  private readonly failures: Window;
  private readonly lookups: Window;
  /** The last try of each account still being judged: the next one waits for it. */
  private readonly turns = new Map<string, Promise<unknown>>();

  constructor(now: () => number = Date.now) {
    this.failures = new Window(failureWindowMs, now);
    this.lookups = new Window(60_000, now);
  }

  /**
   * Counts a password try for `account` (when it exists) from `caller` as it arrives; refuses it
   * while the account, the client or the address is locked.
   */
  admit(account: string | undefined, caller: Caller): void {
    const keys = this.keysOf(account, caller);
    if (keys.some(([key, limit]) => this.failures.count(key) >= limit)) refuse(lockedRefusal);
    for (const [key] of keys) this.failures.add(key);
  }

  /**
   * Judges a password try for `account` (when it exists) from `caller` in its turn: counted, then
   * `matches` checks the password, and a right one takes its try back. Answers whether it was
   * right; refuses while the account, the client or the address is locked.
   */
  judge(account: string | undefined, caller: Caller, matches: () => Promise<boolean>): Promise<boolean> {
    const run = async (): Promise<boolean> => {
      this.admit(account, caller);
      const right = await matches();
      if (right && account !== undefined) this.passed(account, caller);
      return right;
    };
    if (account === undefined) return run();
    const turn = (this.turns.get(account) ?? Promise.resolve()).then(run);
    const settled = turn.then(
      () => undefined,
      () => undefined,
    );
    this.turns.set(account, settled);
    void settled.then(() => this.turns.get(account) === settled && this.turns.delete(account));
    return turn;
  }

  /** A right password: its try is taken back and the account's count starts again. */
  passed(account: string, caller: Caller): void {
    for (const [key] of this.keysOf(undefined, caller)) this.failures.takeBack(key);
    this.failures.clear(`a ${account}`);
  }

  /** Counts a registered-or-not lookup of `caller`; refuses past the client's or the address's limit. */
  lookup(caller: Caller): void {
    const keys: [string, number][] = [];
    if (caller.grant !== undefined) keys.push([`c ${caller.grant}`, lookupLimit]);
    if (caller.address !== undefined) keys.push([`n ${caller.address}`, addressLookupLimit]);
    if (keys.some(([key, limit]) => this.lookups.count(key) >= limit)) refuse(UserCenterCode.tryLater);
    for (const [key] of keys) this.lookups.add(key);
  }

  /** How many keys the password and the lookup limits count. */
  keyCount(): number {
    return this.failures.size() + this.lookups.size();
  }

  private keysOf(account: string | undefined, caller: Caller): [string, number][] {
    const keys: [string, number][] = [];
    if (account !== undefined) keys.push([`a ${account}`, accountFailureLimit]);
    if (caller.grant !== undefined) keys.push([`c ${caller.grant}`, clientFailureLimit]);
    if (caller.address !== undefined) keys.push([`n ${caller.address}`, addressFailureLimit]);
    return keys;
  }
}

/** The devserver's limits. */
export const loginThrottle = new LoginThrottle();
reportStoreSize("loginLimitKeys", () => loginThrottle.keyCount());
