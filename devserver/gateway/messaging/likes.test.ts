// The likes a member is told of name the member's own posts: each row shows that post's picture,
// which the media host answers, and only the like's own time.
import { describe, expect, it } from "vitest";
import "../handlers";
import { withTestGateway } from "../../gateway_client.testing";

const gateway = withTestGateway();

type Row = Record<string, unknown>;

const newMember = async () => gateway.memberToken(String((await gateway.control("addAccount", { kind: "email" })).account));

describe("the likes of a member's posts", () => {
  it.each([["alice", true], ["a new account", false]] as const)("of %s show the liked post's first picture, served, and the like's time alone", async (who, ownPosts) => {
    const member = who === "alice" ? await gateway.memberToken("alice") : await newMember();
    // Two likes are requested and the page size is 20, so page 1 must hold both; the length check
    // also keeps the loop below from passing on an empty list.
    await gateway.control("imSocial", { userId: member.userId, likes: 2, followers: 0 });
    const likes = ((await gateway.route(member.token, "kestcommunity$getlikemessagepagelist", { userId: member.userId, pageIndex: 1, pageSize: 20 })).data as Row).data as Row[];
    expect(likes).toHaveLength(2);
    for (const like of likes) {
      const detail = (await gateway.route(member.token, "kestcommunity$postsdetailv2", { postsId: like.postsId, LanguageCode: "en" })).data as Row;
      const post = detail.postsInfo as Row;
      // For the new account the author is left unchecked, while the picture and time checks still
      // run for both cases.
      if (ownPosts) expect((detail.userInfo as Row).userId).toBe(member.userId);
      // Without this check, an empty picture on both the like and the post would count as a match
      // below.
      expect(like.contentImage).not.toBe("");
      expect(like.contentImage).toBe((post.images as Row[])[0]!.list);
      // The image is appended to the gateway's base, so it has to be a path, not a full address.
      const picture = await fetch(`${gateway.base()}${String(like.contentImage)}`);
      expect([picture.status, picture.headers.get("content-type")]).toEqual([200, "image/svg+xml"]);
      // A label absent from the row would be undefined and fail here; it must be present and
      // empty.
      expect((like.userInfo as Row).timeAfterLabel).toBe("");
    }
  });
});
