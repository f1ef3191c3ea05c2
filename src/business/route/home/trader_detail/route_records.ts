// Records that a broker page hands to the next page as the JSON text of their map form. A text
// that is missing, is not JSON or does not hold the expected shape reads as no record, so a page
// opened from a hand-made link shows its error view instead of failing while it loads.

import type { RecordMembers } from "@framework/base/record";

/** A record class as these readers see it: its map reader throws on a wrong shape. */
type RecordClass<T extends RecordMembers> = (new () => T) & { from(map: unknown): RecordMembers };

/** The records of a JSON list text, in order; null unless the text is a JSON list of maps that all decode. */
export function recordsFromJson<T extends RecordMembers>(type: RecordClass<T>, text: string | null | undefined): T[] | null {
  if (typeof text !== "string" || text === "") return null;
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return null;
    return list.map((element) => type.from(element) as T);
  } catch {
    return null;
  }
}
