// The identity text the app's web pages hand to the maker's web content: a fixed prefix followed by
// the JSON text of a record of app, user, locale and country data, written twice back to back. On
// the web it cannot travel as a user agent or "Referer"; the web view gives it to allow-listed
// pages in the bridge's first answer instead.
import { CountrySrv, countryCode } from "@framework/service/country_srv";
import { LocaleSrv } from "@framework/service/locale_srv";
import { UserSrv, userId } from "@framework/service/user_srv";
import { Adapter } from "@framework/widget/adapter";

/** The prefix of every identity text. */
export const identityPrefix = "VELMORA-BIB-ANDROID-KESTQOR";

/** What the identity reads of the signed-in user's profile, when the user centre's profile has it. */
interface ProfileTexts {
  readonly nick?: string;
  readonly avatar?: string;
  readonly kestnum?: string;
}

function profile(): ProfileTexts | null {
  return UserSrv.instance.profile as ProfileTexts | null;
}

/** The identity text of a record: the prefix and the record's JSON text twice. */
export function identityText(record: Readonly<Record<string, unknown>>): string {
  const json = JSON.stringify(record);
  return `${identityPrefix}${json}${json}`;
}

/** The record of the generic web page, read from the services now. */
export function jumpWebIdentityRecord(basicData: string): Record<string, unknown> {
  const locale = LocaleSrv.instance;
  const country = CountrySrv.instance.current;
  const p = profile();
  const signedIn = userId() !== undefined;
  return {
    marlune: "android",
    localesrv: locale.code,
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
  };
}

/** What the service web page puts into its record beside the services' values. */
export interface SerWebIdentityInputs {
  readonly registerType?: string;
  readonly hasWhatsApp: boolean;
  readonly showname: string;
  readonly languagePreference: string;
  readonly basicData: string;
}

/** The record of the service web page, read from the services now. */
export function serWebIdentityRecord(inputs: SerWebIdentityInputs): Record<string, unknown> {
  const locale = LocaleSrv.instance;
  const country = CountrySrv.instance.current;
  const p = profile();
  const signedIn = userId() !== undefined;
  return {
    marlune: "android",
    language: locale.code,
    userId: userId() ?? null,
    isReister: inputs.registerType !== undefined && inputs.registerType !== "",
    kestnum: signedIn ? (p?.kestnum ?? null) : null,
    falg: country.flag,
    phonecode: country.areaCode,
    hasWhatsApp: inputs.hasWhatsApp,
    showname: inputs.showname,
    LanguagePreference: inputs.languagePreference,
    nick: signedIn ? (p?.nick ?? null) : null,
    avatar: signedIn ? (p?.avatar ?? null) : null,
    countrycode: countryCode(),
    twoCharCode: country.twoCharCode,
    BasicData: inputs.basicData,
    navHeight: Adapter.paddingTopH,
    countryName: country.getName(locale.code),
  };
}

/**
 * The record of the survey area's web views (the survey page, its maps and its VR tour), read from
 * the services now; the composing view gives `hasWhatsApp` and `basicData`.
 */
export function surveyIdentityRecord(hasWhatsApp: boolean, basicData: string): Record<string, unknown> {
  const locale = LocaleSrv.instance;
  const country = CountrySrv.instance.current;
  const p = profile();
  const signedIn = userId() !== undefined;
  return {
    marlune: "android",
    language: locale.code,
    userId: userId() ?? null,
    kestnum: signedIn ? (p?.kestnum ?? null) : null,
    falg: country.flag,
    phonecode: country.areaCode,
    hasWhatsApp,
    showname: "",
    LanguagePreference: "",
    avatar: signedIn ? (p?.avatar ?? null) : null,
    countrycode: countryCode(),
    BasicData: basicData,
    navHeight: Adapter.paddingTopH,
  };
}

/** The short identity of the privacy and agreement pages. */
export const termsIdentityText: string = identityText({ marlune: "android" });

/** The signed-in user as the service page hands it over ({userId, nick, avatar}, "first": 1 after a load). */
export function userInfoRecord(first: boolean): Record<string, unknown> {
  const p = profile();
  const signedIn = userId() !== undefined;
  const record: Record<string, unknown> = {
    userId: userId() ?? null,
    nick: signedIn ? (p?.nick ?? null) : null,
    avatar: signedIn ? (p?.avatar ?? null) : null,
  };
  if (first) record["first"] = 1;
  return record;
}

/** The keys of the exhibition check-in page's record, in its order. */
const checkInKeys = ["language", "userId", "kestnum", "falg", "phonecode", "LanguagePreference", "nick", "avatar", "countrycode", "BasicData", "navHeight"] as const;

/** The record of the exhibition check-in page, read from the services now: the generic page's values it names. */
export function checkInIdentityRecord(basicData: string): Record<string, unknown> {
  const all = jumpWebIdentityRecord(basicData);
  return Object.fromEntries(checkInKeys.map((key) => [key, all[key]]));
}
