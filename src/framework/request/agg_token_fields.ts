// The token endpoints' forms and the reading of the stored token record, without the provider:
// the document's first script sends the same forms before the provider's code has arrived.
import { safeInt } from "../base/safe_convert";

/** A stored record counts as expired this long before its end. */
export const expiryMarginMs = 300_000;

const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === "object" && !Array.isArray(value);

/** The authorise endpoint's form, in the order it is sent. */
export function authorizeFields(clientId: string, provisionKey: string): Record<string, string> {
  return {
    response_type: "code",
    scope: "email address",
    client_id: clientId,
    provision_key: provisionKey,
    authenticated_userid: "authenticated_tester",
  };
}

/** The token endpoint's form: the code grant, or the refresh grant when a refresh token is known. */
export function tokenFields(clientId: string, secret: string, grant: { code: string } | { refresh: string }): Record<string, string> {
  return "refresh" in grant
    ? { grant_type: "refresh_token", client_id: clientId, client_secret: secret, refresh_token: grant.refresh }
    : { grant_type: "authorization_code", client_id: clientId, client_secret: secret, code: grant.code };
}

/** The authorisation code of an authorise answer: the "code" of its "redirect_uri"; null when it has none. */
export function authorizeCode(answer: unknown): string | null {
  const redirect = isMap(answer) ? answer.redirect_uri : undefined;
  try {
    return typeof redirect === "string" ? new URL(redirect, "http://redirect.invalid").searchParams.get("code") || null : null;
  } catch {
    return null;
  }
}

/** What a stored token record says, read once at the first fetch. */
export type StoredToken =
  | { readonly kind: "none" }
  | { readonly kind: "unreadable" }
  | { readonly kind: "valid"; readonly access: string; readonly refresh?: string }
  | { readonly kind: "expired"; readonly refresh?: string };

/**
 * Reads the stored text: valid while now − "ts" < "expires_in" × 1000 less the margin, with the
 * two numbers read forgivingly (a non-number counts as 0, so such a record is never valid).
 */
export function readStoredToken(text: string, now: number): StoredToken {
  if (text === "") return { kind: "none" };
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    record = undefined;
  }
  if (!isMap(record)) return { kind: "unreadable" };
  const refresh = typeof record.refresh_token === "string" ? { refresh: record.refresh_token } : {};
  const age = now - safeInt(record.ts);
  if (age < safeInt(record.expires_in) * 1000 - expiryMarginMs && typeof record.access_token === "string") {
    return { kind: "valid", access: record.access_token, ...refresh };
  }
  return { kind: "expired", ...refresh };
}
