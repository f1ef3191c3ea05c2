// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createElement } from "react";
import { Component, type Params } from "@framework/component/component";
import { px } from "@framework/widget/adapter";
import { KRouter } from "@framework/router/router";
import { renderInScope as render } from "../trader_detail/trader_detail_scope.testing";
import { TraderRiskManagementInfoEntity, TraderRiskManagementInfoEntityRatingInfo } from "../trader_detail/entity/trader_risk_management_info_entity";
import { TraderRiskManagementItemDialogPageCtr, TraderRiskManagementItemDialogPageModel } from "./trader_risk_management_item_dialog_page";
import { TraderRiskManagementPageAction as A, TraderRiskManagementPageCom, hiddenOffset, TraderRiskManagementPageCtr, TraderRiskManagementPageModel } from "./trader_risk_management_page";
import { seriesOf, valueAxisOf } from "./trader_risk_management_page_view";

// The push spy is placed on the shared KRouter.instance, so it has to be restored after each test
// or the next one would still meet the mocked router.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Pairs the page's real model and controller with an empty div as view, for tests that only
 * dispatch actions and read the model. They read it straight after this call, so they count on
 * load having run by then.
 */
const openPage = (params: Params) => new Component(() => new TraderRiskManagementPageModel(), () => createElement("div"), () => new TraderRiskManagementPageCtr(), params);
/**
 * The rate 35.5 and the agency 7 are numbers that the entity must turn into text, and
 * ratioOfUnsoldOrderInfo is absent, so this one record covers both kinds of reading.
 */
const record = { traderCode: "T1", averageMarginDepositRateInfo: [{ reportDate: "2026-01", rate: 35.5 }], ratingInfo: [{ reportDate: "Q1", ratingDetailInfo: [{ rating: "A", proportion: 60, ratingAgency: ["Bank", 7] }] }] };

describe("the risk-management record", () => {
  it("reads absent lists as empty, numbers as their text, and survives the route", () => {
    const e = TraderRiskManagementInfoEntity.from(record);
    expect([e.ratioOfUnsoldOrderInfo, e.averageMarginDepositRateInfo[0]!.rate, e.ratingInfo[0]!.ratingDetailInfo[0]!.ratingAgency]).toEqual([[], "35.5", ["Bank", "7"]]);
    // The broker page hands the record over as JSON text, so toMap followed by fromJson must lose
    // nothing. A null from fromJson would become undefined here and fail the comparison.
    expect(TraderRiskManagementInfoEntity.fromJson(JSON.stringify(e.toMap()))?.toMap()).toEqual(e.toMap());
  });
});

describe("the risk-management page", () => {
  // The routes are, in order: no json, an empty text, broken JSON, an array instead of an object,
  // and an object whose ratingInfo is not a list. For each of them fromJson has to give null, the
  // one condition on which load sets the error state.
  it.each([[{}], [{ json: "" }], [{ json: "{oops" }], [{ json: "[1,2]" }], [{ json: '{"ratingInfo": 3}' }]])("shows the error view for the route %j", (params) => {
    const page = openPage(params);
    expect([page.model.state, page.model.entity]).toEqual(["error", null]);
    page.dispose();
  });

  it("shows its record at once, without a state change", () => {
    const page = new TraderRiskManagementPageCom({ json: JSON.stringify(record) });
    render(page.buildView());
    // A successful load only assigns the entity, so the state stays idle and the view's idle
    // builder is the one that draws the body.
    expect([page.model.state, screen.queryByTestId("risk-management-body") !== null]).toEqual(["idle", true]);
    // The hairline under the bar and the divider under the rating entry are design lengths too.
    const hairlines = [...screen.getByTestId("risk-management-page").querySelectorAll("div")].filter((d) => d.style.height.startsWith("0.") || d.style.height === `${px(0.5)}px`);
    // The count of two depends on the record: each rating entry draws its own divider, so a second
    // entry would add a third hairline.
    expect(hairlines.map((d) => d.style.height)).toEqual([`${px(0.5)}px`, `${px(0.5)}px`]);
    page.dispose();
  });

  it("shows a bubble under a laid-out icon, switches the formula after a hide, and keeps the offset for an icon not laid out", () => {
    const page = openPage({ json: JSON.stringify(record) });
    const m = page.model;
    expect(m.state).toBe("idle");
    const icon = document.createElement("div");
    // showDescWithKey ignores an element that is not connected, so the icon must be in the
    // document before its handle is used.
    document.body.appendChild(icon);
    vi.spyOn(icon, "getBoundingClientRect").mockReturnValue({ left: 120, top: 300 } as DOMRect);
    m.unsoldOrderDescKey.current = null;
    page.dispatch(A.showDescWithKey(m.unsoldOrderDescKey));
    // The flag is set before the element is looked at, so it moves to 2 even though the missing
    // icon leaves the offset hidden.
    expect([m.descFlagIndex, m.descOffset]).toEqual([2, hiddenOffset]);
    m.marginRateDescKey.current = icon;
    page.dispatch(A.showDescWithKey(m.marginRateDescKey));
    expect([m.descFlagIndex, m.descOffset]).toEqual([1, { x: 120, y: 300 }]);
    page.dispatch(A.hideDesc);
    expect([m.descFlagIndex, m.descOffset]).toEqual([1, hiddenOffset]);
    // A null key returns before either field is written, so flag 1 from the earlier tap remains.
    page.dispatch(A.showDescWithKey(null));
    expect(m.descFlagIndex).toBe(1);
    page.dispose();
  });

  it("opens a hedging entry as a dialog with the entry's JSON", () => {
    // The controller chains catch on what push returns, so the mock has to give a promise.
    const push = vi.spyOn(KRouter.instance, "push").mockResolvedValue(undefined);
    const page = openPage({ json: JSON.stringify(record) });
    page.dispatch(A.tapShowRiskManagementDialog(page.model.entity!.ratingInfo[0]!));
    const target = String(push.mock.calls[0]![0]);
    expect(target.split("?")[0]).toBe("/qor/trader-risk-management-item-dialog");
    expect(TraderRiskManagementInfoEntityRatingInfo.fromJson(new URLSearchParams(target.split("?")[1]).get("json"))?.ratingDetailInfo[0]?.rating).toBe("A");
    page.dispose();
  });

  it("gives the dialog its entry, or the error view for an unreadable one", () => {
    const open = (params: Params) => new Component(() => new TraderRiskManagementItemDialogPageModel(), () => createElement("div"), () => new TraderRiskManagementItemDialogPageCtr(), params);
    const good = open({ json: JSON.stringify(record.ratingInfo[0]) });
    const bad = open({ json: "null" });
    // The dialog reports a readable entry as done, unlike the page, which stays idle.
    expect([good.model.state, good.model.infoEntity?.reportDate, bad.model.state]).toEqual(["done", "Q1", "error"]);
    good.dispose();
    bad.dispose();
  });
});

describe("the series charts", () => {
  it("put an unlabelled zero before a single point and draw a rate that is not a number at 0 with its raw text", () => {
    expect(seriesOf([{ reportDate: "2026-01", rate: "12.5" }])).toEqual({ labels: ["", "2026-01"], values: [0, 12.5], texts: ["0.00%", "12.5%"] });
    expect(seriesOf([{ reportDate: "a", rate: "n/a" }, { reportDate: "b", rate: "3" }])).toEqual({ labels: ["a", "b"], values: [0, 3], texts: ["n/a%", "3%"] });
  });

  it("give a series of zeros the axis 0.0% to 1.0% in eleven labels", () => {
    // The bounds 0 and 1 with a step of 0.1 give eleven labels, as both ends are counted.
    const axis = valueAxisOf([0, 0, 0]);
    expect([axis.niceMin, axis.niceMax, axis.labels.length, axis.labels[0], axis.labels.at(-1)]).toEqual([0, 1, 11, "0.0%", "1.0%"]);
  });
});
