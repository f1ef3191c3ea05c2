import type { RouteMap } from "@framework/module/module";
import { declareRoutes, lazyRoute } from "@framework/module/route_table";

/** The launch pages: the first route, the onboarding and the identity choice. */
export const bizQorIndexRoutes: RouteMap = declareRoutes([
  ["/launch", lazyRoute(() => import("../launch/velmora_launch_page"), "VelmoraLaunchPageCom")],
  ["/onboard", lazyRoute(() => import("../launch/velmora_guide_page"), "VelmoraGuidePageCom")],
  ["/qorindex/chooseindentitypage", lazyRoute(() => import("../launch/choose_indentity_page"), "ChooseIndentityPageCom")],
]);
