// What the devserver keeps for callers is bounded: every store of caller-made entries has a cap on
// how many it keeps (the oldest go first) and each entry a bounded size. Where one caller's entries
// would push out another's (tokens), each caller has a quota of their own, past which their own
// oldest go, and the store's cap refuses new entries instead. The caps are sized well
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
  /** Captcha challenges not yet expired. */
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
  /** The user centre's codes: SMS numbers, picture codes, e-mail addresses and checked e-mail codes, each; and the keys of the login limits. */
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
