// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { lerpColor } from "./color";
import { KTheme } from "./k_theme";
import type { ThemeData } from "./theme_data";
import { dropFrames, frame, framesAskedFor, installHandFrames } from "../testing/hand_frames";


/**
 * Only the type is imported up here; the function itself is loaded in `beforeAll`, once the
 * hand-drawn frames are in place.
 */
let useAnimatedTheme: typeof import("./animated_theme").useAnimatedTheme;
let light: ThemeData;
let dark: ThemeData;

beforeAll(async () => {
  installHandFrames();
  vi.resetModules();
  ({ useAnimatedTheme } = await import("./animated_theme"));
  const { buildTheme } = await import("./theme_srv_imp");
  const { KTheme: Palette } = await import("./k_theme");
  light = buildTheme(Palette.light, "light");
  dark = buildTheme(Palette.dark, "dark");
});

afterAll(() => vi.unstubAllGlobals());
// Unmounts first, then empties the queue, which is shared by the tests: a callback left over would
// run in the next test's first frame.
afterEach(() => {
  cleanup();
  dropFrames();
});

let shown: ThemeData | undefined;
function Probe({ theme }: { theme: ThemeData }): ReactNode {
  // Each render overwrites `shown`, so the tests read the theme last drawn.
  shown = useAnimatedTheme(theme);
  return null;
}

const background = () => shown!.scaffoldBackgroundColor;

describe("the root's change of theme", () => {
  it("draws the first theme at once, then goes to a new one through the themes between over 200 ms", async () => {
    const view = render(<Probe theme={light} />);
    expect(shown).toBe(light);
    view.rerender(<Probe theme={dark} />);
    // The run's clock starts at its first frame.
    await frame(1000);
    expect(background()).toBe(light.scaffoldBackgroundColor);
    // 100 of 200 ms gives progress 0.5; the frames at 1150 and 1200 give 0.75 and 1.
    await frame(1100);
    expect(background()).toBe(lerpColor(KTheme.light.pageBackground, KTheme.dark.pageBackground, 0.5));
    expect(shown!.extension(KTheme)!.text1).toBe(lerpColor(KTheme.light.text1, KTheme.dark.text1, 0.5));
    await frame(1150);
    expect(shown!.brightness).toBe("dark");
    await frame(1200);
    // Compared by identity: the finished run must yield the wanted theme object, not an equal
    // blend.
    expect(shown).toBe(dark);
    expect(framesAskedFor()).toBe(0);
  });

  it("turned back half way, goes back from the theme it shows at that moment", async () => {
    const view = render(<Probe theme={light} />);
    view.rerender(<Probe theme={dark} />);
    await frame(0);
    await frame(100);
    const halfWay = background();
    // The blend on show becomes the new start and progress returns to 0, so the way back takes the
    // full 200 ms, counted from the frame at 500.
    view.rerender(<Probe theme={light} />);
    await frame(500);
    expect(background()).toBe(halfWay);
    await frame(600);
    // Half of the remaining way: a channel of 200 in light and 100 in dark stood at 150 and is now
    // 175.
    expect(background()).toBe(lerpColor(halfWay, KTheme.light.pageBackground, 0.5));
    await frame(700);
    expect(shown).toBe(light);
  });
});
