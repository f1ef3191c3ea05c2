/*
 * Checks the fixed answers that two fixture brokers get from the identification handler, then the
 * address check that a control effect can switch. The broker tests call the handler directly with
 * only a trader code and compare counts, map points and server lists within one answer. The
 * address test goes step by step on one control object, so its order matters: unset, set and
 * matching, then set but not matching.
 */
import { describe, expect, it } from "vitest";
import { Control, ControlKind } from "../../control";
import { fixtureBrokerCodes } from "../../data/world";
import type { GatewayCall } from "../route_failure";
import { chinaCheckAnswer, mt45Identity } from "./mt45_identity";

/**
 * Without a user agent the header is left out entirely, which the address check reads as an empty
 * string.
 */
const call = (params: Record<string, unknown> = {}, userAgent?: string): GatewayCall => ({ params, headers: userAgent === undefined ? {} : { "user-agent": userAgent } });

type Answer = {
  globalLocation: { previewLocations: { latitude: number; longitude: number; velocity: number }[] };
  serverDistribution: { countryCount: number; serverDistributionList: { twoCharCountryCode: string; totalCount: number }[] };
  serverList: { allServers: Server[]; mT4_Servers: Server[]; mT5_Servers: Server[] };
};
type Server = { serverType: number; leverage: string; regulationCountryName: string; serverIPList: { list: { ping: number; velocity: number }[] } };

const answer = (code: string) => mt45Identity(call({ traderCode: code })) as unknown as Answer;

describe("identification answer of the fixture brokers", () => {
  it("places the MT4/5 broker's servers in five countries, 10, 8, 3, 2 and 1, with points at every speed", () => {
    const a = answer(fixtureBrokerCodes.japanEntries);
    expect(a.serverDistribution.countryCount).toBe(5);
    // Order counts here: the list follows the design's country order.
    expect(a.serverDistribution.serverDistributionList.map((c) => [c.twoCharCountryCode, c.totalCount])).toEqual([["CN", 10], ["JP", 8], ["GB", 3], ["SG", 2], ["US", 1]]);
    // The points' own pings set the grades: 28 gives 1, 150 gives 2 and 320 gives 3.
    expect(new Set(a.globalLocation.previewLocations.map((p) => p.velocity))).toEqual(new Set([1, 2, 3]));
    expect(a.globalLocation.previewLocations[0]).toMatchObject({ latitude: 39.915, longitude: 116.404 });
    const all = a.serverList.allServers;
    // Every third server is MT5, so the 24 servers split into 16 and 8.
    expect(a.serverList.mT4_Servers.length + a.serverList.mT5_Servers.length).toBe(all.length);
    expect(a.serverList.mT5_Servers.length).toBeGreaterThan(0);
    const pings = all.flatMap((s) => s.serverIPList.list.map((r) => r.ping));
    expect(pings).toEqual(expect.arrayContaining([90000, 90001]));
    expect(all.some((s) => s.serverIPList.list.length === 3)).toBe(true);
    expect(all.some((s) => s.leverage === "" && s.regulationCountryName === "")).toBe(true);
    // The same broker gives the same answer every time.
    expect(answer(fixtureBrokerCodes.japanEntries)).toEqual(a);
  });

  it("gives the gold-band broker two countries and no MT5 server", () => {
    const a = answer(fixtureBrokerCodes.goldBand);
    expect(a.serverDistribution.countryCount).toBe(2);
    // The third server would be MT5 by the every-third rule; the design overrides its type to 4.
    expect(a.serverList.mT5_Servers).toEqual([]);
    expect(a.serverList.mT4_Servers.length).toBe(a.serverList.allServers.length);
  });
});

describe("mainland-China address check", () => {
  it("answers false unless the control names the caller's mark, then its answer, late when asked", async () => {
    const control = new Control(true);
    expect(await chinaCheckAnswer(call({}, "Chrome china-7"), control)).toBe(false);
    control.set(ControlKind.chinaCheck, { userAgentMark: "china-7", isChina: true, delayMs: 30 });
    const started = Date.now();
    expect(await chinaCheckAnswer(call({}, "Chrome china-7"), control)).toBe(true);
    // Leaves 5 ms of slack under the 30 ms delay for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(25);
    expect(await chinaCheckAnswer(call({}, "Chrome"), control)).toBe(false);
  });
});
