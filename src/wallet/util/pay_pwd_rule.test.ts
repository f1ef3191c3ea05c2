/*
 * Checks which six-digit pay passwords are refused as weak, what counts as a pay password's form,
 * and how the set page's opening code is read.
 */
import { describe, expect, it } from "vitest";
import { setPasswordSourceOf } from "../route/pwd/pwd_rules";
import { SetPasswordSource } from "./pay_enums";
import { isPayPwdForm, isWeakPwd } from "./pay_pwd_rule";

describe("the weak-password rule", () => {
  it.each(["123456", "567890", "987654", "543210", "777777", "000000", "012345"])("refuses %s", (pwd) => expect(isWeakPwd(pwd)).toBe(true));
  // A run up may end in 0 after 9, as 567890 does, but may not go on past it, so 901234 passes;
  // 098765 passes because its first step is not a run down.
  it.each(["098765", "135790", "246810", "109876", "112358", "901234"])("passes %s", (pwd) => expect(isWeakPwd(pwd)).toBe(false));

  it("refuses exactly the ten repeats and eleven runs among all six-digit passwords", () => {
    let refused = 0;
    // The padding matters: without leading zeros, 0 and 12345 would be too short to match 000000
    // and 012345, and the count would be 19.
    for (let n = 0; n < 1_000_000; n++) if (isWeakPwd(String(n).padStart(6, "0"))) refused++;
    expect(refused).toBe(21);
  });
});

it.each([
  ["246810", true],
  ["24681", false],
  ["2468100", false],
  ["24681a", false],
  ["", false],
])("%s is a pay password's form: %s", (pwd, form) => expect(isPayPwdForm(pwd)).toBe(form));

// Codes 0 and 7 belong to no member and read as createWallet, the fallback.
describe("why the set page was opened", () => {
  it.each([
    [1, SetPasswordSource.forgetPassword],
    [2, SetPasswordSource.resetPassword],
    [3, SetPasswordSource.transferAccountsPassword],
    [4, SetPasswordSource.createWallet],
    [0, SetPasswordSource.createWallet],
    [7, SetPasswordSource.createWallet],
  ])("code %i reads as %s", (code, source) => expect(setPasswordSourceOf(code)).toBe(source));
});
