/*
 * Runs UserInfo through its read and write path with loosely typed input. Maps go in through from,
 * and the expectations look at the map that toMap gives back, or at the lock field directly. The
 * cases share no state, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { UserInfo } from "./user_info";

describe("the business user record", () => {
  it("an empty map gives every key its empty value, and the map writes all 87 in the back end's spelling and order", () => {
    const map = UserInfo.from({}).toMap();
    const keys = Object.keys(map);
    expect(keys).toHaveLength(87);
    expect([keys[0], keys[19], keys[40], keys[53], keys[62], keys[86]]).toEqual(["userId", "IDNumber", "chineseshortnaame", "LockType", "EnterpriseCode", "officialColor"]);
    expect(keys).toEqual(expect.arrayContaining(["TessaroIntro", "EnterpriseType"]));
    expect([map.nick, map.gender, map.isEmailConfirmed, map.contactList, map.identityIcons, map.businesscardCount]).toEqual(["", 0, false, [], [], 0]);
  });

  // Each row is a one-key map read back under the same key. Numbers are expected to be cut, not
  // rounded (2.9 gives 2), and unreadable text falls back to 0.
  it.each([
    ["gender", "2", 2],
    ["gender", 2.9, 2],
    ["gender", "two", 0],
    ["lock", "TRUE", true],
    ["lock", 1, true],
    ["lock", 0, false],
    ["lock", "yes", false],
    ["userId", 12345, "12345"],
    ["isEmailConfirmed", "true", true],
    ["contactList", ["a", null, 3], ["a", "", "3"]],
  ])("%s given as %j reads as %j", (key, given, read) => {
    expect(UserInfo.from({ [key]: given }).toMap()[key]).toEqual(read);
  });

  // toBeNull accepts neither false nor undefined, so it pins the third state of the flag.
  it("a lock the server does not give stays absent, so the lock handling can tell it from false", () => {
    expect(UserInfo.from({}).lock).toBeNull();
    expect(UserInfo.from({ lock: null }).lock).toBeNull();
  });

  // The failing reads sit in arrow functions so that expect can catch the throw.
  it("a list key holding a text fails, and a record survives its own JSON", () => {
    expect(() => UserInfo.from({ contactList: "a" })).toThrow(TypeError);
    expect(() => UserInfo.from("not a map")).toThrow(TypeError);
    const user = UserInfo.from({ userId: "7", LockType: "1", EnterpriseCode: "E1", identityIcons: ["i"], level: 3, lock: true });
    expect(UserInfo.fromJson(JSON.stringify(user.toMap()))!.toMap()).toEqual(user.toMap());
  });
});
