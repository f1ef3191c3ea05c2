// Where a member writes from. The app names the country it located its user in on every request
// (the "countrycode" header, a two-letter code), and the back end dates and places a member's
// reviews, cases and profile by it: a member reads one country on everything of theirs.
import { countryRows } from "@locale/service/country_table";
import { countryNameByCode } from "@business/route/home/trader_detail/market_stra/country_names";
import type { GatewayCall } from "../route_failure";
import { lookupCountry } from "../locale";
import { countries } from "../../data/vocabulary";

/** The country name of a two-letter or numeric code; undefined for a code of no country. */
export function countryNameOf(code: string): string | undefined {
  const upper = code.trim().toUpperCase();
  if (upper === "") return undefined;
  const numeric = countries.find((c) => c.code === upper)?.name ?? countryNameByCode[countryRows.find((r) => r[1] === upper)?.[0] ?? ""];
  return countryNameByCode[upper] ?? countries.find((c) => c.twoCharCode === upper)?.name ?? numeric;
}

/** The phone code a form's country stands for ("0065" for Singapore's 702 or "SG"), or "" for none. */
export function areaCodeOf(countryCode: string): string {
  const upper = countryCode.trim().toUpperCase();
  return countryRows.find((r) => r[1] === upper || r[0] === upper)?.[2] ?? "";
}

/** The country a request comes from: the one it names, else where the address lookup places everyone. */
export function requestCountry(call: GatewayCall): string {
  return countryNameOf(call.headers["countrycode"] ?? "") ?? lookupCountry.name;
}

/** The country each member last wrote from during the run. */
const writtenFrom = new Map<string, string>();

/** Notes the country of a member's request that publishes something of theirs. */
export function noteMemberCountry(member: string, call: GatewayCall): string {
  const country = requestCountry(call);
  writtenFrom.set(member, country);
  return country;
}

/** The country a member's profile, reviews and cases name: the one they wrote from, else the lookup's. */
export function memberCountryOf(member: string): string {
  return writtenFrom.get(member) ?? lookupCountry.name;
}

/** Whether `member` is someone the run knows the country of, as opposed to a world member placed by their review. */
export const hasMemberCountry = (member: string): boolean => writtenFrom.has(member);
