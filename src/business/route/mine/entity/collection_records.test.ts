/*
 * Checks the records behind the followed items, news, regulators, customer service and browsing
 * history. Two tables hold small read functions: the first lists inputs that are converted or
 * defaulted, the second inputs whose structure is wrong and must throw. The last group covers
 * writing a history row back and copying it with a changed like.
 */
import { describe, expect, it } from "vitest";
import { MyBrowserHistoryItemEntity } from "../my_browser_history_page/entity/my_browser_history_item_entity";
import { CollectJianGuanJiGouEntity } from "./collect_jian_guan_ji_gou_entity";
import { MyShemeiDataEntity } from "./my_shemei_data_entity";
import { NewListDataEntity } from "./new_list_data_entity";
import { ShoucangListDataEntity, ShoucangListDataEntityDataItemAggDataSubject } from "./shoucang_list_data_entity";

describe("the collections' records", () => {
  // Each read is a function, so it runs inside its own test and a throw fails that case alone.
  // Optional chaining that stops early gives undefined, which does not equal null, so the cases
  // expecting null also prove that the levels above were read.
  it.each([
    ["follows: a page without data", () => ShoucangListDataEntity.from({ success: true }).data, null],
    ["follows: total as text", () => ShoucangListDataEntity.from({ data: { total: "31" } }).data?.total, 31],
    ["follows: an item without aggData", () => ShoucangListDataEntity.from({ data: { items: [{}] } }).data?.items[0]?.aggData, null],
    ["follows: text_score under its own key", () => ShoucangListDataEntityDataItemAggDataSubject.from({ text_score: 7.5 }).textScore, "7.5"],
    ["follows: isVr from 1", () => ShoucangListDataEntityDataItemAggDataSubject.from({ isVr: 1 }).isVr, true],
    ["follows: category absent", () => ShoucangListDataEntityDataItemAggDataSubject.from({}).category, null],
    ["news: the capitalised keys", () => NewListDataEntity.from({ data: { Total: 2, Item: [{ ArticleCode: "800001", Articletitle: "t", kest_timestamp: 1.9 }] } }).data?.item[0]?.kestTimestamp, 1],
    ["news: Total 0", () => NewListDataEntity.from({ data: { Total: 0 } }).data?.total, 0],
    ["regulators: no message key", () => Object.keys(CollectJianGuanJiGouEntity.from({}).toMap()), ["data", "success", "errorCode", "debug"]],
    ["customer service: success from TRUE", () => MyShemeiDataEntity.from({ success: "TRUE" }).success, true],
    ["customer service: errorCode from text", () => MyShemeiDataEntity.from({ errorCode: "200" }).errorCode, 200],
    ["customer service: success from 0", () => MyShemeiDataEntity.from({ success: 0 }).success, false],
    ["customer service: items null", () => MyShemeiDataEntity.from({ data: { items: null } }).data?.items, []],
  ])("%s", (_, read, expected) => expect(read()).toEqual(expected));

  // Here the function is handed to expect uncalled, since toThrow must call it itself to catch the
  // error. A null list reads as empty in the table above, but an object, text or list in the wrong
  // place raises a TypeError.
  it.each([
    ["follows: items as a map", () => ShoucangListDataEntity.from({ data: { items: {} } })],
    ["follows: subject as a list", () => ShoucangListDataEntity.from({ data: { items: [{ aggData: { subject: [] } }] } })],
    ["news: Tags as text", () => NewListDataEntity.from({ data: { Item: [{ Tags: "x" }] } })],
    ["regulators: items as a map", () => CollectJianGuanJiGouEntity.from({ data: { items: {} } })],
    ["customer service: items as a map", () => MyShemeiDataEntity.from({ data: { items: {} } })],
    ["history: images as text", () => MyBrowserHistoryItemEntity.from({ images: "x" })],
    ["history: userInfo as a list", () => MyBrowserHistoryItemEntity.from({ userInfo: [] })],
  ])("%s fails the reading", (_, read) => expect(read).toThrow(TypeError));
});

describe("MyBrowserHistoryItemEntity", () => {
  // The order of these keys matters: a test below compares it with the order toMap writes. The
  // values already have the kinds the record keeps, so a round trip leaves them unchanged.
  const map = {
    dataType: 3,
    postsId: "7000013",
    title: "t",
    images: { list: "a.svg", detail: "", url: "", width: 0, height: 900 },
    nickName: "",
    collectTime: "",
    userId: "80000000",
    languageCode: "en",
    countryCode: "SG",
    contentLanguage: "",
    isApplaud: false,
    userInfo: null,
  };

  it("writes back the keys it read, in its table's order, a missing author as null", () => {
    expect(MyBrowserHistoryItemEntity.from(map).toMap()).toEqual(map);
    // The comparison above ignores key order, so the keys are compared as arrays here. Reading an
    // empty object also shows that absent fields are still written.
    expect(Object.keys(MyBrowserHistoryItemEntity.from({}).toMap())).toEqual(Object.keys(map));
  });

  it("copyIsApplaud changes only the like and shares the nested records", () => {
    const row = MyBrowserHistoryItemEntity.from(map);
    const liked = row.copyIsApplaud(true);
    expect(liked).not.toBe(row);
    expect([liked.isApplaud, row.isApplaud]).toEqual([true, false]);
    // toBe checks identity: the copy points to the same images record, so a change made inside it
    // would show in both rows.
    expect(liked.images).toBe(row.images);
    // Setting the like back to false must give the first row's map again, which shows that the
    // copy lost no other field.
    expect(liked.copyIsApplaud(false).toMap()).toEqual(row.toMap());
  });
});
