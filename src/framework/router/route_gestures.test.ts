// @vitest-environment happy-dom
import { afterEach, expect, it, vi } from "vitest";
import { RouteAnimation } from "./route_animation";
import type { KRoute, RouteHost } from "./route_base";
import { attachSheetDrag } from "./route_gestures";

// Each case leaves its sheet in the document, and the rectangle spy sits on the shared
// `HTMLElement` prototype, so both are undone before the next case.
afterEach(() => {
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

/** A scroller of 44-high rows in a 160-high box, at `scrollTop`; `rows` 1 leaves it nothing to scroll. */
function scroller(snaps: boolean, scrollTop: number, rows: number): HTMLElement {
  const box = document.createElement("div");
  box.style.overflowY = "auto";
  if (snaps) box.style.scrollSnapType = "y mandatory";
  // happy-dom does no layout, so own properties give the box its sizes: five rows make 116 + 220 =
  // 336, which leaves 336 - 160 = 176 to scroll, four rows of 44.
  Object.defineProperty(box, "clientHeight", { value: 160 });
  Object.defineProperty(box, "scrollHeight", { value: rows === 1 ? 160 : 116 + rows * 44 });
  Object.defineProperty(box, "scrollTop", { value: scrollTop });
  box.append(document.createElement("span"));
  return box;
}

/** A sheet 800 high holding `content`, dragged down by 300 from the content's first child. */
function dragDownFrom(content: HTMLElement | null): { closed: boolean; moved: boolean } {
  const sheet = document.createElement("div");
  const panel = document.createElement("p");
  sheet.append(panel);
  if (content) sheet.append(content);
  document.body.append(sheet);
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(new DOMRect(0, 0, 375, 800));
  const animation = new RouteAnimation(1);
  let moved = false;
  // The drag's start sets the progress to the drawn 1 it already has, which calls no value
  // listener, so the flag turns true at the first real pull.
  animation.addListener(() => (moved ||= animation.value < 1));
  const route = { animation, drawn: () => animation.value, linearDrawing: false, transitionDuration: 300, reverseTransitionDuration: 300 } as unknown as KRoute<unknown>;
  let closed = false;
  const host = { canGesturePop: () => true, dismiss: () => (closed = true) } as unknown as RouteHost;
  // A travel of 0 measures the drag against the sheet's height. 300 of 800 is a share of 0.375,
  // under the 0.5 that closes, so the closing cases rest on a release faster than 700 px/s.
  const detach = attachSheetDrag(sheet, route, host, () => 0);
  const from = content?.firstElementChild ?? panel;
  from.dispatchEvent(new MouseEvent("mousedown", { bubbles: true, button: 0, clientX: 180, clientY: 300 }));
  for (let i = 1; i <= 10; i++) window.dispatchEvent(new MouseEvent("mousemove", { clientX: 180, clientY: 300 + 30 * i }));
  window.dispatchEvent(new MouseEvent("mouseup", { clientX: 180, clientY: 600 }));
  detach();
  return { closed, moved };
}

// At scroll 0 the wheel passes the scrolled-area check and is refused for its snap type; at 88 the
// first check already refuses. One row makes 160 against 160, so the wheel check skips that box.
it.each([
  ["on the sheet's panel pulls the sheet and closes it", null, true],
  ["on a wheel at its first row turns the wheel: the sheet stays", scroller(true, 0, 5), false],
  ["on a wheel turned further stays the wheel's", scroller(true, 88, 5), false],
  ["on a wheel of one row, with nowhere to turn, pulls the sheet", scroller(true, 0, 1), true],
  ["on a list at its top pulls the sheet", scroller(false, 0, 5), true],
  ["on a list scrolled down scrolls the list", scroller(false, 88, 5), false],
] as const)("a drag down %s", (_, content, pulls) => {
  expect(dragDownFrom(content)).toEqual({ closed: pulls, moved: pulls });
});
