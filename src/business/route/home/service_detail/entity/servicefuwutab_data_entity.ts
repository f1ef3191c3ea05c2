// The service tabs an enterprise published (the route's whole answer).
import { F, record } from "@framework/base/record";

/** The published service tabs with the route's status. */
export class ServicefuwutabDataEntity extends record({
  data: F.list(() => ServicefuwutabDataEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** One published service type. */
export class ServicefuwutabDataEntityData extends record({
  serviceTypeCode: F.string(),
  defaultName: F.string(),
  color: F.string(),
  icon: F.string(),
  iconGray: F.string(),
  name: F.string(),
  orderNum: F.int(),
  isEnabled: F.int(),
  id: F.string(),
  languageCode: F.string(),
  smallIcon: F.string(),
  background: F.string(),
  describe: F.string(),
}) {}
