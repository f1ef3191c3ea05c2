// The human check the community's back end asks for before it takes a comment or a post: the
// slider first, its answer checked by the back end, and the picture code when the slider fails,
// is refused or cannot be checked.
import { KRouter } from "@framework/router/router";
import { GeeTestSrv, type GeeTestResult } from "@framework/service/geetest_srv";
import type { HudController } from "@framework/widget/hud_controller";
import { KestLocalizations } from "@l10n/kest_localizations";
import { HomeApi } from "../../../../../api/home_api";
import { uriFaXianTuXingYanZhengCodePageCom } from "../../../../../module/route_helpers.g";
import { dlog } from "../../../../../util/logger";

/** The page running a check: its HUD, and whether it has gone meanwhile. */
export interface CommunityCheckHost {
  readonly hud: HudController;
  readonly disposed: boolean;
}

/** The slider, then the picture code if need be: true when a check passed and the sender may go again. */
export async function passSliderCheck(host: CommunityCheckHost): Promise<boolean> {
  let result: GeeTestResult;
  try {
    result = await GeeTestSrv.instance.startCaptcha();
  } catch (e) {
    dlog(`captcha: ${String(e)}`);
    result = { challenge: null, status: "fail", validate: null };
  }
  if (host.disposed || result.status === "close") return false;
  if (result.status === "succeed") {
    host.hud.showLoading();
    try {
      const answer = await HomeApi.jiYanYanZheng(result.challenge, null, result.validate).resume();
      if (host.disposed) return false;
      host.hud.hide();
      if (answer.success) return true;
    } catch (e) {
      dlog(`captcha check: ${String(e)}`);
      if (host.disposed) return false;
      host.hud.showText(KestLocalizations.current?.c5515 ?? "");
    }
  }
  return passPictureCode(host);
}

/** The picture code in place of the slider: true when it was accepted. */
export async function passPictureCode(host: CommunityCheckHost): Promise<boolean> {
  const accepted = await KRouter.instance.push<unknown>(uriFaXianTuXingYanZhengCodePageCom());
  return !host.disposed && accepted === true;
}
