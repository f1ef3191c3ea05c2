// What other areas may ask of the wallet's flows: the exhibition ticket prompt and the medal pages.
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { logged } from "@framework/service/user_srv";
import { Hud } from "@framework/widget/hud";
import { KestLocalizations } from "@l10n/kest_localizations";
import { PayInterface, type PayInterfaceDelegate } from "@biz_pay_interface/pay_interface";
import { NftApi } from "../api/agg_api";
import { ExhibitionApi } from "../route/exhibition_tickets/api/exhibition_api";
import { dlog } from "../module/logger";
import { uriMedalExhibitionCom, uriNftMedalCom, uriNotificationPopUpPageCom } from "../module/route_helpers.g";
import { RequestErrorUtil } from "../util/request_error_util";
import { MedalUtil } from "./medal_util";

/** The wallet's delegate of `PayInterface`. */
export class PayImp implements PayInterfaceDelegate {
  /** True while a medal lookup runs; a second tap meanwhile does nothing. */
  busy = false;

  async getTicketPrompt(): Promise<void> {
    // Without a signed-in member no request is made.
    if (!logged()) return;
    try {
      const signup = await ExhibitionApi.getTicketSignup().resume();
      // The state is compared as a string, so a missing one does not count as due.
      if (!signup.signUpFlag || signup.homePop !== "0") return;
      // Must come before the push, or it would close the prompt too.
      KRouter.instance.popToRoot();
      // Not awaited, so the call ends once the prompt is opened, not when it is closed.
      void KRouter.instance.push(uriNotificationPopUpPageCom({ expoName: signup.expoName, ticketId: signup.ticketId }), KBottomSheetRoute.builder());
    } catch (e) {
      dlog(`ticket prompt: ${String(e)}`);
    }
  }

  /** One medal opens its page, otherwise the member's medal list; failures only end the call. */
  async openMedalListPage(isDisposed: () => boolean, userId: string): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const list = await NftApi.getMedalList(1, 1, userId).resume();
      // The caller's page may have gone during the request; nothing is opened then.
      if (isDisposed()) return;
      const first = list.medalCol[0];
      // Needs both a total of one and an actual entry; a total of 1 with an empty array goes to
      // the list. Awaiting the details keeps `busy` set until they are done.
      if (list.total === 1 && first) await PayInterface.openMedalDetails(first.medalId, isDisposed, userId);
      else void KRouter.instance.push(uriNftMedalCom({ userId }));
    } catch (e) {
      dlog(`medal list: ${String(e)}`);
    } finally {
      this.busy = false;
    }
  }

  /**
   * Unlike the list lookup, failures here are shown to the member, unless the caller is already
   * disposed.
   */
  async openMedalDetails(medalId: string, isDisposed: () => boolean, userId: string): Promise<void> {
    try {
      const details = await NftApi.medalDetails(userId, { medalId }).resume();
      if (isDisposed()) return;
      const path = await MedalUtil.downloadFile(details.image, medalId);
      if (isDisposed()) return;
      // Null means there is no file to show, so a message replaces the page.
      if (path === null) {
        Hud.global.showText(KestLocalizations.current?.c2213 ?? "");
        return;
      }
      // The details travel inside the route as JSON text, next to the path of the downloaded
      // image.
      void KRouter.instance.push(uriMedalExhibitionCom({ medalPath: path, medalDetailsJson: JSON.stringify(details.toMap()), userId }));
    } catch (e) {
      if (isDisposed()) return;
      Hud.global.showText(RequestErrorUtil.error(e));
    }
  }
}
