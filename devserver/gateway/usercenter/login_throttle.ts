// Guessing bounded: wrong passwords count per account and per client (the OAuth2 grant the app
// instance holds) over a sliding window; past the limit a password login is refused with a clear
// message until the window has moved on, even with the right password. A right password clears
// the account's count. The registered-or-not lookups are limited per client in the same way.
import { refuse, UserCenterCode } from "./refusal";

/** Wrong passwords of one account within the window before its password logins stop. */
export const accountFailureLimit = 5;
/** Wrong passwords of one client within the window before its password logins stop. */
export const clientFailureLimit = 20;
/** The window of the failure counts. */
export const failureWindowMs = 15 * 60_000;
/** Registered-or-not lookups of one client per minute. */
export const lookupLimit = 30;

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
    this.times.set(key, [...(this.times.get(key) ?? []), this.now()]);
  }

  clear(key: string): void {
    this.times.delete(key);
  }
}

/** The password and lookup limits of one devserver. */
export class LoginThrottle {
  private readonly failures: Window;
  private readonly lookups: Window;

  constructor(now: () => number = Date.now) {
    this.failures = new Window(failureWindowMs, now);
    this.lookups = new Window(60_000, now);
  }

  /** Refuses a password attempt for `account` from `client` while either is locked. */
  admit(account: string | undefined, client: string | undefined): void {
    if (account !== undefined && this.failures.count(`a ${account}`) >= accountFailureLimit) refuse(lockedRefusal);
    if (client !== undefined && this.failures.count(`c ${client}`) >= clientFailureLimit) refuse(lockedRefusal);
  }

  /** Counts a wrong password for `account` (when it exists) and `client`. */
  failed(account: string | undefined, client: string | undefined): void {
    if (account !== undefined) this.failures.add(`a ${account}`);
    if (client !== undefined) this.failures.add(`c ${client}`);
  }

  /** A right password: the account's count starts again. */
  passed(account: string): void {
    this.failures.clear(`a ${account}`);
  }

  /** Counts a registered-or-not lookup of `client`; refuses past the limit. */
  lookup(client: string | undefined): void {
    if (client === undefined) return;
    if (this.lookups.count(client) >= lookupLimit) refuse(UserCenterCode.tryLater);
    this.lookups.add(client);
  }
}

/** The devserver's limits. */
export const loginThrottle = new LoginThrottle();
