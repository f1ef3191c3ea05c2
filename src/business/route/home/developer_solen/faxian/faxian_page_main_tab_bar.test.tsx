// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Action } from "@framework/component/action";
import { FaXianEntryPageAction } from "./faxian_entry_page_ctr";
import { fs, px } from "@framework/widget/adapter";
import { FaXianPageMainTabBar, labelDoubleTapMs } from "./faxian_page_main_tab_bar";
import { FaXianTabController } from "./faxian_tab_controller";

// Only the timeouts and the date are faked, so a test steps the wait for a second tap by hand;
// other timing functions stay real.
beforeEach(() => void vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] }));
afterEach(() => {
  // Unmounting comes before the real timers return, because the bar then clears its waiting taps
  // and needs the same fake clearTimeout that belongs to them.
  cleanup();
  vi.useRealTimers();
});

describe("the feed tab bar's labels", () => {
  // Taps as [tab index, ms after the previous tap, on the label's text or beside it in the tab].
  it.each<[string, [number, number, "text" | "beside"][], number, [string, unknown][]]>([
    ["a single tap selects its tab once no second tap came", [[2, 0, "text"]], 2, []],
    ["a double tap on another tab selects nothing itself and asks the entry page", [[2, 0, "text"], [2, 100, "text"]], 1, [[FaXianEntryPageAction.doubleClickTabName, 2]]],
    ["a double tap on the selected tab only asks the entry page", [[1, 0, "text"], [1, 100, "text"]], 1, [[FaXianEntryPageAction.doubleClickTabName, 1]]],
    ["two taps further apart than a double tap are two single taps", [[3, 0, "text"], [3, labelDoubleTapMs + 50, "text"]], 3, []],
    ["taps beside the label's text select at once and make no double tap", [[2, 0, "beside"], [2, 100, "beside"]], 2, []],
  ])("%s", async (_case, taps, selected, dispatched) => {
    // Tab 1 is selected at the start, so a case that ends on 1 shows that its taps selected
    // nothing.
    const tabs = new FaXianTabController(4, 1);
    const sent: [string, unknown][] = [];
    const dispatch = (a: Action<any>) => void sent.push([a.name, (a.payload as unknown[])[0]]);
    render(<FaXianPageMainTabBar controller={tabs} titles={["Follow", "For You", "Posts", "Business"]} height={43} dispatch={dispatch} />);
    for (const [index, after, on] of taps) {
      // In the case of two separate taps this advances 350 ms before the second one. The first
      // tap's 300 ms timer fires on the way and selects tab 3, so the second tap starts a new wait
      // instead of making a double tap.
      await act(() => vi.advanceTimersByTimeAsync(after));
      const before = tabs.index;
      const tab = screen.getByTestId(`faxian-main-tab-${index}`);
      // A click on the span stops there and goes to the tap timer; a click on the tab itself never
      // reaches the span and selects without waiting.
      fireEvent.click(on === "text" ? tab.querySelector("span")! : tab);
      // On the text nothing is selected while a second tap may still come; beside it, at once.
      expect(tabs.index).toBe(on === "text" ? before : index);
    }
    // Outlasts the 300 ms wait of the last tap, so a single tap still pending is counted before
    // the final checks.
    await act(() => vi.advanceTimersByTimeAsync(labelDoubleTapMs + 300));
    expect(tabs.index).toBe(selected);
    expect(sent).toEqual(dispatched);
  });
});

describe("the feed tab bar's row", () => {
  it("keeps every label's designed paddings and size, and brings each newly selected tab into view", async () => {
    const shown: string[] = [];
    // A plain function, not an arrow, since the mock reads the scrolled element from `this`.
    const scroll = vi.spyOn(HTMLElement.prototype, "scrollIntoView").mockImplementation(function (this: HTMLElement, arg?: boolean | ScrollIntoViewOptions) {
      expect(arg).toEqual({ block: "nearest", inline: "nearest" });
      shown.push(this.dataset.testid ?? "");
    });
    const tabs = new FaXianTabController(4, 1);
    render(<FaXianPageMainTabBar controller={tabs} titles={["Follow", "For You", "Posts", "Business"]} height={43} dispatch={() => undefined} />);
    // Mounting alone already scrolls the initial tab into view, before any tap.
    expect(shown).toEqual(["faxian-main-tab-1"]);
    for (const tab of screen.getAllByRole("tab")) {
      expect([tab.style.paddingInlineStart, tab.style.paddingInlineEnd, tab.style.paddingBlock]).toEqual([`${px(12)}px`, `${px(13)}px`, `${px(5)}px`]);
      expect(tab.querySelector("span")!.style.fontSize).toBe(`${fs(16)}px`);
    }
    fireEvent.click(screen.getByTestId("faxian-main-tab-3"));
    await act(() => vi.advanceTimersByTimeAsync(500));
    // Exactly one more entry: the bar scrolls again only when the selected index or the titles
    // change, not on every redraw.
    expect(shown).toEqual(["faxian-main-tab-1", "faxian-main-tab-3"]);
    scroll.mockRestore();
  });
});
