// The articles of the world: an article's code fixes its title, summary, picture, time and
// author, so a list row, a collection and the article's page show the same article.
import { timeText } from "./generate";
import { rngOf } from "./rng";
import { nickname, sentencesText, title } from "./vocabulary";

/** What every answer shows of an article. */
export interface WorldArticle {
  readonly code: string;
  readonly title: string;
  readonly summary: string;
  readonly image: string;
  readonly time: string;
  readonly author: string;
}

/** The article of a code. */
export function articleOf(code: string): WorldArticle {
  const rng = rngOf(`article#${code}`);
  return {
    code,
    title: title(rng),
    summary: sentencesText(rng, 1, 2),
    image: `/media/img/article-${code.toLowerCase().replace(/[^a-z0-9]/g, "").slice(0, 20) || "x"}.svg`,
    time: timeText(rng),
    author: nickname(rng),
  };
}
