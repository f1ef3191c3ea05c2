import { F, record } from "@framework/base/record";

/** The monitoring centre's weekly report of the home pop-up chain. */
export class JianGuanEntity extends record({
  data: F.record(() => JianGuanEntityData),
  succeed: F.bool(),
  message: F.string(),
}) {}

/** The "data" member of JianGuanEntity. */
export class JianGuanEntityData extends record({
  title: F.line(),
  dataContent: F.string(),
  changeContent: F.string(),
  replaceChangeContent: F.strings(),
  summary: F.list(() => JianGuanEntityDataSummary),
  traderlist: F.list(() => JianGuanEntityDataTraderlist),
}) {}

/** An element of the "summary" list of JianGuanEntityData. */
export class JianGuanEntityDataSummary extends record({
  name: F.string(),
  value: F.string(),
}) {}

/** An element of the "traderlist" list of JianGuanEntityData. */
export class JianGuanEntityDataTraderlist extends record({
  code: F.string(),
  ico: F.string(),
  name: F.string(),
  summary: F.list(() => JianGuanEntityDataTraderlistSummary),
}) {}

/** An element of the "summary" list of JianGuanEntityDataTraderlist. */
export class JianGuanEntityDataTraderlistSummary extends record({
  name: F.string(),
  value: F.string(),
}) {}
