// The gateway's request handlers, keyed by route ("service$method"). Each area adds its own here.
import { businessHandlers } from "./business/index";
import { localeHandlers } from "./locale";
import { messagingHandlers } from "./messaging/index";
import { sampleHandlers } from "./samples";
import { userCenterHandlers } from "./usercenter/index";
import { versionHandlers } from "./version";
import { walletGatewayHandlers } from "../wallet/gateway_routes";
import { expoTicketHandlers } from "../wallet/expo_tickets";
import { walletFormHandlers } from "./wallet_forms";

export { RouteFailure, RouteWithKeys, type GatewayCall, type GatewayHandler } from "./route_failure";
import type { GatewayHandler } from "./route_failure";

/** Every route the gateway answers. */
export const gatewayHandlers: Readonly<Record<string, GatewayHandler>> = {
  ...sampleHandlers,
  ...businessHandlers,
  ...localeHandlers,
  ...versionHandlers(),
  ...walletGatewayHandlers(),
  ...expoTicketHandlers(),
  ...walletFormHandlers(),
  ...userCenterHandlers(),
  ...messagingHandlers(),
};
