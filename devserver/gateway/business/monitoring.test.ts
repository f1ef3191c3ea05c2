/*
 * Checks the monitoring centre by calling its handlers directly with hand-made calls, without a
 * server or a sign-in. The message tests compare the paged list with what monitoringMessages
 * builds and look for each shape of fact the app has to draw. The weekly tests read both parts of
 * the answer: the keys, which say whether the report is valid for the browser, and the data, which
 * is written in the request's language. The browser marks are shared module state, so a test that
 * sets one takes it back.
 */
import { describe, expect, it } from "vitest";
import { control, ControlKind } from "../../control";
import { gatewayHandlers, RouteWithKeys, type GatewayCall } from "../handlers";
import { appLanguages } from "../../data/languages";
import { monitoringMessages, weeklyTexts } from "./monitoring";

/**
 * The agent goes into the user-agent header, where the weekly report looks for its marks; left
 * empty, it contains none.
 */
const call = (params: Record<string, unknown>, userId?: string, agent = ""): GatewayCall => ({ params, userId, headers: { "user-agent": agent } });

describe("the monitoring centre of the devserver", () => {
  it("gives each member the same 35 messages in pages of 30, with every kind of fact", () => {
    const list = (page: number) => gatewayHandlers["kestchat$getmonitoringcenterlist"]!(call({ userId: "880001", pageIndex: page, pageSize: 30 }, "880001")) as { total: number; items: unknown[] };
    expect(list(1).items).toHaveLength(30);
    expect(list(2).items).toHaveLength(5);
    // A page past the end is an empty list, not an error.
    expect(list(3).items).toEqual([]);
    expect(list(1).items[4]).toEqual(monitoringMessages("880001")[4]);
    const all = monitoringMessages("880001") as { typeDetail: { bgColor: string } | null; details: { timespan: number; isScore: boolean; replacecontent: string[] }[] }[];
    // The message at index 2 is the one without tag colours; the optional chaining in the next
    // check is there for it.
    expect(all.filter((m) => m.typeDetail === null)).toHaveLength(1);
    expect(all.some((m) => /^#[0-9A-F]{8}$/.test(m.typeDetail?.bgColor ?? ""))).toBe(true);
    const facts = all.flatMap((m) => m.details);
    expect(facts.some((f) => f.timespan > 0)).toBe(true);
    expect(facts.some((f) => f.isScore && f.replacecontent.length === 1)).toBe(true);
    // Two values on a score fact mean a comparison, which every fifth message carries.
    expect(facts.some((f) => f.isScore && f.replacecontent.length === 2)).toBe(true);
  });

  it("marks the weekly report valid only for a browser a test asked it for", () => {
    const weekly = (agent: string) => gatewayHandlers["kestchat$getmonitoringcenterweekly"]!(call({ countryCode: "826", languageCode: "en" }, "880001", agent)) as RouteWithKeys;
    control.action(ControlKind.monitoringWeeklyFor)!({ userAgentMark: "weekly-mark" });
    expect(weekly("Chrome weekly-mark").keys).toEqual({ succeed: true });
    expect(weekly("Chrome").keys).toEqual({ succeed: false });
    // The mark would otherwise stay set for later tests in this process.
    control.action(ControlKind.monitoringWeeklyFor)!({ userAgentMark: "weekly-mark", off: true });
    expect(weekly("Chrome weekly-mark").keys).toEqual({ succeed: false });
    // The report's data is built even when it is not valid for the caller; only the succeed key
    // differs.
    expect((weekly("").data as { traderlist: unknown[] }).traderlist).toHaveLength(3);
  });

  it("writes the weekly report in the request's language, each text keeping the placeholders of its English", () => {
    type Weekly = { title: string; dataContent: string; changeContent: string; summary: { name: string }[]; traderlist: { summary: { name: string; value: string }[] }[] };
    // Without a header the languageCode parameter decides; with one, the header does.
    const weekly = (languageCode: string, header?: string) =>
      (gatewayHandlers["kestchat$getmonitoringcenterweekly"]!({ params: { countryCode: "826", languageCode }, userId: "880001", headers: header === undefined ? {} : { languagecode: header } }) as RouteWithKeys).data as Weekly;
    const en = weekly("en");
    expect([en.title, en.dataContent, en.changeContent]).toEqual(["Weekly Monitoring Report", "This week", "{0} brokers changed their licences and {1} received new complaints"]);
    const ar = weekly("ar");
    expect([ar.title, ar.dataContent, ar.changeContent]).toEqual(["تقرير المراقبة الأسبوعي", "هذا الأسبوع", "{0} وسيطًا غيّروا تراخيصهم و{1} تلقّوا شكاوى جديدة"]);
    expect(ar.summary.map((s) => s.name)).toEqual(["تغييرات التراخيص", "شكاوى جديدة", "تحذيرات المخاطر"]);
    expect(ar.traderlist[0]!.summary.map((s) => s.name)).toEqual(["النتيجة {0}", "{0} شكاوى جديدة", "تغييرات التراخيص: {0}"]);
    // The figures and the brokers are the same in every language; the header's language wins.
    expect(ar.traderlist.map((b) => b.summary.map((s) => s.value))).toEqual(en.traderlist.map((b) => b.summary.map((s) => s.value)));
    expect(weekly("en", "zh-CN").title).toBe("每周监管报告");
    // Sorted because a translation may put {1} before {0}; a text without placeholders gives an
    // empty list.
    const marks = (t: string) => t.match(/\{\d\}/g)?.sort() ?? [];
    // The language is part of both compared pairs so that a failure names the translation at
    // fault.
    for (const texts of Object.values(weeklyTexts)) for (const language of appLanguages) expect([language, marks(texts[language])]).toEqual([language, marks(texts.en)]);
  });
});
