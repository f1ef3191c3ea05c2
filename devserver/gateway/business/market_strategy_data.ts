// The figures of a broker's market strategy as the back end writes them: shares and indices as
// number texts, series colours as "#RRGGBB", countries named as the world outline names them.
// Influence indices run from 0 to 10, the countries ranked by them, company shares add up to about
// 100 %, the rating history spans 12 to 40 months up to the devserver's month, and material shares
// add up to 100 % and rise, fall and stay against last month's.
import type { Faker } from "@faker-js/faker";
import { countryNameByCode } from "@business/route/home/trader_detail/market_stra/country_names";
import type { AppLanguage } from "../../data/languages";
import { filledIn, labelIn } from "../../data/labels";

/** The influence rating scale, highest first, as the history chart labels it from the top. */
export const strategyLevels = [
  { level: "AAA", levelIndex: 4 },
  { level: "AA", levelIndex: 3 },
  { level: "A", levelIndex: 2 },
  { level: "B", levelIndex: 1 },
] as const;

const seriesColours = ["#3B76F6", "#E83132", "#2BA471", "#F5A623", "#8E5CF6"] as const;
// Influence countries, in the case the back end happens to send them: "US" (second, the browser
// tests' country), "cn" (the app's default country) and "AE" (the Arabic tests' country) among them.
const influenceCodes = ["UK", "US", "cn", "JP", "au", "DE", "FR", "SG", "HK", "ca", "AE", "ZA"] as const;

const flagOf = (code: string) => `/media/img/flag-${code.toLowerCase()}.svg`;
const month = (start: Date, i: number) => {
  const d = new Date(Date.UTC(start.getUTCFullYear(), start.getUTCMonth() + i, 1));
  return `${d.getUTCFullYear()}-${String(d.getUTCMonth() + 1).padStart(2, "0")}`;
};
const share = (rng: Faker, min: number, max: number) => rng.number.float({ min, max, fractionDigits: 1 }).toFixed(1);

/** The companies sharing a broker's influence, each with the country it is registered in; the rest is "Other". */
const companies = [
  ["Harbour Markets Ltd", "UK"],
  ["Northgate Capital", "AU"],
  ["Blue Quay Securities", "SG"],
  ["Meridian Trade Co", "CY"],
  ["Other", ""],
] as const;

/** The influence indices of `count` countries on their scale of 0 to 10, highest first, as texts with one decimal. */
function influenceIndices(rng: Faker, count: number): string[] {
  return Array.from({ length: count }, () => rng.number.float({ min: 0, max: 10, fractionDigits: 1 }))
    .sort((a, b) => b - a)
    .map((n) => n.toFixed(1));
}

/** `count` shares in percent adding up to about 100, as texts with one decimal. */
function shares(rng: Faker, count: number): string[] {
  const weights = Array.from({ length: count }, () => rng.number.float({ min: 1, max: 10 }));
  const total = weights.reduce((a, b) => a + b, 0);
  return weights.map((w) => ((w / total) * 100).toFixed(1));
}

function monthly(rng: Faker, months: string[], names: readonly string[], nameKey: "type" | "name", max: number, language: AppLanguage) {
  return months.map((m) => ({
    month: m,
    detail: names.map((n, i) => ({ [nameKey]: labelIn(n, language), index: share(rng, 0, max), color: seriesColours[i % seriesColours.length]! })),
  }));
}

/**
 * The record's blocks for a broker with published data; `withStrategy` adds the five indices and
 * the header figures. The figures run up to the month of `now`, last updated at the end of the
 * month before. Names and texts are in `language`.
 */
export function strategyFigures(rng: Faker, brokerName: string, withStrategy: boolean, now = Date.now(), language: AppLanguage = "en"): Record<string, unknown> {
  const today = new Date(now);
  const thisMonth = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), 1));
  const historyLength = rng.number.int({ min: 12, max: 40 });
  const start = new Date(Date.UTC(thisMonth.getUTCFullYear(), thisMonth.getUTCMonth() - historyLength + 1, 1));
  const indices = influenceIndices(rng, influenceCodes.length);
  const countries = influenceCodes.map((code, i) => ({
    countryCode: code,
    countryName: labelIn(countryNameByCode[code.toUpperCase()] ?? code, language),
    countryFlag: flagOf(code),
    index: indices[i]!,
    isUserCountry: code === "US",
    color: "",
    isOther: false,
  }));
  const companyShares = shares(rng, companies.length);
  // The companies ranked by their share, the largest first, as the list places them.
  const company = companies
    .map(([name, code], i) => ({ countryCode: code, countryName: labelIn(name, language), countryFlag: code === "" ? "" : flagOf(code), index: companyShares[i]!, isUserCountry: false, color: "", isOther: name === "Other" }))
    .sort((a, b) => Number(b.index) - Number(a.index));
  const influence = {
    country: countries,
    company,
    history: Array.from({ length: historyLength }, (_, i) => {
      const l = strategyLevels[rng.number.int({ min: 0, max: strategyLevels.length - 1 })]!;
      return { level: l.level, levelIndex: l.levelIndex, month: month(start, i), color: "" };
    }),
    level: "",
  };
  if (!withStrategy) return { influence, levels: strategyLevels };
  const percentage = share(rng, 40, 98);
  const months = Array.from({ length: 6 }, (_, i) => month(thisMonth, i - 5));
  const adShares = shares(rng, 4);
  const materialNames = ["Banner", "Video", "Article", "Livestream"];
  const materialShares = shares(rng, materialNames.length);
  return {
    updateDate: new Date(thisMonth.getTime() - 86_400_000).toISOString().slice(0, 10),
    area: { level: "", exceedPercentage: filledIn("Market data better than {n} of brokers", { n: `${percentage}%` }, language), percentage, details: [], color: "" },
    influence,
    // The back end lists the search months newest first, unlike the other series, and the pages
    // turn them round to draw them oldest first as they draw the others.
    search: { history: monthly(rng, months, ["Brand search", "Industry search"], "type", 100, language).reverse(), details: [{ name: labelIn("Web search", language), index: "62.0" }, { name: labelIn("App store", language), index: "38.0" }] },
    advertising: {
      outerData: ["Search ads", "Social ads", "Video ads", "Other"].map((name, i) => ({ name: labelIn(name, language), index: adShares[i]!, color: seriesColours[i]!, isOther: name === "Other" })),
      innerData: [],
    },
    socialMedia: { history: monthly(rng, months, ["Followers", "Posts", "Interactions"], "type", 80, language), details: [{ name: labelIn("Video platforms", language), index: "55.0" }, { name: labelIn("Forums", language), index: "45.0" }] },
    information: { history: monthly(rng, months, [brokerName, "Industry"], "type", 60, language), details: [{ Name: labelIn("Press releases", language), index: "70.0" }, { Name: labelIn("Reviews", language), index: "30.0" }] },
    materialDelivery: {
      history: monthly(rng, months, materialNames, "name", 40, language),
      details: materialShares.map((index, i) => {
        const name = materialNames[i]!;
        // Rising, falling, staying and rising again: the tiles show each change, and last month's
        // shares add up to the whole as this month's do.
        const lastIndex = (Number(index) + [-2.2, 3.0, 0, -0.8][i]!).toFixed(1);
        return { name: labelIn(name, language), index, lastIndex, typepic: "", color: seriesColours[i]! };
      }),
    },
    levels: strategyLevels,
  };
}
