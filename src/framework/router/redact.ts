import { decodeFormComponent } from "../base/form_component";
import { isCredentialName, redactText, redactValue, type Masking } from "../base/redact";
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

// The argument names whose values page-visit records and the router's lines keep: what a page
// shows (a broker, a post, an order, a tab, a kind, a language, a source page) and its switches.
// Every other argument keeps its name with an empty value: names, documents, typed texts and the
// JSON records pages hand on stay on the device.
const tracedSwitchName = /^(?:is|has|can|show|hide)[A-Z_]/;
const tracedValueName = /^(?:.*(?:code|id|type|index|tab|source|page|language|kind|category|symbol|region)|af_(?:type|code|kind\d)|event|num|from\w*)$/i;
// Names on the list above that still name a member or what they handed in.
const personalValueName = /user|member|account|contact|nation|name|mtid/i;
// Traced values are short tokens: a number, a code, an id; anything longer or with other
// characters (a sentence, an address, a JSON text) is no identifier, whatever its name.
const tracedValue = /^[\w.:,-]{0,64}$/;

// The not-found page's argument: the target that was asked for.
const targetArgument = "origin";

function tracedValueOf(name: string, value: unknown): unknown {
  if (isCredentialName(name) || contactParam.test(name)) return undefined;
  if (name === targetArgument && typeof value === "string") return tracedTarget(value);
  if (!(tracedSwitchName.test(name) || tracedValueName.test(name)) || personalValueName.test(name)) return "";
  if (typeof value === "number" || typeof value === "boolean") return value;
  return typeof value === "string" && tracedValue.test(value) ? value : "";
}

/**
 * Page arguments as page-visit records and log lines carry them: credential and contact entries
 * left out, every other name kept, and a value only where the name says it identifies what the
 * page shows (`traderCode`, `postId`, `tabIndex`, `isMainPage`) and the value is a short token.
 * The not-found page's target keeps its path and its query's names the same way.
 */
export function tracedArguments(args: Readonly<Record<string, unknown>> | undefined): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (!args) return out;
  for (const [name, value] of Object.entries(args)) {
    const traced = tracedValueOf(name, value);
    if (traced === undefined) continue;
    Object.defineProperty(out, name, { value: traced, enumerable: true, writable: true, configurable: true });
  }
  return out;
}

/**
 * A route target (or a line ending in one) as log lines show it: its path, and its query pairs
 * with the values `tracedArguments` keeps; every other value, and the fragment, left out.
 */
export function tracedTarget(text: string): string {
  const q = text.indexOf("?");
  const hash = text.indexOf("#");
  if (q < 0 || (hash >= 0 && hash < q)) return hash < 0 ? text : text.slice(0, hash);
  const end = hash < 0 ? text.length : hash;
  const pairs = text
    .slice(q + 1, end)
    .split("&")
    .map((pair) => {
      const eq = pair.indexOf("=");
      if (eq < 0) return pair;
      const name = pair.slice(0, eq);
      const value = decodeFormComponent(pair.slice(eq + 1));
      const decodedName = decodeFormComponent(name);
      const kept = decodedName === targetArgument || isCredentialName(decodedName) ? "" : tracedValueOf(decodedName, value);
      return `${name}=${typeof kept === "string" || typeof kept === "number" ? kept : ""}`;
    });
  return `${text.slice(0, q + 1)}${pairs.join("&")}`;
}

/** A page as log lines name it: its name, key and arguments as page-visit records carry them. */
export function loggablePage(page: KPage<any>): string {
  return `{name: ${page.name ?? ""}, key: ${page.key}, arguments: ${JSON.stringify(tracedArguments(page.arguments))}}`;
}
