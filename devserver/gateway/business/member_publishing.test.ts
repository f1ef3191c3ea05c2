// What a member publishes is kept as they sent it and shown as theirs: a complaint filed from an
// exposure opens as the case they filed, and a review listed among their posts is new, theirs, and
// found in their posts, the broker-reviews feed and search, all from the country they wrote from.
import { describe, expect, it } from "vitest";
import { withTestGateway } from "../../gateway_client.testing";
import { fixtureBrokerCodes } from "../../data/world";

const gateway = withTestGateway();

// A 2 × 3 PNG.
const png = "iVBORw0KGgoAAAANSUhEUgAAAAIAAAADCAIAAAA2iEnWAAAAEklEQVR4nGP4z8DAwMDAwMAAAAwDAQC9gn0gAAAAAElFTkSuQmCC";

type Row = Record<string, unknown>;

/** The member's requests come from Malaysia, as the app names it in every request. */
const fromMalaysia = { countrycode: "MY" };

/**
 * Makes an account through the control channel, signs a visitor's token in to it, and then reads
 * the member's own profile for the nickname, which the tests later expect on what the member
 * publishes. Each call gives a separate member, so posts and counts start fresh for every test.
 */
async function newMember(): Promise<{ token: string; userId: string; nick: string }> {
  const m = await gateway.control("addAccount", { kind: "email" });
  const token = await gateway.visitorToken();
  // Signing in ties the account to this token, so the same string is returned as the member's; no
  // new token is issued to the caller.
  await gateway.control("signIn", { account: m.account, token });
  const profile = (await gateway.route(token, "kestcommunity$userhomeinfov2", { dataId: String(m.userId) }, fromMalaysia)).data as Row;
  return { token, userId: String(m.userId), nick: String(profile.nickName) };
}

/**
 * Uploads one picture and returns the address the gateway gave it. The tests publish with that
 * address and later look for it on the case.
 */
async function picture(token: string): Promise<string> {
  const upload = await gateway.route(token, "kestcommunity$apiuploadv2", { images: [{ uid: "0", base64: png, ext: "jpg" }] });
  return (upload.data as { url: string }[])[0]!.url;
}

/**
 * Sends each request with the Malaysia header and insists on success, naming the route in the
 * failure. Because of that check, an empty list read through this helper is a real answer and not
 * a refused call.
 */
const data = async (token: string, route: string, params: Row): Promise<Row> => {
  const answer = await gateway.route(token, route, params, fromMalaysia);
  expect(answer.success, route).toBe(true);
  return answer.data as Row;
};

// The tests make many gateway calls in sequence, some of them uploads, so they get 30 seconds
// each.
describe("what a member publishes", { timeout: 30_000 }, () => {
  it("a complaint filed from an exposure opens as the case filed: its category, contact block, place and submitted entry", async () => {
    const m = await newMember();
    const images = [await picture(m.token)];
    // Filing takes two steps: the exposure is published first, and its commentGradeId is then the
    // code under which the complaint is filed and the case opened. The negativeTypeCode sent here
    // is what the case later shows as its category.
    const exposure = await data(m.token, "kestcommunity$pulishqorgrade", { code: fixtureBrokerCodes.goldBand, title: "Withdrawal held", content: "My withdrawal has been held for two weeks.", images, grade: 3, objectType: 1, negativeTypeCode: 1, isSyncToPosts: true });
    const code = String(exposure.commentGradeId);
    const content = "I asked for my withdrawal on the first and it is still pending without any reason given.";
    // Taken after the exposure and before the filing, so the check on the submitted entry proves
    // that it is dated by the filing and not by the exposure.
    const before = Date.now();
    // The form's country, 702, differs on purpose from the Malaysia of the header: the form's
    // country decides only the phone code, and the header decides where the member writes from.
    await data(m.token, "kestqorforum$kestqorforum_appenduserinfo", { code, name: "Lin Wei", account: "GM-7730119", requirements: "101", amount: 1200, languageCode: "en", countryCode: "702", telphone: "91234567", email: "lin.wei@mailbox.example", title: "Withdrawal held", content, images });
    const shown = await data(m.token, "kestqorforum$kestqorforum_safeguuarddetail", { topicCode: code, pageIndex: 1, pageSize: 10, uid: m.userId, platform: 1 });
    // The case shows the form's values reworked: 702 and 91234567 become "0065 91234567", the
    // number 1200 becomes the text "1200", and requirement 101 becomes its wording.
    expect(shown).toMatchObject({ category: "Unable to withdraw", name: "Lin Wei", account: "GM-7730119", phone: "0065 91234567", email: "lin.wei@mailbox.example", title: "Withdrawal held", amount: "1200", requirement: "Release of the withdrawal" });
    const appends = shown.appends as Row[];
    // A new case holds the filing alone; the exposure it came from must not appear as a second
    // material.
    expect(appends).toHaveLength(1);
    const submitted = appends[0]!;
    // The entry is signed with the member's nickname, not with the contact name from the form, and
    // is placed in Malaysia although the form named another country.
    expect(submitted).toMatchObject({ tip: "Complaint submitted", origin: content, name: m.nick, country_name: "Malaysia", images: images.map((i) => ({ abbr: i, detail: i })) });
    expect(Number(submitted.kest_timestamp)).toBeGreaterThanOrEqual(before);
    expect(Number(shown.kest_timestamp)).toBe(Number(submitted.kest_timestamp));
    // The exposure itself reads from the same country, and so does the member's profile.
    const detail = await data(m.token, "kestcommunity$qorgradedetailnouserinfo", { commentGradeId: code });
    expect((detail.tokenGradeCommentInfo as Row).country).toBe("Malaysia");
    expect((await data(m.token, "kestcommunity$userhomeinfov2", { dataId: m.userId })).countryName).toBe("Malaysia");
  });

  it("a review among the member's posts is new and theirs in its detail, their posts, the broker-reviews feed and search", async () => {
    const m = await newMember();
    // The time in the word makes it new on each run, so a search for it can find this post and no
    // leftover or generated one.
    const word = `Quillwort${Date.now()}`;
    const title = `${word} spreads`;
    const content = `The ${word} spreads stayed tight through the week and support answered within the hour.`;
    const images = [await picture(m.token)];
    const before = Date.now();
    const id = String((await data(m.token, "kestcommunity$pulishqorgrade", { code: fixtureBrokerCodes.greenBand, title, content, images, grade: 1, objectType: 1, isSyncToPosts: true })).commentGradeId);
    // A second member does the reading below, which shows that the review is public and not just
    // visible to its author.
    const other = await newMember();

    // The detail: the member's, dated now, with no comments and no likes yet.
    const detail = await data(other.token, "kestcommunity$qorgradedetailnouserinfo", { commentGradeId: id });
    const info = detail.tokenGradeCommentInfo as Row;
    expect(info).toMatchObject({ translateTitle: title, translateContent: content, grade: 1, applaudCount: 0 });
    // publishTime is in whole seconds while before is in milliseconds, so before is rounded down
    // to its second. A post made 50 ms after a before ending in .700 is dated .000 of that second,
    // and would look older than before without the rounding.
    expect(Number(info.publishTime) * 1000).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
    expect(Number(info.publishTime) * 1000).toBeLessThanOrEqual(Date.now());
    expect((detail.userInfo as Row).userId).toBe(m.userId);
    const author = await data(other.token, "kestbizagg$community_posts_user", { postsId: id, dataType: 1309 });
    expect(author.userId).toBe(m.userId);
    // The line under the author's name dates the post as the post itself does.
    expect(author.timeAfterLabel).toBe(new Date(Number(info.publishTime) * 1000).toISOString().slice(0, 19).replace("T", " "));
    // The author's full card, which the post's header shows next, names no time of its own and no firm left.
    const card = await data(other.token, "usercenter$getuserdetialbyforposts", { userid: m.userId, userLoginId: "" });
    expect([card.userId, card.timeAfterLabel, card.isLeaveOffice, card.leaveOfficeShow]).toEqual([m.userId, "", false, ""]);
    const comments = await data(other.token, "kestcommunity$postsallcommentsv2", { postsId: id, pageIndex: 1, pageSize: 10, publicPostsUserId: m.userId });
    expect([comments.total, comments.commentInfos]).toEqual(["0", []]);

    // Reduces a list item to the four values that identify the post, so one expected array serves
    // the posts, the feed and both searches. A missing item gives four undefined values, and so a
    // readable mismatch instead of a thrown error.
    const isOurs = (item: Row | undefined) => {
      const post = (item?.postsInfo ?? {}) as Row;
      return [post.postsId, post.title, post.content, (item?.userInfo as Row | undefined)?.userId];
    };
    const ours = [id, title, content, m.userId];
    // The member's posts, with the count that heads them.
    const posts = await data(other.token, "kestbizagg$community_user_home", { userId: m.userId, type: 2, pageIndex: 1, pageSize: 20 });
    // The review must come first in the member's posts.
    expect(isOurs((posts.list as Row[])[0])).toEqual(ours);
    const counts = await data(other.token, "kestbizagg$community_posts_count", { id: m.userId });
    // The count is compared with the list's own total, not with a fixed number, so the heading and
    // the list cannot drift apart. It may come as text, hence the conversion.
    expect(Number(counts.dynamicCount)).toBe(posts.total);
    // The broker-reviews feed.
    const feed = await data(other.token, "kestbizagg$community_dynamic_list", { pageIndex: 1, pageSize: 10, businessType: "702" });
    // Looked up by id and not by position, since the feed also carries other members' reviews. It
    // still has to be among the first ten.
    expect(isOurs((feed.list as Row[]).find((item) => (item.postsInfo as Row).postsId === id))).toEqual(ours);
    // Search: the content tab and the all-results view.
    const tab = await data(other.token, "kestbizagg$dravik_search", { content: word, project: 4, type: 0, pageIndex: 1, pageSize: 10 });
    expect(isOurs(((tab.tab as Row).content as Row[])[0])).toEqual(ours);
    const all = await data(other.token, "kestbizagg$dravik_search", { content: word, project: 0, type: 3, pageIndex: 1, pageSize: 10 });
    expect(isOurs(((all.compound as Row).content as Row[])[0])).toEqual(ours);
  });

  it("a review kept off the member's posts is listed in none of them", async () => {
    const m = await newMember();
    const word = `Hornbeam${Date.now()}`;
    // The member publishes as in the test above; isSyncToPosts false is what should keep the
    // review out of the lists.
    const id = String((await data(m.token, "kestcommunity$pulishqorgrade", { code: fixtureBrokerCodes.greenBand, title: word, content: `${word} is fine.`, images: [await picture(m.token)], grade: 2, objectType: 1, isSyncToPosts: false })).commentGradeId);
    const posts = await data(m.token, "kestbizagg$community_user_home", { userId: m.userId, type: 2, pageIndex: 1, pageSize: 20 });
    expect((posts.list as Row[]).map((item) => (item.postsInfo as Row).postsId)).not.toContain(id);
    // The author does the searching, so the review is absent even for the member who wrote it.
    const tab = await data(m.token, "kestbizagg$dravik_search", { content: word, project: 4, type: 0, pageIndex: 1, pageSize: 10 });
    expect(((tab.tab as Row).content as Row[]).map((item) => (item.postsInfo as Row).postsId)).not.toContain(id);
  });
});
