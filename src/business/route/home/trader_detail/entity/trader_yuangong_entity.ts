// A broker's leading staff (total, items).
import { F, record } from "../../../../../framework/base/record";

/** A broker's leading staff (total, items). */
export class TraderYuangongEntity extends record({
  total: F.int(),
  items: F.list(() => TraderYuangongEntityItem),
}) {}

/** One element of `TraderYuangongEntity`'s "items". */
export class TraderYuangongEntityItem extends record({
  userId: F.string(),
  aggData: F.record(() => TraderYuangongEntityItemAggData),
}) {}

/** The "aggData" block of `TraderYuangongEntityItem`. */
export class TraderYuangongEntityItemAggData extends record({
  country: F.string(),
  user: F.record(() => TraderYuangongEntityItemAggDataUser),
  subject: F.string(),
}) {}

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
}) {}

/** The "enterpriseInfo" block of `TraderYuangongEntityItemAggDataUser`. */
export class TraderYuangongEntityItemAggDataUserEnterpriseInfo extends record({
  enterpriseCode: F.string(),
  enterpriseType: F.string(),
  enterpriseName: F.string(),
  enterpriseShortName: F.string(),
  logo: F.string(),
  ico: F.string(),
  enterpriseVIcon: F.string(),
}) {}
