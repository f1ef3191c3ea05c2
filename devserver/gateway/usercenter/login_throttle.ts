// Guessing bounded: password tries count per account, per caller's session on that account, and
// per session (the OAuth2 grant the app instance holds) over a sliding window; past a limit a
// password login is refused with a clear message until the window has moved on. A try counts when
// it arrives, before its digest is checked, so tries sent at once are judged as if one after
// another; a right password takes its try back and clears the account's counts. One account's
// tries are judged one after another in the order they arrive, each once the one before it is
// answered, so right passwords sent at once all pass, and after the lock none is judged.
//
// Every browser may reach the server through one proxy, from one network address, so no limit
// counts by address: one visitor's wrong passwords must not lock everyone. Anyone makes a new
// session at will, so the account's own count, over every session, is what bounds guessing; its
// lock refuses the sessions and devices that never logged in to the account, and leaves the
// member's own (those it logged in on before) their password, each with a count of its own (a
// device's over every session that sends its id, as anyone who saw the id can send it); so
// too a new browser that vouched for itself by answering a code sent to the account's number or
// address: strangers' wrong passwords lock their sessions, never the owner out of the account. A
// try that passed the slider is spared that lock too, but anyone can pass a slider, so such tries
// have an account count of their own with a bound of its own: past it they meet the lock as well,
// and only the member's own sessions and a code answered still reach the password. The owner's
// own tries wait in a turn of their own, never behind strangers', and a turn holds a bounded queue:
// past it a try is refused at once. The
// registered-or-not lookups are limited per session and per member the same way.
import { addNewest, keepNewest, maxDeviceIdLength, reportStoreSize, storeCaps } from "../../data/store_caps";
import { deviceOfCall, RouteFailure } from "../route_failure";
import { refusalCode, refuse, UserCenterCode } from "./refusal";

/** Wrong passwords of one account within the window before its password logins stop. */
export const accountFailureLimit = 5;
/**
 * Wrong passwords of one account by tries that passed the slider, from sessions the member never
 * used, within the window before such tries meet the account's lock as well.
 */
export const sliderFailureLimit = 10;
/** Tries of one account in one turn (the owner's, or everyone else's) waiting to be judged before more are refused at once. */
export const waitingTriesLimit = 64;
/** Wrong passwords of one client within the window before its password logins stop. */
export const clientFailureLimit = 20;
/** The window of the failure counts. */
export const failureWindowMs = 15 * 60_000;
/** Registered-or-not lookups of one client per minute. */
export const lookupLimit = 30;
/**
 * Registered-or-not lookups from one network address per minute: sessions are free to make, so the
 * address bounds them too, far above what the many users behind one proxy look up. Past it only the
 * sessions that made many of them are refused: every browser behind the proxy shares the address.
 */
export const addressLookupLimit = 600;
/**
 * Lookups a session makes within the minute that the address's bound never refuses: a visitor
 * looks up the one account it logs in or registers with, and so is never refused for the lookups
 * of others behind its address, while a caller enumerating accounts past the bound must make a new
 * session for every few lookups.
 */
export const sparedLookups = 5;

/**
 * How a new browser vouched for itself with its try: a code sent to the account's number or
 * address, answered; or a slider passed, which anyone can do.
 */
export type Vouch = "code" | "slider";

/** Who sends a try: the call's OAuth2 grant, the member it is logged in as and its headers (the device id), when known. */
export interface Caller {
  readonly grant?: string;
  readonly userId?: string;
  /** The network address the call came from. */
  readonly address?: string;
  readonly headers?: Readonly<Record<string, string>>;
}

/** The refusal of a password login while its account or client is locked. */
export const lockedRefusal = "Too many incorrect passwords. Please try again in 15 minutes, or log in with a verification code.";

/** Counts of events by key over a sliding window. */
class Window {
  private readonly times = new Map<string, number[]>();

  /** `cap`: how many keys are kept, the ones counted longest ago going first; none for keys bounded by nature (accounts). */
  constructor(
    private readonly spanMs: number,
    private readonly now: () => number,
    private readonly cap?: number,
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
    // The key counted last is the newest; past the cap the keys counted longest ago go first.
    this.times.delete(key);
    this.times.set(key, times);
    if (this.cap !== undefined) keepNewest(this.times, this.cap);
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
  /**
   * The accounts' own counts, one key per existing account and one per device its member logged
   * in on (a capped few), never pushed out by a flood of others' keys: a caller who makes new
   * sessions without end cannot reset them.
   */
  private readonly accountFailures: Window;
  /** The sessions' counts, and each session's count on each account, within a cap of keys. */
  private readonly failures: Window;
  private readonly lookups: Window;
  /** By account: the sessions and devices its member logged in on, newest last. */
  private readonly known = new Map<string, Set<string>>();
  /** The last try of each account's turn (its owner's, or everyone else's) still being judged: the next one waits for it. */
  private readonly turns = new Map<string, Promise<unknown>>();
  /** How many tries of each turn wait or are being judged. */
  private readonly waiting = new Map<string, number>();

  constructor(now: () => number = Date.now) {
    this.accountFailures = new Window(failureWindowMs, now);
    this.failures = new Window(failureWindowMs, now, storeCaps.loginLimitKeys);
    this.lookups = new Window(60_000, now, storeCaps.loginLimitKeys);
  }

  /**
   * Counts a password try for `account` (when it exists) from `caller` as it arrives; refuses it
   * while the session is locked, or the account is locked for it (see `judge`).
   */
  admit(account: string | undefined, caller: Caller, vouch?: Vouch): void {
    const own = this.keysOf(account, caller);
    const stranger = account !== undefined && !this.owns(account, caller, vouch);
    // A stranger's try that passed the slider is counted apart, against a bound of its own.
    const [accountKey, accountLimit] = vouch === "slider" ? [`v ${account}`, sliderFailureLimit] : [`a ${account}`, accountFailureLimit];
    const deviceKey = this.deviceKeyOf(account, caller, vouch);
    const locked =
      own.some(([key, limit]) => this.failures.count(key) >= limit) ||
      (stranger && this.accountFailures.count(accountKey) >= accountLimit) ||
      (deviceKey !== undefined && this.accountFailures.count(deviceKey) >= accountFailureLimit);
    if (locked) refuse(lockedRefusal);
    for (const [key] of own) this.failures.add(key);
    if (account !== undefined) this.accountFailures.add(stranger ? accountKey : `a ${account}`);
    if (deviceKey !== undefined) this.accountFailures.add(deviceKey);
  }

  /**
   * Judges a password try for `account` (when it exists) from `caller` in its turn: counted, then
   * `matches` checks the password, and a right one takes its try back. Answers whether it was
   * right; refuses while the session is locked, or the account is locked for it. `vouch`: how a
   * new session vouched for itself (see `Vouch`). The tries of the account's own sessions and
   * devices, and of a code answered, wait in a turn apart from everyone else's; a turn already
   * holding its bound of waiting tries refuses one more at once.
   */
  judge(account: string | undefined, caller: Caller, matches: () => Promise<boolean>, vouch?: Vouch): Promise<boolean> {
    const run = async (): Promise<boolean> => {
      this.admit(account, caller, vouch);
      const right = await matches();
      if (right && account !== undefined) this.passed(account, caller, vouch);
      return right;
    };
    if (account === undefined) return run();
    const key = `${this.owns(account, caller, vouch) ? "own" : "others"} ${account}`;
    const waiting = this.waiting.get(key) ?? 0;
    if (waiting >= waitingTriesLimit) return Promise.reject(new RouteFailure(refusalCode, UserCenterCode.tryLater));
    this.waiting.set(key, waiting + 1);
    const turn = (this.turns.get(key) ?? Promise.resolve()).then(run);
    const settled = turn.then(
      () => undefined,
      () => undefined,
    );
    this.turns.set(key, settled);
    void settled.then(() => {
      const left = (this.waiting.get(key) ?? 1) - 1;
      if (left > 0) this.waiting.set(key, left);
      else this.waiting.delete(key);
      if (this.turns.get(key) === settled) this.turns.delete(key);
    });
    return turn;
  }

  /**
   * A right password: its try is taken back and the account's counts start again, but for the
   * count of strangers' slider-passed tries, which only its window ends: else every login of the
   * owner would give a guesser a new allowance.
   */
  passed(account: string, caller: Caller, vouch?: Vouch): void {
    for (const [key] of this.keysOf(undefined, caller)) this.failures.takeBack(key);
    for (const [key] of this.keysOf(account, caller)) if (key.startsWith("p ")) this.failures.clear(key);
    this.accountFailures.clear(`a ${account}`);
    const deviceKey = this.deviceKeyOf(account, caller, vouch);
    if (deviceKey !== undefined) this.accountFailures.clear(deviceKey);
    if (vouch === "slider" && !this.owns(account, caller, vouch)) this.accountFailures.takeBack(`v ${account}`);
  }

  /** Notes that `account`'s member logged in on `caller`'s session and device: the account's lock leaves them their password. */
  loggedIn(account: string, caller: Caller): void {
    const known = this.known.get(account) ?? new Set<string>();
    for (const id of idsOf(caller)) addNewest(known, id, storeCaps.devicesPerMember);
    if (known.size > 0) this.known.set(account, known);
  }

  /**
   * Counts `n` registered-or-not lookups of `caller` (one answer that tells of `n` accounts);
   * refuses past the session's or the member's limit, and a visitor's session that made more than
   * a few past its address's bound.
   */
  lookup(caller: Caller, n = 1): void {
    const keys: [string, number][] = [];
    if (caller.grant !== undefined) keys.push([`c ${caller.grant}`, lookupLimit]);
    if (caller.userId !== undefined) keys.push([`m ${caller.userId}`, lookupLimit]);
    if (keys.some(([key, limit]) => this.lookups.count(key) + n > limit)) refuse(UserCenterCode.tryLater);
    if (caller.userId === undefined && caller.address !== undefined) {
      const address = `a ${caller.address}`;
      const spared = caller.grant !== undefined && this.lookups.count(`c ${caller.grant}`) + n <= sparedLookups;
      if (this.lookups.count(address) + n > addressLookupLimit && !spared) refuse(UserCenterCode.tryLater);
      keys.push([address, addressLookupLimit]);
    }
    for (const [key] of keys) for (let i = 0; i < n; i++) this.lookups.add(key);
  }

  /** How many keys the password and the lookup limits count. */
  keyCount(): number {
    return this.failures.size() + this.lookups.size();
  }

  /** Whether `caller` is one of the account's own: a session or device its member logged in on, or one that answered a code of the account. */
  private owns(account: string, caller: Caller, vouch: Vouch | undefined): boolean {
    return vouch === "code" || this.isKnown(account, caller);
  }

  /**
   * The count of a caller known to the account by its device alone, over every session that sends
   * it: a device id is a header anyone who saw it can send, so a session of that device, new or
   * not, has the account's allowance of wrong passwords, once, however many sessions it makes. A
   * session its member logged in on, and one that answered a code, have their own counts.
   */
  private deviceKeyOf(account: string | undefined, caller: Caller, vouch: Vouch | undefined): string | undefined {
    if (account === undefined || vouch === "code") return undefined;
    const known = this.known.get(account);
    if (known === undefined || (caller.grant !== undefined && known.has(`grant ${caller.grant}`))) return undefined;
    const device = idsOf(caller).find((id) => id.startsWith("device ") && known.has(id));
    return device === undefined ? undefined : `d ${account} ${device}`;
  }

  private isKnown(account: string, caller: Caller): boolean {
    const known = this.known.get(account);
    return known !== undefined && idsOf(caller).some((id) => known.has(id));
  }

  private keysOf(account: string | undefined, caller: Caller): [string, number][] {
    const keys: [string, number][] = [];
    if (caller.grant === undefined) return keys;
    if (account !== undefined) keys.push([`p ${account} ${caller.grant}`, accountFailureLimit]);
    keys.push([`c ${caller.grant}`, clientFailureLimit]);
    return keys;
  }
}

// The session and the device a caller is known by; a device id too long to be one is none.
function idsOf(caller: Caller): string[] {
  const device = deviceOfCall(caller.headers ?? {});
  return [...(caller.grant === undefined ? [] : [`grant ${caller.grant}`]), ...(device === "" || device.length > maxDeviceIdLength ? [] : [`device ${device}`])];
}

/** The devserver's limits. */
export const loginThrottle = new LoginThrottle();
reportStoreSize("loginLimitKeys", () => loginThrottle.keyCount());
