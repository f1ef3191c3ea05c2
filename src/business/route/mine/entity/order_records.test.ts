import { describe, expect, it } from "vitest";
import type { RecordType } from "@framework/base/record";
import { AllOrderDataEntity } from "./all_order_data_entity";
import { BaoGaoOrderDataEntity } from "./bao_gao_order_data_entity";
import { EaOrderDataEntity, EaOrderDataEntityDataEaOrderList } from "./ea_order_data_entity";
import { VipListDataEntity, VipListDataEntityDataItem, VipListDataEntityDataItemProduct } from "./vip_list_data_entity";
import { VpsOrderDataEntity } from "./vps_order_data_entity";
import { XinyongYanjiuDataEntity, XinyongYanjiuDataEntityDataItem } from "./xinyong_yanjiu_data_entity";
import { XinyongYanjiuDetailDataEntity, XinyongYanjiuDetailDataEntityData } from "./xinyong_yanjiu_detail_data_entity";
import { YanjiuDataEntity, YanjiuDataEntityDataItem } from "./yanjiu_data_entity";

type Rec = RecordType<{ toMap(): Record<string, unknown> }>;
const envelope = ["message", "success", "extra", "errorCode", "debug"];

// The wire keys of the order records, in the order the back end and `toMap` write them.
const keys: [string, Rec, string[]][] = [
  ["membership count", AllOrderDataEntity, ["data", ...envelope]],
  ["report count", BaoGaoOrderDataEntity, ["data", ...envelope]],
  ["group statistics", VpsOrderDataEntity, ["data", ...envelope]],
  ["expert-adviser orders", EaOrderDataEntity, ["data", ...envelope]],
  [
    "expert-adviser order",
    EaOrderDataEntityDataEaOrderList,
    ["order_id", "apiType", "source", "platform", "app_id", "payment_id", "amount", "diplay_amount", "trade_status", "finished_at", "return_code", "UserId", "GoodsId", "CreateTime", "UpdateTime", "GoldCoin", "timeStamp", "name"],
  ],
  ["membership page", VipListDataEntity, ["data", ...envelope]],
  ["membership order", VipListDataEntityDataItem, ["OrderId", "UserId", "OrderStatusStr", "OrderStatus", "OrderType", "ActualPrice", "CreatedDate", "FinishedTime", "GoldImage", "CurrencyStr", "CostType", "Products"]],
  ["membership product", VipListDataEntityDataItemProduct, ["OrderProductId", "ProductType", "Coins", "TranslateContent"]],
  ["credit page", XinyongYanjiuDataEntity, ["data", ...envelope]],
  ["research page", YanjiuDataEntity, ["data", ...envelope]],
  ...(["credit", "research"] as const).map(
    (kind): [string, Rec, string[]] => [
      `${kind} order`,
      kind === "credit" ? XinyongYanjiuDataEntityDataItem : YanjiuDataEntityDataItem,
      ["code", "orderId", "status", "statusColor", "orderDate", "payMent", "purchaseBody", "tag", "productName", "dealerCode", "language", "createDate", "goDetails", "animation", "payType", "orderDateUtcTimestamp"],
    ],
  ),
  ["report detail", XinyongYanjiuDetailDataEntity, ["data", ...envelope]],
  [
    "report detail's data",
    XinyongYanjiuDetailDataEntityData,
    ["id", "orderId", "uid", "email", "status", "orderColor", "sengEmailStatus", "sengEmailColor", "createStatus", "createColor", "tag", "pdfSeeUrl", "isClick", "orderDate", "payMent", "purchaseBody", "language", "languageType", "createDate", "updateDate", "orderDateUtcTimestamp"],
  ],
];

describe("order records", () => {
  it.each(keys)("the %s writes its keys as the back end spells them", (_, type, wire) => {
    expect(Object.keys(type.from({}).toMap())).toEqual(wire);
  });

  it.each([
    ["a numeric text", "12", 12],
    ["a real number, truncated", 12.9, 12],
    ["a negative real, toward zero", -3.7, -3],
    ["a word", "many", 0],
    ["null", null, 0],
    ["a boolean", true, 0],
  ])("reads a count given as %s", (_, value, count) => {
    expect(AllOrderDataEntity.from({ data: value }).data).toBe(count);
    expect(BaoGaoOrderDataEntity.from({ data: value }).data).toBe(count);
  });

  it.each([
    [true, true],
    ["TRUE", true],
    ["yes", false],
    [1, true],
    [0, false],
    [null, false],
  ])("reads the flags %j as %j", (value, flag) => {
    expect(XinyongYanjiuDataEntityDataItem.from({ goDetails: value }).goDetails).toBe(flag);
    expect(XinyongYanjiuDetailDataEntityData.from({ isClick: value }).isClick).toBe(flag);
  });

  it("reads the amounts as numbers and the texts as texts", () => {
    const row = XinyongYanjiuDataEntityDataItem.from({ payMent: "9.9", tag: null, orderId: 51, language: "2" });
    expect([row.payMent, row.tag, row.orderId, row.language]).toEqual([9.9, "", "51", 2]);
    const detail = XinyongYanjiuDetailDataEntityData.from({ sengEmailStatus: "Sent", payMent: 25, languageType: 1.0 });
    expect([detail.sengEmailStatus, detail.payMent, detail.languageType]).toEqual(["Sent", 25, 1]);
  });

  it("gives absent nested blocks as null and absent lists as empty; a block of the wrong shape fails", () => {
    const page = VipListDataEntity.from({ data: { items: [{ Products: [{ TranslateContent: null }] }] } });
    expect(page.data!.items[0]!.products[0]!.translateContent).toBeNull();
    expect(VipListDataEntity.from({}).data).toBeNull();
    expect(EaOrderDataEntity.from({ data: {} }).data!.eaOrderList).toEqual([]);
    expect(VpsOrderDataEntity.from({ data: null }).data).toEqual([]);
    expect(() => VipListDataEntity.from({ data: [] })).toThrow(TypeError);
  });

  it.each([
    ["group statistics as an object", () => VpsOrderDataEntity.from({ data: { productType: 32 } }).data, []],
    ["group statistics as a text", () => VpsOrderDataEntity.from({ data: "32" }).data, []],
    ["a group that is not an object", () => VpsOrderDataEntity.from({ data: [7, { productType: 32, orderNumber: 4 }] }).data.map((g) => [g.productType, g.orderNumber]), [[0, 0], [32, 4]]],
    ["expert-adviser data as a text", () => EaOrderDataEntity.from({ data: "x" }).data, null],
    ["expert-adviser data as a list", () => EaOrderDataEntity.from({ data: [{ eaOrderList: [{}] }] }).data, null],
    ["an expert-adviser list as an object", () => EaOrderDataEntity.from({ data: { eaOrderList: { order_id: "1" } } }).data!.eaOrderList, []],
    ["an expert-adviser order that is not an object", () => EaOrderDataEntity.from({ data: { eaOrderList: ["1", { order_id: 2 }] } }).data!.eaOrderList.map((o) => o.orderId), ["", "2"]],
  ])("reads the overview's %s forgivingly", (_, read, value) => {
    expect(read()).toEqual(value);
  });

  it("keeps the order's spelling of the displayed amount", () => {
    const order = EaOrderDataEntityDataEaOrderList.from({ diplay_amount: "US$49.00", display_amount: "x", GoldCoin: "500" });
    expect([order.diplayAmount, order.goldCoin]).toEqual(["US$49.00", 500]);
    expect(order.toMap().diplay_amount).toBe("US$49.00");
  });
});
