import { describe, expect, it } from "vitest";
import { HeZuoListDataEntity } from "./he_zuo_list_data_entity";
import { ServiceHezuoDataEntity } from "./service_hezuo_data_entity";
import { ServiceHezuoEntity } from "./service_hezuo_entity";
import { ServiceHezuoTishiEntityWeenterpriseauditEnterpriseaudittips } from "./service_hezuo_tishi_entity";
import { ServiceNumDetailEntity } from "./service_num_detail_entity";
import { ServiceShoucangAddDataEntity } from "./service_shoucang_add_data_entity";
import { ServiceZhuanLanDetailEntityData } from "./service_zhuan_lan_detail_entity";
import { ServiceZhuanLanGuanzhuEntity } from "./service_zhuan_lan_guanzhu_entity";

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
});
