// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { WebViewController } from "@framework/platform/web_view";
import { HudController } from "@framework/widget/hud_controller";
import { ArticleWebView } from "./article_web_view";

// Just the two timer functions are faked, so the cover's delay moves by hand while everything else
// runs on real time.
beforeEach(() => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] }));
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** The view after the page's own progress reports and the frame's load (which counts as 100). */
function reported(percents: readonly number[], coverDelayMs: number) {
  let controller: WebViewController | null = null;
  const view = render(<ArticleWebView testId="w" coverDelayMs={coverDelayMs} hud={HudController()} onCreated={(c) => (controller = c)} onLoaded={() => {}} />);
  act(() => {
    for (const p of percents) controller!.onProgress?.(p);
    // The load is fired inside the same act as the reports, so by its end the whole sequence has
    // been applied and the delay counts from here.
    fireEvent.load(view.container.querySelector("iframe")!);
  });
  const covered = () => view.queryByTestId("w-cover") !== null;
  return { covered };
}

describe("the article web view's cover", () => {
  // Each report is judged by the one before it. In the second row 50 follows 10 and starts
  // nothing, then 100 follows 50 and starts the 150 ms delay: covered at 149, bare at 150.
  it.each([
    ["10, 100", [10], 150, [[149, true], [5000, true]]],
    ["10, 50, 100", [10, 50], 150, [[149, true], [150, false]]],
    ["50, 100 on the article page", [50], 200, [[199, true], [200, false]]],
    ["100 alone", [], 150, [[5000, true]]],
  ] as const)("progress reports of %s drop the cover only by the progress rule", (_, percents, delay, moments) => {
    const { covered } = reported(percents, delay);
    let at = 0;
    for (const [ms, shown] of moments) {
      // The clock advances by a difference, so the moments in a row must rise: 149, then 1 more
      // for 150.
      act(() => void vi.advanceTimersByTime(ms - at));
      at = ms;
      expect([ms, covered()]).toEqual([ms, shown]);
    }
  });
});
