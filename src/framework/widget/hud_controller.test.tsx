/*
 * Exercises the HUD controller without rendering anything: the tests read `value` and move a faked
 * clock to see when it turns null. Without an attached layer a shown value's time runs from the
 * call; with one it waits for `drawn`, so the layer tests play the layer's part by calling
 * `attachLayer` and `drawn` themselves. Checks at 1499 ms and 1 ms later pin the default toast
 * time to exactly 1500 ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HudController } from "./hud_controller";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("HudController", () => {
  // The second toast cancels the first one's timer, which would have fired 500 ms into it; the
  // value goes at 2500 ms, 1500 after the second call.
  it("hides 1500 ms after the last of two toasts, not after the first", () => {
    const hud = HudController();
    hud.showText("first");
    vi.advanceTimersByTime(1000);
    hud.showText("second");
    vi.advanceTimersByTime(1000);
    expect(hud.value).not.toBeNull();
    vi.advanceTimersByTime(499);
    expect(hud.value).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(hud.value).toBeNull();
  });

  // `showLoading` must cancel the toast's pending timer, or that timer would take the loading
  // widget away at 1500 ms.
  it("keeps the loading widget shown after a toast until hide", () => {
    const hud = HudController();
    hud.showText("saved");
    hud.showLoading();
    vi.advanceTimersByTime(10_000);
    expect(hud.value).not.toBeNull();
    hud.hide();
    expect(hud.value).toBeNull();
  });

  // The toast replaces the loading widget rather than stacking on it, so nothing comes back when
  // its time ends.
  it("a toast over the loading widget still goes away after 1500 ms", () => {
    const hud = HudController();
    hud.showLoading();
    hud.showText("done");
    vi.advanceTimersByTime(1500);
    expect(hud.value).toBeNull();
  });

  it("keeps a toast with a zero delay until hide", () => {
    const hud = HudController();
    hud.showText("stay", { delay: 0 });
    vi.advanceTimersByTime(60_000);
    expect(hud.value).not.toBeNull();
  });

  it("notifies for the same widget shown twice and not for hiding nothing", () => {
    const hud = HudController();
    const seen: unknown[] = [];
    hud.addListener(() => seen.push(hud.value));
    const badge = <b>ok</b>;
    // Setting null over null notifies nobody, so `seen` holds just the two shows.
    hud.hide();
    hud.showWidget(badge);
    hud.showWidget(badge);
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
    // The new key gives the second show an identity of its own, although the badge is the same
    // element.
    expect((seen[0] as { key: string }).key).not.toBe((seen[1] as { key: string }).key);
  });

  // `hideLoading` compares the shown value with the one `showLoading` stored, so a later toast or
  // widget fails the match and stays. With nothing shown the value is null before and after.
  it.each([
    ["the loading widget", (h: HudController): void => h.showLoading(), true],
    ["a toast shown after the loading widget", (h: HudController): void => (h.showLoading(), h.showText("Copy successfully")), false],
    ["another widget shown after the loading widget", (h: HudController): void => (h.showLoading(), h.showWidget(<b>ok</b>)), false],
    ["nothing", (_h: HudController): void => undefined, true],
  ] as const)("hideLoading over %s hides only the loading widget", (_name, show, hidden) => {
    const hud = HudController();
    show(hud);
    hud.hideLoading();
    expect(hud.value === null).toBe(hidden);
  });

  describe("with a layer showing it", () => {
    it("counts a toast's time from when the layer draws it, not from the call", () => {
      const hud = HudController();
      hud.attachLayer();
      hud.showText("Copied");
      vi.advanceTimersByTime(5000);
      expect(hud.value).not.toBeNull();
      hud.drawn(hud.value!);
      vi.advanceTimersByTime(1499);
      // A repeated `drawn` for the same value is ignored; if it restarted the time, the toast
      // would outlive the next millisecond.
      hud.drawn(hud.value!);
      expect(hud.value).not.toBeNull();
      vi.advanceTimersByTime(1);
      expect(hud.value).toBeNull();
    });

    it("the drawing of a replaced toast does not start the time of the one that replaced it", () => {
      const hud = HudController();
      hud.attachLayer();
      hud.showText("first");
      const first = hud.value!;
      hud.showText("second");
      // `drawn` drops a value that is no longer the current one, so the second toast, never drawn,
      // has no timer running.
      hud.drawn(first);
      vi.advanceTimersByTime(5000);
      expect(hud.value).not.toBeNull();
    });

    // In the first case attaching at 1000 ms cancels the running timer, which is why the toast
    // survives to 2000 ms, where its drawing starts a full 1500.
    it.each([
      ["a layer that comes after the call restarts the time at its drawing", (hud: HudController): void => (hud.showText("Copied"), vi.advanceTimersByTime(1000), hud.attachLayer(), vi.advanceTimersByTime(1000), hud.drawn(hud.value!))],
      [
        "the last layer leaving undrawn starts the time then",
        (hud: HudController): void => {
          const [one, two] = [hud.attachLayer(), hud.attachLayer()];
          hud.showText("x");
          one();
          // Leaving twice counts once. Counted twice, it would bring the layers to 0 and start the
          // time 1000 ms too early.
          one();
          vi.advanceTimersByTime(1000);
          two();
        },
      ],
    ] as const)("%s", (_name, steps) => {
      const hud = HudController();
      steps(hud);
      // Both step lists end at the moment the time starts, so the same two advances fit either
      // case.
      vi.advanceTimersByTime(1499);
      expect(hud.value).not.toBeNull();
      vi.advanceTimersByTime(1);
      expect(hud.value).toBeNull();
    });
  });
});
