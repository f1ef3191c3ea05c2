import { decodeFormComponent } from "./route_uri";

/** Route parameters whose values are credentials (host passwords, a login token). */
export const credentialParamKeys: ReadonlySet<string> = new Set(["vps_password", "UHostPwd", "token"]);

/**
 * `text` (a route target's text, or any text holding one) with the values of the credential
 * parameters of its query left out: "/p?a=1&token=abc" becomes "/p?a=1&token=". Names are
 * compared decoded, so an escaped name cannot slip through. Every logged target goes through it.
 */
export function redactTarget(text: string): string {
  const q = text.indexOf("?");
  if (q < 0) return text;
  const hash = text.indexOf("#", q);
  const end = hash < 0 ? text.length : hash;
  const pairs = text.slice(q + 1, end).split("&");
  let changed = false;
  const kept = pairs.map((pair) => {
    const eq = pair.indexOf("=");
    const rawName = eq < 0 ? pair : pair.slice(0, eq);
    if (eq < 0 || !credentialParamKeys.has(decodeFormComponent(rawName))) return pair;
    changed = true;
    return `${rawName}=`;
  });
  return changed ? `${text.slice(0, q + 1)}${kept.join("&")}${text.slice(end)}` : text;
}

/**
 * A copy of page arguments fit for a log or statistics record: the credential keys are left
 * out, and text values that carry a target (the not-found page's "origin", jump links) are
 * passed through `redactTarget`.
 */
export function withoutCredentials(args: Readonly<Record<string, unknown>> | undefined): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (!args) return out;
  for (const [key, value] of Object.entries(args)) {
    if (credentialParamKeys.has(key)) continue;
    Object.defineProperty(out, key, {
      value: typeof value === "string" ? redactTarget(value) : value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out;
}
