/*
 * Pins how a user home's profile, post counts and follow state are read from loosely typed
 * answers. A table feeds one field at a time to the profile record and checks the converted value.
 * Further cases check that a profile survives being written and read again, both nearly empty and
 * completely filled, and that absent nested data becomes null while the envelope around it is
 * still read.
 */
import { describe, expect, it } from "vitest";
import { DiscoverUserHomeInfoEntity, DiscoverUserHomeInfoEntityData } from "./discover_user_home_info_entity";
import { DiscoverUserHomePostsCountEntity } from "./discover_user_home_posts_count_entity";
import { GetAttentionStatusV2Entity } from "./get_attention_status_v2_entity";

describe("the user home's records", () => {
  // Each row gives a field, the value sent and the value read. 2.9 is cut to 2, "two" falls back
  // to 0, and of the texts tried for `isSelf` "TRUE" counts as true but "yes" does not.
  it.each([
    ["userStatus", "2", 2],
    ["userStatus", 2.9, 2],
    ["userStatus", "two", 0],
    ["isSelf", "TRUE", true],
    ["isSelf", 1, true],
    ["isSelf", "yes", false],
    ["isSelf", 0, false],
    ["fansCount", 12, "12"],
    ["bgColor", null, []],
    ["bgColor", ["#FFF7D6", 5], ["#FFF7D6", "5"]],
  ])("reads %s sent as %j as %j", (key, sent, read) => {
    // The field is looked up by a name known only at run time, hence the cast to a plain map.
    expect((DiscoverUserHomeInfoEntityData.from({ [key]: sent }) as unknown as Record<string, unknown>)[key]).toEqual(read);
  });

  it("writes an absent investment as null and keeps every key through a copy", () => {
    const empty = DiscoverUserHomeInfoEntityData.from({ invest: null });
    expect(empty.toMap().invest).toBeNull();
    expect(DiscoverUserHomeInfoEntityData.from(empty.toMap()).toMap()).toEqual(empty.toMap());
    const keys = Object.keys(empty.toMap());
    // "7" fills each key, then the lists and the investment replace theirs; the list fields would
    // refuse a plain text, so the spread has to come first.
    const full = DiscoverUserHomeInfoEntityData.from({
      ...Object.fromEntries(keys.map((k) => [k, "7"])),
      bgColor: ["#fff", "#000"],
      identityIcons: ["/a.svg"],
      contacts: [{ icon: "i", content: "c", encryptConent: "e", value: 2, enterpriseCode: "E", enterpriseType: 1, website: "w" }],
      enterpriseSocials: [{ icon: "s", content: "t" }],
      invest: { isExistInvest: true, icons: ["x"], investName: "n", desc: "d", investInfos: [{ icon: "a", name: "b", desc: "c" }] },
    });
    // The key order of the filled profile must match that of the empty one: it follows the record
    // and not the input.
    expect(Object.keys(full.toMap())).toEqual(keys);
    expect(DiscoverUserHomeInfoEntityData.from(full.toMap()).toMap()).toEqual(full.toMap());
  });

  it("reads an answer without a profile with its envelope", () => {
    const e = DiscoverUserHomeInfoEntity.from({ success: true, errorCode: 200, message: "ok" });
    expect([e.data, e.success, e.errorCode, e.message]).toEqual([null, true, 200, "ok"]);
  });

  it("reads the post counts as texts and the follow state as a number", () => {
    // `businessCount` is left out to show that a missing count reads as "" and not as "0".
    const counts = DiscoverUserHomePostsCountEntity.from({ data: { dynamicCount: 12 } });
    expect([counts.data?.dynamicCount, counts.data?.businessCount]).toEqual(["12", ""]);
    expect(DiscoverUserHomePostsCountEntity.from({}).data).toBeNull();
    expect(GetAttentionStatusV2Entity.from({ data: "2" }).data).toBe(2);
    // An answer without `data` gives 0, the same as a sent 0, so the number alone does not tell
    // them apart.
    expect(GetAttentionStatusV2Entity.from({}).data).toBe(0);
    expect(Object.keys(GetAttentionStatusV2Entity.from({}).toMap())).toEqual(["data", "message", "success", "errorCode"]);
  });
});
