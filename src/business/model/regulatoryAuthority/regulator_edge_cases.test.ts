// The forgiving reads of the regulator records: the back end's spellings on both sides, numbers
// as text, absent keys, the keys only member firms carry, and wrong shapes that fail the record.
import { describe, expect, it } from "vitest";
import { list } from "../../api/api_base";
import { TraderJianguanPiluItemEntity } from "../../route/home/trader_detail/entity/trader_jianguan_pilu_item_entity";
import { RegulatoryAuthorityBlackListEntity, RegulatoryAuthorityBlackListEntityData } from "./regulatory_authority_black_list_entity";
import { RegulatoryAuthorityCategoryEntity, RegulatoryAuthorityCategoryEntityData } from "./regulatory_authority_category_entity";
import { RegulatoryAuthorityCategoryListEntity } from "./regulatory_authority_category_list_entity";
import { RegulatoryAuthorityCommitteeEntity } from "./regulatory_authority_committee_entity";
import { RegulatoryAuthorityComplaint } from "./regulatory_authority_complaint";
import { RegulatoryAuthorityDetailEntity } from "./regulatory_authority_detail_entity";
import { RegulatoryAuthorityFllowEntity } from "./regulatory_authority_fllow_entity";
import { RegulatoryAuthorityIntroductionEntity } from "./regulatory_authority_introduction_entity";
import { RegulatoryAuthorityInvestorFundEntity } from "./regulatory_authority_investor_fund_entity";
import { RegulatoryAuthorityJumpmethodEntity } from "./regulatory_authority_jumpmethod_entity";
import { RegulatoryAuthorityListEntityRegulator } from "./regulatory_authority_list_entity";
import { RegulatoryAuthorityMemberListItem } from "./regulatory_authority_member_list";
import { RegulatoryAuthorityRatingEntity } from "./regulatory_authority_rating_entity";
import { RegulatoryAuthorityRegulatorrsptpEntity } from "./regulatory_authority_regulatorrsptp_entity";

/**
 * Shared input for the firm cases, fed to both the black-list row and the member row so that the
 * same keys show where the two differ. Its values are deliberately in the wrong type: the licence
 * status 2.7 is read as 2, the standing "3" as 3, the score 8.5 as the text "8.5" and "TRUE" as
 * true. The null country stays null, while the labels, which are absent here, become an empty
 * list. The local short name, licence number and regulator code survive only in the member row.
 */
const firm = {
  traderCode: "1000000000",
  basic: { shortName: "A", localShortName: "Local A", showName: "A Markets" },
  core: { status: "3", totalScore: 8.5 },
  expand: { vr: "TRUE" },
  regulator: [{ status: 2.7, regulationNumber: "123456", regulatorCode: "100" }],
  country: null,
};

/** A call and what it gives (compared as a subset of the map form unless noted). */
const cases: readonly (readonly [string, () => unknown, unknown])[] = [
  ["a rating as text and as a fraction, a grade as a number", () => [RegulatoryAuthorityDetailEntity.from({ rating: "4" }).rating, RegulatoryAuthorityDetailEntity.from({ rating: 3.9, ratingText: 5 }).toMap().ratingText], [4, "5"]],
  ["separate accounts as TRUE, 1, \"1\" and absent", () => ["TRUE", 1, "1", undefined].map((v) => RegulatoryAuthorityDetailEntity.from({ accountsManagedSeparately: v }).accountsManagedSeparately), [true, true, false, false]],
  ["phone numbers holding a number and a null, no e-mail list", () => RegulatoryAuthorityDetailEntity.from({ phoneNumber: [1234567, null] }).toMap(), { phoneNumber: ["1234567", ""], email: [] }],
  ["a count under any key but disclosurCount", () => RegulatoryAuthorityListEntityRegulator.from({ disclosureCount: 9 }).toMap(), { disclosurCount: 0 }],
  ["a follow envelope without its service", () => RegulatoryAuthorityFllowEntity.from({}).toMap(), { kestqor: null }],
  ["a follow answer with data as text and no error code", () => RegulatoryAuthorityFllowEntity.from({ kestqor: { usercollectionisfollowed: { data: "true" } } }).toMap(), { kestqor: { usercollectionisfollowed: { data: true, errorCode: 0, success: false } } }],
  ["an empty disclosure page", () => RegulatoryAuthorityCategoryEntity.from({}).toMap(), { pageIndex: 0, pageSize: 0, totalCount: 0, totalPage: 0, data: [] }],
  ["timestamps as digits, a fraction and fractional text", () => ["1765358867331", 12.9, "12.5"].map((v) => RegulatoryAuthorityCategoryEntityData.from({ kest_timestamp: v }).kestTimestamp), [1765358867331, 12, 0]],
  ["a disclosure without tag and regulator", () => RegulatoryAuthorityCategoryEntityData.from({ regId: "1" }).toMap(), { tag: null, regInfo: null }],
  ["a category's count as text and id as a number", () => RegulatoryAuthorityCategoryListEntity.from({ count: "12", categoryId: 7 }).toMap(), { count: 12, categoryId: "7" }],
  ["a link method without its keys", () => RegulatoryAuthorityJumpmethodEntity.from({}).toMap(), { jumpType: 0, url: "" }],
  ["products with a null, none forbidden", () => RegulatoryAuthorityRegulatorrsptpEntity.from({ regulatedSpecies: ["Forex", "CFD", null] }).toMap(), { regulatedSpecies: ["Forex", "CFD", ""], prohibitedTradingProducts: [] }],
  ["a rating date as text, a dimension without its rating", () => RegulatoryAuthorityRatingEntity.from({ ratingUpdateDate: "1765358867331", dimension: [{ category: 1 }] }).toMap(), { ratingUpdateDate: 1765358867331, dimension: [{ category: 1, categoryName: "", rating: 0, ratingName: "" }] }],
  ["a black-list page without data", () => RegulatoryAuthorityBlackListEntity.from({ data: null }).toMap(), { totalCount: 0, data: [] }],
  ["a black-listed firm's names and licence without the member-only keys", () => Object.keys(RegulatoryAuthorityBlackListEntityData.from(firm).toMap().basic as object).concat(Object.keys((RegulatoryAuthorityBlackListEntityData.from(firm).toMap().regulator as object[])[0]!)), ["shortName", "logo", "ico", "englishShortName", "showName", "status", "color", "annotation", "country", "shortName", "englishShortName", "licenseName", "licenseShortName"]],
  ["a member firm keeping them", () => RegulatoryAuthorityMemberListItem.from(firm).toMap(), { basic: { localShortName: "Local A" }, regulator: [{ status: 2, regulationNumber: "123456", regulatorCode: "100" }] }],
  ["a firm's standing, score and VR flag", () => RegulatoryAuthorityMemberListItem.from(firm).toMap(), { core: { status: 3, totalScore: "8.5" }, expand: { vr: true, rating: "" }, country: null, labels: [] }],
  ["VR flags \"1\" and 1", () => ["1", 1].map((vr) => RegulatoryAuthorityMemberListItem.from({ expand: { vr } }).expand!.vr), [false, true]],
  ["compensation limits of numbers and a null", () => RegulatoryAuthorityInvestorFundEntity.from({ damageLimit: [150, 0.5, null] }).toMap(), { damageLimit: ["150", "0.5", ""], desc: [] }],
  ["an online channel under the longer spelling", () => RegulatoryAuthorityComplaint.from({ onlineComplaint: ["https://a.example"] }).toMap(), { onlineComplain: [] }],
  ["member counts as text, a fraction and fractional text", () => ["120", 12.9, "12.9"].map((v) => RegulatoryAuthorityCommitteeEntity.from({ memberCount: v }).memberCount), [120, 12, 0]],
];

/**
 * Shapes that no reading rule bends into place. An absent or null list of records becomes an empty
 * one, but a map in its place throws; a null country is kept as null, but a text throws. A null
 * inside a list of texts turns into an empty text, whereas a null inside a list of records fails
 * the whole answer. The first three rows go through `list`, the decoder for answers whose root is
 * an array.
 */
const failures: readonly (readonly [string, () => unknown])[] = [
  ["a category answer that is one object", () => list(RegulatoryAuthorityCategoryListEntity)({ count: 1 })],
  ["a fund answer that is one object", () => list(RegulatoryAuthorityInvestorFundEntity)({ title: "A" })],
  ["a fund answer holding a null", () => list(RegulatoryAuthorityInvestorFundEntity)([null])],
  ["labels given a map", () => RegulatoryAuthorityDetailEntity.from({ labels: {} })],
  ["a firm whose country is a text", () => RegulatoryAuthorityMemberListItem.from({ country: "GB" })],
];

describe("regulator records read forgivingly", () => {
  // Each row becomes a test of its own, named by its first element. The row holds a function and
  // not a value, so a decode that throws fails that one test instead of stopping the whole table
  // while the module loads.
  it.each(cases)("%s", (_, actual, expected) => {
    const value = actual();
    // The expected value picks the comparison. An array must match completely, in order and
    // length, which is how the key-list case proves that the member-only keys are gone. An object
    // is matched as a subset, so a case names only the keys it is about. Arrays nested in such an
    // object still need the same length: the member firm must give exactly one licence, though
    // that licence may hold more keys than the three listed.
    if (Array.isArray(expected)) expect(value).toEqual(expected);
    else expect(value).toMatchObject(expected as object);
  });

  it.each(failures)("fail for %s", (_, decode) => {
    // The function itself is handed to `expect`, which calls it and catches the error; calling it
    // here would let the error escape before the matcher runs. Naming the class makes an error of
    // another kind fail the test.
    expect(decode).toThrow(TypeError);
  });

  it("gives an empty list of categories and funds for empty answers, and keeps the answer's order", () => {
    // An empty answer is a valid list without elements, not null and not an error.
    expect(list(RegulatoryAuthorityInvestorFundEntity)([])).toEqual([]);
    // The names arrive as B, A and must leave in that order, so a decoder that sorted them would
    // fail here.
    expect(list(RegulatoryAuthorityCategoryListEntity)([{ name: "B" }, { name: "A" }]).map((c) => c.name)).toEqual(["B", "A"]);
  });

  it("shows a broker's disclosure in the regulators' row: its map decodes with only the creation time empty", () => {
    // The item is built from the wire spelling `kest_timestamp`, and its `toMap` output is then
    // the input of the other record. This works only while both records use the same keys for the
    // fields they share.
    const item = TraderJianguanPiluItemEntity.from({ regId: "100-1", title: "Warning", kest_timestamp: 5, tag: { tagName: "Warning" }, traders: [{ code: "1" }] });
    const row = RegulatoryAuthorityCategoryEntityData.from(item.toMap());
    // The creation time is taken out first because the broker's item does not supply it; the row
    // fills it with an empty text, which is checked separately.
    const { createTime, ...rest } = row.toMap();
    expect(createTime).toBe("");
    // What remains must equal the item's map in both directions. A key that only the item writes
    // would be lost in the row, and a further key that only the row declares would show up here
    // with its default, so a field added to one of the records has to be added to the other or
    // handled like the creation time.
    expect(rest).toEqual(item.toMap());
  });

  // The four records hold contacts in different shapes: lists in the detail, introduction and
  // complaint records, single texts in the committee. Each row therefore names its expected
  // contacts as one flat list, which lets a single test body serve them all.
  it.each([
    ["the header detail", () => RegulatoryAuthorityDetailEntity.from({ phoneNumber: ["+44 20 7066 1000"], email: ["enquiries@fsa.example"] }), ["+44 20 7066 1000", "enquiries@fsa.example"]],
    ["the introduction", () => RegulatoryAuthorityIntroductionEntity.from({ phoneNumber: ["+44 20 7066 1000"], email: ["enquiries@fsa.example"] }), ["+44 20 7066 1000", "enquiries@fsa.example"]],
    ["the committee", () => RegulatoryAuthorityCommitteeEntity.from({ phoneNumber: "+44 20 7066 1000", email: "committee@fsa.example", addr: "12 Endeavour Square" }), ["+44 20 7066 1000", "committee@fsa.example", "12 Endeavour Square"]],
    ["the complaint-channel record", () => RegulatoryAuthorityComplaint.from({ hotlineComplaint: ["+44 20 7066 1000"], emailComplaint: ["complaints@fsa.example"], onlineComplain: ["https://fsa.example/complaints"] }), ["+44 20 7066 1000", "complaints@fsa.example", "https://fsa.example/complaints"]],
  ])("prints a regulator's public contacts in %s's text form as they stand", (_, make, contacts) => {
    const text = make().toString();
    // A substring check leaves the layout of the text form free, but each contact has to appear
    // whole: a masked or shortened number or address would fail.
    for (const contact of contacts) expect(text).toContain(contact);
  });
});
