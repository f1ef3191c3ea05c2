/*
 * Pins how `formatDuration` writes milliseconds: part seconds are dropped, hours appear once
 * reached and may pass two digits, and NaN or negatives read as zero.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { formatDuration } from "./format_duration";

afterEach(() => vi.useRealTimers());

describe("formatDuration", () => {
  it.each([
    [0, "00:00"],
    [999, "00:00"],
    [4_000, "00:04"],
    [75_000, "01:15"],
    [3_599_000, "59:59"],
    [3_725_000, "01:02:05"],
    [360_000_000, "100:00:00"],
    [Number.NaN, "00:00"],
    [-5_000, "00:00"],
  ])("%s ms reads %s", (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });
});
