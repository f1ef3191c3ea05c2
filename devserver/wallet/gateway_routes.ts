// The gateway route that hands out the wallet token: only to a signed-in member who names itself
// with its account's secret.
// The token state comes first: the gateway's handler table imports this module and calls it
// while it is being built.
import { sessions, type SessionStore } from "../session";
import { walletTokens, type WalletTokens } from "./tokens";
import { RouteFailure, type GatewayHandler } from "../gateway/route_failure";
import { chinaCheckAnswer } from "../gateway/business/mt45_identity";
import { memberMedals } from "../gateway/business/home";
import { payCodeHandlers } from "./pay_password";
import { expoState } from "./expo";
import { medalModelPrefix } from "./medal_models";
import { actingMember } from "../gateway/member";
import { walletState } from "./operations";
import { areFriends, familyNameMatches, payeeAuthInfo, personalCard, searchMembers } from "./transfer";
import { friendGatewayHandlers } from "./friends";
import { nameChecks } from "./name_checks";
import { UserCenterCode, refusalCode } from "../gateway/usercenter/refusal";
import { loginThrottle } from "../gateway/usercenter/login_throttle";
import { entryTooLong } from "../gateway/wallet_forms";
import { languageOf } from "../data/languages";
import { withinCharacters } from "@framework/base/characters";

/** The model of each seeded medal by its place in the member's list: every kind, then an empty and a broken file. */
const modelKinds = ["disc.gltf", "disc.glb", "disc.zip", "disc.tar.gz", "empty.gltf", "broken.glb"] as const;

/** A member's medal by id, or by the ticket whose redemption issued it, as the detail request answers it. */
export function medalDetail(userId: string, ids: { medalId?: unknown; ticketId?: unknown }): Record<string, unknown> | undefined {
  const all = memberMedals(userId);
  const byTicket = typeof ids.ticketId === "string" && ids.ticketId !== "" ? expoState.issuedMedals(userId).find((m) => m.ticketId === ids.ticketId)?.medalId : undefined;
  const wanted = byTicket ?? ids.medalId;
  const index = all.findIndex((m) => m.medalId === wanted);
  const medal = all[index];
  if (!medal) return undefined;
  const medalId = String(medal.medalId);
  const seeded = /^\d+-(\d+)$/.exec(medalId);
  const model = seeded ? modelKinds[(Number(seeded[1]) - 1) % modelKinds.length]! : "disc.gltf";
  let hash = 0;
  for (const ch of medalId) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return {
    image: `${medalModelPrefix}${model}`,
    expoName: medal.expoName,
    obtaintime: medal.obtaintime,
    medalId,
    nftId: String(100_000 + (hash % 900_000)),
    obtainTimestamp: medal.obtainTimestamp,
    webImage: medal.image,
    UniqueId: `0x${hash.toString(16).padStart(8, "0")}${medalId.replace(/[^0-9A-Za-z]/g, "").toLowerCase()}`,
    nftIcon: medal.image,
  };
}

// The city of the caller's network address: Beijing for an address the China check places there
// (the control's "chinaCheck" for the caller's mark), London for every other.
const beijing = { city: "北京", city_code: "110100", country: "中国", country_code: "CN", ip: "203.0.113.8", operators: "联通", province: "北京", province_code: "110000" };
const london = { city: "London", city_code: "", country: "United Kingdom", country_code: "GB", ip: "198.51.100.24", operators: "BT", province: "England", province_code: "" };

/** The longest payee search: the longest e-mail address, as no phone or account number is longer. */
const maxSearchLength = 254;

/** The per-route code of a token request without a matching session. */
export const noSessionCode = 401;

/** The wallet's gateway routes. */
export function walletGatewayHandlers(tokens: WalletTokens = walletTokens, sessionStore: SessionStore = sessions): Readonly<Record<string, GatewayHandler>> {
  return {
    ...payCodeHandlers(),
    ...friendGatewayHandlers(),
    "usercenter$gettoken": ({ params, userId, grant }) => {
      if (!sessionStore.matches(userId, params.userid, params.mdp)) {
        tokens.stats.refused++;
        throw new RouteFailure(noSessionCode, "no session for this user");
      }
      return tokens.issue(params.userid as string, grant);
    },
    // The transfer's payee search: members by phone, account number or e-mail.
    "im$searchv3": (call) => {
      const caller = actingMember(call);
      const content = typeof call.params.content === "string" ? call.params.content : "";
      if (!withinCharacters(content, maxSearchLength)) throw new RouteFailure(400, entryTooLong(maxSearchLength, languageOf(call)));
      const areaCode = typeof call.params.areaCode === "string" ? call.params.areaCode : "";
      // Its answer tells a registered phone, number or address from another: a lookup like any.
      loginThrottle.lookup(call);
      return searchMembers(content, areaCode, undefined, caller).map((a) => ({
        userId: a.userId,
        content,
        nickName: a.nick,
        avatar: a.avatar,
        identityName: "",
        identityCode: "",
        isVip: false,
        isMyFriend: areFriends(caller, a.userId),
        isHeFirend: areFriends(caller, a.userId),
        status: 1,
        searchType: 0,
      }));
    },
    // A payee's card as the caller sees it.
    "im$personalindex": (call) => {
      const card = personalCard(actingMember(call), String(call.params.objectUserId ?? ""), walletState);
      if (!card) throw new RouteFailure(404, "no such member");
      return card;
    },
    // A payee's real-name record for the transfer's name check: its masked name only.
    "usercenter$getauthinfo": (call) => {
      const info = payeeAuthInfo(actingMember(call), String(call.params.userId ?? ""));
      if (!info) throw new RouteFailure(404, "no such member");
      return info;
    },
    // Whether the typed family name is the payee's.
    "usercenter$verifyname": (call) => {
      const matched = nameChecks.judge(actingMember(call), () => familyNameMatches(String(call.params.userId ?? ""), typeof call.params.lastname === "string" ? call.params.lastname : ""));
      if (matched === undefined) throw new RouteFailure(refusalCode, UserCenterCode.dailyLimit);
      return matched;
    },
    "exportedbase$138getcity": async (call) => ((await chinaCheckAnswer(call)) ? beijing : london),
    // One medal of a member, by its id or the ticket that issued it, with its 3D model. The medals
    // a user home shows are anyone's to open; a ticket stays its holder's, so only the caller's
    // own medals are found by ticket. With no member named, the medal is the caller's.
    "apiexpoticket$ticket_getmedaldetail": (call) => {
      const { params } = call;
      const named = typeof params.userId === "string" && params.userId !== "" ? params.userId : undefined;
      const userId = named ?? call.userId ?? "";
      const own = call.userId !== undefined && userId === call.userId;
      const detail = medalDetail(userId, { medalId: params.medalId, ticketId: own ? params.ticketId : undefined });
      if (!detail) throw new RouteFailure(404, "no such medal");
      return detail;
    },
    // The share card of one of the signed-in member's medals.
    "apiexpoticket$ticket_sharemedal": (call) => {
      const detail = medalDetail(actingMember(call), { medalId: call.params.medalId });
      if (!detail) throw new RouteFailure(404, "no such medal");
      return { image: detail.webImage, expoName: detail.expoName, obtaintime: detail.obtaintime, obtainTimestamp: detail.obtainTimestamp, qrCode: `https://kestqor.example/medal/${encodeURIComponent(String(detail.medalId))}` };
    },
  };
}
