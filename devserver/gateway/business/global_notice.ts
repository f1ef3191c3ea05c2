// The app-wide notice route's answer: none unless a test set one through the control.
import { control, ControlKind, type Control } from "../../control";
import type { GatewayCall } from "../route_failure";

/**
 * The notice a test set through the standing control effect "globalNotice", as the notice record
 * (image, btnIsShow, link), or null. A notice with `userAgentMark` answers only callers whose user
 * agent contains the mark, so one test's notice does not cover the app of tests running beside it.
 */
export function globalNoticeFor(call: GatewayCall, target: Control = control): Record<string, unknown> | null {
  const set = target.get(ControlKind.globalNotice);
  if (set === null || typeof set !== "object") return null;
  const fields = set as Record<string, unknown>;
  const mark = fields.userAgentMark;
  if (typeof mark === "string" && mark !== "" && !(call.headers["user-agent"] ?? "").includes(mark)) return null;
  const text = (v: unknown) => (typeof v === "string" ? v : "");
  return { image: text(fields.image), btnIsShow: fields.btnIsShow === true, link: text(fields.link) };
}
