// Answers of the messaging area's requests from the run's messaging state: the chat's peers,
// blocks and allowances, the message centre's platform numbers, notices and interaction lists.
// Follow toggles, follow states, comment likes, the captcha check and the member record keep
// their one handler in the business and user-centre modules.
import { expoState } from "../../wallet/expo";
import { memberTickets } from "../../wallet/expo_tickets";
import { uploadName } from "../../data/capped_uploads";
import { IMBlackListEntityItem, IMBlackListEntityItemAggData, IMBlackListEntityItemAggDataUser } from "@messaging/api/entity/im_black_list_entity";
import { IMConversationRecordEntityItem, IMConversationRecordEntityItemAggDataUser } from "@messaging/api/entity/im_conversation_record_entity";
import { IMUserEntity, IMUserEntityAggData, IMUserEntityAggDataUser } from "@messaging/api/entity/im_user_entity";
import { MessageCenterListEntity, MessageCenterListEntityAggDataUser } from "@messaging/api/entity/message_center_list_entity";
import { MessageNotificationListEntity, MessageNotificationListEntityAggDataSubject, MessageNotificationListEntityAggDataUser } from "@messaging/api/entity/message_notification_list_entity";
import { MessageCenterApplaudEntityData, MessageCenterApplaudEntityDataUserInfo, ReceiveCommentListEntityData, ReceiveCommentListEntityDataUserInfo } from "@messaging/api/entity/receive_comment_list_entity";
import { AttentionRecommendListEntity, IMChatContactEntityContactContent, IMOfficialCustomerEntity, MessageCenterAttentionEntityData, MessageCenterAttentionEntityDataUserInfo } from "@messaging/api/entity/small_entities";
import { CommentReplyEntityReply, CommentReplyEntityReplyUserInfo } from "@messaging/api/entity/comment_reply_entity";
import { accounts } from "../../accounts";
import { control, ControlKind } from "../../control";
import { generateMap } from "../../data/generate";
import { filledIn, labelIn } from "../../data/labels";
import { languageOf } from "../../data/languages";
import { intParam, need, textParam } from "../../data/params";
import { rngOf } from "../../data/rng";
import { peekUserState, userState } from "../../data/user_state";
import { brokerOf, providers, users, userOf } from "../../data/world";
import { seedOf } from "../../data/rng";
import { redeemPassed, takeValidated } from "../business/captcha";
import { orderNoticesOf } from "../business/orders";
import { authorOf, communityPostPool, postTexts } from "../business/community_posts";
import { RouteFailure, type GatewayCall, type GatewayHandler } from "../route_failure";
import { actingMember } from "../member";
import { chatPictureBase } from "./pictures";
import { isKnownUser, issueImToken, postFromService } from "./socket";
import { chatTips } from "./system_events";
import { channel, messagingState as state, platformNumbers, type Notice } from "./state";
import { publishLimit } from "../business/publish_limit";
import { ownOrigin } from "../business/trader_sites";

// A compressed chat picture, whose base64 text fits the gateway's body limit.
const maxPictureBytes = 700 * 1024;

/** The tip the chat check gives a business chat for the contact card: the card's title. */
const contactTip = chatTips.contact;

/** The VIP badge shown over a member's avatar. */
const badgeIcon = "/media/img/badge-vip.svg";

// The run's start: the received likes are dated from it, so one like keeps its time.
const runStart = Date.now();

/** The customer-service accounts. */
const customerService = [
  { userId: "870001", staffName: "Kestqor Support", avatar: "/media/img/avatar-support.svg", lang: ["en", "zh-CN"], phoneNumber: "+44 20 7946 0001" },
  { userId: "870002", staffName: "Kestqor Asia Desk", avatar: "/media/img/avatar-support.svg", lang: ["zh-CN", "ja"], phoneNumber: "+852 3000 0002" },
];

/**
 * What the records below show of a person. personOf fills it from whichever source knows the id,
 * so the code after it need not know which one that was.
 */
interface Person {
  readonly userId: string;
  readonly nickName: string;
  readonly avatar: string;
}

/** A member or a user of the world, by id: the same id gives the same person everywhere. */
function personOf(id: string): Person {
  // The order decides who wins: an account of the run first, then customer service, then the
  // world's users. The result of userOf is read without a check, so it has to give a person for
  // any id that reaches this point.
  const account = accounts.byId(id);
  if (account) return { userId: id, nickName: account.nick, avatar: account.avatar };
  const cs = customerService.find((c) => c.userId === id);
  if (cs) return { userId: id, nickName: cs.staffName, avatar: cs.avatar };
  const u = userOf(id);
  return { userId: id, nickName: u.nickname, avatar: u.avatar };
}

/** Whether a person works for an enterprise, and which: the same for one id everywhere. */
function employerOf(p: Person): { code: string; name: string; logo: string } | undefined {
  // An official account is its enterprise's face: its own nick and avatar serve as the
  // enterprise's name and logo. An account without officialOf falls through to the seeded choice
  // below, like any other person.
  const account = accounts.byId(p.userId);
  if (account?.officialOf !== undefined) return { code: account.officialOf, name: account.nick, logo: account.avatar };
  // The choice hangs on the id alone, so nothing has to be stored. With five providers, a seed of
  // 12 passes the test (12 % 4 is 0) and picks providers[2], while a seed of 13 gives no employer.
  const h = seedOf(`im-staff#${p.userId}`);
  return h % 4 === 0 ? providers[h % providers.length] : undefined;
}

/** A user block of any messaging record, with the person's values, employer and badge. */
function userBlock(type: Parameters<typeof generateMap>[0], p: Person): Record<string, unknown> {
  // Seeded by the person's id and nothing of the request, so what generateMap draws from it comes
  // out the same for one person whenever the same type is built.
  const rng = rngOf(`im-user#${p.userId}`);
  const employer = employerOf(p);
  // Its own seed text keeps the badge independent of the employer choice. A seed of 9 gives a VIP
  // and 10 does not; the name's colour and both badge icons follow this one flag, so they cannot
  // disagree.
  const vip = seedOf(`im-vip#${p.userId}`) % 3 === 0;
  return generateMap(type, rng, {
    userId: p.userId,
    nickName: p.nickName,
    avatarAddress: p.avatar,
    OriginalAvatarAddress: p.avatar,
    OriginalNickName: p.nickName,
    NickNameColor: vip ? "#C8912E" : "#272729",
    businessCardType: employer ? 2 : 1,
    enterpriseInfo: employer
      ? { enterpriseCode: employer.code, enterpriseType: "2", enterpriseName: employer.name, enterpriseShortName: employer.name.split(" ")[0], logo: employer.logo, ico: employer.logo, enterpriseVIcon: "" }
      : null,
    staffTag: "",
    position: employer ? "Account manager" : "",
    isVip: vip,
    vipIcon: vip ? badgeIcon : "",
    VipIcon2: vip ? badgeIcon : "",
    IdentityIcons: [],
    Official: "",
    OfficialColor: "",
    DarenIcon: "",
    whatsApp: "",
  });
}

/**
 * Throws the 401 refusal of actingMember for a visitor. checkMember lets a visitor through on
 * routes whose rule merely reads, and on routes without a rule, so for those this call is what
 * turns the visitor away.
 */
const caller = (call: GatewayCall): string => actingMember(call);

/**
 * Cuts one page out of a whole list, counting pages from 1: with size 20, page 2 is slice(20, 40),
 * and a page past the end is empty.
 */
function page<T>(all: readonly T[], call: GatewayCall, size: number): { rows: T[]; index: number } {
  // The lower bound matters because slice counts negative positions from the end: pageIndex -1
  // with size 20 would become slice(-40, -20) and answer rows from the tail of a long list.
  const index = Math.max(1, intParam(call, "pageIndex", 1));
  return { rows: all.slice((index - 1) * size, index * size), index };
}

/**
 * `dataCount` is the length of the whole list, not of `rows`, since the page count comes from it:
 * 41 rows at 20 a page give 3 pages, and an empty list gives 0. `index` should be the bounded one
 * that page returns.
 */
const pageBlock = (rows: unknown[], index: number, size: number, dataCount: number) => ({ page: index, pageCount: Math.ceil(dataCount / size), dataCount, pageSize: size, data: rows });

/**
 * The peer as `own` sees them, so the order of the two ids matters: isMeFriend says that `own`
 * follows the peer, isHeFriend that the peer follows `own`, and isBlackList that `own` blocked the
 * peer.
 */
function peerRecord(own: string, peer: string): Record<string, unknown> {
  const p = personOf(peer);
  const official = customerService.some((c) => c.userId === peer);
  // The aggData written after the spread replaces the null given to generateMap, so it has to stay
  // behind it. peekUserState may have nothing for the peer; comparing with true turns that into
  // false instead of leaving the field undefined.
  return {
    ...generateMap(IMUserEntity, rngOf(`im-peer#${own}#${peer}`), {
      userId: peer,
      managerUserId: "",
      enterpriseAccount: "",
      isBothFriend: state.friends(own, peer),
      isMeFriend: userState(own).followedUsers.has(peer),
      isHeFriend: peekUserState(peer)?.followedUsers.has(own) === true,
      isBlackList: state.blocked(own, peer),
      remark: "",
      officialCustomer: official ? { logo: p.avatar, name: p.nickName } : null,
      objectTimeZone: state.timeZoneOf(peer) ?? 0,
      isOfficial: official,
      heIsOfficial: official,
      aggData: null,
    }),
    aggData: { ...generateMap(IMUserEntityAggData, rngOf(`im-agg#${peer}`), { subject: [], user: null }), user: userBlock(IMUserEntityAggDataUser, p) },
  };
}

/** A member's own contact rows. */
function contactRowsOf(id: string): Record<string, unknown>[] {
  // The rows are derived from the id and the nick and kept nowhere, so the contact card and the
  // business card route show the same contacts for one person as long as the nick stays the same.
  const p = personOf(id);
  const rng = rngOf(`im-card#${id}`);
  const rows = [
    ["18", "WhatsApp", `+44 7700 9${id.slice(-5)}`],
    ["10", "E-mail", `${p.nickName.split(" ")[0]!.toLowerCase()}@mailbox.example`],
    ["3", "Telegram", `@${p.nickName.replace(/\W/g, "").toLowerCase()}`],
    ["5", "WeChat", `wx_${id}`],
    ["7", "Phone", `+44 20 79${id.slice(-5)}`],
  ] as const;
  // The rows share one generator and are built in order, so adding or moving a row can change
  // whatever generateMap draws for those after it.
  return rows.map(([value, name, shown]) => generateMap(IMChatContactEntityContactContent, rng, { contactTypeValue: value, contactTypeName: name, contactContent: shown, contactContentplaintext: shown, contactContentShow: shown }));
}


/** A notice as the list answers it: the person, broker or enterprise it concerns filled in. */
function noticeRecord(call: GatewayCall, own: string, n: Notice): Record<string, unknown> {
  // A copy, because the address below is rewritten for the host of this request. Writing into the
  // notice's own object would leave one caller's host in the stored notice for later readers. A
  // notice without the field gives an empty object.
  const info: Record<string, unknown> = { ...n.customInformation };
  // A news item's web address is a page of the devserver's own.
  if (typeof info["dravik"] === "string" && info["dravik"].startsWith("/")) info["dravik"] = `${ownOrigin(call.headers.host)}${info["dravik"]}`;
  // Two different people can matter here: `about` is the person the notice tells of, while
  // `employer` on the next line is looked up for the reader, and just for notices marked
  // ownEnterprise.
  const about = n.aboutUserId === undefined ? undefined : personOf(n.aboutUserId);
  const employer = n.ownEnterprise ? employerOf(personOf(own)) : undefined;
  let user: Record<string, unknown> | null = null;
  if (about) {
    user = userBlock(MessageNotificationListEntityAggDataUser, about);
    // Lays the reader's enterprise over the person's own. Fields not named here, such as
    // enterpriseType, stay if the person had an employer; if they had none, spreading null adds
    // nothing and the object holds just these five fields.
    if (employer) user["enterpriseInfo"] = { ...(user["enterpriseInfo"] as Record<string, unknown> | null), enterpriseCode: employer.code, enterpriseName: employer.name, enterpriseShortName: employer.name.split(" ")[0], logo: employer.logo, ico: employer.logo };
  }
  const broker = n.brokerCode === undefined ? undefined : brokerOf(n.brokerCode);
  // The reader's enterprise wins over the notice's broker, and with neither the subject is null.
  // Both branches seed by the company's code in the same form, so one company draws the same
  // remaining values on either path.
  const subject = employer
    ? generateMap(MessageNotificationListEntityAggDataSubject, rngOf(`im-subject#${employer.code}`), { code: employer.code, enterpriseName: employer.name, ico: employer.logo, logo: employer.logo, showName: employer.name, labels: [], serviceProviderLabel: [], category: null })
    : broker
      ? generateMap(MessageNotificationListEntityAggDataSubject, rngOf(`im-subject#${broker.code}`), { code: broker.code, enterpriseName: broker.name, ico: broker.logo, logo: broker.logo, showName: broker.shortName, labels: [], serviceProviderLabel: [], category: null })
      : null;
  // Title and content are kept as labels with values and are turned into text here, in the
  // language of the call, so one stored notice can be read in several languages. The answer's
  // aggData is null when there is neither a user nor a subject, and centreAggData relies on that.
  return generateMap(MessageNotificationListEntity, rngOf(`im-notice#${n.id}`), {
    numberId: n.numberId,
    logo: platformNumbers.find((p) => p.id === n.numberId)?.logo ?? "",
    title: filledIn(n.title, n.values ?? {}, languageOf(call)),
    content: filledIn(n.content, n.values ?? {}, languageOf(call)),
    time: n.time,
    businessId: n.businessId ?? n.id,
    businessCategory: n.businessCategory,
    customInformation: info,
    userId: own,
    snapshot: { users: about && n.numberId !== channel.enterprise ? [{ userId: about.userId, nickName: about.nickName, avatarAddress: about.avatar, enterpriseCode: "", enterpriseTag: "", userLevel: 1, kolLevel: 0, kolIcon: "" }] : [] },
    aggData: user || subject ? { country: null, user, subject } : null,
  });
}

/**
 * A notice's people and enterprise as a message-centre row carries them: the centre's user block
 * has fewer fields than a notice's, so the notice's user keeps only the centre's ones.
 */
function centreAggData(agg: unknown): Record<string, unknown> | null {
  // A notice that concerns nobody has a null aggData, which is passed on as null instead of
  // becoming an object with an empty user.
  if (agg === null || typeof agg !== "object") return null;
  const { user, ...rest } = agg as Record<string, unknown>;
  // The seed is the same for all people, so a field the notice's user did not supply would not
  // differ between them; what sets the rows apart is the values handed in from `user`.
  const centreUser = user === null || typeof user !== "object" ? null : generateMap(MessageCenterListEntityAggDataUser, rngOf("im-centre-user"), user as Record<string, unknown>);
  return { ...rest, user: centreUser };
}

/**
 * The posts whose likes a member is told of: the member's own posts of the community with a
 * picture or, for a member who wrote none (the seeded likes of a new account), posts of the
 * community with a picture, each member's from its own place in the pool.
 */
function likedPostsOf(own: string): string[] {
  // The picture test comes before the author test, so a member whose own posts all lack a picture
  // is treated like one who wrote none and gets the community's posts.
  const pictured = communityPostPool().filter((id) => postTexts(id).images.length > 0);
  const mine = pictured.filter((id) => authorOf(id).userId === own);
  if (mine.length > 0) return mine;
  // Turns the pool round without dropping a post: with 5 posts and a seed of 13, `from` is 3 and
  // the order is 3, 4, 0, 1, 2. The pool must hold at least one post with a picture, because the
  // likes route picks from this list by its length.
  const from = seedOf(`liked-posts#${own}`) % pictured.length;
  return [...pictured.slice(from), ...pictured.slice(0, from)];
}

/** Who follows `own`, the seeded accounts first. */
function fansOf(own: string): string[] {
  // The seeded follows are made with the member's state.
  state.member(own);
  // Looks through these two lists and no others. The order is that of the lists, not of when
  // someone followed, and a member who follows themselves is left out.
  return [...accounts.seeded.map((a) => a.userId), ...users.map((u) => u.userId)].filter((id) => id !== own && userState(id).followedUsers.has(own));
}

/** The messaging area's routes. */
export function messagingHandlers(): Readonly<Record<string, GatewayHandler>> {
  // Building the table also wires the messaging state: these four functions are how it asks about
  // employers, orders, tickets and registrations. They are in place before the table can answer a
  // request, and calling messagingHandlers again replaces them.
  state.enterpriseOf = (id) => employerOf(personOf(id))?.code;
  state.orderNoticesOf = orderNoticesOf;
  state.heldTicketOf = (userId) => memberTickets(userId)[0];
  // Gives a time just for accounts registered during this run; for others, the seeded ones
  // included, the state gets undefined.
  state.registeredAtOf = (userId) => (accounts.registeredInRun(userId) ? accounts.byId(userId)?.registeredAt : undefined);
  control.onAction(ControlKind.imRestore, (payload) => {
    const p = (payload ?? {}) as { userId?: unknown; blocks?: unknown };
    const userId = String(p.userId ?? "");
    // A control action reports a bad payload in its answer and does not throw, unlike the routes
    // below. The check comes before the restore, so nothing is touched without a member to apply
    // it to.
    if (userId === "") return { message: "userId missing" };
    // The restore has to precede the blocks, so that the listed ids are added to the restored
    // state.
    state.restore(userId);
    // At most 50 ids are taken and blocked from last to first: [a, b, c] is blocked as c, b, a,
    // which makes `a` the newest block. slice copies the list, so reverse leaves the payload
    // alone.
    if (Array.isArray(p.blocks)) for (const id of p.blocks.slice(0, 50).reverse()) state.block(userId, String(id));
    return { userId, blocks: state.member(userId).blocks };
  });
  control.onAction(ControlKind.imSocial, (payload) => {
    const p = (payload ?? {}) as { userId?: unknown; followers?: unknown; likes?: unknown; comments?: unknown };
    const userId = String(p.userId ?? "");
    if (userId === "") return { message: "userId missing" };
    // Reads one requested count: 55 becomes 40 and 0 stays 0, while 2.5, -1 or a text gives
    // undefined, which the lines below take as "leave this count as it is".
    const n = (v: unknown): number | undefined => (typeof v === "number" && Number.isInteger(v) && v >= 0 ? Math.min(v, 40) : undefined);
    const fans = n(p.followers);
    // Asked for before the follows are changed, since the seeded follows are made along with the
    // member's state. Made later, they would be added on top of the set chosen below.
    const counts = state.member(userId).counts;
    if (fans !== undefined) {
      // Clearing all the world's users first makes the result exact: going from 10 followers to 3
      // has to remove seven, which adding alone would not do.
      for (const u of users) userState(u.userId).followedUsers.delete(userId);
      for (const u of users.slice(0, fans)) userState(u.userId).followedUsers.add(userId);
      counts.followers = fans;
    }
    // The ?? keeps a requested 0 as a real value, so a count can be set to zero; || would have
    // kept the old count.
    counts.likes = n(p.likes) ?? counts.likes;
    counts.comments = n(p.comments) ?? counts.comments;
    // Counted from the follows themselves. Seeded accounts that follow the member are not cleared
    // above, so the number can be higher than the one asked for.
    return { userId, followers: fansOf(userId).length };
  });
  // A handler returns its answer as a plain value and refuses by throwing a RouteFailure with a
  // code. An answer such as allow: false or canSend: false is a normal result the client is meant
  // to read, not a failure.
  return {
    "im$immessagecentertoken": (call) => {
      const own = caller(call);
      // The token is tied to the login grant as well as to the member; a call that carries no
      // grant passes an empty text in its place.
      const token = issueImToken(own, call.grant ?? "");
      return { access_token: token, expires_in: 86_400, user: own };
    },
    "im$immessagecentervalidateallowchatagg": (call) => {
      need(call, "objectId");
      const own = caller(call);
      const peer = textParam(call, "objectId");
      // The first id is the one who blocked: this asks whether the peer shut out the caller.
      // Swapped, it would stop members from writing to people they themselves blocked and let the
      // blocked ones through.
      if (state.blocked(peer, own)) return { allow: false, message: "This user does not accept your messages.", fromFirstContent: [], toFirstContent: [] };
      // Any non-empty bussinessId makes this a business chat; its value is not looked at. Other
      // chats are allowed with no opening tips.
      const business = textParam(call, "bussinessId") !== "";
      // Of the tips built here, the greeting at location 3 alone carries a value to fill in, the
      // peer's nickname.
      const tip = (location: number, content: string) => ({ location, content, aggData: null, replaceData: location === 3 ? [personOf(peer).nickName] : [], subject: null });
      return {
        allow: true,
        message: "",
        fromFirstContent: business ? [tip(1, chatTips.business), tip(3, chatTips.hello)] : [],
        toFirstContent: business ? [{ location: 2, content: contactTip, aggInfo: null, replaceData: [] }] : [],
      };
    },
    "im$immessagecenteruseragg": (call) => (need(call, "objectId"), peerRecord(caller(call), textParam(call, "objectId"))),
    "im$immessagecenterusercard": (call) => {
      // Any person's card may be asked for by id. The caller is consulted when no id is given, so
      // a visitor is refused in that case and not otherwise.
      const id = textParam(call, "userId") || caller(call);
      const p = personOf(id);
      const official = customerService.some((c) => c.userId === id);
      // An enterprise's own account manages it.
      const manages = accounts.byId(id)?.officialOf !== undefined;
      return {
        userId: id,
        managerUserId: manages ? id : "",
        enterpriseAccount: manages ? id : "",
        officialCustomer: official ? { logo: p.avatar, name: p.nickName } : null,
        aggData: { country: null, subject: [], user: userBlock(IMUserEntityAggDataUser, p) },
      };
    },
    "im$immessagecentersendcustommessageforuser": (call) => {
      need(call, "fromUserId");
      // The parameter's name runs against the caller's role: fromUserId is the peer whose card is
      // wanted, and the caller is the one who receives it.
      const own = caller(call);
      const peer = textParam(call, "fromUserId");
      if (peer === own) throw new RouteFailure(400, "you cannot send your own contact card to yourself");
      // The card goes into the pair's chat, which a peer who blocked the caller keeps shut to them.
      if (state.blocked(peer, own)) throw new RouteFailure(403, "This user does not accept your messages.");
      // The card is built here from the peer's own contact data, under the contact tip the chat
      // check gives, and reaches only the caller: nothing the client names is posted in another
      // member's name. It counts as the caller's send to the peer.
      const asked = call.params["extDictionary"];
      // The version is the one value taken over from the request: it must be a text and is cut to
      // 20 code units, the same limit the field limits set for a message's version. A number or a
      // missing dictionary gives an empty text.
      const card = {
        userId: peer,
        nickName: personOf(peer).nickName,
        s_event: "contact",
        title: contactTip,
        version: typeof (asked as Record<string, unknown> | null)?.["version"] === "string" ? String((asked as Record<string, unknown>)["version"]).slice(0, 20) : "",
        contact: JSON.stringify(contactRowsOf(peer)),
      };
      // The peer is passed as sender and the caller as receiver, so the card appears as the peer's
      // message. The return value is the reason for a refusal, or undefined once the card is
      // posted.
      const refused = postFromService(peer, own, "contact", card);
      if (refused !== undefined) throw new RouteFailure(403, refused);
      // Recorded after the post went through, so a refused card does not count as the caller's
      // send to the peer.
      state.converse(own, peer);
      return true;
    },
    "usercenter$getimbusinesscard": (call) => {
      need(call, "userid");
      const id = textParam(call, "userid");
      return { contactContent: contactRowsOf(id), content: `${personOf(id).nickName}'s contact card` };
    },
    "im$immessagecenterrecentlsit": (call) => {
      const own = caller(call);
      const all = state.partners(own);
      const { rows } = page(all, call, 50);
      // `total` counts all partners while `items` holds at most 50, which is how a client can tell
      // that further pages exist.
      return {
        total: all.length,
        items: rows.map((id) => ({
          ...generateMap(IMConversationRecordEntityItem, rngOf(`im-conv#${id}`), { userId: id, aggData: null }),
          aggData: { country: null, subject: [], user: userBlock(IMConversationRecordEntityItemAggDataUser, personOf(id)) },
        })),
      };
    },
    "usercenter$insertuserzonetime": (call) => {
      // A missing TimeZone is stored as 0, the same value peerRecord answers for a peer whose zone
      // is not known.
      state.member(caller(call)).timeZone = intParam(call, "TimeZone", 0);
      return true;
    },
    "messagecenter$countlist": (call) => {
      const c = state.member(caller(call)).counts;
      return { likeCount: c.likes, commentCount: c.comments, addFollowCount: c.followers };
    },
    "messagecenter$countread": (call) => {
      const c = state.member(caller(call)).counts;
      const type = intParam(call, "countType", 0);
      // 1 clears the likes, 2 the comments and 3 the followers; 0, which a missing countType also
      // becomes, clears all three. Another number changes nothing and is still answered with true.
      // The counts are changed in place, so countlist sees the zeros.
      if (type === 1 || type === 0) c.likes = 0;
      if (type === 2 || type === 0) c.comments = 0;
      if (type === 3 || type === 0) c.followers = 0;
      return true;
    },
    "im$immessagecenterofficialcustomerlist": () =>
      customerService.map((c, i) => generateMap(IMOfficialCustomerEntity, rngOf(`im-cs#${c.userId}`), { ...c, isonline: i === 0 })),
    "im$immessagecenterblockagg": (call) => {
      const blocks = state.member(caller(call)).blocks;
      // Bounds what a client may ask for: a missing pageSize gives 20, 0 gives 1 and 200 gives 50.
      const size = Math.min(50, Math.max(1, intParam(call, "pageSize", 20)));
      const { rows } = page(blocks, call, size);
      return {
        total: blocks.length,
        items: rows.map((id) => ({
          ...generateMap(IMBlackListEntityItem, rngOf(`im-block#${id}`), { userId: id, remark: "", officialCustomer: null, aggData: null }),
          aggData: { ...generateMap(IMBlackListEntityItemAggData, rngOf(`im-agg#${id}`), { country: null, subject: [] }), user: userBlock(IMBlackListEntityItemAggDataUser, personOf(id)) },
        })),
      };
    },
    "im$immessagecenterremoveblock": (call) => {
      need(call, "objectId");
      // unblock reports whether there was a block to remove, so sending the same request twice
      // succeeds once and is then answered with 404.
      if (!state.unblock(caller(call), textParam(call, "objectId"))) throw new RouteFailure(404, "this user is not on your block list");
      return true;
    },
    "im$immessagecenteraddblock": (call) => {
      need(call, "objectId");
      const own = caller(call);
      const other = textParam(call, "objectId");
      // Tested before state.block runs, which changes the list as it answers. A repeated block is
      // told apart by its false result and becomes a 409.
      if (other === own) throw new RouteFailure(400, "you cannot block yourself");
      if (!state.block(own, other)) throw new RouteFailure(409, "this user is already on your block list");
      return true;
    },
    "im$immessagecentertemporaryenablesend": (call) => {
      need(call, "to");
      const own = caller(call);
      const to = textParam(call, "to");
      // An unknown id is refused before strangerSend is asked, so the caller's dealings with
      // strangers are not touched by an id that belongs to nobody.
      if (!isKnownUser(to)) throw new RouteFailure(404, "This user does not exist.");
      // Mutual friends and customer service return here and never reach strangerSend, so its limit
      // does not apply to them.
      if (state.friends(own, to) || customerService.some((c) => c.userId === to)) return { canSend: true, extData: {} };
      return state.strangerSend(own, to) ? { canSend: true, extData: {} } : { canSend: false, extData: { event: "22", hour: "24", num: "3" } };
    },
    "im$immessagecenterfirstdeliveryperday": (call) => (need(call, "objectId"), { userId: caller(call), objectId: textParam(call, "objectId"), first: true }),
    "im$messagecenteruploadchatimage": (call) => {
      need(call, "base64", "name");
      const own = caller(call);
      // Brings the extension to one form before the test: ".PNG" becomes "png", and a missing one
      // becomes "jpg". The file name and the media type are both built from it, so nothing outside
      // the list below may pass.
      const ext = textParam(call, "extension").replace(/^\./, "").toLowerCase() || "jpg";
      if (!/^(jpe?g|png|gif|webp)$/.test(ext)) throw new RouteFailure(400, "unsupported picture type");
      // Node's base64 decoding skips characters it does not know and does not throw, so a text
      // that is no base64 at all can end as zero bytes. The length test on the next line catches
      // that.
      const bytes = Buffer.from(textParam(call, "base64"), "base64");
      if (bytes.length === 0) throw new RouteFailure(400, "empty picture");
      // The limit applies to the decoded bytes: 700 * 1024 is 716,800, which takes 955,736
      // characters as base64, a third more.
      if (bytes.length > maxPictureBytes) throw new RouteFailure(413, "the picture is too large");
      const name = `${uploadName(own, bytes, 20)}.${ext}`;
      // Both "jpg" and "jpeg" must give image/jpeg; the other types are named as their extension.
      // The store can still turn the picture down, and that is answered with the same 413 as a
      // single picture over the limit.
      if (!state.pictures.add(own, name, { type: ext === "jpg" ? "image/jpeg" : `image/${ext === "jpeg" ? "jpeg" : ext}`, bytes, owner: own })) throw new RouteFailure(413, "the picture is too large");
      return { url: `${chatPictureBase}/${name}`, name };
    },
    "kestcommunity$getsuggestedusers": (call) => {
      // This route also answers visitors, so it reads the id directly; caller would throw for
      // them.
      const own = call.userId ?? "";
      return users
        // Neither someone the member follows nor a follower, whom the new-followers list shows already.
        .filter((u) => u.userId !== own && !userState(own).followedUsers.has(u.userId) && !userState(u.userId).followedUsers.has(own))
        .slice(0, 6)
        .map((u) => generateMap(AttentionRecommendListEntity, rngOf(`im-suggest#${u.userId}`), { userId: u.userId, nickName: u.nickname, avatarAddress: u.avatar, isFollow: false, attentionStauts: 0, identityIcons: [], darenIcon: "", official: "", officialColor: "", timeAfterLabel: "" }));
    },
    "apiexpoticket$ticket_checksignup": (call) => {
      // Without an exhibition, the prompt of the member's newest ticket.
      if (call.params.expoId === undefined || call.params.expoId === null) {
        // This branch answers with the ticket's details, and a member without a ticket gets the
        // same fields with signUpFlag false, so the client can read them either way.
        const ticket = expoState.newest(caller(call));
        return ticket ? { signUpFlag: true, expoName: ticket.expoName, homePop: ticket.homePop, ticketId: ticket.ticketId } : { signUpFlag: false, expoName: "", homePop: "1", ticketId: "" };
      }
      // Signed up for an exhibition: holding a ticket of it.
      const expoId = textParam(call, "expoId");
      // When an exhibition is named, the flag is the whole answer. A visitor is refused in both
      // branches, since each asks for the caller.
      return { signUpFlag: memberTickets(caller(call)).some((t) => t.expoId === expoId) };
    },
    "messagecenter$platformnumberlist": (call) => {
      // A guest sees the channels and their newest notices, but nothing counts as unread.
      const guest = call.userId === undefined;
      // Guests share one state under an empty id instead of being refused, so anything kept there
      // would be seen by all of them.
      const m = state.member(guest ? "" : caller(call));
      return platformNumbers.map((pn) => {
        // filter makes a new array, so sorting it leaves the member's stored notices in their own
        // order. Newest first is what makes notices[0] the latest one; for a guest, unread notices
        // are left out before that choice.
        const notices = m.notices.filter((n) => n.numberId === pn.id && (!guest || n.read)).sort((a, b) => b.time - a.time);
        const last = notices[0];
        return generateMap(MessageCenterListEntity, rngOf(`im-pn#${pn.id}`), {
          id: pn.id,
          name: labelIn(pn.name, languageOf(call)),
          nameColor: "",
          logo: pn.logo,
          numberType: pn.numberType,
          isOfficial: true,
          unreadCount: guest ? 0 : notices.filter((n) => !n.read).length,
          lastMessageTime: last?.time ?? 0,
          lastMessageTitle: last ? filledIn(last.title, last.values ?? {}, languageOf(call)) : "",
          lastMessageContent: last ? filledIn(last.content, last.values ?? {}, languageOf(call)) : "",
          messageStatus: -1,
          customInformation: last?.customInformation ?? {},
          identityIcons: [],
          // The newest notice's people and enterprise, which its content names.
          aggData: last === undefined ? null : centreAggData(noticeRecord(call, guest ? "" : caller(call), last).aggData),
        });
      });
    },
    "messagecenter$platformnuberdoread": (call) => {
      // Type 2, also the default, passes an empty text in place of an id; with any other type the
      // request's own id is handed on.
      state.markRead(caller(call), intParam(call, "doReadType", 2) === 2 ? "" : textParam(call, "id"));
      return true;
    },
    "messagecenter$messagelist": (call) => {
      need(call, "id");
      // A guest reads what every reader is sent, as the channel list shows it.
      const guest = call.userId === undefined;
      const own = guest ? "" : caller(call);
      const all = state
        .member(own)
        .notices.filter((n) => n.numberId === textParam(call, "id") && (!guest || n.read))
        .sort((a, b) => b.time - a.time);
      // The anchor is the time of the newest notice the client holds: pages count from it, so
      // notices that arrived since do not shift them.
      const stamp = intParam(call, "timeStamp", 0);
      // Take notices at times 500, 400, 300 and 200, a page size of 2 and an anchor of 400. Page 2
      // then holds 200 alone; counted from 500 it would hold 300 and 200 and repeat 300 from page
      // 1. The anchor itself stays in, and 0 or a missing stamp means no anchor.
      const anchored = stamp > 0 ? all.filter((n) => n.time <= stamp) : all;
      const size = Math.min(50, Math.max(1, intParam(call, "pageSize", 10)));
      const { rows } = page(anchored, call, size);
      return rows.map((n) => noticeRecord(call, own, n));
    },
    "kestcommunity$getcommentmessagepagelist": (call) => {
      const own = caller(call);
      // A fixed group of five users, so the whole list fits on the first page and later pages are
      // empty.
      const all = users.slice(3, 8);
      const { rows, index } = page(all, call, 20);
      // The comments are dated 90 minutes apart, the first one 90 minutes before the run's start,
      // so they keep their times when the list is loaded again.
      return pageBlock(
        rows.map((u, i) =>
          generateMap(ReceiveCommentListEntityData, rngOf(`im-comment#${own}#${u.userId}`), {
            postsId: `P${u.userId}`,
            replyId: `R${own}-${u.userId}`,
            // Every other comment was left under a post with a picture.
            contentImage: i % 2 === 0 ? "" : `/media/img/post-${(i % 3) + 1}.svg`,
            showTime: String(runStart - (i + 1) * 5_400_000),
            listIsShow: true,
            content: "Replied to your post",
            replyContent: ["Great analysis, thanks!", "Which broker do you use?", "Agreed.", "Source?", "Nice chart."][i % 5],
            userInfo: generateMap(ReceiveCommentListEntityDataUserInfo, rngOf(`im-u#${u.userId}`), { userId: u.userId, nickName: u.nickname, avatarAddress: u.avatar, identityIcons: [], darenIcon: "", official: "" }),
          }),
        ),
        index,
        20,
        all.length,
      );
    },
    "kestcommunity$getlikemessagepagelist": (call) => {
      const own = caller(call);
      // Starts after the users who left the comments, so the two lists do not share people. A like
      // count of 5 takes users 8 to 12, and at least two rows are asked for even when the count
      // has been read down to 0.
      const all = users.slice(8, 8 + Math.max(2, state.member(own).counts.likes));
      const { rows, index } = page(all, call, 20);
      const posts = likedPostsOf(own);
      return pageBlock(
        rows.map((u, i) => {
          // The position runs on over the pages, so page 2 does not begin with the same post
          // again: its row 3 is position 23, which with 7 posts picks number 2. The list must not
          // be empty, or the lookup would give undefined.
          const post = posts[((index - 1) * 20 + i) % posts.length]!;
          return generateMap(MessageCenterApplaudEntityData, rngOf(`im-like#${own}#${u.userId}`), {
            postsId: post,
            likeObjectId: post,
            // The liked post's own first picture, as its detail shows it.
            contentImage: String(postTexts(post).images[0]?.list ?? ""),
            showTime: String(runStart - (i + 1) * 3_600_000),
            content: labelIn("Liked your post", languageOf(call)),
            listIsShow: true,
            // The row's one time is the like's; the liker's block carries no text after it.
            userInfo: generateMap(MessageCenterApplaudEntityDataUserInfo, rngOf(`im-u#${u.userId}`), { userId: u.userId, nickName: u.nickname, avatarAddress: u.avatar, countryName: "United Kingdom", identityIcons: [], darenIcon: "", official: "", timeAfterLabel: "" }),
          });
        }),
        index,
        20,
        all.length,
      );
    },
    "kestcommunity$getfollowusermessagepagelist": (call) => {
      const own = caller(call);
      const fans = fansOf(own);
      const { rows, index } = page(fans, call, 20);
      // Here the times run on from page to page in steps of 45 minutes. As pages count from 1, the
      // first row is 20 steps, or 15 hours, before the run's start, and the first row of page 2 is
      // 40 steps, or 30 hours.
      return pageBlock(
        rows.map((id, i) => {
          const p = personOf(id);
          // Read anew on each call, so a follow-back shows the next time the list is loaded: the
          // status is then 3 where it was 1.
          const followed = userState(own).followedUsers.has(id);
          return generateMap(MessageCenterAttentionEntityData, rngOf(`im-fan#${own}#${id}`), {
            content: labelIn("started following you", languageOf(call)),
            showDate: String(runStart - (index * 20 + i) * 2_700_000),
            listIsShow: true,
            // Following each other opens the chat; a follower not followed back is offered the follow-back.
            userInfo: generateMap(MessageCenterAttentionEntityDataUserInfo, rngOf(`im-u#${id}`), {
              userId: id,
              originUserId: id,
              nickName: p.nickName,
              avatarAddress: p.avatar,
              nickNameColor: "",
              vipIcon: "",
              isFollow: followed,
              attentionStauts: followed ? 3 : 1,
              isAttentionCurrent: true,
              identityIcons: [],
              darenIcon: "",
              official: "",
              officialColor: "",
            }),
          });
        }),
        index,
        20,
        fans.length,
      );
    },
    "kestcommunity$replypostsv3": (call) => {
      need(call, "content", "replyId");
      const own = caller(call);
      const asked = control.get(ControlKind.imReplyCaptcha);
      const askedOf = asked !== null && typeof asked === "object" ? (asked as Record<string, unknown>)["userId"] : undefined;
      // With the control unset nobody is asked. A value whose userId is a text asks that member
      // alone, and any other value, such as true or null, asks everyone.
      const asks = asked !== undefined && (typeof askedOf !== "string" || askedOf === own);
      // An earlier validation is tried first, and the request's own proof is redeemed just when
      // there was none. If both fail, the answer tells the client to open the captcha and carries
      // no reply.
      if (asks && !takeValidated(own) && !redeemPassed(call.params.challenge, call.params.validate)) return { type: "reply", isOpenGeettest: true, reply: null };
      // Comes after the captcha, so an attempt that was sent back to solve it does not reach the
      // publishing limit.
      publishLimit.admit(own, "comment");
      const p = personOf(own);
      // Seeded by the member, the comment answered and the text, so sending the same reply again
      // gives the same replyId, while a changed text draws from another seed.
      const rng = rngOf(`im-reply#${own}#${textParam(call, "replyId")}#${textParam(call, "content")}`);
      return {
        type: "reply",
        isOpenGeettest: false,
        reply: {
          ...generateMap(CommentReplyEntityReply, rng, { userId: own, content: textParam(call, "content"), replyId: `${textParam(call, "replyId")}-r${rng.string.numeric(5)}`, applaudCount: "0", replyCount: "0", replys: [] }),
          userInfo: generateMap(CommentReplyEntityReplyUserInfo, rng, { userId: own, nickName: p.nickName, avatarAddress: p.avatar, identityIcons: [] }),
        },
      };
    },
  };
}
