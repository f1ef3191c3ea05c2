// The wallet's state holder behind `PaySrv`: the member's balances and their total, the coins the
// member can hold, the coin details with their precision, the wallet status and the saved-address
// count. It keeps the first four in storage so that the home can draw them before the network
// answers, refreshes them while a member is signed in and forgets them on sign-out.
import { ChangeNotifier } from "@framework/core/listenable";
import { Decimal, toDecimal } from "@framework/base/decimal";
import { Pkg } from "@framework/pkg/pkg";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { TraceSrv } from "@framework/service/trace_srv";
import { logged, UserSrv } from "@framework/service/user_srv";
import { safeDouble } from "@framework/base/safe_convert";
import { CoinInfoEntity, CoinListEntity, type CoinInfoEntityTokenInfo, type CoinListEntityToken } from "@biz_pay_interface/model/coin_entity";
import { WalletInfoEntity } from "@biz_pay_interface/model/wallet_info_entity";
import { PayResult } from "@biz_pay_interface/model/pay_enums";
import { WalletFeatureAvailability } from "@biz_pay_interface/model/wallet_feature";
import { PayShieldCenterSrv } from "@biz_pay_interface/pay_shield_center_srv";
import { PaySrv, type PayResultMap } from "@biz_pay_interface/pay_srv";
import { appTypeBrandWords } from "@framework/pkg/app_type";
import { KestLocalizations } from "@l10n/kest_localizations";
import { AssetEntity } from "../model/pay_records";
import { dlog } from "../module/logger";
import { PayKeys } from "../module/pay_storage";
import { RequestErrorUtil } from "../util/request_error_util";
import { UnansweredOrder, earlierOrderText, orderFields } from "../util/unanswered_order";

// The request catalogue and the route helpers load with the first request, not with the app.
const catalogue = () => import("../api/api").then((m) => m.Api);
const routes = () => import("../module/route_helpers.g");

/** The unit of the total. */
export const totalUnit = "USDT";

const zero = Decimal.of(0n);

/** A decimal text as an exact amount; text that is not a number counts 0. */
function amountOf(text: string): Decimal {
  return Decimal.tryParse(text.trim()) ?? zero;
}

/**
 * The total of a balance list in USDT: every entry's available amount at its coin's USDT value
 * (`toCurrent` of the coin list), exactly. USDT counts one to one; a coin whose value is not
 * known yet counts nothing until the coin list names it.
 */
export function totalInUsdt(assets: readonly AssetEntity[], coins: CoinListEntity | null): Decimal {
  const rates = new Map<string, Decimal>();
  for (const t of coins?.tokens ?? []) if (Number.isFinite(t.toCurrent)) rates.set(t.name, toDecimal(t.toCurrent));
  let total = zero;
  for (const a of assets) {
    const rate = rates.get(a.coin) ?? (a.coin === totalUnit ? Decimal.one : zero);
    total = total.plus(amountOf(a.available).times(rate));
  }
  return total;
}

/** The wallet service. */
export class PaySrvImp extends ChangeNotifier implements PaySrv {
  readonly hideMask = "*****";
  private _showAsset = true;
  private _total = zero;
  readonly totalAssetsCoin = totalUnit;
  private _assetList: AssetEntity[] = [];
  /** The merchant payment whose answer did not come, sent again as the same signed request. */
  private readonly unansweredPayment = new UnansweredOrder<{ success?: boolean }>();
  private readonly _assetMap = new Map<string, AssetEntity>();
  private _coinList: CoinListEntity | null = null;
  private _walletInfo: WalletInfoEntity | null = null;
  private readonly _coinInfoMap = new Map<string, readonly CoinInfoEntityTokenInfo[]>();
  private _addressCount = 0;

  get showAsset(): boolean {
    this.reportObserved();
    return this._showAsset;
  }

  get totalAssets(): number {
    this.reportObserved();
    return this._total.toDouble();
  }

  /** The total as an exact amount. */
  get totalAssetsExact(): Decimal {
    this.reportObserved();
    return this._total;
  }

  get addressCount(): number {
    this.reportObserved();
    return this._addressCount;
  }

  get assetMap(): ReadonlyMap<string, AssetEntity> {
    return this._assetMap;
  }

  get coinList(): CoinListEntity | null {
    return this._coinList;
  }

  get walletInfo(): WalletInfoEntity | null {
    return this._walletInfo;
  }

  get coinInfoMap(): ReadonlyMap<string, readonly CoinInfoEntityTokenInfo[]> {
    this.reportObserved();
    return this._coinInfoMap;
  }

  /** Start-up: the four stored values. */
  async cache(): Promise<void> {
    const [info, assets, status, coins] = await Promise.all([PayKeys.coinInfo.readOp(), PayKeys.assetList.readOp(), PayKeys.walletOpenStatus.readOp(), PayKeys.coinList.readOp()]);
    // A value that does not decode counts as absent.
    const parsed = (text: string | null | undefined): unknown => {
      if (!text) return undefined;
      try {
        return JSON.parse(text) as unknown;
      } catch {
        return undefined;
      }
    };
    const coinInfo = parsed(info);
    if (coinInfo !== undefined) this.keepCoinInfo(CoinInfoEntity.from(coinInfo));
    const coinList = parsed(coins);
    if (coinList !== undefined) this._coinList = CoinListEntity.from(coinList);
    const walletStatus = parsed(status);
    if (walletStatus !== undefined) this._walletInfo = WalletInfoEntity.from(walletStatus);
    const list = parsed(assets);
    if (Array.isArray(list) && list.length > 0) {
      this._assetList = list.map((a) => AssetEntity.from(a));
      this.applyTotal();
    }
  }

  /** Follows the user service: a signed-in member's assets are refreshed, a sign-out forgets them. */
  init(): void {
    UserSrv.instance.addListener(() => {
      if (logged()) {
        PaySrv.instance.refreshAssets().catch((e: unknown) => dlog(`refresh: ${String(e)}`));
        return;
      }
      this._total = zero;
      this._assetList = [];
      this._assetMap.clear();
      this._coinInfoMap.clear();
      this._coinList = null;
      this._walletInfo = null;
      void Promise.all([PayKeys.coinInfo.remove(), PayKeys.assetList.remove(), PayKeys.walletOpenStatus.remove(), PayKeys.coinList.remove()]);
    });
  }

  /** The wallet status of the signed-in member, stored; none while nobody is signed in. */
  async userInfo(): Promise<WalletInfoEntity | null> {
    if (!logged()) return null;
    try {
      this._walletInfo = await (await catalogue()).userInfo().resume();
    } catch (e) {
      dlog(`wallet status: ${String(e)}`);
      throw e;
    }
    await PayKeys.walletOpenStatus.write(JSON.stringify(this._walletInfo.toMap()));
    return this._walletInfo;
  }

  /** Whether the member has a wallet, from a fresh status. */
  get isOpenPay(): Promise<boolean> {
    return catalogue()
      .then((api) => api.userInfo().resume())
      .then((info) => {
        this._walletInfo = info;
        return info.hasWallet;
      });
  }

  async refreshAssets(): Promise<void> {
    await this.getCoinList();
    if (Pkg.type !== "vantopay") await this.isOpenPay;
    const assets = await (await catalogue()).accountAllInfo().resume();
    this._assetList = assets;
    await PayKeys.assetList.write(JSON.stringify(assets.map((a) => a.toMap())));
    const info = await (await catalogue()).coinInfo().resume();
    await PayKeys.coinInfo.write(JSON.stringify(info.toMap()));
    this.keepCoinInfo(info);
    this.applyTotal();
  }

  async getCoinList(): Promise<CoinListEntity | null> {
    try {
      const list = await (await catalogue()).coinList().resume();
      this._coinList = list;
      await PayKeys.coinList.write(JSON.stringify(list.toMap()));
      // The total counts each coin at the list's value.
      if (this._assetList.length > 0) this.applyTotal();
    } catch (e) {
      dlog(`coin list: ${String(e)}`);
    }
    return this._coinList;
  }

  async getCoinAvailable(coin: string): Promise<CoinListEntityToken | null> {
    await this.getCoinList();
    return this._coinList?.tokens.find((t) => t.name === coin) ?? null;
  }

  getCoinInfo(coin: string): CoinInfoEntityTokenInfo | null {
    return this._coinInfoMap.get(coin)?.[0] ?? null;
  }

  availableOf(coin: string): string | null {
    this.reportObserved();
    return this._assetMap.get(coin)?.available ?? null;
  }

  getPrecision(coin: string): number {
    return this.getCoinInfo(coin)?.precision ?? 2;
  }

  async refreshAddressCount(): Promise<void> {
    try {
      const list = await (await catalogue()).addressClassifyList().resume();
      for (const entry of list) this._addressCount = entry.count;
      this.notifyListeners();
    } catch (e) {
      dlog(`address count: ${String(e)}`);
    }
  }

  async openHome(): Promise<unknown> {
    if (this._walletInfo?.hasWallet !== true) await this.userInfo();
    else this.userInfo().catch(() => undefined);
    const info = this._walletInfo;
    if (info === null) return undefined;
    const { uriOpenPayPage } = await routes();
    const open = info.status === 1 && info.hasWallet;
    if (Pkg.type === "vantopay") {
      KRouter.instance.pushAsRoot(open ? "/pay/index" : uriOpenPayPage());
      return undefined;
    }
    return KRouter.instance.push(open ? "/pay/home" : uriOpenPayPage());
  }

  setHideAsset(): void {
    this._showAsset = !this._showAsset;
    this.notifyListeners();
  }

  appBarTitle(title: string): string {
    return `${title}·${appTypeBrandWords.vantopay}`;
  }

  tracePaymentFailure(): void {
    TraceSrv.trace("af_Coin_Fail", { at_type: "Vantopay" });
  }

  async innerPay(amount: number | string, onResult: (result: PayResultMap) => void, orderNumber: string): Promise<PayResultMap> {
    let result: PayResultMap = {};
    const fail = { pay_state: PayResult.payFail };
    const cancel = { pay_state: PayResult.payCancel };
    try {
      const { uriOpenPayPage, uriPayInfoBoxPage, uriPayInputPwdBoxPage, uriPaySuccessCom, uriShieldHintBoxPage } = await routes();
      const feature = await PayShieldCenterSrv.instance.refresh();
      const sheet = KBottomSheetRoute.builder();
      if (feature.payment.availability === WalletFeatureAvailability.hidden || feature.wallet.availability !== WalletFeatureAvailability.enable) {
        result = fail;
        await KRouter.instance.push(uriShieldHintBoxPage({ hintText: feature.notice.tip }));
      } else {
        const info = await this.userInfo();
        if (info === null) {
          // Nobody is signed in: the empty map.
        } else if (!info.hasWallet) {
          await KRouter.instance.push(uriOpenPayPage());
          result = fail;
        } else if (!info.hasPayPwd) {
          await KRouter.instance.push("/pay/withdraw/passwordbox", sheet);
          result = fail;
        } else {
          await this.refreshAssets();
          const real = safeDouble(amount);
          const key = JSON.stringify([orderNumber, String(amount)]);
          if ((await KRouter.instance.push(uriPayInfoBoxPage({ amount: real, orderNumber }), KBottomSheetRoute.builder())) !== true) result = cancel;
          else {
            // The payment whose answer is unknown is learnt first, before another is signed.
            const earlier = await this.unansweredPayment.settle(key);
            if (earlier.kind !== "none") {
              this.refreshAssets().catch((r: unknown) => dlog(`refresh: ${String(r)}`));
              await KRouter.instance.push(uriShieldHintBoxPage({ hintText: earlierOrderText(earlier.kind) }));
              const [paidOrder, paidAmount = ""] = orderFields(earlier.key);
              // This very merchant order went through: paid, as the earlier payment's result shows.
              if (earlier.kind === "carried" && paidOrder === orderNumber) {
                await KRouter.instance.push(uriPaySuccessCom({ amount: safeDouble(paidAmount) }), KBottomSheetRoute.builder());
                result = { pay_state: PayResult.paySuccess };
              } else result = fail;
            } else {
              // The payment whose answer did not come is sent again as it was, without a new password.
              const pwd = this.unansweredPayment.holds(key) ? "" : await KRouter.instance.push(uriPayInputPwdBoxPage(), KBottomSheetRoute.builder());
              if (typeof pwd !== "string" || (pwd === "" && !this.unansweredPayment.holds(key))) result = cancel;
              else {
                const api = await catalogue();
                const answer = await this.unansweredPayment.send(key, () => api.pay(String(amount), orderNumber, pwd)).catch(async (e: unknown) => {
                  // No answer: the payment may have gone through. Said so, with the balance shown afresh.
                  if (this.unansweredPayment.unknown) {
                    this.refreshAssets().catch((r: unknown) => dlog(`refresh: ${String(r)}`));
                    await KRouter.instance.push(uriShieldHintBoxPage({ hintText: KestLocalizations.current?.c48600 ?? "" }));
                  }
                  throw e;
                });
                // An answer that came but says nothing of success is a failure of the call, not a refusal.
                if (answer !== null && answer !== undefined && typeof (answer as { success?: unknown }).success !== "boolean") throw new TypeError("pay answer: success is not a truth value");
                if (answer?.success === true) {
                  await KRouter.instance.push(uriPaySuccessCom({ amount: real }), KBottomSheetRoute.builder());
                  result = { pay_state: PayResult.paySuccess };
                  this.refreshAssets().catch((e: unknown) => dlog(`refresh: ${String(e)}`));
                } else result = fail;
              }
            }
          }
        }
      }
    } catch (e) {
      this.tracePaymentFailure();
      dlog(`支付错误-${RequestErrorUtil.error(e)}`);
      throw e;
    }
    if (result.pay_state === PayResult.payFail) this.tracePaymentFailure();
    onResult(result);
    return result;
  }

  private keepCoinInfo(info: CoinInfoEntity): void {
    for (const token of info.tokens) this._coinInfoMap.set(token.name, token.infos);
  }

  /** The total rule: the map by coin, the total in USDT, and a notification. */
  private applyTotal(): void {
    for (const a of this._assetList) this._assetMap.set(a.coin, a);
    this._total = totalInUsdt(this._assetList, this._coinList);
    this.notifyListeners();
  }
}
