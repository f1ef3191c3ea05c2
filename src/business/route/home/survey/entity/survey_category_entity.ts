// One field-survey category, a tab of the survey list.
import { F, record } from "@framework/base/record";

export class SurveyCategoryEntity extends record({
  code: F.string(),
  order: F.int(),
  level: F.int(),
  setting: F.string(),
  name: F.string(),
  route: F.string(),
}) {}
