import { safeBool } from "../../base/safe_convert";
import type { Response } from "../request";
import { ParseError } from "../request_error";
import type { Transformer } from "./net_client";
import { rawDataXfmr, toXfmr } from "./xfmr";

/** How deep a gateway transformer opens the envelope. */
export const AggFilter = { base: "base", route: "route", result: "result" } as const;

/** One depth of opening. */
export type AggFilter = (typeof AggFilter)[keyof typeof AggFilter];

const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === "object" && !Array.isArray(value);

function objectOrAbsent(value: unknown, what: string): Record<string, unknown> | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isMap(value)) throw new TypeError(`${what} is not an object`);
  return value;
}

/** The outer envelope: code 0 yields its data; another code throws its message as the failure. */
function baseFilter(data: unknown): Record<string, unknown> | undefined {
  if (!isMap(data)) throw new TypeError("answer is not an envelope");
  const code = data.code;
  if (typeof code !== "number" || !Number.isInteger(code)) throw new TypeError("envelope code is not an integer");
  if (code !== 0) throw typeof data.message === "string" ? data.message : "agg outer code error";
  return objectOrAbsent(data.data, "envelope data");
}

function routeFilter(route: string): (data: Record<string, unknown> | undefined) => Record<string, unknown> | undefined {
  const [service = "", method = ""] = route.split("$");
  return (data) => {
    if (data === undefined) return undefined;
    const of = data[service];
    if (!isMap(of)) throw new TypeError(`no service ${service} in the answer`);
    return objectOrAbsent(of[method], `result of ${route}`);
  };
}

/** The route's result record: errorCode 200 with success true yields its data; else a parse error. */
function resultFilter(result: Record<string, unknown> | undefined): unknown {
  if (result === undefined) return undefined;
  const raw = result.errorCode;
  const errorCode = typeof raw === "number" && Number.isInteger(raw) ? raw : -1;
  if (errorCode === 200 && safeBool(result.success)) return result.data;
  throw new ParseError(String(errorCode), typeof result.message === "string" ? result.message : "result error!");
}

/** The envelope's data map, after the outer code check. */
export const aggBaseXfmr: Transformer<Record<string, unknown> | undefined> = toXfmr(rawDataXfmr, baseFilter);

/** The route's result record. */
export function aggRouteXfmr(route: string): Transformer<Record<string, unknown> | undefined> {
  return toXfmr(aggBaseXfmr, routeFilter(route));
}

/** The route's data, after the result check. */
export function aggResultXfmr(route: string): Transformer {
  return toXfmr(aggRouteXfmr(route), resultFilter);
}

/** A gateway transformer: a route opened to a depth, then an optional mapper. */
export class AggXfmr<R = unknown> {
  constructor(
    /** The route to open. */
    readonly route: string,
    /** How deep. */
    readonly filter: AggFilter = AggFilter.result,
    /** Applied to the opened value. */
    readonly mapper?: (value: unknown) => R,
  ) {}

  /** The transformer as a function of the response. */
  get call(): Transformer<R> {
    return (response: Response) => {
      const open =
        this.filter === AggFilter.result ? aggResultXfmr(this.route) : this.filter === AggFilter.route ? aggRouteXfmr(this.route) : aggBaseXfmr;
      const value = open(response);
      return (this.mapper ? this.mapper(value) : value) as R;
    };
  }
}
