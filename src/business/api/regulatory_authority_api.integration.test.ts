import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setAppState, withCatalogueDevserver, type CatalogueCall, itCoversAndDecodes } from "./catalogue.testing";
import { RegulatoryAuthorityApi } from "./regulatory_authority_api";

withCatalogueDevserver();

const user = "80000000";
const regulator = "100";
const one = { regulatorCode: regulator };
const follow = { userId: user, traderCode: regulator, targetType: 6 };

const calls: CatalogueCall[] = [
  ["disclosureApiInfo", () => RegulatoryAuthorityApi.disclosureApiInfo(`${regulator}-1`)],
  ["getRegulatoryAuthorityComplaintChannel", () => RegulatoryAuthorityApi.getRegulatoryAuthorityComplaintChannel(one)],
  ["getRegulatoryAuthorityFlollowStatus", () => RegulatoryAuthorityApi.getRegulatoryAuthorityFlollowStatus(follow)],
  ["getRegulatoryAuthorityList", () => RegulatoryAuthorityApi.getRegulatoryAuthorityList()],
  ["getRegulatoryAuthorityRegulatorrsptp", () => RegulatoryAuthorityApi.getRegulatoryAuthorityRegulatorrsptp(one)],
  ["getRegulatoryAuthorityTopDetail", () => RegulatoryAuthorityApi.getRegulatoryAuthorityTopDetail(regulator)],
  ["getRegulatoryAuthorityWebJumpMethod", () => RegulatoryAuthorityApi.getRegulatoryAuthorityWebJumpMethod({ regulatorCode: regulator, url: "https://www.regulator.example" })],
  ["getRegulatoryBlackList", () => RegulatoryAuthorityApi.getRegulatoryBlackList({ pageindex: 1, pagesize: 10, regulatorCode: regulator })],
  ["getRegulatoryCategory", () => RegulatoryAuthorityApi.getRegulatoryCategory("all", 1, regulator)],
  ["getRegulatoryCommittee", () => RegulatoryAuthorityApi.getRegulatoryCommittee(one)],
  ["getRegulatoryIntroductionAuthorityDetail", () => RegulatoryAuthorityApi.getRegulatoryIntroductionAuthorityDetail(one)],
  ["getRegulatoryInvestorFund", () => RegulatoryAuthorityApi.getRegulatoryInvestorFund(one)],
  ["getRegulatoryListbyCategoryClass", () => RegulatoryAuthorityApi.getRegulatoryListbyCategoryClass(regulator)],
  ["getRegulatoryRating", () => RegulatoryAuthorityApi.getRegulatoryRating(regulator)],
  ["getRegulatoryRatingDesc", () => RegulatoryAuthorityApi.getRegulatoryRatingDesc(regulator)],
  ["getRegulatoryUrl", () => RegulatoryAuthorityApi.getRegulatoryUrl(one)],
  ["postRegulatoryAuthorityUnflollow", () => RegulatoryAuthorityApi.postRegulatoryAuthorityUnflollow(follow)],
  ["postRegulatoryRmembersList", () => RegulatoryAuthorityApi.postRegulatoryRmembersList({ regulatorCodeList: regulator, pageIndex: 1, pageSize: 8 })],
];

let restore: () => void;
beforeEach(() => {
  restore = setAppState({ user });
});
afterEach(() => restore());

describe("RegulatoryAuthorityApi against the devserver", () => {
  itCoversAndDecodes(RegulatoryAuthorityApi, calls);

  it("reads the follow state from the envelope, service by service", async () => {
    const state = await RegulatoryAuthorityApi.getRegulatoryAuthorityFlollowStatus(follow).resume();
    expect(state.kestqor?.usercollectionisfollowed?.success).toBe(true);
  });

  it("lists regulators whose detail shows the same name", async () => {
    const list = await RegulatoryAuthorityApi.getRegulatoryAuthorityList().resume();
    const first = list.regulators[0]!;
    const detail = await RegulatoryAuthorityApi.getRegulatoryAuthorityTopDetail(first.regulatorCode).resume();
    const intro = await RegulatoryAuthorityApi.getRegulatoryIntroductionAuthorityDetail({ regulatorCode: first.regulatorCode }).resume();
    expect(detail.fullName).toBe(first.fullName);
    expect(intro.fullName).toBe(first.fullName);
  });

  it("opens a listed disclosure with the same title", async () => {
    const page = await RegulatoryAuthorityApi.getRegulatoryCategory("all", 1, regulator).resume();
    const row = page.data[0]!;
    const detail = await RegulatoryAuthorityApi.disclosureApiInfo(row.regId).resume();
    expect(detail.data?.title).toBe(row.title);
  });

  it("pages the members of a regulator to an end", async () => {
    const all = await RegulatoryAuthorityApi.postRegulatoryRmembersList({ regulatorCodeList: regulator, pageIndex: 1, pageSize: 100 }).resume();
    const past = await RegulatoryAuthorityApi.postRegulatoryRmembersList({ regulatorCodeList: regulator, pageIndex: 2, pageSize: 100 }).resume();
    expect(all?.items.length).toBe(all?.total);
    expect(past?.items).toEqual([]);
  });
});
