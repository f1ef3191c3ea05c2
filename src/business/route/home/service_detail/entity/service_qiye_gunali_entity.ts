// The enterprise-management drawer, read from the answer's service map.
import { F, record } from "@framework/base/record";

/** The management service's part of the answer. */
export class ServiceQiyeGunaliEntity extends record({
  weenterprisemanage: F.record(() => ServiceQiyeGunaliEntityWeenterprisemanage),
}) {}

/** The drawer route's part of the answer. */
export class ServiceQiyeGunaliEntityWeenterprisemanage extends record({
  managehomefordravik: F.record(() => ServiceQiyeGunaliEntityWeenterprisemanageManagehomefordravik),
}) {}

/** The route's answer (no debug key). */
export class ServiceQiyeGunaliEntityWeenterprisemanageManagehomefordravik extends record({
  data: F.record(() => ServiceQiyeGunaliEntityWeenterprisemanageManagehomefordravikData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
}) {}

/** The signed-in user's enterprise and its management functions. */
export class ServiceQiyeGunaliEntityWeenterprisemanageManagehomefordravikData extends record({
  level: F.int(),
  enterpriseCode: F.string(),
  enterpriseType: F.int(),
  homeUrl: F.string(),
  functions: F.list(() => ServiceQiyeGunaliEntityWeenterprisemanageManagehomefordravikDataFunction),
}) {}

/** One management function; code "1019" opens the business-post form, the others their address. */
export class ServiceQiyeGunaliEntityWeenterprisemanageManagehomefordravikDataFunction extends record({
  functionCode: F.string(),
  image: F.string(),
  vipImage: F.string(),
  name: F.string(),
  count: F.int(),
  isLocked: F.bool(),
  url: F.string(),
}) {}
