import { describe, expect, it } from "vitest";
import { isObservableProp } from "mobx";
import { SurveyMapPageModel } from "./surveymap_page";

describe("the survey map page's model", () => {
  it("keeps the survey, the provider choice and the map data among its observable fields", () => {
    const m = new SurveyMapPageModel();
    expect(["detailEntity", "canGoogle", "tmapData"].filter((f) => !isObservableProp(m, f))).toEqual([]);
  });
});
