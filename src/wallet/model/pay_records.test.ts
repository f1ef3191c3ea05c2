/*
 * Pins how the wallet's record classes decode a reply: an absent or loosely typed member falls
 * back or converts, while a value of the wrong shape throws. Most cases run a map through a
 * record's `from` and look at one member or at `toMap`, so the key tables are tested through the
 * classes that declare them. The complaint form is built by its constructor instead and checked
 * through its text form.
 */
import { describe, expect, it } from "vitest";
import { CityInfoEntity, ContactUsParamEntity, FriendsDetailEntity, SearchFriendsInfoEntity, UserAuthInfoEntity } from "./gateway_records";
import { MedalDetailsEntity, MedalListEntity } from "./medal_records";
import {
  AddressListEntity,
  BusinessInfoEntity,
  ChargeWithdrawDetailsEntity,
  RiskEntity,
  ScreenDataEntity,
  TransferDetailEntity,
  WithdrawCoinCheckEntity,
} from "./pay_records";

describe("the wallet records", () => {
  it("read an empty map as empty texts, zeros, false, no nested records and empty lists", () => {
    // The whole map is compared, so a field added to this record's table with a default such as 0
    // or "" must be added here too.
    expect(TransferDetailEntity.from({}).toMap()).toEqual({ id: 0, orderNumber: "", areaCode: "", phoneNumber: "", nickName: "", coin: "", amount: "", type: 0, status: 0, comment: "", avatar: "", createAt: 0, isBusiness: false, businessId: 0 });
    // An absent nested record is null but an absent list is [], so callers test the one before
    // reading through it and can loop over the other directly.
    expect(RiskEntity.from({}).riskLevelInfo).toBeNull();
    expect(ScreenDataEntity.from({}).tranType).toEqual([]);
  });

  // Each read is wrapped in a function so that decoding runs inside its own case; a throw then
  // fails that case alone and not the collection of the file.
  it.each<[string, () => unknown, unknown]>([
    ["a status sent as the text 3", () => TransferDetailEntity.from({ status: "3" }).status, 3],
    ["a status sent as the text x", () => TransferDetailEntity.from({ status: "x" }).status, 0],
    ["an amount sent as the integer 12", () => ChargeWithdrawDetailsEntity.from({ amount: 12 }).amount, 12],
    ["an isVip sent as TRUE", () => FriendsDetailEntity.from({ isVip: "TRUE" }).isVip, true],
    ["an isVip sent as 1", () => SearchFriendsInfoEntity.from({ isVip: 1 }).isVip, true],
    ["a null riskLevelInfo", () => RiskEntity.from({ riskLevelInfo: null }).riskLevelInfo, null],
    ["a verifyType holding sms and null", () => RiskEntity.from({ riskLevelInfo: { verifyCode: { verifyType: ["sms", null] } } }).riskLevelInfo!.verifyCode!.verifyType, ["sms", ""]],
    ["a medal list without medalCol", () => MedalListEntity.from({ total: 2 }).medalCol, []],
    ["a medal without UniqueId", () => MedalDetailsEntity.from({ medalId: "m1" }).uniqueId, ""],
    ["an address's statistics id", () => AddressListEntity.from({ id: 42 }).trace, "42"],
  ])("read %s", (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Null and a wrong shape differ: a null `riskLevelInfo` reads as null above, while the text
  // "high" throws. In the last case the list itself is fine and its element 1 is what is refused.
  it.each<[string, () => unknown]>([
    ["a riskLevelInfo that is a text", () => RiskEntity.from({ riskLevelInfo: "high" })],
    ["a value that is not a map", () => WithdrawCoinCheckEntity.from([1])],
    ["a filter type that is not a map", () => ScreenDataEntity.from({ tranType: [1] })],
  ])("refuse %s", (_, read) => {
    expect(read).toThrow(TypeError);
  });

  // Each map names every key of its record with values already in the declared types. Leaving out
  // `province` would fail, because `toMap` writes it back as "", and a `userId` of "7" would come
  // back as the number 7.
  it.each([
    ["a merchant", BusinessInfoEntity, { userId: 7, companyName: "Goldcrest Markets", companyTelephone: "+44 20", companyWebsite: "https://g.example", companyAddress: "London", companyIco: "i", companyLogo: "l", companyLicense: "L1", createAt: 5 }],
    ["a city, under its snake-case keys", CityInfoEntity, { city: "London", city_code: "LDN", country: "UK", country_code: "GB", ip: "1.2.3.4", operators: "x", province: "", province_code: "" }],
    ["a real-name record", UserAuthInfoEntity, { isauth: true, countryname: "GB", firstname: "A", lastname: "H", certificate: "", certificateType: 1, certificatenumber: "5****", authstatus: 2, reason: "", frontImage: "", encryptName: "" }],
  ] as const)("write back what they read: %s", (_, type, map) => {
    expect(type.from(map).toMap()).toEqual(map);
  });

  it("write the complaint form's text form from its map, the contact values masked", () => {
    const form = new ContactUsParamEntity({ type: 4, userId: "880001", email: "ann@example.com", content: "Slow payout" }, [{ type: 1, otherTypeName: null, areaCode: "44", contactWay: "7700900123" }], [{ base64: "AAAA", ext: "jpg" }]);
    const text = form.toString();
    // `\S+` accepts any mask without spaces, and would accept the clear values as well, so the two
    // checks after this one are what prove the masking. `.*` skips the unfilled keys between
    // `content` and `contactWays`.
    expect(text).toMatch(/^\{type: 4, userId: 880001, code: null, name: null, email: \S+, webSite: null, content: Slow payout, .*contactWays: \[\{type: 1, otherTypeName: null, areaCode: 44, contactWay: \S+\}\], attachments: \[\{base64: AAAA, ext: jpg\}\]\}$/);
    expect(text).not.toContain("ann@example.com");
    expect(text).not.toContain("7700900123");
  });
});
