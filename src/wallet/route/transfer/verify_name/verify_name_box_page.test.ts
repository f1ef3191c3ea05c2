/*
 * Drives the controller behind the payee's name check by calling its tapConfirm directly, with the
 * API call and the router replaced by spies. Both router spies write into one shared list, so a
 * test can assert the order of closing and opening as well as the fact that each happened. That
 * list and the English texts are set up afresh before each test, and spies, timers and texts are
 * put back afterwards. The timed cases run on a fake clock, which they step to just before and
 * then exactly onto each deadline.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RequestError, RequestErrorType } from "@framework/request/request_error";
import { KRouter } from "@framework/router/router";
import { KestLocalizations } from "@l10n/kest_localizations";
import { AggApi } from "../../../api/agg_api";
import { VerifyNameBoxPage, matchCloseMs } from "./verify_name_box_page";

/**
 * Offers only resume(), the one member tapConfirm calls on the API's result. An Error becomes a
 * rejection; anything else resolves, so "yes" arrives as a successful answer of the wrong type.
 */
const task = (value: unknown) => ({ resume: () => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value)) }) as never;
let calls: string[];

beforeEach(() => {
  KestLocalizations._load("en", true);
  calls = [];
  // The result is kept in the entry: a bare pop gives "pop" and pop(true) gives "pop true", which
  // is how a mismatch and a match are told apart.
  vi.spyOn(KRouter.instance, "pop").mockImplementation(((result?: unknown) => void calls.push(result === undefined ? "pop" : `pop ${String(result)}`)) as never);
  vi.spyOn(KRouter.instance, "push").mockImplementation(((target: string) => {
    // The query is cut off so that the order can be compared by path; the full target stays
    // readable in the spy's own calls.
    calls.push(`push ${target.split("?")[0]}`);
    return Promise.resolve(undefined);
  }) as never);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  KestLocalizations.current = null;
});

function openSheet() {
  const page = new VerifyNameBoxPage({ name: "Alice *", userId: "880001" });
  const texts: string[] = [];
  vi.spyOn(page.ctr.hud, "showText").mockImplementation(((t: string) => void texts.push(t)) as never);
  return { page, texts };
}

describe("the payee's name check", () => {
  it("sends an empty field as it is, and a mismatch closes the sheet before the bold notice opens", async () => {
    const verify = vi.spyOn(AggApi, "verifyName").mockImplementation(() => task(false));
    const { page } = openSheet();
    await page.ctr.tapConfirm("");
    expect(verify).toHaveBeenCalledWith("", "880001");
    expect(calls).toEqual(["pop", "push /pay/transfer/hintbox"]);
    expect(vi.mocked(KRouter.instance.push).mock.calls[0]![0]).toContain("hintTextBold=true");
  });

  it("a match says so and closes the sheet two seconds later, telling its opener the check passed", async () => {
    vi.useFakeTimers();
    vi.spyOn(AggApi, "verifyName").mockImplementation(() => task(true));
    const { page, texts } = openSheet();
    await page.ctr.tapConfirm("harper");
    expect(texts).toEqual(["Verification Success"]);
    expect(calls).toEqual([]);
    // 1999 ms in, the sheet must still be open; the next single millisecond reaches 2000 and
    // closes it.
    vi.advanceTimersByTime(matchCloseMs - 1);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(["pop true"]);
  });

  it("shows the match for the HUD's usual time, and the sheet still closes two seconds after it was shown", async () => {
    vi.useFakeTimers();
    vi.spyOn(AggApi, "verifyName").mockImplementation(() => task(true));
    // Built without openSheet, whose showText spy would keep the real HUD value from being set.
    const page = new VerifyNameBoxPage({ name: "Alice *", userId: "880001" });
    await page.ctr.tapConfirm("harper");
    expect(page.ctr.hud.value).not.toBeNull();
    vi.advanceTimersByTime(1499);
    expect(page.ctr.hud.value).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(page.ctr.hud.value).toBeNull();
    expect(calls).toEqual([]);
    // 1500 ms have already passed, so the remaining 500 complete the 2000.
    vi.advanceTimersByTime(matchCloseMs - 1500);
    expect(calls).toEqual(["pop true"]);
  });

  // Both rows must end in tapConfirm's non-boolean branch, which neither closes the sheet nor
  // shows a text.
  it.each([
    ["a network failure", new RequestError(RequestErrorType.net, "", "offline")],
    ["an answer that is no yes or no", "yes"],
  ])("%s leaves the sheet open without a message", async (_name, answer) => {
    vi.spyOn(AggApi, "verifyName").mockImplementation(() => task(answer));
    const { page, texts } = openSheet();
    await page.ctr.tapConfirm("Harper");
    expect(calls).toEqual([]);
    expect(texts).toEqual([]);
  });
});
