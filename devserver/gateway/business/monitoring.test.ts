import { describe, expect, it } from "vitest";
import { control, ControlKind } from "../../control";
import { gatewayHandlers, RouteWithKeys, type GatewayCall } from "../handlers";
import { monitoringMessages } from "./monitoring";

const call = (params: Record<string, unknown>, userId?: string, agent = ""): GatewayCall => ({ params, userId, headers: { "user-agent": agent } });

describe("the monitoring centre of the devserver", () => {
  it("gives each member the same 35 messages in pages of 30, with every kind of fact", () => {
    const list = (page: number) => gatewayHandlers["kestchat$getmonitoringcenterlist"]!(call({ userId: "880001", pageIndex: page, pageSize: 30 }, "880001")) as { total: number; items: unknown[] };
    expect(list(1).items).toHaveLength(30);
    expect(list(2).items).toHaveLength(5);
    expect(list(3).items).toEqual([]);
    expect(list(1).items[4]).toEqual(monitoringMessages("880001")[4]);
    const all = monitoringMessages("880001") as { typeDetail: { bgColor: string } | null; details: { timespan: number; isScore: boolean; replacecontent: string[] }[] }[];
    expect(all.filter((m) => m.typeDetail === null)).toHaveLength(1);
    expect(all.some((m) => /^#[0-9A-F]{8}$/.test(m.typeDetail?.bgColor ?? ""))).toBe(true);
    const facts = all.flatMap((m) => m.details);
    expect(facts.some((f) => f.timespan > 0)).toBe(true);
    expect(facts.some((f) => f.isScore && f.replacecontent.length === 1)).toBe(true);
    expect(facts.some((f) => f.isScore && f.replacecontent.length === 2)).toBe(true);
  });

  it("marks the weekly report valid only for a browser a test asked it for", () => {
    const weekly = (agent: string) => gatewayHandlers["kestchat$getmonitoringcenterweekly"]!(call({ countryCode: "826", languageCode: "en" }, "880001", agent)) as RouteWithKeys;
    control.action(ControlKind.monitoringWeeklyFor)!({ userAgentMark: "weekly-mark" });
    expect(weekly("Chrome weekly-mark").keys).toEqual({ succeed: true });
    expect(weekly("Chrome").keys).toEqual({ succeed: false });
    control.action(ControlKind.monitoringWeeklyFor)!({ userAgentMark: "weekly-mark", off: true });
    expect(weekly("Chrome weekly-mark").keys).toEqual({ succeed: false });
    expect((weekly("").data as { traderlist: unknown[] }).traderlist).toHaveLength(3);
  });
});
