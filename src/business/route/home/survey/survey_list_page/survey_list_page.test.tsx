// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Component } from "@framework/component/component";
import { RequestError } from "@framework/request/request_error";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { recordLogs } from "@framework/testing/log_records";
import { cssColor } from "@framework/theme/color";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { SurveyApi } from "../../../../api/survey_api";
import { renderInScope } from "../../trader_detail/trader_detail_scope.testing";
import { SurveyCategoryEntity } from "../entity/survey_category_entity";
import { SurveyListEntityItem } from "../entity/survey_list_entity";
import { SurveyListPageCom, SurveyListPageCtr, SurveyListPageModel } from "./survey_list_page";
import { SurveyListItemWidget } from "./survey_list_sub_widget";

const logs = recordLogs();
afterEach(() => {
  // The trees are unmounted while the mocked API still stands; restoring first would leave a
  // mounted page facing the real one.
  cleanup();
  vi.restoreAllMocks();
});

describe("a survey row's rating tag", () => {
  // Six digits are taken as RGB and made opaque, so "#00AA00" becomes 0xff00aa00. A decimal or 0x
  // value already carries its alpha: 4278255360 is 0xFF00FF00. Text that fits none of these forms,
  // five digits included, falls back to the grey 0xff999999.
  it.each([
    ["six hexadecimal digits", "#00AA00", 0xff00aa00],
    ["six digits with blanks around them", " #00aa00 ", 0xff00aa00],
    ["a decimal ARGB value", "4278255360", 0xff00ff00],
    ["a hexadecimal ARGB value", "0xFF112233", 0xff112233],
    ["five digits", "#12345", 0xff999999],
    ["a word", "green", 0xff999999],
  ])("is drawn from %s", (_name, evaluatecolor, colour) => {
    render(
      <WidgetsConfig data={new WidgetsConfigData()}>
        <SurveyListItemWidget item={SurveyListEntityItem.from({ sid: "s1", evaluate: "Verified", evaluatecolor })} onTap={() => {}} />
      </WidgetsConfig>,
    );
    // Reads the colour from a data attribute and formats the expected number with the same
    // `cssColor`, so the comparison does not depend on how the DOM rewrites style values.
    expect(screen.getByTestId("survey-row-rating").dataset["colour"]).toBe(cssColor(colour));
  });
});

describe("a survey row", () => {
  // The case's fields are spread last, so they can also override the default id and title.
  const row = (fields: Record<string, unknown>) =>
    render(
      <WidgetsConfig data={new WidgetsConfigData()}>
        <SurveyListItemWidget item={SurveyListEntityItem.from({ sid: "s1", title: "Alder office", ...fields })} onTap={() => {}} />
      </WidgetsConfig>,
    );

  // The marks depend on the text being empty, not on its being blank: " " and a line break still
  // show theirs. A trim added to the check would break the first and third rows, although the
  // tag's colour does ignore blanks around it.
  it.each([
    ["a rating of blanks", { evaluate: " " }, "survey-row-rating", true],
    ["no rating", { evaluate: "" }, "survey-row-rating", false],
    ["a tour address of a line break", { vr: "\n" }, "survey-row-vr", true],
    ["no tour address", { vr: "" }, "survey-row-vr", false],
  ])("with %s shows its mark: %s", (_name, fields, testId, shown) => {
    row(fields);
    expect(screen.queryByTestId(testId) !== null).toBe(shown);
  });

  it("draws its title bold", () => {
    row({});
    expect(screen.getByText("Alder office").style.fontWeight).toBe("700");
  });
});

describe("the survey list's categories", () => {
  // Both rows end in the same `catch`: a failed request rejects there by itself, while an empty
  // list is turned into an error by the controller's own `throw`. An empty answer therefore never
  // shows as a page without tabs.
  it.each([
    ["an answer without categories", { value: [] }, "res为空了"],
    ["a failed request", { error: new RequestError("net", "-999", "Network failed") }, "Network failed"],
  ])("turn %s into the error state and log its text", async (_name, answer, text) => {
    vi.spyOn(SurveyApi, "getSurveyCategoryList").mockImplementation(() => new ScriptedTask(null, [answer]) as never);
    // Uses the real model and controller with an empty `div` for a view, as only the state and the
    // log matter here. Nothing is rendered, so building the component must be enough to start the
    // load.
    const com = new Component(() => new SurveyListPageModel(), () => createElement("div"), () => new SurveyListPageCtr());
    await vi.waitFor(() => expect(com.model.state).toBe("error"));
    // The controller logs "survey categories: " followed by the error as a string, so the text is
    // looked for as a part of the message and not as the whole.
    expect(logs.records().map((r) => String(r.message))).toContainEqual(expect.stringContaining(text));
    com.dispose();
  });
});

describe("the survey list's tab bar", () => {
  it("switches its underline between tabs without React's warning of a style shorthand beside its parts", async () => {
    const categories = [
      SurveyCategoryEntity.from({ code: "latest", name: "Latest surveys" }),
      SurveyCategoryEntity.from({ code: "broker", name: "Broker offices" }),
    ];
    vi.spyOn(SurveyApi, "getSurveyCategoryList").mockImplementation(() => new ScriptedTask(null, [{ value: categories }]) as never);
    // A null answer leaves the tabs without rows, which is enough here since only the tab bar is
    // looked at.
    vi.spyOn(SurveyApi, "getSurveyList").mockImplementation(() => new ScriptedTask(null, [{ value: null }]) as never);
    // React reports its style warnings through `console.error`; the spy collects them for the
    // check at the end and keeps them out of the test output.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const com = new SurveyListPageCom();
    renderInScope(com.buildView());
    expect(await screen.findAllByRole("tab")).toHaveLength(2);
    // Tab 0 is selected at the start, so the order 1, then 0 makes each tab both gain and lose the
    // underline. The warning concerns changes on a re-render, which a single first draw would not
    // bring out.
    for (const i of [1, 0]) {
      fireEvent.click(screen.getAllByRole("tab")[i]!);
      const tabs = screen.getAllByRole("tab");
      await vi.waitFor(() => expect(tabs[i]!.getAttribute("aria-selected")).toBe("true"));
      expect((tabs[i]!.firstElementChild as HTMLElement).style.textDecorationLine).toBe("underline");
      // With two tabs, `1 - i` is the index of the other one.
      expect((tabs[1 - i]!.firstElementChild as HTMLElement).style.textDecorationLine).toBe("none");
    }
    // Looks for a fragment of React's message in the first argument, so unrelated errors on the
    // console do not fail the test.
    expect(errors.mock.calls.map((c) => String(c[0]))).not.toContainEqual(expect.stringContaining("conflicting property"));
    com.dispose();
  });
});

describe("a survey tab's paging", () => {
  /** A finger's pull down from the top of `el`, released past the refresh trigger. */
  const pullDown = (el: HTMLElement) => {
    // The test DOM does no layout, so the scroll position is defined by hand. At 0 the list is at
    // its top, where a pull down can begin.
    Object.defineProperty(el, "scrollTop", { value: 0, configurable: true, writable: true });
    // A plain event with `touches` attached stands in for a touch event. The list is empty on
    // "touchend", since the finger has left the screen by then.
    const touch = (type: string, y: number) => Object.assign(new Event(type, { bubbles: true, cancelable: true }), { touches: type === "touchend" ? [] : [{ clientX: 100, clientY: y }] });
    act(() => {
      el.dispatchEvent(touch("touchstart", 100));
      // Ten moves of 40 pixels, from 140 to 500, make a pull of 400 pixels from the start at 100.
      // The steps imitate a drag instead of one jump.
      for (let y = 140; y <= 500; y += 40) el.dispatchEvent(touch("touchmove", y));
      el.dispatchEvent(touch("touchend", 500));
    });
  };
  /** Scrolls the tab's list to its end, as a reader does at the last row. */
  const toEnd = async (el: HTMLElement) => {
    // The list's scroll listener is attached once its rows' render has settled.
    await act(async () => {});
    // The three numbers put the list exactly at its end: 2300 scrolled + 700 visible = 3000 in
    // total.
    Object.defineProperty(el, "scrollHeight", { value: 3000, configurable: true });
    Object.defineProperty(el, "clientHeight", { value: 700, configurable: true });
    Object.defineProperty(el, "scrollTop", { value: 2300, configurable: true, writable: true });
    act(() => void el.dispatchEvent(new Event("scroll")));
  };

  it("goes on after a short page, ends at a page without rows and asks nothing more until a pull down starts again", async () => {
    // Rows per request in the order asked, not per page number: pages 1, 2 and 3 give 30, 5 and 0,
    // then the pull down gets 30 for page 1 and the last scroll 30 for page 2.
    const rows = [30, 5, 0, 30, 30];
    const asked: number[] = [];
    vi.spyOn(SurveyApi, "getSurveyCategoryList").mockImplementation(() => new ScriptedTask(null, [{ value: [SurveyCategoryEntity.from({ code: "latest", name: "Latest surveys" })] }]) as never);
    vi.spyOn(SurveyApi, "getSurveyList").mockImplementation((_code: string, page: number) => {
      // `push` returns the new length, so one expression records the page and yields the request's
      // index: the first call gives 1 - 1 = 0 and thus 30 rows. A request beyond the list would
      // get no rows.
      const n = rows[asked.push(page) - 1] ?? 0;
      return new ScriptedTask(null, [{ value: { items: Array.from({ length: n }, (_, i) => SurveyListEntityItem.from({ sid: `p${page}-${i}` })) } }]) as never;
    });
    const com = new SurveyListPageCom();
    renderInScope(com.buildView());
    const tab = await screen.findByTestId("survey-tab-latest");
    await vi.waitFor(() => expect(tab.dataset["rows"]).toBe("30"));
    // The 5 rows of page 2 make 30 + 5 = 35, and the empty page 3 leaves 35. In the second round
    // the row count is right before the request is even sent, so the wait on `asked` is what
    // proves that page 3 was asked for.
    for (const [shown, after] of [["35", [1, 2]], ["35", [1, 2, 3]]] as const) {
      await toEnd(screen.getByTestId("survey-list-scroll"));
      await vi.waitFor(() => expect(asked).toEqual(after));
      await vi.waitFor(() => expect(tab.dataset["rows"]).toBe(shown));
    }
    // A function, so that each look finds the footer as it is now and the polling waits do not
    // compare an old value.
    const footer = () => tab.querySelector("[data-refresher-footer-content]")?.getAttribute("data-status");
    await vi.waitFor(() => expect(footer()).toBe("noMore"));
    // Two more scrolls to the end after the empty page; the list of asked pages checked further
    // down shows that neither sent a request.
    await toEnd(screen.getByTestId("survey-list-scroll"));
    await toEnd(screen.getByTestId("survey-list-scroll"));
    expect(footer()).toBe("noMore");
    pullDown(screen.getByTestId("survey-list-scroll"));
    // Falling from 35 to 30 shows that the first page replaced the old rows and was not added to
    // them, which would have made 65.
    await vi.waitFor(() => expect(tab.dataset["rows"]).toBe("30"));
    // Nothing was asked between the page without rows and the pull down's first page.
    expect(asked).toEqual([1, 2, 3, 1]);
    // The pull down must also lift the "noMore" mark; otherwise the scroll below would ask for
    // nothing. Page 2 following page 1 again shows that the page count was reset too.
    await vi.waitFor(() => expect(footer()).toBe("idle"));
    await toEnd(screen.getByTestId("survey-list-scroll"));
    await vi.waitFor(() => expect(asked).toEqual([1, 2, 3, 1, 2]));
    com.dispose();
  });
});
