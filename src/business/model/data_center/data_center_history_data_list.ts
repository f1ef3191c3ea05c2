// The history of a broker-ranking metric.
import { F, record } from "@framework/base/record";

/** The history of the ranking metric as named series. */
export class DataCenterHistoryDataList extends record({
  historyData: F.list(() => DataCenterHistoryDataListHistoryData),
}) {}

/** One named series. */
export class DataCenterHistoryDataListHistoryData extends record({
  name: F.string(),
  value: F.list(() => DataCenterHistoryDataListHistoryDataValue),
}) {}

/** One point of a series. */
export class DataCenterHistoryDataListHistoryDataValue extends record({
  date: F.string(),
  value: F.string(),
}) {}
