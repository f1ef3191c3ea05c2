// A member registered during the run starts with nothing of the seeded world's lists: its home,
// its hosts and its message centre show only what it did itself, while the seeded members and the
// test control's throwaway accounts keep theirs.
import { describe, expect, it } from "vitest";
import { accounts } from "../accounts";
import type { GatewayCall } from "./route_failure";
import { discoverHandlers } from "./business/discover";
import { vpsHandlers } from "./business/vps";
import { messagingHandlers } from "./messaging";

const call = (params: Record<string, unknown>, userId?: string): GatewayCall => ({ params, headers: {}, userId });
const messaging = messagingHandlers();
type Row = Record<string, unknown>;

/** What a member's own pages show of the seeded world's lists. */
function ownLists(userId: string) {
  const home = discoverHandlers["kestcommunity$userhomeinfov2"]!(call({ dataId: userId, userloginId: userId, languageCode: "en" }, userId)) as Row;
  const counts = discoverHandlers["kestbizagg$community_posts_count"]!(call({ id: userId }, userId)) as Row;
  const hosts = vpsHandlers["cloudvpsapi$uhostlist"]!(call({ UserId: userId }, userId)) as Row[];
  const channels = messaging["messagecenter$platformnumberlist"]!(call({}, userId)) as Row[];
  const titles = channels.flatMap((c) => (messaging["messagecenter$messagelist"]!(call({ id: c.id, pageIndex: 1, pageSize: 50 }, userId)) as Row[]).map((n) => String(n.title)));
  return { registerLong: home.registerLong, likes: home.applaudCount, posts: [counts.businessCount, counts.dynamicCount], hosts: hosts.length, titles };
}

const registered = (): string => accounts.registerPhone("0044", accounts.freshPhone("0044"), "")!.userId;
const throwaway = (): string => accounts.addThrowaway("phone", { areaCode: "0044" }).account.userId;

describe("a member's own lists at the start", () => {
  it("of a member registered in the run: registered an hour ago, no likes, posts, hosts, transfers, tickets or alerts; only every reader's notices and its welcome", () => {
    const lists = ownLists(registered());
    expect([lists.registerLong, lists.likes, lists.posts, lists.hosts]).toEqual(["1 hour", "0", ["0", "0"], 0]);
    expect(lists.titles.sort()).toEqual(["Dravik live replay", "Licence update", "Webinar recording", "Weekly digest", "Welcome"]);
  });

  it.each([
    ["a seeded member", () => "880002"],
    ["a throwaway account of the test control", throwaway],
  ])("of %s: the world's years, likes, posts, hosts and notices", (_, who) => {
    const lists = ownLists(who());
    expect(lists.registerLong).toMatch(/^\u2068?\d+\u2069? years?$/);
    expect(Number(lists.likes)).toBeGreaterThanOrEqual(40);
    expect(Number(lists.posts[1])).toBeGreaterThan(0);
    expect(lists.hosts).toBe(2);
    expect(lists.titles).toEqual(expect.arrayContaining(["Transfer received", "Expo tickets open", "Welcome"]));
  });
});
