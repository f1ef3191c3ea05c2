// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Curves } from "@framework/widget/animation";
import { PageController } from "@framework/widget/carousel";
import { TraderCTraderEntity } from "../entity/trader_c_trader_entity";
import { renderInScope as render } from "../trader_detail_scope.testing";
import { Pingji, SoftwareBanner } from "./software_blocks";

/**
 * Gives n different addresses. The rest tests use only the count, since it decides whether the
 * banner moves at all.
 */
const images = (n: number) => Array.from({ length: n }, (_, i) => `https://img.example/banner${i}.png`);

beforeEach(() => {
  // Fakes just the interval and timeout functions. Promises stay real, so awaiting act still
  // settles.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "setTimeout", "clearTimeout"] });
});

afterEach(() => {
  // Unmounts before the real timers return, so the banner clears its timers on the same fake clock
  // that started them.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Advancing inside act lets React apply what a timer changed before the next check reads it.
 */
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe("the software banner", () => {
  // Each step: wait this long (ms), then touch ("down" / "up") or nothing; then the moves so far.
  type Step = [number, "down" | "up" | null, number];
  // In the drag case the touch starts at 2000 ms and ends at 2500 ms. Nothing has moved at 3000 or
  // 5499 ms, and the first move comes at 5500 ms, a full 3000 ms after release.
  it.each<[string, number, Step[]]>([
    ["rests 3000 ms on a picture, then moves on", 3, [[2999, null, 0], [1, null, 1], [3000, null, 2]]],
    ["rests while dragged and a full rest after the drag ends", 3, [[2000, "down", 0], [500, "up", 0], [500, null, 0], [2499, null, 0], [1, null, 1]]],
    ["holds still with one picture", 1, [[10_000, null, 0]]],
  ])("%s", async (_, count, steps) => {
    // The stub only records calls, so the counts don't depend on real scrolling.
    const moves = vi.spyOn(PageController.prototype, "animateTo").mockImplementation(() => {});
    render(<SoftwareBanner images={images(count)} onTap={() => {}} />);
    for (const [ms, touch, expected] of steps) {
      await wait(ms);
      if (touch === "down") fireEvent.touchStart(screen.getByTestId("loop-page-view"));
      if (touch === "up") fireEvent.touchEnd(screen.getByTestId("loop-page-view"));
      // The expected number is a running total, checked after the step's wait and its touch.
      expect(moves).toHaveBeenCalledTimes(expected);
    }
    // Every move takes 300 ms on the ease curve.
    for (const call of moves.mock.calls) expect(call.slice(1)).toEqual([300, Curves.ease]);
  });

  // The nearest page wins: 1.4 pages gives dot 1 and 1.6 gives dot 2. At 2.9 the nearest is page
  // 3, which wraps to dot 0 with three pictures.
  it.each([
    [100, 1],
    [140, 1],
    [160, 2],
    [290, 0],
  ])("at offset %d of 100-wide pages the dot of picture %d is the current one", async (offset, dot) => {
    // The test DOM does no layout, so page width and offset have to be supplied.
    vi.spyOn(PageController.prototype, "viewportDimension", "get").mockReturnValue(100);
    vi.spyOn(PageController.prototype, "offset", "get").mockReturnValue(offset);
    render(<SoftwareBanner images={images(3)} onTap={() => {}} />);
    fireEvent.scroll(screen.getByTestId("loop-page-view"));
    const dots = [...screen.getByTestId("banner-dots").children].map((d) => d.getAttribute("data-current"));
    // Comparing the whole row also proves that no second dot is marked.
    expect(dots).toEqual([0, 1, 2].map((i) => String(i === dot)));
  });
});

describe("the rating stamp", () => {
  it.each([
    ["beside the download title", false],
    ["at the grey band", true],
  ])("stands %s even without a picture address", (_, stampAtBand) => {
    // The address is empty in both cases, so the stamp's presence can't depend on a picture.
    render(<Pingji entity={TraderCTraderEntity.from({ ratingImg: "", downloadTitle: "Download" })} stampAtBand={stampAtBand} />);
    expect(screen.getAllByTestId("rating-stamp")).toHaveLength(1);
  });
});
