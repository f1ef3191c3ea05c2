/*
 * Checks each way a chat dialog comes in at two levels: the frame computed for a given progress,
 * and the page its opening method hands to the router. A spy stands in for the router's push and
 * records the page, so nothing is drawn. The recorded page then creates its route, which reports
 * the duration.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { BaseDialog, ImDialogPage, imDialogFrame, type ImDialogRoute } from "./base_dialog";

class Probe extends BaseDialog {
  build() {
    return null;
  }
}

afterEach(() => vi.restoreAllMocks());

describe("the chat dialogs' way in", () => {
  it.each<[string, "fade" | "slideUp" | "zoom", number, { opacity: number; transform: string }, number]>([
    ["fades in over the time it is given", "fade", 0, { opacity: 0, transform: "" }, 250],
    ["slides up from 5000 below without fading, in 100 ms", "slideUp", 0, { opacity: 1, transform: "translateY(5000px)" }, 100],
    ["grows from nothing while fading in, in 300 ms", "zoom", 0, { opacity: 0, transform: "scale(0)" }, 300],
  ])("%s", (_name, transition, t, first, duration) => {
    expect(imDialogFrame(transition, t)).toEqual(first);
    expect(imDialogFrame(transition, 1)).toEqual({ opacity: 1, transform: "" });
    const pushed: ImDialogPage[] = [];
    // A dialog that never closes: the operation must not wait for it.
    vi.spyOn(KRouter.instance, "pushPage").mockImplementation((page) => {
      pushed.push(page as ImDialogPage);
      return new Promise(() => {});
    });
    const dialog = new Probe();
    // Only the fade takes its time from the caller, so 250 must match that row's last column.
    const result = transition === "fade" ? dialog.show(250) : transition === "slideUp" ? dialog.showDialog() : dialog.showZoomDialog();
    expect(result).toBeUndefined();
    expect(pushed).toHaveLength(1);
    expect(pushed[0]!.transition).toBe(transition);
    expect((pushed[0]!.createRoute() as ImDialogRoute).transitionDuration).toBe(duration);
  });

  it("a slide halfway is far below still, the decelerating curve having done most of the way", () => {
    // Linear movement would stand at exactly 2500 here, half of 5000, so a smaller offset shows
    // the curve running ahead.
    const y = Number(/translateY\(([\d.]+)px\)/.exec(imDialogFrame("slideUp", 0.5).transform)![1]);
    expect(y).toBeGreaterThan(0);
    expect(y).toBeLessThan(2500);
  });
});
