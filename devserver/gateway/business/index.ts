// The business area's gateway routes, one module per request catalogue class. A route belongs to
// one module only: a second module naming it is a mistake the devserver refuses at start.
import type { GatewayHandler } from "../route_failure";
import { adHitsHandlers } from "./ad_hits";
import { applyListHandlers } from "./apply_list";
import { captchaHandlers } from "./captcha";
import { dataCenterHandlers } from "./data_center";
import { discoverHandlers } from "./discover";
import { discoverSettingsHandlers } from "./discover_settings";
import { engineeringModeHandlers } from "./engineering_mode";
import { eaShoppingHandlers } from "./ea_shopping";
import { evaluateHandlers } from "./evaluate";
import { favoritesHandlers } from "./favorites";
import { followFeedHandlers } from "./follow_feed";
import { homeHandlers } from "./home";
import { launchHandlers } from "./launch";
import { lcsHandlers } from "./lcs";
import { myHandlers } from "./my";
import { newsFlashHandlers } from "./news_flash";
import { orderHandlers } from "./orders";
import { pointHandlers } from "./point";
import { publishHandlers } from "./publish";
import { reviewPublishHandlers } from "./review_publish";
import { regulatorHandlers } from "./regulator";
import { reportHandlers } from "./reports";
import { searchHandlers } from "./search";
import { serviceHandlers } from "./service";
import { knowledgeHandlers } from "./provider_knowledge";
import { serviceCommunityHandlers } from "./service_community";
import { surveyHandlers } from "./survey";
import { traderHandlers } from "./trader";
import { traderRiskPopHandlers } from "./trader_risk_pop";
import { vpsHandlers } from "./vps";

/**
 * Keys are route strings as requests name them. Readonly is checked by the compiler only; the
 * object behind it is not frozen.
 */
type Handlers = Readonly<Record<string, GatewayHandler>>;

/** The union of the modules' routes; throws when two modules answer one route. */
export function mergeHandlers(...modules: Handlers[]): Handlers {
  // A fresh object collects the routes, so no module's own table is written to.
  const merged: Record<string, GatewayHandler> = {};
  // Module order changes no answer, because a route can be taken only once. It decides just the
  // key order and which clash is reported first; with no modules the result is empty.
  for (const module of modules) {
    for (const [route, handler] of Object.entries(module)) {
      // The check has to come before the write, or a later module would silently replace an
      // earlier handler. Given { a: f } and { a: g }, the second pass finds "a" and throws, naming
      // the route but not the modules. Object.hasOwn looks past inherited names, so a route called
      // "toString" would not count as taken. As businessHandlers is built while this module loads,
      // a clash makes the import itself fail.
      if (Object.hasOwn(merged, route)) throw new Error(`route ${route} is answered twice`);
      merged[route] = handler;
    }
  }
  return merged;
}

/** Every business route the devserver answers. */
export const businessHandlers: Handlers = mergeHandlers(
  pointHandlers,
  homeHandlers,
  dataCenterHandlers,
  serviceHandlers,
  knowledgeHandlers,
  serviceCommunityHandlers,
  traderHandlers,
  myHandlers,
  orderHandlers,
  favoritesHandlers,
  vpsHandlers,
  applyListHandlers,
  newsFlashHandlers,
  evaluateHandlers,
  discoverHandlers,
  discoverSettingsHandlers,
  publishHandlers,
  reviewPublishHandlers,
  searchHandlers,
  regulatorHandlers,
  surveyHandlers,
  lcsHandlers,
  eaShoppingHandlers,
  captchaHandlers,
  launchHandlers,
  engineeringModeHandlers,
  adHitsHandlers,
  traderRiskPopHandlers,
  reportHandlers,
  followFeedHandlers,
);
