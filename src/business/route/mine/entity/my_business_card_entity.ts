// The user's own business card.
import { F, record } from "@framework/base/record";

/** The user's own business card. */
export class MyBusinessCardEntity extends record({
  data: F.record(() => MyBusinessCardEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
}) {}

/** The `data` block of `MyBusinessCardEntity`. */
export class MyBusinessCardEntityData extends record({
  tag: F.string("Tag"),
  vipIcon: F.string("VipIcon"),
  privateSetting: F.string("PrivateSetting"),
  privateSettingValue: F.int("PrivateSettingValue"),
  items: F.list(() => MyBusinessCardEntityDataItem, "Items"),
}) {}

/** One element of `MyBusinessCardEntityData`'s `Items`. */
export class MyBusinessCardEntityDataItem extends record({
  icon: F.string("Icon"),
  iconNew: F.string("IconNew"),
  content: F.string("Content"),
  contactTypeName: F.string("ContactTypeName"),
  contactTypeValue: F.int("ContactTypeValue"),
  areaFlag: F.string("AreaFlag"),
}) {}
