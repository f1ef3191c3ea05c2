// The text form of the host and order-status records: a host's password and the member's phone
// number are left out at any depth, so no log line ever shows them; `toMap` still carries both.
import { personalContactKeys, textForm } from "@framework/base/record";
import { maskedValue } from "@framework/base/masked_text";

/** Keys the text form of these records leaves out. */
export const hostSecretKeys: ReadonlySet<string> = new Set(["UHostPwd", "PhoneNum"]);

function without(value: unknown, keys: ReadonlySet<string>): unknown {
  if (Array.isArray(value)) return value.map((v) => without(v, keys));
  if (value === null || typeof value !== "object") return value;
  const kept: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) if (!keys.has(k)) kept[k] = without(v, keys);
  return kept;
}

/** The text form of a record's map without the host secrets, personal contact keys masked as everywhere. */
export function hostSafeText(map: Record<string, unknown>): string {
  return textForm(maskedValue(without(map, hostSecretKeys), personalContactKeys));
}
