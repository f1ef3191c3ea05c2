// The fields of the business-card editor.
import { F, record } from "@framework/base/record";

/** The fields of the business-card editor. */
export class InsertBusinessCardPageEntity extends record({
  data: F.record(() => InsertBusinessCardPageEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
}) {}

/** The `data` block of `InsertBusinessCardPageEntity`. */
export class InsertBusinessCardPageEntityData extends record({
  isAdd: F.bool("IsAdd"),
  items: F.list(() => InsertBusinessCardPageEntityDataItem, "Items"),
  privateSetting: F.list(() => InsertBusinessCardPageEntityDataPrivateSetting, "PrivateSetting"),
}) {}

/** One element of `InsertBusinessCardPageEntityData`'s `Items`. */
export class InsertBusinessCardPageEntityDataItem extends record({
  icon: F.string("Icon"),
  content: F.string("Content"),
  areaCode: F.string(),
  contactTypeName: F.string("ContactTypeName"),
  contactTypeValue: F.int("ContactTypeValue"),
  areaFlag: F.string("AreaFlag"),
  isRequired: F.bool("IsRequired"),
}) {}

/** One element of `InsertBusinessCardPageEntityData`'s `PrivateSetting`. */
export class InsertBusinessCardPageEntityDataPrivateSetting extends record({
  name: F.string("Name"),
  value: F.string("Value"),
  isChecked: F.bool("IsChecked"),
}) {}
