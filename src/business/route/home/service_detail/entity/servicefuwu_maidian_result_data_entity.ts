// How a provider's website or app link is to be opened (the route's whole answer).
import { F, record } from "@framework/base/record";

/** The link and how to open it, with the route's status. */
export class ServicefuwuMaidianResultDataEntity extends record({
  data: F.record(() => ServicefuwuMaidianResultDataEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** The link; skip type 1 opens it outside the app, 0 in the in-app web view. */
export class ServicefuwuMaidianResultDataEntityData extends record({
  url: F.string(),
  skipType: F.int(),
}) {}
