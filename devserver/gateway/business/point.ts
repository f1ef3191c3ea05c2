// Answers of the feature-switch requests.
import type { GatewayHandler } from "../route_failure";
import { testSwitches } from "./trader_cards";

/** Every switch the app asks for, on. */
export const pointHandlers: Readonly<Record<string, GatewayHandler>> = {
  // The search's header style, discover block and broker score line ("111001", "301001", "81003") read "1".
  // A test's switches (the standing control "riskControl") come over these.
  "agg$riskcontrol": (call) => ({ "2010": true, "2050": false, "2060": true, mt4: true, vps: true, ea: true, "111001": "1", "301001": "1", "81003": "1", ...testSwitches(call) }),
};
