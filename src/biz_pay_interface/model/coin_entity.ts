// The wallet's coin records: the coin catalogue with one entry per chain, and the user's coins.
import { F, record } from "@framework/base/record";

/** One coin on one chain. */
export class CoinInfoEntityTokenInfo extends record({
  name: F.string(),
  chain: F.string(),
  token: F.string(),
  type: F.int(),
  icon: F.string(),
  badgeIcon: F.string(),
  precision: F.int(),
  depositMinNum: F.string(),
  withdrawalMinNum: F.string(),
  withdrawalMaxNum: F.string(),
  withdrawalMaxNumDay: F.string(),
  withdrawalFee: F.string(),
  depositConfirmNum: F.int(),
  withdrawalConfirmNum: F.int(),
  canSmartContract: F.int(),
  txidPrefixUrl: F.string(),
  canDeposit: F.int(),
  canWithdrawal: F.int(),
  imIcon: F.string(),
}) {}

/** One coin of the catalogue with its chains. */
export class CoinInfoEntityToken extends record({
  name: F.string(),
  icon: F.string(),
  imIcon: F.string(),
  infos: F.list(() => CoinInfoEntityTokenInfo),
}) {}

/** The coin catalogue. */
export class CoinInfoEntity extends record({
  tokens: F.list(() => CoinInfoEntityToken),
}) {}

/** One of the user's coins with its available amount. */
export class CoinListEntityToken extends record({
  name: F.string(),
  icon: F.string(),
  available: F.string(),
  toCurrent: F.double(),
  color: F.string(),
}) {}

/** The user's coins. */
export class CoinListEntity extends record({
  tokens: F.list(() => CoinListEntityToken),
}) {}
