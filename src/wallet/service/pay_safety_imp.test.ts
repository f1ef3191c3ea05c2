/*
 * Pins the app lock's pure helpers with tables of cases, so no storage, router or clock is
 * involved.
 */
import { describe, expect, it } from "vitest";
import { SafetyTimeInterval } from "@biz_pay_interface/model/pay_enums";
import { intervalElapsed, intervalOfMinutes, lockPagePath } from "./pay_safety_imp";

describe("the app lock", () => {
  // Five minutes are 5 × 60,000 = 300,000 ms; exactly that much is not yet over, one more is.
  it.each([
    [0, 1, true],
    [0, 0, false],
    [5, 300_000, false],
    [5, 300_001, true],
    [30, 1_799_999, false],
  ])("with %d minutes, %d ms after the last unlock the interval has run out: %s", (minutes, since, out) => {
    // The base time is arbitrary, as only the difference counts.
    expect(intervalElapsed(1_000_000_000 + since, 1_000_000_000, minutes)).toBe(out);
  });

  // Methods are switched off one by one to show their precedence.
  it.each([
    [{ gesture: true, fingerprint: true, face: true }, "/pay/biometric/gestureauth"],
    [{ gesture: false, fingerprint: true, face: true }, "/pay/biometric/auth?biometricType=1"],
    [{ gesture: false, fingerprint: false, face: true }, "/pay/biometric/auth?biometricType=2"],
    [{ gesture: false, fingerprint: false, face: false }, null],
  ])("with %j opens %s", (methods, path) => {
    expect(lockPagePath(methods)).toBe(path);
  });

  // Seven matches no interval, so it falls back to the fast one.
  it.each([
    [0, SafetyTimeInterval.fast],
    [2, SafetyTimeInterval.minute2],
    [5, SafetyTimeInterval.minute5],
    [10, SafetyTimeInterval.minute10],
    [30, SafetyTimeInterval.minute30],
    [7, SafetyTimeInterval.fast],
  ])("reads %d stored minutes as %s", (minutes, interval) => {
    expect(intervalOfMinutes(minutes)).toBe(interval);
  });
});
