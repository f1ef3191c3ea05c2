/*
 * Drives the in-memory web-login store with a hand-moved clock and a cap of three, so that
 * filling, expiry and forgetting need no waiting.
 */
import { describe, expect, it } from "vitest";
import { QrLogins, qrLifetimeS } from "./qr_codes";

describe("the web-login code store", () => {
  it("makes room at its cap from the oldest expired codes, refuses while all are live, and forgets codes long past their time", () => {
    let now = 1_000_000;
    const codes = new QrLogins(() => now, 3);
    const first = codes.create()!.qrid;
    now += 1000;
    const second = codes.create()!.qrid;
    const third = codes.create()!.qrid;
    expect(codes.create()).toBeUndefined();
    expect(codes.size).toBe(3);
    codes.expire(second);
    // `second` expired before `first`, yet `first` makes room: the store walks its codes in
    // insertion order.
    codes.expire(first);
    const fourth = codes.create()!.qrid;
    expect([codes.stateOf(first), codes.stateOf(second), codes.stateOf(third), codes.stateOf(fourth)]).toEqual(["unknown", "expired", "waiting", "waiting"]);
    // Two lifetimes are 240,000 ms; one more passes the strict comparison, even for `fourth`.
    now += 2 * qrLifetimeS * 1000 + 1;
    codes.create();
    expect([codes.stateOf(second), codes.stateOf(third), codes.size]).toEqual(["unknown", "unknown", 1]);
  });
});
