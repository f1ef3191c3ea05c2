// Answers of the review, complaint and mediation requests. Reviews and cases are made from their
// ids: a review id names its broker and its place in that broker's list, so the review detail
// shows the row the list showed, and a case's topic code opens the same broker in its detail.
import type { Faker } from "@faker-js/faker";
import { withinCharacters } from "@framework/base/characters";
import { EvaluateListDetailEntity, EvaluateListDetailEntityTokenGradeCommentInfoAggDataSubject, EvaluateListDetailEntityUserInfo } from "@business/model/evaluate/evaluate_list_detail_entity";
import {
  EvaluateListEntity,
  EvaluateListEntityList,
  EvaluateListEntityListTokenGradeCommentInfo,
  EvaluateListEntityListUserInfo,
} from "@business/model/evaluate/evaluate_list_entity";
import { ExposureStatisticsEntity } from "@business/model/exposure/exposure_statistics_entity";
import {
  ExposureTypeListEntity,
  ExposureTypeListEntityList,
  ExposureTypeListEntityListAggDataCountry,
  ExposureTypeListEntityListAggDataSubject,
  ExposureTypeListEntityListAggDataUser,
  ExposureTypeListEntityListUserInfo,
} from "@business/model/exposure/exposure_type_list_entity";
import { MediateDetailEntity, MediateDetailEntityAppend, MediateDetailEntityTrader, MediateDetailEntityUser } from "@business/model/mediate/mediate_detail_entity";
import { MediateOtherListEntity, MediateOtherListEntityItem, MediateOtherListEntityItemTrader } from "@business/model/mediate/mediate_other_list_entity";
import { MediateShowEntity } from "@business/model/mediate/mediate_show_entity";
import { MediateSolveListEntity, MediateSolveListEntityItem, MediateSolveListEntityItemTrader, MediateSolveListEntityItemUser } from "@business/model/mediate/mediate_solve_list_entity";
import { TraderDetailMediateSolveListEntity, TraderDetailMediateSolveListEntityItem } from "@business/model/mediate/trader_detail_mediate_solve_list_entity";
import { fitted, generateMap, timeMillis } from "../../data/generate";
import { reportStoreSize, storeCaps } from "../../data/store_caps";
import { userState } from "../../data/user_state";
import { likeState, noteNewItem } from "./post_likes";
import { publishedTooMuch, publishLimit } from "./publish_limit";
import { intParam, maxIdLength, need, pageOf, textParam } from "../../data/params";
import { requestSeed, rngOf, seedOf } from "../../data/rng";
import { brokerFields, brokerOf, brokers, fixtureBrokerCodes, providers, scoreBand, searchableBrokers, userFields, users, type WorldBroker } from "../../data/world";
import { actingMember, noRightCode } from "../member";
import { sessions } from "../../session";
import { shapedProviderReviews } from "./provider_shapes";
import { shapedSolvedCases } from "./trader_warnings";
import { complaintCategories, reviewFixtureCodes, reviewGradeNames, reviewTips, shapedExposureTag, shapedGrade, shapedReviewCount } from "./trader_reviews";
import { RouteFailure, type GatewayCall, type GatewayHandler } from "../route_failure";
import { control, ControlKind } from "../../control";
import { daysText, filledIn, hoursText, labelIn, yearsText } from "../../data/labels";
import { languageOf, type AppLanguage } from "../../data/languages";
import { memberCountryOf } from "./member_country";

const seeded = (route: string, call: GatewayCall): Faker => rngOf(requestSeed(route, call.params));
const accountOf = (userId: string) => sessions.accountOf(userId);

/** The complaint categories every complaint belongs to, by code. */
export const negativeTypes = [
  { code: "1", name: "Unable to withdraw" },
  { code: "2", name: "Slippage" },
  { code: "3", name: "Scam" },
  { code: "4", name: "Account frozen" },
  { code: "5", name: "Bonus disputes" },
  { code: "6", name: "Other" },
] as const;

/** The countries complaints come from, with their codes. */
const complaintCountries = [
  { countryCode: "458", twoCharCode: "MY", name: "Malaysia" },
  { countryCode: "764", twoCharCode: "TH", name: "Thailand" },
  { countryCode: "704", twoCharCode: "VN", name: "Vietnam" },
  { countryCode: "360", twoCharCode: "ID", name: "Indonesia" },
  { countryCode: "608", twoCharCode: "PH", name: "Philippines" },
] as const;

/** Seconds since 1970 within the two years before the devserver's fixed today, as the complaint feed's decimal text. */
const secondsText = (rng: Faker): string => String(Math.floor(rng.date.between({ from: "2025-01-01T00:00:00Z", to: "2026-12-20T00:00:00Z" }).getTime() / 1000));

/** The images of a complaint or review: addresses the devserver serves, with their pixel sizes. */
function imagesOf(rng: Faker, id: string, max: number): Record<string, unknown>[] {
  return Array.from({ length: rng.number.int({ min: 0, max }) }, (_, i) => {
    const name = `/media/img/evidence-${id}-${i + 1}`;
    return { list: `${name}-s.svg`, detail: `${name}.svg`, url: `${name}.svg`, width: 750, height: rng.helpers.arrayElement([560, 750, 1000, 1334]) };
  });
}

/** The tags that head a review list, in their order: all reviews, the grades 1 to 3, the latest ones. */
const listTags = [
  { grade: 0, showName: "All" },
  { grade: 1, showName: reviewGradeNames[0] },
  { grade: 2, showName: reviewGradeNames[1] },
  { grade: 3, showName: reviewGradeNames[2] },
  { grade: 4, showName: "Latest" },
] as const;

/** The languages reviews are written in. */
type ReviewLanguage = "en" | "zh-CN";

/** What a review shows wherever it appears: its id, broker, author, texts and language. */
interface Review {
  readonly id: string;
  readonly broker: WorldBroker;
  /** The title and text in the reader's language. */
  readonly title: string;
  readonly content: string;
  /** The language the author wrote in, and what they wrote. */
  readonly languageCode: ReviewLanguage;
  readonly originalTitle: string;
  readonly originalContent: string;
  readonly grade: number;
  readonly user: (typeof users)[number];
  /** Whether its author may no longer mark it solved. */
  readonly locked: boolean;
  /** Whether it was written during the run, and so has no official reply yet. */
  readonly made: boolean;
  /** What a member published during the run: its own pictures, category and time. */
  readonly published?: PublishedReview;
  /** The complaint of the feed it is: its category, time and pictures. */
  readonly complaint?: Complaint;
}

/** A review or exposure a member published during the run. */
export interface PublishedReview {
  readonly owner: string;
  readonly code: string;
  readonly grade: number;
  readonly title: string;
  readonly content: string;
  readonly images: readonly string[];
  /** The exposure category's code; 0 for none. */
  readonly negativeTypeCode: number;
  readonly languageCode: "en" | "zh-CN";
  readonly publishedAt: number;
  /** Whether its author asked for it among their personal posts too. */
  readonly synced?: boolean;
}

/** The reviews members published during the run, by id, and each code's ids newest first. */
const publishedReviews = new Map<string, PublishedReview>();
const publishedByCode = new Map<string, string[]>();
let publishedSerial = 0;

/** Keeps a member's new review; it heads its broker's list and counts from now on. Its id names the broker, as every review id does. */
export function publishReview(review: PublishedReview): string {
  const id = `${review.code}-${7_000_000 + ++publishedSerial}`;
  publishedReviews.set(id, review);
  noteNewItem(id);
  publishedByCode.set(review.code, [id, ...(publishedByCode.get(review.code) ?? [])]);
  return id;
}

/**
 * Every seventh review of a broker, from the sixth on, is one the back end keeps from the app: it
 * still counts for paging, but no count the app shows takes it in. What members write during the
 * run is always shown.
 */
const shownInList = (r: Review): boolean => r.made || Number(r.id.slice(r.id.lastIndexOf("-") + 1)) % 7 !== 6;

/** The reviews of `code` that the review list shows, the ones its counts count. */
const shownReviewsOf = (code: string): Review[] => reviewsOf(code).filter(shownInList);

/** How many exposures the review list of `code` counts under its exposure tag. */
export function exposureTagCount(code: string): number {
  return shapedExposureTag(code) ?? shownReviewsOf(code).filter((r) => r.grade === exposureGrade).length;
}

/**
 * Whether `id` names a review that exists: one of a broker's or provider's seeded reviews, a
 * complaint of the feed, an exposure the test control wrote or a review a member published.
 */
export function isReview(id: string): boolean {
  if (publishedReviews.has(id) || madeExposures.has(id) || complaintOf(id) !== undefined) return true;
  const dash = id.lastIndexOf("-");
  const n = id.slice(dash + 1);
  return dash > 0 && isWorldCode(id.slice(0, dash)) && /^[1-9]\d{0,3}$/.test(n) && Number(n) <= seededReviewCount(id.slice(0, dash));
}

/** Whether `id` names a review a member published during the run. */
export const isPublishedReview = (id: string): boolean => publishedReviews.has(id);

/** The reviews members published during the run and asked for among their posts too, newest first; only `owner`'s when given. */
export function syncedReviewIds(owner?: string): string[] {
  return [...publishedReviews].filter(([, r]) => r.synced === true && (owner === undefined || r.owner === owner)).map(([id]) => id).reverse();
}

/** How many reviews a broker (or provider) code had before the run. */
const seededReviewCount = (code: string): number => shapedReviewCount(code) ?? shapedProviderReviews(code) ?? 4 + (seedOf(`reviews#${code}`) % 21);

/** The reviews of a broker (or provider) code: a fixed number, each id "<code>-<n>". */
export function reviewsOf(code: string): Review[] {
  const count = seededReviewCount(code);
  const published = (publishedByCode.get(code) ?? []).map(reviewOf);
  return [...published, ...Array.from({ length: count }, (_, i) => reviewOf(`${code}-${i + 1}`))];
}

/** The test member alice, who wrote exposures of "Goldcrest Markets" and "Bluewater Markets". */
const alice = "880001";

/**
 * Reviews with a fixed shape: alice's exposures of "Goldcrest Markets", one she may mark solved and
 * a locked one, and the first review of the broker with twenty reviews, written in Chinese, whose
 * original runs past four lines, with three pictures.
 */
export const reviewDetailFixtures = {
  aliceExposure: `${fixtureBrokerCodes.goldBand}-2`,
  aliceLocked: `${fixtureBrokerCodes.goldBand}-5`,
  longOriginal: `${reviewFixtureCodes.twentyReviews}-1`,
} as const;

/** The exposures the test control wrote, by id: their author and whether they are locked. */
const madeExposures = new Map<string, { owner: string; locked: boolean }>();
let madeExposureSerial = 0;

control.onAction(ControlKind.reviewExposure, (payload) => {
  const p = (typeof payload === "object" && payload !== null ? payload : {}) as { userId?: unknown; locked?: unknown };
  if (typeof p.userId !== "string" || accountOf(p.userId) === undefined) return { ok: false };
  const id = `${fixtureBrokerCodes.goldBand}-${8_000_000 + ++madeExposureSerial}`;
  madeExposures.set(id, { owner: p.userId, locked: p.locked === true });
  return { id };
});

/** Sentences of reviews written in Chinese. */
const chineseSentences = [
  "我在这家平台开户已经两年了，总体感觉还不错。",
  "出金一般两到三个工作日到账，客服回复也比较及时。",
  "最近一次出金等了十天还没有到账，联系客服只说在审核。",
  "点差在非农数据公布前后明显放大，滑点比较严重。",
  "平台的交易软件运行稳定，没有遇到过卡顿或者断线。",
  "入金很方便，支持多种方式，手续费也不高。",
  "账户经理经常打电话推荐加仓，让人有些反感。",
  "希望平台能尽快处理我的问题，给出一个明确的答复。",
  "我已经提交了所有的证明材料，但是至今没有任何进展。",
  "整体来说监管信息透明，资金安全方面比较放心。",
] as const;

function chineseText(rng: Faker, sentences: number): string {
  return Array.from({ length: sentences }, () => rng.helpers.arrayElement(chineseSentences)).join("");
}

/** The review of an id; an id without a broker part belongs to a broker chosen by the id. */
function reviewOf(id: string): Review {
  const rng = rngOf(`review#${id}`);
  const code = id.includes("-") ? id.slice(0, id.lastIndexOf("-")) : id;
  const published = publishedReviews.get(id);
  if (published) {
    const account = accountOf(published.owner);
    return {
      id,
      broker: brokerOf(code),
      title: published.title,
      content: published.content,
      languageCode: published.languageCode,
      originalTitle: published.title,
      originalContent: published.content,
      grade: solvedReviews.has(id) ? resolvedGrade : published.grade,
      user: { userId: published.owner, nickname: account?.nick ?? "", avatar: account?.avatar ?? "" },
      locked: false,
      made: true,
      published,
    };
  }
  const complaint = complaintOf(id);
  if (complaint) {
    // A complaint of the feed opens as the exposure its row showed, in the language it was written in.
    return { id, broker: complaint.broker, title: complaint.title, content: complaint.content, languageCode: "en", originalTitle: complaint.title, originalContent: complaint.content, grade: solvedReviews.has(id) ? resolvedGrade : exposureGrade, user: users[seedOf(id) % users.length]!, locked: false, made: false, complaint };
  }
  const title = rng.lorem.sentence({ min: 3, max: 7 }).replace(/\.$/, "");
  const content = rng.lorem.sentences({ min: 1, max: 3 });
  const drawn = rng.number.int({ min: 1, max: 3 });
  const made = madeExposures.get(id);
  // The complainant of the Bluewater cases also wrote its first review, an exposure.
  const ownerId =
    made?.owner ??
    ((brokerOf(code).code === fixtureBrokerCodes.blueBand && id.endsWith("-1")) || reviewCaseStatus.has(id) || id === reviewDetailFixtures.aliceExposure || id === reviewDetailFixtures.aliceLocked
      ? alice
      : undefined);
  const own = ownerId === undefined ? undefined : accountOf(ownerId);
  const languageCode: ReviewLanguage = id === reviewDetailFixtures.longOriginal || seedOf(`language#${id}`) % 2 === 0 ? "zh-CN" : "en";
  const chinese = languageCode === "zh-CN";
  return {
    id,
    broker: brokerOf(code),
    title,
    content,
    languageCode,
    originalTitle: chinese ? chineseText(rng, 1).replace(/[，。]$/, "") : title,
    originalContent: chinese ? chineseText(rng, id === reviewDetailFixtures.longOriginal ? 9 : rng.number.int({ min: 1, max: 3 })) : content,
    grade: solvedReviews.has(id) ? resolvedGrade : (shapedGrade(id) ?? (own ? exposureGrade : drawn)),
    user: own && ownerId ? { userId: ownerId, nickname: own.nick, avatar: own.avatar } : users[seedOf(id) % users.length]!,
    locked: made?.locked ?? id === reviewDetailFixtures.aliceLocked,
    made: made !== undefined,
  };
}

/** When a review was published, as its author block writes it: seconds since 1970 as text, and its milliseconds as text. */
function publishedAt(r: Review): Record<string, string> {
  const ms = r.published?.publishedAt ?? r.complaint?.publishedAt ?? timeMillis(rngOf(`review-time#${r.id}`));
  return { publishTime: String(Math.floor(ms / 1000)), publishTimeMil: String(ms) };
}

/** The marks beside an author's name, in the reader's language: how long they have been registered, their real name and their live account, with its colour. */
function authorChips(r: Review, language: AppLanguage): Record<string, string> {
  const seed = seedOf(`author-chips#${r.id}`);
  const live = seed % 3 === 0;
  return {
    registerLong: yearsText(1 + (seed % 7), language),
    shiMing: seed % 2 === 0 ? labelIn("Real name", language) : "",
    shiPan: live ? labelIn("Live account", language) : "",
    shiPanColor: live ? (seed % 4 === 0 ? "0xFF1E90FF" : "#48A261") : "",
  };
}

/** Whether a review has the firm's official reply: one given during the run, or a third of the seeded ones from the start. */
const hasOfficialReply = (id: string): boolean => officialReplies.has(id) || (!madeExposures.has(id) && !publishedReviews.has(id) && seedOf(id) % 3 === 0);

/** The official reply a review row carries, signed with its broker's logo; none without one. */
function officialReplyOf(r: Review): Record<string, unknown> {
  if (!hasOfficialReply(r.id)) return { isHaveOfficialReply: false, officialReply: null };
  const given = officialReplies.get(r.id);
  const text = given ?? rngOf(`official-reply#${r.id}`).lorem.sentences({ min: 1, max: 2 });
  // The firm writes in English; a seeded reply to a review in Chinese shows its Chinese original
  // below. A reply given during the run reads as written, once.
  const original = given === undefined && r.languageCode === "zh-CN" ? chineseText(rngOf(`official-reply-original#${r.id}`), 2) : "";
  return {
    isHaveOfficialReply: true,
    officialReply: { replyId: `${r.id}-reply`, isShowDeleteReply: false, officialReplyDesc: "", officialReplyContent: original, officialReplyContentTrans: text, officialReplyIcon: r.broker.logo, officialVicon: "" },
  };
}

/** Where a review was written from: a member's own country, a drawn one for the world's members. */
const countryOfReview = (r: Review): string => (accountOf(r.user.userId) !== undefined ? memberCountryOf(r.user.userId) : complaintCountries[seedOf(`country#${r.id}`) % complaintCountries.length]!.name);

/** The label colours of the grades, as the back end writes them. */
const gradeColours: Readonly<Record<number, string>> = { 1: "#FF5500", 2: "#FF9F40", 3: "#3D55CC", 4: "#338066" };

/** The negative type of an exposure: its complaint category's name; other reviews have none. */
const negativeTypeOf = (r: Review): string => {
  if (r.grade !== exposureGrade) return "";
  if (r.published) return negativeTypes.find((t) => Number(t.code) === r.published!.negativeTypeCode)?.name ?? "";
  if (r.complaint) return negativeTypes.find((t) => t.code === r.complaint!.type)?.name ?? "";
  return negativeTypes[seedOf(`negative-type#${r.id}`) % negativeTypes.length]!.name;
};

/** The grade name a review shows: an exposure its author marked solved reads as resolved. */
const gradeNameOf = (r: Review): string => (solvedReviews.has(r.id) ? "Resolved" : (reviewGradeNames[r.grade - 1] ?? ""));

/**
 * Whether the caller may apply for mediation on this review: an exposure of a white-listed broker,
 * read by its complainant, the only member whose filing on it is taken.
 */
const offersMediation = (call: GatewayCall, r: Review): boolean =>
  r.grade === exposureGrade && scoreBand(r.broker.score) === "TH_GOLDN" && call.userId !== undefined && caseOwner(r.id).userId === call.userId;

/**
 * The review's parts every answer carries alike. The reply entry is the reviewed firm's official
 * account's alone, and only while the review has no official reply.
 */
function reviewParts(call: GatewayCall, r: Review): { flags: Record<string, unknown>; info: Record<string, unknown>; author: Record<string, unknown> } {
  const official = call.userId !== undefined && accountOf(call.userId)?.officialOf === r.broker.code;
  return {
    flags: { ...officialReplyOf(r), isShowReply: official && !hasOfficialReply(r.id), isSelf: call.userId === r.user.userId },
    info: {
      commentGradeId: r.id,
      evaluateCode: r.broker.code,
      evaluateName: r.broker.name,
      evaluateIcon: r.broker.logo,
      evaluateType: 1,
      objectType: 1,
      languageCode: r.languageCode,
      title: r.originalTitle,
      content: r.originalContent,
      translateTitle: r.title,
      translateContent: r.content,
      grade: r.grade,
      gradeName: labelIn(gradeNameOf(r), languageOf(call)),
      gradeColor: gradeColours[r.grade] ?? "",
      negativeType: labelIn(negativeTypeOf(r), languageOf(call)),
      country: labelIn(countryOfReview(r), languageOf(call)),
      stamp: solvedReviews.has(r.id) ? "/media/img/stamp-resolved.svg" : "",
      aggInfo: { code: r.broker.code, countryCode: "", userId: "" },
      images: reviewImages(r),
      isShowApplyMediate: offersMediation(call, r),
      isShowMediateProgress: reviewCaseStatus.has(r.id),
      isShowAdditionalContent: reviewCaseStatus.has(r.id) && call.userId === r.user.userId && isOpenCase(r.id),
      shareUrl: `https://www.kestqor.example/community/review/${r.id}`,
      publishTime: publishedAt(r).publishTime,
      ...auditFields(r.id),
      ...likeState(call, r.id),
    },
    author: { ...fitted(EvaluateListEntityListUserInfo, userFields(r.user)), ...publishedAt(r), ...authorChips(r, languageOf(call)), darenIcon: "" },
  };
}

/** The reviews that carry the three pictures of a fixed shape, beside the long original. */
const picturedReviews = new Set<string>();

/** Gives the review `id` the three pictures of a fixed shape, wide, tall and square. */
export function markPicturedReview(id: string): void {
  picturedReviews.add(id);
}

/** The pictures of a review: a published one's own, three of a fixed shape, or none to three drawn by its id. */
function reviewImages(r: Review): Record<string, unknown>[] {
  if (r.published) return r.published.images.map((url) => ({ list: url, detail: url, url, width: 1080, height: 1080 }));
  if (r.complaint) return exposureImages(r.id, r.complaint.index);
  if (r.id === reviewDetailFixtures.longOriginal || picturedReviews.has(r.id)) return threeImages(r.id);
  return imagesOf(rngOf(`review-row#${r.id}`), r.id, 3);
}

/** Three pictures of a review: wide, tall and square. */
function threeImages(id: string): Record<string, unknown>[] {
  return [
    { width: 1000, height: 560 },
    { width: 750, height: 1334 },
    { width: 750, height: 750 },
  ].map((size, i) => {
    const name = `/media/img/evidence-${id}-${i + 1}`;
    return { list: `${name}-s.svg`, detail: `${name}.svg`, url: `${name}.svg`, ...size };
  });
}


function reviewRow(call: GatewayCall, r: Review): Record<string, unknown> {
  const rng = rngOf(`review-row#${r.id}`);
  const { flags, info, author } = reviewParts(call, r);
  return generateMap(EvaluateListEntityList, rng, {
    ...flags,
    isShow: shownInList(r),
    isShowUpdateButton: false,
    isCanResolve: false,
    userInfo: generateMap(EvaluateListEntityListUserInfo, rng, author),
    tokenGradeCommentInfo: generateMap(EvaluateListEntityListTokenGradeCommentInfo, rng, info),
  });
}

function reviewDetail(call: GatewayCall, route: string): Record<string, unknown> {
  need(call, "commentGradeId");
  const r = reviewOf(textParam(call, "commentGradeId"));
  const rng = rngOf(`${route}#${r.id}`);
  const { flags, info, author } = reviewParts(call, r);
  const subject = generateMap(EvaluateListDetailEntityTokenGradeCommentInfoAggDataSubject, rng, {
    ...fitted(EvaluateListDetailEntityTokenGradeCommentInfoAggDataSubject, brokerFields(r.broker)),
    code: r.broker.code,
    showName: r.broker.name,
    enterpriseName: r.broker.name,
    ico: r.broker.logo,
    logo: r.broker.logo,
    investment: [],
  });
  return generateMap(EvaluateListDetailEntity, rng, {
    ...flags,
    userInfo: generateMap(EvaluateListDetailEntityUserInfo, rng, author),
    tokenGradeCommentInfo: generateMap(EvaluateListDetailEntity.table.tokenGradeCommentInfo.of!(), rng, {
      ...info,
      images: (info.images as Record<string, unknown>[]).map((image) => ({ ...image, isAiCreate: false, aiImageIcon: "" })),
      aggData: { country: "", user: "", subject },
    }),
    // Its author may mark an exposure solved; once marked, the box is gone.
    isShowUpdateButton: r.user.userId === call.userId && r.grade === exposureGrade,
    isCanResolve: r.grade === exposureGrade && !r.locked,
  });
}

/** The pixel sizes of exposure pictures: wide, tall and nearly square, as members upload them. */
const exposurePictureSizes = [
  { width: 300, height: 100 },
  { width: 100, height: 300 },
  { width: 120, height: 100 },
] as const;

/**
 * The pictures of the `i`-th exposure of its list: every fourth has none, the others one to three
 * of the three shapes, and one in seven of those lacks its list-size address.
 */
function exposureImages(id: string, i: number): Record<string, unknown>[] {
  if (i % 4 === 0) return [];
  return Array.from({ length: 1 + (seedOf(`pictures#${id}`) % 3) }, (_, k) => {
    const name = `/media/img/evidence-${id.toLowerCase()}-${k + 1}`;
    const size = exposurePictureSizes[(i + k) % exposurePictureSizes.length]!;
    return { list: k === 0 && i % 7 === 3 ? "" : `${name}-s.svg`, detail: `${name}.svg`, url: `${name}.svg`, ...size };
  });
}

/** A complaint of the feed: what its row and the review it opens both show. */
interface Complaint {
  readonly id: string;
  readonly broker: WorldBroker;
  /** Its category's code and its place in the category's feed as made. */
  readonly type: string;
  readonly index: number;
  readonly title: string;
  readonly content: string;
  /** When it was published, in milliseconds. */
  readonly publishedAt: number;
}

/** How many complaints a category holds. */
const complaintCount = (type: string): number => 6 + (seedOf(`complaints#${type}`) % 30);

/** The `i`-th complaint of a category, made from its id: ids "<broker code>-<type><nnn>". */
function complaintAt(type: string, i: number): Complaint {
  // The id names the broker as a review id does, so the review detail it opens is about the same broker.
  const b = brokers[seedOf(`${type}-${i + 1}`) % brokers.length]!;
  const id = `${b.code}-${type}${String(i + 1).padStart(3, "0")}`;
  const rng = rngOf(`complaint-texts#${id}`);
  const category = negativeTypes.find((t) => t.code === type);
  return {
    id,
    broker: b,
    type,
    index: i,
    // Some members write no title; their exposure opens with its text.
    title: i % 6 === 4 ? "" : `${b.shortName}: ${(category?.name ?? "complaint").toLowerCase()}`,
    content: rng.lorem.sentences({ min: 2, max: 4 }),
    publishedAt: Number(secondsText(rng)) * 1000,
  };
}

/** The brokers the feed's withdrawal complaints are about, each with the time of its newest one, in milliseconds. */
export function withdrawalComplaintTimes(): ReadonlyMap<string, number> {
  const times = new Map<string, number>();
  for (let i = 0; i < complaintCount("1"); i++) {
    const c = complaintAt("1", i);
    times.set(c.broker.code, Math.max(times.get(c.broker.code) ?? 0, c.publishedAt));
  }
  return times;
}

/** The complaint of the feed an id names, if it names one. */
function complaintOf(id: string): Complaint | undefined {
  const m = /-([1-9])(\d{3})$/.exec(id);
  if (!m || !negativeTypes.some((t) => t.code === m[1])) return undefined;
  const i = Number(m[2]) - 1;
  if (i < 0 || i >= complaintCount(m[1]!)) return undefined;
  const c = complaintAt(m[1]!, i);
  return c.id === id ? c : undefined;
}

/** The complaints of a type, newest first, each about a broker of the world, their countries named in `language`. */
function complaintsOf(type: string, language: AppLanguage): Record<string, unknown>[] {
  const made = Array.from({ length: complaintCount(type) }, (_, i) => complaintAt(type, i));
  return made.sort((x, y) => y.publishedAt - x.publishedAt).map((c) => {
    const { id, index: i, broker: b } = c;
    const rng = rngOf(`complaint#${id}`);
    const author = users[seedOf(id) % users.length]!;
    const country = complaintCountries[seedOf(`country#${id}`) % complaintCountries.length]!;
    return generateMap(ExposureTypeListEntityList, rng, {
      title: c.title,
      content: c.content,
      commentGradeId: id,
      objectId: b.code,
      // The tag before the title: the category's name in the reader's language.
      negativeType: labelIn(negativeTypes.find((t) => t.code === type)?.name ?? "", language),
      country: labelIn(country.name, language),
      publishTime: String(Math.floor(c.publishedAt / 1000)),
      images: exposureImages(id, i),
      userInfo: generateMap(ExposureTypeListEntityListUserInfo, rng, { ...fitted(ExposureTypeListEntityListUserInfo, userFields(author)), isFollow: false, attentionStauts: 0 }),
      aggData: {
        country: generateMap(ExposureTypeListEntityListAggDataCountry, rng, { ...country, name: labelIn(country.name, language), code: country.countryCode, flag: `/media/img/flag-${country.twoCharCode.toLowerCase()}.svg`, flag_c: `/media/img/flag-c-${country.twoCharCode.toLowerCase()}.svg` }),
        user: generateMap(ExposureTypeListEntityListAggDataUser, rng, {
          ...fitted(ExposureTypeListEntityListAggDataUser, userFields(author)),
          OriginalAvatarAddress: author.avatar,
          OriginalNickName: author.nickname,
          whatsApp: "",
          phoneIsShow: false,
          enterpriseInfo: null,
        }),
        subject: generateMap(ExposureTypeListEntityListAggDataSubject, rng, {
          ...fitted(ExposureTypeListEntityListAggDataSubject, brokerFields(b)),
          score: b.score.toFixed(2),
          text_score: b.score.toFixed(1),
          kbscore: b.score.toFixed(2),
          registerCountry: labelIn(b.country, language),
          project: 1,
          type: 1,
          serviceProviderLabel: [],
          cooperationCount: String(seedOf(`coop#${b.code}`) % 40),
          staffCount: String(5 + (seedOf(`staff#${b.code}`) % 300)),
        }),
      },
    });
  });
}

/** The complainant of the cases about the fixture broker "Bluewater Markets": the test account alice. */
const bluewaterComplainant = "880001";

/** The states of a case: open, awaiting the complainant's confirmation, closed as resolved, ended by the complainant. */
const caseStatus = { open: 100, confirming: 110, resolved: 200, ended: 300 } as const;

/**
 * The grade-4 reviews of the broker whose reviews hold mediation cases are alice's cases: the first
 * open, the second awaiting her confirmation.
 */
const reviewCaseStatus: ReadonlyMap<string, number> = new Map([
  [`${reviewFixtureCodes.twentyReviews}-3`, caseStatus.open],
  [`${reviewFixtureCodes.twentyReviews}-7`, caseStatus.confirming],
]);

/** A case the test control made for one member: its complainant, its state and whether it tells the remaining time. */
interface MadeCase {
  readonly owner: string;
  readonly status: number;
  readonly countDown: boolean;
}

/** The cases the test control made, and those members filed through the complaint form, by topic code. */
const madeCases = new Map<string, MadeCase>();

/** What a member wrote when filing a case, and when. */
export interface FiledCase {
  readonly title: string;
  readonly content: string;
  readonly amount: number;
  readonly requirement: string;
  /** The contact block as filed: the name, the trading account, the phone with its area code and the e-mail. */
  readonly name?: string;
  readonly account?: string;
  readonly phone?: string;
  readonly email?: string;
  readonly images?: readonly string[];
  readonly filedAt?: number;
}
const filedCases = new Map<string, FiledCase>();
reportStoreSize("filedCases", () => filedCases.size);

/** The case each member filed with a broker's own code, by member and broker. */
const brokerFilings = new Map<string, string>();
let brokerFilingSerial = 0;

/**
 * The cases each member made or acted on during the run (filed, gave up, confirmed, added to), by
 * member: a member's own total and those of them open are bounded, past which a new case is
 * refused and nothing kept goes. The filed ones are indexed by member and broker as well.
 */
const casesOfMember = new Map<string, Set<string>>();
const filedAtBroker = new Map<string, Set<string>>();
/** The materials each member added, over all their cases. */
const additionsOf = new Map<string, number>();
reportStoreSize("madeCases", () => madeCases.size);
reportStoreSize("caseChanges", () => caseChanges.size);

/** The refusal of a new case while the member has as many open as a member may. */
export const tooManyOpenCases = "You have too many open cases. Please wait until one is closed.";

/** Counts `code` among `member`'s cases; refuses a case new to them past their total, or a filing past their open ones. */
function countCase(member: string, code: string, filing: boolean): void {
  const own = casesOfMember.get(member) ?? new Set<string>();
  if (own.has(code)) return;
  if (own.size >= storeCaps.casesPerMember) throw new RouteFailure(400, publishedTooMuch);
  let open = 0;
  if (filing) for (const c of own) if (isOpenCase(c)) open++;
  if (filing && open >= storeCaps.openCasesPerMember) throw new RouteFailure(400, tooManyOpenCases);
  own.add(code);
  casesOfMember.set(member, own);
}

/** Keeps `member`'s filing of the case `code`, open from now on. */
function keepFiling(member: string, code: string, filed: FiledCase): void {
  madeCases.set(code, { owner: member, status: caseStatus.open, countDown: false });
  filedCases.set(code, filed);
  const key = `${member} ${caseBroker(code).code}`;
  filedAtBroker.set(key, (filedAtBroker.get(key) ?? new Set<string>()).add(code));
}

/** The latest case `member` filed with the broker code `code`; undefined for none or another code. */
const brokerFilingOf = (member: string | undefined, code: string): string | undefined => (member === undefined ? undefined : brokerFilings.get(`${member} ${code}`));

/**
 * Files a member's details for the case of `code` (a review's id or a broker's code): the case is
 * theirs and open from now on. A case has its complainant from the start (a seeded case's, a made
 * one's, a review's author), and only they file on it: another member's filing is refused and
 * changes nothing, as is one on a case already closed. A broker's code is no case: filing with it
 * opens a case of the member's own about the broker, the same one while it stays open.
 */
export function fileCase(member: string, code: string, filed: FiledCase): void {
  if (isWorldCode(code)) {
    const open = brokerFilingOf(member, code);
    if (open !== undefined && isOpenCase(open)) return keepFiling(member, open, filed);
    const made = `${code}-${20_000 + brokerFilingSerial + 1}`;
    countCase(member, made, true);
    brokerFilingSerial++;
    brokerFilings.set(`${member} ${code}`, made);
    keepFiling(member, made, filed);
    return;
  }
  if (caseOwner(code).userId !== member) throw new RouteFailure(noRightCode, "This case belongs to another member.");
  if ((madeCases.has(code) || seededComplainant(code) !== undefined) && !isOpenCase(code)) throw new RouteFailure(caseClosedCode, "This case is already closed.");
  countCase(member, code, true);
  keepFiling(member, code, filed);
}

let worldCodes: ReadonlySet<string> | undefined;

/** Whether `code` is a broker's or provider's own code. */
const isWorldCode = (code: string): boolean => (worldCodes ??= new Set([...searchableBrokers, ...providers].map((b) => b.code))).has(code);

/**
 * Whether a filing may name `code`: a broker or provider of the world, one of their seeded reviews
 * or mediation cases ("<code>-<n>"), a review a member published or a case made during the run.
 */
export function isCaseOrBroker(code: string): boolean {
  if (isWorldCode(code) || madeCases.has(code) || publishedReviews.has(code)) return true;
  const dash = code.lastIndexOf("-");
  const owner = code.slice(0, dash);
  const n = Number(code.slice(dash + 1));
  if (dash <= 0 || !isWorldCode(owner) || !/^[1-9]\d{0,3}$/.test(code.slice(dash + 1))) return false;
  const reviews = shapedReviewCount(owner) ?? shapedProviderReviews(owner) ?? 4 + (seedOf(`reviews#${owner}`) % 21);
  return n <= Math.max(reviews, 2 + (seedOf(`solved#${owner}`) % 25));
}

/** Whether `member` has an open case filed against the broker of `brokerCode`. */
export function hasOpenCaseAt(member: string, brokerCode: string): boolean {
  for (const code of filedAtBroker.get(`${member} ${brokerCode}`) ?? []) if (isOpenCase(code)) return true;
  return false;
}
let madeCaseSerial = 0;

control.onAction(ControlKind.mediateCase, (payload) => {
  const p = (typeof payload === "object" && payload !== null ? payload : {}) as { userId?: unknown; status?: unknown; countDown?: unknown };
  if (typeof p.userId !== "string" || accountOf(p.userId) === undefined) return { ok: false };
  const status = p.status === caseStatus.confirming ? caseStatus.confirming : caseStatus.open;
  const code = `${reviewFixtureCodes.twentyReviews}-${9000 + ++madeCaseSerial}`;
  madeCases.set(code, { owner: p.userId, status, countDown: p.countDown !== false });
  return { code };
});

/** The complainant of the seeded cases that have one: alice for her review cases and those about "Bluewater Markets". */
function seededComplainant(topicCode: string): string | undefined {
  return reviewCaseStatus.has(topicCode) || caseBroker(topicCode).code === fixtureBrokerCodes.blueBand ? bluewaterComplainant : undefined;
}

/**
 * The member who brought a case, from the start: a made or filed case's member, a review's author
 * (a published exposure's, an exposure the test control wrote, alice's fixed ones), alice for her
 * seeded cases, a world user for the rest.
 */
function caseOwner(topicCode: string): { userId: string; nickname: string; avatar: string } {
  const author = publishedReviews.get(topicCode)?.owner ?? madeExposures.get(topicCode)?.owner ?? (topicCode === reviewDetailFixtures.aliceExposure || topicCode === reviewDetailFixtures.aliceLocked ? alice : undefined);
  const member = madeCases.get(topicCode)?.owner ?? author ?? seededComplainant(topicCode);
  const account = member === undefined ? undefined : accountOf(member);
  if (account) return { userId: account.userId, nickname: account.nick, avatar: account.avatar };
  return users[seedOf(topicCode) % users.length]!;
}

/** One material the complainant added during the run: the text and the addresses of its pictures. */
interface AddedMaterial {
  readonly content: string;
  readonly images: readonly string[];
  readonly time: number;
}

/** What the run changed of a case: the complainant's added materials and the outcome they chose. */
interface CaseChanges {
  readonly appends: AddedMaterial[];
  outcome?: "resolved" | "given up";
}

const caseChanges = new Map<string, CaseChanges>();

/** The changes of the caller's own case; another member's case fails the route. */
function ownCase(call: GatewayCall, topicCode: string): CaseChanges {
  const member = actingMember(call);
  if (caseOwner(topicCode).userId !== member) throw new RouteFailure(noRightCode, "Only the complainant may act on this case.");
  let changes = caseChanges.get(topicCode);
  if (!changes) {
    // A seeded case the member acts on for the first time counts among their cases.
    countCase(member, topicCode, false);
    changes = { appends: [] };
    caseChanges.set(topicCode, changes);
  }
  return changes;
}

/** The answer code of an action the case's or review's state no longer allows. */
const caseClosedCode = 409;
/** The refusal of an addition past a case's cap. */
const caseFullCode = 413;

/**
 * The state of a case now: the outcome its complainant chose; before that, a made case's or a
 * review case's own state, a member's other cases open or awaiting confirmation by their number,
 * and every other case one the centre solved.
 */
export function caseStatusOf(topicCode: string): number {
  const outcome = caseChanges.get(topicCode)?.outcome;
  if (outcome === "resolved") return caseStatus.resolved;
  if (outcome === "given up") return caseStatus.ended;
  return startingStatusOf(topicCode);
}

/** The state a case stood in when the run began, before its complainant chose an outcome. */
function startingStatusOf(topicCode: string): number {
  const fixed = madeCases.get(topicCode)?.status ?? reviewCaseStatus.get(topicCode);
  if (fixed !== undefined) return fixed;
  const seeded = seededComplainant(topicCode);
  if (seeded === undefined || accountOf(seeded) === undefined) return caseStatus.resolved;
  return Number(topicCode.slice(topicCode.lastIndexOf("-") + 1)) % 2 === 1 ? caseStatus.confirming : caseStatus.open;
}

const isOpenCase = (topicCode: string): boolean => caseStatusOf(topicCode) === caseStatus.open || caseStatusOf(topicCode) === caseStatus.confirming;

/**
 * The colour text of a case's status tag as the back end writes it: mostly "#RRGGBB", in some
 * cases with a trailing blank, in some a colour word the app cannot read.
 */
function tagColourText(topicCode: string, colour: string): string {
  const form = seedOf(`tag-colour#${topicCode}`) % 7;
  if (form === 3) return `${colour} `;
  if (form === 5) return "orange";
  return colour;
}

/** What a case's header and closing row say in each state, in the reader's language. */
function caseStateFields(topicCode: string, language: AppLanguage = "en"): Record<string, unknown> {
  const status = caseStatusOf(topicCode);
  const looks: Record<number, { annoation: string; color: string }> = {
    [caseStatus.open]: { annoation: "In mediation", color: "#FF7D00" },
    [caseStatus.confirming]: { annoation: "Awaiting your confirmation", color: "#3D7BF7" },
    [caseStatus.resolved]: { annoation: "Resolved", color: "#00B42A" },
    [caseStatus.ended]: { annoation: "Terminated by the complainant", color: "#86909C" },
  };
  const days = 3 + (seedOf(`elapsed#${topicCode}`) % 40);
  const made = madeCases.get(topicCode);
  const steps = seededSteps(topicCode);
  // Every third of alice's numbered cases awaiting her confirmation comes without the remaining time.
  const tellsTime = made ? made.countDown : !(seedOf(`count-down#${topicCode}`) % 3 === 0 && !reviewCaseStatus.has(topicCode));
  return {
    append_status: status,
    ...looks[status],
    annoation: labelIn(looks[status]!.annoation, language),
    newColor: tagColourText(topicCode, looks[status]!.color),
    close_label: status === caseStatus.resolved ? labelIn("[Time taken]", language) : "",
    elapsed: status === caseStatus.resolved ? daysText(days, language) : "",
    stamp: status === caseStatus.resolved ? "/media/img/stamp-resolved.svg" : "",
    countDownText: status === caseStatus.confirming && tellsTime && steps.count > 0 ? confirmCountdown(steps.start + (steps.count - 1) * dayMs + confirmWindowMs - Date.now(), language) : "",
  };
}

const dayMs = 86_400_000;
const hourMs = 3_600_000;

/** How long a complainant has to confirm a case once its last step asked them to: then it closes as resolved. */
const confirmWindowMs = 7 * dayMs;

/** The moment the run began: a case awaiting confirmation took its last step within the window before it. */
const runStart = Date.now();

/** The remaining time to confirm, in days and hours, as the case header writes it. */
export function confirmCountdown(leftMs: number, language: AppLanguage): string {
  const hours = Math.max(0, Math.floor(leftMs / hourMs));
  return filledIn("{days} {hours} left to confirm; the case then closes as resolved.", { days: daysText(Math.floor(hours / 24), language), hours: hoursText(hours % 24, language) }, language);
}

/**
 * The seeded steps of a case, a day apart: how many (from 3 to 17; five for a review case, two for
 * a made case, none for one a member filed) and when the first was taken. The last step of a case
 * awaiting confirmation lies within the confirmation window before the run began.
 */
function seededSteps(topicCode: string): { count: number; start: number } {
  const count = filedCases.get(topicCode)?.filedAt !== undefined ? 0 : madeCases.has(topicCode) ? 2 : reviewCaseStatus.has(topicCode) ? 5 : 3 + (seedOf(topicCode) % 15);
  if (startingStatusOf(topicCode) === caseStatus.confirming) {
    const lastAge = (2 + (seedOf(`last-step#${topicCode}`) % 140)) * hourMs;
    return { count, start: runStart - lastAge - (count - 1) * dayMs };
  }
  return { count, start: timeMillis(rngOf(`case-start#${topicCode}`)) - count * dayMs };
}

/** The pictures of a case's seeded material: none to three, each a thumbnail and its full-size address. */
function materialPictures(topicCode: string, i: number): Record<string, string>[] {
  return Array.from({ length: seedOf(`material-pictures#${topicCode}#${i}`) % 4 }, (_, k) => ({
    abbr: `/media/img/append-${topicCode.toLowerCase()}-${i}-${k}-s.svg`,
    detail: `/media/img/append-${topicCode.toLowerCase()}-${i}-${k}.svg`,
  }));
}

/** Who wrote a seeded material and what it says, by its place from the oldest: the complainant first, then the mediator and the broker in turn. */
const materialAuthors = [
  { tip: "Complaint submitted", color: "#3D7BF7" },
  { tip: "Mediator's note", color: "#FF7D00" },
  { tip: "Broker's reply", color: "#00B42A" },
] as const;

/**
 * The materials of a case, newest first: those the complainant added during the run, then the
 * seeded ones (from 3 to 17; five for a review case, two for a made case). Every fourth seeded one is hidden from the
 * app, a third of them come without a translation, and each carries none to three pictures.
 */
function caseMaterials(topicCode: string, owner: { userId: string; nickname: string; avatar: string }): Record<string, unknown>[] {
  const rng = rngOf(`mediate-case#${topicCode}`);
  const filed = filedCases.get(topicCode);
  const { count, start } = seededSteps(topicCode);
  // A member's case comes from where the member writes; a world member's from a country drawn by the case.
  const country = accountOf(owner.userId) !== undefined ? memberCountryOf(owner.userId) : complaintCountries[seedOf(`country#${topicCode}`) % complaintCountries.length]!.name;
  const submitted =
    filed?.filedAt === undefined
      ? []
      : [
          generateMap(MediateDetailEntityAppend, rng, {
            type: 1,
            is_visible: true,
            country_name: country,
            ...materialAuthors[0],
            name: owner.nickname,
            avatar: owner.avatar,
            origin: filed.content,
            translate: "",
            images: (filed.images ?? []).map((address) => ({ abbr: address, detail: address })),
            time: new Date(filed.filedAt).toISOString().slice(0, 19).replace("T", " "),
            createtimestamp: filed.filedAt,
            kest_timestamp: filed.filedAt,
          }),
        ];
  const seeded = Array.from({ length: count }, (_, i) => {
    const created = start + i * dayMs;
    const author = materialAuthors[i === 0 ? 0 : 1 + ((i + 1) % 2)]!;
    const text = i === 0 ? `I asked ${caseBroker(topicCode).shortName} to release my withdrawal three times without an answer.` : rng.lorem.sentences({ min: 1, max: 2 });
    const by = i === 0 ? { name: owner.nickname, avatar: owner.avatar } : { name: i % 2 === 1 ? "Mediator Lin" : caseBroker(topicCode).shortName, avatar: i % 2 === 1 ? "/media/img/avatar-mediator.svg" : caseBroker(topicCode).logo };
    return generateMap(MediateDetailEntityAppend, rng, {
      type: i === 0 ? 1 : 2,
      is_visible: i % 4 !== 1,
      country_name: country,
      tip: author.tip,
      color: author.color,
      ...by,
      origin: text,
      translate: seedOf(`material-translated#${topicCode}#${i}`) % 3 === 0 ? "" : text,
      images: materialPictures(topicCode, i),
      time: new Date(created).toISOString().slice(0, 19).replace("T", " "),
      createtimestamp: created,
      kest_timestamp: created,
    });
  });
  const added = (caseChanges.get(topicCode)?.appends ?? []).map((a) =>
    generateMap(MediateDetailEntityAppend, rng, {
      type: 2,
      is_visible: true,
      country_name: country,
      tip: "Additional materials",
      color: "#3D7BF7",
      name: owner.nickname,
      avatar: owner.avatar,
      origin: a.content,
      translate: "",
      images: a.images.map((address) => ({ abbr: address, detail: address })),
      time: new Date(a.time).toISOString().slice(0, 19).replace("T", " "),
      createtimestamp: a.time,
      kest_timestamp: a.time,
    }),
  );
  return [...added.reverse(), ...seeded.reverse(), ...submitted];
}

/** A case's title: translated in two cases of three, the translation left empty in the third. */
function caseTitles(topicCode: string): { title: string; translate_title: string } {
  const filed = filedCases.get(topicCode);
  if (filed) return { title: filed.title, translate_title: filed.title };
  const title = `${caseBroker(topicCode).shortName} has not released my withdrawal`;
  return { title: `${title} (original)`, translate_title: seedOf(`title-translated#${topicCode}`) % 3 === 0 ? "" : title };
}

/** A case's complaint categories, as its list row tags them, written out for its detail. */
const caseCategoryOf = (topicCode: string, language: AppLanguage): string =>
  caseCategories(topicCode, language)
    .map((c) => String(c.name))
    .join(labelIn(", ", language));

/** What a seeded case asks of its broker, fixed by its code. */
const seededRequirement = (topicCode: string): string => (seedOf(`requirement#${topicCode}`) % 2 === 0 ? "Refund of the deposit" : "Release of the withdrawal");

/** The complainant's contact block: filled for the complainant, empty for everyone else. */
function contactFields(call: GatewayCall, topicCode: string, owner: { userId: string; nickname: string }): Record<string, string> {
  const mine = call.userId !== undefined && call.userId === owner.userId;
  const account = mine ? accountOf(owner.userId) : undefined;
  const filed = filedCases.get(topicCode);
  const language = languageOf(call);
  const labels = { name_label: labelIn("Name", language), account_label: labelIn("Trading account", language), phone_label: labelIn("Phone", language), email_label: labelIn("E-mail", language) };
  if (filed?.name !== undefined) {
    return { ...labels, name: mine ? filed.name : "", account: mine ? (filed.account ?? "") : "", phone: mine ? (filed.phone ?? "") : "", email: mine ? (filed.email ?? "") : "" };
  }
  return {
    ...labels,
    name: mine ? owner.nickname : "",
    account: mine ? String(10_000_000 + (seedOf(`trading-account#${owner.userId}`) % 89_999_999)) : "",
    phone: mine && account?.phone ? `+${account.areaCode.replace(/^00/, "")} ${account.phone}` : "",
    email: mine ? (account?.email ?? "") : "",
  };
}

/** The grade of an exposure, and of one its author marked solved. */
const exposureGrade = 3;
const resolvedGrade = 4;

/** The reviews their authors marked solved during the run. */
const solvedReviews = new Set<string>();

/** The official replies given during the run, by review id, and how many each broker's reviews hold. */
const officialReplies = new Map<string, string>();
const officialRepliesOf = new Map<string, number>();
reportStoreSize("officialReplies", () => officialReplies.size);

/** The longest official reply: the reply sheet's limit. */
export const maxOfficialReply = 1000;

/** A mediation case's broker: the topic code's broker part, as in "<broker code>-<n>". */
const caseBroker = (topicCode: string): WorldBroker => brokerOf(topicCode.includes("-") ? topicCode.slice(0, topicCode.lastIndexOf("-")) : topicCode);

/** The solved cases of the centre, or of one broker: topic codes "<broker code>-<n>". */
function solvedCases(broker?: WorldBroker): { code: string; broker: WorldBroker }[] {
  const pool = broker ? [broker] : brokers.slice(0, 12);
  return pool.flatMap((b) => Array.from({ length: 2 + (seedOf(`solved#${b.code}`) % (broker ? 25 : 4)) }, (_, i) => ({ code: `${b.code}-${i + 1}`, broker: b })));
}

function solvedRow(type: typeof MediateSolveListEntityItem | typeof TraderDetailMediateSolveListEntityItem, c: { code: string; broker: WorldBroker }, language: AppLanguage): Record<string, unknown> {
  const rng = rngOf(`solved-case#${c.code}`);
  const state = caseStateFields(c.code, language);
  // The row is dated by the case's first step, as its detail lists it.
  const first = caseMaterials(c.code, caseOwner(c.code)).at(-1);
  const filedAt = Number(first?.kest_timestamp ?? 0);
  return generateMap(type, rng, {
    ...caseTexts(c.code, first),
    code: c.code,
    isResolved: caseStatusOf(c.code) === caseStatus.resolved,
    append_status: caseStatusOf(c.code),
    close_label: state.close_label,
    elapsed: state.elapsed,
    stamp: state.stamp,
    object_label: labelIn("[Broker]", language),
    category_label: labelIn("[Category]", language),
    requirement_label: labelIn("[Requirement]", language),
    amount_label: labelIn("[Amount]", language),
    requirement: filedCases.get(c.code)?.requirement ?? labelIn(seededRequirement(c.code), language),
    categories: caseCategories(c.code, language),
    countryName: labelIn(String(first?.country_name ?? ""), language),
    kest_timestamp: Math.floor(filedAt / 1000),
    kest_timestamp_ms: filedAt,
    amount: grouped(caseAmount(c.code)),
    currency_symbol: "$",
    currency_code: "(USD)",
    trader: generateMap(MediateSolveListEntityItemTrader, rng, fitted(MediateSolveListEntityItemTrader, brokerFields(c.broker))),
    user: generateMap(MediateSolveListEntityItemUser, rng, fitted(MediateSolveListEntityItemUser, userFields(caseOwner(c.code)))),
  });
}

/**
 * A ranking row's figure with its unit, as the centre writes it: the place for the settled
 * amount, the average days to a solution, or the number of members whose cases were solved.
 */
function rankFigure(type: number, b: WorldBroker, i: number): { rank: string; rankbit: string } {
  if (type === 1) return { rank: `${(1.5 + i * 0.8 + (seedOf(`speed#${b.code}`) % 5) / 10).toFixed(1)}days`, rankbit: "days" };
  if (type === 2) return { rank: `${Math.max(1, 14_800 - i * 1_350 - (seedOf(`solvers#${b.code}`) % 400))}people`, rankbit: "people" };
  return { rank: String(i + 1), rankbit: "" };
}

/** The colours of the complaint categories, as the centre tags them. */
const categoryColours = ["#F53F3F", "#FF7D00", "#3D55CC", "#00B42A", "#722ED1", "#86909C"] as const;

/** A case's categories: one or two of the complaint categories, each with its tag colour; every ninth case has none. */
function caseCategories(code: string, language: AppLanguage): Record<string, unknown>[] {
  // A case filed from an exposure has the exposure's category.
  const exposure = publishedReviews.get(code);
  const seed = seedOf(`categories#${code}`);
  const first = negativeTypes[seed % negativeTypes.length]!;
  const second = negativeTypes[(seed >>> 4) % negativeTypes.length]!;
  const picked = exposure ? negativeTypes.filter((t) => Number(t.code) === exposure.negativeTypeCode) : seed % 9 === 0 ? [] : seed % 3 === 0 && second.code !== first.code ? [first, second] : [first];
  return picked.map((t) => ({ cid: t.code, name: labelIn(t.name, language), icon: `/media/img/complaint-type-${t.code}.svg`, icontessaro: "", color: categoryColours[Number(t.code) - 1]!, newColor: categoryColours[Number(t.code) - 1]! }));
}

/**
 * A listed case's texts: the title its detail shows and the account of its first step, with their
 * translations; an untranslated title comes as blanks, as the back end sends it.
 */
function caseTexts(code: string, first: Record<string, unknown> | undefined): Record<string, unknown> {
  const titles = caseTitles(code);
  return {
    originalTitle: titles.title,
    originalContent: String(first?.origin ?? ""),
    translateTitle: titles.translate_title === "" ? "   " : titles.translate_title,
    tranlateContent: String(first?.translate ?? ""),
  };
}

/** The disputed amount of a case, in dollars: fixed by the case's code. */
const caseAmount = (code: string): number => 200 + (seedOf(`amount#${code}`) % 48_000);

/** A whole amount with thousands commas: 12345 gives "12,345". */
const grouped = (n: number): string => Math.round(n).toString().replace(/\B(?=(\d{3})+(?!\d))/g, ",");

/**
 * The centre's figures: its solved cases, all they settled and what they settled within the last
 * month, with the symbol and code in the text. The code comes in brackets, as on the cases, since
 * the app sets it right after the header's "Resolved within 1 month".
 */
export function centreStatistics(): { count: string; amount: string; three_month_amount: string; symbol: string; currency_code: string } {
  const cases = solvedCases();
  const amount = cases.reduce((sum, c) => sum + caseAmount(c.code), 0);
  const recent = cases.filter((c) => seedOf(`recent#${c.code}`) % 4 === 0).reduce((sum, c) => sum + caseAmount(c.code), 0);
  return { count: String(cases.length), amount: `$${grouped(amount)}`, three_month_amount: `$${grouped(recent)}(USD)`, symbol: "$", currency_code: "(USD)" };
}

/** The mediation switches tests asked for, by user-agent mark, so that tests side by side keep apart. */
const switchOffers = new Map<string, string>();

control.onAction(ControlKind.mediateSwitchFor, (payload) => {
  const p = (typeof payload === "object" && payload !== null ? payload : {}) as { userAgentMark?: unknown; mediateRank?: unknown; off?: unknown };
  if (typeof p.userAgentMark !== "string" || p.userAgentMark === "") return { ok: false };
  if (p.off === true) switchOffers.delete(p.userAgentMark);
  else switchOffers.set(p.userAgentMark, typeof p.mediateRank === "string" ? p.mediateRank : "1");
  return { ok: true };
});

/** The switch asked for the caller's browser, if any. */
function markedSwitch(call: GatewayCall): string | undefined {
  const agent = call.headers["user-agent"] ?? "";
  for (const [mark, rank] of switchOffers) if (agent.includes(mark)) return rank;
  return undefined;
}

/** Every route of the review and mediation area. */
export const evaluateHandlers: Readonly<Record<string, GatewayHandler>> = {
  // A case's actions are its complainant's alone, and they stick for the run.
  "kestqorforum$kestqorforum_appendinfo": (call) => {
    need(call, "code", "content");
    const topicCode = textParam(call, "code");
    const changes = ownCase(call, topicCode);
    if (!isOpenCase(topicCode)) throw new RouteFailure(caseClosedCode, "This case is already closed.");
    // A case takes a bounded number of additions; past it the back end refuses more.
    if (changes.appends.length >= storeCaps.caseAdditions) throw new RouteFailure(caseFullCode, "This case takes no more materials.");
    const member = actingMember(call);
    const added = additionsOf.get(member) ?? 0;
    if (added >= storeCaps.caseAdditionsPerMember) throw new RouteFailure(caseFullCode, publishedTooMuch);
    const images = Array.isArray(call.params.images) ? call.params.images.filter((i): i is string => typeof i === "string") : [];
    // The form's text and pictures: at most 2000 characters and nine picture addresses.
    const content = textParam(call, "content");
    if (!withinCharacters(content, 2000)) throw new RouteFailure(400, "The description can be at most 2000 characters long.");
    if (images.length > 9 || images.some((i) => i.length > maxIdLength * 4)) throw new RouteFailure(400, "At most 9 pictures");
    changes.appends.push({ content, images, time: Date.now() });
    additionsOf.set(member, added + 1);
    return true;
  },
  // Only the broker's official account replies officially to a review of the broker.
  // The review must exist and be of the broker; each broker's reviews hold a bounded number of replies.
  "kestcommunity$officialreply": (call) => {
    need(call, "commentGradeId", "content");
    const member = actingMember(call);
    const id = textParam(call, "commentGradeId");
    const broker = id.slice(0, Math.max(0, id.lastIndexOf("-")));
    const official = accountOf(member)?.officialOf;
    if (official === undefined || official !== broker) throw new RouteFailure(noRightCode, "only the broker's official account may reply officially");
    if (!isReview(id)) throw new RouteFailure(404, "This review does not exist.");
    publishLimit.admit(member, "comment");
    const content = textParam(call, "content");
    if (content.trim() === "") throw new RouteFailure(400, "Content is required");
    if (!withinCharacters(content, maxOfficialReply)) throw new RouteFailure(400, `The reply can be at most ${maxOfficialReply} characters long.`);
    if (!officialReplies.has(id)) {
      const held = officialRepliesOf.get(broker) ?? 0;
      if (held >= storeCaps.officialRepliesPerBroker) throw new RouteFailure(400, publishedTooMuch);
      officialRepliesOf.set(broker, held + 1);
    }
    officialReplies.set(id, content);
    return true;
  },
  // The complainant confirms a case awaiting confirmation as resolved, or ends one still open.
  "kestqorforum$kestqorforum_safeguard_resolve": (call) => {
    need(call, "topicCode");
    const topicCode = textParam(call, "topicCode");
    const changes = ownCase(call, topicCode);
    if (caseStatusOf(topicCode) !== caseStatus.confirming) throw new RouteFailure(caseClosedCode, "This case is not waiting for your confirmation.");
    changes.outcome = "resolved";
    return true;
  },
  "kestqorforum$kestqorforum_giveup": (call) => {
    need(call, "topicCode");
    const topicCode = textParam(call, "topicCode");
    const changes = ownCase(call, topicCode);
    if (!isOpenCase(topicCode)) throw new RouteFailure(caseClosedCode, "This case is already closed.");
    changes.outcome = "given up";
    return true;
  },
  // Only a review's author marks it solved, and only while it is an exposure; it then reads as resolved.
  "kestcommunity$finishgrade": (call) => {
    need(call, "commentGradeId");
    const r = reviewOf(textParam(call, "commentGradeId"));
    if (r.user.userId !== actingMember(call)) throw new RouteFailure(noRightCode, "Only the author may mark this exposure as solved.");
    if (r.grade !== exposureGrade || r.locked) throw new RouteFailure(caseClosedCode, "Operation not allowed for the current exposure is locked");
    solvedReviews.add(r.id);
    return true;
  },


  "kestcommunity$qorgradepagelist": (call) => {
    need(call, "code");
    const code = textParam(call, "code");
    const reviews = reviewsOf(code);
    // The search type is a tag's grade: 0 all reviews, 1 to 3 those of the grade, 4 all of them newest first.
    const searchType = intParam(call, "searchType", 0);
    const newestFirst = (): Review[] => [...reviews].sort((a, b) => Number(publishedAt(b).publishTimeMil) - Number(publishedAt(a).publishTimeMil));
    const all = searchType === 4 ? newestFirst() : searchType === 0 ? reviews : reviews.filter((r) => r.grade === searchType);
    const pageIndex = intParam(call, "pageIndex", 1);
    const pageSize = intParam(call, "pageSize", 10);
    const { rows, total } = pageOf(all, pageIndex, pageSize);
    const language = languageOf(call);
    // The counts count the rows the list shows; the rows kept from the app only take their place in the pages.
    const shown = reviews.filter(shownInList);
    const countOf = (grade: number): number => (grade === 0 || grade === 4 ? shown.length : grade === exposureGrade ? exposureTagCount(code) : shown.filter((r) => r.grade === grade).length);
    const tags = listTags.map((t) => ({ showName: labelIn(t.showName, language), grade: t.grade, count: countOf(t.grade) }));
    return generateMap(EvaluateListEntity, seeded("kestcommunity$qorgradepagelist", call), {
      numbers: String(shown.length),
      tags,
      list: rows.map((r) => reviewRow(call, r)),
      total,
      pageIndex,
      pageSize,
      isShowReply: false,
      // The total of the shown reviews, as the server writes it on the first tag.
      showTotal: String(shown.length),
      tips: reviewTips(code),
    });
  },
  "kestcommunity$qorgradedetial": (call) => reviewDetail(call, "kestcommunity$qorgradedetial"),
  "kestcommunity$qorgradedetailnouserinfo": (call) => reviewDetail(call, "kestcommunity$qorgradedetailnouserinfo"),
  "kestcommunity$isexistofficialreply": (call) => {
    need(call, "commentGradeId");
    return hasOfficialReply(textParam(call, "commentGradeId"));
  },

  "kestcommunity$qornegativecommentpagelist": (call) => {
    const keyword = textParam(call, "keyword").toLowerCase();
    // Type "0" is the search page's: complaints of every category.
    const type = textParam(call, "negativeType");
    // The search page's pool of every category is newest first as each category's feed is.
    const language = languageOf(call);
    const pool = type === "0" ? negativeTypes.flatMap((t) => complaintsOf(t.code, language)).sort((x, y) => Number(y.publishTime) - Number(x.publishTime)) : negativeTypes.some((t) => t.code === type) ? complaintsOf(type, language) : [];
    const all = pool.filter((c) => keyword === "" || String(c.title).toLowerCase().includes(keyword) || String(c.content).toLowerCase().includes(keyword));
    const pageIndex = intParam(call, "pageIndex", 1);
    const pageSize = intParam(call, "pageSize", 10);
    const { rows, total } = pageOf(all, pageIndex, pageSize);
    // The author's follow state is the signed-in reader's own follow of the author.
    const follows = call.userId === undefined ? new Set<string>() : userState(call.userId).followedUsers;
    const list = rows.map((row) => {
      const author = row.userInfo as Record<string, unknown>;
      return { ...row, userInfo: { ...author, isFollow: follows.has(String(author.userId)) } };
    });
    return generateMap(ExposureTypeListEntity, seeded("kestcommunity$qornegativecommentpagelist", call), { list, total, pageIndex, pageSize, showTotal: String(total) });
  },
  "kestcommunity$qorgradenegativecomment": (call) => complaintCategories(negativeTypes, languageOf(call)),

  // The switches are texts: the centre shows its ranking tab when "mediate_rank" is "1".
  "kestqorforum$kestqorforum_isshowrankordetail": (call) =>
    generateMap(MediateShowEntity, rngOf("kestqorforum$kestqorforum_isshowrankordetail"), { mediate_rank: markedSwitch(call) ?? "1", mediate_detail: "1", isShowKestQor: "0" }),
  "kestqorforum$kestqorforum_statistics": () => generateMap(ExposureStatisticsEntity, rngOf("kestqorforum$kestqorforum_statistics"), { ...centreStatistics(), speed: 2.5 }),
  "kestqorforum$kestqorforum_rank_new": (call) => {
    need(call, "type");
    const rng = seeded("kestqorforum$kestqorforum_rank_new", call);
    const ranked = rng.helpers.arrayElements(brokers, 10);
    // The settled amounts fall with the place, as the ranking orders them.
    const settled = ranked.map((b) => caseAmount(`${b.code}-rank`) * 12).sort((a, b) => b - a);
    const type = intParam(call, "type", 0);
    return generateMap(MediateOtherListEntity, rng, {
      items: ranked.map((b, i) => {
        const percent = Math.round((98 - i * 4.5 - rng.number.float({ min: 0, max: 3 })) * 100) / 100;
        return generateMap(MediateOtherListEntityItem, rng, {
          ...rankFigure(type, b, i),
          ranktessaro: i < 3 ? `/media/img/rank-${i + 1}.svg` : "",
          percent,
          symbol: "$",
          money: grouped(settled[i]!),
          threecode: "(USD)",
          trader: generateMap(MediateOtherListEntityItemTrader, rng, fitted(MediateOtherListEntityItemTrader, brokerFields(b))),
        });
      }),
    });
  },
  "kestqorforum$kestqorforum_safeguuarddetail": (call) => {
    const asked = textParam(call, "topicCode") || textParam(call, "mediateId");
    if (asked === "") throw new RouteFailure(400, "missing parameter topicCode or mediateId");
    // The complaint form opened from a broker's list names the broker: its filer sees the case it made.
    const topicCode = brokerFilingOf(call.userId, asked) ?? asked;
    const b = caseBroker(topicCode);
    const rng = rngOf(`mediate-case#${topicCode}`);
    const owner = caseOwner(topicCode);
    const language = languageOf(call);
    const materials = caseMaterials(topicCode, owner).map((m): Record<string, unknown> => ({ ...m, tip: labelIn(String(m.tip ?? ""), language) }));
    const { rows, total } = pageOf(materials, intParam(call, "pageIndex", 1), intParam(call, "pageSize", 10));
    return generateMap(MediateDetailEntity, rng, {
      code: topicCode,
      ...caseTitles(topicCode),
      trader: generateMap(MediateDetailEntityTrader, rng, fitted(MediateDetailEntityTrader, brokerFields(b))),
      user: generateMap(MediateDetailEntityUser, rng, { ...fitted(MediateDetailEntityUser, userFields(owner)), phone: "" }),
      object_label: labelIn("[Broker]", language),
      category_label: labelIn("[Category]", language),
      requirement_label: labelIn("[Requirement]", language),
      amount_label: labelIn("[Amount]", language),
      category: caseCategoryOf(topicCode, language),
      requirement: filedCases.get(topicCode)?.requirement ?? labelIn(seededRequirement(topicCode), language),
      amount: String(filedCases.get(topicCode)?.amount ?? caseAmount(topicCode)),
      symbol: "$",
      threecode: "(USD)",
      ...contactFields(call, topicCode, owner),
      // Every member's own cases are firm-offer cases, and one in three of the others.
      isFirmOffer: accountOf(owner.userId) !== undefined || seedOf(`firm-offer#${topicCode}`) % 3 === 0,
      appends: rows,
      total,
      images: caseImages(topicCode),
      kest_timestamp: Number(materials.at(-1)?.kest_timestamp ?? 0),
      share: `https://www.kestqor.example/mediation/${topicCode}`,
      ...caseStateFields(topicCode, language),
    });
  },
  "kestqorforum$kestqorforum_safeguardlist": (call) => {
    const { rows, total } = pageOf(solvedCases(), intParam(call, "pageIndex", 1), intParam(call, "pageSize", 10));
    return generateMap(MediateSolveListEntity, seeded("kestqorforum$kestqorforum_safeguardlist", call), { total, items: rows.map((c) => solvedRow(MediateSolveListEntityItem, c, languageOf(call))) });
  },
  "kestqorforum$kestqorforum_traderappendlist": (call) => {
    need(call, "traderCode");
    const broker = brokerOf(call.params.traderCode);
    const shaped = shapedSolvedCases(broker, languageOf(call));
    const cases = shaped ? shaped.map((s) => ({ code: s.code, broker })) : solvedCases(broker);
    const { rows, total } = pageOf(cases, intParam(call, "pageIndex", 1), intParam(call, "pageSize", 10));
    return generateMap(TraderDetailMediateSolveListEntity, seeded("kestqorforum$kestqorforum_traderappendlist", call), {
      total,
      items: rows.map((c) => ({ ...solvedRow(TraderDetailMediateSolveListEntityItem, c, languageOf(call)), ...shaped?.find((s) => s.code === c.code)?.overrides })),
    });
  },
};

// The community's posts of reviews and cases: a post of an exposure or a review is named by the
// review's id, a post of a case by the case's code, so the card, the post and the case page agree.

/** The review a post under audit shows: its banner says the back end still checks it. */
let auditedReviewId: string | undefined;

/** Marks the review whose post shows the audit banner. */
export function markAuditedReview(id: string): void {
  auditedReviewId = id;
}

/** The audit banner's fields of a review: empty for every review but the audited one. */
function auditFields(id: string): Record<string, string> {
  if (id !== auditedReviewId) return { auditStatus: "", auditStatusIcon: "", auditStatusColor: "", auditStatusBgColor: "" };
  return { auditStatus: "Under review: only you can see this post until it is approved", auditStatusIcon: "/media/img/audit-pending.svg", auditStatusColor: "#FF7D00", auditStatusBgColor: "#FFF7E8" };
}

/** The seeded review ids of a broker whose grade is an exposure's (`exposure`) or a review's. */
export function seededReviewIds(code: string, exposure: boolean): string[] {
  const count = shapedReviewCount(code) ?? shapedProviderReviews(code) ?? 4 + (seedOf(`reviews#${code}`) % 21);
  const ids = Array.from({ length: count }, (_, i) => `${code}-${i + 1}`);
  return ids.filter((id) => {
    const r = reviewOf(id);
    return exposure ? r.grade === exposureGrade : r.grade === 1 || r.grade === 2;
  });
}

/** What a review's post shows of it, as the review's own detail does. */
export function reviewPostOf(id: string): { title: string; content: string; languageCode: string; grade: number; gradeName: string; gradeColor: string; publishTime: string; images: Record<string, unknown>[]; author: { userId: string; nickname: string; avatar: string } } {
  const r = reviewOf(id);
  const images = reviewImages(r);
  return { title: r.title, content: r.content, languageCode: r.languageCode, grade: r.grade, gradeName: gradeNameOf(r), gradeColor: gradeColours[r.grade] ?? "", publishTime: publishedAt(r).publishTime, images, author: r.user };
}

/** The member who wrote the review `id`. */
export const reviewAuthorOf = (id: string): { userId: string; nickname: string; avatar: string } => reviewOf(id).user;

/** The member who brought the case `code`. */
export const caseOwnerOf = (code: string): { userId: string; nickname: string; avatar: string } => caseOwner(code);

/** How many materials a case holds now, the run's additions included. */
export const caseMaterialCount = (code: string): number => caseMaterials(code, caseOwner(code)).length;

/** The pictures of a case: one to three, of different ratios. */
export function caseImages(code: string): Record<string, unknown>[] {
  const sizes = [
    [800, 600],
    [600, 800],
    [600, 600],
  ] as const;
  return Array.from({ length: 1 + (seedOf(`case-pictures#${code}`) % 3) }, (_, k) => {
    const [width, height] = sizes[k]!;
    const name = `/media/img/case-${code.toLowerCase()}-${k + 1}`;
    return { abbr: `${name}-s.svg`, detail: `${name}.svg`, width, height, aigc: k === 0 && seedOf(`case-ai#${code}`) % 2 === 0, aiIcon: k === 0 && seedOf(`case-ai#${code}`) % 2 === 0 ? "/media/img/ai-created.svg" : "" };
  });
}

/** A code of alice's cases about "Bluewater Markets" that carries three pictures. */
export function aliceCaseWithPictures(): string {
  for (let k = 1; ; k++) {
    const code = `${fixtureBrokerCodes.blueBand}-${k}`;
    if (caseImages(code).length === 3) return code;
  }
}

/** The case's block of its community post: the case card's texts, its broker and its state. */
export function casePostOf(code: string, language: AppLanguage = "en"): { title: string; content: string; publishTime: string; images: Record<string, unknown>[]; mediateData: Record<string, unknown> } {
  const b = caseBroker(code);
  const titles = caseTitles(code);
  const state = caseStateFields(code, language);
  const first = caseMaterials(code, caseOwner(code)).at(-1);
  return {
    title: titles.title,
    content: String(first?.origin ?? ""),
    publishTime: String(Math.trunc(Number(first?.kest_timestamp ?? 0) / 1000)),
    images: caseImages(code).map((i) => ({ list: i.abbr, detail: i.detail, url: i.detail, width: i.width, height: i.height })),
    mediateData: {
      traderData: { code: b.code, icon: b.logo, englishShortName: b.shortName, localShortName: b.name },
      objectLabel: labelIn("[Broker]", language),
      categoryLabel: labelIn("[Category]", language),
      category: caseCategoryOf(code, language),
      requirementLabel: labelIn("[Requirement]", language),
      requirement: filedCases.get(code)?.requirement ?? labelIn(seededRequirement(code), language),
      amountLabel: labelIn("[Amount]", language),
      amount: String(filedCases.get(code)?.amount ?? caseAmount(code)),
      symbol: "$",
      stamp: state.stamp,
      annotation: state.annoation,
      color: state.color,
      newColor: state.newColor,
      threeCode: "(USD)",
      elapsed: state.elapsed,
      closeLabel: state.close_label,
      appendStatus: state.append_status,
    },
  };
}
