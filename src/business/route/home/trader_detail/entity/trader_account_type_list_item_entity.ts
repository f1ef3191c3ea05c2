import { F, record } from "../../../../../framework/base/record";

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
