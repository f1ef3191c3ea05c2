// The answer of sending an expert adviser by e-mail.
import { F, record } from "@framework/base/record";

/** The answer of sending an expert adviser by e-mail. */
export class EaSendDataEntity extends record({
  data: F.string(),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}
