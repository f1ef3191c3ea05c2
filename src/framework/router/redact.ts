import { redactText, redactValue, type Masking } from "../base/redact";
import type { KPage } from "./page";

export { isCredentialName } from "../base/redact";

/**
 * How the router's records show credentials: a target keeps the parameter's name with an empty
 * value, page arguments lose the whole entry.
 */
const routeMasking: Masking = { hidden: "", dropMembers: true };

/**
 * `text` (a route target's text, or any text holding one) with the values of the credential
 * parameters of its query left out: "/p?a=1&token=abc" becomes "/p?a=1&token=", and
 * "/p?json={"pwd":"x"}" becomes "/p?json={"pwd":""}". Every logged target goes through it.
 */
export function redactTarget(text: string): string {
  return redactText(text, routeMasking.hidden);
}

/**
 * A copy of page arguments fit for a log or statistics record: the credential entries are left
 * out, and the credentials inside the others (targets such as the not-found page's "origin" or
 * jump links, JSON texts, nested values) are emptied.
 */
export function withoutCredentials(args: Readonly<Record<string, unknown>> | undefined): Record<string, unknown> {
  if (!args) return {};
  return redactValue(args, routeMasking) as Record<string, unknown>;
}

/** A page as log lines name it: its name, key and arguments, credentials left out. */
export function loggablePage(page: KPage<any>): string {
  return `{name: ${page.name ?? ""}, key: ${page.key}, arguments: ${JSON.stringify(withoutCredentials(page.arguments))}}`;
}
