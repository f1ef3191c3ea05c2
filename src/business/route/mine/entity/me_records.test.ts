import { describe, expect, it } from "vitest";
import { MyApplyListEntityDataItemAggDataSubject } from "./my_apply_list_entity";
import { MyApplyListItemEntityDataAggDataSubject } from "./my_apply_list_item_entity";
import { TimeMatchDataListEntity } from "./time_match_data_list_entity";
import { VpsFreeDataEntity } from "./vps_free_data_entity";
import { VpsPassWordEntity } from "./vps_pass_word_entity";

describe("me-tab records", () => {
  it("writes an application subject's score texts as numbers, 0 when they do not parse, but keeps the card's score a text", () => {
    const subject = MyApplyListEntityDataItemAggDataSubject.from({ score: "8.5", scoreLevel: "" });
    expect(subject.score).toBe("8.5");
    expect(subject.toMap()).toMatchObject({ score: 8.5, scoreLevel: 0 });
    expect(MyApplyListItemEntityDataAggDataSubject.from({ score: "8.5" }).toMap().score).toBe("8.5");
  });

  it("reads a host operation's result under the service and the method, and keeps httpCode only for the free host", () => {
    const free = VpsFreeDataEntity.from({ cloudvpsapi: { freecreatehost: { success: "TRUE", errorCode: "200", httpCode: 201, data: { a: 1 } } } });
    const result = free.cloudvpsapi!.freecreatehost!;
    expect([result.success, result.errorCode, result.httpCode]).toEqual([true, 200, 201]);
    expect(VpsFreeDataEntity.from({}).toMap()).toEqual({ cloudvpsapi: null });
    const check = VpsPassWordEntity.from({ cloudvpsapi: { authpassword: { data: "too short", message: "m", extra: "x" } } });
    expect(Object.keys(check.cloudvpsapi!.authpassword!.toMap())).toEqual(["data", "success", "errorCode", "debug"]);
  });

  it("drops the envelope keys of a route object given to the provider months", () => {
    const months = TimeMatchDataListEntity.from({ data: ["2026-11", 202612, null], success: true, errorCode: 200 });
    expect(months.toMap()).toEqual({ data: ["2026-11", "202612", ""], total: 0 });
  });
});
