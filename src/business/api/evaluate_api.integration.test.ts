import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setAppState, withCatalogueDevserver, type CatalogueCall, itCoversAndDecodes } from "./catalogue.testing";
import { EvaluateApi } from "./evaluate_api";
import { buildWith, sessionAggClient, testUserIds } from "./session.testing";

const devserver = withCatalogueDevserver();

const broker = "1000007919";
// Cases that the signed-in test account brought: one awaiting its confirmation and one still in
// mediation; its own exposure of that broker; and a review of the broker whose official account is dave.
const ownCase = "1099000008-1";
const openCase = "1099000008-2";
const ownExposure = "1099000008-1";
const officialReview = "1099000006-1";

/** Builds a task as dave, the official account of the broker of `officialReview`. */
function asOfficial<T>(build: () => T): T {
  const back = setAppState({ user: testUserIds.dave });
  try {
    return buildWith(sessionAggClient(devserver.base, testUserIds.dave), build);
  } finally {
    back();
  }
}

const calls: CatalogueCall[] = [
  ["appendInfo", () => EvaluateApi.appendInfo(ownCase, "More detail", ["/media/img/a.svg"])],
  ["commentReplyV2", () => asOfficial(() => EvaluateApi.commentReplyV2(officialReview, "Thank you"))],
  ["confirmSolve", () => EvaluateApi.confirmSolve(ownCase)],
  ["getCompareSelectTraderList", () => EvaluateApi.getCompareSelectTraderList(1)],
  ["getEvaluateList", () => EvaluateApi.getEvaluateList(broker, 1, 0)],
  ["getEvaluateListDetail", () => EvaluateApi.getEvaluateListDetail(`${broker}-2`)],
  ["getEvaluateListDetailV2", () => EvaluateApi.getEvaluateListDetailV2(`${broker}-2`, "en")],
  ["getNegativeTypeList", () => EvaluateApi.getNegativeTypeList("1", 1)],
  ["giveUpSolve", () => EvaluateApi.giveUpSolve(openCase)],
  ["isExistOfficialReply", () => EvaluateApi.isExistOfficialReply(`${broker}-1`)],
  ["isShowRankOrDetail", () => EvaluateApi.isShowRankOrDetail()],
  ["markAsSolved", () => EvaluateApi.markAsSolved(ownExposure)],
  ["mediateDetail", () => EvaluateApi.mediateDetail("", 1, { topicCode: `${broker}-1` })],
  ["mediateRankNew", () => EvaluateApi.mediateRankNew(1)],
  ["mediateStatistics", () => EvaluateApi.mediateStatistics()],
  ["negativeCategory", () => EvaluateApi.negativeCategory()],
  ["safeguardList", () => EvaluateApi.safeguardList(1)],
  ["traderMediateSolvedList", () => EvaluateApi.traderMediateSolvedList(broker)],
  ["uploadImage", () => EvaluateApi.uploadImage([{ base64: "iVBORw0KGgo=", ext: "png", uid: "880001" }])],
];

let restore: () => void;
beforeEach(() => {
  restore = setAppState({ user: "880001" });
});
afterEach(() => restore());

describe("EvaluateApi against the devserver", () => {
  itCoversAndDecodes(EvaluateApi, calls);

  it("opens a listed review with the same title and broker in its detail", async () => {
    const page = await EvaluateApi.getEvaluateList(broker, 1, 0).resume();
    const row = page.list[0]!.tokenGradeCommentInfo!;
    const detail = await EvaluateApi.getEvaluateListDetail(row.commentGradeId).resume();
    expect(detail.tokenGradeCommentInfo?.title).toBe(row.title);
    expect(detail.tokenGradeCommentInfo?.evaluateCode).toBe(broker);
  });

  it("pages reviews to an end: a page past the last is empty", async () => {
    const first = await EvaluateApi.getEvaluateList(broker, 1, 0, { pageSize: 100 }).resume();
    const past = await EvaluateApi.getEvaluateList(broker, 2, 0, { pageSize: 100 }).resume();
    expect(first.list.length).toBe(first.total);
    expect(past.list).toEqual([]);
  });

  it("refuses a mediation detail that names neither a topic nor a mediation", async () => {
    await expect(EvaluateApi.mediateDetail("", 1).resume()).rejects.toMatchObject({ code: "400" });
  });
});
