// A slider challenge can be answered for ten minutes only, and the run keeps no more challenges
// than its cap however many are asked for.
import { afterEach, describe, expect, it, vi } from "vitest";
import { storeSizes, storeCaps } from "../../data/store_caps";
import { captchaHandlers, challengeLifetimeMs, issueChallenge } from "./captcha";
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
});
