import { F, record } from "../../../../../framework/base/record";

export class TraderIsCollectionEntity extends record({
  data: F.bool(),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}
