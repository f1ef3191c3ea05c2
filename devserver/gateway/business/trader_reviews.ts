// Shapes of a broker's reviews and news that the ordinary answers do not reach: world brokers
// picked by a fixed rule have 0, 5, 10, 11, 20 or 45 reviews and 0, 3 or 50 news articles, some
// carry a grade-3 tag count of 0, 1, 999 or 1000 (the count of every exposure ever filed, not only
// the listed ones), one has closed its reviews (the list comes with the two tip texts), and one
// has mediation cases (grade 4) among its reviews. The complaint categories are answered here
// too, with one category the back end sends without a code.
import { generateMap } from "../../data/generate";
import { labelIn } from "../../data/labels";
import type { AppLanguage } from "../../data/languages";
import { rngOf } from "../../data/rng";
import { brokers, fixtureBrokerCodes, type WorldBroker } from "../../data/world";
import { ExposureCategoryEntity } from "@business/model/exposure/exposure_category_entity";
import { warningFixtureCodes } from "./trader_warnings";

// Brokers far down the licensed, not white-listed part of the world, clear of the other shapes.
const taken: ReadonlySet<string> = new Set(Object.values(warningFixtureCodes));
const pool: readonly WorldBroker[] = brokers.filter((b) => b.regulatorCode !== "" && b.score < 7 && !taken.has(b.code)).slice(20);

/** The brokers of these shapes. */
export const reviewFixtureCodes = {
  /** 5 reviews and 3 news: both lists stacked under the anchor tabs. */
  fiveReviewsThreeNews: pool[0]!.code,
  /** 10 reviews, the most that still stack, and 50 news. */
  tenReviews: pool[1]!.code,
  /** 11 reviews, one list at a time, and 50 news. */
  elevenReviews: pool[2]!.code,
  /** 20 reviews, a whole first page, 3 news; its third and seventh reviews are mediation cases. */
  twentyReviews: pool[3]!.code,
  /** 45 reviews and no news: three pages of reviews. */
  manyReviews: pool[4]!.code,
  /** No reviews and no news: the page ends with its licence list. */
  quiet: pool[5]!.code,
  /** Reviews closed: no reviews, the two tip texts, and 3 news. */
  closedReviews: pool[6]!.code,
  /** A grade-3 tag count of 1. */
  exposureTag1: pool[7]!.code,
  /** A grade-3 tag count of 999. */
  exposureTag999: pool[8]!.code,
  /** A grade-3 tag count of 1000. */
  exposureTag1000: pool[9]!.code,
  /** The white-listed broker with its barrage on and three licences. */
  whiteBarrage: fixtureBrokerCodes.whiteBarrage,
  /** A broker whose reviews only the publishing checks write: it mediates no complaints. */
  publishing: pool[10]!.code,
  /** A broker of the gold band whose exposures only the publishing checks write: it mediates them. */
  publishingGold: brokers.filter((b) => b.score >= 8.5 && !taken.has(b.code)).at(-1)!.code,
} as const;

interface Shape {
  readonly reviews?: number;
  readonly news?: number;
  readonly exposureTag?: number;
  readonly tips?: readonly string[];
  readonly mediationRows?: readonly number[];
}

const c = reviewFixtureCodes;
const shapes: Readonly<Record<string, Shape>> = {
  [c.fiveReviewsThreeNews]: { reviews: 5, news: 3 },
  [c.tenReviews]: { reviews: 10, news: 50 },
  [c.elevenReviews]: { reviews: 11, news: 50 },
  [c.twentyReviews]: { reviews: 20, news: 3, mediationRows: [3, 7] },
  [c.manyReviews]: { reviews: 45, news: 0, exposureTag: 0 },
  [c.quiet]: { reviews: 0, news: 0 },
  [c.closedReviews]: {
    reviews: 0,
    news: 3,
    tips: ["has closed its reviews while the regulator looks into the complaints against it.", "Reviews are closed; you can still file an exposure"],
  },
  [c.exposureTag1]: { exposureTag: 1 },
  [c.exposureTag999]: { exposureTag: 999 },
  [c.exposureTag1000]: { exposureTag: 1000 },
};

/** The number of reviews of a shaped broker; undefined for any other code. */
export const shapedReviewCount = (code: string): number | undefined => shapes[code]?.reviews;

/** The number of news articles of a shaped broker; undefined for any other broker. */
export const shapedNewsTotal = (code: string): number | undefined => shapes[code]?.news;

/** The grade-3 tag count of a shaped broker; undefined for any other code. */
export const shapedExposureTag = (code: string): number | undefined => shapes[code]?.exposureTag;

/** The tip texts that come with a broker's review list: two for a broker whose reviews are closed, else none. */
export const reviewTips = (code: string): string[] => [...(shapes[code]?.tips ?? [])];

/** The grade of the review "<code>-<n>" when its broker's shape fixes it (4, a mediation case); undefined otherwise. */
export function shapedGrade(id: string): number | undefined {
  const cut = id.lastIndexOf("-");
  if (cut < 0) return undefined;
  const rows = shapes[id.slice(0, cut)]?.mediationRows;
  return rows?.includes(Number(id.slice(cut + 1))) ? 4 : undefined;
}

/** The names of the review grades 1 to 4. */
export const reviewGradeNames = ["Good", "Neutral", "Exposure", "Mediation"] as const;

/** The complaint categories, in the order the sheet lists them and in the reader's language; the last one comes without a code. */
export function complaintCategories(types: readonly { code: string; name: string }[], language: AppLanguage = "en"): Record<string, unknown>[] {
  const rng = rngOf("kestcommunity$qorgradenegativecomment");
  return [
    ...types.map((t) => generateMap(ExposureCategoryEntity, rng, { code: t.code, name: labelIn(t.name, language), icon: `/media/img/complaint-type-${t.code}.svg` })),
    generateMap(ExposureCategoryEntity, rng, { code: "", name: labelIn("Coming soon", language), icon: "/media/img/complaint-type-0.svg" }),
  ];
}
