// One disclosure category of a regulator.
import { F, record } from "@framework/base/record";

/** One disclosure category of a regulator, an element of the answer's list. */
export class RegulatoryAuthorityCategoryListEntity extends record({
  count: F.int(),
  categoryId: F.string(),
  categoryCode: F.string(),
  trans: F.string(),
  name: F.string(),
}) {}
