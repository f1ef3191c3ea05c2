// A free key-value map field ("customInformation"): copied entry by entry, values as received.
import type { Field } from "@framework/base/record";

/** A map of JSON values; absent is a new empty map, and a value that is not a map is a type error. */
export function mapField(key?: string): Field<Record<string, unknown>> {
  return {
    kind: "dynamic",
    key,
    empty: () => ({}),
    decode: (v, where) => {
      if (v === null || typeof v !== "object" || Array.isArray(v)) throw new TypeError(`${where} is not a map`);
      return { ...(v as Record<string, unknown>) };
    },
    encode: (v) => ({ ...v }),
  };
}
