/*
 * Checks the order, VPS and website snapshot records against maps shaped like server replies, then
 * two rules taken from the order pages. For the round trip, filled builds an input from a record's
 * own key table, and each type in handedOn reads it, writes it and reads it again after JSON.
 * Hand-written replies then cover odd values, missing parts and wrong shapes, and another group
 * compares a record's text form with its map. The tests keep no shared mutable state, so their
 * order does not matter.
 */
import { describe, expect, it } from "vitest";
import type { KeyTable } from "@framework/base/record";
import { Traced } from "@framework/component/action";
import { lEn } from "@l10n/l_en";
import { EaSendPageAction } from "../ea_order/ea_send_page";
import { expiryText } from "../vps_order/vps_detail_page";
import { EaDetailDataEntity } from "./ea_detail_data_entity";
import { EaListDataEntity } from "./ea_list_data_entity";
import { EaSendDataEntity } from "./ea_send_data_entity";
import { TimeMatchCodeListEntity } from "./time_match_code_list_entity";
import { TimeMatchDataListEntity } from "./time_match_data_list_entity";
import { TimeMatchListEntity } from "./time_match_list_entity";
import { TraTimeMatchDataListEntity } from "./tra_time_match_data_list_entity";
import { VpsChurujinDataEntity } from "./vps_churujin_data_entity";
import { VpsDetailDataEntity } from "./vps_detail_data_entity";
import { VpsFreeDataEntity } from "./vps_free_data_entity";
import { VpsJinZhangEntity } from "./vps_jin_zhang_entity";
import { VpsListDataEntity } from "./vps_list_data_entity";
import { VpsPassWordEntity } from "./vps_pass_word_entity";
import { VpsRestAddressEntity } from "./vps_rest_address_entity";
import { VpsStatusDataEntity, VpsStatusDataEntityData } from "./vps_status_data_entity";
import { VpsTopInfoEntity } from "./vps_top_info_entity";
import { VpsXiadanEntity } from "./vps_xiadan_entity";
import { VpsXufeiListEntity } from "./vps_xufei_list_entity";
import { VpsZhanghuEntity } from "./vps_zhanghu_entity";
import { VpsZhanghuListEntity } from "./vps_zhanghu_list_entity";
import { VpsZhujiListEntity, VpsZhujiListEntityData } from "./vps_zhuji_list_entity";

/**
 * The static side of a record class, reduced to what the round trip needs. It lets classes with
 * unrelated fields sit in one array and go through one test body.
 */
interface Codec {
  readonly table: KeyTable;
  from(map: unknown): { toMap(): Record<string, unknown>; toString(): string };
}

/** A map with every key of `table` filled, nested records and lists included, distinct per key. */
function filled(table: KeyTable, depth = 0): Record<string, unknown> {
  const map: Record<string, unknown> = {};
  let n = 1;
  for (const [name, field] of Object.entries(table)) {
    // The server's spelling wins over the property name, because from reads by that key:
    // originalUrl is filled as OriginalUrl.
    const key = field.key ?? name;
    // Counting up before use makes the first field number 2, so no int is 0, the value a missing
    // int reads as. In TimeMatchDataListEntity, total is the second key and gets 3 * 7 = 21.
    n += 1;
    switch (field.kind) {
      case "string":
        map[key] = `${key}-${n}`;
        break;
      case "int":
        map[key] = n * 7;
        break;
      case "double":
        // The half makes a double that is cut to a whole number show up as a difference.
        map[key] = n + 0.5;
        break;
      case "bool":
        map[key] = n % 2 === 0;
        break;
      case "record":
        // The depth limit ends the walk even if a record type contains itself. The root is depth
        // 0, records down to depth 4 are filled, and anything nested below gets null, which is
        // also how a missing record reads, so the map still comes back equal.
        map[key] = depth > 3 ? null : filled(field.of!().table, depth + 1);
        break;
      case "records":
        // Two elements make a reader that keeps just one fail. Past the depth limit the list is
        // empty rather than null, since a list writes back as a list.
        map[key] = depth > 3 ? [] : [filled(field.of!().table, depth + 1), filled(field.of!().table, depth + 1)];
        break;
      case "strings":
        map[key] = [`${key}-a`, `${key}-b`];
        break;
      case "ints":
        map[key] = [1, 2];
        break;
      default:
        // Kinds without a case of their own get a small object, which has to come back unchanged.
        map[key] = { any: key };
    }
  }
  return map;
}

/**
 * The name fills the test title. A type added here needs no sample data, since its input is
 * derived from its table.
 */
const handedOn: [string, Codec][] = [
  ["EaListDataEntity", EaListDataEntity],
  ["EaDetailDataEntity", EaDetailDataEntity],
  ["EaSendDataEntity", EaSendDataEntity],
  ["VpsListDataEntity", VpsListDataEntity],
  ["VpsDetailDataEntity", VpsDetailDataEntity],
  ["VpsStatusDataEntity", VpsStatusDataEntity],
  ["VpsZhujiListEntity", VpsZhujiListEntity],
  ["VpsZhanghuEntity", VpsZhanghuEntity],
  ["VpsZhanghuListEntity", VpsZhanghuListEntity],
  ["VpsTopInfoEntity", VpsTopInfoEntity],
  ["VpsChurujinDataEntity", VpsChurujinDataEntity],
  ["VpsJinZhangEntity", VpsJinZhangEntity],
  ["VpsXiadanEntity", VpsXiadanEntity],
  ["VpsRestAddressEntity", VpsRestAddressEntity],
  ["VpsXufeiListEntity", VpsXufeiListEntity],
  ["VpsPassWordEntity", VpsPassWordEntity],
  ["VpsFreeDataEntity", VpsFreeDataEntity],
  ["TraTimeMatchDataListEntity", TraTimeMatchDataListEntity],
  ["TimeMatchDataListEntity", TimeMatchDataListEntity],
  ["TimeMatchCodeListEntity", TimeMatchCodeListEntity],
  ["TimeMatchListEntity", TimeMatchListEntity],
];

describe("the order, VPS and time-machine records", () => {
  it.each(handedOn)("%s writes back what it read, so a record handed on in a route parameter reads back equal", (_, type) => {
    const map = filled(type.table);
    const record = type.from(map);
    expect(record.toMap()).toEqual(map);
    // Going through JSON text shows that the written map holds nothing JSON would lose or alter,
    // and comparing records rather than maps covers the second read as well.
    expect(type.from(JSON.parse(JSON.stringify(record.toMap())))).toEqual(record);
  });

  // Each row holds a title, a read, a pick of what to compare and the expected values. Text "11"
  // becomes the int 11, the number 20270101 becomes text, and 4.9 is cut to 4. A missing record
  // reads as null but a missing or null list as empty. Writing follows the table alone: the
  // password check drops the given message and adds debug, which was not given.
  it.each([
    ["a text plan number and a text flag", () => VpsDetailDataEntity.from({ data: { Config: "11", ExpireTime: 20270101 }, success: "TRUE" }), (r: VpsDetailDataEntity) => [r.data?.config, r.data?.expireTime, r.success], [11, "20270101", true]],
    ["a real order state, truncated", () => VpsDetailDataEntity.from({ data: { Order_Status: 4.9 } }), (r: VpsDetailDataEntity) => [r.data?.orderStatus], [4]],
    ["an answer without data", () => EaListDataEntity.from({ success: true }), (r: EaListDataEntity) => [r.data], [null]],
    ["an empty order list", () => EaListDataEntity.from({ data: {} }), (r: EaListDataEntity) => [r.data?.eaOrderList.length], [0]],
    ["a VPS list without data", () => VpsListDataEntity.from({ message: "m" }), (r: VpsListDataEntity) => [r.data.length, r.message], [0, "m"]],
    ["a broker month list with a number and a null", () => TraTimeMatchDataListEntity.from({ data: ["2026-11", 202610, null] }), (r: TraTimeMatchDataListEntity) => r.data, ["2026-11", "202610", ""]],
    ["a broker site reply without total", () => TimeMatchCodeListEntity.from({ data: [{ Url: "https://a.example" }], success: true }), (r: TimeMatchCodeListEntity) => [r.total, r.data.length], [0, 1]],
    ["a month whose Urls is null", () => TimeMatchListEntity.from({ MonthDate: "2026-11", Urls: null }), (r: TimeMatchListEntity) => [r.urls.length], [0]],
    ["a route object given to the provider month record", () => TimeMatchDataListEntity.from({ data: ["2026-11"], total: 1, success: true, message: "ok" }), (r: TimeMatchDataListEntity) => Object.keys(r.toMap()), ["data", "total"]],
    ["a free host answer whose method level is missing", () => VpsFreeDataEntity.from({ cloudvpsapi: {} }), (r: VpsFreeDataEntity) => [r.cloudvpsapi?.freecreatehost ?? null], [null]],
    ["a password check without a message key", () => VpsPassWordEntity.from({ cloudvpsapi: { authpassword: { data: "too short", success: false, errorCode: 400, message: "x" } } }), (r: VpsPassWordEntity) => Object.keys(r.cloudvpsapi!.authpassword!.toMap()), ["data", "success", "errorCode", "debug"]],
  ] as [string, () => unknown, (r: any) => unknown[], unknown[]][])("reads %s", (_, read, pick, expected) => {
    expect(pick(read())).toEqual(expected);
  });

  // A value of the wrong shape must throw, unlike a missing or null one, which reads as empty. The
  // reads are functions so that the throw happens inside the test, not while the table is built.
  it.each([
    ["an order list that is not a list", () => EaListDataEntity.from({ data: { eaOrderList: {} } })],
    ["a detail that is not an object", () => VpsDetailDataEntity.from({ data: "x" })],
    ["a host that is not an object", () => VpsZhujiListEntity.from({ data: ["x"] })],
  ])("fails on %s", (_, read) => {
    expect(read).toThrow();
  });

  // Both the inner records and the answers around them are listed, because printing an outer
  // record could also print the nested one.
  it.each([
    ["the order status", VpsStatusDataEntityData.from({ UHostPwd: "ZGV2LXBhc3M=", PhoneNum: "7700900123", UHostId: "uhost-1" })],
    ["the status answer", VpsStatusDataEntity.from({ data: { UHostPwd: "ZGV2LXBhc3M=", PhoneNum: "7700900123", UHostId: "uhost-1" } })],
    ["a host", VpsZhujiListEntityData.from({ UHostPwd: "ZGV2LXBhc3M=", UHostId: "uhost-1" })],
    ["the host list", VpsZhujiListEntity.from({ data: [{ UHostPwd: "ZGV2LXBhc3M=", UHostId: "uhost-1" }] })],
  ])("leaves the host password and the phone number out of the text form of %s, and keeps them in its map", (_, record) => {
    const text = String(record);
    // The host id must appear, so an empty text form cannot pass the checks that follow.
    expect(text).toContain("uhost-1");
    expect(text).not.toContain("ZGV2LXBhc3M=");
    expect(text).not.toContain("7700900123");
    expect(text).not.toContain("UHostPwd");
    // Only the text form leaves the password out. The map must keep it, or a record rebuilt from
    // its map would lose it.
    expect(JSON.stringify(record.toMap())).toContain("ZGV2LXBhc3M=");
  });
});

describe("the order pages' own rules", () => {
  // Plans 9 and 10 show the expiry as given, even when it is empty. Plans 11 and 12 show the
  // permanent label whatever the expiry says, so a date sent with plan 11 is ignored.
  it.each([
    [10, "2027-01-31", "2027-01-31"],
    [10, "", ""],
    [9, "2026-12-31", "2026-12-31"],
    [11, "2027-01-31", "Permanent"],
    [12, "", "Permanent"],
  ])("plan %d with expiry %j shows %j", (config, expire, shown) => {
    expect(expiryText(config, expire, lEn.c5684)).toBe(shown);
  });

  // The typed text has to arrive whole in value, while trace stays undefined, so the address does
  // not turn up there as an id.
  it("carries the typed address as a value that statistics record without an id", () => {
    const [arg] = EaSendPageAction.tapSearchBtn("alice.harper@mailbox.example").payload!;
    expect(arg).toBeInstanceOf(Traced);
    expect(arg.value).toBe("alice.harper@mailbox.example");
    expect(arg.trace).toBeUndefined();
  });
});
