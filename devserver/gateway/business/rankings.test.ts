// The rankings, the hub and the loyal-customer scheme as the devserver answers them.
import { describe, expect, it } from "vitest";
import { withTestGateway } from "../../gateway_client.testing";
import { brokerOf, regulators } from "../../data/world";
import { notSignedInCode } from "../member";
import type { GatewayCall } from "../route_failure";
import { blackPlatformCode, hubGroupsOf, onshoreRankingCode, rankingHandlers, rankingOf, undescribedRankingCode } from "./rankings";
import { businessHandlers } from "./index";

/**
 * Only the fields these tests read. The casts to it check nothing at run time, so a renamed field
 * shows up as a failed expectation, not a type error.
 */
type Row = { traderCode: string; isAdv: boolean; slogan: string; exposureDesc: string; isvr: boolean; color: string; annotation: string; labels: { data: unknown[] }[] };
const call = (params: Record<string, unknown>, language = "en"): GatewayCall => ({ params, headers: { languagecode: language } });

describe("the rankings", () => {
  it("name the five categories in the caller's language", () => {
    const names = (language: string) => (rankingHandlers["kestqor$traderrankcategoriesv2"]!(call({ languageCode: language, countryCode: "156" }, language)) as { code: string; name: string }[]).map((c) => [c.code, c.name]);
    // The order of the codes is asserted too, which is what lets the next lines pick the second
    // category by index.
    expect(names("en").map(([c]) => c)).toEqual(["82200010", "82300010", "82100016", "82500010", "82100019"]);
    expect(names("ar")[1]).toEqual(["82300010", "المنصات السوداء"]);
    expect(names("zh-CN")[1]).toEqual(["82300010", "黑平台"]);
  });

  it("lead with two adverts, each marked as sponsored, and an exposure row, then about thirty brokers", () => {
    const { traderRank, desc } = rankingOf("82200010", "en", "Singapore") as { traderRank: Row[]; desc: string };
    expect(traderRank.slice(0, 2).map((r) => r.slogan)).toEqual(["Sponsored", "Sponsored"]);
    // The third row is told from the adverts by its empty slogan and filled `exposureDesc`; later
    // tests find it by that field.
    expect(traderRank.slice(0, 3).map((r) => [r.isAdv, r.slogan !== "", r.exposureDesc !== ""])).toEqual([
      [true, true, false],
      [true, true, false],
      [false, false, true],
    ]);
    // The count includes the two adverts and the exposure row, so 28 means at least 25 other
    // brokers.
    expect(traderRank.length).toBeGreaterThanOrEqual(28);
    expect(desc).not.toBe("");
    expect(traderRank.some((r) => r.isvr)).toBe(true);
    expect(traderRank.some((r) => r.labels.some((l) => l.data.length === 0))).toBe(true);
    // Colours come in two notations, `#` with six uppercase hex digits or plain decimal digits,
    // and the list must hold at least one of each.
    expect(traderRank.some((r) => /^#[0-9A-F]{6}$/.test(r.color)) && traderRank.some((r) => /^\d+$/.test(r.color))).toBe(true);
    // No broker appears twice, so one shown as an advert or in the exposure row is not repeated
    // further down.
    expect(new Set(traderRank.map((r) => r.traderCode)).size).toBe(traderRank.length);
  });

  it.each(["82200010", "82300010", "82100016", "82100019"])("lead %s with the member of the newest withdrawal complaint the complaints centre shows, under a notice true of its date", (code) => {
    // The expected broker is worked out from another route's answer, so the ranking and the
    // complaints list must agree. Only the first hundred complaints are read; a match beyond them
    // would leave `newest` undefined.
    const feed = (businessHandlers["kestcommunity$qornegativecommentpagelist"]!({ params: { negativeType: "1", pageIndex: 1, pageSize: 100, keyword: "" }, headers: {} }) as { list: { objectId: string; publishTime: string }[] }).list;
    const rows = rankingOf(code, "en", "Singapore").traderRank as (Row & { score: string })[];
    // Adverts are left out, but the exposure row stays in: its broker appears nowhere else in the
    // list and has to be findable here.
    const members = rows.filter((r) => !r.isAdv).map((r) => r.traderCode);
    const exposed = rows.filter((r) => r.exposureDesc !== "");
    expect(exposed).toHaveLength(1);
    // Newest first: the first complaint about any member of the ranking.
    const newest = feed.find((c) => members.includes(c.objectId))!;
    expect(exposed[0]!.traderCode).toBe(newest.objectId);
    // `publishTime` is in seconds, hence the factor of 1000, and `Date.UTC` counts months from 0,
    // so 11 is December. The limit is inclusive: a complaint exactly 2,592,000,000 ms old still
    // counts as recent.
    const recent = Date.UTC(2026, 11, 20, 9, 30) - Number(newest.publishTime) * 1000 <= 30 * 86_400_000;
    expect(exposed[0]!.exposureDesc).toBe(recent ? "Withdrawal complaints in the last 30 days" : "Withdrawal complaints reported");
  });

  it.each([
    ["82200010", "Singapore"],
    ["82300010", "Singapore"],
    ["82100016", "Singapore"],
    ["82100019", "Singapore"],
    ["82500010", "United Kingdom"],
  ])("rank the brokers of %s (for a caller in %s) by the scores their rows show, on the scale of 0 to 10, highest first", (code, country) => {
    // Adverts and the exposure row hold their places whatever their score, so they are removed
    // before the order is checked.
    const rows = (rankingOf(code, "en", country).traderRank as (Row & { score: string })[]).filter((r) => !r.isAdv && r.exposureDesc === "");
    const scores = rows.map((r) => Number(r.score));
    // A list of one or none is always in order, so the sorting check below would prove nothing
    // without this.
    expect(scores.length).toBeGreaterThan(1);
    // The negated range also catches a score that is not a number: every comparison with NaN is
    // false, so `n < 0 || n > 10` would let it pass.
    expect(scores.filter((n) => !(n >= 0 && n <= 10))).toEqual([]);
    // Sorts a copy. Sorting `scores` itself would change both sides of the comparison and make it
    // always true.
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
    // The broker's own score is rounded to two decimals, so 7.456 is expected as 7.46. Comparing
    // numbers rather than text lets "7.50" equal 7.5.
    expect(rows.map((r) => Number(r.score))).toEqual(rows.map((r) => brokerOf(r.traderCode).score).map((n) => Number(n.toFixed(2))));
  });

  it("list only unlicensed brokers among the black platforms, adverts and all, and one category without a description", () => {
    const black = rankingOf(blackPlatformCode, "en", "Singapore").traderRank as Row[];
    // `every` is true for an empty list, so the licence check below needs rows to work on.
    expect(black.length).toBeGreaterThan(5);
    expect(black.filter((r) => r.isAdv)).toEqual([]);
    // An empty `regulatorCode` is what marks a broker as unlicensed here.
    expect(black.every((r) => brokerOf(r.traderCode).regulatorCode === "")).toBe(true);
    expect(rankingOf(undescribedRankingCode, "en", "Singapore").desc).toBe("");
  });

  it("rank onshore the brokers licensed in the caller's country, and nothing where none is licensed", () => {
    const onshore = (country: string) => (rankingOf(onshoreRankingCode, "en", country).traderRank as Row[]).map((r) => r.traderCode);
    const singapore = onshore("Singapore");
    expect(singapore.length).toBeGreaterThan(1);
    expect(singapore.every((c) => brokerOf(c).regulatorCode !== "" && brokerOf(c).country === "Singapore")).toBe(true);
    expect(new Set(singapore).size).toBe(singapore.length);
    // Checks only that the two countries share no broker; an empty list for Japan would pass as
    // well.
    expect(onshore("Japan").some((c) => singapore.includes(c))).toBe(false);
    // No broker of the world is licensed in Brazil.
    expect(onshore("Brazil")).toEqual([]);
    // The country is the one the request names.
    const byHeader = (countrycode: string) => (rankingHandlers["kestqor$traderrankingv3"]!({ params: { keyCode: onshoreRankingCode }, headers: { languagecode: "en", countrycode } }) as { traderRank: Row[] }).traderRank.map((r) => r.traderCode);
    // The header carries a two-letter country code where `rankingOf` takes the name, and both must
    // give the same brokers in the same order.
    expect(byHeader("SG")).toEqual(singapore);
    expect(byHeader("BR")).toEqual([]);
  });

  it("give the hub its entry codes in the three groups it draws, the news, the complaints centre, the VPS and the surveys among the tools, and a group of regulators by entry kind", () => {
    const groups = hubGroupsOf("en") as { name: string; child: { code: string; entry: number; sunlist: unknown[] }[] }[];
    expect(groups).toHaveLength(3);
    expect(groups[0]!.child.map((c) => c.code)).toContain("82300010");
    // The whole list is compared, so adding, dropping or moving a tool means changing this line;
    // the next one relies on 92100025 being third.
    expect(groups[1]!.child.map((c) => c.code)).toEqual(["82100005", "82100076", "92100025", "82100014", "82800066", "82100050", "82100023", "82100024", "82100033", "82100036", "82400010", "82100099"]);
    expect(groups[1]!.child[2]!.sunlist).toHaveLength(3);
    // Six regulator entries, with the three entry kinds running through twice in order.
    expect(groups[2]!.child.map((c) => c.entry)).toEqual([1, 2, 3, 1, 2, 3]);
    expect(groups[2]!.child.every((c) => regulators.some((r) => r.code === c.code))).toBe(true);
  });
});

describe("the loyal-customer scheme", () => {
  const gateway = withTestGateway();
  type List = { isOpen: number; data: { code: string; lcsLabel: string; background: string[]; kest_timestamp: number; aggData: { subject: { showName: string } } | null }[] };
  const listOf = async (token: string, userid: string) => (await gateway.route(token, "lcs$userslcsenterprise", { userid })).data as List;

  it("is the caller's own: a member's two to four brokers, a visitor's none", async () => {
    const bob = await gateway.memberToken("bob");
    const list = await listOf(bob.token, bob.userId);
    expect(list.isOpen).toBe(1);
    expect(list.data.length).toBeGreaterThanOrEqual(2);
    expect(list.data.length).toBeLessThanOrEqual(4);
    for (const e of list.data) {
      // `aggData` may be null; the optional chain then yields undefined, which fails against the
      // broker's name instead of throwing.
      expect([e.lcsLabel !== "", e.background.length, e.kest_timestamp > 0, e.aggData?.subject.showName]).toEqual([true, 2, true, brokerOf(e.code).name]);
    }
    expect((await listOf(await gateway.visitorToken(), "")).data).toEqual([]);
  });

  it("keeps a member's removal and switch for the run, leaves other members' lists and refuses another member's id", async () => {
    const carol = await gateway.memberToken("carol");
    const bob = await gateway.memberToken("bob");
    // Both lists are read before anything changes, as the later checks compare against them.
    const before = await listOf(carol.token, carol.userId);
    const bobs = await listOf(bob.token, bob.userId);
    // Bob's token is sent with Carol's id and a code that really is on her list, so the refusal
    // can only concern who is asking.
    const forged = await gateway.route(bob.token, "lcs$lcsenterprisedel", { userId: carol.userId, enterpriseCode: before.data[0]!.code });
    expect(forged).toMatchObject({ errorCode: notSignedInCode, success: false });

    const removed = await gateway.route(carol.token, "lcs$lcsenterprisedel", { userId: carol.userId, enterpriseCode: before.data[0]!.code });
    // Removing the same code successfully also shows that the refused call left Carol's entry in
    // place.
    expect(removed).toMatchObject({ data: true, success: true });
    const again = await gateway.route(carol.token, "lcs$lcsenterprisedel", { userId: carol.userId, enterpriseCode: before.data[0]!.code });
    // Nothing is left to remove the second time, which is answered with `data: false`.
    expect(again).toMatchObject({ data: false });
    await gateway.route(carol.token, "lcs$lcsenterpriseisopen", { userId: carol.userId, isOpen: 0 });
    const after = await listOf(carol.token, carol.userId);
    // Switching the scheme off empties nothing: the remaining brokers are still listed, in their
    // old order, without the first.
    expect([after.isOpen, after.data.map((e) => e.code)]).toEqual([0, before.data.slice(1).map((e) => e.code)]);
    expect(await listOf(bob.token, bob.userId)).toEqual(bobs);
  });
});
