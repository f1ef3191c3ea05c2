// A slider challenge can be answered for ten minutes only, and the run keeps no more challenges
// than its cap however many are asked for.
import { afterEach, describe, expect, it, vi } from "vitest";
import { storeSizes, storeCaps } from "../../data/store_caps";
import { captchaHandlers, challengeLifetimeMs, gapOf, issueChallenge, passLifetimeMs, redeemPassed } from "./captcha";
import type { GatewayCall } from "../route_failure";

const call = (challenge: string): GatewayCall => ({ params: { challenge, x: 0 }, userId: undefined, grant: undefined, headers: {} });

afterEach(() => {
  vi.useRealTimers();
});

describe("slider challenges", () => {
  it.each([
    ["a minute old", 60_000, true],
    ["ten minutes old", challengeLifetimeMs, false],
  ])("draws a challenge %s: %s", (_, age, drawn) => {
    vi.useFakeTimers({ now: Date.parse("2026-03-01T10:00:00Z") });
    const id = issueChallenge("grant a")!;
    vi.advanceTimersByTime(age);
    const draw = () => captchaHandlers["geetest$slider"]!(call(id));
    if (drawn) expect(draw()).toMatchObject({ challenge: id });
    else expect(draw).toThrow("the challenge is unknown or already answered");
  });

  it("keeps at most its cap of challenges, one caller's own newest within its quota, and past the cap makes room from those who hold the most", () => {
    const before = storeSizes().captchaChallenges!;
    for (let i = 0; i < storeCaps.captchaChallengesPerCaller + 50; i++) issueChallenge("grant flooding");
    expect(storeSizes().captchaChallenges).toBe(before + storeCaps.captchaChallengesPerCaller);
    const visitors = Math.ceil(storeCaps.captchaChallenges / storeCaps.captchaChallengesPerCaller) + 5;
    const issued = Array.from({ length: visitors * storeCaps.captchaChallengesPerCaller }, (_, i) => issueChallenge(`grant ${i % visitors}`));
    expect(storeSizes().captchaChallenges).toBe(storeCaps.captchaChallenges);
    expect(issued.at(-1)).toEqual(expect.any(String));
    // The members' challenges have a bound of their own.
    expect(issueChallenge("member 880001")).toEqual(expect.any(String));
  });

  // A pass is good for the one send it gates, which follows at once: passes nobody spends hold
  // no room for long, and never the room of the challenges still to be slid.
  const passOf = (owner: string) => {
    const id = issueChallenge(owner)!;
    const answer = captchaHandlers["geetest$verify"]!({ ...call(id), params: { challenge: id, x: gapOf(id)!.x } }) as { result: { geetest_validate: string } };
    return { id, validate: answer.result.geetest_validate };
  };

  it.each([
    ["within its minute", passLifetimeMs - 1000, true],
    ["past its minute", passLifetimeMs, false],
  ])("lets its pass send a code %s: %s", (_, age, sent) => {
    vi.useFakeTimers({ now: Date.parse("2026-03-02T10:00:00Z") });
    const { id, validate } = passOf("grant passing");
    vi.advanceTimersByTime(age);
    expect(redeemPassed(id, validate)).toBe(sent);
  });

  it("hands out challenges and passes after a flood of sessions passing one each and never spending it", () => {
    vi.useFakeTimers({ now: Date.parse("2026-03-03T10:00:00Z") });
    for (let i = 0; i < storeCaps.captchaChallenges + 50; i++) {
      const id = issueChallenge(`grant passer ${i}`);
      // Past the passes' cap within their minute, a new pass is refused as busy.
      if (id !== undefined) expect(() => captchaHandlers["geetest$verify"]!({ ...call(id), params: { challenge: id, x: gapOf(id)!.x } })).not.toThrow(/unknown/);
    }
    expect(issueChallenge("grant honest")).toEqual(expect.any(String));
    vi.advanceTimersByTime(passLifetimeMs);
    const { id, validate } = passOf("grant honest later");
    expect(redeemPassed(id, validate)).toBe(true);
  });
});
