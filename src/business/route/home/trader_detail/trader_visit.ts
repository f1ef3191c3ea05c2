// Where a counted visit of a broker's website leads. The visit-counting answer names the address
// and how to open it; the address comes from the back end, so it opens only as an http or https
// address, and inside the app only when its host is allow-listed (otherwise outside the app).
import { openAddress } from "@framework/platform/open_address";
import type { TraderCountV2Entity } from "./entity/trader_count_v2_entity";

/** How the answer's `type` opens its address: 1 outside the app, 0 in the in-app web page, else not at all. */
export type TraderVisitWay = "outside" | "inApp" | "none";

/** The way a visit answer opens its address. */
export function traderVisitWay(visit: TraderCountV2Entity): TraderVisitWay {
  if (visit.type === 1) return "outside";
  if (visit.type === 0) return "inApp";
  return "none";
}

/** Opens the visit answer's address its way; false when nothing was opened (another type, or not a web address). */
export async function openTraderVisit(visit: TraderCountV2Entity): Promise<boolean> {
  const way = traderVisitWay(visit);
  if (way === "none") return false;
  return openAddress(visit.url, { inApp: way === "inApp" });
}
