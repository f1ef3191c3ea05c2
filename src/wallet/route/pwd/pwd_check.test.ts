/*
 * The checker is run against stubbed seed and verification requests, and its outcome kinds are
 * compared. One test holds a verification open to see how an overlapping call ends; the table
 * covers answers that end in failure or without a cipher.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Api } from "../../api/api";
import { PwdChecker } from "./pwd_check";

const hud = { showLoading: vi.fn(), hide: vi.fn(), showText: vi.fn() } as unknown as Parameters<PwdChecker["check"]>[1];

/** A request task that answers `value` once `release` is called. */
function held<T>(value: T): { task: { resume: () => Promise<T> }; release: () => void } {
  // The promise executor runs at once, so release is assigned before the function returns, which
  // the assertion mark tells the type checker.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { task: { resume: () => gate.then(() => value) }, release };
}

afterEach(() => vi.restoreAllMocks());

describe("the pay-password check", () => {
  it("runs one check at a time: six digits reported again while one runs start no second one", async () => {
    const seed = btoa("0123456789abcdef");
    vi.spyOn(Api, "getAutokey").mockReturnValue({ resume: () => Promise.resolve({ seed }) } as never);
    const verify = held({ success: true });
    const verifyPwd = vi.spyOn(Api, "verifyPwd").mockReturnValue(verify.task as never);
    const checker = new PwdChecker(2);
    const first = checker.check("246813", hud);
    // The seed and the encryption are awaited first, so the test waits until the first check has
    // reached its held verification.
    await vi.waitFor(() => expect(verifyPwd).toHaveBeenCalledTimes(1));
    // This resolves while the gate is still shut, since a busy checker returns before making any
    // request.
    expect(await checker.check("246813", hud)).toEqual({ kind: "busy" });
    verify.release();
    expect(await first).toMatchObject({ kind: "passed" });
    expect(verifyPwd).toHaveBeenCalledTimes(1);
    // Once it is over, the next check runs.
    vi.spyOn(Api, "verifyPwd").mockReturnValue({ resume: () => Promise.resolve({ success: false }) } as never);
    expect(await checker.check("246813", hud)).toEqual({ kind: "refused" });
  });

  // An answer lacking a boolean success throws inside the check and is caught as failed, whereas
  // an empty seed ends as noCipher under the default options.
  it.each([
    ["a failed seed request", () => Promise.reject(new Error("offline")), { success: true }, "failed"],
    ["an answer without success", () => Promise.resolve({ seed: btoa("0123456789abcdef") }), {}, "failed"],
    ["an empty seed", () => Promise.resolve({ seed: "" }), { success: true }, "noCipher"],
  ])("ends %s as %s", async (_, seedAnswer, verifyAnswer, kind) => {
    vi.spyOn(Api, "getAutokey").mockReturnValue({ resume: seedAnswer } as never);
    vi.spyOn(Api, "verifyPwd").mockReturnValue({ resume: () => Promise.resolve(verifyAnswer) } as never);
    expect((await new PwdChecker(1).check("246813", hud)).kind).toBe(kind);
  });
});
