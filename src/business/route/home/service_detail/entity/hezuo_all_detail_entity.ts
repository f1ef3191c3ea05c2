// One cooperation in full: its level, certificate data and both parties (the route's whole answer).
import { F, record } from "@framework/base/record";
import { ServiceAggDataSubject } from "./service_blocks";

/** A cooperation's certificate with the route's status. */
export class HezuoAllDetailEntity extends record({
  data: F.record(() => HezuoAllDetailEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
  httpCode: F.int(),
}) {}

/** The certificate's level, numbers, issuer and parties. */
export class HezuoAllDetailEntityData extends record({
  cooperationId: F.string(),
  levelName: F.string(),
  levelCode: F.int(),
  topImage: F.string(),
  sealImage: F.string(),
  certificateNumber: F.string(),
  agency: F.string(),
  currentInfo: F.record(() => HezuoAllDetailEntityDataCurrentInfo),
  cooperationInfo: F.record(() => HezuoAllDetailEntityDataCooperationInfo),
  kestTimestamp: F.int("kest_timestamp"),
}) {}

/** The first party: a firm (category 1) or an official body (category 2). */
export class HezuoAllDetailEntityDataCurrentInfo extends record({
  cooperationCategory: F.int(),
  officialInfo: F.record(() => HezuoAllDetailEntityDataCurrentInfoOfficialInfo),
  aggData: F.record(() => ServiceAggDataSubject),
}) {}

/** The second party, the one the certificate can open. */
export class HezuoAllDetailEntityDataCooperationInfo extends record(HezuoAllDetailEntityDataCurrentInfo.table) {}

/** An official body named on a certificate. */
export class HezuoAllDetailEntityDataCurrentInfoOfficialInfo extends record({
  officialName: F.string(),
  logo: F.string(),
  icon: F.string(),
  color: F.string(),
}) {}
