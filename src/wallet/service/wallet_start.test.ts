/*
 * Checks the order in which the wallet's start reads its stored values and then starts its
 * services. Spies push a step into one list instead of doing the work, and the wallet values' read
 * is held open by hand, so the list can be looked at both before and after that read ends.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { paySafetyImp } from "./pay_safety_imp";
import { PaySrvImp } from "./pay_srv_imp";
import { ShieldCenterImp } from "./shield_center_imp";
import { startWallet } from "./wallet_start";

afterEach(() => vi.restoreAllMocks());

describe("the wallet's start", () => {
  it("reads the stored values first, then starts the switches, the app lock and the wallet service in this order", async () => {
    const steps: string[] = [];
    let storedRead!: () => void;
    vi.spyOn(PaySrvImp.prototype, "cache").mockImplementation(() => new Promise<void>((resolve) => (storedRead = () => (steps.push("wallet values"), resolve()))));
    vi.spyOn(ShieldCenterImp.prototype, "loadCache").mockImplementation(async () => void steps.push("switch values"));
    vi.spyOn(ShieldCenterImp.prototype, "init").mockImplementation(() => void steps.push("switches"));
    vi.spyOn(paySafetyImp, "cache").mockImplementation(async () => void steps.push("app lock"));
    vi.spyOn(PaySrvImp.prototype, "init").mockImplementation(() => void steps.push("wallet service"));
    startWallet();
    // A zero timeout lets the pending promise callbacks run first, so a start that did not wait
    // for both reads would already have left its step in the list.
    await new Promise((r) => setTimeout(r, 0));
    // Nothing starts while a stored value is still being read.
    expect(steps).toEqual(["switch values"]);
    storedRead();
    // startWallet returns no promise to await, so the test polls until all five steps are in.
    await vi.waitFor(() => expect(steps).toHaveLength(5));
    expect(steps).toEqual(["switch values", "wallet values", "switches", "app lock", "wallet service"]);
  });
});
