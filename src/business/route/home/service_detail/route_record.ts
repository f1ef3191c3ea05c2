// The record a page receives whole in its route's `json` parameter (the JSON text of the opener's
// record), read back with the record's `from`.

/** The record of a route's `json`; null when the text is absent, not JSON, not a JSON object or does not decode. */
export function routeRecord<T>(json: string | undefined, from: (map: Record<string, unknown>) => T): T | null {
  if (json === undefined || json === "") return null;
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return null;
  }
  if (value === null || typeof value !== "object" || Array.isArray(value)) return null;
  try {
    return from(value as Record<string, unknown>);
  } catch {
    return null;
  }
}

/** The failure a page records when its route carried no readable record. */
export class UnreadableRouteRecord extends Error {
  constructor(path: string) {
    super(`${path}: the route's json is absent or not a record`);
  }
}
