// One account type of a broker (name, spread, leverage, minimum deposit, allowed practices).
import { F, record } from "@framework/base/record";

/** One account type of a broker (name, spread, leverage, minimum deposit, allowed practices). */
export class TraderAccountTypeListItemEntity extends record({
  accountName: F.string(),
  category: F.string(),
  spread: F.string(),
  maxLever: F.string(),
  outStockRatio: F.double(),
  entryCondition: F.string(),
  spreadType: F.string(),
  minCash: F.string(),
  allowLockPosition: F.bool(),
  allowScalping: F.bool(),
  allowEA: F.bool(),
  languageCode: F.string(),
}) {}
