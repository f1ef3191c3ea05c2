// What the devserver keeps for callers is bounded: every store of caller-made entries has a cap on
// how many it keeps (the oldest go first) and each entry a bounded size. Where one caller's entries
// would push out another's (tokens, codes, challenges), each caller has a quota of their own, past
// which their own oldest go (or, where their going would reset a limit, the caller is refused), and
// the store's cap refuses new entries instead. The caps are sized well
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
  /** The nonces of money operations carried out whose copies could still be sent. */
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
  /** Materials a member adds to one mediation case. */
  caseAdditions: scaled(100),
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
  /** The notices one member keeps. */
  noticesPerMember: scaled(1000),
  /** The devices one member synced the phone contacts on. */
  devicesPerMember: scaled(50),
  /** The users one member follows, and the posts one member likes or collects, each. */
  memberItems: scaled(5000),
  /** The posts, comments and replies one member reported. */
  reportsPerMember: scaled(1000),
  /** The loopback page's web-login codes. */
  qrLogins: scaled(10_000),
  /** The payees in one member's book: far above any real use. */
  payeesPerMember: scaled(1000),
  /** The wallet's feedbacks and complaints, each. */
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

/**
 * Entries that callers make, by key, each counted against its owner (see `ownerOf`): past a
 * caller's own quota its own oldest go, and past the bound of all visitors' or all members'
 * entries the caller who holds the most loses its oldest, or when that is the new entry's own
 * caller (or nobody holds more than one), a new one is refused, so that no caller's flood pushes
 * out another's and no flood of many callers locks the others out. Entries whose
 * time is over (`expired`) are forgotten once the bound is met.
 */
export class OwnedEntries<V> {
  private readonly entries = new Map<string, { readonly owner: string; value: V }>();
  private readonly byOwner = new Map<string, Set<string>>();
  private readonly held = { members: 0, visitors: 0 };

  /**
   * With `keepOwn`, a caller past its quota is refused instead: for entries whose going would
   * reset a limit that holds for everyone (a number's sends of the day).
   */
  constructor(
    private readonly caps: OwnedCaps,
    private readonly expired: (value: V) => boolean = () => false,
    private readonly keepOwn = false,
  ) {}

  /** Keeps `value` under `key` for `owner`, as the owner's newest; false (and nothing kept) when the bound is met. */
  add(owner: string, key: string, value: V): boolean {
    const kept = this.entries.get(key);
    if (kept !== undefined && kept.owner === owner) {
      this.delete(key);
    } else if (kept !== undefined) {
      // Another caller's entry of the key stays theirs.
      return false;
    }
    const own = this.byOwner.get(owner) ?? new Set<string>();
    if (own.size >= this.caps.perCaller) for (const ownKey of own) if (this.expired(this.entries.get(ownKey)!.value)) this.delete(ownKey);
    if (this.keepOwn && own.size >= this.caps.perCaller) return false;
    for (const oldest of own) {
      if (own.size < this.caps.perCaller) break;
      this.delete(oldest);
    }
    const member = isMember(owner);
    if (this.heldBy(member) >= this.caps.total) this.forgetExpired();
    if (this.heldBy(member) >= this.caps.total) this.makeRoomFromMost(member, own.size);
    if (this.heldBy(member) >= this.caps.total) return false;
    this.entries.set(key, { owner, value });
    own.add(key);
    this.byOwner.set(owner, own);
    this.count(member, 1);
    return true;
  }

  get(key: string): V | undefined {
    return this.entries.get(key)?.value;
  }

  /** The owner of `key`'s entry. */
  ownerOfKey(key: string): string | undefined {
    return this.entries.get(key)?.owner;
  }

  /** How many entries `owner` holds. */
  countOf(owner: string): number {
    return this.byOwner.get(owner)?.size ?? 0;
  }

  delete(key: string): void {
    const kept = this.entries.get(key);
    if (kept === undefined) return;
    this.entries.delete(key);
    const own = this.byOwner.get(kept.owner);
    own?.delete(key);
    if (own?.size === 0) this.byOwner.delete(kept.owner);
    this.count(isMember(kept.owner), -1);
  }

  /** The entries, oldest first. */
  *[Symbol.iterator](): IterableIterator<[string, V]> {
    for (const [key, kept] of this.entries) yield [key, kept.value];
  }

  get size(): number {
    return this.entries.size;
  }

  /**
   * Forgets the oldest entry of the caller of the kind who holds the most, when that is more than
   * one and more than `held`, the new entry's owner's: a flood that filled the store makes the room,
   * never a caller who keeps a few.
   */
  private makeRoomFromMost(member: boolean, held: number): void {
    let most: Set<string> | undefined;
    for (const [other, keys] of this.byOwner) if (isMember(other) === member && (most === undefined || keys.size > most.size)) most = keys;
    if (most === undefined || most.size < 2 || most.size <= held) return;
    const oldest = most.values().next().value;
    if (oldest !== undefined) this.delete(oldest);
  }

  private forgetExpired(): void {
    for (const [key, kept] of this.entries) if (this.expired(kept.value)) this.delete(key);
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
