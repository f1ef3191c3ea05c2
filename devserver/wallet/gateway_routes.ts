// The gateway route that hands out the wallet token: only to a signed-in member who names itself
// with its account's secret.
// The token state comes first: the gateway's handler table imports this module and calls it
// while it is being built.
import { sessions, type SessionStore } from "../session";
import { walletTokens, type WalletTokens } from "./tokens";
import { RouteFailure, type GatewayHandler } from "../gateway/route_failure";

/** The per-route code of a token request without a matching session. */
export const noSessionCode = 401;

/** The wallet's gateway routes. */
export function walletGatewayHandlers(tokens: WalletTokens = walletTokens, sessionStore: SessionStore = sessions): Readonly<Record<string, GatewayHandler>> {
  return {
    "usercenter$gettoken": ({ params, userId }) => {
      if (!sessionStore.matches(userId, params.userid, params.mdp)) {
        tokens.stats.refused++;
        throw new RouteFailure(noSessionCode, "no session for this user");
      }
      return tokens.issue(params.userid as string);
    },
  };
}
