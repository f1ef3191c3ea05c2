// The trading accounts that can be put on a new host.
import { maskedTextForm } from "@framework/base/masked_text";
import { F, personalContactKeys, record } from "@framework/base/record";

// A trading account number is as personal as a telephone number: the text form of these records,
// which is what reaches a log, shows it masked; `toMap` still carries it for the pages.
const maskedKeys: ReadonlySet<string> = new Set([...personalContactKeys, "mtaccount"]);

/** The trading accounts that can be put on a new host. */
export class VpsZhanghuListEntity extends record({
  data: F.record(() => VpsZhanghuListEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
  httpCode: F.int(),
}) {
  override toString(): string {
    return maskedTextForm(this.toMap(), maskedKeys);
  }
}

/** The `data` block of `VpsZhanghuListEntity`. */
export class VpsZhanghuListEntityData extends record({
  needBindAccount: F.bool(),
  accountList: F.list(() => VpsZhanghuListEntityDataAccountList),
}) {
  override toString(): string {
    return maskedTextForm(this.toMap(), maskedKeys);
  }
}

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
}) {
  override toString(): string {
    return maskedTextForm(this.toMap(), maskedKeys);
  }
}
