// The articles of the world: an article's code fixes its title, summary, picture, time, author
// and tag, so a list row, a collection and the article's page show the same article.
import type { Faker } from "@faker-js/faker";
import { timeText } from "./generate";
import { labelIn } from "./labels";
import type { AppLanguage } from "./languages";
import { rngOf } from "./rng";
import { colours, instruments, nickname } from "./vocabulary";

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

/**
 * The kinds of article the world publishes: a headline, the summary its rows show and the
 * paragraphs of its body, all of one subject; {instrument} is one symbol throughout.
 */
const articleThemes: readonly { readonly title: string; readonly summary: string; readonly body: readonly string[] }[] = [
  {
    title: "Weekly outlook for {instrument}",
    summary: "Our analysts look at the levels that matter for {instrument} in the week ahead.",
    body: [
      "{instrument} ended the week near the middle of its recent range, with buyers defending the lows on each dip.",
      "The calendar brings inflation figures and a central bank speech, either of which can move {instrument} by more than its daily average.",
      "A close above the week's high would open the way to the next resistance; a close below its low would turn the picture negative.",
    ],
  },
  {
    title: "What the rate decision means for {instrument}",
    summary: "The central bank's decision and the tone of its statement change the interest-rate outlook behind {instrument}.",
    body: [
      "Rates were left where markets expected, so the first move in {instrument} came from the statement rather than the decision itself.",
      "Policymakers said they would watch wages and services prices before changing course, which pushed back the date traders had priced for a cut.",
      "Until the next meeting, data surprises are likely to decide the direction of {instrument} more than any single speech.",
    ],
  },
  {
    title: "How to check a broker's licence before you deposit",
    summary: "A few minutes on the regulator's public register can save a deposit.",
    body: [
      "Start with the firm's full legal name and licence number, then look them up on the regulator's own website rather than through a link the broker sends.",
      "Compare the address, the website and the phone number on the register with the ones you were given: a clone firm copies the name but not the contact details.",
      "If the firm is not listed, or the regulator has issued a warning about it, do not deposit, however good the offer looks.",
    ],
  },
  {
    title: "Three risk rules every new trader should follow",
    summary: "Position size, stop losses and leverage decide how long a new account lasts.",
    body: [
      "First, risk no more than one or two per cent of the account on a single trade, whatever the setup looks like.",
      "Second, place the stop loss where the trade idea is proven wrong, and size the position from that distance, not the other way round.",
      "Third, treat high leverage as a limit you do not have to use: it multiplies losses exactly as it multiplies gains.",
    ],
  },
  {
    title: "Regulator warns about cloned broker websites",
    summary: "Fraudsters copy the names and pages of licensed firms to take deposits from investors.",
    body: [
      "The regulator said it had found several websites that use the name, logo and licence number of authorised firms without any link to them.",
      "Such sites usually give a different phone number or e-mail address and ask for payment to a personal or offshore account.",
      "Investors are asked to check the firm's contact details on the public register and to report any site that claims an authorisation it does not hold.",
    ],
  },
  {
    title: "Spreads on {instrument} widened sharply during the news release",
    summary: "Liquidity thinned in the seconds around the release, and spreads on {instrument} grew several times wider than usual.",
    body: [
      "Price providers pull their quotes just before a major release, so the best bid and offer on {instrument} move apart until they return.",
      "Orders placed in those seconds can be filled well away from the last price seen, stop orders included.",
      "Traders who do not want that risk can stay flat over the release or wait for spreads to settle before they enter.",
    ],
  },
];

/** A theme's text with its symbol. */
const withInstrument = (text: string, instrument: string): string => text.replaceAll("{instrument}", instrument);

/** The headline and the summary of an article drawn by `rng`: a theme of the world's, with one symbol. */
export function articleText(rng: Faker): { title: string; summary: string } {
  const theme = rng.helpers.arrayElement(articleThemes);
  const instrument = rng.helpers.arrayElement(instruments);
  return { title: withInstrument(theme.title, instrument), summary: withInstrument(theme.summary, instrument) };
}

/** The paragraphs of an article's body, below its summary: its theme's; none for a headline of no theme. */
export function articleBody(a: Pick<WorldArticle, "title" | "summary">): string[] {
  for (const theme of articleThemes) {
    for (const instrument of theme.title.includes("{instrument}") ? instruments : [""]) {
      if (withInstrument(theme.title, instrument) === a.title && withInstrument(theme.summary, instrument) === a.summary) return theme.body.map((t) => withInstrument(t, instrument));
    }
  }
  return [];
}

const tagNames = ["Forex", "Regulation", "Market news", "Brokers", "Analysis", "Central banks", "Gold", "Crypto"] as const;

/** An article's tags as a reader in `language` sees them: the categories are the service's own words, named in that language. */
export function articleTagsIn(a: Pick<WorldArticle, "tags">, language: AppLanguage): ArticleTag[] {
  return a.tags.map((t) => ({ ...t, tagname: labelIn(t.tagname, language) }));
}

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
    ...articleText(rng),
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
