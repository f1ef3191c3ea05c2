// Whether the user may open the cooperation application for a firm, read from the answer's service map.
import { F, record } from "@framework/base/record";

/** The audit service's part of the answer. */
export class ServiceHezuoTishiEntity extends record({
  weenterpriseaudit: F.record(() => ServiceHezuoTishiEntityWeenterpriseaudit),
}) {}

/** The audit-tips route's part of the answer. */
export class ServiceHezuoTishiEntityWeenterpriseaudit extends record({
  enterpriseaudittips: F.record(() => ServiceHezuoTishiEntityWeenterpriseauditEnterpriseaudittips),
}) {}

/** The route's answer (no debug key). */
export class ServiceHezuoTishiEntityWeenterpriseauditEnterpriseaudittips extends record({
  data: F.record(() => ServiceHezuoTishiEntityWeenterpriseauditEnterpriseaudittipsData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
}) {}

/** Whether the user may go on, and the hint when not. */
export class ServiceHezuoTishiEntityWeenterpriseauditEnterpriseaudittipsData extends record({
  succeed: F.bool(),
  message: F.string(),
}) {}
