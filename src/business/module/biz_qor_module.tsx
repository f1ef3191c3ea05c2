import type { ReactElement } from "react";
import { QORInterface } from "../../biz_qor_interface/qor_interface";
import { autorun, react } from "../../framework/core/listenable_observer";
import { Module, type RouteMap } from "../../framework/module/module";
import { AppState, Pkg } from "../../framework/pkg/pkg";
import { HttpUtil } from "../../framework/request/http_util";
import { countryCode, CountrySrv } from "../../framework/service/country_srv";
import { LocaleSrv } from "../../framework/service/locale_srv";
import { TraceSrv } from "../../framework/service/trace_srv";
import { StorageAccess } from "../../framework/storage/storage_access";
import { qorLockNotifier, qorUserData } from "../route/utils/qor_lock";
import { globalPopUpData, GlobalPopUpView } from "../widget/global_pop_up_view";
import { dlog } from "./logger";
import { daysBetweenMidnights, formatStartDate, openDayEvents, parseStartDate } from "./open_date";
import { QORSrvLazy } from "./qor_srv_lazy";
import { bizQorRoutes } from "./routes";

const startDate = new StorageAccess("string", "biz_qor_qorStartDateStr");
const devProxy = new StorageAccess("string", "storage_key_biz_qor_index_devtest");

/**
 * The business package's module: installs its facade delegate, keeps the app out of review
 * mode, lays the global pop-up over every page and sends the re-open events.
 */
export class BizQorModule extends Module {
  readonly name = "biz_qor";
  private _firstMount = true;
  private readonly _overlay = <GlobalPopUpView key="biz_qor_pop_up" />;

  constructor(
    private readonly _routes: RouteMap,
    /** Today, for the re-open events; replaced in tests. */
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  override get routes(): RouteMap {
    return this._routes;
  }

  override onBeforeMount(): void {
    QORInterface.delegate = new QORSrvLazy();
  }

  override get syncTask(): Promise<void> {
    void this.initAuditMode();
    // The cached user record first: the lock takes the server's flag from it.
    return qorUserData()
      .cache()
      .then(() => qorLockNotifier().cache())
      .catch((e: unknown) => dlog(`lock state: ${String(e)}`));
  }

  override get overlay(): ReactElement {
    return this._overlay;
  }

  override onMounted(): void {
    void qorLockNotifier().setLocalLock();
    // The basic-data header carries the final lock as its last field.
    autorun(qorLockNotifier(), (l) => l.getFinalLock(), (_, locked) => (Pkg.locked = locked));
    qorUserData().init();
    void this.afterLocalLock();
    react(LocaleSrv.instance, (l) => l.code, () => void this._refreshData());
    react(CountrySrv.instance, (c) => countryCode(c), () => void this._refreshData());
    void this._getAppVersionIsCheck();
    void this._handleOpenDate();
  }

  private async afterLocalLock(): Promise<void> {
    if (this._firstMount) {
      this._firstMount = false;
      // The app-wide notice is asked for once per start.
      void globalPopUpData.init();
    }
    await this._refreshData();
    await this.initData();
  }

  /** Keeps the app out of review mode. */
  async initAuditMode(): Promise<void> {
    Pkg.state = AppState.inNormal;
  }

  async _getAppVersionIsCheck(): Promise<void> {
    Pkg.state = AppState.inNormal;
  }

  /**
   * Brings the business caches in step with the lock, the language and the country; the lock
   * holder and the cached broker and risk lists arrive with their areas and hook in here.
   */
  async _refreshData(): Promise<void> {}

  /** Applies a developer proxy stored by the developer page; failures only log. */
  async initData(): Promise<void> {
    try {
      if ((await devProxy.read()) !== "") HttpUtil.setProxy(await devProxy.read());
    } catch (e) {
      dlog(String(e));
    }
  }

  /** Stores the first start, or sends the re-open event of the day. */
  async _handleOpenDate(): Promise<void> {
    const stored = await startDate.readOp();
    if (stored === undefined) {
      await startDate.write(formatStartDate(this.now()));
      return;
    }
    const first = parseStartDate(stored);
    if (!first) return;
    const event = openDayEvents.get(daysBetweenMidnights(first, this.now()));
    if (event) TraceSrv.trace(event);
  }
}

/** Makes the business module. */
export function moduleBuilder(): BizQorModule {
  return new BizQorModule(bizQorRoutes);
}
