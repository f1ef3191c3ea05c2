/*
 * Checks what survey tasks would send by reading the request off each task; none is resumed, so no
 * server is needed.
 */
import { describe, expect, it } from "vitest";
import type { AggRequest } from "@framework/request/agg_request";
import type { RequestTask } from "@framework/request/request_task";
import { SurveyApi } from "./survey_api";

/**
 * The double cast bypasses type checking, so a renamed field would show up as failing tests, not
 * as a compile error.
 */
const request = (task: RequestTask<unknown>) => (task as unknown as { request: AggRequest }).request;

describe("SurveyApi", () => {
  it("always asks for 30 surveys a page", () => {
    expect(request(SurveyApi.getSurveyList("c", 2)).params).toEqual({ code: "c", index: 2, size: 30 });
  });

  it("shares one constant request between calls of the category list", () => {
    expect(request(SurveyApi.getSurveyCategoryList())).toBe(request(SurveyApi.getSurveyCategoryList()));
    expect(request(SurveyApi.getSurveyCategoryList()).params).toEqual({});
  });

  it("sends the survey id under sid", () => {
    expect(request(SurveyApi.getSurveyDetail("S")).params).toEqual({ sid: "S" });
  });
});
