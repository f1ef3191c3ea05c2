// The restricted mode of the user record: the back end holds some accounts in it until the app
// releases it with "usercenter$unlock"; the release holds for the signed-in user for the run.
import { accounts } from "../../accounts";
import { userState } from "../../data/user_state";
import type { GatewayCall } from "../route_failure";

/** Whether the user record of `userId` reads locked: its account starts the run restricted (carol does) and was not released. */
export function restrictedUser(userId: string | undefined): boolean {
  return userId !== undefined && accounts.byId(userId)?.restricted === true && !userState(userId).unlocked;
}

/** Releases the restricted mode for the call's signed-in user; a call without a session changes nothing. */
export function release(call: GatewayCall): void {
  if (call.userId !== undefined) userState(call.userId).unlocked = true;
}
