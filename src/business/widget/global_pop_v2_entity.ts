import { F, record } from "@framework/base/record";

/** The answer of the app-wide notice request: a notice when the back end puts the app under one. */
export class GlobalPopV2Entity extends record({
  data: F.record(() => GlobalPopV2EntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
}) {}

/** The notice: its picture and the link a tap opens. */
export class GlobalPopV2EntityData extends record({
  image: F.string(),
  btnIsShow: F.bool(),
  link: F.string(),
}) {}
