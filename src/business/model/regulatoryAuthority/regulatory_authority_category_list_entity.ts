// One disclosure category of a regulator.
import { F, record } from "../../../framework/base/record";

export class RegulatoryAuthorityCategoryListEntity extends record({
  count: F.int(),
  categoryId: F.string(),
  categoryCode: F.string(),
  trans: F.string(),
  name: F.string(),
}) {}
