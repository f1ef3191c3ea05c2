import { registerTapGuard } from "@framework/base/tap_guards";
import { dlog } from "./logger";

let lastTap = 0;
let widest = 1300;
registerTapGuard("business", () => (lastTap === 0 ? 0 : lastTap + widest));

/** True for a tap within `timeout` ms (1300 by default) of the last accepted one; otherwise accepts this one. */
export function isDoubleClick(options: { timeout?: number } = {}): boolean {
  const now = Date.now();
  const since = now - lastTap;
  dlog(`isDoubleClick: ${since} ms since the last accepted tap`);
  const timeout = options.timeout ?? 1300;
  widest = Math.max(widest, timeout);
  if (since > 0 && since < timeout) return true;
  lastTap = now;
  return false;
}
