// Every regulator record against the devserver's answers: decoded and written back with `toMap` it
// gives the answer exactly, its map form (also as JSON text) decodes to an equal record, and one
// regulator shows the same figures wherever it appears.
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { RecordCtor, RecordMembers } from "@framework/base/record";
import { AggClient } from "@framework/request/agg_client";
import type { AggRequest } from "@framework/request/agg_request";
import { AggTokenProvider, platformTokenSources } from "@framework/request/agg_token";
import { fixedAggEnv, retryAtOnce } from "@framework/request/agg_token.testing";
import { devClientCredentials, devProvisionKey } from "@framework/request/dev_credentials";
import { NoCache } from "@framework/request/cache";
import type { RequestTask } from "@framework/request/request_task";
import { Reply } from "../../api/api_base";
import { setAppState, withCatalogueDevserver } from "../../api/catalogue.testing";
import { MyApi } from "../../api/my_api";
import { RegulatoryAuthorityApi } from "../../api/regulatory_authority_api";
import { ServiceApi } from "../../api/service_api";
import { buildWith, openTestSession, sessionAggClient } from "../../api/session.testing";
import { RegulatoryAuthorityBlackListEntity } from "./regulatory_authority_black_list_entity";
import { RegulatoryAuthorityCategoryEntity } from "./regulatory_authority_category_entity";
import { RegulatoryAuthorityCategoryListEntity } from "./regulatory_authority_category_list_entity";
import { RegulatoryAuthorityCommitteeEntity } from "./regulatory_authority_committee_entity";
import { RegulatoryAuthorityComplaint } from "./regulatory_authority_complaint";
import { RegulatoryAuthorityDetailEntity } from "./regulatory_authority_detail_entity";
import { RegulatoryAuthorityFllowEntity } from "./regulatory_authority_fllow_entity";
import { RegulatoryAuthorityIntroductionEntity } from "./regulatory_authority_introduction_entity";
import { RegulatoryAuthorityInvestorFundEntity } from "./regulatory_authority_investor_fund_entity";
import { RegulatoryAuthorityJumpmethodEntity } from "./regulatory_authority_jumpmethod_entity";
import { RegulatoryAuthorityLicenseUrlEntity } from "./regulatory_authority_license_url_entity";
import { RegulatoryAuthorityListEntity } from "./regulatory_authority_list_entity";
import { RegulatoryAuthorityMemberList } from "./regulatory_authority_member_list";
import { RegulatoryAuthorityRatingDescEntity } from "./regulatory_authority_rating_desc_entity";
import { RegulatoryAuthorityRatingEntity } from "./regulatory_authority_rating_entity";
import { RegulatoryAuthorityRegulatorrsptpEntity } from "./regulatory_authority_regulatorrsptp_entity";

/**
 * The server's base address is handed on as a function, or read inside hooks and tests, and never
 * while this module loads.
 */
const devserver = withCatalogueDevserver();

/**
 * Holds the undo function of the latest `setAppState`. It starts as a function that does nothing,
 * so the cleanup can call it even if no state was set.
 */
let restore: () => void = () => {};
// Every test starts with the same language and country, so answers do not depend on what an
// earlier test left behind. A test that needs another state has to undo this one and store its own
// undo function in `restore`, as the followed-regulator test does.
beforeEach(() => (restore = setAppState({ lan: "en", cty: "156" })));
afterEach(() => restore());

type RecordClass = RecordCtor<RecordMembers>;
/**
 * The table mixes many record classes under one general type, so their static `from` and
 * `fromJson` are reached through an unchecked cast. `fromJson` is typed to give null for a text it
 * can't decode; `from` throws instead.
 */
const decoders = (type: RecordClass) => type as unknown as { from(map: unknown): RecordMembers; fromJson(text: string): RecordMembers | null };

const code = "100";
/**
 * The same code in the form of a parameter object, for the calls that take one instead of a plain
 * text.
 */
const one = { regulatorCode: code };

/** Answer keys that a record does not read: the header reads the introduction's answer without its local full name. */
const unread: Readonly<Record<string, readonly string[]>> = { "header detail": ["localFullName"] };

/** Root records of one object, and the two answers that are lists of records. */
const rows: readonly (readonly [string, () => RequestTask<unknown>, RecordClass])[] = [
  ["regulators of the country", () => RegulatoryAuthorityApi.getRegulatoryAuthorityList(), RegulatoryAuthorityListEntity],
  ["header detail", () => RegulatoryAuthorityApi.getRegulatoryAuthorityTopDetail(code), RegulatoryAuthorityDetailEntity],
  ["introduction", () => RegulatoryAuthorityApi.getRegulatoryIntroductionAuthorityDetail(one), RegulatoryAuthorityIntroductionEntity],
  ["disclosure page", () => RegulatoryAuthorityApi.getRegulatoryCategory("all", 1, code), RegulatoryAuthorityCategoryEntity],
  ["disclosure categories", () => RegulatoryAuthorityApi.getRegulatoryListbyCategoryClass(code), RegulatoryAuthorityCategoryListEntity],
  ["rating", () => RegulatoryAuthorityApi.getRegulatoryRating(code), RegulatoryAuthorityRatingEntity],
  ["rating explanation", () => RegulatoryAuthorityApi.getRegulatoryRatingDesc(code), RegulatoryAuthorityRatingDescEntity],
  ["site link method", () => RegulatoryAuthorityApi.getRegulatoryAuthorityWebJumpMethod({ regulatorCode: code, url: "https://www.example.com" }), RegulatoryAuthorityJumpmethodEntity],
  ["products", () => RegulatoryAuthorityApi.getRegulatoryAuthorityRegulatorrsptp(one), RegulatoryAuthorityRegulatorrsptpEntity],
  ["licence page", () => RegulatoryAuthorityApi.getRegulatoryUrl(one), RegulatoryAuthorityLicenseUrlEntity],
  ["black list", () => RegulatoryAuthorityApi.getRegulatoryBlackList({ pageindex: 1, pagesize: 10, regulatorCode: code }), RegulatoryAuthorityBlackListEntity],
  ["members", () => RegulatoryAuthorityApi.postRegulatoryRmembersList({ regulatorCodeList: code, pageIndex: 1, pageSize: 8 }), RegulatoryAuthorityMemberList],
  ["committee", () => RegulatoryAuthorityApi.getRegulatoryCommittee(one), RegulatoryAuthorityCommitteeEntity],
  ["compensation funds", () => RegulatoryAuthorityApi.getRegulatoryInvestorFund({ regulatorCode: "101" }), RegulatoryAuthorityInvestorFundEntity],
  ["complaint channels", () => RegulatoryAuthorityApi.getRegulatoryAuthorityComplaintChannel(one), RegulatoryAuthorityComplaint],
];

/** The route's data exactly as the devserver sent it. */
async function rawData(task: RequestTask<unknown>): Promise<unknown> {
  // The task's own request is reused, so the raw answer is fetched with exactly the parameters the
  // API method built. The cast reaches a field that the task's type does not offer here, so
  // renaming it would break this at run time and not at compile time.
  const request = (task as unknown as { request: AggRequest }).request;
  // The request goes out a second time, now with a reply that hands over the result undecoded and
  // with `NoCache`. It uses the default client, so this helper suits only tasks that need no
  // session of their own.
  return AggClient.defaultClient.task<unknown>(request, Reply.result(request.name), NoCache).resume();
}

/**
 * Brings both kinds of answer into plain form: a list becomes an array of maps, a single record
 * one map. A null answer has no `toMap` and fails the row, so the table must ask for regulators
 * that have data.
 */
const mapsOf = (value: unknown): unknown => (Array.isArray(value) ? value.map((r: RecordMembers) => r.toMap()) : (value as RecordMembers).toMap());

describe("regulator records against the devserver", () => {
  it.each(rows)("%s decodes and writes the answer back without loss", async (name, build, type) => {
    const value = await build().resume();
    // `build` is called again for a fresh task, so the decoded value and the raw data come from
    // two separate requests. The comparison relies on the server giving the same answer to both.
    const raw = (await rawData(build())) as Record<string, unknown>;
    // Keys the record leaves out on purpose are removed before comparing. Only the header detail
    // has such a key; for the other rows the loop runs zero times.
    for (const key of unread[name] ?? []) delete raw[key];
    // Equality works both ways: a key of the answer that the record does not read fails, and so
    // does a declared field that the answer lacks, because `toMap` would write its default.
    expect(mapsOf(value)).toEqual(raw);
    // A single record is wrapped in an array so that both kinds of answer pass through the same
    // two round trips.
    for (const record of Array.isArray(value) ? (value as RecordMembers[]) : [value as RecordMembers]) {
      expect(decoders(type).from(record.toMap()).toMap()).toEqual(record.toMap());
      // The trip through JSON text shows that the map holds nothing JSON would drop or change. If
      // `fromJson` gave null, the `toMap` call would throw and fail the row.
      expect(decoders(type).fromJson(JSON.stringify(record.toMap()))!.toMap()).toEqual(record.toMap());
    }
  });

  it("shows a regulator's counts, grade and names alike in its list cell, header, introduction and rating", async () => {
    const list = await RegulatoryAuthorityApi.getRegulatoryAuthorityList().resume();
    // The regulator is taken from the list instead of being fixed, and its cell is the reference
    // against which the other five answers are measured.
    const cell = list.regulators[0]!;
    const detail = (await RegulatoryAuthorityApi.getRegulatoryAuthorityTopDetail(cell.regulatorCode).resume())!;
    const rating = await RegulatoryAuthorityApi.getRegulatoryRating(cell.regulatorCode).resume();
    const members = await RegulatoryAuthorityApi.postRegulatoryRmembersList({ regulatorCodeList: cell.regulatorCode, pageIndex: 1, pageSize: 100 }).resume();
    const black = await RegulatoryAuthorityApi.getRegulatoryBlackList({ pageindex: 1, pagesize: 10, regulatorCode: cell.regulatorCode }).resume();
    const all = await RegulatoryAuthorityApi.getRegulatoryCategory("all", 1, cell.regulatorCode).resume();
    expect([detail.showName, detail.rating, detail.ratingText, detail.memberCount, detail.disclosurCount]).toEqual([cell.showName, cell.rating, cell.ratingText, cell.memberCount, cell.disclosurCount]);
    expect([rating.rating, rating.ratingText]).toEqual([cell.rating, cell.ratingText]);
    // The totals are compared, not the number of rows received, so the page sizes chosen above do
    // not affect these checks.
    expect(members!.total).toBe(cell.memberCount);
    expect(black!.totalCount).toBe(cell.blackListCount);
    // The category "all" is used because the cell counts disclosures across categories; its total
    // must equal that one figure.
    expect(all.totalCount).toBe(cell.disclosurCount);
    expect(detail.webSite[0]!.url).toMatch(/^https:\/\//);
  });

  it("answers a regulator that publishes nothing with empty blocks, and its cell with zero counts", async () => {
    // Emptiness takes three forms that callers must tell apart: the committee is null, the funds
    // are an empty list, and the black list and disclosures are ordinary page records with a total
    // of 0.
    const quiet = { regulatorCode: "113" };
    expect(await RegulatoryAuthorityApi.getRegulatoryCommittee(quiet).resume()).toBeNull();
    expect(await RegulatoryAuthorityApi.getRegulatoryInvestorFund(quiet).resume()).toEqual([]);
    const black = await RegulatoryAuthorityApi.getRegulatoryBlackList({ pageindex: 1, pagesize: 10, regulatorCode: "113" }).resume();
    expect([black!.totalCount, black!.data]).toEqual([0, []]);
    expect((await RegulatoryAuthorityApi.getRegulatoryCategory("all", 1, "113").resume()).totalCount).toBe(0);
    // The header of such a regulator still exists, so a missing committee does not mean that the
    // regulator is unknown.
    const detail = (await RegulatoryAuthorityApi.getRegulatoryAuthorityTopDetail("113").resume())!;
    expect(detail.disclosurCount).toBe(0);
  });

  it("lists one regulator for a country that has only one", async () => {
    const sources = platformTokenSources(devserver.base, () => devClientCredentials.qor, () => devProvisionKey);
    // The country comes from the client's environment here. `countryCode` stands after the spread
    // so that it replaces the value `fixedAggEnv` may bring; placed before it, it could be
    // overwritten.
    const fromCountry = new AggClient({ ...fixedAggEnv(devserver.base), countryCode: () => "344" }, new AggTokenProvider({ ...sources, retry: retryAtOnce }));
    // `buildWith` makes the API method build its task on this client instead of the default one,
    // which leaves the other tests' client untouched.
    const list = await buildWith(fromCountry, () => RegulatoryAuthorityApi.getRegulatoryAuthorityList()).resume();
    expect(list.regulators.map((r) => r.regulatorCode)).toEqual(["100"]);
  });

  it("pages the black list to a last page that ends", async () => {
    // A page size of 2 is small enough to spread the black list over several pages; the number of
    // pages is then read from the answer and not assumed.
    const first = await RegulatoryAuthorityApi.getRegulatoryBlackList({ pageindex: 1, pagesize: 2, regulatorCode: code }).resume();
    const pages = first!.totalPage;
    const last = await RegulatoryAuthorityApi.getRegulatoryBlackList({ pageindex: pages, pagesize: 2, regulatorCode: code }).resume();
    const past = await RegulatoryAuthorityApi.getRegulatoryBlackList({ pageindex: pages + 1, pagesize: 2, regulatorCode: code }).resume();
    // The last page holds what the full pages before it leave over. With 5 firms there are 3 pages
    // and the last has 5 - 2 * 2 = 1; with 4 firms there are 2 pages and the last has 4 - 1 * 2 =
    // 2. The formula needs at least one firm, since zero pages would make it give 2.
    expect(last!.data.length).toBe(first!.totalCount - (pages - 1) * 2);
    // Asking for one page too many gives a page record without rows, not null and not an error, so
    // a caller that reads on simply finds nothing more.
    expect(past!.data).toEqual([]);
  });

  it("hands funds between pages as the JSON text of their maps, a malformed text giving no fund", async () => {
    const funds = (await RegulatoryAuthorityApi.getRegulatoryInvestorFund({ regulatorCode: "101" }).resume())!;
    // Without this check an empty list would pass the comparison of `handed` with `funds` without
    // testing a single fund.
    expect(funds.length).toBeGreaterThan(0);
    const listText = JSON.stringify(funds.map((f) => f.toMap()));
    // The list is parsed by hand and decoded element by element, because `fromJson` reads the text
    // of one record, not of an array.
    const handed = (JSON.parse(listText) as unknown[]).map((m) => RegulatoryAuthorityInvestorFundEntity.from(m));
    expect(handed).toEqual(funds);
    expect(RegulatoryAuthorityInvestorFundEntity.fromJson(JSON.stringify(funds[0]!.toMap()))).toEqual(funds[0]);
    // The texts fail at different stages: "{" is not valid JSON, "[1]" and "null" parse but are no
    // map, and the last is a map whose `desc` is a number instead of a list. Each gives null,
    // where `from` would throw on a wrong shape. The second argument of `expect` names the text in
    // a failure message.
    for (const bad of ["", "{", "[1]", "null", '{"desc": 3}']) expect(RegulatoryAuthorityInvestorFundEntity.fromJson(bad), bad).toBeNull();
  });

  it("prints a regulator's public contact data in its text form as its map holds them", async () => {
    const detail = (await RegulatoryAuthorityApi.getRegulatoryAuthorityTopDetail(code).resume())!;
    const channels = await RegulatoryAuthorityApi.getRegulatoryAuthorityComplaintChannel(one).resume();
    const committee = (await RegulatoryAuthorityApi.getRegulatoryCommittee(one).resume())!;
    // Each record is paired with the contacts read from its own fields, lists spread and single
    // texts wrapped, so the loop needs no case for the type of record. `as const` keeps the pairs
    // typed as tuples.
    for (const [record, contacts] of [
      [detail, [...detail.phoneNumber, ...detail.email]],
      [channels, [...channels.hotlineComplaint, ...channels.emailComplaint]],
      [committee, [committee.phoneNumber, committee.email]],
    ] as const) {
      // Guards the loop below, which would pass without checking anything if the server sent no
      // contacts.
      expect(contacts.length).toBeGreaterThan(0);
      for (const contact of contacts) {
        expect(record.toString()).toContain(contact);
        // JSON text escapes quotes and backslashes, so this finds a contact only as long as it
        // contains neither.
        expect(JSON.stringify(record.toMap())).toContain(contact);
      }
    }
  });
});

describe("followed regulators of a signed-in user", () => {
  // Filled once before the tests, since the session can be opened only when the server is up. Both
  // tests use it as the session of the client and as the user's id.
  let alice = "";
  beforeAll(async () => {
    alice = await openTestSession(devserver.base(), "alice");
  });

  it("decodes the follow state from the route's answer, every status key of the answer kept", async () => {
    const client = sessionAggClient(devserver.base, alice);
    const params = { userId: alice, traderCode: code, targetType: 6 };
    const state = await buildWith(client, () => RegulatoryAuthorityApi.getRegulatoryAuthorityFlollowStatus(params)).resume();
    const task = buildWith(client, () => RegulatoryAuthorityApi.getRegulatoryAuthorityFlollowStatus(params));
    const request = (task as unknown as { request: AggRequest }).request;
    // The raw answer is fetched through the session's client and not with `rawData`, which would
    // send it through the default client. `Reply.route` is used instead of `Reply.result` because
    // the status keys of the whole route answer are wanted, not just its result.
    const route = await client.task<Record<string, unknown>>(request, Reply.route(request.name), NoCache).resume();
    // Each key of the route's answer must be in the decoded block with the same value, while the
    // block may hold further keys, such as defaults for absent ones. The outer comparison is
    // exact, so the envelope may contain no other service.
    expect(state.toMap().kestqor).toEqual({ usercollectionisfollowed: expect.objectContaining(route) });
    expect(RegulatoryAuthorityFllowEntity.from(state.toMap())).toEqual(state);
  });

  it("lists a regulator followed in this run in the me tab, in the list's own cell", async () => {
    const client = sessionAggClient(devserver.base, alice);
    // The state from `beforeEach` is undone before the new one is set. Overwriting `restore`
    // without this call would lose that undo function, and the cleanup would then put back only
    // the later state.
    restore();
    restore = setAppState({ user: alice });
    const list = await RegulatoryAuthorityApi.getRegulatoryAuthorityList().resume();
    const cell = list.regulators[0]!;
    await buildWith(client, () => ServiceApi.getUsercollectionadd(cell.regulatorCode, 6)).resume();
    const followed = await buildWith(client, () => MyApi.userCenterFollowedRegulator(1)).resume();
    // The followed row must equal the list's cell in every field, not just in its code, so both
    // places can show it with the same cell. The cell was read without the session, before the
    // regulator was followed.
    expect(followed.data!.items.map((r) => r.toMap())).toContainEqual(cell.toMap());
    // The follow is taken back with the same target type 6 that added it. This also leaves the
    // user without it for whatever runs next on the same server.
    await buildWith(client, () => RegulatoryAuthorityApi.postRegulatoryAuthorityUnflollow({ userId: alice, traderCode: cell.regulatorCode, targetType: 6 })).resume();
    const after = await buildWith(client, () => MyApi.userCenterFollowedRegulator(1)).resume();
    expect(after.data!.items.map((r) => r.regulatorCode)).not.toContain(cell.regulatorCode);
  });
});
