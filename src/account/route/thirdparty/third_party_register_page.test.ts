import { describe, expect, it } from "vitest";
import { ButtonState } from "../../model/enum/button_state";
import { thirdPhoneRule } from "./third_party_register_page";

describe("the social registration's phone rule", () => {
  it.each([
    ["0086", "", { errorText: null, state: ButtonState.disable }],
    ["0086", "138", { errorText: "", state: ButtonState.disable }],
    ["0086", "13812345678", { errorText: null, state: ButtonState.available }],
    ["0044", "123456", { state: ButtonState.disable }],
    ["0044", "1234567", { state: ButtonState.available }],
    [undefined, "1234567", { state: ButtonState.available }],
  ])("under %s, %j gives %j", (areaCode, text, rule) => {
    // Without a loaded text set the mainland error is the empty text, still an error to show.
    expect(thirdPhoneRule(areaCode, text)).toEqual(rule);
  });
});
