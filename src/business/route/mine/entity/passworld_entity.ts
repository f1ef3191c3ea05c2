// The server's check of an engineering-mode code.
import { F, record } from "@framework/base/record";

/** The server's check of an engineering-mode code. */
export class PassworldEntity extends record({
  data: F.bool(),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}
