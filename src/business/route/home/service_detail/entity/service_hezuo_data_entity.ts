// A page of a firm's cooperation partners, for the full partner list (the route's whole answer).
import { F, record } from "@framework/base/record";
import { ServiceAggDataSubjectWithLabels } from "./service_blocks";

/** A page of partners with the route's status. */
export class ServiceHezuoDataEntity extends record({
  data: F.record(() => ServiceHezuoDataEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** The partners of the page and their total. */
export class ServiceHezuoDataEntityData extends record({
  total: F.int(),
  items: F.list(() => ServiceHezuoDataEntityDataItem),
}) {}

/** One cooperation with one partner firm. */
export class ServiceHezuoDataEntityDataItem extends record({
  cooperationId: F.string(),
  level: F.string(),
  color: F.string(),
  icon: F.string(),
  levelCode: F.int(),
  kestTimestamp: F.int("kest_timestamp"),
  aggData: F.record(() => ServiceAggDataSubjectWithLabels),
}) {}
