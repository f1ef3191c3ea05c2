// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { Adapter, fs, px } from "./adapter";

function setWindowWidth(width: number): void {
  Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
}

// The measurement lives in a module variable and would carry over into the next test; the reset
// drops it and detaches its resize listener.
afterEach(() => Adapter.debugReset());

describe("Adapter", () => {
  // The factor is the width over 375: 320 gives about 0.853 and 414 gives 1.104. At 1024 it would
  // be about 2.73, so the cap of 1.5 applies and 16 becomes 24.
  it.each([
    [375, 16, 14],
    [320, (16 * 320) / 375, (14 * 320) / 375],
    [414, 16 * 1.104, 14 * 1.104],
    [1024, 24, 21],
  ])("on a screen %i wide turns 16 into %f and font 14 into %f", (screenW, length, font) => {
    Adapter.debugReset({ screenW });
    expect(px(16)).toBeCloseTo(length, 10);
    expect(fs(14)).toBeCloseTo(font, 10);
    expect(px(16.0)).toBe(px(16));
  });

  it("keeps the bar heights whatever the screen", () => {
    Adapter.debugReset({ screenW: 1024 });
    expect([Adapter.appBarHeight, Adapter.bottomBarHeight]).toEqual([44, 49]);
  });

  it("measures the window once, at first use", () => {
    setWindowWidth(390);
    Object.defineProperty(window, "innerHeight", { configurable: true, value: 844 });
    // Reading `screenW` takes the measurement; the other three values come from that same one.
    expect([Adapter.screenW, Adapter.screenH, Adapter.paddingTopH, Adapter.paddingBottomH]).toEqual([390, 844, 0, 0]);
    setWindowWidth(800);
    window.dispatchEvent(new Event("resize"));
    expect(Adapter.screenW).toBe(390);
  });

  it("takes the safe-area insets from the CSS environment and leaves no probe behind", () => {
    const children = document.body.childElementCount;
    vi.spyOn(window, "getComputedStyle").mockReturnValue({ paddingTop: "47px", paddingBottom: "34px" } as CSSStyleDeclaration);
    expect([Adapter.paddingTopH, Adapter.paddingBottomH]).toEqual([47, 34]);
    // The insets are read through an element added to the body, which must be gone again
    // afterwards.
    expect(document.body.childElementCount).toBe(children);
  });

  it("measures again on a resize only while it found no width", () => {
    // A width of 0 is stored like any other and makes the factor 0, so every length is 0 until a
    // resize finds a width.
    setWindowWidth(0);
    expect(Adapter.screenW).toBe(0);
    expect(px(16)).toBe(0);

    setWindowWidth(320);
    window.dispatchEvent(new Event("resize"));
    expect(Adapter.screenW).toBe(320);
    expect(px(16)).toBeCloseTo(13.653, 3);

    // The stored 320 is above 0, so this resize is ignored.
    setWindowWidth(500);
    window.dispatchEvent(new Event("resize"));
    expect(Adapter.screenW).toBe(320);
  });
});
