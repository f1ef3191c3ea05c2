// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Adapter } from "@framework/widget/adapter";
import { RankTagsWidget } from "./rank_tags_widget";

// The adapter's screen size is shared static state: without the reset, a test that sets a width of
// 562.5 would leave later ones measuring at 1.5.
afterEach(() => {
  cleanup();
  Adapter.debugReset();
});

/**
 * Five tags overflow the 30 used below whatever their text measures: at a scale of 1, padding and
 * gaps alone need 56 or more, so the arrow is present.
 */
const tags = ["Market maker", "Straight through", "Electronic network", "Copy trading", "Islamic accounts"];

describe("the list rows' tag row", () => {
  // `padded` is absent, which selects the list row. That row passes false to its fold instead of
  // the parent's flag, so all three cases start alike.
  it.each([
    ["no flag", undefined],
    ["the parent's flag open", true],
    ["the parent's flag closed", false],
  ])("starts folded with %s, and a tap on the arrow tells the parent before it unfolds", async (_, open) => {
    const onOpen = vi.fn();
    const { getByTestId, getByRole } = render(<RankTagsWidget tags={tags} open={open} onOpen={onOpen} availableWidth={30} />);
    expect(getByTestId("rank-tags").dataset.expanded).toBe("false");
    await act(async () => getByRole("button", { name: "unfold tags" }).click());
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(getByTestId("rank-tags").dataset.expanded).toBe("true");
  });

  it.each([
    ["the list rows' arrow", true, "[role=button]"],
    ["the list rows' tap box over the arrow", true, "[data-testid=rank-tags-tap]"],
    ["the rankings' arrow", false, "[data-testid=rank-tags-tap]"],
  ])("%s folds the tags alone: the row around them does not take the tap", async (_, padded, arrow) => {
    // Stands for the broker row's own tap. The fold stops propagation, so this handler must stay
    // silent through both taps.
    const onRow = vi.fn();
    const { container, getByTestId } = render(
      <div role="button" aria-label="broker" onClick={onRow}>
        <RankTagsWidget tags={tags} padded={padded} availableWidth={30} />
      </div>,
    );
    // The selector is limited to the tag row because the surrounding element has the button role
    // too and would match first.
    await act(async () => container.querySelector<HTMLElement>(`[data-testid=rank-tags] ${arrow}`)!.click());
    expect(getByTestId("rank-tags").dataset.expanded).toBe("true");
    await act(async () => container.querySelector<HTMLElement>(`[data-testid=rank-tags] ${arrow}`)!.click());
    expect(getByTestId("rank-tags").dataset.expanded).toBe("false");
    expect(onRow).not.toHaveBeenCalled();
  });

  it("measures each label with the text tool's 2 points once scaled: two labels needing 42 of 43 fit on one line", () => {
    // At 1.5 design-to-screen, an empty label takes 3 (its 2 points) + 6 + 6 (padding) + 6 (gap).
    Adapter.debugReset({ screenW: 562.5 });
    // The width tells the two scalings apart: with the 2 points scaled twice, each label would
    // need 22.5, together 45, and the arrow would appear.
    const { getByTestId, queryByRole } = render(<RankTagsWidget tags={["", ""]} availableWidth={43} />);
    expect(getByTestId("rank-tags").querySelectorAll("[data-tag]")).toHaveLength(2);
    expect(queryByRole("button", { name: "unfold tags" })).toBeNull();
  });
});

describe("the rankings' tag row", () => {
  it.each([
    ["do not both fit in 38: the arrow shows", 38, true],
    ["both fit in 39: no arrow", 39, false],
  ])("measures each label with its 2 points scaled twice: two empty labels %s", (_, available, arrow) => {
    // At 1.5 design-to-screen, an empty label takes 4.5 (2 points scaled twice) + 6 + 6 (padding),
    // then the 6 of the gap: the second ends at 39.
    Adapter.debugReset({ screenW: 562.5 });
    // Scaled only once, the labels would end at 15 + 6 + 15 = 36 and fit in 38, so the first case
    // fails if the second scaling is lost.
    const { getByTestId } = render(<RankTagsWidget tags={["", ""]} padded={false} availableWidth={available} />);
    expect(getByTestId("rank-tags").querySelector("[data-testid=rank-tags-tap]") !== null).toBe(arrow);
  });
});
