// The articles each member collected, kept for the run: a member starts with the collection the
// world gives them, and every collect and removal changes it for every answer that shows it.
import { rngOf } from "../../data/rng";
import { userState } from "../../data/user_state";
import type { GatewayCall } from "../route_failure";

/** How many articles a member's collection starts with. */
const initialCount = 8;

/** The code of the article at a place in the world's article list. */
export const articleCode = (n: number): string => String(800_000 + n);

/** The member's collected article codes, the first collected first; started from the world's on first use. */
export function collectedArticles(member: string): Set<string> {
  const state = userState(member);
  if (!state.collectionStarted) {
    state.collectionStarted = true;
    const rng = rngOf(`collection#${member}`);
    const picked = rng.helpers.arrayElements(Array.from({ length: 45 }, (_, i) => articleCode(i)), initialCount);
    for (const code of picked) if (!state.collectedArticles.has(code)) state.collectedArticles.add(code);
  }
  return state.collectedArticles;
}

/** Whether the call's signed-in reader collected an article; a visitor collected nothing. */
export function isCollected(call: GatewayCall, code: string): boolean {
  return call.userId !== undefined && collectedArticles(call.userId).has(code);
}
