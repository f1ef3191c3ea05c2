// The business area's gateway routes, one module per request catalogue class.
import type { GatewayHandler } from "../handlers";
import { pointHandlers } from "./point";

/** Every business route the devserver answers. */
export const businessHandlers: Readonly<Record<string, GatewayHandler>> = {
  ...pointHandlers,
};
