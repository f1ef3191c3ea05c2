// The outcome of joining, refusing or withdrawing an application.
import { F, record } from "@framework/base/record";

/** The outcome of joining, refusing or withdrawing an application. */
export class MyApplyListAuditCancelEntity extends record({
  data: F.record(() => MyApplyListAuditCancelEntityData),
  message: F.string(),
  success: F.bool(),
  errorCode: F.int(),
}) {}

/** The `data` block of `MyApplyListAuditCancelEntity`. */
export class MyApplyListAuditCancelEntityData extends record({
  pdi: F.string(),
  messageModel: F.record(() => MyApplyListAuditCancelEntityDataMessageModel),
  approvalStatus: F.int(),
  applicationType: F.int(),
  applicationContentType: F.int(),
}) {}

/** The `messageModel` block of `MyApplyListAuditCancelEntityData`. */
export class MyApplyListAuditCancelEntityDataMessageModel extends record({
  succeed: F.bool(),
  message: F.string(),
}) {}
