/*
 * Drives the account login page and the password page through their actions, without rendering
 * them, and reads the outcome from their models. A fake gateway answers requests by route name and
 * records which were sent, and a test store stands in for the saved login history. Navigation is
 * replaced by spies wherever a test opens or closes pages. Several tests read the model straight
 * after an undispatched promise is dropped, so the simple actions have to change it synchronously.
 */
import { describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { ok, refused } from "../../api/fake_gateway.testing";
import { ButtonState } from "../../model/enum/button_state";
import { settle, withUcTestState } from "../../uc.testing";
import { AccountLoginAction, AccountLoginCom } from "./account_login_page";
import { InputPasswordAction, InputPasswordCom } from "./input_password_page";

const t = withUcTestState();

/**
 * The area code decides how tapNext treats the number: under the default "0086" its format is
 * checked first, under other codes it goes to the server as typed.
 */
function accountPage(areaCode = "0086"): AccountLoginCom {
  const com = new AccountLoginCom({ initialIndex: "0" });
  void com.dispatch(AccountLoginAction.setAreaCode(areaCode));
  void com.dispatch(AccountLoginAction.setAreaFlag("flag"));
  return com;
}

function pushes(): string[] {
  const targets: string[] = [];
  // The stub answers undefined, as if the opened page had been left without a result.
  vi.spyOn(KRouter.instance, "push").mockImplementation((target) => {
    targets.push(String(target));
    return Promise.resolve(undefined);
  });
  return targets;
}

describe("the phone tab", () => {
  it("refuses a number that is no mainland mobile under 0086 without a request", async () => {
    const trace = vi.spyOn(TraceSrv, "trace");
    const com = accountPage();
    // Eleven digits are enough to enable Next, since the button looks at length alone. The format
    // is checked on the tap, which then shows the error and disables the button again.
    void com.dispatch(AccountLoginAction.setButtonState("12345678901"));
    expect(com.model.phoneButtonState).toBe(ButtonState.available);
    await com.dispatch(AccountLoginAction.tapNext("12345678901"));
    expect([com.model.errorText, com.model.phoneButtonState]).toEqual(["Invaild phone number format", ButtonState.disable]);
    expect(t.gateway.routes).toEqual([]);
    // A refused number is traced as well, with the judgement "否" (no), although no request goes
    // out.
    expect(trace).toHaveBeenCalledWith("af_Login_Phone", { af_type: "手机号", af_judge: "否" });
    void com.dispatch(AccountLoginAction.tapCleanPhoneNumber());
    expect(com.model.errorText).toBeUndefined();
  });

  it("asks whether any number of another area code is registered", async () => {
    // The server refuses the lookup here, and even so no error text may appear under the number
    // field.
    t.gateway.answers.set("usercenter$newusercenterphoneisregisterv2", refused("_S000031", 1001));
    const com = accountPage("0049");
    await com.dispatch(AccountLoginAction.tapNext("12345"));
    expect(t.gateway.paramsOf("usercenter$newusercenterphoneisregisterv2")).toEqual({ areaCode: "0049", phonenumber: "12345" });
    expect(com.model.errorText).toBeUndefined();
  });

  // The limit lies at five characters.
  it.each([
    ["1234", ButtonState.disable],
    ["12345", ButtonState.available],
  ])("enables Next for %s as %s", (text, state) => {
    const com = accountPage();
    void com.dispatch(AccountLoginAction.setButtonState(text));
    expect(com.model.phoneButtonState).toBe(state);
  });
});

describe("the e-mail or account tab", () => {
  it("enables Next from the fifth character on, which also clears the error", async () => {
    const com = accountPage();
    // Setting the controller's text is enough to update the button state; no action is dispatched
    // for it.
    com.model.accountController.text = "ab@c";
    expect(com.model.accountButtonState).toBe(ButtonState.disable);
    // The tap checks the text itself and does not rely on the disabled button, so "ab@c" is
    // refused without a request.
    await com.dispatch(AccountLoginAction.tapLoginNext());
    expect(com.model.emailErrorText).toBe("The email account is invalid, please try again");
    expect(t.gateway.routes).toEqual([]);
    // The added dot makes five characters, which enables the button and clears the error although
    // the text is still no valid address.
    com.model.accountController.text = "ab@c.";
    expect([com.model.accountButtonState, com.model.emailErrorText]).toEqual([ButtonState.available, undefined]);
  });

  it("names an account id the server does not know, and sends a known address to its password", async () => {
    const targets = pushes();
    // The text picks the route: "KQ999999" is looked up as an account id, while the text with an
    // "@" is looked up as an e-mail address.
    t.gateway.answers.set("usercenter$accountisregister", ok(false));
    t.gateway.answers.set("usercenter$newusercenteremailisexistv2", ok(true));
    const com = accountPage();
    com.model.accountController.text = "KQ999999";
    await com.dispatch(AccountLoginAction.tapLoginNext());
    expect(com.model.emailErrorText).toBe("Account KQ999999 does not exist, please re-enter or register");
    com.model.accountController.text = "ann@example.com";
    await com.dispatch(AccountLoginAction.tapLoginNext());
    // The single target shows that the unknown id opened nothing; the address travels escaped in
    // loginID.
    expect(targets).toEqual(["/ucinterface/account/inputpassword?loginID=ann%40example.com"]);
  });

  // Whether a value is stored decides, not what it holds: an empty text still offers the sheet.
  it.each([
    ["nothing stored", undefined, false],
    ["an empty value stored", "", true],
    ["accounts stored", "b@x.io,a@x.io", true],
  ])("offers the history sheet with %s", async (_name, stored, offered) => {
    if (stored !== undefined) await t.store.put("biz_uc_interface_history_Accounts_List", "", "1", stored);
    const com = accountPage();
    // The page reads the store on its own after it is made, so the flag is final only once that
    // has settled.
    await settle();
    expect(com.model.hasHistory).toBe(offered);
  });

  // Undefined means the sheet was closed without a choice and leaves the typed text alone. An
  // empty account is a result like any other and empties the field, so the check must be for
  // undefined and not for a falsy value.
  it.each([
    ["an account", "KQ880008", "KQ880008"],
    ["an empty account", "", ""],
    ["nothing", undefined, "ann@x"],
  ])("puts what the history sheet gives back into the field: %s", async (_name, result, text) => {
    vi.spyOn(KRouter.instance, "push").mockResolvedValue(result);
    const com = accountPage();
    com.model.accountController.text = "ann@x";
    await com.dispatch(AccountLoginAction.tapHistoryAccountsList());
    expect(com.model.accountController.text).toBe(text);
  });

  it("fills the field with the account the history sheet gives back", async () => {
    vi.spyOn(KRouter.instance, "push").mockResolvedValue("KQ880008");
    const com = accountPage();
    await com.dispatch(AccountLoginAction.tapHistoryAccountsList());
    // Filling the field from the sheet enables Next just as typing does.
    expect([com.model.accountController.text, com.model.accountButtonState]).toEqual(["KQ880008", ButtonState.available]);
  });
});

describe("the password page", () => {
  it.each([
    ["12345", ButtonState.disable],
    ["123456", ButtonState.available],
  ])("for %s sets Log in %s", (text, state) => {
    const com = new InputPasswordCom({ loginID: "ann@example.com" });
    // The password reaches the page through this action: the login test below hands "secret1" to
    // it alone, and tapLogin then sends that text.
    void com.dispatch(InputPasswordAction.setButtonState(text));
    expect(com.model.static).toBe(state);
  });

  it("puts the account of each password login first in the history, each once", async () => {
    // A successful login closes pages, so both ways of popping are stubbed to keep the shared
    // router untouched.
    vi.spyOn(KRouter.instance, "popUntil").mockImplementation(() => {});
    vi.spyOn(KRouter.instance, "popToRoot").mockImplementation(() => {});
    t.gateway.answers.set("usercenter$newusercenterloginv2", ok({ userId: "880001", userToken: "" }));
    t.gateway.answers.set("usercenter$certificationinfo", ok({ authstatus: 0 }));
    for (const account of ["b@x.io", "a@x.io", "b@x.io"]) {
      const com = new InputPasswordCom({ loginID: account });
      void com.dispatch(InputPasswordAction.setButtonState("secret1"));
      await com.dispatch(InputPasswordAction.tapLogin());
    }
    // Lets work still running after the last login finish before the store is read.
    await settle();
    expect(await t.store.get("biz_uc_interface_history_Accounts_List", "", "1")).toBe("b@x.io,a@x.io");
    expect(t.gateway.paramsOf("usercenter$newusercenterloginv2")).toMatchObject({ account: "b@x.io", password: "secret1" });
  });
});

describe("a page left while its lookup runs", () => {
  // Every lookup answers positively, the case in which a page still open would carry on. The phone
  // case leaves the text field empty because tapNext brings its own number, and area code 0044
  // keeps the 0086 format check from stopping it before the request.
  it.each([
    ["the phone tab", "usercenter$newusercenterphoneisregisterv2", ok({ isregister: true }), "", AccountLoginAction.tapNext("7700900123")],
    ["an account id", "usercenter$accountisregister", ok(true), "KQ880008", AccountLoginAction.tapLoginNext()],
    ["an address", "usercenter$newusercenteremailisexistv2", ok(true), "ann@example.com", AccountLoginAction.tapLoginNext()],
  ])("%s sends nothing more and opens nothing once the lookup answers", async (_name, route, answer, text, action) => {
    const targets = pushes();
    const com = accountPage("0044");
    com.model.accountController.text = text;
    // The member goes back while the lookup is on its way.
    t.gateway.answers.set(route, () => {
      com.dispose();
      return answer;
    });
    await com.dispatch(action);
    await settle();
    // The lookup must be the one request sent: a disposed page may not follow it with another,
    // such as sending a code.
    expect(t.gateway.routes).toEqual([route]);
    expect(targets).toEqual([]);
  });
});
