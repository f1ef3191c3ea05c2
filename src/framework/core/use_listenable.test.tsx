// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { StrictMode, useLayoutEffect, type ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { ChangeNotifier } from "./listenable";
import { useListenable } from "./use_listenable";

/**
 * The array is changed in place and keeps its identity, so neither the basket nor `items` gives
 * React a difference to find.
 */
class Basket extends ChangeNotifier {
  readonly items: string[] = [];

  add(item: string): void {
    this.items.push(item);
    this.notifyListeners();
  }
}

afterEach(cleanup);

function Items({ basket }: { basket: Basket | undefined }): ReactNode {
  const b = useListenable(basket);
  return <p>{b ? b.items.join(",") : "none"}</p>;
}

describe("useListenable", () => {
  it("re-renders on each notification, also when nothing comparable changed", () => {
    const basket = new Basket();
    const view = render(
      <StrictMode>
        <Items basket={basket} />
      </StrictMode>,
    );
    act(() => basket.add("a"));
    act(() => basket.add("b"));
    // Both additions show because the hook's snapshot is the notifier's `notificationCount`, not
    // anything read from the basket.
    expect(view.container.textContent).toBe("a,b");
  });

  it("follows a replaced listenable and leaves the old one", () => {
    const first = new Basket();
    const second = new Basket();
    const view = render(<Items basket={first} />);
    view.rerender(<Items basket={second} />);
    // A new listenable gives `subscribe` a new identity, upon which React drops the old
    // subscription and makes another.
    expect(first.hasListeners).toBe(false);
    act(() => second.add("x"));
    expect(view.container.textContent).toBe("x");

    // Without a listenable the hook subscribes to nothing, but it still calls the same hooks in
    // the same order.
    view.rerender(<Items basket={undefined} />);
    expect(second.hasListeners).toBe(false);
    expect(view.container.textContent).toBe("none");
  });

  it("shows a change made after its render and before it subscribed (a load answered in that gap)", () => {
    const basket = new Basket();
    // Layout effects run before the store's subscription: this one stands for the early answer.
    function EarlyAnswer(): ReactNode {
      useLayoutEffect(() => basket.add("loaded"), []);
      return null;
    }
    const view = render(
      <>
        <Items basket={basket} />
        <EarlyAnswer />
      </>,
    );
    // The listener was not yet added when "loaded" arrived and heard nothing. React compares the
    // snapshot again after subscribing, and the changed `notificationCount` causes the second
    // render.
    expect(view.container.textContent).toBe("loaded");
  });
});
