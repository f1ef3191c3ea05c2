/*
 * Checks how a share request travels as JSON text and back, and the two pure functions that choose
 * its targets and stamp its link. Decoding is lenient about a list field as a whole but strict
 * inside it, so the cases cover both sides of that border.
 */
import { describe, expect, it } from "vitest";
import { ShareListEntity } from "@framework/service/share_srv";
import { filterTargets, linkWithShareTime, ShareEntity, ShareMultiEntity } from "./share_entity";

const target = (text: string) => new ShareListEntity(text, "", null, text);

describe("ShareMultiEntity", () => {
  it("decodes a request without an entity, and lists that are not non-empty lists as empty", () => {
    // None of these values passes the check for a non-empty array, so the element decoder is never
    // reached and nothing can throw.
    for (const users of [{ userId: "1" }, "1", [], null, 3]) {
      const r = ShareMultiEntity.from({ users, options: users });
      expect([r.shareEntity, r.users, r.options]).toEqual([null, [], []]);
    }
    // The text "2" reads as the number 2 and the number 7 as the text "7"; the absent ext takes
    // its empty default.
    const r = ShareMultiEntity.from({ ShareEntity: { link: "https://a.example/x", shareType: "2" }, users: [{ userId: 7, name: "Ann" }], options: [{ optionType: 4 }] });
    expect([r.shareEntity?.link, r.shareEntity?.shareType, r.users[0]?.userId, r.users[0]?.ext, r.options[0]?.optionType]).toEqual(["https://a.example/x", 2, "7", "", 4]);
  });

  it("fails as a whole on a list element that is not a map, and reads a malformed text as nothing", () => {
    expect(() => ShareMultiEntity.from({ users: [{ userId: "1" }, "2"] })).toThrow(TypeError);
    expect(() => ShareMultiEntity.from({ ShareEntity: "x" })).toThrow(TypeError);
    expect(ShareMultiEntity.fromJson("{not json")).toBeNull();
    expect(ShareMultiEntity.fromJson('["a"]')).toBeNull();
  });

  it("writes every key of the entity, the entity as null and lists as lists, and reads its own text back", () => {
    const entity = ShareEntity.of({ imageUrl: "/tmp/pic.png" });
    expect(entity.toMap()).toEqual({ title: "", content: "", imageUrl: "/tmp/pic.png", link: "", shareType: 0, fromType: 0 });
    // Key order needs its own check, because toEqual ignores it.
    expect(Object.keys(new ShareMultiEntity().toMap())).toEqual(["ShareEntity", "users", "options"]);
    expect(new ShareMultiEntity().toMap()).toEqual({ ShareEntity: null, users: [], options: [] });
    const r = ShareMultiEntity.of({ shareEntity: entity });
    expect(ShareMultiEntity.fromJson(JSON.stringify(r.toMap()))?.toMap()).toEqual(r.toMap());
  });
});

describe("filterTargets", () => {
  const all = ["copy", "instagram", "facebook", "localFriends"].map(target);
  // Undefined is the type of a request without an entity and takes the same branch as 0.
  it.each([
    [2, ["instagram", "facebook", "localFriends"]],
    [0, ["facebook", "localFriends"]],
    [undefined, ["facebook", "localFriends"]],
  ])("share type %s keeps %j", (type, kept) => {
    expect(filterTargets(all, type).map((t) => t.shareThirdParty)).toEqual(kept);
  });
});

describe("linkWithShareTime", () => {
  // An existing ct is replaced in place, the fragment stays last, and %26 must stay encoded or q
  // would split in two.
  it.each([
    ["", ""],
    ["https://a.example/x", "https://a.example/x?ct=42"],
    ["https://a.example/x?id=1#top", "https://a.example/x?id=1&ct=42#top"],
    ["https://a.example/x?ct=1&id=2", "https://a.example/x?ct=42&id=2"],
    ["https://a.example/x?q=a%26b", "https://a.example/x?q=a%26b&ct=42"],
    ["not an address", "not an address"],
  ])("%j becomes %j", (link, shared) => {
    expect(linkWithShareTime(link, 42)).toBe(shared);
  });
});
