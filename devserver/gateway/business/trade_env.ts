// Answers of the trading-environment ranking: the headline figures of the evaluation, its tip,
// and each category's ranked brokers with their scores. The overall category leads with an
// advert and carries another at position 5; the ranks skip them.
import { VelmoraEnvironmentRank } from "@business/route/home/trade_env/entity/velmora_environment_rank";
import { TraderEnvTopEntity } from "@business/route/home/trade_env/entity/trader_env_top_entity";
import { generateMap } from "../../data/generate";
import { labelIn } from "../../data/labels";
import { languageOf, type AppLanguage } from "../../data/languages";
import { intParam, need, textParam } from "../../data/params";
import { rngOf } from "../../data/rng";
import { brokers, type WorldBroker } from "../../data/world";
import type { GatewayCall, GatewayHandler } from "../route_failure";
import { brokerKeys } from "./broker_keys";
import { environmentCategories } from "./rankings";

/** The tip over the ranking: longer than the strip, so it scrolls. */
export const environmentTip =
  "The figures cover the real-account orders of every evaluated user over the last 30 days; costs include spreads and commissions per standard lot of EURUSD and XAUUSD.";

/** The category whose list carries adverts at positions 0 and 5. */
export const advertisedEnvironment = environmentCategories[0][0];

const grades = ["AAA", "AA", "A", "A", "B", "B", "B", "C", "C", "D"] as const;

/** The score lines of a broker at `rank` in the category `code`: the headline first, then the tags. */
function scoresOf(code: string, b: WorldBroker, rank: number, language: AppLanguage): { name: string; value: string }[] {
  const rng = rngOf(`env-score#${code}#${b.code}`);
  const cost = (3.2 + rank * 0.41 + rng.number.float({ min: 0, max: 0.4 })).toFixed(2);
  const spread = (0.6 + rank * 0.07 + rng.number.float({ min: 0, max: 0.2 })).toFixed(1);
  const speed = String(18 + rank * 6 + rng.number.int({ min: 0, max: 5 }));
  const slippage = (0.05 + rank * 0.01).toFixed(2);
  const grade = `${grades[Math.min(grades.length - 1, Math.floor(rank / 4))]} ${labelIn("Class", language)}`;
  const lines = {
    rating: { name: labelIn("Environment rating", language), value: grade },
    cost: { name: labelIn("Transaction cost", language), value: `$${cost}/lot` },
    spread: { name: labelIn("Average spread", language), value: spread },
    speed: { name: labelIn("Average execution", language), value: `${speed}ms` },
    slippage: { name: labelIn("Slippage", language), value: slippage },
  };
  switch (code) {
    case "83000002":
      return [lines.cost, lines.spread, lines.rating];
    case "83000003":
      return [lines.speed, lines.slippage, lines.rating];
    default:
      return [lines.rating, lines.cost, lines.spread, lines.speed];
  }
}

/** The ranked rows of category `code` in `country` and `language`, at most `size`. */
export function environmentRows(code: string, country: string, language: AppLanguage, size: number): Record<string, unknown>[] {
  const rng = rngOf(`traderranklistv2#${code}#${country}`);
  const ranked = rng.helpers.shuffle([...brokers]).slice(0, Math.max(0, Math.min(size, 40)));
  const advertisers = code === advertisedEnvironment ? rngOf(`env-adverts#${country}`).helpers.arrayElements(brokers, 2) : [];
  const row = (b: WorldBroker, rank: number, extra: Record<string, unknown>) =>
    generateMap(VelmoraEnvironmentRank, rngOf(`kestqor$traderranklistv2#${code}#${b.code}`), {
      ...brokerKeys(b),
      scores: scoresOf(code, b, rank, language),
      languageCode: language,
      countryCode: country,
      annotation: "",
      isAdv: false,
      slogan: "",
      isvr: rank % 5 === 1,
      expand: false,
      ...extra,
    });
  const rows = ranked.map((b, i) => row(b, i, {}));
  if (advertisers.length === 2) {
    rows.splice(0, 0, row(advertisers[0]!, 0, { isAdv: true, slogan: labelIn("Sponsored", language) }));
    rows.splice(5, 0, row(advertisers[1]!, 1, { isAdv: true, slogan: labelIn("Sponsored", language) }));
  }
  return rows.slice(0, size);
}

/** The routes of the trading-environment ranking. */
export const tradeEnvHandlers: Readonly<Record<string, GatewayHandler>> = {
  "kestqor$traderranklistv2": (call: GatewayCall) => {
    need(call, "code", "countryCode");
    return environmentRows(textParam(call, "code"), textParam(call, "countryCode"), languageOf(call), intParam(call, "size", 50));
  },
  "tradingrank$raking": (call: GatewayCall) => {
    need(call, "code", "countrycode");
    const rng = rngOf(`tradingrank$raking#${textParam(call, "countrycode")}`);
    const traders = rng.number.int({ min: 82_000, max: 146_000 });
    const count = traders * rng.number.float({ min: 38, max: 61 });
    return generateMap(TraderEnvTopEntity, rng, {
      total: traders,
      total_traders: traders,
      total_count: Number(count.toFixed(2)),
      total_banlances: Number((count * rng.number.float({ min: 180, max: 260 })).toFixed(2)),
      day_time: 20_261_227,
    });
  },
  "traderdc$tipfortraderank": (call: GatewayCall) => ({ tip: labelIn(environmentTip, languageOf(call)) }),
};
