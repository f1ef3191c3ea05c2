// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { cleanup, screen } from "@testing-library/react";
import { createElement } from "react";
import { isObservableProp, runInAction } from "mobx";
import { Adapter } from "@framework/widget/adapter";
import { renderInScope } from "../../trader_detail/trader_detail_scope.testing";
import { SurveyDetailEntity } from "../entity/survey_detail_entity";
import { SurveyMapPageModel, SurveyMapPageView } from "./surveymap_page";

// Takes the rendered page away and drops the screen size a test has set, so that the next one
// starts from the default.
afterEach(() => {
  cleanup();
  Adapter.debugReset();
});

describe("the survey map page's model", () => {
  it("keeps the survey, the provider choice and the map data among its observable fields", () => {
    const m = new SurveyMapPageModel();
    // The filter keeps the names that are not observable, so a failure lists the fields concerned.
    expect(["detailEntity", "canGoogle", "tmapData"].filter((f) => !isObservableProp(m, f))).toEqual([]);
  });
});

describe("the survey map page's title", () => {
  it("cuts the brand at 200 design points, as wide as 208 pixels on a screen 390 wide", () => {
    // This screen scales design points by 1.04: 200 × 1.04 = 208.
    Adapter.debugReset({ screenW: 390, screenH: 844, pixelRatio: 3 });
    const model = new SurveyMapPageModel();
    // Not an exhibition, so the title takes the branch with the trader's logo and brand. No
    // controller runs here; the record is put into the model directly.
    runInAction(() => (model.detailEntity = SurveyDetailEntity.from({ isexhibition: false, trader: { ico: "/b.svg" } })));
    renderInScope(createElement(SurveyMapPageView, { model, dispatch: () => Promise.resolve(undefined) }));
    expect(screen.getByTestId("survey-map-brand").style.maxWidth).toBe("208px");
  });
});
