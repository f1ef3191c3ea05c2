// The trading accounts that can be put on a new host.
import { F, record } from "../../../../framework/base/record";

/** The trading accounts that can be put on a new host. */
export class VpsZhanghuListEntity extends record({
  data: F.record(() => VpsZhanghuListEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
  httpCode: F.int(),
}) {}

/** The `data` block of `VpsZhanghuListEntity`. */
export class VpsZhanghuListEntityData extends record({
  needBindAccount: F.bool(),
  accountList: F.list(() => VpsZhanghuListEntityDataAccountList),
}) {}

/** One element of `VpsZhanghuListEntityData`'s `accountList`. */
export class VpsZhanghuListEntityDataAccountList extends record({
  mtaccount: F.string(),
  brokerId: F.string(),
  brokerName: F.string(),
  brokerIcon: F.string(),
  state: F.int(),
  stateDescription: F.string(),
  stateTitle: F.string(),
  needPopup: F.bool(),
}) {}
