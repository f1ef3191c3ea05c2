/*
 * Checks when a ranking component sends its two requests, for the trend and for the ranked list,
 * and how a chosen period affects them. The API methods are replaced by spies whose requests never
 * answer, so the cases look only at the calls and at the model, with no view rendered. The spies
 * must be in place before a component is made, because its construction already sends both
 * requests. Each case disposes its component at the end.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DataCenterApi } from "../../../api/data_center_api";
import { choosePeriod, DataCenterRankingListViewPageCom } from "./data_center_ranking_list_view_page";

// Without this, calls counted in one case would add to the next one's.
afterEach(() => vi.restoreAllMocks());

/** A request that never answers. */
const silent = () => ({ getCache: () => new Promise<never>(() => {}), resume: () => new Promise<never>(() => {}) });

function spyRequests() {
  const history = vi.spyOn(DataCenterApi, "dataCenterHistoryDataList").mockImplementation((() => silent()) as never);
  const ranking = vi.spyOn(DataCenterApi, "dataCenterBrustInfoList").mockImplementation((() => silent()) as never);
  return { history, ranking };
}

describe("a metric ranking", () => {
  it.each([["standalone", "false"], ["as a card", "true"]])("asks for its trend and its ranking of the first period as it is made, before any view (%s)", (_, isMainPage) => {
    const { history, ranking } = spyRequests();
    const com = new DataCenterRankingListViewPageCom({ dataCenterRankingType: "3", isMainPage });
    // Route number "3" stands for the metric "brustRate", and 2 is the id of the first period.
    expect(history.mock.calls).toEqual([["brustRate", 2]]);
    expect(ranking.mock.calls).toEqual([["brustRate", 2]]);
    com.dispose();
  });

  it("offers the standard periods to both choosers and starts both on the first", () => {
    spyRequests();
    const com = new DataCenterRankingListViewPageCom({ dataCenterRankingType: "7", isMainPage: "false" });
    const m = com.model;
    expect(m.periodOptions.map((o) => [o.id, o.days])).toEqual([[2, 30], [3, 90], [4, 180]]);
    expect([m.chart1SelectedDateModel, m.chart2SelectedDateModel]).toEqual([m.periodOptions[0], m.periodOptions[0]]);
    com.dispose();
  });
});

describe("a period chosen", () => {
  it.each([
    [1, "chart1SelectedDateModel", "chart2SelectedDateModel"],
    [2, "chart2SelectedDateModel", "chart1SelectedDateModel"],
  ] as const)("for chart %s is kept and sends the fetch action for that chart alone", (chart, chosen, other) => {
    const { history, ranking } = spyRequests();
    const com = new DataCenterRankingListViewPageCom({ dataCenterRankingType: "1" });
    const m = com.model;
    const threeMonths = m.periodOptions[1]!;
    const sent: [string, unknown][] = [];
    choosePeriod(m, chart, threeMonths, (a) => {
      sent.push([a.name, a.payload]);
      void com.ctr.dispatch(a);
    });
    expect([m[chosen]?.id, m[other]?.id]).toEqual([3, 2]);
    expect(sent).toEqual([["DataCenterRankingListViewPageAction.dataCenterBrustInfoList", [[chart], true]]]);
    // Construction accounts for one call each. For chart 1 the choice adds a second trend call,
    // giving 2 and 1; for chart 2 it is the reverse.
    expect([history.mock.calls.length, ranking.mock.calls.length]).toEqual(chart === 1 ? [2, 1] : [1, 2]);
    com.dispose();
  });
});
