// The catalogue of the wallet back end's operations: each builds its request (parameters, the
// signature of the money-moving ones), its decoding and its cache policy, and returns a task that
// sends nothing until it is resumed. Every call builds a new task; a signed task resent repeats its
// nonce, so callers build a new one for every new attempt.
import { safeDouble } from "@framework/base/safe_convert";
import { DefCacheWrapper, NoCache, SealedCache, type Cache, type CacheRequest } from "@framework/request/cache";
import { data2list } from "@framework/request/imp/xfmr";
import { RequestImp, ResponseType } from "@framework/request/request";
import type { RequestTask } from "@framework/request/request_task";
import { LocaleSrv } from "@framework/service/locale_srv";
import { logged, UserSrv } from "@framework/service/user_srv";
import type { RecordMembers } from "@framework/base/record";
import { recordOf, recordsOf, type RecordClass } from "../model/decode";
import { CoinInfoEntity, CoinListEntity } from "@biz_pay_interface/model/coin_entity";
import { WalletInfoEntity } from "@biz_pay_interface/model/wallet_info_entity";
import { VantopayClient, VantopayXfmr } from "@biz_pay_interface/request/vantopay_client";
import { Real, type SignValue } from "../encryption/signature";
import { getRandomString, signMD5 } from "../encryption/sign";
import {
  AddressClassifyListEntity,
  AddressListEntity,
  AssetEntity,
  BusinessTransactionInfoEntity,
  ChargeWithdrawDetailsEntity,
  ChargeWithdrawRecordsEntityTransaction,
  PayeeListEntity,
  RemittanceDetailEntity,
  RiskEntity,
  ScreenDataEntity,
  TransactionListEntityTransaction,
  TransferDetailEntity,
  TransferRecordListEntity,
  WithdrawCoinCheckEntity,
} from "../model/pay_records";
import { ExtraList } from "./extra_list";

/** A parameter map of the catalogue: wire key to value; null is sent without a value. */
type Params = Record<string, SignValue>;

/** The summary of a coin's deposits and withdrawals. */
export interface ChargeWithdrawSummary {
  readonly available: string;
  readonly coin: string;
  readonly frozen: string;
}

/** The summary of the wallet's records: the month's spending and income. */
export interface TransactionSummary {
  readonly expenditure: number;
  readonly income: number;
}

const isMap = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === "object" && !Array.isArray(value);
const textOrNull = (value: unknown) => value === null || typeof value === "string";
const textOrAbsent = (value: unknown) => value === undefined || textOrNull(value);

/** The signed-in member's id; null (sent without a value) when nobody is signed in. */
function uid(): string | null {
  return UserSrv.instance.profile?.userId ?? null;
}

/**
 * The cache of the payee list (always) and of the paged lists (their first page), keyed by
 * member; sealed, since payees and the other side of a transfer are named by their legal names.
 */
function memberCache(firstPageOnly: boolean): Cache {
  return new SealedCache(new DefCacheWrapper("1", false, false, true, (request: CacheRequest) => !firstPageOnly || (isMap(request.params) && request.params.pageIndex === 1)));
}

/** The rows of a tolerant list: a list decoded element by element, anything else empty. */
function tolerant<T extends RecordMembers>(type: RecordClass<T>): (raw: unknown) => T[] {
  return (raw) => recordsOf(type)(data2list()(raw));
}

/**
 * The deposit-and-withdrawal summary list. A text left out reads as empty, like one sent as null;
 * a reply that is no map, or one of whose texts comes as something else, gives no rows and empty texts.
 */
export function chargeWithdrawList(data: unknown): ExtraList<ChargeWithdrawRecordsEntityTransaction, ChargeWithdrawSummary> {
  if (isMap(data) && textOrAbsent(data.coin) && textOrAbsent(data.available) && textOrAbsent(data.frozen)) {
    const summary = { available: (data.available as string | null | undefined) ?? "", coin: (data.coin as string | null | undefined) ?? "", frozen: (data.frozen as string | null | undefined) ?? "" };
    return ExtraList.withSummary(tolerant(ChargeWithdrawRecordsEntityTransaction)(data.transactions), summary);
  }
  return ExtraList.withSummary([], { available: "", coin: "", frozen: "" });
}

/** The wallet-record summary list; sums sent as numbers, or another shape, give the empty result. */
export function transactionList(data: unknown): ExtraList<TransactionListEntityTransaction, TransactionSummary> {
  const keys = ["transactions", "income", "expenditure"];
  if (isMap(data) && keys.every((k) => Object.hasOwn(data, k)) && textOrNull(data.income) && textOrNull(data.expenditure)) {
    return ExtraList.withSummary(tolerant(TransactionListEntityTransaction)(data.transactions), { expenditure: safeDouble(data.expenditure), income: safeDouble(data.income) });
  }
  return ExtraList.withSummary([], { expenditure: 0, income: 0 });
}

/** The pieces of one operation. */
interface Operation<T> {
  readonly method: "GET" | "POST";
  readonly path: string;
  readonly params: Params;
  readonly headers?: Record<string, string>;
  /** The factory of the result: a record, a list, a summary list; none for raw data. */
  readonly factory?: (data: unknown) => T;
  /** Whether an absent or non-list data gives the empty list. */
  readonly tolerantList?: boolean;
  /** Applied to the envelope's data before the record is made (a missing value may mean something). */
  readonly mapper?: (data: unknown) => unknown;
  readonly cache?: Cache;
  /** Adds `nonceStr` and the signature over the whole map. */
  readonly signed?: boolean;
}

/** The wallet back end's operations. */
export class Api {
  private static _clientMemo?: VantopayClient;

  /** The process-wide wallet client, taken on first use. */
  static get _client(): VantopayClient {
    return (this._clientMemo ??= VantopayClient.defaultClient);
  }

  /** Makes the client used from now on; for tests. */
  static set _client(client: VantopayClient) {
    this._clientMemo = client;
  }

  private static task<T>(op: Operation<T>): RequestTask<T> {
    const params: Params = { ...op.params };
    if (op.signed) {
      params.nonceStr = getRandomString();
      params.sign = signMD5(params);
    }
    const request = new RequestImp(op.headers ?? {}, op.path, op.method, params, undefined, ResponseType.json);
    const transformer = new VantopayXfmr(op.mapper ?? (op.tolerantList ? data2list() : undefined)).call;
    const factory = op.factory ?? ((data: unknown) => data as T);
    return this._client.task<T>(request, transformer, op.cache ?? NoCache, factory);
  }

  private static record<T extends RecordMembers>(type: RecordClass<T>): (data: unknown) => T {
    return recordOf(type);
  }

  private static list<T extends RecordMembers>(type: RecordClass<T>): (data: unknown) => T[] {
    return recordsOf(type);
  }

  /** Saved addresses counted per coin. */
  static addressClassifyList(): RequestTask<AddressClassifyListEntity[]> {
    return this.task({ method: "GET", path: "/api/v1/wallet/address/summary", params: { userId: uid() }, factory: this.list(AddressClassifyListEntity) });
  }

  /** The saved addresses of a coin. */
  static coinAddressList(coin: string): RequestTask<AddressListEntity[]> {
    return this.task({ method: "GET", path: "/api/v1/wallet/address/find", params: { userId: uid(), coin }, tolerantList: true, factory: this.list(AddressListEntity) });
  }

  /** Saves an address of a coin on a chain. */
  static addAddress(address: string, coin: string, comment: string, smsCode: string, token: string): RequestTask<unknown> {
    return this.task({ method: "POST", path: "/api/v1/wallet/address/add", params: { userId: uid(), coin, address, token, comment, smsCode } });
  }

  /** Deletes a saved address; raw `success`. */
  static deleteAddress(id: number): RequestTask<{ success?: boolean }> {
    return this.task({ method: "POST", path: "/api/v1/wallet/address/delete", params: { userId: uid(), id } });
  }

  /** Checks an address of a coin; raw `success`. */
  static addressValidate(address: string, coin: string): RequestTask<{ success?: boolean }> {
    return this.task({ method: "GET", path: "/api/v1/wallet/address/validate", params: { userId: uid(), address, coin } });
  }

  /** The balance of an address on a chain; raw `balance`. */
  static addressBalance(address: string, coin: string, token: string): RequestTask<{ balance?: number | string }> {
    return this.task({ method: "POST", path: "/api/v1/wallet/address/balance", params: { userId: uid(), address, token, coin } });
  }

  /** The member's deposit address of a coin on a chain; raw `address`. */
  static getChargeCoinAddress(coin: string, token: string): RequestTask<{ address?: string | null }> {
    return this.task({ method: "POST", path: "/api/v2/wallet/account/address", params: { userId: uid(), token, coin } });
  }

  /** The member's balance of every coin. */
  static accountAllInfo(): RequestTask<AssetEntity[]> {
    return this.task({ method: "GET", path: "/api/v1/wallet/account/list", params: { userId: uid() }, factory: this.list(AssetEntity) });
  }

  /** The member's coins with their available amounts. */
  static coinList(): RequestTask<CoinListEntity> {
    return this.task({ method: "GET", path: "/api/v1/wallet/coin/token/find", params: { userId: uid() }, factory: this.record(CoinListEntity) });
  }

  /** The coin catalogue with every chain. */
  static coinInfo(): RequestTask<CoinInfoEntity> {
    return this.task({ method: "GET", path: "/api/v1/wallet/coin/info", params: { name: null, token: null }, factory: this.record(CoinInfoEntity) });
  }

  /** The member's wallet status. */
  static userInfo(): RequestTask<WalletInfoEntity> {
    return this.task({ method: "POST", path: "/api/v1/wallet/user/info", params: { userId: uid(), toUserId: "0" }, factory: this.record(WalletInfoEntity) });
  }

  /** Opens the member's wallet; raw `success`, `walletId`. */
  static openPay(): RequestTask<{ success?: boolean; walletId?: unknown }> {
    return this.task({ method: "POST", path: "/api/v1/wallet/account/create", params: { userId: uid() } });
  }

  /** A one-time seed of a seed type (1 or 2); raw `seed`. */
  static getAutokey(seedType: 1 | 2): RequestTask<{ seed?: string }> {
    return this.task({ method: "POST", path: "/api/v2/wallet/user/seed", params: { userId: uid(), seedType } });
  }

  /** Checks the encrypted pay password; raw `success`. */
  static verifyPwd(payPwd: string): RequestTask<{ success?: boolean }> {
    return this.task({ method: "POST", path: "/api/v1/wallet/user/verify", params: { userId: uid(), payPwd } });
  }

  /** Sets the pay password; `oldPayPwd` only when given. */
  static setPwd(payPwd: string, options: { oldPayPwd?: string } = {}): RequestTask<{ success?: boolean }> {
    const params: Params = { userId: uid(), payPwd };
    if (options.oldPayPwd !== undefined) params.oldPayPwd = options.oldPayPwd;
    return this.task({ method: "POST", path: "/api/v2/wallet/user/paypwd/set", params });
  }

  /** Checks an SMS code of the password reset; raw `isVerify`, `requestId`. */
  static codeVerify(smsCode: string): RequestTask<{ isVerify?: boolean; requestId?: string }> {
    return this.task({ method: "POST", path: "/api/v1/wallet/user/smscode/verify", params: { userId: uid(), smsCode, smsType: 1 } });
  }

  /** Resets the pay password after a checked code. */
  static forgetPassword(payPwd: string, requestId: string): RequestTask<{ success?: boolean }> {
    return this.task({ method: "POST", path: "/api/v1/wallet/user/paypwd/reset", params: { userId: uid(), payPwd, requestId } });
  }

  /** The risk verdict before a transfer (2) or a remittance (3). */
  static riskInfo(amount: string, riskType: number): RequestTask<RiskEntity> {
    return this.task({ method: "POST", path: "/api/v1/wallet/riskinfo", params: { userId: uid(), riskType, amount }, factory: this.record(RiskEntity) });
  }

  /** A transfer to a person (account number) or a merchant (user id); signed. */
  static transferAmount(amount: string, coin: string, comment: string, info: string, payPwd: string, options: { smsCode?: string } = {}): RequestTask<{ success?: boolean; orderNumber?: string }> {
    const params: Params = { userId: uid(), coin, info, amount, payPwd };
    if (comment !== "") params.comment = comment;
    if (options.smsCode !== undefined && options.smsCode !== "") params.smsCode = options.smsCode;
    return this.task({ method: "POST", path: "/api/v1/wallet/transfer", params, signed: true });
  }

  /** The recent payees of transfers; page 1 cached per member. */
  static recentTransferList(pageIndex: number, pageSize: number, type: number): RequestTask<TransferRecordListEntity[]> {
    return this.task({ method: "GET", path: "/api/v1/wallet/recent/transfer/list", params: { userId: uid(), type, pageIndex, pageSize }, tolerantList: true, factory: this.list(TransferRecordListEntity), cache: memberCache(true) });
  }

  /** One transfer in detail. */
  static transferRecordDetail(orderNumber: string): RequestTask<TransferDetailEntity> {
    return this.task({ method: "GET", path: "/api/v1/wallet/transfer/detail", params: { userId: uid(), id: null, orderNumber }, factory: this.record(TransferDetailEntity) });
  }

  /** The saved remittance payees; always cached per member. */
  static payeeList(): RequestTask<PayeeListEntity[]> {
    return this.task({ method: "GET", path: "/api/v1/wallet/remitcontact/list", params: { kestNumber: null, realName: null }, tolerantList: true, factory: this.list(PayeeListEntity), cache: memberCache(false) });
  }

  /** Saves a payee. */
  static addPayee(payPwd: string, realName: string, kestNumber: string): RequestTask<unknown> {
    return this.task({ method: "POST", path: "/api/v1/wallet/remitcontact/add", params: { kestNumber, realName, payPwd } });
  }

  /** Changes a payee. */
  static modifyPayee(id: number, payPwd: string, realName: string, kestNumber: string): RequestTask<unknown> {
    return this.task({ method: "POST", path: "/api/v1/wallet/remitcontact/edit", params: { kestNumber, realName, payPwd, id } });
  }

  /** Deletes a payee. */
  static deletePayee(id: number): RequestTask<unknown> {
    return this.task({ method: "POST", path: "/api/v1/wallet/remitcontact/delete", params: { id } });
  }

  /** Whether a payee's name and number belong together; raw `existed`. */
  static verifyPayeeInfo(realName: string, kestNumber: string): RequestTask<{ existed?: boolean }> {
    return this.task({ method: "GET", path: "/api/v1/wallet/remitcontact/find", params: { kestNumber, realName } });
  }

  /** A remittance; signed. The codes not given are sent without a value. */
  static remittance(amount: string, comment: string | null, payPwd: string, realName: string, kestNumber: string, options: { email?: string; emailCode?: string; smsCode?: string } = {}): RequestTask<{ success?: boolean }> {
    const params: Params = { kestNumber, realName, amount, payPwd, comment, email: options.email ?? null, emailCode: options.emailCode ?? null, smsCode: options.smsCode ?? null };
    return this.task({ method: "POST", path: "/api/v1/wallet/remitorder/create", params, signed: true });
  }

  /** One remittance in detail. */
  static remittanceInfo(orderNumber: string): RequestTask<RemittanceDetailEntity> {
    return this.task({ method: "GET", path: "/api/v1/wallet/remitorder/detail", params: { orderNumber }, factory: this.record(RemittanceDetailEntity) });
  }

  /** The limit checks of a withdrawal amount (a real: ten is "10.0"). */
  static check(amount: number, coin: string): RequestTask<WithdrawCoinCheckEntity> {
    return this.task({ method: "POST", path: "/api/v1/wallet/check", params: { userId: uid(), type: 2, amount: new Real(amount).toString(), coin }, factory: this.record(WithdrawCoinCheckEntity) });
  }

  /** A withdrawal; signed, with the member's e-mail address ("" without one); the code not asked for goes without a value. */
  static withdraw(address: string, amount: string, coin: string, comment: string, emailCode: string | null, payPwd: string, smsCode: string | null, token: string): RequestTask<{ success?: boolean }> {
    const email = (UserSrv.instance.profile as { email?: unknown } | null)?.email;
    const params: Params = { userId: uid(), coin, amount, address, payPwd, token, comment, smsCode, emailCode, email: typeof email === "string" ? email : "" };
    return this.task({ method: "POST", path: "/api/v1/wallet/withdraw", params, signed: true });
  }

  /** A coin's deposits and withdrawals with its balance; page 1 cached per member. */
  static chargeWithdrawRecords(coin: string, pageIndex: number, pageSize: number, transactionType: number): RequestTask<ExtraList<ChargeWithdrawRecordsEntityTransaction, ChargeWithdrawSummary>> {
    return this.task({ method: "GET", path: "/api/v1/wallet/account/transaction", params: { userId: uid(), pageIndex, pageSize, transactionType, coin }, factory: chargeWithdrawList, cache: memberCache(true) });
  }

  /** One deposit or withdrawal in detail. */
  static chargeWithdrawRecordsInfo(id: number, orderNumber: string): RequestTask<ChargeWithdrawDetailsEntity> {
    return this.task({ method: "GET", path: "/api/v1/wallet/dw/info", params: { userId: uid(), id, orderNumber }, factory: this.record(ChargeWithdrawDetailsEntity) });
  }

  /** The wallet's records of a month, with its totals; `type`, `coin` and `month` only when given. Page 1 cached per member. */
  static transferAccountsAllRecordList(coin: string, month: string, pageIndex: number, pageSize: number, type?: number): RequestTask<ExtraList<TransactionListEntityTransaction, TransactionSummary>> {
    const params: Params = { userId: uid(), pageIndex, pageSize };
    if (type !== undefined) params.type = type;
    if (coin !== "") params.coin = coin;
    if (month !== "") params.month = month;
    return this.task({ method: "GET", path: "/api/v1/wallet/transaction/list", params, factory: transactionList, cache: memberCache(true) });
  }

  /** The filter options of the records, in the current language. */
  static walletRecordListFilter(): RequestTask<ScreenDataEntity> {
    return this.task({ method: "GET", path: "/api/v1/wallet/account/transaction/condition", params: { lang: LocaleSrv.instance.code }, factory: this.record(ScreenDataEntity) });
  }

  /** A merchant deposit. */
  static depositInfo(orderNumber: string): RequestTask<BusinessTransactionInfoEntity> {
    return this.task({ method: "POST", path: "/api/v1/business/fundpay/info", params: { userId: uid(), id: null, orderNumber }, factory: this.record(BusinessTransactionInfoEntity) });
  }

  /** A payment to a merchant. */
  static businessDetail(orderNumber: string): RequestTask<BusinessTransactionInfoEntity> {
    return this.task({ method: "GET", path: "/api/v1/business/order/payment/detail", params: { userId: uid(), id: null, orderNumber }, factory: this.record(BusinessTransactionInfoEntity) });
  }

  /** A merchant's map, or nothing when there is no such merchant. */
  static businessInfo(id: number | string): RequestTask<unknown> {
    // No data is an answer of its own (no such merchant), kept apart from a failed request.
    return this.task({ method: "GET", path: `/api/v1/business/info/${encodeURIComponent(String(id))}`, params: {}, mapper: (data) => (data !== null && typeof data === "object" ? data : false) });
  }

  /** Pays a merchant order; signed. `comment` is always sent empty, and so left out of the signature. */
  static pay(amount: string, tranOrderNumber: string, payPwd: string): RequestTask<{ success?: boolean }> {
    return this.task({ method: "POST", path: "/api/v1/business/order/pay", params: { payUserId: uid(), amount, tranOrderNumber, payPwd, comment: "" }, signed: true });
  }

  /** The feature switches for a location; the member entry only while a user id is known. */
  static shieldCfg(location: string): RequestTask<{ shields?: unknown[] }> {
    return this.task({ method: "POST", path: "/api/v1/wallet/shield/info", params: logged() ? { userId: uid() } : {}, headers: { location } });
  }

  /** The user centre's wallet switches for a location. */
  static shieldCenter(location: string): RequestTask<{ show?: boolean | null; result?: unknown[] }> {
    return this.task({ method: "GET", path: "/api/v1/wallet/shield/usercenter", params: {}, headers: { location } });
  }
}
