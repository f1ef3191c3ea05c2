// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { calendarDate, dateText, VPSDatePickerPage } from "./vps_inout_detail_date_picker";

// The funding page's period choice: no date is too early, and early years stay themselves.

afterEach(cleanup);

const today = calendarDate(2026, 11, 30);

describe("the period choice", () => {
  it("offers every year from the first up to today's", () => {
    const view = render(<VPSDatePickerPage today={today} onConfirm={() => {}} onClose={() => {}} />);
    const years = [...view.getByTestId("vps-date-y").querySelectorAll("option")].map((o) => o.value);
    expect(years[0]).toBe("1");
    expect(years.at(-1)).toBe("2026");
    expect(years).toHaveLength(2026);
  });

  it.each([
    [1, "0001-12-30"],
    [99, "0099-12-30"],
    [1990, "1990-12-30"],
  ])("hands on a start picked in the year %i as that year's date", (year, shown) => {
    const onConfirm = vi.fn();
    const view = render(<VPSDatePickerPage today={today} onConfirm={onConfirm} onClose={() => {}} />);
    fireEvent.change(view.getByTestId("vps-date-y"), { target: { value: String(year) } });
    expect(view.getByTestId("vps-date-start").textContent).toBe(shown);
    fireEvent.click(view.getByTestId("vps-date-ok"));
    const [start, end] = onConfirm.mock.calls[0]! as [Date, Date];
    expect([dateText(start), dateText(end)]).toEqual([shown, "2026-12-30"]);
    expect(start.getFullYear()).toBe(year);
  });
});
