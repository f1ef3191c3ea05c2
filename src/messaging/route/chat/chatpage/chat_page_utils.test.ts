// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import type { ImMessage } from "../../../sdk/im_client";
import { ChatItemVisibilityEntity, PicSwiperItem } from "./chat_page_model";
import {
  compressPicture,
  compressScale,
  decodeReplaceList,
  imageBubbleSize,
  isImageVisibilityInChatPage,
  picOf,
  pictureAddress,
  renderSize,
  showsTimeLabel,
  splitFileName,
  versionNumber,
  withoutLastCharacter,
} from "./chat_page_utils";

/**
 * Builds a complete message for a test. The overrides are spread last, so they win, but only at
 * the top level: passing `attrs` or `body` replaces that whole object. With the defaults a message
 * has no attributes, which `picOf` treats as no picture.
 */
const msg = (over: Partial<ImMessage>): ImMessage => ({
  msgId: "",
  localId: "l",
  from: "a",
  to: "b",
  serverTime: 0,
  type: "txt",
  body: {},
  attrs: {},
  direction: "send",
  status: "succeeded",
  isRead: true,
  hasReadAck: false,
  chatType: "chat",
  ...over,
});

describe("route lists", () => {
  // Entries that are not strings are turned into text, so 24 and "24" give the same list and null
  // becomes "". Valid JSON that is no list, such as an object, gives an empty list just like
  // unreadable text.
  it.each([
    ["[24,3]", ["24", "3"]],
    ['["24","3"]', ["24", "3"]],
    ["", []],
    [undefined, []],
    ["not json", []],
    ['{"a":1}', []],
    ["[null,true]", ["", "true"]],
  ])("%s gives %j", (text, list) => expect(decodeReplaceList(text)).toEqual(list));
});

describe("picture sizes and compression", () => {
  // The unit moves up only while the value is strictly above 1024, so exactly 1024 stays in "B"
  // and 1024 × 1024 stops at "1024.00K" after a single division.
  it.each([
    [0, "0.00B"],
    [1024, "1024.00B"],
    [1025, "1.00K"],
    [2 * 1024 * 1024, "2.00M"],
    [3 * 1024 * 1024 * 1024, "3.00G"], [1024 * 1024, "1024.00K"],
  ])("renderSize(%d) is %s", (n, text) => expect(renderSize(n)).toBe(text));

  // The two limits differ by one byte: a picture of exactly 1,000,000 bytes skips compression,
  // while a compressed result has to fall below 1,000,000 to end the rounds.
  it("leaves 1,000,000 bytes untouched, compresses 1,000,001, and stops below the limit or after six rounds", async () => {
    let rounds = 0;
    const halve = async (b: Uint8Array) => (rounds++, b.subarray(0, Math.floor(b.length / 2)));
    const same = async (b: Uint8Array) => (rounds++, b);
    expect((await compressPicture(new Uint8Array(1_000_000), halve)).length).toBe(1_000_000);
    expect(rounds).toBe(0);
    expect((await compressPicture(new Uint8Array(1_000_001), halve)).length).toBe(500_000);
    expect(rounds).toBe(1);
    rounds = 0;
    // The sizes run 2,000,002, 1,000,001, 500,000: the second is still not below the limit, hence
    // the third round.
    expect((await compressPicture(new Uint8Array(4_000_004), halve)).length).toBe(500_000);
    expect(rounds).toBe(3);
    rounds = 0;
    // An encoder that gains nothing cannot loop forever: the sixth result is returned even though
    // it is still above the limit.
    expect((await compressPicture(new Uint8Array(2_000_000), same)).length).toBe(2_000_000);
    expect(rounds).toBe(6);
  });

  it("shrinks toward 1920 × 1080 and never enlarges", () => {
    // The larger of 1920 / 4000 = 0.48 and 1080 / 3000 = 0.36 wins, so the result still covers
    // 1920 × 1080 on both sides. For 1000 × 800 the larger ratio is 1.92, which is capped at 1.
    expect(compressScale(4000, 3000)).toBe(0.48);
    expect(compressScale(1000, 800)).toBe(1);
    expect(compressScale(0, 10)).toBe(1);
  });

  // The long side becomes 160 and the other follows the ratio: 160 × 300 / 600 = 80. A missing
  // length turns into NaN, which fails the test for being above 0 just as 0 does.
  it.each([
    [600, 300, { width: 160, height: 80 }],
    [300, 600, { width: 80, height: 160 }],
    [200, 200, { width: 160, height: 160 }],
    [0, 0, undefined],
    [undefined, 300, undefined],
  ])("a %s × %s picture is drawn %j", (w, h, size) => expect(imageBubbleSize(w, h, 160)).toEqual(size));

  // With several dots the middle part belongs to neither result: "a.b.jpg" loses its "b". Without
  // a dot the whole text serves as both.
  it.each([
    ["photo.png", "png", "photo"],
    ["a.b.jpg", "jpg", "a"],
    ["noext", "noext", "noext"],
  ])("%s uploads as extension %s and name %s", (path, extension, name) => expect(splitFileName(path)).toEqual({ extension, name }));
});

describe("emoji editing", () => {
  // One visible character can span several code points: a skin tone, a joined family or a flag
  // made of two regional letters. Removing only the last code point would leave a broken
  // remainder, so these rows need a runtime with `Intl.Segmenter`.
  it.each([
    ["ok👍🏽", "ok"],
    ["a👨‍👩‍👧", "a"],
    ["ab", "a"],
    ["", ""],
    ["🇬🇧🇸🇪", "🇬🇧"],
  ])("deleting the last character of %s leaves %s", (text, left) => expect(withoutLastCharacter(text)).toBe(left));
});

describe("picture addresses and rows", () => {
  // In this setup the page's own origin counts as a media origin. The host and the port must both
  // match, so the same path on another host or on port 1 gives "", as do other schemes and values
  // that are not text.
  it.each([
    ["https://cdn.example/p.jpg", ""],
    ["/media/chat/x.jpg", `${location.origin}/media/chat/x.jpg`],
    [`${location.origin}/media/chat/x.jpg`, `${location.origin}/media/chat/x.jpg`],
    ["//cdn.example/media/chat/x.jpg", ""],
    [`${location.protocol}//${location.hostname}:1/media/chat/x.jpg`, ""],
    ["javascript:alert(1)", ""],
    ["data:image/png;base64,AAAA", ""],
    ["", ""],
    [42, ""],
  ])("the peer's address %s shows as %s", (text, shown) => expect(pictureAddress(text)).toBe(shown));

  it("lists pictures with attributes only, by their upload address, and tells whether their row is shown", () => {
    const a = msg({ type: "img", body: { url: "r1", localPath: "p1" }, attrs: { uploadUrl: "A" } });
    const b = msg({ type: "img", body: { url: "B", localPath: "p2" }, attrs: { fileName: "x" } });
    const bare = msg({ type: "img", body: { url: "C" } });
    expect(picOf(a)).toEqual(new PicSwiperItem("A", "", "p1"));
    expect(picOf(b)!.picUrl).toBe("B");
    expect(picOf(bare)).toBeUndefined();
    const list = [msg({}), a, b];
    // Row 1 at 49 percent is marked hidden and row 2 at 50 percent shown. The function reads only
    // `isShow`, so these flags decide the answers below.
    const records = [new ChatItemVisibilityEntity(0, 100, true), new ChatItemVisibilityEntity(1, 49, false), new ChatItemVisibilityEntity(2, 50, true)];
    expect(isImageVisibilityInChatPage(list, new PicSwiperItem("A", "", ""), records)).toBe(false);
    // The local path "p2" finds nothing here, because row 2 has a remote address and is matched by
    // that alone; the local file counts only for a row without one.
    expect(isImageVisibilityInChatPage(list, new PicSwiperItem("zz", "", "p2"), records)).toBe(false);
    expect(isImageVisibilityInChatPage(list, new PicSwiperItem("B", "", ""), records)).toBe(true);
    // Lists of unequal length cannot be paired by index, so the answer is false even though "B" is
    // in the list.
    expect(isImageVisibilityInChatPage(list, new PicSwiperItem("B", "", ""), records.slice(1))).toBe(false);
    expect(isImageVisibilityInChatPage(list, new PicSwiperItem("gone", "", ""), records)).toBe(false);
  });

  it("labels the oldest row and rows more than the gap apart, in either direction", () => {
    // The gaps to the next older row are 60,001, 60,000 and -60,001 ms. Only a distance strictly
    // above 60,000 earns a label, taken without its sign, and the last row gets one because
    // nothing older stands before it.
    const list = [msg({ serverTime: 200_001 }), msg({ serverTime: 140_000 }), msg({ serverTime: 80_000 }), msg({ serverTime: 140_001 })];
    expect(list.map((_, i) => showsTimeLabel(list, i, 60_000))).toEqual([true, false, true, true]);
  });

  // Only an optional minus sign followed by digits counts as a number, so "7a" is not read as 7
  // and a dotted version gives 0.
  it.each([
    ["1.0.0", 0],
    ["12", 12],
    ["", 0],
    [undefined, 0],
    ["7a", 0],
  ])("the version %s reads as %d", (text, n) => expect(versionNumber(text)).toBe(n));
});
