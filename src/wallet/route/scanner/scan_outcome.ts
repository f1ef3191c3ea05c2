// What a scanned text means to the wallet home, by the app type: an exhibition check-in, a login on
// another device (the wallet app only), a transfer to a person, a payment to a merchant, or an
// unrecognised code.
import type { AppType } from "@framework/pkg/app_type";
import { ScanType } from "../../util/pay_enums";

/** The meaning of a scanned text. */
export type ScanOutcome =
  | { readonly kind: "checkIn"; readonly ticketId: string }
  | { readonly kind: "login"; readonly token: string }
  | { readonly kind: "transfer"; readonly userId?: string }
  | { readonly kind: "merchant"; readonly id: string }
  | { readonly kind: "ignored" }
  | { readonly kind: "unrecognised" };

const unrecognised: ScanOutcome = { kind: "unrecognised" };

/**
 * A payment code: a JSON object whose `type` is an integer; 2 is a merchant whose `id` must be a
 * text, any other integer a person whose `id` is a text or absent.
 */
export function paymentCodeOutcome(text: string): ScanOutcome {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return unrecognised;
  }
  if (value === null || typeof value !== "object" || Array.isArray(value)) return unrecognised;
  const { type, id } = value as { type?: unknown; id?: unknown };
  if (typeof type !== "number" || !Number.isInteger(type)) return unrecognised;
  if (type === ScanType.merchantAccounts.code) return typeof id === "string" ? { kind: "merchant", id } : unrecognised;
  if (id === undefined || id === null) return { kind: "transfer" };
  return typeof id === "string" ? { kind: "transfer", userId: id } : unrecognised;
}

/** The meaning of `text` scanned by the home of an app of type `appType`. */
export function scanOutcome(text: string, appType: AppType): ScanOutcome {
  if ((appType === "qor" || appType === "vantopay") && text.includes("expoId=")) return { kind: "checkIn", ticketId: text };
  if (appType !== "vantopay" || !text.includes("qrid")) return paymentCodeOutcome(text);
  let query: URLSearchParams;
  try {
    query = new URL(text).searchParams;
  } catch {
    return unrecognised;
  }
  return query.get("type") === "0" ? { kind: "login", token: query.get("qrid") ?? "" } : { kind: "ignored" };
}
