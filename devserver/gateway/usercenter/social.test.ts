// Social accounts against the devserver process: the test platform's sign-in leaves an identity
// on the caller's grant, which logs in only once bound; registration by phone or e-mail binds it
// to a new account or to an existing one the caller proves; bind, unbind and the list per member.
import { describe, expect, it } from "vitest";
import { withTestGateway } from "../../gateway_client.testing";
import { identityTakenRefusal, noIdentityRefusal, notBoundRefusal, testProvider } from "./social";

const gateway = withTestGateway();
const line = testProvider.type;
/**
 * Part of each mark, together with the process id. SocialAccounts keeps one setting per mark, so a
 * mark used twice would replace the answer set up for an earlier browser.
 */
let marks = 0;

/** A visitor's browser with the test platform enabled for its own mark. */
async function browser(setting: Record<string, unknown> = {}): Promise<{ token: string; agent: Record<string, string> }> {
  const mark = `social-${process.pid}-${++marks}`;
  expect(await gateway.control("socialSignIn", { userAgentMark: mark, ...setting })).toEqual({ ok: true });
  // The agent has to go with each call that needs the platform: the mark inside it is how
  // settingOf finds the setting, and a sign-in without it answers state 2 with an empty openId.
  return { token: await gateway.visitorToken(), agent: { "user-agent": `Mozilla/5.0 ${mark}` } };
}

/**
 * The identity stays pending on the grant behind this token, so the registration or binding that
 * follows must use the same token. The returned openId goes back in the registration calls, which
 * compare it with the pending one.
 */
async function signIn(b: { token: string; agent: Record<string, string> }): Promise<{ openId: string; state: number }> {
  return (await gateway.route(b.token, "testshare$signin", { platform: line }, b.agent)).data as { openId: string; state: number };
}

async function passedCaptcha(): Promise<Record<string, unknown>> {
  const c = await gateway.control("passCaptcha");
  return { GeetestChallenge: c.challenge, GeetestValidate: c.validate };
}

/**
 * Sends a code and reads it back through the control. The type must fit the road that redeems the
 * code: the tests ask for 3 ahead of the phone registration and 2 ahead of the e-mail registration
 * with a phone.
 */
async function smsCode(b: { token: string; agent: Record<string, string> }, areaCode: string, phone: string, type: number): Promise<string> {
  const sent = await gateway.route(b.token, "usercenter$newsendcodev2", { areaCode, phone, smsBusinessType: type, msgType: 0, ...(await passedCaptcha()) }, b.agent);
  expect(sent.success, sent.message).toBe(true);
  return String((await gateway.control("smsCode", { areaCode, phone })).code);
}

describe("the test platform", () => {
  it("is in the login choices of an enabled browser only, and answers the control's state", async () => {
    const b = await browser();
    expect(((await gateway.route(b.token, "usercenter$getthirdpartybtnv7", {}, b.agent)).data as Record<string, unknown>).Line).toBe(true);
    expect(((await gateway.route(await gateway.visitorToken(), "usercenter$getthirdpartybtnv7", {})).data as Record<string, unknown>).Line).toBe(false);
    for (const state of [2, 3]) expect((await signIn(await browser({ state }))).state).toBe(state);
    // With no openId set, the id is minted from the serial. For serial 1 it is U, then 0x5a17c0 +
    // 7919 in hex, then the padded serial: U5a36af0001.
    expect(await signIn(b)).toMatchObject({ state: 1, openId: expect.stringMatching(/^U\w+$/) });
  });
});

describe("social login and registration", () => {
  it("a new identity has no account; its phone registration logs in and later sign-ins log in with it", async () => {
    const b = await browser();
    expect((await gateway.route(b.token, "usercenter$newusercenterthirdpartyloginv2", { id: "", accountType: String(line) }, b.agent)).message).toBe(noIdentityRefusal);
    const { openId } = await signIn(b);
    const login = await gateway.route(b.token, "usercenter$newusercenterthirdpartyloginv2", { id: "", accountType: String(line) }, b.agent);
    // Success with null data means the identity is pending but has no account, which is the case
    // that leads on to registration.
    expect(login).toMatchObject({ success: true, data: null });
    const { phone } = await gateway.control("freshPhone", { areaCode: "0086" });
    // This step checks without binding. The fresh phone has no account, so checkBindable looks at
    // nothing but the identity's own owner.
    expect((await gateway.route(b.token, "usercenter$thirdphoneverifyv3", { AreaCode: "0086", PhoneNubmer: phone, AccountType: line }, b.agent)).success).toBe(true);
    const code = await smsCode(b, "0086", String(phone), 3);
    // The openId is compared ahead of the SMS check, so this refusal leaves the code unredeemed
    // and the next call can still use it.
    const forged = await gateway.route(b.token, "usercenter$thridphoneregisterv3", { openId: "Uforged", accountType: line, areaCode: "0086", areaFlag: "", phone, msgCode: code }, b.agent);
    expect(forged.message).toBe(noIdentityRefusal);
    const registered = await gateway.route(b.token, "usercenter$thridphoneregisterv3", { openId, accountType: line, areaCode: "0086", areaFlag: "", phone, msgCode: code }, b.agent);
    expect(registered.success, registered.message).toBe(true);
    const userId = (registered.data as { userId: string }).userId;
    expect(await gateway.control("socialBindings", { userId })).toEqual({ bound: [{ type: line, openId }] });

    // Setting the same openId makes the platform return the identity it already holds, on a new
    // token with nothing pending yet.
    const again = await browser({ openId });
    await signIn(again);
    expect(await gateway.route(again.token, "usercenter$newusercenterthirdpartyloginv2", { id: "", accountType: String(line) }, again.agent)).toMatchObject({ success: true, data: { userId } });
  });

  it("binds an existing e-mail account only with its password", async () => {
    const member = await gateway.control("addAccount", { kind: "email" });
    const b = await browser();
    const { openId } = await signIn(b);
    // No phone is sent, which selects the existing-account branch; a non-empty password then
    // selects the password check over the e-mail code.
    const send = (password: string) => gateway.route(b.token, "usercenter$thirdemialregisterv3", { openId, accountType: line, email: member.login, password }, b.agent);
    // The refusal comes before the bind, so the identity stays pending and the next try needs no
    // new sign-in.
    expect((await send(`${String(member.password)}x`)).message).toBe("_S000001");
    expect(await send(String(member.password))).toMatchObject({ success: true, data: { userId: member.userId } });
    // The identity is spent: a second account cannot take it.
    const other = await browser({ openId });
    await signIn(other);
    const phoneAccount = await gateway.control("addAccount", { kind: "phone" });
    const code = await smsCode(other, "0086", String(phoneAccount.phone), 3);
    // The identity's owner is checked ahead of the code, so even a valid code for the phone
    // account ends in the taken refusal.
    const taken = await gateway.route(other.token, "usercenter$thridphoneregisterv3", { openId, accountType: line, areaCode: "0086", areaFlag: "", phone: phoneAccount.phone, msgCode: code }, other.agent);
    expect(taken.message).toBe(identityTakenRefusal);
  });
});

describe("a new address on the social road", () => {
  it("registers with its password and the bound phone's registration code, refusing a too-simple password", async () => {
    const b = await browser();
    const { openId } = await signIn(b);
    const { phone } = await gateway.control("freshPhone", { areaCode: "0086" });
    const email = `social${String(phone)}@mailbox.example`;
    const code = await smsCode(b, "0086", String(phone), 2);
    const send = (password: string) =>
      gateway.route(b.token, "usercenter$thirdemialregisterv3", { openId, accountType: line, email, areaCode: "0086", areaFlag: "", phone, password, msgCode: code }, b.agent);
    // The password holds the phone number and is refused ahead of the SMS check and the account's
    // creation, so the same code, address and identity serve the next call.
    expect((await send(`x${String(phone)}`)).success).toBe(false);
    const registered = await send("Solid#Pass42");
    expect(registered.success, registered.message).toBe(true);
    const userId = (registered.data as { userId: string }).userId;
    expect(await gateway.control("socialBindings", { userId })).toEqual({ bound: [{ type: line, openId }] });
    const login = await gateway.route(await gateway.visitorToken(), "usercenter$newusercenterloginv2", { account: email, password: "Solid#Pass42" });
    expect(login).toMatchObject({ success: true, data: { userId } });
  });
});

describe("bindings of a member", () => {
  it("lists, binds and unbinds the member's own identities; a visitor's list is all unbound", async () => {
    const member = await gateway.control("addAccount", { kind: "phone" });
    const b = await browser();
    // Ties the member to the token of the marked browser, so the same grant can later hold both
    // the login and the pending identity.
    await gateway.control("signIn", { account: member.account, token: b.token });
    const list = async () => (await gateway.route(b.token, "usercenter$getuserthirdbindlistv6", { userId: member.userId, platformtype: 1 }, b.agent)).data as { thirdcode: number; isbind: boolean; nick: string }[];
    expect((await list()).find((r) => r.thirdcode === line)).toMatchObject({ isbind: false, nick: "" });
    // The identity is taken from the grant's pending sign-in, so openid, thirdnick and thirdhead
    // can stay empty here.
    const bind = { userId: member.userId, openid: "", thirdnick: "", thirdhead: "", thirdpartytype: line, registrationplatformtype: 1 };
    expect((await gateway.route(b.token, "usercenter$thirdbindv5", bind, b.agent)).message).toBe(noIdentityRefusal);
    await signIn(b);
    expect((await gateway.route(b.token, "usercenter$thirdbindv5", bind, b.agent)).success).toBe(true);
    expect((await list()).find((r) => r.thirdcode === line)).toMatchObject({ isbind: true, nick: expect.stringMatching(/^Line user \d+$/) });
    const visitor = await gateway.route(await gateway.visitorToken(), "usercenter$getuserthirdbindlistv6", { platformtype: 1 });
    expect((visitor.data as { isbind: boolean }[]).every((r) => !r.isbind)).toBe(true);
    const unbind = { userId: member.userId, accounttype: line };
    // A visitor naming the member's userId is refused, and the binding survives, as the successful
    // unbind after it shows.
    expect((await gateway.route(await gateway.visitorToken(), "usercenter$thirdunbind", unbind)).success).toBe(false);
    expect((await gateway.route(b.token, "usercenter$thirdunbind", unbind, b.agent)).success).toBe(true);
    expect((await gateway.route(b.token, "usercenter$thirdunbind", unbind, b.agent)).message).toBe(notBoundRefusal);
    expect((await list()).every((r) => !r.isbind)).toBe(true);
  });
});
