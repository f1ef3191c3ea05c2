// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { StrictMode, useLayoutEffect, type ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ChangeNotifier } from "./listenable";
import { SelectListenableBuilder } from "./select_listenable_builder";

/**
 * Two fields, so that a notification can leave the selected one untouched.
 */
class Counter extends ChangeNotifier {
  count = 0;
  other = 0;

  /**
   * The fields are written before the notification, because the store's listener runs the selector
   * again when it is notified.
   */
  set(fields: Partial<Pick<Counter, "count" | "other">>): void {
    Object.assign(this, fields);
    this.notifyListeners();
  }
}

afterEach(cleanup);

/**
 * The default selector makes a fresh object on each call, so the tests depend on `valueEquals`: by
 * identity, every notification would look like a change.
 */
function renderBuilder(source: Counter, strict = false) {
  const builds = vi.fn();
  const ui = (s: Counter, selector = (c: Counter) => ({ even: c.count % 2 === 0 })): ReactNode => (
    <SelectListenableBuilder
      listenable={s}
      selector={selector}
      builder={(value, child) => {
        builds(value);
        return (
          <p>
            {value.even ? "even" : "odd"} {child}
          </p>
        );
      }}
      child={<b>child</b>}
    />
  );
  const wrap = (node: ReactNode): ReactNode => (strict ? <StrictMode>{node}</StrictMode> : node);
  const view = render(wrap(ui(source)));
  // Leaving out `selector` passes undefined, which brings the default parameter back in.
  return { builds, view, rerender: (s: Counter, selector?: (c: Counter) => { even: boolean }) => view.rerender(wrap(ui(s, selector))) };
}

describe("SelectListenableBuilder", () => {
  it.each([false, true])("rebuilds only when the selection changes (StrictMode %s)", (strict) => {
    const source = new Counter();
    const { builds, view } = renderBuilder(source, strict);
    expect(view.container.textContent).toBe("even child");
    // Forgets the builds of the first render, so that what follows counts notifications alone.
    builds.mockClear();

    act(() => source.set({ other: 1 }));
    // Going from 0 to 2 changes `count` but not the selection, which stays `{ even: true }`.
    act(() => source.set({ count: 2 }));
    expect(builds).not.toHaveBeenCalled();

    act(() => source.set({ count: 3 }));
    expect(view.container.textContent).toBe("odd child");
    // StrictMode renders a component twice in development, so one change calls the builder twice
    // with the same value.
    expect(builds.mock.calls.map(([v]) => v)).toEqual(strict ? [{ even: false }, { even: false }] : [{ even: false }]);
  });

  it("moves to a new listenable: selects from it at once and stops listening to the old one", () => {
    const first = new Counter();
    const second = new Counter();
    second.count = 1;
    const { view, rerender } = renderBuilder(first);

    rerender(second);
    // No notification was sent: the odd count of 1 is selected during the render that brings in
    // `second`.
    expect(view.container.textContent).toBe("odd child");
    expect(first.hasListeners).toBe(false);
    expect(second.hasListeners).toBe(true);

    act(() => first.set({ count: 1 }));
    act(() => second.set({ count: 2 }));
    expect(view.container.textContent).toBe("even child");
  });

  it("keeps the value for the same listenable and takes a new selector at the next notification", () => {
    const source = new Counter();
    const { view, rerender } = renderBuilder(source);
    rerender(source, (c) => ({ even: c.count % 2 !== 0 }));
    // The count is still 0 and the new selector would give odd, but the store kept for this
    // listenable holds its earlier value.
    expect(view.container.textContent).toBe("even child");

    // Any notification will do, even one for a field neither selector reads: the listener then
    // takes the new selector from the ref, and 0 gives `even: false`.
    act(() => source.set({ other: 5 }));
    expect(view.container.textContent).toBe("odd child");
  });

  it("sees a change made before its subscription", () => {
    const source = new Counter();
    function ChangeInEffect(): ReactNode {
      // Layout effects run before the builder's subscription, which is a passive effect.
      useLayoutEffect(() => source.set({ count: 1 }), []);
      return null;
    }
    const view = render(
      <>
        <SelectListenableBuilder listenable={source} selector={(c) => c.count} builder={(v) => <i>{v}</i>} />
        <ChangeInEffect />
      </>,
    );
    // The notification came before any listener was added, so the 1 shows because `subscribe`
    // selects once more right after adding its listener.
    expect(view.container.textContent).toBe("1");
  });

  it.each([false, true])("removes its listener on unmount (StrictMode %s)", (strict) => {
    const source = new Counter();
    const { view } = renderBuilder(source, strict);
    // StrictMode subscribes, unsubscribes and subscribes again, so each removal must match the
    // listener its own subscription added, or one would be left after unmount.
    expect(source.hasListeners).toBe(true);
    view.unmount();
    expect(source.hasListeners).toBe(false);
  });
});
