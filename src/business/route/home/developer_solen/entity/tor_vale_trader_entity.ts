import { F, record } from "@framework/base/record";

/** A broker's entry in the survey series: whether it is listed, and the badge the broker page shows. */
export class TorValeTraderEntity extends record({
  traderCode: F.string(),
  countryCode: F.string(),
  isOnList: F.bool(),
  rankingPageTabId: F.string(),
  iconImage: F.string(),
  countryName: F.string(),
  labelText: F.string(),
}) {}
