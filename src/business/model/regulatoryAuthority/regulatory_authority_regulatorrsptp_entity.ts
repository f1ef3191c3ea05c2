// The products a regulator allows and forbids.
import { F, record } from "../../../framework/base/record";

export class RegulatoryAuthorityRegulatorrsptpEntity extends record({
  regulatedSpecies: F.strings(),
  prohibitedTradingProducts: F.strings(),
}) {}
