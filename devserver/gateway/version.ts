// The version-information route. Its answer is "no upgrade" unless a test sets the standing
// control effect "versionInfo", whose fields are laid over it.
import { control, ControlKind, type Control } from "../control";
import type { GatewayHandler } from "./route_failure";

/** The answer when no test asked for another: nothing to upgrade, the version released. */
export const defaultVersionInfo: Readonly<Record<string, unknown>> = {
  upgradeType: 0,
  updateAddress: "",
  guideLink: "",
  updateAddressType: 0,
  reminderFrequency: 0,
  status: 3,
  description: "",
  systemApplicationName: "",
  sandboxTime: 0,
  isOfficial: true,
  versionNum: "",
};

/** The route's handler, reading the given control. */
export function versionHandlers(target: Control = control): Readonly<Record<string, GatewayHandler>> {
  return {
    "businessapi$versionupdateinfo": () => {
      const over = target.get(ControlKind.versionInfo);
      return over !== null && typeof over === "object" ? { ...defaultVersionInfo, ...over } : defaultVersionInfo;
    },
  };
}
