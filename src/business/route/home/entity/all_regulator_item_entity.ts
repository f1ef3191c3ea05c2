import { F, record } from "@framework/base/record";

/** One regulator. */
export class AllRegulatorItemEntity extends record({
  fullName: F.string(),
  shortName: F.string(),
  ico: F.string(),
  hico: F.string(),
  logo: F.string(),
  flag: F.string(),
  desc: F.string(),
  banner: F.string(),
  code: F.string(),
  country: F.string(),
  bgColor: F.string(),
  websites: F.string(),
  labels: F.strings(),
  regulatorColor: F.string(),
  bannerV2: F.string(),
}) {}
