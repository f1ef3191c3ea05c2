// Who a gateway call acts for. The caller is the member whose login the call's token belongs to
// (see session.ts); a request only repeats that member's id, in the "x-user-id" header and in the
// parameters below. A call that names another member where it acts for the caller or reads the
// caller's own state, or that asks a visitor's token to act, is refused as the back end refuses
// it, and changes nothing. Where the id only says who is looking (for the follow and like marks
// of a public list), a claim that is not the caller is read as a visitor's look.
import { RouteFailure, type GatewayCall } from "./route_failure";

/** The per-route code of a call that acts for a member it is not signed in as. */
export const notSignedInCode = 401;

/** The per-route code of a member who has no right to the action (someone else's case, a reply only an official account may give). */
export const noRightCode = 403;

/** How a route names its acting member. */
export interface MemberRule {
  /** The parameters that stand for the acting member; an empty text, null or 0 stands for a visitor. */
  readonly keys: readonly string[];
  /** Whether only a signed-in member may send it: it changes that member's state. */
  readonly action?: boolean;
  /** Whether the parameters only say who looks at public data; another member's id there reads as a visitor's. */
  readonly viewer?: boolean;
}

const reads = (...keys: string[]): MemberRule => ({ keys });
const acts = (...keys: string[]): MemberRule => ({ keys, action: true });
const views = (...keys: string[]): MemberRule => ({ keys, viewer: true });

/**
 * The routes that act for, or read the private state of, the calling member, with the
 * parameters that repeat its id. A parameter naming a member someone looks at (a user home's
 * owner, a card's holder) is not here: anyone may name those.
 */
export const memberRules: Readonly<Record<string, MemberRule>> = {
  // Articles.
  "kestqorarticle$collection": acts("userId"),
  "kestqorarticle$collectiondelete": acts("userId"),
  "kestqorarticle$collectioniscollection": views("userId"),
  "kestqorarticle$getlistcollection": reads("userid"),
  // Browsing history.
  "kestqor$userhistorybrowseadd": views("userId"),
  "kestqor$userhistorybrowsedelete": acts("userId"),
  "kestqor$userhistorybrowselist": reads("userId"),
  "kestqor$historybrowselist": reads("userId"),
  // Community.
  "kestbizagg$community_follow_list": views("userLoginId"),
  "kestbizagg$community_collection_list": reads("userId"),
  "kestbizagg$community_browse_list": reads("userId"),
  "kestcommunity$postsapplaudorforwardv2": acts("userId"),
  "kestcommunity$postsreport": acts("userId"),
  "kestcommunity$postsreplyapplaudorforward": acts("userId"),
  "kestcommunity$replyallpostsv2": acts("userId", "userLoginId"),
  "kestcommunity$insertpostsv2": acts("userId"),
  "kestcommunity$iscanpublishbusiness": reads("userid"),
  "kestcommunity$postseditpage": reads("userLoginId"),
  "kestcommunity$getuserattentionsorfansv2": views("userLoginId"),
  "kestcommunity$userhomeinfov2": views("userloginId"),
  "usercenter$getattentionstatusv2": views("userloginId"),
  "usercenter$gethomeusersetting": reads("userid"),
  "usercenter$setuserdata": acts("userid"),
  "usercenter$getuserdetialbyforposts": views("userLoginId"),
  "usercenter$singbusinesscard": views("userLoginId"),
  "usercenter$attentionuser": acts("userId"),
  // Reviews, complaints and mediation.
  "kestcommunity$officialreply": acts("userId"),
  "kestcommunity$finishgrade": acts("userLoginId"),
  "kestcommunity$qorgradepagelist": views("userLoginId"),
  "kestcommunity$qorgradedetial": views("userLoginId"),
  "kestqorforum$kestqorforum_appendinfo": acts("uid"),
  "kestqorforum$kestqorforum_safeguard_resolve": acts("uid"),
  "kestqorforum$kestqorforum_giveup": acts("uid"),
  "kestqorforum$kestqorforum_safeguuarddetail": views("uid"),
  "kestqorforum$kestqorforum_safeguardlist": views("uid"),
  "kestqorforum$kestqorforum_traderappendlist": views("uid"),
  "kestqorforum$kestqorforum_statistics": views("uid"),
  "kestqorforum$kestqorforum_rank_new": views("uid"),
  // Follows and collections of brokers and providers.
  "kestqor$usercollectionadd": acts("userId"),
  "kestqor$usercollectiondelete": acts("userId"),
  "kestqor$usercollectiontrade": views("userId"),
  "kestqor$usercollectionisfollowed": views("userId"),
  "kestqortradersearch$conllectiondelete": acts("userId"),
  "kestqor$followedlist": reads("userId"),
  "kestqoragg$usercenterfollowedregulator": reads("userId"),
  // The member's own record, orders, card and messages.
  "usercenter$getuserv5": reads("userId"),
  "usercenter$newsendcodev2": reads("userId"),
  "usercenter$certificationinfo": reads("userId"),
  "usercenter$certificatiostate": reads("userId"),
  "usercenter$certificationv2": acts("userId"),
  "usercenter$seniorauth": acts("userId"),
  "usercenter$newvalidatecodev2": acts("UserId"),
  "usercenter$tessarocomfirmemailbycode": acts("userId"),
  "usercenter$unlock": acts("userid"),
  "usercenter$qrcodecancellogin": acts("userId"),
  "usercenter$qrcodeauthorization": acts("userId"),
  "usercenter$getuserthirdbindlistv6": reads("userId"),
  "usercenter$thirdbindv5": acts("userId"),
  "usercenter$thirdunbind": acts("userId"),
  "usercenter$bindemailverifyv3": acts("userId"),
  "usercenter$bindemailv3": acts("userId"),
  "usercenter$verifypasswordv3": acts("userId"),
  "usercenter$updatephoneverifyv3": acts("UserId"),
  "usercenter$updatephonev3": acts("userid"),
  "usercenter$updatenick": acts("userId"),
  "usercenter$updategender": acts("userId"),
  "usercenter$uploaduseravatar": acts("userId"),
  "usercenter$logout": acts("userId"),
  "usercenter$insertbusinesscardpage": reads("userid"),
  "usercenter$insertbusinesscardv2": acts("UserId"),
  "usercenter$mybusinesscard": reads("userid"),
  "kestchat$getmonitoringcenterlist": reads("userId"),
  "kestqor$ordercount": reads("userId"),
  "kestqor$orderlist": reads("userid"),
  "gold$apiordercostordergroupstatistics": reads("userId"),
  "kestqorpdf$getordernumber": reads("userid"),
  "kestqorpdf$orders": reads("UserId"),
  "kestqorpdf$ordersres": reads("UserId"),
  "eamallapi$eaorderlist": reads("UserId"),
  "eamallapi$sendemail": acts("UserId"),
  "eamallapi$eadetail": views("UserId"),
  "weenterpriseaudit$listconsent": acts("userId"),
  "weenterpriseaudit$listrejection": acts("userId"),
  "weenterpriseaudit$listcancel": acts("userId"),
  "weenterpriseaudit$personalapplicationlist": reads("userId"),
  "weenterpriseaudit$userhomemessagebar": reads("userId"),
  "weenterpriseaudit$enterpriseaudittips": reads("UserId"),
  "lcs$userslcsenterprise": reads("userid"),
  "lcs$lcsenterprisedel": acts("userId"),
  "lcs$lcsenterpriseisopen": acts("userId"),
  // Messaging: the chat's relations, blocks and pictures, the message centre's notices and counts.
  "im$immessagecentertoken": reads("userId"),
  "im$searchv3": reads("userId"),
  "im$personalindex": reads("userId"),
  "im$userfriendlist": reads("userId"),
  "im$userphonefriendapplyisshow": acts(),
  "im$phonefriendapplylistv2": acts("userId"),
  "im$immessagecentervalidateallowchatagg": reads("userId"),
  "im$immessagecenteruseragg": reads("userId"),
  "im$immessagecentersendcustommessageforuser": acts("userIds"),
  "im$immessagecenterrecentlsit": reads("userId"),
  "usercenter$insertuserzonetime": acts("UserId"),
  "messagecenter$countlist": reads("userId"),
  "messagecenter$countread": acts("userId"),
  "im$immessagecenterblockagg": reads("userId"),
  "im$immessagecenterremoveblock": acts("userId"),
  "im$immessagecenteraddblock": acts("userId"),
  "im$immessagecentertemporaryenablesend": acts("from"),
  "im$immessagecenterfirstdeliveryperday": acts("userId"),
  "im$messagecenteruploadchatimage": acts("userId"),
  // The wallet's feedback and complaint forms: a visitor sends them with a null userId.
  "tessaro$userfeedaddfeedback": reads("userId"),
  "contact$contact": reads("userId"),
  "kestcommunity$getsuggestedusers": views("userLoginId"),
  "apiexpoticket$ticket_checksignup": reads("userId"),
  "apiexpoticket$ticket_getticklist": reads("userId"),
  "apiexpoticket$ticket_getticketdetail": reads("userId"),
  "apiexpoticket$ticket_shareexpo": reads("userId"),
  "apiexpoticket$ticket_sharemedal": reads("userId"),
  "apiexpoticket$ticket_updatehomepop": acts("userId"),
  "messagecenter$platformnumberlist": reads("userId"),
  "messagecenter$platformnuberdoread": acts("userId"),
  "messagecenter$messagelist": reads("userId"),
  "kestcommunity$getcommentmessagepagelist": reads("userId"),
  "kestcommunity$getlikemessagepagelist": reads("userId"),
  "kestcommunity$getfollowusermessagepagelist": reads("userId"),
  "kestcommunity$replypostsv3": acts("userId"),
  // VPS hosting: "0" stands for nobody. A member's host list is not here: the user home shows it.
  "cloudvpsapi$orderlist": reads("UserId"),
  "cloudvpsapi$accountinfo": reads("UserId"),
  "cloudvpsapi$authinfo": reads("UserId"),
  "cloudvpsapi$free": reads("UserId"),
  "cloudvpsapi$limitfrequency": reads("UserId"),
  "cloudvpsapi$orderstatus": reads("UserId"),
  "cloudvpsapi$renewstatusv2": reads("UserId"),
  "cloudvpsapi$tipforhost": reads("UserId"),
  "cloudvpsapi$tradeaccountlist": reads("UserId"),
  "cloudvpsapi$zonelist": reads("UserId"),
  "cloudvpsapi$freecreatehost": acts("UserId"),
  "cloudvpsapi$freerenewhost": acts("UserId"),
  "cloudvpsapi$ordercreatehost": acts("UserId"),
  "cloudvpsapi$rebootuhostinstance": acts("UserId"),
  "cloudvpsapi$resetuhostinstancepassword": acts("UserId"),
  "cloudvpsapi$retrycreateuhostinstance": acts("UserId"),
  "cloudvpsapi$rinstalluhostinstance": acts("UserId"),
  "cloudvpsapi$terminateuhostinstance": acts("UserId"),
  "cloudvpsapi$authpassword": acts("UserId"),
};

/** Whether a parameter value stands for nobody: absent, null, an empty text or 0. */
const standsForNobody = (value: unknown): boolean => value === undefined || value === null || value === "" || value === 0 || value === "0";

/**
 * The call a route sees: refused when it names a member other than the caller where it acts for
 * the caller or reads the caller's own state, or when a visitor's token sends an action; with a
 * claimed viewer that is not the caller read as a visitor. `headerUser` is the "x-user-id" header,
 * which repeats the acting member on every route that has a member.
 */
export function checkMember(route: string, call: GatewayCall, headerUser: string | undefined): GatewayCall {
  const caller = call.userId;
  const rule = Object.hasOwn(memberRules, route) ? memberRules[route] : undefined;
  if (!rule) return call;
  const claimedOther = (value: unknown) => !standsForNobody(value) && String(value) !== caller;
  if (rule.viewer) {
    const params = { ...call.params };
    for (const key of rule.keys) if (claimedOther(params[key])) params[key] = "";
    return { ...call, params };
  }
  if (claimedOther(headerUser) || rule.keys.some((key) => claimedOther(call.params[key]))) throw refusal(caller);
  if (rule.action && caller === undefined) throw refusal(caller);
  return call;
}

function refusal(caller: string | undefined): RouteFailure {
  return new RouteFailure(notSignedInCode, caller === undefined ? "please log in first" : "the request names another member than the one signed in");
}

/** The calling member of an action; a visitor's call is refused. */
export function actingMember(call: GatewayCall): string {
  if (call.userId === undefined) throw refusal(undefined);
  return call.userId;
}
