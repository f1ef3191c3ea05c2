// The rules of the pay password's pages: which passwords are too weak, why the set page was
// opened, and the pages a finished change or opening leaves.
import { KRouter } from "@framework/router/router";
import { PayUtil } from "../../util/pay_util";
import { SetPasswordSource, type PayEnumMember } from "../../util/pay_enums";

/** Six equal digits, or six digits running up (0 after 9 included) or down (not past 0). */
export const weakPwdPattern = /(012345|123456|234567|345678|456789|567890|987654|876543|765432|654321|543210)|0{6}|1{6}|2{6}|3{6}|4{6}|5{6}|6{6}|7{6}|8{6}|9{6}/;

/** True when the entry holds a refused run anywhere in it. */
export function isWeakPwd(entry: string): boolean {
  return weakPwdPattern.test(entry);
}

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
