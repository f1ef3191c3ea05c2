// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderToStaticMarkup } from "react-dom/server";
import { TextEditingController } from "@framework/widget/text_editing_controller";
import { XinyongProductCishuEntityLanguageArry } from "../../entity/xinyong_product_cishu_entity";
import { LanguageSelectorSelectItem, LanguageSelectorSelectWidget } from "./language_selector";
import { VpsEditTextSearchInput } from "./vps_edittext";

// The screen queries search the whole document body, so a tree left by an earlier test would add
// its own buttons and entries to the next one's results.
afterEach(cleanup);

describe("the report inputs", () => {
  it("asks for the plain text keyboard with suggestions and the search key", () => {
    // Parses the server-rendered markup, which holds the attributes as React writes them out, with
    // no effect run and no event fired. The null expected below means that the input carries no
    // inputmode attribute at all.
    const input = new DOMParser().parseFromString(renderToStaticMarkup(<VpsEditTextSearchInput controller={new TextEditingController("a@b.example")} hintText="hint" />), "text/html").querySelector("input")!;
    expect([input.type, input.getAttribute("inputmode"), input.getAttribute("enterkeyhint"), input.getAttribute("autocorrect"), input.getAttribute("autocomplete"), input.getAttribute("spellcheck"), input.autofocus]).toEqual(["text", null, "search", "on", "on", "true", false]);
  });

  it("answers a press on a language with ink and a tap with its index", () => {
    const taps: number[] = [];
    render(<LanguageSelectorSelectItem isSelected={false} title="English" index={1} onTap={(i) => taps.push(i)} />);
    const cell = screen.getByRole("button");
    // Each fireEvent call sends just the named event, so the highlight is checked between press
    // and release, and the click has to be sent separately. A single index in taps shows that the
    // pointer events reported no tap of their own.
    fireEvent.pointerDown(cell, { pointerId: 1, clientX: 10, clientY: 10, pointerType: "touch" });
    expect((cell.querySelector("[data-role=highlight]") as HTMLElement | null)?.style.opacity).toBe("1");
    fireEvent.pointerUp(cell, { pointerId: 1, clientX: 10, clientY: 10, pointerType: "touch" });
    fireEvent.click(cell);
    expect(taps).toEqual([1]);
  });

  // Puts the index into both name and value, so a marked name and a reported value can be traced
  // to the same entry.
  const languages = (checks: boolean[]): XinyongProductCishuEntityLanguageArry[] =>
    checks.map((isCheck, i) => XinyongProductCishuEntityLanguageArry.from({ name: `L${i}`, value: `v${i}`, isCheck }));

  // In each row, marked lists the entry marked at the start and then the one after each tap. For
  // the first row, findIndex stops at 1, so L1 starts marked; tapping 0 marks L0 and reports [0,
  // "v0"]. Nothing is reported before a tap.
  it.each([
    { checks: [false, true, true], taps: [0], marked: ["L1", "L0"], reported: [[0, "v0"]] },
    { checks: [false, false], taps: [], marked: ["L0"], reported: [] },
    { checks: [true, false], taps: [0, 0], marked: ["L0", "L0", "L0"], reported: [[0, "v0"], [0, "v0"]] },
    { checks: [], taps: [], marked: [], reported: [] },
  ])("marks the first preselected language of $checks and reports each tap, the marked entry's too", ({ checks, taps, marked, reported }) => {
    const heard: [number, string][] = [];
    render(<LanguageSelectorSelectWidget languageList={languages(checks)} onSelected={(i, v) => heard.push([i, v])} />);
    // Uses queryAll because the empty list renders no entries, where getAll would throw.
    const markedNow = (): string[] => screen.queryAllByTestId("report-language").filter((e) => e.dataset.selected === "true").map((e) => e.textContent ?? "");
    const seen = [...markedNow()];
    for (const i of taps) {
      fireEvent.click(screen.getAllByRole("button")[i]!);
      const now = markedNow();
      expect(now).toHaveLength(1);
      seen.push(...now);
    }
    expect(screen.queryAllByTestId("report-language")).toHaveLength(checks.length);
    expect(seen).toEqual(marked);
    expect(heard).toEqual(reported);
  });

  it("shows the clear button while the field holds text, and a tap on it empties the field", () => {
    const controller = new TextEditingController("reader@mailbox.example");
    render(<VpsEditTextSearchInput controller={controller} hintText="hint" />);
    expect(screen.queryByTestId("report-email-clear")).not.toBeNull();
    fireEvent.click(screen.getByTestId("report-email-clear"));
    expect(controller.text).toBe("");
    expect(screen.queryByTestId("report-email-clear")).toBeNull();
    fireEvent.change(screen.getByTestId("report-email"), { target: { value: "r" } });
    expect(controller.text).toBe("r");
    expect(screen.queryByTestId("report-email-clear")).not.toBeNull();
    fireEvent.change(screen.getByTestId("report-email"), { target: { value: "" } });
    expect(screen.queryByTestId("report-email-clear")).toBeNull();
    // A change the owner makes shows as well.
    act(() => (controller.text = "x"));
    // No input event was fired here, so the button can only be back because the field listens to
    // the controller. The act call lets that render finish before the query.
    expect(screen.queryByTestId("report-email-clear")).not.toBeNull();
  });
});
