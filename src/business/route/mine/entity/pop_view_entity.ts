import { F, record } from "@framework/base/record";

/** The home pop-up adverts, with the route's status. */
export class PopViewEntity extends record({
  data: F.list(() => PopViewEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** An element of the "data" list of PopViewEntity. */
export class PopViewEntityData extends record({
  interval: F.int(),
  tar: F.string(),
  isLCS: F.string("IsLCS"),
  adid: F.string(),
  code: F.string(),
  icode: F.string(),
  order: F.int(),
  adt: F.int(),
  jump: F.int(),
  imt: F.int(),
  ptn: F.int(),
  apt: F.int(),
  fixed: F.bool(),
  name: F.string(),
  effectivedAt: F.string("effectived_at"),
  expiredAt: F.string("expired_at"),
  fst: F.string(),
  fet: F.string(),
  cc: F.string(),
  country: F.string(),
  language: F.string(),
  languageApp: F.string(),
  region: F.string(),
  weight: F.int(),
  color: F.string(),
  slogan: F.string(),
  url: F.string(),
  image: F.string(),
  activityType: F.int("ActivityType"),
  dealerAdTag: F.string("DealerAdTag"),
  filePath: F.string("FilePath"),
  aggInfo: F.string(),
}) {}
