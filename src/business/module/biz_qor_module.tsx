import type { ReactElement } from "react";
import { QORInterface } from "@biz_qor_interface/qor_interface";
import { react } from "@framework/core/listenable_observer";
import { Module, type RouteMap } from "@framework/module/module";
import { AppState, Pkg } from "@framework/pkg/pkg";
import { AddressOpener } from "@framework/platform/open_address";
import { HttpUtil } from "@framework/request/http_util";
import { defaultRoutes, KRouter } from "@framework/router/router";
import { KBottomSheetRoute, KDialogRoute } from "@framework/router/routes";
import { countryCode, CountrySrv } from "@framework/service/country_srv";
import { LocaleSrv } from "@framework/service/locale_srv";
import { userId, UserSrv } from "@framework/service/user_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { StorageAccess } from "@framework/storage/storage_access";
import { qorLockNotifier, qorUserData } from "../route/utils/qor_lock";
import { PointUtil } from "../util/point_util";
import { globalPopUpData, GlobalPopUpView } from "../widget/global_pop_up_view";
import { quietAfterFirstFrame, quietAfterFirstPage } from "@framework/entry/first_frame";
import { dlog } from "./logger";
import { PushPlugin } from "./push_plugin";
import { daysBetweenMidnights, formatStartDate, openDayEvents, parseStartDate } from "./open_date";
import { QORSrvLazy } from "./qor_srv_lazy";
import { deferredRoutes } from "@framework/module/route_table";
import { bizQorRoutePaths } from "./route_paths";

const startDate = StorageAccess.boot("string", "biz_qor_qorStartDateStr");
const devProxy = StorageAccess.boot("string", "storage_key_biz_qor_index_devtest");

/** The name under which the module's requests travel when they are opened together. */
export const bizQorCallName = "bizqormodule";

/** Requests that are opened together: every one opened in `together` that can share one call does. */
export interface BizQorTogether {
  /** Runs `open`, inside one merge scope. */
  together(open: () => void): void;
}

/** The refetches that follow the user, the lock, the language and the country; each opens at once when called. */
export interface BizQorRefetches extends BizQorTogether {
  /** Refetches the risk-control switches; never fails. */
  refreshPoints(): Promise<void>;
  /** Refetches the user's loyalty-scheme broker list; never fails. */
  refreshLcs(): Promise<void>;
}

/** The home area's requests of the start; each opens at once when called. */
export interface BizQorHomeRequests extends BizQorTogether {
  /** Starts the home requests whose answers fill the home page's cache entries. */
  warmUpHomeCaches(): void;
  /** Fetches the app-wide notice. */
  fetchPopUp(): Promise<void>;
}

/** The other areas' start-up work the module sets going; tests give their own. */
export interface BizQorDuties {
  /** Loads the stored risk-control switches. */
  cachePoints(): Promise<void>;
  /** The refetches, once their catalogues (and the HTTP client under them) have loaded. */
  refetches(): Promise<BizQorRefetches>;
  /** The home area's requests, once their catalogue has loaded. */
  homeRequests(): Promise<BizQorHomeRequests>;
}

// The refetches under way, which the home area's requests follow.
let refetchesUnderWay: Promise<unknown> = Promise.resolve();

/**
 * The app's own start-up work. With switches stored by an earlier run, the refetches wait for the
 * first frame and a quiet moment after it: such a start may go from the launch page straight to
 * the home shell, whose tabs the switches shape, and the fresh ones should be known before it
 * shows. Without any (a first run, whose home shell lies pages away), they and their code wait,
 * like the home area's requests with their larger catalogue, until the launch flow has shown the
 * page it leads to (3 s at most), so that page comes first. The home area's requests follow the
 * refetches opened before them.
 */
export const appDuties: BizQorDuties = {
  cachePoints: () => PointUtil.cache(),
  refetches: () => {
    const ready = (async () => {
      await (PointUtil.pointMap !== null && PointUtil.pointMap.size > 0 ? quietAfterFirstFrame() : quietAfterFirstPage(KRouter.instance.delegate));
      const [{ aggMerge }, { LcsApi }, { PointApi }, { LcsList }] = await Promise.all([
        import("@framework/request/agg_client"),
        import("../api/lcs_api"),
        import("../api/point_api"),
        import("../util/lcs_list"),
      ]);
      return {
        together: (open: () => void) => aggMerge(bizQorCallName, open),
        refreshPoints: () => PointUtil.getRiskControlData(PointApi.getRiskControlData()),
        refreshLcs: () => LcsList.getUserLcsDataList(LcsApi.getUserLcsDataList()),
      };
    })();
    // Their openers run as soon as they are ready, in the same task.
    refetchesUnderWay = ready.then(
      () => new Promise((resolve) => setTimeout(resolve, 0)),
      () => undefined,
    );
    return ready;
  },
  homeRequests: async () => {
    await quietAfterFirstPage(KRouter.instance.delegate);
    await refetchesUnderWay;
    const [{ aggMerge }, { HomeApi, warmUpHomeCaches }] = await Promise.all([
      import("@framework/request/agg_client"),
      import("../api/home_api"),
    ]);
    return {
      together: (open) => aggMerge(bizQorCallName, open),
      warmUpHomeCaches,
      fetchPopUp: () => globalPopUpData.init(HomeApi.kestqorglobalpopupv2().resume()),
    };
  },
};

/**
 * Openers of requests, run together once the requests are ready: all those handed over in the
 * same task share one merge scope, so their requests travel as one call where they can.
 */
class OpenedTogether<R extends BizQorTogether> {
  private waiting: ((requests: R) => void)[] | undefined;

  constructor(private readonly ready: () => Promise<R>) {}

  open(opener: (requests: R) => void): void {
    if (this.waiting) {
      this.waiting.push(opener);
      return;
    }
    const waiting = (this.waiting = [opener]);
    // What the same task and its promise callbacks open joins too.
    new Promise<void>((resolve) => setTimeout(resolve, 0))
      .then(() => this.ready())
      .then(
        (requests) => {
          this.waiting = undefined;
          requests.together(() => {
            for (const run of waiting) {
              try {
                run(requests);
              } catch (e) {
                dlog(`start-up request: ${String(e)}`);
              }
            }
          });
        },
        (e: unknown) => {
          this.waiting = undefined;
          dlog(`start-up requests: ${String(e)}`);
        },
      );
  }
}

// Starts work that nobody waits for; a failure, also one thrown while starting, is only logged.
function startQuietly(what: string, run: () => Promise<void>): void {
  try {
    run().catch((e: unknown) => dlog(`${what}: ${String(e)}`));
  } catch (e) {
    dlog(`${what}: ${String(e)}`);
  }
}

/**
 * The business package's module: installs its facade delegate, keeps the app out of review
 * mode, lays the global pop-up over every page, settles the restricted mode, keeps the lock flag
 * and the switch and loyalty-scheme caches in step with the lock, the language and the country,
 * warms the home page's caches and sends the re-open events.
 */
export class BizQorModule extends Module {
  readonly name = "biz_qor";
  private _firstMount = true;
  private readonly _overlay = <GlobalPopUpView key="biz_qor_pop_up" />;
  private readonly _refetches = new OpenedTogether(() => this.duties.refetches());
  private readonly _homeRequests = new OpenedTogether(() => this.duties.homeRequests());

  constructor(
    private readonly _routes: RouteMap,
    /** Today, for the re-open events; replaced in tests. */
    private readonly now: () => Date = () => new Date(),
    /** The start-up work of other areas; replaced in tests. */
    private readonly duties: BizQorDuties = appDuties,
  ) {
    super();
  }

  override get routes(): RouteMap {
    return this._routes;
  }

  override onBeforeMount(): void {
    QORInterface.delegate = new QORSrvLazy();
    // The official statement is a card on a transparent page, also when reached by its path alone:
    // the page under it stays in sight, and the card's own page decides what a tap beside it does.
    defaultRoutes.set("/qor/officer_announce_dialog_page", KDialogRoute.builder({ barrierColor: 0x00000000, barrierDismissible: false }));
    // The trading-cost tips (reached by their path alone) and the VPS binding tips are bottom sheets
    // rising from the bottom edge over a clear barrier: the page under them stays in sight above
    // the sheet. The system back closes them as it would a page.
    for (const path of ["/qor/trader-env-chengben-tips-dialog", "/qor/vps-binding-tips-dialog"]) defaultRoutes.set(path, KBottomSheetRoute.builder({ modalBarrierColor: 0x00000000 }));
    // Allow-listed addresses that the framework opens inside the app show in the generic web page.
    // The route helpers stay out of the start-up script: they load with the first such address.
    AddressOpener.inApp = async (url) => {
      const { uriJumpWebviewCom } = await import("./route_helpers.g");
      void KRouter.instance.push(uriJumpWebviewCom({ url: url.href, title: "" }));
    };
  }

  override get syncTask(): Promise<void> {
    void this.initAuditMode();
    startQuietly("switches cache", () => this.duties.cachePoints());
    // The cached user record first: the lock takes the server's flag from it. The start waits for
    // both, since this storage answers later than the mount: the lock decision of the mount starts
    // from the cached flags, and a cache answering after it would overwrite the decided local lock;
    // pages read the record from their first frame, and the cache tells nobody when it is read.
    return qorUserData()
      .cache()
      .then(() => qorLockNotifier().cache())
      .catch((e: unknown) => dlog(`lock state: ${String(e)}`));
  }

  override get overlay(): ReactElement {
    return this._overlay;
  }

  override onMounted(): void {
    const lock = qorLockNotifier();
    // The basic-data header carries the final lock as its last field: it keeps its earlier value
    // until this start's decision is made, or the lock changes before.
    void lock.setLocalLock().then(
      () => this.afterLocalLock(),
      (e: unknown) => {
        // The held lock stands; the home page still wants its caches.
        dlog(`local lock: ${String(e)}`);
        return this.afterLocalLock();
      },
    );
    react(lock, (l) => l.getFinalLock(), () => void this._refreshData());
    react(LocaleSrv.instance, (l) => l.code, () => void this._refreshData());
    react(CountrySrv.instance, (c) => countryCode(c), () => void this._refreshData());
    react(UserSrv.instance, (u) => userId(u), (_, id) => this._memberChanged(id));
    qorUserData().init();
    startQuietly("push plugin", () => PushPlugin.init());
    void this._getAppVersionIsCheck();
    void this._handleOpenDate();
  }

  // Runs once, when the first lock decision is made: on a first launch it may wait for a network check.
  private async afterLocalLock(): Promise<void> {
    if (this._firstMount) {
      this._firstMount = false;
      // The app-wide notice is asked for once per start.
      this._homeRequests.open((r) => startQuietly("notice", () => r.fetchPopUp()));
    }
    // In one turn, so that their requests are opened together.
    void this._refreshData();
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
   * Copies the final lock into the flavour record (the basic-data header follows it) and starts
   * refetching the loyalty-scheme list and the risk-control switches, which depend on the user,
   * the lock, the language and the country. Waits for neither.
   */
  async _refreshData(): Promise<void> {
    Pkg.locked = qorLockNotifier().getFinalLock();
    // Every change asks again, also several in one moment: a refetch reads the user, the lock,
    // the language and the country when it opens.
    this._refetches.open((r) => {
      startQuietly("loyalty-scheme list", () => r.refreshLcs());
      startQuietly("switches", () => r.refreshPoints());
    });
  }

  /**
   * Another member, or nobody, is signed in: the last member's loyalty-scheme list goes at once,
   * so no broker screen shows it to whoever comes next, and a member's own list is fetched.
   */
  private _memberChanged(id: string | undefined): void {
    startQuietly("loyalty-scheme list", async () => {
      const { LcsList } = await import("../util/lcs_list");
      LcsList.clear();
      if (id !== undefined) this._refetches.open((r) => startQuietly("loyalty-scheme list", () => r.refreshLcs()));
    });
  }

  /**
   * Warms the home page's caches, then applies a developer proxy stored by the developer page. A
   * failure while starting either is logged and ends it; the requests' own failures are theirs.
   */
  async initData(): Promise<void> {
    this._homeRequests.open((r) => {
      try {
        r.warmUpHomeCaches();
      } catch (e) {
        dlog(String(e));
        return;
      }
      void this.applyDevProxy();
    });
  }

  private async applyDevProxy(): Promise<void> {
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
  return new BizQorModule(deferredRoutes(bizQorRoutePaths, () => import("./routes").then((m) => m.bizQorRoutes)));
}
