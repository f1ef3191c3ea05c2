// The messaging area's request catalogue: one gateway task per back-end operation, with its
// request name, its body (keys spelt as the back end reads them), its cache policy, its reply
// part and its record. Building a task sends nothing; the caller reads its cache or resumes it.
import { AggClient } from "@framework/request/agg_client";
import { AggRequest } from "@framework/request/agg_request";
import type { AggRequestTask } from "@framework/request/agg_request_task";
import { AggMPCache, NoCache, type Cache, type CacheRequest } from "@framework/request/cache";
import { aggResultXfmr, aggRouteXfmr } from "@framework/request/imp/agg_xfmr";
import type { Factory } from "@framework/request/imp/net_client";
import { listify } from "@framework/request/imp/xfmr";
import { UserSrv, userId as serviceUserId } from "@framework/service/user_srv";
import { CommentReplyEntity } from "./entity/comment_reply_entity";
import { IMBlackListEntity } from "./entity/im_black_list_entity";
import { IMConversationRecordEntity } from "./entity/im_conversation_record_entity";
import { IMSingleUserEntity } from "./entity/im_single_user_entity";
import { MessageCenterListEntity } from "./entity/message_center_list_entity";
import { MessageNotificationListEntity } from "./entity/message_notification_list_entity";
import { MessageCenterApplaudEntity, ReceiveCommentListEntity } from "./entity/receive_comment_list_entity";
import {
  AttentionRecommendListEntity,
  GeettestValidateEntity,
  IMAllowChatEntity,
  IMChatContactEntity,
  IMOfficialCustomerEntity,
  MessageCenterAttentionEntity,
} from "./entity/small_entities";
import { UserInfo } from "./entity/user_info";

/** A body as the back end reads it. */
type Params = Record<string, unknown>;

/** A record class whose static `from` decodes its instances. */
type Decodes<T> = (new () => T) & { from(map: unknown): unknown };

/** The route answer of the methods that hand back the route object unjudged. */
export type RouteAnswer = Record<string, unknown> | undefined;

const one = <T>(type: Decodes<T>): Factory<T> => (raw) => type.from(raw) as T;
const many = <T>(type: Decodes<T>): Factory<T[]> => listify((raw) => type.from(raw) as T);

/** The user ids a body is built with. */
export const ImUser = {
  /** The signed-in user's id from the user record, or the empty text. */
  current: (): string => UserSrv.instance.profile?.userId ?? "",
  /** The signed-in user's id, or null when nobody is signed in. */
  currentOrNull: (): string | null => {
    const id = UserSrv.instance.profile?.userId;
    return id === undefined || id === "" ? null : id;
  },
  /** The developer override first, else the signed-in user's id, else null. */
  service: (): string | null => serviceUserId() ?? null,
};

const pageOf = (request: CacheRequest): unknown => (request.params as Params | undefined)?.pageIndex;

/** The policy of version "1" keyed by language and country (and the user where asked), per call. */
const mp = (predicate?: (request: CacheRequest) => boolean, uid = false): Cache => new AggMPCache("1", true, true, uid, predicate);
/** Cached only for page 1. */
const firstPage = (): Cache => mp((r) => pageOf(r) === 1);

const officialCustomerRequest = (() => {
  let made: AggRequest | undefined;
  return () => (made ??= new AggRequest("im$immessagecenterofficialcustomerlist", "im$immessagecenterofficialcustomerlist", false, Object.freeze({})));
})();

function request(name: string, params: Params): AggRequest {
  return new AggRequest(name, name, false, params);
}

/** A task whose reply is the route's data after its success check. */
function result<T>(name: string, params: Params | AggRequest, cache: Cache, factory?: Factory<T>): AggRequestTask<T> {
  const req = params instanceof AggRequest ? params : request(name, params);
  return Api._client.task<T>(req, aggResultXfmr(name), cache, factory, factory === undefined);
}

/** A task whose reply is the route's whole object, success or not. */
function route<T = RouteAnswer>(name: string, params: Params, factory?: Factory<T>): AggRequestTask<T> {
  return Api._client.task<T>(request(name, params), aggRouteXfmr(name), NoCache, factory, factory === undefined);
}

/** The messaging request catalogue. */
export class Api {
  /** The process-wide gateway client, shared with every other catalogue. */
  static get _client(): AggClient {
    return AggClient.defaultClient;
  }

  /** The messaging service's token of `userId`; callers read "access_token". */
  static getHXToken(userId: string): AggRequestTask<Record<string, unknown>> {
    return result("im$immessagecentertoken", { userId }, NoCache);
  }

  /** Whether `userId` may chat with `objectId`; the business id goes only when there is one. */
  static validateAllowChat(bussinessId: string, isInRecentSession: boolean, objectId: string, userId: string): AggRequestTask<IMAllowChatEntity> {
    const params: Params = { userId, objectId, isInRecentSession };
    if (bussinessId !== "") params.bussinessId = bussinessId;
    return result("im$immessagecentervalidateallowchatagg", params, NoCache, one(IMAllowChatEntity));
  }

  /** Likes a received comment; true when it is now liked. */
  static applaudShare(replyId: string): AggRequestTask<boolean> {
    return result("kestcommunity$postsreplyapplaudorforward", { replyId, operateType: 1, userId: ImUser.current() }, NoCache);
  }

  /** Follows or unfollows another user; true when now followed. */
  static attentionUser(attentionedUserId: string): AggRequestTask<boolean> {
    return result("usercenter$attentionuser", { userId: ImUser.current(), attentionedUserId }, NoCache);
  }

  /** The relation with a peer and the peer's profile, as a map (an `IMUserEntity`'s). */
  static getIMUserInfo(objectId: string, userId: string): AggRequestTask<Record<string, unknown>> {
    return result("im$immessagecenteruseragg", { userId, objectId }, NoCache);
  }

  /** The card of `userId`, or of the signed-in user. */
  static getIMUserCardInfo({ userId }: { userId?: string } = {}): AggRequestTask<IMSingleUserEntity> {
    return result("im$immessagecenterusercard", { userId: userId ?? ImUser.current() }, NoCache, one(IMSingleUserEntity));
  }

  /** Has the service send a custom message in `fromUserId`'s name to `userIds`. */
  static sendCustomMessageFromServer(extDictionary: Record<string, unknown>, fromUserId: string, userIds: readonly string[]): AggRequestTask<unknown> {
    return result("im$immessagecentersendcustommessageforuser", { fromUserId, userIds: [...userIds], content: "contact", extDictionary, syncDevice: true }, NoCache);
  }

  /** The contact card of `userid`. */
  static getIMContactData(userid: string): AggRequestTask<IMChatContactEntity> {
    return result("usercenter$getimbusinesscard", { userid }, NoCache, one(IMChatContactEntity));
  }

  /** A page of 50 of `userId`'s recent conversations. */
  static getRecentConversationList(userId: string, { pageIndex = 1 }: { pageIndex?: number } = {}): AggRequestTask<IMConversationRecordEntity> {
    return result("im$immessagecenterrecentlsit", { userId, pageIndex, pageSize: 50 }, NoCache, one(IMConversationRecordEntity));
  }

  /** Records the device's UTC offset in whole hours for `userId`. */
  static recordTimeZone(timeZone: number, userId: string): AggRequestTask<unknown> {
    return result("usercenter$insertuserzonetime", { UserId: userId, TimeZone: Math.trunc(timeZone) }, NoCache);
  }

  /** The counts of new likes, comments and followers. */
  static messageCountInfo(): AggRequestTask<Record<string, unknown>> {
    return result("messagecenter$countlist", { userId: ImUser.current() }, NoCache);
  }

  /** The official customer-service accounts. */
  static officialCustomer(): AggRequestTask<IMOfficialCustomerEntity[]> {
    return result("im$immessagecenterofficialcustomerlist", officialCustomerRequest(), NoCache, many(IMOfficialCustomerEntity));
  }

  /** A page of 20 of `userId`'s block list; page 1 is cached. */
  static getBlackList(pageIndex: number, userId: string): AggRequestTask<IMBlackListEntity> {
    return result("im$immessagecenterblockagg", { userId, pageIndex, pageSize: 20 }, firstPage(), one(IMBlackListEntity));
  }

  /** Unblocks `objectId`; the route object, success or not. */
  static removeBlackFromList(objectId: string, { userId }: { userId?: string } = {}): AggRequestTask<RouteAnswer> {
    return route("im$immessagecenterremoveblock", { userId: userId ?? ImUser.current(), objectId });
  }

  /** Marks a platform number's messages read (type 0), or all of them (type 2, no id). */
  static markAllRead({ doReadType = 2, id = "" }: { doReadType?: number; id?: string } = {}): AggRequestTask<RouteAnswer> {
    return route("messagecenter$platformnuberdoread", { id, userId: ImUser.current(), doReadType, mcVer: 1 });
  }

  /** A page of 20 received comments; page 1 is cached. */
  static receiveCommentList({ pageIndex = 1 }: { pageIndex?: number } = {}): AggRequestTask<ReceiveCommentListEntity> {
    return result("kestcommunity$getcommentmessagepagelist", { userId: ImUser.current(), pageIndex, pageSize: 20 }, firstPage(), one(ReceiveCommentListEntity));
  }

  /** Whether `userloginId` follows `userId`, as a number. */
  static getAttentionStatus(userId: string, userloginId: string): AggRequestTask<number> {
    return result("usercenter$getattentionstatusv2", { userloginId, userId, returnType: 1 }, NoCache);
  }

  /** A page of 20 received likes; page 1 is cached. */
  static applaudUserList(pageIndex: number): AggRequestTask<MessageCenterApplaudEntity> {
    return result("kestcommunity$getlikemessagepagelist", { userId: ImUser.current(), pageIndex, pageSize: 20 }, firstPage(), one(MessageCenterApplaudEntity));
  }

  /** Whether `from` may still send to the stranger `to`; callers read "canSend" and "extData". */
  static temporaryEnableSend(from: string, to: string): AggRequestTask<Record<string, unknown>> {
    return result("im$immessagecentertemporaryenablesend", { from, to }, NoCache);
  }

  /** Reports the day's first message to a peer. */
  static dailyFirstDeliver(objectId: string, userId: string): AggRequestTask<unknown> {
    return result("im$immessagecenterfirstdeliveryperday", { userId, objectId }, NoCache);
  }

  /** Uploads a chat picture; callers read "url" and "name". */
  static uploadChatImage(base64: string, extension: string, name: string, userId: string): AggRequestTask<Record<string, unknown>> {
    return result("im$messagecenteruploadchatimage", { base64, extension, name, userId }, NoCache);
  }

  /** Blocks `objectId`; the route object, success or not. */
  static addToBlackList(objectId: string, userId: string): AggRequestTask<RouteAnswer> {
    return route("im$immessagecenteraddblock", { userId, objectId });
  }

  /** Suggested users to follow. */
  static getRecommendedUserList(): AggRequestTask<AttentionRecommendListEntity[]> {
    return result("kestcommunity$getsuggestedusers", { userLoginId: ImUser.current() }, mp(), many(AttentionRecommendListEntity));
  }

  /** Clears a count: 1 likes, 2 comments, 3 new followers, 0 all. */
  static messageReadCount(countType: number): AggRequestTask<RouteAnswer> {
    return route("messagecenter$countread", { userId: ImUser.current(), countType });
  }

  /** Whether `userId` signed up for the exhibition `expoId`; callers read "signUpFlag". */
  static checkIsSignTicket(expoId: string, userId: string): AggRequestTask<Record<string, unknown>> {
    return result("apiexpoticket$ticket_checksignup", { userId, expoId }, NoCache);
  }

  /** A page of a platform number's messages; page 1 without a time stamp is cached. */
  static messageList(id: string, { pageIndex = 1, pageSize = 10, timeStamp }: { pageIndex?: number; pageSize?: number; timeStamp?: number } = {}): AggRequestTask<MessageNotificationListEntity[]> {
    const params: Params = { id, userId: ImUser.current(), pageIndex, pageSize, mcVer: 1 };
    if (timeStamp !== undefined) params.timeStamp = timeStamp;
    const cache = mp(() => timeStamp === undefined && pageIndex === 1);
    return result("messagecenter$messagelist", params, cache, many(MessageNotificationListEntity));
  }

  /** Checks a passed slider captcha; built from the route object itself. */
  static geettestValidate(challenge: string, validate: string): AggRequestTask<GeettestValidateEntity> {
    return route("kestcommunity$validategeettestorcode", { userId: ImUser.currentOrNull(), challenge, validate, code: null }, one(GeettestValidateEntity));
  }

  /** Replies `content` to the received comment `replyId` (null when the sheet was opened without one). */
  static replyPostPost(content: string, replyId: string | null): AggRequestTask<CommentReplyEntity> {
    return result("kestcommunity$replypostsv3", { postsId: "", userId: ImUser.currentOrNull(), content, replyId }, NoCache, one(CommentReplyEntity));
  }

  /** The signed-in user's record (or the developer override's). */
  static getUserInfo(): AggRequestTask<UserInfo> {
    return result("usercenter$getuserv5", { userId: ImUser.service() }, NoCache, one(UserInfo));
  }

  /** The platform numbers with their unread counts; cached per user. */
  static messageCenterList(): AggRequestTask<MessageCenterListEntity[]> {
    return result("messagecenter$platformnumberlist", { userId: ImUser.current(), platformNumber: "", mcVer: 1 }, mp(undefined, true), many(MessageCenterListEntity));
  }

  /** A page of 20 new followers; page 1 is cached. */
  static attentionUserList(pageIndex: number): AggRequestTask<MessageCenterAttentionEntity> {
    return result("kestcommunity$getfollowusermessagepagelist", { userId: ImUser.current(), pageIndex, pageSize: 20 }, firstPage(), one(MessageCenterAttentionEntity));
  }
}
