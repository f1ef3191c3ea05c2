// What a member keeps and has seen: the followed brokers and service providers, the collected
// posts and the posts viewed, kept per member for the run. Follows start empty; the collected
// posts and the post history start from what the world gives the member's id, as the broker
// history does, and every follow, collect and view changes later answers. The caller is always
// the member of the session; a call without one keeps and shows nothing.
import type { Faker } from "@faker-js/faker";
import { FaXianCollectEntity } from "@business/route/home/developer_solen/faxian/entity/fa_xian_collect_entity";
import { ShoucangListDataEntityDataItemAggDataSubject } from "@business/route/mine/entity/shoucang_list_data_entity";
import {
  MyBrowserHistoryItemEntity,
  MyBrowserHistoryItemEntityUserInfo,
} from "@business/route/mine/my_browser_history_page/entity/my_browser_history_item_entity";
import { control, ControlKind } from "../../control";
import { generateMap } from "../../data/generate";
import { intParam, maxIdLength, need, pageOf, textParam } from "../../data/params";
import { rngOf, seedOf } from "../../data/rng";
import { keepNewest, storeCaps } from "../../data/store_caps";
import { browseHistory, userState } from "../../data/user_state";
import { brokerOf, brokers, providerOf, providers, regulatorOf, regulators, users, type WorldBroker, type WorldProvider } from "../../data/world";
import type { GatewayCall, GatewayHandler } from "../route_failure";
import { articleCode, collectedArticles } from "./article_collection";
import { authorLookOf, authorOf, businessPostPool, collectedPostsOf, communityPostPool, firstBusinessPost, kindOf, poolNumberOf, postLanguageOf, postTexts } from "./community_posts";
import { likeState } from "./post_likes";
import { providerCountry, providerShape } from "./provider_shapes";
import { providerAnnotation } from "./service_community";
import { labelIn } from "../../data/labels";
import { languageOf, type AppLanguage } from "../../data/languages";

/** The follow-list target type of brokers. */
export const brokerTarget = 1;
/** The follow-list target type of service providers. */
export const providerTarget = 5;

/** The history and collection kind of business posts; 2 is that of community posts. */
export type PostKind = 1 | 2;

/** The pool number of a post id, or -1 for an id the pool does not give. */
export function postNumber(id: string): number {
  return poolNumberOf(id) ?? -1;
}

/** The kind a post is collected and listed under: business posts are those of the business feed. */
export const postKindOf = (id: string): PostKind => (postNumber(id) >= firstBusinessPost ? 1 : 2);

/** The business posts the world's histories and collections draw on. */
const businessPool = businessPostPool();
/** The community posts they draw on. */
const communityPool = communityPostPool();

/** Oldest time of the world's histories; later views and collects come after it. */
const historyStart = Date.parse("2026-09-01T00:00:00Z");
const historyEnd = Date.parse("2026-12-20T00:00:00Z");

/** The post history a member starts with: over 50 business posts, fewer posts, and one post in both. */
function initialPostHistory(member: string): { 1: Map<string, number>; 2: Map<string, number> } {
  const rng = rngOf(`post-history#${member}`);
  const time = () => rng.number.int({ min: historyStart, max: historyEnd });
  const business = new Map(rng.helpers.arrayElements(businessPool, 56).map((id) => [id, time()] as const));
  const posts = new Map(rng.helpers.arrayElements(communityPool, 14).map((id) => [id, time()] as const));
  // The newest of each list is one post, seen from both tabs.
  const both = [...posts.keys()][0]!;
  posts.set(both, historyEnd);
  business.set(both, historyEnd);
  return { 1: business, 2: posts };
}

/** The member's post history by kind, started from the world's on first use. */
export function postHistoryOf(member: string): { readonly 1: Map<string, number>; readonly 2: Map<string, number> } {
  const state = userState(member);
  state.postHistory ??= initialPostHistory(member);
  return state.postHistory;
}

/** Records the call's member viewing a post; the post moves to the top of its kind, and the views longest ago go beyond the cap. */
export function addPostView(call: GatewayCall, id: string): void {
  if (call.userId === undefined || id === "" || id.length > maxIdLength) return;
  const list = postHistoryOf(call.userId)[postKindOf(id)];
  let latest = Date.now();
  for (const time of list.values()) latest = Math.max(latest, time);
  list.delete(id);
  list.set(id, latest + 1);
  keepNewest(list, storeCaps.memberItems);
}

/** The cover of a post as the lists carry it: its first picture, some 0 pixels wide; none without pictures. */
function coverOf(id: string): Record<string, unknown> | null {
  const first = postTexts(id).images[0];
  if (!first) return null;
  // A few pictures reach the lists without their width, as uploads of old clients did.
  return seedOf(`cover-width#${id}`) % 6 === 0 ? { ...first, width: 0 } : first;
}

/** A post as the history and collection lists show it, with the call's member's like. */
export function postListRow(call: GatewayCall, type: typeof MyBrowserHistoryItemEntity | typeof FaXianCollectEntity, id: string, time: number): Record<string, unknown> {
  const n = postNumber(id);
  const rng = rngOf(`post-row#${id}`);
  // Some posts come without their author, as posts of closed accounts do.
  const author = seedOf(`row-author#${id}`) % 9 === 0 ? null : authorOf(id);
  const userInfo = author
    ? generateMap(MyBrowserHistoryItemEntityUserInfo, rngOf(`post-author#${author.userId}`), {
        nickName: author.nickname,
        nickNameColor: seedOf(`name-colour#${author.userId}`) % 3 === 0 ? "#F5A623" : "#4E5969",
        avatarAddress: author.avatar,
        // The author's badge is the one the feeds show beside the same author.
        vipIcon: authorLookOf(author).vipIcon,
        darenIcon: "",
        userId: author.userId,
        rightLabelType: 2,
        isSelf: author.userId === call.userId,
      })
    : null;
  return generateMap(type, rng, {
    dataType: n >= 0 ? kindOf(n) : 3,
    postsId: id,
    title: postTexts(id).title,
    images: coverOf(id),
    nickName: author?.nickname ?? "",
    collectTime: new Date(time).toISOString().slice(0, 19).replace("T", " "),
    userId: author?.userId ?? "",
    languageCode: "en",
    countryCode: "SG",
    contentLanguage: seedOf(`content-language#${id}`) % 5 === 0 ? "" : postLanguageOf(id),
    isApplaud: likeState(call, id).isApplaud,
    userInfo,
  });
}

/** Local names of the world's subjects in the scripts of their home markets. */
const localWords = ["外汇", "證券", "マーケッツ", "투자", "ফিনান্স", "Финанс"] as const;

/** The local short name of a subject: the English name, a local one, or the only name it has. */
function namesOf(code: string, english: string): { englishShortName: string; localShortName: string } {
  switch (seedOf(`local-name#${code}`) % 4) {
    case 0:
      return { englishShortName: english, localShortName: english };
    case 1:
      return { englishShortName: "", localShortName: `${english.split(" ")[0]} ${localWords[seedOf(code) % localWords.length]}` };
    default:
      return { englishShortName: english, localShortName: `${english.split(" ")[0]} ${localWords[seedOf(code) % localWords.length]}` };
  }
}

const labelWords = ["STP", "ECN", "MT4", "MT5", "Market maker", "Low spreads", "Copy trading", "Islamic accounts"] as const;

/** Label groups of a subject in `language`: a licence label, its regulator, a few trading labels and one empty group. */
function labelsOf(code: string, first: string, regulatorAbbr: string | null, language: AppLanguage): Record<string, unknown>[] {
  const n = seedOf(`labels#${code}`);
  const extra = Array.from({ length: n % 4 }, (_, i) => ({ data: [{ labelName: labelIn(labelWords[(n + i * 3) % labelWords.length]!, language) }] }));
  return [{ data: [{ labelName: labelIn(first, language) }] }, ...(regulatorAbbr ? [{ data: [{ labelName: regulatorAbbr }] }] : []), { data: [] }, ...extra];
}

/** A followed broker as the follow list shows it, its words in `language`. */
function brokerSubject(rng: Faker, b: WorldBroker, language: AppLanguage): Record<string, unknown> {
  const regulator = b.regulatorCode === "" ? null : regulatorOf(b.regulatorCode);
  const n = seedOf(`subject#${b.code}`);
  return generateMap(ShoucangListDataEntityDataItemAggDataSubject, rng, {
    code: b.code,
    project: 1,
    type: 1,
    isVr: n % 3 === 0,
    score: b.score.toFixed(2),
    text_score: b.score.toFixed(2),
    scoreLevel: (b.score / 2).toFixed(1),
    showName: b.name,
    enterpriseName: b.name,
    englishFullName: b.name,
    localFullName: b.name,
    ...namesOf(b.code, b.shortName),
    logo: b.logo,
    ico: b.logo,
    hico: b.logo,
    flag: "",
    registerCountry: labelIn(b.country, language),
    annotation: regulator ? (b.score >= 8 ? "AAA" : b.score >= 6 ? "AA" : "") : labelIn("Unlicensed", language),
    color: regulator ? "#00B42A" : "#F53F3F",
    labels: labelsOf(b.code, regulator ? "Regulated" : "No licence", regulator?.abbr ?? null, language),
    serviceProviderLabel: "",
    category: { color: "#3D7BF7", name: labelIn("Broker", language) },
    website: [b.website],
  });
}

/** A followed service provider as the follow list shows it: the stars and the tag of its own page, its words in `language`. */
function providerSubject(rng: Faker, p: WorldProvider, language: AppLanguage): Record<string, unknown> {
  const n = seedOf(`subject#${p.code}`);
  const shape = providerShape(p);
  const stars = shape.scoreLevel ?? "";
  return generateMap(ShoucangListDataEntityDataItemAggDataSubject, rng, {
    code: p.code,
    project: 3,
    type: 1,
    isVr: false,
    score: stars,
    text_score: stars,
    scoreLevel: stars,
    showName: p.name,
    enterpriseName: p.name,
    englishFullName: p.name,
    localFullName: p.name,
    ...namesOf(p.code, p.name),
    logo: p.logo,
    ico: p.logo,
    hico: p.logo,
    registerCountry: labelIn(providerCountry(p), language),
    annotation: providerAnnotation(p, language),
    color: shape.annotationColor,
    labels: labelsOf(p.code, ["Trading software", "VPS hosting", "Payments", "Liquidity"][n % 4]!, null, language),
    serviceProviderLabel: labelIn("Service provider", language),
    category: { color: "#7A5AF8", name: labelIn("Service provider", language) },
    cooperationCount: String(n % 60),
    staffCount: String(20 + (n % 900)),
    website: [],
  });
}

/** The followed set of a target type, for the follow routes of brokers and providers. */
export function followsOf(member: string, targetType: number): Set<string> | null {
  const state = userState(member);
  if (targetType === brokerTarget) return state.followedBrokers;
  if (targetType === providerTarget) return state.followedProviders;
  return null;
}

/** What a test may set for a member: how many of the world's items each list holds. */
interface UserStatePayload {
  readonly userId?: unknown;
  readonly followedBrokers?: unknown;
  readonly followedProviders?: unknown;
  readonly followedRegulators?: unknown;
  /** The members the member follows: the first n of the world's, or these user ids. */
  readonly followedMembers?: unknown;
  readonly collectedArticles?: unknown;
  readonly collectedPosts?: { readonly 1?: unknown; readonly 2?: unknown };
  readonly postHistory?: { readonly 1?: unknown; readonly 2?: unknown };
  readonly brokerHistory?: unknown;
}

const count = (v: unknown): number | undefined => (typeof v === "number" && Number.isInteger(v) && v >= 0 ? v : undefined);

/** Fills `set` with the first `n` of `pool` (latest first in the lists: the pool's first is the newest). */
function refill(set: Set<string>, pool: readonly string[], n: number | undefined): void {
  if (n === undefined) return;
  set.clear();
  for (const code of pool.slice(0, n).reverse()) set.add(code);
}

/** Sets a member's follows, collections and histories for a test; answers their sizes. */
export function setUserState(payload: unknown): Record<string, unknown> {
  const p = (payload ?? {}) as UserStatePayload;
  const member = typeof p.userId === "string" ? p.userId : String(p.userId ?? "");
  if (member === "") return { ok: false, message: "userId missing" };
  const state = userState(member);
  refill(state.followedBrokers, brokers.map((b) => b.code), count(p.followedBrokers));
  refill(state.followedProviders, providers.map((x) => x.code), count(p.followedProviders));
  refill(state.followedRegulators, regulators.map((r) => r.code), count(p.followedRegulators));
  const members = p.followedMembers;
  if (Array.isArray(members)) refill(state.followedUsers, members.slice(0, 100).map(String), Math.min(members.length, 100));
  else refill(state.followedUsers, users.map((u) => u.userId), count(members));
  refill(collectedArticles(member), Array.from({ length: 45 }, (_, i) => articleCode(i)), count(p.collectedArticles));
  const collected = collectedPostsOf(member);
  for (const kind of [1, 2] as const) {
    const n = count(p.collectedPosts?.[kind]);
    if (n === undefined) continue;
    for (const id of [...collected]) if (postKindOf(id) === kind) collected.delete(id);
    for (const id of (kind === 1 ? businessPool : communityPool).slice(0, n).reverse()) collected.add(id);
  }
  const history = postHistoryOf(member);
  for (const kind of [1, 2] as const) {
    const n = count(p.postHistory?.[kind]);
    if (n === undefined) continue;
    history[kind].clear();
    (kind === 1 ? businessPool : communityPool).slice(0, n).forEach((id, i) => history[kind].set(id, historyEnd - i * 60_000));
  }
  const brokerCount = count(p.brokerHistory);
  if (brokerCount !== undefined) {
    const browsed = browseHistory(member, () => []);
    browsed.clear();
    brokers.slice(0, brokerCount).forEach((b, i) => browsed.set(b.code, historyEnd - i * 60_000));
  }
  return {
    ok: true,
    followedBrokers: state.followedBrokers.size,
    followedProviders: state.followedProviders.size,
    followedRegulators: state.followedRegulators.size,
    collectedPosts: collected.size,
    postHistory: { 1: history[1].size, 2: history[2].size },
  };
}

control.onAction(ControlKind.userState, setUserState);

/** The kind a collection or history call asks for; anything but 1 reads as the community posts. */
const kindParam = (call: GatewayCall): PostKind => (intParam(call, "type", 2) === 1 ? 1 : 2);

/** The routes of the member's follows, collected posts and post history. */
export const favoritesHandlers: Readonly<Record<string, GatewayHandler>> = {
  // The member's follows of one target type, the latest first, paged with their total.
  "kestqor$followedlist": (call) => {
    need(call, "userId", "targetType");
    const target = intParam(call, "targetType", brokerTarget);
    const follows = call.userId === undefined ? null : followsOf(call.userId, target);
    const codes = follows ? [...follows].reverse() : [];
    const all = codes.map((code) => {
      const rng = rngOf(`followed#${target}#${code}`);
      const subject = target === providerTarget ? providerSubject(rng, providerOf(code), languageOf(call)) : brokerSubject(rng, brokerOf(code), languageOf(call));
      return { aggData: { country: "", user: call.userId ?? "", subject } };
    });
    const { rows, total } = pageOf(all, intParam(call, "pageIndex", 1), intParam(call, "pageSize", 30));
    return { total, items: rows };
  },
  // The member's collected posts of one kind, the latest collected first.
  "kestbizagg$community_collection_list": (call) => {
    need(call, "type", "pageIndex");
    const kind = kindParam(call);
    const ids = call.userId === undefined ? [] : [...collectedPostsOf(call.userId)].filter((id) => postKindOf(id) === kind).reverse();
    const { rows, total } = pageOf(ids, intParam(call, "pageIndex", 1), intParam(call, "pageSize", 10));
    return { list: rows.map((id) => postListRow(call, FaXianCollectEntity, id, historyEnd)), total };
  },
  // The posts the member viewed, of one kind, the latest view first.
  "kestbizagg$community_browse_list": (call) => {
    need(call, "type", "pageIndex");
    const kind = kindParam(call);
    const entries = call.userId === undefined ? [] : [...postHistoryOf(call.userId)[kind]].sort((a, b) => b[1] - a[1]);
    const { rows, total } = pageOf(entries, intParam(call, "pageIndex", 1), intParam(call, "pageSize", 50));
    return { list: rows.map(([id, time]) => postListRow(call, MyBrowserHistoryItemEntity, id, time)), total };
  },
};

/** Whether the call's member follows a provider; a visitor follows nothing. */
export const followsProvider = (call: GatewayCall): boolean => call.userId !== undefined && userState(call.userId).followedProviders.has(providerOf(textParam(call, "traderCode")).code);
