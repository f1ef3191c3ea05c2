// The envelope data of the follow-state request, service by service.
import { F, record } from "../../../framework/base/record";

export class RegulatoryAuthorityFllowEntityKestQorUsercollectionisfollowed extends record({
  data: F.bool(),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

export class RegulatoryAuthorityFllowEntityKestQor extends record({
  usercollectionisfollowed: F.record(() => RegulatoryAuthorityFllowEntityKestQorUsercollectionisfollowed),
}) {}

export class RegulatoryAuthorityFllowEntity extends record({
  kestqor: F.record(() => RegulatoryAuthorityFllowEntityKestQor),
}) {}
