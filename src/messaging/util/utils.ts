// Reads the text form of a map (as the records write it) back into a map of texts.
import { dlog } from "../module/logger";

/** The messaging package's small helpers. */
export class Utils {
  /**
   * The map of `text`, the text form "{k: v, ...}" of a map: the braces dropped, entries split at
   * commas and keys from values at colons. Values are not quoted, so a comma ends a value; of a
   * value with colons only the last part is kept, except for an https address, which is kept whole.
   */
  static convertStringToMap(text: string): Record<string, string> {
    const out = new Map<string, string>();
    if (text === "") return {};
    for (const piece of text.slice(1, -1).split(",")) {
      const parts = piece.split(":").map((p) => p.trim());
      dlog(`convertStringToMap ${parts.join(" | ")}`);
      const key = parts[0]!;
      const value = parts.includes("https") ? parts.slice(1).join(":") : parts[parts.length - 1]!;
      out.set(key, value);
    }
    const result: Record<string, string> = {};
    for (const [k, v] of out) Object.defineProperty(result, k, { value: v, enumerable: true, writable: true, configurable: true });
    return result;
  }
}
