import { describe, expect, it } from "vitest";
import type { RecordType } from "@framework/base/record";
import { JianGuanEntity, JianGuanEntityData, JianGuanEntityDataSummary, JianGuanEntityDataTraderlist, JianGuanEntityDataTraderlistSummary } from "./jian_guan_entity";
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

// The keys of the weekly monitoring report, in the order the report page's parameter carries them.
const weeklyKeys: [string, RecordType<{ toMap(): Record<string, unknown> }>, string[]][] = [
  ["report", JianGuanEntity, ["data", "succeed", "message"]],
  ["report's data", JianGuanEntityData, ["title", "dataContent", "changeContent", "replaceChangeContent", "summary", "traderlist"]],
  ["overall figure", JianGuanEntityDataSummary, ["name", "value"]],
  ["broker", JianGuanEntityDataTraderlist, ["code", "ico", "name", "summary"]],
  ["broker's figure", JianGuanEntityDataTraderlistSummary, ["name", "value"]],
];

describe("weekly monitoring report", () => {
  it.each(weeklyKeys)("the %s writes exactly its own keys, in order, when read from nothing", (_, type, keys) => {
    expect(Object.keys(type.from({}).toMap())).toEqual(keys);
  });

  it("reads the report's own verdict and leaves the route's success and code out of the page parameter", () => {
    const report = JianGuanEntity.from({
      data: { title: "Week 51", changeContent: "{0} brokers, {1} alerts", replaceChangeContent: [3, null], summary: [{ name: "Alerts", value: 0 }], traderlist: [{ code: "T1", ico: "/t.png", name: "Broker", summary: [{ name: "{0} alerts", value: "2" }] }] },
      succeed: "TRUE",
      message: "ok",
      success: false,
      errorCode: 200,
    });
    expect(report.succeed).toBe(true);
    expect(report.data!.replaceChangeContent).toEqual(["3", ""]);
    expect(report.data!.summary[0]!.value).toBe("0");
    const written = report.toMap();
    expect(written).not.toHaveProperty("success");
    expect(written).not.toHaveProperty("errorCode");
    expect(JianGuanEntity.fromJson(JSON.stringify(written))!.toMap()).toEqual(written);
  });

  it.each([
    [{ succeed: true }, true],
    [{ succeed: 1 }, true],
    [{ succeed: "yes" }, false],
    [{ success: true }, false],
  ])("takes %j as a report that is valid: %s", (answer, valid) => {
    expect(JianGuanEntity.from(answer).succeed).toBe(valid);
  });
});
