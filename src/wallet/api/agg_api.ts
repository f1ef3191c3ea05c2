// The wallet's requests of the aggregate gateway: codes and captchas of the user centre, friends
// and contacts of messaging, real names, feedback and complaints, the city of the network
// address (`AggApi`), and the exhibition medals (`NftApi`).
import { AggClient } from "@framework/request/agg_client";
import { AggRequest } from "@framework/request/agg_request";
import { DefCacheWrapper, NoCache, type Cache, type CacheRequest } from "@framework/request/cache";
import { aggResultXfmr } from "@framework/request/imp/agg_xfmr";
import type { RequestTask } from "@framework/request/request_task";
import { KRouter } from "@framework/router/router";
import { GeeTestSrv } from "@framework/service/geetest_srv";
import { LocaleSrv } from "@framework/service/locale_srv";
import { UserSrv } from "@framework/service/user_srv";
import { Util } from "@framework/pkg/util";
import { recordOf as decode, recordsOf as decodeList } from "../model/decode";
import { ContactsFriendInfoEntity, CityInfoEntity, FriendInfoEntity, FriendsDetailEntity, SearchFriendsInfoEntity, UserAuthInfoEntity, type ContactUsParamEntity, type ContactsInfoEntity } from "../model/gateway_records";
import { MedalDetailsEntity, MedalListEntity, MedalShareEntity } from "../model/medal_records";
import { uriGraphCodePage } from "../module/route_helpers.g";

/** The profile id: the signed-in member's, null (sent without a value) when nobody is. */
const profileId = (): string | null => UserSrv.instance.profile?.userId ?? null;

/** One gateway task: the request name is its only route, the reply its route's data. */
function aggTask<T>(name: string, params: Record<string, unknown>, factory?: (data: unknown) => T, cache: Cache = NoCache, nullable = false): RequestTask<T> {
  return AggClient.defaultClient.task<T>(AggRequest.of(name, params), aggResultXfmr(name), cache, factory, nullable);
}

/** The browser named by a user agent ("Chrome 140", "Safari 18"); "Browser" when none is known. */
function browserOf(userAgent: string): string {
  for (const [name, pattern] of [["Edge", /Edg\/(\d+)/], ["Firefox", /Firefox\/(\d+)/], ["Chrome", /Chrome\/(\d+)/], ["Safari", /Version\/(\d+)[^ ]* .*Safari/]] as const) {
    const m = pattern.exec(userAgent);
    if (m) return `${name} ${m[1]}`;
  }
  return "Browser";
}

/** The feedback's device text: the browser as the model and the platform as the maker. */
export function feedbackDeviceInfo(userAgent: string, platform: string): string {
  return `android;手机型号${browserOf(userAgent)};手机厂商${platform || "web"}`;
}

/** The outcome of a code request: a message (always empty here), whether a code went out, and an extra text. */
export interface SendMsgResult {
  readonly message: string;
  readonly sent: boolean;
  readonly extra: string | null;
}

const notSent: SendMsgResult = { message: "", sent: false, extra: null };

/** The wallet's account, friend, code, feedback and location requests. */
export const AggApi = {
  /** The picture captcha of a phone number; its text after the first "," is the picture's base64. */
  getGraphCode(areaCode: string, phoneNumber: string): RequestTask<unknown> {
    const params: Record<string, unknown> = { areaCode, phonenumber: phoneNumber };
    const id = UserSrv.instance.profile?.userId;
    if (id !== undefined) params.userId = id;
    return aggTask("usercenter$getgraphcode", { ...params, length: 4, width: 120, heigth: 40 });
  },

  /**
   * An SMS (0) or voice (1) code after the slider captcha. A failed slider hands over to the picture
   * captcha page, whose typed code goes instead; a dismissed slider, or a picture page closed
   * without a code, sends nothing and yields "not sent". A failed request fails the future.
   */
  async sendMsg(areaCode: string, msgType: number): Promise<SendMsgResult> {
    const captcha = await GeeTestSrv.instance.startCaptcha();
    let slider: { GeetestValidate: string | null; GeetestChallenge: string | null; graphCode: string | null };
    if (captcha.status === "succeed") slider = { GeetestValidate: captcha.validate, GeetestChallenge: captcha.challenge, graphCode: null };
    else if (captcha.status === "fail") {
      const typed = await KRouter.instance.push(uriGraphCodePage({ msgType }));
      // An empty text is a code too: the back end refuses it, and the member hears why.
      if (typeof typed !== "string") return notSent;
      slider = { GeetestValidate: null, GeetestChallenge: null, graphCode: typed };
    } else return notSent;
    await aggTask("usercenter$tessaropaysendcode", { areaCode, userId: profileId(), msgType, ...slider }).resume();
    return { message: "", sent: true, extra: null };
  },

  /** An e-mail code to the member's own address. */
  sendEmailCode(): RequestTask<unknown> {
    const email = (UserSrv.instance.profile as { email?: unknown } | null)?.email;
    // A sent code is answered without data.
    return aggTask("usercenter$newusercentersendemailv2", { userId: profileId(), email: typeof email === "string" ? email : null, emailType: 1 }, undefined, NoCache, true);
  },

  /** A member's real-name record. */
  getUserAuthInfo(userId: string): RequestTask<UserAuthInfoEntity> {
    return aggTask("usercenter$getauthinfo", { userId }, decode(UserAuthInfoEntity));
  },

  /** Whether a payee's surname matches; raw boolean. */
  verifyName(lastname: string, userId: string): RequestTask<unknown> {
    return aggTask("usercenter$verifyname", { userId, username: "", lastname });
  },

  /** The member's friends. */
  friendList(): RequestTask<FriendInfoEntity[]> {
    return aggTask("im$userfriendlist", { userId: profileId() }, decodeList(FriendInfoEntity));
  },

  /** The phone-book contacts that are users. */
  contactsFriendList(contacts: readonly ContactsInfoEntity[]): RequestTask<ContactsFriendInfoEntity[]> {
    return aggTask("im$phonefriendapplylistv2", { userId: profileId(), friendInfo: contacts.map((c) => c.toMap()) }, decodeList(ContactsFriendInfoEntity));
  },

  /** Whether the phone-book consent sheet comes first; raw boolean. */
  async checkShowAddressBookDialog(): Promise<RequestTask<unknown>> {
    return aggTask("im$userphonefriendapplyisshow", { deviceNo: await Util.getDeviceId() });
  },

  /** The card of a transfer payee. */
  friendDetail(objectUserId: string): RequestTask<FriendsDetailEntity> {
    return aggTask("im$personalindex", { userId: profileId(), objectUserId, languageCode: LocaleSrv.instance.code }, decode(FriendsDetailEntity));
  },

  /** The users the transfer search finds. */
  searchFriend(areaCode: string, content: string): RequestTask<SearchFriendsInfoEntity[]> {
    return aggTask("im$searchv3", { userId: profileId(), content, languageCode: LocaleSrv.instance.code, areaCode }, decodeList(SearchFriendsInfoEntity));
  },

  /** A feedback with its uploaded pictures; raw boolean. */
  async feedback(content: string, images: readonly string[]): Promise<RequestTask<unknown>> {
    const deviceinfo = feedbackDeviceInfo(navigator.userAgent, navigator.platform);
    return aggTask("tessaro$userfeedaddfeedback", { userId: profileId(), feedbackcontent: content, feedbackimg: [...images], deviceinfo });
  },

  /** A complaint or suggestion; raw text. */
  complaint(param: ContactUsParamEntity): RequestTask<unknown> {
    return aggTask("contact$contact", param.toMap());
  },

  /** The city of the device's network address, or none. */
  getCity(): RequestTask<CityInfoEntity | null> {
    return aggTask("exportedbase$138getcity", {}, decode(CityInfoEntity), NoCache, true);
  },
};

// A policy for each task: a policy keeps the path and key of its first request.
const medalCache = (): Cache =>
  new DefCacheWrapper("1", false, false, true, (request: CacheRequest) => {
    const params = request.params as { pageIndex?: unknown } | undefined;
    return params?.pageIndex === 1;
  });

/** The exhibition medals. */
export const NftApi = {
  /** A page of a member's medals (the signed-in member's without an id); page 1 cached per member. */
  getMedalList(pageIndex: number, pageSize: number, userId?: string): RequestTask<MedalListEntity> {
    return aggTask("apiexpoticket$ticket_getmedal", { userId: userId ?? profileId(), pageIndex, pageSize }, decode(MedalListEntity), medalCache());
  },

  /** One medal, by medal or ticket id. */
  medalDetails(userId: string | null, ids: { medalId?: string; ticketId?: string }): RequestTask<MedalDetailsEntity> {
    return aggTask("apiexpoticket$ticket_getmedaldetail", { userId, medalId: ids.medalId ?? null, ticketId: ids.ticketId ?? null }, decode(MedalDetailsEntity));
  },

  /** The share card of a medal. */
  shareMedal(medalId: string): RequestTask<MedalShareEntity> {
    return aggTask("apiexpoticket$ticket_sharemedal", { userId: profileId(), medalId }, decode(MedalShareEntity));
  },
};
