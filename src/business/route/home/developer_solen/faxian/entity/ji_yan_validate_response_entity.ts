import { F, record } from "@framework/base/record";

/** The answer of a captcha or picture-code check. */
export class JiYanValidateResponseEntity extends record({
  data: F.string(),
  message: F.string(),
  success: F.bool(),
  errorCode: F.int(),
  debug: F.string(),
}) {}
