/*
 * Pins the answers used when publishing a post or opening one for editing. A table pairs each
 * record class with its expected keys, and one test reads every class from an empty object and
 * compares what it writes. The other cases cover the pictures: lists of texts convert their
 * entries, loosely typed lists keep theirs untouched, and a value that is not a list is refused.
 * The last case also sends a whole publish answer through JSON and back.
 */
import { describe, expect, it } from "vitest";
import type { RecordType } from "@framework/base/record";
import { InsertPostV2Entity, InsertPostV2EntityData, InsertPostV2EntityDataPostsInfo, InsertPostV2EntityDataUserInfo } from "./insert_post_v2_entity";
import { PostsEditPageEntity, PostsEditPageEntityData } from "./posts_edit_page_entity";

/**
 * Describes the classes by the one instance method the table test calls, so that records with
 * different fields fit into one array.
 */
type Written = RecordType<{ toMap(): Record<string, unknown> }>;

/**
 * Both envelopes, the edit page's and the publish answer's, share these keys in this order.
 */
const routeKeys = ["data", "message", "success", "extra", "errorCode", "debug", "httpCode"];

// The keys of the publishing answers, in the order the app writes them back.
const keysOf: [string, Written, string[]][] = [
  ["edit page", PostsEditPageEntity, routeKeys],
  [
    "post opened for editing",
    PostsEditPageEntityData,
    ["postsId", "releaseType", "title", "content", "showImages", "imageValues", "serviceType", "serviceTypeName", "relationEnterpriseCode", "relationEnterpriseType", "relationEnterpriseName", "auditStatus", "auditStatusIcon", "auditStatusBgColor", "auditStatusColor"],
  ],
  ["publish answer", InsertPostV2Entity, routeKeys],
  ["published data", InsertPostV2EntityData, ["dataTypes", "isAd", "adInfos", "isOpenGeettest", "userInfo", "postsInfo"]],
  [
    "published post",
    InsertPostV2EntityDataPostsInfo,
    ["postsId", "releaseType", "title", "titleNew", "content", "refusalReason", "images", "imagesv2", "singleImageWidthHight", "serviceKeywords", "serviceType", "applaudCount", "showApplaudCount", "collectCount", "isCollect", "forwardCount", "showForwardCount", "replyCount", "showReplyCount", "tags", "isApplaud", "theme", "themeCode", "themeColor", "shareUrl", "postsCode", "imageWidth", "imageHeight", "pushlishTime"],
  ],
  [
    "published post's author",
    InsertPostV2EntityDataUserInfo,
    ["level", "nickName", "nickNameColor", "personNickName", "userId", "traderName", "traderIcon", "avatarAddress", "originAvatarAddress", "pushlishTime", "vipIocon", "flag", "country", "rightLableType", "rightLable", "rightLableBgColor", "rightLableColor", "rightLableIcon", "rightLableBorder", "isFollow", "isShowFlow", "timeAfterLabel", "shareUrl", "isFirstSwitchCheckdentity", "identityType", "enterpriseType", "enterpriseCode", "attentionStauts", "isLeaveOffice", "leaveOfficeShow", "detailBgImage", "countryName", "isAuth", "identityIcons", "vipIcon2", "vipIcon", "registerLong", "theme", "themeCode", "themeIcon", "firmoffer", "position", "enterpriseName", "darenIcon", "official", "officialColor"],
  ],
];

describe("publishing records", () => {
  // Reading from `{}` shows that a key is written even when the answer lacks it. Arrays are
  // compared position by position, so a missing, extra or moved key fails.
  it.each(keysOf)("the %s writes exactly its own keys, in order, when read from nothing", (_, type, keys) => {
    expect(Object.keys(type.from({}).toMap())).toEqual(keys);
  });

  it("reads the pictures of a post opened for editing as lists of texts", () => {
    // The entries are mixed on purpose: a text, a number and a null in each list, a numeric id, a
    // numeric text for the type, and 1 for `success`.
    const edit = PostsEditPageEntity.from({
      data: { postsId: 70000017, showImages: ["https://cdn.example/p/a.png", 5, null], imageValues: ["p/a.png", 5, null], relationEnterpriseType: "2" },
      message: { text: "ok" },
      success: 1,
    });
    const post = edit.data!;
    expect(post.showImages).toEqual(["https://cdn.example/p/a.png", "5", ""]);
    expect(post.imageValues).toEqual(["p/a.png", "5", ""]);
    expect([post.postsId, post.relationEnterpriseType, edit.success]).toEqual(["70000017", 2, true]);
    // `message` is sent as an object and must come back unchanged, where a text field would have
    // converted it.
    expect(edit.toMap().message).toEqual({ text: "ok" });
    // A text that is no number reads as 0 instead of throwing, so 0 can mean either a sent zero or
    // an unreadable value.
    expect(PostsEditPageEntityData.from({ relationEnterpriseType: "x" }).relationEnterpriseType).toBe(0);
  });

  // Each row holds an arrow and not a result: calling `from` here would throw while the table is
  // being built, before a test could catch it.
  it.each([
    ["the edit page's shown pictures", () => PostsEditPageEntityData.from({ showImages: "a.png" })],
    ["the edit page's stored pictures", () => PostsEditPageEntityData.from({ imageValues: { a: 1 } })],
    ["the published post's pictures", () => InsertPostV2EntityDataPostsInfo.from({ images: "a.png" })],
  ])("refuses %s given as one text or a map", (_, read) => {
    // `read` is passed without being called, so that `expect` runs it and catches the error.
    expect(read).toThrow(TypeError);
  });

  it("reads the published post's pictures as texts and keeps the other lists as they came", () => {
    // `images` and `imagesv2` are read differently although both get a null entry: the first turns
    // it into "", the second keeps it. The fractions in `imageWidth` and `errorCode` show that
    // whole numbers are cut and not rounded, 640.9 to 640 and 200.9 to 200.
    const answer = InsertPostV2Entity.from({
      data: {
        isOpenGeettest: "TRUE",
        postsInfo: { postsId: 81234567, images: ["/media/img/a.svg", null, 3], imagesv2: [{ url: "/a.svg", width: 4 }, null], imageWidth: 640.9 },
        userInfo: { identityIcons: [{ icon: "/i.png" }, 2], vipIocon: "/v.png" },
      },
      success: "TRUE",
      errorCode: 200.9,
    });
    const post = answer.data!.postsInfo!;
    expect(post.images).toEqual(["/media/img/a.svg", "", "3"]);
    expect(post.imagesv2).toEqual([{ url: "/a.svg", width: 4 }, null]);
    expect([post.postsId, post.imageWidth]).toEqual(["81234567", 640]);
    // `identityIcons` keeps an object and a number side by side here, so code using this author
    // record can't assume texts, unlike the fans list's field of the same name.
    expect(answer.data!.userInfo!.identityIcons).toEqual([{ icon: "/i.png" }, 2]);
    expect(answer.data!.userInfo!.vipIocon).toBe("/v.png");
    expect([answer.success, answer.errorCode, answer.data!.isOpenGeettest]).toEqual([true, 200, true]);
    // Compares the maps after a trip through JSON text, which also covers the nested post and
    // author.
    expect(InsertPostV2Entity.fromJson(JSON.stringify(answer.toMap()))!.toMap()).toEqual(answer.toMap());
  });
});
