// One complaint category.
import { F, record } from "@framework/base/record";

export class ExposureCategoryEntity extends record({
  name: F.string(),
  code: F.string(),
  icon: F.string(),
}) {}
