/*
 * Checks the tap counter twice over: first through its own AdHits and Control, so that no other
 * taps mix in, then through the gateway's route. The route counts into the module's shared
 * counter, so its test looks at the reply and the throw, not at a count.
 */
import { describe, expect, it } from "vitest";
import { Control, ControlKind } from "../../control";
import { gatewayHandlers, type GatewayCall } from "../handlers";
import { AdHits, maxKeptHits, registerAdHitsControl } from "./ad_hits";

const tap = (iCode: string, userId?: string, agent = "Chrome"): GatewayCall => ({ params: { hitsType: 1, iCode, tCode: "1000000000", jumpType: 1, url: "" }, userId, grant: userId ? `g${userId}` : "gv", headers: { "user-agent": agent } });

describe("advert taps", () => {
  it("are counted per member, per user agent and per advert, and the control answers them", async () => {
    const hits = new AdHits();
    const control = new Control(true);
    registerAdHitsControl(control, hits);
    hits.count(tap("8000", "880001"));
    hits.count(tap("8000", "880001"));
    hits.count(tap("8001", undefined, "Chrome hits-test-3"));
    const ask = (payload: unknown) => control.action(ControlKind.adHits)!(payload) as { count: number; hits: { userId: string; iCode: string }[] };
    expect(ask({ userId: "880001" }).count).toBe(2);
    // Filters add up: this member tapped 8000 twice and 8001 never, so the pair matches nothing.
    expect(ask({ userId: "880001", iCode: "8001" }).count).toBe(0);
    expect(ask({ userAgentMark: "hits-test-3" }).hits).toEqual([{ userId: "", iCode: "8001", tCode: "1000000000", hitsType: 1 }]);
    expect(ask({}).count).toBe(3);
  });

  it("keep only the latest taps of a long run", () => {
    const hits = new AdHits();
    for (let i = 0; i < maxKeptHits + 10; i++) hits.count(tap(String(i)));
    const all = hits.find({});
    expect(all).toHaveLength(maxKeptHits);
    // Codes run from 0 to 5009; dropping the ten oldest leaves 10 as the first.
    expect(all[0]!.itemCode).toBe("10");
  });

  it("the gateway's route counts a tap and needs its type", () => {
    const route = gatewayHandlers["qorad$hits"]!;
    expect(route(tap("8100", "880002"))).toBeNull();
    // The missing type throws before anything is counted.
    expect(() => route({ params: {}, headers: {} })).toThrow();
  });
});
