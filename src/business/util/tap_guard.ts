import { dlog } from "./logger";

let lastTap = 0;

/** True for a tap within `timeout` ms (1300 by default) of the last accepted one; otherwise accepts this one. */
export function isDoubleClick(options: { timeout?: number } = {}): boolean {
  const now = Date.now();
  const since = now - lastTap;
  dlog(`isDoubleClick: ${since} ms since the last accepted tap`);
  if (since > 0 && since < (options.timeout ?? 1300)) return true;
  lastTap = now;
  return false;
}
