import { F, record } from "../../../../../../framework/base/record";

export class LimitPopWindowForDetailV2Entity extends record({
  data: F.record(() => LimitPopWindowForDetailV2EntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

export class LimitPopWindowForDetailV2EntityData extends record({
  path: F.string(),
  content: F.string(),
  interval: F.int(),
}) {}
