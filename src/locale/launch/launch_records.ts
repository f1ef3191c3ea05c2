// The records of the launch package's requests: the launch advert, the visitor identities and
// their submission, and the regulators preloaded on the first run.
import { F, record } from "@framework/base/record";
import { LaunchAdEntityData } from "@framework/service/launch_ad_entity_data";

export { LaunchAdEntityData };

/** The launch advert route's answer. */
export class LaunchAdEntity extends record({
  data: F.record(() => LaunchAdEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
}) {}

/** One identity a visitor can pick. */
export class NewChooseIndentityEntityData extends record({
  title: F.line(),
  content: F.string(),
  image: F.string(),
  ico: F.string(),
  type: F.int(),
}) {}

/** The visitor identity list route's answer. */
export class NewChooseIndentityEntity extends record({
  data: F.list(() => NewChooseIndentityEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
  httpCode: F.int(),
}) {}

/** The identity submission route's answer; `data` tells whether the identity was accepted. */
export class NewChooseSureEntity extends record({
  data: F.bool(),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
  httpCode: F.int(),
}) {}

/** A regulator of the current country, as the first run preloads it. */
export class RegulatorListByCountryEntity extends record({
  code: F.string(),
  logo: F.string(),
}) {}
