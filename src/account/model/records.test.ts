import { describe, expect, it } from "vitest";
import { AuthStatusEntity } from "./auth_status_entity";
import { QuickLoginEntity } from "./quick_login_entity";
import { ThirdPartyBindingDataEntity } from "./third_party_binding_data_entity";
import { UnionLoginDataEntity } from "./union_login_data_entity";
import { UserEntity } from "./user_entity";
import { VerificationStateEntity } from "@framework/service/verification_state_entity";

const userKeys = [
  "userId", "nick", "gender", "identity", "password", "areaCode", "phone", "mdp", "aesp", "mdp32", "email", "avatar",
  "isDefaultAvatar", "isDefaultNick", "type", "ip", "status", "isCertified", "realName", "IDNumber", "remainViews",
  "isLifeVip", "roleType", "authStatus", "isEmailConfirmed", "isPhoneConfirmed", "lastName", "areaFlag",
  "shoppingAddressCount", "traderFansType", "isRecentRegister", "isShowMarketTool", "fullName", "userFirstName",
  "identityName", "kestnum", "ishideworkexp", "lock", "LockType", "countryCode", "TessaroIntro", "contactList",
  "tessaroIsKol", "ishavemajia", "mobile", "EnterpriseType", "isOpenWhatsApp", "loginIdentityType", "isFirstSelect", "userToken",
];

describe("UserEntity", () => {
  it("writes its 50 keys in order and reads them back", () => {
    const record = UserEntity.from({ userId: 880001, gender: "1", remainViews: 3.7, lock: "TRUE", contactList: [{ contactType: "2", contactInfo: "ann" }] });
    const map = record.toMap();
    expect(Object.keys(map)).toEqual(userKeys);
    expect([map.userId, map.gender, map.remainViews, map.lock, map.contactList]).toEqual(["880001", 1, 3, true, [{ contactType: 2, contactInfo: "ann" }]]);
    expect(UserEntity.from(JSON.parse(JSON.stringify(map))).toMap()).toEqual(map);
  });

  it("leaves digests, the identity number and the tokens out of its text form and masks its contact data", () => {
    const text = String(
      UserEntity.from({ userId: "7", nick: "Ann", password: "p-1", mdp: "m-2", aesp: "a-3", mdp32: "d-4", IDNumber: "id-5", userToken: "t-6", phone: "13800000001", email: "ann@example.com" }),
    );
    expect(text).toContain("nick: Ann");
    for (const secret of ["p-1", "m-2", "a-3", "d-4", "id-5", "t-6", "13800000001", "ann@example.com"]) expect(text).not.toContain(secret);
    for (const key of ["password", "mdp:", "aesp", "mdp32", "IDNumber", "userToken"]) expect(text).not.toContain(key);
  });

  it("gives no statistics id of its own", () => {
    expect("trace" in UserEntity.from({})).toBe(true);
    expect(UserEntity.from({ userId: "7" }).trace).toBeUndefined();
  });
});

describe("the small records", () => {
  it.each<[string, Record<string, unknown>, Partial<AuthStatusEntity>]>([
    ["a numeric text", { authstatus: "4" }, { authstatus: 4 }],
    ["a flag in capitals", { isauth: "TRUE" }, { isauth: true }],
    ["a zero flag", { isauth: 0 }, { isauth: false }],
  ])("AuthStatusEntity reads %s", (_name, map, expected) => {
    expect(AuthStatusEntity.from(map)).toMatchObject(expected);
  });

  it("ThirdPartyBindingDataEntity traces its provider number", () => {
    expect(ThirdPartyBindingDataEntity.from({ thirdcode: 352 }).trace).toBe("352");
  });

  it("QuickLoginEntity's text form leaves the token out and masks the phone", () => {
    const text = String(QuickLoginEntity.from({ token: "qt-secret", accountId: "13800000001", areaCode: "0086" }));
    expect(text).toBe("{accountId: ***01, areaCode: 0086}");
  });

  it.each<[string, { from(map: unknown): { toMap(): Record<string, unknown> } }, Record<string, unknown>]>([
    ["AuthStatusEntity", AuthStatusEntity, { isauth: true, countryname: "CN", firstname: "A", lastname: "L", certificate: "ID", certificatenumber: "X1", authstatus: 2, reason: "" }],
    ["VerificationStateEntity", VerificationStateEntity, { userId: "7", verificationState: 6, verificationStateShow: "Up", refuseContent: "", verificationStatePersonHomeShow: "V" }],
    ["QuickLoginEntity", QuickLoginEntity, { token: "t", accountId: "1", areaCode: "0086" }],
    ["ThirdPartyBindingDataEntity", ThirdPartyBindingDataEntity, { icon: "i", thirdname: "WeChat", isbind: true, nick: "n", thirdcode: 352 }],
    ["UnionLoginDataEntity", UnionLoginDataEntity, { Line: false, QQ: true, WeiXin: true, Facebook: false, Twitter: false, Apple: false, GMail: true, Unionlogin: [{ showName: "S", icon: "i", shecmUrl: "s://x", packName: "p", packageType: 2 }] }],
  ])("%s writes what it read, under the same keys", (_name, type, map) => {
    expect(type.from(JSON.parse(JSON.stringify(type.from(map).toMap()))).toMap()).toEqual(map);
  });
});
