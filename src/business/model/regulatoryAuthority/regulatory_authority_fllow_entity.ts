// The envelope data of the follow-state request, service by service.
import { F, record } from "@framework/base/record";

/** The follow-state route's answer: "data" is true when the user follows the regulator. */
export class RegulatoryAuthorityFllowEntityKestQorUsercollectionisfollowed extends record({
  data: F.bool(),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** The follow-state service's routes. */
export class RegulatoryAuthorityFllowEntityKestQor extends record({
  usercollectionisfollowed: F.record(() => RegulatoryAuthorityFllowEntityKestQorUsercollectionisfollowed),
}) {}

/** The follow state in the envelope's form, keyed by service and then by route. */
export class RegulatoryAuthorityFllowEntity extends record({
  kestqor: F.record(() => RegulatoryAuthorityFllowEntityKestQor),
}) {}
