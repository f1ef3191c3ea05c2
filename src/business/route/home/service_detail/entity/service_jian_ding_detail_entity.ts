// A provider's first website checks, for the detail page (the route's whole answer).
import { F, record } from "@framework/base/record";

/** A page of website checks with the route's status. */
export class ServiceJianDingDetailEntity extends record({
  data: F.record(() => ServiceJianDingDetailEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** The checks of the page and their total. */
export class ServiceJianDingDetailEntityData extends record({
  total: F.int(),
  items: F.list(() => ServiceJianDingDetailEntityDataItem),
}) {}

/** One website check. */
export class ServiceJianDingDetailEntityDataItem extends record({
  domain: F.string(),
  webSite: F.string(),
  domainEffectiveDate: F.string(),
  icpRegistration: F.string(),
  companyName: F.string(),
  serverIp: F.string(),
  ipCountryTwoCharCode: F.string(),
  domainId: F.string(),
  rankId: F.string(),
  countryCode: F.string(),
  visitCountryName: F.string(),
  visitCountryFlag: F.string(),
}) {}
