import { F, record } from "@framework/base/record";

/** The keys, in order, that every advert of the advert service carries. */
export const advertFields = {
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
};

/** One advert of a placement: the advert's keys, its dealer tag and its file. */
export class HomeAdEntity extends record({
  ...advertFields,
  dealerAdTag: F.string("DealerAdTag"),
  filePath: F.string("FilePath"),
}) {}
