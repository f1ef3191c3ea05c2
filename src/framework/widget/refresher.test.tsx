// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PullToRefresh } from "./pull_to_refresh";
import { Refresher, RefresherController, RefresherFooter, RefresherHeader } from "./refresher";
import { setVibrate } from "./vibrate";

// Sets offset and status straight on the pull controller, without gestures, and reads what the
// header and footer render from their data attributes. The faked clock includes animation frames
// and `performance`, because the indicators subtract a start taken from `performance.now()` from
// each frame's timestamp. State changes and clock steps run inside `act`, so the DOM is current
// when it is read.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame", "performance"] });
});
// Unmounting comes first, while the fake clock is still installed, so the indicators cancel their
// pending frames on the clock that issued them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  setVibrate(() => {});
});

async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

function mount(refresher = new RefresherController()) {
  const view = render(
    <Refresher controller={refresher} header={<RefresherHeader />} footer={<RefresherFooter />} enablePullDown enablePullUp onRefresh={() => {}}>
      <div style={{ height: 300, overflowY: "auto" }} />
    </Refresher>,
  );
  const header = (): HTMLElement => view.container.querySelector("[data-refresher-header-content]")!;
  return { refresher, wrapper: refresher.controller, header, progress: () => Number(header().dataset.progress) };
}

describe("refresher header", () => {
  it("follows the pull: half the trigger distance is a sixth of the timeline, halfway from the bottom edge to the centre", () => {
    const { wrapper, header, progress } = mount();
    // With a trigger distance of 60, the pull is 30 / 60 = 0.5 of the first 27/81, which gives
    // 1/6; `top` is 30 × (2 − 0.5) / 2.
    act(() => wrapper.setOffset(30));
    expect(progress()).toBeCloseTo(1 / 6, 4);
    // The 30-high animation in a 60-high box: 30 from the top at the bottom edge, 15 at the centre.
    expect((header().firstElementChild as HTMLElement).style.top).toBe("22.5px");
    // The pull is clamped to 1, so progress stops at 27/81, the frame where the refreshing loop
    // begins.
    act(() => wrapper.setOffset(200));
    expect(progress()).toBeCloseTo(1 / 3, 4);
  });

  it("ticks the haptics once per crossing of the trigger; refreshing loops between 27/81 and 61/81", async () => {
    let ticks = 0;
    setVibrate(() => ticks++);
    const { wrapper, progress } = mount();
    // Moving from 70 to 80 keeps the status at canRefresh and adds no tick; the header has to
    // leave that status and return to tick again.
    act(() => {
      wrapper.setOffset(70);
      wrapper.setHeaderStatus("canRefresh");
      wrapper.setOffset(80);
    });
    act(() => {
      wrapper.setOffset(50);
      wrapper.setHeaderStatus("idle");
      wrapper.setOffset(75);
      wrapper.setHeaderStatus("canRefresh");
    });
    expect(ticks).toBe(2);
    act(() => wrapper.setHeaderStatus("refreshing"));
    const seen: number[] = [];
    for (let i = 0; i < 80; i++) {
      await advance(16);
      seen.push(progress());
    }
    // `data-progress` is rounded to four decimals: 27/81 reads 0.3333 and 61/81 reads 0.7531, both
    // slightly outside the exact bounds, hence the 1e-4.
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(27 / 81 - 1e-4);
    expect(Math.max(...seen)).toBeLessThanOrEqual(61 / 81 + 1e-4);
    // A header frozen on one frame would pass both bounds; a full loop spans 34/81, about 0.42.
    expect(Math.max(...seen) - Math.min(...seen)).toBeGreaterThan(0.3);
  });

  it("completing plays 61/81 to 71/81 in 300 ms and closes after the 600 ms completion phase", async () => {
    const { refresher, wrapper, progress, header } = mount();
    act(() => {
      wrapper.setOffset(80);
      wrapper.setHeaderStatus("canRefresh");
      wrapper.setHeaderStatus("refreshing");
    });
    await advance(200);
    act(() => refresher.refreshComplete());
    expect(progress()).toBeCloseTo(61 / 81, 3);
    // Long enough for the 300 ms run and the frame that writes its end value, yet inside the 600
    // ms phase, so the status is still completed.
    await advance(320);
    expect(progress()).toBeCloseTo(71 / 81, 3);
    expect(header().dataset.status).toBe("completed");
    await advance(600);
    expect(wrapper.headerStatus).toBe("idle");
    expect(wrapper.offset).toBe(0);
  });
});

describe("refresher footer", () => {
  it("loops while loading and shows the first frame for every other status", async () => {
    const refresher = new RefresherController();
    const view = render(
      <PullToRefresh controller={refresher.controller} header={null} footer={null} enablePullDown={false} enablePullUp>
        <div>
          <RefresherFooter />
        </div>
      </PullToRefresh>,
    );
    const footer = (): HTMLElement => view.container.querySelector("[data-refresher-footer-content]")!;
    const progress = (): number => Number(footer().dataset.progress);
    act(() => refresher.controller.setFooterStatus("loading"));
    await advance(500);
    expect([footer().dataset.status, progress() > 0.3]).toEqual(["loading", true]);
    for (const status of ["noMore", "failed", "idle"] as const) {
      // Starting each pass from a running loop gives the 0 below its meaning: the status change
      // alone must rewind the animation, as no time passes in between.
      act(() => refresher.controller.setFooterStatus("loading"));
      await advance(300);
      act(() => refresher.controller.setFooterStatus(status));
      expect([footer().dataset.status, progress()]).toEqual([status, 0]);
    }
    // The list's own completion call ends a load and does nothing otherwise.
    act(() => refresher.controller.setFooterStatus("loading"));
    act(() => refresher.setDone());
    expect(refresher.controller.footerStatus).toBe("idle");
  });
});
