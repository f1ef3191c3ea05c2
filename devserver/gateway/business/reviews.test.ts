// A broker's reviews as the review list and the review detail read them: the tags in their order,
// the latest ones, rows kept from the app, the reply entry of the firm's official account alone,
// the author's mark-as-solved box and the mediation buttons each member is granted.
import { describe, expect, it } from "vitest";
import "../handlers";
import { fixtureBrokerCodes } from "../../data/world";
import { withTestGateway } from "../../gateway_client.testing";
import { reviewDetailFixtures } from "./evaluate";
import { reviewFixtureCodes } from "./trader_reviews";

const gateway = withTestGateway();
/**
 * A broker of the gold band, so its exposures can be offered mediation, and the firm whose
 * official account the reply tests sign in as.
 */
const gold = fixtureBrokerCodes.goldBand;

/**
 * These types name only the fields the tests read. The answers are cast to them without a check at
 * run time, so a renamed field shows up as undefined in an assertion, not as a type error.
 */
type Row = { isShow: boolean; isShowReply: boolean; isHaveOfficialReply: boolean; userInfo: { publishTime: string }; tokenGradeCommentInfo: { commentGradeId: string; grade: number; languageCode: string } };
type Page = { tags: { grade: number; count: number; showName: string }[]; list: Row[]; showTotal: string; total: number };
type Detail = {
  isShowReply: boolean;
  isShowUpdateButton: boolean;
  isCanResolve: boolean;
  isHaveOfficialReply: boolean;
  tokenGradeCommentInfo: { grade: number; isShowApplyMediate: boolean; isShowMediateProgress: boolean; isShowAdditionalContent: boolean; aggData: { subject: { code: string; showName: string } } };
};

/**
 * The search type picks the tag: 0 lists all, 1 to 3 a grade, 4 the latest. A test that needs the
 * whole list asks for one page of 100.
 */
const list = async (token: string, code: string, searchType: number, pageIndex = 1, pageSize = 10): Promise<Page> =>
  (await gateway.route(token, "kestcommunity$qorgradepagelist", { code, pageIndex, pageSize, searchType })).data as Page;
const detail = async (token: string, commentGradeId: string): Promise<Detail> => (await gateway.route(token, "kestcommunity$qorgradedetial", { commentGradeId })).data as Detail;
/**
 * Makes a new exposure owned by the given user and returns its id. Tests that solve or answer a
 * review work on one of these, so the shared fixtures keep the state other tests read.
 */
const madeExposure = async (userId: string, locked = false): Promise<string> => (await gateway.control("reviewExposure", { userId, locked })).id as string;

describe("a broker's review list", () => {
  it("heads every page with the tags All, the three grades and Latest, counted over the reviews the list shows", async () => {
    const visitor = await gateway.visitorToken();
    const all = await list(visitor, gold, 0, 1, 100);
    // Asks for the exposures alone, yet the tags below must match counts taken from the full list:
    // the filter narrows the rows, never the tags.
    const page = await list(visitor, gold, 3);
    expect(page.tags.map((t) => [t.grade, t.showName])).toEqual([
      [0, "All"],
      [1, "Good"],
      [2, "Neutral"],
      [3, "Exposure"],
      [4, "Latest"],
    ]);
    // The rows kept from the app take their place in the pages but count in no tag.
    const shown = all.list.filter((r) => r.isShow);
    // Makes sure some rows really are kept from the app. Otherwise counting over all rows and over
    // the shown ones would give the same numbers, and the checks below could not tell them apart.
    expect(shown.length).toBeLessThan(all.list.length);
    const count = (grade: number) => shown.filter((r) => r.tokenGradeCommentInfo.grade === grade).length;
    // The first and last tags both carry the full shown count, since Latest is the same reviews in
    // another order and not a group of its own.
    expect(page.tags.map((t) => t.count)).toEqual([shown.length, count(1), count(2), count(3), shown.length]);
    expect(page.showTotal).toBe(String(shown.length));
    // The two totals differ on purpose: `showTotal` counts the shown rows, `total` also the hidden
    // ones that take a place in the pages. This also proves that the page of 100 held the entire
    // list.
    expect(all.total).toBe(all.list.length);
    expect(page.list.every((r) => r.tokenGradeCommentInfo.grade === 3)).toBe(true);
  });

  it("lists the latest reviews newest first, keeps some rows from the app and writes in English and Chinese", async () => {
    const visitor = await gateway.visitorToken();
    const latest = await list(visitor, gold, 4, 1, 100);
    const times = latest.list.map((r) => Number(r.userInfo.publishTime));
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(latest.list.some((r) => !r.isShow)).toBe(true);
    expect(new Set(latest.list.map((r) => r.tokenGradeCommentInfo.languageCode))).toEqual(new Set(["en", "zh-CN"]));
  });

  it("offers the reply entry to the reviewed firm's official account alone, on reviews without a reply", async () => {
    const dave = await gateway.memberToken("dave");
    const bob = await gateway.memberToken("bob");
    const theirs = (await list(dave.token, gold, 0, 1, 100)).list;
    // At least one entry must exist, or the row by row check after it could pass with every review
    // already answered.
    expect(theirs.filter((r) => r.isShowReply).length).toBeGreaterThan(0);
    expect(theirs.every((r) => r.isShowReply === !r.isHaveOfficialReply)).toBe(true);
    expect((await list(bob.token, gold, 0, 1, 100)).list.some((r) => r.isShowReply)).toBe(false);
    // The same account gets no entry at another broker, so the right to reply depends on the
    // reviewed firm and not merely on being an official account.
    expect((await list(dave.token, reviewFixtureCodes.twentyReviews, 0)).list.some((r) => r.isShowReply)).toBe(false);
  });
});

describe("a review's detail", () => {
  it("gives the mark-as-solved box to the exposure's author alone, locked on a locked one; marking makes it grade 4 and takes the box away", async () => {
    const alice = await gateway.memberToken("alice");
    const bob = await gateway.memberToken("bob");
    expect(await detail(alice.token, reviewDetailFixtures.aliceExposure)).toMatchObject({ isShowUpdateButton: true, isCanResolve: true });
    // A locked exposure still shows its author the box, but `isCanResolve` is false. The two flags
    // are separate: one shows the box, the other lets it be used.
    expect(await detail(alice.token, reviewDetailFixtures.aliceLocked)).toMatchObject({ isShowUpdateButton: true, isCanResolve: false });
    expect(await detail(bob.token, reviewDetailFixtures.aliceExposure)).toMatchObject({ isShowUpdateButton: false });

    const id = await madeExposure(alice.userId);
    const solve = (who: { token: string; userId: string }, review: string) => gateway.route(who.token, "kestcommunity$finishgrade", { userLoginId: who.userId, commentGradeId: review });
    // The other member tries first, while the exposure is still unsolved, so the refusal can only
    // come from who is asking. The author's success on the same id later shows that the failed try
    // did not use it up.
    expect(await solve(bob, id)).toMatchObject({ success: false });
    expect(await solve(alice, await madeExposure(alice.userId, true))).toMatchObject({ success: false, message: "Operation not allowed for the current exposure is locked" });
    expect(await solve(alice, id)).toMatchObject({ success: true });
    expect(await detail(alice.token, id)).toMatchObject({ isShowUpdateButton: false, tokenGradeCommentInfo: { grade: 4 } });
  });

  it("offers mediation on a white-listed broker's exposure to its author alone, and its progress where the case exists, with Addition for the complainant of an open case", async () => {
    const alice = await gateway.memberToken("alice");
    const bob = await gateway.memberToken("bob");
    const exposure = await detail(alice.token, reviewDetailFixtures.aliceLocked);
    expect(exposure.tokenGradeCommentInfo).toMatchObject({ isShowApplyMediate: true, isShowMediateProgress: false, aggData: { subject: { code: gold, showName: "Goldcrest Markets" } } });
    // Another reader's filing on it would be refused, so neither they nor a visitor are offered one.
    expect((await detail(bob.token, reviewDetailFixtures.aliceLocked)).tokenGradeCommentInfo).toMatchObject({ isShowApplyMediate: false, aggData: { subject: { code: gold } } });
    expect((await detail(await gateway.visitorToken(), reviewDetailFixtures.aliceLocked)).tokenGradeCommentInfo).toMatchObject({ isShowApplyMediate: false });
    // A fixture review that already has a mediation case; its id is the broker's code, a hyphen
    // and a number.
    const caseReview = `${reviewFixtureCodes.twentyReviews}-3`;
    expect((await detail(alice.token, caseReview)).tokenGradeCommentInfo).toMatchObject({ isShowMediateProgress: true, isShowAdditionalContent: true, isShowApplyMediate: false });
    // Progress is visible to other members as well, while adding to the case is left to the
    // complainant.
    expect((await detail(bob.token, caseReview)).tokenGradeCommentInfo).toMatchObject({ isShowMediateProgress: true, isShowAdditionalContent: false });
  });

  it("shows the reply entry to the official account until its reply, which every reader then sees; nobody else may reply", async () => {
    const dave = await gateway.memberToken("dave");
    const bob = await gateway.memberToken("bob");
    // The exposure belongs to the member who is then refused a reply, so the test covers its own
    // author and not just an unrelated reader.
    const id = await madeExposure(bob.userId);
    expect(await detail(dave.token, id)).toMatchObject({ isShowReply: true, isHaveOfficialReply: false });
    expect(await detail(bob.token, id)).toMatchObject({ isShowReply: false });
    const reply = (who: { token: string; userId: string }) => gateway.route(who.token, "kestcommunity$officialreply", { userId: who.userId, commentGradeId: id, content: "We have written to you about it." });
    expect(await reply(bob)).toMatchObject({ success: false });
    expect(await reply(dave)).toMatchObject({ success: true });
    // After the reply the two flags swap for the official account: the entry goes and the reply is
    // reported, which keeps a firm from being offered a second answer.
    expect(await detail(dave.token, id)).toMatchObject({ isShowReply: false, isHaveOfficialReply: true });
    expect(await detail(bob.token, id)).toMatchObject({ isHaveOfficialReply: true });
  });
});
