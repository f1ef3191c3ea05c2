// Answers of the feature-switch requests.
import type { GatewayHandler } from "../handlers";

/** Every switch the app asks for, on. */
export const pointHandlers: Readonly<Record<string, GatewayHandler>> = {
  // The search's header style, discover block and broker score line ("111001", "301001", "81003") read "1".
  "agg$riskcontrol": () => ({ "2010": true, "2050": false, "2060": true, mt4: true, vps: true, ea: true, "111001": "1", "301001": "1", "81003": "1" }),
};
