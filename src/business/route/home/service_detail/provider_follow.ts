// The header's follow and unfollow and the page's way back, which the provider page's view runs
// itself: they send no action through the page.
import { runInAction } from "mobx";
import { KRouter } from "@framework/router/router";
import { logged, UserSrv } from "@framework/service/user_srv";
import { KestLocalizations } from "@l10n/kest_localizations";
import { ServiceApi } from "../../../api/service_api";
import { eventBus } from "../../../module/event_bus";
import { BusOnRefreshService } from "../../../module/events";
import { dlog } from "../../../module/logger";
import type { ServiceDetailPageModelBase } from "./service_detail_page_model";

/** Follows the provider for a member; a guest is sent to the login and follows nothing. */
export function followProvider(m: ServiceDetailPageModelBase, alive: () => boolean): void {
  if (!logged()) {
    UserSrv.instance.login().catch((e: unknown) => dlog(`login unavailable: ${String(e)}`));
    return;
  }
  changeFollow(m, true, alive);
}

/** Unfollows the provider. */
export function unfollowProvider(m: ServiceDetailPageModelBase, alive: () => boolean): void {
  changeFollow(m, false, alive);
}

/** Leaves the page: to the app's first page when the route asked for it. */
export function leaveProviderPage(m: ServiceDetailPageModelBase): void {
  if (m.iseco_jiaru) KRouter.instance.popToRoot();
  else KRouter.instance.pop();
}

/**
 * The change shows at once; it is told when the back end has confirmed it, and a failure turns
 * it back and says so. A tap while a request runs sends the opposite request; only the answer
 * to the latest tap shows a text or undoes its change. `alive` is false once the page has gone.
 */
function changeFollow(m: ServiceDetailPageModelBase, next: boolean, alive: () => boolean): void {
  const code = m.serviceCode;
  const change = ++m.followChanges;
  runInAction(() => (m.isShowYuyueFuwu = next));
  const task = next ? ServiceApi.getUsercollectionadd(code, 5) : ServiceApi.getConllectiondelete(code);
  const latest = (): boolean => change === m.followChanges && alive();
  const refused = (why: string): void => {
    dlog(`follow change refused: ${why}`);
    if (!latest()) return;
    runInAction(() => (m.isShowYuyueFuwu = !next));
    m.hud.showText(KestLocalizations.current?.c5515 ?? "");
  };
  task.resume().then(
    (reply) => {
      if (reply.success !== true) return refused(reply.message);
      if (latest()) m.hud.showText(next ? (KestLocalizations.current?.c6715 ?? "") : (KestLocalizations.current?.c2743 ?? ""));
      eventBus.fire(new BusOnRefreshService());
    },
    (e: unknown) => refused(String(e)),
  );
}
