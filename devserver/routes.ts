// Every route of the devserver, in one place.
import { control, registerControl } from "./control";
import { Gateway } from "./gateway/gateway";
import { registerIpLookup } from "./gateway/locale";
import { OAuthState } from "./gateway/oauth";
import { registerConfigMirrors } from "./handlers/config_mirrors";
import { registerLaunchMedia } from "./handlers/launch_media";
import { health } from "./handlers/health";
import { registerMedia } from "./handlers/media";
import { registerWideMedia } from "./handlers/wide_media";
import { registerChatPictures } from "./gateway/messaging/pictures";
import { registerWebPages } from "./handlers/web_pages";
import { registerWebDocuments } from "./handlers/web_documents";
import { registerLicenceDocuments } from "./gateway/business/trader_licences";
import { registerReportDocuments } from "./gateway/business/reports";
import { registerPostPictures } from "./gateway/business/publish";
import { registerVideos } from "./handlers/media_video";
import { registerRegulatorPages } from "./handlers/regulator_pages";
import { registerVrTourPages } from "./handlers/vr_tour_pages";
import { ImSocket } from "./gateway/messaging/socket";
import { QuoteFeed } from "./quote/feed";
import type { Router } from "./router";
import { registerUserCenter } from "./gateway/usercenter/index";
import { registerWallet } from "./wallet/register";

/**
 * Fills the given router by handing it to one registrar after another. Order matters only between
 * entries of equal rank on the same path: the lookup puts exact paths first, then longer prefixes,
 * and its stable sort leaves the earlier registration ahead. An exact path added last still wins
 * over a prefix added first.
 */
export function registerRoutes(router: Router): void {
  router.get("/__devserver/health", health);
  registerControl(router);
  // The OAuth state is created anew for each call, so two routers filled here start with separate
  // instances. `control` is one imported object, passed on to later registrars too, such as the
  // quote feed and the wallet.
  new Gateway(new OAuthState(), control).register(router);
  registerConfigMirrors(router);
  new QuoteFeed(control).register(router);
  registerWallet(router, control);
  registerUserCenter(router, control);
  registerMedia(router);
  registerWideMedia(router);
  registerChatPictures(router);
  registerPostPictures(router);
  registerRegulatorPages(router);
  new ImSocket().register(router);
  registerLaunchMedia(router);
  registerIpLookup(router);
  registerWebPages(router);
  registerVrTourPages(router);
  registerWebDocuments(router, control);
  registerLicenceDocuments(router);
  registerReportDocuments(router);
  registerVideos(router);
}
