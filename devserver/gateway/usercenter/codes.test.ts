// SMS codes, code login and phone registration against the devserver process: the captcha before
// a code, the code's life (right, wrong, void, spent, stale), the send limits, and the numbers
// the codes go to. Every test uses numbers of its own, so no test meets another's limits.
import { request } from "node:http";
import { describe, expect, it } from "vitest";
import { withTestGateway, type RouteResult } from "../../gateway_client.testing";
import { refusalCode } from "./refusal";
import { captchaRefusal, SmsBusinessType } from "./index";

/**
 * route sends a call with a token, as the app would, while control reaches the test control, which
 * shows codes, passes captchas and moves a number's sends back in time.
 */
const gateway = withTestGateway();

/** A number, and the visitor's session that asks for its codes and answers them. */
type Phone = { areaCode: string; phone: string; token?: string };

/**
 * This number has no account, which a registration needs; phoneAccount gives one that does, which
 * a login code needs. Swapping them brings a refusal before any code is sent.
 */
const freshPhone = async (areaCode = "0086"): Promise<Phone> => ({ areaCode, phone: String((await gateway.control("freshPhone", { areaCode })).phone) });
const phoneAccount = async (areaCode = "0086"): Promise<Phone & { userId: string }> => {
  const added = await gateway.control("addAccount", { kind: "phone", areaCode });
  return { areaCode, phone: String(added.phone), userId: String(added.userId) };
};

/** Sends a code request as the app does after a passed slider captcha (or with the captcha fields given). */
async function sendCode(to: Phone, type: number, captcha?: Record<string, unknown>, token?: string): Promise<RouteResult> {
  // Only a missing captcha is replaced by a passed one. An empty object is kept, and its fields
  // then go out as null, which is how a test sends no captcha at all.
  const passed = captcha ?? (await gateway.control("passCaptcha"));
  // A token given here wins over the number's own, and without either a new visitor asks. Codes
  // belong to their asker, so tests that send twice, or answer without a request id, must put a
  // token on the number.
  return gateway.route(token ?? to.token ?? (await gateway.visitorToken()), "usercenter$newsendcodev2", {
    areaCode: to.areaCode,
    phone: to.phone,
    userId: null,
    msgType: 0,
    smsBusinessType: type,
    GeetestValidate: passed.validate ?? null,
    GeetestChallenge: passed.challenge ?? null,
    graphCode: null,
  });
}

const lastCode = async (to: Phone) => (await gateway.control("smsCode", { areaCode: to.areaCode, phone: to.phone })) as { code: string; requestId: string; smsBusinessType: number };
/**
 * Ageing stands in for waiting: the number's sends are treated as that many seconds older, so
 * gaps, code lives and whole days pass at once.
 */
const age = (to: Phone, seconds: number) => gateway.control("ageSms", { areaCode: to.areaCode, phone: to.phone, seconds });
/**
 * The token is chosen as in sendCode. A number without one is answered from a new visitor session,
 * and then the request id is what finds the code.
 */
const codeLogin = async (to: Phone, msgCode: string, requestId: string, token?: string) =>
  gateway.route(token ?? to.token ?? (await gateway.visitorToken()), "usercenter$newusercenterphonequickloginv2", { areaCode: to.areaCode, phone: to.phone, msgCode, requestId, equipmentType: 1, version: "3.6.0" });
/**
 * The result always differs from the right code and stays four digits long, with "9999" wrapping
 * round to "0000".
 */
const otherCode = (code: string) => String((Number(code) + 1) % 10_000).padStart(4, "0");
/** One route's result of a call sent from the loopback address `from`. */
function routeFrom(from: string, token: string, route: string, body: unknown): Promise<RouteResult> {
  // Node's own request is used because it can bind the local address a call leaves from, which
  // fetch does not offer. That is how one machine plays two network addresses.
  const url = new URL("/kestqorapp-v1/invoke-v3/test", gateway.base());
  const text = JSON.stringify(body);
  // A route is written service$method, and the answer nests its results the same way, first by
  // service and then by method.
  const [service, method] = route.split("$");
  return new Promise((resolve, reject) => {
    // The length is counted in bytes, not characters, so a body with non-ASCII text would not be
    // cut short.
    const req = request({ host: url.hostname, port: url.port, path: url.pathname, method: "POST", localAddress: from, headers: { "content-type": "application/json", routes: route, authorization: token, "content-length": Buffer.byteLength(text) } }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      // The chunks are joined before decoding, as a character of several bytes may be split
      // between two of them.
      res.on("end", () => resolve((JSON.parse(Buffer.concat(chunks).toString("utf8")) as { data: Record<string, Record<string, RouteResult>> }).data[service!]![method!]!));
    });
    req.on("error", reject);
    req.end(text);
  });
}
/**
 * Tests compare this with toEqual, so a refusal must have exactly these fields, and its data must
 * be null.
 */
const refused = (message: string) => ({ errorCode: refusalCode, success: false, data: null, message });

describe("a code request", () => {
  it("answers only a request id, and the code shows through the control", async () => {
    const to = await phoneAccount();
    const answer = await sendCode(to, SmsBusinessType.login);
    expect(answer.success).toBe(true);
    // The exact list of keys makes sure the code itself never comes back to the caller who asked
    // for it.
    expect(Object.keys(answer.data as object)).toEqual(["requestid"]);
    const sent = await lastCode(to);
    expect(sent).toMatchObject({ code: expect.stringMatching(/^\d{4}$/), requestId: (answer.data as { requestid: string }).requestid, smsBusinessType: SmsBusinessType.login });
  });

  it("needs a slider captcha that was really passed, once", async () => {
    const to = await phoneAccount();
    // The app's own road: register, draw the puzzle, drop the piece on the gap.
    const visitor = await gateway.visitorToken();
    const challenge = ((await gateway.route(visitor, "usercenter$geetestregister", {})).data as { challenge: string }).challenge;
    const puzzle = (await gateway.route(visitor, "geetest$slider", { challenge })).data as { picture: string };
    // The puzzle is an SVG picture, and the x of its first matching rect is where the piece
    // belongs. Reading it from there takes the place of a person moving the slider.
    const gap = Number(/<rect x="(\d+)"/.exec(puzzle.picture)![1]);
    const slid = (await gateway.route(visitor, "geetest$verify", { challenge, x: gap })).data as { result: { geetest_challenge: string; geetest_validate: string } };
    const passed = { challenge: slid.result.geetest_challenge, validate: slid.result.geetest_validate };
    expect(await sendCode(to, SmsBusinessType.login, {})).toEqual(refused(captchaRefusal));
    // The real challenge is sent here with a validate value that is not its own. The next send
    // still passes, so a failed try does not use up the captcha.
    expect(await sendCode(to, SmsBusinessType.login, { ...passed, validate: "0".repeat(64) })).toEqual(refused(captchaRefusal));
    expect((await sendCode(to, SmsBusinessType.login, passed)).success).toBe(true);
    // Sixty seconds is more than the gap of 55, so the refusal that follows is about the used
    // captcha and not about sending too soon.
    await age(to, 60);
    expect(await sendCode(to, SmsBusinessType.login, passed)).toEqual(refused(captchaRefusal));
    // A challenge answered wrongly lets nothing through.
    const missed = ((await gateway.route(visitor, "usercenter$geetestregister", {})).data as { challenge: string }).challenge;
    await gateway.route(visitor, "geetest$slider", { challenge: missed });
    await gateway.route(visitor, "geetest$verify", { challenge: missed, x: 0 });
    // The validate value is a genuine one, but it was given for the first challenge, so it does
    // not carry over to the missed one.
    expect(await sendCode(to, SmsBusinessType.login, { challenge: missed, validate: slid.result.geetest_validate })).toEqual(refused(captchaRefusal));
  });

  // The numbers come from functions because some rows need the running gateway to make an account
  // or a fresh number first.
  it.each<[string, () => Promise<Phone>, number, string]>([
    ["a mainland number of the wrong form", async () => ({ areaCode: "0086", phone: "12012345678" }), SmsBusinessType.register, "_S000031"],
    ["a number too short for its country", async () => ({ areaCode: "0049", phone: "1234" }), SmsBusinessType.register, "_S000031"],
    ["a prefix no country dials", async () => ({ areaCode: "0000", phone: "612345678" }), SmsBusinessType.register, "_S000031"],
    ["a login code to a number nobody has", () => freshPhone(), SmsBusinessType.login, "_S000015"],
    ["a registration code to a number an account has", () => phoneAccount("0049"), SmsBusinessType.register, "_S000007"],
  ])("refuses %s", async (_, number, type, message) => {
    const to = await number();
    expect(await sendCode(to, type)).toEqual(refused(message));
    // Besides the refusal, the control must know of no code for the number, which shows that the
    // request was stopped before anything was sent.
    expect(await gateway.control("smsCode", to)).toMatchObject({ ok: false });
  });

  it("keeps its request id on a resend and replaces the code", async () => {
    // Both sends need the same token: with a new visitor each time, the second would be another
    // asker's first send and not a resend.
    const to = { ...(await phoneAccount()), token: await gateway.visitorToken() };
    const first = (await sendCode(to, SmsBusinessType.login)).data as { requestid: string };
    const old = (await lastCode(to)).code;
    await age(to, 56);
    const again = (await sendCode(to, SmsBusinessType.login)).data as { requestid: string };
    expect(again.requestid).toBe(first.requestid);
    const fresh = await lastCode(to);
    // Codes have four digits, so a new one may happen to equal the old. The old code is tried only
    // when they differ, and that wrong answer uses just one of the five tries.
    if (fresh.code !== old) expect(await codeLogin(to, old, first.requestid)).toEqual(refused("_S000023"));
    expect((await codeLogin(to, fresh.code, first.requestid)).data).toMatchObject({ userId: to.userId });
  });

  it("goes to one number once in 55 s and ten times a day", async () => {
    const to = { ...(await phoneAccount()), token: await gateway.visitorToken() };
    expect((await sendCode(to, SmsBusinessType.login)).success).toBe(true);
    // At 54 seconds the gap of 55 is not over yet; the later steps use 56 to be past it.
    await age(to, 54);
    expect(await sendCode(to, SmsBusinessType.login)).toEqual(refused("_S000026"));
    // The gap counts per number, whatever the business type.
    expect(await sendCode(to, SmsBusinessType.forgetPwd)).toEqual(refused("_S000026"));
    // Another number is not held up.
    expect((await sendCode(await phoneAccount(), SmsBusinessType.login)).success).toBe(true);
    // The count starts at 1 for the send already made, so nine more bring the day to ten. The two
    // sends refused above for the wait do not count, or the tenth would fail.
    for (let sent = 1; sent < 10; sent++) {
      await age(to, 56);
      expect((await sendCode(to, SmsBusinessType.login)).success).toBe(true);
    }
    // The gap is over again, so what refuses the eleventh send is the day's limit, with a message
    // different from that of the wait.
    await age(to, 56);
    expect(await sendCode(to, SmsBusinessType.login)).toEqual(refused("_S000030"));
    await age(to, 24 * 60 * 60);
    expect((await sendCode(to, SmsBusinessType.login)).success).toBe(true);
  });

  it("spends nothing of a new browser's sends on another network address for fresh sessions' ten, and a code answered gives their day back", async () => {
    const to = await phoneAccount();
    // The number carries no token here, so the ten sends come from ten fresh sessions at one
    // address, and the eleventh shows that they share one day.
    for (let sent = 0; sent < 10; sent++, await age(to, 56)) expect((await sendCode(to, SmsBusinessType.login)).success).toBe(true);
    expect(await sendCode(to, SmsBusinessType.login)).toEqual(refused("_S000030"));
    // The member on a new browser, behind another address.
    const browser = await gateway.visitorToken();
    // The captcha is passed by hand because this send does not go through sendCode, which cannot
    // choose the address a call comes from.
    const passed = await gateway.control("passCaptcha");
    const sent = await routeFrom("127.0.0.2", browser, "usercenter$newsendcodev2", { areaCode: to.areaCode, phone: to.phone, smsBusinessType: SmsBusinessType.login, GeetestValidate: passed.validate, GeetestChallenge: passed.challenge });
    expect(sent.success).toBe(true);
    const { code, requestId } = await lastCode(to);
    // The answer leaves from the usual address but with the browser's token. It is accepted, so a
    // code is tied to the session that asked and not to its address.
    expect((await codeLogin(to, code, requestId, browser)).success).toBe(true);
    await age(to, 56);
    // Another fresh session at the first address had no sends left a moment ago; it is served
    // because the browser's right answer cleared the day's count.
    expect((await sendCode(to, SmsBusinessType.login)).success).toBe(true);
  });
});

describe("the code login", () => {
  /** A number with an account and a login code sent to it. */
  async function sent(): Promise<Phone & { userId: string; code: string; requestId: string }> {
    const to = { ...(await phoneAccount()), token: await gateway.visitorToken() };
    const { requestid } = (await sendCode(to, SmsBusinessType.login)).data as { requestid: string };
    return { ...to, code: (await lastCode(to)).code, requestId: requestid };
  }

  it("logs in with the right code and ties the token to the member", async () => {
    const to = await sent();
    // The login uses a session other than the one that asked for the code. The request id makes
    // that possible, as it points to the code without regard to who answers.
    const token = await gateway.visitorToken();
    const answer = await codeLogin(to, to.code, to.requestId, token);
    expect(answer.data).toMatchObject({ userId: to.userId, areaCode: to.areaCode, phone: to.phone, password: "" });
    // The same token now reads the member's own record, which shows that the login tied it to the
    // account and did not merely return the user.
    expect((await gateway.route(token, "usercenter$getuserv5", { userId: to.userId })).success).toBe(true);
  });

  // Each row has a step to run before the try, the code and request id to try, and the refusal
  // expected. Only a wrong code that still had a chance gives _S000023; a used, voided or expired
  // code, or one with a foreign id, gives _S000029.
  it.each<[string, (to: Awaited<ReturnType<typeof sent>>) => Promise<void>, (to: Awaited<ReturnType<typeof sent>>) => [string, string], string]>([
    ["a wrong code", async () => {}, (to) => [otherCode(to.code), to.requestId], "_S000023"],
    ["a code used before", async (to) => void (await codeLogin(to, to.code, to.requestId)), (to) => [to.code, to.requestId], "_S000029"],
    ["the right code after five wrong ones", async (to) => {
      // Even the fifth wrong answer is refused as merely wrong. It is the next try that finds the
      // code void, although that try is right.
      for (let i = 0; i < 5; i++) expect((await codeLogin(to, otherCode(to.code), to.requestId)).message).toBe("_S000023");
    }, (to) => [to.code, to.requestId], "_S000029"],
    ["the right code after ten minutes", async (to) => void (await age(to, 10 * 60 + 1)), (to) => [to.code, to.requestId], "_S000029"],
    ["the right code with another request's id", async () => {}, (to) => [to.code, "0".repeat(32)], "_S000029"],
  ])("refuses %s", async (_, before, attempt, message) => {
    const to = await sent();
    await before(to);
    const [code, requestId] = attempt(to);
    expect(await codeLogin(to, code, requestId)).toEqual(refused(message));
  });

  it("still takes the right code after four wrong ones and within ten minutes", async () => {
    const to = await sent();
    // Four wrong answers are one short of the five that void a code.
    for (let i = 0; i < 4; i++) await codeLogin(to, otherCode(to.code), to.requestId);
    // This makes the code 595 seconds old, five short of its ten minutes, which leaves room for
    // the time the calls themselves take. The row that expects a stale code uses 601.
    await age(to, 10 * 60 - 5);
    expect((await codeLogin(to, to.code, to.requestId)).data).toMatchObject({ userId: to.userId });
  });

  it("takes a code only for its business type and its number", async () => {
    const to = await sent();
    const other = await phoneAccount();
    // The code and its request id are both genuine but belong to another number, so for this
    // number it is as if no code had been sent.
    expect(await codeLogin(other, to.code, to.requestId)).toEqual(refused("_S000012"));
    const reset = await phoneAccount();
    await sendCode(reset, SmsBusinessType.forgetPwd);
    // A password-reset code is not taken for a login either, and gets the same refusal as a number
    // with no code.
    expect(await codeLogin(reset, (await lastCode(reset)).code, (await lastCode(reset)).requestId)).toEqual(refused("_S000012"));
    // This number has neither an account nor a code, and the refusal is about the account, so that
    // is checked before the code.
    expect(await codeLogin(await freshPhone(), to.code, to.requestId)).toEqual(refused("_S000015"));
  });
});

describe("the phone registration", () => {
  // The registration body has no request id, so the code is found by who asked for it. It must
  // therefore be sent with the same token as the code request; another session would be told that
  // there is no code.
  const register = async (to: Phone, msgCode: string, token?: string) =>
    gateway.route(token ?? to.token ?? (await gateway.visitorToken()), "usercenter$phoneregisterv3", {
      areaCode: to.areaCode,
      areaFlag: "https://img.kestqor.invalid/flag/6333abde31ed3c9f/CN.png_kest-template-global",
      phone: to.phone,
      deviceInformation: "android;手机型号Pixel 8;手机厂商Google",
      version: "3.6.0",
      registrationPlatform: 1,
      deviceCode: "AP2A.240805.005",
      msgCode,
      registrationType: 112,
    });
  // A new visitor asks each time, so the answer does not depend on the session that is
  // registering. This route calls the number phonenumber, unlike the others here.
  const isRegistered = async (to: Phone) => ((await gateway.route(await gateway.visitorToken(), "usercenter$newusercenterphoneisregisterv2", { areaCode: to.areaCode, phonenumber: to.phone })).data as { isregister: boolean }).isregister;

  it("makes an account of a new number with a registration code and logs it in", async () => {
    const token = await gateway.visitorToken();
    const to = { ...(await freshPhone()), token };
    expect(await isRegistered(to)).toBe(false);
    await sendCode(to, SmsBusinessType.register);
    const answer = await register(to, (await lastCode(to)).code, token);
    const user = answer.data as Record<string, unknown>;
    // A code registration sets no password: the password field comes back empty, and the nickname
    // is marked as a default one.
    expect(user).toMatchObject({ areaCode: to.areaCode, phone: to.phone, isRecentRegister: true, isDefaultNick: true, password: "", mdp: expect.stringMatching(/^[0-9a-f]{32}$/) });
    expect(user.areaFlag).toContain("/CN.png");
    expect(await isRegistered(to)).toBe(true);
    // No login call was made in between, so this succeeds only because the registration itself
    // tied the token to the new member.
    const mine = await gateway.route(token, "usercenter$getuserv5", { userId: user.userId });
    expect(mine.data).toMatchObject({ userId: user.userId, phone: to.phone });
    // The number now has an account: a second registration is refused, and it logs in by code.
    expect(await sendCode(to, SmsBusinessType.register)).toEqual(refused("_S000007"));
    // The registration code started the number's wait, which holds for every type, so the login
    // code needs the 60 seconds to pass first.
    await age(to, 60);
    const login = (await sendCode(to, SmsBusinessType.login)).data as { requestid: string };
    expect((await codeLogin(to, (await lastCode(to)).code, login.requestid)).data).toMatchObject({ userId: user.userId });
    // It has no password to log in with.
    expect((await gateway.route(await gateway.visitorToken(), "usercenter$newusercenterloginv2", { account: to.phone, password: "" })).message).toBe("_S000001");
  });

  // The app's "UK" is not the ISO code, which is GB, so a lookup that knew ISO codes alone would
  // find no name for it.
  it.each([
    ["AE", "United Arab Emirates"],
    ["UK", "United Kingdom"],
  ])("places a member registered from the app's country %s in %s on its home, before it has published anything", async (countrycode, country) => {
    const token = await gateway.visitorToken();
    const to = { ...(await freshPhone()), token };
    await sendCode(to, SmsBusinessType.register);
    const { code } = await lastCode(to);
    // The call is written out because register takes no headers. The number is a 0086 one in both
    // rows, so the expected country can come only from the countrycode header and not from the
    // dialling prefix.
    const user = (await gateway.route(token, "usercenter$phoneregisterv3", { areaCode: to.areaCode, areaFlag: "", phone: to.phone, msgCode: code }, { countrycode })).data as { userId: string };
    // Read from elsewhere, as any reader of the home reads it.
    const home = await gateway.route(await gateway.visitorToken(), "kestcommunity$userhomeinfov2", { dataId: user.userId }, { countrycode: "SG" });
    expect((home.data as { countryName: string }).countryName).toBe(country);
  });

  // The first row sends a code and then answers with another one; the second sends nothing. The
  // two refusals differ, so a wrong code can be told from a missing one.
  it.each<[string, (to: Phone) => Promise<string>, string]>([
    ["a wrong code", async (to) => (await sendCode(to, SmsBusinessType.register), otherCode((await lastCode(to)).code)), "_S000023"],
    ["a code when none was sent", () => Promise.resolve("0000"), "_S000012"],
  ])("refuses %s and makes no account", async (_, codeFor, message) => {
    // The token is set on the number so that the send and the registration share one asker.
    // Without it the wrong code would be refused as missing and the first row would fail.
    const to = { ...(await freshPhone()), token: await gateway.visitorToken() };
    expect(await register(to, await codeFor(to))).toEqual(refused(message));
    // A refused registration must leave the number free, so that the same person can try again
    // with the right code.
    expect(await isRegistered(to)).toBe(false);
  });
});

describe("the registration checks", () => {
  // The phone route answers an object and the other two a bare boolean, so the expected data
  // differ in shape. The same digits under another prefix count as another number, and an e-mail
  // address matches in any letter case.
  it.each<[string, string, Record<string, unknown>, unknown]>([
    ["a seeded phone number", "usercenter$newusercenterphoneisregisterv2", { areaCode: "0086", phonenumber: "13912345678" }, { isregister: true }],
    ["that number under another prefix", "usercenter$newusercenterphoneisregisterv2", { areaCode: "0049", phonenumber: "13912345678" }, { isregister: false }],
    ["an account's phone number as an account", "usercenter$accountisregister", { account: "15123456789" }, true],
    ["an account id", "usercenter$accountisregister", { account: "kq880008" }, true],
    ["an account nobody has", "usercenter$accountisregister", { account: "KQ123" }, false],
    ["an e-mail address in another letter case", "usercenter$newusercenteremailisexistv2", { email: "Emma.Rossi@Mailbox.example" }, true],
    ["an e-mail address nobody has", "usercenter$newusercenteremailisexistv2", { email: "nobody@mailbox.example" }, false],
  ])("answer %s", async (_, route, params, data) => {
    // Each row asks from a visitor of its own, so its lookup does not add to the count of another
    // row's session.
    expect(await gateway.route(await gateway.visitorToken(), route, params)).toMatchObject({ success: true, data });
  });
});
