// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { createRef, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { px } from "@framework/widget/adapter";
import { QorClipWidget as QorClipWidgetHolder } from "./qor_clip_widget";
import { LabelText, ServerTextLines, TraderDefaultExpandedWidget, cardFoldMs, foldValue } from "./trader_default_expanded_widget";

// Frames, the performance clock and timeouts are all faked, so a fold's progress depends on how
// far a test moves the clock, not on how fast the machine runs.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance", "setTimeout", "clearTimeout"] });
});

// The unmount comes before the real timers return, so that whatever a card cancels while disposing
// its controller still meets the faked functions it was started with.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The cast hides a null: in capture mode there is no such element, so those tests query the
 * container themselves.
 */
const row = (c: HTMLElement) => c.querySelector("[data-role=trader-card-title]") as HTMLElement;
/**
 * The body writes its share with three decimals, so "1.000" reads as 1. A card without a body
 * gives NaN, not 0, so a missing body cannot pass for a folded one.
 */
const fold = (c: HTMLElement) => Number(c.querySelector("[data-testid=trader-card-body]")?.getAttribute("data-fold"));
/**
 * Moves the clock 300 ms for a 250 ms fold, so the run has ended when the helper returns, and
 * `act` flushes the renders the controller caused.
 */
const runFold = () => act(() => void vi.advanceTimersByTime(cardFoldMs + 50));

// The controller starts at 0 for either kind of card, so an initially expanded one must read it
// inverted: at 0.25 a quarter of the way is folded and 1 - 0.25 = 0.75 is still visible.
it.each([
  [0, false, 0],
  [1, false, 1],
  [0, true, 1],
  [1, true, 0],
  [0.25, true, 0.75],
])("at controller value %d (initially expanded: %s) the body shows its share %d", (value, expanded, shown) => {
  expect(foldValue(value, expanded)).toBe(shown);
});

// Having no `child` is what makes this a navigation card: the tap handler then goes straight to
// the optional `onTap` and never reaches the controller.
it("a navigation card shows a mirrored right arrow and calls its tap; without a tap it does nothing", () => {
  const onTap = vi.fn();
  const { container, rerender } = render(<TraderDefaultExpandedWidget title="Company" onTap={onTap} />);
  fireEvent.click(row(container));
  expect(onTap).toHaveBeenCalledTimes(1);
  const arrow = container.querySelector("img") as HTMLImageElement;
  expect(arrow.src).toContain("arrow_right.webp");
  expect(arrow.className).toContain("k-mirror");
  rerender(<TraderDefaultExpandedWidget title="Company" />);
  expect(() => fireEvent.click(row(container))).not.toThrow();
});

// The second click comes before the clock has moved, so the controller is still animating and the
// handler returns before it flips the flag or reports. That is why one `true` is recorded for two
// clicks.
it("a folded card unfolds on the first tap and folds on the second; taps during a run are ignored", () => {
  const changed = vi.fn();
  const { container } = render(<TraderDefaultExpandedWidget title="Accounts" onExpansionChanged={changed} child={<p>body</p>} />);
  expect(fold(container)).toBe(0);
  fireEvent.click(row(container));
  fireEvent.click(row(container));
  runFold();
  expect(fold(container)).toBe(1);
  expect(changed.mock.calls).toEqual([[true]]);
  // The fold arrow is not mirrored and turns with the fold: up while unfolded.
  const arrow = container.querySelector("img") as HTMLImageElement;
  expect(arrow.src).toContain("arrow_down.webp");
  expect(arrow.className).not.toContain("k-mirror");
  // The rotation sits on the picture's parent, not on the image, and is the fold share times 180:
  // 1 gives 180 degrees, 0 gives none.
  expect((arrow.parentElement as HTMLElement).style.transform).toBe("rotate(180deg)");
  fireEvent.click(row(container));
  runFold();
  expect(fold(container)).toBe(0);
  expect(changed.mock.calls).toEqual([[true], [false]]);
});

// The starting flag is latched at the first build. Were it read again on the rebuild, the
// untouched controller value 0 would map to share 0 instead of 1, and the card would snap shut
// without a tap.
it("an initially expanded card folds on its first tap and keeps its fold when rebuilt with another start", () => {
  const { container, rerender } = render(<TraderDefaultExpandedWidget title="Risk" initiallyExpanded child={<p>body</p>} />);
  expect(fold(container)).toBe(1);
  rerender(<TraderDefaultExpandedWidget title="Risk" initiallyExpanded={false} child={<p>body</p>} />);
  expect(fold(container)).toBe(1);
  fireEvent.click(row(container));
  runFold();
  expect(fold(container)).toBe(0);
});

// The handler looks for a missing body before it looks at `disableFold`, so the flag stops folding
// but leaves a navigation card's tap alive.
it("with the fold disabled there is no arrow and the body stays as it started; a navigation card still answers", () => {
  const changed = vi.fn();
  const { container, rerender } = render(<TraderDefaultExpandedWidget title="A" disableFold initiallyExpanded child={<p>body</p>} onExpansionChanged={changed} />);
  expect(container.querySelector("img")).toBeNull();
  fireEvent.click(row(container));
  runFold();
  expect(fold(container)).toBe(1);
  expect(changed).not.toHaveBeenCalled();
  const onTap = vi.fn();
  // The new key forces a fresh mount, so the navigation card does not inherit the state of the
  // foldable card before it.
  rerender(<TraderDefaultExpandedWidget key="nav" title="A" disableFold onTap={onTap} />);
  fireEvent.click(row(container));
  expect(onTap).toHaveBeenCalledTimes(1);
});

// The exact text match also proves that the body is left out, even though the card is set to start
// expanded: "body" would otherwise follow the title.
it("in capture mode only the title row and the divider are laid out, in a boundary of no visible height", () => {
  const key = createRef<HTMLDivElement>();
  const { container } = render(<TraderDefaultExpandedWidget title="Licences" icon="packages/biz_qor/assets/x.webp" isCapture captureKey={key} initiallyExpanded child={<p>body</p>} />);
  expect(key.current).not.toBeNull();
  expect(key.current!.textContent).toBe("Licences");
  expect(container.querySelector("[data-role=trader-card-title]")).toBeNull();
  expect(key.current!.querySelector("[data-role=card-divider]")).not.toBeNull();
  const holder = container.querySelector("[data-role=capture-holder]") as HTMLElement;
  expect(holder.style.height).toBe("0px");
  expect(holder.style.overflow).toBe("hidden");
});

// Capture needs both the flag and a key; with the flag alone the card stays tappable. The single
// image left is the navigation arrow, since the icon of two spaces counts as empty.
it("capture mode without a key renders the normal card; a blank icon shows no icon", () => {
  const { container } = render(<TraderDefaultExpandedWidget title="T" icon="  " isCapture onTap={() => {}} />);
  expect(container.querySelector("[data-role=trader-card-title]")).not.toBeNull();
  expect(container.querySelectorAll("img")).toHaveLength(1);
});

// The child is 300 high on purpose: the outer element must still be 0 high, while the ref reaches
// the content inside it.
it("the capture holder keeps its child's ref and takes no room", () => {
  const key = createRef<HTMLDivElement>();
  const { container } = render(<QorClipWidgetHolder captureKey={key} child={<div style={{ height: 300 }}>content</div>} />);
  expect(key.current?.textContent).toBe("content");
  expect((container.firstElementChild as HTMLElement).style.height).toBe("0px");
});

// The space at the end of the first text belongs to the title's own span. With an empty title that
// span is not rendered at all, so the chip's text stands without it.
it("the label title starts with its chip, capped at 100 wide unless free; an empty title leaves the chip alone", () => {
  const { container, rerender } = render(<LabelText showLabel label="Regulation" text="Broker fined" textFontSize={14} />);
  const chipText = container.querySelector("[data-role=label-chip-text]") as HTMLElement;
  expect(chipText.style.maxWidth).toBe("100px");
  expect(container.textContent).toBe("RegulationBroker fined ");
  rerender(<LabelText showLabel label="Regulation" labelFreeWidth />);
  expect((container.querySelector("[data-role=label-chip-text]") as HTMLElement).style.maxWidth).toBe("");
  expect(container.textContent).toBe("Regulation");
  rerender(<LabelText showLabel={false} label="Regulation" text="Only the title" />);
  expect(container.querySelector("[data-role=label-chip]")).toBeNull();
  // An empty label still shows its chip: only padding and fill.
  rerender(<LabelText showLabel label="" labelBackgroundColor={0xffff0000} />);
  // No `labelPadding` is passed, so these are the defaults, 2 above and 4 at the start, which
  // React writes in px without the `px()` scaling.
  const chip = container.querySelector("[data-role=label-chip]") as HTMLElement;
  expect(chip.style.paddingTop).toBe("2px");
  expect(chip.style.paddingInlineStart).toBe("4px");
});

// The picture's box: the element that carries its size and its outer spacing.
const pictureBox = (img: Element) => img.parentElement as HTMLElement;
// A tinted picture is drawn as a mask over its colour, beside the image.
const tintOf = (img: Element) => (img.nextElementSibling as HTMLElement | null)?.style.backgroundColor ?? "";

// The icon comes before the arrow in the row, which the destructuring relies on. The hairline's
// alpha byte 0x12 is 18, and 18 / 255 rounds to 0.071; its 0.5 height is not scaled, unlike its
// margins.
it.each([
  ["a navigation card", {}, "arrow_right.webp"],
  ["a foldable card", { child: <p>body</p> }, "arrow_down.webp"],
])("%s: its icon stands 8 before the title, its arrow is grey #86909C and its hairline is black at 0.07 opacity, 16 in from either side", (_, more, arrowAsset) => {
  const { container } = render(<TraderDefaultExpandedWidget title="Company" icon="packages/biz_qor/assets/home/trader/company_icon.webp" {...more} />);
  const [icon, arrow] = [...row(container).querySelectorAll("img")];
  expect(pictureBox(icon!).style.marginInlineEnd).toBe(`${px(8)}px`);
  expect(arrow!.src).toContain(arrowAsset);
  expect(tintOf(arrow!)).toBe("#86909c");
  const divider = container.querySelector("[data-role=card-divider]") as HTMLElement;
  expect([divider.style.height, divider.style.margin, divider.style.background]).toEqual(["0.5px", `0px ${px(16)}px`, "rgba(0, 0, 0, 0.071)"]);
});

// An empty inline margin means that the chip sets none itself, so the title's first letter follows
// the chip directly.
it.each([
  ["a title", "Broker fined", "RegulationBroker fined "],
  ["no title", "", "Regulation"],
])("the chip is followed with no gap by %s and one space", (_, text, whole) => {
  const { container } = render(<LabelText showLabel label="Regulation" text={text} />);
  const chip = container.querySelector("[data-role=label-chip]") as HTMLElement;
  expect([chip.style.marginInlineEnd, container.querySelector("[data-role=label-text]")!.textContent]).toEqual(["", whole]);
});

describe("a text's own direction, on a right-to-left page", () => {
  // Only the document's attribute changes here. The app language, which `isRtl` reads, stays as it
  // was, so the expected directions can come only from the letters of each text.
  beforeEach(() => void (document.documentElement.dir = "rtl"));
  // The document outlives each test, so the attribute is taken off again to keep later tests from
  // running on a right-to-left page.
  afterEach(() => void document.documentElement.removeAttribute("dir"));

  // The run that carries the text: the label title's box, the server text's inner run.
  it.each<[string, () => ReactNode, string, string]>([
    ["a label title", () => <LabelText showLabel={false} label="" text="الوسيط غرّم" />, "[data-role=label-text]", "rtl"],
    ["a Latin label title", () => <LabelText showLabel={false} label="" text="Broker fined" />, "[data-role=label-text]", "ltr"],
    ["a server text", () => <ServerTextLines text="الوسيط غرّم" fontSize={14} color={0xff3d3d3d} maxLines={2} testId="t" />, "[data-testid=t] > span", "rtl"],
    ["a Latin server text", () => <ServerTextLines text="Broker fined" fontSize={14} color={0xff3d3d3d} maxLines={2} testId="t" />, "[data-testid=t] > span", "ltr"],
  ])("%s reads in the direction of its letters", (_, build, selector, direction) => {
    // The checked element differs by component: the label title sets the direction on its own box,
    // while the server text keeps the page's direction outside and its own on the inner span.
    const { container } = render(<>{build()}</>);
    expect((container.querySelector(selector) as HTMLElement).style.direction).toBe(direction);
  });
});
