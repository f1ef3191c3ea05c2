// The trading accounts bound to the user's hosts.
import { F, record } from "@framework/base/record";

/** The trading accounts bound to the user's hosts. */
export class VpsZhanghuEntity extends record({
  data: F.record(() => VpsZhanghuEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** The `data` block of `VpsZhanghuEntity`. */
export class VpsZhanghuEntityData extends record({
  totalBalance: F.string("TotalBalance"),
  totalEquity: F.string("TotalEquity"),
  totalFreeMargin: F.string("TotalFreeMargin"),
  totalFloatingPL: F.string("TotalFloatingPL"),
  totalBalanceRMB: F.string("TotalBalanceRMB"),
  currency: F.string("Currency"),
  accounts: F.list(() => VpsZhanghuEntityDataAccount),
}) {}

/** One element of `VpsZhanghuEntityData`'s `accounts`. */
export class VpsZhanghuEntityDataAccount extends record({
  mTId: F.int("MTId"),
  mTAccount: F.int("MTAccount"),
  hostType: F.int("HostType"),
  server: F.string("Server"),
  serverType: F.string("ServerType"),
  lastServerSyncTime: F.string("LastServerSyncTime"),
  loginStatus: F.int("LoginStatus"),
  loginType: F.string("LoginType"),
  accountType: F.string("AccountType"),
  accountTypeId: F.int("AccountType_id"),
  accountName: F.string("AccountName"),
  dealerName: F.string(),
  dealerLogo: F.string(),
  bigDealerLogo: F.string(),
  currency: F.string("Currency"),
  leverage: F.int(),
  balance: F.string("Balance"),
  equity: F.string("Equity"),
  margin: F.string("Margin"),
  token: F.string("Token"),
  freeMargin: F.string("FreeMargin"),
  creditFacility: F.string("CreditFacility"),
  closeTradePL: F.string("CloseTradePL"),
  floatingPL: F.string("FloatingPL"),
}) {}
