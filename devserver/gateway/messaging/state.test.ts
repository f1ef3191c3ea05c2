import { expect, it } from "vitest";
import { MessagingState } from "./state";

it("lets three messages go to a stranger within 24 hours and more once they age", () => {
  let now = 1_000_000_000_000;
  const state = new MessagingState(() => now);
  const sends = () => [1, 2, 3, 4].map(() => state.strangerSend("880008", "880009"));
  expect(sends()).toEqual([true, true, true, false]);
  now += 23 * 3_600_000;
  expect(state.strangerSend("880008", "880009")).toBe(false);
  now += 2 * 3_600_000;
  expect(state.strangerSend("880008", "880009")).toBe(true);
  // Another peer has an allowance of its own.
  expect(state.strangerSend("880008", "880007")).toBe(true);
});

it("seeds the account with three blocks and three unread notices in two channels, and restores it", () => {
  const state = new MessagingState();
  const unread = () => state.member("880001").notices.filter((n) => !n.read);
  expect(state.member("880001").blocks).toHaveLength(3);
  expect(unread()).toHaveLength(3);
  expect(new Set(unread().map((n) => n.numberId)).size).toBe(2);
  state.markRead("880001", "");
  state.unblock("880001", state.member("880001").blocks[0]!);
  state.restore("880001");
  expect([state.member("880001").blocks.length, unread().length]).toEqual([3, 3]);
  expect(state.member("880004").blocks).toEqual([]);
});
