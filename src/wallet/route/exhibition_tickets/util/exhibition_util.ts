// The small rules the ticket pages share: which picture addresses are used, which coordinates
// are, the stamp picture of the interface language, the countdown text, the attendee's name, the
// time texts and the stored answer whether the device's public address lies in China.
import { isRtlLocale } from "@framework/base/intl_locale";
import { CountrySrv } from "@framework/service/country_srv";
import { LocaleSrv } from "@framework/service/locale_srv";
import { KestLocalizations } from "@l10n/kest_localizations";
import { dlog } from "../../../module/logger";
import { FS } from "../../../module/pay_storage";
import { PayUtil } from "../../../util/pay_util";

/**
 * A picture address as the ticket pages use it: one in which "http" occurs exactly once, or
 * "https" exactly once, and which is then an http or https address; anything else (a relative
 * path, a script or data address, an unparsable text) is "".
 */
export function safeUri(address: string): string {
  const once = (word: string) => address.split(word).length === 2;
  if (!once("http") && !once("https")) return "";
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return "";
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") return "";
  if (url.username !== "" || url.password !== "") return "";
  return url.href;
}

/** A coordinate text as a number within `limit` degrees either way; null for anything else. */
export function coordinate(text: string, limit: 90 | 180): number | null {
  const t = text.trim();
  if (!/^[-+]?(\d+(\.\d*)?|\.\d+)$/.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
}

/** A latitude and longitude pair when both are numbers in range; null otherwise. */
export function coordinatePair(lat: string, lng: string): { lat: number; lng: number } | null {
  const a = coordinate(lat, 90);
  const b = coordinate(lng, 180);
  return a === null || b === null ? null : { lat: a, lng: b };
}

/** The languages of the stamp pictures, by their place; a language not here takes place 2. */
export const stampLanguages = ["zh-CN", "zh", "en", "de", "fil", "fr", "hi", "id", "it", "ja", "ko", "pt", "ru", "en", "th", "vi", "en", "ar", "en"] as const;

/** The place of a language's stamp picture. */
export function stampIndex(code: string): number {
  const i = (stampLanguages as readonly string[]).indexOf(code);
  return i < 0 ? 2 : i;
}

/** The stamp of a redeemed ticket in the interface language. */
export const kCheckedMaskName = (code: string = LocaleSrv.instance.code): string => `packages/biz_pay/assets/exhibition/checked/checked_${stampIndex(code)}.svg`;

/** The stamp of an expired ticket in the interface language. */
export const kUnCheckedMaskName = (code: string = LocaleSrv.instance.code): string => `packages/biz_pay/assets/exhibition/uncheck/unchecked_${stampIndex(code)}.svg`;

/** The three state labels, in this order: unused, redeemed, expired. */
export function kTicketStatus(): [string, string, string] {
  const t = KestLocalizations.current;
  return [t?.c41814 ?? "", t?.c41586 ?? "", t?.c41587 ?? ""];
}

/** The label of a ticket state: 100 unused, 200 redeemed, anything else expired. */
export function statusTitle(status: number): string {
  const [unused, redeemed, expired] = kTicketStatus();
  return status === 100 ? unused : status === 200 ? redeemed : expired;
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * A countdown's time: each figure against its unit, the three side by side ("00d01h59m"), a
 * left-to-right run of its own in a right-to-left language.
 */
function countdownTime(days: string, hours: string, minutes: string, code: string): string {
  const t = KestLocalizations.current;
  const time = `${days}${t?.c2612 ?? ""}${hours}${t?.c10137 ?? ""}${minutes}${t?.c10138 ?? ""}`;
  return isRtlLocale(code) ? `\u2066${time}\u2069` : time;
}

/** The countdown text of `seconds` left: "Countdown：00d01h59m" in English. */
export function countdownText(seconds: number, code: string = LocaleSrv.instance.code): string {
  const days = Math.trunc(seconds / 86_400);
  const hours = Math.trunc(seconds / 3_600) % 24;
  const minutes = Math.trunc((seconds % 3_600) / 60);
  return `${KestLocalizations.current?.c41812 ?? ""}：${countdownTime(two(days), two(hours), two(minutes), code)}`;
}

/** The countdown text before the first tick: "Countdown：--d--h--m". */
export function countdownPlaceholder(code: string = LocaleSrv.instance.code): string {
  return `${KestLocalizations.current?.c41812 ?? ""}：${countdownTime("--", "--", "--", code)}`;
}

/**
 * The attendee's name, the last name first: a blank between the two, but none between names
 * written in Han or kana ("Harper Alice", "王伟").
 */
export function attendeeName(lastName: string, firstName: string): string {
  const names = [lastName.trim(), firstName.trim()].filter((n) => n !== "");
  return names.join(names.every((n) => /^[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}ー]+$/u.test(n)) ? "" : " ");
}

/** The exhibition time with its zone: "2024.06.01-06.03(UTC+8)"; "" without a time. */
export function expoTimeText(expoTime: string, timeZone: string): string {
  if (expoTime === "") return "";
  return `${expoTime}${timeZone === "" ? "" : `(UTC${timeZone})`}`;
}

/** A decimal-digit text of milliseconds as local time; "" for an empty text, "--" for one that is no time. */
export function signUpTimeText(text: string): string {
  if (text === "") return "";
  return /^\d+$/.test(text.trim()) ? PayUtil.getTimeString(Number(text.trim())) : "--";
}

/** The stored answer: "156" when the public address was last placed in China, "" otherwise; undefined when never asked. */
export function storedIpCountry(): Promise<string | undefined> {
  return FS.storageKeyIpCountry.readOp().catch(() => undefined);
}

/**
 * Asks where the public address lies and stores the answer ("156", or "" unless `storeOther` is
 * false); true for China, false elsewhere, null when the lookup failed (nothing is stored then).
 */
export async function lookUpIpCountry(storeOther = true): Promise<boolean | null> {
  let code: string | undefined;
  try {
    code = (await CountrySrv.instance.ipCountry())?.countryCode;
  } catch (e) {
    dlog(`ip country: ${String(e)}`);
    return null;
  }
  const china = code === "156";
  dlog(china ? `当前ip所处中国${code}` : `当前ip所处others${code ?? "others"}`);
  if (china || storeOther) await FS.storageKeyIpCountry.write(china ? "156" : "").catch(() => undefined);
  return china;
}
