// The renewal conditions of a host.
import { F, record } from "@framework/base/record";

/** The renewal conditions of a host. */
export class VpsXufeiListEntity extends record({
  data: F.record(() => VpsXufeiListEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** The `data` block of `VpsXufeiListEntity`. */
export class VpsXufeiListEntityData extends record({
  finalStatus: F.bool(),
  tipForRenewLeft: F.string("tipForRenew_left"),
  tipForRenewRight: F.string("tipForRenew_right"),
  conditionList: F.list(() => VpsXufeiListEntityDataConditionList),
}) {}

/** One element of `VpsXufeiListEntityData`'s `conditionList`. */
export class VpsXufeiListEntityDataConditionList extends record({
  text: F.string(),
  meetCondition: F.bool(),
}) {}
