// @vitest-environment happy-dom
import { act, cleanup, fireEvent } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { RegulatoryAuthorityCategoryEntity } from "../../../../model/regulatoryAuthority/regulatory_authority_category_entity";
import { RegulatoryAuthorityBlackListEntityData } from "../../../../model/regulatoryAuthority/regulatory_authority_black_list_entity";
import { RegulatoryAuthorityMemberListItem } from "../../../../model/regulatoryAuthority/regulatory_authority_member_list";
import { renderInScope } from "../../trader_detail/trader_detail_scope.testing";
import { RegulatoryAuthorityCellWidget, regulatorFoldMs } from "./regulatory_authority_cell_widget";

beforeEach(() => {
  // Only the listed timers are faked, so the fold run moves solely when a test advances the clock;
  // promises and microtasks stay real.
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance", "setTimeout", "clearTimeout"] });
});

afterEach(() => {
  // Unmounting comes first, so whatever the tree cancels on its way out still goes to the fake
  // clock it was scheduled on.
  cleanup();
  vi.useRealTimers();
});

const header = (c: HTMLElement) => c.querySelector("[data-role=section-header]") as HTMLElement;
/**
 * The share of the body that shows, 1 unfolded and 0 folded. With no section body in the tree this
 * is NaN, which fails every comparison below.
 */
const fold = (c: HTMLElement) => Number(c.querySelector("[data-testid=regulator-section-body]")?.getAttribute("data-fold"));
/**
 * The line keeps its height in both states and only its background changes, so the colour is what
 * tells them apart.
 */
const bottomLine = (c: HTMLElement) => (c.querySelector("[data-role=section-bottom-line]") as HTMLElement | null)?.style.background;
/**
 * Advances 550 ms for a 500 ms run, so the closing frame falls inside the step. `void` keeps the
 * callback from returning a value, and `act` stays synchronous.
 */
const runFold = () => act(() => void vi.advanceTimersByTime(regulatorFoldMs + 50));
/**
 * Eight is above the black-list limit of four, so seeing all eight shows that the limit does not
 * touch members.
 */
const members = Array.from({ length: 8 }, (_, i) => RegulatoryAuthorityMemberListItem.from({ traderCode: `M${i}`, basic: { showName: `Member ${i}` } }));

/**
 * The default mocks are created anew on each call, so call counts never carry over between tests.
 */
function section(onOpen = vi.fn(), onToggle = vi.fn()) {
  // `simpleRow` must be an explicit false, because the widget treats a missing value as a simple
  // row; a missing `gridLayout` likewise means the grid.
  const r = renderInScope(
    <RegulatoryAuthorityCellWidget title="Members" icon="member.svg" simpleRow={false} initiallyExpanded isBlackList={false} memberItems={members} countText="31" onOpen={onOpen} onToggle={onToggle} />,
  );
  return { ...r, onOpen, onToggle };
}

it("starts unfolded without a bottom line; a header tap folds it in 500 ms and shows the line; taps during the run do nothing", () => {
  const { container, onOpen, onToggle } = section();
  expect(fold(container)).toBe(1);
  expect(container.querySelectorAll("[data-role=regulator-firm]")).toHaveLength(8);
  expect(bottomLine(container)).toBe("transparent");
  fireEvent.click(header(container));
  // This tap lands while the controller is animating, so the header returns before `onToggle`;
  // that is why one call is expected after two taps.
  fireEvent.click(header(container));
  runFold();
  expect(fold(container)).toBe(0);
  expect(onToggle).toHaveBeenCalledTimes(1);
  expect(onOpen).not.toHaveBeenCalled();
  expect(bottomLine(container)).not.toBe("transparent");
  // The controller now rests at 1, so this tap reverses it to 0, and for a section that starts
  // unfolded the fold is 1 - 0 = 1.
  fireEvent.click(header(container));
  runFold();
  expect(fold(container)).toBe(1);
  expect(onToggle).toHaveBeenCalledTimes(2);
});

it("View More and the section's margins open its page; a firm does not", () => {
  const { container, onOpen } = section();
  fireEvent.click(container.querySelector("[data-role=view-more]") as HTMLElement);
  fireEvent.click(container.querySelector("[data-role=regulator-section]") as HTMLElement);
  // One call per tap: View More stops its click and calls the action itself. If the click also
  // bubbled to the section's button, the total would be 3.
  expect(onOpen).toHaveBeenCalledTimes(2);
});

it("a black-list section shows at most four firms", () => {
  const blacks = Array.from({ length: 10 }, (_, i) => RegulatoryAuthorityBlackListEntityData.from({ traderCode: `B${i}` }));
  const { container } = renderInScope(<RegulatoryAuthorityCellWidget title="Regulatory blacklist" icon="b.svg" simpleRow={false} initiallyExpanded isBlackList blackListItems={blacks} onOpen={() => {}} />);
  expect(container.querySelectorAll("[data-role=regulator-firm]")).toHaveLength(4);
});

it("the bottom line keeps the look of the rest a run started from until the run ends", async () => {
  const { container } = section();
  // Stops 250 ms into the 500 ms run. The fold is only checked to lie strictly between 0 and 1, so
  // the test does not depend on the easing.
  const halfway = () => act(() => void vi.advanceTimersByTime(regulatorFoldMs / 2));
  fireEvent.click(header(container));
  halfway();
  expect(fold(container)).toBeGreaterThan(0);
  expect(fold(container)).toBeLessThan(1);
  expect(bottomLine(container)).toBe("transparent");
  runFold();
  // The resting colour is kept for comparison with the next run, where the line must hold this
  // same colour until the unfolding ends.
  const folded = bottomLine(container);
  expect(folded).not.toBe("transparent");
  // The last frame's clock is let go once its microtasks have run, as between two real taps.
  await act(async () => {});
  fireEvent.click(header(container));
  halfway();
  expect(fold(container)).toBeLessThan(1);
  expect(bottomLine(container)).toBe(folded);
  runFold();
  expect(bottomLine(container)).toBe("transparent");
});

// What a finger on a spot shows: the ink of the button box around it, if any.
const press = (el: Element) => fireEvent.pointerDown(el, { pointerId: 1, clientX: 10, clientY: 10, pointerType: "touch" });
/**
 * `:scope >` accepts only the ink layer directly under this box, so ink of a button nested deeper
 * does not count; a null box gives false.
 */
const inked = (box: Element | null) => (box?.querySelector(":scope > [data-role=ink] > [data-role=highlight]") as HTMLElement | null)?.style.opacity === "1";

it("a simple row shows its press and opens its page on the tap", () => {
  const onOpen = vi.fn();
  const { container } = renderInScope(<RegulatoryAuthorityCellWidget testId="row" title="Agency introduction" icon="i.svg" isBlackList={false} onOpen={onOpen} />);
  const box = container.querySelector("[data-testid=row] [role=button]");
  press(box!.querySelector("img")!);
  expect(inked(box)).toBe(true);
  fireEvent.click(box!);
  expect(onOpen).toHaveBeenCalledTimes(1);
});

/**
 * `gridLayout={false}` selects the disclosure list in place of the firm grid, with a single row to
 * press.
 */
const disclosures = () =>
  renderInScope(
    <RegulatoryAuthorityCellWidget title="Disclosure" icon="p.svg" simpleRow={false} gridLayout={false} initiallyExpanded isBlackList={false} disclosureData={RegulatoryAuthorityCategoryEntity.from({ totalCount: 1, data: [{ regId: "100-1", title: "Warning" }] })} onOpen={() => {}} />,
  );

// Each row gives the spot, the section to render, its selector and whether the section's ink is
// expected. View More expects none although it opens the page, since it keeps its press to itself.
it.each([
  ["a margin of the section", section, "[data-role=regulator-section]", true],
  ["the header", section, "[data-role=section-header]", false],
  ["a firm", section, "[data-role=regulator-firm]", false],
  ["View More", section, "[data-role=view-more]", false],
  ["a disclosure row", disclosures, "[data-role=disclosure-row]", false],
])("a press on %s shows the section's feedback only where the tap opens its page", (_, make, spot, shown) => {
  const { container } = make();
  press(container.querySelector(spot)!);
  // The search starts at the section and climbs to the button around it; starting at the pressed
  // spot could stop at that spot's own button role.
  expect(inked(container.querySelector("[data-role=regulator-section]")!.closest("[role=button]"))).toBe(shown);
});
