// A provider's website checks, for the list tab (the route's whole answer).
import { F, record } from "@framework/base/record";
import { ServiceJianDingDetailEntityDataItem } from "./service_jian_ding_detail_entity";

/** A page of website checks with the route's status. */
export class ServiceJiandingDetailDataEntity extends record({
  data: F.record(() => ServiceJiandingDetailDataEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** The checks of the page and their total. */
export class ServiceJiandingDetailDataEntityData extends record({
  total: F.int(),
  items: F.list(() => ServiceJiandingDetailDataEntityDataItem),
}) {}

/** One website check; the same map as the detail page's entry. */
export class ServiceJiandingDetailDataEntityDataItem extends record(ServiceJianDingDetailEntityDataItem.table) {}
