// The wallet's feature switches as the back end keeps them: the region lock of the location the
// app sends (no wallet in mainland China), each member's own settings (Sofia's withdrawals are
// paused) and what a test's control sets for a member. The money operations are refused while
// their switch is off for the member, with the switch's tip as the message.
import { appLanguageOf } from "../data/languages";
import { walletText } from "./messages";

/** One member-level switch: allowed with `value` 1. */
export interface MemberShield {
  readonly key: string;
  readonly value: number;
  readonly tip: string;
}

/** One location-level point of the restricted answer. */
export interface ShieldPoint {
  readonly point: number;
  readonly value: string | number;
  readonly tip: string;
}

/** What a test's control set for a member: `show` (null leaves it out), the points and the member's switches. */
export interface SwitchOverride {
  readonly show?: boolean | null;
  readonly result?: readonly ShieldPoint[];
  readonly shields?: readonly MemberShield[];
}

/** The seeded members' own switches. */
const seeded: Readonly<Record<string, (language: string) => readonly MemberShield[]>> = {
  // Sofia's withdrawals are paused.
  "880009": (language) => [{ key: "withdrawEnable", value: 0, tip: walletText("withdrawalsPaused", appLanguageOf(language)) }],
};

const allowed = (key: string): MemberShield => ({ key, value: 1, tip: "" });

/** The location's country as the app sent it: the "country" of the percent-encoded JSON header. */
export function locationCountry(header: string | undefined): string {
  if (!header) return "";
  try {
    const parsed: unknown = JSON.parse(decodeURI(header));
    const country = parsed !== null && typeof parsed === "object" ? (parsed as Record<string, unknown>).country : undefined;
    return typeof country === "string" ? country : "";
  } catch {
    return "";
  }
}

/** Whether a country name of the city lookup is mainland China. */
export const inMainlandChina = (country: string): boolean => ["中国", "China", "CN"].includes(country.trim());

/** The switches of one devserver run. */
export class WalletSwitches {
  private readonly overrides = new Map<string, SwitchOverride>();

  /** Sets what a member's answers say from now on. */
  set(userId: string, override: SwitchOverride): void {
    this.overrides.set(userId, override);
  }

  /** The user-centre answer for a location: `show` by the region lock, or the test's points. */
  usercenter(userId: string, location: string | undefined): { show?: boolean; result: readonly ShieldPoint[] } {
    const o = this.overrides.get(userId);
    if (o && o.show === null) return { result: o.result ?? [] };
    if (o && typeof o.show === "boolean") return { show: o.show, result: o.result ?? [] };
    return { show: !inMainlandChina(locationCountry(location)), result: [] };
  }

  /** The member's own switches, in the request's language. */
  shields(userId: string, language: string): readonly MemberShield[] {
    const own = this.overrides.get(userId)?.shields ?? seeded[userId]?.(language) ?? [];
    const keys = ["depositEnable", "withdrawEnable", "transferEnable", "walletEnabled"];
    return keys.map((k) => own.find((s) => s.key === k) ?? allowed(k));
  }

  /**
   * The tip that refuses an operation of the member's switch `key`, or undefined when it is on:
   * the member's switch, or the location's point while the answer leaves `show` out.
   */
  refusal(userId: string, key: "depositEnable" | "withdrawEnable" | "transferEnable", language: string): string | undefined {
    const own = this.shields(userId, language).find((s) => s.key === key);
    if (own && own.value !== 1) return own.tip;
    const o = this.overrides.get(userId);
    if (o && o.show === null) {
      const point = { depositEnable: 2020, withdrawEnable: 2030, transferEnable: 2040 }[key];
      const p = o.result?.find((r) => Number(r.point) === point);
      if (p && Number(p.value) !== 0) return p.tip;
    }
    return undefined;
  }
}

/** The devserver's switches. */
export const walletSwitches = new WalletSwitches();
