// Login sessions against the devserver process: quick-login tokens that work once and die with
// the login they belong to, requests that name another member, a renewed gateway token that
// keeps its member, the wallet token for the member's own secret, and the member's verification.
import { describe, expect, it } from "vitest";
import { testLogins } from "@business/api/session.testing";
import { devClientCredentials, devProvisionKey } from "@framework/request/dev_credentials";
import { withTestGateway } from "../../gateway_client.testing";
import { notSignedInCode } from "../member";
import { quickLoginRefusal, refusalCode } from "./refusal";

/**
 * Logs members in over a running gateway and checks what their tokens can do afterwards. A test
 * starts from an access token, either a visitor's or one from `grant`, usually puts a member on it
 * with `passwordLogin`, and then sends requests through it or a second token to see who the back
 * end takes the caller for. `me` is the probe: it succeeds while the access token acts for the
 * named member. The tests share one gateway and the same few members, so they take new access
 * tokens and don't build on an earlier test's login.
 */
const gateway = withTestGateway();
/**
 * The cast promises the type checker that both entries exist; nothing checks it at run time. The
 * order matters as well: the verification table at the end expects the first login to be verified
 * and the second not.
 */
const [alice, bob] = testLogins as [(typeof testLogins)[0], (typeof testLogins)[0]];
const carol = testLogins.find((l) => l.userId === "880003")!;

type User = { userId: string; userToken: string; mdp: string; lock: boolean };

/**
 * Signs the member in on the access token `token`, alice unless another login is given. The answer
 * isn't checked for success here, so a refused login surfaces in what the test does next.
 */
const passwordLogin = async (token: string, login = alice) => (await gateway.route(token, "usercenter$newusercenterloginv2", { account: login.login, password: login.password })).data as User;
const quickLogin = (token: string, userToken: unknown) => gateway.route(token, "usercenter$oneclickloginv3", { token: userToken });
const me = (token: string, userId: unknown, headers?: Record<string, string>) => gateway.route(token, "usercenter$getuserv5", { userId }, headers);
/**
 * The tests compare whole answers with this, so a used, a replaced and a made-up token must be
 * refused in the same words, and the answer doesn't tell them apart.
 */
const refusedQuickLogin = { errorCode: refusalCode, success: false, data: null, message: quickLoginRefusal };

/** A code grant of its own: the access token and the refresh token that renews it. */
async function grant(): Promise<{ access: string; refresh: string }> {
  const { id, secret } = devClientCredentials.qor;
  const post = async (path: string, fields: Record<string, string>) =>
    (await (await fetch(`${gateway.base()}${path}`, { method: "POST", headers: { "content-type": "application/x-www-form-urlencoded" }, body: new URLSearchParams(fields).toString() })).json()) as Record<string, string>;
  const authorised = await post("/oauth2/authorize", { response_type: "code", client_id: id, provision_key: devProvisionKey });
  // The authorize answer carries the code in the query of a redirect address, which is parsed and
  // not followed. With no `redirect_uri` the `URL` constructor throws here.
  const code = new URL(authorised.redirect_uri!).searchParams.get("code")!;
  const granted = await post("/oauth2/token", { grant_type: "authorization_code", client_id: id, client_secret: secret, code });
  return { access: granted.access_token!, refresh: granted.refresh_token! };
}

/**
 * Returns the new access token and drops the rest of the answer, a new refresh token included.
 * Call it once per refresh token: the back end refuses one used twice and ends its grant.
 */
async function renew(refresh: string): Promise<string> {
  const { id, secret } = devClientCredentials.qor;
  const body = new URLSearchParams({ grant_type: "refresh_token", client_id: id, client_secret: secret, refresh_token: refresh }).toString();
  const answer = (await (await fetch(`${gateway.base()}/oauth2/token`, { method: "POST", headers: { "content-type": "application/x-www-form-urlencoded" }, body })).json()) as { access_token: string };
  return answer.access_token;
}

describe("the quick login", () => {
  it("logs in again with the login's token, once, and hands out a fresh one", async () => {
    const first = await passwordLogin(await gateway.visitorToken());
    // A client other than the one of the first login, which shows that the quick-login token isn't
    // tied to the access token it was issued on.
    const device = await gateway.visitorToken();
    const again = await quickLogin(device, first.userToken);
    expect(again.data).toMatchObject({ userId: alice.userId });
    const fresh = (again.data as User).userToken;
    expect(fresh).not.toBe(first.userToken);
    expect((await me(device, alice.userId)).success).toBe(true);
    // Third client, spent token. The refusal must not cost the member the fresh token either,
    // which the next line uses.
    expect(await quickLogin(await gateway.visitorToken(), first.userToken)).toEqual(refusedQuickLogin);
    expect((await quickLogin(await gateway.visitorToken(), fresh)).success).toBe(true);
  });

  it("refuses the token a later login on the same client replaced", async () => {
    // Both of alice's logins and bob's below go through this one access token, since a login ends
    // the session that was on its client before.
    const token = await gateway.visitorToken();
    const replaced = (await passwordLogin(token)).userToken;
    const current = (await passwordLogin(token)).userToken;
    expect(await quickLogin(await gateway.visitorToken(), replaced)).toEqual(refusedQuickLogin);
    // Another member's login on that client ends the session too.
    await passwordLogin(token, bob);
    expect(await quickLogin(await gateway.visitorToken(), current)).toEqual(refusedQuickLogin);
  });

  it("leaves the logins of the member's other clients alone", async () => {
    const phone = await passwordLogin(await gateway.visitorToken());
    const tablet = await gateway.visitorToken();
    await passwordLogin(tablet);
    await passwordLogin(tablet);
    expect((await quickLogin(await gateway.visitorToken(), phone.userToken)).success).toBe(true);
  });

  it.each<[string, unknown]>([
    ["an unknown token", "made-up-token-of-twenty-chars"],
    ["an empty token", ""],
    ["no token", null],
    ["a token that is no text", 12345],
  ])("refuses %s with the back end's bare message", async (_, token) => {
    expect(await quickLogin(await gateway.visitorToken(), token)).toEqual(refusedQuickLogin);
  });

  it("refuses every token of a member whose sessions were ended", async () => {
    // An account made for this test, because sessions are closed by user id and the shared
    // members' logins should stay out of it.
    const added = await gateway.control("addAccount", { kind: "email" });
    const login = { ...alice, login: String(added.login), password: String(added.password), userId: String(added.userId) };
    const user = await passwordLogin(await gateway.visitorToken(), login);
    await gateway.control("closeSession", { userId: login.userId });
    expect(await quickLogin(await gateway.visitorToken(), user.userToken)).toEqual(refusedQuickLogin);
  });
});

describe("a request that names a member", () => {
  // Each row builds a route, its parameters and optional headers from the two ids. The `x-user-id`
  // row sends alice's own id in the parameters, so that the header alone is what names bob.
  it.each<[string, (ids: { alice: string; bob: string }) => [string, Record<string, unknown>, Record<string, string>?]]>([
    ["another member in the user id of the record request", (ids) => ["usercenter$getuserv5", { userId: ids.bob }]],
    ["another member in x-user-id", (ids) => ["usercenter$getuserv5", { userId: ids.alice }, { "x-user-id": ids.bob }]],
    ["another member in the user id of a code request", (ids) => ["usercenter$newsendcodev2", { userId: ids.bob, areaCode: "0086", phone: "13912345678", smsBusinessType: 1 }]],
    ["another member in the user id of the verification status", (ids) => ["usercenter$certificationinfo", { userId: ids.bob, languageCode: "en" }]],
    ["another member in the user id of the verification state", (ids) => ["usercenter$certificatiostate", { userId: ids.bob }]],
  ])("is refused when it names %s", async (_, make) => {
    const token = await gateway.visitorToken();
    await passwordLogin(token);
    const [route, params, headers] = make({ alice: alice.userId, bob: bob.userId });
    expect(await gateway.route(token, route, params, headers)).toMatchObject({ errorCode: notSignedInCode, success: false, data: null });
  });

  it("acts for nobody when it names nobody: a visitor has no record or verification", async () => {
    const visitor = await gateway.visitorToken();
    expect(await gateway.route(visitor, "usercenter$certificationinfo", { userId: null, languageCode: "en" })).toMatchObject({ errorCode: notSignedInCode, success: false });
    expect(await gateway.route(visitor, "usercenter$certificatiostate", { userId: "" })).toMatchObject({ errorCode: notSignedInCode });
    expect(await me(visitor, alice.userId)).toMatchObject({ errorCode: notSignedInCode });
  });
});

describe("the gateway token of a login", () => {
  it("keeps its member through renewals", async () => {
    const { access, refresh } = await grant();
    await passwordLogin(access, carol);
    const renewed = await renew(refresh);
    expect(renewed).not.toBe(access);
    expect((await me(renewed, carol.userId)).data).toMatchObject({ userId: carol.userId });
    // Closing by user id also reaches the renewed token, although the login was made on the one
    // before it.
    await gateway.control("closeSession", { userId: carol.userId });
    expect(await me(renewed, carol.userId)).toMatchObject({ errorCode: notSignedInCode });
  });

  it("gets the wallet token for the member's own secret only", async () => {
    const token = await gateway.visitorToken();
    const user = await passwordLogin(token, bob);
    // The user id is fixed to bob's. The second call below changes the secret alone and the third
    // the access token alone, so each refusal has one cause.
    const walletToken = (t: string, mdp: string) => gateway.route(t, "usercenter$gettoken", { userid: bob.userId, mdp });
    expect((await walletToken(token, user.mdp)).data).toMatchObject({ token: expect.any(String), expires: 120 });
    expect((await walletToken(token, "0".repeat(32))).success).toBe(false);
    expect((await walletToken(await gateway.visitorToken(), user.mdp)).success).toBe(false);
  });

  it("shows a restricted account locked, and a throwaway one restricted on its own", async () => {
    const added = await gateway.control("addAccount", { kind: "phone", restricted: true });
    const token = await gateway.visitorToken();
    // Alice's `userId` stays in this object, which makes no difference since `passwordLogin` reads
    // the login and password alone; the later calls use `added.userId`.
    const user = await passwordLogin(token, { ...alice, login: String(added.login), password: String(added.password) });
    expect(user.lock).toBe(true);
    expect((await gateway.route(token, "usercenter$unlock", { userid: added.userId })).success).toBe(true);
    expect(((await me(token, added.userId)).data as User).lock).toBe(false);
  });
});

describe("the member's verification", () => {
  // The fourth column is matched against `certificationinfo`, the fifth against
  // `certificatiostate`. The two number an unverified member differently: bob has `authstatus` 0
  // but `verificationState` 1, while alice has 4 in both, carol 2 and the refused member 3.
  // Matching is partial, so a row lists just the fields it is about; the Chinese one checks that
  // the texts change while the country stays 826.
  it.each<[string, (typeof testLogins)[number], string, Record<string, unknown>, Record<string, unknown>]>([
    ["verified", alice, "en", { isauth: true, authstatus: 4, firstname: "Alice", certificate: "Passport", countryname: "826" }, { verificationState: 4, verificationStateShow: "Verified" }],
    ["verified, in Chinese", alice, "zh-CN", { certificate: "护照", countryname: "826" }, { verificationStateShow: "已认证" }],
    ["not verified", bob, "en", { isauth: false, authstatus: 0, firstname: "", certificatenumber: "" }, { verificationState: 1, refuseContent: "" }],
    ["under review", carol, "en", { isauth: false, authstatus: 2 }, { verificationState: 2, verificationStateShow: "Under review" }],
    ["refused", testLogins.find((l) => l.userId === "880005")!, "en", { authstatus: 3, reason: expect.stringContaining("blurred") }, { verificationState: 3, refuseContent: expect.stringContaining("blurred") }],
  ])("reads %s", async (_, login, languageCode, status, state) => {
    const token = await gateway.visitorToken();
    await passwordLogin(token, login);
    expect((await gateway.route(token, "usercenter$certificationinfo", { userId: login.userId, languageCode })).data).toMatchObject(status);
    // This route gets the language in a `languagecode` header, the one above in its parameters.
    expect((await gateway.route(token, "usercenter$certificatiostate", { userId: login.userId }, { languagecode: languageCode })).data).toMatchObject({ userId: login.userId, ...state });
  });
});
