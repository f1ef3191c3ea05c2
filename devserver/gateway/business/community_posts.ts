// The community's posts: one pool of items, each made from its id alone, so a feed card, another
// feed showing the same post and the post's detail agree on its texts, pictures and author. The
// feeds pick their items from the pool (the recommended feed, one list per category of the
// business and posts feeds) and mix in adverts; each item carries the reader's own like and collect.
import type { Faker } from "@faker-js/faker";
import {
  FaXianPageDongTaiEntityList,
  FaXianPageDongTaiEntityListAdInfo,
  FaXianPageDongTaiEntityListAdInfoImage,
  FaXianPageDongTaiEntityListArticleData,
  FaXianPageDongTaiEntityListMediateData,
  FaXianPageDongTaiEntityListMediateDataTraderData,
  FaXianPageDongTaiEntityListPostsInfo,
  FaXianPageDongTaiEntityListPostsInfoImage,
  FaXianPageDongTaiEntityListPostsInfoSign,
  FaXianPageDongTaiEntityListRegDisclosureData,
  FaXianPageDongTaiEntityListRegDisclosureDataTagData,
  FaXianPageDongTaiEntityListSurveyData,
  FaXianPageDongTaiEntityListUserInfo,
} from "@business/route/home/developer_solen/faxian/entity/fa_xian_page_dong_tai_entity";
import { FaXianServiceTypeEntity } from "@business/route/home/developer_solen/faxian/entity/fa_xian_service_type_entity";
import { accounts } from "../../accounts";
import { generateMap, mediaBase, timeMillis } from "../../data/generate";
import { entryLink, entryPosterSize, entryPosterUrl, type HomeEntryArea } from "../../data/home_entries";
import { homePostOwner } from "../../data/home_posts";
import { rngOf, seedOf } from "../../data/rng";
import { addNewest, storeCaps } from "../../data/store_caps";
import { userState } from "../../data/user_state";
import { brokerOf, brokers, officialOrganisationOf, providers, userOf, users, type WorldUser } from "../../data/world";
import type { GatewayCall } from "../route_failure";
import { likeState } from "./post_likes";
import { labelIn } from "../../data/labels";
import { languageOf, type AppLanguage } from "../../data/languages";
import { disclosureContentLanguage, disclosureOf, disclosureTitleFor, regDisclosureDataOf } from "./disclosures";
import { postedSurveyId, surveyPostData, surveyPostIndex, surveyPostTexts } from "./survey";
import { aliceCaseWithPictures, caseMaterialCount, caseOwnerOf, casePostOf, isPublishedReview, markAuditedReview, markPicturedReview, reviewAuthorOf, reviewPostOf, seededReviewIds } from "./evaluate";

/** The official account of the regulator whose disclosures the community posts. */
const disclosureAuthor = (): WorldUser => users.find((u) => officialOrganisationOf(u.userId)?.type === 0)!;

/**
 * A post id of the world's community: feeds, details and comments all name posts this way. A
 * survey's post is named by its survey, so the card, the survey page and the survey list agree.
 */
export const postId = (n: number): string => (kindOf(n) === surveyKind ? postedSurveyId(Math.trunc(n / kinds.length)) : undefined) ?? reviewOrCaseIds().byNumber.get(n) ?? String(7_000_000 + n * 13);

/** The kinds of an exposure's post, a mediation case's and a review's. */
const exposureKind = 2;
const caseKind = 6;
const reviewKind = 9;

/** The pool numbers of the posts of reviews and cases: the numbers below this one. */
const reviewOrCasePosts = 600;

/** The first pool post of a case: alice's case about "Bluewater Markets", with three pictures. */
export const firstCasePost = 8;

let reviewOrCase: { byNumber: Map<number, string>; byId: Map<string, number> } | undefined;

/**
 * The ids of the pool's posts of exposures and reviews (a review's id, of the grade the kind
 * names) and of cases (a case's code), and their pool numbers. Each post names a review or case
 * of its own; the first exposure's post is the one under audit.
 */
function reviewOrCaseIds(): { byNumber: Map<number, string>; byId: Map<string, number> } {
  if (reviewOrCase) return reviewOrCase;
  const made = { byNumber: new Map<number, string>(), byId: new Map<string, number>() };
  reviewOrCase = made;
  for (let n = 0; n < reviewOrCasePosts; n++) {
    const kind = kindOf(n);
    if (kind !== exposureKind && kind !== caseKind && kind !== reviewKind) continue;
    const broker = brokers[n % brokers.length]!;
    let id: string | undefined;
    if (kind === caseKind) id = n === firstCasePost ? aliceCaseWithPictures() : `${broker.code}-${500 + n}`;
    else {
      const all = seededReviewIds(broker.code, kind === exposureKind);
      // The first review's post is written in Chinese, so that its original reads otherwise than its translation.
      const chinese = all.filter((c) => reviewPostOf(c).languageCode === "zh-CN");
      const candidates = kind === reviewKind && ![...made.byNumber.keys()].some((k) => kindOf(k) === reviewKind) && chinese.length > 0 ? chinese : all;
      const start = candidates.length === 0 ? 0 : seedOf(`post-review#${n}`) % candidates.length;
      id = [...candidates.slice(start), ...candidates.slice(0, start)].find((c) => !made.byId.has(c));
    }
    if (id === undefined || made.byId.has(id)) continue;
    made.byNumber.set(n, id);
    made.byId.set(id, n);
  }
  const firstExposure = [...made.byNumber].find(([n]) => kindOf(n) === exposureKind);
  if (firstExposure) markAuditedReview(firstExposure[1]);
  // The first review's post is a long one: three pictures over its text, its comments below the fold.
  const firstReview = [...made.byNumber].find(([n]) => kindOf(n) === reviewKind);
  if (firstReview) markPicturedReview(firstReview[1]);
  return made;
}

/** The post id of the pool's first post of `kind` (an exposure's, a case's or a review's). */
export function firstPostIdOf(kind: 2 | 6 | 9): string {
  for (const [n, id] of reviewOrCaseIds().byNumber) if (kindOf(n) === kind) return id;
  throw new Error(`no post of kind ${kind}`);
}

/** The pool's first post of a case holding more than `count` materials, whose timeline runs over more than one page. */
export function firstCasePostWithMoreThan(count: number): string {
  for (const [n, id] of reviewOrCaseIds().byNumber) if (kindOf(n) === caseKind && caseMaterialCount(id) > count) return id;
  throw new Error(`no case post with more than ${count} materials`);
}

/** The kind of a survey's post. */
const surveyKind = 5;

/** The test accounts that wrote some of the community's posts, business ones by the business account. */
const ownPostAuthors = { business: "880004", post: "880001" } as const;

/**
 * The author of a post: chosen by the post's id, so every answer agrees. A home post's is the
 * home's owner; a few posts are the test accounts' own, so that a member reads their own posts as
 * the back end shows them to an author.
 */
export function authorOf(post: unknown): WorldUser {
  // A review a member published is their post.
  if (isPublishedReview(String(post))) return reviewAuthorOf(String(post));
  const owner = homePostOwner(String(post));
  if (owner) return owner;
  const n = poolNumberOf(String(post));
  if (n !== undefined && kindOf(n) === caseKind && reviewOrCaseIds().byId.has(String(post))) return caseOwnerOf(String(post));
  if (n !== undefined && (kindOf(n) === exposureKind || kindOf(n) === reviewKind) && reviewOrCaseIds().byId.has(String(post))) return reviewAuthorOf(String(post));
  // A regulatory disclosure is posted by the official account of the regulator that published it.
  if (n !== undefined && kindOf(n) === 8) return disclosureAuthor();
  const own = n === undefined ? undefined : n >= firstBusinessPost ? ((n - firstBusinessPost) % 17 === 2 ? ownPostAuthors.business : undefined) : n % 50 === 5 ? ownPostAuthors.post : undefined;
  const account = own === undefined ? undefined : accounts.byId(own);
  return account ? { userId: account.userId, nickname: account.nick, avatar: account.avatar } : userOf(`post-${String(post)}`);
}

/** The collect operation of "kestcommunity$postsapplaudorforwardv2". */
export const collectOperation = 3;

/** The business posts that members' collections and histories draw on. */
export const businessPostPool = (): string[] => Array.from({ length: 120 }, (_, i) => postId(firstBusinessPost + i));
/** The community posts they draw on. */
export const communityPostPool = (): string[] => Array.from({ length: 120 }, (_, i) => postId(i));

/** The member's collected post ids, the first collected first; started from the world's on first use. */
export function collectedPostsOf(member: string): Set<string> {
  const state = userState(member);
  if (!state.postCollectionStarted) {
    state.postCollectionStarted = true;
    const rng = rngOf(`post-collection#${member}`);
    for (const id of [...rng.helpers.arrayElements(businessPostPool(), 7), ...rng.helpers.arrayElements(communityPostPool(), 5)]) state.collectedPosts.add(id);
  }
  return state.collectedPosts;
}

/** Collects a post for the call's member, or takes the collect back; true when now collected. */
export function toggleCollectOf(call: GatewayCall, id: string): boolean {
  if (call.userId === undefined) return true;
  const collected = collectedPostsOf(call.userId);
  if (collected.delete(id)) return false;
  addNewest(collected, id, storeCaps.memberItems);
  return true;
}

/** Whether the call's member collected the post. */
export const isPostCollected = (call: GatewayCall, id: string): boolean => call.userId !== undefined && collectedPostsOf(call.userId).has(id);

/** The categories of the business feed: service types. */
export const businessCategories = [
  ["600", "Education"],
  ["601", "Trading tools"],
  ["602", "Liquidity"],
  ["603", "Payments"],
  ["604", "Compliance"],
] as const;

/** The categories of the posts feed: post tags. */
export const postCategories = [
  ["700", "Market talk"],
  ["701", "Strategies"],
  ["702", "Broker reviews"],
  ["703", "News"],
  ["704", "Questions"],
] as const;

/** The category rows of a list of categories. */
export function categoryRows(route: string, list: readonly (readonly [string, string])[], language: AppLanguage): Record<string, unknown>[] {
  return list.map(([code, name], i) =>
    generateMap(FaXianServiceTypeEntity, rngOf(`${route}#${i}`), { serviceTypeCode: code, name: labelIn(name, language), icon: `${mediaBase}/category-${code}.svg`, iconGray: `${mediaBase}/category-${code}-gray.svg` }),
  );
}

const titles = [
  "How I check a broker's licence before I deposit",
  "Spreads on gold widened sharply during the rate decision",
  "My first withdrawal took four working days: is that normal?",
  "Three risk rules I follow on every EURUSD trade",
  "Copy trading after six months: what I learnt",
  "Why the bonus terms matter more than the bonus",
  "Swap fees on overnight positions, compared",
  "A regulator's warning list: how to read it",
  "Keeping a trading journal that you actually use",
  "Execution on news: market orders versus limits",
  "What changed after the broker moved its licence offshore",
  "Is a demo account enough practice before going live?",
  "Negative balance protection explained in plain words",
  "The documents verification asked for, step by step",
];

const bodies = [
  "I compared the fees of three brokers over a month of small trades. The spread was only part of the cost; the swap and the withdrawal fee mattered as much.",
  "Support answered within an hour and explained each charge. I still keep my position sizes small until the second withdrawal arrives.",
  "Before you deposit, look the licence number up on the regulator's own site, not on the broker's page. It takes two minutes.",
  "During the announcement the spread on XAUUSD went from 20 to 90 points. Limit orders were filled at the set price; market orders were not.",
  "None of this is investment advice. Trading on margin carries a high risk of losing more than you put in.",
];

/** The titles in Spanish, in the order of the English ones: a Spanish-writing author's own, or a translation for a Spanish reader. */
const spanishTitles = [
  "Cómo compruebo la licencia de un bróker antes de depositar",
  "Los spreads del oro se ampliaron mucho durante la decisión de tipos",
  "Mi primer retiro tardó cuatro días hábiles: ¿es normal?",
  "Tres reglas de riesgo que sigo en cada operación de EURUSD",
  "Copy trading después de seis meses: lo que aprendí",
  "Por qué las condiciones del bono importan más que el bono",
  "Comisiones swap en posiciones nocturnas, comparadas",
  "La lista de advertencias de un regulador: cómo leerla",
  "Llevar un diario de trading que de verdad uses",
  "Ejecución en noticias: órdenes de mercado frente a límites",
  "Qué cambió cuando el bróker trasladó su licencia a otro país",
  "¿Basta una cuenta demo como práctica antes de operar en real?",
  "La protección contra saldo negativo explicada con palabras sencillas",
  "Los documentos que pidió la verificación, paso a paso",
];

/** The bodies in Spanish, in the order of the English ones. */
const spanishBodies = [
  "Comparé las comisiones de tres brókers durante un mes de operaciones pequeñas. El spread fue solo una parte del coste; el swap y la comisión de retiro importaron igual.",
  "Soporte respondió en una hora y explicó cada cargo. Sigo con posiciones pequeñas hasta que llegue el segundo retiro.",
  "Antes de depositar, busca el número de licencia en la web del propio regulador, no en la página del bróker. Son dos minutos.",
  "Durante el anuncio el spread de XAUUSD pasó de 20 a 90 puntos. Las órdenes límite se ejecutaron al precio fijado; las de mercado no.",
  "Nada de esto es asesoramiento de inversión. Operar con margen conlleva un alto riesgo de perder más de lo invertido.",
];

/** The titles in Arabic, in the order of the English ones: the translation an Arabic reader is offered. */
const arabicTitles = [
  "كيف أتحقق من ترخيص الوسيط قبل أن أودع",
  "اتسعت فروق أسعار الذهب بشدة خلال قرار الفائدة",
  "استغرق أول سحب لي أربعة أيام عمل: هل هذا طبيعي؟",
  "ثلاث قواعد للمخاطر أتبعها في كل صفقة EURUSD",
  "نسخ التداول بعد ستة أشهر: ما الذي تعلمته",
  "لماذا تهم شروط المكافأة أكثر من المكافأة نفسها",
  "مقارنة رسوم التبييت على المراكز الليلية",
  "قائمة تحذيرات الجهة التنظيمية: كيف تقرؤها",
  "الاحتفاظ بدفتر تداول تستخدمه فعلًا",
  "التنفيذ وقت الأخبار: أوامر السوق مقابل الأوامر المحددة",
  "ما الذي تغيّر بعد أن نقل الوسيط ترخيصه إلى الخارج",
  "هل يكفي الحساب التجريبي للتدرّب قبل التداول الحقيقي؟",
  "الحماية من الرصيد السالب بكلمات بسيطة",
  "المستندات التي طلبها التحقق، خطوة بخطوة",
];

/** The bodies in Arabic, in the order of the English ones. */
const arabicBodies = [
  "قارنت رسوم ثلاثة وسطاء خلال شهر من الصفقات الصغيرة. لم يكن فرق السعر سوى جزء من التكلفة؛ فرسوم التبييت ورسوم السحب كانت بالأهمية نفسها.",
  "ردّ الدعم خلال ساعة وشرح كل رسم. ما زلت أُبقي أحجام مراكزي صغيرة حتى يصل السحب الثاني.",
  "قبل أن تودع، ابحث عن رقم الترخيص في موقع الجهة التنظيمية نفسها، لا في صفحة الوسيط. الأمر يستغرق دقيقتين.",
  "خلال الإعلان ارتفع فرق السعر على XAUUSD من 20 إلى 90 نقطة. نُفذت الأوامر المحددة بالسعر المحدد؛ أما أوامر السوق فلا.",
  "لا شيء من هذا نصيحة استثمارية. ينطوي التداول بالهامش على مخاطرة عالية بخسارة أكثر مما استثمرت.",
];

/** The languages the pool's own texts are held in: the one each was written in, and the translations kept of them. */
const postWords = {
  en: { titles, bodies },
  es: { titles: spanishTitles, bodies: spanishBodies },
  ar: { titles: arabicTitles, bodies: arabicBodies },
} as const;

/** The pool's ordinary posts by Spanish-writing authors: one in every stretch of the pool's kinds, at this place. */
const spanishPlace = 7;

const signs = [
  ["Hot", "#F53F3F"],
  ["Verified", "#00B42A"],
  ["Guide", "#4169E1"],
] as const;

/** Pictures of several ratios, none of them 0 × 0. */
const pictureSizes: readonly (readonly [number, number])[] = [
  [600, 800],
  [800, 600],
  [600, 600],
  [600, 900],
  [720, 1280],
  [1080, 720],
];

/** The kinds of the pool by position: mostly posts, with every other kind among them. */
const kinds = [3, 3, 1, 3, 2, 3, 5, 3, 6, 3, 7, 3, 8, 3, 9, 3, 4] as const;

/** The kind of the pool's post `n`. */
export const kindOf = (n: number): number => kinds[n % kinds.length]!;

const pick = <T>(list: readonly T[], id: string, salt: string): T => list[seedOf(`${salt}#${id}`) % list.length]!;

/** The picture sizes of the news-flash posts in turn: wide, taller than 4/3, none, and taller again. */
const flashPictureSizes: readonly (readonly [number, number] | null)[] = [[800, 600], [600, 900], null, [720, 1280]];

/** The pictures of a post: none, or one to three of different ratios; a news flash has one or none. */
export function postPictures(id: string): Record<string, unknown>[] {
  const n = poolNumberOf(id);
  if (n !== undefined && kindOf(n) === 7) {
    const size = flashPictureSizes[Math.trunc(n / kinds.length) % flashPictureSizes.length];
    const name = `${mediaBase}/flash-${id}.svg`;
    return size ? [{ list: name, detail: name, url: name, width: size[0], height: size[1] }] : [];
  }
  const shown = seedOf(`pictures#${id}`) % 4;
  // Some business posts with three pictures carry a fourth.
  const count = shown === 3 && n !== undefined && n >= firstBusinessPost && seedOf(`fourth-picture#${id}`) % 3 === 0 ? 4 : shown;
  return Array.from({ length: count }, (_, k) => {
    const [width, height] = pick(pictureSizes, `${id}-${k}`, "size");
    const name = `${mediaBase}/post-${id}-${k}.svg`;
    return { list: name, detail: name, url: name, width, height };
  });
}

/**
 * The language a post of the pool was written in: Spanish for one ordinary post in each stretch of
 * the pool's kinds, English for every other.
 */
export function postLanguageOf(id: string): "en" | "es" {
  return hasPoolWords(id) && poolNumberOf(id)! % kinds.length === spanishPlace ? "es" : "en";
}

/** Whether a post's texts are the pool's own: not a review's, a case's, a survey's or a disclosure's. */
function hasPoolWords(id: string): boolean {
  const n = poolNumberOf(id);
  return n !== undefined && kindOf(n) !== 8 && surveyPostIndex(id) === undefined && reviewOrCaseTexts(id) === undefined;
}

/** The title and the text of a post of the pool's own texts, in `language`. */
function wordsOf(id: string, language: keyof typeof postWords): { title: string; content: string } {
  const words = postWords[language];
  const at = (salt: string, count: number) => seedOf(`${salt}#${id}`) % count;
  return { title: words.titles[at("title", titles.length)]!, content: `${words.bodies[at("body", bodies.length)]!} ${words.bodies[at("body2", bodies.length)]!}` };
}

/**
 * The texts and pictures of a post as its author wrote them (a survey's in the reader's language),
 * the same in every answer that shows it. The back end sends the publishing time as seconds since the
 * epoch in text form (`publishTime`), and beside it the same moment as a date text under its older
 * key (`pushlishTime`).
 */
export function postTexts(id: string, language: AppLanguage = "en"): { title: string; content: string; publishTime: string; pushlishTime: string; views: string; images: Record<string, unknown>[] } {
  const rng = rngOf(`post-texts#${id}`);
  // A review's or a case's post carries the review's or the case's own texts, pictures and date.
  const own = reviewOrCaseTexts(id);
  if (own) {
    const ms = Number(own.publishTime) * 1000;
    return { title: own.title, content: own.content, publishTime: own.publishTime, pushlishTime: new Date(ms).toISOString().slice(0, 19).replace("T", " "), views: String(120 + (seedOf(`views#${id}`) % 9000)), images: own.images };
  }
  // A survey's post carries the survey's own title, summary, cover and date.
  const survey = surveyPostIndex(id) === undefined ? undefined : surveyPostTexts(id, language);
  const ms = survey?.publishedMs ?? timeMillis(rng);
  const written = survey ?? wordsOf(id, postLanguageOf(id));
  return {
    title: written.title,
    content: written.content,
    publishTime: String(Math.trunc(ms / 1000)),
    pushlishTime: new Date(ms).toISOString().slice(0, 19).replace("T", " "),
    views: String(120 + (seedOf(`views#${id}`) % 9000)),
    images: survey ? [{ list: survey.cover, detail: survey.cover, url: survey.cover, width: 1080, height: 720 }] : postPictures(id),
  };
}

/** The texts of a review's or a case's post as the review or the case has them; undefined for other posts. */
function reviewOrCaseTexts(id: string): { title: string; content: string; publishTime: string; images: Record<string, unknown>[] } | undefined {
  if (isPublishedReview(id)) return reviewPostOf(id);
  const n = reviewOrCaseIds().byId.get(id);
  if (n === undefined) return undefined;
  return kindOf(n) === caseKind ? casePostOf(id) : reviewPostOf(id);
}

/** The tag of a post: a review's post is tagged with its grade, a third of the others with a sign. */
export function postSignOf(id: string, language: AppLanguage = "en"): { word: string; bgColor: string } | null {
  const n = reviewOrCaseIds().byId.get(id);
  if ((n !== undefined && kindOf(n) !== caseKind) || isPublishedReview(id)) {
    const r = reviewPostOf(id);
    return r.gradeName === "" ? null : { word: labelIn(r.gradeName, language), bgColor: r.gradeColor };
  }
  const [word, bgColor] = pick(signs, id, "sign");
  return seedOf(`tag#${id}`) % 3 === 0 ? { word: labelIn(word, language), bgColor } : null;
}

/**
 * The translation of a post into the reader's language, which its detail offers beside the
 * author's own texts (under the keys the back end names `originalTitle` and `originalContent`):
 * empty texts for a reader of the post's own language, for a language the back end keeps no
 * translation in, and for the posts whose texts are a review's, a case's, a survey's or a
 * disclosure's.
 */
export function postTranslatedTexts(id: string, reader: AppLanguage): { originalTitle: string; originalContent: string } {
  if (!hasPoolWords(id) || reader === postLanguageOf(id) || !(reader in postWords)) return { originalTitle: "", originalContent: "" };
  const words = wordsOf(id, reader as keyof typeof postWords);
  return { originalTitle: words.title, originalContent: words.content };
}

/** The pool number of a post id, or undefined for an id the pool does not hold. */
export function poolNumberOf(id: string): number | undefined {
  const k = surveyPostIndex(id);
  if (k !== undefined) return k * kinds.length + kinds.indexOf(surveyKind);
  const special = reviewOrCaseIds().byId.get(id);
  if (special !== undefined) return special;
  const n = (Number(id) - 7_000_000) / 13;
  return Number.isInteger(n) && n >= 0 ? n : undefined;
}

/** The post info of the pool's post `n` for the call's reader. */
function postsInfoOf(call: GatewayCall, n: number, releaseType: string, category: readonly [string, string]): Record<string, unknown> {
  const id = postId(n);
  const kind = kindOf(n);
  const special = reviewOrCaseIds().byId.has(id);
  const review = special && (kind === exposureKind || kind === reviewKind) ? reviewPostOf(id) : undefined;
  // A disclosure's post reads in the language its card is shown in.
  const texts = kind === 8 ? { ...postTexts(id), title: disclosureTitleFor(id, languageOf(call)), content: String(disclosureOf(id, languageOf(call)).content) } : postTexts(id, languageOf(call));
  const rng = rngOf(`post-info#${id}`);
  const sign = postSignOf(id, languageOf(call));
  return generateMap(FaXianPageDongTaiEntityListPostsInfo, rng, {
    sign: sign ? generateMap(FaXianPageDongTaiEntityListPostsInfoSign, rng, { isShow: 3, ...sign, icon: "" }) : null,
    postsId: id,
    releaseType,
    title: texts.title,
    titleNew: texts.title,
    content: texts.content,
    shareUrl: `https://www.kestqor.example/community/post/${id}`,
    images: texts.images.map((image) => generateMap(FaXianPageDongTaiEntityListPostsInfoImage, rng, image)),
    publishTime: texts.publishTime,
    serviceTypeName: labelIn(category[1], languageOf(call)),
    serviceTypeCode: category[0],
    grade: review?.grade ?? (kind === reviewKind ? 1 + (seedOf(`grade#${id}`) % 3) : 0),
    showAll: false,
    isApplaud: likeState(call, id).isApplaud,
    isCollect: isPostCollected(call, id),
    views: texts.views,
    showViewFlag: seedOf(`viewflag#${id}`) % 2 === 0,
    // A disclosure's post opens in the language its card reads in, which its page asks the disclosure in.
    contentLanguage: kind === 8 ? disclosureContentLanguage(id, languageOf(call)) : (review?.languageCode ?? postLanguageOf(id)),
  });
}

/** How an author's name and badge look wherever the author is shown: the feeds' author block and the author's header agree. */
export function authorLookOf(author: WorldUser): { nickNameColor: string; vipIcon: string } {
  const block = generateMap(FaXianPageDongTaiEntityListUserInfo, rngOf(`post-author#${author.userId}`), { nickName: author.nickname, nickNameColor: "#86909C", avatarAddress: author.avatar, userId: author.userId, rightLabelType: 2 });
  return { nickNameColor: String(block["nickNameColor"]), vipIcon: String(block["vipIcon"] ?? "") };
}

/** The author block of a post. */
function userInfoOf(call: GatewayCall, id: string): Record<string, unknown> {
  const author = authorOf(id);
  const reader = call.userId;
  return generateMap(FaXianPageDongTaiEntityListUserInfo, rngOf(`post-author#${author.userId}`), {
    nickName: author.nickname,
    ...authorLookOf(author),
    avatarAddress: author.avatar,
    userId: author.userId,
    rightLabelType: 2,
    isFollow: reader !== undefined && userState(reader).followedUsers.has(author.userId),
    isSelf: reader === author.userId,
  });
}

/** The first pool number of the business posts; the ones below are posts of the posts feed. */
export const firstBusinessPost = 300;

/** The category of the pool's post `n`, and its release type: "1" business, "2" a post. */
export function categoryOf(n: number): { category: readonly [string, string]; releaseType: string } {
  if (n >= firstBusinessPost) return { category: businessCategories[Math.trunc((n - firstBusinessPost) / 9) % businessCategories.length]!, releaseType: "1" };
  return { category: postCategories[Math.trunc(n / 7) % postCategories.length]!, releaseType: "2" };
}

/** The pool's post `n` as a feed item of its kind, for the call's reader. */
export function poolItem(call: GatewayCall, n: number): Record<string, unknown> {
  const id = postId(n);
  const { category, releaseType } = categoryOf(n);
  const dataType = kindOf(n);
  const rng = rngOf(`post-blocks#${id}`);
  const broker = brokers[n % brokers.length]!;
  const disclosure = dataType === 8 ? regDisclosureDataOf(id, languageOf(call)) : {};
  return generateMap(FaXianPageDongTaiEntityList, rng, {
    dataType,
    isAd: 0,
    adInfo: null,
    surveyData: surveyPostIndex(id) !== undefined ? surveyPostData(id, languageOf(call)) : dataType === surveyKind ? generateMap(FaXianPageDongTaiEntityListSurveyData, rng, { surveyor: authorOf(id).nickname, countryName: labelIn("Singapore", languageOf(call)) }) : null,
    articleData: dataType === 1 ? generateMap(FaXianPageDongTaiEntityListArticleData, rng, { languageCode: "en", countryCode: "SG", category: "zx_yaowen" }) : null,
    regDisclosureData:
      dataType === 8
        ? generateMap(FaXianPageDongTaiEntityListRegDisclosureData, rng, {
            ...disclosure,
            tagData: disclosure.tagData ? generateMap(FaXianPageDongTaiEntityListRegDisclosureDataTagData, rng, disclosure.tagData as Record<string, unknown>) : null,
          })
        : null,
    mediateData: dataType === caseKind ? mediateDataOf(id, broker, rng, languageOf(call)) : null,
    postsInfo: postsInfoOf(call, n, releaseType, category),
    userInfo: userInfoOf(call, id),
    traderCol: traderColOf(n),
    commentFlag: false,
  });
}

/**
 * A review a member published, as the feeds list it among the broker reviews: a review's or an
 * exposure's post of the member, naming its broker, with the review's own texts, tag and time.
 */
export function publishedReviewItem(call: GatewayCall, id: string): Record<string, unknown> {
  const review = reviewPostOf(id);
  const broker = brokerOf(id.slice(0, id.lastIndexOf("-")));
  const rng = rngOf(`post-blocks#${id}`);
  const sign = postSignOf(id, languageOf(call));
  const category = postCategories.find(([code]) => code === brokerReviewsCategory)!;
  return generateMap(FaXianPageDongTaiEntityList, rng, {
    dataType: review.grade === 3 ? exposureKind : reviewKind,
    isAd: 0,
    adInfo: null,
    surveyData: null,
    articleData: null,
    regDisclosureData: null,
    mediateData: null,
    postsInfo: generateMap(FaXianPageDongTaiEntityListPostsInfo, rng, {
      sign: sign ? generateMap(FaXianPageDongTaiEntityListPostsInfoSign, rng, { isShow: 3, ...sign, icon: "" }) : null,
      postsId: id,
      releaseType: "2",
      title: review.title,
      titleNew: review.title,
      content: review.content,
      shareUrl: `https://www.kestqor.example/community/post/${id}`,
      images: review.images.map((image) => generateMap(FaXianPageDongTaiEntityListPostsInfoImage, rng, image)),
      publishTime: review.publishTime,
      serviceTypeName: labelIn(category[1], languageOf(call)),
      serviceTypeCode: category[0],
      grade: review.grade,
      showAll: false,
      isApplaud: likeState(call, id).isApplaud,
      isCollect: isPostCollected(call, id),
      applaudCount: String(likeState(call, id).applaudCount),
      views: "0",
      showViewFlag: false,
      contentLanguage: review.languageCode,
    }),
    userInfo: userInfoOf(call, id),
    traderCol: [{ code: broker.code, name: broker.name, icon: broker.logo, type: 1, project: 1 }],
    commentFlag: false,
  });
}

/** The posts feed's tag of the broker reviews, where members' published reviews are listed. */
export const brokerReviewsCategory = "702";

/** The case block of a case's post: the whole case as its card shows it. */
function mediateDataOf(id: string, broker: (typeof brokers)[number], rng: Faker, language: AppLanguage): Record<string, unknown> {
  if (!reviewOrCaseIds().byId.has(id))
    return generateMap(FaXianPageDongTaiEntityListMediateData, rng, {
      traderData: generateMap(FaXianPageDongTaiEntityListMediateDataTraderData, rng, { code: broker.code, name: broker.name, icon: broker.logo }),
      annotation: labelIn("Resolved", language),
    });
  const { traderData, ...rest } = casePostOf(id, language).mediateData;
  return generateMap(FaXianPageDongTaiEntityListMediateData, rng, { ...rest, traderData: generateMap(FaXianPageDongTaiEntityListMediateDataTraderData, rng, traderData as Record<string, unknown>) });
}

/**
 * The brokers (project 1) and service providers (project 3) a post names: none to five. The first
 * is the post's own enterprise as its detail shows it (a provider for every other business post,
 * else a broker).
 */
export function traderColOf(n: number): Record<string, unknown>[] {
  const id = postId(n);
  const count = seedOf(`trader-col#${id}`) % 6;
  const broker = (k: number) => {
    const b = brokers[(n + 7 * k) % brokers.length]!;
    return { code: b.code, name: b.name, icon: b.logo, type: 1, project: 1 };
  };
  const provider = (k: number) => {
    const p = providers[(n + 5 * k) % providers.length]!;
    return { code: p.code, name: p.name, icon: p.logo, type: 1, project: 3 };
  };
  return Array.from({ length: count }, (_, k) => {
    if (k === 0) return n >= firstBusinessPost && n % 2 === 1 ? provider(0) : broker(0);
    return seedOf(`trader-col#${id}#${k}`) % 2 === 0 ? broker(k) : provider(k);
  });
}

/** An advert item: in-app (a broker's page) or a web address, with a picture, marked as an advert in the reader's language. */
export function advertItem(feed: string, k: number, language: AppLanguage): Record<string, unknown> {
  const broker = brokers[(seedOf(`${feed}#ad${k}`) + k) % brokers.length]!;
  const rng = rngOf(`advert#${feed}#${k}`);
  const inApp = k % 2 === 0;
  const [width, height] = pictureSizes[k % pictureSizes.length]!;
  const picture = `${mediaBase}/advert-${broker.code}-${k}.svg`;
  const adInfo = generateMap(FaXianPageDongTaiEntityListAdInfo, rng, {
    id: `ad-${feed}-${k}`,
    tagType: 0,
    tagContent: "",
    jumpType: inApp ? 1 : 2,
    code: broker.code,
    activityType: 1,
    image: generateMap(FaXianPageDongTaiEntityListAdInfoImage, rng, { list: picture, detail: picture, url: picture, width, height }),
    countryCode: "SG",
    languageCode: language,
    slogan: labelIn("Ad", language),
    title: broker.name,
    url: inApp ? "" : `https://www.kestqor.example/promotions/${broker.code}`,
    traderCol: [{ code: broker.code, name: broker.name, icon: broker.logo }],
    userCol: [],
  });
  return advertListItem(rng, 4, adInfo);
}

/**
 * An advert item that opens one of the app's areas by its entry code: its poster names the area in
 * the reader's language, as does its title; its corner mark reads "Ad".
 */
export function entryAdvertItem(feed: string, k: number, area: HomeEntryArea, language: AppLanguage): Record<string, unknown> {
  const rng = rngOf(`advert#${feed}#${k}`);
  const picture = entryPosterUrl(area, language);
  const adInfo = generateMap(FaXianPageDongTaiEntityListAdInfo, rng, {
    id: `ad-${feed}-${k}`,
    tagType: 0,
    tagContent: "",
    jumpType: 2,
    code: "",
    activityType: 1,
    image: generateMap(FaXianPageDongTaiEntityListAdInfoImage, rng, { list: picture, detail: picture, url: picture, ...entryPosterSize }),
    countryCode: "",
    languageCode: language,
    slogan: labelIn("Ad", language),
    title: labelIn(area.name, language),
    url: entryLink(area),
    traderCol: [],
    userCol: [],
  });
  return advertListItem(rng, 0, adInfo);
}

/** A feed item carrying only `adInfo`, of the feed's `dataType`. */
function advertListItem(rng: Faker, dataType: number, adInfo: Record<string, unknown>): Record<string, unknown> {
  return generateMap(FaXianPageDongTaiEntityList, rng, {
    dataType,
    isAd: 1,
    adInfo,
    surveyData: null,
    articleData: null,
    regDisclosureData: null,
    mediateData: null,
    postsInfo: null,
    userInfo: null,
    traderCol: [],
    commentFlag: false,
  });
}

/** One slot of a feed: a post of the pool, or an advert. */
export type FeedSlot = { readonly post: number } | { readonly advert: number };

/** The slots of a feed: `length` posts from `first` (stepping by `step`), with an advert at each of `adverts`. */
export function feedSlots(first: number, length: number, adverts: readonly number[], step = 1): FeedSlot[] {
  const slots: FeedSlot[] = [];
  let post = 0;
  let advert = 0;
  for (let i = 0; i < length; i++) slots.push(adverts.includes(i) ? { advert: advert++ } : { post: first + step * post++ });
  return slots;
}

/** The index of a category code in its list; a code the list lacks (the pre-fetch's) reads as the first. */
export function categoryIndex(list: readonly (readonly [string, string])[], code: string): number {
  const i = list.findIndex(([c]) => c === code);
  return i < 0 ? 0 : i;
}

/** A generator for one route and entity. */
export const rngOfRoute = (route: string, id: unknown): Faker => rngOf(`${route}#${String(id)}`);
