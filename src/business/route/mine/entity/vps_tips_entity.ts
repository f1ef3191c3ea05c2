// The conditions notice of a VPS plan.
import { F, record } from "@framework/base/record";

/** The conditions notice of a VPS plan. */
export class VpsTipsEntity extends record({
  title: F.line(),
  icon: F.string(),
  condition: F.list(() => VpsTipsEntityCondition),
}) {}

/** One element of `VpsTipsEntity`'s `condition`. */
export class VpsTipsEntityCondition extends record({
  image: F.string(),
  text: F.string(),
}) {}
