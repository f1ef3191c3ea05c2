// The community of service types: the slogan of each type, its ranking of service providers, and
// the post feed of a provider with its adverts. Providers come from the world and posts from the
// community's pool, so a code or a post id opens the same record everywhere; likes are the run's.
import { ServiceFaXianPageDongTaiEntityList, ServiceFaXianPageDongTaiEntityListAdInfo, ServiceFaXianPageDongTaiEntityListPostsInfo, ServiceFaXianPageDongTaiEntityListPostsInfoImage, ServiceFaXianPageDongTaiEntityListPostsInfoSign, ServiceFaXianPageDongTaiEntityListUserInfo } from "@business/route/home/developer_solen/faxian/entity/service_fa_xian_page_dong_tai_entity";
import { FaXianServiceSloganEntity } from "@business/route/home/developer_solen/faxian/entity/fa_xian_service_slogan_entity";
import { ServiceProviderEntity } from "@business/route/home/developer_solen/faxian/entity/service_provider_entity";
import { generateMap, mediaBase } from "../../data/generate";
import { intParam, need, pageOf, textParam } from "../../data/params";
import { rngOf, seedOf } from "../../data/rng";
import { brokers, providerOf, providers, type WorldProvider } from "../../data/world";
import type { GatewayCall, GatewayHandler } from "../route_failure";
import { authorOf, businessCategories, categoryOf, firstBusinessPost, isPostCollected, postCategories, postId, postTexts } from "./community_posts";
import { likeState } from "./post_likes";
import { providerCountry, providerFoundedYear, providerShape, shapeWordIn } from "./provider_shapes";
import { labelIn } from "../../data/labels";
import { languageOf, type AppLanguage } from "../../data/languages";

type Row = Record<string, unknown>;

/** What each service type says of itself at the head of its page. */
const paperworks: Readonly<Record<string, string>> = {
  "600": "Courses, lecturers and mentors who teach trading, reviewed by the traders who took them.",
  "601": "Platforms, signals, bridges and VPS: the tools traders use every day, and what users say of them.",
  "602": "Liquidity providers and prime brokers behind the brokers, compared by the firms that use them.",
  "603": "Payment processors and wallets for deposits and withdrawals, with their fees and speeds.",
  "604": "Licensing advisers, auditors and compliance software for brokers and introducers.",
  "700": "What traders talk about this week: markets, moves and the news behind them.",
  "701": "Strategies shared by traders, from scalping to swing trading, with their results.",
  "702": "First-hand experiences with brokers: accounts, spreads, support and withdrawals.",
  "703": "Industry news on brokers, regulators and service providers.",
  "704": "Questions from traders, answered by the community and by the providers themselves.",
};

const serviceTypes = [...businessCategories, ...postCategories];

/** The name of a known service type, or undefined. */
const typeName = (code: string): string | undefined => serviceTypes.find(([c]) => c === code)?.[1];

/** The slogans of a service type: one for each known type, none for another code. */
function slogansOf(code: string, language: AppLanguage): Row[] {
  const english = typeName(code);
  if (english === undefined) return [];
  const name = labelIn(english, language);
  return [
    generateMap(FaXianServiceSloganEntity, rngOf(`slogan#${code}`), {
      categoryName: name,
      title: name,
      paperwork: labelIn(paperworks[code] ?? "", language),
      color: "#1C3F8F",
      background: `${mediaBase}/slogan-${code}.svg`,
    }),
  ];
}

/** The year of the world's today, from which a provider's years in business count. */
const worldYear = 2026;

const annotations = [
  ["Top 1", "#F53F3F"],
  ["Top 2", "#FF7D00"],
  ["Top 3", "#F7BA1E"],
] as const;

/** The stars a provider's row and page show; one without a star level ranks below every rated one. */
const starsOf = (p: WorldProvider): number => {
  const level = providerShape(p).scoreLevel;
  return level === undefined ? -1 : Number(level);
};

/**
 * The providers ranked under a service type, best first: a dozen or so of the world's for each
 * known type, the most stars first, so that each place shows no fewer stars than the one below it.
 */
export function rankingOf(code: string): WorldProvider[] {
  const name = typeName(code);
  if (name === undefined) return [];
  const count = 8 + (seedOf(`rank-size#${code}`) % 8);
  const chosen = [...providers].sort((a, b) => seedOf(`rank#${code}#${a.code}`) - seedOf(`rank#${code}#${b.code}`)).slice(0, count);
  return chosen.sort((a, b) => starsOf(b) - starsOf(a));
}

/**
 * The provider's best place (from 0) in the rankings of the service types it publishes under,
 * which its cards name as its own; over every service type's ranking when none of those ranks it;
 * undefined when none ranks it at all.
 */
export function bestPlaceOf(p: WorldProvider): number | undefined {
  const placesIn = (codes: readonly string[]) => codes.map((code) => rankingOf(code).findIndex((x) => x.code === p.code)).filter((place) => place >= 0);
  const own = placesIn(providerServiceTypesOf(p).map(([code]) => code));
  const places = own.length > 0 ? own : placesIn(serviceTypes.map(([code]) => code));
  return places.length === 0 ? undefined : Math.min(...places);
}

/**
 * The annotation a provider's page, its search hit and its row among a member's follows show, in
 * `language`: its shape's own, or, for a shape that names its place, "Top n" of its best place in
 * the rankings of its own service types, so that it never claims a place its ranking does not give it.
 */
export function providerAnnotation(p: WorldProvider, language: AppLanguage): string {
  const shape = providerShape(p);
  if (shape.annotatesPlace !== true) return shapeWordIn(shape.annotation, language);
  const place = bestPlaceOf(p);
  return place === undefined ? "" : labelIn("Top {n}", language).replace("{n}", String(place + 1));
}

/** One provider's row in the ranking of a service type: its place, and its stars, country and years as its own page has them. */
function rankRow(code: string, p: WorldProvider, place: number, language: AppLanguage): Row {
  const rng = rngOf(`rank-row#${code}#${p.code}`);
  const annotation = annotations[place];
  // A provider without a star level shows none.
  const level = providerShape(p).scoreLevel;
  const stars = Number(level ?? 0);
  return generateMap(ServiceProviderEntity, rng, {
    serviceProviderCode: p.code,
    shortName: p.name,
    showName: p.name,
    logo: p.logo,
    ico: p.logo,
    annotation: annotation ? labelIn("Top {n}", language).replace("{n}", String(place + 1)) : "",
    color: annotation?.[1] ?? "",
    scoreLevel: level ?? "",
    score: (stars * 2).toFixed(2),
    grade: stars >= 4.5 ? "AAA" : stars >= 3.5 ? "AA" : "A",
    labels: [labelIn(typeName(code) ?? "", language), labelIn(providerCountry(p), language), labelIn("{n} years", language).replace("{n}", String(worldYear - providerFoundedYear(p)))],
    extraLabels: [],
    staffNum: 5 + (seedOf(`staff#${p.code}`) % 200),
    partnerNum: seedOf(`partners#${p.code}`) % 40,
  });
}

/** The business posts of the pool, by their pool numbers. */
const poolOf = (length: number): number[] => Array.from({ length }, (_, i) => firstBusinessPost + i);
const businessPool = poolOf(120);

/**
 * The pool posts a provider publishes under a service type, in the pool's order: about half of
 * the type's business posts (of every business post for a code that names no type). They are the
 * pool's posts, so a post opens with the same texts, author and likes as everywhere else.
 */
export function providerPostsOf(p: WorldProvider, type: string): number[] {
  const known = businessCategories.some(([c]) => c === type);
  const shape = providerShape(p);
  // A provider of a fixed shape publishes just so many posts, the first of its drawn ones, or every
  // post of a longer pool.
  const own = shape.wholePool !== undefined ? poolOf(shape.wholePool) : businessPool.filter((n) => seedOf(`provider-post#${p.code}#${n}`) % 2 === 0).slice(0, shape.posts ?? businessPool.length);
  return own.filter((n) => !known || categoryOf(n).category[0] === type);
}

/** The service types a provider has published posts under, in the types' order; none for a provider whose posts carry no type. */
export function providerServiceTypesOf(p: WorldProvider): (readonly [string, string])[] {
  if (providerShape(p).noServiceTypes === true) return [];
  const own = new Set(providerPostsOf(p, "00000000").map((n) => categoryOf(n).category[0]));
  return businessCategories.filter(([code]) => own.has(code));
}

/** One slot of a provider's feed: the pool number of a post, or an advert's place. */
type FeedSlot = { readonly post: number } | { readonly advert: number };

/** A provider's feed under a service type: its posts with an advert in every seventh slot. */
function providerFeedSlots(p: WorldProvider, type: string): FeedSlot[] {
  const slots: FeedSlot[] = [];
  for (const n of providerPostsOf(p, type)) {
    if (isAdvertSlot(slots.length)) slots.push({ advert: slots.length });
    slots.push({ post: n });
  }
  return slots;
}

/** How many items a provider's feed under a service type holds, adverts included: the count its pages report. */
export const providerFeedCount = (p: WorldProvider, type: string): number => providerFeedSlots(p, type).length;

/** Every seventh item of a provider's feed is an advert. */
const isAdvertSlot = (i: number): boolean => i % 7 === 3;

/** A provider's post as the provider feed writes it, with the reader's like. */
function providerPost(call: GatewayCall, p: WorldProvider, type: string, n: number): Row {
  const id = postId(n);
  const rng = rngOf(`provider-post#${id}`);
  const texts = postTexts(id);
  const author = authorOf(id);
  const like = likeState(call, id);
  const { category } = categoryOf(n);
  return generateMap(ServiceFaXianPageDongTaiEntityList, rng, {
    isAd: 0,
    adInfos: [],
    isOpenGeettest: false,
    userInfo: generateMap(ServiceFaXianPageDongTaiEntityListUserInfo, rng, {
      nickName: author.nickname,
      nickNameColor: "#86909C",
      avatarAddress: author.avatar,
      userId: author.userId,
      rightLabelType: 2,
      enterpriseCode: p.code,
      traderName: p.name,
    }),
    postsInfo: generateMap(ServiceFaXianPageDongTaiEntityListPostsInfo, rng, {
      // The card's sign and keywords are the back end's words, in the reader's language; the post keeps its own.
      sign: seedOf(`provider-sign#${id}`) % 3 === 0 ? generateMap(ServiceFaXianPageDongTaiEntityListPostsInfoSign, rng, { isShow: 3, bgColor: "#4169E1", word: labelIn("Official", languageOf(call)), icon: "" }) : null,
      postsId: id,
      releaseType: "1",
      title: texts.title,
      titleNew: texts.title,
      content: texts.content,
      shareUrl: `https://www.kestqor.example/community/post/${id}`,
      images: texts.images.map((image) => generateMap(ServiceFaXianPageDongTaiEntityListPostsInfoImage, rng, image)),
      serviceType: type,
      serviceKeywords: [labelIn(category[1], languageOf(call))],
      tags: [],
      isApplaud: like.isApplaud,
      applaudCount: like.applaudCount,
      isCollect: isPostCollected(call, id),
      publishTime: texts.publishTime,
      countryName: labelIn("Singapore", languageOf(call)),
    }),
  });
}

/** An advert in a provider's feed: a broker's promotion, in the app or on the web. */
function providerAdvert(p: WorldProvider, type: string, i: number): Row {
  const rng = rngOf(`provider-advert#${p.code}#${type}#${i}`);
  const broker = brokers[(seedOf(`provider-advert#${p.code}`) + i) % brokers.length]!;
  const inApp = i % 2 === 1;
  return generateMap(ServiceFaXianPageDongTaiEntityList, rng, {
    isAd: 1,
    adInfos: [
      generateMap(ServiceFaXianPageDongTaiEntityListAdInfo, rng, {
        adid: `ad-${p.code}-${i}`,
        code: broker.code,
        jump: inApp ? 1 : 2,
        slogan: "Ad",
        url: inApp ? "" : `https://www.kestqor.example/promotions/${broker.code}`,
        image: `${mediaBase}/advert-${broker.code}-${i}.svg`,
        language: "en",
        country: "SG",
        activityType: 1,
        width: 182,
        height: 240,
      }),
    ],
    userInfo: null,
    postsInfo: null,
  });
}

const handlers: Record<string, GatewayHandler> = {
  // A page opened without a service type asks with the empty code: no slogan, not a failure.
  "ecoweb$qortopiccategoryadvinfo": (call) => slogansOf(textParam(call, "categoryid"), languageOf(call)),
  "serviceprovider$ranklist": (call) => {
    need(call, "Type");
    const type = textParam(call, "Type");
    const { rows, total } = pageOf(rankingOf(type), intParam(call, "PageIndex", 1), intParam(call, "PageSize", 50));
    const first = (intParam(call, "PageIndex", 1) - 1) * intParam(call, "PageSize", 50);
    return { total, items: rows.map((p, i) => rankRow(type, p, first + i, languageOf(call))) };
  },
  "kestcommunity$getenterpriseservicepagelistv3": (call) => {
    need(call, "enterpriseCode", "serviceType", "pageIndex");
    const p = providerOf(textParam(call, "enterpriseCode"));
    const type = textParam(call, "serviceType");
    const { rows, total } = pageOf(providerFeedSlots(p, type), intParam(call, "pageIndex", 1), intParam(call, "pageSize", 30));
    const list = rows.map((slot) => ("post" in slot ? providerPost(call, p, type, slot.post) : providerAdvert(p, type, slot.advert)));
    return { list, count: total, dateTime: "2026-12-20 00:00:00" };
  },
};

/** The routes of the community of service types. */
export const serviceCommunityHandlers: Readonly<Record<string, GatewayHandler>> = handlers;
