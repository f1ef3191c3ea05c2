import { afterEach, describe, expect, it } from "vitest";
import type { RequestTask } from "@framework/request/request_task";
import type { AggRequest } from "@framework/request/agg_request";
import { setAppState } from "./catalogue.testing";
import { EvaluateApi } from "./evaluate_api";

let restore: (() => void) | undefined;
afterEach(() => restore?.());

const request = (task: RequestTask<unknown>) => (task as unknown as { request: AggRequest }).request;
const params = (task: RequestTask<unknown>) => request(task).params;

describe("EvaluateApi parameters", () => {
  it("sends the mediation routes' uid as the number 0 when nobody is signed in, but the detail's as null", () => {
    restore = setAppState({});
    expect(params(EvaluateApi.mediateStatistics())).toEqual({ uid: 0 });
    expect(params(EvaluateApi.mediateRankNew(2))).toEqual({ uid: 0, type: 2, parameter: 0 });
    expect(params(EvaluateApi.safeguardList(3))).toEqual({ uid: 0, platform: 1, pageIndex: 3, pageSize: 10 });
    expect(params(EvaluateApi.confirmSolve("T1"))).toEqual({ uid: 0, topicCode: "T1" });
    expect(params(EvaluateApi.giveUpSolve("T1"))).toEqual({ uid: 0, topicCode: "T1" });
    expect(params(EvaluateApi.appendInfo("C", "text", ["u1"]))).toEqual({ uid: 0, code: "C", content: "text", images: ["u1"] });
    expect(params(EvaluateApi.traderMediateSolvedList("B"))).toEqual({ uid: 0, platform: 1, traderCode: "B", pageIndex: 1, pageSize: 10, isApp: true });
    expect(params(EvaluateApi.mediateDetail("", 1, { topicCode: "T1" }))).toEqual({ uid: null, platform: 1, pageIndex: 1, pageSize: 10, topicCode: "T1" });
  });

  it("sends userLoginId as the empty text or as null, row by row, when nobody is signed in", () => {
    restore = setAppState({});
    expect(params(EvaluateApi.getEvaluateListDetailV2("G", ""))).toEqual({ userLoginId: "", commentGradeId: "G" });
    expect(params(EvaluateApi.markAsSolved("G"))).toEqual({ userLoginId: "", commentGradeId: "G" });
    expect(params(EvaluateApi.getEvaluateListDetail("G"))).toEqual({ userLoginId: null, commentGradeId: "G" });
    expect(params(EvaluateApi.commentReplyV2("G", "hi"))).toEqual({ userId: null, commentGradeId: "G", content: "hi" });
  });

  it("puts the signed-in user under each route's own key", () => {
    restore = setAppState({ user: "42" });
    expect(params(EvaluateApi.mediateStatistics())).toEqual({ uid: "42" });
    expect(params(EvaluateApi.markAsSolved("G"))).toEqual({ userLoginId: "42", commentGradeId: "G" });
  });

  it("puts the review list's code after the other keys and its page size from the named argument", () => {
    restore = setAppState({ user: "7" });
    const sent = params(EvaluateApi.getEvaluateList("B1", 2, 1, { pageSize: 20 }));
    expect(Object.keys(sent)).toEqual(["userLoginId", "searchType", "pageIndex", "pageSize", "code"]);
    expect(sent).toEqual({ userLoginId: "7", searchType: 1, pageIndex: 2, pageSize: 20, code: "B1" });
    expect(params(EvaluateApi.getEvaluateList("B1", 1, 0)).pageSize).toBe(10);
  });

  it("adds the mediation detail's optional keys only when they are present, in their order", () => {
    restore = setAppState({});
    expect(Object.keys(params(EvaluateApi.mediateDetail("", 1, { topicCode: "", mediateId: null })))).toEqual(["uid", "platform", "pageIndex", "pageSize"]);
    expect(Object.keys(params(EvaluateApi.mediateDetail("de", 1, { mediateId: "M", topicCode: "T" })))).toEqual(["uid", "platform", "pageIndex", "pageSize", "topicCode", "mediateId", "contentLanguage"]);
    expect(params(EvaluateApi.getEvaluateListDetailV2("G", "fr"))).toEqual({ userLoginId: "", commentGradeId: "G", contentLanguage: "fr" });
  });

  it("sends the complaint list's keyword as the empty text when none is given", () => {
    restore = setAppState({});
    expect(params(EvaluateApi.getNegativeTypeList("3", 1))).toEqual({ negativeType: "3", pageIndex: 1, pageSize: 10, keyword: "" });
  });

  it("names the mediation detail route with its double u", () => {
    restore = setAppState({});
    expect(request(EvaluateApi.mediateDetail("", 1)).name).toBe("kestqorforum$kestqorforum_safeguuarddetail");
  });
});

describe("EvaluateApi caching", () => {
  it("caches only the first page of the review and complaint lists", () => {
    restore = setAppState({});
    for (const [first, second] of [
      [EvaluateApi.getEvaluateList("B", 1, 0), EvaluateApi.getEvaluateList("B", 2, 0)],
      [EvaluateApi.getNegativeTypeList("1", 1), EvaluateApi.getNegativeTypeList("1", 2)],
    ]) {
      expect(first.cache.shouldCache(first.request)).toBe(true);
      expect(second.cache.shouldCache(second.request)).toBe(false);
    }
  });

  it("shares one constant request between calls of the parameterless methods", () => {
    expect(EvaluateApi.isShowRankOrDetail().request).toBe(EvaluateApi.isShowRankOrDetail().request);
    expect(EvaluateApi.negativeCategory().request).toBe(EvaluateApi.negativeCategory().request);
    expect(EvaluateApi.negativeCategory().request.params).toEqual({});
  });

  it.each([
    ["appendInfo", () => EvaluateApi.appendInfo("C", "x", [])],
    ["commentReplyV2", () => EvaluateApi.commentReplyV2("G", "x")],
    ["confirmSolve", () => EvaluateApi.confirmSolve("T")],
    ["giveUpSolve", () => EvaluateApi.giveUpSolve("T")],
    ["markAsSolved", () => EvaluateApi.markAsSolved("G")],
    ["uploadImage", () => EvaluateApi.uploadImage([])],
  ] as const)("never caches the data-changing %s", (_, build) => {
    restore = setAppState({ user: "1" });
    const task = build();
    expect(task.cache.shouldCache(task.request)).toBe(false);
  });
});
