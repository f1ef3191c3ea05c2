// Sibling-app logins: the logged-in member's app asks for a one-use token with the member's id
// and the account's `mdp`; the sibling app logs in with it once, within a few minutes.
import { timingSafeEqual } from "node:crypto";
import type { AccountStore } from "../../accounts";
import { textParam } from "../../data/params";
import type { GatewayCall, GatewayHandler } from "../route_failure";
import { actingMember } from "../member";
import { refuse } from "./refusal";
import type { UnionTokens } from "./union_tokens";

/** The refusal of a token request whose member or `mdp` is not the caller's. */
export const unionTokenRefusal = "The authorisation could not be verified. Please log in again.";
/** The refusal of a login with a token that is unknown, spent or past its time. */
export const unionLoginRefusal = "The authorisation has expired. Please authorise the login again.";

const same = (a: string, b: string) => a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

/** The sibling-app login routes; `logIn` ties the member to the call's grant. */
export function unionHandlers(store: AccountStore, tokens: UnionTokens, logIn: (call: GatewayCall, userId: string) => unknown): Readonly<Record<string, GatewayHandler>> {
  return {
    "usercenter$getunionlogintoken": (call) => {
      const member = actingMember(call);
      const account = store.byId(member);
      const mdp = textParam(call, "mdp");
      if (!account || textParam(call, "userId") !== member || !same(mdp, account.mdp)) refuse(unionTokenRefusal);
      return { Token: tokens.issue(member) };
    },
    "usercenter$unionlogin": (call) => {
      const userId = tokens.redeem(call.params.token);
      if (userId === undefined || !store.byId(userId)) refuse(unionLoginRefusal);
      return logIn(call, userId);
    },
  };
}
