/*
 * Checks how the VPS plan records turn loosely typed reply maps into typed fields and write them
 * back as plain maps. Input goes through `from`, which converts scalars and fills defaults, and
 * `toMap` then writes the keys under their wire names. The cases cover key order, conversion,
 * empty replies, a JSON round trip between pages and malformed nested data. Bad scalars fall back
 * to a default, while a zone or zone list of the wrong shape throws.
 */
import { describe, expect, it } from "vitest";
import { TraderVpsInfoEntity, TraderVpsInfoEntityTypeList, TraderVpsInfoEntityTypeListZoneList } from "./trader_vps_info_entity";
import { VpsInfoShiMingEntity } from "./vps_info_shi_ming_entity";

// The plan's keys in the order every page of the VPS flow writes them.
const planKeys = [
  "promoteInfo", "adInfo", "can_create_uhost", "this_version_is_free", "price_format", "orderDescription", "scroll", "passwordDescription",
  "title", "vpsVersion", "text", "icon", "BrokerId", "BrokerLogo", "BrokerIcon", "BrokerName", "tip", "tipColor", "Config", "osInfo",
  "osInfo_color", "osInfoDetail", "osInfoDetail_color", "BorderColor", "BackgroundColor", "sponsorInfo", "priceInfo", "hostConfig",
  "createDescription", "createCondition", "tags", "zoneList",
];

/**
 * These are wire names, not property names, in the order the zone record declares its fields.
 * Reordering or renaming a field there breaks the comparison, since array equality is
 * order-sensitive.
 */
const zoneKeys = [
  "Zone", "Ip", "IsForeign", "Flag", "RegionName", "Amount", "commissionCharge", "Config", "GoodsId", "BorderColor", "BackgroundColor",
  "rightBottomIcon", "DefaultSelect", "Tips", "SystemType", "pin_image", "pin_mil", "SupportLanguage",
];

const plan = (map: Record<string, unknown>) => TraderVpsInfoEntityTypeList.from(map);
const zone = (map: Record<string, unknown>) => TraderVpsInfoEntityTypeListZoneList.from(map);

describe("the VPS plan records", () => {
  it("write all 32 plan keys and all 18 zone keys in order, defaults included, whatever the input held", () => {
    const written = plan({ title: "Pro", zoneList: [{ Zone: "hk" }] }).toMap();
    expect(Object.keys(written)).toEqual(planKeys);
    expect(written).toMatchObject({ promoteInfo: null, priceInfo: null, can_create_uhost: false, price_format: 0, BrokerId: "", scroll: [], tags: [] });
    // `toMap` also converts nested records, so the zone is a plain map here and its keys can be
    // listed.
    const zoneMap = (written.zoneList as Record<string, unknown>[])[0]!;
    expect(Object.keys(zoneMap)).toEqual(zoneKeys);
    expect(zoneMap).toMatchObject({ Zone: "hk", commissionCharge: 0, pin_mil: 0, pin_image: "", SupportLanguage: [] });
    // An absent list must be written as an empty one: `Object.keys([])` gives `[]`, whereas null
    // or undefined would throw.
    expect(Object.keys(plan({}).toMap().zoneList as object)).toEqual([]);
  });

  // Each row holds a label, an input map, a getter and the expected value. Numbers in text are
  // parsed and integers lose their fraction (12.9 becomes 12), while unreadable text such as "abc"
  // gives 0. A missing block stays null rather than becoming an empty record, even after a second
  // read.
  it.each([
    ["Config given as the text \"12\"", { Config: "12" }, (p: TraderVpsInfoEntityTypeList) => p.config, 12],
    ["Config given as 12.9", { Config: 12.9 }, (p: TraderVpsInfoEntityTypeList) => p.config, 12],
    ["Config given as \"abc\"", { Config: "abc" }, (p: TraderVpsInfoEntityTypeList) => p.config, 0],
    ["can_create_uhost given as \"TRUE\"", { can_create_uhost: "TRUE" }, (p: TraderVpsInfoEntityTypeList) => p.canCreateUhost, true],
    ["can_create_uhost given as 1", { can_create_uhost: 1 }, (p: TraderVpsInfoEntityTypeList) => p.canCreateUhost, true],
    ["can_create_uhost given as \"yes\"", { can_create_uhost: "yes" }, (p: TraderVpsInfoEntityTypeList) => p.canCreateUhost, false],
    ["can_create_uhost given as 0", { can_create_uhost: 0 }, (p: TraderVpsInfoEntityTypeList) => p.canCreateUhost, false],
    ["can_create_uhost absent", {}, (p: TraderVpsInfoEntityTypeList) => p.canCreateUhost, false],
    ["commissionCharge given as \"1.5\"", { zoneList: [{ commissionCharge: "1.5" }] }, (p: TraderVpsInfoEntityTypeList) => p.zoneList[0]!.commissionCharge, 1.5],
    ["alpha absent", { createCondition: [{ text: "KYC" }] }, (p: TraderVpsInfoEntityTypeList) => p.createCondition[0]!.alpha, 0],
    ["scroll holding 1, null and \"a\"", { scroll: [1, null, "a"] }, (p: TraderVpsInfoEntityTypeList) => p.scroll, ["1", "", "a"]],
    ["Amount given as the number 10", { priceInfo: { Amount: 10 } }, (p: TraderVpsInfoEntityTypeList) => p.priceInfo!.amount, "10"],
    ["no priceInfo", {}, (p: TraderVpsInfoEntityTypeList) => p.toMap().priceInfo, null],
    ["priceInfo null", { priceInfo: null }, (p: TraderVpsInfoEntityTypeList) => plan(p.toMap()).priceInfo, null],
    ["config_v350 cells", { hostConfig: { config_v350: [{ promoteInfo_color: "#ff0000" }] } }, (p: TraderVpsInfoEntityTypeList) => p.hostConfig!.configV350[0]!.promoteInfoColor, "#ff0000"],
  ])("%s", (_label, input, read, expected) => {
    expect(read(plan(input))).toEqual(expected);
  });

  it("gives a plan list without plans for a reply without typeList, or with typeList null", () => {
    expect(TraderVpsInfoEntity.from({ type: 3 }).typeList).toEqual([]);
    expect(TraderVpsInfoEntity.from({ typeList: null }).toMap()).toEqual({ type: 0, typeList: [] });
  });

  // The comparison is between two written maps, not with the raw input, because the first read
  // already changes types: `GoldCoin` "30" becomes 30.
  it("keeps a pinged zone's pin_mil and pin_image, and every other value, through the hand-over to the next page", () => {
    const original = plan({
      title: "Pro",
      Config: 11,
      BrokerName: "Harbour FX",
      osInfo_color: "#123456",
      priceInfo: { Amount: "9.9", GoodsId_Object: { GoodsId_global_android: "vps.pro" }, GoldCoin: "30" },
      hostConfig: { config: [{ nameFirstLine: "2 cores", promoteInfo: "Fast" }] },
      zoneList: [{ Zone: "hk", SupportLanguage: [{ language: "2", name: "English" }] }],
    });
    // Set after parsing, so `toMap` has to write the current field values and not the input. The
    // -1 also shows that negative integers survive the trip.
    original.zoneList[0]!.pinMil = -1;
    original.zoneList[0]!.pinImage = "/media/img/signal-0.svg";
    // Going through JSON text leaves only plain data, so the second read depends on nothing but
    // the written keys.
    const handedOver = plan(JSON.parse(JSON.stringify(original.toMap())) as Record<string, unknown>);
    expect(handedOver.toMap()).toEqual(original.toMap());
    expect([handedOver.zoneList[0]!.pinMil, handedOver.zoneList[0]!.pinImage]).toEqual([-1, "/media/img/signal-0.svg"]);
    expect(handedOver.priceInfo!.goldCoin).toBe(30);
  });

  it("fails to read a plan whose zone is not a JSON object, or whose zone list is not a list", () => {
    // `from` alone triggers the error, so nested elements are checked while reading, not on first
    // access.
    expect(() => plan({ zoneList: ["hk"] })).toThrow(TypeError);
    expect(() => plan({ zoneList: { Zone: "hk" } })).toThrow(TypeError);
    // The same rule holds one level deeper, for a language entry that is a number.
    expect(() => zone({ SupportLanguage: [3] })).toThrow(TypeError);
  });

  it("reads the real-name reply whole, envelope included", () => {
    const reply = VpsInfoShiMingEntity.from({ data: { needAuth: "true" }, success: true, errorCode: 200, httpCode: "200" });
    expect([reply.data!.needAuth, reply.errorCode, reply.httpCode]).toEqual([true, 200, 200]);
    // An empty reply still yields every envelope key, with `data` null and not an empty record.
    expect(VpsInfoShiMingEntity.from({}).toMap()).toEqual({ data: null, message: "", success: false, extra: "", errorCode: 0, debug: "", httpCode: 0 });
  });
});
