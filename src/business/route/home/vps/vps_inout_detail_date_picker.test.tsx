// @vitest-environment happy-dom
import { cleanup, fireEvent } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderInScope as render } from "../trader_detail/trader_detail_scope.testing";
import { calendarDate, dateText, VPSDatePickerPage } from "./vps_inout_detail_date_picker";

// The funding page's period choice: no date is too early, and early years stay themselves.

afterEach(cleanup);

const today = calendarDate(2026, 11, 30);

type View = ReturnType<typeof render>;

/** The option texts of one of the year, month and day wheels. */
const options = (view: View, part: "y" | "m" | "d"): string[] =>
  [...view.getByTestId(`vps-date-${part}`).querySelectorAll("[data-testid=date-wheel-row]")].map((r) => r.textContent ?? "");

/** Turns a wheel until `text` stands at its centre. */
function turn(view: View, part: "y" | "m" | "d", text: string): void {
  const box = view.getByTestId(`vps-date-${part}`);
  const wheel = box.querySelector<HTMLElement>("[data-testid=date-wheel]")!;
  const row = parseFloat(box.querySelector<HTMLElement>("[data-testid=date-wheel-row]")!.style.height);
  const index = options(view, part).indexOf(text);
  expect(index).toBeGreaterThanOrEqual(0);
  wheel.scrollTop = index * row;
  fireEvent.scroll(wheel);
}

const centre = (view: View, part: "y" | "m" | "d"): string | undefined =>
  view.getByTestId(`vps-date-${part}`).querySelector("[data-testid=date-wheel-row][data-selected='1']")?.textContent ?? undefined;

describe("the period choice", () => {
  it("offers every year from the first up to today's on its year wheel, today at the centres", () => {
    const view = render(<VPSDatePickerPage today={today} onConfirm={() => {}} onClose={() => {}} />);
    const years = options(view, "y");
    expect(years[0]).toBe("1");
    expect(years.at(-1)).toBe("2026");
    expect(years).toHaveLength(2026);
    expect([centre(view, "y"), centre(view, "m"), centre(view, "d")]).toEqual(["2026", "12", "30"]);
  });

  it.each([
    [1, "0001-12-30"],
    [99, "0099-12-30"],
    [1990, "1990-12-30"],
  ])("hands on a start turned to the year %i as that year's date", (year, shown) => {
    const onConfirm = vi.fn();
    const view = render(<VPSDatePickerPage today={today} onConfirm={onConfirm} onClose={() => {}} />);
    turn(view, "y", String(year));
    expect(view.getByTestId("vps-date-start").textContent).toBe(shown);
    fireEvent.click(view.getByTestId("vps-date-ok"));
    const [start, end] = onConfirm.mock.calls[0]! as [Date, Date];
    expect([dateText(start), dateText(end)]).toEqual([shown, "2026-12-30"]);
    expect(start.getFullYear()).toBe(year);
  });

  it.each([
    ["the start, up to the end", "start", "2026-05-20", ["2026-05-20", "2026-05-20"], 5, 20],
    ["the end, up to today", "end", "2026-12-30", ["2026-12-30", "2026-12-30"], 12, 30],
  ])("offers %s: no month or day past it in its year and month", (_, which, latest, shown, months, days) => {
    const mayToday = calendarDate(2026, 4, 20);
    const view = render(<VPSDatePickerPage today={which === "start" ? mayToday : today} onConfirm={() => {}} onClose={() => {}} />);
    if (which === "end") fireEvent.click(view.getByTestId("vps-date-end"));
    expect([view.getByTestId("vps-date-start").textContent, view.getByTestId("vps-date-end").textContent]).toEqual(shown);
    expect(options(view, "y").at(-1)).toBe(latest.slice(0, 4));
    expect(options(view, "m")).toHaveLength(months);
    expect(options(view, "d")).toHaveLength(days);
    // A year before it offers all twelve months, and a month before it all its days.
    turn(view, "y", "2025");
    expect(options(view, "m")).toHaveLength(12);
    expect(options(view, "d")).toHaveLength(31);
  });

  it("keeps the start within the end: a start back in the end's month offers no day after the end's", () => {
    const view = render(<VPSDatePickerPage today={today} onConfirm={() => {}} onClose={() => {}} />);
    fireEvent.click(view.getByTestId("vps-date-end"));
    turn(view, "m", "02");
    expect(view.getByTestId("vps-date-end").textContent).toBe("2026-02-28");
    fireEvent.click(view.getByTestId("vps-date-start"));
    expect(view.getByTestId("vps-date-start").getAttribute("data-edited")).toBe("true");
    expect([options(view, "m").at(-1), options(view, "d").at(-1)]).toEqual(["02", "28"]);
    expect([centre(view, "y"), centre(view, "m"), centre(view, "d")]).toEqual(["2026", "02", "28"]);
  });
});
