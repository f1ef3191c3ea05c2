// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { renderToStaticMarkup } from "react-dom/server";
import { afterEach, describe, expect, it, vi } from "vitest";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { MyApi } from "../../../api/my_api";
import { GrowupRuleEntity, GrowupRuleEntityRuleIdentityGrade } from "../../../model/mine/growup_rule_entity";
import { renderInScope as render } from "../../home/trader_detail/trader_detail_scope.testing";
import { GradeCard, GrowupRulePageCom } from "./growup_rule_page";

/**
 * The text set is shared by the whole module and the tests replace it, so the first value is kept
 * to be put back.
 */
const savedTexts = KestLocalizations.current;

afterEach(() => {
  cleanup();
  // Also undoes the stub on `HTMLElement.prototype`, which would otherwise give elements in later
  // tests the same box.
  vi.restoreAllMocks();
  KestLocalizations.current = savedTexts;
});

/** The page, done with identities A (held) and B and C (not held), each with the grades named `grades`. */
async function openPage(grades: readonly string[] = []): Promise<GrowupRulePageCom> {
  const answer = GrowupRuleEntity.from({
    rules: ["A", "B", "C"].map((name, i) => ({ name, is_acquire: i === 0, identity_tips: `${name} tips`, identity_grade: grades.map((grade_name) => ({ grade_name })) })),
  });
  // Put in place before the component is made, because the request runs without a view; `resume`
  // is all that the controller calls on the result.
  vi.spyOn(MyApi, "getGrowupIdentityRule").mockReturnValue({ resume: () => Promise.resolve(answer) } as never);
  const com = new GrowupRulePageCom({});
  // The controller reports success only for a non-empty rule list, so an answer without rules
  // would never get past this wait.
  await vi.waitFor(() => expect(com.model.state).toBe("done"));
  render(com.buildView());
  await act(async () => {});
  return com;
}

/** The page after its request failed. */
async function openFailedPage(): Promise<GrowupRulePageCom> {
  // The rejection lands in the controller's catch block, which sets the error state awaited below.
  vi.spyOn(MyApi, "getGrowupIdentityRule").mockReturnValue({ resume: () => Promise.reject(new Error("offline")) } as never);
  const com = new GrowupRulePageCom({});
  await vi.waitFor(() => expect(com.model.state).toBe("error"));
  render(com.buildView());
  await act(async () => {});
  return com;
}

/**
 * One flag per tab in display order, so a comparison also proves that no second tab is selected.
 */
const selected = () => screen.getAllByTestId("growup-tab").map((t) => t.getAttribute("aria-selected") === "true");

describe("the growth rules page", () => {
  it.each([
    ["the current text set's title", lEn, "Status upgrade rules"],
    ["no title while no texts are loaded", null, ""],
  ])("shows %s", async (_case, texts, title) => {
    KestLocalizations.current = texts;
    const com = await openPage();
    // Serves both rows: with texts loaded the title must be found, and with `null` it must be
    // absent.
    expect(screen.queryByText("Status upgrade rules") === null).toBe(title === "");
    com.dispose();
  });

  // The pages' box is 300 wide; the drag goes by mouse, which takes the same way as a finger.
  it.each([
    ["past half towards the end moves to the next identity", 250, 50, [false, true, false], "B tips"],
    ["towards the start on the first stays there", 50, 250, [true, false, false], "A tips"],
    ["short of half a page changes nothing", 250, 200, [true, false, false], "A tips"],
  ])("a sideways drag over the pages %s", async (_case, from, to, tabs, tips) => {
    KestLocalizations.current = lEn;
    const com = await openPage();
    // The test DOM does no layout, so the width is supplied here. Half a page is then 150: the
    // drag from 250 to 50 covers 200 and turns the page, while 250 to 200 covers 50 and does not.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(DOMRect.fromRect({ x: 0, y: 0, width: 300, height: 600 }));
    // Fakes just the frame callbacks and the performance clock, and only once the page has loaded;
    // other timers stay real.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
    fireEvent.mouseDown(screen.getByText("A tips"), { button: 0, clientX: from, clientY: 300 });
    // Five equal steps, for example 210, 170, 130, 90 and 50 when going from 250 to 50. They are
    // sent to the window, not to the element that was pressed.
    for (let k = 1; k <= 5; k++) fireEvent.mouseMove(window, { clientX: from + ((to - from) * k) / 5, clientY: 300 });
    fireEvent.mouseUp(window, { clientX: to, clientY: 300 });
    // Lets 400 ms of faked frames pass so the pages can settle before the selection is read; `act`
    // applies the state changes.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
    vi.useRealTimers();
    expect(selected()).toEqual(tabs);
    expect(screen.getByText(tips)).not.toBeNull();
    com.dispose();
  });
});

describe("the growth rules page whose request failed", () => {
  it("shows the bare text Error under its title, with no retry", async () => {
    KestLocalizations.current = lEn;
    const com = await openFailedPage();
    expect(screen.getByText("Status upgrade rules")).not.toBeNull();
    expect(screen.getByText("Error", { exact: true })).not.toBeNull();
    // The view returns the bare text before it reaches the tabs, so neither an error panel, a
    // reload label nor a tab may exist.
    expect([screen.queryByTestId("public-net-error"), screen.queryByText("Reload"), screen.queryAllByTestId("growup-tab").length]).toEqual([null, null, 0]);
    com.dispose();
  });
});

describe("a grade's card", () => {
  // The markup as written: the test DOM drops a line clamp from the styles it reads back.
  it("cuts the grade's name at its third line with an ellipsis, a long word broken inside its box", () => {
    const name = "Supercalifragilisticexpialidocious grade of the very long name kind";
    const html = renderToStaticMarkup(<GradeCard grade={GrowupRuleEntityRuleIdentityGrade.from({ grade_name: name })} />);
    // The name has only letters and spaces, so it needs no escaping in the pattern. If no span
    // matches, the style is empty and the next check fails.
    const style = new RegExp(`<span style="([^"]*)">${name}</span>`).exec(html)?.[1] ?? "";
    // The ending group makes sure the value is exactly 3, not a longer number such as 30.
    expect(style).toMatch(/-webkit-line-clamp:3(;|$)/);
    expect(style).toMatch(/overflow:hidden/);
    expect(style).toMatch(/overflow-wrap:anywhere/);
    expect(style).not.toMatch(/max-height/);
  });
});
