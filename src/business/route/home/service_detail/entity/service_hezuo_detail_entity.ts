// A page of a firm's cooperations with official bodies (the route's whole answer).
import { F, record } from "@framework/base/record";

/** A page of official cooperations with the route's status. */
export class ServiceHezuoDetailEntity extends record({
  data: F.record(() => ServiceHezuoDetailEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
  httpCode: F.int(),
}) {}

/** The official cooperations of the page and their total. */
export class ServiceHezuoDetailEntityData extends record({
  total: F.int(),
  items: F.list(() => ServiceHezuoDetailEntityDataItem),
}) {}

/** One cooperation with an official body. */
export class ServiceHezuoDetailEntityDataItem extends record({
  cooperationId: F.string(),
  officialInfo: F.record(() => ServiceHezuoDetailEntityDataItemOfficialInfo),
  levelName: F.string(),
  levelColor: F.string(),
  levelCode: F.int(),
  kestTimestamp: F.int("kest_timestamp"),
}) {}

/** An official body. */
export class ServiceHezuoDetailEntityDataItemOfficialInfo extends record({
  officialName: F.string(),
  logo: F.string(),
  icon: F.string(),
  color: F.string(),
}) {}
