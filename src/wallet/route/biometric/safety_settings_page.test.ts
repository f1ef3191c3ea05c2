/*
 * Runs the controller of the pay-password sheet without rendering it, with the server's answers
 * and the router replaced by spies. Before each test the router's pop becomes a recorder and the
 * seed request gets a usable answer; a test then lays its own answers over these. What counts is
 * what `pops` holds, whether verifyPwd was called, and whether the entry's listener and the notice
 * were triggered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { Api } from "../../api/api";
import { InputPwdController } from "../../widget/number_keyboard";
import { PassLockBoxPage } from "./safety_settings_page";

/** A request task that answers `value` once `release` is called. */
function held<T>(value: T): { task: { resume: () => Promise<T> }; release: () => void } {
  // The promise executor runs synchronously, so `release` is assigned before `held` returns it.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { task: { resume: () => gate.then(() => value) }, release };
}

let pops: unknown[];

beforeEach(() => {
  pops = [];
  vi.spyOn(KRouter.instance, "pop").mockImplementation((result?: unknown) => void pops.push(result));
  vi.spyOn(Api, "getAutokey").mockReturnValue({ resume: () => Promise.resolve({ seed: btoa("0123456789abcdef") }) } as never);
});

afterEach(() => vi.restoreAllMocks());

describe("the lock's pay-password sheet", () => {
  it("checks six digits typed again while a check is on its way, and closes with true on a passed one", async () => {
    const first = held({ success: false });
    const verifyPwd = vi.spyOn(Api, "verifyPwd").mockReturnValueOnce(first.task as never).mockReturnValueOnce({ resume: () => Promise.resolve({ success: true }) } as never);
    const page = new PassLockBoxPage({});
    const clearing = new InputPwdController();
    const running = page.ctr.inputPwd("246810", clearing);
    await vi.waitFor(() => expect(verifyPwd).toHaveBeenCalledTimes(1));
    // Runs to its end while the first check still waits at its gate, so the one recorded pop stems
    // from this second entry.
    await page.ctr.inputPwd("246813", clearing);
    expect(verifyPwd).toHaveBeenCalledTimes(2);
    expect(pops).toEqual([true]);
    // The refusal of the older check arrives last and must add no further pop.
    first.release();
    await running;
    expect(pops).toEqual([true]);
  });
});

describe("the lock's pay-password sheet on an odd seed answer", () => {
  it.each<[string, unknown, boolean]>([
    ["without a seed: the entry empties with a notice", {}, true],
    ["with a seed that is no text: the entry empties with a notice", { seed: 12 }, true],
    ["with an empty seed, which encrypts nothing: the entry stays", { seed: "" }, false],
  ])("answered %s", async (_, answer, cleared) => {
    vi.spyOn(Api, "getAutokey").mockReturnValue({ resume: () => Promise.resolve(answer) } as never);
    const verifyPwd = vi.spyOn(Api, "verifyPwd");
    const page = new PassLockBoxPage({});
    const showText = vi.spyOn(page.ctr.hud, "showText");
    const clearing = new InputPwdController();
    const notified = vi.fn();
    clearing.addListener(notified);
    await page.ctr.inputPwd("246813", clearing);
    expect(verifyPwd).not.toHaveBeenCalled();
    // The listener stands in for the digit entry: one notification empties it, none leaves the
    // digits standing.
    expect(notified).toHaveBeenCalledTimes(cleared ? 1 : 0);
    expect(showText).toHaveBeenCalledTimes(cleared ? 1 : 0);
    expect(pops).toEqual([]);
  });
});
