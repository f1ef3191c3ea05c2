// The top and bottom images that frame a shared long picture.
import { F, record } from "@framework/base/record";

/** The top and bottom images that frame a shared long picture. */
export class LongPicEntity extends record({
  data: F.record(() => LongPicEntityData),
  message: F.string(),
  success: F.bool(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** The `data` block of `LongPicEntity`. */
export class LongPicEntityData extends record({
  code: F.string(),
  top: F.string(),
  top2: F.string(),
  bottom: F.string(),
  bottom2: F.string(),
}) {}
