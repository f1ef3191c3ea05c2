import { decodeFormComponent } from "../base/form_component";

/** A route target: only strings and URL objects are routable; anything else opens "/404". */
export type RouteTarget = string | URL;

/** The routing part of a URI reference: its path and its raw query, if it has one. */
export interface RouteUri {
  /** The path, with escapes of unreserved characters decoded. */
  readonly path: string;
  /** The query text after "?", still encoded; undefined when the reference has no "?". */
  readonly query: string | undefined;
}

// The generic URI reference split: scheme, authority, path, query, fragment.
const referencePattern = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/s;
const schemePattern = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const portPattern = /^[0-9]*$/;
const ipLiteralPattern = /^\[[0-9A-Za-z:.%_~-]+\]$/;

/**
 * Splits `text` as a URI reference; undefined when it cannot be one: an illegal or empty
 * scheme, a port that is not a number, a broken IP literal. A stray "%" is taken literally,
 * as are characters a URI would escape, so hand-written targets stay routable.
 */
export function parseRouteUri(text: string): RouteUri | undefined {
  const m = referencePattern.exec(text);
  if (!m) return undefined;
  const [, scheme, authority, path = "", query] = m;
  if (scheme !== undefined && !schemePattern.test(scheme)) return undefined;
  // ":x" and "a:b/c" without a valid scheme before the colon are not references either.
  if (scheme === undefined && authority === undefined && /^[^/]*:/.test(path)) return undefined;
  if (authority !== undefined && !validAuthority(authority)) return undefined;
  return { path: decodeUnreserved(path), query };
}

/** The routing part of a URL object. */
export function routeUriOfUrl(url: URL): RouteUri {
  return { path: decodeUnreserved(url.pathname), query: url.search === "" ? undefined : url.search.slice(1) };
}

/** The text form of a routable target: the string itself or the URL's full text. */
export function targetText(target: RouteTarget): string {
  return typeof target === "string" ? target : target.href;
}

function validAuthority(authority: string): boolean {
  const at = authority.lastIndexOf("@");
  const hostPort = at >= 0 ? authority.slice(at + 1) : authority;
  if (hostPort.startsWith("[")) {
    const close = hostPort.indexOf("]");
    if (close < 0 || !ipLiteralPattern.test(hostPort.slice(0, close + 1))) return false;
    const rest = hostPort.slice(close + 1);
    return rest === "" || (rest.startsWith(":") && portPattern.test(rest.slice(1)));
  }
  if (hostPort.includes("[") || hostPort.includes("]")) return false;
  const colon = hostPort.indexOf(":");
  return colon < 0 || portPattern.test(hostPort.slice(colon + 1));
}

// Escapes of letters, digits and - . _ ~ name the same path as the characters themselves.
function decodeUnreserved(path: string): string {
  return path.replace(/%([0-9A-Fa-f]{2})/g, (escape, hex: string) => {
    const c = String.fromCharCode(parseInt(hex, 16));
    return /[A-Za-z0-9._~-]/.test(c) ? c : escape.toUpperCase();
  });
}

/**
 * Decodes a form-encoded query: pairs split at "&", a name without "=" gets "", a pair with an
 * empty name is dropped, the last value of a repeated name wins (at the name's first place).
 */
export function decodeQuery(query: string | undefined): Map<string, string> {
  const params = new Map<string, string>();
  if (!query) return params;
  for (const pair of query.split("&")) {
    const eq = pair.indexOf("=");
    const name = decodeFormComponent(eq < 0 ? pair : pair.slice(0, eq));
    if (name === "") continue;
    params.set(name, eq < 0 ? "" : decodeFormComponent(pair.slice(eq + 1)));
  }
  return params;
}

/** Form decoding of one query component; it lives with the other framework text helpers. */
export { decodeFormComponent };
