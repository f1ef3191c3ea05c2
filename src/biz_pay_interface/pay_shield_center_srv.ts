import { ChangeNotifier, type Listenable } from "@framework/core/listenable";
import { NotImplementedError } from "@framework/service/not_implemented";
import { WalletFeature, WalletFeatureAvailability } from "./model/wallet_feature";

/** The shield centre's feature switches of the wallet; it notifies when they change. */
export interface PayShieldCenterSrv extends Listenable {
  /** The current switches. */
  readonly walletFeature: WalletFeature;
  /** Reloads the switches. */
  refresh(): Promise<WalletFeature>;
}

/** Before the wallet module installs its service: every read is a new unrestricted set with the wallet hidden. */
class PlaceholderPayShieldCenterSrv extends ChangeNotifier implements PayShieldCenterSrv {
  get walletFeature(): WalletFeature {
    return WalletFeature.unrestricted({ walletIsShow: WalletFeatureAvailability.hidden });
  }

  refresh(): Promise<WalletFeature> {
    return Promise.reject(new NotImplementedError("PayShieldCenterSrv.refresh"));
  }
}

let installed: PayShieldCenterSrv | undefined;

/** The replaceable process-wide instance of the wallet's feature-switch service. */
export const PayShieldCenterSrv = {
  /** The installed service, or the placeholder until the wallet module installs its own. */
  get instance(): PayShieldCenterSrv {
    return (installed ??= new PlaceholderPayShieldCenterSrv());
  },
  set instance(srv: PayShieldCenterSrv) {
    installed = srv;
  },
};
