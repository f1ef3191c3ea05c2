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

// The city of the caller's network address: Beijing for an address the China check places there
// (the control's "chinaCheck" for the caller's mark), London for every other.
const beijing = { city: "北京", city_code: "110100", country: "中国", country_code: "CN", ip: "203.0.113.8", operators: "联通", province: "北京", province_code: "110000" };
const london = { city: "London", city_code: "", country: "United Kingdom", country_code: "GB", ip: "198.51.100.24", operators: "BT", province: "England", province_code: "" };

/** The per-route code of a token request without a matching session. */
export const noSessionCode = 401;

/** The wallet's gateway routes. */
export function walletGatewayHandlers(tokens: WalletTokens = walletTokens, sessionStore: SessionStore = sessions): Readonly<Record<string, GatewayHandler>> {
  return {
    ...payCodeHandlers(),
    "usercenter$gettoken": ({ params, userId }) => {
      if (!sessionStore.matches(userId, params.userid, params.mdp)) {
        tokens.stats.refused++;
        throw new RouteFailure(noSessionCode, "no session for this user");
      }
      return tokens.issue(params.userid as string);
    },
    "exportedbase$138getcity": async (call) => ((await chinaCheckAnswer(call)) ? beijing : london),
    // One medal of a member, as the member's medal list holds it.
    "apiexpoticket$ticket_getmedaldetail": ({ params }) => {
      const userId = typeof params.userId === "string" ? params.userId : "";
      const medal = memberMedals(userId).find((m) => m.medalId === params.medalId || (params.ticketId !== null && params.ticketId !== undefined && m.medalId === params.ticketId));
      if (!medal) throw new RouteFailure(404, "no such medal");
      return { ...medal, nftId: `NFT-${String(medal.medalId)}`, webImage: medal.image, UniqueId: String(medal.medalId), nftIcon: medal.image };
    },
  };
}
