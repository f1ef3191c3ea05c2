// One advert of the comparison page.
import { F, record } from "@framework/base/record";

/** One advert of the comparison page. */
export class TraderCompareDetailAdItemEntity extends record({
  interval: F.int(),
  tar: F.string(),
  isLCS: F.bool("IsLCS"),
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
}) {}
