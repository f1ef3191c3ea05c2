// A page of a provider's news (the route's whole answer).
import { F, record } from "@framework/base/record";
import { ServiceAggDataSubjectWithLabels } from "./service_blocks";

/** A page of news with the route's status. */
export class ServiceNewListDataEntity extends record({
  data: F.record(() => ServiceNewListDataEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** The news of the page and their total. */
export class ServiceNewListDataEntityData extends record({
  total: F.int(),
  items: F.list(() => ServiceNewListDataEntityDataItem),
  categorycode: F.string(),
  refreshtotal: F.int(),
}) {}

/** One news item. */
export class ServiceNewListDataEntityDataItem extends record({
  code: F.string(),
  count: F.int(),
  title: F.line(),
  intro: F.string(),
  imgurl: F.string(),
  showtime: F.string(),
  kestTimestamp: F.int("kest_timestamp"),
  source: F.int(),
  createtime: F.string(),
  traderCode: F.string(),
  categoryId: F.string(),
  tags: F.list(() => ServiceNewListDataEntityDataItemTag),
  showname: F.string(),
  providerName: F.string(),
  icon: F.string(),
  logo: F.string(),
  link: F.string(),
  categoryName: F.string(),
  aggData: F.record(() => ServiceAggDataSubjectWithLabels),
}) {}

/** One tag of a news item. */
export class ServiceNewListDataEntityDataItemTag extends record({
  tagname: F.string(),
  tagcolor: F.string(),
}) {}
