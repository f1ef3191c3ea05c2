// Service providers of a fixed shape, for the provider page and its tests: what their headers
// show (annotation, accent colour, verification image, stars, chips, websites, video) and how many
// posts, news, staff and reviews they have. Every other provider takes a shape drawn from its code.
import type { AppLanguage } from "../../data/languages";
import { labelIn } from "../../data/labels";
import { seedOf } from "../../data/rng";
import { providers, type WorldProvider } from "../../data/world";

/** The providers with a fixed shape, by role. */
export const providerFixtureCodes = {
  /** Fourth of the trading-tools ranking (3.5 stars): everything published, three reviews, the cooperation button, 80 agents (one per broker of the world), 45 staff. */
  showcase: "5000620",
  /** First of that ranking (4.9 stars): nothing published, two reviews, eight chips, three websites, a video, an annotation without a colour. */
  quiet: "5000837",
  /** Next to last of that ranking: stars at 0, no website, no review, three agents, staff hidden from the public. */
  plain: "5000806",
  /** Last of that ranking: no star level at all; 45 news; 45 partner brokers and 20 partner providers. */
  unrated: "5000899",
  /** Publishes every business post of a longer pool: its service types run over several pages. */
  busy: "5000155",
  /** Teaches: 60 courses (two pages of 50), three lecturers with 5, 2 and no courses, three columns. */
  knowledge: "5000062",
} as const;

/** The fixed partner totals of a provider: official bodies, brokers, service providers. */
export interface ProviderPartnerCounts {
  readonly official: number;
  readonly brokers: number;
  readonly providers: number;
}

/** The fixed sizes of a provider's forex-knowledge lists. */
export interface ProviderKnowledgeCounts {
  readonly courses: number;
  readonly lecturers: number;
  readonly columns: number;
}

/** What a provider's record and lists hold. */
export interface ProviderShape {
  /** Its own annotation; "" for none. Unused where `annotatesPlace` is set. */
  readonly annotation: string;
  /** Its annotation names its place in the rankings of its own service types ("Top 6"), which the rankings decide. */
  readonly annotatesPlace?: boolean;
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
  /** Its staff are hidden from the public: the staff count shows none. */
  readonly staffHidden?: boolean;
  /** Fixed number of introducing agents; undefined draws it from the code. */
  readonly agents?: number;
  readonly reviews?: number;
  /** The provider takes cooperation applications. */
  readonly cooperation: boolean;
  /** Fixed partner totals; undefined draws them from the code. */
  readonly partners?: ProviderPartnerCounts;
  /** Fixed knowledge list sizes; undefined draws them from the code. */
  readonly knowledge?: ProviderKnowledgeCounts;
  /** The number of company fact groups of its profile (one of them the country, kind 103); undefined draws it. */
  readonly factGroups?: number;
  /** Its introduction runs over several paragraphs' worth of text, more than a folded page shows. */
  readonly longIntroduction?: boolean;
  /** It names no keywords (no figure entries) and has no business area. */
  readonly noFigure?: boolean;
  /** Its posts carry no published service type: the back end lists none. */
  readonly noServiceTypes?: boolean;
  /** It publishes every post of a pool this many business posts long (else about half of the usual pool). */
  readonly wholePool?: number;
  /** Its website checks: how many, and whether only the fourth and later carry a visiting country. */
  readonly websiteChecks?: { readonly count: number; readonly lateFlags: boolean };
}

const chipWords = ["Education", "Signals", "Since 2012", "Copy trading", "MT4/MT5", "Multilingual support", "Research", "VPS", "Webinars"] as const;
const annotations = ["Verified", "Top rated", "New", ""] as const;
const accents = ["#2BA471", "#1E6FFF", "#F53F3F", "#FF7D00", "#7A4CFF"] as const;

const c = providerFixtureCodes;
const fixed: Readonly<Record<string, ProviderShape>> = {
  [c.showcase]: {
    annotation: "",
    annotatesPlace: true,
    annotationColor: "#F53F3F",
    verified: true,
    scoreLevel: "3.5",
    extraLabels: ["Education", "Since 2012"],
    websiteCount: 1,
    hasVideo: false,
    posts: 3,
    news: 12,
    staff: 45,
    agents: 80,
    reviews: 3,
    cooperation: true,
    partners: { official: 3, brokers: 24, providers: 3 },
    knowledge: { courses: 5, lecturers: 0, columns: 3 },
    factGroups: 8,
    longIntroduction: true,
    websiteChecks: { count: 5, lateFlags: false },
  },
  [c.quiet]: {
    annotation: "Education",
    annotationColor: "",
    verified: false,
    scoreLevel: "4.9",
    extraLabels: chipWords.slice(0, 8),
    websiteCount: 3,
    hasVideo: true,
    posts: 0,
    news: 0,
    staff: 0,
    agents: 0,
    reviews: 2,
    cooperation: false,
    partners: { official: 0, brokers: 0, providers: 0 },
    knowledge: { courses: 0, lecturers: 0, columns: 0 },
    factGroups: 0,
    noFigure: true,
    websiteChecks: { count: 0, lateFlags: false },
  },
  [c.plain]: {
    annotation: "",
    annotationColor: "#1E6FFF",
    verified: true,
    scoreLevel: "0",
    extraLabels: ["Research"],
    websiteCount: 0,
    hasVideo: false,
    reviews: 0,
    staff: 4,
    staffHidden: true,
    agents: 3,
    cooperation: true,
    partners: { official: 1, brokers: 0, providers: 0 },
    factGroups: 3,
    noServiceTypes: true,
    websiteChecks: { count: 6, lateFlags: true },
  },
  [c.knowledge]: { annotation: "Education", annotationColor: "#1E6FFF", verified: true, scoreLevel: "4.2", extraLabels: ["Webinars"], websiteCount: 1, hasVideo: false, news: 2, reviews: 1, cooperation: false, knowledge: { courses: 60, lecturers: 3, columns: 3 } },
  [c.busy]: { annotation: "Verified", annotationColor: "#2BA471", verified: true, scoreLevel: "4.5", extraLabels: ["Signals"], websiteCount: 1, hasVideo: false, news: 4, reviews: 1, cooperation: false, wholePool: 200 },
  [c.unrated]: { annotation: "New", annotationColor: "#7A4CFF", verified: false, scoreLevel: undefined, extraLabels: [], websiteCount: 1, hasVideo: false, news: 45, cooperation: false, partners: { official: 0, brokers: 45, providers: 20 } },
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

/** The year the provider was founded: the one its "Since" chip names, else one drawn by its code; its company facts name the same. */
export function providerFoundedYear(p: WorldProvider): number {
  const since = providerShape(p).extraLabels.find((label) => /^Since \d{4}$/.test(label));
  return since === undefined ? 2005 + (seedOf(`provider-founded#${p.code}`) % 17) : Number(since.slice("Since ".length));
}

const providerCountries = ["Singapore", "United Kingdom", "Australia", "Cyprus", "Hong Kong"] as const;

/** The country the provider works from: its company facts, its introduction and its ranking rows name it. */
export function providerCountry(p: WorldProvider): string {
  return providerCountries[Number(p.code) % providerCountries.length]!;
}

/** A chip or annotation of a provider's shape in `language`: "Top 4" and "Since 2012" keep their number. */
export function shapeWordIn(word: string, language: AppLanguage): string {
  const top = /^Top (\d+)$/.exec(word);
  if (top) return labelIn("Top {n}", language).replace("{n}", top[1]!);
  const since = /^Since (\d{4})$/.exec(word);
  if (since) return labelIn("Since {year}", language).replace("{year}", since[1]!);
  return labelIn(word, language);
}
