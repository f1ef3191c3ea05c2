import type { Component } from "../framework/component/component";
import type { RouteParams } from "../framework/module/module";
import { GalleryCaptchaPageCom } from "./captcha/gallery_captcha_page";
import { GalleryChartsPageCom } from "./charts/gallery_charts_page";
import { GalleryBusinessWidgetsPageCom } from "./business_widgets/gallery_business_widgets_page";
import { GalleryFrameworkPageCom } from "./framework/gallery_framework_page";
import { GalleryGatewayPageCom } from "./gateway/gallery_gateway_page";
import { GalleryIndexPageCom } from "./gallery_index_page";
import { GalleryHomeJumpsPageCom } from "./home_jumps/gallery_home_jumps_page";
import { GalleryListBenchPageCom } from "./lists/gallery_list_bench_page";
import { GalleryListsPageCom } from "./lists/gallery_lists_page";
import { GalleryKitPageCom } from "./kit/gallery_kit_page";
import { GalleryRegulatorTextsPageCom } from "./regulator_texts/gallery_regulator_texts_page";
import { GalleryRequestGroupPageCom, galleryRequestGroupPath } from "./request_group/gallery_request_group_page";
import { GalleryRouteDemoDialogCom, GalleryRouteDemoPageCom, GalleryRouteDemoSheetCom, GalleryRouteFaultyPageCom } from "./routes/gallery_route_demos";
import { GalleryRoutesPageCom } from "./routes/gallery_routes_page";
import { GallerySharePageCom } from "./share/gallery_share_page";
import { GalleryStoragePageCom } from "./storage/gallery_storage_page";
import { GalleryTextsPageCom } from "./texts/gallery_texts_page";
import { GalleryUpgradePageCom, GalleryUpgradePromptCom } from "./upgrade/gallery_upgrade_page";
import { GalleryWidgetsPageCom } from "./widgets/gallery_widgets_page";

/** Makes a gallery page; the gallery's pages load with it, so their factories answer at once. */
export type GalleryFactory = (params: RouteParams) => Component<any, any>;

/** The gallery's routes; the app registers them in development and test builds only. */
export const galleryRoutes: ReadonlyMap<string, GalleryFactory> = new Map<string, GalleryFactory>([
  ["/__gallery", (p) => new GalleryIndexPageCom(p)],
  ["/__gallery/framework", (p) => new GalleryFrameworkPageCom(p)],
  ["/__gallery/business-widgets", (p) => new GalleryBusinessWidgetsPageCom(p)],
  ["/__gallery/regulator-texts", (p) => new GalleryRegulatorTextsPageCom(p)],
  ["/__gallery/routes", (p) => new GalleryRoutesPageCom(p)],
  ["/__gallery/routes/page", (p) => new GalleryRouteDemoPageCom(p)],
  ["/__gallery/routes/dialog", (p) => new GalleryRouteDemoDialogCom(p)],
  ["/__gallery/routes/sheet", (p) => new GalleryRouteDemoSheetCom(p)],
  ["/__gallery/routes/faulty", (p) => new GalleryRouteFaultyPageCom(p)],
  ["/__gallery/widgets", (p) => new GalleryWidgetsPageCom(p)],
  ["/__gallery/kit", (p) => new GalleryKitPageCom(p)],
  ["/__gallery/texts", (p) => new GalleryTextsPageCom(p)],
  ["/__gallery/storage", (p) => new GalleryStoragePageCom(p)],
  ["/__gallery/gateway", (p) => new GalleryGatewayPageCom(p)],
  [galleryRequestGroupPath, (p) => new GalleryRequestGroupPageCom(p)],
  ["/__gallery/upgrade", (p) => new GalleryUpgradePageCom(p)],
  ["/__gallery/upgrade/prompt", (p) => new GalleryUpgradePromptCom(p)],
  ["/__gallery/lists", (p) => new GalleryListsPageCom(p)],
  ["/__gallery/lists/bench", (p) => new GalleryListBenchPageCom(p)],
  ["/__gallery/share", (p) => new GallerySharePageCom(p)],
  ["/__gallery/charts", (p) => new GalleryChartsPageCom(p)],
  ["/__gallery/captcha", (p) => new GalleryCaptchaPageCom(p)],
  ["/__gallery/home-jumps", (p) => new GalleryHomeJumpsPageCom(p)],
]);
