// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { rowCardWidth, ui_Mixin, ui_MixinDataCenter } from "./ui_mixin";

// The queries `render` returns search the whole document body, so a card left over from one test
// would turn up among the next test's matches.
afterEach(() => cleanup());

describe("the card mixin", () => {
  // Three cards have two gaps: 339 - 2 * 12 = 315, and 315 / 3 = 105.
  it("gives three cards with 12 of spacing in 339 a width of 105", () => expect(rowCardWidth(339, 12, 3)).toBe(105));

  it("lays the cards out centred in their order, each a share of the row less the gaps", () => {
    // The last argument, 0, means no fixed height, which selects `stretch` over `center` and
    // leaves `minHeight` unset.
    const { getAllByTestId, getByTestId } = render(ui_Mixin.RowCardWidgets(8, 12, [<b key="a">a</b>, <b key="b">b</b>, <b key="c">c</b>], 0));
    const row = getByTestId("ui-card-row");
    expect([row.style.justifyContent, row.style.alignItems, row.style.gap, row.style.minHeight]).toEqual(["center", "stretch", "12px", ""]);
    const cards = getAllByTestId("ui-card");
    expect(cards.map((c) => c.textContent)).toEqual(["a", "b", "c"]);
    // The 24px is the sum of both 12px gaps, taken off before the division by three.
    expect(cards[0]!.style.width).toBe("calc((100% - 24px) / 3)");
    // No fixed height: every card is stretched to the row, which is as tall as the tallest.
    expect(cards[0]!.style.height).toBe("");
    expect(cards[0]!.style.alignSelf).toBe("");
    expect(cards[0]!.style.borderRadius).toBe("8px");
  });

  it("gives the row a minimum height and its cards the height when it is above 0", () => {
    // This variant takes the fill colour first, so radius, spacing, children and height each move
    // one place along.
    const { getAllByTestId, getByTestId } = render(ui_MixinDataCenter.RowCardWidgets(0xffeeeeee, 4, 6, [<i key="a" />, <i key="b" />], 60));
    expect(getByTestId("ui-card-row").style.minHeight).toBe("60px");
    expect(getAllByTestId("ui-card").map((c) => c.style.height)).toEqual(["60px", "60px"]);
  });

  it("lets a data-centre card without a width share its row, and a plain one leave it to its child", () => {
    const shared = render(ui_MixinDataCenter.CardWidget(<i />, { radius: 4, color: 0xffffffff })).getByTestId("ui-card");
    expect(shared.style.flexGrow).toBe("1");
    // Both renders use the same test id, and `getByTestId` throws on two matches, so the first
    // card has to go before the second is drawn.
    cleanup();
    const plain = render(ui_Mixin.CardWidget(<i />, { radius: 4, width: 80 })).getByTestId("ui-card");
    expect([plain.style.flex, plain.style.width, plain.style.borderRadius]).toEqual(["", "80px", "4px"]);
    // The error comes from the call itself, while the style is worked out, so no render is needed
    // to see it.
    expect(() => ui_Mixin.CardWidget(<i />, {})).toThrow();
  });

  // Zero and an empty text count as data: a plain truthiness check in `ConditionBuilder` would
  // wrongly hide both.
  it.each([
    ["absent", undefined, false],
    ["null", null, false],
    ["an empty list", [], false],
    ["a list", [1], true],
    ["zero", 0, true],
    ["an empty text", "", true],
  ])("builds the part for %s: %s", (_, value, built) => {
    const builder = vi.fn(() => <span data-testid="built" />);
    const { queryByTestId } = render(ui_Mixin.ConditionBuilder(builder, value as unknown));
    expect(queryByTestId("built") !== null).toBe(built);
    expect(builder).toHaveBeenCalledTimes(built ? 1 : 0);
    if (!built) expect(queryByTestId("ui-condition-empty")?.style.width).toBe("0px");
  });
});
