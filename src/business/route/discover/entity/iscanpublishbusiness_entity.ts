// The route's answer telling whether the user may publish business posts.
import { F, record } from "@framework/base/record";

export class IscanpublishbusinessEntity extends record({
  data: F.bool(),
  success: F.bool(),
  errorCode: F.int(),
  debug: F.string(),
  httpCode: F.int(),
}) {}
