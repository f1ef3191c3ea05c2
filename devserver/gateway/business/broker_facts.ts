// The facts of a broker that more than one page shows, each derived once here: the year it was
// founded, the trading platforms it offers and how many exposures members wrote about it. The
// record, the company rows, the software pages and the comparison all read them here.
import { traitsOf, type WorldBroker } from "../../data/world";
import { exposureTagCount } from "./evaluate";
import { brokerServers } from "./mt45_identity";
import { foundedOf } from "./trader_tags";

/** The year the broker was founded, as four digits. */
export const foundedYear = (b: WorldBroker): string => foundedOf(b).slice(0, 4);

/** The other platform some brokers rate instead of MT4/5 or cTrader. */
export const otherPlatformName = "Quillon Desk";

/** The trading platforms of the broker: MT4 and MT5 as its identified servers run them, or the one other platform it is rated on. */
export function platformsOf(b: WorldBroker): string[] {
  const software = traitsOf(b).software;
  if (software === "cTrader") return ["cTrader"];
  if (software === "other") return [otherPlatformName];
  if (software === "none") return [];
  const types = new Set(brokerServers(b).map((s) => s.type));
  return [...(types.has(4) ? ["MT4"] : []), ...(types.has(5) ? ["MT5"] : [])];
}

/** How many exposures members wrote about the broker: the count its review list's exposure tag shows. */
export const exposureCountOf = (b: WorldBroker): number => exposureTagCount(b.code);
