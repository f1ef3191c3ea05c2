// A provider's influence (the route's whole answer).
import { F, record } from "@framework/base/record";

/** The influence with the route's status. */
export class ServiceZhanyeEntity extends record({
  data: F.record(() => ServiceZhanyeEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** The provider's countries, companies, history and influence level. */
export class ServiceZhanyeEntityData extends record({
  country: F.strings(),
  company: F.strings(),
  history: F.record(() => ServiceZhanyeEntityDataHistory),
  level: F.string(),
}) {}

/** The influence history. */
export class ServiceZhanyeEntityDataHistory extends record({
  items: F.strings(),
  levels: F.list(() => ServiceZhanyeEntityDataHistoryLevel),
}) {}

/** One level of the history. */
export class ServiceZhanyeEntityDataHistoryLevel extends record({
  level: F.string(),
  levelIndex: F.int(),
}) {}
