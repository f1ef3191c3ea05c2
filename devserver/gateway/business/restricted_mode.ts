// The restricted mode of the user record: the back end holds some accounts in it until the app
// releases it with "usercenter$unlock"; the release holds for the signed-in user for the run.
import { userState } from "../../data/user_state";
import type { GatewayCall } from "../handlers";

/** The accounts held in the restricted mode until released: the test account carol. */
const restrictedAccounts: ReadonlySet<string> = new Set(["880003"]);

/** Whether the user record of the call's signed-in user reads locked. */
export function restrictedFor(call: GatewayCall): boolean {
  return call.userId !== undefined && restrictedAccounts.has(call.userId) && !userState(call.userId).unlocked;
}

/** Releases the restricted mode for the call's signed-in user; a call without a session changes nothing. */
export function release(call: GatewayCall): void {
  if (call.userId !== undefined) userState(call.userId).unlocked = true;
}
