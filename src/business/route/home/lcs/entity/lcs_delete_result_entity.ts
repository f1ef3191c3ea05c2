// The route's answer to a scheme change (remove a broker, show or hide the list).
import { F, record } from "@framework/base/record";

export class LcsDeleteResultEntity extends record({
  data: F.bool(),
  message: F.string(),
  success: F.bool(),
  errorCode: F.int(),
}) {}
