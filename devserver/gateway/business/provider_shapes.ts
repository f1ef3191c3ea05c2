// Service providers of a fixed shape, for the provider page and its tests: what their headers
// show (annotation, accent colour, verification image, stars, chips, websites, video) and how many
// posts, news, staff and reviews they have. Every other provider takes a shape drawn from its code.
import { seedOf } from "../../data/rng";
import { providers, type WorldProvider } from "../../data/world";

/** The providers with a fixed shape, by role. */
export const providerFixtureCodes = {
  /** First of the trading-tools ranking: everything published, three reviews, the cooperation button. */
  showcase: "5000620",
  /** Second of that ranking: nothing published, two reviews, eight chips, three websites, a video, an annotation without a colour. */
  quiet: "5000837",
  /** Third of that ranking: stars at 0, no website, no review. */
  plain: "5000806",
  /** Fourth of that ranking: no star level at all. */
  unrated: "5000899",
} as const;

/** What a provider's record and lists hold. */
export interface ProviderShape {
  readonly annotation: string;
  /** "#RRGGBB", or "" for none. */
  readonly annotationColor: string;
  readonly verified: boolean;
  /** The star level as text; undefined leaves the key out. */
  readonly scoreLevel: string | undefined;
  readonly extraLabels: readonly string[];
  readonly websiteCount: number;
  readonly hasVideo: boolean;
  /** Fixed list sizes; undefined draws them from the code. */
  readonly posts?: number;
  readonly news?: number;
  readonly staff?: number;
  readonly reviews?: number;
  /** The provider takes cooperation applications. */
  readonly cooperation: boolean;
}

const chipWords = ["Education", "Signals", "Since 2012", "Copy trading", "MT4/MT5", "Multilingual support", "Research", "VPS", "Webinars"] as const;
const annotations = ["Verified", "Top rated", "New", ""] as const;
const accents = ["#2BA471", "#1E6FFF", "#F53F3F", "#FF7D00", "#7A4CFF"] as const;

const c = providerFixtureCodes;
const fixed: Readonly<Record<string, ProviderShape>> = {
  [c.showcase]: { annotation: "Top 1", annotationColor: "#F53F3F", verified: true, scoreLevel: "3.5", extraLabels: ["Education", "Since 2012"], websiteCount: 1, hasVideo: false, posts: 3, news: 12, staff: 5, reviews: 3, cooperation: true },
  [c.quiet]: { annotation: "Education", annotationColor: "", verified: false, scoreLevel: "4.9", extraLabels: chipWords.slice(0, 8), websiteCount: 3, hasVideo: true, posts: 0, news: 0, staff: 0, reviews: 2, cooperation: false },
  [c.plain]: { annotation: "", annotationColor: "#1E6FFF", verified: true, scoreLevel: "0", extraLabels: ["Research"], websiteCount: 0, hasVideo: false, reviews: 0, cooperation: true },
  [c.unrated]: { annotation: "New", annotationColor: "#7A4CFF", verified: false, scoreLevel: undefined, extraLabels: [], websiteCount: 1, hasVideo: false, cooperation: false },
};

/** The shape of a provider: its fixed one, or one drawn from its code. */
export function providerShape(p: WorldProvider): ProviderShape {
  const own = fixed[p.code];
  if (own) return own;
  const seed = seedOf(`provider-shape#${p.code}`);
  const start = seed % chipWords.length;
  return {
    annotation: annotations[seed % annotations.length]!,
    annotationColor: accents[seed % accents.length]!,
    verified: seed % 2 === 0,
    scoreLevel: ((seed % 46) / 10 + 0.4).toFixed(1),
    extraLabels: [chipWords[start]!, chipWords[(start + 3) % chipWords.length]!].slice(0, 1 + (seed % 2)),
    websiteCount: 1 + (seed % 2),
    hasVideo: false,
    cooperation: seed % 3 === 0,
  };
}

/** The provider's websites, as many as its shape gives. */
export function providerWebsites(p: WorldProvider): string[] {
  const own = `https://www.provider-${p.code}.example`;
  return [own, `https://academy.provider-${p.code}.example`, `https://app.provider-${p.code}.example/login`].slice(0, providerShape(p).websiteCount);
}

/** Whether a code is a world provider's that takes cooperation applications (a broker's is not). */
export function providerShowsCooperation(code: string): boolean {
  const p = providers.find((x) => x.code === code);
  return p !== undefined && providerShape(p).cooperation;
}

/** The number of reviews of a provider of a fixed shape; undefined for any other code. */
export function shapedProviderReviews(code: string): number | undefined {
  return fixed[code]?.reviews;
}
