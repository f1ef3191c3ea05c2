// Reading a gateway call's parameters as the back end does: a missing required one is the route's
// own failure, not a crash of the devserver.
import { RouteFailure, type GatewayCall } from "../gateway/handlers";

/** The back end's per-route code for a missing or malformed parameter. */
export const badParameterCode = 400;

/** Fails the route when any of `keys` is missing, null or an empty text. */
export function need(call: GatewayCall, ...keys: string[]): void {
  for (const key of keys) {
    const value = call.params[key];
    if (value === undefined || value === null || value === "") throw new RouteFailure(badParameterCode, `missing parameter ${key}`);
  }
}

/** A parameter as a whole number, or `fallback` when absent; a text that is not a number fails the route. */
export function intParam(call: GatewayCall, key: string, fallback: number): number {
  const value = call.params[key];
  if (value === undefined || value === null || value === "") return fallback;
  const n = typeof value === "number" ? value : Number(value);
  if (!Number.isInteger(n)) throw new RouteFailure(badParameterCode, `parameter ${key} is not a whole number`);
  return n;
}

/** A parameter as a text ("" when absent). */
export function textParam(call: GatewayCall, key: string): string {
  const value = call.params[key];
  return value === undefined || value === null ? "" : String(value);
}

/** One page of `all`: pages count from `first` (1 unless a route counts from 0). */
export function pageOf<T>(all: readonly T[], pageIndex: number, pageSize: number, first = 1): { rows: T[]; total: number; last: boolean } {
  const size = Math.max(1, Math.min(pageSize, 100));
  const start = Math.max(0, (pageIndex - first) * size);
  const rows = all.slice(start, start + size);
  return { rows, total: all.length, last: start + size >= all.length };
}
