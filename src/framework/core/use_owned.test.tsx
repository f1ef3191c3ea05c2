// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { StrictMode, type ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { useOwned } from "./use_owned";

afterEach(cleanup);

/**
 * `made` also records instances that a render made and dropped, and `released` is a count, so that
 * a second release would show.
 */
class Owned {
  static made: Owned[] = [];
  released = 0;
  constructor(readonly size: number) {
    Owned.made.push(this);
  }
}

let shown: Owned | undefined;
function Holder({ size }: { size: number }): ReactNode {
  // `size` is the one dependency: an equal size keeps the object, another size makes a new one.
  shown = useOwned(() => new Owned(size), (o) => o.released++, [size]);
  return <p>{shown.size}</p>;
}

/**
 * Lets the queued release check run; without it the assertions could come before a release that is
 * due.
 */
const flush = () => act(async () => {});

describe("useOwned", () => {
  it.each([false, true])("keeps its object through the mounts of one life and releases it once when it goes (StrictMode %s)", async (strict) => {
    Owned.made = [];
    const tree = (size: number) => (strict ? <StrictMode><Holder size={size} /></StrictMode> : <Holder size={size} />);
    const view = render(tree(2));
    await flush();
    const first = shown!;
    // In StrictMode the holder count goes 1, 0, 1 before the queued check runs, so the check finds
    // a holder and does not release.
    expect(first.released).toBe(0);
    view.rerender(tree(2));
    await flush();
    expect(shown).toBe(first);
    // New deps: a new object, the one let go is released.
    view.rerender(tree(3));
    await flush();
    const second = shown!;
    expect(second).not.toBe(first);
    // The effect's cleanup for the old object takes its count to 0, and nothing mounts it again
    // before the check.
    expect(first.released).toBe(1);
    expect(second.released).toBe(0);
    view.unmount();
    await flush();
    // Exactly 1: the release that StrictMode's trial unmount might have caused must not have
    // happened either.
    expect(second.released).toBe(1);
    // Whatever React made and threw away during a render was never mounted, and is not released.
    expect(Owned.made.filter((o) => o !== first && o !== second).every((o) => o.released === 0)).toBe(true);
  });
});
