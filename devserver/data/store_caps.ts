// What the devserver keeps for callers is bounded: every store of caller-made entries has a cap on
// how many it keeps and each entry a bounded size. Where one caller's entries would push out
// another's (tokens, codes, challenges, pictures), each caller has a quota of their own far below
// the store's cap, past which their own oldest go (or, where their going would reset a limit, the
// caller is refused), and a full store makes room from the callers who hold the most, never from
// an entry in use (see `OwnedEntries`). The caps are sized well
// above what the app and its browser tests keep in a run; KEST_DEVSERVER_STORE_SCALE (a fraction,
// 1 when absent) shrinks them all alike, so that a test can fill every store past its cap quickly.

import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { control, ControlKind } from "../control";

const scale = ((): number => {
  const value = Number(process.env.KEST_DEVSERVER_STORE_SCALE ?? 1);
  return Number.isFinite(value) && value > 0 && value <= 1 ? value : 1;
})();

const scaled = (cap: number): number => Math.max(1, Math.round(cap * scale));

/** The caps of the devserver's stores. */
export const storeCaps = {
  /** Devices whose diagnostics uploads are counted. */
  probeDevices: scaled(2000),
  /** Calls the gateway's record keeps while the test control is on. */
  gatewayCalls: scaled(5000),
  /** Captcha challenges not yet expired: of one caller, and of all visitors and of all members together, each. */
  captchaChallengesPerCaller: scaled(50),
  captchaChallenges: scaled(10_000),
  /** OAuth codes not yet exchanged: of one network address, and of all together. */
  oauthCodesPerAddress: scaled(5000),
  oauthCodes: scaled(20_000),
  /**
   * The tokens (access, refresh and spent refresh tokens) OAuth grants hold: the visitors' grants
   * made from one network address, a member's logged-in grants, and all visitors' and all
   * members' grants together. One browser test run makes its thousands of visitors' grants from
   * one address, each of two or three tokens.
   */
  oauthTokensPerAddress: scaled(50_000),
  oauthTokensPerMember: scaled(10_000),
  oauthVisitorTokens: scaled(150_000),
  oauthMemberTokens: scaled(150_000),
  /** The live access tokens of one grant, and the refresh tokens it spent (a renewal every two hours for a refresh token's 30 days). */
  oauthAccessTokensPerGrant: scaled(10),
  oauthSpentRefreshTokensPerGrant: scaled(400),
  /** The VPS orders a member placed in the run. */
  vpsOrdersPerMember: scaled(500),
  /** Wallet tokens not expired: of one member, and of all together. */
  walletTokensPerMember: scaled(1000),
  walletTokens: scaled(100_000),
  /** The wallet's live pay-password seeds: of one member (each check tries every one), and of all together. */
  walletSeedsPerMember: scaled(100),
  walletSeeds: scaled(20_000),
  /** The nonces of money operations carried out whose copies could still be sent: of one member, and of all together. */
  walletNoncesPerMember: scaled(1000),
  walletNonces: scaled(100_000),
  /** The sibling-app login tokens not yet spent: of one member, and of all together. */
  unionTokensPerMember: scaled(20),
  unionTokens: scaled(10_000),
  /** The face check page's live tickets: of one member, and of all together. */
  faceCheckTicketsPerMember: scaled(20),
  faceCheckTickets: scaled(10_000),
  /** Post and review pictures: per member and in all, by count and by bytes. */
  postPicturesPerMember: scaled(120),
  postPictureBytesPerMember: scaled(40 * 1024 * 1024),
  postPictures: scaled(2000),
  postPictureBytes: scaled(160 * 1024 * 1024),
  /** Avatars: per member and in all. */
  avatarsPerMember: scaled(5),
  avatars: scaled(2000),
  avatarBytes: scaled(64 * 1024 * 1024),
  /**
   * The user centre's codes: SMS numbers, picture codes, e-mail addresses and checked e-mail codes,
   * of one caller, and of all visitors and of all members together, each; and the keys of the login limits.
   */
  userCenterCodesPerCaller: scaled(50),
  userCenterCodes: scaled(10_000),
  loginLimitKeys: scaled(20_000),
  /** Materials a member adds to one mediation case, and to all their cases together. */
  caseAdditions: scaled(100),
  caseAdditionsPerMember: scaled(500),
  /** The mediation cases one member makes or acts on by filing, giving up or adding to them, and of those the ones open at once. */
  casesPerMember: scaled(100),
  openCasesPerMember: scaled(20),
  /** The official replies given to the reviews of one broker. */
  officialRepliesPerBroker: scaled(500),
  /** The chat history of all conversations, and the part of it one member's sends hold, in bytes of its frames. */
  chatMessageBytes: scaled(128 * 1024 * 1024),
  chatMessageBytesPerMember: scaled(4 * 1024 * 1024),
  /** Chat pictures: per member and in all, by count and by bytes. */
  chatPicturesPerMember: scaled(120),
  chatPictureBytesPerMember: scaled(40 * 1024 * 1024),
  chatPictures: scaled(2000),
  chatPictureBytes: scaled(160 * 1024 * 1024),
  /** The wallet's feedback pictures: per caller and in all, by count and by bytes. */
  feedbackPicturesPerCaller: scaled(30),
  feedbackPictureBytesPerCaller: scaled(16 * 1024 * 1024),
  feedbackPictures: scaled(1000),
  feedbackPictureBytes: scaled(64 * 1024 * 1024),
  /** The community's live picture codes and passed checks, each. */
  communityChecks: scaled(10_000),
  /** The notices one member keeps in one channel, and of those the notices one sender's doings made (a transfer's payer). */
  noticesPerChannel: scaled(1000),
  noticesPerSender: scaled(100),
  /** The devices one member synced the phone contacts on. */
  devicesPerMember: scaled(50),
  /** The users one member follows, and the posts one member likes or collects, each. */
  memberItems: scaled(5000),
  /** The posts, comments and replies one member reported. */
  reportsPerMember: scaled(1000),
  /** The posts one member published during the run, and the comments and replies one member wrote under posts. */
  postsPerMember: scaled(1000),
  commentsPerMember: scaled(5000),
  /** The loopback page's web-login codes. */
  qrLogins: scaled(10_000),
  /** The payees in one member's book: far above any real use. */
  payeesPerMember: scaled(1000),
  /** The addresses in one member's withdrawal address book: far above any real use. */
  addressesPerMember: scaled(1000),
  /** The wallet's feedbacks and complaints, each: of one caller, and of all together. */
  feedbacksPerCaller: scaled(50),
  complaintsPerCaller: scaled(50),
  feedbacks: scaled(10_000),
  complaints: scaled(10_000),
} as const;

/** The longest device id the diagnostics upload counts. */
export const maxDeviceIdLength = 128;

/** Forgets the first (oldest) entries of `map` beyond `cap`. */
export function keepNewest<K, V>(map: Map<K, V>, cap: number, forget?: (key: K, value: V) => void): void {
  while (map.size > cap) {
    const [key, value] = map.entries().next().value as [K, V];
    map.delete(key);
    forget?.(key, value);
  }
}

/** Puts `key` last, as the newest entry, and forgets the oldest beyond `cap`. */
export function setNewest<K, V>(map: Map<K, V>, key: K, value: V, cap: number): void {
  map.delete(key);
  map.set(key, value);
  keepNewest(map, cap);
}

/** Adds `item` last, as the newest, and forgets the oldest items of `set` beyond `cap`. */
export function addNewest<T>(set: Set<T>, item: T, cap: number): void {
  set.delete(item);
  set.add(item);
  while (set.size > cap) set.delete(set.values().next().value as T);
}

/** Whom a caller's entries count against: the member a call acts for, else its session (the OAuth2 grant), else its address. */
export function ownerOf(call: { readonly userId?: string; readonly grant?: string; readonly address?: string }): string {
  if (call.userId !== undefined) return `member ${call.userId}`;
  return call.grant !== undefined ? `grant ${call.grant}` : `address ${call.address ?? ""}`;
}

/** The caps of a store of callers' entries. */
export interface OwnedCaps {
  /** The entries of one caller. */
  readonly perCaller: number;
  /** The entries of all visitors, and of all members, each. */
  readonly total: number;
}

/** How a store of callers' entries treats them beyond its caps. */
export interface OwnedOptions<V> {
  /** Entries whose time is over: they go first, once a bound is met. */
  readonly expired?: (value: V) => boolean;
  /**
   * A caller past its quota is refused instead of losing its oldest: for entries whose going would
   * reset a limit that holds for everyone (a number's sends of the day).
   */
  readonly keepOwn?: boolean;
  /** Entries expire in the order they were added, so that the search for expired ones stops at the first live one. */
  readonly expireInOrder?: boolean;
  /** Told of each entry that went to make room for another caller's. */
  readonly forgotten?: (key: string, value: V) => void;
  /**
   * Entries within their use window (a code for the minutes a user types it, a challenge while it
   * is slid): when given, a full store makes room from the callers who hold many (more than the
   * new entry's caller, and more than an honest caller holds at once), else from the oldest entry
   * never used and past its window, whoever holds it, else from the oldest never used at all. So
   * a flood of fresh callers, of one entry each or of a few, never refuses a new caller: it
   * pushes out the flood's own oldest entries left unanswered, and nobody's entry once used.
   */
  readonly fresh?: (value: V) => boolean;
}

interface Owned<V> {
  readonly owner: string;
  value: V;
}

/** One caller's entries, oldest first, and those of them never used. */
interface Holding {
  readonly keys: Set<string>;
  readonly unused: Set<string>;
}

/**
 * Entries that callers make, by key, each counted against its owner (see `ownerOf`): past a
 * caller's own quota its own oldest go, those never used first. Once the entries of all visitors
 * or of all members meet their bound, the expired go, and then room is made from the callers who
 * hold the most, more than the new entry's own caller: their oldest entry never used (see `use`).
 * So a caller who holds less than any other is never refused while a flood fills the store, not
 * even a flood of one entry each, and nobody loses an entry once used (a token presented, a code
 * checked). Only when every caller who holds more has used all theirs is a new entry refused.
 */
export class OwnedEntries<V> {
  private readonly entries = new Map<string, Owned<V>>();
  private readonly byOwner = new Map<string, Holding>();
  /** The owners of each kind by how many entries they hold. */
  private readonly byCount = { members: new Map<number, Set<string>>(), visitors: new Map<number, Set<string>>() };
  private readonly held = { members: 0, visitors: 0 };
  /** The entries never used of each kind, oldest first. */
  private readonly unused = { members: new Set<string>(), visitors: new Set<string>() };
  private readonly fresh: ((value: V) => boolean) | undefined;
  private readonly expired: (value: V) => boolean;
  private readonly keepOwn: boolean;
  private readonly expireInOrder: boolean;
  private readonly forgotten: (key: string, value: V) => void;

  constructor(
    private readonly caps: OwnedCaps,
    expiredOrOptions: ((value: V) => boolean) | OwnedOptions<V> = {},
    keepOwn = false,
  ) {
    const options = typeof expiredOrOptions === "function" ? { expired: expiredOrOptions, keepOwn } : expiredOrOptions;
    this.expired = options.expired ?? (() => false);
    this.keepOwn = options.keepOwn ?? false;
    this.expireInOrder = options.expireInOrder ?? false;
    this.forgotten = options.forgotten ?? (() => undefined);
    this.fresh = options.fresh;
  }

  /** Keeps `value` under `key` for `owner`, as the owner's newest; false (and nothing kept) when the bound is met. */
  add(owner: string, key: string, value: V): boolean {
    const kept = this.entries.get(key);
    if (kept !== undefined && kept.owner === owner) {
      this.delete(key);
    } else if (kept !== undefined) {
      // Another caller's entry of the key stays theirs.
      return false;
    }
    const own = this.byOwner.get(owner);
    if (own !== undefined && own.keys.size >= this.caps.perCaller) {
      for (const ownKey of [...own.keys]) if (this.expired(this.entries.get(ownKey)!.value)) this.delete(ownKey);
      if (this.keepOwn && own.keys.size >= this.caps.perCaller) return false;
      // The caller's own entries never used go before those it uses.
      for (const ownKey of [...own.unused]) {
        if (own.keys.size < this.caps.perCaller) break;
        this.delete(ownKey);
      }
      for (const ownKey of [...own.keys]) {
        if (own.keys.size < this.caps.perCaller) break;
        this.delete(ownKey);
      }
    }
    const member = isMember(owner);
    if (this.heldBy(member) >= this.caps.total) this.forgetExpired();
    while (this.heldBy(member) >= this.caps.total) {
      const room =
        this.fresh === undefined
          ? this.makeRoomFromMost(member, this.countOf(owner))
          : this.makeRoomFromMost(member, Math.max(this.countOf(owner), fewEntries)) || this.makeRoomFromStale(member) || this.makeRoomFromOldest(member);
      if (!room) return false;
    }
    this.entries.set(key, { owner, value });
    const holding = this.byOwner.get(owner) ?? { keys: new Set<string>(), unused: new Set<string>() };
    this.byOwner.set(owner, holding);
    holding.keys.add(key);
    holding.unused.add(key);
    this.unusedOf(member).add(key);
    this.regroup(owner, holding.keys.size - 1, holding.keys.size);
    this.count(member, 1);
    return true;
  }

  get(key: string): V | undefined {
    return this.entries.get(key)?.value;
  }

  /** Notes that `key`'s entry was used (a token presented, a code checked): no other caller's entry takes its room. */
  use(key: string): void {
    const kept = this.entries.get(key);
    if (kept === undefined) return;
    this.byOwner.get(kept.owner)?.unused.delete(key);
    this.unusedOf(isMember(kept.owner)).delete(key);
  }

  /** The owner of `key`'s entry. */
  ownerOfKey(key: string): string | undefined {
    return this.entries.get(key)?.owner;
  }

  /** How many entries `owner` holds. */
  countOf(owner: string): number {
    return this.byOwner.get(owner)?.keys.size ?? 0;
  }

  /** The keys of `owner`'s entries, oldest first. */
  keysOf(owner: string): readonly string[] {
    return [...(this.byOwner.get(owner)?.keys ?? [])];
  }

  delete(key: string): void {
    const kept = this.entries.get(key);
    if (kept === undefined) return;
    this.entries.delete(key);
    this.unusedOf(isMember(kept.owner)).delete(key);
    const own = this.byOwner.get(kept.owner);
    if (own !== undefined) {
      own.keys.delete(key);
      own.unused.delete(key);
      this.regroup(kept.owner, own.keys.size + 1, own.keys.size);
      if (own.keys.size === 0) this.byOwner.delete(kept.owner);
    }
    this.count(isMember(kept.owner), -1);
  }

  /** Forgets every entry. */
  clear(): void {
    for (const key of [...this.entries.keys()]) this.delete(key);
  }

  /** The entries, oldest first. */
  *[Symbol.iterator](): IterableIterator<[string, V]> {
    for (const [key, kept] of this.entries) yield [key, kept.value];
  }

  get size(): number {
    return this.entries.size;
  }

  /**
   * Forgets the oldest entry never used of a caller of the kind who holds the most, more than
   * `held`, the new entry's owner's: a flood that filled the store makes the room, never a caller
   * who keeps fewer. False when every caller who holds more has used all theirs.
   */
  private makeRoomFromMost(member: boolean, held: number): boolean {
    const groups = member ? this.byCount.members : this.byCount.visitors;
    for (let n = this.caps.perCaller; n > held; n--) {
      for (const other of groups.get(n) ?? []) {
        const oldest = this.byOwner.get(other)?.unused.values().next().value;
        if (oldest === undefined) continue;
        const value = this.entries.get(oldest)!.value;
        this.delete(oldest);
        this.forgotten(oldest, value);
        return true;
      }
    }
    return false;
  }

  /**
   * Forgets the oldest entry of the kind never used and past its window; false when the oldest
   * are within theirs. Only the oldest few are looked at, so that a full store answers at once.
   */
  private makeRoomFromStale(member: boolean): boolean {
    let looked = 0;
    for (const key of this.unusedOf(member)) {
      if (looked++ >= staleLookups) return false;
      const value = this.entries.get(key)!.value;
      if (this.fresh!(value)) continue;
      this.delete(key);
      this.forgotten(key, value);
      return true;
    }
    return false;
  }

  /**
   * Forgets the oldest entry of the kind never used, within its window or not: a flood of fresh
   * callers outlasts no honest caller, who is served and whose entry, once used, stays.
   */
  private makeRoomFromOldest(member: boolean): boolean {
    const oldest = this.unusedOf(member).values().next().value;
    if (oldest === undefined) return false;
    const value = this.entries.get(oldest)!.value;
    this.delete(oldest);
    this.forgotten(oldest, value);
    return true;
  }

  private unusedOf(member: boolean): Set<string> {
    return member ? this.unused.members : this.unused.visitors;
  }

  private forgetExpired(): void {
    for (const [key, kept] of this.entries) {
      if (this.expired(kept.value)) this.delete(key);
      else if (this.expireInOrder) break;
    }
  }

  private regroup(owner: string, from: number, to: number): void {
    const groups = isMember(owner) ? this.byCount.members : this.byCount.visitors;
    const was = groups.get(from);
    was?.delete(owner);
    if (was?.size === 0) groups.delete(from);
    if (to === 0) return;
    const now = groups.get(to) ?? new Set<string>();
    now.add(owner);
    groups.set(to, now);
  }

  private heldBy(member: boolean): number {
    return member ? this.held.members : this.held.visitors;
  }

  private count(member: boolean, n: number): void {
    if (member) this.held.members += n;
    else this.held.visitors += n;
  }
}

const isMember = (owner: string) => owner.startsWith("member ");
/** The entries of a store one honest caller holds at once (a code and its retry): a store with use windows makes room from those who hold more. */
const fewEntries = 3;
/** The oldest entries never used a full store looks at for one past its window. */
const staleLookups = 64;

const sizes = new Map<string, () => number>();

/** Names a store whose size the test control reports. */
export function reportStoreSize(name: string, size: () => number): void {
  sizes.set(name, size);
}

/** The sizes of the named stores. */
export function storeSizes(): Record<string, number> {
  return Object.fromEntries([...sizes].map(([name, size]) => [name, size()]));
}

// The heap in use once what can be collected is: the figure a memory test compares.
control.onAction(ControlKind.storeSizes, () => {
  setFlagsFromString("--expose-gc");
  (runInNewContext("gc") as () => void)();
  return { stores: storeSizes(), heapUsed: process.memoryUsage().heapUsed };
});
