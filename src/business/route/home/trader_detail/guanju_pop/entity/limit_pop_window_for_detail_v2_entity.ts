// A route answer holding the timed pop-up of the broker detail page.
import { F, record } from "@framework/base/record";

/** A route answer holding the timed pop-up of the broker detail page. */
export class LimitPopWindowForDetailV2Entity extends record({
  data: F.record(() => LimitPopWindowForDetailV2EntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** The "data" block of `LimitPopWindowForDetailV2Entity`. */
export class LimitPopWindowForDetailV2EntityData extends record({
  path: F.string(),
  content: F.string(),
  interval: F.int(),
}) {}
