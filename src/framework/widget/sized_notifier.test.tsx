// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SizedNotifier } from "./sized_notifier";

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** A stand-in for the browser's observer: the test plays the layouts, each with its border box. */
function stubObserver(): { layout: (width: number, height: number) => void; disconnected: () => boolean } {
  // Filled in when the component mounts, so `layout` may be called only after `render`.
  let call: ((entries: ResizeObserverEntry[]) => void) | undefined;
  let target: Element | undefined;
  let gone = false;
  vi.stubGlobal(
    "ResizeObserver",
    class {
      constructor(cb: (entries: ResizeObserverEntry[]) => void) {
        call = cb;
      }
      observe(el: Element): void {
        target = el;
      }
      disconnect(): void {
        gone = true;
      }
    },
  );
  return {
    // Carrying `borderBoxSize` makes the component take these figures as they are instead of
    // measuring the element.
    layout: (width, height) => call!([{ target: target!, borderBoxSize: [{ inlineSize: width, blockSize: height }] } as unknown as ResizeObserverEntry]),
    disconnected: () => gone,
  };
}

describe("the size-change notifier", () => {
  // Each layout is compared only with the one before it. The sub-pixel case would report once if
  // sizes were rounded, since all three come to 390 by 20; unrounded, each differs from the last.
  // Going 20, 40, 20 reports the return as well.
  it.each([
    ["the first layout", [[390, 20.4]], 1],
    ["a relayout at the same size", [[390, 20.4], [390, 20.4]], 1],
    ["a change of the width alone", [[390, 20.4], [380, 20.4]], 2],
    ["a change of the height alone", [[390, 20.4], [390, 44]], 2],
    ["a change under a pixel that rounds the same", [[390, 20.2], [390, 20.4], [390.3, 20.4]], 3],
    ["a return to an earlier size", [[390, 20], [390, 40], [390, 20]], 3],
  ] as const)("reports %s as many times as the size changed", (_, layouts, reports) => {
    const ro = stubObserver();
    const onSized = vi.fn();
    render(
      <SizedNotifier onSized={onSized}>
        <div>header</div>
      </SizedNotifier>,
    );
    for (const [w, h] of layouts) ro.layout(w, h);
    expect(onSized).toHaveBeenCalledTimes(reports);
    expect(onSized.mock.calls.every((c) => c.length === 0)).toBe(true);
  });

  it("tells the listener of the latest render and stops observing when it goes away", () => {
    const ro = stubObserver();
    const first = vi.fn();
    const second = vi.fn();
    const view = render(<SizedNotifier onSized={first}>x</SizedNotifier>);
    ro.layout(100, 10);
    view.rerender(<SizedNotifier onSized={second}>x</SizedNotifier>);
    // The height must differ from 10, or nothing would be reported. The observer made at mount is
    // still in use; it reads the listener through a ref that each render refreshes, so only
    // `second` hears this layout.
    ro.layout(100, 12);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    view.unmount();
    expect(ro.disconnected()).toBe(true);
  });
});
