// What each signed-in user did during the devserver's run: follows and the like, kept in memory
// for as long as the devserver runs, so a change made in one request shows in the next. A user is
// known only through the session that logged in (the gateway call's `userId`), never by the id a
// request merely claims. Each area adds its own fields to `UserState`.
import { addNewest, reportStoreSize, storeCaps } from "./store_caps";

/** One user's state for the run. */
export interface UserState {
  /** The codes of the brokers the user follows, in the order they were followed. */
  readonly followedBrokers: Set<string>;
  /** The codes of the regulators the user follows, in the order they were followed. */
  readonly followedRegulators: Set<string>;
  /** The ids of the community users the user follows. */
  readonly followedUsers: Set<string>;
  /** The ids of the posts the user liked. */
  readonly likedPosts: Set<string>;
  /** The ids of the community posts the user collected. */
  readonly collectedPosts: Set<string>;
  /**
   * The brokers in the user's browsing history, by code, with the time of the last visit in
   * milliseconds; null until the history is first read or written, when it starts from the
   * history the devserver's world gives the user.
   */
  browsedBrokers: Map<string, number> | null;
  /** Whether the user has released the restricted mode during the run. */
  unlocked: boolean;
  /** The user's VPS hosts by host id; null until first read or changed. */
  vpsHosts: Map<string, Record<string, unknown>> | null;
  /** The serial of the user's last host; a terminated host's id is never given again. */
  vpsHostSerial: number;
  /** The codes of the articles the user collected, in the order collected. */
  readonly collectedArticles: Set<string>;
  /** Whether the collection was started from the world's. */
  collectionStarted: boolean;
  /** The user's saved business card: its contact items and privacy setting; null until saved. */
  businessCard: { readonly items: readonly Record<string, unknown>[]; readonly settingPrivate: string } | null;
  /** The codes of the service providers the user follows, in the order they were followed. */
  readonly followedProviders: Set<string>;
  /** Whether the collected posts were started from the world's. */
  postCollectionStarted: boolean;
  /**
   * The posts the user viewed, by history kind (1 business posts, 2 community posts): post id to
   * the time of the last view; null until first read or written, when it starts from the world's.
   */
  postHistory: { readonly 1: Map<string, number>; readonly 2: Map<string, number> } | null;
}

const states = new Map<string, UserState>();
reportStoreSize("userStates", () => states.size);

/** The state of `userId`, made empty on first use. */
export function userState(userId: string): UserState {
  let state = states.get(userId);
  if (!state) {
    state = {
      followedBrokers: new Set(),
      followedRegulators: new Set(),
      followedUsers: new Set(),
      likedPosts: new Set(),
      collectedPosts: new Set(),
      browsedBrokers: null,
      unlocked: false,
      vpsHosts: null,
      vpsHostSerial: 0,
      collectedArticles: new Set(),
      collectionStarted: false,
      businessCard: null,
      followedProviders: new Set(),
      postCollectionStarted: false,
      postHistory: null,
    };
    states.set(userId, state);
  }
  return state;
}

/** The state of `userId` when the run has one: a read of a user named by a request makes none. */
export function peekUserState(userId: string): UserState | undefined {
  return states.get(userId);
}

/** Follows `followedId` for `userId`, or unfollows when already followed; true when now followed. */
export function toggleUserFollow(userId: string, followedId: string): boolean {
  const follows = userState(userId).followedUsers;
  if (follows.delete(followedId)) return false;
  addNewest(follows, followedId, storeCaps.memberItems);
  return true;
}

/** How many users of the run follow `userId`. */
export function runFollowerCount(userId: string): number {
  let n = 0;
  for (const state of states.values()) if (state.followedUsers.has(userId)) n++;
  return n;
}

/** The users of the run who follow `userId`, in the order their states were made. */
export function runFollowers(userId: string): string[] {
  return [...states.entries()].filter(([, state]) => state.followedUsers.has(userId)).map(([id]) => id);
}

/** Likes `postId` for `userId`, or takes the like back when already liked; true when now liked. */
export function toggleLike(userId: string, postId: string): boolean {
  const likes = userState(userId).likedPosts;
  if (likes.delete(postId)) return false;
  addNewest(likes, postId, storeCaps.memberItems);
  return true;
}

/** How many users of the run like `postId`. */
export function runLikeCount(postId: string): number {
  let n = 0;
  for (const state of states.values()) if (state.likedPosts.has(postId)) n++;
  return n;
}

/**
 * The browsing history of `userId` (broker code to the time of the last visit), started from
 * `initial` on first use; later visits and removals change it for the rest of the run.
 */
export function browseHistory(userId: string, initial: () => Iterable<readonly [string, number]>): Map<string, number> {
  const state = userState(userId);
  state.browsedBrokers ??= new Map(initial());
  return state.browsedBrokers;
}

/** Forgets every user's state (for tests of the devserver's own modules). */
export function clearUserStates(): void {
  states.clear();
}
