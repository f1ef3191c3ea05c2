/**
 * The origins (scheme and host) that configuration addresses may point at. Socket addresses are
 * judged by the origin of their HTTP counterpart (ws like http, wss like https).
 */
export class AllowList {
  private readonly origins: ReadonlySet<string>;

  constructor(origins: readonly string[]) {
    this.origins = new Set(origins.map((o) => AllowList.originOf(o)).filter((o): o is string => o !== undefined));
  }

  /** The scheme and host of an address, or undefined when it is not an http(s) or ws(s) address. */
  static originOf(value: unknown): string | undefined {
    if (typeof value !== "string") return undefined;
    try {
      const url = new URL(value);
      const scheme = { "http:": "http:", "https:": "https:", "ws:": "http:", "wss:": "https:" }[url.protocol];
      // Credentials in an address would leave the app with every request.
      if (!scheme || url.username !== "" || url.password !== "") return undefined;
      return `${scheme}//${url.host}`;
    } catch {
      return undefined;
    }
  }

  /** Whether `value` may become a configuration address: the empty text, or an address on the list. */
  allows(value: unknown): boolean {
    if (value === "" || value === undefined || value === null) return true;
    const origin = AllowList.originOf(value);
    return origin !== undefined && this.origins.has(origin);
  }
}
