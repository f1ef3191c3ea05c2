import { F, record } from "@framework/base/record";

/** The home tips. */
export class HomeTipsEntity extends record({
  topRiskTip: F.record(() => HomeTipsEntityTopRiskTip),
  copyrightStatement: F.record(() => HomeTipsEntityCopyrightStatement),
  buttons: F.list(() => HomeTipsEntityButton),
}) {}

/** The "topRiskTip" member of HomeTipsEntity. */
export class HomeTipsEntityTopRiskTip extends record({
  intervals: F.int(),
  webContent: F.string(),
  appContent: F.string(),
  url: F.string(),
}) {}

/** The "copyrightStatement" member of HomeTipsEntity. */
export class HomeTipsEntityCopyrightStatement extends record({
  title: F.line(),
  url: F.string(),
  content: F.string(),
}) {}

/** An element of the "buttons" list of HomeTipsEntity. */
export class HomeTipsEntityButton extends record({
  url: F.string(),
  order: F.int(),
  name: F.string(),
}) {}
