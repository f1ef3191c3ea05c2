// A page of courses of a provider or of a lecturer (the route's whole answer).
import { F, record } from "@framework/base/record";

/** A page of courses with the route's status. */
export class ServiceWaihuiListDataEntity extends record({
  data: F.record(() => ServiceWaihuiListDataEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** The courses of the page and their total. */
export class ServiceWaihuiListDataEntityData extends record({
  total: F.int(),
  items: F.list(() => ServiceWaihuiListDataEntityDataItem),
}) {}

/** One course; the price is finished display text. */
export class ServiceWaihuiListDataEntityDataItem extends record({
  forexCourseCode: F.string(),
  serviceProviderCode: F.string(),
  languageCode: F.string(),
  cover: F.string(),
  title: F.line(),
  priceShow: F.string(),
  currencyType: F.int(),
  introduction: F.string(),
}) {}
