// The enterprise-application message bar (the route's whole answer).
import { F, record } from "@framework/base/record";

/** The message bar with the route's status. */
export class ServiceShenqingDataEntity extends record({
  data: F.record(() => ServiceShenqingDataEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** The application's state and the bar's text. */
export class ServiceShenqingDataEntityData extends record({
  pdi: F.string(),
  messageModel: F.record(() => ServiceShenqingDataEntityDataMessageModel),
  replaceContent: F.string(),
  replaceContentColor: F.string(),
  approvalStatus: F.int(),
  icon: F.string(),
  tag: F.string(),
  tagType: F.int(),
  applicationType: F.int(),
  applicationContentType: F.int(),
  content: F.string(),
  enterpriseCode: F.string(),
  enterpriseType: F.int(),
}) {}

/** Whether the bar leads on, and its message. */
export class ServiceShenqingDataEntityDataMessageModel extends record({
  succeed: F.bool(),
  message: F.string(),
}) {}
