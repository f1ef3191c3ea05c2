import { F, record } from "../../../../../framework/base/record";

export class BaseChartEntity extends record({
  bgImage: F.string(),
  brokerHistoryData: F.list(() => BaseChartEntityBrokerHistoryData),
  all: F.list(() => BaseChartEntityAll),
}) {}

export class BaseChartEntityBrokerHistoryData extends record({
  date: F.string(),
  month: F.string(),
  value: F.string(),
}) {}

export class BaseChartEntityAll extends record(BaseChartEntityBrokerHistoryData.table) {}
