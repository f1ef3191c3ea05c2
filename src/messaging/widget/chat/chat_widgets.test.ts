/*
 * Checks the emoji list, the look of the Send key, the delete key's press handling, the panel and
 * text sizes and the wording of the chat's notices. The delete key is driven by calling its touch
 * methods in order under a fake clock; the rest are plain calls compared with tables of expected
 * values. The size tests set `Adapter` first, because the results depend on its scale.
 */
import { describe, expect, it, vi } from "vitest";
import { Adapter, px } from "@framework/widget/adapter";
import { DeleteKeyPress, emojiList, emojiNames, expressionWidth, moreViewHeight, sendKeyLook } from "./chat_input_bar";
import { tipBlockText, tipLineText } from "./chat_item_widget";

describe("the emoji panel", () => {
  it("has 35 emoji in the panel's order and leaves no gap for a name the table lacks", () => {
    const all = emojiList();
    expect(all).toHaveLength(35);
    expect([all[0], all[31], all[34]]).toEqual(["\u{1F604}", "\u{1F44D}", "\u{1F48B}"]);
    // Names are found with or without their colons, and the unknown one is dropped while the order
    // of the others is kept.
    expect(emojiList([":smile:", "nope", "kiss"])).toEqual(["\u{1F604}", "\u{1F48B}"]);
    expect(emojiNames).toHaveLength(35);
  });
});

describe("the emoji panel's keys", () => {
  it.each([
    ["qor", "x", "#fadc19"],
    ["tessaro", "x", "#e66112"],
    ["vantopay", " ", "#1d305f"],
    ["trade", "x", "#087c77"],
    ["dravik", "", "#ffffff"],
  ] as const)("the Send key of app type %s with text %j has the background %s", (appType, text, background) => {
    expect(sendKeyLook(text, appType).background).toBe(background);
  });

  // Once the press is long, each movement deletes once and the closing tap adds nothing. Movements
  // before that count for nothing, and the touch still ends as a single tap.
  it.each([
    ["a tap", (k: DeleteKeyPress) => (k.down(), k.up(), k.tap()), 1],
    ["a long press without movement", (k: DeleteKeyPress) => (k.down(), vi.advanceTimersByTime(600), k.up(), k.tap()), 0],
    ["a long press with three movements", (k: DeleteKeyPress) => (k.down(), vi.advanceTimersByTime(600), k.move(), k.move(), k.move(), k.up(), k.tap()), 3],
    ["movements before the press is long", (k: DeleteKeyPress) => (k.down(), k.move(), k.move(), k.up(), k.tap()), 1],
  ])("the delete key deletes after %s as often as its count", (_name, touches, deletions) => {
    // The fake clock lets 600 ms pass at once. It is put back in `finally`, so a failed
    // expectation does not leave later tests without real timers.
    vi.useFakeTimers();
    try {
      const looks: boolean[] = [];
      let deleted = 0;
      touches(new DeleteKeyPress(() => deleted++, (pressed) => looks.push(pressed)));
      expect(deleted).toBe(deletions);
      // Every sequence turns the pressed look on once and off once, however many deletions it
      // makes.
      expect(looks).toEqual([true, false]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("panel and text sizes", () => {
  // Two tiles fill one row and four fill two. At 600 wide a row is (600 - 10) / 4 = 147.5 high, so
  // the total is 10 + 147.5 + 34 + 40 = 231.5; the same quarter at 375 would be 91.25, where 104
  // is expected.
  it.each([
    [2, 375, 0, 10 + 104 + 40],
    [4, 375, 0, 10 + 2 * 104 + 20],
    [2, 600, 34, 10 + (600 - 10) / 4 + 34 + 40],
  ])("%d tiles on a screen %d wide with %d below take %d", (count, w, inset, height) => {
    Adapter.debugReset({ screenW: 375, screenH: 800 });
    expect(moreViewHeight(count, w, inset)).toBeCloseTo(height);
  });

  it("keeps a short text's width and wraps a long one at two thirds of the screen less 12", () => {
    Adapter.debugReset({ screenW: 375, screenH: 800 });
    // Two thirds of 375 is 250, less 12 gives 238. A text of 239 is already cut to that width,
    // while 80 stays as it is.
    const cap = (375 * 2) / 3 - px(12);
    expect(expressionWidth(80, 375)).toBe(80);
    expect(expressionWidth(cap + 1, 375)).toBe(cap);
    expect(expressionWidth(320, 375)).toBe(cap);
  });
});

describe("tips", () => {
  // The empty params of "22" show the defaults of 3 messages and 24 hours; "23" shows a given
  // count replacing its default.
  it.each([
    ["22", {}, "Before the other party adds you as a friend, you can only send 3 messages within 24 hours."],
    ["23", { num: "5" }, "You have sent 5 messages today, please wait for a reply."],
    ["28", {}, "You've reached a limit for sending messages today."],
  ])("event %s with %j reads %s", (event, params, text) => expect(tipLineText(event, params).text).toBe(text));

  it("makes Add friends a link of the 21 and 24 lines and draws 25 to 29 lighter", () => {
    expect(tipLineText("21", {}).link).toBe("Add friends");
    expect(tipLineText("24", {}).text).toContain("，Add friends");
    expect(tipLineText("27", {}).lighter).toBe(true);
    expect(tipLineText("22", {}).lighter).toBe(false);
  });

  // The three bottom notices differ only in direction and user: the text appears just when a
  // direction is given and the user is the reader.
  it.each([
    ["zx_top", { tip: "c41199" }, "「Tips」You are in the chat box with Bob, start a conversation."],
    ["zx_contact_top", { tip: "plain" }, "plain"],
    ["zx_bottom", { tip: "c40925", direction: "to", userId: "me" }, "Since you and the other person are not following each other, he/she can only send 3 text messages in 24 hours before you reply."],
    ["zx_bottom", { tip: "c40925", direction: "to", userId: "someone" }, ""],
    ["zx_bottom", { tip: "c40925", direction: "", userId: "me" }, ""],
  ])("%s with %j reads %s", (event, params, text) => expect(tipBlockText(event, params, "Bob", "me")).toBe(text));
});
