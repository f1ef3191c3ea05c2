/*
 * Checks that the devserver's community routes agree with one another about posts, comments,
 * replies, likes and reports, by calling the handlers directly with hand-built calls instead of
 * over HTTP. Small helpers build the call and cast the answer, and the tests compare what one
 * route says with what another says for the same id. What a test posts, likes or reports stays
 * visible to later calls, so the order of calls inside a test matters, and the writing tests
 * measure a total before and after on the same post. The last group walks whole threads and looks
 * for times that run backwards.
 */
import { describe, expect, it } from "vitest";
// The gateway first, so the route modules load in the order the devserver loads them.
import { RouteFailure, type GatewayCall } from "../route_failure";
import { homeHandlers } from "./home";
import { businessPostPool, communityPostPool, postId } from "./community_posts";
import { evaluateHandlers, reviewsOf } from "./evaluate";
import { searchHandlers } from "./search";
import { newsPostFixtures } from "./news_posts";
import { flashPostFixtures } from "./flash_posts";
import { brokers } from "../../data/world";
import { maxCommentLength } from "./post_detail";

void RouteFailure;

type Reply = { replyId: string; isApplaud: boolean; createTime: string };
/**
 * The replys are the few replies sent along with the comment, while replyCount, a decimal string,
 * also counts those that only the reply pages deliver.
 */
type Comment = Reply & { replyCount: string; replys: Reply[] };
type CommentPage = { total: string; commentInfos: Comment[] };
type Detail = { postsInfo: { postsId: string; releaseType: number; title: string; publishTime: string; pushlishTime: string; originalTitle: string; sign: { word: string } | null; enterpriseType: number; enterpriseCode: string }; userInfo: { userId: string; isSelf: boolean } };
type FeedItem = { postsInfo: { postsId: string; title: string; releaseType: string; sign: { word: string } | null } | null; userInfo: { userId: string } | null };

/**
 * The member a call is made as is the second argument, apart from any userId inside params.
 * Leaving it out makes the call a visitor's, even when params name a member.
 */
const call = (params: Record<string, unknown>, userId?: string): GatewayCall => ({ params, headers: {}, userId });
const detail = (id: string, userId?: string) => homeHandlers["kestcommunity$postsdetailv2"]!(call({ postsId: id, LanguageCode: "en" }, userId)) as Detail;
const comments = (id: string, pageIndex: number, userId?: string) => homeHandlers["kestcommunity$postsallcommentsv2"]!(call({ postsId: id, pageIndex, pageSize: 10 }, userId)) as CommentPage;
/**
 * The topReplyIds are the replies already shown under the comment. The pages leave them out, so
 * page 1 starts with the first reply not yet shown.
 */
const replies = (replyId: string, pageIndex: number, topReplyIds: string[]) => homeHandlers["kestcommunity$replyallpagelist"]!(call({ replyId, pageIndex, pageSize: 5, topReplyIds })) as Reply[];

describe("a post's detail, comments and replies on the devserver", () => {
  it("agree with the feed item of the same id", () => {
    const feed = homeHandlers["kestbizagg$community_recommend_list"]!(call({ pageIndex: 1, pageSize: 10, dateTime: "" })) as { list: FeedItem[] };
    // Feed entries can carry a null postsInfo, and those have no detail to compare with.
    const items = feed.list.filter((i) => i.postsInfo);
    expect(items.length).toBeGreaterThan(5);
    for (const item of items) {
      const d = detail(item.postsInfo!.postsId);
      // The feed sends releaseType as a string and the detail as a number, hence the String call.
      // A missing sign becomes null on both sides so that the two compare equal.
      expect([d.postsInfo.title, String(d.postsInfo.releaseType), d.postsInfo.sign?.word ?? null, d.userInfo.userId]).toEqual([item.postsInfo!.title, item.postsInfo!.releaseType, item.postsInfo!.sign?.word ?? null, item.userInfo!.userId]);
    }
  });

  it("send the publishing time as seconds since the epoch, and the date text under the older key", () => {
    const p = detail(postId(0)).postsInfo;
    // Ten digits pin the unit to seconds, as a present-day time in milliseconds has thirteen.
    expect(p.publishTime).toMatch(/^\d{10}$/);
    // The date text is in UTC: an ISO time such as 2024-05-01T08:30:00.000Z is cut to 19
    // characters and its T replaced, giving 2024-05-01 08:30:00.
    expect(new Date(Number(p.publishTime) * 1000).toISOString().slice(0, 19).replace("T", " ")).toBe(p.pushlishTime);
  });

  it("hold business posts naming brokers and providers, and posts with and without a translation for the reader", () => {
    const business = [300, 301].map((n) => detail(postId(n)).postsInfo);
    expect(business.map((p) => [p.releaseType, p.enterpriseType])).toEqual([
      [1, 2],
      [1, 1],
    ]);
    // An empty originalTitle marks a post that was not translated for the reader, whose language
    // the detail helper sets to "en".
    expect([detail(postId(7)).postsInfo.originalTitle !== "", detail(postId(1)).postsInfo.originalTitle !== ""]).toEqual([true, false]);
  });

  it("count every comment of every page in total, and every reply of the reply pages in replyCount", () => {
    const id = postId(0);
    const first = comments(id, 1);
    // Three pages of ten hold at most 30 comments, so this post's total must stay within that for
    // the length check to pass.
    const all = [...first.commentInfos, ...comments(id, 2).commentInfos, ...comments(id, 3).commentInfos];
    expect(all).toHaveLength(Number(first.total));
    for (const c of all) {
      const shown = c.replys.map((r) => r.replyId);
      // Four pages of five reach 20 replies beyond those shown. The first comment has 12 with 2
      // shown, so the other 10 fill pages 1 and 2.
      const loaded = [1, 2, 3, 4].flatMap((p) => replies(c.replyId, p, shown).map((r) => r.replyId));
      expect(new Set([...shown, ...loaded]).size).toBe(Number(c.replyCount));
    }
    // These two comments cover both cases: one whose replies continue on reply pages, and one
    // whose four replies are all shown at once.
    expect([all[0]!.replyCount, all[0]!.replys.length, all[1]!.replyCount, all[1]!.replys.length]).toEqual(["12", 2, "4", 4]);
  });

  it("toggle a comment's like per member and answer the new state", () => {
    const member = "880071";
    const id = postId(3);
    const comment = comments(id, 1, member).commentInfos[0]!.replyId;
    // Both likes send identical params, so the new state can only come from what the server
    // remembers for this member.
    const like = () => homeHandlers["kestcommunity$postsreplyapplaudorforward"]!(call({ replyId: comment, userId: member, operateType: 1 }, member));
    expect(like()).toBe(true);
    expect(comments(id, 1, member).commentInfos[0]!.isApplaud).toBe(true);
    expect(comments(id, 1, "880072").commentInfos[0]!.isApplaud).toBe(false);
    expect(like()).toBe(false);
    expect(comments(id, 1, member).commentInfos[0]!.isApplaud).toBe(false);
  });
});

describe("reports on the devserver", () => {
  it("take a member's report of an item once and refuse the same report again, with a message", () => {
    // Returns a function instead of sending at once, because toThrow has to make the call itself
    // to catch the error.
    const send = (member: string, item: string) => () => homeHandlers["kestcommunity$postsreport"]!(call({ postsId: item, reasonCode: "1", userId: member }, member));
    expect(send("880061", "7000000-c1")()).toBe(true);
    expect(send("880061", "7000000-c1")).toThrow(RouteFailure);
    // A repeat means the same member and the same item together: another member may report this
    // comment, and the first member may still report the post it stands under.
    expect(send("880062", "7000000-c1")()).toBe(true);
    expect(send("880061", "7000000")()).toBe(true);
  });
});

describe("comments and replies posted on the devserver", () => {
  it("come back at the top of later comment pages, in the total and in the comment's reply pages", () => {
    const member = "880001";
    const id = postId(2);
    const before = comments(id, 1, member);
    const post = (params: Record<string, unknown>) => homeHandlers["kestcommunity$replyallpostsv2"]!(call({ userId: member, postsType: 3, publicPostsUserId: "", userLoginId: member, ...params }, member)) as { isOpenGeettest: boolean; reply: { replyId: string; content: string; translateContent: string; userInfo: { nickName: string } } };
    // The leading spaces are there to show that the text comes back untrimmed.
    const comment = post({ postsId: id, replyId: "", content: "  Mine, as typed" });
    expect([comment.isOpenGeettest, comment.reply.translateContent, comment.reply.userInfo.nickName]).toEqual([false, "  Mine, as typed", "Alice Harper"]);
    const after = comments(id, 1, member);
    expect(after.total).toBe(String(Number(before.total) + 1));
    expect(after.commentInfos[0]!.replyId).toBe(comment.reply.replyId);
    // The reply answers another reply and sends no post id, so the route has to find both the post
    // and the comment from replyId. It is then listed under comment c1, not under r0.
    const reply = post({ postsId: "", replyId: `${id}-c1-r0`, content: "An answer" });
    const answered = comments(id, 1, member);
    // The reply counts in the post's total as the app counted it when it was posted.
    expect(answered.total).toBe(String(Number(before.total) + 2));
    // Looked up by id, since the comment posted above has taken the first place on the page.
    const c1 = answered.commentInfos.find((c) => c.replyId === `${id}-c1`)!;
    expect(c1.replyCount).toBe("5");
    const shown = c1.replys.map((r) => r.replyId);
    // The new reply raises the count from 4 to 5 but is not among the replies shown with the
    // comment, so it comes alone on the first reply page.
    expect(replies(`${id}-c1`, 1, shown).map((r) => r.replyId)).toEqual([reply.reply.replyId]);
  });

  // The first case is one character over the limit, the shortest text refused for length. The
  // second has only spaces, which count as empty although accepted text keeps its spaces.
  it.each([
    ["a comment beyond the inputs' limit", "x".repeat(maxCommentLength + 1), "The comment is too long"],
    ["an empty comment", "   ", "Content is required"],
  ])("refuses %s with the route's error and keeps nothing", (_, content, message) => {
    const member = "880001";
    const id = postId(3);
    const before = comments(id, 1, member).total;
    expect(() => homeHandlers["kestcommunity$replyallpostsv2"]!(call({ userId: member, postsType: 3, publicPostsUserId: "", userLoginId: member, postsId: id, replyId: "", content }, member))).toThrow(
      expect.objectContaining({ errorCode: 400, message }),
    );
    expect(comments(id, 1, member).total).toBe(before);
  });

  it("refuse a visitor's comment and report that name a member, and keep nothing", () => {
    const id = postId(4);
    const before = comments(id, 1).total;
    // No member is passed to call, only named in params, so the 401 shows that a userId in params
    // does not sign anyone in.
    const asVisitor = (route: string, params: Record<string, unknown>) => () => homeHandlers[route]!(call({ userId: "880001", ...params }));
    expect(asVisitor("kestcommunity$replyallpostsv2", { postsType: 3, publicPostsUserId: "", userLoginId: "880001", postsId: id, replyId: "", content: "Spam" })).toThrow(expect.objectContaining({ errorCode: 401 }));
    expect(asVisitor("kestcommunity$postsreport", { postsId: id, reasonCode: "1" })).toThrow(expect.objectContaining({ errorCode: 401 }));
    expect(comments(id, 1).total).toBe(before);
    // The member's own report of the item is still the first.
    expect(homeHandlers["kestcommunity$postsreport"]!(call({ postsId: id, reasonCode: "1", userId: "880001" }, "880001"))).toBe(true);
  });
});

// Walking every post's pages through two routes takes far longer than a usual test, hence the
// raised timeout.
describe("the times of comments and replies", { timeout: 60_000 }, () => {
  /** Every comment of a post on every page of both comment routes, and every reply of each on its reply pages, with the post's time. */
  function thread(id: string, route: string): { comment: Comment; replies: Reply[] }[] {
    const all: { comment: Comment; replies: Reply[] }[] = [];
    // The only way out is an empty page, so this relies on both routes answering an empty list
    // past their last comment.
    for (let pageIndex = 1; ; pageIndex++) {
      const page = (homeHandlers[route]!(call({ postsId: id, pageIndex, pageSize: 10 })) as CommentPage).commentInfos;
      if (page.length === 0) return all;
      for (const comment of page) {
        const loaded: Reply[] = [];
        // Pages are asked for only while replies are outstanding: a comment with 4 of 4 shown
        // needs none, one with 2 of 12 needs two. The bound on p stops at nine pages, or 45 loaded
        // replies.
        for (let p = 1; comment.replys.length + loaded.length < Number(comment.replyCount) && p < 10; p++) {
          const more = replies(comment.replyId, p, comment.replys.map((r) => r.replyId));
          if (more.length === 0) break;
          loaded.push(...more);
        }
        // Shown replies go before loaded ones because the time check compares each reply with the
        // one before it.
        all.push({ comment, replies: [...comment.replys, ...loaded] });
      }
    }
  }

  /** Finds the comments older than their post and the replies older than their comment or the reply before them. */
  function olderThanTheirPost(id: string, postTime: number): string[] {
    const found: string[] = [];
    for (const route of ["kestcommunity$postscommentsv2", "kestcommunity$postsallcommentsv2"]) {
      for (const { comment, replies: rs } of thread(id, route)) {
        const at = Number(comment.createTime);
        // Written as a negated >= so that a time that is not a number is reported too; a plain <
        // would let NaN pass. Equal times are accepted.
        if (!(at >= postTime)) found.push(`${comment.replyId} ${at} before post ${id} ${postTime}`);
        // Starts at the comment's time and then moves along the replies. With a comment at 100 and
        // replies at 100, 130 and 120, the last is reported as 120 before 130.
        let before = at;
        for (const r of rs) {
          if (!(Number(r.createTime) >= before)) found.push(`${r.replyId} ${r.createTime} before ${before}`);
          before = Number(r.createTime);
        }
      }
    }
    return found;
  }

  it("come after their post over the whole pool, and a reply after its comment and the replies before it", () => {
    const posts = [...communityPostPool(), ...businessPostPool(), ...Object.values(newsPostFixtures), ...Object.values(flashPostFixtures)];
    // The Set drops ids found in more than one pool, so no thread is walked twice.
    const found = [...new Set(posts)].flatMap((id) => olderThanTheirPost(id, Number(detail(id).postsInfo.publishTime)));
    // Comparing with an empty list makes a failure print the offending ids and times.
    expect(found).toEqual([]);
  });

  it("stand under a post that its search hit dates as its page does", () => {
    const hits = (searchHandlers["kestbizagg$dravik_search"]!(call({ content: "spread", project: 4, type: 1, pageIndex: 1, pageSize: 30 })) as { tab: { content: { postsInfo: { postsId: string; publishTime: number } }[] } }).tab.content;
    expect(hits.length).toBeGreaterThan(5);
    // Search hits date posts in milliseconds and the detail in seconds, hence the factor of 1000.
    // The id stands on both sides only so that a failure names the post.
    for (const { postsInfo: p } of hits) expect([p.postsId, p.publishTime]).toEqual([p.postsId, Number(detail(p.postsId).postsInfo.publishTime) * 1000]);
  });

  it("come after the review they stand under, as the review's page dates it", () => {
    const found = brokers.slice(0, 6).flatMap((b) =>
      reviewsOf(b.code).flatMap((r) => {
        const page = evaluateHandlers["kestcommunity$qorgradedetial"]!(call({ commentGradeId: r.id })) as { tokenGradeCommentInfo: { publishTime: string } };
        // A review's id goes in where a post's id would, since the same comment routes serve the
        // threads under reviews.
        return olderThanTheirPost(r.id, Number(page.tokenGradeCommentInfo.publishTime));
      }),
    );
    expect(found).toEqual([]);
  });
});
