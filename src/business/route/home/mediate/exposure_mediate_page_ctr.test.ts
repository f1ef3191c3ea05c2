// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createElement } from "react";
import { Component, type Params } from "@framework/component/component";
import { RequestError } from "@framework/request/request_error";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { MemoryKvStore } from "@framework/storage/kv_store";
import { TraceSrv } from "@framework/service/trace_srv";
import { StorageAccess } from "@framework/storage/storage_access";
import { AnimationController } from "@framework/widget/animation";
import { EvaluateApi } from "../../../api/evaluate_api";
import { ExposureCategoryEntity } from "../../../model/exposure/exposure_category_entity";
import { MediateShowEntity } from "../../../model/mediate/mediate_show_entity";
import { ExposureMediatePageAction, ExposureMediatePageCtr, ExposureMediatePageModel, exposureTypeSlot, showMediateSlot } from "./exposure_mediate_page_ctr";

/**
 * Taken while the module loads, before any hook swaps in a memory store, so that `afterEach` can
 * put the original back.
 */
const savedStore = StorageAccess.store;
const failed = () => new ScriptedTask<never>(null, [{ error: new RequestError("net", "-999", "down") }]);

/**
 * Scripts both requests of the merged call. It must run before `openPage`, because the
 * controller's `load` asks both endpoints while the component is being made. "fail" makes that one
 * request fail and leaves the other's answer alone.
 */
function answers(rank: string | "fail", categories: { code: string; name: string }[] | "fail" = []): void {
  vi.spyOn(EvaluateApi, "isShowRankOrDetail").mockImplementation(() => (rank === "fail" ? failed() : new ScriptedTask(null, [{ value: MediateShowEntity.from({ mediate_rank: rank }) }])) as never);
  vi.spyOn(EvaluateApi, "negativeCategory").mockImplementation(
    () => (categories === "fail" ? failed() : new ScriptedTask(null, [{ value: categories.map((c) => ExposureCategoryEntity.from({ ...c, icon: "" })) }])) as never,
  );
}

/**
 * Builds the component around a bare div, so the real view's `initState` never runs and
 * `animationController` stays null until a test sets it.
 */
function openPage(params: Params = {}) {
  return new Component(() => new ExposureMediatePageModel(), () => createElement("div"), () => new ExposureMediatePageCtr(), params);
}

/**
 * The controller starts its two handlers without handing out their promises, so a test can't await
 * them. Several timer turns let the chained steps finish: the answer, the storage write or read,
 * then the model change.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

beforeEach(() => {
  // With a store shared between cases, a switch written by one could decide the outcome of a later
  // one whose request fails.
  StorageAccess.store = new MemoryKvStore();
  StorageAccess.resetBuffer();
});

afterEach(() => {
  vi.restoreAllMocks();
  StorageAccess.store = savedStore;
  StorageAccess.resetBuffer();
});

describe("opening the centre", () => {
  it("is done at once, then shows the centre tab by the switch and stores it, with All first before the stored categories", async () => {
    answers("1", [{ code: "2", name: "Slippage" }]);
    const page = openPage();
    // `load` reports success without awaiting either answer, so the page is done while the model
    // still holds its defaults.
    expect(page.model.state).toBe("done");
    expect(page.model.isResolution).toBe(false);
    await settle();
    expect([page.model.isResolution, page.model.titleTabController.length]).toEqual([true, 2]);
    expect(page.model.exposureCategoryList.map((c) => [c.code, c.name])).toEqual([
      ["0", "All"],
      ["2", "Slippage"],
    ]);
    // The stored text is compared whole, so the key order name, code, icon counts. "All" is absent
    // because the server's list is written before the local entry is put in front.
    expect([await showMediateSlot.read(), await exposureTypeSlot.read()]).toEqual(["1", '[{"name":"Slippage","code":"2","icon":""}]']);
    page.dispose();
  });

  // Columns are the switch's answer, the value stored beforehand and the expected tabs. An answer
  // that arrives decides alone, and anything but "1" gives one tab; storage is read just on a
  // failure, where "1" gives two and nothing stored gives one.
  it.each([
    ["0", null, 1],
    ["", null, 1],
    ["fail", "1", 2],
    ["fail", "0", 1],
    ["fail", null, 1],
  ])("the switch %j with %j stored gives %d top tabs", async (rank, stored, tabs) => {
    if (stored !== null) await showMediateSlot.write(stored);
    answers(rank);
    const page = openPage();
    await settle();
    expect(page.model.titleTabController.length).toBe(tabs);
    page.dispose();
  });

  // Index "2" must land on 0: `TabIndex` alone would clamp 2 to 1 in a bar of two, so the result
  // rests on `openingTopTab`. The icon stays even for "1", since the switch finds the initial
  // one-tab controller at 0.
  it.each([
    ["1", 1, true],
    ["0", 0, true],
    ["2", 0, true],
    ["-3", 0, true],
  ])("titleTabBarIndex %s opens tab %d with the search icon %s", async (index, tab, search) => {
    answers("1");
    const page = openPage({ titleTabBarIndex: index });
    await settle();
    expect([page.model.titleTabController.index, page.model.isShowSearchBtn]).toEqual([tab, search]);
    page.dispose();
  });

  it("hides the search icon on the centre tab after a change of tab, and shows it on the feed", async () => {
    answers("1");
    const page = openPage({ titleTabBarIndex: "1" });
    await settle();
    // The page opens on tab 1, and selecting the current tab returns early without running the
    // callback. Moving to 0 first makes both selections real changes.
    page.model.titleTabController.animateTo(0);
    expect(page.model.isShowSearchBtn).toBe(true);
    page.model.titleTabController.animateTo(1);
    expect(page.model.isShowSearchBtn).toBe(false);
    page.dispose();
  });

  it("a failed category request keeps the feed without tabs", async () => {
    answers("1", "fail");
    const page = openPage();
    await settle();
    // Not even "All" appears, because the list is built after the answer has been awaited.
    expect(page.model.exposureCategoryList).toEqual([]);
    page.dispose();
  });
});

describe("the centre's tab selections", () => {
  // Category index 1 is "Slippage", as "All" holds 0. The top tab's text is a fixed trace value,
  // the same in every language.
  it.each([
    { bar: "top", select: (m: ExposureMediatePageModel) => m.titleTabController.animateTo(1), event: "af_Exposure_Meditation", params: { af_type: "调解中心" } },
    { bar: "category", select: (m: ExposureMediatePageModel) => m.exposureTabController.animateTo(1), event: "af_Exposure_Tab", params: { af_type: "Slippage", af_code: "2" } },
  ])("trace every change of the $bar tabs as the tab then selected", async ({ select, event, params }) => {
    answers("1", [{ code: "2", name: "Slippage" }]);
    const page = openPage();
    await settle();
    // Spied on after settling, so the one expected call can come from nothing but the selection
    // itself.
    const trace = vi.spyOn(TraceSrv, "trace").mockImplementation(() => undefined);
    select(page.model);
    expect(trace.mock.calls).toEqual([[event, params]]);
    page.dispose();
  });
});

describe("the floating label", () => {
  it("does nothing before the view made its controller, then runs it forward and back", async () => {
    answers("0");
    const page = openPage();
    await page.dispatch(ExposureMediatePageAction.startAnimation(true));
    const controller = new AnimationController(200);
    const forward = vi.spyOn(controller, "forward");
    const reverse = vi.spyOn(controller, "reverse");
    page.model.animationController = controller;
    await page.dispatch(ExposureMediatePageAction.startAnimation(true));
    // Puts the label at its open end, so the reverse run has a way to go.
    controller.value = 1;
    await page.dispatch(ExposureMediatePageAction.startAnimation(false));
    expect([forward.mock.calls.length, reverse.mock.calls.length]).toEqual([1, 1]);
    page.dispose();
  });

  it("lets a run under way go on when the feed reports the same direction again, and turns it on the other", async () => {
    answers("0");
    const page = openPage();
    const controller = new AnimationController(200);
    controller.value = 1;
    const forward = vi.spyOn(controller, "forward");
    const reverse = vi.spyOn(controller, "reverse");
    page.model.animationController = controller;
    await page.dispatch(ExposureMediatePageAction.startAnimation(false));
    // The spies still call through, so the run is real. This matters for the next two calls: they
    // are dropped just because a run in the same direction is under way, which keeps the reverse
    // count at 1 instead of 3.
    expect(controller.isAnimating).toBe(true);
    await page.dispatch(ExposureMediatePageAction.startAnimation(false));
    await page.dispatch(ExposureMediatePageAction.startAnimation(false));
    expect([forward.mock.calls.length, reverse.mock.calls.length]).toEqual([0, 1]);
    // The opposite direction gets past that check in mid-run, so forward is called once.
    await page.dispatch(ExposureMediatePageAction.startAnimation(true));
    expect([forward.mock.calls.length, reverse.mock.calls.length]).toEqual([1, 1]);
    page.dispose();
  });
});
