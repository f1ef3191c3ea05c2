// How a regulator's website link opens.
import { F, record } from "@framework/base/record";

/** How the regulator's site link opens. */
export class RegulatoryAuthorityJumpmethodEntity extends record({
  jumpType: F.int(),
  url: F.string(),
}) {}
