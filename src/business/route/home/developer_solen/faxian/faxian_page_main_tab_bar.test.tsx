// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Action } from "@framework/component/action";
import { FaXianEntryPageAction } from "./faxian_entry_page_ctr";
import { FaXianPageMainTabBar, labelDoubleTapMs } from "./faxian_page_main_tab_bar";
import { FaXianTabController } from "./faxian_tab_controller";

beforeEach(() => void vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] }));
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("the feed tab bar's labels", () => {
  // Taps on labels as [label index, ms after the previous tap].
  it.each<[string, [number, number][], number, [string, unknown][]]>([
    ["a single tap selects its tab once no second tap came", [[2, 0]], 2, []],
    ["a double tap on another tab selects nothing itself and asks the entry page", [[2, 0], [2, 100]], 1, [[FaXianEntryPageAction.doubleClickTabName, 2]]],
    ["a double tap on the selected tab only asks the entry page", [[1, 0], [1, 100]], 1, [[FaXianEntryPageAction.doubleClickTabName, 1]]],
    ["two taps further apart than a double tap are two single taps", [[3, 0], [3, labelDoubleTapMs + 50]], 3, []],
  ])("%s", async (_case, taps, selected, dispatched) => {
    const tabs = new FaXianTabController(4, 1);
    const sent: [string, unknown][] = [];
    const dispatch = (a: Action<any>) => void sent.push([a.name, (a.payload as unknown[])[0]]);
    render(<FaXianPageMainTabBar controller={tabs} titles={["Follow", "For You", "Posts", "Business"]} height={43} dispatch={dispatch} />);
    for (const [index, after] of taps) {
      await act(() => vi.advanceTimersByTimeAsync(after));
      const before = tabs.index;
      fireEvent.click(screen.getByTestId(`faxian-main-tab-${index}`));
      // Nothing is selected while a second tap may still come.
      expect(tabs.index).toBe(before);
    }
    await act(() => vi.advanceTimersByTimeAsync(labelDoubleTapMs + 300));
    expect(tabs.index).toBe(selected);
    expect(sent).toEqual(dispatched);
  });
});
