// Publishing keeps what a member posts: the uploaded picture is served at its address, the new post
// opens in its detail and leads its author's home tab, an edit of the member's own post changes
// it in place, and a browser asked for a check gets the check first.
import { describe, expect, it } from "vitest";
import { withTestGateway } from "../../gateway_client.testing";
import { pictureSize } from "../../data/picture_size";
import { contentTooLong, titleTooLong, tooManyPictures } from "./publish";

/**
 * Each test sends its calls through this one gateway, and `publish.ts` holds posts and pictures in
 * module-level maps, so a test that compares lists should look up its own post id or use an
 * account of its own.
 */
const gateway = withTestGateway();

// A 2 × 3 PNG.
const png = "iVBORw0KGgoAAAANSUhEUgAAAAIAAAADCAIAAAA2iEnWAAAAEklEQVR4nGP4z8DAwMDAwMAAAAwDAQC9gn0gAAAAAElFTkSuQmCC";

describe("publishing", () => {
  // The steps depend on their order: the upload comes first because a post may only carry uploaded
  // addresses or the devserver's own SVGs, and the edit needs the id that publishing answered.
  it("keeps an upload, publishes a post that its detail and its author's home show, and saves an own edit in place", async () => {
    const alice = await gateway.memberToken("alice");
    const upload = await gateway.route(alice.token, "kestcommunity$apiuploadv2", { images: [{ uid: alice.userId, base64: png, ext: "png" }] });
    const [{ url }] = upload.data as { url: string }[];
    // The upload answers a path without a host, so the base goes in front; the picture is then
    // fetched over plain HTTP, outside the gateway routes.
    const served = await fetch(`${gateway.base()}${url!}`);
    expect([served.status, served.headers.get("content-type")]).toEqual([200, "image/png"]);
    expect(Buffer.from(await served.arrayBuffer()).toString("base64")).toBe(png);

    // An empty `postsId` makes this a new post rather than an edit, and `publishType` 2 an
    // ordinary one, which needs no service type.
    const post = { userId: alice.userId, title: "Spreads this week", content: "Tighter than last month.", images: [url], relationEnterpriseCode: "", serviceTypeCode: "", publishType: 2, countryCode: "826", postsId: "" };
    const published = await gateway.route(alice.token, "kestcommunity$insertpostsv2", post);
    const postsId = (published.data as { postsInfo: { postsId: string } }).postsInfo.postsId;
    // New ids are 900,000,000 plus a running serial, so the first of a run is "900000001"; only
    // the digits are checked, since the serial depends on what was published before.
    expect([published.success, postsId]).toEqual([true, expect.stringMatching(/^\d+$/)]);

    const detail = (await gateway.route(alice.token, "kestcommunity$postsdetailv2", { postsId, LanguageCode: "en" })).data as { postsInfo: { title: string; images: { url: string; width: number; height: number }[] }; userInfo: { userId: string; isSelf: boolean } };
    // The 2 by 3 size was read from the PNG's bytes at upload. A picture whose size can't be read
    // would show here as 1080 by 1080 instead.
    expect([detail.postsInfo.title, detail.postsInfo.images, detail.userInfo.userId, detail.userInfo.isSelf]).toEqual(["Spreads this week", [expect.objectContaining({ url, width: 2, height: 3 })], alice.userId, true]);
    const comments = (await gateway.route(alice.token, "kestcommunity$postscommentsv2", { postsId, pageIndex: 1, pageSize: 10 })).data as { total: string; commentInfos: unknown[] };
    expect([comments.total, comments.commentInfos]).toEqual(["0", []]);
    const tab = (await gateway.route(alice.token, "kestbizagg$community_user_home", { userId: alice.userId, type: 2, pageIndex: 1, pageSize: 20 })).data as { list: { postsInfo: { postsId: string } }[] };
    // A new id is put in front of the author's earlier ones, and the home lists these above the
    // posts it already had, so the first row must be this post.
    expect(tab.list[0]!.postsInfo.postsId).toBe(postsId);

    // With `postsId` filled in, the same route saves an edit: the post keeps its id, kind and
    // first publishing time, and is not added to the author's list a second time.
    const edited = await gateway.route(alice.token, "kestcommunity$insertpostsv2", { ...post, title: "Spreads, updated", postsId });
    expect((edited.data as { postsInfo: { postsId: string } }).postsInfo.postsId).toBe(postsId);
    const form = (await gateway.route(alice.token, "kestcommunity$postseditpage", { userLoginId: alice.userId, postsId })).data as { title: string; showImages: string[] };
    expect([form.title, form.showImages]).toEqual(["Spreads, updated", [url]]);
    const again = (await gateway.route(alice.token, "kestbizagg$community_user_home", { userId: alice.userId, type: 2, pageIndex: 1, pageSize: 20 })).data as { list: { postsInfo: { postsId: string; title: string } }[] };
    // Filtering by id and comparing the whole array catches both a stale title and a second row
    // for the same post.
    expect(again.list.filter((i) => i.postsInfo.postsId === postsId).map((i) => i.postsInfo.title)).toEqual(["Spreads, updated"]);

    // Another member may neither open nor save Alice's post.
    const bob = await gateway.memberToken("bob");
    expect(await gateway.route(bob.token, "kestcommunity$postseditpage", { userLoginId: bob.userId, postsId })).toMatchObject({ success: false, message: "You can only edit your own posts" });
    // Ownership is checked only after the title, content and pictures have passed, so the rest of
    // the post must be valid for this message to appear.
    expect(await gateway.route(bob.token, "kestcommunity$insertpostsv2", { ...post, userId: bob.userId, postsId })).toMatchObject({ success: false, message: "You can only edit your own posts" });
  });

  // Each row breaks one limit by exactly one and leaves the other fields valid, so the expected
  // reason can only come from that limit. A thumb with a skin tone is four UTF-16 units but one
  // character to a member, so 51 of them count as 51, not 204.
  it.each([
    ["a title of 51 letters", { title: "T".repeat(51) }, titleTooLong],
    ["a title of 51 emoji with skin tones", { title: "👍🏽".repeat(51) }, titleTooLong],
    ["a content of 5001 letters", { content: "C".repeat(5001) }, contentTooLong],
    ["ten pictures", { images: Array.from({ length: 10 }, () => "/media/img/a.svg") }, tooManyPictures],
  ])("refuses %s in the route's envelope with its reason, and keeps nothing", async (_, change, reason) => {
    // A newly added account keeps the other tests' posts out of the home tab that is compared
    // before and after.
    const m = await gateway.control("addAccount", { kind: "email" });
    const token = await gateway.visitorToken();
    await gateway.control("signIn", { account: m.account, token });
    const post = { userId: m.userId, title: "T", content: "C", images: ["/media/img/a.svg"], relationEnterpriseCode: "", serviceTypeCode: "", publishType: 2, countryCode: "752", postsId: "", ...change };
    const tab = async () => JSON.stringify((await gateway.route(token, "kestbizagg$community_user_home", { userId: m.userId, type: 2, pageIndex: 1, pageSize: 20 })).data);
    const before = await tab();
    expect(await gateway.route(token, "kestcommunity$insertpostsv2", post)).toMatchObject({ success: false, errorCode: 400, message: reason, data: null });
    expect(await tab()).toBe(before);
  });

  // The accepted side of the same limits: 50 emoji have a string length of 200, so a check on
  // `length` would wrongly refuse this title.
  it.each([
    ["a title of 50 emoji with skin tones and 5000 letters of content", { title: "👍🏽".repeat(50), content: "C".repeat(5000) }],
    ["nine pictures", { images: Array.from({ length: 9 }, () => "/media/img/a.svg") }],
  ])("takes %s, the most the form's fields allow", async (_, change) => {
    const bob = await gateway.memberToken("bob");
    const post = { userId: bob.userId, title: "T", content: "C", images: ["/media/img/a.svg"], relationEnterpriseCode: "", serviceTypeCode: "", publishType: 2, countryCode: "752", postsId: "", ...change };
    expect((await gateway.route(bob.token, "kestcommunity$insertpostsv2", post)).success).toBe(true);
  });

  // The second row's address has the form of an upload's, yet is refused because the store is
  // asked for the name itself.
  it.each([
    ["no picture", { images: [] }],
    ["a picture never uploaded", { images: ["/media/post/000000000000000000000000.jpg"] }],
    ["a blank title", { title: "  " }],
    ["a business post without a service type", { publishType: 1, serviceTypeCode: "" }],
  ])("refuses %s", async (_, change) => {
    const bob = await gateway.memberToken("bob");
    const post = { userId: bob.userId, title: "T", content: "C", images: ["/media/img/a.svg"], relationEnterpriseCode: "", serviceTypeCode: "", publishType: 2, countryCode: "752", postsId: "", ...change };
    expect(await gateway.route(bob.token, "kestcommunity$insertpostsv2", post)).toMatchObject({ success: false });
  });

  it("asks a browser with the check's mark for the check first, once per passed check", async () => {
    const bob = await gateway.memberToken("bob");
    const mark = "publish-check-unit";
    await gateway.control("communityCheckFor", { userAgentMark: mark });
    const post = { userId: bob.userId, title: "T", content: "C", images: ["/media/img/a.svg"], relationEnterpriseCode: "", serviceTypeCode: "", publishType: 2, countryCode: "752", postsId: "" };
    const asked = await gateway.route(bob.token, "kestcommunity$insertpostsv2", post, { "user-agent": `Test ${mark}` });
    // The check is answered as a success with no post, before any field is validated or anything
    // is kept, so a caller must read `isOpenGeettest` and not `success` alone.
    expect(asked).toMatchObject({ success: true, data: { isOpenGeettest: true, postsInfo: null } });
  });

  it("tells who may post business content, and reads the size of a JPEG's frame", async () => {
    const ken = await gateway.memberToken("ken");
    const alice = await gateway.memberToken("alice");
    // The answer follows the signed-in member of the token; `userid` only has to be present.
    expect((await gateway.route(ken.token, "kestcommunity$iscanpublishbusiness", { userid: ken.userId })).data).toBe(false);
    expect((await gateway.route(alice.token, "kestcommunity$iscanpublishbusiness", { userid: alice.userId })).data).toBe(true);
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 0x00, 0x00, 0xff, 0xc0, 0x00, 0x11, 0x08, 0x01, 0xe0, 0x02, 0x80, 0x03, 0, 0, 0, 0, 0, 0]);
    // A JPEG frame stores its height before its width, so unequal sides reveal a swap.
    expect(pictureSize(jpeg)).toEqual({ width: 640, height: 480 });
    // Unknown bytes give undefined rather than an error; the upload then keeps the picture with a
    // size of 0 by 0.
    expect(pictureSize(Buffer.from("not a picture"))).toBeUndefined();
  });
});
