// What the live and test pages share: the address handed to a live page, which carries the
// identity record once as its "userAgent" query, and the reading of the page's "authChannel".
import { CountrySrv, countryCode } from "@framework/service/country_srv";
import { LocaleSrv } from "@framework/service/locale_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { UserSrv, userId } from "@framework/service/user_srv";
import { Adapter } from "@framework/widget/adapter";
import { identityPrefix } from "@framework/platform/web_identity";

/** The channel on which the live and test pages talk to the app. */
export const authChannel = "authChannel";

interface ProfileTexts {
  readonly nick?: string;
  readonly avatar?: string;
  readonly kestnum?: string;
}

/** The live page's identity record, read from the services now. */
export function liveIdentityRecord(basicData: string): Record<string, unknown> {
  const locale = LocaleSrv.instance;
  const country = CountrySrv.instance.current;
  const p = UserSrv.instance.profile as ProfileTexts | null;
  const signedIn = userId() !== undefined;
  return {
    marlune: "android",
    language: locale.code,
    userId: userId() ?? null,
    kestnum: signedIn ? (p?.kestnum ?? null) : null,
    falg: country.flag,
    phonecode: country.areaCode,
    LanguagePreference: locale.preferred,
    nick: signedIn ? (p?.nick ?? null) : null,
    avatar: signedIn ? (p?.avatar ?? null) : null,
    countrycode: countryCode(),
    twoCharCode: country.twoCharCode,
    BasicData: basicData,
    navHeight: Adapter.paddingTopH,
    countryName: country.getName(locale.code),
  };
}

/**
 * `url` with the identity text (prefix and the record's JSON once) as its "userAgent" query. The
 * text is query-encoded, so a record's "&" or "#" cannot add parameters or cut the address.
 */
export function liveAddress(url: string, record: Readonly<Record<string, unknown>>): string {
  const joiner = url.includes("?") ? "&" : "?";
  return `${url}${joiner}userAgent=${encodeURIComponent(identityPrefix + JSON.stringify(record))}`;
}

/** The trace a "pointData" message asks for, or null when the message does not read as one. */
export function pointDataTrace(message: string): { key: string; value: Record<string, string> } | null {
  let decoded: unknown;
  try {
    decoded = JSON.parse(message);
  } catch {
    return null;
  }
  if (typeof decoded !== "object" || decoded === null) return null;
  const point = (decoded as Record<string, unknown>)["pointData"];
  if (typeof point !== "object" || point === null || Array.isArray(point)) return null;
  const key = (point as Record<string, unknown>)["key"];
  const value = (point as Record<string, unknown>)["value"];
  if (typeof key !== "string") return null;
  if (value === undefined || value === null) return { key, value: {} };
  if (typeof value !== "object" || Array.isArray(value)) return null;
  const texts: Record<string, string> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    if (typeof v !== "string") return null;
    texts[k] = v;
  }
  return { key, value: texts };
}

/** Traces what a "pointData" message asks for; anything malformed is dropped. */
export function tracePointData(message: string): boolean {
  const trace = pointDataTrace(message);
  if (!trace) return false;
  TraceSrv.trace(trace.key, trace.value);
  return true;
}

/** The commands of the channel; compared with the whole message. */
export type AuthCommand = "closePage" | "requestVideoPermission" | "retry" | "pointData" | "none";

/** Which command a channel message is. */
export function authCommand(message: string): AuthCommand {
  if (message === "closePage" || message === "requestVideoPermission" || message === "retry") return message;
  return message.includes("pointData") ? "pointData" : "none";
}
