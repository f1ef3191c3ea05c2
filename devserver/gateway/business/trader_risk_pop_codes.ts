// The brokers and the country of the broker page's pop-up answers, apart from the answers so that
// tests can name them without loading the gateway.
import { brokers, regulators, type WorldRegulator } from "../../data/world";

/** Where the devserver serves the pictures of this module (wide banners and warning pictures). */
export const riskPopMediaBase = "/media/wide";

const unlicensed = brokers.filter((b) => b.regulatorCode === "");
const licensed = brokers.filter((b) => b.regulatorCode !== "" && b.score < 8.5);

/**
 * The brokers of these answers, taken from the end of the world's lists so that they stay apart
 * from the brokers other shapes use.
 */
export const riskPopFixtureCodes = {
  /** Disclosed once, with the regulator's block. */
  disclosedOnce: unlicensed.at(-1)!.code,
  /** Disclosed three times by one regulator, with its block. */
  disclosedThrice: unlicensed.at(-2)!.code,
  /** Disclosed twice, the regulator's block withdrawn (no `regInfo`). */
  disclosedNoRegulator: unlicensed.at(-3)!.code,
  /** A warning shown at every visit (interval 2). */
  warnEveryTime: licensed.at(-1)!.code,
  /** A warning shown once on a device (interval 1). */
  warnOnce: licensed.at(-2)!.code,
  /** A warning shown at most once a day (interval 86400). */
  warnDaily: licensed.at(-3)!.code,
  /** A warning the back office has switched off (interval 0). */
  warnOff: licensed.at(-4)!.code,
} as const;

/** The country (its numeric code) where the long-picture campaign does not run: no banners. */
export const noBannerCountryCode = "548";

/** The regulator that disclosed a broker: one chosen by its code. */
export function disclosingRegulator(code: string): WorldRegulator {
  return regulators[Number(code) % regulators.length]!;
}

/** The id of a broker's n-th disclosure (from 1), newest first. */
export function disclosureId(code: string, n: number): string {
  return `${disclosingRegulator(code).code}-k${code}-${n}`;
}
