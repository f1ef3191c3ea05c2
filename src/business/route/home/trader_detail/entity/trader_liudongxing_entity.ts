// A broker's liquidity data (details, date).
import { F, record } from "@framework/base/record";
import { TraderZibenBiliEntityAssociation } from "./trader_ziben_bili_entity";

/** A broker's liquidity data (details, date). */
export class TraderLiudongxingEntity extends record({
  details: F.list(() => TraderLiudongxingEntityDetail),
  date: F.string(),
}) {}

/** One element of `TraderLiudongxingEntity`'s "details". Same keys as the capital ratio's association entries. */
export class TraderLiudongxingEntityDetail extends record(TraderZibenBiliEntityAssociation.table) {}
