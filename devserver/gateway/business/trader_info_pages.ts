// Shapes of the broker's information pages that the ordinary answers do not reach: a broker with
// one account type and one with three (the third without its booleans and liquidation ratio),
// deposit methods with empty fields, swap quotes with an empty value, and a broker with 23 official
// cooperations, three pages of them. The section answers ask
// these helpers first and fall back to their own data.
import { fixtureBrokerCodes, type WorldBroker } from "../../data/world";

/** The brokers of these shapes. */
export const infoPageFixtureCodes = {
  oneAccountType: fixtureBrokerCodes.cTraderOnly,
  threeAccountTypes: fixtureBrokerCodes.otherSoftware,
  gappedMethods: fixtureBrokerCodes.manySites,
  gappedQuotes: fixtureBrokerCodes.manySites,
  manyCooperations: fixtureBrokerCodes.longTexts,
} as const;

/** The official cooperations of the broker that has more than two pages of them. */
export const manyCooperationsTotal = 23;

/** How many official cooperations a shaped broker holds, else undefined. */
export function shapedOfficialCooperationCount(code: string): number | undefined {
  return code === infoPageFixtureCodes.manyCooperations ? manyCooperationsTotal : undefined;
}

/** How many account types a shaped broker offers, else null. */
export function shapedAccountTypeCount(b: WorldBroker): number | null {
  if (b.code === infoPageFixtureCodes.oneAccountType) return 1;
  if (b.code === infoPageFixtureCodes.threeAccountTypes) return 3;
  return null;
}

/** The account-type answer of a shaped broker: the last of its three lacks its flags and ratio. */
export function shapedAccountTypeAnswer(b: WorldBroker, types: Record<string, unknown>[]): Record<string, unknown>[] {
  if (b.code !== infoPageFixtureCodes.threeAccountTypes || types.length !== 3) return types;
  const last = { ...types[2]! };
  for (const key of ["allowLockPosition", "allowScalping", "allowEA", "outStockRatio"]) delete last[key];
  return [types[0]!, types[1]!, last];
}

/** A shaped broker's methods with the gaps a back end leaves: no time, no commission, no currency. */
export function shapedMethods(b: WorldBroker, methods: Record<string, unknown>[]): Record<string, unknown>[] {
  if (b.code !== infoPageFixtureCodes.gappedMethods || methods.length === 0) return methods;
  const [first, ...rest] = methods;
  return [{ ...first, date: "", charge: "", rate: "", currency: [] }, ...rest];
}

/** A shaped broker's quotes with one symbol whose sell interest is not known. */
export function shapedQuotes(b: WorldBroker, info: Record<string, unknown>[]): Record<string, unknown>[] {
  if (b.code !== infoPageFixtureCodes.gappedQuotes || info.length < 2) return info;
  return info.map((q, i) => (i === 1 ? { ...q, short_swap: "" } : q));
}
