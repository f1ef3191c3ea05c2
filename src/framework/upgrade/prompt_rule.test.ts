import { describe, expect, it } from "vitest";
import { promptDecision } from "./prompt_rule";
import { PromptFrequency } from "./upgrade_info";

const hour = 3_600_000;
// Local times, so that the daily rule is tested against the local calendar whatever the zone.
const at = (y: number, m: number, d: number, h = 0, min = 0, ms = 0): number => new Date(y, m - 1, d, h, min, 0, ms).getTime();

describe("promptDecision", () => {
  it.each([
    ["none, never prompted", PromptFrequency.none, undefined, at(2026, 3, 1), false, false],
    ["every time leaves the slot alone", PromptFrequency.everyTime, at(2026, 3, 1), at(2026, 3, 1), true, false],
    ["daily, never prompted", PromptFrequency.twentyFour, undefined, at(2026, 3, 1, 9), true, true],
    ["daily, same local day, first and last minute", PromptFrequency.twentyFour, at(2026, 3, 1, 0, 0), at(2026, 3, 1, 23, 59), false, false],
    ["daily, next local day one minute later", PromptFrequency.twentyFour, at(2026, 3, 1, 23, 59), at(2026, 3, 2, 0, 0), true, true],
    ["daily, same day of another month", PromptFrequency.twentyFour, at(2026, 3, 1, 9), at(2026, 4, 1, 9), true, true],
    ["48 h, never prompted", PromptFrequency.fortyEight, undefined, at(2026, 3, 1), true, true],
    ["48 h, exactly 48 hours", PromptFrequency.fortyEight, at(2026, 3, 1), at(2026, 3, 1) + 48 * hour, false, false],
    ["48 h, 48 hours and 1 ms", PromptFrequency.fortyEight, at(2026, 3, 1), at(2026, 3, 1) + 48 * hour + 1, true, true],
    ["72 h, 71 hours later", PromptFrequency.seventyTwo, at(2026, 3, 1), at(2026, 3, 1) + 71 * hour, false, false],
    ["72 h, exactly 72 hours", PromptFrequency.seventyTwo, at(2026, 3, 1), at(2026, 3, 1) + 72 * hour, false, false],
    ["72 h, 72 hours and 1 ms", PromptFrequency.seventyTwo, at(2026, 3, 1), at(2026, 3, 1) + 72 * hour + 1, true, true],
  ])("%s", (_name, frequency, last, now, show, store) => {
    expect(promptDecision(frequency, last, now)).toEqual({ show, store });
  });
});
