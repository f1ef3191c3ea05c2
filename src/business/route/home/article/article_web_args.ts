// The five values the article page and the imported-article page feed their packaged web page
// with: the news page's values with the disclaimer as the statement, the reader's follow of the
// owner, dealer cards without their icon and code, and the related articles under "Read more".
import { userId } from "@framework/service/user_srv";
import { QorDateUtil } from "../../../util/qor_date_util";
import type { H5GetRelationArts } from "../entity/h5_get_relation_arts";
import type { HomeArticleEntityData, HomeArticleEntityDataAssociation } from "../entity/home_article_entity";
import { articleKeywords, dealersOf, generateDealer, webHeader, webNews, webText, type WebArgs, type WebJson } from "../business/trends/news/trends_news_model_util";

/** The dealer card of the article page: the news page's card without "ico" and "code"; an association without aggregated data gives {}. */
export function articleDealer(a: HomeArticleEntityDataAssociation): WebJson {
  if (a.aggData === null) return {};
  const { ico: _ico, code: _code, ...card } = generateDealer(a.aggData.subject, a.relationtype === 1, a.type);
  return card;
}

/** The related articles, each with its time as a relative label; null without a data block. */
export function relatedArticles(related: H5GetRelationArts | null): WebJson[] | null {
  const data = related?.data;
  if (!data) return null;
  return data.items.map((item) => ({ ...item.toMap(), showtime: QorDateUtil.getShowTime_Discover_List_V3({ timestamp: item.kestTimestamp }) }));
}

/** The article page's five values; `ownerFollowed` is the reader's follow of the article's owner. */
export function articleWebArgs(a: HomeArticleEntityData, related: H5GetRelationArts | null, ownerFollowed: boolean): WebArgs {
  const header: WebJson = {
    ...webHeader(a, webText((l) => l.c7396)),
    top_iscollection: ownerFollowed,
    top_text: webText((l) => l.c1987),
    top_text2: webText((l) => l.c2001),
    top_userid: userId() ?? null,
  };
  const dealers = dealersOf(a.associations, articleDealer);
  const titles = { title: webText((l) => l.c16689), article: relatedArticles(related), mulu: webText((l) => l.c9822) };
  return [header, webNews(a), dealers, articleKeywords(a.keyword), titles];
}

/** The attribution values of an article: its code, title, category and first association. */
export function articleTraceValues(code: string, a: HomeArticleEntityData | null): { af_code: string; af_title: string; af_type: string; af_content: string } {
  return { af_code: code, af_title: a?.title ?? "", af_type: a?.cateid ?? "", af_content: a?.associations[0]?.code ?? "" };
}
