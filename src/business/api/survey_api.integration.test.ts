/*
 * Runs the survey requests against a devserver. A table with one lazy call per method feeds the
 * shared catalogue check. The other tests follow data from one answer into the next request, and
 * compare a list's first page with one far past its end.
 */
import { describe, expect, it } from "vitest";
import { withCatalogueDevserver, type CatalogueCall, itCoversAndDecodes } from "./catalogue.testing";
import { SurveyApi } from "./survey_api";

withCatalogueDevserver();

const calls: CatalogueCall[] = [
  ["getSurveyCategoryList", () => SurveyApi.getSurveyCategoryList()],
  ["getSurveyDetail", () => SurveyApi.getSurveyDetail("broker-1")],
  ["getSurveyList", () => SurveyApi.getSurveyList("broker", 1)],
];

describe("SurveyApi against the devserver", () => {
  itCoversAndDecodes(SurveyApi, calls);

  it("opens a listed survey with the same title and broker", async () => {
    const categories = await SurveyApi.getSurveyCategoryList().resume();
    const page = await SurveyApi.getSurveyList(categories[0]!.code, 1).resume();
    const row = page!.items[0]!;
    const detail = await SurveyApi.getSurveyDetail(row.sid).resume();
    expect(detail?.title).toBe(row.title);
    expect(detail?.trader?.code).toBe(row.code);
  });

  it("pages surveys 30 at a time to an end", async () => {
    const first = await SurveyApi.getSurveyList("broker", 1).resume();
    expect(first!.items.length).toBe(Math.min(30, first!.total));
    // With 30 rows a page, page 9 starts at row 241, so this holds while the category has at most
    // 240 surveys.
    expect((await SurveyApi.getSurveyList("broker", 9).resume())!.items).toEqual([]);
  });
});
