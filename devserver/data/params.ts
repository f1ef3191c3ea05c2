// Reading a gateway call's parameters as the back end does: a missing required one is the route's
// own failure, not a crash of the devserver.
import { RouteFailure, type GatewayCall } from "../gateway/route_failure";
import { keysBeyond, maxBodyKeys, nestedBeyond } from "../http";

/** The back end's per-route code for a missing or malformed parameter. */
export const badParameterCode = 400;

/** How deep the parameters of a call may nest, and so any JSON text one of them carries. */
export const maxParamDepth = 32;

/** Fails the route when any of `keys` is missing, null or an empty text. */
export function need(call: GatewayCall, ...keys: string[]): void {
  for (const key of keys) {
    const value = call.params[key];
    if (value === undefined || value === null || value === "") throw new RouteFailure(badParameterCode, `missing parameter ${key}`);
  }
}

/**
 * A parameter as a whole number, or `fallback` when absent; a text that is not a number fails the
 * route, and so does a number too large to be exact (1e308 reads as a whole number, but no count,
 * id or time of the back end is one).
 */
export function intParam(call: GatewayCall, key: string, fallback: number): number {
  const value = call.params[key];
  if (value === undefined || value === null || value === "") return fallback;
  const n = typeof value === "number" ? value : Number(value);
  if (!Number.isSafeInteger(n)) throw new RouteFailure(badParameterCode, `parameter ${key} is not a whole number`);
  return n;
}

/** A parameter as a whole number from `min` to `max`, or `fallback` when absent; any other value fails the route as a bad parameter. */
export function intInRange(call: GatewayCall, key: string, fallback: number, min: number, max: number): number {
  const n = intParam(call, key, fallback);
  if (n < min || n > max) throw new RouteFailure(badParameterCode, `Invalid parameter ${key.slice(0, 40)}.`);
  return n;
}

/** A parameter that lists items, as a list or a text joined with ",": at most `maxPageSize` non-empty items. */
export function listParam(call: GatewayCall, key: string): string[] {
  const value = call.params[key];
  if (value === undefined || value === null) return [];
  const items = Array.isArray(value) ? value.map(String) : String(value).split(",", maxPageSize * 4);
  return items.map((item) => item.trim()).filter((item) => item !== "").slice(0, maxPageSize);
}

/** A parameter as a text ("" when absent). */
export function textParam(call: GatewayCall, key: string): string {
  const value = call.params[key];
  if (value === undefined || value === null) return "";
  // An object or a list is no text of any route: the route refuses it in its own envelope.
  if (typeof value === "object") throw new RouteFailure(400, `Invalid parameter ${key.slice(0, 40)}.`);
  return String(value);
}

/** The longest id of an item (a post, a comment, an advert, a code) the back end takes. */
export const maxIdLength = 128;

// Half of a character's UTF-16 pair without the other: a text no client's UTF-8 can carry.
const loneSurrogate = /\p{Cs}/u;

/**
 * A parameter that names an item, as a text ("" when absent); one longer than any id, or holding
 * half of a character's pair (which no address can carry), names nothing and fails the route.
 */
export function idParam(call: GatewayCall, key: string): string {
  const id = textParam(call, key);
  if (id.length > maxIdLength || loneSurrogate.test(id)) throw new RouteFailure(badParameterCode, `Invalid parameter ${key.slice(0, 40)}.`);
  return id;
}

/** The largest page the back end answers: the largest the app ever asks for. */
export const maxPageSize = 50;

/** The parameters by which a request asks for a number of rows, in any of the back end's spellings. */
const sizeKey = /^(page_?size|size|limit|count|rows|num|top)$/i;

/**
 * The call's parameters with every row count held to `maxPageSize` and every list to as many
 * items, so that no parameter makes a route build more rows than a page holds.
 */
export function boundedParams(params: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const out: Record<string, unknown> = { ...params };
  for (const [key, value] of Object.entries(params)) {
    if (Array.isArray(value) && value.length > maxPageSize) out[key] = value.slice(0, maxPageSize);
    if (!sizeKey.test(key)) continue;
    const n = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : NaN;
    if (Number.isFinite(n) && n > maxPageSize) out[key] = typeof value === "string" ? String(maxPageSize) : maxPageSize;
  }
  return out;
}

/** The parameters that are a number in every route that reads them: a page's size or index. */
const countKey = /^(page_?size|size|limit|count|rows|num|top|page_?index|page_?no|page_?num|page|index|current)$/i;
/** The parameters that name an item by its id or code (a post, a member, a broker, a survey). */
const idKey = /(id|code)$/i;

/** Whether `value` is a list or an object one of whose members (at any depth) names its own text or number conversion: no text or number can be made of it. */
export function unreadable(value: unknown): boolean {
  const stack: unknown[] = [value];
  while (stack.length > 0) {
    const v = stack.pop();
    if (v === null || typeof v !== "object") continue;
    if (Object.hasOwn(v, "toString") || Object.hasOwn(v, "valueOf")) return true;
    for (const member of Object.values(v)) stack.push(member);
  }
  return false;
}

/**
 * The refusal of a call one of whose parameters is of a kind no route takes, in the back end's own
 * words ("Invalid parameter X."); undefined when every one may be read. A page's size or index is
 * a number or a text, an item's id a text no longer than any id (a list of ids is read item by
 * item, so none of its items is a list or an object), and no value is an object that names its
 * own conversion to a text or a number.
 */
export function refusedParam(params: Readonly<Record<string, unknown>>): string | undefined {
  for (const [key, value] of Object.entries(params)) {
    const structured = value !== null && typeof value === "object";
    const notIds = structured && (!Array.isArray(value) || value.some((item) => item !== null && typeof item === "object"));
    const bad =
      (structured && countKey.test(key)) ||
      (notIds && idKey.test(key)) ||
      (typeof value === "string" && value.length > maxIdLength && idKey.test(key)) ||
      unreadable(value);
    if (bad) return `Invalid parameter ${key.slice(0, 40)}.`;
  }
  return undefined;
}

/**
 * A parameter the app sends as a JSON text (or as the value itself), parsed; undefined when it is
 * no JSON. A field inside it of a kind no route takes fails the route as a bad parameter, as the
 * same field beside the others would: the parsed text gets the check the call's own parameters got.
 */
export function jsonParam(call: GatewayCall, key: string): unknown {
  const raw = call.params[key];
  let value: unknown = raw;
  if (typeof raw === "string") {
    // Measured on the text, as the call's own parameters are: nothing nested deeper, or of more
    // keys than a whole body may hold, is parsed or walked.
    if (nestedBeyond(raw, maxParamDepth) || keysBeyond(raw, maxBodyKeys)) throw new RouteFailure(badParameterCode, `Invalid parameter ${key.slice(0, 40)}.`);
    try {
      value = JSON.parse(raw);
    } catch {
      return undefined;
    }
  }
  const rows: unknown[] = Array.isArray(value) ? value : [value];
  const refused = unreadable(value) || rows.some((row) => row !== null && typeof row === "object" && !Array.isArray(row) && refusedParam(row as Record<string, unknown>) !== undefined);
  if (refused) throw new RouteFailure(badParameterCode, `Invalid parameter ${key.slice(0, 40)}.`);
  return value;
}

/** One page of `all`: pages count from `first` (1 unless a route counts from 0). */
export function pageOf<T>(all: readonly T[], pageIndex: number, pageSize: number, first = 1): { rows: T[]; total: number; last: boolean } {
  const size = Math.max(1, Math.min(pageSize, maxPageSize));
  const start = Math.max(0, (pageIndex - first) * size);
  const rows = all.slice(start, start + size);
  return { rows, total: all.length, last: start + size >= all.length };
}
