// One report order in detail.
import { F, record } from "@framework/base/record";

/** One report order in detail. */
export class XinyongYanjiuDetailDataEntity extends record({
  data: F.record(() => XinyongYanjiuDetailDataEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** The `data` block of `XinyongYanjiuDetailDataEntity`. */
export class XinyongYanjiuDetailDataEntityData extends record({
  id: F.int(),
  orderId: F.string(),
  uid: F.string(),
  email: F.string(),
  status: F.string(),
  orderColor: F.string(),
  sengEmailStatus: F.string(),
  sengEmailColor: F.string(),
  createStatus: F.string(),
  createColor: F.string(),
  tag: F.string(),
  pdfSeeUrl: F.string(),
  isClick: F.bool(),
  orderDate: F.string(),
  payMent: F.double(),
  purchaseBody: F.string(),
  language: F.string(),
  languageType: F.int(),
  createDate: F.string(),
  updateDate: F.string(),
  orderDateUtcTimestamp: F.string(),
}) {}
