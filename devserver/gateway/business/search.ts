// Answers of the global search: the search tab's blocks, suggestions and results over the world's
// brokers, providers, users and community posts, the counterfeit-broker lists with their negative
// reviews and the search statistics. Every hit carries its world id with the names and logos that
// the detail requests of that id show, and a user hit's follow state and fan count are those of the
// signed-in user's run.
import type { Faker } from "@faker-js/faker";
import { HomeReportReasonEntity } from "@business/model/search/home_report_reason_entity";
import { HomeSearchCategoryEntity } from "@business/model/search/home_search_category_entity";
import { HomeSearchDravikHotContentListEntity, HomeSearchDravikHotContentListEntityItem } from "@business/model/search/home_search_dravik_hot_content_list_entity";
import {
  HomeSearchDravikRecommendContentListEntity,
  HomeSearchDravikRecommendContentListEntityItem,
} from "@business/model/search/home_search_dravik_recommend_content_list_entity";
import { HomeSearchFoundEntity, HomeSearchFoundEntityContent, HomeSearchFoundEntityUser } from "@business/model/search/home_search_found_entity";
import { HomeSearchIntellisenseEntity, HomeSearchIntellisenseEntityItem } from "@business/model/search/home_search_intellisense_entity";
import {
  HomeSearchResultEntity,
  HomeSearchResultEntityAd,
  HomeSearchResultEntityAdMedium,
  HomeSearchResultEntityAdTrader,
  HomeSearchResultEntityCompound,
  HomeSearchResultEntityCompoundContent,
  HomeSearchResultEntityCompoundContentArticleData,
  HomeSearchResultEntityCompoundContentMediateData,
  HomeSearchResultEntityCompoundContentPostsInfo,
  HomeSearchResultEntityCompoundContentPostsInfoSign,
  HomeSearchResultEntityCompoundContentRegDisclosureData,
  HomeSearchResultEntityCompoundContentRegDisclosureDataSummaryData,
  HomeSearchResultEntityCompoundContentUserInfo,
  HomeSearchResultEntityCompoundData,
  HomeSearchResultEntityCompoundOfficial,
  HomeSearchResultEntityCompoundUser,
} from "@business/model/search/home_search_result_entity";
import {
  HomeSearchResultV4Entity,
  HomeSearchResultV4EntityItem,
  HomeSearchResultV4EntityItemContentV2,
  HomeSearchResultV4EntityItemContentV2List,
  HomeSearchResultV4EntityItemContentV2ListDataTypes,
  HomeSearchResultV4EntityItemContentV2ListDataTypesUrlParm,
  HomeSearchResultV4EntityItemContentV2ListPostsInfo,
  HomeSearchResultV4EntityItemContentV2ListUserInfo,
  HomeSearchResultV4EntityItemData,
  HomeSearchResultV4EntityItemServiceProvider,
  HomeSearchResultV4EntityItemUser,
} from "@business/model/search/home_search_result_v4_entity";
import { SearchFakeListEntity, SearchFakeListEntityItem } from "@business/model/search/search_fake_list_entity";
import { SearchFakeNegativeCommentListEntity, SearchFakeNegativeCommentListEntityList } from "@business/model/search/search_fake_negative_comment_list_entity";
import { articleBody, articleOf, type WorldArticle } from "../../data/articles";
import { fitted, generateMap, pictureUrl, type Overrides } from "../../data/generate";
import { joinedYearsAgo } from "../../data/joined_ago";
import { languageOf, type AppLanguage } from "../../data/languages";
import { labelIn } from "../../data/labels";
import { intParam, need, pageOf, textParam } from "../../data/params";
import { requestSeed, rngOf, seedOf } from "../../data/rng";
import { casePostOf, reviewPostOf, syncedReviewIds } from "./evaluate";
import {
  brokerFields,
  brokerOf,
  brokers,
  fixtureBrokers,
  fixtureSearchKeywords,
  officialOrganisationOf,
  providers,
  regulatorOf,
  searchableBrokers,
  traitsOf,
  userFields,
  userOf,
  users,
  type FixtureBroker,
  type WorldBroker,
  type WorldProvider,
  type WorldUser,
} from "../../data/world";
import { countryNamed } from "../../data/vocabulary";
import { control, ControlKind, type Control } from "../../control";
import type { GatewayCall, GatewayHandler } from "../route_failure";
import { accounts } from "../../accounts";
import { homePostId, memberOf } from "../../data/home_posts";
import { authorLookOf, authorOf, categoryOf, firstBusinessPost, kindOf, poolNumberOf, postId, postLanguageOf, postSignOf, postTexts } from "./community_posts";
import { homeKindOf, registeredFor } from "./discover";
import { disclosureOf, disclosureTitleFor, regDisclosureDataOf } from "./disclosures";
import { isFollowing, relationsOf } from "./follow_state";
import { likeState } from "./post_likes";
import { providerCountry, providerFoundedYear, providerShape } from "./provider_shapes";
import { providerAnnotation } from "./service_community";
import { foundedOf } from "./trader_tags";
import { keptPostTexts, publishedPostIds } from "./publish";

type Row = Record<string, unknown>;

const seeded = (route: string, call: GatewayCall): Faker => rngOf(requestSeed(route, call.params));

/** "Joined 5 years ago" of a member, in the unit its time since registration takes. */
const joinedAgo = (id: string, language: AppLanguage): string => {
  const { n, unit } = registeredFor(id);
  return joinedYearsAgo(n, language, unit);
};
/** A generator of one entity's row: the same entity reads the same in every answer. */
const rngFor = (kind: string, id: string): Faker => rngOf(`search-${kind}#${id}`);

const red = "#E5484D";
const amber = "#F5A524";
const green = "#1BA362";

/**
 * The result tabs in the back end's order: project and type select what a tab lists, as the
 * search requests send them; the last pair is one the app has no tab for.
 */
const categories = [
  { Name: "All", Order: 1, Project: 0, Type: 3 },
  { Name: "Official accounts", Order: 6, Project: 5, Type: 2 },
  { Name: "Users", Order: 5, Project: 5, Type: 1 },
  { Name: "Content", Order: 4, Project: 4, Type: 0 },
  { Name: "Brokers", Order: 2, Project: 1, Type: 1 },
  { Name: "Service providers", Order: 3, Project: 3, Type: 1 },
  { Name: "Digital assets", Order: 7, Project: 6, Type: 1 },
] as const;

type Category = (typeof categories)[number];

/** The categories in the order a test asked for through the control (for its callers only), else the usual one. */
export function categoriesFor(call: GatewayCall, target: Control = control): readonly Category[] {
  const set = target.get(ControlKind.searchCategories);
  if (set === null || typeof set !== "object") return categories;
  const { order, userAgentMark } = set as { order?: unknown; userAgentMark?: unknown };
  if (typeof userAgentMark === "string" && userAgentMark !== "" && !(call.headers["user-agent"] ?? "").includes(userAgentMark)) return categories;
  if (!Array.isArray(order)) return categories;
  const key = (c: Category) => `${c.Project}_${c.Type}`;
  const first = order.flatMap((k) => categories.filter((c) => key(c) === String(k)));
  return [...first, ...categories.filter((c) => !first.includes(c))];
}

const lower = (text: string) => text.trim().toLowerCase();
/** A text folded for matching: in lower case, without its accents, so "sofia" finds "Sofía". */
const folded = (text: string) => text.normalize("NFD").replace(/\p{M}/gu, "").toLowerCase();
/** The words of a searched text; an empty text has none and finds everything. */
const wordsOf = (text: string): string[] => folded(text).split(/\s+/).filter((w) => w !== "");
/** Whether a text holds every word of the search. */
const holdsAll = (words: readonly string[], text: string): boolean => {
  const t = folded(text);
  return words.every((w) => t.includes(w));
};
/**
 * A searched text with its words, folded once per call: every name a search looks through is
 * matched against the same words.
 */
interface Query {
  readonly content: string;
  readonly folded: string;
  readonly words: readonly string[];
}
const queryOf = (content: string): Query => {
  const f = folded(content);
  return { content, folded: f.trim(), words: f.split(/\s+/).filter((w) => w !== "") };
};
const matches = (q: Query) => (name: string) => holdsAll(q.words, name);

/** The longest text the search boxes take. */
export const maxSearchLength = 100;

/**
 * The searched text of a call, cut to as much as a search box takes before anything folds or
 * splits it: a longer one (a broker's whole name searched from elsewhere) is searched by its start.
 */
export function searchParam(call: GatewayCall, key: string): string {
  return textParam(call, key).slice(0, maxSearchLength);
}

/**
 * How closely a name answers the search: 0 when it begins with the searched text, 1 when one of
 * its words does, 2 when it only holds the words somewhere. A search lists the closer names first.
 */
function closeness(name: string, q: Query): number {
  const n = folded(name);
  if (n.startsWith(q.folded)) return 0;
  return n.split(/[\s\-.,()]+/).some((w) => w.startsWith(q.words[0] ?? "")) ? 1 : 2;
}

/** The hits in order of closeness, keeping the given order among equally close ones. */
const byCloseness = <T>(hits: readonly T[], nameOf: (hit: T) => string, q: Query): T[] =>
  hits.map((hit, i) => ({ hit, i, c: closeness(nameOf(hit), q) })).sort((a, b) => a.c - b.c || a.i - b.i).map((x) => x.hit);

/** The brokers (the fixture brokers included) whose name holds the searched words or whose code holds the text. */
function brokerHits(content: string): WorldBroker[] {
  const text = lower(content);
  const q = queryOf(content);
  return searchableBrokers.filter((b) => matches(q)(b.name) || (text !== "" && b.code.includes(text)));
}

/** The providers whose name holds the searched words or whose code holds the text; a text matching none finds none. */
function providerHits(content: string): WorldProvider[] {
  const text = lower(content);
  const q = queryOf(content);
  return providers.filter((p) => matches(q)(p.name) || (text !== "" && p.code.includes(text)));
}

/**
 * The members a search looks through: the devserver's accounts under their own names, then the
 * other users of the world.
 */
function searchableUsers(): WorldUser[] {
  const own = accounts.all().map((a) => memberOf(a.userId));
  return [...own, ...users.filter((u) => accounts.byId(u.userId) === undefined)];
}

/** The members whose nickname holds the searched words, closest first; a text matching none finds none. */
function userHits(content: string): WorldUser[] {
  const q = queryOf(content);
  return byCloseness(searchableUsers().filter((u) => matches(q)(u.nickname)), (u) => u.nickname, q);
}

/** Whether a member speaks for an organisation: an official account of the world, or a devserver account that is a broker's. */
const isOfficial = (u: WorldUser): boolean => officialOrganisationOf(u.userId) !== undefined || accounts.byId(u.userId)?.officialOf !== undefined;

/** `count` posts of the pool of the ordinary kind, from pool number `first` on, every `step`-th: the small lists' picks. */
function ordinaryPosts(first: number, step: number, count: number): string[] {
  const ids: string[] = [];
  for (let n = first; ids.length < count; n += step) if (kindOf(n) === 3) ids.push(postId(n));
  return ids;
}

/** The licence tag of a broker: its label, the annotation on its logo and the annotation's colour. */
function licenceTag(b: WorldBroker, language: AppLanguage): { label: string; annotation: string; color: string } {
  const t = traitsOf(b);
  const tag = (label: string, annotation: string, color: string) => ({ label: labelIn(label, language), annotation: annotation === "" ? "" : labelIn(annotation, language), color });
  if (t.counterfeit) return tag("Counterfeit", "Counterfeit", red);
  if (t.licence === "revoked") return tag("Licence revoked", "Revoked", red);
  if (t.licence === "none") return tag("No licence", "Unlicensed", amber);
  return tag("Regulated", "", green);
}

const scoreLevel = (score: number) => (score >= 8.5 ? 3 : score >= 7 ? 2 : score >= 4 ? 1 : 0);

/** The keys an organisation hit of any search answer fills from a world broker. */
function brokerHitFields(b: WorldBroker, text: string, labelKey: "data" | "Data", language: AppLanguage): Overrides {
  const tag = licenceTag(b, language);
  const regulator = b.regulatorCode === "" ? null : regulatorOf(b.regulatorCode);
  const labels = [{ type: 1, [labelKey]: [{ labelName: tag.label }] }, ...(regulator ? [{ type: 2, [labelKey]: [{ labelName: regulator.abbr }] }] : [])];
  return {
    ...brokerFields(b),
    text_score: b.score.toFixed(2),
    scoreLevel: scoreLevel(b.score),
    annotation: tag.annotation,
    color: tag.color,
    labels,
    project: 1,
    type: 1,
    isFake: traitsOf(b).counterfeit,
    serviceProviderLabel: [],
    agentLabel: [],
    registerCountry: labelIn(b.country, language),
    category: labelKey === "Data" ? { Color: "#3D7BF7", Name: labelIn("Broker", language) } : { color: "#3D7BF7", name: labelIn("Broker", language) },
    matchedContent: text === "" ? [] : [{ type: "name", words: [text] }],
    offical: false,
    officalTip: "",
    esScore: Number((b.score * 10).toFixed(2)),
    ...organisationFacts(b.code, b.name, b.country, foundedOf(b), b.score, language),
  };
}

/**
 * The facts of an organisation hit that the generator would otherwise fill with noise; its country
 * and its founding date ("yyyy-MM-dd") are those of its own page.
 */
function organisationFacts(code: string, name: string, country: string, founded: string, score: number, language: AppLanguage): Overrides {
  const n = seedOf(code);
  return {
    enterpriseName: name,
    urlName: name.toLowerCase().replace(/[^a-z0-9]+/g, "-"),
    seal: "",
    agentMember: 0,
    forbidExpiredAt: "",
    registerCountryCode: countryNamed(country).code,
    foundDate: `${founded} 00:00:00`,
    dimension: ["Licence", "Business", "Risk management", "Software"].map((category, i) => ({ code: String(i + 1), category: labelIn(category, language), score: Number(Math.min(10, Math.max(0, score + ((n >> i) % 3) - 1)).toFixed(2)) })),
    investment: [],
    address: `${1 + (n % 400)} Harbour Street, ${labelIn(country, language)}`,
    introduction: `${name} is registered in ${country}.`,
    staffCount: 20 + (n % 900),
    cooperationCount: n % 60,
  };
}

/** The keys an organisation hit fills from a world provider. */
function providerHitFields(p: WorldProvider, text: string, labelKey: "data" | "Data", language: AppLanguage): Overrides {
  // The stars of the provider's own page, its score on the scale of ten that the ranking gives it.
  const shape = providerShape(p);
  const stars = Number(shape.scoreLevel ?? 0);
  const score = Number((stars * 2).toFixed(2));
  return {
    code: p.code,
    showName: p.name,
    localShortName: p.name,
    localFullName: p.name,
    englishShortName: p.name,
    englishFullName: p.name,
    enterpriseName: p.name,
    logo: p.logo,
    ico: p.logo,
    hico: p.logo,
    score,
    text_score: score.toFixed(2),
    kbscore: score.toFixed(2),
    scoreLevel: stars,
    annotation: providerAnnotation(p, language),
    color: shape.annotationColor,
    project: 3,
    type: 1,
    isFake: false,
    labels: [{ type: 1, [labelKey]: [{ labelName: labelIn("Service provider", language) }] }],
    serviceProviderLabel: [{ type: 3, data: [{ labelName: labelIn(["Trading software", "VPS hosting", "Payments", "Liquidity"][seedOf(p.code) % 4]!, language) }] }],
    agentLabel: [],
    category: labelKey === "Data" ? { Color: "#7A5AF8", Name: labelIn("Service provider", language) } : { color: "#7A5AF8", name: labelIn("Service provider", language) },
    matchedContent: text === "" ? [] : [{ type: "name", words: [text] }],
    offical: false,
    ...organisationFacts(p.code, p.name, providerCountry(p), `${providerFoundedYear(p)}-01-01`, score, language),
    // The provider's own site, as its profile names it.
    website: [`https://www.provider-${p.code}.example`],
  };
}

/** A member's fan count as their home counts it: the world's followers and the run's. */
const fansOf = (u: WorldUser): number => relationsOf(u.userId, 2).length;

/** The keys a user or official-account hit fills from a world user, seen by the signed-in user of `call`. */
function userHitFields(u: WorldUser, call: GatewayCall): Overrides {
  const self = call.userId === u.userId;
  const official = isOfficial(u);
  return {
    ...userFields(u),
    // The name's colour and badge of the member wherever the community shows them.
    ...authorLookOf(u),
    darenIcon: "",
    isFollow: isFollowing(call.userId, u.userId),
    isSelf: self,
    isShowFlow: !self,
    fansCount: fansOf(u),
    officialNumber: official ? 1 : 0,
    official: official ? labelIn("Official account", languageOf(call)) : "",
    officialColor: official ? "#3D7BF7" : "",
    rightLabelType: official ? 2 : 0,
    registerLong: joinedAgo(u.userId, languageOf(call)),
    timeAfterLabel: "",
  };
}

// ---- Content ---------------------------------------------------------------------------

/** The pool numbers of the community's posts a search reads: the posts feed's and the business feed's. */
const poolNumbers = [...Array.from({ length: 120 }, (_, i) => i), ...Array.from({ length: 120 }, (_, i) => firstBusinessPost + i)];
/** The kinds of the pool a search lists as content: articles, exposures, posts, mediations, disclosures and reviews. */
const searchedKinds: ReadonlySet<number> = new Set([1, 2, 3, 6, 8, 9]);

/** One post of the community as a search reads it: its kind, its texts as its card shows them and its time. */
interface FoundPost {
  readonly id: string;
  readonly kind: number;
  readonly title: string;
  readonly content: string;
  /** Seconds since the epoch. */
  readonly time: number;
  /** A review a member published during the run. */
  readonly published: boolean;
  /** "1" for a business post, "2" for the others. */
  readonly releaseType: string;
  /** The member whose home holds the post; the community's author of its id otherwise. */
  readonly owner?: WorldUser;
}

/** The texts of a pool post as its card shows them in `language`: a disclosure's in that language. */
function poolPost(n: number, language: AppLanguage): FoundPost {
  const id = postId(n);
  const kind = kindOf(n);
  const texts = postTexts(id, language);
  const shown = kind === 8 ? { title: disclosureTitleFor(id, language), content: String(disclosureOf(id, language).content) } : texts;
  return { id, kind, title: shown.title, content: shown.content, time: Number(texts.publishTime), published: false, releaseType: categoryOf(n).releaseType };
}

/** The pool's posts in each language, made once: the world fixes their texts. */
const poolPosts = new Map<AppLanguage, readonly FoundPost[]>();
/** The posts on the members' homes as the world made them, by id. */
const worldHomePosts = new Map<string, FoundPost>();

/** A post on the home of `owner`: as it stands after the run's edits, else as the world made it. */
function homePost(id: string, type: number, owner: WorldUser): FoundPost {
  const kept = keptPostTexts(id);
  const made = (texts: ReturnType<typeof postTexts>): FoundPost => ({ id, kind: 3, title: texts.title, content: texts.content, time: Number(texts.publishTime), published: false, releaseType: String(type), owner });
  if (kept) return made(kept);
  let post = worldHomePosts.get(id);
  if (!post) worldHomePosts.set(id, (post = made(postTexts(id))));
  // The owner as they are named now: a nickname changed during the run shows.
  return { ...post, owner };
}

/**
 * Every post of the community a search looks through: the reviews members published, the pool's
 * posts and the posts on the devserver members' homes, those published or edited during the run
 * as they stand now.
 */
function communityPosts(language: AppLanguage): FoundPost[] {
  const reviews = syncedReviewIds().map((id): FoundPost => {
    const r = reviewPostOf(id);
    return { id, kind: r.grade === 3 ? 2 : 9, title: r.title, content: r.content, time: Number(r.publishTime), published: true, releaseType: "2" };
  });
  let pool = poolPosts.get(language);
  if (!pool) poolPosts.set(language, (pool = poolNumbers.filter((n) => searchedKinds.has(kindOf(n))).map((n) => poolPost(n, language))));
  const own = accounts.all().flatMap((a) => {
    const owner = memberOf(a.userId);
    return [1, 2].flatMap((type) => [...publishedPostIds(a.userId, type), ...Array.from({ length: homeKindOf(a.userId).counts[type - 1] ?? 0 }, (_, i) => homePostId(a.userId, type, i + 1))].map((id) => homePost(id, type, owner)));
  });
  return [...reviews, ...pool, ...own];
}

/**
 * The posts holding every word of `content` in their title or text: those whose title holds them
 * first, newest first within each.
 */
function contentHits(content: string, language: AppLanguage): FoundPost[] {
  const words = wordsOf(content);
  const found = communityPosts(language).filter((p) => holdsAll(words, `${p.title}\n${p.content}`));
  const rank = (p: FoundPost) => (holdsAll(words, p.title) ? 0 : 1);
  return found.sort((a, b) => rank(a) - rank(b) || b.time - a.time);
}

/** How many articles the world publishes: codes 800000 on. */
const worldArticleCount = 45;

/**
 * The world's articles holding every word of `keyword` in their title, summary, body or tag:
 * those whose title holds them first, newest first within each; an empty keyword finds them all.
 */
export function articleHits(keyword: string): WorldArticle[] {
  const words = wordsOf(keyword);
  const all = Array.from({ length: worldArticleCount }, (_, i) => articleOf(String(800_000 + i)));
  const found = all.filter((a) => holdsAll(words, [a.title, a.summary, ...articleBody(a), ...a.tags.map((t) => t.tagname)].join("\n")));
  const rank = (a: WorldArticle) => (holdsAll(words, a.title) ? 0 : 1);
  // The times are UTC "yyyy-MM-dd HH:mm:ss", so they order as texts.
  return found.sort((a, b) => rank(a) - rank(b) || (a.time < b.time ? 1 : a.time > b.time ? -1 : 0));
}

/** A content hit of a found post. */
const foundHit = (p: FoundPost, call: GatewayCall): Row => (p.published ? publishedReviewHit(p.id, call) : contentHit(p, call));

/** A member's published review as a content hit: their post of it, as the feeds and its detail show it. */
function publishedReviewHit(id: string, call: GatewayCall): Row {
  const r = reviewPostOf(id);
  const rng = rngFor("content", id);
  const postsInfo = generateMap(HomeSearchResultEntityCompoundContentPostsInfo, rng, {
    sign: r.gradeName === "" ? null : generateMap(HomeSearchResultEntityCompoundContentPostsInfoSign, rng, { isShow: 3, word: r.gradeName, bgColor: r.gradeColor, icon: "" }),
    postsId: id,
    releaseType: "2",
    title: r.title,
    titleNew: r.title,
    content: r.content,
    contentLanguage: r.languageCode,
    images: r.images,
    isApplaud: likeState(call, id).isApplaud,
    isCollect: false,
    publishTime: Number(r.publishTime) * 1000,
    views: "0",
    showViewFlag: false,
  });
  const none = { adInfo: null, surveyData: null, articleData: null, regDisclosureData: null, mediateData: null };
  const userInfo = generateMap(HomeSearchResultEntityCompoundContentUserInfo, rng, userHitFields(r.author, call));
  return generateMap(HomeSearchResultEntityCompoundContent, rng, { dataType: r.grade === 3 ? 2 : 9, isAd: 0, ...none, postsInfo, userInfo });
}

/** A post of the community as a content hit, as the feeds and its detail show it. */
function contentHit(p: FoundPost, call: GatewayCall): Row {
  const { kind, id: postsId } = p;
  const rng = rngFor("content", postsId);
  const author = p.owner ?? authorOf(postsId);
  const n = poolNumberOf(postsId) ?? seedOf(postsId);
  // A mediation names the broker of its case.
  const broker = kind === 6 ? brokerOf((casePostOf(postsId).mediateData.traderData as { code: string }).code) : brokers[n % brokers.length]!;
  const texts = keptPostTexts(postsId) ?? postTexts(postsId, languageOf(call));
  const none = { adInfo: null, surveyData: null, articleData: null, regDisclosureData: null, mediateData: null };
  const sign = postSignOf(postsId, languageOf(call));
  const postsInfo = generateMap(HomeSearchResultEntityCompoundContentPostsInfo, rng, {
    sign: sign ? generateMap(HomeSearchResultEntityCompoundContentPostsInfoSign, rng, { isShow: 3, ...sign, icon: "" }) : null,
    postsId,
    releaseType: p.releaseType,
    title: p.title,
    titleNew: p.title,
    content: p.content,
    contentLanguage: postLanguageOf(postsId),
    images: texts.images,
    isApplaud: likeState(call, postsId).isApplaud,
    isCollect: false,
    publishTime: p.time * 1000,
    views: texts.views,
    showViewFlag: true,
  });
  const userInfo = generateMap(HomeSearchResultEntityCompoundContentUserInfo, rng, userHitFields(author, call));
  const blocks: Row = { ...none };
  if (kind === 1) blocks.articleData = generateMap(HomeSearchResultEntityCompoundContentArticleData, rng, { languageCode: "en", countryCode: "156", category: "News" });
  // A mediation and a disclosure carry the case's and the disclosure's own facts, as their pages show them.
  if (kind === 6) {
    const m = casePostOf(postsId, languageOf(call)).mediateData;
    blocks.mediateData = generateMap(HomeSearchResultEntityCompoundContentMediateData, rng, { ...fitted(HomeSearchResultEntityCompoundContentMediateData, m), traderData: { code: broker.code, name: broker.name, icon: broker.logo } });
  }
  if (kind === 8) {
    const d = regDisclosureDataOf(postsId, languageOf(call));
    const tag = d.tagData as Row | null;
    blocks.regDisclosureData = generateMap(HomeSearchResultEntityCompoundContentRegDisclosureData, rng, {
      traderCol: (d.traderCol as Row[]).map((t) => ({ code: t.code, name: t.name, englishShortName: t.englishShortName, localShortName: t.localShortName, icon: t.icon, type: t.type })),
      tagData: tag ? { tagName: tag.tagName, color: tag.color, tagCode: tag.tagCode } : null,
      categoryData: d.categoryData,
      summaryData: generateMap(HomeSearchResultEntityCompoundContentRegDisclosureDataSummaryData, rng, fitted(HomeSearchResultEntityCompoundContentRegDisclosureDataSummaryData, d.summaryData as Row)),
      content: d.content,
      seal: d.seal,
    });
  }
  return generateMap(HomeSearchResultEntityCompoundContent, rng, { dataType: kind, isAd: 0, ...blocks, postsInfo, userInfo });
}

// ---- Advert ----------------------------------------------------------------------------

/** The brand-zone advert of a search whose first broker hit is `b`. */
function brandAdvert(b: WorldBroker, language: AppLanguage): Row {
  const rng = rngFor("ad", b.code);
  const regulator = b.regulatorCode === "" ? null : regulatorOf(b.regulatorCode);
  return generateMap(HomeSearchResultEntityAd, rng, {
    trader: generateMap(HomeSearchResultEntityAdTrader, rng, {
      ...brokerFields(b),
      defaultIco: b.logo,
      intro: `${b.name} offers forex and CFD trading.`,
      label: { score: b.score.toFixed(2), reg: regulator ? regulator.abbr : "", lic: regulator ? "Market making" : "", year: `${5 + (seedOf(b.code) % 15)} years`, licFullName: regulator ? regulator.name : "" },
      webSite: b.website,
      licenses: regulator ? [{ flag: regulator.logo, cflag: regulator.logo, shortName: regulator.abbr, licenseShortName: regulator.abbr, licenseName: regulator.name, eShortName: regulator.abbr, annotation: "Regulated", color: green }] : [],
      country: labelIn(b.country, language),
      annotation: licenceTag(b, language).annotation,
    }),
    media: [generateMap(HomeSearchResultEntityAdMedium, rng, { language: "en", tCode: b.code, order: 1, jumpType: 1, url: b.website })],
  });
}

// ---- Counterfeit brokers ---------------------------------------------------------------

/** The counterfeits that pose as a broker of a searched code set. */
function posingOf(set: string): WorldBroker[] {
  const own = new Set(set.split(/[,\s]+/));
  return fixtureBrokers.filter((b) => b.traits.counterfeit && own.has(b.genuineCode));
}

/** The brokers a counterfeit list names for a searched code set: counterfeits posing as a broker of the set, then unlicensed brokers. */
function clonesOf(set: string, count: number): WorldBroker[] {
  const own = new Set(set.split(/[,\s]+/));
  const posing = posingOf(set);
  const risky = searchableBrokers.filter((b) => !own.has(b.code) && !posing.includes(b) && traitsOf(b).licence !== "valid");
  const start = seedOf(`clones#${set}`) % Math.max(1, risky.length);
  const ring = [...posing, ...risky.slice(start), ...risky.slice(0, start)];
  return ring.slice(0, Math.max(0, Math.min(count > 0 ? count : ring.length, ring.length)));
}

/** The counterfeit broker whose fraudulent website the searched text names (its host's first label at least). */
function fraudOf(content: string): FixtureBroker | undefined {
  const text = lower(content);
  return fixtureBrokers.find((b) => b.traits.counterfeit && text.includes(new URL(b.website).host.replace(/^www\./, "").split(".")[0]!));
}

const two = (n: number) => String(n).padStart(2, "0");
/** "MM/dd/yyyy HH:mm:ss" of a time. */
const usDateTime = (d: Date) => `${two(d.getUTCMonth() + 1)}/${two(d.getUTCDate())}/${d.getUTCFullYear()} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;

function fakeItem(b: WorldBroker, language: AppLanguage): Row {
  const rng = rngFor("fake", b.code);
  const tag = licenceTag(b, language);
  return generateMap(SearchFakeListEntityItem, rng, {
    ...brokerFields(b),
    text_score: b.score.toFixed(2),
    scoreLevel: scoreLevel(b.score),
    annotation: tag.annotation,
    color: tag.color,
    labels: [{ type: 1, Data: [{ labelName: tag.label }] }],
    project: 1,
    type: 1,
    regnumber: 0,
    isFake: traitsOf(b).counterfeit,
    agentLabel: [],
    agentBadge: [],
    agentTraderInfo: [],
    serviceProviderLabel: [],
    enterpriseName: b.name,
    urlName: b.name.toLowerCase().replace(/[^a-z0-9]+/g, "-"),
    seal: "",
    agentMember: 0,
    createdDate: usDateTime(new Date(Date.UTC(2025, 0, 1) + (seedOf(b.code) % 700) * 86_400_000 + (seedOf(`t#${b.code}`) % 86_400) * 1000)),
    site: `https://www.${b.shortName.toLowerCase().replace(/[^a-z0-9]/g, "")}-fx-login.example`,
  });
}

const negativeKinds = [
  { type: "Unable to withdraw", color: red, title: "Withdrawal refused for weeks" },
  { type: "Scam", color: "#B42318", title: "Account manager vanished with my deposit" },
  { type: "Slippage", color: amber, title: "Huge slippage on every stop loss" },
  { type: "Others", color: "#667085", title: "Support never answers" },
] as const;

/** The negative reviews of a counterfeit broker: one to three, fixed by its code; the first of them carries four pictures. */
function negativeReviews(b: WorldBroker, language: AppLanguage): Row[] {
  return Array.from({ length: 1 + (seedOf(`fake-negative#${b.code}`) % 3) }, (_, i) => {
    const id = `${b.code}${String(i + 1).padStart(3, "0")}`;
    const rng = rngFor("negative", id);
    const kind = negativeKinds[seedOf(id) % negativeKinds.length]!;
    const author = userOf(`review-${id}`);
    const published = Date.UTC(2026, 11, 20) - (seedOf(`p#${id}`) % 300) * 86_400_000;
    return generateMap(SearchFakeNegativeCommentListEntityList, rng, {
      title: kind.title,
      content: `I traded with ${b.name}. ${rng.lorem.sentences({ min: 2, max: 4 })}`,
      objectId: b.code,
      negativeType: kind.type,
      negativeBgColor: kind.color,
      commentGradeId: id,
      country: b.country,
      publishTime: String(published),
      images: Array.from({ length: i === 0 ? 4 : seedOf(`img#${id}`) % 3 }, () => ({ list: pictureUrl(rng, "review"), detail: pictureUrl(rng, "review") })),
      userInfo: generateMap(SearchFakeNegativeCommentListEntityList.table.userInfo.of!(), rng, {
        ...userFields(author),
        publishTime: String(published),
        publishTimeMil: String(published),
        countryName: b.country,
        country: b.country,
        isKol: false,
        vipIocon: "",
        rightLableType: 0,
        rightLable: "",
        rightLableBgColor: "",
        rightLableColor: "",
        rightLableIcon: "",
        rightLableBorder: "",
        timeAfterLabel: "",
        registerLong: joinedAgo(author.userId, language),
        firmoffer: "",
        identityIcons: [],
        isLeaveOffice: false,
        leaveOfficeShow: "",
        positionName: "",
        shortName: "",
      }),
      aggInfo: { code: b.code, countryCode: "156", userId: author.userId },
    });
  });
}

// ---- Result answers --------------------------------------------------------------------

/** A block of hits with every list given (the rest empty). */
function block(lists: Partial<Record<"data" | "serviceProvider" | "user" | "official" | "content", Row[]>>, more: Partial<Record<string, boolean>> = {}): Row {
  return generateMap(HomeSearchResultEntityCompound, rngOf("block"), {
    data: lists.data ?? [],
    serviceProvider: lists.serviceProvider ?? [],
    tessaro: [],
    user: lists.user ?? [],
    official: lists.official ?? [],
    content: lists.content ?? [],
    showMore: { traderMore: false, serviceProviderMore: false, contentMore: false, tessaroMore: false, userMore: false, OfficialMore: false, ...more },
  });
}

const brokerHit = (b: WorldBroker, text: string, call: GatewayCall) => generateMap(HomeSearchResultEntityCompoundData, rngFor("broker", b.code), brokerHitFields(b, text, "data", languageOf(call)));
const providerHit = (p: WorldProvider, text: string, call: GatewayCall) => generateMap(HomeSearchResultEntityCompoundData, rngFor("provider", p.code), providerHitFields(p, text, "data", languageOf(call)));
const userHit = (u: WorldUser, call: GatewayCall) => generateMap(HomeSearchResultEntityCompoundUser, rngFor("user", u.userId), userHitFields(u, call));
const officialHit = (u: WorldUser, call: GatewayCall) => generateMap(HomeSearchResultEntityCompoundOfficial, rngFor("user", u.userId), userHitFields(u, call));

function result(total: number, extra: Row, language: AppLanguage): Row {
  return generateMap(HomeSearchResultEntity, rngOf("result"), { total, totalText: labelIn("{n} results", language).replace("{n}", String(total)), type: 0, fakeInfo: null, ad: null, surveyInfo: null, compound: null, tab: null, ...extra });
}

/** The all-results view: the first hits of every kind, the brand-zone advert and the counterfeit notice. */
function allResults(call: GatewayCall, content: string): Row {
  const text = lower(content);
  const fraud = fraudOf(content);
  const found = fraud ? [brokerOf(fraud.genuineCode), ...brokers.filter((b) => b.code !== fraud.genuineCode).slice(0, 4)] : brokerHits(content);
  const providersFound = providerHits(content);
  const usersFound = userHits(content);
  const officials = usersFound.filter(isOfficial);
  const contents = contentHits(content, languageOf(call));
  const compound = block(
    {
      data: found.slice(0, 5).map((b) => brokerHit(b, text, call)),
      serviceProvider: providersFound.slice(0, 3).map((p) => providerHit(p, text, call)),
      user: usersFound.slice(0, 3).map((u) => userHit(u, call)),
      official: officials.slice(0, 3).map((u) => officialHit(u, call)),
      content: contents.slice(0, 4).map((p) => foundHit(p, call)),
    },
    { traderMore: found.length > 5, serviceProviderMore: providersFound.length > 3, userMore: usersFound.length > 3, OfficialMore: officials.length > 3, contentMore: contents.length > 4 },
  );
  const total = found.length + providersFound.length + usersFound.length + contents.length;
  if (fraud) {
    const set = fraud.genuineCode;
    return result(total, { type: 1, fakeInfo: { count: Math.min(fixtureSearchKeywords.counterfeitSites, clonesOf(set, 0).length), set }, compound }, languageOf(call));
  }
  // The brand-zone advert belongs to the broker whose name was searched, when it bought one.
  const zone = text.includes(lower(fixtureSearchKeywords.brandZone)) ? found.find((b) => b.name.toLowerCase().includes(lower(fixtureSearchKeywords.brandZone))) : undefined;
  return result(total, { compound, ad: zone ? brandAdvert(zone, languageOf(call)) : null }, languageOf(call));
}

/** One page of one result category, as the tab block lists it (and the compound block for the broker tabs). */
function categoryPage(call: GatewayCall, content: string, project: number, type: number, pageSize: number): Row {
  const text = lower(content);
  const pageIndex = intParam(call, "pageIndex", 1);
  if (project === 4) {
    const { rows, total, last } = pageOf(contentHits(content, languageOf(call)), pageIndex, pageSize);
    return result(total, { tab: block({ content: rows.map((p) => foundHit(p, call)) }, { contentMore: !last }) }, languageOf(call));
  }
  if (project === 5) {
    const all = type === 2 ? userHits(content).filter(isOfficial) : userHits(content);
    const { rows, total, last } = pageOf(all, pageIndex, pageSize);
    const tab = type === 2 ? block({ official: rows.map((u) => officialHit(u, call)) }, { OfficialMore: !last }) : block({ user: rows.map((u) => userHit(u, call)) }, { userMore: !last });
    return result(total, { tab }, languageOf(call));
  }
  // The provider tab receives its hits as broker-hit records under "data" too.
  const hits = project === 3 ? providerHits(content).map((p) => providerHit(p, text, call)) : null;
  const found = hits ?? brokerHits(content);
  const { rows, total, last } = pageOf(found as readonly unknown[], pageIndex, pageSize);
  const data = hits ? (rows as Row[]) : (rows as WorldBroker[]).map((b) => brokerHit(b, text, call));
  const more = project === 3 ? { serviceProviderMore: !last } : { traderMore: !last };
  return result(total, { compound: block({ data }, more), tab: block({ data }, more) }, languageOf(call));
}

// ---- Version-4 search ------------------------------------------------------------------

function v4Result(call: GatewayCall): Row {
  const content = searchParam(call, "content");
  const text = lower(content);
  const pageIndex = intParam(call, "pageIndex", 1);
  const { rows, total, last } = pageOf(brokerHits(content), pageIndex, intParam(call, "pageSize", 10));
  const rng = seeded("search$searchv4", call);
  const v4User = (u: WorldUser) => {
    const hit = userHitFields(u, call);
    return { ...userFields(u), isFollow: hit.isFollow, isShowFlow: hit.isShowFlow, fansCount: String(hit.fansCount), official: hit.official, officialColor: hit.officialColor, attentionStatus: hit.isFollow ? 1 : 0 };
  };
  const entries = (pageIndex === 1 ? contentHits(content, languageOf(call)).slice(0, 3) : []).map(({ id: postsId, kind }) => {
    const r = rngFor("content", postsId);
    return generateMap(HomeSearchResultV4EntityItemContentV2List, r, {
      dataTypes: generateMap(HomeSearchResultV4EntityItemContentV2ListDataTypes, r, {
        dataType: kind,
        appUrl: "",
        showApplaud: true,
        urlParm: generateMap(HomeSearchResultV4EntityItemContentV2ListDataTypesUrlParm, r, {
          traderCode: "",
          fromH5Url: "",
          jumpTraderSource: "",
          sid: "",
          commentGradeId: "",
          showTrader: false,
          sourcePage: "search",
          content: "",
          serviceCode: "",
          isecoJiaru: false,
          postId: postsId,
          code: "",
        }),
      }),
      isAd: 0,
      adInfos: [],
      isOpenGeettest: false,
      userInfo: generateMap(HomeSearchResultV4EntityItemContentV2ListUserInfo, r, v4User(authorOf(postsId))),
      postsInfo: generateMap(HomeSearchResultV4EntityItemContentV2ListPostsInfo, r, { postsId, sign: null, isApplaud: likeState(call, postsId).isApplaud }),
    });
  });
  const item = generateMap(HomeSearchResultV4EntityItem, rng, {
    data: rows.map((b) => generateMap(HomeSearchResultV4EntityItemData, rngFor("v4-broker", b.code), { ...brokerHitFields(b, text, "Data", languageOf(call)), position: 0, agentBadge: [], agentTraderInfo: [], matchTerm: [] })),
    serviceProvider: pageIndex === 1 ? providerHits(content).slice(0, 3).map((p) => generateMap(HomeSearchResultV4EntityItemServiceProvider, rngFor("v4-provider", p.code), { ...providerHitFields(p, text, "Data", languageOf(call)), agentBadge: [], agentTraderInfo: [], matchTerm: [] })) : [],
    user: pageIndex === 1 ? userHits(content).slice(0, 3).map((u) => generateMap(HomeSearchResultV4EntityItemUser, rngFor("v4-user", u.userId), v4User(u))) : [],
    contentV2: generateMap(HomeSearchResultV4EntityItemContentV2, rng, { list: entries, count: entries.length, tagCode: "" }),
    showMore: { traderMore: !last, serviceProviderMore: false, contentMore: false, userMore: false },
  });
  return generateMap(HomeSearchResultV4Entity, rng, { total, totalText: labelIn("{n} results", languageOf(call)).replace("{n}", String(total)), tips: "", type: 0, items: [item], fakeInfo: null, ad: null });
}

/**
 * The suggestion terms of the matching names: each name that holds the typed text as typed, as
 * it is; a name that holds it only in another case, in the case of the typing (a typed text in
 * lower case suggests the name in lower case), so that every term holds what was typed and reads
 * as a name, never as the typed text put before one.
 */
function suggestionTerms(names: readonly string[], typed: string): string[] {
  const text = typed.trim();
  const asTyped = names.filter((name) => name.includes(text));
  const recased = names.filter((name) => !name.includes(text)).map((name) => (text === text.toLowerCase() ? name.toLowerCase() : text === text.toUpperCase() ? name.toUpperCase() : name));
  return [...new Set([...asTyped, ...recased.filter((term) => term.includes(text))])];
}

/** The back end's highlighted form of a suggestion: the typed text marked in the term, as markup. */
function highlighted(name: string, typed: string): string {
  const at = name.toLowerCase().indexOf(lower(typed));
  if (lower(typed) === "" || at < 0) return name;
  const end = at + lower(typed).length;
  return `${name.slice(0, at)}<em>${name.slice(at, end)}</em>${name.slice(end)}`;
}

/** Every route of the global search. */
export const searchHandlers: Readonly<Record<string, GatewayHandler>> = {
  "search$faketraderlist": (call) => {
    // A counterfeit hit without its set still opens the list: an empty set names no counterfeits.
    const set = textParam(call, "set");
    const all = set.trim() === "" ? [] : clonesOf(set, intParam(call, "count", 0));
    const { rows, total } = pageOf(all, intParam(call, "index", 1), intParam(call, "size", 10));
    const rng = seeded("search$faketraderlist", call);
    return generateMap(SearchFakeListEntity, rng, {
      total,
      totalText: `${total} counterfeit brokers`,
      tips: "These brokers copy the name or website of a genuine broker.",
      type: 1,
      items: rows.map((b) => fakeItem(b, languageOf(call))),
      fakeInfo: { count: total, set },
      ad: null,
    });
  },
  "kestcommunity$qorfakenegativecommentlist": (call) => {
    // Members expose the counterfeits that pose as a broker of the set; the unlicensed brokers
    // listed beside them have no exposures of their own, so a set without counterfeits has none.
    const all = posingOf(textParam(call, "content")).flatMap((b) => negativeReviews(b, languageOf(call)));
    const pageIndex = intParam(call, "pageIndex", 1);
    const pageSize = intParam(call, "pageSize", 10);
    const { rows, total } = pageOf(all, pageIndex, pageSize);
    return generateMap(SearchFakeNegativeCommentListEntity, seeded("kestcommunity$qorfakenegativecommentlist", call), { total, pageIndex, pageSize, showTotal: `${total} reviews`, list: rows });
  },
  "kestbizagg$dravik_search_recommend": (call) => {
    const rng = rngOf("kestbizagg$dravik_search_recommend");
    const fansText = (u: WorldUser) => labelIn("{n} fans", languageOf(call)).replace("{n}", fansOf(u).toLocaleString("en-US"));
    return generateMap(HomeSearchDravikRecommendContentListEntity, rng, {
      items: users.slice(0, 8).map((u) => generateMap(HomeSearchDravikRecommendContentListEntityItem, rngFor("user", u.userId), { ...userFields(u), fansText: fansText(u) })),
    });
  },
  "kestbizagg$dravik_search_discover": () => {
    const rng = rngOf("kestbizagg$dravik_search_discover");
    return generateMap(HomeSearchFoundEntity, rng, {
      content: ordinaryPosts(100, 7, 6).map((postsId) => generateMap(HomeSearchFoundEntityContent, rngFor("content", postsId), { dataType: 3, postsId, title: postTexts(postsId).title })),
      user: users.slice(8, 14).map((u) => generateMap(HomeSearchFoundEntityUser, rngFor("user", u.userId), userFields(u))),
    });
  },
  "kestbizagg$dravik_search_hot": (call) =>
    generateMap(HomeSearchDravikHotContentListEntity, rngOf("kestbizagg$dravik_search_hot"), {
      items: ordinaryPosts(200, 11, 10).map((postsId) => {
        const r = rngFor("content", postsId);
        // The likes the post's own page counts.
        const likes = likeState(call, postsId).applaudCount;
        return generateMap(HomeSearchDravikHotContentListEntityItem, r, {
          dataType: 3,
          postsId,
          title: postTexts(postsId).title,
          image: pictureUrl(r, "post"),
          applaudText: likes >= 1000 ? `${(likes / 1000).toFixed(1)}k` : String(likes),
        });
      }),
    }),
  "kestbizagg$dravik_search_intellisense": (call) => {
    need(call, "content");
    const content = searchParam(call, "content");
    const rng = seeded("kestbizagg$dravik_search_intellisense", call);
    const names = [...brokerHits(content).map((b) => b.name), ...providers.filter((p) => matches(queryOf(lower(content)))(p.name)).map((p) => p.name)];
    return generateMap(HomeSearchIntellisenseEntity, rng, {
      items: suggestionTerms(names, content)
        .slice(0, 8)
        .map((keyword) => generateMap(HomeSearchIntellisenseEntityItem, rng, { keyword, highLight: highlighted(keyword, content) })),
    });
  },
  "kestbizagg$dravik_search": (call) => {
    need(call, "content");
    const content = searchParam(call, "content");
    const project = intParam(call, "project", 0);
    const type = intParam(call, "type", 0);
    return project === 0 ? allResults(call, content) : categoryPage(call, content, project, type, intParam(call, "pageSize", 10));
  },
  "kestbizagg$compound_search": (call) => (need(call, "content"), categoryPage(call, searchParam(call, "content"), intParam(call, "project", 1), 1, 20)),
  "search$searchv4": (call) => (need(call, "content"), v4Result(call)),
  "search$qorsearchcategoryv2": (call) => categoriesFor(call).map((c) => generateMap(HomeSearchCategoryEntity, rngOf("search$qorsearchcategoryv2"), { ...c, Name: labelIn(c.Name, languageOf(call)) })),
  "kestcommunity$reportreason": (call) =>
    ["Spam or advertising", "Fraud or scam", "Abuse or harassment", "Illegal content", "Other"].map((name, i) => generateMap(HomeReportReasonEntity, rngOf("kestcommunity$reportreason"), { code: String(i + 1), name: labelIn(name, languageOf(call)) })),
  // Statistics writes answer success.
  "search$collect": (call) => (need(call, "code"), true),
  "search$statisticsupload": (call) => (need(call, "code"), true),
};
