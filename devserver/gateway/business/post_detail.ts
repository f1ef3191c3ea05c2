// A community post in full, its comments and their replies. The detail is made from the same pool
// post as the feed item of its id (texts, pictures, tag, kind, author, the reader's like, collect
// and follow), so a card and the page it opens agree. Comments and replies are made from their
// ids alone: a post's comment count is the `total` of every comment page, a comment's
// `replyCount` is the number of replies its reply pages hold, and a comment or reply's like is
// the reader's own for the run.
import { FaXianCommitReplyResponseEntity, FaXianCommitReplyResponseEntityReply, FaXianCommitReplyResponseEntityReplyUserInfo } from "@business/route/home/developer_solen/faxian/entity/fa_xian_commit_reply_response_entity";
import { FaXianJuBaoReasonEntity } from "@business/route/home/developer_solen/faxian/entity/fa_xian_ju_bao_reason_entity";
import { FaXianPingLunEntityCommentInfo, FaXianPingLunEntityCommentInfoReply, FaXianPingLunEntityCommentInfoReplyUserInfo, FaXianPingLunEntityCommentInfoUserInfo } from "@business/route/home/developer_solen/faxian/entity/fa_xian_ping_lun_entity";
import { FaXianPostsDetailEntityPostsInfo, FaXianPostsDetailEntityPostsInfoSign, FaXianPostsDetailEntityUserInfo } from "@business/route/home/developer_solen/faxian/entity/fa_xian_posts_detail_entity";
import { accounts } from "../../accounts";
import { generateMap, mediaBase } from "../../data/generate";
import { idParam, intParam, need, pageOf, textParam } from "../../data/params";
import { rngOf, seedOf } from "../../data/rng";
import { storeCaps } from "../../data/store_caps";
import { userState } from "../../data/user_state";
import { brokers, providers, userOf, type WorldUser } from "../../data/world";
import { actingMember } from "../member";
import { RouteFailure, type GatewayCall, type GatewayHandler } from "../route_failure";
import { checkAsked } from "./community_check";
import { addPostView } from "./favorites";
import { authorOf, categoryOf, isPostCollected, poolNumberOf, postSignOf, postTranslatedTexts, postTexts } from "./community_posts";
import { newsCommentCount } from "./news_posts";
import { flashCommentCount } from "./flash_posts";
import { likeState, toggleLikeOf } from "./post_likes";
import { isNewPost, withKeptPost } from "./publish";
import { isCaseOrBroker, isPublishedReview, isReview, reviewPostOf } from "./evaluate";
import { labelIn } from "../../data/labels";
import { languageOf, type Translated } from "../../data/languages";
import { publishLimit } from "./publish_limit";

/** A comment page holds this many comments unless the call asks for another size. */
const commentPageSize = 10;

/** The comments members posted during the run, newest first, by post; the first number a posted comment takes. */
const postedComments = new Map<string, Record<string, unknown>[]>();
const firstPostedComment = 1000;
/** The replies members posted during the run, oldest first, by the comment they went under. */
const postedReplies = new Map<string, Record<string, unknown>[]>();
/** How many replies members posted during the run under each post's comments, by post. */
const repliesPostedOn = new Map<string, number>();

/** How many comments a post had before the run: most have some, every eleventh none. */
export function commentCountOf(post: string): number {
  // A post published during the run has only the comments of the run.
  if (isNewPost(post) || isPublishedReview(post)) return 0;
  const news = newsCommentCount(post) ?? flashCommentCount(post);
  if (news !== undefined) return news;
  const n = poolNumberOf(post) ?? seedOf(post);
  if (n % 11 === 10) return 0;
  return 3 + (seedOf(`comments#${post}`) % 12);
}

/**
 * How many replies comment `i` of a post has on the server, and how many come with the comment.
 * The first comment has more than a page of replies of which two come along, the second four that
 * all come along (folded to three), the third none; the others a few, all delivered.
 */
export function replyCountsOf(post: string, i: number): { total: number; delivered: number } {
  if (i >= firstPostedComment) return { total: 0, delivered: 0 };
  if (i === 0) return { total: 12, delivered: 2 };
  if (i === 1) return { total: 4, delivered: 4 };
  if (i === 2) return { total: 0, delivered: 0 };
  const total = seedOf(`replies#${post}-c${i}`) % 4;
  return { total, delivered: total };
}

/** Comment texts; the ones with an original were written in another language and come translated. */
const commentTexts: readonly { readonly text: string; readonly original?: string }[] = [
  { text: "Same experience here: the withdrawal took three days, but support kept me updated." },
  { text: "Thanks for the comparison. Did you count the swap on weekends as well?" },
  { text: "The spread was higher for me too during the announcement.", original: "Bei mir war der Spread während der Ankündigung auch höher." },
  { text: "I always check the licence on the regulator's site first. Good reminder." },
  { text: "Which platform version were you using when this happened?", original: "¿Qué versión de la plataforma usabas cuando pasó esto?" },
  { text: "Limit orders saved me more than once on news days." },
  { text: "Could you share the documents list? My verification is stuck.", original: "Pouvez-vous partager la liste des documents ? Ma vérification est bloquée." },
  { text: "Agree with the risk rules. Position size matters most." },
];

const replyTexts: readonly { readonly text: string; readonly original?: string }[] = [
  { text: "Yes, weekends included." },
  { text: "Good point, I had not thought of that." },
  { text: "Same for me, it got better after the first month.", original: "Igual para mí, mejoró después del primer mes." },
  { text: "Thanks, that helps." },
  { text: "I asked support and they confirmed it." },
  { text: "It depends on the account type.", original: "Das hängt vom Kontotyp ab." },
];

const countries = ["Singapore", "Malaysia", "United Kingdom", "Thailand", "Vietnam", "Germany", "Australia"] as const;

/** The last day of the world's seeded history, in seconds since the epoch: its posts are no later. */
const worldEnd = Math.trunc(Date.UTC(2026, 11, 20) / 1000);

/**
 * When a post of any kind was published, in seconds since the epoch, as its page dates it: a
 * review by the review's own date, any other post (of the community, a news or flash post, a
 * review's, a case's, a survey's or a disclosure's post) by its detail's.
 */
function publishedAtOf(post: string): number {
  const review = poolNumberOf(post) === undefined && !isPublishedReview(post) && /-\d+$/.test(post) && isCaseOrBroker(post);
  return Number((review ? reviewPostOf(post) : postTexts(post)).publishTime);
}

/** A moment after `after` drawn by `id`, in seconds: within the rest of the world's history, or a day when little of it is left. */
function timeAfter(after: number, id: string): number {
  return after + 60 + (seedOf(`created#${id}`) % Math.max(worldEnd - after, 86_400));
}

/** When comment `id` of a post was written: after the post. */
const commentTimeOf = (post: string, id: string): number => timeAfter(publishedAtOf(post), id);

/** When the first `count` replies of a comment written at `commentTime` were written: each after the comment and the reply before it, which it may answer. */
function replyTimesOf(comment: string, commentTime: number, count: number): number[] {
  const times: number[] = [];
  for (let k = 0, at = commentTime; k < count; k++) times.push((at = timeAfter(at, `${comment}-r${k}`)));
  return times;
}

/** The author keys of a comment or reply writer. */
function writerKeys(u: WorldUser): Record<string, unknown> {
  return { userId: u.userId, originUserId: u.userId, nickName: u.nickname, avatarAddress: u.avatar, nickNameColor: "#1D2129", rightLableType: 0, vipIcon: "", darenIcon: "", official: "", countryName: "" };
}

/** The keys a comment and a reply share, for the call's reader. */
function entryKeys(call: GatewayCall, post: string, id: string, createTime: number, writer: WorldUser, words: { readonly text: string; readonly original?: string }): Record<string, unknown> {
  const like = likeState(call, id);
  return {
    userId: writer.userId,
    replyId: id,
    // A text written in the reader's language has no original beside its shown text.
    content: words.original ?? "",
    translateContent: words.text,
    isShowOrginContent: false,
    applaudCount: String(like.applaudCount),
    isApplaud: like.isApplaud,
    isAuthor: writer.userId === authorOf(post).userId,
    isFirstUser: false,
    createTime: String(createTime),
    countryName: countries[seedOf(`country#${id}`) % countries.length]!,
    replyName: "",
    languageCode: words.original ? "xx" : "en",
  };
}

/** The writer of a comment or reply: every seventh is the post's author. */
const writerOf = (post: string, id: string): WorldUser => (seedOf(`writer#${id}`) % 7 === 3 ? authorOf(post) : userOf(`comment-${id}`));

/** Reply `k` of a comment of a post, written at `createTime`. */
function replyOf(call: GatewayCall, post: string, comment: string, k: number, createTime: number): Record<string, unknown> {
  const id = `${comment}-r${k}`;
  const writer = writerOf(post, id);
  const rng = rngOf(`reply#${id}`);
  const answered = k > 0 && seedOf(`answers#${id}`) % 2 === 0 ? writerOf(post, `${comment}-r${k - 1}`) : undefined;
  return generateMap(FaXianPingLunEntityCommentInfoReply, rng, {
    ...entryKeys(call, post, id, createTime, writer, replyTexts[seedOf(`reply-text#${id}`) % replyTexts.length]!),
    replyName: answered?.nickname ?? "",
    replyCount: "0",
    date: "",
    userInfo: generateMap(FaXianPingLunEntityCommentInfoReplyUserInfo, rng, writerKeys(writer)),
    replys: "",
  });
}

/** Comment `i` of a post, with the replies that come along with it. */
export function commentOf(call: GatewayCall, post: string, i: number): Record<string, unknown> {
  const id = `${post}-c${i}`;
  const writer = writerOf(post, id);
  const rng = rngOf(`comment#${id}`);
  const replies = replyCountsOf(post, i);
  const createTime = commentTimeOf(post, id);
  const replyTimes = replyTimesOf(id, createTime, replies.delivered);
  return generateMap(FaXianPingLunEntityCommentInfo, rng, {
    ...entryKeys(call, post, id, createTime, writer, commentTexts[seedOf(`comment-text#${id}`) % commentTexts.length]!),
    date: "",
    replyCount: String(replies.total),
    isExpand: false,
    currentPageIndex: 0,
    userInfo: generateMap(FaXianPingLunEntityCommentInfoUserInfo, rng, writerKeys(writer)),
    replys: replyTimes.map((at, k) => replyOf(call, post, id, k, at)),
  });
}

/** A page of a post's comments, with the post's comment count. */
function commentPage(call: GatewayCall): Record<string, unknown> {
  need(call, "postsId");
  const post = textParam(call, "postsId");
  const posted = postedComments.get(post) ?? [];
  const all: (number | Record<string, unknown>)[] = [...posted, ...Array.from({ length: commentCountOf(post) }, (_, i) => i)];
  const { rows } = pageOf(all, intParam(call, "pageIndex", 1), intParam(call, "pageSize", commentPageSize));
  // The post's count takes in the replies members gave, as the app counts each one it posts.
  const total = all.length + (repliesPostedOn.get(post) ?? 0);
  const commentInfos = rows.map((row) => withPostedReplies(typeof row === "number" ? commentOf(call, post, row) : { ...row, ...likeKeys(call, String(row.replyId)) }));
  return { firstTotal: all.length, isApplaud: likeState(call, post).isApplaud, isCollect: isPostCollected(call, post), total: String(total), commentInfos };
}

/** The reader's own like keys of a comment or reply. */
function likeKeys(call: GatewayCall, id: string): Record<string, unknown> {
  const like = likeState(call, id);
  return { isApplaud: like.isApplaud, applaudCount: String(like.applaudCount) };
}

/** A comment with the replies members posted under it counted in its reply count (they come with its reply pages). */
function withPostedReplies(comment: Record<string, unknown>): Record<string, unknown> {
  const posted = postedReplies.get(String(comment.replyId)) ?? [];
  if (posted.length === 0) return comment;
  return { ...comment, replyCount: String(Number(comment.replyCount) + posted.length) };
}

/** The ids a reply id names: its post and its comment, or undefined for an id of no comment. */
function commentOfId(replyId: string): { post: string; index: number } | undefined {
  const m = /^(\d+)-c(\d+)$/.exec(replyId);
  return m ? { post: m[1]!, index: Number(m[2]) } : undefined;
}

/** A page of five replies of a comment, leaving out those the reader already has on screen. */
function replyPage(call: GatewayCall): Record<string, unknown>[] {
  need(call, "replyId");
  const replyId = textParam(call, "replyId");
  const comment = commentOfId(replyId);
  if (!comment) return [];
  const shown = new Set(Array.isArray(call.params.topReplyIds) ? call.params.topReplyIds.map(String) : []);
  const { total } = replyCountsOf(comment.post, comment.index);
  const posted = (postedReplies.get(replyId) ?? []).map((r) => ({ ...r, ...likeKeys(call, String(r.replyId)) }));
  const times = replyTimesOf(replyId, commentTimeOf(comment.post, replyId), total);
  const rest = [...times.map((at, k) => replyOf(call, comment.post, replyId, k, at)), ...posted].filter((r) => !shown.has(String(r.replyId)));
  return pageOf(rest, intParam(call, "pageIndex", 1), intParam(call, "pageSize", 5)).rows;
}

/** A post's enterprise: business posts name a broker or a provider, every fourth ordinary post a broker. */
function enterpriseOf(n: number, releaseType: string): Record<string, unknown> {
  const broker = brokers[n % brokers.length]!;
  if (releaseType === "1" && n % 2 === 1) {
    const p = providers[n % providers.length]!;
    return { enterpriseCode: p.code, enterpriseType: 1, enterpirseName: p.name, enterpirseIcon: p.logo, score: 0 };
  }
  if (releaseType === "1" || n % 4 === 0) return { enterpriseCode: broker.code, enterpriseType: 2, enterpirseName: broker.name, enterpirseIcon: broker.logo, score: broker.score };
  return { enterpriseCode: "", enterpriseType: 0, enterpirseName: "", enterpirseIcon: "", score: 0 };
}


/** The detail of a post for the call's reader. */
export function postDetailOf(call: GatewayCall, id: string): Record<string, unknown> {
  const n = poolNumberOf(id) ?? 0;
  const { category, releaseType } = categoryOf(n);
  const texts = postTexts(id, languageOf(call));
  const rng = rngOf(`post#${id}`);
  const author = authorOf(id);
  const reader = call.userId;
  const isSelf = reader !== undefined && reader === author.userId;
  const sign = postSignOf(id, languageOf(call));
  const like = likeState(call, id);
  return {
    postsInfo: generateMap(FaXianPostsDetailEntityPostsInfo, rng, {
      sign: sign ? generateMap(FaXianPostsDetailEntityPostsInfoSign, rng, { isShow: 3, ...sign, icon: "" }) : null,
      showAll: true,
      postsId: id,
      releaseType: Number(releaseType),
      ...postTranslatedTexts(id, languageOf(call)),
      title: texts.title,
      titleNew: texts.title,
      content: texts.content,
      isApplaud: like.isApplaud,
      applaudCount: String(like.applaudCount),
      pushlishTime: texts.pushlishTime,
      images: texts.images.map((image, k) => ({ ...image, aiImageIcon: k === 0 && n % 5 === 2 ? `${mediaBase}/ai-mark.svg` : "" })),
      isCollect: isPostCollected(call, id),
      shareUrl: `https://www.kestqor.example/community/post/${id}`,
      countryName: "",
      publishTime: texts.publishTime,
      ...enterpriseOf(n, releaseType),
      isEnterpriseCollect: false,
      serviceTypeCode: category[0],
      serviceTypeName: category[1],
      tipsContent: releaseType === "1" && n % 3 === 0 ? "Trading carries risk. Check the provider's licence and terms before you pay for any service." : "",
      serviceIcon: "",
      stamp: releaseType === "1" && n % 4 === 1 ? `${mediaBase}/post-stamp-verified.svg` : "",
      // Only the author sees how the review of their own post stands.
      auditStatus: isSelf && n % 2 === 0 ? "Under review: only you can see this post" : "",
      auditStatusIcon: isSelf && n % 2 === 0 ? `${mediaBase}/audit-pending.svg` : "",
      auditStatusBgColor: "#FFF7E8",
      auditStatusColor: "#FF7D00",
    }),
    userInfo: generateMap(FaXianPostsDetailEntityUserInfo, rng, {
      userId: author.userId,
      originUserId: author.userId,
      nickName: author.nickname,
      avatarAddress: author.avatar,
      nickNameColor: "#1D2129",
      vipIcon: "",
      rightLabelType: 0,
      isFollow: reader !== undefined && userState(reader).followedUsers.has(author.userId),
      isSelf,
      darenIcon: "",
      isShowFlow: !isSelf,
      position: "",
      identityIcons: [],
      timeAfterLabel: "",
      official: "",
      isLeaveOffice: false,
      enterpriseName: "",
      countryName: countries[seedOf(`author-country#${author.userId}`) % countries.length]!,
      isShowBusinessCard: false,
      isShowWhatsApp: false,
      whatsAppNumber: "",
    }),
  };
}

/** The comment a reply goes under: the comment it answers, or the one holding the reply it answers. */
function commentUnder(replyId: string): string | undefined {
  const m = /^(\d+-c\d+)(?:-r\d+|-p\d+)?$/.exec(replyId);
  return m?.[1];
}

/** Posts a member's comment on a post, or reply to a comment or reply; kept for the run and answered as stored. */
/** The longest comment or reply the back end takes: the longest of the app's comment inputs. */
export const maxCommentLength = 1000;

function postReply(call: GatewayCall): Record<string, unknown> {
  need(call, "userId", "content");
  const member = actingMember(call);
  if (checkAsked(call, member)) return generateMap(FaXianCommitReplyResponseEntity, rngOf(`check#${member}`), { type: "1", isOpenGeettest: true, reply: null });
  publishLimit.admit(member, "comment");
  const account = accounts.byId(member);
  const writer: WorldUser = account ? { userId: account.userId, nickname: account.nick, avatar: account.avatar } : userOf(member);
  const answered = idParam(call, "replyId");
  const content = textParam(call, "content");
  if (content.trim() === "") throw new RouteFailure(400, "Content is required");
  if ([...content].length > maxCommentLength) throw new RouteFailure(400, "The comment is too long");
  const base = { userId: writer.userId, content: "", translateContent: content, applaudCount: "0", isApplaud: false, isFirstUser: false, date: "", createTime: String(Math.trunc(Date.now() / 1000)), countryName: "", replyCount: "0", languageCode: "en" };
  let stored: Record<string, unknown>;
  if (answered === "") {
    need(call, "postsId");
    const post = idParam(call, "postsId");
    publishLimit.keep(member, "comment");
    const list = postedComments.get(post) ?? [];
    const id = `${post}-c${firstPostedComment + list.length}`;
    stored = { ...base, replyId: id, isAuthor: writer.userId === authorOf(post).userId, replyName: "", isShowOrginContent: false, isExpand: false, currentPageIndex: 0, userInfo: writerKeys(writer), replys: [] };
    postedComments.set(post, [stored, ...list]);
  } else {
    const comment = commentUnder(answered);
    if (comment === undefined) throw new RouteFailure(404, "the comment answered is gone");
    const post = comment.slice(0, comment.indexOf("-"));
    publishLimit.keep(member, "comment");
    const list = postedReplies.get(comment) ?? [];
    const name = answered === comment ? "" : userOf(`comment-${answered}`).nickname;
    stored = { ...base, replyId: `${comment}-p${list.length}`, isAuthor: writer.userId === authorOf(post).userId, replyName: name, isShowOrginContent: false, userInfo: writerKeys(writer), replys: "" };
    postedReplies.set(comment, [...list, stored]);
    repliesPostedOn.set(post, (repliesPostedOn.get(post) ?? 0) + 1);
  }
  const rng = rngOf(`posted#${String(stored.replyId)}`);
  const reply = generateMap(FaXianCommitReplyResponseEntityReply, rng, { ...stored, userInfo: generateMap(FaXianCommitReplyResponseEntityReplyUserInfo, rng, writerKeys(writer)), replys: [] });
  return generateMap(FaXianCommitReplyResponseEntity, rng, { type: "1", isOpenGeettest: false, reply });
}

/** The reasons a report names, by code. */
const reportReasons = ["Spam or advertising", "Fraud or a scam", "Abuse or harassment", "False or misleading information", "Something else"] as const;

/** The back end's code for a report it already holds. */
const reportedAlreadyCode = 409;

/** The items each member reported during the run. */
const reportsOf = new Map<string, Set<string>>();

const reportedGone: Translated = {
  "zh-CN": "该内容不存在或已被删除。",
  zh: "該內容不存在或已被刪除。",
  en: "This content does not exist or has been removed.",
  de: "Dieser Inhalt existiert nicht oder wurde entfernt.",
  es: "Este contenido no existe o se ha eliminado.",
  fil: "Wala ang nilalamang ito o naalis na.",
  fr: "Ce contenu n'existe pas ou a été supprimé.",
  hi: "यह सामग्री मौजूद नहीं है या हटा दी गई है।",
  id: "Konten ini tidak ada atau telah dihapus.",
  it: "Questo contenuto non esiste o è stato rimosso.",
  ja: "このコンテンツは存在しないか、削除されました。",
  ko: "이 콘텐츠는 존재하지 않거나 삭제되었습니다.",
  pt: "Este conteúdo não existe ou foi removido.",
  ru: "Этот материал не существует или был удалён.",
  th: "ไม่มีเนื้อหานี้หรือถูกลบไปแล้ว",
  vi: "Nội dung này không tồn tại hoặc đã bị xóa.",
  ar: "هذا المحتوى غير موجود أو تمت إزالته.",
};

const reportedTooMuch: Translated = {
  "zh-CN": "此账号的举报次数已达上限，请联系客服。",
  zh: "此帳號的檢舉次數已達上限，請聯絡客服。",
  en: "You have sent as many reports as this account can. Please contact customer service.",
  de: "Sie haben so viele Meldungen gesendet, wie dieses Konto kann. Bitte wenden Sie sich an den Kundendienst.",
  es: "Ha enviado todas las denuncias que permite esta cuenta. Póngase en contacto con atención al cliente.",
  fil: "Naipadala mo na ang pinakamaraming ulat na kaya ng account na ito. Makipag-ugnayan sa customer service.",
  fr: "Vous avez envoyé autant de signalements que ce compte le permet. Veuillez contacter le service client.",
  hi: "आपने इस खाते से अधिकतम रिपोर्ट भेज दी हैं। कृपया ग्राहक सेवा से संपर्क करें।",
  id: "Anda telah mengirim laporan sebanyak yang diizinkan untuk akun ini. Silakan hubungi layanan pelanggan.",
  it: "Hai inviato tutte le segnalazioni consentite a questo account. Contatta l'assistenza clienti.",
  ja: "このアカウントで送信できる通報の上限に達しました。カスタマーサービスにお問い合わせください。",
  ko: "이 계정으로 보낼 수 있는 신고 수를 모두 사용했습니다. 고객센터에 문의해 주세요.",
  pt: "Você já enviou o máximo de denúncias que esta conta permite. Entre em contato com o atendimento ao cliente.",
  ru: "Вы отправили максимальное число жалоб для этого аккаунта. Обратитесь в службу поддержки.",
  th: "คุณส่งการรายงานครบจำนวนที่บัญชีนี้ทำได้แล้ว โปรดติดต่อฝ่ายบริการลูกค้า",
  vi: "Bạn đã gửi số báo cáo tối đa mà tài khoản này cho phép. Vui lòng liên hệ bộ phận chăm sóc khách hàng.",
  ar: "لقد أرسلت الحد الأقصى من البلاغات المسموح به لهذا الحساب. يُرجى التواصل مع خدمة العملاء.",
};

/** Whether `id` names a post of the community: a pool post, one published during the run, a review's or a case's. */
function isPost(id: string): boolean {
  return poolNumberOf(id) !== undefined || isNewPost(id) || isReview(id) || (/-\d+$/.test(id) && isCaseOrBroker(id));
}

/** Whether `id` names a post, or a comment or reply of one, that exists: seeded or posted during the run. */
export function isReportable(id: string): boolean {
  const m = /^(.+)-c(0|[1-9]\d{0,5})(?:-([rp])(0|[1-9]\d{0,5}))?$/.exec(id);
  if (!m) return isPost(id);
  const [, post, index, kind, k] = m as unknown as [string, string, string, string | undefined, string | undefined];
  if (!isPost(post)) return false;
  const comment = `${post}-c${index}`;
  const seeded = Number(index) < commentCountOf(post);
  if (!seeded && !(postedComments.get(post) ?? []).some((c) => c.replyId === comment)) return false;
  if (kind === undefined) return true;
  if (kind === "r") return seeded && Number(k) < replyCountsOf(post, Number(index)).total;
  return (postedReplies.get(comment) ?? []).some((r) => r.replyId === id);
}

/**
 * Takes a member's report of a post, comment or reply that exists, once: a second report of the
 * same item is refused. A member's reports are kept for the run up to their cap, past which a new
 * one is refused, so that no report of theirs is forgotten and reported again.
 */
function report(call: GatewayCall): boolean {
  need(call, "postsId", "reasonCode", "userId");
  const member = actingMember(call);
  const item = idParam(call, "postsId");
  const reported = reportsOf.get(member) ?? new Set<string>();
  if (reported.has(item)) throw new RouteFailure(reportedAlreadyCode, "You have already reported this content. We are looking into it.");
  if (!isReportable(item)) throw new RouteFailure(404, reportedGone[languageOf(call)]);
  if (reported.size >= storeCaps.reportsPerMember) throw new RouteFailure(400, reportedTooMuch[languageOf(call)]);
  reported.add(item);
  reportsOf.set(member, reported);
  return true;
}

/** The routes of a post's detail, comments, replies, comment likes and reports. */
export const postDetailHandlers: Record<string, GatewayHandler> = {
  "kestcommunity$postsdetailv2": (call) => {
    need(call, "postsId", "LanguageCode");
    const id = textParam(call, "postsId");
    // Opening a post is what puts it in the member's post history.
    addPostView(call, id);
    return withKeptPost(call, id, postDetailOf(call, id));
  },
  "kestcommunity$postscommentsv2": commentPage,
  "kestcommunity$postsallcommentsv2": commentPage,
  "kestcommunity$replyallpagelist": replyPage,
  "kestcommunity$postsreport": report,
  "kestcommunity$replyallpostsv2": postReply,
  "kestcommunity$getreportreason": (call) => reportReasons.map((value, i) => generateMap(FaXianJuBaoReasonEntity, rngOf(`report-reason#${i}`), { value: labelIn(value, languageOf(call)), code: String(i + 1) })),
  // A like of a comment or reply toggles the member's like and answers the new state.
  "kestcommunity$postsreplyapplaudorforward": (call) => {
    need(call, "replyId", "userId");
    if (call.userId === undefined) throw new RouteFailure(401, "please log in first");
    return toggleLikeOf(call, idParam(call, "replyId"));
  },
};
