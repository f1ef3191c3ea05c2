// The first partners of a firm of one kind, for the partner cards (the route's whole answer).
import { F, record } from "@framework/base/record";
import { ServiceAggDataSubject } from "./service_blocks";

/** A page of partners with the route's status. */
export class HeZuoListDataEntity extends record({
  data: F.record(() => HeZuoListDataEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
  httpCode: F.int(),
}) {}

/** The partners of the page and their total. */
export class HeZuoListDataEntityData extends record({
  total: F.int(),
  items: F.list(() => HeZuoListDataEntityDataItem),
}) {}

/** One cooperation with one partner firm. */
export class HeZuoListDataEntityDataItem extends record({
  cooperationId: F.string(),
  level: F.string(),
  color: F.string(),
  icon: F.string(),
  levelCode: F.int(),
  kestTimestamp: F.int("kest_timestamp"),
  aggData: F.record(() => ServiceAggDataSubject),
}) {}
