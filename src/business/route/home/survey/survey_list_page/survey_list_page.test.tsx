// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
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
  cleanup();
  vi.restoreAllMocks();
});

describe("a survey row's rating tag", () => {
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
    expect(screen.getByTestId("survey-row-rating").dataset["colour"]).toBe(cssColor(colour));
  });
});

describe("a survey row", () => {
  const row = (fields: Record<string, unknown>) =>
    render(
      <WidgetsConfig data={new WidgetsConfigData()}>
        <SurveyListItemWidget item={SurveyListEntityItem.from({ sid: "s1", title: "Alder office", ...fields })} onTap={() => {}} />
      </WidgetsConfig>,
    );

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
  it.each([
    ["an answer without categories", { value: [] }, "res为空了"],
    ["a failed request", { error: new RequestError("net", "-999", "Network failed") }, "Network failed"],
  ])("turn %s into the error state and log its text", async (_name, answer, text) => {
    vi.spyOn(SurveyApi, "getSurveyCategoryList").mockImplementation(() => new ScriptedTask(null, [answer]) as never);
    const com = new Component(() => new SurveyListPageModel(), () => createElement("div"), () => new SurveyListPageCtr());
    await vi.waitFor(() => expect(com.model.state).toBe("error"));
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
    vi.spyOn(SurveyApi, "getSurveyList").mockImplementation(() => new ScriptedTask(null, [{ value: null }]) as never);
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const com = new SurveyListPageCom();
    renderInScope(com.buildView());
    expect(await screen.findAllByRole("tab")).toHaveLength(2);
    for (const i of [1, 0]) {
      fireEvent.click(screen.getAllByRole("tab")[i]!);
      const tabs = screen.getAllByRole("tab");
      await vi.waitFor(() => expect(tabs[i]!.getAttribute("aria-selected")).toBe("true"));
      expect((tabs[i]!.firstElementChild as HTMLElement).style.textDecorationLine).toBe("underline");
      expect((tabs[1 - i]!.firstElementChild as HTMLElement).style.textDecorationLine).toBe("none");
    }
    expect(errors.mock.calls.map((c) => String(c[0]))).not.toContainEqual(expect.stringContaining("conflicting property"));
    com.dispose();
  });
});
