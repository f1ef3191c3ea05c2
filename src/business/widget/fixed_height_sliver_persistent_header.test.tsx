// @vitest-environment happy-dom
import type { ReactElement } from "react";
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { FixedHeightSliverPersistentHeader, fixedHeightHeaderShouldRebuild, type FixedHeightSliverPersistentHeaderProps } from "./fixed_height_sliver_persistent_header";

// Tests the pinned header from two sides: the rendered box's inline styles and content, and the
// comparison that decides whether `memo` may skip a build. The comparison is called directly with
// pairs of props, then observed through a child that counts its own builds. Unmounting after each
// test matters because two tests use the test id "bar", and `getByTestId` throws when it finds two
// matches.
afterEach(cleanup);

describe("FixedHeightSliverPersistentHeader", () => {
  it("is a sticky box of exactly its height at the leading edge, holding its child unchanged", () => {
    const { getByTestId } = render(<FixedHeightSliverPersistentHeader child={<span>Tabs</span>} height={44} pinned top={12} attributes={{ "data-testid": "bar", "data-slot": 29 }} />);
    const box = getByTestId("bar");
    expect([box.style.position, box.style.top, box.style.height, box.style.minHeight, box.style.maxHeight, box.dataset.slot, box.innerHTML]).toEqual(["sticky", "12px", "44px", "44px", "44px", "29", "<span>Tabs</span>"]);
  });

  // One element object shared by the rows, because the comparison goes by identity: the second
  // row's `<span>` has equal content yet counts as another child.
  const tabs = <span>Tabs</span>;
  it.each<[string, FixedHeightSliverPersistentHeaderProps, boolean]>([
    ["the same child object and height", { child: tabs, height: 44, pinned: true }, false],
    ["a new child object of equal content", { child: <span>Tabs</span>, height: 44, pinned: true }, true],
    ["another height", { child: tabs, height: 48, pinned: true }, true],
    ["another place to pin at", { child: tabs, height: 44, pinned: true, top: 20 }, true],
  ])("after a header of that child at 44, %s: rebuilt %s", (_name, next, rebuilt) => {
    expect(fixedHeightHeaderShouldRebuild({ child: tabs, height: 44, pinned: true }, next)).toBe(rebuilt);
  });

  it("skips building for the same child and height, and follows a new height", () => {
    let builds = 0;
    function Counted({ n }: { n: number }) {
      builds++;
      return <span>{n}</span>;
    }
    // Makes a fresh `attributes` object on each call, so the skipped build below also depends on
    // attributes being compared key by key.
    const view = (child: ReactElement, height: number) => <FixedHeightSliverPersistentHeader child={child} height={height} pinned attributes={{ "data-testid": "bar" }} />;
    const child = <Counted n={1} />;
    const { rerender, getByTestId } = render(view(child, 44));
    rerender(view(child, 44));
    expect(builds).toBe(1);
    // Same height and equal props, but a new element object, so the count goes from 1 to 2.
    rerender(view(<Counted n={1} />, 44));
    expect(builds).toBe(2);
    rerender(view(child, 60));
    expect(getByTestId("bar").style.height).toBe("60px");
  });
});
