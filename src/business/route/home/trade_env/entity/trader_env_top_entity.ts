import { F, record } from "@framework/base/record";

/** The headline figures of the trading-environment page. */
export class TraderEnvTopEntity extends record({
  total: F.int(),
  totalTraders: F.int("total_traders"),
  totalCount: F.double("total_count"),
  totalBanlances: F.double("total_banlances"),
  dayTime: F.int("day_time"),
}) {}
