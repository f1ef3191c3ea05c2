// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Curves } from "@framework/widget/animation";
import { log } from "../../../../module/logger";
import { DcTabController, QorPageView, TessaroPageView } from "./data_center_views";

const pageWidth = 300;
const pages = [() => <p>one</p>, () => <p>two</p>, () => <p>three</p>];

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame", "performance"] });
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(pageWidth);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const notices = (debug: { mock: { calls: unknown[][] } }) => debug.mock.calls.map((c) => c[0]).filter((m) => typeof m === "string" && m.includes("切换"));

describe("the data centre's page views", () => {
  it.each([
    ["TessaroPageView", "tessaro-page-view"],
    ["QorPageView", "qor-page-view"],
  ] as const)("%s: a tab tap moves the page in 500 ms along the ease curve and then takes swipes again", async (view, testId) => {
    const tabs = new DcTabController(3);
    render(view === "QorPageView" ? <QorPageView tabController={tabs} pages={pages} /> : <TessaroPageView tabController={tabs} pages={pages} />);
    const pager = screen.getByTestId(testId);
    act(() => tabs.animateTo(2));
    await act(() => vi.advanceTimersByTimeAsync(250));
    // Within a frame of the half-way point.
    expect(pager.scrollLeft).toBeGreaterThan(2 * pageWidth * Curves.ease(0.45));
    expect(pager.scrollLeft).toBeLessThan(2 * pageWidth * Curves.ease(0.55));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect([pager.scrollLeft, tabs.index, tabs.indexIsChanging]).toEqual([2 * pageWidth, 2, false]);
    pager.scrollLeft = pageWidth;
    fireEvent.scroll(pager);
    expect(tabs.index).toBe(1);
  });

  it("a tab tap's move whose frames come late takes the pages it passes for no swipe, and ends when the view rests on the tapped page", async () => {
    const tabs = new DcTabController(3);
    render(<QorPageView tabController={tabs} pages={pages} />);
    const pager = screen.getByTestId("qor-page-view");
    // A busy machine: the view stands still while the move's time runs out.
    let shown = 0;
    Object.defineProperty(pager, "scrollLeft", { configurable: true, get: () => shown, set: () => undefined });
    act(() => tabs.animateTo(2));
    await act(() => vi.advanceTimersByTimeAsync(600));
    shown = pageWidth;
    fireEvent.scroll(pager);
    expect([tabs.index, tabs.indexIsChanging]).toEqual([2, true]);
    shown = 2 * pageWidth;
    fireEvent.scroll(pager);
    await act(() => vi.advanceTimersByTimeAsync(60));
    expect([tabs.index, tabs.indexIsChanging]).toEqual([2, false]);
    // Then swipes count again.
    shown = pageWidth;
    fireEvent.scroll(pager);
    expect(tabs.index).toBe(1);
  });

  it("QorPageView writes every notice of its tab controller and every page it comes to", async () => {
    const debug = vi.spyOn(log, "debug");
    const tabs = new DcTabController(3);
    render(<QorPageView tabController={tabs} pages={pages} />);
    const pager = screen.getByTestId("qor-page-view");
    act(() => tabs.animateTo(2));
    await act(() => vi.advanceTimersByTimeAsync(600));
    // A swipe to the middle page.
    pager.scrollLeft = pageWidth;
    fireEvent.scroll(pager);
    expect(notices(debug)).toEqual([
      "tabController切换==================>2",
      "tabController切换==================>2",
      "PageView切换==================>1",
      "tabController切换==================>1",
    ]);
  });
});
