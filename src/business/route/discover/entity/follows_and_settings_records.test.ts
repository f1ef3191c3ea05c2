/*
 * Pins how the follows and fans records and the home settings records read loosely typed answers
 * and write them back. Each case builds a record with `from` or `fromJson`, then looks at its
 * fields or at the map from `toMap`. Scalars are converted or fall back to a default, while a
 * wrongly shaped list throws. The key checks also fix the order of the fields, so reordering a
 * record breaks them.
 */
import { describe, expect, it } from "vitest";
import { AttentionOrFansListEntity, AttentionOrFansListEntityDataList } from "./attention_or_fans_list_entity";
import { GethomeUserSettingEntity, GethomeUserSettingEntityData, GethomeUserSettingEntityDataWebSitePrivacySettingShow } from "./gethome_user_setting_entity";

describe("the follows and fans list record", () => {
  it("reads a page without rows as empty, and a row's state, id and marks forgivingly", () => {
    // `total` is sent without `list`, which shows that the missing list becomes `[]` and not null.
    expect(AttentionOrFansListEntity.from({ success: true, data: { total: 3 } }).data?.list).toEqual([]);
    const row = AttentionOrFansListEntityDataList.from({ attentionStauts: "2", userId: 80001, identityIcons: [null, "/i.svg"] });
    // The text "2" becomes the number 2, the numeric id becomes a text, and the null icon becomes
    // "" and keeps its place.
    expect([row.attentionStauts, row.userId, row.identityIcons]).toEqual([2, "80001", ["", "/i.svg"]]);
  });

  it("writes its 38 row keys back in order and survives a copy", () => {
    const keys = Object.keys(AttentionOrFansListEntityDataList.from({}).toMap());
    expect(keys).toHaveLength(38);
    expect(keys.slice(0, 5)).toEqual(["level", "nickName", "nickNameColor", "personNickName", "userId"]);
    expect(keys.slice(-3)).toEqual(["registerLong", "official", "officialColor"]);
    // Each key is filled with "1" first and `identityIcons` is replaced afterwards, because a list
    // of texts refuses a single text. The order of the two spreads therefore matters.
    const full = AttentionOrFansListEntityDataList.from({ ...Object.fromEntries(keys.map((k) => [k, "1"])), identityIcons: ["/a.svg"] });
    // Map is compared with map, since reading has already turned values such as "1" into the types
    // of their fields.
    expect(AttentionOrFansListEntityDataList.from(JSON.parse(JSON.stringify(full.toMap()))).toMap()).toEqual(full.toMap());
  });

  it("fails on a list that is not a list", () => {
    expect(() => AttentionOrFansListEntity.from({ data: { list: "x" } })).toThrow();
  });
});

describe("the home user settings record", () => {
  it.each([
    [1, true],
    ["yes", false],
    [undefined, false],
  ])("reads a success of %j as %s", (success, read) => expect(GethomeUserSettingEntity.from({ success }).success).toBe(read));

  it("reads a checked choice in any letter case and writes its capitalised keys", () => {
    // The keys here are capitalised, unlike the field names, and "True" is written back below as
    // the boolean true.
    const choice = GethomeUserSettingEntityDataWebSitePrivacySettingShow.from({ Name: "Me", Value: "1", IsChecked: "True" });
    expect(choice.isChecked).toBe(true);
    expect(choice.toMap()).toEqual({ Name: "Me", Value: "1", IsChecked: true });
  });

  it("writes an absent data as null and keeps every key through JSON", () => {
    // The key stays in the map with null, where an undefined value would vanish from the JSON
    // text.
    expect(GethomeUserSettingEntity.from({ data: null }).toMap().data).toBeNull();
    const data = GethomeUserSettingEntityData.from({ nickName: "Ana", webSite: "https://a.example", webSitePrivacySetting: 1, webSitePrivacySettingShow: [{ Name: "All", Value: "0", IsChecked: false }], showMedal: 1 });
    expect(Object.keys(data.toMap())).toEqual(["nickName", "intro", "webSite", "webSitePrivacySetting", "webSitePrivacySettingShow", "isShowVps", "isShowFirmoffer", "isShowNonFirmoffer", "showMedal"]);
    expect(GethomeUserSettingEntityData.fromJson(JSON.stringify(data.toMap()))?.toMap()).toEqual(data.toMap());
  });
});
