// A number or address let go from a full store keeps its day: a flood of other numbers, sent
// codes nobody answers, gives no caller a fresh day of sends to a number it already spent.
// The caps are scaled down, so that a flood past them is quick to send.
import { describe, expect, it } from "vitest";

process.env.KEST_DEVSERVER_STORE_SCALE = "0.002";

const { SmsCodes } = await import("./sms");
const { EmailCodes } = await import("./email_codes");
const { storeCaps } = await import("../../data/store_caps");
const { RouteFailure } = await import("../route_failure");
const { UserCenterCode } = await import("./refusal");

const refusal = (run: () => unknown): string | undefined => {
  try {
    run();
  } catch (e) {
    if (e instanceof RouteFailure) return e.message;
    throw e;
  }
  return undefined;
};

const minute = 60_000;

describe.each<[string, (now: () => number) => (target: string, grant: string) => void]>([
  ["a phone number", (now) => {
    const codes = new SmsCodes(now);
    return (target, grant) => void codes.send("0086", target, 2, undefined, `grant ${grant}`, grant, undefined, "198.51.100.7");
  }],
  ["an e-mail address", (now) => {
    const codes = new EmailCodes(now);
    return (target, grant) => codes.send(`${target}@mailbox.example`, 2, `grant ${grant}`, undefined, grant, undefined, "198.51.100.7");
  }],
])("%s let go from a full store", (_, make) => {
  it("keeps its day's sends: the caller who spent them is refused its eleventh, as before the flood", () => {
    const clock = { t: 50_000_000 };
    const send = make(() => clock.t);
    for (let i = 0; i < 10; i++) {
      send("13800000001", "spender");
      clock.t += 2 * minute;
    }
    expect(refusal(() => send("13800000001", "spender"))).toBe(UserCenterCode.dailyLimit);
    // Past its code's lifetime, the number is room for a flood of other callers' numbers.
    clock.t += 15 * minute;
    for (let i = 0; i < 2 * storeCaps.userCenterCodes; i++) send(`1390000${String(i).padStart(4, "0")}`, `flood-${i}`);
    expect(refusal(() => send("13800000001", "spender"))).toBe(UserCenterCode.dailyLimit);
    // A day after its sends, the number takes codes again.
    clock.t += 24 * 60 * minute;
    expect(refusal(() => send("13800000001", "spender"))).toBeUndefined();
  });
});
