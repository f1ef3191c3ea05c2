/*
 * Calls the handlers of homeHandlers directly, with no server or network between, and compares
 * their answers with each other. The recommended feed supplies news cards, and each card's post id
 * is then sent to the article request, so the two answers must agree on title and category. The
 * remaining tests pick posts by role from newsPostFixtures and check their display state and
 * comment paging.
 */
import { describe, expect, it } from "vitest";
// The gateway first, so the route modules load in the order the devserver loads them.
import { RouteFailure, type GatewayCall } from "../route_failure";
import { homeHandlers } from "./home";
import { newsPostFixtures } from "./news_posts";

// Uses the import as a value; an import never used that way may be dropped when the types are
// stripped, and the load order would go with it.
void RouteFailure;

type Article = { title: string; content: string; ishow: boolean; isWhiteListProtect: boolean; shieldTipTitle: string; shieldTip: string; cateid: string; associations: { aggData: { subject: { project: number } } | null }[] };
type FeedItem = { dataType: number; postsInfo: { postsId: string; title: string } | null; articleData: { languageCode: string; countryCode: string; category: string } | null };

const call = (params: Record<string, unknown>, userId?: string): GatewayCall => ({ params, headers: {}, userId });
const article = (code: string) => homeHandlers["kestqorarticle$articleinfo"]!(call({ code, languageCode: "en", countryCode: "SG", sourcetype: 10 })) as Article;
const comments = (postsId: string, pageIndex: number) => homeHandlers["kestcommunity$postsallcommentsv2"]!(call({ postsId, pageIndex, pageSize: 10 })) as { total: string; commentInfos: unknown[] };

describe("the community's news posts on the devserver", () => {
  it("answer the article request with the card's own title, text and category, naming brokers and a provider", () => {
    const feed = homeHandlers["kestbizagg$community_recommend_list"]!(call({ pageIndex: 1, pageSize: 30, dateTime: "" })) as { list: FeedItem[] };
    const news = feed.list.filter((i) => i.dataType === 1);
    // Order counts here: postId(2) comes before postId(19), and the thirty rows asked for may hold
    // no third news post.
    expect(news.map((i) => i.postsInfo!.postsId)).toEqual([newsPostFixtures.manyComments, newsPostFixtures.writable]);
    for (const item of news) {
      const a = article(item.postsInfo!.postsId);
      expect([a.title, a.cateid]).toEqual([item.postsInfo!.title, item.articleData!.category]);
      // An association without aggData gives undefined, which matches neither project number
      // below.
      const projects = a.associations.map((s) => s.aggData?.subject.project);
      expect(projects.filter((p) => p === 3)).toHaveLength(1);
      expect(projects.filter((p) => p === 1).length).toBeGreaterThan(1);
    }
  });

  it("hold one post no longer shown, one shielded with its notice, and the others shown", () => {
    const state = (code: string) => {
      const a = article(code);
      return [a.ishow, a.isWhiteListProtect, a.shieldTipTitle !== "", a.shieldTip !== ""];
    };
    expect(state(newsPostFixtures.manyComments)).toEqual([true, false, false, false]);
    expect(state(newsPostFixtures.deleted)).toEqual([false, false, false, false]);
    expect(state(newsPostFixtures.shielded)).toEqual([true, true, true, true]);
  });

  it("page the comments in tens: twelve for one post, none for another", () => {
    // The total is text and covers the whole post, while commentInfos holds one page: 12 comments
    // split into 10 and 2.
    expect([comments(newsPostFixtures.manyComments, 1).total, comments(newsPostFixtures.manyComments, 1).commentInfos.length, comments(newsPostFixtures.manyComments, 2).commentInfos.length]).toEqual(["12", 10, 2]);
    expect([comments(newsPostFixtures.noComments, 1).total, comments(newsPostFixtures.noComments, 1).commentInfos.length]).toEqual(["0", 0]);
  });
});
