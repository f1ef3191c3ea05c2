// The wallet's feature switches: the stored set at start, a fresh one from the back end for the
// caller's location and member, background retries, and a forced refresh for flows about to act.
import { ChangeNotifier } from "@framework/core/listenable";
import { Logger } from "@framework/logger/logger";
import { Pkg } from "@framework/pkg/pkg";
import { logged, UserSrv } from "@framework/service/user_srv";
import type { PayShieldCenterSrv } from "@biz_pay_interface/pay_shield_center_srv";
import { WalletFeature, WalletFeatureAvailability } from "@biz_pay_interface/model/wallet_feature";
import { PayKeys } from "../module/pay_storage";

const shieldLog = new Logger("biz_pay", "ShieldCenter");

/** The seconds between two background fetches after a failure, and the retries one trigger gets. */
export const shieldRetryMs = 2000;
export const shieldMaxRetries = 10;

/** What the switch fetch depends on; tests replace it. */
export interface ShieldDeps {
  city(): Promise<{ country: string; province: string; city: string } | null>;
  shieldCenter(location: string): Promise<unknown>;
  shieldCfg(location: string): Promise<unknown>;
  restricted(): boolean;
  signedIn(): boolean;
  store(text: string): Promise<void>;
  stored(): Promise<string | null | undefined>;
}

const appDeps: ShieldDeps = {
  // The catalogues load with the first fetch, not with the app.
  city: async () => (await import("../api/agg_api")).AggApi.getCity().resume(),
  shieldCenter: async (location) => (await import("../api/api")).Api.shieldCenter(location).resume(),
  shieldCfg: async (location) => (await import("../api/api")).Api.shieldCfg(location).resume(),
  restricted: () => Pkg.locked,
  signedIn: () => logged(),
  store: (text) => PayKeys.shieldCenter.write(text),
  stored: () => PayKeys.shieldCenter.readOp(),
};

const isMap = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === "object" && !Array.isArray(value);

/**
 * The location header: {"country", "province", "city"} in this order, encoded as a complete URI
 * is, so braces, quotation marks, blanks and letters outside ASCII travel as %-escapes.
 */
export function locationHeader(city: { country: string; province: string; city: string } | null): string {
  return encodeURI(JSON.stringify({ country: city?.country ?? "", province: city?.province ?? "", city: city?.city ?? "" }));
}

/** The feature-switch service. */
export class ShieldCenterImp extends ChangeNotifier implements PayShieldCenterSrv {
  private _feature = new WalletFeature();
  /** Background fetches since the last reset. */
  fetchCount = 0;
  private retry?: ReturnType<typeof setTimeout>;

  constructor(private readonly deps: ShieldDeps = appDeps) {
    super();
  }

  get walletFeature(): WalletFeature {
    this.reportObserved();
    return this._feature;
  }

  /** Start-up: the stored switches, when there are any. */
  async loadCache(): Promise<void> {
    const text = (await this.deps.stored()) ?? "";
    if (text === "") return;
    const f = new WalletFeature();
    f.fromJson(text);
    this._feature = f;
  }

  /** A background fetch now and after every change of the user service. */
  init(): void {
    this.background();
    UserSrv.instance.addListener(() => this.background());
  }

  /** A fetch now; fails to the caller, without a retry. */
  async refresh(): Promise<WalletFeature> {
    try {
      return await this.fetch();
    } catch (e) {
      shieldLog.info(String(e));
      throw e;
    }
  }

  private background(): void {
    clearTimeout(this.retry);
    this.retry = undefined;
    // A visitor has no wallet session to ask with: the fetch waits for a sign-in, which is a
    // trigger of its own; the stored switches stand meanwhile.
    if (!this.deps.signedIn()) {
      this.fetchCount = 0;
      return;
    }
    this.fetchCount++;
    this.fetch().catch(() => {
      if (this.fetchCount > shieldMaxRetries) {
        this.fetchCount = 0;
        return;
      }
      this.retry = setTimeout(() => this.background(), shieldRetryMs);
    });
  }

  private async fetch(): Promise<WalletFeature> {
    let record = new WalletFeature();
    let city: Awaited<ReturnType<ShieldDeps["city"]>> = null;
    try {
      city = await this.deps.city();
    } catch {
      // Without a city the location goes out with empty values.
    }
    const location = locationHeader(city);
    const center = await this.deps.shieldCenter(location);
    const show = isMap(center) ? center.show : undefined;
    if (show !== undefined && show !== null && typeof show !== "boolean") throw new TypeError("shield answer: show is not a truth value");
    if (typeof show === "boolean") {
      record = WalletFeature.unrestricted({ walletIsShow: show ? WalletFeatureAvailability.enable : WalletFeatureAvailability.hidden });
    } else if (this.deps.restricted()) {
      const result = isMap(center) ? center.result : undefined;
      if (!Array.isArray(result)) throw new TypeError("shield answer: no result list");
      record.fromShieldCenter(result);
    } else {
      record = WalletFeature.unrestricted();
    }
    if (this.deps.signedIn()) {
      const cfg = await this.deps.shieldCfg(location);
      const shields = isMap(cfg) ? cfg.shields : undefined;
      if (Array.isArray(shields)) await record.fromWallet(shields);
    }
    this._feature = record;
    this.notifyListeners();
    await this.deps.store(record.toJsonString());
    return record;
  }
}
