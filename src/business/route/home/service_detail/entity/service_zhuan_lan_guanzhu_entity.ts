// The outcome of following a column's author, shaped like an answer's service map; the follow
// request hands it the route's own answer, which has none, so it holds no user-centre part.
import { F, record } from "@framework/base/record";

/** The user-centre service's part of the answer. */
export class ServiceZhuanLanGuanzhuEntity extends record({
  usercenter: F.record(() => ServiceZhuanLanGuanzhuEntityUsercenter),
}) {}

/** The follow route's part of the answer. */
export class ServiceZhuanLanGuanzhuEntityUsercenter extends record({
  attentionuser: F.record(() => ServiceZhuanLanGuanzhuEntityUsercenterAttentionuser),
}) {}

/** The follow route's answer. */
export class ServiceZhuanLanGuanzhuEntityUsercenterAttentionuser extends record({
  data: F.bool(),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}
