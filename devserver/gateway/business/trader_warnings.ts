// Shapes of the broker page's warning and staff sections that the ordinary answers do not reach:
// world brokers picked by a fixed rule carry disclosure lists of one, two, 99 and 100 items, a
// small-white broker has seven resolved mediation cases (one amount with cents, one that is not a
// number, one case without categories), and a few brokers have a staff record of 37, an employee count that is not a number, or brands without a type or a date. The section
// answers ask these helpers first and fall back to their own data.
import { pictureUrl } from "../../data/generate";
import { labelIn } from "../../data/labels";
import type { AppLanguage } from "../../data/languages";
import { rngOf } from "../../data/rng";
import { brokers, fixtureBrokerCodes, regulatorBlock, regulators, type WorldBroker } from "../../data/world";

const licensed = (b: WorldBroker) => b.regulatorCode !== "";
const unlicensed = brokers.filter((b) => !licensed(b));
const plainLicensed = brokers.filter((b) => licensed(b) && b.score < 8.5);

/** The brokers of these shapes. */
export const warningFixtureCodes = {
  oneDisclosure: unlicensed[0]!.code,
  twoDisclosures: unlicensed[1]!.code,
  disclosures99: unlicensed[2]!.code,
  disclosures100: unlicensed[3]!.code,
  smallWhite: plainLicensed[1]!.code,
  brandGaps: plainLicensed[3]!.code,
} as const;

const today = Date.UTC(2026, 11, 20, 9, 30, 0);
const dayMillis = 86_400_000;
const pad = (n: number) => String(n).padStart(2, "0");
const ymd = (ms: number) => {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
};

const disclosureCounts: Readonly<Record<string, number>> = {
  [warningFixtureCodes.oneDisclosure]: 1,
  [warningFixtureCodes.twoDisclosures]: 2,
  [warningFixtureCodes.disclosures99]: 99,
  [warningFixtureCodes.disclosures100]: 100,
};

const tags = [
  { tagName: "Warning", color: "#E02020" },
  { tagName: "Penalty", color: "#FF8A00" },
  { tagName: "Notice", color: "#1E6FFF" },
] as const;

/** The disclosures of a broker of a fixed count, newest first; every third one comes without its regulator block. Null for any other broker. */
export function shapedDisclosures(b: WorldBroker, title: (id: string) => string, language: AppLanguage = "en"): Record<string, unknown>[] | null {
  const count = disclosureCounts[b.code];
  if (count === undefined) return null;
  const rng = rngOf(`disclosureapi$gettraderall#shaped#${b.code}`);
  return Array.from({ length: count }, (_, i) => {
    const r = regulators[i % regulators.length]!;
    const id = `${r.code}-b${b.code}-${i + 1}`;
    const time = today - (i * 9 + 3) * dayMillis;
    const tag = tags[i % tags.length]!;
    const regInfo = {
      ...regulatorBlock(r, rng, language),
      bannerV2: pictureUrl(rng, "banner"),
      code: r.code,
      country: labelIn(r.country, language),
      bgColor: "#1E3A8A",
      regulatorColor: "#2563EB",
      countryCode: r.country.slice(0, 2).toUpperCase(),
    };
    return {
      regId: id,
      content: `<p>${rng.lorem.paragraph()}</p>`,
      title: title(id),
      category: tag.tagName.toLowerCase(),
      regTime: ymd(time),
      tag: { ...tag, category: tag.tagName.toLowerCase(), language: "en", logo: pictureUrl(rng, "tag") },
      kest_timestamp: time,
      traders: [{ code: b.code, ico: b.logo, localShortName: b.shortName, localFullName: b.name, englishShortName: b.shortName, englishFullName: b.name }],
      // The record's own map writes an absent block as null.
      regInfo: i % 3 === 2 ? null : regInfo,
    };
  });
}

/** Whether the broker record flags the broker as small-white. */
export const isSmallWhite = (code: string): boolean => code === warningFixtureCodes.smallWhite;

/**
 * The small-white broker's seven cases as overrides of the generated rows, their labels and texts
 * in `language` as every other broker's; null for any other broker.
 */
export function shapedSolvedCases(b: WorldBroker, language: AppLanguage): { code: string; overrides: Record<string, unknown> }[] | null {
  if (!isSmallWhite(b.code)) return null;
  const amounts = ["1234.99", "abc", "58200", "999", "12500.5", "300", "7100"];
  const categories = ["Withdrawal refused", "Slippage", "Account frozen", "Bonus terms", "Misleading sales", "Platform outage", "Fees"];
  return amounts.map((amount, i) => ({
    code: `${b.code}-${i + 1}`,
    overrides: {
      amount,
      category_label: labelIn("[Category]", language),
      requirement_label: labelIn("[Requirement]", language),
      amount_label: labelIn("[Amount]", language),
      requirement: labelIn(i % 2 === 0 ? "Refund of the deposit" : "Release of the withdrawal", language),
      currency_symbol: "$",
      currency_code: "(USD)",
      categories: i === 2 ? [] : [{ name: labelIn(categories[i]!, language), code: String(i + 1) }],
      kest_timestamp_ms: today - (i * 6 + 1) * dayMillis,
    },
  }));
}

/** The staff total the broker's record gives: 37 for the gold-band broker, else `total`. */
export function shapedStaffTotal(b: WorldBroker, total: number): { total: number } {
  return { total: b.code === fixtureBrokerCodes.goldBand ? 37 : total };
}

/** The employee counts with the gold-band broker's oldest point unreadable, as the registry sometimes files it. */
export function shapedPractitioners(b: WorldBroker, points: { date: string; num: string }[]): { date: string; num: string }[] {
  if (b.code !== warningFixtureCodes.smallWhite || points.length === 0) return points;
  return points.map((p, i) => (i === 3 ? { ...p, num: "n/a" } : p));
}

/** The brands of one broker: the group's own list, one without a type and one without a date; null for any other broker. */
export function shapedBrands(b: WorldBroker): Record<string, unknown>[] | null {
  if (b.code !== warningFixtureCodes.brandGaps) return null;
  const pool = brokers.filter((x) => licensed(x) && x.code !== b.code).slice(0, 3);
  const [a, c, d] = pool;
  return [
    { brandId: `${b.code}-${a!.code}`, traderCode: a!.code, brandName: a!.shortName, brandType: 1, brandTypeText: "Sister brand", effectiveDate: "2019-04-12" },
    { brandId: `${b.code}-${c!.code}`, traderCode: c!.code, brandName: c!.shortName, brandType: 0, brandTypeText: "", effectiveDate: "2021-09-01" },
    { brandId: `${b.code}-${d!.code}`, traderCode: d!.code, brandName: d!.shortName, brandType: 2, brandTypeText: "Subsidiary", effectiveDate: "" },
    { brandId: `${b.code}-unnamed`, traderCode: "", brandName: "", brandType: 3, brandTypeText: "Parent company", effectiveDate: "2015-01-20" },
  ];
}
