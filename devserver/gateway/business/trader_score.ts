// Answers of the score pages: a broker's score detail (five sub-scores, detections, its risk block
// and three monthly index series against the industry), one index chart for another month range,
// and the top list by score. The numbers follow the broker's score, so a well-scored broker reads
// well everywhere; the same code always gives the same answer.
import type { Faker } from "@faker-js/faker";
import { pictureUrl } from "../../data/generate";
import { daysText, filledIn, labelIn, lineFilledIn } from "../../data/labels";
import { languageOf, type AppLanguage } from "../../data/languages";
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

// The levels of a score; "Good" means another thing among the shared labels (a review's verdict).
const levels = {
  excellent: { en: "Excellent", ar: "ممتاز", "zh-CN": "优秀", zh: "優秀", ja: "優秀", ko: "우수", de: "Ausgezeichnet", es: "Excelente", fr: "Excellent" },
  good: { en: "Good", ar: "جيد", "zh-CN": "良好", zh: "良好", ja: "良好", ko: "양호", de: "Gut", es: "Bueno", fr: "Bon" },
  fair: { en: "Fair", ar: "مقبول", "zh-CN": "一般", zh: "一般", ja: "普通", ko: "보통", de: "Mittel", es: "Regular", fr: "Moyen" },
  weak: { en: "Weak", ar: "ضعيف", "zh-CN": "较弱", zh: "較弱", ja: "弱い", ko: "약함", de: "Schwach", es: "Débil", fr: "Faible" },
} as const satisfies Record<string, Partial<Record<AppLanguage, string>> & { en: string }>;

/** The level label and colour of a score on a scale of 0 to 10. */
function levelOf(score: number, language: AppLanguage): { level: string; bgColor: string } {
  const [level, bgColor] = score >= 8 ? [levels.excellent, "#2BB351"] : score >= 6 ? [levels.good, "#3B76F6"] : score >= 4 ? [levels.fair, "#E8A317"] : [levels.weak, "#E57373"];
  return { level: (level as Partial<Record<AppLanguage, string>>)[language] ?? level.en, bgColor };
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
function seriesOf(b: WorldBroker, rng: Faker, chart: number, count: number, language: AppLanguage): Record<string, unknown>[] {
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
  const names = ["{broker} Activity", "{broker} Execution", "{broker} Public opinion"];
  return [
    { items: walk(base, 7), color: "#3B76F6", name: lineFilledIn(names[chart]!, { broker: b.shortName }, language), isIndustry: false },
    { items: walk(industryBase, 3), color: "#EFA33F", name: labelIn("Industry", language), isIndustry: true },
  ];
}

/** The sub-scores of a broker, in radar order, around its score. */
function subScores(b: WorldBroker, rng: Faker, language: AppLanguage): Record<string, unknown>[] {
  return subScoreNames.map((name, i) => {
    const v = clamp(b.score + rng.number.float({ min: -1.6, max: 1.6 }), 0, 10);
    return { total: v.toFixed(1), ...levelOf(v, language), name: labelIn(name, language), desc: labelIn(subScoreDescs[i]!, language) };
  });
}

const riskContents = [
  "The broker's licence has been revoked or has expired in one of its regions.",
  "Clients reported that withdrawals were delayed for more than 30 days.",
  "The broker's website was registered less than a year ago.",
  "The broker operates beyond the business scope its licence allows.",
];

/** What each of a broker's risk items says, in `language`: the same on its score page and in its record's risk tips. */
export function riskItemTexts(b: WorldBroker, language: AppLanguage): string[] {
  return Array.from({ length: traitsOf(b).risk.total }, (_, i) => labelIn(riskContents[i % riskContents.length]!, language));
}

/** The risk block: the broker's risk items, with their details. */
function riskOf(b: WorldBroker, rng: Faker, language: AppLanguage): Record<string, unknown> {
  const { total } = traitsOf(b).risk;
  return {
    total,
    // The count is a run of its own, so that it keeps its place in a sentence of either direction.
    title: total === 0 ? labelIn("No risk found in the latest check", language) : filledIn("{n} risk items found in the latest check", { n: String(total) }, language),
    color: total === 0 ? "#2BB351" : "#E57373",
    details: riskItemTexts(b, language).map((content) => ({ icon: pictureUrl(rng, "risk"), content })),
  };
}

/** When the site was last checked: "3 days ago" in English, the count a run of its own elsewhere. */
function checkedAgo(days: number, language: AppLanguage): string {
  return language === "en" ? `${days} days ago` : lineFilledIn("{time} ago", { time: daysText(days, language) }, language);
}

/** A broker's score detail. */
export function scoreDetailMap(b: WorldBroker, language: AppLanguage = "en"): Record<string, unknown> {
  const rng = rngFor("kestqor$tradervelmorascorev2", b.code);
  const band = scoreBand(b.score);
  const checked = b.code === noCheckedRangeBroker ? -1 : 0;
  const main =
    b.code === noMainScoreBroker
      ? null
      : { ico: b.logo, name: b.shortName, total: b.score.toFixed(2), ...levelOf(b.score, language), dateTime: "2026-12-18 09:30", smallScores: subScores(b, rng, language) };
  const count = scoreMonthRanges[0].points;
  return {
    indexSelectList: scoreMonthRanges.map((r, i) => ({ name: labelIn(r.name, language), value: r.value, checked: i === checked })),
    main,
    detects: [
      { indexName: labelIn("Regulatory region", language), dimensionName: labelIn(traitsOf(b).licence === "none" ? "Unregulated" : b.country, language), flag: pictureUrl(rng, "flag"), value: band === "TH_BLUE" ? "" : labelIn("Licensed", language), image: "" },
      { indexName: labelIn("Website check", language), dimensionName: labelIn("Official site", language), value: checkedAgo(rng.number.int({ min: 1, max: 9 }), language), flag: "", image: pictureUrl(rng, "check") },
    ],
    risk: riskOf(b, rng, language),
    activeIndex: seriesOf(b, rng, 0, count, language),
    instructionExecutionIndex: seriesOf(b, rng, 1, count, language),
    globalOpinionIndex: seriesOf(b, rng, 2, count, language),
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
    return scoreDetailMap(brokerOf(textParam(call, "traderCode")), languageOf(call));
  },
  "kestqor$tradervelmorariskreport": (call) => {
    need(call, "traderCode", "type", "monthSelectType");
    const b = brokerOf(textParam(call, "traderCode"));
    const chart = clamp(intParam(call, "type", 0), 0, 2);
    const range = scoreMonthRanges.find((r) => r.value === intParam(call, "monthSelectType", 12));
    if (!range) return [];
    return seriesOf(b, rngFor("kestqor$tradervelmorariskreport", `${b.code}/${chart}/${range.value}`), chart, range.points, languageOf(call));
  },
  "kestqor$top100list": (call) => {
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
        level: levelOf(b.score, languageOf(call)).level,
        isvr: i % 3 === 0,
      };
    });
  },
};
