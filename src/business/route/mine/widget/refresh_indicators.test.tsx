// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PullToRefresh } from "@framework/widget/pull_to_refresh";
import { RefresherController } from "@framework/widget/refresher";
import { setVibrate } from "@framework/widget/vibrate";
import { PublicRefreshFooter } from "./refresh_footer";
import { PublicRefreshHeader } from "./refresh_header";

/** The fetch of the animation files: each answer waits until the test releases it. */
let release: ((body: unknown) => void)[];
/**
 * Addresses asked for, in order; release holds the matching answers, so a test decides when each
 * file arrives.
 */
let fetched: string[];

beforeEach(() => {
  // Promises stay real and only these clocks are faked, so the loader's chain of then calls can
  // settle while animation frames wait for advance.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame", "performance"] });
  release = [];
  fetched = [];
  vi.stubGlobal("fetch", (url: string) => {
    fetched.push(String(url));
    // A Response made without a status is a 200, so the loader goes on to parse the body.
    return new Promise((resolve) => release.push((body) => resolve(new Response(JSON.stringify(body)))));
  });
});
afterEach(() => {
  // Puts a silent vibrate in place of the counter that the haptics test installs, which would
  // otherwise outlive it.
  setVibrate(() => {});
  // Unmounting comes before the real timers return, so teardown meets the same clock that started
  // the frames.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Runs inside act so that state updates caused by timers or settled promises are rendered before
 * the next check.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** A 2-second animation, as the package's files are shaped. */
const animation = { v: "5.7.4", fr: 30, ip: 0, op: 60, w: 60, h: 20, layers: [] };

/**
 * Both indicators hang on one RefresherController. The footer sits in the content, since
 * PullToRefresh is given none, and the tests move offset and statuses by hand instead of dragging.
 */
function mount() {
  const refresher = new RefresherController();
  const view = render(
    <PullToRefresh controller={refresher.controller} header={<PublicRefreshHeader />} footer={null} enablePullDown enablePullUp>
      <div>
        <PublicRefreshFooter />
      </div>
    </PullToRefresh>,
  );
  const header = (): HTMLElement => view.container.querySelector("[data-refresher-header-content]")!;
  const footer = (): HTMLElement => view.container.querySelector("[data-refresher-footer-content]")!;
  return { wrapper: refresher.controller, header, footer, progress: () => Number(header().dataset.progress) };
}

describe("the business refresh indicators", () => {
  it("a file that cannot be read leaves an empty box that still follows the pull", async () => {
    // First, before a good file is kept for the process.
    const { wrapper, progress } = mount();
    expect(release).toHaveLength(2);
    // This body has no frame numbers or layers, so the loader answers null and keeps nothing; the
    // next test therefore fetches again.
    for (const r of release) r({ not: "an animation" });
    await advance(0);
    act(() => wrapper.setOffset(30));
    // 30 is half of the header's height of 60, and 1/6 is half of the 27/81 that the next test
    // reads during a refresh.
    expect(progress()).toBeCloseTo(1 / 6, 4);
  });

  it("fetch the package's own files and hold still, without failing, while a refresh and a load run before they arrive", async () => {
    const { wrapper, header, footer, progress } = mount();
    // The asset path starts with packages/biz_qor/assets, while the address fetched has
    // assets/biz_qor.
    expect(fetched.some((u) => u.endsWith("assets/biz_qor/mypage/refresh_header_ani.json"))).toBe(true);
    expect(fetched.some((u) => u.endsWith("assets/biz_qor/mypage/refresh_footer_ani.json"))).toBe(true);
    act(() => {
      wrapper.setOffset(80);
      wrapper.setHeaderStatus("refreshing");
      wrapper.setFooterStatus("loading");
    });
    await advance(500);
    expect(header().dataset.status).toBe("refreshing");
    // After 500 ms of refreshing the header still stands at 27/81, because there is no animation
    // to loop yet.
    expect(progress()).toBeCloseTo(27 / 81, 4);
    expect([footer().dataset.status, footer().dataset.progress]).toEqual(["loading", "0.0000"]);

    // Once the files are there, the running refresh loops and the load plays.
    for (const r of release) r(animation);
    // Zero milliseconds let the fetch, parse and state update settle without moving the animation
    // clock.
    await advance(0);
    const seen: number[] = [];
    for (let i = 0; i < 40; i++) {
      await advance(16);
      seen.push(progress());
    }
    expect(Math.max(...seen) - Math.min(...seen)).toBeGreaterThan(0.2);
    // Progress is read back from a text attribute, so the upper end of the loop gets a small
    // allowance for rounding.
    expect(Math.max(...seen)).toBeLessThanOrEqual(61 / 81 + 1e-4);
    expect(Number(footer().dataset.progress)).toBeGreaterThan(0);
  });

  it("pulled past the trigger and back again, the header gives no haptic tick", async () => {
    let ticks = 0;
    setVibrate(() => ticks++);
    const { wrapper, header } = mount();
    // Files loaded by the test before are kept by the module, so there may be nothing to release
    // here; run alone, this test still gets its answers.
    for (const r of release) r(animation);
    await advance(0);
    // The trigger is reached twice, so a tick at either crossing would be counted.
    act(() => {
      wrapper.setOffset(70);
      wrapper.setHeaderStatus("canRefresh");
      wrapper.setOffset(40);
      wrapper.setHeaderStatus("idle");
      wrapper.setOffset(70);
      wrapper.setHeaderStatus("canRefresh");
    });
    expect(header().dataset.status).toBe("canRefresh");
    expect(ticks).toBe(0);
  });
});
