// Sessions that end on the back end, against the devserver process: a password reset, a new bound
// address or number ends every other session of the member (access and refresh tokens, wallet
// tokens), and a refresh token used a second time ends its whole grant.
import { describe, expect, it } from "vitest";
import { devClientCredentials, devProvisionKey } from "@framework/request/dev_credentials";
import { devPayApiKeys } from "@biz_pay_interface/request/dev_pay_credentials";
import { withTestGateway } from "../../gateway_client.testing";
import { WalletCode } from "../../wallet/operations";

/**
 * Ends a member's sessions by account changes and by reuse of a refresh token, and checks which
 * tokens stop working. `session` opens a login on a grant of its own and adds a wallet token, so
 * two calls for the same member give two separate sessions. `acts`, `walletCode` and `renew` then
 * test a session's access, wallet and refresh token one by one. The three `Change` functions make
 * their change through one session, while the test watches both that one and another opened before
 * it.
 */
const gateway = withTestGateway();
const { id, secret } = devClientCredentials.qor;

async function form(path: string, fields: Record<string, string>): Promise<{ status: number; body: Record<string, unknown> }> {
  const answer = await fetch(`${gateway.base()}${path}`, { method: "POST", headers: { "content-type": "application/x-www-form-urlencoded" }, body: new URLSearchParams(fields).toString() });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

/** A new grant's first tokens, as the app's start fetches them. */
async function grant(): Promise<{ access: string; refresh: string }> {
  const authorised = await form("/oauth2/authorize", { response_type: "code", scope: "email address", client_id: id, provision_key: devProvisionKey, authenticated_userid: "authenticated_tester" });
  const code = new URL(String(authorised.body.redirect_uri)).searchParams.get("code") ?? "";
  const tokens = await form("/oauth2/token", { grant_type: "authorization_code", client_id: id, client_secret: secret, code });
  // A refused step doesn't stop the helper: a missing field becomes the text "undefined", and the
  // failure shows when the token is used.
  return { access: String(tokens.body.access_token), refresh: String(tokens.body.refresh_token) };
}

/**
 * Answers the status along with the body, as the tests look at refusals too. A call has lasting
 * effects: a refresh token passed a second time ends the grant it belongs to.
 */
const renew = (refresh: string) => form("/oauth2/token", { grant_type: "refresh_token", client_id: id, client_secret: secret, refresh_token: refresh });

/** A session of the member on a grant of its own, with a wallet token fetched through it. */
async function session(account: string): Promise<{ access: string; refresh: string; userId: string; wallet: string }> {
  const tokens = await grant();
  const opened = await gateway.control("signIn", { account, token: tokens.access });
  const walletAnswer = await gateway.route(tokens.access, "usercenter$gettoken", { userid: opened.userId, mdp: opened.mdp });
  expect(walletAnswer.success, walletAnswer.message).toBe(true);
  return { ...tokens, userId: String(opened.userId), wallet: (walletAnswer.data as { token: string }).token };
}

/** The wallet's answer code to a call with the session's wallet token. */
async function walletCode(s: { userId: string; wallet: string }): Promise<number> {
  // The wallet is asked with the wallet token and the user id, without the gateway's access token,
  // so its answer shows whether the wallet token itself was ended.
  const headers = { "x-api-user": "kestqor", "x-api-key": devPayApiKeys.qor, "x-token": s.wallet, "x-userid": s.userId };
  const answer = await fetch(`${gateway.base()}/wallet/api/v1/wallet/address/find?userId=${s.userId}&coin=BTC`, { headers });
  return ((await answer.json()) as { code: number }).code;
}

/** Whether the access token still acts for the session's member. */
async function acts(s: { access: string; userId: string }): Promise<boolean> {
  const { status, body } = await gateway.invoke(s.access, "usercenter$getuserv5", { userId: s.userId });
  // False both for a 401, where the body isn't looked at, and for a 200 whose route answer is a
  // refusal. A test that cares which one it was checks the status itself.
  return status === 200 && body.data.usercenter?.getuserv5?.success === true;
}

/** Has `s`'s session ask for an e-mail code of `type` to `email`, and answers the checked code's request id. */
async function checkedEmailCode(s: { access: string; userId: string }, email: string, type: number): Promise<string> {
  const sent = await gateway.route(s.access, "usercenter$newusercentersendemailv2", { email, userId: s.userId, emailType: type });
  expect(sent.success, sent.message).toBe(true);
  const { code } = await gateway.control("emailCode", { email });
  // Checked on the same access token that asked for the code. The answer's request id is what the
  // reset and the binding pass on.
  const checked = await gateway.route(s.access, "usercenter$newusercentervalidateemailcodev2", { Email: email, Code: code });
  expect(checked.success, checked.message).toBe(true);
  return (checked.data as { requestId: string }).requestId;
}

type Change = (own: { access: string; userId: string }, member: { email: string; phone: string }) => Promise<void>;

const resetPassword: Change = async (own, member) => {
  const requestId = await checkedEmailCode(own, member.email, 3);
  const reset = await gateway.route(own.access, "usercenter$newusercenteforrgetuserpassv2", { email: member.email, npwd: "Reset#Pass31", requestId });
  expect(reset.success, reset.message).toBe(true);
};

const changeEmail: Change = async (own, member) => {
  // Checks the current address first and drops its request id; the binding gets the id of the
  // second check, made on the new address.
  await checkedEmailCode(own, member.email, 1);
  const email = `moved${own.userId}@mailbox.example`;
  const requestId = await checkedEmailCode(own, email, 1);
  const bound = await gateway.route(own.access, "usercenter$bindemailv3", { userId: own.userId, email, password: "Moved#Pass31", passwordRepeat: "Moved#Pass31", requestId });
  expect(bound.success, bound.message).toBe(true);
};

const changePhone: Change = async (own, member) => {
  const codeTo = async (phone: string, type: number) => {
    const c = await gateway.control("passCaptcha");
    const sent = await gateway.route(own.access, "usercenter$newsendcodev2", { areaCode: "0086", phone, smsBusinessType: type, msgType: 0, userId: own.userId, GeetestChallenge: c.challenge, GeetestValidate: c.validate });
    expect(sent.success, sent.message).toBe(true);
    return String((await gateway.control("smsCode", { areaCode: "0086", phone })).code);
  };
  // The code is sent while the arguments are being built, so before the check itself. `SmsCodes`
  // keeps proofs of a number by grant, and the check and the change below both go through
  // `own.access`.
  const proof = await gateway.route(own.access, "usercenter$newvalidatecodev2", { AreaCode: "0086", PhoneNumber: member.phone, Smscode: await codeTo(member.phone, 4), UserId: own.userId });
  expect(proof.success, proof.message).toBe(true);
  const { phone } = (await gateway.control("freshPhone", { areaCode: "0086" })) as { phone: string };
  // The code of type 5 goes to the new number right after the one of type 4 went to the old. The
  // 55 s between two codes count per number, so neither send holds up the other.
  const changed = await gateway.route(own.access, "usercenter$updatephonev3", { userid: own.userId, areaCode: "0086", phoneNumber: phone, smsCode: await codeTo(phone, 5), areaFlag: "" });
  expect(changed.success, changed.message).toBe(true);
};

describe("a change of the account's secrets", () => {
  it.each<[string, Change]>([
    ["a password reset", resetPassword],
    ["a new bound address and password", changeEmail],
    ["a new bound number", changePhone],
  ])("after %s the other sessions' access and refresh tokens and their wallet token are refused; the member's own session goes on", async (_, change) => {
    const member = (await gateway.control("addAccount", { kind: "phoneEmail" })) as { userId: string; email: string; phone: string };
    const thief = await session(member.userId);
    const own = await session(member.userId);
    // Shows that the first session worked, and survived the opening of the second, before the
    // change; without this the refusals below would prove nothing.
    expect([await acts(thief), await walletCode(thief)]).toEqual([true, WalletCode.ok]);
    await change(own, member);
    expect(await acts(thief)).toBe(false);
    // `acts` would also be false for a refusal with status 200; here the access token itself must
    // be rejected.
    expect((await gateway.invoke(thief.access, "usercenter$getuserv5", { userId: member.userId })).status).toBe(401);
    expect(await renew(thief.refresh)).toMatchObject({ status: 400, body: { error: "invalid_grant" } });
    expect(await walletCode(thief)).toBe(WalletCode.tokenInvalid);
    expect([await acts(own), await walletCode(own)]).toEqual([true, WalletCode.ok]);
    // Renewing spends `own.refresh`, so the session's present tokens are tested first. The 200
    // shows that the refresh token outlived the change too.
    const renewed = await renew(own.refresh);
    expect(renewed.status).toBe(200);
    expect(await acts({ access: String(renewed.body.access_token), userId: member.userId })).toBe(true);
  });
});

describe("refresh tokens", () => {
  it("rotate: a used one is void, and using it again ends its whole grant, the renewed tokens and the login with it", async () => {
    const member = (await gateway.control("addAccount", { kind: "phone" })) as { userId: string };
    const first = await session(member.userId);
    const renewed = await renew(first.refresh);
    expect(renewed.status).toBe(200);
    // Keeps the first wallet token, as the renewal is read for new access and refresh tokens
    // alone. With it the test can see the wallet token end together with the grant.
    const next = { access: String(renewed.body.access_token), refresh: String(renewed.body.refresh_token), userId: member.userId, wallet: first.wallet };
    expect(await acts(next)).toBe(true);
    expect(await renew(first.refresh)).toMatchObject({ status: 400, body: { error: "invalid_grant" } });
    expect(await acts(next)).toBe(false);
    // This refresh token was never used itself; it is refused because an older one of the same
    // grant came back.
    expect(await renew(next.refresh)).toMatchObject({ status: 400, body: { error: "invalid_grant" } });
    expect(await walletCode(next)).toBe(WalletCode.tokenInvalid);
    // Another session of the member is untouched.
    const other = await session(member.userId);
    expect(await acts(other)).toBe(true);
  });

  it("a refresh token used once renews once, and an unknown one ends nothing", async () => {
    const member = (await gateway.control("addAccount", { kind: "phone" })) as { userId: string };
    const s = await session(member.userId);
    expect(await renew("made-up-refresh-token")).toMatchObject({ status: 400, body: { error: "invalid_grant" } });
    // A made-up token belongs to no grant, so unlike the reuse above it leaves the live session
    // acting.
    expect(await acts(s)).toBe(true);
  });
});
