import type { RouteMap } from "../../framework/module/module";
import { declareRoutes, placeholderRoute } from "../../framework/module/route_table";

/** The launch pages: the first route, the onboarding and the identity choice. */
export const bizQorIndexRoutes: RouteMap = declareRoutes([
  ["/launch", placeholderRoute("VelmoraLaunchPageCom")],
  ["/onboard", placeholderRoute("VelmoraGuidePageCom")],
  ["/qorindex/chooseindentitypage", placeholderRoute("ChooseIndentityPageCom")],
]);
