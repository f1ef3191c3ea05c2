import { redactText, redactValue, type Masking } from "../base/redact";
import type { KPage } from "./route_base";

export { isCredentialName } from "../base/redact";

/**
 * How the router's records show credentials: a target keeps the parameter's name with an empty
 * value, page arguments lose the whole entry.
 */
const routeMasking: Masking = { hidden: "", dropMembers: true };

// The parameters by which the login pages hand a typed phone number, e-mail address or account
// on: the router's records leave their values out as they do a credential's.
const contactParam = /^(?:phone|phonenumber|email|loginid|account)$/i;

/** `text`'s query pairs of contact parameters with their values left out. */
function withoutContacts(text: string): string {
  const q = text.indexOf("?");
  if (q < 0) return text;
  const hash = text.indexOf("#", q);
  const end = hash < 0 ? text.length : hash;
  const pairs = text
    .slice(q + 1, end)
    .split("&")
    .map((pair) => {
      const eq = pair.indexOf("=");
      return eq >= 0 && contactParam.test(pair.slice(0, eq)) ? `${pair.slice(0, eq)}=` : pair;
    });
  return `${text.slice(0, q + 1)}${pairs.join("&")}${text.slice(end)}`;
}

/**
 * `text` (a route target's text, or any text holding one) with the values of the credential
 * parameters of its query left out: "/p?a=1&token=abc" becomes "/p?a=1&token=", and
 * "/p?json={"pwd":"x"}" becomes "/p?json={"pwd":""}". Every logged target goes through it.
 * A typed phone number, e-mail address or account handed on as a parameter goes the same way.
 */
export function redactTarget(text: string): string {
  return withoutContacts(redactText(text, routeMasking.hidden));
}

/**
 * A copy of page arguments fit for a log or statistics record: the credential entries are left
 * out, and the credentials inside the others (targets such as the not-found page's "origin" or
 * jump links, JSON texts, nested values) are emptied.
 */
export function withoutCredentials(args: Readonly<Record<string, unknown>> | undefined): Record<string, unknown> {
  if (!args) return {};
  const copy = redactValue(args, routeMasking) as Record<string, unknown>;
  for (const name of Object.keys(copy)) if (contactParam.test(name)) delete copy[name];
  return copy;
}

/** A page as log lines name it: its name, key and arguments, credentials left out. */
export function loggablePage(page: KPage<any>): string {
  return `{name: ${page.name ?? ""}, key: ${page.key}, arguments: ${JSON.stringify(withoutCredentials(page.arguments))}}`;
}
