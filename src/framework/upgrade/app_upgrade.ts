import { Logger } from "../logger/logger";
import { AppCompleteType, AppState, Pkg } from "../pkg/pkg";
import { AggClient } from "../request/agg_client";
import { AggRequest } from "../request/agg_request";
import { AggMPCache } from "../request/cache";
import { aggResultXfmr } from "../request/imp/agg_xfmr";
import { RequestTaskWrapper, type RequestTask } from "../request/request_task";
import { StorageAccess } from "../storage/storage_access";
import { openAddress } from "../platform/open_address";
import { isOpenableUrl } from "./open_url";
import { promptDecision } from "./prompt_rule";
import { appPackageName, storePages, type StorePlatform } from "./settings";
import { AuditStatus, DownloadType, UpgradeType, UpgradeInfoEntity, checkEnumerations } from "./upgrade_info";

const auditStatuses: ReadonlySet<number> = new Set(Object.values(AuditStatus));

const log = new Logger("kest_platform", "platform");

/** The aggregate route of the version information. */
export const versionInfoRoute = "businessapi$versionupdateinfo";

/** The time of the last home prompt, in epoch milliseconds; absent until the first prompt. */
export const promptTimeSlot = new StorageAccess("int", "platform_prompt_frequency_time", "", "1");

const channelCodes: Readonly<Record<string, string>> = {
  ziji: "ziji100",
  qh360: "qh360101",
  sina: "sina102",
  huawei: "huawei103",
  yingyongbao: "yingyongbao104",
  baidu: "baidu105",
  wandoujia: "wandoujia106",
  xiaomi: "xiaomi107",
  oppo: "oppo108",
  samsung: "samsung109",
  google: "google110",
  anzhi: "anzhi111",
  meizu: "meizu112",
  sougou: "sougou113",
  vivo: "vivo114",
  chuanyin: "chuanyin220",
};

// Only these products are known to the version service under a channel code.
const codedTypes: ReadonlySet<AppCompleteType> = new Set([AppCompleteType.qor, AppCompleteType.qor2, AppCompleteType.trade, AppCompleteType.dravik]);

/** What the checker reads of the rest of the app; tests give their own. */
export interface AppUpgradeEnv {
  /** Epoch milliseconds now. */
  now(): number;
  /** Opens an address outside the app. */
  open(url: string): void;
  /** The phone system the page runs on, for the store's page; Android when absent. */
  storePlatform?(): StorePlatform;
}

/** The phone system of the browser: iOS by its user agent (an iPad may call itself a Mac with touch), else Android. */
export function storePlatformOf(nav: Pick<Navigator, "userAgent" | "maxTouchPoints"> | undefined = globalThis.navigator): StorePlatform {
  if (!nav) return "android";
  if (/\b(iPhone|iPad|iPod)\b/.test(nav.userAgent)) return "ios";
  return /\bMacintosh\b/.test(nav.userAgent) && nav.maxTouchPoints > 1 ? "ios" : "android";
}

/** The store's web page of the package `packageName` on `platform`. */
export function storePageUrl(packageName: string, platform: StorePlatform, pages: Readonly<Record<StorePlatform, string>> = storePages): string {
  return pages[platform].replaceAll("{package}", encodeURIComponent(packageName));
}

const browserEnv: AppUpgradeEnv = {
  now: () => Date.now(),
  open: (url) => void openAddress(url),
  storePlatform: () => storePlatformOf(),
};

/** The request catalogue of the version check. */
export const Api = {
  /** The version information task for a channel code and the installed stores. */
  upgradeApp(code: string, installedStores: readonly string[], client: AggClient = AggClient.defaultClient): RequestTask<UpgradeInfoEntity> {
    const task = client.task<UpgradeInfoEntity>(
      AggRequest.of(versionInfoRoute, { code, packageName: appPackageName, systemApplicationNameList: [...installedStores] }),
      aggResultXfmr(versionInfoRoute),
      new AggMPCache(Pkg.instance.version, true, true, false),
      (raw) => UpgradeInfoEntity.from(raw),
    );
    return new RequestTaskWrapper(
      () => task.resume(),
      () => task.getCache(),
    );
  },
};

/** Asks the back end for a newer version, decides whether to offer it now, and performs the upgrade. */
export class AppUpgrade {
  private static _instance?: AppUpgrade;

  /** The store apps looked for, in order of preference. */
  readonly stores: readonly string[] = [
    "com.qihoo.appstore",
    "com.huawei.appmarket",
    "com.tencent.android.qqdownloader",
    "com.baidu.appsearch",
    "com.wandoujia.phoenix2",
    "com.xiaomi.market",
    "com.oppo.market",
    "com.sec.android.app.samsungapps",
    "cn.goapk.market",
    "com.meizu.mstore",
    "com.sogou.androidtool",
    "com.bbk.appstore",
    "com.android.vending",
  ];

  constructor(
    /** Clock and window. */
    private readonly env: AppUpgradeEnv = browserEnv,
    /** Makes the request task; tests give a scripted one. */
    private readonly makeTask: (code: string, stores: readonly string[]) => RequestTask<UpgradeInfoEntity> = (code, stores) => Api.upgradeApp(code, stores),
  ) {}

  /** The process-wide checker. */
  static get instance(): AppUpgrade {
    return (this._instance ??= new AppUpgrade());
  }

  /** The answer to offer now, or null; `isHome` applies the server's prompt frequency to a normal upgrade. */
  async getVersionInfo({ isHome = false }: { isHome?: boolean } = {}): Promise<UpgradeInfoEntity | null> {
    try {
      const task = this.makeTask(await this.getFlavorCode(), await this.getApplicationList());
      const cached = await task.getCache();
      if (cached) this.setAppState(cached);
      const info = await task.resume();
      checkEnumerations(info);
      this.setAppState(info);
      if (info.upgradeType === UpgradeType.force) return info;
      if (info.upgradeType === UpgradeType.no) return null;
      if (!isHome) return info;
      const now = this.env.now();
      const decision = promptDecision(info.reminderFrequency, await promptTimeSlot.readOp(), now);
      if (decision.store) await promptTimeSlot.write(now);
      return decision.show ? info : null;
    } catch (e) {
      log.debug(`getVersionInfo: ${e instanceof Error ? e.message : String(e)}`);
      throw e;
    }
  }

  /**
   * Starts the upgrade the answer prescribes. A browser has no installer: a download address and a
   * web page both open in a new tab. It cannot hand over to a store app either, so a store upgrade
   * opens the store's web page of this app for the phone system the page runs on.
   */
  async updateNow(info: UpgradeInfoEntity, onFailed?: (error: unknown) => void, onProgress?: (progress: number) => void, onDone?: () => void): Promise<void> {
    switch (info.updateAddressType) {
      case DownloadType.unknown:
      case DownloadType.web:
        this.openUrl(info.updateAddress);
        return;
      case DownloadType.download:
        if (!isOpenableUrl(info.updateAddress)) {
          onFailed?.(new Error("download address is not http or https"));
          return;
        }
        this.openUrl(info.updateAddress);
        onProgress?.(1);
        onDone?.();
        return;
      case DownloadType.market:
        this.openUrl(storePageUrl(appPackageName, this.env.storePlatform?.() ?? "android"));
        return;
      default:
        throw new RangeError(`updateAddressType out of range: ${info.updateAddressType}`);
    }
  }

  /** Opens `url` outside the app when it is an http or https address; anything else is ignored. */
  openUrl(url: string): void {
    if (!isOpenableUrl(url)) {
      log.debug("openUrl: not an http or https address, ignored");
      return;
    }
    this.env.open(url.trim());
  }

  /** The installed store apps among `stores`; a browser can see none. */
  getApplicationList(): Promise<string[]> {
    return Promise.resolve([]);
  }

  /** The channel code of the running flavour. */
  async getFlavorCode(): Promise<string> {
    return this.getCode(await this.getFlavor());
  }

  /** The channel code of `channelName` for the running complete type; "" for types the service does not code. */
  getCode(channelName: string): string {
    const code = channelCodes[channelName] ?? "ziji100";
    return codedTypes.has(Pkg.instance.completeType) ? code : "";
  }

  /** The running channel's name. */
  getFlavor(): Promise<string> {
    return Promise.resolve(Pkg.instance.channel.name);
  }

  /** True when the channel's name contains "google". */
  async isGoogleChannel(): Promise<boolean> {
    return (await this.getFlavor()).includes("google");
  }

  // The review status switches the app between review and normal; the record notifies on change
  // only. A status outside the enumeration, also a cached one, fails the check.
  private setAppState(info: UpgradeInfoEntity): void {
    if (!auditStatuses.has(info.status)) throw new RangeError(`status out of range: ${info.status}`);
    Pkg.instance.state = info.status === AuditStatus.underReview ? AppState.inReview : AppState.inNormal;
  }
}
