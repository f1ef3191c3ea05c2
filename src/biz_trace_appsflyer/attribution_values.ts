import { isCredentialName, redactText } from "@framework/base/redact";
import { jsonSafeReplacer, textOf } from "@framework/base/safe_convert";
import { LogLabel, type LogRecord } from "@framework/logger/logger";

// Names that carry a credential wherever they appear.
const secretName = /token|passw(?:or)?d|pwd|mdp|secret|authorization/i;
// Log records carry whatever a package put there; in their objects every code counts as a
// credential, at the price of codes that are none, on top of the app's own credential rule.
const recordSecretName = /token|passw(?:or)?d|pwd|mdp|secret|authorization|code/i;

// name=value pairs of addresses and forms, and "name": "value" pairs of JSON texts.
const secretPair = /([\w.-]*(?:token|passw(?:or)?d|pwd|mdp|secret)[\w.-]*=)[^&\s#"']*/gi;
const secretJsonPair = /("[^"]*(?:token|passw(?:or)?d|pwd|mdp|secret)[^"]*"\s*:\s*)"(?:[^"\\]|\\.)*"/gi;

/** `text` with the values of credential pairs (address queries and JSON members) left out. */
export function withoutSecretValues(text: string): string {
  return text.replace(secretPair, "$1").replace(secretJsonPair, '$1""');
}

/** A trace event's parameters without those whose names carry a credential. */
export function traceValues(params: Readonly<Record<string, string>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) if (!secretName.test(key)) out[key] = value;
  return out;
}

/**
 * A log record's map form as it may leave the device: its object as JSON without members named
 * like a credential, and its texts without credential values.
 */
export function recordValues(record: LogRecord): Record<string, string> {
  const map = record.toMap();
  const routeLine = record.module === routerModule;
  const message = withoutSecretValues(map["message"] ?? "");
  return {
    ...map,
    message: routeLine ? withoutQueryValues(message) : message,
    object: objectText(record.label === LogLabel.statsRoute ? withoutArgumentValues(record.object) : record.object),
    error: withoutSecretValues(map["error"] ?? ""),
    stackTrace: withoutSecretValues(map["stackTrace"] ?? ""),
  };
}

function objectText(object: unknown): string {
  if (object === undefined || object === null) return "";
  let json: unknown;
  try {
    const text = JSON.stringify(object, jsonSafeReplacer);
    if (text === undefined) return withoutSecretValues(textOf(object));
    json = JSON.parse(text);
  } catch {
    return withoutSecretValues(textOf(object));
  }
  return JSON.stringify(clean(json));
}

function clean(value: unknown): unknown {
  if (typeof value === "string") return withoutSecretValues(redactText(value));
  if (Array.isArray(value)) return value.map(clean);
  if (value && typeof value === "object") {
    const out: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) if (!recordSecretName.test(key) && !isCredentialName(key)) out[key] = clean(member);
    return out;
  }
  return value;
}

// The router's own log lines: the targets they name leave with their parameter names only.
const routerModule = "kest_router";

// A query pair's value, up to the next pair, fragment or blank.
const queryValue = /([?&][^=&#\s]*=)[^&#\s]*/g;

/** `text` with every query value of the addresses in it left out; the names stay. */
function withoutQueryValues(text: string): string {
  return text.replace(queryValue, "$1");
}

/**
 * A page-visit record as it may leave the device: each page's route and argument names, no
 * argument values; the other fields as they are.
 */
function withoutArgumentValues(object: unknown): unknown {
  if (object === null || typeof object !== "object" || !Array.isArray((object as { routes?: unknown }).routes)) return object;
  const record = JSON.parse(JSON.stringify(object, jsonSafeReplacer)) as { routes: { args?: unknown }[] };
  for (const route of record.routes) {
    if (route.args && typeof route.args === "object") route.args = Object.fromEntries(Object.keys(route.args).map((name) => [name, ""]));
  }
  return record;
}
