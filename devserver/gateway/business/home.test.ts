/*
 * Calls the home area's handlers without a server and checks what holds across routes: refusals
 * are proper route failures, repeated calls agree, and article lists search, sort, page and
 * translate as expected. The search tests rebuild the expected hits from the articles themselves,
 * so the handler is measured against a plain scan of the same world. The tag tests also reach into
 * the wider business handlers for a member's collection.
 */
import { describe, expect, it } from "vitest";
import { articleBody, articleOf } from "../../data/articles";
import { RouteFailure, type GatewayCall } from "../route_failure";
import { homeHandlers } from "./home";
import { businessHandlers } from "./index";
import { labelIn } from "../../data/labels";

const call = (params: Record<string, unknown>): GatewayCall => ({ params, headers: {} });

describe("home area answers", () => {
  // The cases come from the handler table's own keys, so a newly added route is covered without
  // touching this test. Returning any answer passes; a throw has to be a RouteFailure with code
  // 400 or 401, which rules out a plain TypeError from a parameter nobody checked.
  it.each(Object.keys(homeHandlers))("%s refuses or answers a call without parameters, never crashes", (route) => {
    try {
      homeHandlers[route]!(call({}));
    } catch (error) {
      expect(error).toBeInstanceOf(RouteFailure);
      // A bad parameter, or no session to act for.
      expect([400, 401]).toContain((error as RouteFailure).errorCode);
    }
  });

  it("answers the same call the same way twice", () => {
    const params = { pageIndex: 2, pageSize: 10, userLoginId: "80000000", dateTime: "", serviceType: "600", businessType: "600" };
    expect(homeHandlers["kestbizagg$community_recommend_list"]!(call(params))).toEqual(homeHandlers["kestbizagg$community_recommend_list"]!(call(params)));
  });

  it("leaves out the replies already shown on top", () => {
    const rows = homeHandlers["kestcommunity$replyallpagelist"]!(call({ replyId: "7000013-c0", pageIndex: 1, pageSize: 5, topReplyIds: ["7000013-c0-r0"] })) as { replyId: string }[];
    expect(rows.map((r) => r.replyId)).not.toContain("7000013-c0-r0");
    // The page is still full after the exclusion: another reply takes the place of the one left
    // out.
    expect(rows).toHaveLength(5);
  });

  it("refuses a captcha check without an answer", () => {
    expect(() => homeHandlers["kestcommunity$validategeettestorcode"]!(call({ userId: "80000000", challenge: null, validate: null, code: null }))).toThrow(RouteFailure);
  });
});

describe("the keyword article search", () => {
  type Found = { total: number; items: { code: string; title: string; kest_timestamp: number }[] };
  // "keyrowd" and the lower-case page parameters are spelled as the handler reads them; a
  // corrected spelling here would no longer reach it.
  const search = (keyrowd: string, pageindex = 1, pagesize = 20) => homeHandlers["kestqorarticle$getarticlebykeyword"]!(call({ keyrowd, pageindex, pagesize, isApp: 1 })) as Found;
  // The world's articles have the codes 800000 to 800044. The empty-keyword test below expects the
  // same 45, so a larger world means changing both.
  const world = Array.from({ length: 45 }, (_, i) => articleOf(String(800_000 + i)));
  const wordsOf = (code: string) => {
    const a = articleOf(code);
    return [a.title, a.summary, ...articleBody(a), ...a.tags.map((t) => t.tagname)].join(" ").toLowerCase();
  };

  it.each([
    // keyword, how many articles hold it, the first codes found
    ["gold", 5, ["800023", "800009", "800028", "800003", "800017"]],
    ["EURUSD", 4, ["800042", "800004", "800038", "800002"]],
    ["Rate Decision", 11, ["800034", "800004"]],
    ["trader", 23, ["800031", "800019"]],
    ["licence deposit", 17, ["800039", "800037"]],
    ["nothing holds this", 0, []],
  ] as const)("%j finds the %i articles holding its words, title hits first, newest first", (keyword, count, first) => {
    // Three pages of 20 have room for 60 rows, more than the 45 articles, so together they hold
    // all hits of any keyword.
    const all = [...search(keyword).items, ...search(keyword, 2).items, ...search(keyword, 3).items];
    expect(search(keyword).total).toBe(count);
    expect(all.map((r) => r.code).slice(0, first.length)).toEqual(first);
    const words = keyword.toLowerCase().split(" ");
    // Every word must occur, but the words may stand apart: "licence deposit" matches an article
    // with one word in its title and the other in its body. Matching is by part of the text, so
    // "trader" also finds "traders".
    expect(new Set(all.map((r) => r.code))).toEqual(new Set(world.filter((a) => words.every((w) => wordsOf(a.code).includes(w))).map((a) => a.code)));
    const rank = (r: Found["items"][number]) => (words.every((w) => r.title.toLowerCase().includes(w)) ? 0 : 1);
    for (let i = 1; i < all.length; i++) {
      const [a, b] = [all[i - 1]!, all[i]!];
      // Neighbouring rows are enough to prove the order: a title hit may precede any other hit,
      // and within the same rank the time may not rise. A title hit needs all the words in the
      // title itself.
      expect(rank(a) < rank(b) || (rank(a) === rank(b) && a.kest_timestamp >= b.kest_timestamp)).toBe(true);
    }
    // Each row is the world's article of its code.
    for (const r of all) expect(r.title).toBe(articleOf(r.code).title);
  });

  it("lists every article, newest first, for the empty keyword of a list opened without one", () => {
    const all = [...search("").items, ...search("", 2).items, ...search("", 3).items];
    expect([search("").total, all.length]).toEqual([45, 45]);
    for (let i = 1; i < all.length; i++) expect(all[i - 1]!.kest_timestamp).toBeGreaterThanOrEqual(all[i]!.kest_timestamp);
  });

  it("pages its hits 20 at a time, page 0 as page 1", () => {
    // "trader" has 23 hits, so the pages hold 20, then 3, then none; past the end is an empty
    // page, not a failure.
    expect([1, 2, 3].map((p) => search("trader", p).items.length)).toEqual([20, 3, 0]);
    expect(search("trader", 0)).toEqual(search("trader", 1));
  });
});

describe("the article lists' tags", () => {
  // The lists do not agree on the key's case, so both spellings are optional here and tagsOf takes
  // whichever a row has.
  type Tagged = { tags?: { tagname: string }[]; Tags?: { tagname: string }[] };
  const inLanguage = (languagecode: string, userId?: string) => ({ headers: { languagecode }, userId });
  // Each list of articles a reader meets, with the rows it answers.
  const lists: [string, (languagecode: string) => Tagged[]][] = [
    ["the keyword list", (l) => (homeHandlers["kestqorarticle$getarticlebykeyword"]!({ params: { keyrowd: "", pageindex: 1, pagesize: 45 }, ...inLanguage(l) }) as { items: Tagged[] }).items],
    ["a member's collection", (l) => (businessHandlers["kestqorarticle$getlistcollection"]!({ params: { userid: "880001", pageindex: 1, pagesize: 30 }, ...inLanguage(l, "880001") }) as { Item: Tagged[] }).Item],
    ["the related articles", (l) => (homeHandlers["kestqorarticle$getrelationarticlebycode"]!({ params: { code: "800003", pagesize: 10 }, ...inLanguage(l) }) as { items: Tagged[] }).items],
  ];
  const tagsOf = (rows: Tagged[]) => rows.flatMap((r) => (r.tags ?? r.Tags ?? []).map((t) => t.tagname));
  it.each(lists)("name the categories of %s in the reader's language", (_, rowsIn) => {
    const english = tagsOf(rowsIn("en"));
    const arabic = tagsOf(rowsIn("ar"));
    // Without this an empty list would pass all the checks that follow.
    expect(english.length).toBeGreaterThan(0);
    expect(arabic).toHaveLength(english.length);
    // Keeps the labels that have no letter from the Arabic block, so a failure prints the
    // untranslated ones. The comparison with labelIn below could not show this alone, as it would
    // also pass if labelIn handed the English back.
    expect(arabic.filter((t) => !/[\u0600-\u06ff]/.test(t))).toEqual([]);
    // Compares place by place, which also requires the rows and their tags to keep the same order
    // in both languages.
    expect(arabic).toEqual(english.map((t) => labelIn(t, "ar")));
  });
});
