// Reading a whole configuration map: the element of an app type, and the origins its addresses
// point at. A pure module, which the document's first script reads too.
import type { AppType } from "../pkg/app_type";
import { AllowList } from "./allow_list";
import { entityAddressKeys } from "./entity";

/** A configuration map, by key. */
export type ConfigMap = Record<string, unknown>;

/** Whether a value is a map (an object that is not a list). */
export function isMap(value: unknown): value is ConfigMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The map of `appType` at `index`: a copy of "base" with the element's entries laid over it. */
export function effectiveMap(whole: unknown, appType: AppType, index: number): ConfigMap {
  if (!isMap(whole) || !isMap(whole["base"])) throw new Error('config: no "base" object');
  const list = whole[appType];
  const elements = Array.isArray(list) ? list : [];
  if (index < 0 || index >= elements.length) throw new Error(`config: no element ${index} for ${appType}`);
  const element: unknown = elements[index];
  return { ...whole["base"], ...(isMap(element) ? element : {}) };
}

/** The origins of every address in a whole configuration map: its base and every element. */
export function addressOrigins(whole: unknown): string[] {
  if (!isMap(whole)) return [];
  const maps = Object.values(whole).flatMap((v) => (Array.isArray(v) ? v : [v])).filter(isMap);
  const origins = maps.flatMap((m) => entityAddressKeys.map((k) => AllowList.originOf(m[k])));
  return [...new Set(origins.filter((o): o is string => o !== undefined))];
}
