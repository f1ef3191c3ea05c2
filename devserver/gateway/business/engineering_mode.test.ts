/*
 * Checks the gate and the code check, partly through the gateway's handler table and partly on the
 * exported functions and `CodeTries` directly. Tests that build their own `CodeTries` pass in a
 * clock, so a window can elapse without waiting. Calls through `validate` share the module's
 * single counter on real time, so wrong codes sent there add up across tests in this file.
 */
import { describe, expect, it } from "vitest";
// The gateway's table first: the routes are reached the way the gateway reaches them.
import { gatewayHandlers, type GatewayCall } from "../handlers";
import { CodeTries, codeAccepted, codeTriesLimit, codeTriesRefusal, codeTriesWindowMs, gateOf, visitorCodeTriesLimit } from "./engineering_mode";

const call = (params: Record<string, unknown>): GatewayCall => ({ params, headers: {} });
const show = gatewayHandlers["kestqor$engineeringmodeshowv2"]!;
const validate = gatewayHandlers["kestqor$engineeringmodevalidate"]!;

describe("the engineering-mode gate", () => {
  it.each([
    ["en", 156, true, true],
    ["zh-CN", 344, true, true],
    ["ja", 446, true, true],
    ["en", 158, true, false],
    ["en", 840, false, false],
    ["zh-CN", 392, false, false],
  ])("%s in %i: gated %s, asks for the code %s", (languageCode, countryCode, isenginner, isshowpass) => {
    // `toMatchObject` leaves the texts unchecked. 158 is a notice country, so it is gated without
    // asking for a code, while 840 is not in the table and passes.
    expect(show(call({ languageCode, countryCode }))).toMatchObject({ isenginner, isshowpass });
  });

  it("speaks the caller's language, English where it has no text, and a missing country passes", () => {
    expect(gateOf("zh-CN", 156).title).toBe("工程模式");
    expect(gateOf("de", 156).title).toBe("Engineering mode");
    expect(gateOf("en", 158).content).not.toBe("");
    expect(show(call({ languageCode: "en", countryCode: null }))).toMatchObject({ isenginner: false });
  });
});

describe("the code check", () => {
  it.each([
    ["123456", "123456", true],
    ["123457", "123456", false],
    ["12345", "12345", false],
    [" 123456", "123456", false],
    ["", "", false],
  ])("%j against %j: %s", (typed, code, accepted) => {
    // "12345" equals its code and still fails, because six digits are required before equality
    // counts.
    expect(codeAccepted(typed, code)).toBe(accepted);
  });

  it("takes the devserver's six-digit setting and refuses the old four-digit code", () => {
    expect(validate(call({ password: "888888", countryCode: 156 }))).toBe(true);
    expect(validate(call({ password: "8888", countryCode: 156 }))).toBe(false);
    // The missing password throws before the counter is reached, so this call uses up no try.
    expect(() => validate(call({ countryCode: 156 }))).toThrow();
  });
});

describe("the code's tries", () => {
  const wrong = "123457";
  // Returns one entry per try: a boolean for a checked code, the message for a refused one, so
  // wrong and refused stay distinct.
  const tryAll = (tries: CodeTries, caller: { userId?: string; grant?: string }, n: number, code = wrong) =>
    Array.from({ length: n }, () => {
      try {
        return tries.check(caller, code, "123456");
      } catch (e) {
        return (e as Error).message;
      }
    });

  it.each<[string, (i: number) => { userId?: string; grant?: string }, number]>([
    ["one visitor's session", () => ({ grant: "g" }), codeTriesLimit],
    ["a new visitor's session for every try", (i) => ({ grant: `g${i}` }), visitorCodeTriesLimit],
    ["one member over new sessions", (i) => ({ userId: "880001", grant: `g${i}` }), codeTriesLimit],
  ])("refuses %s past its wrong codes, the right one too, until the window has moved on", (_, caller, limit) => {
    let now = 0;
    const tries = new CodeTries(() => now);
    // With a limit of 5, tries 0 to 4 answer false and 5 to 7 are refused. With a new session each
    // time, no session exceeds one wrong code, so the visitors' shared count does the refusing.
    const answers = Array.from({ length: limit + 3 }, (_, i) => tryAll(tries, caller(i), 1)[0]);
    expect(answers).toEqual([...Array<boolean>(limit).fill(false), ...Array<string>(3).fill(codeTriesRefusal)]);
    expect(tryAll(tries, caller(limit + 3), 1, "123456")).toEqual([codeTriesRefusal]);
    // Exactly one window later the age is no longer below the window, so the old entries drop out.
    now += codeTriesWindowMs;
    expect(tryAll(tries, caller(limit + 4), 1, "123456")).toEqual([true]);
  });

  it("counts a right code not at all, and leaves a member their tries whatever visitors guessed", () => {
    const tries = new CodeTries(() => 0);
    expect(tryAll(tries, { grant: "g" }, codeTriesLimit + 2, "123456")).toEqual(Array<boolean>(codeTriesLimit + 2).fill(true));
    Array.from({ length: visitorCodeTriesLimit }, (_, i) => tryAll(tries, { grant: `v${i}` }, 1));
    expect(tryAll(tries, { grant: "late visitor" }, 1)).toEqual([codeTriesRefusal]);
    // Members are counted under their own key, so the full visitors' count does not touch this
    // one.
    expect(tryAll(tries, { userId: "880002", grant: "m" }, 1, "123456")).toEqual([true]);
  });

  it("refuses the gateway's route past a session's wrong codes", () => {
    // The grant must stay unique to this test, since its count lives in the shared counter.
    const grant = { params: { password: "000001", countryCode: 156 }, headers: {}, grant: "engineering-test-grant" };
    const answers = Array.from({ length: codeTriesLimit + 1 }, () => {
      try {
        return validate(grant);
      } catch (e) {
        return (e as Error).message;
      }
    });
    expect(answers.at(-1)).toBe(codeTriesRefusal);
  });
});
