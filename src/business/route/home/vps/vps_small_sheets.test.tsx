// @vitest-environment happy-dom
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { IMInterface } from "@biz_im_interface/im_interface";
import { KRouter } from "@framework/router/router";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { renderInScope as render } from "../trader_detail/trader_detail_scope.testing";
import { VpsDetailXufeiPageCom } from "./vps_detail_xufei_page";
import { VpsOpenPopPageCom } from "./vps_open_pop_page";

// The opening countdown prompt and the renewal reminder: their countdown, their red periods and
// the answers they close with.

let popped: unknown[][];
// Closing a sheet only records what it was closed with: each call to pop adds its argument list,
// so pop(true) is kept as [true] and a bare pop() as []. The English strings are set before a page
// is built, because its texts are read from the current localization.
beforeEach(() => {
  popped = [];
  KestLocalizations.current = lEn;
  vi.spyOn(KRouter.instance, "pop").mockImplementation((...args: unknown[]) => void popped.push(args));
});
// Unmounts while the test's clock is still in place, so a timer that unmounting clears is cleared
// on the clock that created it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  KestLocalizations.current = null;
});

function open<P extends { buildView(): Parameters<typeof render>[0]; dispose(): void }>(page: P): P {
  render(page.buildView());
  return page;
}

/**
 * The texts come in document order with repeats kept, so a comparison checks count and order as
 * well as wording. A missing container throws, so an empty list means the text is there without
 * marks.
 */
const marked = (testId: string) => [...screen.getByTestId(testId).querySelectorAll("[data-marked]")].map((e) => e.textContent);
const countdown = () => [...screen.getByTestId("count-down-timer").querySelectorAll('[data-role="count-down-value"]')].map((e) => Number(e.textContent));

describe("the opening countdown prompt", () => {
  // The value is counted in seconds, whatever its name says: 90061 = 86400 + 3600 + 60 + 1, which
  // gives 1, 1, 1, 1. One tick of 1000 ms takes only the last figure to 0.
  it("counts a wait of one day, one hour, one minute and one second down from 1, 1, 1, 1 to 1, 1, 1, 0", () => {
    vi.useFakeTimers();
    open(new VpsOpenPopPageCom({ milliseconds: "90061" }));
    expect(countdown()).toEqual([1, 1, 1, 1]);
    act(() => vi.advanceTimersByTime(1000));
    expect(countdown()).toEqual([1, 1, 1, 0]);
  });

  // Empty, non-numeric and absent waits all count as zero. Three seconds pass before the check, so
  // a countdown running below zero or showing NaN would be caught.
  it.each([[""], ["soon"], [undefined]])("with the wait %j shows a zero that does not move", (milliseconds) => {
    vi.useFakeTimers();
    open(new VpsOpenPopPageCom(milliseconds === undefined ? {} : { milliseconds }));
    act(() => vi.advanceTimersByTime(3000));
    expect(countdown()).toEqual([0, 0, 0, 0]);
  });

  // The sentence holds "30 days" twice and "7 days" once between them, hence the order 30, 7, 30.
  // An empty period marks nothing and leaves the other period's marks alone.
  it.each([
    ["both periods, the first twice", "30 days", "7 days", ["30 days", "7 days", "30 days"]],
    ["an empty first period", "", "7 days", ["7 days"]],
    ["an empty second period", "30 days", "", ["30 days", "30 days"]],
  ])("marks %s in red", (_, click_data, clicksecond_data, red) => {
    open(new VpsOpenPopPageCom({ all_data: "A host needs 30 days of account age and 7 days between hosts; after 30 days it opens.", click_data, clicksecond_data }));
    expect(marked("vps-open-pop-text")).toEqual(red);
  });

  // Comparing the whole record also proves that one tap closes the sheet once, with exactly one
  // argument.
  it.each([
    ["I know", "vps-open-pop-ok", [true]],
    ["the close icon", "vps-open-pop-close", [false]],
    ["the area above", "vps-open-pop-outside", [false]],
  ])("closes from %s with %j", (_, testId, answer) => {
    const support = vi.spyOn(IMInterface, "pushToOfficialCustomer");
    open(new VpsOpenPopPageCom({}));
    act(() => screen.getByTestId(testId).click());
    expect(popped).toEqual([answer]);
    expect(support).not.toHaveBeenCalled();
  });

  // Both stubs write to one list, which fixes the order: the sheet closes before support opens.
  // Counting arguments tells a bare pop() from pop(undefined), which would be logged as "pop 1".
  it("closes without an answer for the contact line, then opens the customer service", () => {
    const order: string[] = [];
    vi.spyOn(KRouter.instance, "pop").mockImplementation((...args: unknown[]) => void order.push(`pop ${args.length}`));
    vi.spyOn(IMInterface, "pushToOfficialCustomer").mockImplementation(() => {
      order.push("support");
      return Promise.resolve();
    });
    open(new VpsOpenPopPageCom({}));
    act(() => screen.getByTestId("vps-open-pop-kefu").click());
    expect(order).toEqual(["pop 0", "support"]);
  });
});

describe("the renewal reminder", () => {
  const reminder = "Your VPS expires at 2027-02-01 08:00:00. Renew before 2027-02-01 08:00:00 to keep it.";

  // The expiry time stands twice in the reminder, so both places must be red. Comparing the full
  // text shows that cutting it into marked pieces neither drops nor repeats a character.
  it.each([
    ["an expiry time", "2027-02-01 08:00:00", ["2027-02-01 08:00:00", "2027-02-01 08:00:00"]],
    ["no expiry time", "", []],
  ])("with %s marks every occurrence of it in red and shows the whole text", (_, click_data, red) => {
    open(new VpsDetailXufeiPageCom({ all_data: reminder, click_data }));
    expect(screen.getByTestId("vps-xufei-reminder-text").textContent).toBe(reminder);
    expect(marked("vps-xufei-reminder-text")).toEqual(red);
  });

  it.each([
    ["Renew Now", "vps-xufei-reminder-renew", [true]],
    ["the close icon", "vps-xufei-reminder-close", [false]],
    ["the area above", "vps-xufei-reminder-outside", [false]],
  ])("closes from %s with %j", (_, testId, answer) => {
    open(new VpsDetailXufeiPageCom({ all_data: reminder }));
    act(() => screen.getByTestId(testId).click());
    expect(popped).toEqual([answer]);
  });
});
