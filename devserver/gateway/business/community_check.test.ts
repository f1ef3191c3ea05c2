/*
 * Runs the community's human check by calling its functions directly and reading the picture's
 * digits back through the test control. The marks, passes and picture codes live in the module for
 * the whole run, so the tests keep apart by using their own member and session ids, and a picture
 * test fetches a code before it reads one. The first half follows members through slider and
 * picture checks; the second sets visitors against a member and expects the member's code and pass
 * to stand.
 */
import { describe, expect, it } from "vitest";
import type { GatewayCall } from "../route_failure";

// The caps scaled down, so that a flood past them is quick to send.
process.env.KEST_DEVSERVER_STORE_SCALE = "0.01";
/**
 * Static imports are evaluated before a module's own statements, so these are awaited to come
 * after the scale is set.
 */
const { control, ControlKind } = await import("../../control");
const { RouteFailure } = await import("../route_failure");
const { storeCaps } = await import("../../data/store_caps");
const { passedChallenge } = await import("./captcha");
const { checkAsked, communityGraphCode, validateCommunityCheck } = await import("./community_check");

const call = (userId: string, params: Record<string, unknown>, agent = "plain"): GatewayCall => ({ params, userId, headers: { "user-agent": agent } }) as unknown as GatewayCall;
const codeOf = (userId: string) => (control.action(ControlKind.communityGraphCode)!({ userId }) as { code: string }).code;
/**
 * Turns a run into its refusal's message, or "accepted" when nothing is thrown. An error of
 * another class fails the assertion in the catch, so a crash cannot pass for a refusal.
 */
const refusal = (run: () => unknown): string => {
  try {
    run();
  } catch (e) {
    expect(e).toBeInstanceOf(RouteFailure);
    return (e as InstanceType<typeof RouteFailure>).message;
  }
  return "accepted";
};

describe("the community's human check", () => {
  it("asks only browsers with the mark, and a passed check lets exactly one send through", () => {
    control.action(ControlKind.communityCheckFor)!({ userAgentMark: "mark-a" });
    expect(checkAsked(call("m1", {}, "phone"), "m1")).toBe(false);
    expect(checkAsked(call("m1", {}, "phone mark-a"), "m1")).toBe(true);
    validateCommunityCheck(call("m1", { ...passedChallenge(), code: null }));
    // The first ask deletes the pass it finds, so the same ask on the next line has to wait for a
    // check again.
    expect(checkAsked(call("m1", {}, "phone mark-a"), "m1")).toBe(false);
    expect(checkAsked(call("m1", {}, "phone mark-a"), "m1")).toBe(true);
  });

  it("refuses a slider answer it did not pass, or one already spent", () => {
    const passed = passedChallenge();
    expect(refusal(() => validateCommunityCheck(call("m2", { challenge: passed.challenge, validate: "0".repeat(64) })))).toMatch(/failed/);
    expect(refusal(() => validateCommunityCheck(call("m2", passed)))).toBe("accepted");
    expect(refusal(() => validateCommunityCheck(call("m2", passed)))).toMatch(/failed/);
  });

  it("takes the picture's digits after a wrong try, spends them once taken, and drops them after five wrong tries", () => {
    communityGraphCode(call("m3", { userid: "m3" }));
    const code = codeOf("m3");
    // The next number, wrapped and padded, is surely wrong yet still four digits: 0041 gives 0042
    // and 9999 gives 0000.
    const wrong = String((Number(code) + 1) % 10_000).padStart(4, "0");
    expect(refusal(() => validateCommunityCheck(call("m3", { code: wrong })))).toBe("Incorrect verification code");
    expect(refusal(() => validateCommunityCheck(call("m3", { code })))).toBe("accepted");
    expect(refusal(() => validateCommunityCheck(call("m3", { code })))).toMatch(/expired/);
    communityGraphCode(call("m3", { userid: "m3" }));
    const next = codeOf("m3");
    const other = String((Number(next) + 1) % 10_000).padStart(4, "0");
    // The fifth refusal brings the count to triesPerPicture and deletes the picture, so even the
    // right digits then meet no live code and read as expired.
    for (let i = 0; i < 5; i++) refusal(() => validateCommunityCheck(call("m3", { code: other })));
    expect(refusal(() => validateCommunityCheck(call("m3", { code: next })))).toMatch(/expired/);
  });

  it("keeps each member's picture to itself and never puts the digits in the picture's address", () => {
    const picture = communityGraphCode(call("m4", { userid: "m4" }));
    expect(picture).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
    expect(refusal(() => validateCommunityCheck(call("m5", { code: codeOf("m4") })))).toMatch(/expired/);
  });
});

describe("a picture code belongs to the caller's session, never to an id it names", () => {
  const visitor = (grant: string | undefined, params: Record<string, unknown>): GatewayCall => ({ params, grant, headers: { "user-agent": "plain" } }) as unknown as GatewayCall;
  const wrongFor = (code: string) => String((Number(code) + 1) % 10_000).padStart(4, "0");

  // Each case starts from a fresh code, which replaces the one before. The visitors' calls carry
  // no userId, so the check files them under the grant, or refuses them when there is none, and
  // the flood runs to one past the cap.
  it.each([
    ["a new code asked for in her name", () => communityGraphCode(visitor("g-asker", { userid: "alice-1", userId: "alice-1" }))],
    ["five wrong tries in her name", () => { for (let i = 0; i < 5; i++) refusal(() => validateCommunityCheck(visitor("g-guesser", { userId: "alice-1", userid: "alice-1", code: wrongFor(codeOf("alice-1")) }))); }],
    ["10,000 codes for made-up ids", () => { for (let i = 0; i < 10_000; i++) refusal(() => communityGraphCode(visitor(undefined, { userid: `made-up-${i}`, userId: `made-up-${i}` }))); }],
    ["session flood of a code each, past the store's cap", () => { for (let i = 0; i <= storeCaps.communityChecks; i++) communityGraphCode(visitor(`g-flood-${i}`, {})); }],
  ])("leaves a member's code alone after a visitor's %s", (_name, attack) => {
    communityGraphCode(call("alice-1", {}));
    const code = codeOf("alice-1");
    attack();
    expect(codeOf("alice-1")).toBe(code);
    expect(refusal(() => validateCommunityCheck(call("alice-1", { code })))).toBe("accepted");
  });

  it("leaves a member's passed check alone after a session flood of a passed check each, past the store's cap", () => {
    // Without a mark in the user agent checkAsked answers false to everyone, and the last
    // expectation would then hold even if the pass had been pushed out.
    control.action(ControlKind.communityCheckFor)!({ userAgentMark: "mark-flood" });
    validateCommunityCheck(call("alice-2", { ...passedChallenge(), code: null }));
    for (let i = 0; i <= storeCaps.communityChecks; i++) {
      communityGraphCode(visitor(`g-passing-${i}`, {}));
      validateCommunityCheck(visitor(`g-passing-${i}`, { code: (control.action(ControlKind.communityGraphCode)!({ userId: `visitor g-passing-${i}` }) as { code: string }).code }));
    }
    expect(checkAsked(call("alice-2", {}, "phone mark-flood"), "alice-2")).toBe(false);
  });

  it("keeps a visitor's code to its own session", () => {
    communityGraphCode(visitor("g-own", {}));
    const code = (control.action(ControlKind.communityGraphCode)!({ userId: "visitor g-own" }) as { code: string }).code;
    expect(refusal(() => validateCommunityCheck(visitor("g-other", { code })))).toMatch(/expired/);
    expect(refusal(() => validateCommunityCheck(visitor(undefined, { code })))).toBe("please log in first");
    // Comes last because success deletes the code; the two refusals above never reached it, so its
    // wrong tries are still 0.
    expect(refusal(() => validateCommunityCheck(visitor("g-own", { code })))).toBe("accepted");
  });
});
