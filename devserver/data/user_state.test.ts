// A member's follows and likes are kept for the run up to a cap: past it the oldest are forgotten
// first, so one account liking without end cannot fill the server's memory.
import { describe, expect, it } from "vitest";
import { storeCaps } from "./store_caps";
import { clearUserStates, toggleLike, toggleUserFollow, userState } from "./user_state";

describe("a member's state", () => {
  it.each([
    ["likes", (i: number) => toggleLike("880091", `post-${i}`), () => userState("880091").likedPosts],
    ["follows", (i: number) => toggleUserFollow("880091", `user-${i}`), () => userState("880091").followedUsers],
  ] as const)("keeps the newest %s within the cap and forgets the first", (_, add, kept) => {
    clearUserStates();
    for (let i = 0; i <= storeCaps.memberItems; i++) add(i);
    const items = [...kept()];
    expect(items.length).toBe(storeCaps.memberItems);
    expect([items[0], items.at(-1)]).toEqual([expect.stringMatching(/-1$/), expect.stringMatching(new RegExp(`-${storeCaps.memberItems}$`))]);
  });
});
