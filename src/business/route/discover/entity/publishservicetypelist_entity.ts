// The route's answer with the service types a business post may take.
import { F, record } from "@framework/base/record";

export class PublishservicetypelistEntityData extends record({
  serviceTypeCode: F.string(),
  name: F.string(),
  color: F.string(),
  icon: F.string(),
  iconGray: F.string(),
  singleColor: F.string(),
  singleIcon: F.string(),
}) {}

export class PublishservicetypelistEntity extends record({
  data: F.list(() => PublishservicetypelistEntityData),
  message: F.dynamic(),
  success: F.bool(),
  extra: F.dynamic(),
  errorCode: F.int(),
  debug: F.string(),
  httpCode: F.int(),
}) {}
