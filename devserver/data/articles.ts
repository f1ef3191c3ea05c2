// The articles of the world: an article's code fixes its title, summary, picture, time, author
// and tag, so a list row, a collection and the article's page show the same article.
import { timeText } from "./generate";
import { rngOf } from "./rng";
import { colours, nickname, sentencesText, title } from "./vocabulary";

/** An article's tag as the lists carry it: its name and its colour text. */
export interface ArticleTag {
  readonly tagname: string;
  readonly tagcolor: string;
}

/** What every answer shows of an article. */
export interface WorldArticle {
  readonly code: string;
  readonly title: string;
  readonly summary: string;
  /** Empty for an article without a picture. */
  readonly image: string;
  readonly time: string;
  /** The source the lists name; empty for an article that names none. */
  readonly author: string;
  /** Its tags, the one the rows show first; none for an untagged article. */
  readonly tags: readonly ArticleTag[];
}

const tagNames = ["Forex", "Regulation", "Market news", "Brokers", "Analysis", "Central banks", "Gold", "Crypto"] as const;

/** A tag's colour as the back end writes it: "#RRGGBB", or the opaque ARGB value as a decimal number. */
function colourText(hex: string, decimal: boolean): string {
  return decimal ? String(0xff000000 + Number.parseInt(hex.slice(1), 16)) : hex;
}

/** The world's first articles, by place, show each kind of row the lists meet; later ones are drawn. */
const firstArticles: readonly { image: boolean; author: boolean; tag: ArticleTag | null }[] = [
  { image: true, author: true, tag: { tagname: "Forex", tagcolor: "#1E88E5" } },
  { image: false, author: true, tag: { tagname: "Regulation", tagcolor: colourText("#E53935", true) } },
  { image: true, author: true, tag: { tagname: "Regulatory warning: offshore brokers without a licence", tagcolor: "#8E24AA" } },
  { image: true, author: false, tag: { tagname: "Gold", tagcolor: colourText("#00897B", true) } },
  { image: false, author: true, tag: null },
];

/** The place of an article code in the world's list (codes count from 800000), or -1. */
const placeOf = (code: string): number => (/^8\d{5}$/.test(code) ? Number(code) - 800_000 : -1);

/** The article of a code. */
export function articleOf(code: string): WorldArticle {
  const rng = rngOf(`article#${code}`);
  const drawn = {
    title: title(rng),
    summary: sentencesText(rng, 1, 2),
    image: `/media/img/article-${code.toLowerCase().replace(/[^a-z0-9]/g, "").slice(0, 20) || "x"}.svg`,
    time: timeText(rng),
    author: nickname(rng),
  };
  const fixed = firstArticles[placeOf(code)];
  const tag: ArticleTag | null = fixed
    ? fixed.tag
    : rng.number.int({ min: 0, max: 5 }) === 0
      ? null
      : { tagname: rng.helpers.arrayElement(tagNames), tagcolor: colourText(rng.helpers.arrayElement(colours), rng.datatype.boolean()) };
  const image = fixed ? fixed.image : rng.number.int({ min: 0, max: 4 }) !== 0;
  return { code, ...drawn, image: image ? drawn.image : "", author: fixed && !fixed.author ? "" : drawn.author, tags: tag ? [tag] : [] };
}

/** Articles that show one case each on the article page. */
export const articleFixtureCodes = {
  /** Withheld by the back end ("ishow" false): the article page shows its not-found view. */
  notFound: "800006",
  /** Its body carries a script element and an "onerror" attribute, which must never run. */
  scripted: "800007",
  /** An article imported from a partner source, opened for editing. */
  imported: "800008",
  /** A service provider's column: its owner is a provider. */
  providerColumn: "800009",
} as const;
