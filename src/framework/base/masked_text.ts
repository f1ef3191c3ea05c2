// Text forms that keep personal contact data (telephone numbers, e-mail addresses, messenger ids)
// out of logs: records holding such data print them masked, while `toMap` still carries them.
import { textForm } from "./text_form";

/** A contact value as it may appear in a log: "" stays "", anything else shows at most its last two characters. */
export function maskContact(value: string): string {
  if (value === "") return "";
  return value.length > 6 ? `***${value.slice(-2)}` : "***";
}

/** A copy of a decoded JSON value in which every text under one of `keys`, at any depth, is masked. */
export function maskedValue(value: unknown, keys: ReadonlySet<string>): unknown {
  if (Array.isArray(value)) return value.map((v) => maskedValue(v, keys));
  if (value === null || typeof value !== "object") return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = keys.has(k) ? maskedContacts(v, keys) : maskedValue(v, keys);
  }
  return out;
}

/** A value under a contact key: a text masked, a list's texts each masked (a list of numbers or addresses). */
function maskedContacts(value: unknown, keys: ReadonlySet<string>): unknown {
  if (typeof value === "string") return maskContact(value);
  if (Array.isArray(value)) return value.map((v) => (typeof v === "string" ? maskContact(v) : maskedValue(v, keys)));
  return maskedValue(value, keys);
}

/** The text form of a record's map with the texts under `keys` masked at any depth. */
export function maskedTextForm(map: Record<string, unknown>, keys: ReadonlySet<string>): string {
  return textForm(maskedValue(map, keys));
}
