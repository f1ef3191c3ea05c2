import { describe, expect, it } from "vitest";
import { ButtonState } from "../../model/enum/button_state";
import { newPhoneRule } from "./phone_pages";

describe("the new number's Next rule", () => {
  it.each([
    ["0086", "1381234567", { status: ButtonState.disable, clearError: true }],
    ["0086", "13812345678", { status: ButtonState.available, clearError: true }],
    // Emptied in one step: the error goes, the button stays as it was.
    ["0086", "", { clearError: true }],
    ["0044", "123456", { status: ButtonState.disable, clearError: false }],
    ["0044", "1234567", { status: ButtonState.available, clearError: false }],
    [undefined, "1234567", { status: ButtonState.available, clearError: false }],
  ])("under %s, %j gives %j", (areaCode, text, rule) => expect(newPhoneRule(areaCode, text)).toEqual(rule));
});
