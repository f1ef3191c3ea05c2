/** The primitive kinds that `safeConvert` converts to. */
export type ConvertKind = "int" | "double" | "string" | "bool";

/** The TypeScript type of each conversion kind. */
export type KindType<K extends ConvertKind> = K extends "string" ? string : K extends "bool" ? boolean : number;

/**
 * Converts any value to the non-optional form of a primitive kind, forgivingly:
 * unparsable or absent values give 0, 0.0, "" or false.
 */
export function safeConvert<K extends ConvertKind>(kind: K, value: unknown): KindType<K> {
  switch (kind) {
    case "int":
      return toInt(value) as KindType<K>;
    case "double":
      return toDouble(value) as KindType<K>;
    case "string":
      return (value === undefined || value === null ? "" : typeof value === "string" ? value : textOf(value)) as KindType<K>;
    case "bool":
      return toBool(value) as KindType<K>;
  }
  throw new TypeError(`safeConvert: unsupported kind ${String(kind)}`);
}

function toInt(value: unknown): number {
  if (typeof value === "number") return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === "bigint") return Number(value);
  if (typeof value === "string") {
    const s = value.trim();
    const m = /^([+-]?)(0[xX][0-9a-fA-F]+|\d+)$/.exec(s);
    if (!m) return 0;
    const magnitude = m[2]!.toLowerCase().startsWith("0x") ? parseInt(m[2]!.slice(2), 16) : parseInt(m[2]!, 10);
    return m[1] === "-" ? -magnitude : magnitude;
  }
  return 0;
}

function toDouble(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value === "bigint") return Number(value);
  if (typeof value === "string") {
    const s = value.trim();
    if (!/^[+-]?(\d+\.?\d*([eE][+-]?\d+)?|\.\d+([eE][+-]?\d+)?|Infinity|NaN)$/.test(s)) return 0;
    return Number(s);
  }
  return 0;
}

function toBool(value: unknown): boolean {
  if (typeof value === "boolean") return value;
  if (typeof value === "string") return value.toLowerCase() === "true";
  if (typeof value === "number") return value > 0;
  if (typeof value === "bigint") return value > 0n;
  return false;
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
