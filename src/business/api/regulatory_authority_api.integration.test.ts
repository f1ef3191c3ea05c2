import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { RequestTask } from "@framework/request/request_task";
import { setAppState, withCatalogueDevserver, type CatalogueCall, itCoversAndDecodes } from "./catalogue.testing";
import { RegulatoryAuthorityApi } from "./regulatory_authority_api";
import { ServiceApi } from "./service_api";
import { buildWith, openTestSession, sessionAggClient } from "./session.testing";
import { devserverAggClient } from "@framework/request/agg_token.testing";

const devserver = withCatalogueDevserver();

// Follow changes need a user the devserver knows from an open session.
let sessionUser = "";
let otherUser = "";
beforeAll(async () => {
  sessionUser = await openTestSession(devserver.base(), "alice");
  otherUser = await openTestSession(devserver.base(), "bob");
});

/** Builds a task as `userId`, signed in to the devserver. */
const asUser = <T>(userId: () => string, build: () => RequestTask<T>): RequestTask<T> => buildWith(sessionAggClient(devserver.base, userId()), build);
const followOf = (userId: string) => ({ userId, traderCode: regulator, targetType: 6 });
const followed = async (userId: string) => (await asUser(() => userId, () => RegulatoryAuthorityApi.getRegulatoryAuthorityFlollowStatus(followOf(userId))).resume()).kestqor!.usercollectionisfollowed!.data;

const user = "880001";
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
  ["postRegulatoryAuthorityUnflollow", () => asUser(() => sessionUser, () => RegulatoryAuthorityApi.postRegulatoryAuthorityUnflollow(followOf(sessionUser)))],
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

  it("keeps a regulator's follow for the signed-in user who followed it, for the run", async () => {
    expect(await followed(sessionUser)).toBe(false);
    await asUser(() => sessionUser, () => ServiceApi.getUsercollectionadd(regulator, 6)).resume();
    expect(await followed(sessionUser)).toBe(true);
    expect(await followed(otherUser)).toBe(false);
    // A user id claimed with a visitor's token follows nothing.
    expect((await buildWith(devserverAggClient(devserver.base), () => RegulatoryAuthorityApi.getRegulatoryAuthorityFlollowStatus(followOf(sessionUser))).resume()).kestqor!.usercollectionisfollowed!.data).toBe(false);
    await asUser(() => sessionUser, () => RegulatoryAuthorityApi.postRegulatoryAuthorityUnflollow(followOf(sessionUser))).resume();
    expect(await followed(sessionUser)).toBe(false);
  });

  it("carries a refused follow-state route's status in the record, for the page to keep its state", async () => {
    await devserver.control("routeError", { route: "kestqor$usercollectionisfollowed", errorCode: 503, message: "busy" });
    const route = (await RegulatoryAuthorityApi.getRegulatoryAuthorityFlollowStatus(follow).resume()).kestqor?.usercollectionisfollowed;
    expect([route?.success, route?.errorCode, route?.message]).toEqual([false, 503, "busy"]);
  });

  it("lists regulators whose detail shows the same name", async () => {
    const list = await RegulatoryAuthorityApi.getRegulatoryAuthorityList().resume();
    const first = list.regulators[0]!;
    const detail = (await RegulatoryAuthorityApi.getRegulatoryAuthorityTopDetail(first.regulatorCode).resume())!;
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
