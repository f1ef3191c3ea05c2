// The products a regulator allows and forbids.
import { F, record } from "@framework/base/record";

/** The products that the regulator regulates and those it forbids. */
export class RegulatoryAuthorityRegulatorrsptpEntity extends record({
  regulatedSpecies: F.strings(),
  prohibitedTradingProducts: F.strings(),
}) {}
