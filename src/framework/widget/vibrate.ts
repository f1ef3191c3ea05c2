import { dlog } from "./logger";

let current: () => void = () => dlog("impacted!!!");

/** A short haptic tick; what it does is set by the wrapper module. */
export function vibrate(): void {
  current();
}

/** Replaces what `vibrate` does. */
export function setVibrate(fn: () => void): void {
  current = fn;
}
