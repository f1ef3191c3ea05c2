/*
 * Checks that decoding a history row strips bidi control characters from the title and from both
 * names, the nested author's included, while the colour string comes through unchanged.
 */
import { describe, expect, it } from "vitest";
import { MyBrowserHistoryItemEntity } from "./my_browser_history_item_entity";

describe("MyBrowserHistoryItemEntity", () => {
  it("reads the title and both names without bidi controls, which could turn the row's text around", () => {
    const row = MyBrowserHistoryItemEntity.from({ title: "\u202eeltit", nickName: "Ann\u202e", userInfo: { nickName: "\u2067Bob\u2069", nickNameColor: "#123456" } });
    expect([row.title, row.nickName, row.userInfo?.nickName]).toEqual(["eltit", "Ann", "Bob"]);
    expect(row.userInfo?.nickNameColor).toBe("#123456");
  });
});
