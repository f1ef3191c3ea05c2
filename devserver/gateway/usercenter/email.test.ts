// The e-mail roads against the devserver process, with raw gateway calls as the app sends them:
// the reset code whose request id serves one reset of its own address, the reset password that
// later logins need, and the e-mail registration with the phone's code and the too-simple check.
import { describe, expect, it } from "vitest";
import { withTestGateway } from "../../gateway_client.testing";
import { passwordRefusal, simplePasswordRefusal } from "./email";

const gateway = withTestGateway();

/**
 * The handler takes the member from the call's session, not from the `userId` sent here, so null
 * changes nothing.
 */
const send = (token: string, email: string, emailType: number) => gateway.route(token, "usercenter$newusercentersendemailv2", { email, userId: null, emailType });
/**
 * `Email` and `Code` are capitalised because the handler reads exactly these keys, unlike the
 * lower-case `email` of the other two routes.
 */
const validate = (token: string, email: string, code: string) => gateway.route(token, "usercenter$newusercentervalidateemailcodev2", { Email: email, Code: code, UserId: null });
/**
 * The handler reads only `npwd`, `requestId` and `email`. An `npwd` that is not a string counts as
 * empty and fails the length rule.
 */
const reset = (token: string, email: string, requestId: unknown, npwd: string) =>
  gateway.route(token, "usercenter$newusercenteforrgetuserpassv2", { npwd, requestId, email, areaCode: null, phone: null });
const login = (token: string, account: string, password: string) => gateway.route(token, "usercenter$newusercenterloginv2", { account, password });
const lastCode = async (email: string) => String((await gateway.control("emailCode", { email })).code);

describe("the password reset by e-mail", () => {
  it("changes the password later logins need, once per checked code", async () => {
    const { login: email, password } = await gateway.control("addAccount", { kind: "email" });
    // A reset needs no login: the account is found by its address, and the request id proves the
    // checked code.
    const token = await gateway.visitorToken();
    expect((await send(token, String(email), 3)).success).toBe(true);
    const checked = await validate(token, String(email), await lastCode(String(email)));
    const requestId = (checked.data as Record<string, unknown>).requestId;
    expect(requestId).toMatch(/^[0-9a-f]{32}$/);
    expect(JSON.stringify(checked)).not.toContain(await lastCode(String(email)));
    // The new password has 11 characters, within 6 to 20, so it passes the password rules and the
    // call reaches the redeeming of the id.
    expect((await reset(token, String(email), requestId, "Fresh#pass9")).success).toBe(true);
    // The request id is spent; the old password no longer logs in, the new one does.
    expect((await reset(token, String(email), requestId, "Other#pass9")).message).toBe("_S000029");
    expect((await login(await gateway.visitorToken(), String(email), String(password))).message).toBe("_S000001");
    expect((await login(await gateway.visitorToken(), String(email), "Fresh#pass9")).success).toBe(true);
  });

  it("refuses a request id of another address, a made-up one and a code of another type", async () => {
    const a = String((await gateway.control("addAccount", { kind: "email" })).login);
    const b = String((await gateway.control("addAccount", { kind: "email" })).login);
    const token = await gateway.visitorToken();
    await send(token, a, 3);
    const requestId = ((await validate(token, a, await lastCode(a))).data as Record<string, unknown>).requestId;
    // `b` has an account and the password is acceptable, so the refusal comes from redeeming an id
    // that was given for `a`.
    expect((await reset(token, b, requestId, "Fresh#pass9")).message).toBe("_S000029");
    expect((await reset(token, a, "0".repeat(32), "Fresh#pass9")).message).toBe("_S000029");
    // Type 2 is sent although `b` has an account, since only type 1 is refused for a taken
    // address. The id then fits the address but not the reset's type 3.
    await send(token, b, 2);
    const bindId = ((await validate(token, b, await lastCode(b))).data as Record<string, unknown>).requestId;
    expect((await reset(token, b, bindId, "Fresh#pass9")).message).toBe("_S000029");
  });

  it("sends no reset code to an address without an account, and one code in 55 s", async () => {
    const token = await gateway.visitorToken();
    // The address is well formed, so it passes the format check and is refused at the account
    // lookup, before a code is sent.
    expect((await send(token, "nobody.here@mailbox.example", 3)).success).toBe(false);
    const a = String((await gateway.control("addAccount", { kind: "email" })).login);
    expect((await send(token, a, 3)).success).toBe(true);
    expect((await send(token, a, 3)).message).toBe("_S000026");
    expect((await validate(token, a, "xxxx")).message).toBe("_S000023");
  });
});

describe("the e-mail registration", () => {
  // Each row trips a different rule: 3 characters fail the length, 7 equal ones pass it but match
  // the repeat pattern, and 13 characters fail only because they contain the 11-digit phone.
  it.each([
    ["short", "", "Ab1"],
    ["one repeated character", "", "aaaaaaa"],
    ["the phone number inside", "17000001234", "x17000001234y"],
  ])("refuses a password that is %s", (_, phone, password) => {
    expect(passwordRefusal(password, phone)).toBeDefined();
  });

  it("registers the address with the bound phone's code; the new account logs in with its password", async () => {
    const token = await gateway.visitorToken();
    const { phone } = await gateway.control("freshPhone", { areaCode: "0086" });
    // Built from the fresh phone number, so the address is as new as the number and the
    // taken-address check lets it through.
    const email = `new${String(phone)}@mailbox.example`;
    const check = (passWord: string) => gateway.route(token, "usercenter$newusercentergetrepeatphonepasswordverifyv2", { phone, passWord, areaCode: "0086" });
    expect((await check(`a${String(phone)}`)).message).toBe(simplePasswordRefusal);
    expect((await check("Good#pass1")).success).toBe(true);
    // Success means the number is free: the route refuses one that already has an account.
    expect((await gateway.route(token, "usercenter$phoneisbindemailv3", { areaCode: "0086", phoneNumber: phone })).success).toBe(true);
    expect((await gateway.route(token, "usercenter$phoneisbindemailv3", { areaCode: "0044", phoneNumber: "7700900123" })).message).toBe("_S000007");
    const captcha = await gateway.control("passCaptcha");
    // `smsBusinessType` 2 must match the handler's `registerSms`, 2 by default, because the
    // registration checks the phone's code under that type.
    expect((await gateway.route(token, "usercenter$newsendcodev2", { areaCode: "0086", phone, smsBusinessType: 2, msgType: 0, GeetestChallenge: captcha.challenge, GeetestValidate: captcha.validate })).success).toBe(true);
    const code = String((await gateway.control("smsCode", { areaCode: "0086", phone })).code);
    const register = (passwordRepeat: string) =>
      gateway.route(token, "usercenter$emailregisterv3", { areaCode: "0086", password: "Good#pass1", areaFlag: "", phone, passwordRepeat, Email: email, msgCode: code });
    // The differing passwords are refused before the phone's code is checked, so the same code
    // still serves the next call.
    expect((await register("Good#pass2")).success).toBe(false);
    const answer = await register("Good#pass1");
    expect(answer).toMatchObject({ success: true, data: { email, phone } });
    // Registering already logged in `token`, so a new visitor token is used to show that the
    // stored password itself works.
    expect((await login(await gateway.visitorToken(), email, "Good#pass1")).success).toBe(true);
  });
});
