// The user centre's logins against the devserver process, with raw gateway calls as the app sends
// them: every seeded kind of account by password, throwaway accounts, the login that ties the
// call's token to the member, and the password fields that never leave the devserver.
import { describe, expect, it } from "vitest";
import { testLogins } from "@business/api/session.testing";
import { withTestGateway, type RouteResult } from "../../gateway_client.testing";
import { notSignedInCode } from "../member";
import { clientFailureLimit, lockedRefusal, lookupLimit } from "./login_throttle";
import { refusalCode } from "./refusal";

const gateway = withTestGateway();

const passwordLogin = (token: string, account: string, password: string) => gateway.route(token, "usercenter$newusercenterloginv2", { account, password });
const me = (token: string, userId: string | null) => gateway.route(token, "usercenter$getuserv5", { userId });
const record = (answer: RouteResult) => answer.data as Record<string, unknown>;

describe("the password login", () => {
  // The check before the login matters: it shows the token was a visitor's, so the later success
  // can only come from the login in between.
  it.each(testLogins.map((l) => [`${l.kind} ${l.userId}`, l] as const))("logs in the seeded account of %s and ties the token to it", async (_, login) => {
    const token = await gateway.visitorToken();
    expect(await me(token, login.userId)).toMatchObject({ errorCode: notSignedInCode, success: false });
    const answer = await passwordLogin(token, login.login, login.password);
    expect(answer).toMatchObject({ errorCode: 200, success: true });
    // The three password fields must be present and empty, not merely absent: toMatchObject fails
    // on a missing key.
    expect(record(answer)).toMatchObject({ userId: login.userId, areaCode: login.areaCode, phone: login.phone, email: login.email, password: "", aesp: "", mdp32: "" });
    expect(record(answer).mdp).toMatch(/^[0-9a-f]{32}$/);
    expect(record(answer).userToken).toEqual(expect.stringMatching(/^[\w-]{20,}$/));
    // The token now acts for the member, and the member reads the same record.
    const mine = await me(token, login.userId);
    expect(mine.success).toBe(true);
    // The whole record is compared, mdp and userToken included, so reading the member back must
    // not hand out different values from those of the login.
    expect(record(mine)).toEqual(record(answer));
  });

  // Four of these rows try the first seeded account with a wrong password. That stays below
  // `accountFailureLimit` (5), so the lock's message cannot take the place of _S000001; a row
  // added for that account would use up the last of the allowance.
  it.each<[string, (l: (typeof testLogins)[number]) => [string, unknown]]>([
    ["a wrong password", (l) => [l.login, `${l.password}x`]],
    ["the password in another letter case", (l) => [l.login, l.password.toUpperCase()]],
    ["an empty password", (l) => [l.login, ""]],
    ["a password that is no text", (l) => [l.login, 12345678]],
    ["an account nobody has", () => ["nobody@mailbox.example", "Harper#2026"]],
    ["another account's password", () => [testLogins[1]!.login, testLogins[0]!.password]],
  ])("refuses %s with _S000001 and leaves the token a visitor's", async (_, make) => {
    const token = await gateway.visitorToken();
    const [account, password] = make(testLogins[0]!);
    const answer = await gateway.route(token, "usercenter$newusercenterloginv2", { account, password });
    // The same exact answer is expected for an unknown account as for a wrong password, so a
    // caller cannot tell from it whether the account exists.
    expect(answer).toEqual({ errorCode: refusalCode, success: false, data: null, message: "_S000001" });
    expect((await me(token, testLogins[0]!.userId)).errorCode).toBe(notSignedInCode);
  });

  it("takes an e-mail address in any letter case and an account id in any letter case", async () => {
    const bob = testLogins.find((l) => l.userId === "880002")!;
    const ken = testLogins.find((l) => l.kind === "account id")!;
    // The logins are changed in opposite directions, the address to capitals and the account id to
    // small letters, and the userId shows that the right member was found.
    expect(record(await passwordLogin(await gateway.visitorToken(), bob.login.toUpperCase(), bob.password)).userId).toBe(bob.userId);
    expect(record(await passwordLogin(await gateway.visitorToken(), ken.login.toLowerCase(), ken.password)).userId).toBe(ken.userId);
  });

  it.each(["phone", "email", "accountId", "phoneEmail"])("logs in a throwaway %s account with the password the control handed out", async (kind) => {
    const added = (await gateway.control("addAccount", { kind })) as { userId: string; login: string; password: string; phone: string; email: string };
    // A kind without a login name to use should fail here, rather than as a puzzling refusal of
    // the login below.
    expect(added.login).not.toBe("");
    const answer = await passwordLogin(await gateway.visitorToken(), added.login, added.password);
    expect(record(answer)).toMatchObject({ userId: added.userId, phone: added.phone, email: added.email, password: "" });
    // The handed-out password has just worked, so this refusal shows that the account does not
    // accept any password. One failure is far from the lock, hence the ordinary message.
    expect((await passwordLogin(await gateway.visitorToken(), added.login, "Harper#2026")).message).toBe("_S000001");
  });

  it("moves the token to the member of the latest login", async () => {
    const [alice, bob] = testLogins;
    const token = await gateway.visitorToken();
    await passwordLogin(token, alice!.login, alice!.password);
    await passwordLogin(token, bob!.login, bob!.password);
    expect((await me(token, bob!.userId)).success).toBe(true);
    // The second login replaces the first member instead of adding one: the token no longer reads
    // the earlier member's record.
    expect((await me(token, alice!.userId)).errorCode).toBe(notSignedInCode);
  });

  it("after 5 wrong passwords in a row refuses even the right one with the lock's message, and only for that account", async () => {
    // Throwaway accounts keep the lock away from the seeded ones, which other tests log in to.
    const a = (await gateway.control("addAccount", { kind: "email" })) as { userId: string; login: string; password: string };
    const b = (await gateway.control("addAccount", { kind: "email" })) as { userId: string; login: string; password: string };
    // Each guess from a fresh client: the account's own count stops them.
    const answers = [];
    // `admit` checks the count before adding to it: tries one to five find 0 to 4 failures and are
    // judged, while the sixth finds 5 and is refused before its password is looked at. The tries
    // are awaited one by one, so the order of the answers is certain.
    for (let i = 0; i < 6; i++) answers.push(await passwordLogin(await gateway.visitorToken(), a.login, `${a.password}${i}`));
    expect(answers.map((r) => r.message)).toEqual(["_S000001", "_S000001", "_S000001", "_S000001", "_S000001", lockedRefusal]);
    const token = await gateway.visitorToken();
    // This session has no failures of its own and never logged in to the account, so it is the
    // account's count alone that refuses the right password.
    const right = await passwordLogin(token, a.login, a.password);
    expect(right).toMatchObject({ errorCode: refusalCode, success: false, message: lockedRefusal });
    expect((await me(token, a.userId)).success).toBe(false);
    // Failures are keyed by account, so the second account still takes its password from a new
    // session.
    expect(await passwordLogin(await gateway.visitorToken(), b.login, b.password)).toMatchObject({ success: true });
  });

  it("counts a client's wrong passwords over every account it tries", async () => {
    // One token for the whole test: the client's count is kept by the session's grant, and a new
    // token would start it again. Each try names a different account, so no account's own limit of
    // 5 comes into play.
    const token = await gateway.visitorToken();
    // The allowance's tries side by side, then the one past it.
    const tried = await Promise.all(Array.from({ length: clientFailureLimit }, async (_, i) => (await passwordLogin(token, `nobody${i}@mailbox.example`, "Harper#2026")).message));
    // Sent after the batch has been answered, this try is sure to find 20 failures counted. Inside
    // the batch, whichever try arrived last would be the one refused, and its index could not be
    // foretold.
    tried.push((await passwordLogin(token, `nobody${clientFailureLimit}@mailbox.example`, "Harper#2026")).message);
    expect(tried.slice(0, clientFailureLimit).every((m) => m === "_S000001")).toBe(true);
    expect(tried.at(-1)).toBe(lockedRefusal);
  });

  it("limits a client's registered-or-not lookups", async () => {
    const token = await gateway.visitorToken();
    const answers = [];
    // The `<=` makes 31 lookups: the thirtieth brings the count to exactly 30, which is allowed,
    // and the thirty-first would pass it. The window slides over one minute, so the loop has to
    // finish within that time.
    for (let i = 0; i <= lookupLimit; i++) answers.push(await gateway.route(token, "usercenter$accountisregister", { account: `someone${i}` }));
    // `success` here means that the lookup was answered, not that the account is registered.
    expect(answers.slice(0, lookupLimit).every((r) => r.success)).toBe(true);
    expect(answers.at(-1)).toMatchObject({ success: false, message: "_S000026" });
  });
});
