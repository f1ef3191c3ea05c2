// A lecturer's detail with the first courses (the route's whole answer).
import { F, record } from "@framework/base/record";

/** A lecturer's detail with the route's status. */
export class ServicejiangshiDataEntity extends record({
  data: F.record(() => ServicejiangshiDataEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** The lecturer and the first page of the lecturer's courses. */
export class ServicejiangshiDataEntityData extends record({
  forexLecturerCode: F.string(),
  serviceProviderCode: F.string(),
  languageCode: F.string(),
  cover: F.string(),
  name: F.string(),
  position: F.string(),
  introduction: F.string(),
  courseListInfo: F.record(() => ServicejiangshiDataEntityDataCourseListInfo),
}) {}

/** The lecturer's first courses and the course count. */
export class ServicejiangshiDataEntityDataCourseListInfo extends record({
  total: F.int(),
  items: F.list(() => ServicejiangshiDataEntityDataCourseListInfoItem),
}) {}

/** One of the lecturer's courses. */
export class ServicejiangshiDataEntityDataCourseListInfoItem extends record({
  forexCourseCode: F.string(),
  serviceProviderCode: F.string(),
  languageCode: F.string(),
  cover: F.string(),
  title: F.line(),
  priceShow: F.string(),
  price: F.string(),
  currencyType: F.int(),
  introduction: F.string(),
}) {}
