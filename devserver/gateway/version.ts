// The version-information route. Its answer is "no upgrade" unless a test asks for another
// through the control's "versionInfo", whose fields are laid over it.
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

/**
 * The route's handler, reading the given control. A test asks for another answer with the
 * control's "versionInfo": {userAgentMark, ...fields} lays the fields over the answer to the
 * browsers whose user agent carries the mark ({userAgentMark, off: true} withdraws them), so
 * tests of other files running meanwhile keep the plain answer. Fields without a mark, or a
 * standing effect set on the control directly, answer every caller (a devserver of one test's own).
 */
export function versionHandlers(target: Control = control): Readonly<Record<string, GatewayHandler>> {
  const byMark = new Map<string, Record<string, unknown>>();
  target.onAction(ControlKind.versionInfo, (payload) => {
    const p = (typeof payload === "object" && payload !== null ? payload : {}) as Record<string, unknown>;
    const mark = p.userAgentMark;
    // Without a mark the fields answer every caller, as a standing effect does (a devserver of its own).
    if (typeof mark !== "string" || mark === "") {
      target.set(ControlKind.versionInfo, p);
      return { ok: true };
    }
    if (p.off === true) byMark.delete(mark);
    else {
      const { userAgentMark: _, off: __, ...fields } = p;
      byMark.set(mark, fields);
    }
    return { ok: true };
  });
  return {
    "businessapi$versionupdateinfo": (call) => {
      const agent = call.headers["user-agent"] ?? "";
      for (const [mark, fields] of byMark) if (agent.includes(mark)) return { ...defaultVersionInfo, ...fields };
      const over = target.get(ControlKind.versionInfo);
      return over !== null && typeof over === "object" ? { ...defaultVersionInfo, ...over } : defaultVersionInfo;
    },
  };
}
