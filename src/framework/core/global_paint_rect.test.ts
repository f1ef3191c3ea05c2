// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { globalPaintRect } from "./global_paint_rect";

describe("globalPaintRect", () => {
  it("is undefined for a missing element or one that is not in the document", () => {
    expect(globalPaintRect(null)).toBeUndefined();
    // A created element that was not appended has `isConnected` false, which gives undefined
    // rather than a rectangle of zeros.
    expect(globalPaintRect(document.createElement("div"))).toBeUndefined();
  });

  it("is the element's rectangle on the screen", () => {
    const el = document.createElement("div");
    document.body.appendChild(el);
    // happy-dom computes no layout, so the rectangle is supplied here; its left edge 10 and top
    // edge 20 come back as `x` and `y`.
    vi.spyOn(el, "getBoundingClientRect").mockReturnValue(new DOMRect(10, 20, 30, 40));
    expect(globalPaintRect(el)).toEqual({ x: 10, y: 20, width: 30, height: 40 });
    el.remove();
  });
});
