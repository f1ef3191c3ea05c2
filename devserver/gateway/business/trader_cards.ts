// Answers behind the broker page's money and company cards that are not a plain record of the
// broker: its risk-management indicators, its market strategy, the trading software linked to it,
// how many official cooperations and partners its page lists, and the feature switches a test
// sets. Each is made from the broker of the world and its seed; a few fixture brokers carry fixed
// shapes so that every branch of the cards has a broker that shows it:
// - the gold-band broker: three risk-management series, a market strategy, several software
//   items with their system pictures, ten official cooperations and 25 partners;
// - the green-band broker: risk management with all three lists empty, influence data alone, one
//   software item of type 2 without system pictures, three official cooperations;
// - the blue-band broker: one software item of type 3, two official cooperations;
// - the broker of the header entries: one software item of type 1.
import type { Faker } from "@faker-js/faker";
import { TraderMarketStrategyEntity } from "@business/route/home/trader_detail/entity/trader_market_strategy_entity";
import { TraderRelatedSoftwareEntity, TraderRelatedSoftwareEntityItem } from "@business/route/home/trader_detail/entity/trader_related_software_entity";
import { TraderRiskManagementInfoEntity } from "@business/route/home/trader_detail/entity/trader_risk_management_info_entity";
import { control, ControlKind, type Control } from "../../control";
import { generateMap, pictureUrl } from "../../data/generate";
import { languageOf, type AppLanguage } from "../../data/languages";
import { need, textParam } from "../../data/params";
import { rngOf, seedOf } from "../../data/rng";
import { brokerOf, fixtureBrokerCodes as c, type WorldBroker } from "../../data/world";
import { strategyFigures } from "./market_strategy_data";
import type { GatewayCall, GatewayHandler } from "../route_failure";

const rngFor = (route: string, id: string): Faker => rngOf(`${route}#${id}`);
const licensed = (b: WorldBroker) => b.regulatorCode !== "";
const pad = (n: number) => String(n).padStart(2, "0");

function brokerParam(call: GatewayCall, key: string): WorldBroker {
  need(call, key);
  return brokerOf(textParam(call, key));
}

/** The last `count` month labels "yyyy-MM" up to November 2026, oldest first. */
function months(count: number): string[] {
  return Array.from({ length: count }, (_, i) => {
    const back = count - 1 - i;
    const m = 11 - back;
    const year = 2026 + Math.floor((m - 1) / 12);
    const month = ((((m - 1) % 12) + 12) % 12) + 1;
    return `${year}-${pad(month)}`;
  });
}

const institutions = [
  "Northbridge Bank plc",
  "Harbour Clearing AG",
  "Meridian Prime Brokerage Ltd",
  "Atlas Capital Markets SA",
  "Kestrel Liquidity Partners",
  "Eastgate Securities Co., Ltd",
  "Summit Trust Bank",
] as const;

const grades = ["AA-", "A+", "A", "BBB+", "BBB"] as const;

/**
 * The broker's published risk indicators: a year of the average margin deposit rate and of the
 * share of unsold orders, and four quarters of its hedging by the rating of its counterparties.
 * Unlicensed brokers publish none, and neither does the green-band broker.
 */
export function riskManagementInfo(b: WorldBroker): Record<string, unknown> {
  const rng = rngFor("kestqor$riskmanagementinfo", b.code);
  const empty = !licensed(b) || b.code === c.greenBand;
  const series = (low: number, high: number) => months(12).map((reportDate) => ({ reportDate, rate: rng.number.float({ min: low, max: high, fractionDigits: 2 }).toFixed(2) }));
  const quarters = ["2026-Q3", "2026-Q2", "2026-Q1", "2025-Q4"];
  const ratingInfo = quarters.map((reportDate) => {
    const picked = rng.helpers.arrayElements(grades, { min: 2, max: 3 });
    // The shares of the grades add up to 100 %.
    const weights = picked.map(() => rng.number.int({ min: 10, max: 60 }));
    const sum = weights.reduce((x, y) => x + y, 0);
    const shares = weights.map((w) => Math.round((w / sum) * 10_000) / 100);
    shares[0] = Math.round((100 - shares.slice(1).reduce((x, y) => x + y, 0)) * 100) / 100;
    const details = picked.map((rating, i) => ({ rating, proportion: shares[i]!.toFixed(2), ratingAgency: rng.helpers.arrayElements(institutions, { min: 1, max: 3 }) }));
    return { reportDate, ratingDetailInfo: details };
  });
  return generateMap(TraderRiskManagementInfoEntity, rng, {
    traderCode: b.code,
    date: "2026-11-30 18:00:00",
    averageMarginDepositRateInfo: empty ? [] : series(18, 65),
    ratioOfUnsoldOrderInfo: empty ? [] : series(2, 30),
    ratingInfo: empty ? [] : ratingInfo,
  });
}

/** Whether the broker's market strategy is published, or only its business area (influence). */
function strategyKind(b: WorldBroker): "strategy" | "influence" | "none" {
  if (b.code === c.goldBand) return "strategy";
  if (b.code === c.greenBand) return "influence";
  if (!licensed(b)) return "none";
  return (["strategy", "influence", "none"] as const)[seedOf(`strategy#${b.code}`) % 3]!;
}

const influenceLevels = ["AAA", "AA", "A", "B"] as const;

/** The broker's market strategy: the record of the world's generator with its flags and influence level fixed. */
export function marketStrategy(b: WorldBroker, language: AppLanguage = "en"): Record<string, unknown> {
  const rng = rngFor("kestqor$marketstrategy", b.code);
  const kind = strategyKind(b);
  const figures = kind === "none" ? {} : strategyFigures(rng, b.shortName, kind === "strategy", Date.now(), language);
  const made = generateMap(TraderMarketStrategyEntity, rng, { ...figures, traderCode: b.code, hasMarketStrategy: kind === "strategy", hasInfluence: kind !== "none" });
  const influence = made.influence as Record<string, unknown> | null;
  if (influence) influence.level = rng.helpers.arrayElement(influenceLevels);
  return made;
}

const platforms = [
  ["MT4", 1],
  ["MT5", 2],
  ["cTrader", 3],
  ["Quillon Desk", 4],
] as const;

const systems = ["windows", "macos", "android", "ios", "web"] as const;

/** The software items of a broker: one of a fixed type for some fixture brokers, else from its seed. */
function softwareShape(b: WorldBroker): { types: number[]; pictures: boolean } {
  if (b.code === c.goldBand) return { types: [1, 2, 3], pictures: true };
  if (b.code === c.greenBand) return { types: [2], pictures: false };
  if (b.code === c.blueBand) return { types: [3], pictures: true };
  if (b.code === c.japanEntries) return { types: [1], pictures: true };
  if (!licensed(b)) return { types: [], pictures: false };
  const n = seedOf(`software#${b.code}`);
  return { types: [1, 2, 3, 4].slice(0, 1 + (n % 3)), pictures: n % 2 === 0 };
}

/** The trading software linked to the broker, with the systems it runs on. */
export function relatedSoftware(b: WorldBroker): Record<string, unknown> {
  const rng = rngFor("kestqor$traderrelatedsoftwarelist", b.code);
  const { types, pictures } = softwareShape(b);
  const items = types.map((type, i) => {
    const [name] = platforms.find(([, t]) => t === type)!;
    return generateMap(TraderRelatedSoftwareEntityItem, rng, {
      softwareInfoId: `${b.code}-sw${type}`,
      associationId: `${b.code}-as${i + 1}`,
      logo: pictureUrl(rng, "software"),
      name,
      softwareType: type,
      // The back end writes a tag colour either as "#RRGGBB" or as the decimal text of an ARGB value.
      tag: [{ tagName: i === 0 ? "Verified" : "Listed", tagColor: i === 0 ? "#2BA471" : i === 1 ? "#1E6FFF" : String(0xffe37318) }],
      systemTypeImg: rng.helpers.arrayElements(systems, { min: 1, max: 3 }).map((s) => `${pictureUrl(rng, "system")}#${s}`),
    });
  });
  const systemPic = pictures && items.length > 0 ? rng.helpers.arrayElements(systems, { min: 2, max: 3 }).map(() => pictureUrl(rng, "system")) : [];
  return generateMap(TraderRelatedSoftwareEntity, rng, { items, systemPic });
}

/** How many official cooperations and partners the page of a fixture broker lists; undefined for every other code. */
export function brokerCooperationCounts(code: string): { official: number; partners: number } | undefined {
  if (code === c.goldBand) return { official: 10, partners: 25 };
  if (code === c.greenBand) return { official: 3, partners: 2 };
  if (code === c.blueBand) return { official: 2, partners: 3 };
  return undefined;
}

/**
 * The feature switches a test set through the standing control "riskControl" ({switches,
 * userAgentMark?}), or undefined; with a mark only for callers whose user agent holds it, so one
 * test's switches do not reach the app of a test beside it.
 */
export function testSwitches(call: GatewayCall, target: Control = control): Record<string, unknown> | undefined {
  const set = target.get(ControlKind.riskControl);
  if (set === null || typeof set !== "object") return undefined;
  const fields = set as Record<string, unknown>;
  const mark = fields.userAgentMark;
  if (typeof mark === "string" && mark !== "" && !(call.headers["user-agent"] ?? "").includes(mark)) return undefined;
  const switches = fields.switches;
  return switches !== null && typeof switches === "object" && !Array.isArray(switches) ? (switches as Record<string, unknown>) : undefined;
}

/** The card routes of this module; part of the broker area's routes. */
export const traderCardHandlers: Readonly<Record<string, GatewayHandler>> = {
  "kestqor$marketstrategy": (call) => marketStrategy(brokerParam(call, "code"), languageOf(call)),
  "kestqor$traderrelatedsoftwarelist": (call) => relatedSoftware(brokerParam(call, "traderCode")),
  "kestqor$riskmanagementinfo": (call) => riskManagementInfo(brokerParam(call, "traderCode")),
};
