import { appImp } from "@framework/entry/app_imp";
import { Module, type RouteMap } from "@framework/module/module";
import { deferredRoutes } from "@framework/module/route_table";
import { quietAfterFirstPage } from "@framework/entry/first_frame";
import { defaultRoutes, KRouter, redirectors } from "@framework/router/router";
import { KDialogRoute } from "@framework/router/routes";
import { ThemeSrv } from "@framework/service/theme_srv";
import { UserSrv } from "@framework/service/user_srv";
import { initPackageInfo } from "../uc_values";
import { LazyUserSrv } from "../lazy_user_srv";
import { UnionLoginDataManage } from "../union_login/union_login_data_manage";
import { makeAccountRedirector } from "./account_redirector";
import { dlog, flog } from "./logger";
import { accountRoutePaths } from "./route_paths";
import { UserThemeData } from "./user_theme_data";

/** The account module: the user service and the user-centre pages under "/ucinterface/". */
export class BizUcInterfaceModule extends Module {
  get name(): string {
    return "biz_ui_interface";
  }

  constructor(
    private readonly _routes: RouteMap,
    /** The user service as installed; its code arrives when the start needs it (see lazy_user_srv.ts). */
    private readonly users: LazyUserSrv = new LazyUserSrv(),
  ) {
    super();
  }

  override get routes(): RouteMap {
    return this._routes;
  }

  override onBeforeMount(): void {
    // Installed before any module's start-up task, so no cache is read through the placeholder.
    UserSrv.instance = this.users;
    // The registered paths are known only after start-up; the redirector asks at each push.
    redirectors.push(makeAccountRedirector(() => appImp.paths));
    // The union login hint is a transparent page: its dark box stands over the current page, which
    // stays in sight around it, undimmed. The system back closes it as it would a page.
    defaultRoutes.set("/ucinterface/union/", KDialogRoute.builder({ barrierColor: 0x00000000, barrierDismissible: true }));
    // The log-out prompt, reached by its path alone, is a card on a transparent page in the same way.
    defaultRoutes.set("/ucinterface/cancelaccount/logout", KDialogRoute.builder({ barrierColor: 0x00000000, barrierDismissible: true }));
    // Its own chunk: it reaches the request catalogue, which the start does without.
    if (__KEST_DEVTOOLS__) void import("./dev_user_handle").then((m) => m.installDevUserHandle());
    // The test social platform; production keeps the share service that signs in with nothing.
    if (__KEST_DEVTOOLS__) void import("./dev_share_srv").then((m) => m.installTestShareSrv());
  }

  /** The cached user and verification flags, restored before the first page. */
  override get syncTask(): Promise<unknown> {
    return this.users.start();
  }

  override onMounted(): void {
    // The login choices and the launch link wait until the first page is in: no first page needs
    // them, and their code would otherwise load before it. Then they go in their order: the union
    // login's listeners, its cache (not awaited), and the launch link last, its listeners ready.
    // The union login's steps end in the user service, which comes first.
    quietAfterFirstPage(KRouter.instance.delegate)
      .then(() => this.users.load())
      .then(() => UnionLoginDataManage.instance())
      .then((union) => {
        union.startListening();
        union.loadCache().catch((e: unknown) => dlog(`union login cache: ${e instanceof Error ? e.message : String(e)}`));
      })
      .catch((e: unknown) => dlog(`union login: ${e instanceof Error ? e.message : String(e)}`))
      .then(() => this.users.launchSchemeListen())
      .catch((e: unknown) => dlog(`launch link: ${e instanceof Error ? e.message : String(e)}`));
    // The cached user stays when the reload fails. Without a stored user the service arrives after
    // the first page, and its reload (which asks nothing of nobody) runs then.
    void this.users.arrived
      .then((srv) => srv.refreshUser())
      .catch((e: unknown) => dlog(`refreshUser: ${e instanceof Error ? e.message : String(e)}`));
    ThemeSrv.instance.addTheme(UserThemeData.light, UserThemeData.dark);
    initPackageInfo().catch((e: unknown) => flog(e instanceof Error ? e.message : String(e)));
  }
}

/** Makes the account module. */
export function moduleBuilder(): BizUcInterfaceModule {
  return new BizUcInterfaceModule(deferredRoutes(accountRoutePaths, () => import("./routes").then((m) => m.bizUcInterfaceRoutes)));
}
