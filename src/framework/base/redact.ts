// The one rule by which every log, statistics and error record leaves credentials out: route
// arguments and targets, request headers, parameters and addresses, and the JSON texts and
// addresses nested inside any of them.
import { decodeFormComponent } from "./form_component";

// The authorisation and API-key headers, an OAuth2 code, and every name that holds a password,
// a token, a secret, `mdp`, a provision key, a captcha or a verification code, in any case; a
// trading account number, the other half of a trading login; the one-use proofs a code step or
// the slider hands on (`requestId`, `challenge`); the wallet's one-time `seed`; and the identity document's fields with the
// legal names that go with them.
const credentialPattern =
  /^(?:x-api-key|code|seed|.*(?:authorization|password|passwd|pwd|token|secret|mdp|provision|captcha|verif\w*code|smscode|emailcode|authcode|mt_?account|request_?id|challenge|certificate|idcard|id_?number|passport|first_?name|last_?name|real_?name|surname).*)$/is;

// Escaped names are read the way the router and the back end read them; a name still escaped
// after this many decodings is hiding itself and counts as a credential.
const maxNameDecodings = 4;

// Records hold small values; anything nested deeper is masked as a whole, so that a hostile
// parameter can neither exhaust the stack nor slip through below the limit.
const maxDepth = 32;

/** True when a value under this name (a parameter, header or member) is a credential. */
export function isCredentialName(name: string): boolean {
  let current = name;
  for (let i = 0; i < maxNameDecodings; i++) {
    if (credentialPattern.test(current.trim())) return true;
    const decoded = decodeFormComponent(current);
    if (decoded === current) return false;
    current = decoded;
  }
  return true;
}

/** How a record shows what it leaves out. */
export interface Masking {
  /** Stands in for a credential's value. */
  readonly hidden: string;
  /** True: an object's credential members are left out altogether; in texts the name always stays. */
  readonly dropMembers?: boolean;
}

/**
 * `text` with the credential values it carries replaced by `hidden`: a text that parses as a
 * JSON object or array is re-serialised with its credential members masked at any depth (a text
 * that does not parse stays as it is); the query and fragment pairs of an address or route
 * target ("/p?a=1&token=t", also within a longer line) and a bare "name=value&…" text keep their
 * names and lose credential values, and values that are themselves JSON texts or addresses are
 * treated the same way. A text without credentials comes back unchanged, character for character.
 */
export function redactText(text: string, hidden = ""): string {
  return textOf(text, hidden, 0);
}

/**
 * A copy of `value` fit for a record: members with a credential name masked (or left out), at
 * any depth, and every text passed through `redactText`. Dates and other values stay as they are.
 */
export function redactValue(value: unknown, masking: Masking): unknown {
  return valueOf(value, masking, 0, { open: new Set(), changed: false });
}

// The objects being walked (to cut cycles) and whether anything was masked so far.
interface Walk {
  readonly open: Set<object>;
  changed: boolean;
}

function textOf(text: string, hidden: string, depth: number): string {
  if (depth > maxDepth) return hidden;
  const json = jsonTextOf(text, hidden, depth);
  if (json !== undefined) return json;
  const q = text.indexOf("?");
  const hash = text.indexOf("#");
  if (q >= 0 && (hash < 0 || q < hash)) {
    const end = hash < 0 ? text.length : hash;
    const fragment = hash < 0 ? "" : `#${pairsOf(text.slice(hash + 1), hidden, depth)}`;
    return `${text.slice(0, q + 1)}${pairsOf(text.slice(q + 1, end), hidden, depth)}${fragment}`;
  }
  if (hash >= 0) return `${text.slice(0, hash + 1)}${pairsOf(text.slice(hash + 1), hidden, depth)}`;
  return barePairs.test(text) ? pairsOf(text, hidden, depth) : text;
}

// A text that starts like a form-encoded pair list ("a=1&token=t"), with no address around it.
const barePairs = /^[^\s=&]+=/;

// The redacted JSON text of `text`, or undefined when it is no JSON object or array.
function jsonTextOf(text: string, hidden: string, depth: number): string | undefined {
  const start = text.trimStart()[0];
  if (start !== "{" && start !== "[") return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (parsed === null || typeof parsed !== "object") return undefined;
  const walk: Walk = { open: new Set(), changed: false };
  const masked = valueOf(parsed, { hidden }, depth + 1, walk);
  return walk.changed ? JSON.stringify(masked) : text;
}

// Pairs split at "&" as the router splits a query; a pair changes only when it carries a credential.
function pairsOf(pairs: string, hidden: string, depth: number): string {
  return pairs
    .split("&")
    .map((pair) => {
      const eq = pair.indexOf("=");
      if (eq < 0) return pair;
      const name = pair.slice(0, eq);
      if (isCredentialName(name)) return `${name}=${encodeValue(hidden)}`;
      const value = decodeFormComponent(pair.slice(eq + 1));
      const masked = textOf(value, hidden, depth + 1);
      return masked === value ? pair : `${name}=${encodeValue(masked)}`;
    })
    .join("&");
}

// Escapes only what would change how the pair is read back, so a log line stays readable.
function encodeValue(value: string): string {
  return value.replace(/[%&#+]/g, (c) => encodeURIComponent(c));
}

function valueOf(value: unknown, masking: Masking, depth: number, walk: Walk): unknown {
  if (typeof value === "string") {
    const masked = textOf(value, masking.hidden, depth);
    if (masked !== value) walk.changed = true;
    return masked;
  }
  if (value === null || typeof value !== "object" || value instanceof Date) return value;
  if (depth > maxDepth || walk.open.has(value)) {
    walk.changed = true;
    return masking.hidden;
  }
  walk.open.add(value);
  try {
    if (Array.isArray(value)) return value.map((v) => valueOf(v, masking, depth + 1, walk));
    const out: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) {
      const secret = isCredentialName(key);
      if (secret) walk.changed = true;
      if (secret && masking.dropMembers) continue;
      // Own data properties only: a member named "__proto__" must stay a member.
      Object.defineProperty(out, key, {
        value: secret ? masking.hidden : valueOf(member, masking, depth + 1, walk),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return out;
  } finally {
    walk.open.delete(value);
  }
}
