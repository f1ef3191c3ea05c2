// Who follows whom among the community's members: the world's fixed relations with the follows
// made during the run on top. Every answer that shows a follow mark, a follows or fans count or
// list reads it here, so a follow made on one page shows on every other.
import { accounts } from "../../accounts";
import { memberOf } from "../../data/home_posts";
import { seedOf } from "../../data/rng";
import { peekUserState, runFollowers, toggleUserFollow, userState } from "../../data/user_state";
import { users, type WorldUser } from "../../data/world";

/** The world's fixed relations of a member: the members it follows (list type 1), that follow it (2), or both (3). */
function worldRelationsOf(memberId: string, listType: number): WorldUser[] {
  // The devserver's accounts start the run following nobody and followed by nobody.
  if (accounts.byId(memberId) !== undefined) return [];
  const others = users.filter((u) => u.userId !== memberId);
  const start = seedOf(`relations#${memberId}`) % others.length;
  const ring = [...others.slice(start), ...others.slice(0, start)];
  if (listType === 1) return ring.slice(0, 12);
  if (listType === 2) return ring.slice(6, 26);
  return ring.slice(6, 12);
}

const distinct = (list: WorldUser[]): WorldUser[] => list.filter((u, i) => list.findIndex((v) => v.userId === u.userId) === i);

/** The members `memberId` follows, the follows made during the run first (the latest at the top). */
export function followsOf(memberId: string): WorldUser[] {
  return distinct([...[...(peekUserState(memberId)?.followedUsers ?? [])].reverse().map(memberOf), ...worldRelationsOf(memberId, 1)]);
}

/** The members that follow `memberId`, the follows made during the run first. */
export function fansOf(memberId: string): WorldUser[] {
  return distinct([...runFollowers(memberId).reverse().map(memberOf), ...worldRelationsOf(memberId, 2)]);
}

/** The members `memberId` follows (list type 1), that follow it (2), or both (3). */
export function relationsOf(memberId: string, listType: number): WorldUser[] {
  if (listType === 1) return followsOf(memberId);
  if (listType === 2) return fansOf(memberId);
  const fans = fansOf(memberId);
  return followsOf(memberId).filter((u) => fans.some((f) => f.userId === u.userId));
}

/** Whether `viewerId` follows `memberId`; a visitor (undefined or empty) follows nobody. */
export function isFollowing(viewerId: string | undefined, memberId: string): boolean {
  if (viewerId === undefined || viewerId === "") return false;
  return userState(viewerId).followedUsers.has(memberId) || worldRelationsOf(viewerId, 1).some((u) => u.userId === memberId);
}

/** Follows `memberId` for `viewerId`, or unfollows when already followed; true when now followed. */
export function toggleFollow(viewerId: string, memberId: string): boolean {
  return toggleUserFollow(viewerId, memberId);
}
