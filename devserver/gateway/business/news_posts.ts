// The community's news posts (feed items of data type 1) as the article request answers them
// under source type 10: the article carries the card's own title, text, pictures and time, so the
// card and the page it opens agree. A few of them are fixtures of the trends news page: one the
// back end no longer shows, one shielded with its notice, two with more than a page of comments
// and one without any.
import { kindOf, poolNumberOf, postId, postTexts } from "./community_posts";

/** The data type of a news post in the feeds. */
export const newsDataType = 1;

/** The news posts the trends news page's checks stand on. */
export const newsPostFixtures = {
  /** On For You: twelve comments, more than one page of ten. */
  manyComments: postId(2),
  /** On For You further down: twelve comments too, under which the checks write their own. */
  writable: postId(19),
  /** On the posts feed: withdrawn by the back end ("ishow" false). */
  deleted: postId(36),
  /** No comments yet. */
  noComments: postId(53),
  /** On the business feed: shielded, a notice in the article's place. */
  shielded: postId(308),
} as const;

/** Whether a code names a news post of the community. */
export function isNewsPost(code: string): boolean {
  const n = poolNumberOf(code);
  return n !== undefined && kindOf(n) === newsDataType && postId(n) === code;
}

/** The comment count of a news post fixture, or undefined for any other post. */
export function newsCommentCount(post: string): number | undefined {
  if (post === newsPostFixtures.manyComments || post === newsPostFixtures.writable) return 12;
  if (post === newsPostFixtures.noComments) return 0;
  return undefined;
}

const utcText = (ms: number): string => new Date(ms).toISOString().slice(0, 19).replace("T", " ");

/** What the article of a news post says beyond the article pages' own: its texts, time and state. */
export function newsArticleFacts(code: string): {
  title: string;
  summary: string;
  image: string;
  time: string;
  content: string;
  ishow: boolean;
  isWhiteListProtect: boolean;
  shieldTipTitle: string;
  shieldTip: string;
  category: string;
  share: string;
} {
  const texts = postTexts(code);
  const pictures = texts.images.map((i) => String(i["detail"]));
  const paragraphs = texts.content.split(/(?<=\.)\s+/);
  const half = Math.ceil(paragraphs.length / 2);
  const body = [`<p>${paragraphs.slice(0, half).join(" ")}</p>`, ...pictures.slice(0, 1).map((p) => `<p><img src="${p}" alt=""></p>`), `<p>${paragraphs.slice(half).join(" ")}</p>`].filter((p) => p !== "<p></p>");
  const shielded = code === newsPostFixtures.shielded;
  return {
    title: texts.title,
    summary: texts.content,
    image: pictures[0] ?? "",
    time: utcText(Number(texts.publishTime) * 1000),
    content: body.join(""),
    ishow: code !== newsPostFixtures.deleted,
    isWhiteListProtect: shielded,
    shieldTipTitle: shielded ? "Content unavailable in your region" : "",
    shieldTip: shielded ? "This news is shielded at the request of its source and cannot be shown here." : "",
    category: "zx_yaowen",
    share: `https://www.kestqor.example/community/post/${code}`,
  };
}
