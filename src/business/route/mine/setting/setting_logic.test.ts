import { afterEach, describe, expect, it, vi } from "vitest";
import { agreeUserProtocol, disagreeExitDelayMs, disagreeUserProtocol, type UserProtocolDeps } from "./dialog_user_protocol";
import { translationOn } from "./seting_page";

describe("the stored translation setting", () => {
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
    isDoubleClick: () => guarded.shift() ?? false,
    writeAgreement: async () => void calls.push("write"),
    showHomePopView: () => void calls.push("chain"),
    pop: () => void calls.push("pop"),
    trace: (event, params) => void calls.push(`${event}:${JSON.stringify(params)}`),
    logout: () => void calls.push("logout"),
    exit: () => void calls.push("exit"),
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
    expect(calls.filter((c) => c === "chain" || c === "write" || c === "pop" || c === "callback")).toEqual(["write", "chain", "write", "chain", "pop", "callback"]);
  });
});

describe("disagreeing", () => {
  afterEach(() => void vi.useRealTimers());

  it("reports, logs out and ends the app after the delay", () => {
    vi.useFakeTimers();
    const { deps, calls } = fakeDeps([]);
    disagreeUserProtocol(deps);
    expect(calls).toEqual(['af_Agreement:{"af_judge":"不同意"}', "logout"]);
    vi.advanceTimersByTime(disagreeExitDelayMs - 1);
    expect(calls).not.toContain("exit");
    vi.advanceTimersByTime(1);
    expect(calls.at(-1)).toBe("exit");
  });
});
