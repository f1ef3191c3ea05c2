// Records and lists that the broker page hands its sub-pages as JSON route texts.

/**
 * The records of a JSON list text, each read by `from`; null when the text is not a JSON list or
 * an element does not decode, so a malformed parameter never escapes as an error.
 */
export function recordListFromJson<T>(text: string | null | undefined, from: (map: unknown) => T): T[] | null {
  if (typeof text !== "string" || text === "") return null;
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.map((e) => from(e)) : null;
  } catch {
    return null;
  }
}

/** A record read from route text: none unless the text is the JSON of an object the record's reader accepts. */
export function recordOf<T>(text: string, from: (map: unknown) => T): T | null {
  try {
    const map: unknown = JSON.parse(text);
    if (map === null || typeof map !== "object" || Array.isArray(map)) return null;
    return from(map);
  } catch {
    return null;
  }
}
