/*
 * Reads answers to a posted comment from plain objects with `from` and writes them back with
 * `toMap`, to pin down the conversions, the defaults and the key order of the nested reply
 * records. One case follows a reply and its author two levels down; the other leaves the list and
 * the author out.
 */
import { expect, it } from "vitest";
import { FaXianCommitReplyResponseEntity, FaXianCommitReplyResponseEntityReplyReplyUserInfo } from "./fa_xian_commit_reply_response_entity";

/**
 * Gives five of the author block's 28 keys; the others have to come from the defaults.
 */
const author = { userId: "u2", nickName: "Rhea", identityIcons: ["i1"], attentionStauts: 1, official: "" };

it("a reply nested in the answer keeps its text and its author block, and writes the reply's keys in order", () => {
  const answer = FaXianCommitReplyResponseEntity.from({
    type: "1",
    isOpenGeettest: 0,
    reply: { replyId: "r1", content: "top", replys: [{ userId: "u2", replyId: "r2", content: "nested text", replyName: "Ana", applaudCount: 3, userInfo: author }] },
  });
  const nested = answer.reply!.replys[0]!;
  // The like count goes in as the number 3 and comes out as the text "3", because the field is
  // declared as a string.
  expect([nested.replyId, nested.content, nested.replyName, nested.applaudCount]).toEqual(["r2", "nested text", "Ana", "3"]);
  // Both author classes are built from the same field block, so only the class check tells the
  // nested one from the outer one.
  expect(nested.userInfo).toBeInstanceOf(FaXianCommitReplyResponseEntityReplyReplyUserInfo);
  expect([nested.userInfo!.nickName, nested.userInfo!.identityIcons, nested.userInfo!.attentionStauts]).toEqual(["Rhea", ["i1"], 1]);
  const written = nested.toMap();
  // The order is that of the declaration, not of the input, which named replyName before
  // applaudCount.
  expect(Object.keys(written)).toEqual(["userId", "replyId", "content", "translateContent", "applaudCount", "isApplaud", "isAuthor", "isFirstUser", "date", "createTime", "countryName", "replyCount", "replyName", "languageCode", "userInfo"]);
  expect(Object.keys(written.userInfo as Record<string, unknown>)).toHaveLength(28);
});

it("a reply block without replys reads and writes an empty list; a nested reply without an author writes null", () => {
  const answer = FaXianCommitReplyResponseEntity.from({ isOpenGeettest: "TRUE", reply: { replyId: "r1" } });
  expect([answer.isOpenGeettest, answer.type, answer.reply!.replys, answer.reply!.toMap().replys]).toEqual([true, "", [], []]);
  const bare = FaXianCommitReplyResponseEntity.from({ reply: { replys: [{ replyId: "r3" }] } }).reply!.replys[0]!;
  // An absent author is written as an explicit null; the key is not dropped.
  expect(bare.toMap().userInfo).toBeNull();
});
