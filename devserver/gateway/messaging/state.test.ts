/*
 * Checks the messaging state through its public methods, with a fresh instance in each test so
 * that no blocks, notices or send times carry over. A member's record is built on first access and
 * then kept, so hooks and clock values matter from that moment on. The allowance test drives a
 * fake clock, while the others run on the real one. The later tests push notices past the store
 * caps and look at which ones survive.
 */
import { expect, it } from "vitest";
import { storeCaps } from "../../data/store_caps";
import { billNoticeCount, channel, MessagingState } from "./state";

it("lets three messages go to a stranger within 24 hours and more once they age", () => {
  let now = 1_000_000_000_000;
  const state = new MessagingState(() => now);
  const sends = () => [1, 2, 3, 4].map(() => state.strangerSend("880008", "880009"));
  expect(sends()).toEqual([true, true, true, false]);
  // Only accepted sends are recorded, so the refused fourth one does not prolong the wait. At 23
  // hours the three recorded times still count.
  now += 23 * 3_600_000;
  expect(state.strangerSend("880008", "880009")).toBe(false);
  // The clock is now 25 hours past the first sends, so all three drop out of the window.
  now += 2 * 3_600_000;
  expect(state.strangerSend("880008", "880009")).toBe(true);
  // Another peer has an allowance of its own.
  expect(state.strangerSend("880008", "880007")).toBe(true);
});

it("seeds the account with three blocks and three unread notices in two channels, and restores it", () => {
  const state = new MessagingState();
  // Looks the member up on each call, because restore drops the record and the next lookup builds
  // a new one.
  const unread = () => state.member("880001").notices.filter((n) => !n.read);
  expect(state.member("880001").blocks).toHaveLength(3);
  expect(unread()).toHaveLength(3);
  // Two security notices and one expo notice make the three.
  expect(new Set(unread().map((n) => n.numberId)).size).toBe(2);
  // An empty channel id marks the notices of all channels read.
  state.markRead("880001", "");
  state.unblock("880001", state.member("880001").blocks[0]!);
  state.restore("880001");
  expect([state.member("880001").blocks.length, unread().length]).toEqual([3, 3]);
  expect(state.member("880004").blocks).toEqual([]);
});

it("seeds every member's channels: 25 bills alternating in and out, news with a web address, and company notices only for a member of an enterprise", () => {
  const state = new MessagingState();
  // Must be set before the first lookup of a member, since the notices are seeded once, at that
  // point.
  state.enterpriseOf = (id) => (id === "880004" ? "1099000006" : undefined);
  const of = (id: string, numberId: string) => state.member(id).notices.filter((n) => n.numberId === numberId);
  const bills = of("880004", channel.bills);
  expect(bills).toHaveLength(billNoticeCount);
  expect(bills.slice(0, 2).map((n) => n.customInformation["side"])).toEqual(["1", "0"]);
  expect(new Set(bills.map((n) => n.businessId)).size).toBe(billNoticeCount);
  expect(of("880004", channel.enterprise).map((n) => n.businessCategory)).toEqual(["Staff", "Audit", "Cooperation", "EnterpriseNews"]);
  expect(of("880005", channel.enterprise)).toEqual([]);
  expect(of("880005", channel.news).map((n) => n.businessCategory)).toEqual(["Push_News", "Live_Replay"]);
  expect(Object.keys(of("880005", channel.changes)[0]!.customInformation)).toEqual(["en", "zh-cn"]);
});

it("keeps a member's newest notices within the channel's cap, each with an id of its own", () => {
  const state = new MessagingState();
  const given = storeCaps.noticesPerChannel + 5;
  // These notices name no sender, so only the channel's cap applies.
  for (let i = 0; i < given; i++) state.notify("880004", channel.orders, "Expert adviser sent", `Sent ${i}`, "EA");
  const notices = state.member("880004").notices.filter((n) => n.numberId === channel.orders);
  expect(notices).toHaveLength(storeCaps.noticesPerChannel);
  expect(notices.at(-1)!.content).toBe(`Sent ${given - 1}`);
  // Ids come from a running count, not the list's length, so removals never cause a repeat.
  expect(new Set(notices.map((n) => n.id)).size).toBe(notices.length);
});

// A flood of one channel's notices, or of one sender's, leaves every other channel's and sender's as they were.
it.each<[string, (state: InstanceType<typeof MessagingState>, i: number) => void, (n: { numberId: string; aboutUserId?: string }) => boolean]>([
  ["a channel's flood", (state, i) => state.notify("880001", channel.orders, "Expert adviser sent", `Sent ${i}`, "EA"), (n) => n.numberId !== channel.orders],
  ["one sender's transfers", (state, i) => state.notify("880001", channel.bills, "Transfer received", `0.01 USDT ${i}`, "Transfer", `t-${i}`, { aboutUserId: "880009" }), (n) => n.aboutUserId !== "880009"],
  // Each within its own cap, together past the channel's.
  ["ten senders' transfers", (state, i) => state.notify("880001", channel.bills, "Transfer received", `0.01 USDT ${i}`, "Transfer", `t-${i}`, { aboutUserId: `88003${i % 10}` }), (n) => !(n.aboutUserId ?? "").startsWith("88003")],
])("keeps the other notices of a member through %s", (_, flood, other) => {
  const state = new MessagingState();
  state.notify("880001", channel.bills, "Transfer received", "5 USDT", "Transfer", "t-bob", { aboutUserId: "880002" });
  // Taken after the first transfer, so that notice must survive the flood too.
  const before = state.member("880001").notices.filter(other).map((n) => n.id);
  for (let i = 0; i < 2 * storeCaps.noticesPerChannel; i++) flood(state, i);
  expect(state.member("880001").notices.filter(other).map((n) => n.id)).toEqual(before);
  // Guards against an empty filter, which would make the comparison above pass without testing
  // anything.
  expect(before.length).toBeGreaterThan(1);
});
