// The shop's type tabs, as the route answers them.
import { F, record } from "@framework/base/record";

/**
 * typeId is what a tab passes on to request its robots; type is the tab's label.
 */
export class TypeInfoCompleteEntityDataTypeInfo extends record({
  typeId: F.int(),
  type: F.string(),
  translateid: F.string(),
  color: F.string(),
}) {}

export class TypeInfoCompleteEntityData extends record({
  typeInfo: F.list(() => TypeInfoCompleteEntityDataTypeInfo),
}) {}

/**
 * With a null data the shop page falls back to no types, so no tabs are drawn.
 */
export class TypeInfoCompleteEntity extends record({
  data: F.record(() => TypeInfoCompleteEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
}) {}
