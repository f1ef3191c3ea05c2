// Whether a provider's page offers the cooperation application, read from the answer's service map.
import { F, record } from "@framework/base/record";

/** The cooperation service's part of the answer. */
export class ServiceHezuoEntity extends record({
  weenterprisecooperationservice: F.record(() => ServiceHezuoEntityWeenterprisecooperationservice),
}) {}

/** The show-cooperation route's part of the answer. */
export class ServiceHezuoEntityWeenterprisecooperationservice extends record({
  showcooperation: F.record(() => ServiceHezuoEntityWeenterprisecooperationserviceShowcooperation),
}) {}

/** The route's answer; data true offers the application button. */
export class ServiceHezuoEntityWeenterprisecooperationserviceShowcooperation extends record({
  data: F.bool(),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}
