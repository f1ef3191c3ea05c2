import type { RouteMap } from "@framework/module/module";
import { declareRoutes, lazyRoute, placeholderRoute } from "@framework/module/route_table";

/**
 * The gallery's routes; the app registers them in development and test builds only. Each page
 * loads when it is first opened, so a test build starts without the gallery's code.
 */
export const galleryRoutes: RouteMap = declareRoutes([
  ["/__gallery", lazyRoute(() => import("./gallery_index_page"), "GalleryIndexPageCom")],
  ["/__gallery/framework", lazyRoute(() => import("./framework/gallery_framework_page"), "GalleryFrameworkPageCom")],
  ["/__gallery/business-widgets", lazyRoute(() => import("./business_widgets/gallery_business_widgets_page"), "GalleryBusinessWidgetsPageCom")],
  ["/__gallery/regulator-texts", lazyRoute(() => import("./regulator_texts/gallery_regulator_texts_page"), "GalleryRegulatorTextsPageCom")],
  ["/__gallery/routes", lazyRoute(() => import("./routes/gallery_routes_page"), "GalleryRoutesPageCom")],
  ["/__gallery/routes/page", lazyRoute(() => import("./routes/gallery_route_demos"), "GalleryRouteDemoPageCom")],
  ["/__gallery/routes/dialog", lazyRoute(() => import("./routes/gallery_route_demos"), "GalleryRouteDemoDialogCom")],
  ["/__gallery/routes/sheet", lazyRoute(() => import("./routes/gallery_route_demos"), "GalleryRouteDemoSheetCom")],
  ["/__gallery/routes/faulty", lazyRoute(() => import("./routes/gallery_route_demos"), "GalleryRouteFaultyPageCom")],
  ["/__gallery/widgets", lazyRoute(() => import("./widgets/gallery_widgets_page"), "GalleryWidgetsPageCom")],
  ["/__gallery/kit", lazyRoute(() => import("./kit/gallery_kit_page"), "GalleryKitPageCom")],
  ["/__gallery/texts", lazyRoute(() => import("./texts/gallery_texts_page"), "GalleryTextsPageCom")],
  ["/__gallery/storage", lazyRoute(() => import("./storage/gallery_storage_page"), "GalleryStoragePageCom")],
  ["/__gallery/gateway", lazyRoute(() => import("./gateway/gallery_gateway_page"), "GalleryGatewayPageCom")],
  // "topic" picks the echoed parameter, so a test has answers of its own.
  ["/__gallery/request-group", lazyRoute(() => import("./request_group/gallery_request_group_page"), "GalleryRequestGroupPageCom")],
  ["/__gallery/upgrade", lazyRoute(() => import("./upgrade/gallery_upgrade_page"), "GalleryUpgradePageCom")],
  ["/__gallery/upgrade/prompt", lazyRoute(() => import("./upgrade/gallery_upgrade_page"), "GalleryUpgradePromptCom")],
  ["/__gallery/lists", lazyRoute(() => import("./lists/gallery_lists_page"), "GalleryListsPageCom")],
  ["/__gallery/lists/bench", lazyRoute(() => import("./lists/gallery_list_bench_page"), "GalleryListBenchPageCom")],
  ["/__gallery/share", lazyRoute(() => import("./share/gallery_share_page"), "GallerySharePageCom")],
  ["/__gallery/charts", lazyRoute(() => import("./charts/gallery_charts_page"), "GalleryChartsPageCom")],
  ["/__gallery/business-card", lazyRoute(() => import("./business_card/gallery_business_card_page"), "GalleryBusinessCardPageCom")],
  ["/__gallery/captcha", lazyRoute(() => import("./captcha/gallery_captcha_page"), "GalleryCaptchaPageCom")],
  ["/__gallery/home-jumps", lazyRoute(() => import("./home_jumps/gallery_home_jumps_page"), "GalleryHomeJumpsPageCom")],
  ["/__gallery/comment-sheet", lazyRoute(() => import("./comment_sheet/gallery_comment_sheet_page"), "GalleryCommentSheetPageCom")],
  ["/__gallery/broker-sheet", lazyRoute(() => import("./broker_sheet/gallery_broker_sheet_page"), "GalleryBrokerSheetPageCom")],
  ["/__gallery/provider-feed", lazyRoute(() => import("./provider_feed/gallery_provider_feed_page"), "GalleryProviderFeedPageCom")],
  ["/__gallery/home-widgets", lazyRoute(() => import("./home_widgets/gallery_home_widgets_page"), "GalleryHomeWidgetsPageCom")],
  ["/__gallery/wallet-views", lazyRoute(() => import("./wallet_views/gallery_wallet_views_page"), "GalleryWalletViewsPageCom")],
  ["/__gallery/wallet-views/sheet", lazyRoute(() => import("./wallet_views/gallery_wallet_views_page"), "GalleryWalletSheetCom")],
  // Every page of the app is built: this route keeps the "page not built yet" page in reach.
  ["/__gallery/not-built", placeholderRoute("GalleryNotBuiltCom")],
  ["/__gallery/dev-button", lazyRoute(() => import("./dev_button/gallery_dev_button_page"), "GalleryDevButtonPageCom")],
]);
