/*
 * Checks how a stored number becomes the translation setting, and what agreeing to or refusing the
 * user protocol does and in which order. The two protocol functions run against fakeDeps, whose
 * effects append to one shared list, so their order can be compared directly. The agree button is
 * tried on a real dialog instead, with spies in place of the effects. Refusal needs fake timers
 * because the exit comes after a delay.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { UserSrv } from "@framework/service/user_srv";
import { TessaroUtil } from "../../../util/tessaro_util";
import { agreementSlot, agreeUserProtocol, DialogUserProtocol, disagreeExitDelayMs, disagreeUserProtocol, type UserProtocolDeps } from "./dialog_user_protocol";
import { translationOn } from "./seting_page";

describe("the stored translation setting", () => {
  // Nothing stored, 0 and NaN count as on. The rows 7 and -1 keep the off case from narrowing to
  // the value 1 alone.
  it.each([
    [undefined, true],
    [0, true],
    [Number.NaN, true],
    [1, false],
    [7, false],
    [-1, false],
  ])("%s reads as on: %s", (stored, on) => {
    expect(translationOn(stored)).toBe(on);
  });
});

function fakeDeps(guarded: boolean[]): { deps: UserProtocolDeps; calls: string[] } {
  const calls: string[] = [];
  const deps: UserProtocolDeps = {
    // Each call uses up one queued answer, and an empty queue means not guarded: [true, false]
    // holds back the first tap and lets the second through.
    isDoubleClick: () => guarded.shift() ?? false,
    writeAgreement: async () => void calls.push("write"),
    showHomePopView: () => void calls.push("chain"),
    pop: () => void calls.push("pop"),
    trace: (event, params) => void calls.push(`${event}:${JSON.stringify(params)}`),
    logout: () => void calls.push("logout"),
    exit: () => void calls.push("exit"),
    // Shows up as the string "2" in the af_type of the status event.
    chooseIdentityType: async () => 2,
    preferredLanguages: () => "en,de",
  };
  return { deps, calls };
}

describe("agreeing", () => {
  it("stores the acceptance before the chain starts, then closes the dialog and reports", async () => {
    const { deps, calls } = fakeDeps([false]);
    const agreed = vi.fn();
    await agreeUserProtocol(() => (calls.push("callback"), agreed()), deps);
    expect(calls).toEqual([
      "write",
      "chain",
      "pop",
      "callback",
      'af_Agreement:{"af_judge":"同意"}',
      'af_Start_Language:{"af_content":"en,de"}',
      'af_Status_Choose:{"af_type":"2","af_judge":"未登录"}',
    ]);
  });

  it("still stores the acceptance and starts the chain for a guarded tap, but leaves the dialog open and reports nothing", async () => {
    const { deps, calls } = fakeDeps([true, false]);
    await agreeUserProtocol(() => calls.push("callback"), deps);
    expect(calls).toEqual(["write", "chain"]);
    await agreeUserProtocol(() => calls.push("callback"), deps);
    // The list still holds the first tap's two entries. The filter drops the second tap's trace
    // events, whose text the test above already pins.
    expect(calls.filter((c) => c === "chain" || c === "write" || c === "pop" || c === "callback")).toEqual(["write", "chain", "write", "chain", "pop", "callback"]);
  });
});

describe("the agreement dialog's agree button", () => {
  afterEach(() => void vi.restoreAllMocks());

  it("stores and starts the chain on every tap, and closes the dialog once, on the first tap past the guard", () => {
    const guard = vi.spyOn(TessaroUtil, "isDoubleClick").mockReturnValue(true);
    const write = vi.spyOn(agreementSlot, "write").mockResolvedValue();
    const chain = vi.spyOn(TessaroUtil, "showHomePopView").mockResolvedValue();
    const pop = vi.spyOn(KRouter.instance, "pop").mockImplementation(() => {});
    const logout = vi.spyOn(UserSrv.instance, "logout").mockImplementation(() => {});
    const agreed = vi.fn();
    const dialog = new DialogUserProtocol(agreed, () => {});
    // Counts are running totals, in the order write, chain, pop, callback.
    const seen = () => [write.mock.calls.length, chain.mock.calls.length, pop.mock.calls.length, agreed.mock.calls.length];

    dialog.agree();
    expect(seen()).toEqual([1, 1, 0, 0]);
    guard.mockReturnValue(false);
    dialog.agree();
    expect(seen()).toEqual([2, 2, 1, 1]);
    // The guard still answers false here, so the last two counts stay at 1 because the dialog
    // itself remembers it was agreed to.
    dialog.agree();
    expect(seen()).toEqual([3, 3, 1, 1]);
    // Agreed, the dialog no longer takes "Disagree".
    dialog.disagree();
    expect(logout).not.toHaveBeenCalled();
  });
});

describe("disagreeing", () => {
  afterEach(() => void vi.useRealTimers());

  it("reports, logs out and ends the app after the delay", () => {
    // Must come before the call below, or its delay would run on the real clock.
    vi.useFakeTimers();
    const { deps, calls } = fakeDeps([]);
    disagreeUserProtocol(deps);
    expect(calls).toEqual(['af_Agreement:{"af_judge":"不同意"}', "logout"]);
    // One millisecond short of the delay, so the next step of 1 ms pins the exact moment.
    vi.advanceTimersByTime(disagreeExitDelayMs - 1);
    expect(calls).not.toContain("exit");
    vi.advanceTimersByTime(1);
    expect(calls.at(-1)).toBe("exit");
  });
});
