// Passwords judged while the account changes: a login, a social binding and a password proof whose
// digest is still running when the password is reset, replaced by a binding or the account
// deleted. The digest is held until the change is made, so the change lands between the
// judgement and its mark every time.
import { describe, expect, it, vi } from "vitest";
import { accounts } from "../../accounts";
import { SessionStore } from "../../session";
import { RouteFailure } from "../route_failure";
import { EmailType, unknownEmailRefusal } from "./email";
import { EmailCodes } from "./email_codes";
import { GraphCodes } from "./graph_code";
import { userCenterHandlers } from "./index";
import { passwordProofs } from "./password_proofs";
import { UserCenterCode } from "./refusal";
import { originalPasswordCode } from "./security";
import { SmsCodes } from "./sms";
import { SocialAccounts, testProvider } from "./social";

// The new passwords digested, counted as they start.
const digests = vi.hoisted(() => ({ started: 0 }));
vi.mock("../../data/passwords", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../data/passwords")>();
  return { ...real, hashPassword: (password: string) => (digests.started++, real.hashPassword(password)) };
});

/** A throwaway e-mail account, its member's own session and the user centre on stores of the test's own. */
function setup() {
  const logins = new SessionStore(accounts);
  const mails = new EmailCodes();
  const social = new SocialAccounts();
  const handlers = userCenterHandlers(accounts, logins, new SmsCodes(), new GraphCodes(), mails, social);
  const { account, password } = accounts.addThrowaway("email");
  const { userId, email } = account;
  let serial = 0;
  const newGrant = () => `${userId}-grant-${++serial}`;
  const call = (route: string, grant: string, params: Record<string, unknown>, headers: Record<string, string> = {}) =>
    handlers[route]!({ params, grant, userId: logins.memberOfGrant(grant), headers });
  /** The request id of a code of `type` sent to `address` and answered in the session on `grant`. */
  const checkedCode = (address: string, type: number, grant: string) => {
    const by = logins.memberOfGrant(grant);
    mails.send(address, type, undefined, by, grant, accounts.byEmail(address)?.userId);
    return mails.check(address, mails.lastCode(address)!.code, by, grant);
  };
  const own = newGrant();
  logins.logIn(own, userId);
  /** Holds the account's digest: a password judged meanwhile waits on it until released. */
  const holdDigest = async () => {
    const digest = await accounts.byId(userId)!.passwordHash;
    let release = () => {};
    accounts.update(userId, { passwordHash: new Promise<string>((resolve) => (release = () => resolve(digest))) });
    return () => release();
  };
  return { logins, social, userId, email, password, own, newGrant, call, checkedCode, holdDigest };
}

type Setup = ReturnType<typeof setup>;

/** What a route answered: its value, or its refusal's message. */
async function outcome(answer: unknown): Promise<{ refused?: string }> {
  try {
    await answer;
    return {};
  } catch (e) {
    if (e instanceof RouteFailure) return { refused: e.message };
    throw e;
  }
}

/** A judgement of the account's password: started, and whether what it allows stands afterwards. */
interface Judged {
  start(s: Setup): { answer: Promise<unknown>; stands: () => boolean };
  /** Its refusal once the account is gone. */
  gone: string;
  /** Its refusal once the password is another. */
  replaced: string;
}

const judged: Record<string, Judged> = {
  "a password login": {
    start: (s) => {
      const browser = s.newGrant();
      return { answer: Promise.resolve(s.call("usercenter$newusercenterloginv2", browser, { account: s.email, password: s.password })), stands: () => s.logins.memberOfGrant(browser) === s.userId };
    },
    gone: UserCenterCode.wrongPassword,
    replaced: UserCenterCode.wrongPassword,
  },
  "a social registration binding the account by its password": {
    start: (s) => {
      const browser = s.newGrant();
      const agent = { "user-agent": `Mozilla/5.0 social-${browser}` };
      const openId = `U${browser.replace(/\W/g, "")}`;
      s.social.configure(`social-${browser}`, { state: 1, openId });
      s.call("testshare$signin", browser, { platform: testProvider.type }, agent);
      const answer = Promise.resolve(s.call("usercenter$thirdemialregisterv3", browser, { openId, accountType: testProvider.type, email: s.email, password: s.password, phone: "" }, agent));
      return { answer, stands: () => s.social.ownerOf(openId) === s.userId || s.logins.memberOfGrant(browser) === s.userId };
    },
    gone: unknownEmailRefusal,
    replaced: UserCenterCode.wrongPassword,
  },
  "a copied session's proof of the password": {
    start: (s) => {
      const copy = s.newGrant();
      s.logins.logIn(copy, s.userId);
      return { answer: Promise.resolve(s.call("usercenter$verifypasswordv3", copy, { userId: s.userId, password: s.password })), stands: () => passwordProofs.holds(s.userId, copy) };
    },
    gone: originalPasswordCode,
    replaced: originalPasswordCode,
  },
};

/** Changes of the account made by its member while a judgement's digest runs; `gone` when it deletes the account. */
const changes: Record<string, { make: (s: Setup) => Promise<unknown>; gone?: true }> = {
  "a reset by e-mail from a new browser": {
    make: async (s) => {
      const browser = s.newGrant();
      await s.call("usercenter$newusercenteforrgetuserpassv2", browser, { email: s.email, npwd: "Fresh#Pass9", requestId: s.checkedCode(s.email, EmailType.passwd, browser) });
    },
  },
  "a new address bound with a new password": {
    make: async (s) => {
      const address = `moved${s.userId}@mailbox.example`;
      s.checkedCode(s.email, EmailType.upEmail, s.own);
      const requestId = s.checkedCode(address, EmailType.upEmail, s.own);
      await s.call("usercenter$bindemailv3", s.own, { userId: s.userId, email: address, password: "Fresh#Pass9", passwordRepeat: "Fresh#Pass9", requestId });
    },
  },
  "the account's deletion": {
    make: async (s) => {
      s.checkedCode(s.email, EmailType.upEmail, s.own);
      await s.call("usercenter$logout", s.own, { userId: s.userId });
    },
    gone: true,
  },
};

describe("a password judged while the account changes", () => {
  const cases = Object.keys(judged).flatMap((j) => Object.keys(changes).map((c) => [j, c] as const));

  it.each(Object.keys(judged))("%s with the right password stands once its held digest is released", async (name) => {
    const s = setup();
    const release = await s.holdDigest();
    const { answer, stands } = judged[name]!.start(s);
    release();
    expect(await outcome(answer)).toEqual({});
    expect(stands()).toBe(true);
  });

  it.each(cases)("%s is refused, leaving nothing behind, when %s lands while its digest runs", async (name, changeName) => {
    const s = setup();
    const release = await s.holdDigest();
    const judgement = judged[name]!;
    const { answer, stands } = judgement.start(s);
    // Every step that does not wait on the digest has run: the password is read and being checked.
    await new Promise((resolve) => setImmediate(resolve));
    await changes[changeName]!.make(s);
    release();
    expect(await outcome(answer)).toEqual({ refused: changes[changeName]!.gone ? judgement.gone : judgement.replaced });
    expect(stands()).toBe(false);
  });
});

describe("a binding's new password and a reset at once", () => {
  it.each<[string, "bind first" | "reset first"]>([
    ["the reset lands while the binding's password is digested", "bind first"],
    ["the binding starts while the reset's password is digested", "reset first"],
  ])("refuses a copied session's binding when %s: the reset's password stands, the binding's logs in nowhere", async (_, order) => {
    const s = setup();
    const copy = s.newGrant();
    s.logins.logIn(copy, s.userId);
    const address = `taken${s.userId}@mailbox.example`;
    s.checkedCode(s.email, EmailType.upEmail, copy);
    const bindBody = { userId: s.userId, email: address, password: "Thief#Pass9", passwordRepeat: "Thief#Pass9", requestId: s.checkedCode(address, EmailType.upEmail, copy) };
    const browser = s.newGrant();
    const resetBody = { email: s.email, npwd: "Fresh#Pass9", requestId: s.checkedCode(s.email, EmailType.passwd, browser) };
    const bind = () => outcome(s.call("usercenter$bindemailv3", copy, bindBody));
    const reset = () => outcome(s.call("usercenter$newusercenteforrgetuserpassv2", browser, resetBody));
    const first = order === "bind first" ? bind() : reset();
    const second = order === "bind first" ? reset() : bind();
    const [binding, resetting] = order === "bind first" ? [await first, await second] : [await second, await first];
    expect(resetting).toEqual({});
    expect(binding.refused).toBeDefined();
    const login = (account: string, password: string) => outcome(s.call("usercenter$newusercenterloginv2", s.newGrant(), { account, password }));
    expect(await login(s.email, "Fresh#Pass9")).toEqual({});
    expect(await login(address, "Thief#Pass9")).toEqual({ refused: UserCenterCode.wrongPassword });
    expect(s.logins.memberOfGrant(copy)).toBeUndefined();
  });
});

describe("a binding's new password", () => {
  const bodyOf = (s: Setup, address: string, requestId: unknown) => ({ userId: s.userId, email: address, password: "Fresh#Pass9", passwordRepeat: "Fresh#Pass9", requestId });
  it.each<[string, (s: Setup, address: string) => unknown, string]>([
    ["a request id nobody was given", (s, address) => (s.checkedCode(s.email, EmailType.upEmail, s.own), bodyOf(s, address, "forged")), UserCenterCode.codeVoid],
    ["another session's request id", (s, address) => (s.checkedCode(s.email, EmailType.upEmail, s.own), bodyOf(s, address, s.checkedCode(address, EmailType.upEmail, s.newGrant()))), UserCenterCode.codeVoid],
    ["no proof of the address bound before", (s, address) => bodyOf(s, address, s.checkedCode(address, EmailType.upEmail, s.own)), UserCenterCode.codeVoid],
  ])("is not digested with %s", async (_, make, refused) => {
    const s = setup();
    const body = make(s, `moved${s.userId}@mailbox.example`);
    const before = digests.started;
    expect(await outcome(s.call("usercenter$bindemailv3", s.own, body as Record<string, unknown>))).toEqual({ refused });
    expect(digests.started - before).toBe(0);
  });

  it("is digested once for twenty bindings sent at once by one member: the first binds, the others wait for no digest", async () => {
    const s = setup();
    const address = `moved${s.userId}@mailbox.example`;
    s.checkedCode(s.email, EmailType.upEmail, s.own);
    const body = bodyOf(s, address, s.checkedCode(address, EmailType.upEmail, s.own));
    const before = digests.started;
    const answers = await Promise.all(Array.from({ length: 20 }, () => outcome(s.call("usercenter$bindemailv3", s.own, body))));
    expect(digests.started - before).toBe(1);
    expect(answers.filter((a) => a.refused === undefined)).toHaveLength(1);
    expect(answers.filter((a) => a.refused === UserCenterCode.tryLater)).toHaveLength(19);
    expect(accounts.byId(s.userId)?.email).toBe(address);
  });
});
