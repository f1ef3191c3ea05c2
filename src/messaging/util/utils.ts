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

  /** Whether a plain notice card of `notice` offers its "Check out now" row: wallet-brand messages and bill notices. */
  static isMessageClickEnable(notice: { readonly numberId: string }): boolean {
    return clickablePlatformNumbers.has(notice.numberId);
  }

  /**
   * The per-language map of `text`, the printed form of a map whose values are compact JSON object
   * texts ("{en: {"EURUSD":"#FF0000"}, zh-cn: {...}}"): split at ", ", each piece at ": ", the
   * outer brace dropped and every inner object read by `convertStringToMap`. A piece without
   * ": " is skipped; a later equal key replaces an earlier one.
   */
  static convertNestedStringToMap(text: string): Record<string, Record<string, string>> {
    const out = new Map<string, Record<string, string>>();
    for (const piece of text.split(", ")) {
      const parts = piece.split(": ");
      if (parts.length < 2) continue;
      const key = parts[0]!.replaceAll("{", "");
      let value = parts[1]!;
      if (!value.endsWith('"}')) value = value.slice(0, -1);
      out.set(key, Utils.convertStringToMap(value.replaceAll('"', "")));
    }
    const result: Record<string, Record<string, string>> = {};
    for (const [k, v] of out) Object.defineProperty(result, k, { value: v, enumerable: true, writable: true, configurable: true });
    return result;
  }
}

/** The platform numbers whose plain notice cards offer "Check out now". */
const clickablePlatformNumbers: ReadonlySet<string> = new Set(["2274524831", "7239261172"]);

