/*
 * Calls the community's route handlers directly with hand-built calls and checks that feeds,
 * details, reviews, cases, favourites and search agree about a post. A post's id is the thread: it
 * is read from one feed and then looked up in another feed or handler, where the texts, pictures,
 * author and flags must match. Likes and collects persist between calls and are toggled, so tests
 * that set them use member ids of their own and mind how often they send. The reader's language
 * travels in the languagecode header, and the last group checks which texts a reader is shown.
 */
import { describe, expect, it } from "vitest";
import { RouteFailure, type GatewayCall } from "../route_failure";
import { firstPostIdOf, postId, postLanguageOf, postTexts } from "./community_posts";
import { evaluateHandlers } from "./evaluate";
import { favoritesHandlers } from "./favorites";
import { homeHandlers } from "./home";
import { postDetailHandlers } from "./post_detail";
import { searchHandlers } from "./search";

void RouteFailure;

/**
 * Holds just the fields read here. An item is an advert or a post: adInfo is read where isAd is 1,
 * and postsInfo may be null, so posts are filtered by it.
 */
type Item = { dataType: number; isAd: number; adInfo: { jumpType: number; url: string; image: { list: string; width: number; height: number } } | null; postsInfo: { postsId: string; title: string; images: { width: number; height: number }[]; isApplaud: boolean; isCollect: boolean } | null };
type Page = { list: Item[]; total: number };

const call = (params: Record<string, unknown>, userId?: string): GatewayCall => ({ params, headers: {}, userId });
const feed = (route: string, businessType: string, pageIndex: number, userId?: string) =>
  homeHandlers[route]!(call({ pageIndex, pageSize: 10, businessType, serviceType: businessType, dateTime: "", userLoginId: userId ?? null }, userId)) as Page;
/**
 * Reads a feed page by page from 1 and keeps both each page's length and the items in order. The
 * empty page is counted before the loop stops, so a feed of 27 items gives 10, 10, 7, 0; the bound
 * of nine pages ends the loop if no page comes back empty.
 */
const whole = (route: string, businessType: string, userId?: string): { pages: number[]; items: Item[] } => {
  const pages: number[] = [];
  const items: Item[] = [];
  for (let p = 1; p < 10; p++) {
    const { list } = feed(route, businessType, p, userId);
    pages.push(list.length);
    items.push(...list);
    if (list.length === 0) break;
  }
  return { pages, items };
};

describe("the community feeds of the devserver", () => {
  it("end with an empty page after a short one", () => {
    expect(whole("kestbizagg$community_recommend_list", "").pages).toEqual([10, 10, 7, 0]);
    expect(whole("kestbizagg$community_dynamic_list", "700").pages).toEqual([10, 10, 5, 0]);
    expect(whole("kestbizagg$community_business_list", "600").pages).toEqual([10, 10, 3, 0]);
  });

  it("answer one post per id everywhere: in other feeds and in the post's detail", () => {
    const recommended = whole("kestbizagg$community_recommend_list", "").items.filter((i) => i.postsInfo);
    const posts = whole("kestbizagg$community_dynamic_list", "700").items.filter((i) => i.postsInfo);
    const shared = recommended.filter((r) => posts.some((p) => p.postsInfo!.postsId === r.postsInfo!.postsId));
    expect(shared.length).toBeGreaterThan(5);
    // Compares whole items, not just ids, so a card's flags or pictures may not differ from one
    // feed to the other.
    for (const item of shared) expect(posts.find((p) => p.postsInfo!.postsId === item.postsInfo!.postsId)).toEqual(item);
    const first = shared[0]!.postsInfo!;
    const detail = homeHandlers["kestcommunity$postsdetailv2"]!(call({ postsId: first.postsId, LanguageCode: "en" })) as { postsInfo: { title: string; images: { width: number; height: number }[] } };
    expect(detail.postsInfo.title).toBe(first.title);
    expect(detail.postsInfo.images.map((i) => [i.width, i.height])).toEqual(first.images.map((i) => [i.width, i.height]));
  });

  it("hold every kind, adverts with pictures and in-app and web jumps, and pictures of several ratios, none 0 by 0", () => {
    const items = [...whole("kestbizagg$community_recommend_list", "").items, ...whole("kestbizagg$community_business_list", "601").items];
    // Equal sets mean both that all nine kinds turn up and that no other kind does; the two feeds
    // are read together to gather them.
    expect(new Set(items.filter((i) => i.isAd === 0).map((i) => i.dataType))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8, 9]));
    const adverts = items.filter((i) => i.isAd === 1).map((i) => i.adInfo!);
    expect(adverts.every((a) => a.image.list !== "" && a.image.width > 0 && a.image.height > 0)).toBe(true);
    // Also proves the list of adverts is not empty, without which the every checks around it would
    // pass on nothing.
    expect(new Set(adverts.map((a) => a.jumpType))).toEqual(new Set([1, 2]));
    expect(adverts.filter((a) => a.jumpType === 2).every((a) => a.url.startsWith("https://"))).toBe(true);
    const pictures = items.flatMap((i) => i.postsInfo?.images ?? []);
    expect(pictures.every((p) => p.width > 0 && p.height > 0)).toBe(true);
    // Ratios are rounded to two decimals before counting, so 800 by 600 and 400 by 300 both give
    // 0.75 and count once; at least four different ones are needed.
    expect(new Set(pictures.map((p) => (p.height / p.width).toFixed(2))).size).toBeGreaterThan(3);
  });

  it.each([
    ["en", ["All services", "Complaint centre", "Economic calendar"], "Ad"],
    ["ar", ["جميع الخدمات", "مركز الشكاوى", "المفكرة الاقتصادية"], "إعلان"],
  ])("lead from the recommended feed's adverts to the hub, on the first page's first screen, the complaints centre and the calendar, named in the reader's language (%s)", (languageCode, titles, mark) => {
    type Advert = { jumpType: number; url: string; title: string; slogan: string; image: { list: string } };
    const list = (p: number) => (homeHandlers["kestbizagg$community_recommend_list"]!({ ...call({ pageIndex: p, pageSize: 10, businessType: "", serviceType: "", dateTime: "", userLoginId: null }), headers: { languagecode: languageCode } }) as { list: (Item & { adInfo: Advert | null })[] }).list;
    const pages = [list(1), list(2), list(3)];
    // The first page's fifth card, among the first two rows of the two columns.
    expect(pages[0]!.findIndex((i) => i.isAd === 1)).toBe(4);
    const adverts = pages.flat().filter((i) => i.isAd === 1).map((i) => i.adInfo!);
    expect(adverts.map((a) => a.title)).toEqual(titles);
    // new URL throws on a relative address, so this also requires full ones. Flattening the pages
    // keeps feed order, which must match the order of the codes.
    expect(adverts.map((a) => [a.jumpType, new URL(a.url).searchParams.get("VELMORACode")])).toEqual([[2, "82100014"], [2, "82100033"], [2, "82100024"]]);
    expect(adverts.map((a) => a.slogan)).toEqual(titles.map(() => mark));
    // The poster draws the name in the reader's language.
    expect(adverts.map((a) => a.image.list)).toEqual(["hub", "complaints", "calendar"].map((key) => `/media/img/entry-${key}-${languageCode}.svg`));
  });

  it("give each category its own items", () => {
    const ids = (code: string) => whole("kestbizagg$community_business_list", code).items.flatMap((i) => (i.postsInfo ? [i.postsInfo.postsId] : []));
    const [a, b] = [ids("600"), ids("601")];
    expect(a).not.toEqual(b);
    expect(a.filter((id) => !b.includes(id)).length).toBeGreaterThan(0);
  });

  it("show the member's own likes and collects in every item, kept for the run", () => {
    const member = "880077";
    const id = feed("kestbizagg$community_recommend_list", "", 1, member).list[0]!.postsInfo!.postsId;
    // The post is taken from the recommended feed but its flags are read from the posts feed, so
    // the post has to be on the first page of both and the flags must follow the id, not the feed.
    const flags = (userId?: string) => feed("kestbizagg$community_dynamic_list", "700", 1, userId).list.find((i) => i.postsInfo?.postsId === id)!.postsInfo!;
    // Type 1 is the like and type 3 the collect. The collect is a toggle: the repeat of type 3
    // below takes it back off.
    homeHandlers["kestcommunity$postsapplaudorforwardv2"]!(call({ postsId: id, operateType: 1, userId: member, objectType: 3, postsUserId: "" }, member));
    homeHandlers["kestcommunity$postsapplaudorforwardv2"]!(call({ postsId: id, operateType: 3, userId: member, objectType: 3, postsUserId: "" }, member));
    expect([flags(member).isApplaud, flags(member).isCollect]).toEqual([true, true]);
    expect([flags().isApplaud, flags().isCollect]).toEqual([false, false]);
    homeHandlers["kestcommunity$postsapplaudorforwardv2"]!(call({ postsId: id, operateType: 3, userId: member, objectType: 3, postsUserId: "" }, member));
    expect(flags(member).isCollect).toBe(false);
  });
});

describe("the community's posts of reviews and cases", () => {
  type Full = { dataType: number; postsInfo: { postsId: string; title: string; contentLanguage: string; images: unknown[]; sign: { word: string } | null }; userInfo: { userId: string }; mediateData: Record<string, unknown> | null };
  const items = () => whole("kestbizagg$community_recommend_list", "").items as unknown as Full[];

  it("name a case's post by its case and carry the whole case, and an exposure's or a review's by its review", () => {
    const all = items();
    const casePost = all.find((i) => i.dataType === 6)!;
    expect(casePost.postsInfo.postsId).toBe(firstPostIdOf(6));
    // The card's postsId is passed as the mediateId, so this lookup works only while a case's post
    // and its case share an id.
    const record = evaluateHandlers["kestqorforum$kestqorforum_safeguuarddetail"]!(call({ mediateId: casePost.postsInfo.postsId, pageIndex: 1 }, "880001")) as Record<string, unknown>;
    const m = casePost.mediateData!;
    // The card and the record spell some fields differently, such as annotation against annoation
    // and appendStatus against append_status, so they are paired by hand and a rename on either
    // side needs a change here.
    expect([m.annotation, m.appendStatus, m.category, m.amount, (m.traderData as { code: string }).code]).toEqual([record.annoation, record.append_status, record.category, record.amount, (record.trader as { code: string }).code]);
    expect(casePost.postsInfo.images).toHaveLength((record.images as unknown[]).length);
    // Fixes the number as well, since the line above would also pass with no pictures on either
    // side.
    expect(casePost.postsInfo.images).toHaveLength(3);
    // The complainant is the post's author, and the one the author lookup answers.
    expect(casePost.userInfo.userId).toBe("880001");
    expect((homeHandlers["kestbizagg$community_posts_user"]!(call({ postsId: casePost.postsInfo.postsId, dataType: 1306 })) as { userId: string }).userId).toBe("880001");
    // Pairs a card's kind with the dataType the author lookup takes for it, here 1300 plus the
    // kind, as with 1306 for the case of kind 6.
    for (const [kind, dataType] of [
      [2, 1302],
      [9, 1309],
    ] as const) {
      const post = all.find((i) => i.dataType === kind)!;
      const review = evaluateHandlers["kestcommunity$qorgradedetailnouserinfo"]!(call({ commentGradeId: post.postsInfo.postsId })) as { tokenGradeCommentInfo: { translateTitle: string; grade: number; gradeName: string; languageCode: string }; userInfo: { userId: string } };
      const info = review.tokenGradeCommentInfo;
      expect([post.postsInfo.title, post.postsInfo.sign?.word, post.postsInfo.contentLanguage]).toEqual([info.translateTitle, info.gradeName, info.languageCode]);
      // Kind 2 cards must lead to a review of grade 3, kind 9 cards to one of grade 1 or 2.
      expect(kind === 2 ? info.grade === 3 : info.grade === 1 || info.grade === 2).toBe(true);
      expect((homeHandlers["kestbizagg$community_posts_user"]!(call({ postsId: post.postsInfo.postsId, dataType })) as { userId: string }).userId).toBe(post.userInfo.userId);
    }
  });

  it("keep a member's like and collect of a review's post by its id, echoed by its comment page", () => {
    const id = firstPostIdOf(9);
    const member = "880002";
    const flags = () => homeHandlers["kestcommunity$postsallcommentsv2"]!(call({ postsId: id, pageIndex: 1, pageSize: 10, userLoginId: member }, member)) as { isApplaud: boolean; isCollect: boolean };
    // Read first so that the test compares against whatever the flags were, not against an assumed
    // false.
    const before = flags();
    for (const operateType of [1, 3]) homeHandlers["kestcommunity$postsapplaudorforwardv2"]!(call({ postsId: id, operateType, userId: member, objectType: 18 }, member));
    expect(flags()).toMatchObject({ isApplaud: !before.isApplaud, isCollect: !before.isCollect });
    // The second round sends another objectType yet must undo the first, so the member's flags
    // have to be kept by the post's id whatever objectType comes with it.
    for (const operateType of [1, 3]) homeHandlers["kestcommunity$postsapplaudorforwardv2"]!(call({ postsId: id, operateType, userId: member, objectType: 4 }, member));
    expect(flags()).toMatchObject({ isApplaud: before.isApplaud, isCollect: before.isCollect });
  });

  it("show the audit banner on the first exposure's review alone", () => {
    const audited = (id: string) => (evaluateHandlers["kestcommunity$qorgradedetailnouserinfo"]!(call({ commentGradeId: id })) as { tokenGradeCommentInfo: { auditStatus: string } }).tokenGradeCommentInfo.auditStatus;
    expect(audited(firstPostIdOf(2))).not.toBe("");
    expect(audited(firstPostIdOf(9))).toBe("");
  });
});

describe("a post written in Spanish", () => {
  type Row = Record<string, unknown>;
  type Info = { postsId: string; title: string; content: string; originalTitle?: string; originalContent?: string; contentLanguage?: string };
  const asked = (params: Record<string, unknown>, language: string, userId?: string): GatewayCall => ({ params, headers: { languagecode: language }, userId });
  // Gives undefined when the post is not on the page, so the comparison that follows fails with
  // the place's name instead of a thrown TypeError.
  const infoIn = (list: unknown, id: string): Info | undefined => ((list as { list: Item[] }).list.find((i) => i.postsInfo?.postsId === id)?.postsInfo ?? undefined) as Info | undefined;
  const detailOf = (id: string, language: string) => (postDetailHandlers["kestcommunity$postsdetailv2"]!(asked({ postsId: id, LanguageCode: language }, language)) as { postsInfo: Info }).postsInfo;
  const spanish = postId(7);
  const english = postId(0);

  it("reads in Spanish wherever it is shown, whatever the reader's language, and the detail agrees with the cards", () => {
    expect([postLanguageOf(spanish), postLanguageOf(english)]).toEqual(["es", "en"]);
    const { title, content } = postTexts(spanish);
    expect(title).toMatch(/[áéíóúñ¿]/);
    const member = "880075";
    // The collection list is expected to hold the post, so it is collected once before the loop; a
    // second send inside the loop would toggle it off again.
    homeHandlers["kestcommunity$postsapplaudorforwardv2"]!(asked({ postsId: spanish, operateType: 3, userId: member }, "en", member));
    for (const language of ["en", "ar", "es"]) {
      const shown: [string, Info | undefined][] = [
        ["For You", infoIn(homeHandlers["kestbizagg$community_recommend_list"]!(asked({ pageIndex: 1, pageSize: 10, dateTime: "" }, language)), spanish)],
        ["the posts feed", infoIn(homeHandlers["kestbizagg$community_dynamic_list"]!(asked({ pageIndex: 1, pageSize: 10, businessType: "700", dateTime: "" }, language)), spanish)],
        ["the detail", detailOf(spanish, language)],
      ];
      for (const [where, info] of shown) expect([where, info?.title, info?.content]).toEqual([where, title, content]);
      const collected = (favoritesHandlers["kestbizagg$community_collection_list"]!(asked({ type: 2, pageIndex: 1, pageSize: 50 }, language, member)) as { list: Row[] }).list.find((r) => r.postsId === spanish);
      // A row without contentLanguage passes, while one that names a language other than es fails.
      expect([collected?.title, collected?.contentLanguage ?? "es"]).toEqual([title, "es"]);
      // The search's hot posts hold a Spanish post of their own.
      const hot = (searchHandlers["kestbizagg$dravik_search_hot"]!(asked({}, language)) as { items: Row[] }).items.find((r) => postLanguageOf(String(r.postsId)) === "es");
      expect(hot?.title).toBe(postTexts(String(hot?.postsId)).title);
      expect(hot?.title).toMatch(/[áéíóúñ¿]/);
    }
  });

  // Despite their names, originalTitle and originalContent hold the reader's translation, and
  // title and content stay the author's words. Nothing is offered when the reader's language is
  // the post's own, or when, as with de, no translation is kept.
  it.each([
    ["a Spanish post offers an English reader the English", spanish, "en", "A regulator's warning list: how to read it", "During the announcement the spread on XAUUSD"],
    ["a Spanish post offers an Arabic reader the Arabic", spanish, "ar", "قائمة تحذيرات الجهة التنظيمية: كيف تقرؤها", "خلال الإعلان ارتفع فرق السعر"],
    ["a Spanish post offers a Spanish reader nothing", spanish, "es", "", ""],
    ["a Spanish post offers a reader of a language no translation is kept in nothing", spanish, "de", "", ""],
    ["an English post offers an English reader nothing", english, "en", "", ""],
    ["an English post offers a Spanish reader the Spanish", english, "es", "Tres reglas de riesgo que sigo en cada operación de EURUSD", "Comparé las comisiones de tres brókers"],
  ] as const)("in its detail beside the author's own texts: %s", (_, id, reader, originalTitle, contentStart) => {
    const detail = detailOf(id, reader);
    expect([detail.title, detail.content]).toEqual([postTexts(id).title, postTexts(id).content]);
    expect(detail.originalTitle).toBe(originalTitle);
    expect(detail.originalContent!.startsWith(contentStart)).toBe(true);
    // Title and content are offered together or not at all; the start check above cannot tell this
    // where the table expects nothing, as every string starts with an empty one.
    expect(detail.originalContent === "").toBe(originalTitle === "");
  });

  it("is one in every stretch of the pool's kinds, so a feed reads mostly in English", () => {
    const languages = Array.from({ length: 300 }, (_, n) => postLanguageOf(postId(n)));
    // 18 in 300 is 6 in 100. The count is exact, so a change to the way ids map to languages can
    // show up here even if the share stays small.
    expect(languages.filter((l) => l === "es").length).toBe(18);
  });
});
