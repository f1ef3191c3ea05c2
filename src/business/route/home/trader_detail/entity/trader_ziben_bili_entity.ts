// A broker's capital-ratio information.
import { F, record } from "@framework/base/record";

/** A broker's capital-ratio information. */
export class TraderZibenBiliEntity extends record({
  updatedDate: F.string(),
  status: F.record(() => TraderZibenBiliEntityStatus),
  rank: F.record(() => TraderZibenBiliEntityRank),
  capitalSymbol: F.string(),
  capitalUnit: F.string(),
  capital: F.string(),
  basicItem: F.string(),
  supplementaryItem: F.string(),
  liabilityItem: F.string(),
  nonFixedCapital: F.string(),
  relativeAmountOfRisk: F.string(),
  marketRisk: F.string(),
  transactionRisk: F.string(),
  basicRisk: F.string(),
  riskDate: F.string(),
  propertyDate: F.string(),
  platformDate: F.string(),
  associations: F.list(() => TraderZibenBiliEntityAssociation),
  attachments: F.list(() => TraderZibenBiliEntityAttachment),
}) {}

/** The "status" block of `TraderZibenBiliEntity`. */
export class TraderZibenBiliEntityStatus extends record({
  content: F.string(),
  color: F.string(),
  desc: F.string(),
}) {}

/** The "rank" block of `TraderZibenBiliEntity`. */
export class TraderZibenBiliEntityRank extends record({
  rank: F.int(),
  total: F.int(),
  ratio: F.string(),
}) {}

/** One element of `TraderZibenBiliEntity`'s "associations". */
export class TraderZibenBiliEntityAssociation extends record({
  ico: F.string(),
  name: F.string(),
  url: F.string(),
}) {}

/** One element of `TraderZibenBiliEntity`'s "attachments". */
export class TraderZibenBiliEntityAttachment extends record({
  name: F.string(),
  details: F.list(() => TraderZibenBiliEntityAttachmentDetail),
}) {}

/** One element of `TraderZibenBiliEntityAttachment`'s "details". */
export class TraderZibenBiliEntityAttachmentDetail extends record({
  year: F.string(),
  details: F.list(() => TraderZibenBiliEntityAttachmentDetailDetail),
}) {}

/** One element of `TraderZibenBiliEntityAttachmentDetail`'s "details". */
export class TraderZibenBiliEntityAttachmentDetailDetail extends record({
  name: F.string(),
  attachments: F.strings(),
}) {}
