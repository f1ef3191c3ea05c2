/*
 * Checks how the service-provider records turn loosely typed answers into typed fields and back
 * into plain maps. Each test feeds literals to a record's `from`, then looks at the fields, at the
 * map from `toMap`, or at the error thrown; several send that map through JSON and `from` again to
 * show that nothing changes on the way. The cases move from envelopes, service maps and key order
 * to the firm block nested under `aggData`, and end with contact entries whose keys mix upper and
 * lower case. The tests share input builders and one fixture, and none needs another to run first.
 */
import { describe, expect, it } from "vitest";
import { HeZuoListDataEntity } from "./he_zuo_list_data_entity";
import { ServiceHezuoDataEntity } from "./service_hezuo_data_entity";
import { ServiceHezuoEntity } from "./service_hezuo_entity";
import { ServiceHezuoTishiEntityWeenterpriseauditEnterpriseaudittips } from "./service_hezuo_tishi_entity";
import { ServiceNumDetailEntity } from "./service_num_detail_entity";
import { ServiceShoucangAddDataEntity } from "./service_shoucang_add_data_entity";
import { ServiceZhuanLanDetailEntityData } from "./service_zhuan_lan_detail_entity";
import { ServiceZhuanLanGuanzhuEntity } from "./service_zhuan_lan_guanzhu_entity";
import { ServiceBusinessDataEntity } from "./service_business_data_entity";
import { ServiceDetailEntity, ServiceDetailEntityDataServiceProviderMain } from "./service_detail_entity";
import { ServiceNumDataEntity } from "./service_num_data_entity";
import { ServiceYuyueDataEntity } from "./service_yuyue_data_entity";
import { ServicefuwutabDataEntity } from "./servicefuwutab_data_entity";
import { ServiceLianxiDetailDataEntity } from "./service_lianxi_detail_data_entity";
import { ServiceLianxiPhoneDataEntity } from "./service_lianxi_phone_data_entity";
import { ServicejijingListDataEntity } from "./servicejijing_list_data_entity";

/**
 * Builds a one-partner page around the given label value, left `unknown` so that the same answer
 * shape can carry a list or a text into both partner records.
 */
const item = (serviceProviderLabel: unknown) => ({ data: { total: 1, items: [{ cooperationId: "c1", aggData: { subject: { code: "5000000", serviceProviderLabel } } }] } });

describe("service-provider records", () => {
  it("reads the partner's service labels as a list in the paged form and as text in the card form", () => {
    const paged = ServiceHezuoDataEntity.from(item([{ data: [] }]));
    expect(paged.data!.items[0]!.aggData!.subject!.serviceProviderLabel).toHaveLength(1);
    // A declared list does not wrap or drop a text: the whole decode throws. The arrow function
    // lets `expect` catch the error, which would otherwise end the test.
    expect(() => ServiceHezuoDataEntity.from(item("text"))).toThrow(TypeError);
    const card = HeZuoListDataEntity.from(item([{ data: [] }]));
    const asText = card.data!.items[0]!.aggData!.subject!.serviceProviderLabel;
    expect(typeof asText).toBe("string");
    // The content check matters because an empty string would also pass the type check above; the
    // list has to survive in text form.
    expect(asText).toContain("data");
  });

  it("keeps the route envelope, with the code of the roots that carry one", () => {
    const empty = ServiceNumDetailEntity.from({});
    // With no input, a nested record becomes null while texts, flags and numbers get "", false and
    // 0. `toEqual` ignores key order, so order is checked elsewhere through `Object.keys`.
    expect(empty.toMap()).toEqual({ data: null, message: "", success: false, extra: "", errorCode: 0, debug: "", httpCode: 0 });
    // Scalars are converted towards the declared type in both directions: the flag true becomes
    // the text "true", "True" becomes a flag, and "200" becomes the number 200.
    expect(ServiceShoucangAddDataEntity.from({ data: true, success: "True", errorCode: "200" })).toMatchObject({ data: "true", success: true, errorCode: 200 });
    expect(Object.keys(ServiceHezuoTishiEntityWeenterpriseauditEnterpriseaudittips.from({}).toMap())).toEqual(["data", "message", "success", "extra", "errorCode"]);
  });

  it("reads a base-filtered record from the answer's service map", () => {
    // The upper-case "TRUE" shows that flag texts are read without regard to case.
    const entry = ServiceHezuoEntity.from({ weenterprisecooperationservice: { showcooperation: { data: "TRUE", success: true, errorCode: 200 } } });
    expect(entry.weenterprisecooperationservice!.showcooperation!.data).toBe(true);
    const follow = ServiceZhuanLanGuanzhuEntity.from({ usercenter: { attentionuser: { data: true, success: true, errorCode: 200 } } });
    expect(follow.usercenter!.attentionuser!.data).toBe(true);
    // An envelope that arrives without its service map does not throw. The undeclared top-level
    // `data` is dropped and `usercenter` is null, so a caller must handle null before reading the
    // answer.
    expect(ServiceZhuanLanGuanzhuEntity.from({ data: true }).toMap()).toEqual({ usercenter: null });
  });

  it("writes Firmoffer first in the column's member block and rebuilds the record from its map", () => {
    // `userId` is deliberately placed before `Firmoffer` in the input, so the next check proves
    // that the written order comes from the field table and not from the order of arrival.
    const column = ServiceZhuanLanDetailEntityData.from({ aggData: { user: { userId: "8", Firmoffer: "x", nickName: "n" } } });
    expect(Object.keys(column.aggData!.user!.toMap())[0]).toBe("Firmoffer");
    expect(ServiceZhuanLanDetailEntityData.from(JSON.parse(JSON.stringify(column.toMap()))).toMap()).toEqual(column.toMap());
  });

  it("reads the provider's profile in its key order and writes it back the same", () => {
    const main = ServiceDetailEntityDataServiceProviderMain.from({ scoreLevel: 4.5, extraLabels: ["a", null, 3] });
    // Two keys go in and the full table comes out, in declared order. Moving a field in the record
    // breaks this check even if its name and type stay the same.
    expect(Object.keys(main.toMap())).toEqual([
      "shareUrl", "score", "scoreLevel", "isEnabled", "grade", "shortNameEn", "shortName", "serviceShowName", "logo", "ico", "hIcon", "authenticationImage",
      "icoColor", "annotation", "annotationColor", "labels", "extraLabels", "backgroundColor", "websites", "videoPath", "videoImage", "createDateTimeStamp", "aggData",
    ]);
    // In a list of texts a null entry becomes "" and keeps its place, so the positions of the
    // later entries do not shift.
    expect([main.scoreLevel, main.extraLabels]).toEqual(["4.5", ["a", "", "3"]]);
    expect(ServiceDetailEntityDataServiceProviderMain.from({ scoreLevel: 4 }).scoreLevel).toBe("4");
    const profile = ServiceDetailEntity.from({ data: { serviceProviderMain: { serviceShowName: "Ember", aggData: { country: { name: "Malta" } } }, figure: [{ content: "k" }] }, success: true, errorCode: 200 });
    // Going through JSON text shows that `toMap` leaves plain data at the nested levels too, since
    // a record instance left inside would not be compared as a map.
    expect(ServiceDetailEntity.from(JSON.parse(JSON.stringify(profile.toMap()))).toMap()).toEqual(profile.toMap());
    expect(ServiceDetailEntity.from({ data: {} }).data!.serviceProviderMain).toBeNull();
    // An absent list is tolerated, but an object where a list is declared throws, as `figure` does
    // here.
    expect(() => ServiceDetailEntity.from({ data: { figure: {} } })).toThrow(TypeError);
  });

  it("gives the counts their envelopes: httpCode on the business count, none on the administrator", () => {
    expect(Object.keys(ServiceBusinessDataEntity.from({ data: 3 }).toMap())).toEqual(["data", "message", "success", "extra", "errorCode", "debug", "httpCode"]);
    expect(Object.keys(ServiceNumDataEntity.from({}).toMap())).toEqual(["data", "message", "success", "extra", "errorCode", "debug"]);
    // A fractional count is cut and not rounded, so 2.9 gives 2; the missing `columnNum` gives 0.
    expect(ServiceNumDataEntity.from({ data: { courseNum: "3", lecturerNum: 2.9 } }).data).toMatchObject({ courseNum: 3, lecturerNum: 2, columnNum: 0 });
    // This record has no envelope at all: its two fields sit at the top level, and the absent id
    // reads as "".
    expect(ServiceYuyueDataEntity.from({ isShow: true }).toMap()).toEqual({ isShow: true, adminUserId: "" });
    // `isEnabled` is a number in this record, and a flag is not converted to 1: true falls back to
    // 0. Code that reads it must not expect a true flag to count as enabled.
    expect(ServicefuwutabDataEntity.from({ data: [{ isEnabled: true, name: "Signals" }] }).data[0]).toMatchObject({ isEnabled: 0, name: "Signals" });
  });
});


describe("the shared blocks of an agent answer", () => {
  // Wraps the block in a complete answer, so the cases decode it through the outer record as a
  // real caller would, and a bad nested value can be seen to fail the whole decode.
  const agent = (aggData: unknown) => ServicejijingListDataEntity.from({ data: { items: [{ agentInfoCode: "A1", aggData }] } }).data!.items[0]!;
  const subject = (fields: Record<string, unknown>) => agent({ country: "826", subject: fields }).aggData!.subject!;

  // Each row gives a title, the raw firm fields, the field to read and its expected value. `as
  // const` keeps the keys as literal types, so indexing the subject with them type-checks.
  it.each([
    ["a whole score as its digits", { score: 8 }, "score", "8"],
    ["a fractional score as its decimal", { score: 8.5 }, "score", "8.5"],
    ["null labels as an empty list", { labels: null }, "labels", []],
    ["a website list's null and number as texts", { website: [null, 3] }, "website", ["", "3"]],
    ["a listed service label, declared as text, in its text form", { serviceProviderLabel: [{ data: [{ labelName: "IB" }] }] }, "serviceProviderLabel", "[{data: [{labelName: IB}]}]"],
    ["a project sent as text as its number", { project: "3" }, "project", 3],
  ] as const)("reads %s", (_name, fields, key, expected) => {
    expect(subject(fields)[key]).toEqual(expected);
  });

  it("holds a country sent as an object in its text form, and fails the whole answer on labels that are no list", () => {
    // The text form is not JSON: names and values carry no quotes, so it cannot be parsed back
    // into a country.
    expect(agent({ country: { name: "Malta" }, subject: {} }).aggData!.country).toBe("{name: Malta}");
    expect(() => agent({ subject: { labels: { data: [] } } })).toThrow(TypeError);
    // A null entry in a list of records throws, unlike a null in a list of texts, which becomes
    // "".
    expect(() => agent({ subject: { labels: [null] } })).toThrow(TypeError);
  });

  it("writes an absent block as null and reads it back as absent", () => {
    const map = ServicejijingListDataEntity.from({ data: { items: [{ agentInfoCode: "A1" }] } }).toMap();
    // The key is written with null instead of being left out, and reading that null gives the same
    // result as reading a missing key.
    expect((map["data"] as { items: Record<string, unknown>[] }).items[0]!["aggData"]).toBeNull();
    expect(ServicejijingListDataEntity.from(map).data!.items[0]!.aggData).toBeNull();
  });
});

describe("contact records", () => {
  // The firm's `enterpriseType` is sent as the text "1" and the member's as the number 2, each the
  // opposite of its declared type, so the type test below proves a conversion and not a mere copy.
  const full = {
    data: {
      contactType: 3,
      userInfoList: [
        {
          userId: "880001",
          enterpriseAccount: "880004",
          aggData: { country: "826", subject: "", user: { userId: "880001", VipIcon2: "v.svg", IdentityIcons: ["i.svg"], TagLableColor: "#C77D0A", tagLableBorder: "", businessCardType: 1, enterpriseIsAuth: true, staffTag: "Head", enterpriseInfo: { enterpriseName: "Goldcrest", enterpriseType: 2, enterpriseVIcon: "e.svg" } } },
        },
      ],
      enterpriseInfo: {
        enterpriseCode: "1099000006",
        enterpriseType: "1",
        shortName: "Goldcrest",
        ico: "g.svg",
        labels: [{ labelType: 5, labelCode: "L1", content: "Regulated", labelColor: "#00B42A" }],
        investmentList: [{ investType: 1, investTypeName: "Phone", investTypeIcon: "p.svg", contactWay: "+44 20 **** 5678", contactWayEncrypt: "kc1.KzQ0IDIwIDEyMzQgNTY3OA==", languageCode: "en", languageShow: "English" }],
      },
      userInfo: { contactContent: ["a"], userid: "880002", avataraddress: "b.svg", isVip: true, businessCardType: 2, level: 3, enterpriseInfo: { enterpriseType: "2", labelcolor: "#165DFF", enterprisevicon: "ev.svg" } },
    },
    success: true,
    errorCode: 200,
    message: "",
  };

  it("comes back from its JSON form equal in every nested key, the lower-case ones included", () => {
    const record = ServiceLianxiDetailDataEntity.from(full);
    const again = ServiceLianxiDetailDataEntity.from(JSON.parse(JSON.stringify(record.toMap())));
    expect(again.toMap()).toEqual(record.toMap());
    const d = again.data!;
    expect(d.enterpriseInfo!.investmentList[0]!.contactWayEncrypt).toBe("kc1.KzQ0IDIwIDEyMzQgNTY3OA==");
    // Equal maps alone would not catch a misspelt key, because the value would be lost on the
    // first read and both maps would then agree on the empty default. Checking concrete values
    // closes that gap.
    expect([d.userInfo!.userid, d.userInfo!.avataraddress, d.userInfo!.enterpriseInfo!.labelcolor, d.userInfo!.enterpriseInfo!.enterprisevicon]).toEqual(["880002", "b.svg", "#165DFF", "ev.svg"]);
    const written = JSON.stringify(record.toMap());
    // Looks for the exact spelling in the written text, since these keys differ in case from the
    // property names or from similar keys in the member block.
    for (const key of ['"userid"', '"avataraddress"', '"labelcolor"', '"enterprisevicon"', '"VipIcon2"', '"IdentityIcons"', '"TagLableColor"']) expect(written).toContain(key);
    expect(d.userInfoList[0]!.aggData!.user!.enterpriseInfo!.enterpriseVIcon).toBe("e.svg");
  });

  it("keeps the two enterprise types apart: a number for the firm, a text for a member's firm", () => {
    const d = ServiceLianxiDetailDataEntity.from(full).data!;
    expect(d.enterpriseInfo!.enterpriseType).toBe(1);
    expect(d.userInfoList[0]!.aggData!.user!.enterpriseInfo!.enterpriseType).toBe("2");
    const again = ServiceLianxiDetailDataEntity.from(JSON.parse(JSON.stringify(ServiceLianxiDetailDataEntity.from(full).toMap()))).data!;
    // Repeats the check after a round trip, where the inputs already have their declared types, so
    // 1 must stay a number and "2" a text.
    expect([again.enterpriseInfo!.enterpriseType, again.userInfoList[0]!.aggData!.user!.enterpriseInfo!.enterpriseType]).toEqual([1, "2"]);
  });

  it("reads absent parts as empty, a refused answer still decoding, and a plain text without data as none", () => {
    const empty = ServiceLianxiDetailDataEntity.from({ success: false, data: { contactType: 1 } });
    // A false `success` does not stop decoding. An absent list reads as [] and can be looped over
    // directly, while an absent record reads as null and needs a check first.
    expect([empty.success, empty.data!.userInfoList, empty.data!.enterpriseInfo]).toEqual([false, [], null]);
    expect(ServiceLianxiDetailDataEntity.from(JSON.parse(JSON.stringify(empty.toMap()))).data!.userInfoList).toEqual([]);
    expect(ServiceLianxiPhoneDataEntity.from({ success: true }).data).toBeNull();
  });
});
