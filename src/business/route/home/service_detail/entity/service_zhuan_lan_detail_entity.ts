// A column's detail (the route's whole answer).
import { F, record } from "@framework/base/record";
import { ServiceAggDataUserAndSubject } from "./service_blocks";

/** A column's detail with the route's status. */
export class ServiceZhuanLanDetailEntity extends record({
  data: F.record(() => ServiceZhuanLanDetailEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** The column, its publishing account and whether the user follows it. */
export class ServiceZhuanLanDetailEntityData extends record({
  forexColumnCode: F.string(),
  serviceProviderCode: F.string(),
  languageCode: F.string(),
  cover: F.string(),
  title: F.line(),
  content: F.string(),
  disclaimer: F.string(),
  disclaimerName: F.string(),
  enterpriseAccount: F.string(),
  isAttention: F.bool(),
  createdDate: F.string(),
  kestTimestamp: F.int("kest_timestamp"),
  aggData: F.record(() => ServiceAggDataUserAndSubject),
}) {}
