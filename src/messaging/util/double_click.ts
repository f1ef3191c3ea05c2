import { registerTapGuard } from "@framework/base/tap_guards";

// The guard of the notice cards against repeated taps: one last accepted tap for all of them, so
// a tap soon after an accepted one on any card is let go.

let lastTap = 0;
let widest = 0;
registerTapGuard("notice cards", () => (lastTap === 0 ? 0 : lastTap + widest));

/** Taps a guarded card accepts. */
export const DoubleClickClass = {
  /** The clock; tests replace it. */
  now: (): number => Date.now(),

  /** True (ignore the tap) within `timeout` ms (400 unless given) of the last accepted tap; otherwise the tap is accepted and restarts the window. */
  isDoubleClick(timeout = 400): boolean {
    const now = DoubleClickClass.now();
    widest = Math.max(widest, timeout);
    const since = now - lastTap;
    if (since > 0 && since < timeout) return true;
    lastTap = now;
    return false;
  },

  /** Forgets the last tap (tests). */
  reset(): void {
    lastTap = 0;
  },
};
