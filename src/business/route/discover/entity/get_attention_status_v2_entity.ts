// The route's answer telling whether the viewer follows a user.
import { F, record } from "@framework/base/record";

export class GetAttentionStatusV2Entity extends record({
  data: F.int(),
  message: F.string(),
  success: F.bool(),
  errorCode: F.int(),
}) {}
