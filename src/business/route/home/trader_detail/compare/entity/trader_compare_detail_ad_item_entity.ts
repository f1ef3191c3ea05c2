import { F, record } from "../../../../../../framework/base/record";

export class TraderCompareDetailAdItemEntity extends record({
  interval: F.int(),
  tar: F.string(),
  isLCS: F.bool("IsLCS"),
  adid: F.string(),
  code: F.string(),
  icode: F.string(),
  order: F.int(),
  adt: F.int(),
  jump: F.int(),
}) {}
