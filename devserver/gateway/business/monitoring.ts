// The monitoring centre: each member's messages about brokers (35, thirty a page) and the weekly
// report that pops up over the home. A member's messages are always the same ones, each about a
// world broker and made of the facts the app tells apart: a date, a score, a sentence with
// highlighted values. The weekly report is valid only while a test asks for it for its browser,
// so that it covers the home of no other test.
import type { Faker } from "@faker-js/faker";
import { RegulatoryEntityDataItem } from "@business/route/mine/entity/regulatory_entity";
import { control, ControlKind } from "../../control";
import { generateMap, pictureUrl } from "../../data/generate";
import { intParam, need, pageOf, textParam } from "../../data/params";
import { rngOf } from "../../data/rng";
import { brokers } from "../../data/world";
import { RouteWithKeys, type GatewayCall } from "../route_failure";

/** How many messages each member holds. */
export const monitoringCount = 35;

/** The kinds of message, with their tag colours: six-digit and eight-digit colour texts. */
const kinds = [
  { type: "Licence change", bdColor: "#FF6600", bgColor: "#FFF3E8", ftColor: "#FF6600" },
  { type: "Score change", bdColor: "#326EFA", bgColor: "#1A326EFA", ftColor: "#326EFA" },
  { type: "Risk warning", bdColor: "#F53F3F", bgColor: "#FFECE8", ftColor: "#F53F3F" },
  { type: "Website change", bdColor: "#8000B42A", bgColor: "#E8FFEA", ftColor: "#00B42A" },
] as const;

/** The facts of message `i`: its date, a score, and sentences. */
function facts(rng: Faker, i: number): Record<string, unknown>[] {
  const day = Date.UTC(2026, 11, 1 + (i % 26), 8 + (i % 10), (i * 7) % 60, (i * 13) % 60) / 1000;
  const score = (5 + ((i * 37) % 45) / 10).toFixed(2);
  const list: Record<string, unknown>[] = [
    { id: i * 10 + 1, timespan: day, label: "Time", content: "", image: "", color: "", replacecontent: [], contentBGColor: "", contentBBColor: "", isScore: false },
    { id: i * 10 + 2, timespan: 0, label: "Score", content: "", image: "", color: "", replacecontent: [score], contentBGColor: "#FFF3E8", contentBBColor: "#FF6600", isScore: true },
    {
      id: i * 10 + 3,
      timespan: 0,
      label: "Change",
      content: i % 3 === 0 ? "{0} regulators updated the licence, now {1}" : "The regulator marked the licence {0} since {1}",
      image: i % 2 === 0 ? pictureUrl(rng, "monitor") : "",
      color: i % 4 === 0 ? "#FF6600" : "#CCF53F3F",
      replacecontent: i % 3 === 0 ? [String(1 + (i % 4)), "Suspended"] : ["Revoked", `2026-11-${String(1 + (i % 28)).padStart(2, "0")}`],
      contentBGColor: "",
      contentBBColor: "",
      isScore: false,
    },
  ];
  // Every fifth message compares two scores, which the list shows as a bare label.
  if (i % 5 === 0) list.push({ id: i * 10 + 4, timespan: 0, label: "Score range", content: "", image: "", color: "", replacecontent: [score, (Number(score) - 0.4).toFixed(2)], contentBGColor: "#FFF3E8", contentBBColor: "#FF6600", isScore: true });
  if (i % 7 === 0) list.push({ id: i * 10 + 5, timespan: 0, label: "Note", content: `Complaints rose by {0} this week`, image: "", color: "#FF6600", replacecontent: [String(3 + rng.number.int({ min: 0, max: 9 }))], contentBGColor: "", contentBBColor: "", isScore: false });
  return list;
}

/** The messages of a member, the same on every call. */
export function monitoringMessages(userId: string): Record<string, unknown>[] {
  return Array.from({ length: monitoringCount }, (_, i) => {
    const rng = rngOf(`kestchat$getmonitoringcenterlist#${userId}#${i}`);
    const b = brokers[(i * 5 + userId.length) % brokers.length]!;
    const kind = kinds[i % kinds.length]!;
    return generateMap(RegulatoryEntityDataItem, rng, {
      code: b.code,
      name: b.name,
      ico: b.logo,
      type: String(1 + (i % kinds.length)),
      // One message without its tag colours, which the app draws in its own orange.
      typeDetail: i === 2 ? null : { ...kind },
      createDate: `2026-12-${String(1 + (i % 26)).padStart(2, "0")} 08:00:00`,
      details: facts(rng, i),
    });
  });
}

/** One page of the caller's messages. */
export function monitoringList(call: GatewayCall): unknown {
  need(call, "userId");
  const all = call.userId === undefined ? [] : monitoringMessages(call.userId);
  return { total: all.length, items: pageOf(all, intParam(call, "pageIndex", 1), intParam(call, "pageSize", 30), 1).rows };
}

/** The user-agent marks of the browsers whose home shows the weekly report. */
const weeklyMarks = new Set<string>();

control.onAction(ControlKind.monitoringWeeklyFor, (payload) => {
  const p = (typeof payload === "object" && payload !== null ? payload : {}) as { userAgentMark?: unknown; off?: unknown };
  if (typeof p.userAgentMark !== "string" || p.userAgentMark === "") return { ok: false };
  if (p.off === true) weeklyMarks.delete(p.userAgentMark);
  else weeklyMarks.add(p.userAgentMark);
  return { ok: true };
});

/** Whether a test asked for the weekly report for this caller's browser. */
function weeklyAsked(call: GatewayCall): boolean {
  const agent = call.headers["user-agent"] ?? "";
  for (const mark of weeklyMarks) if (agent.includes(mark)) return true;
  return false;
}

/** The week's report: the figures of the caller's country and three of its brokers. */
export function monitoringWeekly(call: GatewayCall, pick: (seed: string, count: number) => readonly { code: string; name: string; logo: string }[]): RouteWithKeys {
  need(call, "countryCode", "languageCode");
  const list = pick(`weekly#${textParam(call, "countryCode")}`, 3).map((b, i) => ({
    code: b.code,
    ico: b.logo,
    name: b.name,
    summary:
      i === 2
        ? []
        : [
            { name: "Score {0}", value: i === 0 ? "-0.35" : "+0.12" },
            { name: "{0} new complaints", value: String(4 + i * 3) },
            { name: "Licence changes: {0}", value: String(i) },
          ],
  }));
  const data = {
    title: "Weekly Monitoring Report",
    dataContent: "This week",
    changeContent: "{0} brokers changed their licences and {1} received new complaints",
    replaceChangeContent: ["12", "48"],
    summary: [
      { name: "Licence changes", value: "12" },
      { name: "New complaints", value: "48" },
      { name: "Risk warnings", value: "0" },
    ],
    traderlist: list,
  };
  return new RouteWithKeys(data, { succeed: weeklyAsked(call) });
}
