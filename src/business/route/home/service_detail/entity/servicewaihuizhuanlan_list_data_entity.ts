// A page of a provider's columns (the route's whole answer).
import { F, record } from "@framework/base/record";
import { ServiceAggDataSubjectWithLabels } from "./service_blocks";

/** A page of columns with the route's status. */
export class ServicewaihuizhuanlanListDataEntity extends record({
  data: F.record(() => ServicewaihuizhuanlanListDataEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** The columns of the page and their total. */
export class ServicewaihuizhuanlanListDataEntityData extends record({
  total: F.int(),
  items: F.list(() => ServicewaihuizhuanlanListDataEntityDataItem),
  code: F.string(),
  aggData: F.record(() => ServiceAggDataSubjectWithLabels),
}) {}

/** One column; its time is the decimal text of epoch milliseconds. */
export class ServicewaihuizhuanlanListDataEntityDataItem extends record({
  forexColumnCode: F.string(),
  serviceProviderCode: F.string(),
  languageCode: F.string(),
  cover: F.string(),
  title: F.line(),
  content: F.string(),
  createdDate: F.string(),
  kestTimestamp: F.string("kest_timestamp"),
}) {}
