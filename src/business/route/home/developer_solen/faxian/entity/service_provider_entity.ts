import { F, record } from "@framework/base/record";

/** One service provider of the provider ranking feed. */
export class ServiceProviderEntity extends record({
  serviceProviderCode: F.string(),
  shortName: F.string(),
  showName: F.string(),
  color: F.string(),
  annotation: F.string(),
  grade: F.string(),
  ico: F.string(),
  score: F.string(),
  scoreLevel: F.string(),
  logo: F.string(),
  labels: F.strings(),
  extraLabels: F.strings(),
  staffNum: F.int(),
  partnerNum: F.int(),
}) {}
