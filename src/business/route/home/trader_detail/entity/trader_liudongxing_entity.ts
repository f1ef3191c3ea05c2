// A broker's liquidity data (details, date).
import { F, record } from "../../../../../framework/base/record";

/** A broker's liquidity data (details, date). */
export class TraderLiudongxingEntity extends record({
  details: F.list(() => TraderLiudongxingEntityDetail),
  date: F.string(),
}) {}

/** One element of `TraderLiudongxingEntity`'s "details". */
export class TraderLiudongxingEntityDetail extends record({
  ico: F.string(),
  name: F.string(),
  url: F.string(),
}) {}
