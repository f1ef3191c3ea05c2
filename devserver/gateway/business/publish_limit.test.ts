// Publishing floods against the devserver process: a new member's burst of posts, reviews and
// comments sent at once is cut at the minute's allowance with the route's refusal, while a
// person's pace never meets it.
import { describe, expect, it } from "vitest";
import { withTestGateway } from "../../gateway_client.testing";
import { PublishLimit, publishPerMinute, publishTooFast, type PublishKind } from "./publish_limit";
import { reviewFixtureCodes } from "./trader_reviews";

const gateway = withTestGateway();

/**
 * Each call adds an account and signs it in on its own visitor token. The limit counts by member
 * and kind, so a fresh member starts with every allowance whole.
 */
async function newMember(): Promise<{ token: string; userId: string }> {
  const m = await gateway.control("addAccount", { kind: "email" });
  const token = await gateway.visitorToken();
  await gateway.control("signIn", { account: m.account, token });
  return { token, userId: String(m.userId) };
}

// A 2 × 3 PNG, uploaded once for every post.
const png = "iVBORw0KGgoAAAANSUhEUgAAAAIAAAADCAIAAAA2iEnWAAAAEklEQVR4nGP4z8DAwMDAwMAAAAwDAQC9gn0gAAAAAElFTkSuQmCC";
/**
 * Holds the promise rather than the URL: `??=` sets it before the upload answers, so a hundred
 * posts started together share one upload. A failed upload would stay here too and fail every
 * later caller.
 */
let picture: Promise<string> | undefined;
const pictureOf = (token: string) =>
  (picture ??= gateway.route(token, "kestcommunity$apiuploadv2", { images: [{ uid: "0", base64: png, ext: "png" }] }).then((u) => (u.data as { url: string }[])[0]!.url));

const post = async (m: { token: string; userId: string }, i: number) =>
  gateway.route(m.token, "kestcommunity$insertpostsv2", { userId: m.userId, title: `Spreads ${i}`, content: "Tighter than last month.", images: [await pictureOf(m.token)], relationEnterpriseCode: "", serviceTypeCode: "", publishType: 2, countryCode: "826", postsId: "" });
const review = async (m: { token: string; userId: string }, i: number) =>
  gateway.route(m.token, "kestcommunity$pulishqorgrade", { code: reviewFixtureCodes.publishing, content: `Fast withdrawals ${i}`, images: [await pictureOf(m.token)], grade: 1, objectType: 1, isSyncToPosts: false });
/**
 * Takes the post first and returns a sender with the same `(m, i)` shape as `post` and `review`,
 * so the three fit one table of floods.
 */
const comment = (postsId: string) => (m: { token: string; userId: string }, i: number) =>
  gateway.route(m.token, "kestcommunity$replyallpostsv2", { userId: m.userId, postsType: 3, publicPostsUserId: "", userLoginId: m.userId, postsId, replyId: "", content: `Agreed ${i}` });

describe("the publishing limit", () => {
  it("cuts a new member's flood of posts, reviews and comments at the minute's allowance with the route's refusal", async () => {
    // The post to comment on comes from a different member, so this one enters the floods with
    // nothing counted against it.
    const m = await newMember();
    const first = await post(await newMember(), 0);
    expect(first.success, first.message).toBe(true);
    const postsId = (first.data as { postsInfo: { postsId: string } }).postsInfo.postsId;
    const floods: [PublishKind, number, (m: { token: string; userId: string }, i: number) => ReturnType<typeof post>][] = [
      ["post", 100, post],
      ["review", 100, review],
      ["comment", 300, comment(postsId)],
    ];
    for (const [kind, count, send] of floods) {
      // Every request starts before an answer is awaited. The flood has to arrive within 60
      // seconds: older times drop out of the count, and more than the allowance would then be
      // accepted.
      const answers = await Promise.all(Array.from({ length: count }, (_, i) => send(m, i)));
      // Only the number accepted is fixed, not which ones: 10 of 100 posts, 10 of 100 reviews, 30
      // of 300 comments. Each kind has its own count, so the accepted posts take nothing from the
      // comments.
      expect(answers.filter((a) => a.success), kind).toHaveLength(publishPerMinute[kind]);
      expect(answers.filter((a) => !a.success).every((a) => a.errorCode === 400 && a.message === publishTooFast), kind).toBe(true);
    }
    // Only what was accepted stands: the post's comments hold the allowance and no more.
    const comments = (await gateway.route(m.token, "kestcommunity$postscommentsv2", { postsId, pageIndex: 1, pageSize: 10 })).data as { total: string };
    // `total` is a string and counts past the page, so it reads "30" although `pageSize` is 10.
    expect(comments.total).toBe(String(publishPerMinute.comment));
    // Another member publishes on.
    expect((await post(await newMember(), 1)).success).toBe(true);
  });

  // An official reply is a reply; a filing on a broker's code files on the member's open case there again.
  const officialReply = (dave: { token: string; userId: string }) => (i: number) =>
    gateway.route(dave.token, "kestcommunity$officialreply", { userId: dave.userId, commentGradeId: "1099000006-1", content: `We have written to you, ${i}.` });
  const filing = async (m: { token: string; userId: string }) =>
    gateway.route(m.token, "kestqorforum$kestqorforum_appenduserinfo", { code: reviewFixtureCodes.publishing, name: "Lin", account: "800", requirements: "101", amount: 10, telphone: "13812345678", email: "", title: "Held", content: "My withdrawal has been held for weeks.", images: [await pictureOf(m.token)] });
  it.each<[string, PublishKind, () => Promise<(i: number) => ReturnType<typeof post>>]>([
    ["official replies", "comment", async () => officialReply(await gateway.memberToken("dave"))],
    ["complaint filings", "filing", async () => {
      // Created once, outside the returned sender, so all hundred filings count against one
      // member; a new member per filing would never reach the limit.
      const m = await newMember();
      return () => filing(m);
    }],
  ])("cuts a flood of %s sent at once at the minute's allowance", async (_, kind, sender) => {
    const send = await sender();
    const answers = await Promise.all(Array.from({ length: 100 }, (_, i) => send(i)));
    // Exactly two distinct messages may occur, so a failure for some other reason adds a third and
    // breaks the match. Both sides are sorted because answer order doesn't matter.
    expect([...new Set(answers.map((a) => a.message))].sort()).toEqual([publishTooFast, "success"].sort());
    expect(answers.filter((a) => a.success)).toHaveLength(publishPerMinute[kind]);
  });

  it("lets a person's pace through: a comment every ten seconds, a post and a review every minute, for an hour", () => {
    // The limit reads this object through the closure, so an hour passes without waiting. A
    // refusal throws, which fails the test without an `expect`.
    const clock = { t: 0 };
    const limit = new PublishLimit(() => clock.t);
    // At s = 60 the comment from s = 0 is exactly 60,000 ms old and no longer counts, so at most
    // six of the thirty are ever held.
    for (let s = 0; s < 3600; s += 10) {
      clock.t = s * 1000;
      limit.admit("a", "comment");
      if (s % 60 === 0) {
        limit.admit("a", "post");
        limit.admit("a", "review");
      }
    }
    // A short burst, as a person answering a thread quickly writes, fits too.
    for (let i = 0; i < 5; i++) limit.admit("b", "comment");
    expect(() => limit.admit("b", "post")).not.toThrow();
  });
});
