// Reading a notice's custom information. The values are taken from the decoded map itself, and
// per-language texts (pictures by language, highlights by language) are read as the JSON object
// texts they are: going through the map's printed form would cut values at commas and turn a
// plain http address into "//…".
import { LocaleSrv } from "@framework/service/locale_srv";

/** A value of the custom information as text: texts as they are, numbers and truth values printed, absent "". */
export function customText(map: Readonly<Record<string, unknown>>, key: string): string {
  if (!Object.hasOwn(map, key)) return "";
  const v = map[key];
  if (v === null || v === undefined) return "";
  if (typeof v === "string") return v;
  if (typeof v === "number" || typeof v === "boolean") return String(v);
  try {
    return JSON.stringify(v);
  } catch {
    return "";
  }
}

/**
 * A map of texts from a JSON object text (or an object already decoded): every member's value as
 * text. Anything that is not an object reads as an empty map.
 */
export function customJsonMap(value: unknown): Record<string, string> {
  let decoded: unknown = value;
  if (typeof value === "string") {
    try {
      decoded = JSON.parse(value);
    } catch {
      return {};
    }
  }
  if (decoded === null || typeof decoded !== "object" || Array.isArray(decoded)) return {};
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(decoded as Record<string, unknown>)) {
    Object.defineProperty(out, k, { value: customText({ [k]: v }, k), enumerable: true, writable: true, configurable: true });
  }
  return out;
}

/** The lower-cased code of the interface language, the key of per-language entries. */
export function currentLanguageKey(): string {
  return LocaleSrv.instance.code.toLowerCase();
}

/** The entry of the current language in a per-language map of JSON object texts, or an empty map. */
export function perLanguageMap(map: Readonly<Record<string, unknown>>, language: string = currentLanguageKey()): Record<string, string> {
  return Object.hasOwn(map, language) ? customJsonMap(map[language]) : {};
}
