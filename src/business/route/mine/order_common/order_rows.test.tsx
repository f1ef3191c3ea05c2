// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Adapter } from "@framework/widget/adapter";
import { renderInScope as render } from "../../home/trader_detail/trader_detail_scope.testing";
import { OrderCard } from "./order_rows";

// Runs after a failing test too, so neither its mounted cards nor its screen width reach the next
// one.
afterEach(() => {
  cleanup();
  Adapter.debugReset();
});

/**
 * Both cards share one test id, so queries return them in document order: index 0 is A1, index 1
 * is A2. Each closure passes its own id to `onTap`.
 */
function twoCards(onTap: (id: string) => void): void {
  render(
    <div>
      {["A1", "A2"].map((id) => (
        <OrderCard key={id} icon="packages/biz_qor/assets/mypage/ea_order.svg" title="EA order" testId="ea-order-card" orderId={id} onTap={() => onTap(id)}>
          <span>{id}</span>
        </OrderCard>
      ))}
    </div>,
  );
}

describe("an order card in its list", () => {
  it("holds its header and then its lines, with no divider between them", () => {
    Adapter.debugReset({ screenW: 375 });
    twoCards(() => {});
    const card = screen.getAllByTestId("ea-order-card")[0]!;
    // The header row, then the card's own lines: nothing drawn between them.
    expect([...card.children].map((c) => c.textContent)).toEqual(["EA order", "A1"]);
  });

  it("opens on a tap on the card only; the gap above it and the margins beside it take their own taps and open nothing", () => {
    // At this width `px` leaves numbers unscaled, which the literal 16px and 12px below rely on.
    Adapter.debugReset({ screenW: 375 });
    const onTap = vi.fn();
    twoCards(onTap);
    // Per card: the two side margins, 16 wide, and the 12-point gap above it.
    const blanks = screen.getAllByTestId("ea-order-card-blank");
    expect(blanks).toHaveLength(6);
    // Document order matters: each card renders its margins before its gap, and the margins set no
    // inline height.
    expect(blanks.map((b) => [b.style.width, b.style.height])).toEqual([...Array(2)].flatMap(() => [["16px", ""], ["16px", ""], ["100%", "12px"]]));
    for (const blank of blanks) fireEvent.click(blank);
    // The blanks are siblings of the clickable box, so their clicks don't bubble through its
    // `onClick`; a handler on the outer wrapper would fail here.
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getAllByTestId("ea-order-card")[1]!);
    expect(onTap.mock.calls).toEqual([["A2"]]);
  });
});
