// One investor-compensation fund of a regulator.
import { F, record } from "../../../framework/base/record";

export class RegulatoryAuthorityInvestorFundEntityDesc extends record({
  ico: F.string(),
  text: F.string(),
}) {}

export class RegulatoryAuthorityInvestorFundEntity extends record({
  logo: F.string(),
  ico: F.string(),
  title: F.string(),
  desc: F.list(() => RegulatoryAuthorityInvestorFundEntityDesc),
  subTitle: F.string(),
  content: F.string(),
  damageSource: F.string(),
  damageLimit: F.strings(),
}) {}
