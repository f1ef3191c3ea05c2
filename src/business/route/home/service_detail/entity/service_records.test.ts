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

const item = (serviceProviderLabel: unknown) => ({ data: { total: 1, items: [{ cooperationId: "c1", aggData: { subject: { code: "5000000", serviceProviderLabel } } }] } });

describe("service-provider records", () => {
  it("reads the partner's service labels as a list in the paged form and as text in the card form", () => {
    const paged = ServiceHezuoDataEntity.from(item([{ data: [] }]));
    expect(paged.data!.items[0]!.aggData!.subject!.serviceProviderLabel).toHaveLength(1);
    expect(() => ServiceHezuoDataEntity.from(item("text"))).toThrow(TypeError);
    const card = HeZuoListDataEntity.from(item([{ data: [] }]));
    const asText = card.data!.items[0]!.aggData!.subject!.serviceProviderLabel;
    expect(typeof asText).toBe("string");
    expect(asText).toContain("data");
  });

  it("keeps the route envelope, with the code of the roots that carry one", () => {
    const empty = ServiceNumDetailEntity.from({});
    expect(empty.toMap()).toEqual({ data: null, message: "", success: false, extra: "", errorCode: 0, debug: "", httpCode: 0 });
    expect(ServiceShoucangAddDataEntity.from({ data: true, success: "True", errorCode: "200" })).toMatchObject({ data: "true", success: true, errorCode: 200 });
    expect(Object.keys(ServiceHezuoTishiEntityWeenterpriseauditEnterpriseaudittips.from({}).toMap())).toEqual(["data", "message", "success", "extra", "errorCode"]);
  });

  it("reads a base-filtered record from the answer's service map", () => {
    const entry = ServiceHezuoEntity.from({ weenterprisecooperationservice: { showcooperation: { data: "TRUE", success: true, errorCode: 200 } } });
    expect(entry.weenterprisecooperationservice!.showcooperation!.data).toBe(true);
    const follow = ServiceZhuanLanGuanzhuEntity.from({ usercenter: { attentionuser: { data: true, success: true, errorCode: 200 } } });
    expect(follow.usercenter!.attentionuser!.data).toBe(true);
    expect(ServiceZhuanLanGuanzhuEntity.from({ data: true }).toMap()).toEqual({ usercenter: null });
  });

  it("writes Firmoffer first in the column's member block and rebuilds the record from its map", () => {
    const column = ServiceZhuanLanDetailEntityData.from({ aggData: { user: { userId: "8", Firmoffer: "x", nickName: "n" } } });
    expect(Object.keys(column.aggData!.user!.toMap())[0]).toBe("Firmoffer");
    expect(ServiceZhuanLanDetailEntityData.from(JSON.parse(JSON.stringify(column.toMap()))).toMap()).toEqual(column.toMap());
  });

  it("reads the provider's profile in its key order and writes it back the same", () => {
    const main = ServiceDetailEntityDataServiceProviderMain.from({ scoreLevel: 4.5, extraLabels: ["a", null, 3] });
    expect(Object.keys(main.toMap())).toEqual([
      "shareUrl", "score", "scoreLevel", "isEnabled", "grade", "shortNameEn", "shortName", "serviceShowName", "logo", "ico", "hIcon", "authenticationImage",
      "icoColor", "annotation", "annotationColor", "labels", "extraLabels", "backgroundColor", "websites", "videoPath", "videoImage", "createDateTimeStamp", "aggData",
    ]);
    expect([main.scoreLevel, main.extraLabels]).toEqual(["4.5", ["a", "", "3"]]);
    expect(ServiceDetailEntityDataServiceProviderMain.from({ scoreLevel: 4 }).scoreLevel).toBe("4");
    const profile = ServiceDetailEntity.from({ data: { serviceProviderMain: { serviceShowName: "Ember", aggData: { country: { name: "Malta" } } }, figure: [{ content: "k" }] }, success: true, errorCode: 200 });
    expect(ServiceDetailEntity.from(JSON.parse(JSON.stringify(profile.toMap()))).toMap()).toEqual(profile.toMap());
    expect(ServiceDetailEntity.from({ data: {} }).data!.serviceProviderMain).toBeNull();
    expect(() => ServiceDetailEntity.from({ data: { figure: {} } })).toThrow(TypeError);
  });

  it("gives the counts their envelopes: httpCode on the business count, none on the administrator", () => {
    expect(Object.keys(ServiceBusinessDataEntity.from({ data: 3 }).toMap())).toEqual(["data", "message", "success", "extra", "errorCode", "debug", "httpCode"]);
    expect(Object.keys(ServiceNumDataEntity.from({}).toMap())).toEqual(["data", "message", "success", "extra", "errorCode", "debug"]);
    expect(ServiceNumDataEntity.from({ data: { courseNum: "3", lecturerNum: 2.9 } }).data).toMatchObject({ courseNum: 3, lecturerNum: 2, columnNum: 0 });
    expect(ServiceYuyueDataEntity.from({ isShow: true }).toMap()).toEqual({ isShow: true, adminUserId: "" });
    expect(ServicefuwutabDataEntity.from({ data: [{ isEnabled: true, name: "Signals" }] }).data[0]).toMatchObject({ isEnabled: 0, name: "Signals" });
  });
});

