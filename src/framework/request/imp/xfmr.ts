import type { Response } from "../request";
import type { Transformer } from "./net_client";

/** The response itself. */
export const rawXfmr: Transformer<Response> = (response) => response;

/** The response's decoded body, unchanged. */
export const rawDataXfmr: Transformer = (response) => response.data;

/** The transformer that applies `a` to the response and `b` to its result. */
export function toXfmr<A, B>(a: Transformer<A>, b: (value: A) => B): Transformer<B> {
  return (response) => b(a(response));
}

/** What `data2list` looks for in a map: a member name, or a function of the map. */
export type ListFinder = string | ((map: Record<string, unknown>) => unknown[] | null | undefined);

const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === "object" && !Array.isArray(value);

/** A mapper of raw data to a list: the data itself, its member `finder`, or the finder's result; else empty. */
export function data2list(finder?: ListFinder): (data: unknown) => unknown[] {
  return (data) => {
    if (data === null || data === undefined) return [];
    if (finder === undefined || finder === null) return Array.isArray(data) ? data : [];
    if (typeof finder === "string") {
      const entry = isMap(data) ? data[finder] : undefined;
      return Array.isArray(entry) ? entry : [];
    }
    if (typeof finder === "function") {
      return (isMap(data) ? finder(data) : null) ?? [];
    }
    throw new Error(`finder类型不对: ${JSON.stringify(data)}`);
  };
}

/** A factory of a list: `from` applied to each element of a raw list; a non-list or a null element fails. */
export function listify<T>(from: (raw: any) => T): (raw: unknown) => T[] {
  return (raw) => {
    if (!Array.isArray(raw)) throw new TypeError(`not a list: ${typeof raw}`);
    return raw.map((element, i) => {
      if (element === null || element === undefined) throw new TypeError(`null element at ${i}`);
      return from(element);
    });
  };
}
