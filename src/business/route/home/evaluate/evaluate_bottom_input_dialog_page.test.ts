import { describe, expect, it } from "vitest";
import { firstGraphemes, postedReply, replyRefusal, withoutLastGrapheme } from "./evaluate_bottom_input_dialog_page";

describe("the official reply's text", () => {
  it.each([
    ["", "c38963"],
    ["Too short", "c38270"],
    ["          ", "c38963"],
    ["\n\n \n \n\n \n\n", "c38963"],
    ["  We wrote to you.\n", null],
  ] as const)("%j is refused with %s", (text, key) => expect(replyRefusal(text)).toBe(key));

  it("loses whole characters from its end, never half an emoji or a flag", () => {
    expect(withoutLastGrapheme("ok 👍🏽")).toBe("ok ");
    expect(withoutLastGrapheme("🇬🇧🇫🇷")).toBe("🇬🇧");
    expect(withoutLastGrapheme("")).toBe("");
  });

  it("keeps the field's limit in characters, which may be more code units than the reply allows", () => {
    const emoji = "😀".repeat(1001);
    const kept = firstGraphemes(emoji, 1000);
    expect([...kept].length).toBe(1000);
    expect(kept.length).toBe(2000);
    expect(firstGraphemes("abc", 1000)).toBe("abc");
  });

  it("becomes a reply with the sent text as both text and translation and the writer's pictures", () => {
    const reply = postedReply(" Sent as typed\n", { avatar: "/media/img/avatar-dave.svg", enterpriseVIcon: "/media/img/v.svg" });
    expect([reply.replyId, reply.isShowDeleteReply, reply.officialReplyDesc]).toEqual(["", false, ""]);
    expect([reply.officialReplyContent, reply.officialReplyContentTrans]).toEqual([" Sent as typed\n", " Sent as typed\n"]);
    expect([reply.officialReplyIcon, reply.officialVicon]).toEqual(["/media/img/avatar-dave.svg", "/media/img/v.svg"]);
    expect(postedReply("Signed out", null).officialReplyIcon).toBe("");
  });
});
