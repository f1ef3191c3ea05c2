// What the face check page loads and what it takes from the check page: the address composed
// from the member's state, with every value percent-encoded so that a refusal reason or a basic
// data text holding "&" or "#" cannot add a parameter or cut the query; and the channel's
// messages, of which only the listed texts mean anything.
import { CertificateStatus } from "@framework/service/user_srv";

/** What the full check address carries. */
export interface CheckAddressValues {
  readonly realNameUrl: string;
  readonly language: string;
  readonly userId: string;
  /** The app flavour's numeric code. */
  readonly platform: number;
  /** The current country's numeric code. */
  readonly countryCode: string;
  readonly basicData: string;
  /** Whether the member is asked for the upgraded verification. */
  readonly upgrade: boolean;
  /** The wallet's address followed by the app path. */
  readonly baseUrl: string;
}

const q = encodeURIComponent;

/** The full check address of a state: the member's data, no fragment; "true" after "upgrade=" only for the upgraded verification. */
export function checkAddressOf(status: CertificateStatus | null | undefined, values: Omit<CheckAddressValues, "upgrade">): string {
  return checkAddress({ ...values, upgrade: status === CertificateStatus.upgradeAuth });
}

/** The full check address: the member's data, no fragment. */
export function checkAddress(v: CheckAddressValues): string {
  return (
    `${v.realNameUrl}?language=${q(v.language)}&userId=${q(v.userId)}&platform=${q(String(v.platform))}` +
    `&countryCode=${q(v.countryCode)}&basicData=${q(v.basicData)}&upgrade=${v.upgrade ? "true" : "false"}&baseUrl=${q(v.baseUrl)}`
  );
}

/**
 * The address for the member's state: a result page for a check under review, failed (with its
 * reason) or passed, the full check address for every other state.
 */
export function faceAuthAddress(status: CertificateStatus | null | undefined, values: Omit<CheckAddressValues, "upgrade">, reason: string): string {
  const base = `${values.realNameUrl}?resultType=`;
  const language = `&language=${q(values.language)}`;
  switch (status) {
    case CertificateStatus.underReview:
      return `${base}2${language}#/Face`;
    case CertificateStatus.failure:
      return `${base}3${language}&failMessage=${q(reason)}#/Face`;
    case CertificateStatus.authenticated:
      return `${base}1${language}#/Face`;
    default:
      return checkAddressOf(status, values);
  }
}

/** Whether `status` opens one of the three result pages. */
export function isResultStatus(status: CertificateStatus | null | undefined): boolean {
  return status === CertificateStatus.underReview || status === CertificateStatus.failure || status === CertificateStatus.authenticated;
}

/** One message of the check page, as the page acts on it. */
export type FaceAuthMessage =
  | { readonly kind: "close" }
  | { readonly kind: "permission" }
  | { readonly kind: "retry" }
  | { readonly kind: "point"; readonly key: string; readonly value: Readonly<Record<string, string>> | undefined }
  | { readonly kind: "malformed"; readonly error: string }
  | { readonly kind: "ignored" };

/** Reads one message of the channel; an analytics message that does not decode is "malformed", any unknown text "ignored". */
export function readFaceAuthMessage(text: string): FaceAuthMessage {
  if (text === "closePage") return { kind: "close" };
  if (text === "requestVideoPermission") return { kind: "permission" };
  if (text === "retry") return { kind: "retry" };
  if (!text.includes("pointData")) return { kind: "ignored" };
  try {
    const whole: unknown = JSON.parse(text);
    const point = isMap(whole) ? whole["pointData"] : undefined;
    if (!isMap(point)) throw new TypeError("pointData is not an object");
    const key = point["key"];
    if (typeof key !== "string") throw new TypeError("pointData.key is not a text");
    const value = point["value"];
    if (value === undefined || value === null) return { kind: "point", key, value: undefined };
    if (!isMap(value) || !Object.values(value).every((v) => typeof v === "string")) throw new TypeError("pointData.value is not a map of texts");
    return { kind: "point", key, value: value as Record<string, string> };
  } catch (e) {
    return { kind: "malformed", error: e instanceof Error ? e.message : String(e) };
  }
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
