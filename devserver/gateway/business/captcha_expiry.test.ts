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
    const id = issueChallenge();
    vi.advanceTimersByTime(age);
    const draw = () => captchaHandlers["geetest$slider"]!(call(id));
    if (drawn) expect(draw()).toMatchObject({ challenge: id });
    else expect(draw).toThrow("the challenge is unknown or already answered");
  });

  it("keeps at most its cap of challenges", () => {
    for (let i = 0; i < storeCaps.captchaChallenges + 50; i++) issueChallenge();
    expect(storeSizes().captchaChallenges).toBe(storeCaps.captchaChallenges);
  });
});
