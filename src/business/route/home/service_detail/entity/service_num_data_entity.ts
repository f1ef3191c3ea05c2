// A provider's item counts (the route's whole answer).
import { F, record } from "@framework/base/record";

/** A provider's column, course and lecturer counts with the route's status. */
export class ServiceNumDataEntity extends record({
  data: F.record(() => ServiceNumDataEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** The counts. */
export class ServiceNumDataEntityData extends record({
  columnNum: F.int(),
  courseNum: F.int(),
  lecturerNum: F.int(),
}) {}
