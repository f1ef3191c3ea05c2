import { F, record } from "@framework/base/record";

/** The limited-risk warning of the home pop-up chain, with the route's status. */
export class GuanJuEntity extends record({
  data: F.record(() => GuanJuEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** The "data" member of GuanJuEntity. */
export class GuanJuEntityData extends record({
  riskWarningId: F.string(),
  content: F.string(),
  image: F.string(),
  interval: F.int(),
  countryCode: F.string(),
}) {}
