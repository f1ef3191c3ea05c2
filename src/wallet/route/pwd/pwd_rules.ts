// The rules of the pay password's pages: why the set page was opened, and the pages a finished
// change or opening leaves; the weak-password rule is shared with the back end's stand-in.
import { KRouter } from "@framework/router/router";
import { PayUtil } from "../../util/pay_util";
import { SetPasswordSource, type PayEnumMember } from "../../util/pay_enums";

export { isWeakPwd } from "../../util/pay_pwd_rule";

/** Why the set page was opened; any code but 1, 2 and 3 opens a wallet. */
export function setPasswordSourceOf(code: number): PayEnumMember<"SetPasswordSource"> {
  return SetPasswordSource.of(code) ?? SetPasswordSource.createWallet;
}

/** The path of the wallet settings list, where a finished change or recovery returns. */
export const safetySettingPath = "/pay/setting/safety";
/** The path of the open-wallet page, the bottom of the opening flow. */
export const openPayPath = "/pay/open/pay";

/** Closes every page above the settings list; without one on the stack, every page but the first. */
export function returnToSafetySettings(): void {
  KRouter.instance.popUntil((page) => page.name === safetySettingPath);
}

/**
 * Closes the open-wallet page and every page above it, only while it is on the stack: once the
 * flow has gone, the pages the member went on to stay.
 */
export function closeOpenFlow(): void {
  if (KRouter.instance.pages.some((page) => page.name === openPayPath)) PayUtil.popPage(openPayPath);
}
