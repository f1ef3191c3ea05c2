// The member's report address and free-download quota.
import { F, record } from "@framework/base/record";

/** The address reports go to and the free downloads left. */
export class XinyongCishuEntity extends record({
  email: F.string(),
  dealersVer: F.record(() => XinyongCishuEntityDealersVer),
}) {}

/** The quota block: `frequency` is the number of free downloads left today. */
export class XinyongCishuEntityDealersVer extends record({
  userId: F.string(),
  frequency: F.int(),
  status: F.bool(),
  content: F.string(),
  isUplimit: F.bool(),
}) {}
