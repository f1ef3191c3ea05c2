// A page of a provider's lecturers (the route's whole answer).
import { F, record } from "@framework/base/record";

/** A page of lecturers with the route's status. */
export class ServicejiangshiListDataEntity extends record({
  data: F.record(() => ServicejiangshiListDataEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** The lecturers of the page and their total. */
export class ServicejiangshiListDataEntityData extends record({
  total: F.int(),
  items: F.list(() => ServicejiangshiListDataEntityDataItem),
}) {}

/** One lecturer. */
export class ServicejiangshiListDataEntityDataItem extends record({
  forexLecturerCode: F.string(),
  serviceProviderCode: F.string(),
  languageCode: F.string(),
  cover: F.string(),
  name: F.string(),
  position: F.string(),
  introduction: F.string(),
}) {}
