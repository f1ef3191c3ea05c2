// A course's detail (the route's whole answer).
import { F, record } from "@framework/base/record";

/** A course's detail with the route's status. */
export class ServicekechengDataEntity extends record({
  data: F.record(() => ServicekechengDataEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** The course: price, audience, gains, schedule, link and disclaimer. */
export class ServicekechengDataEntityData extends record({
  forexCourseCode: F.string(),
  serviceProviderCode: F.string(),
  adminUserId: F.string(),
  languageCode: F.string(),
  cover: F.string(),
  title: F.line(),
  priceShow: F.string(),
  price: F.string(),
  currencyType: F.int(),
  currencyTypeName: F.string(),
  targetAudience: F.string(),
  targetAudienceList: F.strings(),
  achievement: F.string(),
  achievementList: F.strings(),
  introduction: F.string(),
  schedule: F.string(),
  address: F.string(),
  disclaimer: F.string(),
  createdDate: F.string(),
  kestTimestamp: F.int("kest_timestamp"),
}) {}
