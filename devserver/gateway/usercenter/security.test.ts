// The member's own account against the devserver process: binding an address with its code's
// request id, changing the phone with the new number's code (the old login names stop working),
// the nickname, gender and picture, and deleting the account.
import { describe, expect, it } from "vitest";
import { withTestGateway, type RouteResult } from "../../gateway_client.testing";
import { badParameterCode } from "../../data/params";
import { avatarRefusal, deletionHint, deletionProofRefusal, emailTakenCode, nickTakenCode, originalPasswordCode, passwordProofRefusal, samePhoneCode } from "./security";

const gateway = withTestGateway();

/**
 * The kind decides what the account holds: "phone" a number, "email" an address, "phoneEmail"
 * both, "accountId" neither. The fields pass through `String`, so one that is absent would come
 * back as the text "undefined" and not as undefined.
 */
async function member(kind = "phone"): Promise<{ token: string; userId: string; account: string; login: string; password: string; phone: string; email: string }> {
  const a = await gateway.control("addAccount", { kind });
  const token = await gateway.visitorToken();
  // Signing in turns the visitor's token into the member's session, so the same token is used from
  // here on.
  await gateway.control("signIn", { account: a.account, token });
  return { token, userId: String(a.userId), account: String(a.account), login: String(a.login), password: String(a.password), phone: String(a.phone), email: String(a.email) };
}

/** Has `by`'s session ask for a code of `type` to the number and answers the code sent. */
async function codeTo(by: { token: string; userId: string }, phone: string, type: number): Promise<string> {
  // The control hands out a challenge and its validation, which the send below must carry; no
  // picture has to be solved.
  const c = await gateway.control("passCaptcha");
  // `type` says what the code is for: the tests pass 4 to prove the bound number and 5 to bind a
  // new one.
  const sent = await gateway.route(by.token, "usercenter$newsendcodev2", { areaCode: "0086", phone, smsBusinessType: type, msgType: 0, userId: by.userId, GeetestChallenge: c.challenge, GeetestValidate: c.validate });
  expect(sent.success, sent.message).toBe(true);
  // The control looks the code up by number alone, whoever asked for it, which lets a test hand
  // one session's code to another.
  return String((await gateway.control("smsCode", { areaCode: "0086", phone })).code);
}

/** `m`'s session proves to hold `m`'s bound number: a code sent there, answered. */
async function proveBoundPhone(m: { token: string; userId: string; phone: string }): Promise<void> {
  // The code has to be asked for and answered with the same token. Nothing is returned because the
  // gateway itself remembers the proof; a later change or deletion in this session draws on it.
  const code = await codeTo(m, m.phone, 4);
  const checked = await gateway.route(m.token, "usercenter$newvalidatecodev2", { AreaCode: "0086", PhoneNumber: m.phone, Smscode: code, UserId: m.userId });
  expect(checked.success, checked.message).toBe(true);
}

const me = async (m: { token: string; userId: string }) => (await gateway.route(m.token, "usercenter$getuserv5", { userId: m.userId })).data as Record<string, unknown>;
/**
 * Each try logs in on a new visitor token, so it cannot disturb the session under test, and it
 * answers a plain boolean so that a refused login can be expected too.
 */
const loginWith = async (account: string, password: string) => (await gateway.route(await gateway.visitorToken(), "usercenter$newusercenterloginv2", { account, password })).success;

describe("the e-mail binding", () => {
  // Absent, empty and null must all end in the same refusal, which names the parameter.
  it.each([["no e-mail", {}], ["an empty e-mail", { email: "" }], ["a null e-mail", { email: null }]])("refuses the address check with %s as a missing parameter", async (_, params) => {
    const m = await member();
    const checked = await gateway.route(m.token, "usercenter$bindemailverifyv3", { userId: m.userId, ...params });
    expect([checked.success, checked.errorCode, checked.message]).toEqual([false, badParameterCode, "missing parameter email"]);
  });

  it("binds an address with the request id of its binding code and a password; a taken address is refused", async () => {
    const m = await member();
    const other = await member("email");
    // A taken address is refused at this check, before a code is sent to it.
    expect((await gateway.route(m.token, "usercenter$bindemailverifyv3", { userId: m.userId, email: other.email })).message).toBe(emailTakenCode);
    const email = `bind${m.userId}@mailbox.example`;
    expect((await gateway.route(m.token, "usercenter$bindemailverifyv3", { userId: m.userId, email })).success).toBe(true);
    // The account already holds a number, so that number must be proved before an address is
    // added; without this step the binding is refused with "_S000029".
    await proveBoundPhone(m);
    expect((await gateway.route(m.token, "usercenter$newusercentersendemailv2", { email, userId: m.userId, emailType: 1 })).success).toBe(true);
    const { code } = await gateway.control("emailCode", { email });
    // The code is exchanged here for a request id, and the binding below takes that id instead of
    // the code.
    const checked = await gateway.route(m.token, "usercenter$newusercentervalidateemailcodev2", { Email: email, Code: code });
    const requestId = (checked.data as { requestId: string }).requestId;
    const bind = { userId: m.userId, email, password: "Fresh#Pass9", passwordRepeat: "Fresh#Pass9", requestId };
    // The forged id is tried first on purpose: the refusal must use up neither the number's proof
    // nor the real id, as the next line succeeds with both.
    expect((await gateway.route(m.token, "usercenter$bindemailv3", { ...bind, requestId: "forged" })).success).toBe(false);
    expect((await gateway.route(m.token, "usercenter$bindemailv3", bind)).success).toBe(true);
    expect(await me(m)).toMatchObject({ email, isEmailConfirmed: true });
    // The password sent with the binding becomes the one that logs in with the new address.
    expect(await loginWith(email, "Fresh#Pass9")).toBe(true);
    // The request id served once.
    expect((await gateway.route(m.token, "usercenter$bindemailv3", bind)).success).toBe(false);
  });

  it("binds one inbox to one account when two members holding its codes bind it at once", async () => {
    const [a, b] = [await member(), await member()];
    const email = `shared${a.userId}@mailbox.example`;
    // Both requests are made ready in full before either is sent, so that the two bindings alone
    // run side by side.
    const binds = [];
    for (const m of [a, b]) {
      await proveBoundPhone(m);
      // The address's one code in 55 s, whoever asks.
      await gateway.control("ageSms", { email, seconds: 60 });
      binds.push({ m, body: { userId: m.userId, email, password: "Fresh#Pass9", passwordRepeat: "Fresh#Pass9", requestId: await checkedCode(m, email) } });
    }
    // Sends both without waiting for the first answer, so the address must be checked and taken as
    // one step on the gateway.
    const answers = await Promise.all(binds.map(({ m, body }) => gateway.route(m.token, "usercenter$bindemailv3", body)));
    // Either member may win, so the answers are sorted before comparing; `false` sorts before
    // `true`.
    expect(answers.map((x) => x.success).sort()).toEqual([false, true]);
    // The loser hears that the address is taken and not that its code is void: its own request id
    // was still good, and the other's binding decided.
    expect(answers.find((x) => !x.success)!.message).toBe(emailTakenCode);
  });
});

/** `m`'s session asks for a binding code to `email` and answers its checked request id. */
async function checkedCode(m: { token: string; userId: string }, email: string): Promise<string> {
  // The same two steps serve a second purpose: for the address already bound, the answered code is
  // the proof that the member holds it, and callers then drop the request id.
  const sent = await gateway.route(m.token, "usercenter$newusercentersendemailv2", { email, userId: m.userId, emailType: 1 });
  expect(sent.success, sent.message).toBe(true);
  const { code } = await gateway.control("emailCode", { email });
  return ((await gateway.route(m.token, "usercenter$newusercentervalidateemailcodev2", { Email: email, Code: code })).data as { requestId: string }).requestId;
}

type Member = Awaited<ReturnType<typeof member>>;
/**
 * `answer` is passed on unchecked so that a test can expect a refusal as well as a success;
 * `field` is the part of the profile that must show the new value once the binding stands.
 */
type Bind = (m: Member) => Promise<{ answer: RouteResult; field: Record<string, string> }>;
/** Binds an address to `m` with that address's own code. */
const bindEmail: Bind = async (m) => {
  // Tests bind twice for one member, so the random part gives each try its own address. A repeated
  // address would run into the 55 seconds that must pass between two codes.
  const email = `first${m.userId}${Math.random().toString(36).slice(2, 6)}@mailbox.example`;
  const answer = await gateway.route(m.token, "usercenter$bindemailv3", { userId: m.userId, email, password: "Taken#Over9", passwordRepeat: "Taken#Over9", requestId: await checkedCode(m, email) });
  return { answer, field: { email } };
};
/** Binds a number to `m` with that number's own change code. */
const bindPhone: Bind = async (m) => {
  // A fresh number for each call, for the same reason as the fresh address above.
  const phone = String((await gateway.control("freshPhone", { areaCode: "0086" })).phone);
  // The new number's code is fetched while the arguments are built, so it exists before the change
  // is sent. Parameter names differ in spelling between routes (`userid` here, `userId` or
  // `UserId` elsewhere), so copy them exactly.
  const answer = await gateway.route(m.token, "usercenter$updatephonev3", { userid: m.userId, areaCode: "0086", smsCode: await codeTo(m, phone, 5), phoneNumber: phone, areaFlag: "" });
  return { answer, field: { phone } };
};
/** `m`'s session proves to hold `m`'s bound address: a code sent there, answered. */
const proveBoundEmail = async (m: Member) => void (await checkedCode(m, m.email));

describe("the first binding", () => {
  // Gives back the answer without checking it, since one test below needs a wrong password to be
  // refused.
  const provePassword = (m: Member, password: string) => gateway.route(m.token, "usercenter$verifypasswordv3", { userId: m.userId, password });

  // The last column is the refusal without a proof. It follows from what the account holds and not
  // from the proof given later: with a number or an address it is "_S000029", with neither it asks
  // for the password. The last row shows that the password also serves an account that has an
  // address.
  it.each<[string, string, Bind, (m: Member) => Promise<void>, string]>([
    ["a first address of a phone account", "phone", bindEmail, proveBoundPhone, "_S000029"],
    ["a first number of an address account", "email", bindPhone, proveBoundEmail, "_S000029"],
    ["a first address of an account with neither", "accountId", bindEmail, async (m) => expect((await provePassword(m, m.password)).success).toBe(true), passwordProofRefusal],
    ["a first number of an account with neither", "accountId", bindPhone, async (m) => expect((await provePassword(m, m.password)).success).toBe(true), passwordProofRefusal],
    ["a first number of an address account, by its password", "email", bindPhone, async (m) => expect((await provePassword(m, m.password)).success).toBe(true), "_S000029"],
  ])("%s is refused with the token and the new one's own code, and bound once with the proof of what the account holds", async (_, kind, bind, prove, refusal) => {
    const m = await member(kind);
    const before = await me(m);
    // This try has everything but the proof: a valid session and a correctly answered code for the
    // new address or number.
    const stolen = await bind(m);
    expect(stolen.answer).toMatchObject({ success: false, message: refusal });
    // Compared with the profile read beforehand, because an account may hold no address or number
    // and its empty form is the gateway's choice.
    expect(await me(m)).toMatchObject({ email: before.email, phone: before.phone });
    await prove(m);
    // Binds another new address or number than the refused try did, so no resend gap stands in the
    // way.
    const bound = await bind(m);
    expect(bound.answer.success, bound.answer.message).toBe(true);
    expect(await me(m)).toMatchObject(bound.field);
  });

  it.each<[string, Bind]>([
    ["a first address", bindEmail],
    ["a first number", bindPhone],
  ])("%s is refused in another session of the member on the password proved in the owner's; the owner's session still binds", async (_, bind) => {
    const m = await member("accountId");
    // A second sign-in of the same account. `thief` shares the member's ids and differs in the
    // token alone, so what is refused below is refused because of the session.
    const copy = await gateway.visitorToken();
    await gateway.control("signIn", { account: m.account, token: copy });
    const thief = { ...m, token: copy };
    expect((await provePassword(m, m.password)).success).toBe(true);
    const before = await me(m);
    expect((await bind(thief)).answer).toMatchObject({ success: false, message: passwordProofRefusal });
    expect(await me(m)).toMatchObject({ email: before.email, phone: before.phone });
    // The refused try in the other session must not have spent the proof: it is kept per grant,
    // and the owner's is still there.
    const bound = await bind(m);
    expect(bound.answer.success, bound.answer.message).toBe(true);
    expect(await me(m)).toMatchObject(bound.field);
  });

  it("refuses a wrong current password and a proof of another member's session", async () => {
    const m = await member("accountId");
    const other = await member("accountId");
    expect((await provePassword(m, `${m.password}x`)).message).toBe(originalPasswordCode);
    // The other member's proof is real, so the refusal of `m` on the next line shows that a proof
    // counts for its own member's session and no one else's.
    expect((await provePassword(other, other.password)).success).toBe(true);
    expect((await bindEmail(m)).answer).toMatchObject({ success: false, message: passwordProofRefusal });
    // The proof serves one binding: the other member's second binding needs it again.
    expect((await bindEmail(other)).answer.success).toBe(true);
    // The refusal is now "_S000029" and no longer the password one, because the first binding gave
    // this account an address, whose code is a proof it can be asked for.
    expect((await bindPhone(other)).answer).toMatchObject({ success: false, message: "_S000029" });
  });
});

describe("the e-mail change", () => {
  /** Sends `m`'s session a binding code to `email` and answers the request id of its checked code. */
  async function checkedCode(m: { token: string; userId: string }, email: string): Promise<string> {
    const sent = await gateway.route(m.token, "usercenter$newusercentersendemailv2", { email, userId: m.userId, emailType: 1 });
    expect(sent.success, sent.message).toBe(true);
    const { code } = await gateway.control("emailCode", { email });
    const checked = await gateway.route(m.token, "usercenter$newusercentervalidateemailcodev2", { Email: email, Code: code });
    return (checked.data as { requestId: string }).requestId;
  }

  // The password differs from the account's own, so a test can tell whether a refused binding
  // changed it.
  const bindOf = (m: { userId: string }, email: string, requestId: string) => ({ userId: m.userId, email, password: "Taken#Over9", passwordRepeat: "Taken#Over9", requestId });

  it("refuses a new address with its own code alone; the bound address's code, answered first in the member's session, lets it through once", async () => {
    const m = await member("phoneEmail");
    const refused = `refused${m.userId}@mailbox.example`;
    const fresh = `change${m.userId}@mailbox.example`;
    // The address's own code is checked and its request id is valid; what is missing is a code
    // answered for the address bound now.
    const without = await gateway.route(m.token, "usercenter$bindemailv3", bindOf(m, refused, await checkedCode(m, refused)));
    expect(without.success).toBe(false);
    expect(without.message).toBe("_S000029");
    expect(await me(m)).toMatchObject({ email: m.email });
    // The refused request also carried a new password. The old login still working shows that no
    // part of the request was applied.
    expect(await loginWith(m.email, m.password)).toBe(true);

    // Its request id is dropped, as the gateway keeps the proof. Checking the new address's code
    // on the next line must leave this proof standing.
    await checkedCode(m, m.email);
    const changed = await gateway.route(m.token, "usercenter$bindemailv3", bindOf(m, fresh, await checkedCode(m, fresh)));
    expect(changed.success, changed.message).toBe(true);
    expect(await me(m)).toMatchObject({ email: fresh });
    // The old address's proof was spent with the change: a second change needs a new one.
    const again = `again${m.userId}@mailbox.example`;
    // The code of `fresh` was answered in this session too, but as a new address's. It does not
    // carry over as proof now that `fresh` is the bound one.
    expect((await gateway.route(m.token, "usercenter$bindemailv3", bindOf(m, again, await checkedCode(m, again)))).success).toBe(false);
  });

  it("counts no proof answered in another session: neither the bound address's nor the new one's", async () => {
    const m = await member("phoneEmail");
    const other = await member("phoneEmail");
    const fresh = `steal${m.userId}@mailbox.example`;
    // Someone else's session holds the new address's checked code.
    await checkedCode(m, m.email);
    // The id is genuine and belongs to this very address. It was issued to the other member's
    // session, and with the bound address already proved, that is what the refusal rests on.
    const foreign = await checkedCode(other, fresh);
    expect((await gateway.route(m.token, "usercenter$bindemailv3", bindOf(m, fresh, foreign))).success).toBe(false);
    expect(await me(m)).toMatchObject({ email: m.email });
  });
});

describe("the phone change", () => {
  it("counts only the change code that the member's own session asked for", async () => {
    const m = await member("phoneEmail");
    const other = await member();
    // Proves the bound number first, so that the refusal at the end can come only from who asked
    // for the change code.
    await proveBoundPhone(m);
    const { phone } = await gateway.control("freshPhone", { areaCode: "0086" });
    const c = await gateway.control("passCaptcha");
    const sent = await gateway.route(other.token, "usercenter$newsendcodev2", { areaCode: "0086", phone, smsBusinessType: 5, msgType: 0, userId: other.userId, GeetestChallenge: c.challenge, GeetestValidate: c.validate });
    expect(sent.success, sent.message).toBe(true);
    const { code } = await gateway.control("smsCode", { areaCode: "0086", phone });
    // The digits are right and the number is the one they were sent to, so a check of the code
    // alone would let this through.
    const changed = await gateway.route(m.token, "usercenter$updatephonev3", { userid: m.userId, areaCode: "0086", smsCode: code, phoneNumber: phone, areaFlag: "" });
    expect(changed.success).toBe(false);
    expect(await me(m)).toMatchObject({ phone: m.phone });
  });


  it("refuses the bound and a taken number, and changes to a new one with its change code", async () => {
    const m = await member("phoneEmail");
    const other = await member();
    const verify = (phone: string) => gateway.route(m.token, "usercenter$updatephoneverifyv3", { UserId: m.userId, AreaCode: "0086", PhoneNumber: phone });
    // The member's own number and another member's get different refusals, so the check must
    // compare with the caller's account and not just look for the number among all accounts.
    expect((await verify(m.phone)).message).toBe(samePhoneCode);
    expect((await verify(other.phone)).message).toBe("_S000007");
    const { phone } = await gateway.control("freshPhone", { areaCode: "0086" });
    expect((await verify(String(phone))).success).toBe(true);
    // The old number's proof and the new number's code go to two different numbers, so neither
    // send has to wait for the other.
    await proveBoundPhone(m);
    const c = await gateway.control("passCaptcha");
    const sent = await gateway.route(m.token, "usercenter$newsendcodev2", { areaCode: "0086", phone, smsBusinessType: 5, msgType: 0, userId: m.userId, GeetestChallenge: c.challenge, GeetestValidate: c.validate });
    expect(sent.success, sent.message).toBe(true);
    const { code } = await gateway.control("smsCode", { areaCode: "0086", phone });
    const changed = await gateway.route(m.token, "usercenter$updatephonev3", { userid: m.userId, areaCode: "0086", smsCode: code, phoneNumber: phone, areaFlag: "" });
    expect(changed.success, changed.message).toBe(true);
    expect(await me(m)).toMatchObject({ phone, areaCode: "0086" });
    // The password is untouched and the login name moves: the new number logs in with the old
    // password, and the old number no longer does.
    expect(await loginWith(String(phone), m.password)).toBe(true);
    expect(await loginWith(m.phone, m.password)).toBe(false);
  });
});

describe("the proof of the bound number", () => {
  // Takes the code as an argument, unlike `bindPhone`, so that a test can send a wrong one.
  const change = async (m: { token: string; userId: string }, phone: string, code: string) =>
    gateway.route(m.token, "usercenter$updatephonev3", { userid: m.userId, areaCode: "0086", smsCode: code, phoneNumber: phone, areaFlag: "" });

  it("a new number's own code changes nothing until the bound number's code is answered in the member's session; the proof serves one change", async () => {
    const m = await member();
    const first = String((await gateway.control("freshPhone", { areaCode: "0086" })).phone);
    // The right code for the new number, sent without a proof of the old one.
    const without = await change(m, first, await codeTo(m, first, 5));
    expect(without).toMatchObject({ success: false, message: "_S000029" });
    expect(await me(m)).toMatchObject({ phone: m.phone });

    await proveBoundPhone(m);
    // A wrong code for the new number keeps the proof for the right one.
    await gateway.control("ageSms", { areaCode: "0086", phone: first, seconds: 60 });
    // This is the second code to the same number, which the ageing above makes possible within one
    // test.
    const code = await codeTo(m, first, 5);
    // Picks digits sure to be wrong: "0000" normally, "0001" if the real code happens to be
    // "0000". The answer is "_S000023", a wrong code, and not "_S000029", so the proof had already
    // been accepted.
    expect((await change(m, first, code === "0000" ? "0001" : "0000")).message).toBe("_S000023");
    expect((await change(m, first, code)).success).toBe(true);
    expect(await me(m)).toMatchObject({ phone: first });

    // The proof was of the old number and is spent: the next change proves the new one again.
    const second = String((await gateway.control("freshPhone", { areaCode: "0086" })).phone);
    // The change code answered for `first` does not count as its proof, although `first` is now
    // the bound number; a code of the other type has to be answered for that.
    expect((await change(m, second, await codeTo(m, second, 5))).success).toBe(false);
    expect(await me(m)).toMatchObject({ phone: first });
  });

  it("counts no proof of another member's session, nor a code of the bound number that another session asked for", async () => {
    const m = await member();
    const other = await member();
    // A valid proof, but of the other member's number and in the other member's session.
    await proveBoundPhone(other);
    const fresh = String((await gateway.control("freshPhone", { areaCode: "0086" })).phone);
    expect((await change(m, fresh, await codeTo(m, fresh, 5))).success).toBe(false);
    // The gateway does send this code, as `codeTo` would fail otherwise. What it refuses is the
    // answer, because another session asked for it.
    const foreign = await codeTo(other, m.phone, 4);
    expect((await gateway.route(m.token, "usercenter$newvalidatecodev2", { AreaCode: "0086", PhoneNumber: m.phone, Smscode: foreign, UserId: m.userId })).success).toBe(false);
    // Without the ageing the second send to `fresh` would fall within the resend gap, and `codeTo`
    // would fail on its own check before the change was tried.
    await gateway.control("ageSms", { areaCode: "0086", phone: fresh, seconds: 60 });
    // Tried once more to show that the refused answer left no proof behind.
    expect((await change(m, fresh, await codeTo(m, fresh, 5))).success).toBe(false);
    expect(await me(m)).toMatchObject({ phone: m.phone });
  });
});

describe("the personal details", () => {
  it("changes the nickname (refusing one in use), the gender and the picture, which is served at a new address", async () => {
    const m = await member();
    const other = await member();
    // The nickname is read from the profile, since `member` does not return it.
    const taken = String((await me(other)).nick);
    expect((await gateway.route(m.token, "usercenter$updatenick", { userId: m.userId, nick: taken })).message).toBe(nickTakenCode);
    // The member's id makes the nickname one that no other account has.
    expect((await gateway.route(m.token, "usercenter$updatenick", { userId: m.userId, nick: `Ann ${m.userId}` })).success).toBe(true);
    expect((await gateway.route(m.token, "usercenter$updategender", { userId: m.userId, gender: 1 })).success).toBe(true);
    expect(await me(m)).toMatchObject({ nick: `Ann ${m.userId}`, gender: 1 });
    // The user home shows the member under the new nickname.
    const home = await gateway.route(other.token, "usercenter$getuserdetialbyforposts", { userid: m.userId, userLoginId: other.userId });
    // Searched as text, so the test does not depend on where in the answer the nickname stands.
    expect(JSON.stringify(home.data)).toContain(`Ann ${m.userId}`);
    // The id names `m` while the token belongs to `other`: the session decides whose details may
    // change, not the parameter.
    expect((await gateway.route(other.token, "usercenter$updatenick", { userId: m.userId, nick: "Mallory" })).success).toBe(false);

    const png = Buffer.from("89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d49444154789c6360000002000100e221bc330000000049454e44ae426082", "hex");
    // Both uploads claim "jpg", so the claim is not what counts. This content is refused, while
    // the next is accepted and comes back as .png with the type image/png.
    expect((await gateway.route(m.token, "usercenter$uploaduseravatar", { userId: m.userId, base64: Buffer.from("GIF89a").toString("base64"), ext: "jpg" })).message).toBe(avatarRefusal);
    expect((await gateway.route(m.token, "usercenter$uploaduseravatar", { userId: m.userId, base64: png.toString("base64"), ext: "jpg" })).success).toBe(true);
    const avatar = String((await me(m)).avatar);
    expect(avatar).toMatch(/^\/media\/avatar\/[0-9a-f]{32}\.png$/);
    // Fetched as a plain address without a session token, the way a picture is loaded.
    const served = await fetch(`${gateway.base()}${avatar}`);
    expect(served.headers.get("content-type")).toBe("image/png");
    // The bytes come back exactly as uploaded, so the picture is stored without being converted.
    expect(Buffer.from(await served.arrayBuffer()).equals(png)).toBe(true);
  });
});

describe("the account deletion", () => {
  it("deletes the caller's account, ends its sessions and frees its number", async () => {
    const m = await member();
    expect((await gateway.route(m.token, "usercenter$logout", { userId: String(Number(m.userId) + 1) })).success).toBe(false);
    await proveBoundPhone(m);
    // Despite its name this route deletes the account, as the checks below show, so do not call it
    // to end a session in a test.
    expect(await gateway.route(m.token, "usercenter$logout", { userId: m.userId })).toMatchObject({ success: true, data: deletionHint });
    // The token that has just been accepted no longer reads the profile: its session ended with
    // the account.
    expect((await gateway.route(m.token, "usercenter$getuserv5", { userId: m.userId })).success).toBe(false);
    expect(await loginWith(m.login, m.password)).toBe(false);
    // Asked from a new visitor session, because the member's own is gone. A number reported as not
    // registered is free for another account.
    const again = await gateway.route(await gateway.visitorToken(), "usercenter$newusercenterphoneisregisterv2", { areaCode: "0086", phonenumber: m.phone });
    expect(again.data).toEqual({ isregister: false });
  });
});

describe("the proof before a deletion", () => {
  const remove = (m: { token: string; userId: string }) => gateway.route(m.token, "usercenter$logout", { userId: m.userId });
  // Reads through the account's own session, so it turns false when the account or its session is
  // gone.
  const exists = async (m: { token: string; userId: string }) => (await gateway.route(m.token, "usercenter$getuserv5", { userId: m.userId })).success;

  it("a token alone deletes no account: a phone's is proved by its code, an address-only one's by its address's code, one with neither is told to bind one", async () => {
    const phone = await member("phone");
    expect(await remove(phone)).toMatchObject({ success: false, message: "_S000029" });
    expect(await exists(phone)).toBe(true);
    await proveBoundPhone(phone);
    expect((await remove(phone)).success).toBe(true);

    const mail = await member("email");
    expect((await remove(mail)).success).toBe(false);
    // A binding code sent to the address already bound; answering it is what proves the address,
    // and the request id is not needed for the deletion.
    expect((await gateway.route(mail.token, "usercenter$newusercentersendemailv2", { email: mail.email, userId: mail.userId, emailType: 1 })).success).toBe(true);
    const { code } = await gateway.control("emailCode", { email: mail.email });
    expect((await gateway.route(mail.token, "usercenter$newusercentervalidateemailcodev2", { Email: mail.email, Code: code })).success).toBe(true);
    expect((await remove(mail)).success).toBe(true);

    const bare = await member("accountId");
    // With no number and no address there is nowhere to send a code, so this account gets a
    // message of its own instead of "_S000029".
    expect(await remove(bare)).toMatchObject({ success: false, message: deletionProofRefusal });
    expect(await exists(bare)).toBe(true);
  });
});

describe("a code answered in one session", () => {
  /** Deletes `m`'s account; the account is gone once it stands. */
  const deleteAccount: Bind = async (m) => ({ answer: await gateway.route(m.token, "usercenter$logout", { userId: m.userId }), field: {} });

  // The kinds here hold a number or an address, so the expected refusal is "_S000029" throughout;
  // accounts with neither are covered by the password tests of the first binding.
  it.each<[string, string, (m: Member) => Promise<void>, Bind]>([
    ["a first address of a phone account", "phone", proveBoundPhone, bindEmail],
    ["a first number of an address account", "email", proveBoundEmail, bindPhone],
    ["a new number in place of the bound one", "phone", proveBoundPhone, bindPhone],
    ["a new address in place of the bound one", "phoneEmail", proveBoundEmail, bindEmail],
    ["the deletion of a phone account", "phone", proveBoundPhone, deleteAccount],
    ["the deletion of an address account", "email", proveBoundEmail, deleteAccount],
  ])("proves nothing for %s in another session of the member; the session that answered it still acts", async (_, kind, prove, act) => {
    const m = await member(kind);
    const copy = await gateway.visitorToken();
    await gateway.control("signIn", { account: m.account, token: copy });
    const thief = { ...m, token: copy };
    const before = await me(m);
    // The proof is answered with the owner's token, after the copied session was signed in, so
    // being signed in at that moment gains the copy nothing.
    await prove(m);
    // For a binding, the copied session asks for and answers the new address's or number's code
    // itself, so the missing proof is the one thing that can stop it.
    expect((await act(thief)).answer).toMatchObject({ success: false, message: "_S000029" });
    expect(await me(m)).toMatchObject({ email: before.email, phone: before.phone });
    // Needs no second proof: the refused try in the other session did not use up the owner's.
    const done = await act(m);
    expect(done.answer.success, done.answer.message).toBe(true);
    // Once the account is deleted its session reads no profile, so the old login being refused
    // stands in for the profile check. The empty `field` of `deleteAccount` is therefore not
    // compared.
    if (act === deleteAccount) expect(await loginWith(m.login, m.password)).toBe(false);
    else expect(await me(m)).toMatchObject(done.field);
  });
});
