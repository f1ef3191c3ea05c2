// The records of the wallet back end's answers, one key table each: the table drives `from`,
// `toMap` and the text form. The wallet status, coin list and coin catalogue records live in the
// wallet's interface package.
import { F, record } from "@framework/base/record";
import type { Traceable } from "@framework/component/action";

/** One coin balance of the member. */
export class AssetEntity extends record({ coin: F.string(), available: F.string(), frozen: F.string() }) {}

/** Saved withdrawal addresses counted per coin. */
export class AddressClassifyListEntity extends record({ name: F.string(), count: F.int() }) {}

/** One saved withdrawal address; its statistics id is its id. */
export class AddressListEntity extends record({ id: F.int(), address: F.string(), comment: F.string(), createAt: F.int(), name: F.string() }) implements Traceable {
  get trace(): string {
    return String(this.id);
  }
}

/** One row of a coin's deposits and withdrawals. */
export class ChargeWithdrawRecordsEntityTransaction extends record({ id: F.int(), amount: F.string(), fee: F.string(), total: F.string(), type: F.int(), status: F.int(), createAt: F.int() }) {}

/** One deposit or withdrawal in detail. */
export class ChargeWithdrawDetailsEntity extends record({
  orderNumber: F.string(),
  type: F.int(),
  coin: F.string(),
  amount: F.double(),
  toAddress: F.string(),
  txHash: F.string(),
  status: F.int(),
  fee: F.string(),
  source: F.int(),
  comment: F.string(),
  content: F.string(),
  createAt: F.int(),
  ip: F.string(),
}) {}

/** One row of the wallet's record list. */
export class TransactionListEntityTransaction extends record({
  orderNumber: F.string(),
  nickName: F.line(),
  avatar: F.string(),
  type: F.int(),
  coin: F.string(),
  amount: F.string(),
  txHash: F.string(),
  description: F.string(),
  createAt: F.int(),
}) {}

/** One transaction type of the record filter. */
export class ScreenDataEntityTranType extends record({ type: F.int(), description: F.string() }) {}

/** The filter options of the record list. */
export class ScreenDataEntity extends record({ coin: F.strings(), tranType: F.list(() => ScreenDataEntityTranType) }) {}

/** One transfer in detail. */
export class TransferDetailEntity extends record({
  id: F.int(),
  orderNumber: F.string(),
  areaCode: F.string(),
  phoneNumber: F.string(),
  nickName: F.line(),
  coin: F.string(),
  amount: F.string(),
  type: F.int(),
  status: F.int(),
  comment: F.string(),
  avatar: F.string(),
  createAt: F.int(),
  isBusiness: F.bool(),
  businessId: F.int(),
}) {}

/** One recent payee of transfers. */
export class TransferRecordListEntity extends record({
  id: F.int(),
  nickName: F.line(),
  kestQorNumber: F.string(),
  userId: F.string(),
  avatar: F.string(),
  coin: F.string(),
  amount: F.string(),
  createAt: F.int(),
}) {}

/** One remittance in detail. */
export class RemittanceDetailEntity extends record({
  orderNumber: F.string(),
  kestNumber: F.string(),
  kestRealName: F.string(),
  avatar: F.string(),
  amount: F.string(),
  coin: F.string(),
  status: F.int(),
  comment: F.string(),
  createdAt: F.int(),
  areaCode: F.string(),
  phoneNumber: F.string(),
}) {}

/** One saved remittance payee. */
export class PayeeListEntity extends record({ id: F.int(), userId: F.string(), kestNumber: F.string(), kestRealName: F.string(), createdAt: F.int(), avatar: F.string() }) {}

/** A merchant; its map, as JSON, is also the merchant parameter of the transfer amount page. */
export class BusinessInfoEntity extends record({
  userId: F.int(),
  companyName: F.line(),
  companyTelephone: F.string(),
  companyWebsite: F.string(),
  companyAddress: F.string(),
  companyIco: F.string(),
  companyLogo: F.string(),
  companyLicense: F.string(),
  createAt: F.int(),
}) {}

/** A merchant deposit or a payment to a merchant. */
export class BusinessTransactionInfoEntity extends record({
  orderNumber: F.string(),
  tranOrderNumber: F.string(),
  companyName: F.line(),
  companyLogo: F.string(),
  coin: F.string(),
  amount: F.string(),
  comment: F.string(),
  createAt: F.int(),
}) {}

/** The amount range of a risk verdict. */
export class RiskEntityRiskLevelInfoAmount extends record({ min: F.int(), max: F.int() }) {}

/** The verification a risk verdict asks for. */
export class RiskEntityRiskLevelInfoVerifyCode extends record({ verifyType: F.strings(), dayVerifyPass: F.bool() }) {}

/** The level information of a risk verdict. */
export class RiskEntityRiskLevelInfo extends record({
  level: F.int(),
  identity: F.int(),
  payPwd: F.bool(),
  trustedDevice: F.bool(),
  amount: F.record(() => RiskEntityRiskLevelInfoAmount),
  verifyCode: F.record(() => RiskEntityRiskLevelInfoVerifyCode),
  msg: F.string(),
}) {}

/** The risk verdict before a transfer or remittance. */
export class RiskEntity extends record({ riskLevelInfo: F.record(() => RiskEntityRiskLevelInfo) }) {}

/** The limit checks of a withdrawal: each true when the amount passes it. */
export class WithdrawCoinCheckEntityWithdraw extends record({ minNumCheck: F.bool(), maxNumCheck: F.bool(), maxNumDayCheck: F.bool() }) {}

/** The limit checks of a withdrawal. */
export class WithdrawCoinCheckEntity extends record({ withdraw: F.record(() => WithdrawCoinCheckEntityWithdraw) }) {}
