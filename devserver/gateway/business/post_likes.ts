// Likes of posts, reviews and complaints, kept per signed-in user for the run: the like request
// toggles the user's like, and every answer that shows the item shows the user's like state and a
// count that moves with the likes of the run.
import { seedOf } from "../../data/rng";
import { runLikeCount, toggleLike, userState } from "../../data/user_state";
import type { GatewayCall } from "../route_failure";

/** The like operation of "kestcommunity$postsapplaudorforwardv2" (3 is a collect). */
export const likeOperation = 1;

/** The items first published during the run: they have only the run's likes. */
const newItems = new Set<string>();

/** Notes an item published during the run. */
export const noteNewItem = (id: string): void => void newItems.add(id);

/** The likes an item had before the run: fixed by its id. */
const baseLikes = (id: string): number => (newItems.has(id) ? 0 : seedOf(`likes#${id}`) % 240);

/** Whether the call's signed-in user likes the item, and its like count. */
export function likeState(call: GatewayCall, id: string): { isApplaud: boolean; applaudCount: number } {
  return { isApplaud: call.userId !== undefined && userState(call.userId).likedPosts.has(id), applaudCount: baseLikes(id) + runLikeCount(id) };
}

/** Toggles the signed-in user's like of an item; the new state (true for a call without a session, which changes nothing). */
export function toggleLikeOf(call: GatewayCall, id: string): boolean {
  return call.userId === undefined ? true : toggleLike(call.userId, id);
}
