// The route's answer to following or unfollowing.
import { F, record } from "@framework/base/record";

export class ServiceShoucangAddDataEntity extends record({
  data: F.string(),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}
