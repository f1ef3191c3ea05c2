// The rule a new pay password must pass, the same in the app and on the devserver's wallet.

/** Six equal digits, or six digits running up (0 after 9 included) or down (not past 0). */
export const weakPwdPattern = /(012345|123456|234567|345678|456789|567890|987654|876543|765432|654321|543210)|0{6}|1{6}|2{6}|3{6}|4{6}|5{6}|6{6}|7{6}|8{6}|9{6}/;

/** True when the entry holds a refused run anywhere in it. */
export function isWeakPwd(entry: string): boolean {
  return weakPwdPattern.test(entry);
}

/** True for six digits, the only form of a pay password. */
export function isPayPwdForm(entry: string): boolean {
  return /^\d{6}$/.test(entry);
}
