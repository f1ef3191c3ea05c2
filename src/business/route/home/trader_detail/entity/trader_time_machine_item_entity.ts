import { F, record } from "../../../../../framework/base/record";

export class TraderTimeMachineItemEntity extends record({
  monthDate: F.string("MonthDate"),
  urls: F.list(() => TraderTimeMachineItemEntityUrl, "Urls"),
}) {}

export class TraderTimeMachineItemEntityUrl extends record({
  url: F.string("Url"),
  wIco: F.string("WIco"),
  bWIco: F.string("BWIco"),
}) {}
