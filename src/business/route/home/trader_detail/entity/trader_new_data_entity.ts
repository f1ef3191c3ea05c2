// The broker summary of the pop-up sheet.
import { F, record } from "@framework/base/record";

/** The broker summary of the pop-up sheet. */
export class TraderNewDataEntity extends record({
  traderCode: F.string(),
  labels: F.list(() => TraderNewDataEntityLabel),
  basic: F.record(() => TraderNewDataEntityBasic),
  core: F.record(() => TraderNewDataEntityCore),
  expand: F.record(() => TraderNewDataEntityExpand),
  regulator: F.list(() => TraderNewDataEntityRegulator),
}) {}

/** One element of `TraderNewDataEntity`'s "labels". */
export class TraderNewDataEntityLabel extends record({
  labelType: F.int(),
  labels: F.list(() => TraderNewDataEntityLabelLabel),
}) {}

/** The "basic" block of `TraderNewDataEntity`. */
export class TraderNewDataEntityBasic extends record({
  shortName: F.string(),
  logo: F.string(),
  ico: F.string(),
  localShortName: F.string(),
  englishShortName: F.string(),
  showName: F.string(),
}) {}

/** The "core" block of `TraderNewDataEntity`. */
export class TraderNewDataEntityCore extends record({
  status: F.int(),
  annotation: F.string(),
  color: F.string(),
  totalScore: F.string(),
  establishedAt: F.string(),
}) {}

/** The "expand" block of `TraderNewDataEntity`. */
export class TraderNewDataEntityExpand extends record({
  vr: F.bool(),
  rating: F.string(),
}) {}

/** One element of `TraderNewDataEntity`'s "regulator". */
export class TraderNewDataEntityRegulator extends record({
  status: F.int(),
  color: F.string(),
  annotation: F.string(),
  country: F.record(() => TraderNewDataEntityRegulatorCountry),
  shortName: F.string(),
  englishShortName: F.string(),
  licenseName: F.string(),
  licenseShortName: F.string(),
  regulationNumber: F.string(),
  regulatorCode: F.string(),
  delayTime: F.string(),
  euAuthorization: F.string(),
  shareTraders: F.strings(),
  shareName: F.string(),
  labelColor: F.string(),
  firstLineLabelColor: F.string(),
  sColor: F.string(),
}) {}

/** One element of `TraderNewDataEntityLabel`'s "labels". */
export class TraderNewDataEntityLabelLabel extends record({
  label: F.string(),
}) {}

/** The "country" block of `TraderNewDataEntityRegulator`. */
export class TraderNewDataEntityRegulatorCountry extends record({
  countryCode: F.string(),
  countryName: F.string(),
  countryFlag: F.string(),
  countryCircleFlag: F.string(),
}) {}
