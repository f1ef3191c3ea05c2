// A broker's history series for the trading-data charts (background image, history data, all).
import { F, record } from "@framework/base/record";

/** A broker's history series for the trading-data charts (background image, history data, all). */
export class BaseChartEntity extends record({
  bgImage: F.string(),
  brokerHistoryData: F.list(() => BaseChartEntityBrokerHistoryData),
  all: F.list(() => BaseChartEntityAll),
}) {}

/** One element of `BaseChartEntity`'s "brokerHistoryData". */
export class BaseChartEntityBrokerHistoryData extends record({
  date: F.string(),
  month: F.string(),
  value: F.string(),
}) {}

/** One element of `BaseChartEntity`'s "all". Same keys as `BaseChartEntityBrokerHistoryData`. */
export class BaseChartEntityAll extends record(BaseChartEntityBrokerHistoryData.table) {}
