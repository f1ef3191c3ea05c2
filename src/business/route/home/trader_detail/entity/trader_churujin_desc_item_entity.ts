// One deposit or withdrawal method of a broker.
import { F, record } from "@framework/base/record";

/** One deposit or withdrawal method of a broker. */
export class TraderChurujinDescItemEntity extends record({
  logo: F.string(),
  category: F.int(),
  pattern: F.string(),
  date: F.string(),
  charge: F.string(),
  rate: F.string(),
  amount: F.string(),
  currency: F.strings(),
}) {}
