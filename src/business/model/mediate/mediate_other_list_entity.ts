// The mediation centre's ranking rows.
import { F, record } from "@framework/base/record";
import { MediateDetailEntityTrader } from "./mediate_detail_entity";

export class MediateOtherListEntityItemTrader extends record(MediateDetailEntityTrader.table) {}

export class MediateOtherListEntityItem extends record({
  trader: F.record(() => MediateOtherListEntityItemTrader),
  rank: F.string(),
  rankbit: F.string(),
  ranktessaro: F.string(),
  percent: F.double(),
  symbol: F.string(),
  money: F.string(),
  threecode: F.string(),
}) {}

export class MediateOtherListEntity extends record({
  items: F.list(() => MediateOtherListEntityItem),
}) {}
