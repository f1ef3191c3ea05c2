import { F, record } from "../../../../../framework/base/record";

export class TraderTradeDataEntity extends record({
  brokerId: F.string(),
  brokerName: F.string(),
  brokerIcon: F.string(),
  comment: F.string(),
  updateAt: F.string(),
  rank: F.int(),
  totalnum: F.int(),
  topOne: F.string("TopOne"),
  overrate: F.string(),
  color: F.record(() => TraderTradeDataEntityColor),
}) {}

export class TraderTradeDataEntityColor extends record({
  poor: F.string("Poor"),
  good: F.string("Good"),
  great: F.string("Great"),
  perfect: F.string("Perfect"),
}) {}
