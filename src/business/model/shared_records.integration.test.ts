// The complaint, mediation, review, post-author, trading-software, growth-rule, browsing-history
// and medal records against the devserver: every request they come from answers, decodes and
// writes back without loss; the answers agree with one another; what a signed-in user changes
// (history, likes, follows, the restricted mode) shows in the next answer; a failed route fails.
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { RecordMembers } from "@framework/base/record";
import type { RequestTask } from "@framework/request/request_task";
import { DiscoverApi } from "../api/discover_api";
import { EvaluateApi } from "../api/evaluate_api";
import { HomeApi } from "../api/home_api";
import { MyApi } from "../api/my_api";
import { addTestAccount, buildWith, openTestSession, sessionAggClient } from "../api/session.testing";
import { setAppState, withCatalogueDevserver } from "../api/catalogue.testing";
import { ServiceApi } from "../api/service_api";
import { TraderApi } from "../api/trader_api";
import { EvaluateListDetailEntity } from "./evaluate/evaluate_list_detail_entity";
import { EvaluateListEntity } from "./evaluate/evaluate_list_entity";
import { ExposureCategoryEntity } from "./exposure/exposure_category_entity";
import { ExposureStatisticsEntity } from "./exposure/exposure_statistics_entity";
import { ExposureTypeListEntity } from "./exposure/exposure_type_list_entity";
import { TrendsDetailStatementEntity } from "./home/trends_detail_statement_entity";
import { UserDetailByForPosts } from "./home/user_detail_by_for_posts";
import { MediateDetailEntity } from "./mediate/mediate_detail_entity";
import { MediateOtherListEntity } from "./mediate/mediate_other_list_entity";
import { MediateShowEntity } from "./mediate/mediate_show_entity";
import { MediateSolveListEntity } from "./mediate/mediate_solve_list_entity";
import { TraderDetailMediateSolveListEntity } from "./mediate/trader_detail_mediate_solve_list_entity";
import { GrowupRuleEntity } from "./mine/growup_rule_entity";
import { MyBrowseEntity } from "./mine/my_browse_entity";
import { TicketMedalListEntity } from "./mine/ticket_medal_list_entity";
import { TraderMT45IdentityEntity, TraderMT45IdentityEntityServerDistribution, TraderMT45IdentityEntityServerListAllServer } from "./trader/trader_mt45_identity_entity";
import { UserInfo } from "../route/mine/entity/user_info";

/**
 * The handle is made while the module loads, but base() is called only inside hooks and tests;
 * control() lets a test change how a route answers.
 */
const devserver = withCatalogueDevserver();

// Ids of the devserver's fixed world: a broker, a user, a post.
const broker = "1000007919";
/**
 * The app's user in every test until asUser switches it, and also the user whose profile, medals
 * and growth rules are requested.
 */
const user = "880001";
const post = "7000013";

/**
 * Starts as a function that does nothing, so calling it is valid before a state has been set.
 */
let restore: () => void = () => {};
// setAppState returns a function, which is kept here and called after the test or before another
// user is set.
beforeEach(() => {
  restore = setAppState({ user });
});
// The arrow function reads the variable when the test ends. Passing restore itself would register
// the empty function it holds now and miss the ones assigned later by beforeEach and asUser.
afterEach(() => restore());

/**
 * A record class fits this shape by its static from, so the table below can hold the classes
 * themselves without a common base type for their constructors.
 */
interface Decoder {
  from(map: unknown): RecordMembers;
}

/** One request of these records: the record class and the task that answers with it. */
type Row = readonly [name: string, type: Decoder, build: () => RequestTask<unknown>];

/**
 * Each request is wrapped in a function, so its task is built inside the test, after beforeEach
 * has set the app's user. Built here directly, the tasks would exist before there is a user. To
 * cover another record, add a row with its class and request.
 */
const rows: Row[] = [
  ["complaint feed", ExposureTypeListEntity, () => EvaluateApi.getNegativeTypeList("1", 1)],
  ["complaint search", ExposureTypeListEntity, () => EvaluateApi.getNegativeTypeList("0", 1, { keyword: "a" })],
  ["mediation detail", MediateDetailEntity, () => EvaluateApi.mediateDetail("", 1, { topicCode: `${broker}-1` })],
  ["solved cases", MediateSolveListEntity, () => EvaluateApi.safeguardList(1)],
  ["a broker's solved cases", TraderDetailMediateSolveListEntity, () => EvaluateApi.traderMediateSolvedList(broker)],
  ["mediation ranking 0", MediateOtherListEntity, () => EvaluateApi.mediateRankNew(0)],
  ["mediation ranking 2", MediateOtherListEntity, () => EvaluateApi.mediateRankNew(2)],
  ["mediation switches", MediateShowEntity, () => EvaluateApi.isShowRankOrDetail()],
  ["complaint statistics", ExposureStatisticsEntity, () => EvaluateApi.mediateStatistics()],
  ["review list", EvaluateListEntity, () => EvaluateApi.getEvaluateList(broker, 1, 0)],
  ["review detail", EvaluateListDetailEntity, () => EvaluateApi.getEvaluateListDetail(`${broker}-2`)],
  ["review as a post", EvaluateListDetailEntity, () => EvaluateApi.getEvaluateListDetailV2(`${broker}-2`, "en")],
  ["post author by user", UserDetailByForPosts, () => HomeApi.requestFaXianUserData(user)],
  ["post author by post", UserDetailByForPosts, () => HomeApi.communityPostsUser(6, post)],
  ["statement", TrendsDetailStatementEntity, () => HomeApi.detailStatement(2)],
  ["trading-software identification", TraderMT45IdentityEntity, () => TraderApi.mt4mt5appraise(broker)],
  ["growth rules", GrowupRuleEntity, () => MyApi.getGrowupIdentityRule({ user_id: user })],
  ["browsing history", MyBrowseEntity, () => HomeApi.myBrowseData()],
  ["medals", TicketMedalListEntity, () => HomeApi.getTicketMedalList(user)],
];

describe("answers of the devserver", () => {
  it.each(rows)("%s decodes and writes back without loss", async (_, type, build) => {
    // resume runs the task and gives the decoded record; the cast is needed because the rows have
    // different result types and the table holds them as unknown.
    const record = (await build().resume()) as RecordMembers;
    expect(record).not.toBeNull();
    const again = type.from(record.toMap());
    // Compares two decodings with each other and not with the raw answer, so a value that changes
    // type while being decoded is no loss as long as it is then stable.
    expect(again).toEqual(record);
    expect(again.toMap()).toEqual(record.toMap());
    // The map survives the JSON text that pages hand to one another.
    expect(type.from(JSON.parse(JSON.stringify(record.toMap())))).toEqual(record);
  });

  it("complaint categories decode one by one and survive their JSON array text", async () => {
    // This request answers with a plain list of records and not one record, so it does not fit the
    // table above and has a case of its own.
    const categories = await EvaluateApi.negativeCategory().resume();
    expect(categories.length).toBeGreaterThan(0);
    const text = JSON.stringify(categories.map((c) => c.toMap()));
    expect((JSON.parse(text) as unknown[]).map((m) => ExposureCategoryEntity.from(m))).toEqual(categories);
    // Every category is named and has a decimal code, but for the one the back end sends without a code.
    expect(categories.every((c) => c.name !== "" && /^\d*$/.test(c.code))).toBe(true);
    // The pattern above also lets an empty code pass, so this count pins how many there are: one.
    expect(categories.filter((c) => c.code === "")).toHaveLength(1);
  });

  it("pages the complaint feed to an end, and each row names its broker in the review it opens", async () => {
    const first = await EvaluateApi.getNegativeTypeList("2", 1).resume();
    expect(first.total).toBeGreaterThan(0);
    expect(first.showTotal).toBe(String(first.total));
    // The feed has ten rows to a page. A total of 23 gives three pages, the last with 23 - 20 = 3
    // rows; a total of 20 gives two pages, the last one full.
    const lastPage = Math.ceil(first.total / 10);
    const last = await EvaluateApi.getNegativeTypeList("2", lastPage).resume();
    const past = await EvaluateApi.getNegativeTypeList("2", lastPage + 1).resume();
    expect(last.list.length).toBe(first.total - (lastPage - 1) * 10);
    // A page past the end answers with an empty list and no error, so a reader that asks for one
    // page too many just stops.
    expect(past.list).toEqual([]);
    const row = first.list[0]!;
    // The publishing time is a decimal text of seconds, a date of the last two years.
    expect(row.publishTime).toMatch(/^\d{10}$/);
    // Date takes milliseconds, so the seconds are multiplied by 1000; without that the year would
    // come out as 1970.
    expect(new Date(Number(row.publishTime) * 1000).getUTCFullYear()).toBeGreaterThanOrEqual(2025);
    expect(row.aggData?.subject?.showName).not.toBe("");
    // The row's commentGradeId opens the review, and its objectId has to match the code in it: two
    // different ids, which must not be swapped.
    const review = await EvaluateApi.getEvaluateListDetail(row.commentGradeId).resume();
    expect(review.tokenGradeCommentInfo?.evaluateCode).toBe(row.objectId);
  });

  it("counts a broker's reviews by grade in its tags, and a tag's grade filters the list", async () => {
    // The page size is large enough to bring all reviews at once; the check of total against the
    // list's length further down would fail if some were left on a second page.
    const all = await EvaluateApi.getEvaluateList(broker, 1, 0, { pageSize: 100 }).resume();
    expect(all.tags.map((t) => t.grade)).toEqual([0, 1, 2, 3, 4]);
    // The tags count the reviews the list shows; the rows it keeps from the app take their place but no count.
    const shown = all.list.filter((r) => r.isShow);
    // Tags 1 to 3 are real grades. Tags 0 and 4 stand for all reviews and for the latest, so
    // adding them would count reviews more than once.
    const graded = all.tags.filter((t) => t.grade >= 1 && t.grade <= 3);
    // A review without a grade counts as 0 on the right side and under no tag on the left, so it
    // makes the sum fail and does not slip by.
    expect(graded.reduce((n, t) => n + t.count, 0)).toBe(shown.filter((r) => (r.tokenGradeCommentInfo?.grade ?? 0) <= 3).length);
    for (const tag of graded) {
      const list = await EvaluateApi.getEvaluateList(broker, 1, tag.grade, { pageSize: 100 }).resume();
      expect(list.list.filter((r) => r.isShow)).toHaveLength(tag.count);
      // Checks the hidden rows too: the filter has to hold for the whole list, though the tag's
      // count covers the shown ones alone.
      expect(list.list.every((r) => r.tokenGradeCommentInfo?.grade === tag.grade && r.tokenGradeCommentInfo.gradeName === tag.showName)).toBe(true);
    }
    // All and Latest count every review the list shows; the total pages them all. Latest lists them newest first.
    expect([all.tags[0]!.count, all.tags[4]!.count, all.showTotal]).toEqual([shown.length, shown.length, String(shown.length)]);
    // total includes the hidden rows because they take up places on the pages, while showTotal and
    // the tags leave them out.
    expect(all.total).toBe(all.list.length);
    const latest = await EvaluateApi.getEvaluateList(broker, 1, 4, { pageSize: 100 }).resume();
    const times = latest.list.map((r) => Number(r.userInfo?.publishTime));
    // sort changes the array it is called on, so a copy is sorted; without the copy the list would
    // be compared with itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // The time is the seconds of its milliseconds, as a decimal text.
    const author = all.list[0]!.userInfo!;
    // For example, 1766300000123 milliseconds gives 1766300000 seconds; the remainder is dropped,
    // not rounded.
    expect(author.publishTime).toBe(String(Math.floor(Number(author.publishTimeMil) / 1000)));
  });

  it("searches the complaints of every category for a keyword", async () => {
    const found = await EvaluateApi.getNegativeTypeList("0", 1, { keyword: "withdraw" }).resume();
    expect(found.total).toBeGreaterThan(0);
    // The keyword may stand in the title or in the content, in any case, so both are joined and
    // put in lower case before the search.
    expect(found.list.every((c) => `${c.title} ${c.content}`.toLowerCase().includes("withdraw"))).toBe(true);
    // Complaints of any category that speak of it, those that could not withdraw among them (each
    // tagged with its category's name).
    expect(new Set(found.list.map((c) => c.negativeType))).toContain("Unable to withdraw");
    // A search without a match is a normal answer with an empty list, not a failure.
    expect((await EvaluateApi.getNegativeTypeList("0", 1, { keyword: "no such words here" }).resume()).list).toEqual([]);
  });

  it("gives the mediation switches and figures as the texts the centre parses", async () => {
    const show = await EvaluateApi.isShowRankOrDetail().resume();
    expect(show.mediateRank).toBe("1");
    const stats = await EvaluateApi.mediateStatistics().resume();
    // Removes the currency symbol, the currency code and the thousands separators, so "$1,234USD"
    // becomes "1234". split and join take out every occurrence and treat the symbol as plain text,
    // where a pattern would give "$" a special meaning.
    const plain = stats.threeMonthAmount.split(stats.symbol).join("").split(stats.currencyCode).join("").replaceAll(",", "");
    // parseFloat alone would accept a number followed by other characters; the pattern also
    // demands that nothing but digits is left.
    expect(Number.isFinite(Number.parseFloat(plain)) && /^\d+$/.test(plain)).toBe(true);
    expect(/^\d+$/.test(stats.count)).toBe(true);
  });

  it("opens the same broker in a case, its solved list and its ranking row", async () => {
    // The topic is the broker's code with a number after it, which is why the case can be tied
    // back to the same broker below.
    const detail = await EvaluateApi.mediateDetail("", 1, { topicCode: `${broker}-1` }).resume();
    const solved = await EvaluateApi.traderMediateSolvedList(broker).resume();
    expect(detail.trader?.code).toBe(broker);
    expect(solved.items.every((c) => c.trader?.code === broker)).toBe(true);
    expect(detail.trader?.name).toBe(solved.items[0]!.trader?.name);
    // Pages of additional materials end.
    const pages = Math.ceil(detail.total / 10);
    // Asks for the page after the last: with 23 materials that is page 4, and it has to be empty.
    expect((await EvaluateApi.mediateDetail("", pages + 1, { topicCode: `${broker}-1` }).resume()).appends).toEqual([]);
  });

  it("counts the trading servers it lists, and MT4 and MT5 servers read back as servers of the all-server tab", async () => {
    const identity = await TraderApi.mt4mt5appraise(broker).resume();
    // The block and the server list can be null in the record. The assertion marks stop the type
    // checker only, so a missing one fails the test on its first use.
    const result = identity.identificationResult!;
    const list = identity.serverList!;
    expect(result.mT4Count).toBe(list.mT4Servers.length);
    expect(result.mT5Count).toBe(list.mT5Servers.length);
    // The all-server tab is exactly the MT4 and the MT5 servers together; a server missing from it
    // or listed twice would break the sum.
    expect(list.allServers.length).toBe(list.mT4Servers.length + list.mT5Servers.length);
    for (const server of [...list.mT4Servers, ...list.mT5Servers]) {
      // A server from either list is decoded with the all-server class, and the equal maps show
      // that no key is lost on the way, so the three tabs can share one view of a server.
      const all = TraderMT45IdentityEntityServerListAllServer.from(server.toMap());
      expect(all.toMap()).toEqual(server.toMap());
      expect(all.ipCount).toBe(server.serverIPList!.list.length);
      expect([1, 2, 3]).toContain(all.fastestServerVelocity);
    }
    const distribution = identity.serverDistribution!;
    // The distribution's counts add up to the number of servers, so each server is counted once.
    expect(distribution.serverDistributionList.reduce((n, c) => n + c.totalCount, 0)).toBe(list.allServers.length);
    expect(TraderMT45IdentityEntityServerDistribution.fromJson(JSON.stringify(distribution.toMap()))).toEqual(distribution);
  });

  it("pages a user's medals with a total, and its growth rules have grades with tasks", async () => {
    const medals = await HomeApi.getTicketMedalList(user).resume();
    // The first page holds at most 20 medals: a total of 27 gives 20 rows, a total of 5 gives 5.
    expect(medals!.medalCol.length).toBe(Math.min(20, medals!.total));
    const rules = (await MyApi.getGrowupIdentityRule({ user_id: user }).resume())!;
    expect(rules.rules.length).toBeGreaterThan(0);
    const task = rules.rules[0]!.identityGrade[0]!.gradeTask[0]!;
    // Both figures are texts, so they are turned into numbers first; compared as texts, "10" would
    // come before "9".
    expect(Number(task.taskCurrent)).toBeLessThanOrEqual(Number(task.taskTarget));
    // A task is finished exactly when the two texts are equal, so the flag and the progress shown
    // beside it cannot disagree.
    expect(task.isFinish).toBe(task.taskCurrent === task.taskTarget);
  });

  it("fails the task of a route that reports failure instead of decoding empty data", async () => {
    // "as const" keeps every entry a fixed pair, so the loop gets a route name and a function
    // instead of a mix of both types.
    for (const [route, build] of [
      ["kestqorforum$kestqorforum_isshowrankordetail", () => EvaluateApi.isShowRankOrDetail()],
      ["kestqor$historybrowselist", () => HomeApi.myBrowseData()],
      ["usercenter$getuserdetialbyforposts", () => HomeApi.requestFaXianUserData(user)],
    ] as const) {
      // The failure is set before the request is sent. The code given as the number 500 comes back
      // in the rejected task as the text "500".
      await devserver.control("routeError", { route, errorCode: 500, message: "busy" });
      await expect(build().resume()).rejects.toMatchObject({ code: "500" });
    }
  });
});

// The accounts are opened once for the whole block, so what a test leaves on the devserver can be
// met by the next. Counts are therefore compared with a value read at the start, and likes and
// follows are toggled back at the end.
describe("state of a signed-in user", () => {
  let bob = "";
  let carol = "";
  // The ids are known only after this hook has run, so they must be read inside the tests; at the
  // level of describe they are still empty.
  beforeAll(async () => {
    bob = await openTestSession(devserver.base(), "bob");
    carol = await openTestSession(devserver.base(), "carol");
  });

  /** Runs `build` as the session user `id`, with the app's user set to it. */
  const asUser = <T>(id: string, build: () => RequestTask<T>): Promise<T> => {
    // Undoes the state in force before setting the next, so the states do not pile up and the last
    // one is left for afterEach. The app's user is shared, so await each call before making
    // another; two at once would switch it under each other.
    restore();
    restore = setAppState({ user: id });
    // The app's user alone is not enough: the request also has to go out through a client that
    // carries this user's session.
    return buildWith(sessionAggClient(devserver.base, id), build).resume();
  };

  it("puts a visited broker at the top of the history and takes a removed one out of both history lists", async () => {
    const target = "1000000000";
    await asUser(bob, () => TraderApi.addHistory(target));
    const history = await asUser(bob, () => HomeApi.myBrowseData());
    // A new visit stands first, which is the order the history page shows without sorting.
    expect(history.items[0]!.traderCode).toBe(target);
    expect(history.total).toBe(history.items.length);
    // Puts a T for the blank and adds Z, which makes the time an ISO text; a NaN would mean that
    // the field has some other format.
    expect(Number.isNaN(Date.parse(history.items[0]!.updatetime.replace(" ", "T") + "Z"))).toBe(false);
    // A second request reads the same history through another record, so a visit has to show in
    // both lists and a deletion has to empty both.
    const other = await asUser(bob, () => HomeApi.getBrowsingHistoryDataList());
    expect(other.items.map((i) => i.traderCode)).toContain(target);

    await asUser(bob, () => HomeApi.deleteBrowseData(target));
    expect((await asUser(bob, () => HomeApi.myBrowseData())).items.map((i) => i.traderCode)).not.toContain(target);
    expect((await asUser(bob, () => HomeApi.getBrowsingHistoryDataList())).items.map((i) => i.traderCode)).not.toContain(target);
    // Another user's history does not see bob's visits.
    await asUser(bob, () => TraderApi.addHistory(target));
    // The question mark allows for an empty history, where there is no first row and the
    // comparison still holds.
    expect((await asUser(carol, () => HomeApi.myBrowseData())).items[0]?.traderCode).not.toBe(target);
  });

  it("toggles a like of a review, and the count follows for every reader", async () => {
    const id = `${broker}-3`;
    const before = (await asUser(bob, () => EvaluateApi.getEvaluateListDetail(id))).tokenGradeCommentInfo!;
    // The request toggles and answers with the new state, so the expected value is the opposite of
    // the one read before, whatever that was.
    expect(await asUser(bob, () => HomeApi.applaudShareForPosts(1, id, { objectType: 18, postsUserId: user }))).toBe(!before.isApplaud);
    const liked = (await asUser(bob, () => EvaluateApi.getEvaluateListDetail(id))).tokenGradeCommentInfo!;
    expect(liked.isApplaud).toBe(!before.isApplaud);
    // The direction depends on the state at the start: from 5 likes it goes to 6 if bob had not
    // liked the review, and to 4 if he had.
    expect(liked.applaudCount).toBe(before.applaudCount + (before.isApplaud ? -1 : 1));
    // Carol sees the count, not bob's like.
    const seen = (await asUser(carol, () => EvaluateApi.getEvaluateListDetail(id))).tokenGradeCommentInfo!;
    // The count is common to all readers, while the flag beside it belongs to the one who asks.
    expect(seen.applaudCount).toBe(liked.applaudCount);
    expect(seen.isApplaud).toBe(false);
    // The list row agrees with the detail.
    const page = await asUser(bob, () => EvaluateApi.getEvaluateList(broker, 1, 0, { pageSize: 100 }));
    const row = page.list.find((r) => r.tokenGradeCommentInfo?.commentGradeId === id)!.tokenGradeCommentInfo!;
    expect([row.isApplaud, row.applaudCount]).toEqual([liked.isApplaud, liked.applaudCount]);
    // A second like takes it back.
    await asUser(bob, () => HomeApi.applaudShareForPosts(1, id));
    expect((await asUser(bob, () => EvaluateApi.getEvaluateListDetail(id))).tokenGradeCommentInfo!.applaudCount).toBe(before.applaudCount);
  });

  it("toggles a like of a community post, its detail showing the state and the count as text", async () => {
    // Reads the post as the given user, since the like flag in the answer depends on who is
    // asking.
    const detail = async (id: string) => (await asUser(id, () => HomeApi.requestFaXianPostDetail("en", 0, post, 0))).postsInfo!;
    const before = await detail(carol);
    await asUser(carol, () => HomeApi.applaudShareForPosts(1, post, { objectType: 6 }));
    const after = await detail(carol);
    expect(after.isApplaud).toBe(!before.isApplaud);
    // This count is a text, unlike the review's. Without Number, "5" + 1 would give "51".
    expect(Number(after.applaudCount)).toBe(Number(before.applaudCount) + (before.isApplaud ? -1 : 1));
    // A collect (operation 3) leaves the like alone.
    await asUser(carol, () => HomeApi.applaudShareForPosts(3, post, { objectType: 6 }));
    expect((await detail(carol)).applaudCount).toBe(after.applaudCount);
    await asUser(carol, () => HomeApi.applaudShareForPosts(1, post, { objectType: 6 }));
    expect((await detail(carol)).applaudCount).toBe(before.applaudCount);
  });

  it("shows the reader's follow of a post's author in the author header", async () => {
    const author = await asUser(carol, () => HomeApi.communityPostsUser(6, post));
    // The follow request is a toggle, so the test depends on carol not following this author yet;
    // otherwise the first request would take the follow away.
    expect(author.isFollow).toBe(false);
    await asUser(carol, () => ServiceApi.getAttentionuser(author.userId));
    // The header found by post and the one found by user are separate requests and must both show
    // the follow, while bob's view of the same author stays unchanged.
    expect((await asUser(carol, () => HomeApi.communityPostsUser(6, post))).isFollow).toBe(true);
    expect((await asUser(carol, () => HomeApi.requestFaXianUserData(author.userId))).isFollow).toBe(true);
    expect((await asUser(bob, () => HomeApi.requestFaXianUserData(author.userId))).isFollow).toBe(false);
    await asUser(carol, () => ServiceApi.getAttentionuser(author.userId));
    expect((await asUser(carol, () => HomeApi.communityPostsUser(6, post))).isFollow).toBe(false);
    // The complaint feed's authors carry the reader's follow state too.
    const feed = await asUser(carol, () => EvaluateApi.getNegativeTypeList("3", 1));
    const complainant = feed.list[0]!.userInfo!;
    expect(complainant.isFollow).toBe(false);
    await asUser(carol, () => ServiceApi.getAttentionuser(complainant.userId));
    const again = await asUser(carol, () => EvaluateApi.getNegativeTypeList("3", 1));
    // One author can have several complaints in the feed, so all of that author's rows have to
    // change and not just the first.
    expect(again.list.filter((c) => c.userInfo!.userId === complainant.userId).every((c) => c.userInfo!.isFollow)).toBe(true);
    await asUser(carol, () => ServiceApi.getAttentionuser(complainant.userId));
  });

  it("raises a followed user's fan count and lists each side in the other's follow lists", async () => {
    // A member of its own, so that it can read its fans list, which is answered to it alone.
    const target = (await addTestAccount(devserver.base(), "email")).userId;
    // The count is read as bob before he follows and converted from text, so that one can be added
    // to it.
    const fansBefore = Number((await asUser(bob, () => DiscoverApi.getuserhomev3(target))).data!.fansCount);
    expect(await asUser(bob, () => HomeApi.faxianAttentionUser(target))).toBeDefined();
    const home = (await asUser(bob, () => DiscoverApi.getuserhomev3(target))).data!;
    expect(Number(home.fansCount)).toBe(fansBefore + 1);
    expect(home.isFollow).toBe(true);
    const fans = (await asUser(target, () => DiscoverApi.getUserAttentionsOrFansV2(2, 1, target))).data!;
    // The newest follower stands first in the list; the total next to it is a number, while the
    // profile gives the same count as text.
    expect(fans.list[0]!.userId).toBe(bob);
    expect(fans.total).toBe(Number(home.fansCount));
    // The same request made by carol gives an empty list and not an error, so an empty fans list
    // does not mean that there are no fans.
    const seenByOther = (await asUser(carol, () => DiscoverApi.getUserAttentionsOrFansV2(2, 1, target))).data!;
    expect(seenByOther.list).toEqual([]);
    // The first argument picks the list: 1 for the users that are followed, 2 for the fans.
    const follows = (await asUser(bob, () => DiscoverApi.getUserAttentionsOrFansV2(1, 1, bob))).data!;
    expect(follows.list.map((u) => u.userId)).toContain(target);
    expect(follows.list.find((u) => u.userId === target)!.isFollow).toBe(true);
    expect((await asUser(bob, () => DiscoverApi.getuserhomev3(bob))).data!.followCount).toBe(String(follows.total));
    // Following again is the same request: it takes the follow back.
    await asUser(bob, () => HomeApi.faxianAttentionUser(target));
    // Read by carol and not by bob, which shows that the restored count is the one others see too.
    expect(Number((await asUser(carol, () => DiscoverApi.getuserhomev3(target))).data!.fansCount)).toBe(fansBefore);
  });

  it("reads the restricted mode released once the user unlocks it", async () => {
    // The cast names the record class that the request's declared type does not give; it checks
    // nothing at run time.
    const locked = (await asUser(carol, () => MyApi.getUserInfo())) as UserInfo;
    expect(locked.lock).toBe(true);
    await asUser(carol, () => TraderApi.unlock());
    expect(((await asUser(carol, () => MyApi.getUserInfo())) as UserInfo).lock).toBe(false);
    // No test in this block unlocks bob, and he still reads unlocked, so the mode belongs to the
    // account and not to the app as a whole.
    expect(((await asUser(bob, () => MyApi.getUserInfo())) as UserInfo).lock).toBe(false);
  });
});
