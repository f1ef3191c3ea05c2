// The route's answer with the user's home-page settings.
import { F, record } from "@framework/base/record";

/**
 * The arguments are the keys on both sides, reading and writing: `isChecked` comes from
 * "IsChecked", so renaming the field leaves the answer's format alone.
 */
export class GethomeUserSettingEntityDataWebSitePrivacySettingShow extends record({
  name: F.string("Name"),
  value: F.string("Value"),
  isChecked: F.bool("IsChecked"),
}) {}

/**
 * `showMedal` and the three `isShow` fields are numbers, unlike the boolean `isChecked` of a
 * choice.
 */
export class GethomeUserSettingEntityData extends record({
  nickName: F.string(),
  intro: F.string(),
  webSite: F.string(),
  webSitePrivacySetting: F.int(),
  webSitePrivacySettingShow: F.list(() => GethomeUserSettingEntityDataWebSitePrivacySettingShow),
  isShowVps: F.int(),
  isShowFirmoffer: F.int(),
  isShowNonFirmoffer: F.int(),
  showMedal: F.int(),
}) {}

/**
 * `data` may be null, as when the answer sends null.
 */
export class GethomeUserSettingEntity extends record({
  data: F.record(() => GethomeUserSettingEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.dynamic(),
  errorCode: F.int(),
  debug: F.string(),
  httpCode: F.int(),
}) {}
