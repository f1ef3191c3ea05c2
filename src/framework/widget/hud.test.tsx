// @vitest-environment happy-dom
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, render, screen } from "@testing-library/react";
import { WidgetsConfig, WidgetsConfigData, WidgetsConfigView } from "../theme/widgets_config";
import { Hud } from "./hud";
import { kitLoadingText, Loading } from "./loading";
import { HudController } from "./hud_controller";

beforeEach(() => {
  // Frames, timers and clocks are faked together, so one advance moves them in step.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame", "performance", "Date"] });
});
afterEach(() => {
  // Unmounting comes first, while the faked timers are still in place for whatever the layers
  // cancel on their way out.
  cleanup();
  // The frame stubs were laid over the faked functions, so they must go before `useRealTimers`;
  // undone after it, they would put the faked ones back.
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

// Advances the clock frame by frame so React commits and runs effects between frames.
async function wait(ms: number): Promise<void> {
  // The count rounds up to whole frames: `wait(300)` runs 19 and moves the clock 304 ms,
  // `wait(40)` runs 3 and moves it 48 ms.
  for (let t = 0; t < ms; t += 16) await act(async () => void vi.advanceTimersByTime(16));
}

/**
 * Queried anew on each call, since a pass-through layer renders this element only while its fade
 * is above 0.
 */
const layer = () => document.querySelector<HTMLElement>('[data-testid="hud-fade"]')!;

describe("Hud", () => {
  // Whether a touch on `el` is taken there: the nearest pointer-events set wins, as it inherits.
  const takesTouches = (el: Element | null): boolean => {
    // Computed style is read so that the `!important` rule of an absorbing layer counts as well as
    // inline styles. A null element skips the walk and answers true.
    for (let at = el as HTMLElement | null; at; at = at.parentElement) {
      const v = getComputedStyle(at).pointerEvents;
      if (v) return v !== "none";
    }
    return true;
  };

  it("fades a toast in, and out again after its time", async () => {
    const hud = HudController();
    render(
      <WidgetsConfigView>
        <Hud controller={hud} passThrough={false} belowAppBar />
      </WidgetsConfigView>,
    );
    act(() => hud.showText("Saved", { delay: 400 }));
    // 304 ms is past the 200 ms fade-in but short of the toast's 400 ms, even counted from the
    // call.
    await wait(300);
    expect(screen.getByText("Saved")).toBeTruthy();
    expect(Number(layer().style.opacity)).toBe(1);
    // The clock reaches 816 ms, which leaves room for the 400 ms counted from the first drawing
    // and the 200 ms fade-out after it.
    await wait(500);
    expect(screen.queryByText("Saved")).toBeNull();
    expect(Number(layer().style.opacity)).toBe(0);
  });

  describe("on a page too busy to draw", () => {
    // Frames by hand, so the clock can run past a toast's time between two of them.
    let frames: Map<number, FrameRequestCallback>;
    beforeEach(() => {
      frames = new Map();
      let next = 0;
      // Ids start at 1, so a handle is never a falsy 0. The callback waits in the map until
      // `frame` runs it; advancing the clock alone leaves it there.
      vi.stubGlobal("requestAnimationFrame", (cb: FrameRequestCallback) => (frames.set(++next, cb), next));
      vi.stubGlobal("cancelAnimationFrame", (id: number) => void frames.delete(id));
    });
    const frame = async (): Promise<void> =>
      act(async () => {
        vi.advanceTimersByTime(16);
        // The due callbacks are copied and the map emptied before they run, so a callback that
        // asks for another frame gets the next one. Looping over the live map would also visit
        // those new entries and might not end.
        const due = [...frames.values()];
        frames.clear();
        for (const cb of due) cb(performance.now());
      });
    const framesFor = async (ms: number): Promise<void> => {
      for (let t = 0; t < ms; t += 16) await frame();
    };

    // The widget case names its 1500 ms because `showWidget` without a delay stays until `hide`;
    // `showText` brings that time by default.
    it.each<[string, boolean, (hud: HudController) => void]>([
      ["a toast on the app-wide layer", true, (hud) => hud.showText("Copied")],
      ["a toast on a page layer", false, (hud) => hud.showText("Copied")],
      ["a timed widget on the app-wide layer", true, (hud) => hud.showWidget(<b>Copied</b>, { delay: 1500 })],
    ])("%s is drawn after the stall and stays its whole time from then", async (_name, passThrough, show) => {
      const hud = HudController();
      render(
        <WidgetsConfigView>
          <Hud controller={hud} passThrough={passThrough} belowAppBar />
        </WidgetsConfigView>,
      );
      act(() => show(hud));
      await frame();
      // The page stalls past the toast's time before its fade's next frame.
      await act(async () => void vi.advanceTimersByTime(2000));
      // This frame lifts the fade above 0, which mounts `Drawn` and starts the 1500 ms. Had the
      // time run from the call, the 2000 ms stall would have used it up.
      await frame();
      expect(screen.getByText("Copied")).toBeTruthy();
      expect(Number(layer().style.opacity)).toBeGreaterThan(0);
      // 91 frames make 1456 ms since the drawing, still under 1500.
      await framesFor(1450);
      expect(screen.getByText("Copied")).toBeTruthy();
      expect(Number(layer().style.opacity)).toBe(1);
      // 19 more frames bring it to 1760 ms, past the 1500 ms and the 200 ms fade-out.
      await framesFor(300);
      expect(hud.value).toBeNull();
      expect(screen.queryByText("Copied")).toBeNull();
    });

    it("a loading widget still stays until hide, and hide takes a toast away before it is drawn", async () => {
      const hud = HudController();
      render(
        <WidgetsConfigView>
          <Hud controller={hud} passThrough belowAppBar />
        </WidgetsConfigView>,
      );
      act(() => hud.showLoading());
      await framesFor(100);
      // No hide timer exists to fire here: `showLoading` passes no delay, and a delay of 0 starts
      // none.
      await act(async () => void vi.advanceTimersByTime(10_000));
      await frame();
      expect(hud.value).not.toBeNull();
      act(() => hud.showText("Copied"));
      // No frame runs between showing the toast and hiding it; the 304 ms that follow outlast the
      // fade-out.
      act(() => hud.hide());
      await framesFor(300);
      expect(screen.queryByText("Copied")).toBeNull();
    });
  });

  it("turns a fade-out around from where it is", async () => {
    const hud = HudController();
    render(
      <WidgetsConfigView>
        <Hud controller={hud} passThrough={false} belowAppBar />
      </WidgetsConfigView>,
    );
    // A zero delay keeps both toasts until told otherwise, so no hide timer interferes with the
    // fade being measured.
    act(() => hud.showText("One", { delay: 0 }));
    await wait(300);
    act(() => hud.hide());
    // Five frames, 80 ms of the 200 ms fade-out, leave the opacity strictly between 0 and 1.
    await wait(80);
    const midway = Number(layer().style.opacity);
    act(() => hud.showText("Two", { delay: 0 }));
    await wait(16);
    const after = Number(layer().style.opacity);
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);
    // A fade-in restarted from 0 would drop below `midway` here. Equality is allowed, for a first
    // frame that has not moved the fade yet.
    expect(after).toBeGreaterThanOrEqual(midway);
  });


  it("pass-through layers leave the page usable; page layers block it while showing", async () => {
    const page = HudController();
    const global = HudController();
    render(
      <WidgetsConfigView>
        <div data-testid="page">
          <Hud controller={page} passThrough={false} belowAppBar />
        </div>
        <Hud controller={global} passThrough belowAppBar />
      </WidgetsConfigView>,
    );
    // Document order makes `huds[0]` the page layer and `huds[1]` the app-wide one.
    const huds = document.querySelectorAll<HTMLElement>(".kest-hud");
    expect(takesTouches(huds[0]!.firstElementChild)).toBe(false);
    // No frame is awaited before the check below: a page layer renders its content even at opacity
    // 0, so it blocks at once.
    act(() => page.showText("Busy"));
    // The toast's full-size centring area blocks the page around its box.
    expect(takesTouches(screen.getByText("Busy").parentElement!.parentElement)).toBe(true);
    act(() => global.showText("Hello"));
    // The pass-through layer needs frames first, as it renders nothing until its fade has left 0.
    await wait(40);
    expect(huds[1]!.style.pointerEvents).toBe("none");
    expect(screen.getByText("Hello").parentElement!.style.pointerEvents).toBe("auto");
  });

  // The loading widget measures 0 by 0, so any blocking must come from the area `HudLoading` puts
  // around it.
  it.each([
    ["a page layer blocks the page", false, true],
    ["the app-wide layer leaves the page usable", true, false],
  ])("while a loading widget still draws nothing, %s", async (_name, passThrough, blocks) => {
    const hud = HudController();
    render(
      <WidgetsConfig data={new WidgetsConfigData({ loading: <div data-testid="pending" style={{ width: 0, height: 0 }} /> })}>
        <Hud controller={hud} passThrough={passThrough} belowAppBar />
      </WidgetsConfig>,
    );
    act(() => hud.showLoading());
    await wait(40);
    // The area the loading stands in fills the layer; a touch anywhere on it reaches the page or not.
    const area = screen.getByTestId("pending").parentElement!;
    // The size is checked through the styles, since the test DOM does no layout.
    expect([area.style.width, area.style.height]).toEqual(["100%", "100%"]);
    expect(takesTouches(area)).toBe(blocks);
  });

  // The full-size area with touches turned off appears under both kinds of layer: its inline
  // `none` holds on the app-wide layer, while the page layer's `!important` rule overrides it. The
  // last case probes the layer's own fade element, which stands for the space beside the box.
  it.each<[string, boolean, ReactElement, string, boolean]>([
    ["the app-wide layer takes a tap on a plain box it shows", true, <div data-testid="t">Saved</div>, "t", true],
    ["the app-wide layer takes a tap inside that box", true, <div><span data-testid="t">Saved</span></div>, "t", true],
    ["the app-wide layer lets through a tap beside a box centred in a full-size area", true, <div data-testid="t" style={{ width: "100%", height: "100%", pointerEvents: "none" }}><b>Hi</b></div>, "t", false],
    ["a page layer absorbs a tap on what it shows", false, <div data-testid="t">Saved</div>, "t", true],
    ["a page layer absorbs a tap inside a box centred in a full-size area", false, <div data-testid="t" style={{ width: "100%", height: "100%", pointerEvents: "none" }}><b>Hi</b></div>, "t", true],
    ["a page layer lets through a tap beside a box of its own size", false, <div style={{ width: 132, height: 114 }}>Saved</div>, "hud-fade", false],
  ])("%s", async (_name, passThrough, widget, testId, taken) => {
    const hud = HudController();
    render(
      <WidgetsConfigView>
        <Hud controller={hud} passThrough={passThrough} belowAppBar />
      </WidgetsConfigView>,
    );
    act(() => hud.showWidget(widget));
    await wait(40);
    expect(takesTouches(screen.getByTestId(testId))).toBe(taken);
    // Whatever is shown, the layer's root keeps `none`, so uncovered space stays open to the page.
    expect(takesTouches(document.querySelector(".kest-hud"))).toBe(false);
  });

  it("the kit's loading widget is a bare translucent black box holding its text in the surrounding style", () => {
    render(
      <div style={{ color: "rgb(1, 2, 3)", fontSize: 17 }}>
        <Loading />
      </div>,
    );
    const box = screen.getByRole("progressbar");
    expect(box.textContent).toBe(kitLoadingText);
    // Two spellings of one colour are accepted: hex alpha 8a is 138, and 138 / 255 is about 0.541.
    expect(box.style.background).toMatch(/^(rgba\(0, 0, 0, 0\.54\d*\)|#0000008a)$/);
    // Empty inline values show that the box sets none of these itself, leaving colour and font
    // size to be inherited from the wrapper.
    expect([box.style.padding, box.style.color, box.style.fontSize]).toEqual(["", "", ""]);
  });

  // Both layers share one idle controller and differ in `belowAppBar` alone. The offset applies
  // with nothing shown, because the outer box is rendered regardless of the fade.
  it("starts below the status bar and the app bar when asked", () => {
    const hud = HudController();
    render(
      <WidgetsConfigView>
        <Hud controller={hud} passThrough={false} belowAppBar />
        <Hud controller={hud} passThrough={false} belowAppBar={false} />
      </WidgetsConfigView>,
    );
    const [below, top] = [...document.querySelectorAll<HTMLElement>(".kest-hud")];
    expect(below!.style.paddingTop).toBe("44px");
    expect(top!.style.paddingTop).toBe("0px");
  });
});
