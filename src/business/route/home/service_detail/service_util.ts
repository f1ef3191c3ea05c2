// The service-provider helpers that other areas and embedded web pages use.
import { KRouter } from "../../../../framework/router/router";
import { KBottomSheetRoute } from "../../../../framework/router/routes";
import { Hud } from "../../../../framework/widget/hud";
import { HomeApi } from "../../../api/home_api";
import { uriFaXianUserMingPianCom, uriServiceDetailPageCom } from "../../../module/route_helpers.g";
import { dlog } from "../../../util/logger";
import { shareText } from "../../../widget/share/share_texts";

/** Opening service providers, staff cards and the dialler. */
export class ServiceUtil {
  private constructor() {}

  /** Opens the service-provider detail page of `code`. */
  static pushServiceDetailPage(code: string): void {
    void KRouter.instance.push(uriServiceDetailPageCom({ serviceCode: code }));
  }

  /** Shows a user's business card as a sheet; a failure says so on the global HUD. */
  static async geRenPage(userId: string): Promise<void> {
    Hud.global.showLoading();
    let card;
    try {
      card = await HomeApi.requestUserMingPian(userId).resume();
    } catch (error) {
      dlog(error);
      Hud.global.hide();
      Hud.global.showText(shareText((l) => l.c33798, "Network error, please try again later"));
      return;
    }
    Hud.global.hide();
    void KRouter.instance.push(uriFaXianUserMingPianCom({ jsonStr: JSON.stringify(card.toMap()) }), KBottomSheetRoute.builder());
  }

  /** Opens a "tel:" or "sms:" address with the system half a second later; any other address opens nothing. */
  static makePhoneCall(url: string): void {
    const match = /^(tel|sms):(.*)$/s.exec(url);
    if (!match) {
      dlog("makePhoneCall: not a telephone or message address");
      return;
    }
    setTimeout(() => {
      const link = document.createElement("a");
      link.href = `${match[1]}:${encodeURI(match[2]!)}`;
      link.rel = "noopener";
      link.click();
    }, 500);
  }
}
