/*
 * Tables of inputs and expected results pin down three plain functions without rendering a page:
 * the e-mail type read from a route number, the page opened after a binding code, and the state of
 * the phone form's button.
 */
import { describe, expect, it } from "vitest";
import { ButtonState } from "../../model/enum/button_state";
import { EmailBusinessType } from "../../model/enum/email_business_type";
import { bindingPhoneState } from "../register/register_pages";
import { bindingNextPage, emailTypeOf } from "./input_code_email_page";

describe("the e-mail code page's choices", () => {
  it.each([
    [1, EmailBusinessType.upEmail],
    [3, EmailBusinessType.passwd],
    [0, EmailBusinessType.other],
    [9, EmailBusinessType.other],
  ])("reads e-mail type %i as %i", (n, type) => expect(emailTypeOf(n)).toBe(type));

  // An account without an address skips the new-address page. The expected links also fix the
  // encoding, with @ written as %40.
  it.each([
    [true, false, "/ucinterface/setting/bindingnewemail"],
    [true, true, "/ucinterface/setting/bindingemailcreatepassword?email=a%40b.example&requestId=r1"],
    [false, false, "/ucinterface/setting/bindingemailcreatepassword?email=a%40b.example&requestId=r1"],
  ])("after a binding code (has address %s, change %s) opens %s", (hasEmail, change, page) => {
    expect(bindingNextPage(hasEmail, change, "a@b.example", "r1")).toBe(page);
  });
});

describe("phone binding's Next button", () => {
  // The rows sit on the edges: under 0086 ten digits are refused and eleven accepted, under 0044
  // four and five.
  it.each([
    ["0086", "", ButtonState.disable],
    ["0086", "1380013800", ButtonState.disable],
    ["0086", "13800138000", ButtonState.available],
    ["0044", "1234", ButtonState.disable],
    ["0044", "12345", ButtonState.available],
  ])("under %s with %s is %s", (area, text, state) => expect(bindingPhoneState(area, text)).toBe(state));
});
