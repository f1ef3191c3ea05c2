// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { ModalRouteContext, type ModalRouteInfo } from "@framework/router/modal_route";
import { ScrollController } from "@framework/widget/scroll_controller";
import { TraderInfo } from "../entity/trader_info";
import { renderInScope as render } from "../trader_detail_scope.testing";
import { badgeText } from "../../../../widget/qor_bottom_bar";
import { TraderAppBarWidget, brandShown, brokerRowOpacity, type TraderAppBarWidgetProps } from "./trader_app_bar_widget";

// Unmounts after each test because the lookups go through `screen`, which searches the whole
// document: a bar left over from an earlier test would make a single-match query such as
// `getByTestId` throw.
afterEach(() => cleanup());

it.each([
  [0, true, 0],
  [10, true, 0],
  [11, false, 0.5 + 1 / 440],
  [120, false, 0.75],
  [230, false, 1],
  [500, false, 1],
])("at %d px the brand shows: %s, and the broker row's opacity is %d", (d, brand, opacity) => {
  expect(brandShown(d)).toBe(brand);
  // Six digits absorb floating-point error yet still tell 0.502273 at 11 px from a flat 0.5.
  expect(brokerRowOpacity(d)).toBeCloseTo(opacity, 6);
});

// 99 is the last count written out. Zero has no row here because the bar draws its badge only for
// a count above zero.
it.each([
  [1, "1"],
  [7, "7"],
  [99, "99"],
  [100, "99+"],
  [12345, "99+"],
])("an unread count of %d reads %s", (count, text) => {
  expect(badgeText(count)).toBe(text);
});

/**
 * The defaults describe a page that can pop and is not a dialog, the case in which the bar draws a
 * back button. Overrides are spread last, so they win.
 */
const route = (over: Partial<ModalRouteInfo> = {}): ModalRouteInfo => ({ name: "/qor/trader-detail", canPop: true, fullscreenDialog: false, isCurrent: true, ...over });

/**
 * Each call makes fresh mocks and a fresh controller, so call counts start at zero in every test.
 */
function bar(over: Partial<TraderAppBarWidgetProps> = {}, info: ModalRouteInfo = route()) {
  const props: TraderAppBarWidgetProps = {
    isFakeTrader: false,
    traderInfo: TraderInfo.from({ traderCode: "B1", shortName: "Acme", localShortName: "艾克", score: "8.27", ico: "https://x.example/i.svg" }),
    isFellow: false,
    scrollController: new ScrollController(),
    messageCount: 0,
    onBack: vi.fn(),
    onShare: vi.fn(),
    onFollow: vi.fn(),
    onMore: vi.fn(),
    onMessageCentre: vi.fn(),
    ...over,
  };
  // The first render and the later ones share this builder, so the element tree keeps its shape
  // and React updates the mounted bar instead of building a new one.
  const view = (p: TraderAppBarWidgetProps) => (
    <ModalRouteContext value={info}>
      <TraderAppBarWidget {...p} />
    </ModalRouteContext>
  );
  const result = render(view(props));
  // `rerender` comes after the spread so that it replaces the library's own. It merges into the
  // first props, so a change given to one rerender does not carry over to the next.
  return { props, ...result, rerender: (next: Partial<TraderAppBarWidgetProps>) => result.rerender(view({ ...props, ...next })) };
}

it("without a record there is no bar", () => {
  const { container } = bar({ traderInfo: null });
  expect(container.querySelector("[data-testid=trader-app-bar]")).toBeNull();
});

it("the broker bar shows the brand at the top and the broker's icon, name and score once scrolled past 10 px", () => {
  const scroller = document.createElement("div");
  const scroll = new ScrollController();
  const { props } = bar({ scrollController: scroll });
  expect(screen.getByTestId("trader-app-bar-brand").textContent).toBe("Dravik");
  // The broker row stays mounted while hidden, so it is checked by its opacity and not by its
  // absence.
  expect(screen.getByTestId("trader-app-bar-broker").getAttribute("data-opacity")).toBe("0.000");
  act(() => scroll.attach(scroller));
  // The position is set before the event is sent, so listeners read 11. `act` lets the resulting
  // render finish before the queries below.
  act(() => {
    scroller.scrollTop = 11;
    scroller.dispatchEvent(new Event("scroll"));
  });
  expect(screen.queryByTestId("trader-app-bar-brand")).toBeNull();
  const row = screen.getByTestId("trader-app-bar-broker");
  // `textContent` joins the name and the score without a gap, and the icon adds no text.
  expect(row.textContent).toBe("Acme 艾克8.27");
  expect(Number(row.getAttribute("data-opacity"))).toBeCloseTo(0.502, 3);
  fireEvent.click(screen.getByRole("button", { name: "share" }));
  fireEvent.click(screen.getByRole("button", { name: "more" }));
  fireEvent.click(screen.getByRole("button", { name: "messages" }));
  fireEvent.click(screen.getByRole("button", { name: "back" }));
  for (const handler of [props.onShare, props.onMore, props.onMessageCentre, props.onBack]) expect(handler).toHaveBeenCalledTimes(1);
  expect(screen.queryByRole("button", { name: "follow" })).toBeNull();
});

it("the unread badge shows from one message on, as 99+ from 100", () => {
  const { rerender } = bar();
  expect(screen.queryByTestId("trader-app-bar-badge")).toBeNull();
  rerender({ messageCount: 99 });
  expect(screen.getByTestId("trader-app-bar-badge").textContent).toBe("99");
  rerender({ messageCount: 100 });
  expect(screen.getByTestId("trader-app-bar-badge").textContent).toBe("99+");
});

it("a counterfeit broker gets the plain bar with only the follow button, its icon following the follow state", () => {
  const { props, rerender } = bar({ isFakeTrader: true });
  const bar0 = screen.getByTestId("trader-app-bar");
  expect(bar0.getAttribute("data-kind")).toBe("counterfeit");
  expect(screen.queryByTestId("trader-app-bar-brand")).toBeNull();
  expect(screen.queryByRole("button", { name: "share" })).toBeNull();
  expect(screen.queryByRole("button", { name: "messages" })).toBeNull();
  // A function, not a stored value, because the source must be read again after the rerender.
  const icon = () => (screen.getByRole("button", { name: "follow" }).querySelector("img") as HTMLImageElement).src;
  expect(icon()).toContain("fellow_normal_icon.webp");
  fireEvent.click(screen.getByRole("button", { name: "follow" }));
  expect(props.onFollow).toHaveBeenCalledTimes(1);
  rerender({ isFakeTrader: true, isFellow: true });
  expect(icon()).toContain("fellow_selected_icon.webp");
});

it("the counterfeit bar's back button is drawn in the broker bar's dark grey and calls the back handler", () => {
  const { props } = bar({ isFakeTrader: true });
  const back = screen.getByRole("button", { name: "back" });
  const tint = back.querySelector("span[style*=mask]") as HTMLElement | null;
  // 0x3d is 61, so both patterns name the same grey; either way of writing the colour is accepted.
  expect(tint?.style.backgroundColor).toMatch(/#3d3d3d|rgb\(61, 61, 61\)/i);
  fireEvent.click(back);
  expect(props.onBack).toHaveBeenCalledTimes(1);
});

it("the broker bar's back button is square: its press ink fills the whole 44 by 44 box, corners included", () => {
  bar();
  const back = screen.getByRole("button", { name: "back" });
  fireEvent.pointerDown(back, { pointerId: 1, button: 0, clientX: 2, clientY: 2 });
  const ink = back.querySelector<HTMLElement>("[data-role=ink]");
  expect(ink).not.toBeNull();
  // An unset radius reads as an empty string and an explicit zero as "0px"; both mean square
  // corners.
  expect(["", "0px"]).toContain(ink!.style.borderRadius);
});

it("a first page keeps an empty place for the back button; a full-screen dialog gets the close button", () => {
  bar({}, route({ canPop: false }));
  expect(screen.queryByRole("button", { name: "back" })).toBeNull();
  expect(document.querySelector("[data-role=leading-space]")).not.toBeNull();
  // Removes the first bar so that the second is alone in the document.
  cleanup();
  // `canPop` stays true here, and it must: the bar tests it first, so a dialog that cannot pop
  // would get the empty place too.
  bar({}, route({ fullscreenDialog: true }));
  expect(screen.getByRole("button", { name: "close" })).toBeTruthy();
});
