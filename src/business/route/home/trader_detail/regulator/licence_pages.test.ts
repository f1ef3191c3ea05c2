/*
 * Runs the licence page, the sheet and the list page of sharing brokers without drawing them: the
 * page tests build a `Component` from the real model and controller with a bare div as view, then
 * look at the model and at the recorded calls. The router's push and two trader helpers are spies,
 * so pushes are recorded and not performed. What a pushed route gives back comes from the shared
 * `pop` variable, and records travel as JSON strings in the params.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { createElement } from "react";
import { Component, type Params } from "@framework/component/component";
import { AddressOpener } from "@framework/platform/open_address";
import { KRouter } from "@framework/router/router";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { TraderInfo, TraderInfoRegulator, TraderInfoRegulatorAttach, TraderInfoRegulatorSharetrader } from "../entity/trader_info";
import { TraderUtil } from "../trader_util";
import { shareTraderLabels, shareTraderName } from "./share_trader_item";
import { TraderRegulatorShareTradersDialogPageCtr, TraderRegulatorShareTradersDialogPageModel, TraderRegulatorShareTradersListPageCtr, TraderRegulatorShareTradersListPageModel } from "./share_traders_pages";
import { openSupportingDocument, TraderRegulatorDetailPageCtr, TraderRegulatorDetailPageModel } from "./trader_regulator_detail_page";

const broker = JSON.stringify(TraderInfo.from({ traderCode: "T1", shortName: "Alpha" }).toMap());
/**
 * Codes count from one while the array counts from zero: `sharers(2)` holds S1 and S2, so
 * `sharers(2)[1]` is S2.
 */
const sharers = (n: number) => Array.from({ length: n }, (_, i) => ({ TraderCode: `S${i + 1}`, ShortName: `Share ${i + 1}` }));
/**
 * The defaults describe a licence whose regulator may be opened. `fields` is spread last, so a
 * test's value replaces a default, as `{ isDisplayed: false }` does.
 */
const licence = (fields: Record<string, unknown> = {}) => JSON.stringify(TraderInfoRegulator.from({ sharename: "MM", regulatorCode: "100", isDisplayed: true, ...fields }).toMap());

let push: MockInstance<KRouter["push"]>;
/**
 * The result of the next pushed route. The push spy reads it when it is called, so a test can
 * change it between two taps.
 */
let pop: unknown;
beforeEach(() => {
  pop = undefined;
  push = vi.spyOn(KRouter.instance, "push").mockImplementation(() => Promise.resolve(pop) as Promise<never>);
  vi.spyOn(TessaroUtil, "showTraderDetailPagePopView").mockResolvedValue(undefined);
  vi.spyOn(TraderUtil, "pushTraderDetailPage").mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Building the component is enough to load it: the tests read the model right after this call,
 * with nothing awaited.
 */
function licencePage(params: Params) {
  return new Component(() => new TraderRegulatorDetailPageModel(), () => createElement("div"), () => new TraderRegulatorDetailPageCtr(), params);
}
/**
 * Cuts each pushed route at its `?`, so tests compare paths and not the params: "/a?b=1" counts as
 * "/a".
 */
const pushed = () => push.mock.calls.map((c) => String(c[0]).split("?")[0]);

describe("the licence page", () => {
  it("reads both records and starts the licence page's warning check", () => {
    const p = licencePage({ traderInfoJson: broker, regulatorInfoJson: licence() });
    expect([p.model.state, p.model.traderInfo?.traderCode, p.model.regulatorInfo?.sharename]).toEqual(["idle", "T1", "MM"]);
    expect(TessaroUtil.showTraderDetailPagePopView).toHaveBeenCalledWith("T1", 2);
  });

  // Each row spoils one record in its own way: absent, not parseable, or an array where an object
  // is needed. The warning check must not start in these cases, although two of the rows carry a
  // readable broker.
  it.each([
    ["a missing licence", { traderInfoJson: broker }],
    ["a broker that is not JSON", { traderInfoJson: "{", regulatorInfoJson: licence() }],
    ["a licence list", { traderInfoJson: broker, regulatorInfoJson: "[]" }],
  ])("with %s shows its error view", (_, params) => {
    const p = licencePage(params);
    expect([p.model.state, p.model.regulatorInfo]).toEqual(["error", null]);
    expect(TessaroUtil.showTraderDetailPagePopView).not.toHaveBeenCalled();
  });

  // The boundary lies between 3 and 4: three brokers still fit the sheet, the fourth moves them to
  // the list page.
  it.each<[string, number, string[]]>([
    ["none opens nothing", 0, []],
    ["one opens the sheet", 1, ["/qor/trader-regulator-share-traders-dialog"]],
    ["three open the sheet", 3, ["/qor/trader-regulator-share-traders-dialog"]],
    ["four open the list page", 4, ["/qor/trader-regulator-share-traders-list"]],
  ])("of the sharing brokers %s", async (_, n, paths) => {
    const p = licencePage({ traderInfoJson: broker, regulatorInfoJson: licence({ sharetraders: sharers(n) }) });
    await p.ctr.tapPaizhaoLeixing();
    expect(pushed()).toEqual(paths);
  });

  it("opens the broker picked in the sheet, and nothing when the sheet is dismissed", async () => {
    const p = licencePage({ traderInfoJson: broker, regulatorInfoJson: licence({ sharetraders: sharers(2) }) });
    // An empty string is what the sheet pops when it is closed without a choice, so it must not be
    // taken for a broker.
    pop = "";
    await p.ctr.tapPaizhaoLeixing();
    expect(TraderUtil.pushTraderDetailPage).not.toHaveBeenCalled();
    // The second sharer has the code S2, which is the code expected below together with the
    // licence page's own `hud`.
    pop = TraderInfoRegulatorSharetrader.from(sharers(2)[1]);
    await p.ctr.tapPaizhaoLeixing();
    expect(TraderUtil.pushTraderDetailPage).toHaveBeenCalledWith("S2", p.model.hud);
  });

  // Two conditions have to hold together, the display flag and a non-empty code; the second and
  // third rows each take one of them away.
  it.each<[string, Record<string, unknown>, boolean]>([
    ["shown", {}, true],
    ["not to be shown", { isDisplayed: false }, false],
    ["without a code", { regulatorCode: "" }, false],
  ])("opens the regulator of a licence %s only when it may", (_, fields, opens) => {
    licencePage({ traderInfoJson: broker, regulatorInfoJson: licence(fields) }).ctr.tapRegulatorLogo();
    expect(pushed()).toEqual(opens ? ["/qor/regulatoryAuthorityPage"] : []);
  });

  // The last two rows expect neither a pushed route nor a call of `AddressOpener.outside`: such a
  // path is dropped, and without throwing.
  it.each<[string, string, string]>([
    ["an allow-listed web address in the app", "http://127.0.0.1/web/licence-doc/1-1.pdf", "app"],
    ["another web address outside the app", "https://register.example/doc.pdf", "outside"],
    ["a file address nowhere", "file:///archive/doc.pdf", "nowhere"],
    ["a script address nowhere", "javascript:alert(1)", "nowhere"],
  ])("opens %s", (_, path, where) => {
    const outside = vi.spyOn(AddressOpener, "outside").mockImplementation(() => {});
    openSupportingDocument(TraderInfoRegulatorAttach.from({ name: "Doc", path }));
    expect([pushed().includes("/qor/jump-webpage") ? "app" : outside.mock.calls.length > 0 ? "outside" : "nowhere"]).toEqual([where]);
  });
});

describe("the sharing brokers", () => {
  // Equal names collapse into one, and an empty name on either side leaves no stray space.
  it.each([
    ["Alpha", "Alpha", "Alpha"],
    ["Alpha", "阿尔法", "Alpha 阿尔法"],
    ["", "阿尔法", "阿尔法"],
    ["Alpha", "", "Alpha"],
  ])("%s and %s show as %s", (ShortName, LocalShortName, shown) => {
    expect(shareTraderName(TraderInfoRegulatorSharetrader.from({ ShortName, LocalShortName }))).toBe(shown);
  });

  it("take the first name of each label group, skipping groups without one", () => {
    // Group 1 has two names and gives only "A". Group 2 has no entry and group 3 has an empty
    // name, so both drop out, and group 4 gives "B".
    const t = TraderInfoRegulatorSharetrader.from({ Labels: [{ type: 1, data: [{ labelName: "A" }, { labelName: "x" }] }, { type: 2, data: [] }, { type: 3, data: [{ labelName: "" }] }, { type: 4, data: [{ labelName: "B" }] }] });
    expect(shareTraderLabels(t)).toEqual(["A", "B"]);
  });

  it("fill both screens folded and in order; a sheet whose list does not read closes, a list page shows its error view", () => {
    // The sheet takes four brokers as readily as the list page does: the limit of three is kept by
    // the licence page that picks the route, not by the sheet.
    const json = JSON.stringify(sharers(4));
    const sheet = new Component(() => new TraderRegulatorShareTradersDialogPageModel(), () => createElement("div"), () => new TraderRegulatorShareTradersDialogPageCtr(), { json });
    const list = new Component(() => new TraderRegulatorShareTradersListPageModel(), () => createElement("div"), () => new TraderRegulatorShareTradersListPageCtr(), { title: "Alpha", json });
    for (const page of [sheet, list]) expect(page.model.traders.map((e) => [e.trader.traderCode, e.isExpanded])).toEqual([["S1", false], ["S2", false], ["S3", false], ["S4", false]]);
    list.ctr.tapItem(list.model.traders[1]!);
    expect(TraderUtil.pushTraderDetailPage).toHaveBeenCalledWith("S2", list.model.hud);
    // This JSON is valid but not a list, while "nope" below does not parse; both must count as
    // unreadable. Only the flag is checked here, because the closing is done by the sheet's view,
    // which these tests replace.
    const badSheet = new Component(() => new TraderRegulatorShareTradersDialogPageModel(), () => createElement("div"), () => new TraderRegulatorShareTradersDialogPageCtr(), { json: '{"a":1}' });
    expect(badSheet.model.unreadable).toBe(true);
    const badList = new Component(() => new TraderRegulatorShareTradersListPageModel(), () => createElement("div"), () => new TraderRegulatorShareTradersListPageCtr(), { title: "Alpha", json: "nope" });
    expect(badList.model.state).toBe("error");
  });
});
