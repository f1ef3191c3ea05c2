// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component } from "@framework/component/component";
import { ComView } from "@framework/component/view";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { KestLocalizations } from "@l10n/kest_localizations";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { DiscoverApi } from "../../../api/discover_api";
import { QorEnterpriseSearchEntity } from "../entity/qor_enterprise_search_entity";
import { DiscoverPublishChooseQiyeDialogPageCom } from "./discover_publish_choose_qiye_dialog_page";

let keywords: string[];

beforeEach(() => {
  KestLocalizations._load("en", true);
  // `Date` stays real here, since these tests compare the keywords searched and not their times.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  keywords = [];
  vi.spyOn(DiscoverApi, "kestCommunityQorEnterpriseSearch").mockImplementation((keyword: string) => {
    keywords.push(keyword);
    // Each search succeeds with no rows, so what the tests see comes from the field and the
    // keywords alone.
    return new ScriptedTask(null, [{ value: QorEnterpriseSearchEntity.from({ success: true, data: [] }) }]) as never;
  });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The localizations are a global that `cleanup` does not touch, so they are cleared by hand.
  KestLocalizations.current = null;
});

function openPicker(): Component {
  const page: Component = new DiscoverPublishChooseQiyeDialogPageCom();
  render(
    <WidgetsConfig data={new WidgetsConfigData()}>
      <ThemeScope theme={buildTheme(KTheme.light, "light")}>
        <LContext value={lEn}>
          <ComView component={page} />
        </LContext>
      </ThemeScope>
    </WidgetsConfig>,
  );
  // Handed back because the test disposes the component itself; unmounting the view is left to
  // `cleanup`.
  return page;
}

describe("the enterprise picker's search field", () => {
  it("offers the clear button only while the keyword is being edited", async () => {
    const page = openPicker();
    const field = screen.getByTestId<HTMLInputElement>("publish-qiye-field");
    await act(async () => {
      fireEvent.change(field, { target: { value: "gol" } });
      // 400 ms outlasts the 300 ms wait between a change and its search, so the keyword has been
      // logged when `act` returns.
      await vi.advanceTimersByTimeAsync(400);
    });
    const shown = () => screen.queryByTestId("publish-qiye-clear") !== null;
    // Three readings with the text unchanged: after typing, after the blur and after the focus
    // returns. Only the focus differs, so text alone is not enough to show the button.
    const seen = [shown()];
    act(() => field.blur());
    seen.push(shown());
    act(() => field.focus());
    seen.push(shown());
    expect([document.activeElement === field, field.value]).toEqual([true, "gol"]);
    expect(seen).toEqual([true, false, true]);
    page.dispose();
  });

  it("offers a clear button while it holds text, which empties it, keeps the focus and searches the empty text", async () => {
    const page = openPicker();
    const field = screen.getByTestId<HTMLInputElement>("publish-qiye-field");
    expect(screen.queryByTestId("publish-qiye-clear")).toBeNull();
    await act(async () => {
      fireEvent.change(field, { target: { value: "gol" } });
      await vi.advanceTimersByTimeAsync(400);
    });
    // Clearing counts as an edit: it waits like a typed letter and then searches "", which is why
    // the clock is advanced again.
    await act(async () => {
      fireEvent.click(screen.getByTestId("publish-qiye-clear"));
      await vi.advanceTimersByTimeAsync(400);
    });
    expect(field.value).toBe("");
    expect(document.activeElement).toBe(field);
    expect(screen.queryByTestId("publish-qiye-clear")).toBeNull();
    expect(keywords).toEqual(["gol", ""]);
    page.dispose();
  });

  // The limit counts characters, not UTF-16 code units. A hundred emoji are 200 units and all
  // stay. In the last case 99 letters and two 𝒜 make 103 units; the kept text is 100 characters in
  // 101 units, whereas a cut at 100 units would leave half a surrogate pair.
  it.each([
    ["a hundred emoji, each one character though two code units", "😀".repeat(100), "😀".repeat(100)],
    ["a hundred and first emoji", "😀".repeat(101), "😀".repeat(100)],
    ["ninety-nine letters and an emoji", `${"a".repeat(99)}😀`, `${"a".repeat(99)}😀`],
    ["a hundred letters and an emoji after them", `${"a".repeat(100)}😀`, "a".repeat(100)],
    ["a character from beyond the basic plane that would be cut in half", `${"a".repeat(99)}𝒜𝒜`, `${"a".repeat(99)}𝒜`],
  ])("takes at most a hundred characters: %s", async (_, typed, kept) => {
    const page = openPicker();
    const field = screen.getByTestId<HTMLInputElement>("publish-qiye-field");
    // No limit of the field's own, which would count code units.
    expect(field.maxLength).toBeLessThan(0);
    await act(async () => {
      fireEvent.change(field, { target: { value: typed } });
      await vi.advanceTimersByTimeAsync(400);
    });
    expect(field.value).toBe(kept);
    expect(keywords).toEqual([kept]);
    page.dispose();
  });

  // Three emoji held together by two zero-width joiners: 8 code units and 5 code points, yet one
  // character on the screen. A limit counting code points would find 500 in a full field.
  const family = "👨‍👩‍👧";
  it.each([
    ["a hundred letters, at the start", "a", 0],
    ["a hundred letters, in the middle", "a", 50],
    ["a hundred letters, at the end", "a", 100],
    ["a hundred families, each one character to the eye, in the middle", family, 50],
  ])("a full field of %s refuses a further character: the text and the caret stay, and nothing is searched", async (_, one, at) => {
    const full = one.repeat(100);
    // Selection offsets are in code units, so the middle of a hundred families is 8 × 50 = 400,
    // while for letters it is 50.
    const caret = one.length * at;
    const page = openPicker();
    const field = screen.getByTestId<HTMLInputElement>("publish-qiye-field");
    await act(async () => {
      fireEvent.change(field, { target: { value: full } });
      await vi.advanceTimersByTimeAsync(400);
    });
    expect([field.value, keywords]).toEqual([full, [full]]);
    field.setSelectionRange(caret, caret);
    // The browser has put the typed character in at the caret, and the caret after it.
    const typed = `${full.slice(0, caret)}X${full.slice(caret)}`;
    // The event carries the text and caret as the browser leaves them after the key: for letters
    // in the middle, 101 characters with the caret at 51.
    await act(async () => {
      fireEvent.change(field, { target: { value: typed, selectionStart: caret + 1, selectionEnd: caret + 1 } });
      await vi.advanceTimersByTimeAsync(400);
    });
    // The old text has to come back whole. Cutting the new text to a hundred would let a key at
    // the start push out the last letter, giving "X" and 99 letters. The caret returns from 51 to
    // 50, not to the end of the field.
    expect([field.value, field.selectionStart, field.selectionEnd]).toEqual([full, caret, caret]);
    // The clock has passed the wait again, so a search for the refused text would have shown up as
    // a second keyword.
    expect(keywords).toEqual([full]);
    // A deletion still goes in and searches.
    const shorter = one.repeat(99);
    // With 99 characters the field is below its limit, so this shows that the refusal does not
    // lock a full field.
    await act(async () => {
      fireEvent.change(field, { target: { value: shorter } });
      await vi.advanceTimersByTimeAsync(400);
    });
    expect([field.value, keywords]).toEqual([shorter, [full, shorter]]);
    page.dispose();
  });
});
