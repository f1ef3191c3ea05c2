// Answers of the score pages: a broker's score detail (five sub-scores, detections, its risk block
// and three monthly index series against the industry), one index chart for another month range,
// and the top list by score. The numbers follow the broker's score, so a well-scored broker reads
// well everywhere; the same code always gives the same answer.
import type { Faker } from "@faker-js/faker";
import { pictureUrl } from "../../data/generate";
import { intParam, need, textParam } from "../../data/params";
import { rngOf } from "../../data/rng";
import { brokerOf, fixtureBrokerCodes, listedBrokers, scoreBand, traitsOf, type WorldBroker } from "../../data/world";
import type { GatewayHandler } from "../route_failure";

/** How many of the best-scored brokers the top list keeps. */
export const scoreTopSize = 30;

/** The broker whose month ranges come with none checked. */
export const noCheckedRangeBroker = fixtureBrokerCodes.joinPending;
/** The broker whose score detail has no headline block. */
export const noMainScoreBroker = fixtureBrokerCodes.joinRefused;

const rngFor = (route: string, id: string) => rngOf(`${route}#${id}`);

const subScoreNames = ["Regulatory strength", "Business years", "Risk control", "Software index", "Licence level"] as const;
const subScoreDescs = [
  "How strict the regulators that license the broker are, and how many of its licences are valid.",
  "How long the broker has been in business and how steady its history is.",
  "How the broker manages client funds, leverage and negative balances.",
  "The trading software the broker offers and how it is identified.",
  "The kinds of licence the broker holds, from full licences to registrations.",
];

/** The month ranges of the three charts, by their code. */
export const scoreMonthRanges = [
  { name: "Last 12 months", value: 12, points: 12 },
  { name: "Last 6 months", value: 6, points: 6 },
  { name: "Last 5 months", value: 5, points: 5 },
] as const;

/** The level label and colour of a score on a scale of 0 to 10. */
function levelOf(score: number): { level: string; bgColor: string } {
  if (score >= 8) return { level: "Excellent", bgColor: "#2BB351" };
  if (score >= 6) return { level: "Good", bgColor: "#3B76F6" };
  if (score >= 4) return { level: "Fair", bgColor: "#E8A317" };
  return { level: "Weak", bgColor: "#E57373" };
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** Month labels ending with December 2026, the last `count` of them. */
function monthLabels(count: number): string[] {
  return Array.from({ length: count }, (_, i) => {
    const m = 12 - count + i + 1;
    return `2026-${String(m).padStart(2, "0")}`;
  });
}

/** One chart's two series, the broker's and the industry's, for a range of `count` months. */
function seriesOf(b: WorldBroker, rng: Faker, chart: number, count: number): Record<string, unknown>[] {
  const months = monthLabels(count);
  const base = clamp(b.score * 9 + rng.number.int({ min: -8, max: 8 }), 5, 95);
  const industryBase = 48 + chart * 4;
  const walk = (start: number, spread: number) => {
    let v = start;
    return months.map((month) => {
      v = clamp(v + rng.number.float({ min: -spread, max: spread }), 2, 98);
      return { month, value: v.toFixed(2) };
    });
  };
  const names = ["Activity", "Execution", "Public opinion"];
  return [
    { items: walk(base, 7), color: "#3B76F6", name: `${b.shortName} ${names[chart]}`, isIndustry: false },
    { items: walk(industryBase, 3), color: "#EFA33F", name: "Industry", isIndustry: true },
  ];
}

/** The sub-scores of a broker, in radar order, around its score. */
function subScores(b: WorldBroker, rng: Faker): Record<string, unknown>[] {
  return subScoreNames.map((name, i) => {
    const v = clamp(b.score + rng.number.float({ min: -1.6, max: 1.6 }), 0, 10);
    return { total: v.toFixed(1), ...levelOf(v), name, desc: subScoreDescs[i] };
  });
}

/** The risk block: the broker's risk items, with their details. */
function riskOf(b: WorldBroker, rng: Faker): Record<string, unknown> {
  const { total } = traitsOf(b).risk;
  const contents = [
    "The broker's licence has been revoked or has expired in one of its regions.",
    "Clients reported that withdrawals were delayed for more than 30 days.",
    "The broker's website was registered less than a year ago.",
    "The broker operates beyond the business scope its licence allows.",
  ];
  return {
    total,
    title: total === 0 ? "No risk found in the latest check" : `${total} risk items found in the latest check`,
    color: total === 0 ? "#2BB351" : "#E57373",
    details: Array.from({ length: total }, (_, i) => ({ icon: pictureUrl(rng, "risk"), content: contents[i % contents.length] })),
  };
}

/** A broker's score detail. */
export function scoreDetailMap(b: WorldBroker): Record<string, unknown> {
  const rng = rngFor("kestqor$tradervelmorascorev2", b.code);
  const band = scoreBand(b.score);
  const checked = b.code === noCheckedRangeBroker ? -1 : 0;
  const main =
    b.code === noMainScoreBroker
      ? null
      : { ico: b.logo, name: b.shortName, total: b.score.toFixed(2), ...levelOf(b.score), dateTime: "2026-12-18 09:30", smallScores: subScores(b, rng) };
  const count = scoreMonthRanges[0].points;
  return {
    indexSelectList: scoreMonthRanges.map((r, i) => ({ name: r.name, value: r.value, checked: i === checked })),
    main,
    detects: [
      { indexName: "Regulatory region", dimensionName: traitsOf(b).licence === "none" ? "Unregulated" : b.country, flag: pictureUrl(rng, "flag"), value: band === "TH_BLUE" ? "" : "Licensed", image: "" },
      { indexName: "Website check", dimensionName: "Official site", value: `${rng.number.int({ min: 1, max: 9 })} days ago`, flag: "", image: pictureUrl(rng, "check") },
    ],
    risk: riskOf(b, rng),
    activeIndex: seriesOf(b, rng, 0, count),
    instructionExecutionIndex: seriesOf(b, rng, 1, count),
    globalOpinionIndex: seriesOf(b, rng, 2, count),
  };
}

/** The brokers of the top list, best first: the listed brokers by score, cut at its size. */
export function scoreTopBrokers(): WorldBroker[] {
  return [...listedBrokers].sort((x, y) => y.score - x.score || x.code.localeCompare(y.code)).slice(0, scoreTopSize);
}

const annotations = [
  { annotation: "Gold award", color: "#E8A317" },
  { annotation: "Rising star", color: "#2BB351" },
  { annotation: "Most trusted by traders this year", color: "#3B76F6" },
];

/** Every route of the score pages. */
export const traderScoreHandlers: Readonly<Record<string, GatewayHandler>> = {
  "kestqor$tradervelmorascorev2": (call) => {
    need(call, "traderCode");
    return scoreDetailMap(brokerOf(textParam(call, "traderCode")));
  },
  "kestqor$tradervelmorariskreport": (call) => {
    need(call, "traderCode", "type", "monthSelectType");
    const b = brokerOf(textParam(call, "traderCode"));
    const chart = clamp(intParam(call, "type", 0), 0, 2);
    const range = scoreMonthRanges.find((r) => r.value === intParam(call, "monthSelectType", 12));
    if (!range) return [];
    return seriesOf(b, rngFor("kestqor$tradervelmorariskreport", `${b.code}/${chart}/${range.value}`), chart, range.points);
  },
  "kestqor$top100list": () => {
    const rng = rngOf("kestqor$top100list");
    return scoreTopBrokers().map((b, i) => {
      const note = i % 4 === 1 ? annotations[(i >> 2) % annotations.length]! : { annotation: "", color: "" };
      return {
        traderCode: b.code,
        shortName: b.shortName,
        logo: b.logo,
        ico: b.logo,
        labels: [{ type: 1, data: [{ labelName: rng.helpers.arrayElement(["Regulated", "STP", "ECN", "Market maker"]) }] }],
        score: b.score.toFixed(2),
        ...note,
        level: levelOf(b.score).level,
        isvr: i % 3 === 0,
      };
    });
  },
};
