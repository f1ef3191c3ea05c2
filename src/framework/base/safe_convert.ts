import { textForm } from "./text_form";

/** The primitive kinds that `safeConvert` converts to. */
export type ConvertKind = "int" | "double" | "string" | "bool";

/** The TypeScript type of each conversion kind. */
export type KindType<K extends ConvertKind> = K extends "string" ? string : K extends "bool" ? boolean : number;

/**
 * The text of a value: the empty text for an absent value, a text unchanged, anything else its
 * text form (a decoded map as {k: v}, a list as [a, b]).
 */
export function safeString(value: unknown): string {
  if (value === undefined || value === null) return "";
  if (typeof value === "string") return value;
  return Array.isArray(value) || isPlainMap(value) ? textForm(value) : String(value);
}

function isPlainMap(value: unknown): boolean {
  if (typeof value !== "object" || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// A decoded int is a 64-bit integer; a text outside that range does not parse, like the platform's parser.
const intMin = -(2n ** 63n);
const intMax = 2n ** 63n - 1n;

/**
 * A whole number: a number truncated towards zero; a text read by the integer grammar
 * (optional sign, decimal digits or a "0x" form, surrounding white space); anything else 0.
 */
export function safeInt(value: unknown): number {
  if (typeof value === "number") return Number.isFinite(value) ? Math.trunc(value) || 0 : 0;
  if (typeof value === "bigint") return Number(value);
  if (typeof value !== "string") return 0;
  const m = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/.exec(value.trim());
  if (!m) return 0;
  let n = m[2] !== undefined ? BigInt(`0x${m[2]}`) : BigInt(m[3]!);
  if (m[1] === "-") n = -n;
  return n < intMin || n > intMax ? 0 : Number(n) || 0;
}

/**
 * A floating-point number: a number unchanged; a text read by the decimal grammar (optional sign,
 * digits, point, exponent, surrounding white space); anything else 0.
 */
export function safeDouble(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value === "bigint") return Number(value);
  if (typeof value !== "string") return 0;
  const s = value.trim();
  return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(s) ? Number(s) : 0;
}

/** A flag: a bool unchanged; a text true when it reads "true" in any case; a number true above 0; else false. */
export function safeBool(value: unknown): boolean {
  if (typeof value === "boolean") return value;
  if (typeof value === "string") return value.toLowerCase() === "true";
  if (typeof value === "number") return value > 0;
  if (typeof value === "bigint") return value > 0n;
  return false;
}

/**
 * Converts any value to the non-optional form of a primitive kind, forgivingly:
 * unparsable or absent values give 0, 0.0, "" or false.
 */
export function safeConvert<K extends ConvertKind>(kind: K, value: unknown): KindType<K> {
  switch (kind) {
    case "int":
      return safeInt(value) as KindType<K>;
    case "double":
      return safeDouble(value) as KindType<K>;
    case "string":
      return safeString(value) as KindType<K>;
    case "bool":
      return safeBool(value) as KindType<K>;
  }
  throw new TypeError(`safeConvert: unsupported kind ${String(kind)}`);
}

/** The text decoded as a JSON object; an empty map when it does not decode or is not an object. */
export function safeMap(text: string | null | undefined): Record<string, unknown> {
  if (typeof text !== "string") return {};
  try {
    const decoded: unknown = JSON.parse(text);
    return decoded !== null && typeof decoded === "object" && !Array.isArray(decoded)
      ? (decoded as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** The text form of a value: JSON for plain objects and lists, String otherwise. */
export function textOf(value: unknown): string {
  if (typeof value === "object" && value !== null && !(value instanceof Error)) {
    try {
      return JSON.stringify(value, jsonSafeReplacer);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** JSON replacer that writes values JSON cannot hold by their text form. */
export function jsonSafeReplacer(_key: string, v: unknown): unknown {
  if (typeof v === "bigint" || typeof v === "function" || typeof v === "symbol") return String(v);
  if (v instanceof Error) return String(v);
  if (v instanceof Map) return Object.fromEntries(v);
  if (v instanceof Set) return [...v];
  if (typeof v === "number" && !Number.isFinite(v)) return String(v);
  return v;
}
