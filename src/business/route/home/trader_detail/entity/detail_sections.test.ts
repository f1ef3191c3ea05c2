// Fixture tests of the broker detail sections' records: the odd values the back end sends, the
// shapes the section cards and sub-pages rely on, and contact data kept out of text forms.
import { describe, expect, it } from "vitest";
import type { KeyTable, RecordMembers } from "@framework/base/record";
import { TraderAccountInfoEntity, TraderAccountInfoEntityAccountDataList, TraderAccountInfoEntityTransactionDataList } from "./trader_account_info_entity";
import { TraderAccountTypeListItemEntity } from "./trader_account_type_list_item_entity";
import { TraderChurujinDescItemEntity } from "./trader_churujin_desc_item_entity";
import { TraderCompanyInfoEntity, TraderCompanyInfoEntityLabel, TraderCompanyInfoEntityLabelContent } from "./trader_company_info_entity";
import { TraderCongyeRenyuanItemEntity } from "./trader_congye_renyuan_item_entity";
import {
  TraderContactWayEntity,
  TraderContactWayEntityOther,
  TraderContactWayEntityOtherDetail,
  TraderContactWayEntityOtherDetailDetail,
  TraderContactWayEntityPhone,
  TraderContactWayEntityPhoneDetail,
} from "./trader_contact_way_entity";
import { TraderExposureEntity } from "./trader_exposure_entity";
import { TraderGeyeLixiItemEntity, TraderGeyeLixiItemEntityInfo } from "./trader_geye_lixi_item_entity";
import { TraderJiamaoItemEntity, TraderJiamaoItemEntityLabel } from "./trader_jiamao_item_entity";
import { TraderJianguanPiluItemEntity } from "./trader_jianguan_pilu_item_entity";
import { TraderLiudongxingEntity } from "./trader_liudongxing_entity";
import { TraderNewsEntity } from "./trader_news_entity";
import { TraderQixiaPinpaiItemEntity } from "./trader_qixia_pinpai_item_entity";
import { TraderSurveyEntity, TraderSurveyEntityItem, TraderSurveyEntityItemExhibition } from "./trader_survey_entity";
import { TraderTimeMachineItemEntity, TraderTimeMachineItemEntityUrl } from "./trader_time_machine_item_entity";
import {
  TraderWebsiteEntity,
  TraderWebsiteEntityGeneral,
  TraderWebsiteEntityIcp,
  TraderWebsiteEntityRanking,
  TraderWebsiteEntityRankingCountryData,
  TraderWebsiteEntityServer,
  TraderWebsiteEntityWhois,
} from "./trader_website_entity";
import { TraderWebsiteTipEntity, TraderWebsiteTipEntityDetail, TraderWebsiteTipEntityNoneHtmlContent } from "./trader_website_tip_entity";
import {
  TraderYuangongEntity,
  TraderYuangongEntityItem,
  TraderYuangongEntityItemAggData,
  TraderYuangongEntityItemAggDataUser,
  TraderYuangongEntityItemAggDataUserEnterpriseInfo,
} from "./trader_yuangong_entity";
import { TraderYuqingInfoEntity } from "./trader_yuqing_info_entity";
import { TraderYuqingListEntity, TraderYuqingListEntityArticle } from "./trader_yuqing_list_entity";

/** A record class as these tables hold it. */
type AnyRecord = { new (): RecordMembers; readonly table: KeyTable; from(this: new () => RecordMembers, map: unknown): RecordMembers };

// Values of an unexpected scalar type are converted to the field's declared type, and a null list
// becomes an empty one. None of these inputs may throw; the shapes that must throw have their own
// group further down.
describe("section records decode odd values", () => {
  // Each row holds a title, the record class, the raw map, the field to look at and the value it
  // must have. Whole-number fields cut the fraction instead of rounding, so 12.9 gives 12 and 3.7
  // gives 3, where rounding would give 13 and 4. Text fields turn numbers into text, so 35 becomes
  // "35" and -2.5 becomes "-2.5"; text lists do the same per element, so 840 becomes "840". Flags
  // accept 1 and "TRUE" as true and 0 as false.
  it.each<[string, AnyRecord, Record<string, unknown>, string, unknown]>([
    ["an account point's value of 12.9", TraderAccountInfoEntityAccountDataList, { value: 12.9 }, "value", 12],
    ["a stop-out ratio sent as text", TraderAccountTypeListItemEntity, { outStockRatio: "50" }, "outStockRatio", 50],
    ["a practitioner count sent as a number", TraderCongyeRenyuanItemEntity, { num: 35 }, "num", "35"],
    ["a deposit method's null currencies", TraderChurujinDescItemEntity, { currency: null }, "currency", []],
    ["a deposit method's numeric currency", TraderChurujinDescItemEntity, { currency: ["USD", 840] }, "currency", ["USD", "840"]],
    ["a company label's null contents", TraderCompanyInfoEntityLabel, { labelType: 4, contents: null }, "contents", []],
    ["a phone entry's current language as \"TRUE\"", TraderContactWayEntityPhoneDetail, { isCurrentLanguage: "TRUE" }, "isCurrentLanguage", true],
    ["a phone entry's current language as 0", TraderContactWayEntityPhoneDetail, { isCurrentLanguage: 0 }, "isCurrentLanguage", false],
    ["a channel group's null addresses", TraderContactWayEntityOtherDetail, { type: 2, details: null }, "details", []],
    ["a domain kind sent as text", TraderWebsiteEntity, { Type: "2" }, "type", 2],
    ["a visitor country's rank of 3.7", TraderWebsiteEntityRankingCountryData, { rank: 3.7 }, "rank", 3],
    ["a warning without rows", TraderWebsiteTipEntity, { title: "Risk" }, "details", []],
    ["an archive month's null snapshots", TraderTimeMachineItemEntity, { MonthDate: "2026年12月", Urls: null }, "urls", []],
    ["an opinion article's time as digits", TraderYuqingListEntityArticle, { unixTime: "1766361600" }, "unixTime", 1766361600],
    ["a swap of -2.5", TraderGeyeLixiItemEntityInfo, { long_swap: -2.5 }, "longSwap", "-2.5"],
    ["a clone's null labels", TraderJiamaoItemEntity, { labels: null }, "labels", []],
    ["a brand type sent as text", TraderQixiaPinpaiItemEntity, { brandType: "3" }, "brandType", 3],
    ["a liquidity record without providers", TraderLiudongxingEntity, { date: "2026-12-01" }, "details", []],
    ["survey pictures that are null", TraderSurveyEntityItem, { images: null }, "images", []],
    ["a survey picture that is a number", TraderSurveyEntityItem, { images: ["/a.png", 7] }, "images", ["/a.png", "7"]],
    ["an exhibition flag of 1", TraderSurveyEntityItemExhibition, { HasExpo: 1 }, "hasExpo", true],
    ["an exhibition flag of 0", TraderSurveyEntityItemExhibition, { HasExpo: 0 }, "hasExpo", false],
  ])("%s", (_, type, map, field, want) => {
    // The map uses the back end's key while the field name is the record's own: `long_swap` is
    // read as `longSwap`, `Type` as `type` and `HasExpo` as `hasExpo`. The cast through unknown is
    // needed because the table's shared type has no index by field name. `from` is called on the
    // class because it builds the record from its `this`.
    const made = type.from(map) as unknown as Record<string, unknown>;
    // toEqual compares arrays by content, which the rows expecting [] need, yet it does not
    // convert types, so "50" in place of 50 would still fail.
    expect(made[field]).toEqual(want);
  });
});

// The written map matters as much as the fields: it must carry the back end's own keys and stay
// readable by `from`.
describe("section records write back what they read", () => {
  // The record has fifteen fields: seven single texts, six lists and two flags. The sixth list is
  // `throwOrderRatioDesc`, a list of plain texts, which also starts out as []. Adding a text or
  // list field to the table changes these counts.
  it("an empty account map has empty texts, six empty lists and two false flags", () => {
    const info = TraderAccountInfoEntity.from({});
    const map = info.toMap();
    expect(Object.values(map).filter((v) => v === "")).toHaveLength(7);
    expect(Object.values(map).filter((v) => Array.isArray(v) && v.length === 0)).toHaveLength(6);
    // The flags are checked on the record itself, since the two counts above look only at texts
    // and lists in the map.
    expect([info.isShowDataList, info.isShowMarginList]).toEqual([false, false]);
  });

  // The transaction class is built from the account class's key table, so a key added to one
  // appears in both. They remain separate classes, however.
  it("the two chart series are twins: one map form, read by either class", () => {
    const point = TraderAccountInfoEntityAccountDataList.from({ date: "2026-3-05", value: 120, showValue: "120" });
    const twin = TraderAccountInfoEntityTransactionDataList.from(point.toMap());
    // Comparing maps cannot show which class was built, so the class is checked separately.
    expect(twin).toBeInstanceOf(TraderAccountInfoEntityTransactionDataList);
    expect(twin.toMap()).toEqual(point.toMap());
  });

  // A missing list is written as [], but a missing nested block is written as null. The domain row
  // shows three defaults together: null for its five blocks, "" for `domain` and 0 for `Type`.
  it.each<[string, AnyRecord, Record<string, unknown>]>([
    ["a company record without labels", TraderCompanyInfoEntity, { labels: [] }],
    ["an employee item without a profile", TraderYuangongEntityItem, { userId: "", aggData: null }],
    ["an empty contact record", TraderContactWayEntity, { phone: null, other: null }],
    ["a domain without its five blocks", TraderWebsiteEntity, { icp: null, whois: null, server: null, ranking: null, general: null, domain: "", Type: 0 }],
  ])("%s", (_, type, want) => {
    // toEqual does not treat a missing key as equal to null, so a block that was left out of the
    // written map would fail here. It ignores key order, which the wire key table below checks.
    expect(type.from({}).toMap()).toEqual(want);
  });

  it("a disclosure without tag and regulator writes both as null", () => {
    // Two of the nine keys are given, so the key check below also shows that unset fields are
    // still written.
    const map = TraderJianguanPiluItemEntity.from({ regId: "9", title: "Warning" }).toMap();
    expect([map.tag, map.regInfo]).toEqual([null, null]);
    // Comparing the key list as an array fixes the order as well as the names. `kest_timestamp`
    // keeps its underscore among camel-case neighbours.
    expect(Object.keys(map)).toEqual(["regId", "content", "title", "category", "regTime", "tag", "kest_timestamp", "traders", "regInfo"]);
  });

  // `craeteddate` is the spelling used on the wire, for reading and for writing. Correcting it in
  // the table would stop the value from being found in the back end's answer.
  it("a survey item without exhibition and link block writes both as null, keeping the wire spellings", () => {
    const map = TraderSurveyEntityItem.from({ craeteddate: "2026-01-02" }).toMap();
    expect([map.exhibition, map.aggInfo, map.craeteddate]).toEqual([null, null, "2026-01-02"]);
    expect(Object.keys(TraderSurveyEntityItemExhibition.from({}).toMap())).toContain("ExpoId");
  });

  // These rows name just the keys whose letter case or underscore is easily lost, such as
  // `IsTop200` or `TotalNum`, and say nothing about the other keys of the record.
  it.each<[string, AnyRecord, string[]]>([
    ["public-opinion list", TraderYuqingListEntity, ["articles", "TotalNum"]],
    ["clone broker", TraderJiamaoItemEntity, ["IsTop200"]],
    ["news item", TraderNewsEntity, ["refreshtotal"]],
    ["archive month", TraderTimeMachineItemEntity, ["MonthDate", "Urls"]],
    ["quote list", TraderGeyeLixiItemEntity, ["info", "name", "broker_id"]],
  ])("the %s keeps the back end's letter case", (_, type, keys) => {
    // An empty input is enough, because keys are written even when their fields hold defaults.
    const written = Object.keys(type.from({}).toMap());
    for (const key of keys) expect(written).toContain(key);
  });

  // Unlike the table above, this one is exhaustive for its classes: an extra, missing, renamed or
  // reordered key fails. Odd spellings such as `bottonContent` and mixed styles such as
  // `country_code` beside `CreatedDate` are part of the wire form, so they must not be tidied on
  // one side alone.
  it.each<[AnyRecord, string]>([
    [TraderCompanyInfoEntity, "labels"],
    [TraderCompanyInfoEntityLabel, "labelType labelName labelIcon contents"],
    [TraderCompanyInfoEntityLabelContent, "flag content path expand"],
    [TraderCongyeRenyuanItemEntity, "date num"],
    [TraderYuangongEntity, "total items"],
    [TraderYuangongEntityItem, "userId aggData"],
    [TraderYuangongEntityItemAggData, "country user subject"],
    [
      TraderYuangongEntityItemAggDataUser,
      "businessCardType userId whatsApp imIsOnLine enterpriseInfo avatarAddress nickName sex identityName time flag isDaren phoneIsShow isVip vipIcon kestqorNumber position",
    ],
    [TraderYuangongEntityItemAggDataUserEnterpriseInfo, "enterpriseCode enterpriseType enterpriseName enterpriseShortName logo ico enterpriseVIcon"],
    [TraderContactWayEntity, "phone other"],
    [TraderContactWayEntityPhone, "content ico details"],
    [TraderContactWayEntityPhoneDetail, "flag languageName contactWay isCurrentLanguage"],
    [TraderContactWayEntityOther, "content ico details"],
    [TraderContactWayEntityOtherDetail, "type typeName details"],
    [TraderContactWayEntityOtherDetailDetail, "flag contactWay"],
    [TraderWebsiteEntity, "icp whois server ranking general domain Type"],
    [TraderWebsiteEntityGeneral, "world_pv_rank world_uv_rank world_rank_delta flag country_code country country_rank CreatedDate UpdatedDate"],
    [TraderWebsiteEntityRanking, "country_data daily_uv daily_pv traffic_rank pagerank CreatedDate UpdatedDate"],
    [TraderWebsiteEntityRankingCountryData, "country flag code rank per_users per_pageviews CreatedDate UpdatedDate"],
    [TraderWebsiteEntityServer, "ip location flag country_code CreatedDate UpdatedDate"],
    [
      TraderWebsiteEntityWhois,
      "whois_server nsserver status registrar contact_person register_phone register_mail create_date update_date expire_date InsertedDate ModifiedDate",
    ],
    [TraderWebsiteEntityIcp, "icp_licence verity_time company_name icp_type site_name site_home CreatedDate UpdatedDate"],
    [TraderWebsiteTipEntity, "title content noneHtmlContent titleColor bottonContent bottonColor bottonBackGroundColor closeButtonImage backGroundImage details"],
    [TraderWebsiteTipEntityDetail, "ico content"],
    [TraderWebsiteTipEntityNoneHtmlContent, "image text"],
    [TraderTimeMachineItemEntity, "MonthDate Urls"],
    [TraderTimeMachineItemEntityUrl, "Url WIco BWIco"],
  ])("%o writes exactly its wire keys in their order: %s", (type, keys) => {
    // The expected keys are one text split at single spaces; a doubled space would add an empty
    // key and fail the row.
    expect(Object.keys(type.from({}).toMap())).toEqual(keys.split(" "));
  });

  // The direction of conversion depends on the field, not on the input: `total` turns "4" into 4,
  // while `showTotal` turns 4 into "4".
  it("counts and lists of the complaint, opinion and news pages read as numbers", () => {
    // toMatchObject leaves room for the record's other keys, which this check does not cover.
    expect(TraderExposureEntity.from({ total: "4", showTotal: 4 }).toMap()).toMatchObject({ total: 4, showTotal: "4" });
    // The full map is compared here: "2" becomes 2, 5.5 is cut to 5 and the absent quarter is
    // written as 0.
    expect(TraderYuqingInfoEntity.from({ week: "2", month: 5.5 }).toMap()).toEqual({ week: 2, month: 5, quarter: 0 });
    expect(TraderYuqingListEntity.from({ TotalNum: "12" }).totalNum).toBe(12);
  });
});

// A wrong container is not replaced by a default, and no partly filled record is returned. A
// caller therefore has to be ready for `from` to throw.
describe("wrong shapes fail the whole answer", () => {
  // Compare with the null cases above: `labels: null` would be an empty list, but `labels: {...}`
  // throws. The empty array given for `phone` matters because JavaScript also reports arrays as
  // objects, so a plain typeof test would let it through. In the employee row the bad value sits
  // three levels down and still fails the outermost call.
  it.each<[string, AnyRecord, unknown]>([
    ["a list that is an object", TraderCompanyInfoEntity, { labels: { labelType: 1 } }],
    ["a list element that is not a map", TraderJiamaoItemEntityLabel, { data: ["x"] }],
    ["a nested block that is a list", TraderContactWayEntity, { phone: [] }],
    ["a deep nested block that is text", TraderYuangongEntity, { items: [{ aggData: { user: "u" } }] }],
    ["an answer that is not a map", TraderSurveyEntity, [1, 2]],
  ])("%s", (_, type, value) => {
    // The call is wrapped in a function so that expect can catch the exception; called directly,
    // it would end the test before the check.
    expect(() => type.from(value)).toThrow(TypeError);
  });
});

// Text forms hide contact values, while fields and maps keep them whole, because the maps have to
// be read back without loss.
describe("contact data stays out of text forms", () => {
  // The fixture spells out every key of both branches, including the empty `flag`, so that the
  // written map can be compared with it directly. Dropping a key here would break that comparison,
  // since the record writes it with its default.
  const contacts = {
    phone: { content: "Telephone", ico: "/p.svg", details: [{ flag: "/gb.svg", languageName: "English", contactWay: "+44 20 7946 0321", isCurrentLanguage: true }] },
    other: { content: "Other", ico: "/o.svg", details: [{ type: 3, typeName: "E-mail", details: [{ flag: "", contactWay: "support@broker.example" }] }] },
  };

  it("masks every telephone number and address, at every level, while the map keeps them", () => {
    const record = TraderContactWayEntity.from(contacts);
    // Both branches are printed from the outer record down to the single entry, because a class
    // that masks its own field proves nothing about the text of the records around it.
    const texts = [record.toString(), record.phone!.toString(), record.phone!.details[0]!.toString(), record.other!.toString(), record.other!.details[0]!.toString(), record.other!.details[0]!.details[0]!.toString()];
    for (const text of texts) {
      // The fragments come from the hidden part of each value. The last two characters of the
      // telephone number stay visible, so a check for "21" would be wrong here.
      expect(text).not.toContain("7946");
      expect(text).not.toContain("support@");
    }
    // The mask is three asterisks followed by the last two characters: "+44 20 7946 0321" becomes
    // "***21". The other fields print unchanged.
    expect(record.phone!.details[0]!.toString()).toBe("{flag: /gb.svg, languageName: English, contactWay: ***21, isCurrentLanguage: true}");
    expect(record.toMap()).toEqual(contacts);
    // The map also has to survive being turned into JSON text and back, which it would not do if
    // masked values had leaked into it.
    expect(TraderContactWayEntity.from(JSON.parse(JSON.stringify(record.toMap())))).toEqual(record);
  });

  // The account lies three levels below the list, in `items`, `aggData` and `user`, and it is the
  // list's own text that must not show it.
  it("masks an employee's messenger account in the employee list's text form", () => {
    const staff = TraderYuangongEntity.from({ total: 1, items: [{ userId: "8", aggData: { country: "GB", user: { userId: "8", whatsApp: "+447700900123", nickName: "Ann" } } }] });
    expect(staff.toString()).not.toContain("900123");
    // Seeing the nickname proves that the nested user is really printed; without this, the check
    // above would also pass if the text simply left the user out.
    expect(staff.toString()).toContain("nickName: Ann");
    expect(staff.items[0]!.aggData!.user!.whatsApp).toBe("+447700900123");
  });

  // The two contact fields sit in the nested `whois` block, so printing the whole domain record
  // must mask them too.
  it("masks the registrant's telephone and e-mail of a domain's WHOIS block", () => {
    const site = TraderWebsiteEntity.from({ domain: "broker.example", whois: { register_phone: "+1.5555550100", register_mail: "owner@broker.example", registrar: "Registrar Inc" } });
    const text = site.toString();
    expect(text).not.toContain("5550100");
    expect(text).not.toContain("owner@");
    // Masking is chosen field by field: the registrar's name in the same block remains readable.
    expect(site.whois!.toString()).toContain("registrar: Registrar Inc");
  });

  // An empty value gets no asterisks, so a text form still shows whether a contact was given at
  // all.
  it("leaves empty contact values empty", () => {
    expect(TraderContactWayEntityPhoneDetail.from({}).toString()).toBe("{flag: , languageName: , contactWay: , isCurrentLanguage: false}");
  });
});
