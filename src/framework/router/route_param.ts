import { safeConvert, type ConvertKind, type KindType } from "../base/safe_convert";

/** The kinds a route parameter can be read as. */
export type RouteParamKind = ConvertKind;

/** A route parameter map: string keys, optional values, in insertion order. */
export type RouteParam = Record<string, unknown>;

/** A value fit for a route query: a text, a list of texts (one pair each) or absent. */
export type QueryValue = string | Iterable<string> | null | undefined;

/** Query parameters of a route target, in the order they are written. */
export type Query = Readonly<Record<string, QueryValue>>;

/** Anything `toRouteParam` copies: a plain record, a `Map`, `URLSearchParams` or other pairs. */
export type RouteParamSource = Readonly<Record<string, unknown>> | Iterable<readonly [string, unknown]>;

// Own data properties only: a query key such as "__proto__" must be an entry, not a prototype.
function put(target: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/** A new, modifiable parameter map with the entries of `map`; a repeated key keeps its last value. */
export function toRouteParam(map: RouteParamSource): RouteParam {
  const out: RouteParam = {};
  if (Symbol.iterator in map) {
    for (const [key, value] of map as Iterable<readonly [string, unknown]>) put(out, key, value);
  } else {
    for (const [key, value] of Object.entries(map)) put(out, key, value);
  }
  return out;
}

const kinds: ReadonlySet<string> = new Set<RouteParamKind>(["int", "double", "string", "bool"]);

function checkKind(kind: string): void {
  if (!kinds.has(kind)) throw new TypeError(`route parameters cannot be read as ${kind}`);
}

// Inherited members ("toString", "constructor") are not parameters.
function textOf(params: Readonly<Record<string, unknown>>, key: string): string | undefined {
  if (!Object.hasOwn(params, key)) return undefined;
  const value = params[key];
  if (value === undefined || value === null) return undefined;
  // The value itself stays out of the message: it may be a credential.
  if (typeof value !== "string") throw new TypeError(`route parameter "${key}" is not a string but a ${typeof value}`);
  return value;
}

const integerText = /^([+-]?)(0[xX][0-9a-fA-F]+|\d+)$/;
const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

function convert<K extends RouteParamKind>(kind: K, text: string | undefined): KindType<K> {
  if (kind === "int" && text !== undefined) {
    // Integers beyond a signed 8-byte range are no integers, as on the back end.
    const m = integerText.exec(text.trim());
    if (m) {
      const magnitude = BigInt(m[2]!);
      const value = m[1] === "-" ? -magnitude : magnitude;
      if (value < int64Min || value > int64Max) return 0 as KindType<K>;
    }
  }
  return safeConvert(kind, text);
}

/** The parameter under `key` as `kind`; undefined when it is absent or the empty text. */
export function peek<K extends RouteParamKind>(params: Readonly<Record<string, unknown>>, kind: K, key: string): KindType<K> | undefined {
  checkKind(kind);
  const text = textOf(params, key);
  if (text === undefined || text === "") return undefined;
  return convert(kind, text);
}

/** The parameter under `key` as `kind`; absent or unparsable text gives 0, 0.0, "" or false. */
export function read<K extends RouteParamKind>(params: Readonly<Record<string, unknown>>, kind: K, key: string): KindType<K> {
  checkKind(kind);
  return convert(kind, textOf(params, key));
}

function isStringIterable(value: unknown): value is Iterable<string> {
  if (typeof value !== "object" || value === null || !(Symbol.iterator in value)) return false;
  for (const item of value as Iterable<unknown>) if (typeof item !== "string") return false;
  return true;
}

const isText = (value: unknown): boolean => value === undefined || value === null || typeof value === "string";

/**
 * `map` as query parameters: returned unchanged when it holds only texts (or absent values), or
 * only lists of texts; otherwise a copy in the same order in which every value that is neither
 * absent, a text nor a list of texts is replaced by its text form (2 → "2", true → "true").
 */
export function toQuery(map: Readonly<Record<string, unknown>>): Query {
  const values = Object.values(map);
  if (values.every(isText) || values.every(isStringIterable)) return map as Query;
  const out: Record<string, QueryValue> = {};
  for (const [key, value] of Object.entries(map)) {
    put(out, key, value === null || value === undefined ? undefined : isText(value) || isStringIterable(value) ? (value as QueryValue) : String(value));
  }
  return out;
}

const utf8 = new TextEncoder();
const hex = "0123456789ABCDEF";

/**
 * Percent-encodes `text` as UTF-8 for a query: letters, digits and - . _ ~ stay, a space
 * becomes "+". A lone surrogate is written as U+FFFD, so no text fails to encode.
 */
export function encodeQueryComponent(text: string): string {
  let out = "";
  for (const byte of utf8.encode(text)) {
    if ((byte >= 0x30 && byte <= 0x39) || (byte >= 0x41 && byte <= 0x5a) || (byte >= 0x61 && byte <= 0x7a) || byte === 0x2d || byte === 0x2e || byte === 0x5f || byte === 0x7e) {
      out += String.fromCharCode(byte);
    } else if (byte === 0x20) {
      out += "+";
    } else {
      out += `%${hex[byte >> 4]}${hex[byte & 15]}`;
    }
  }
  return out;
}

/**
 * The route target `path` with `query`: one pair per entry in map order (one per element for
 * a list), joined by "&"; an absent or empty value writes the bare name. Without a query, or
 * with an empty one, the bare path without "?".
 */
export function routeUri(path: string, query?: Query): string {
  if (!query) return path;
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    const name = encodeQueryComponent(key);
    if (value === undefined || value === null || typeof value === "string") {
      pairs.push(value ? `${name}=${encodeQueryComponent(value)}` : name);
    } else {
      for (const item of value) pairs.push(item ? `${name}=${encodeQueryComponent(item)}` : name);
    }
  }
  return pairs.length === 0 ? path : `${path}?${pairs.join("&")}`;
}
