import { ChangeNotifier, type Listenable } from "@framework/core/listenable";
import { Decimal } from "@framework/base/decimal";
import { NotImplementedError } from "@framework/service/not_implemented";
import type { CoinInfoEntityTokenInfo, CoinListEntity, CoinListEntityToken } from "./model/coin_entity";
import type { WalletInfoEntity } from "./model/wallet_info_entity";

/** The result map of an in-app payment; its "pay_state" is a `PayResult`. */
export type PayResultMap = Readonly<Record<string, unknown>>;

/** The assets and coins of the signed-in wallet user; it notifies when they change. */
export interface PaySrv extends Listenable {
  /** The total asset value, in the unit of `totalAssetsCoin`. */
  readonly totalAssets: number;
  /** The total as an exact amount, in the unit of `totalAssetsCoin`. */
  readonly totalAssetsExact: Decimal;
  /** The unit of the total. */
  readonly totalAssetsCoin: string;
  /** Shown in place of every amount while amounts are hidden. */
  readonly hideMask: string;
  /** The number of saved addresses. */
  readonly addressCount: number;
  /** Reloads `addressCount`. */
  refreshAddressCount(): Promise<void>;
  /** Whether amounts are shown; false masks them. */
  readonly showAsset: boolean;
  /** Toggles `showAsset` and notifies. */
  setHideAsset(): void;
  /** The wallet's record of the signed-in user, or null. */
  readonly walletInfo: WalletInfoEntity | null;
  /** Fetches and keeps the signed-in user's wallet record; null when nobody is signed in. */
  userInfo(): Promise<WalletInfoEntity | null>;
  /** The known coins: coin symbol to its chain records. */
  readonly coinInfoMap: ReadonlyMap<string, readonly CoinInfoEntityTokenInfo[]>;
  /** The coin's number of decimals; 2 for a coin without a record. */
  getPrecision(coin: string): number;
  /** The coin's first chain record, or null. */
  getCoinInfo(coin: string): CoinInfoEntityTokenInfo | null;
  /** The cached available balance of the coin as the wallet gave it; null without a balance record. */
  availableOf(coin: string): string | null;
  /** The coin list last loaded or read from storage, or null. */
  readonly coinList: CoinListEntity | null;
  /** Loads the coin list. */
  getCoinList(): Promise<CoinListEntity | null>;
  /** Loads the coin's available balance. */
  getCoinAvailable(coin: string): Promise<CoinListEntityToken | null>;
  /** Reloads coins and assets. */
  refreshAssets(): Promise<void>;
  /** Opens the wallet's home, or its opening flow when the wallet is not opened. */
  openHome(): Promise<unknown>;
  /** The title followed by "·" and the wallet's name. */
  appBarTitle(title: string): string;
  /** Pays a merchant order inside the app; `onResult` and the result get the map with "pay_state". */
  innerPay(amount: number | string, onResult: (result: PayResultMap) => void, orderNumber: string): Promise<PayResultMap>;
  /** Sends the failed-payment event. */
  tracePaymentFailure(): void;
}

/** Before the wallet module installs its service: no assets, amounts shown; the rest is not implemented. */
class PlaceholderPaySrv extends ChangeNotifier implements PaySrv {
  readonly totalAssets = 0;
  readonly totalAssetsExact = Decimal.of(0n);
  readonly totalAssetsCoin = "USDT";
  readonly hideMask = "*****";
  readonly addressCount = 0;
  readonly showAsset = true;

  refreshAddressCount(): Promise<void> {
    return Promise.resolve();
  }

  setHideAsset(): void {}

  get walletInfo(): WalletInfoEntity | null {
    throw new NotImplementedError("PaySrv.walletInfo");
  }

  userInfo(): Promise<WalletInfoEntity | null> {
    return Promise.reject(new NotImplementedError("PaySrv.userInfo"));
  }

  availableOf(): string | null {
    return null;
  }

  get coinInfoMap(): ReadonlyMap<string, readonly CoinInfoEntityTokenInfo[]> {
    throw new NotImplementedError("PaySrv.coinInfoMap");
  }

  getPrecision(): number {
    throw new NotImplementedError("PaySrv.getPrecision");
  }

  getCoinInfo(): CoinInfoEntityTokenInfo | null {
    throw new NotImplementedError("PaySrv.getCoinInfo");
  }

  get coinList(): CoinListEntity | null {
    return null;
  }

  getCoinList(): Promise<CoinListEntity | null> {
    return Promise.reject(new NotImplementedError("PaySrv.getCoinList"));
  }

  getCoinAvailable(): Promise<CoinListEntityToken | null> {
    return Promise.reject(new NotImplementedError("PaySrv.getCoinAvailable"));
  }

  refreshAssets(): Promise<void> {
    return Promise.reject(new NotImplementedError("PaySrv.refreshAssets"));
  }

  openHome(): Promise<unknown> {
    return Promise.reject(new NotImplementedError("PaySrv.openHome"));
  }

  appBarTitle(): string {
    throw new NotImplementedError("PaySrv.appBarTitle");
  }

  innerPay(): Promise<PayResultMap> {
    return Promise.reject(new NotImplementedError("PaySrv.innerPay"));
  }

  tracePaymentFailure(): void {
    throw new NotImplementedError("PaySrv.tracePaymentFailure");
  }
}

let installed: PaySrv | undefined;

/** The replaceable process-wide instance of the wallet's asset service. */
export const PaySrv = {
  /** The installed service, or the placeholder until the wallet module installs its own. */
  get instance(): PaySrv {
    return (installed ??= new PlaceholderPaySrv());
  },
  set instance(srv: PaySrv) {
    installed = srv;
  },
};
