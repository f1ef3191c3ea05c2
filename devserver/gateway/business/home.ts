// Answers of the home area's requests: home entries, adverts and pop-ups, articles, browsing
// history, rankings and the survey series, and the community's feeds, posts, comments and users.
// Brokers, regulators, providers and users come from the world, so an id in one answer opens the
// same thing in every other; a post's author is chosen by the post's id, so a feed card, the
// post's detail and its author card agree.
import type { Faker } from "@faker-js/faker";
import { TrendsDetailStatementEntity } from "@business/model/home/trends_detail_statement_entity";
import { accounts } from "../../accounts";
import { articleHits, searchParam } from "./search";
import { articleTagsIn } from "../../data/articles";
import { noteValidated } from "./captcha";
import { UserDetailByForPosts } from "@business/model/home/user_detail_by_for_posts";
import { MyBrowseEntityItem } from "@business/model/mine/my_browse_entity";
import { expoState } from "../../wallet/expo";
import { MedalListEntityMedalCol } from "@wallet/model/medal_records";
import { TorValeCoverEntity } from "@business/route/home/developer_solen/entity/tor_vale_cover_entity";
import {
  TorValeListItemEntity,
  TorValeListItemEntityTrader,
  TorValeListItemEntityTraderBasic,
} from "@business/route/home/developer_solen/entity/tor_vale_list_item_entity";
import { TorValeTabsEntity } from "@business/route/home/developer_solen/entity/tor_vale_tabs_entity";
import { TorValeTraderEntity } from "@business/route/home/developer_solen/entity/tor_vale_trader_entity";
import {
  FaXianUserMingPianEntity,
  FaXianUserMingPianEntityContactContent,
} from "@business/route/home/developer_solen/faxian/entity/fa_xian_user_ming_pian_entity";
import { BrokerInfoListEntityBrokerList } from "@business/route/home/diancha/entity/broker_info_list_entity";
import { AllRegulatorItemEntity } from "@business/route/home/entity/all_regulator_item_entity";
import { HomeArticleCategory } from "@business/route/home/entity/home_article_category";
import { HomeArticleListEntityDataItem } from "@business/route/home/entity/home_article_list_entity";
import { HomeBrowsingHistoryEntityItem } from "@business/route/home/entity/home_browsing_history_entity";
import { HomeDefaultSearchDataEntity } from "@business/route/home/entity/home_default_search_data_entity";
import { HomeEntryEntity, HomeEntryEntityChild } from "@business/route/home/entity/home_entry_entity";
import { HomeExposureCategory } from "@business/route/home/entity/home_exposure_category";
import { HomeHeaderBgImageEntity } from "@business/route/home/entity/home_header_bg_image_entity";
import { HomeLiveIconEntity } from "@business/route/home/entity/home_live_icon_entity";
import { HomeTipsEntity } from "@business/route/home/entity/home_tips_entity";
import { GuanJuEntityData } from "@business/route/mine/entity/guan_ju_entity";
import { browsedBrokers, historyRow, removeBrowse } from "./browse_history";
import { brokerKeys } from "./broker_keys";
import { environmentCategories, rankingHandlers } from "./rankings";
import { tradeEnvHandlers } from "./trade_env";
import { noteSpreadCaller } from "../../quote/feed";
import { spreadBrokerList, spreadSymbols } from "../../quote/market";
import {
  advertItem,
  entryAdvertItem,
  authorLookOf,
  authorOf,
  businessCategories,
  categoryIndex,
  categoryRows,
  collectOperation,
  feedSlots,
  firstBusinessPost,
  poolItem,
  postCategories,
  toggleCollectOf,
  type FeedSlot,
  brokerReviewsCategory,
  publishedReviewItem,
  postTexts,
} from "./community_posts";
import { likeOperation, toggleLikeOf } from "./post_likes";
import { caseOwnerOf, casePostOf, reviewAuthorOf, reviewPostOf, syncedReviewIds } from "./evaluate";
import { postDetailHandlers } from "./post_detail";
import { communityGraphCode, validateCommunityCheck } from "./community_check";
import { globalNoticeFor } from "./global_notice";
import { generateMap, pictureUrl, timeMillis, type Overrides } from "../../data/generate";
import { homeEntryAreas } from "../../data/home_entries";
import { labelIn, lineFilledIn } from "../../data/labels";
import { languageOf, type AppLanguage } from "../../data/languages";
import { idParam, intParam, need, pageOf, textParam } from "../../data/params";
import { requestSeed, rngOf, seedOf } from "../../data/rng";
import { peekUserState, userState } from "../../data/user_state";
import { actingMember } from "../member";
import { messagingState } from "../messaging/state";
import { collectedArticles, isCollected } from "./article_collection";
import { articleDetail, relatedArticles } from "./article_detail";
import { cardEntryText, contactTypes } from "./my";
import { monitoringWeekly } from "./monitoring";
import { latestSurveys } from "./survey";
import { brokerOf, brokers, fixtureBrokerCodes, regulators, userOf, type WorldBroker, type WorldUser } from "../../data/world";
import { type GatewayCall, type GatewayHandler } from "../route_failure";

/** The generator of one call: the same route and parameters always give the same answer. */
const rngFor = (route: string, call: GatewayCall): Faker => rngOf(requestSeed(route, call.params));

/** The generator of one entity of a route, whatever else the call carries. */
const rngOfId = (route: string, id: unknown): Faker => rngOf(`${route}#${String(id)}`);

/** The keys a user of any record carries, filled from the world user. */
function userKeys(u: WorldUser): Overrides {
  return { userId: u.userId, nickName: u.nickname, avatarAddress: u.avatar, avataraddress: u.avatar, originUserId: u.userId };
}

/** Brokers in a fixed order of `seed`: a ranking's members. */
function rankedBrokers(seed: string, count: number): WorldBroker[] {
  const rng = rngOf(seed);
  return rng.helpers.shuffle([...brokers]).slice(0, Math.min(count, brokers.length));
}

/**
 * A page of a cursor-paged community feed: the slots of the page, each a post of the pool as the
 * call's reader sees it or an advert (a broker's or a web address's unless `advert` makes it). The
 * last page is short and the one after it empty; such a feed counts no total.
 */
function slotPage(
  call: GatewayCall,
  feed: string,
  slots: readonly FeedSlot[],
  published: readonly string[] = [],
  advert: (k: number) => Record<string, unknown> = (k) => advertItem(feed, k, languageOf(call)),
): Record<string, unknown> {
  // What members published during the run heads the feed it belongs to, newest first.
  const all: (FeedSlot | { readonly review: string })[] = [...published.map((review) => ({ review })), ...slots];
  const { rows } = pageOf(all, intParam(call, "pageIndex", 1), intParam(call, "pageSize", 10));
  const list = rows.map((slot) => ("review" in slot ? publishedReviewItem(call, slot.review) : "post" in slot ? poolItem(call, slot.post) : advert(slot.advert)));
  return { list, total: 0, dateTime: "2026-12-20 08:00:00", firstShowPage: 1 };
}

/** The recommended feed: 27 items with an advert in every ten, the first on the feed's first screen. */
const recommendSlots = feedSlots(0, 27, [4, 14, 24]);

/** What the recommended feed's adverts open, in their order: the hub first, where the home opens. */
const recommendAdvertAreas = [homeEntryAreas.hub, homeEntryAreas.complaints, homeEntryAreas.calendar];

/** The recommended feed's advert `k` in the reader's language. */
const recommendAdvert = (call: GatewayCall) => (k: number) => entryAdvertItem("recommend", k, recommendAdvertAreas[k % recommendAdvertAreas.length]!, languageOf(call));

/** The posts feed of a tag: 25 posts of its own, the first tag's starting with the recommended ones. */
const postSlotsOf = (code: string): FeedSlot[] => feedSlots(categoryIndex(postCategories, code) * 7, 25, []);

/** The business feed of a service type: 23 business posts of its own, one advert among them. */
const businessSlotsOf = (code: string): FeedSlot[] => feedSlots(firstBusinessPost + categoryIndex(businessCategories, code) * 9, 23, [3]);

/** The ranking tabs of the survey series; their ids open the tabs' rows and the brokers' badges. The last is still empty. */
const torValeTabs = ["Best overall", "Best regulated", "Best for beginners", "Best service", "Newly surveyed"].map((name, i) => ({
  rankingPageTabId: String(3101 + i),
  name,
  order: i + 1,
  tabType: i === 0 ? 1 : 2,
}));

/**
 * The survey series' cover texts, which its ranking page and its brand story tell alike. Its lists
 * rank brokers of every country the world's brokers come from, whose badges name those countries,
 * so the series' place is the world.
 */
const torValeCover = {
  coverPlace: " · Worldwide 2026",
  summary: "Brokers we visited, ranked by what we found",
  intro: "Our surveyors visited the offices of the brokers below in person: registered addresses, licences on display, staff at work and client-fund arrangements. Each list ranks the brokers by the findings of those visits.",
};

/** The path of the survey series' brand story, which the ranking's details button opens: "/web/branding/<language>/torvale/brandstory.html". */
export const brandStoryPath = /^\/web\/branding\/[A-Za-z]{2,3}(?:-[A-Za-z0-9]{2,4})?\/torvale\/brandstory\.html$/;

/** The brand story of the survey series: what it is, how its surveyors work and the lists it ranks, with each list's leader. */
export function brandStoryHtml(): string {
  const esc = (t: string) => t.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  const lists = torValeTabs
    .map((t) => {
      const leader = torValeMembers(t.rankingPageTabId)[0];
      return `<li data-testid="brand-story-list"><b>${esc(t.name)}</b> · ${leader === undefined ? "Ranking in preparation" : `${torValeMembers(t.rankingPageTabId).length} brokers, led by ${esc(leader.name)}`}</li>`;
    })
    .join("");
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>About the survey ranking</title>
<style>body{margin:0;padding:16px;font-family:system-ui,sans-serif;color:#1d2129;line-height:1.5}h1{font-size:20px;margin:0 0 4px}h2{font-size:16px;margin:20px 0 8px}p{margin:0 0 12px}.place{color:#86909c}ul{padding-inline-start:20px;margin:0}li{margin:6px 0}</style></head>
<body><h1 data-testid="brand-story-title">${esc(torValeCover.summary)}</h1>
<p class="place" data-testid="brand-story-place">${esc(torValeCover.coverPlace.replace(/^ · /, ""))}</p>
<p data-testid="brand-story-intro">${esc(torValeCover.intro)}</p>
<h2>The lists</h2><ul>${lists}</ul></body></html>`;
}

/** The rows a survey-series tab lists, the empty one none; Goldcrest Markets stands on the first. */
const torValeRowCount = 23;
const torValeMembers = (tabId: string): WorldBroker[] => {
  if (tabId === torValeTabs.at(-1)!.rankingPageTabId || !torValeTabs.some((t) => t.rankingPageTabId === tabId)) return [];
  const rows = rankedBrokers(`torvale#${tabId}`, torValeRowCount);
  if (tabId !== torValeTabs[0]!.rankingPageTabId || rows.some((b) => b.code === fixtureBrokerCodes.goldBand)) return rows;
  return [brokerOf(fixtureBrokerCodes.goldBand), ...rows.slice(0, torValeRowCount - 1)];
};

/** How many rows of a tab are ranked (carry a medal or a number); the rest are listed unranked. */
const torValeRanked = 20;

const torValeQuotes = [
  "Office found at the registered address, staff on site during the visit.",
  "Client funds held with a tier-one bank, statements shown to our surveyors.",
  "Licence on display and matched with the regulator's register.",
  "Support desk answered in under a minute in three languages.",
  "Trading floor and risk team seen at work on the day of the survey.",
];
const torValeChips = ["On-site survey", "Office verified", "Licence checked", "Staff interviewed", "Funds segregated"];
const torValeLabelGroups = ["Regulated", "STP", "ECN", "Market maker", "Low spreads", "Fast withdrawals", "Islamic accounts"];

/** One row of a survey-series tab. */
function torValeRow(tabId: string, b: WorldBroker, i: number, language: AppLanguage): Record<string, unknown> {
  const rng = rngOfId(`torvale#${tabId}`, b.code);
  const groups = rng.helpers.arrayElements(torValeLabelGroups, { min: 2, max: 5 });
  const labels = [...groups.map((label, n) => ({ labelType: n + 1, labels: [{ label: labelIn(label, language) }] })), { labelType: 9, labels: [] }];
  const trader = generateMap(TorValeListItemEntityTrader, rng, {
    traderCode: b.code,
    labels,
    basic: generateMap(TorValeListItemEntityTraderBasic, rng, { ...brokerKeys(b), showName: b.name, logo: b.logo, shortName: b.shortName }),
  });
  return generateMap(TorValeListItemEntity, rng, {
    rankingPageTabDetailId: `${tabId}-${i + 1}`,
    rankingPageTabId: tabId,
    ranking: i + 1,
    isShowOrder: i < torValeRanked,
    displayText: labelIn(torValeQuotes[i % torValeQuotes.length]!, language),
    cornerPicture: i % 4 === 1 ? pictureUrl(rng, "corner") : "",
    labels: rng.helpers.arrayElements(torValeChips, i % 3 === 2 ? 3 : rng.number.int({ min: 0, max: 2 })).map((chip) => labelIn(chip, language)),
    trader,
    aggData: null,
  });
}

/** A flag answer of a request that changes data. */
const done = (call: GatewayCall, ...keys: string[]) => (need(call, ...keys), true);

/** The kinds of detail page a statement stands under, by "detailType"; any other type names the content. */
const statementKinds: Readonly<Record<number, string>> = { 0: "content", 1: "post", 2: "review", 3: "post", 4: "article", 5: "survey", 7: "news flash" };

/** The member who holds exactly one medal (Bob). */
export const oneMedalMember = "880002";

/** The seeded medal counts of the seeded members: Alice 25, Bob 1, Ken none; others vary. */
const seededMedalCounts: Readonly<Record<string, number>> = { "880001": 25, [oneMedalMember]: 1, "880008": 0 };

/**
 * A member's medals: those the run's redemptions issued, newest first, then the seeded ones,
 * the same on every call.
 */
export function memberMedals(userId: string): Record<string, unknown>[] {
  const rng = rngOfId("apiexpoticket$ticket_getmedal", userId);
  const count = seededMedalCounts[userId] ?? rng.number.int({ min: 0, max: 26 });
  const dated = (seconds: number) => ({ obtainTimestamp: seconds, obtaintime: new Date(seconds * 1000).toISOString().slice(0, 19).replace("T", " ") });
  const issued = expoState.issuedMedals(userId).map((m) => generateMap(MedalListEntityMedalCol, rngOfId("issued-medal", m.medalId), { medalId: m.medalId, expoName: m.expoName, ...dated(m.obtainTimestamp), image: "/media/img/medal-1.svg" }));
  return [...issued, ...Array.from({ length: count }, (_, i) => {
    const expo = expos[(seedOf(userId) + i) % expos.length]!;
    return generateMap(MedalListEntityMedalCol, rng, { medalId: `${userId}-${i + 1}`, expoName: expo, ...dated(Math.floor(timeMillis(rng) / 1000)), image: `/media/img/medal-${(i % 6) + 1}.svg` });
  })];
}

/** The exhibitions whose medals users collect. */

const expos = ["Wealth Expo Singapore", "Traders Fair Bangkok", "Finance Summit Dubai", "Investment Show Sydney", "Forex Expo Ho Chi Minh City", "Trading Week Kuala Lumpur"] as const;

/**
 * The author header of a post for the call's reader: the follow state is the signed-in reader's
 * own follow of the author during the run, and the header is the reader's own when they are one.
 */
function postAuthor(call: GatewayCall, u: WorldUser, extra: Record<string, unknown> = {}): Record<string, unknown> {
  const reader = call.userId;
  const isSelf = reader !== undefined ? reader === u.userId : textParam(call, "userLoginId") === u.userId;
  const isFollow = reader !== undefined && userState(reader).followedUsers.has(u.userId);
  return generateMap(UserDetailByForPosts, rngOfId("author", u.userId), {
    ...userKeys(u),
    ...authorLookOf(u),
    originAvatarAddress: u.avatar,
    isSelf,
    isFollow,
    isShowFlow: !isSelf,
    isAttentionCurrent: isFollow,
    whatsAppNumber: null,
    isShowWhatsApp: false,
    // A card asked for without a post dates nothing; members have left no firm.
    timeAfterLabel: "",
    isLeaveOffice: false,
    leaveOfficeShow: "",
    ...extra,
  });
}

/** Every answer of the home area, by route. */
export const homeHandlers: Readonly<Record<string, GatewayHandler>> = {
  // Home page data.
  "kestqor$regulatorlist": () =>
    regulators.map((r) =>
      generateMap(AllRegulatorItemEntity, rngOfId("kestqor$regulatorlist", r.code), { code: r.code, fullName: r.name, shortName: r.abbr, logo: r.logo, ico: r.logo, hico: r.logo, country: r.country }),
    ),
  ...rankingHandlers,
  "kestqor$appentryfuclistv2": (call) => {
    const rng = rngOf("kestqor$appentryfuclistv2");
    const language = languageOf(call);
    return Array.from({ length: 8 }, (_, i) =>
      generateMap(HomeEntryEntity, rng, {
        code: i === 0 ? "92100025" : String(92_100_000 + i),
        entry: 1,
        child: i === 0 ? environmentCategories.map(([code, name]) => generateMap(HomeEntryEntityChild, rng, { code, name: labelIn(name, language), columnType: 1 })) : [],
      }),
    );
  },
  "velmorasurvey$latestlist": (call) => {
    need(call, "platformType");
    return latestSurveys(call.headers.host, 6, languageOf(call));
  },
  "live$liveicon": () => generateMap(HomeLiveIconEntity, rngOf("live$liveicon"), { expire: 0 }),
  "kestqoragg$othertips": (call) => generateMap(HomeTipsEntity, rngFor("kestqoragg$othertips", call)),
  "qorad$settinghomev2": (call) => (need(call, "lan"), generateMap(HomeHeaderBgImageEntity, rngFor("qorad$settinghomev2", call))),
  "kestqorarticle$category": () => Array.from({ length: 6 }, (_, i) => generateMap(HomeArticleCategory, rngOfId("kestqorarticle$category", i), { code: String(400 + i) })),
  "kestqorforum$categoriesv2": () => Array.from({ length: 5 }, (_, i) => generateMap(HomeExposureCategory, rngOfId("kestqorforum$categoriesv2", i), { cid: String(500 + i) })),

  // Adverts, pop-ups and notices.
  "qorad$searchadv3": (call) => {
    need(call, "cty", "lang");
    const b = brokerOf(textParam(call, "cty"));
    return generateMap(HomeDefaultSearchDataEntity, rngFor("qorad$searchadv3", call), { slogan: b.name, country: textParam(call, "cty"), languageApp: textParam(call, "lang"), TCode: b.code });
  },
  "kestchat$getmonitoringcenterweekly": (call) => monitoringWeekly(call, rankedBrokers),
  // No app-wide notice unless a test sets one: a notice covers every page of the app.
  "kestqor$globalpopupv2": (call) => (need(call, "uid"), globalNoticeFor(call)),
  "kestqor$limitriskwarning": (call) => {
    need(call, "countryCode", "languageCode");
    return generateMap(GuanJuEntityData, rngFor("kestqor$limitriskwarning", call), { countryCode: textParam(call, "countryCode"), interval: 24 });
  },

  // Articles.
  // An article asked for without a country ("countryCode" empty) is the article for every country.
  "kestqorarticle$articleinfo": (call) => (need(call, "code", "languageCode"), articleDetail("kestqorarticle$articleinfo", call)),
  "articleimport$articledetail": (call) => (need(call, "code", "languageCode"), articleDetail("articleimport$articledetail", call)),
  "kestqorarticle$getrelationarticlebycode": (call) => (need(call, "code"), relatedArticles(call)),
  "kestqorarticle$getarticlebykeyword": (call) => {
    // The list opened without a keyword sends an empty one: it lists every article, newest first.
    const keyword = searchParam(call, "keyrowd");
    // The first page is 0 or 1.
    const page = Math.max(1, intParam(call, "pageindex", 1));
    const { rows, total } = pageOf(articleHits(keyword), page, intParam(call, "pagesize", 20));
    // A row shows the world's article of its code, as every other row and its page do.
    const items = rows.map((a) =>
      generateMap(HomeArticleListEntityDataItem, rngOfId(`keyword#${keyword}`, a.code), {
        code: a.code,
        title: a.title,
        imgurl: a.image,
        showname: a.author,
        kest_timestamp: Date.parse(`${a.time.replace(" ", "T")}Z`),
        tags: articleTagsIn(a, languageOf(call)),
      }),
    );
    return { total, items, categorycode: "", refreshtotal: 0 };
  },
  // A collection is the member's own for the run: the article reads collected on every page that shows it.
  "kestqorarticle$collection": (call) => {
    need(call, "articleCode", "userId");
    collectedArticles(actingMember(call)).add(textParam(call, "articleCode"));
    return true;
  },
  "kestqorarticle$collectiondelete": (call) => {
    need(call, "codes", "userId");
    // Each code comes as {code, language}; a bare code is read too.
    const codeOf = (c: unknown): string => (c !== null && typeof c === "object" ? String((c as { code?: unknown }).code ?? "") : String(c));
    const codes = Array.isArray(call.params.codes) ? call.params.codes.map(codeOf) : textParam(call, "codes").split(",");
    const collected = collectedArticles(actingMember(call));
    for (const code of codes) collected.delete(code.trim());
    return true;
  },
  "kestqorarticle$collectioniscollection": (call) => (need(call, "articleCode"), { IsCollection: isCollected(call, textParam(call, "articleCode")) }),

  // Browsing history.
  // The signed-in user's history is kept for the run: a visit (the broker area's history write)
  // shows in both lists, and a removal leaves both.
  "kestqor$userhistorybrowsedelete": (call) => (need(call, "userId", "traderCode"), removeBrowse(call, textParam(call, "traderCode")), true),
  "kestqor$userhistorybrowselist": (call) => {
    need(call, "userId");
    const { rows, total } = pageOf(browsedBrokers(call), intParam(call, "pageIndex", 1), intParam(call, "pageSize", 50));
    return { total, items: rows.map((v) => historyRow(HomeBrowsingHistoryEntityItem, "kestqor$userhistorybrowselist", v.broker, v.time)) };
  },
  "kestqor$gethistorybrowseupdatetime": (call) => {
    const latest = call.userId === undefined ? undefined : browsedBrokers(call)[0];
    return latest?.time ?? timeMillis(rngOf("kestqor$gethistorybrowseupdatetime"));
  },
  "kestqor$historybrowselist": (call) => {
    need(call, "userId");
    const { rows, total } = pageOf(browsedBrokers(call), intParam(call, "pageIndex", 1), intParam(call, "pageSize", 50));
    return { total, items: rows.map((v) => historyRow(MyBrowseEntityItem, "kestqor$historybrowselist", v.broker, v.time)) };
  },

  // Broker rankings and spreads.
  "brustinfoapi$brokerinfolist": (call) => {
    need(call, "apiCountryCode", "apiLanguage");
    const country = textParam(call, "apiCountryCode");
    // The quote feed quotes the brokers of the country this browser asks for.
    noteSpreadCaller(call.headers["user-agent"] ?? "", country);
    const list = spreadBrokerList(country);
    return {
      brokerList: list.map((b) =>
        generateMap(BrokerInfoListEntityBrokerList, rngOfId("brustinfoapi$brokerinfolist", b.code), { BrokerId: b.code, BrokerName: b.name, BrokerLogo: b.logo, BrokerIcon: b.logo, BrokerScore: b.score.toFixed(2) }),
      ),
    };
  },
  "brustinfoapi$brokersymbol": (call) => (need(call, "apiCountryCode", "languageCode"), { symbolList: [...spreadSymbols] }),
  ...tradeEnvHandlers,

  // Survey-series ranking.
  "torvale$queryrankingdetail": (call) => {
    need(call, "rankingPageTabId");
    const tabId = textParam(call, "rankingPageTabId");
    const { rows, total } = pageOf(torValeMembers(tabId), intParam(call, "pageIndex", 1), intParam(call, "pageSize", 10));
    const first = (intParam(call, "pageIndex", 1) - 1) * intParam(call, "pageSize", 10);
    return { total, items: rows.map((b, i) => torValeRow(tabId, b, first + i, languageOf(call))) };
  },
  "torvale$querytraderranking": (call) => {
    need(call, "traderCode");
    const code = textParam(call, "traderCode");
    const tab = torValeTabs.find((t) => torValeMembers(t.rankingPageTabId).some((b) => b.code === code));
    const b = brokerOf(code);
    return generateMap(TorValeTraderEntity, rngOfId("torvale$querytraderranking", code), {
      traderCode: code,
      isOnList: tab !== undefined,
      rankingPageTabId: tab?.rankingPageTabId ?? "",
      iconImage: tab ? "/media/img/torvale-badge.svg" : "",
      countryName: tab ? labelIn(b.country, languageOf(call)) : "",
      labelText: tab ? labelIn(tab.name, languageOf(call)) : "",
    });
  },
  "torvale$torvalequerybrandcover": (call) =>
    generateMap(TorValeCoverEntity, rngOf("torvale$torvalequerybrandcover"), {
      iconImage: "/media/img/torvale-series.svg",
      coverPlace: ` · ${labelIn(torValeCover.coverPlace.replace(/^ · /, ""), languageOf(call))}`,
      summary: labelIn(torValeCover.summary, languageOf(call)),
      intro: labelIn(torValeCover.intro, languageOf(call)),
    }),
  "torvale$querytorvalerankingbaseinfo": (call) => ({ rankingTabs: torValeTabs.map((t) => generateMap(TorValeTabsEntity, rngOf("tab"), { ...t, name: labelIn(t.name, languageOf(call)) })) }),

  // Community feeds and their furniture.
  "kestbizagg$community_recommend_list": (call) => (need(call, "pageIndex"), slotPage(call, "recommend", recommendSlots, [], recommendAdvert(call))),
  "kestbizagg$community_dynamic_list": (call) => {
    need(call, "pageIndex");
    const tag = textParam(call, "businessType");
    return slotPage(call, "dynamic", postSlotsOf(tag), tag === brokerReviewsCategory ? syncedReviewIds() : []);
  },
  "kestbizagg$community_business_list": (call) => (need(call, "pageIndex"), slotPage(call, `business-${textParam(call, "businessType")}`, businessSlotsOf(textParam(call, "businessType")))),
  "kestcommunity$findlisttag": (call) => (need(call, "releaseType"), categoryRows("kestcommunity$findlisttag", postCategories, languageOf(call))),
  "kestcommunity$doublerowservicetypenamelist": (call) => categoryRows("kestcommunity$doublerowservicetypenamelist", businessCategories, languageOf(call)),

  // Posts, comments, likes and reports.
  // A like or a collect toggles the signed-in member's like or collect of the item for the run.
  "kestcommunity$postsapplaudorforwardv2": (call) => {
    need(call, "postsId", "operateType", "userId");
    const operation = intParam(call, "operateType", 0);
    // A visitor likes and collects nothing: the answer says so rather than a success that keeps nothing.
    actingMember(call);
    if (operation === likeOperation) return toggleLikeOf(call, idParam(call, "postsId"));
    return operation === collectOperation ? toggleCollectOf(call, idParam(call, "postsId")) : true;
  },
  "kestbizagg$community_posts_user": (call) => {
    need(call, "postsId", "dataType");
    // An exposure's or a review's post is the review's own, a case's post the case's.
    const post = textParam(call, "postsId");
    const dataType = intParam(call, "dataType", 0);
    // The line under the author's name tells when the post was published, as the post itself does.
    const seconds = dataType === 1302 || dataType === 1309 ? reviewPostOf(post).publishTime : dataType === 1306 ? casePostOf(post).publishTime : postTexts(post).publishTime;
    const when = { timeAfterLabel: new Date(Number(seconds) * 1000).toISOString().slice(0, 19).replace("T", " ") };
    if (dataType === 1302 || dataType === 1309) return postAuthor(call, reviewAuthorOf(post), when);
    if (dataType === 1306) return postAuthor(call, caseOwnerOf(post), when);
    return postAuthor(call, authorOf(post), when);
  },
  "kestcommunity$detailstatement": (call) => {
    need(call, "detailType");
    // An exposure's post asks with 2 and a review's with 9.
    const detailType = intParam(call, "detailType", 0);
    const kind = detailType === 2 ? "exposure" : detailType === 9 ? "review" : (statementKinds[detailType] ?? "content");
    const language = languageOf(call);
    return generateMap(TrendsDetailStatementEntity, rngFor("kestcommunity$detailstatement", call), {
      title: labelIn("Statement", language),
      content: lineFilledIn("The {kind} above is the author's own opinion and does not represent the platform. It is not investment advice; trading carries risk.", { kind: labelIn(kind, language) }, language),
      url: "https://www.kestqor.example/statement",
    });
  },
  ...postDetailHandlers,
  "kestcommunity$postsview": (call) => done(call, "postsId"),

  // Captcha checks.
  // A passed check also lets the member's next guarded reply of the message centre through.
  "kestcommunity$validategeettestorcode": (call) => {
    const answer = validateCommunityCheck(call);
    noteValidated(call.userId);
    return answer;
  },
  "kestcommunity$getgraphiccode": communityGraphCode,

  // Users.
  "apiexpoticket$ticket_getmedal": (call) => {
    need(call, "userId");
    const all = memberMedals(textParam(call, "userId"));
    const { rows, total } = pageOf(all, intParam(call, "pageIndex", 1), intParam(call, "pageSize", 20));
    return { total, medalCol: rows };
  },
  "usercenter$getuserdetialbyforposts": (call) => {
    need(call, "userid");
    // A devserver account is its own author, under the nickname and picture it has now.
    const account = accounts.byId(textParam(call, "userid"));
    return postAuthor(call, account ? { userId: account.userId, nickname: account.nick, avatar: account.avatar } : userOf(call.params.userid));
  },
  // A member's saved card shows to everyone when it is visible to all, to the people its holder
  // follows when it is visible to them, and to its holder always.
  "usercenter$singbusinesscard": (call) => {
    need(call, "userid");
    const holder = textParam(call, "userid");
    const account = accounts.byId(holder);
    const u = account ? { userId: account.userId, nickname: account.nick, avatar: account.avatar } : userOf(holder);
    const rng = rngOfId("card", u.userId);
    const saved = peekUserState(holder)?.businessCard ?? null;
    const followed = call.userId !== undefined && messagingState.follows(holder, call.userId);
    const shown = saved !== null && (saved.settingPrivate === "0" || call.userId === holder || (saved.settingPrivate === "1" && followed));
    const line = (name: string, value: string, text: string) =>
      generateMap(FaXianUserMingPianEntityContactContent, rng, { contactTypeName: name, contactTypeValue: value, contactContent: text, contactContentplaintext: text, contactContentShow: text });
    return generateMap(FaXianUserMingPianEntity, rng, {
      userId: holder,
      avataraddress: u.avatar,
      nickName: u.nickname,
      contactContent: shown
        ? saved.items.map((item) => line(contactTypes.find((t) => t.value === Number(item.ContactType))?.name ?? "", String(item.ContactType), cardEntryText(item)))
        : saved !== null
          ? []
          : defaultCardLines(u, rng).map(([name, value, text]) => line(name, value, text)),
    });
  },
};

/** The member whose card shows every channel: more lines than the card shows without scrolling. */
export const cardRichMember = "80000101";

/** The contact lines of a member who saved no card of their own: a phone and an e-mail, or every channel for one member. */
function defaultCardLines(u: WorldUser, rng: Faker): (readonly [string, string, string])[] {
  const mail = `${u.nickname.toLowerCase().replace(/[^a-z0-9]+/g, ".")}@mail.example`;
  const phone = `+65 ${rng.string.numeric(4)} ${rng.string.numeric(4)}`;
  if (u.userId !== cardRichMember) return [["Phone", "10", phone], ["E-mail", "20", mail]];
  const handle = u.nickname.toLowerCase().replace(/[^a-z0-9]+/g, "");
  return [
    ["Phone", "10", phone],
    ["E-mail", "16", mail],
    ["WhatsApp", "18", `+65 ${rng.string.numeric(4)} ${rng.string.numeric(4)}`],
    ["Skype", "19", `live:${handle}`],
    ["LINE", "21", handle],
    ["Facebook", "20", `fb.example/${handle}`],
  ];
}
