// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TraceSrv, type TraceRecorder } from "@framework/service/trace_srv";
import { eventBus } from "../module/event_bus";
import { BusOnFaXianPageBottomBarFenLeiDoubleClick, BusOnRefreshMessageCount } from "../module/events";
import { QorIndexType } from "../module/qor_index_type";
import { badgeRightOffset, badgeText, bounceScale, doubleTapMs, QORBottomBar, type QORKBottomBarItem } from "./qor_bottom_bar";

const item = (type: QorIndexType, label: string): QORKBottomBarItem => ({ type, label: () => label, icon: `${type}.png`, activeIcon: `${type}_on.png` });
/**
 * Publish is not an item, so "Messages" has list position 2 although it stands in the fourth cell.
 */
const items = [item(QorIndexType.home, "Home"), item(QorIndexType.search, "Search"), item(QorIndexType.message, "Messages"), item(QorIndexType.mine, "Me")];

describe("bounce and badge", () => {
  it("bounces a selected icon 1.0, 0.9, 1.1, 1.0 in the first three quarters and leaves others at 1.0", () => {
    // Rounding to three places hides the floating-point noise of the interpolation.
    const at = (t: number, s: boolean) => Math.round(bounceScale(t, s) * 1000) / 1000;
    // The quarter points are where one part of the bounce hands over to the next; 1.5 is held to
    // 1, as a last frame can come after the bounce has ended.
    expect([0, 0.25, 0.5, 0.75, 1, 1.5].map((t) => at(t, true))).toEqual([1, 0.9, 1.1, 1, 1, 1]);
    // Halfway through the first quarter the scale is halfway from 1.0 to 0.9.
    expect(at(0.125, true)).toBe(0.95);
    expect([0, 0.25, 0.5].map((t) => at(t, false))).toEqual([1, 1, 1]);
  });

  // The pairs 9 and 10, 99 and 100 stand on either side of the steps where the text grows wider
  // and the badge moves further out.
  it.each([
    [1, "1", -4],
    [9, "9", -4],
    [10, "10", -8],
    [99, "99", -8],
    [100, "99+", -9.5],
    [250, "99+", -9.5],
  ])("count %i reads %s at right offset %d", (count, text, offset) => {
    expect([badgeText(count), badgeRightOffset(count)]).toEqual([text, offset]);
  });
});

describe("QORBottomBar", () => {
  const events: [string, Readonly<Record<string, string>>][] = [];
  const recorder: TraceRecorder = { receiveEvent: (e, p) => void events.push([e, p]) };
  beforeEach(() => {
    // The fake clock has to be in place before a bar is rendered and tapped, since a tap starts a
    // timer.
    vi.useFakeTimers();
    // The recorder writes into this same array, so it is emptied in place.
    events.length = 0;
    TraceSrv.addRecorder(recorder);
  });
  afterEach(() => {
    // Unmounting comes first: a tile clears its waiting tap with `clearTimeout`, which must still
    // belong to the fake clock that made the timer.
    cleanup();
    TraceSrv.removeRecorder(recorder);
    vi.useRealTimers();
  });

  function bar(currentIndex = 0) {
    const onTabTap = vi.fn();
    const onPublish = vi.fn();
    const view = render(<QORBottomBar currentIndex={currentIndex} items={items} onTabTap={onTabTap} onPublish={onPublish} flag />);
    return { onTabTap, onPublish, view };
  }

  it("lays out five equal cells with publish third, and reports a tab's list position after the double-tap wait", () => {
    const { onTabTap, onPublish } = bar();
    const row = screen.getByTestId("qor-bottom-bar").firstElementChild!;
    // The publish cell stands between the two lists of tabs, whose boxes take no room of their own.
    const cells = row.querySelectorAll(":scope > [data-testid], :scope > [role=tablist] > [data-testid]");
    expect([...row.querySelectorAll(":scope > [role=tablist]")].map((l) => (l as HTMLElement).style.display)).toEqual(["contents", "contents"]);
    expect([...cells].map((c) => c.getAttribute("data-testid"))).toEqual(["bottom-bar-tab-home", "bottom-bar-tab-search", "bottom-bar-publish", "bottom-bar-tab-message", "bottom-bar-tab-mine"]);
    fireEvent.click(screen.getByRole("tab", { name: "Messages" }));
    // A first tap only starts the wait, so nothing is reported yet.
    expect(onTabTap).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(doubleTapMs));
    expect(onTabTap.mock.calls).toEqual([[2]]);
    fireEvent.click(screen.getByRole("button", { name: "publish" }));
    // Publish has no double tap to wait for and reports at once, without going through `onTabTap`.
    expect([onPublish.mock.calls.length, onTabTap.mock.calls.length]).toEqual([1, 1]);
    // Both events carry the value that `judge` gives when `logged()` is false.
    expect(events).toEqual([
      ["af_Bottom", { af_name: "Messages", af_judge: "否" }],
      ["af_Bottom", { af_name: "Published", af_judge: "否" }],
    ]);
  });

  it("fires the home double-tap event only for the selected home tab, and a double tap neither traces nor selects", async () => {
    const fired = vi.fn();
    const sub = eventBus.on(BusOnFaXianPageBottomBarFenLeiDoubleClick).subscribe(fired);
    try {
      // With "Search" selected, the first double tap hits home unselected and the second hits a
      // selected tab that is not home; neither may fire.
      const { onTabTap, view } = bar(1);
      const doubleTap = (name: string) => {
        fireEvent.click(screen.getByRole("tab", { name }));
        fireEvent.click(screen.getByRole("tab", { name }));
        // The second click has cancelled the first one's timer; running the full wait shows that
        // no late tap comes through.
        act(() => vi.advanceTimersByTime(doubleTapMs));
      };
      doubleTap("Home");
      doubleTap("Search");
      // The same keys keep the tiles mounted, so the tap handler has to pick up the new selection
      // from its `latest` ref.
      view.rerender(<QORBottomBar currentIndex={0} items={items} onTabTap={onTabTap} onPublish={() => {}} />);
      doubleTap("Home");
      await act(async () => vi.runAllTicks());
      // One call in total covers all three double taps.
      await vi.waitFor(() => expect(fired).toHaveBeenCalledTimes(1));
      expect([onTabTap.mock.calls, events]).toEqual([[], []]);
    } finally {
      // The bus outlives the test, so the subscription ends even when an expectation fails.
      sub.unsubscribe();
    }
  });

  it("shows the unread count on the message tab only", async () => {
    bar();
    // The closing 0 follows a shown badge and proves that it disappears again.
    for (const [count, shown] of [[0, null], [5, "5"], [120, "99+"], [0, null]] as const) {
      eventBus.fire(new BusOnRefreshMessageCount(count));
      // A microtask and a millisecond of fake time let the event arrive inside `act`, so the new
      // count is rendered before the badges are read.
      await act(async () => {
        await Promise.resolve();
        vi.advanceTimersByTime(1);
      });
      // Every tile listens for the count, so the search covers the whole bar and would find a
      // badge on a wrong tab.
      const badges = screen.queryAllByTestId("bottom-bar-badge");
      expect(badges.map((b) => [b.closest("[role=tab]")?.getAttribute("aria-label"), b.textContent])).toEqual(shown === null ? [] : [["Messages", shown]]);
      // The count is a run of its own direction: "99+" keeps its plus last on a right-to-left page.
      expect(badges.map((b) => b.closest("[dir]")?.getAttribute("dir"))).toEqual(shown === null ? [] : ["ltr"]);
    }
  });
});
