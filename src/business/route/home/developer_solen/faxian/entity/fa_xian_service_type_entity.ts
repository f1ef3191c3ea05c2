import { F, record } from "@framework/base/record";

/** One category. */
export class FaXianServiceTypeEntity extends record({
  serviceTypeCode: F.string(),
  name: F.string(),
  color: F.string(),
  icon: F.string(),
  iconGray: F.string(),
}) {}
