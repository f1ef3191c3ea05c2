/*
 * Checks what a page sees while a verification code is requested by SMS or e-mail. The back-end
 * calls are replaced by spies with a chosen answer, and a fake page records its HUD calls in one
 * list. Each case then compares that list and the number of onSent calls, which is what would
 * start the page's send lock.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { HudController } from "@framework/widget/hud_controller";
import { AggApi } from "../api/agg_api";
import { sendEmailCode, sendSmsCode, type SmsSendOptions } from "./code_send";

/**
 * The three HUD methods write into the same array, so a test can compare their order and not just
 * their counts. Passing true makes a page that has already gone.
 */
function fakePage(disposed = false) {
  const shown: string[] = [];
  const hud = { showLoading: vi.fn(() => shown.push("loading")), hide: vi.fn(() => shown.push("hidden")), showText: vi.fn((t: string) => shown.push(`text:${t}`)) };
  return { page: { hud: hud as unknown as HudController, disposed }, shown };
}

afterEach(() => vi.restoreAllMocks());

describe("sendSmsCode", () => {
  const refused = { message: "too often", sent: false, extra: null };
  // The columns are the case's name, the send options, the back end's answer, the expected HUD
  // calls and whether onSent runs. A refusal is a resolved answer with sent false, a failure is a
  // rejected promise, and each has its own option for being said.
  it.each<[string, SmsSendOptions, () => Promise<unknown>, string[], boolean]>([
    ["a sent code starts the lock", {}, () => Promise.resolve({ message: "", sent: true, extra: null }), ["loading", "hidden"], true],
    ["a refusal hides the HUD by default", {}, () => Promise.resolve(refused), ["loading", "hidden"], false],
    ["a refusal is said when asked", { sayRefusal: true }, () => Promise.resolve(refused), ["loading", "text:too often"], false],
    ["a refusal without a reason hides the HUD", { sayRefusal: true }, () => Promise.resolve({ ...refused, message: "" }), ["loading", "hidden"], false],
    ["a failure hides the HUD by default", {}, () => Promise.reject(new Error("down")), ["loading", "hidden"], false],
    ["a failure is said when asked", { sayError: true }, () => Promise.reject(new Error("down")), ["loading", expect.stringMatching(/^text:/) as unknown as string], false],
  ])("%s", async (_name, options, answer, expected, started) => {
    vi.spyOn(AggApi, "sendMsg").mockImplementation(answer as never);
    const { page, shown } = fakePage();
    const onSent = vi.fn();
    await sendSmsCode(page, onSent, options);
    expect(shown).toEqual(expected);
    expect(onSent).toHaveBeenCalledTimes(started ? 1 : 0);
  });

  it("asks for a voice call with its message type, and shows nothing once the page has gone", async () => {
    const send = vi.spyOn(AggApi, "sendMsg").mockResolvedValue({ message: "", sent: true, extra: null });
    const { page, shown } = fakePage(true);
    const onSent = vi.fn();
    await sendSmsCode(page, onSent, { msgType: 1 });
    // Without a text area code in the profile, profilePhone gives an empty string, so only the
    // type of the first argument is checked; the 1 asks for the voice call.
    expect(send).toHaveBeenCalledWith(expect.any(String), 1);
    // The loading call comes before the request and so before the disposed check; after the answer
    // neither hide nor onSent may follow.
    expect(shown).toEqual(["loading"]);
    expect(onSent).not.toHaveBeenCalled();
  });
});

describe("sendEmailCode", () => {
  it("starts the lock on a sent code and says why one failed", async () => {
    const task = vi.spyOn(AggApi, "sendEmailCode");
    // sendEmailCode awaits the result of resume(), so the stub returns a task object and not a
    // bare promise.
    task.mockReturnValueOnce({ resume: () => Promise.resolve(null) } as never);
    const ok = fakePage();
    const onSent = vi.fn();
    await sendEmailCode(ok.page, onSent);
    expect(ok.shown).toEqual(["loading", "hidden"]);
    expect(onSent).toHaveBeenCalledTimes(1);

    task.mockReturnValueOnce({ resume: () => Promise.reject(new Error("down")) } as never);
    const failed = fakePage();
    await sendEmailCode(failed.page, onSent);
    expect(failed.shown[0]).toBe("loading");
    // Only the prefix is checked, as the wording comes from RequestErrorUtil.
    expect(failed.shown[1]).toMatch(/^text:/);
    // Both sends share this onSent, so a total of one means the failed send did not call it.
    expect(onSent).toHaveBeenCalledTimes(1);
  });
});
