/*
 * Checks which picture the photo browser opens on and what its counter shows. Each row calls check
 * with the router's pushPage replaced, then reads the controller's index, which check sets before
 * it pushes. No browser is rendered.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { ImageCheckWidget, PhotoBrowserController, photoCounterText } from "./broker_image_check_widget";

afterEach(() => vi.restoreAllMocks());

describe("ImageCheckWidget.check", () => {
  // For start 1 with an empty first address, two pictures remain and one was left out before the
  // start, so the index is 1 - 1 = 0. A null expectation means no push.
  it.each<[string, number, number, readonly string[], number | null]>([
    ["opens at the start index", 2, 3, ["https://a.example/1.png", "https://a.example/2.png", "https://a.example/3.png"], 2],
    ["keeps a start index past the end on the last picture", 9, 2, ["https://a.example/1.png", "https://a.example/2.png"], 1],
    ["shows only the first count pictures", 0, 1, ["https://a.example/1.png", "https://a.example/2.png"], 0],
    ["opens on the tapped picture when one before it has no address", 1, 3, ["", "https://a.example/2.png", "https://a.example/3.png"], 0],
    ["opens on the next picture when the tapped one has no address", 1, 3, ["https://a.example/1.png", "", "https://a.example/3.png"], 1],
    ["leaves out addresses that are not web addresses, and opens nothing without pictures", 0, 2, ["javascript:alert(1)", "file:///etc/passwd"], null],
  ])("%s", (_name, start, count, images, expected) => {
    // The promise never settles, so the finally handler in check, which detaches the controller,
    // does not run.
    const push = vi.spyOn(KRouter.instance, "pushPage").mockImplementation(() => new Promise(() => {}));
    const controller = new PhotoBrowserController();
    ImageCheckWidget.check(start, count, controller, images);
    expect(push).toHaveBeenCalledTimes(expected === null ? 0 : 1);
    if (expected !== null) expect(controller.index).toBe(expected);
  });

  it("counts from one", () => {
    expect(photoCounterText(0, 4)).toBe("1/4");
    expect(photoCounterText(3, 4)).toBe("4/4");
  });
});
