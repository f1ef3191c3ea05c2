import { F, record } from "@framework/base/record";

/** The user's wallet status: opened, pay password set. */
export class WalletInfoEntity extends record({
  status: F.int(),
  hasPayPwd: F.bool(),
  hasWallet: F.bool(),
  hasTransfer: F.bool(),
}) {}
