// Answers of the feature-switch requests.
import type { GatewayHandler } from "../handlers";

/** Every switch the app asks for, on. */
export const pointHandlers: Readonly<Record<string, GatewayHandler>> = {
  "agg$riskcontrol": () => ({ "2010": true, "2050": false, "2060": true, mt4: true, vps: true, ea: true }),
};
