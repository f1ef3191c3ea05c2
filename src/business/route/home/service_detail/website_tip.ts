// The one way a provider's, an agent's or a course's website opens: the website risk tip as a
// bottom sheet, and the address only when the user goes on.
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import type { HudController } from "@framework/widget/hud_controller";
import { ServiceApi } from "../../../api/service_api";
import { dlog } from "../../../module/logger";
import { uriWebTipsPageCom } from "../../../module/route_helpers.g";
import { TessaroUtil } from "../../../util/tessaro_util";

/** Shows the risk tip under `hud`'s loading indicator; on confirmation opens `site()` for the provider `code()`. */
export async function openWebsiteAfterTip(hud: HudController, site: () => string, code: () => string): Promise<void> {
  hud.showLoading();
  let json: string;
  try {
    json = JSON.stringify((await ServiceApi.getWebSiteUrlCue().resume()).toMap());
  } catch (e) {
    hud.hide();
    dlog(`website tip: ${String(e)}`);
    return;
  }
  const sheet = KRouter.instance.push<unknown>(uriWebTipsPageCom({ json }), KBottomSheetRoute.builder());
  hud.hide();
  if ((await sheet) !== true) return;
  const address = site();
  if (!TessaroUtil.isStringEmpty(address)) await TessaroUtil.JumpWebView(address, code());
}
