/*
 * Types into the model's two text controllers without rendering and checks the status after each
 * step. The rows put one entry at 5 characters, then both at 6; the last row shows that differing
 * entries still enable the button.
 */
import { describe, expect, it } from "vitest";
import { ButtonState } from "../../model/enum/button_state";
import { CreatePasswordCom } from "./register_pages";

describe("password creation's Confirm button", () => {
  it.each([
    ["abcde", "abcdef", ButtonState.disable],
    ["abcdef", "abcde", ButtonState.disable],
    ["abcdef", "abcdef", ButtonState.available],
    ["abcdef", "ABCDEF", ButtonState.available],
  ])("follows the entries %j and %j typed into the model's controllers: %s", (pwd, pwd2, state) => {
    const com = new CreatePasswordCom({ email: "a@b.example" });
    com.model.pwdCtr.text = pwd;
    com.model.pwdCtr2.text = pwd2;
    expect(com.model.status).toBe(state);
    // An emptied entry must disable the button again, whatever the other one holds.
    com.model.pwdCtr2.clear();
    expect(com.model.status).toBe(ButtonState.disable);
    com.dispose();
  });
});
