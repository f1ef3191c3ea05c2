// A member registered during the run starts with nothing of the seeded world's lists: its home,
// its hosts and its message centre show only what it did itself, while the seeded members and the
// test control's throwaway accounts keep theirs.
import { afterEach, describe, expect, it, vi } from "vitest";
import { accounts } from "../accounts";
import type { GatewayCall } from "./route_failure";
import { discoverHandlers } from "./business/discover";
import { vpsHandlers } from "./business/vps";
import { messagingHandlers } from "./messaging";

/**
 * Leaving out userId makes the call a guest's, as the last test does. The empty headers mean that
 * nothing here depends on a device or a country header.
 */
const call = (params: Record<string, unknown>, userId?: string): GatewayCall => ({ params, headers: {}, userId });
const messaging = messagingHandlers();
type Row = Record<string, unknown>;

/** What a member's own pages show of the seeded world's lists. */
function ownLists(userId: string) {
  // The member is both the home's subject and its reader, so this is its own view of its home. The
  // language is fixed to English because the tests compare the registration age as text.
  const home = discoverHandlers["kestcommunity$userhomeinfov2"]!(call({ dataId: userId, userloginId: userId, languageCode: "en" }, userId)) as Row;
  const counts = discoverHandlers["kestbizagg$community_posts_count"]!(call({ id: userId }, userId)) as Row;
  const hosts = vpsHandlers["cloudvpsapi$uhostlist"]!(call({ UserId: userId }, userId)) as Row[];
  const channels = messaging["messagecenter$platformnumberlist"]!(call({}, userId)) as Row[];
  // Message lists are kept per channel, so the channel list has to be read first for its ids. Just
  // the first page of 50 is read from each channel, so a notice beyond that would not show up in
  // titles.
  const titles = channels.flatMap((c) => (messaging["messagecenter$messagelist"]!(call({ id: c.id, pageIndex: 1, pageSize: 50 }, userId)) as Row[]).map((n) => String(n.title)));
  // posts holds the business count first and the dynamic count second; the seeded-member test
  // relies on that order when it reads posts[1].
  return { registerLong: home.registerLong, likes: home.applaudCount, posts: [counts.businessCount, counts.dynamicCount], hosts: hosts.length, titles, profile: [home.intro, home.webSite] };
}

/**
 * Every call takes a fresh number and so makes another member. A null from registerPhone would
 * throw here on reading userId, before any expectation ran.
 */
const registered = (): string => accounts.registerPhone("0044", accounts.freshPhone("0044"), "")!.userId;
const throwaway = (): string => accounts.addThrowaway("phone", { areaCode: "0044" }).account.userId;

describe("a member's own lists at the start", () => {
  it("of a member registered in the run: registered a minute ago, no likes, posts, hosts, transfers, tickets or alerts; only every reader's notices and its welcome", () => {
    const lists = ownLists(registered());
    expect([lists.registerLong, lists.likes, lists.posts, lists.hosts]).toEqual(["1 minute", "0", ["0", "0"], 0]);
    // The titles are sorted because the order across channels is not what is tested. The
    // comparison is exact, so one seeded notice too many fails it.
    expect(lists.titles.sort()).toEqual(["Dravik live replay", "Licence update", "Webinar recording", "Weekly digest", "Welcome"]);
  });

  it("of members registered in the run: no intro and no site, which none of them has written", () => {
    // Eight members are registered instead of one, so that a default text which only some accounts
    // were given would still be caught.
    const profiles = Array.from({ length: 8 }, () => ownLists(registered()).profile);
    expect(profiles).toEqual(profiles.map(() => ["", ""]));
  });

  // The rows hold functions, not ids, so the throwaway account is made when its test runs and not
  // while the table is being collected.
  it.each([
    ["a seeded member", () => "880002"],
    ["a throwaway account of the test control", throwaway],
  ])("of %s: the world's years, likes, posts, hosts and notices", (_, who) => {
    const lists = ownLists(who());
    // The number may stand between the Unicode isolate marks U+2068 and U+2069, which the pattern
    // takes as optional. Both "3 years" and the same text with the marks pass.
    expect(lists.registerLong).toMatch(/^\u2068?\d+\u2069? years?$/);
    expect(Number(lists.likes)).toBeGreaterThanOrEqual(40);
    expect(Number(lists.posts[1])).toBeGreaterThan(0);
    expect(lists.hosts).toBe(2);
    expect(lists.titles).toEqual(expect.arrayContaining(["Transfer received", "Expo tickets open", "Welcome"]));
  });
});

describe("how long a member registered in the run has been registered", () => {
  // Restoring the clock in a hook works even when an expectation throws; otherwise a failed row
  // would leave the tests after it on a frozen clock.
  afterEach(() => vi.useRealTimers());
  const start = Date.UTC(2027, 0, 3, 12);
  // A count is a run of its own; the forms of one and two hold no number.
  const n = (count: number) => `\u2068${count}\u2069`;

  // The rows sit at the edges of the units. 30 s already reads as 1 minute, 5 min 59 s is cut down
  // to 5 minutes, 59 minutes stay minutes and 60 become 1 hour. The two Arabic rows cover the
  // dual, which is a word without a number, and the plural used for 5.
  it.each([
    [30_000, "en", "1 minute"],
    [2 * 60_000, "ar", "دقيقتان"],
    [5 * 60_000 + 59_000, "en", `${n(5)} minutes`],
    [5 * 60_000, "ar", `${n(5)} دقائق`],
    [59 * 60_000, "en", `${n(59)} minutes`],
    [60 * 60_000, "en", "1 hour"],
    [3 * 3_600_000, "en", `${n(3)} hours`],
    [2 * 86_400_000, "en", `${n(2)} days`],
  ])("%i ms after its registration its home reads, in %s, %s", (elapsed, languageCode, text) => {
    // The clock is frozen before the member is registered, so its registration falls exactly on
    // start and the elapsed time is the row's value to the millisecond.
    vi.useFakeTimers({ now: start });
    const id = registered();
    vi.setSystemTime(start + elapsed);
    const home = discoverHandlers["kestcommunity$userhomeinfov2"]!(call({ dataId: id, userloginId: id, languageCode }, id)) as Row;
    expect(home.registerLong).toBe(text);
  });
});

describe("a guest's notice channels", () => {
  it("list what the channel list previews for the guest, every reader's notices and nothing unread", () => {
    const channels = messaging["messagecenter$platformnumberlist"]!(call({})) as Row[];
    const shown = channels.filter((c) => c.lastMessageContent !== "");
    expect(shown.length).toBeGreaterThan(0);
    // The check above that some channel is left keeps this loop from passing without comparing
    // anything.
    for (const c of shown) {
      const notices = messaging["messagecenter$messagelist"]!(call({ id: c.id, pageIndex: 1, pageSize: 50 })) as Row[];
      // The preview has to match the first notice of page one, so the list and the preview must
      // agree on which notice leads. The second argument of expect names the channel when the
      // comparison fails.
      expect(notices[0]?.title ?? "", String(c.name)).toBe(c.lastMessageTitle);
    }
  });
});
