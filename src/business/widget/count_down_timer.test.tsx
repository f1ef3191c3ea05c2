// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KestLocalizations } from "@l10n/kest_localizations";
import { log } from "../module/logger";
import { CountDownTimer, countDownParts, countDownStartSeconds } from "./count_down_timer";

const day = 86_400_000;
const hour = 3_600_000;
const minute = 60_000;

// The fake clock has to be in place before a test renders, because the countdown starts its
// interval in a mount effect. The text set is loaded here because the labels are read from
// `KestLocalizations.current` at each render.
beforeEach(() => {
  vi.useFakeTimers();
  KestLocalizations._load("en", true);
});

// Unmounting comes first, while the fake clock is still installed, so that the interval is cleared
// on the clock that created it. The text set is shared state and is emptied for the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  KestLocalizations.current = null;
});

/** The numbers as the row shows them, "d : h : m : s". */
const shown = (el: HTMLElement): string => [...el.querySelectorAll("[data-role=count-down-value]")].map((n) => n.textContent).join(" : ");

/**
 * Lets `n` interval callbacks run; `act` applies their state updates, so the DOM can be read
 * straight afterwards.
 */
const tick = (n = 1): void =>
  act(() => {
    vi.advanceTimersByTime(n * 1000);
  });

describe("countDownStartSeconds and countDownParts", () => {
  it.each<[string, number, number]>([
    ["1500 ms is one whole second", 1500, 1],
    ["999 ms is nothing", 999, 0],
    ["a negative time counts as zero", -1000, 0],
    ["not a number counts as zero", Number.NaN, 0],
    ["an endless time counts as zero", Number.POSITIVE_INFINITY, 0],
  ])("%s", (_name, ms, seconds) => {
    expect(countDownStartSeconds(ms)).toBe(seconds);
  });

  it("splits into days without a limit and wrapped hours, minutes and seconds", () => {
    // The total is 34,646,399 seconds: 9,623 whole hours, and 9,623 % 24 leaves 23, while the days
    // are not wrapped and stay at 400.
    expect(countDownParts(400 * 86_400 + 23 * 3_600 + 59 * 60 + 59)).toEqual({ days: 400, hours: 23, minutes: 59, seconds: 59 });
    expect(countDownParts(countDownStartSeconds(-1000))).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 0 });
  });
});

describe("CountDownTimer", () => {
  // The first reading is taken before any tick and each later one a second after the one before.
  // The repeated zeros at the end cover the tick that finds nothing left: it must not go below
  // zero.
  it.each<[string, number, string[]]>([
    ["a day, an hour, a minute and a second", day + hour + minute + 1000, ["1 : 1 : 1 : 1", "1 : 1 : 1 : 0", "1 : 1 : 0 : 59"]],
    ["an hour", hour, ["0 : 1 : 0 : 0", "0 : 0 : 59 : 59"]],
    ["two seconds", 2000, ["0 : 0 : 0 : 2", "0 : 0 : 0 : 1", "0 : 0 : 0 : 0", "0 : 0 : 0 : 0"]],
    ["one second less than nothing", -1000, ["0 : 0 : 0 : 0", "0 : 0 : 0 : 0"]],
  ])("%s counts down a second a tick", (_name, ms, readings) => {
    const { getByTestId } = render(<CountDownTimer milliseconds={ms} />);
    const timer = getByTestId("count-down-timer");
    readings.forEach((reading, i) => {
      if (i > 0) tick();
      expect(shown(timer)).toBe(reading);
    });
  });

  // The stop tick is the whole seconds plus one. From 3000 ms, ticks 1 to 3 bring the count to 0
  // with `finished` still false, and tick 4 finds less than 1 left and ends it.
  it.each<[string, number, number]>([
    ["0", 0, 1],
    ["999 ms", 999, 1],
    ["3 s", 3000, 4],
  ])("started at %s, stops at its tick and writes the end once", (_name, ms, stopTick) => {
    const debug = vi.spyOn(log, "debug");
    const { getByTestId } = render(<CountDownTimer milliseconds={ms} />);
    tick(stopTick - 1);
    expect(getByTestId("count-down-timer").dataset.finished).toBe("false");
    tick();
    expect(getByTestId("count-down-timer").dataset.finished).toBe("true");
    // Reaching the end clears the interval itself, without waiting for the unmount; the five
    // further seconds then show that the end message is not written again.
    expect(vi.getTimerCount()).toBe(0);
    tick(5);
    expect(debug.mock.calls.filter(([m]) => m === "倒计时结束")).toHaveLength(1);
  });

  it("keeps its own count when rendered again with other milliseconds", () => {
    const { getByTestId, rerender } = render(<CountDownTimer milliseconds={10_000} />);
    tick(2);
    // The state initializer and the ref take the prop at mount only, so 10 seconds less 2 ticks
    // leaves 8, whatever the new prop says.
    rerender(<CountDownTimer milliseconds={hour} />);
    expect(shown(getByTestId("count-down-timer"))).toBe("0 : 0 : 0 : 8");
  });

  it("stops its timer when it goes, so no tick runs after", () => {
    const errors = vi.spyOn(console, "error");
    const { unmount } = render(<CountDownTimer milliseconds={hour} />);
    tick();
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    tick(3);
    expect(errors).not.toHaveBeenCalled();
  });

  it("shows the unit labels of the text set, and none before a set is loaded while the numbers still count", () => {
    // The label is the last child of each unit's box, after the number.
    const labels = (el: HTMLElement) => [...el.querySelectorAll("[data-unit]")].map((u) => u.lastElementChild?.textContent);
    const first = render(<CountDownTimer milliseconds={5000} />);
    expect(labels(first.getByTestId("count-down-timer"))).toEqual(["d", "h", "m", "Sec(s)"]);
    // The first countdown has to go before the second is rendered: both carry the same test id,
    // and `getByTestId` fails on two matches.
    first.unmount();
    KestLocalizations.current = null;
    const { getByTestId } = render(<CountDownTimer milliseconds={5000} />);
    tick();
    expect(labels(getByTestId("count-down-timer"))).toEqual(["", "", "", ""]);
    expect(shown(getByTestId("count-down-timer"))).toBe("0 : 0 : 0 : 4");
  });
});
