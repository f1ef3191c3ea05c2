// A broker's leading staff (total, items).
import { maskedTextForm } from "@framework/base/masked_text";
import { F, record } from "@framework/base/record";
import { ExposureTypeListEntityListAggDataUserEnterpriseInfo } from "../../../../model/exposure/exposure_type_list_entity";

/** The keys whose texts are an employee's messenger account. */
const contactKeys: ReadonlySet<string> = new Set(["whatsApp"]);

/** A broker's leading staff (total, items). */
export class TraderYuangongEntity extends record({
  total: F.int(),
  items: F.list(() => TraderYuangongEntityItem),
}) {
  /** The text form with the contact values masked, so the record can be logged. */
  override toString(): string {
    return maskedTextForm(this.toMap(), contactKeys);
  }
}

/** One element of `TraderYuangongEntity`'s "items". */
export class TraderYuangongEntityItem extends record({
  userId: F.string(),
  aggData: F.record(() => TraderYuangongEntityItemAggData),
}) {
  /** The text form with the contact values masked, so the record can be logged. */
  override toString(): string {
    return maskedTextForm(this.toMap(), contactKeys);
  }
}

/** The "aggData" block of `TraderYuangongEntityItem`. */
export class TraderYuangongEntityItemAggData extends record({
  country: F.string(),
  user: F.record(() => TraderYuangongEntityItemAggDataUser),
  subject: F.string(),
}) {
  /** The text form with the contact values masked, so the record can be logged. */
  override toString(): string {
    return maskedTextForm(this.toMap(), contactKeys);
  }
}

/** The "user" block of `TraderYuangongEntityItemAggData`. */
export class TraderYuangongEntityItemAggDataUser extends record({
  businessCardType: F.int(),
  userId: F.string(),
  whatsApp: F.string(),
  imIsOnLine: F.bool(),
  enterpriseInfo: F.record(() => TraderYuangongEntityItemAggDataUserEnterpriseInfo),
  avatarAddress: F.string(),
  nickName: F.string(),
  sex: F.int(),
  identityName: F.string(),
  time: F.string(),
  flag: F.string(),
  isDaren: F.bool(),
  phoneIsShow: F.bool(),
  isVip: F.bool(),
  vipIcon: F.string(),
  kestqorNumber: F.string(),
  position: F.string(),
}) {
  /** The text form with the contact values masked, so the record can be logged. */
  override toString(): string {
    return maskedTextForm(this.toMap(), contactKeys);
  }
}

/** The "enterpriseInfo" block of `TraderYuangongEntityItemAggDataUser`. Same keys as the enterprise block of the other user cards. */
export class TraderYuangongEntityItemAggDataUserEnterpriseInfo extends record(ExposureTypeListEntityListAggDataUserEnterpriseInfo.table) {}
