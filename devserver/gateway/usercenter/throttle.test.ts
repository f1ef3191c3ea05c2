// The password lock against the devserver process: tries sent at once are judged as if one after
// another, and the account's lock stops guessing from new sessions while its member's own device and
// session keep their password.
import { describe, expect, it } from "vitest";
import { withTestGateway } from "../../gateway_client.testing";
import { accountFailureLimit, lockedRefusal, LoginThrottle, sliderFailureLimit, waitingTriesLimit } from "./login_throttle";
import { RouteFailure } from "../route_failure";
import { UserCenterCode } from "./refusal";

const gateway = withTestGateway();

type Added = { userId: string; login: string; password: string };
/**
 * Each call takes a fresh visitor session and sends neither a device id nor a slider pass, so it
 * counts as a stranger's try.
 */
const passwordLogin = async (account: string, password: string) => gateway.route(await gateway.visitorToken(), "usercenter$newusercenterloginv2", { account, password });

describe("the password lock", () => {
  it("49 wrong passwords and the right one sent at once never log in once the account's tries are spent", async () => {
    const member = (await gateway.control("addAccount", { kind: "email" })) as Added;
    // The tokens are fetched first so that the fifty logins leave together, not spaced out by
    // their token requests.
    const tokens = await Promise.all(Array.from({ length: 50 }, () => gateway.visitorToken()));
    const answers = await Promise.all(
      tokens.map((token, i) => gateway.route(token, "usercenter$newusercenterloginv2", { account: member.login, password: i === 49 ? member.password : `${member.password}${i}` })),
    );
    expect(answers.filter((a) => a.success)).toEqual([]);
    // Only the account's allowance was judged; every later try met the lock, the right one too.
    expect(answers.filter((a) => a.message === "_S000001")).toHaveLength(accountFailureLimit);
    // With a limit of 5 this is 45. The two counts add up to all 50 answers, so no try was turned
    // away with some other refusal.
    expect(answers.filter((a) => a.message === lockedRefusal)).toHaveLength(50 - accountFailureLimit);
    expect(answers.at(-1)?.message).toBe(lockedRefusal);
    expect((await passwordLogin(member.login, member.password)).message).toBe(lockedRefusal);
  });

  it("a right password sent with wrong ones inside the allowance logs in and takes its own try back", async () => {
    const member = (await gateway.control("addAccount", { kind: "email" })) as Added;
    // Both tries fit inside the allowance, so neither can meet the lock whichever is judged first.
    // The answers keep the order of the array: wrong, then right.
    const answers = await Promise.all([passwordLogin(member.login, `${member.password}1`), passwordLogin(member.login, member.password)]);
    expect(answers.map((a) => a.success)).toEqual([false, true]);
    // The count started again with the right one: four wrong ones more still answer as wrong.
    for (let i = 0; i < accountFailureLimit - 1; i++) expect((await passwordLogin(member.login, `${member.password}x${i}`)).message).toBe("_S000001");
  });

  it("ten right passwords sent at once all log in, and a member's ten right proofs at once all pass", async () => {
    const member = (await gateway.control("addAccount", { kind: "email" })) as Added;
    const tokens = await Promise.all(Array.from({ length: 10 }, () => gateway.visitorToken()));
    // Ten is above the limit of 5: if right tries used up the allowance, the later ones would be
    // refused.
    const logins = await Promise.all(tokens.map((token) => gateway.route(token, "usercenter$newusercenterloginv2", { account: member.login, password: member.password })));
    // Pairing each success with its message makes a failed run show the refusal instead of a bare
    // false.
    expect(logins.map((a) => [a.success, a.success ? "" : a.message])).toEqual(Array.from({ length: 10 }, () => [true, ""]));
    const session = await gateway.memberToken(member.userId);
    const proofs = await Promise.all(Array.from({ length: 10 }, () => gateway.route(session.token, "usercenter$verifypasswordv3", { userId: member.userId, password: member.password })));
    expect(proofs.map((a) => a.success)).toEqual(Array.from({ length: 10 }, () => true));
  });

  it("judges 49 wrong and 1 right sent at once in the order they came: the right one third logs in, and the fifth wrong one after it locks", async () => {
    const member = (await gateway.control("addAccount", { kind: "email" })) as Added;
    const tokens = await Promise.all(Array.from({ length: 50 }, () => gateway.visitorToken()));
    const answers = await Promise.all(
      tokens.map((token, i) => gateway.route(token, "usercenter$newusercenterloginv2", { account: member.login, password: i === 2 ? member.password : `${member.password}${i}` })),
    );
    const wrong = { success: false, message: "_S000001" };
    const locked = { success: false, message: lockedRefusal };
    // Traced for a limit of 5: two wrong, the right one, five wrong, then 50 - 3 - 5 = 42 locked.
    // Seven wrong tries are judged in all, because the right one restarts the count. The
    // comparison is by position, so it holds only while tries are judged in the order they arrive.
    expect(answers.map((a) => (a.success ? { success: true } : { success: false, message: a.message }))).toEqual([
      wrong,
      wrong,
      { success: true },
      ...Array.from({ length: accountFailureLimit }, () => wrong),
      ...Array.from({ length: 50 - 3 - accountFailureLimit }, () => locked),
    ]);
    expect((await passwordLogin(member.login, member.password)).message).toBe(lockedRefusal);
  });
});

describe("the account's lock against a visitor's guesses", () => {
  // The device id is the sixth comma-separated field of the header; the other fields stay the
  // same, so tries differ by device alone.
  const basicData = (device: string) => ({ basicdata: `1,33,2,100,0,${device},0` });
  it.each([
    ["the member's device, on a new session, logs in", { device: "member-device", session: "new" }, true],
    ["the session the member is logged in on proves it", { device: "", session: "own" }, true],
    ["a new session without a device meets the lock", { device: "", session: "new" }, false],
    ["a new session of another device meets the lock", { device: "guessing-device", session: "new" }, false],
    // A new browser of the member vouches for itself.
    ["a new session that answered a reset code sent to the account's address logs in", { device: "", session: "answered" }, true],
    ["a new session whose try passed the slider logs in", { device: "", session: "slider" }, true],
    ["a new session whose try brings a slider pass of its own making meets the lock", { device: "", session: "forged" }, false],
  ] as const)("after a visitor's wrong passwords for an account, %s with the right password", async (_, { device, session }, passes) => {
    const member = (await gateway.control("addAccount", { kind: "email" })) as Added;
    const own = await gateway.visitorToken();
    // This login must come before the guesses: it is what ties the session and the device id to
    // the account, and both rows for the member rely on it.
    expect((await gateway.route(own, "usercenter$newusercenterloginv2", { account: member.login, password: member.password }, basicData("member-device"))).success).toBe(true);
    // The visitor's guesses, each from a session of its own.
    const guesses = await Promise.all(Array.from({ length: 3 * accountFailureLimit }, async (_, i) => (await passwordLogin(member.login, `${member.password}${i}`)).message));
    // Of 15 guesses 5 are judged and 10 meet the lock, so the account is already locked when the
    // row's own try is made.
    expect(guesses.filter((m) => m === lockedRefusal)).toHaveLength(2 * accountFailureLimit);
    // Rows without a device send no header at all, so the own session has to pass on its grant
    // alone.
    const headers = device === "" ? {} : basicData(device);
    const fresh = await gateway.visitorToken();
    // The code is requested and answered on the same token that logs in afterwards, since it is
    // that session which is vouched for.
    if (session === "answered") {
      expect((await gateway.route(fresh, "usercenter$newusercentersendemailv2", { email: member.login, emailType: 3 })).success).toBe(true);
      const { code } = await gateway.control("emailCode", { email: member.login });
      expect((await gateway.route(fresh, "usercenter$newusercentervalidateemailcodev2", { Email: member.login, Code: code })).success).toBe(true);
    }
    const passed = session === "slider" ? await gateway.control("passCaptcha") : { challenge: "c0ffee", validate: "c0ffee" };
    const slider = session === "slider" || session === "forged" ? { GeetestChallenge: passed.challenge, GeetestValidate: passed.validate } : {};
    const answer =
      session === "own"
        ? await gateway.route(own, "usercenter$verifypasswordv3", { userId: member.userId, password: member.password }, headers)
        : await gateway.route(fresh, "usercenter$newusercenterloginv2", { account: member.login, password: member.password, ...slider }, headers);
    expect(answer.success ? "logged in" : answer.message).toBe(passes ? "logged in" : lockedRefusal);
  });

  it("counts the guesses sent with the member's device id over every new session: 200 of them after a visitor's flood meet the lock, the right password too, while the member's session keeps its password", async () => {
    const member = (await gateway.control("addAccount", { kind: "email" })) as Added;
    const own = await gateway.visitorToken();
    expect((await gateway.route(own, "usercenter$newusercenterloginv2", { account: member.login, password: member.password }, basicData("copied-device"))).success).toBe(true);
    const flood = [];
    for (let i = 0; i <= accountFailureLimit; i++) flood.push((await passwordLogin(member.login, `${member.password}${i}`)).message);
    expect(flood.at(-1)).toBe(lockedRefusal);
    // The copied id, from a new session every four tries.
    const answers: string[] = [];
    let token = "";
    for (let i = 0; i < 200; i++) {
      // Four tries a session stay under the limit of 5, so a count kept per session would never
      // lock here. The 200 tries use 50 sessions.
      if (i % 4 === 0) token = await gateway.visitorToken();
      answers.push((await gateway.route(token, "usercenter$newusercenterloginv2", { account: member.login, password: `guess${i}` }, basicData("copied-device"))).message);
    }
    // The account is already locked for strangers, yet five guesses are still judged: tries with
    // the member's device id have an allowance of their own, and it is shared by all the sessions
    // that send the id.
    expect(answers.filter((m) => m === "_S000001")).toHaveLength(accountFailureLimit);
    expect(answers.slice(accountFailureLimit)).toEqual(Array<string>(200 - accountFailureLimit).fill(lockedRefusal));
    const fresh = await gateway.visitorToken();
    expect((await gateway.route(fresh, "usercenter$newusercenterloginv2", { account: member.login, password: member.password }, basicData("copied-device"))).message).toBe(lockedRefusal);
    // No device header is sent, so the pass comes from the session that logged in before the
    // flood.
    expect((await gateway.route(own, "usercenter$verifypasswordv3", { userId: member.userId, password: member.password })).success).toBe(true);
  });

  it("locks the member's own device after its own five wrong passwords", async () => {
    const member = (await gateway.control("addAccount", { kind: "email" })) as Added;
    const token = await gateway.visitorToken();
    expect((await gateway.route(token, "usercenter$newusercenterloginv2", { account: member.login, password: member.password }, basicData("own-device"))).success).toBe(true);
    const tries = [];
    // The last round, at index 5, sends the right password. All tries use the session and device
    // that logged in before, and neither is spared the lock after five wrong ones.
    for (let i = 0; i <= accountFailureLimit; i++) tries.push((await gateway.route(token, "usercenter$newusercenterloginv2", { account: member.login, password: i === accountFailureLimit ? member.password : `x${i}` }, basicData("own-device"))).message);
    expect(tries).toEqual([...Array<string>(accountFailureLimit).fill("_S000001"), lockedRefusal]);
  });
});

describe("the account's lock against guesses that passed the slider", () => {
  const basicData = (device: string) => ({ basicdata: `1,33,2,100,0,${device},0` });
  // Every call gets a new pass and a new session, so refusals can't come from a reused pass or
  // from a session's own count.
  const withSlider = async (account: string, password: string, headers: Record<string, string> = {}) => {
    const passed = (await gateway.control("passCaptcha")) as { challenge: string; validate: string };
    return gateway.route(await gateway.visitorToken(), "usercenter$newusercenterloginv2", { account, password, GeetestChallenge: passed.challenge, GeetestValidate: passed.validate }, headers);
  };

  it("judges a stranger's slider-passed guesses only up to their own bound, then refuses the right password with a pass too, while the member's device logs in", async () => {
    const member = (await gateway.control("addAccount", { kind: "email" })) as Added;
    expect((await gateway.route(await gateway.visitorToken(), "usercenter$newusercenterloginv2", { account: member.login, password: member.password }, basicData("member-device"))).success).toBe(true);
    // Plain guesses first: they lock the account for strangers without a pass.
    for (let i = 0; i < accountFailureLimit; i++) expect((await passwordLogin(member.login, `${member.password}p${i}`)).message).toBe("_S000001");
    const guesses = [];
    // The plain lock is in force by now, but a pass moves the try to a separate count. It takes
    // sliderFailureLimit wrong guesses to fill that one, and the five after it meet the lock.
    for (let i = 0; i < sliderFailureLimit + 5; i++) guesses.push((await withSlider(member.login, `${member.password}${i}`)).message);
    expect(guesses).toEqual([...Array<string>(sliderFailureLimit).fill("_S000001"), ...Array<string>(5).fill(lockedRefusal)]);
    expect((await withSlider(member.login, member.password)).message).toBe(lockedRefusal);
    expect((await gateway.route(await gateway.visitorToken(), "usercenter$newusercenterloginv2", { account: member.login, password: member.password }, basicData("member-device"))).success).toBe(true);
  });
});

describe("the turns of one account's tries", () => {
  // Holds a judgement open until the test decides it. The Promise executor runs synchronously, so
  // resolve is set by the time the object is returned.
  const deferred = () => {
    let resolve!: (right: boolean) => void;
    return { promise: new Promise<boolean>((r) => (resolve = r)), resolve };
  };
  // Turns a refusal into its message, so that a rejected try becomes a value Promise.all can
  // collect beside the judged ones.
  const refusalOf = (e: unknown) => (e instanceof RouteFailure ? e.message : String(e));

  it("judges the owner's try on a session they logged in on while strangers' tries still wait, and refuses strangers' tries past the waiting bound at once", async () => {
    // A throttle of its own, apart from the gateway process, starts with empty counts and lets the
    // test supply each judgement.
    const throttle = new LoginThrottle();
    throttle.loggedIn("880100", { grant: "owner" });
    const held = deferred();
    // All strangers share one undecided promise, so the first judgement keeps the turn and the
    // others queue up to the waiting bound. The catch is attached at once, so that no rejection
    // goes unhandled while the test goes on.
    const strangers = Array.from({ length: waitingTriesLimit }, (_, i) => throttle.judge("880100", { grant: `stranger ${i}` }, () => held.promise, "slider").catch(refusalOf));
    // One more is refused without waiting.
    await expect(throttle.judge("880100", { grant: "one too many" }, () => Promise.resolve(false), "slider")).rejects.toThrow(UserCenterCode.tryLater);
    // The owner's own try is judged at once, the strangers' first still undecided.
    expect(await throttle.judge("880100", { grant: "owner" }, () => Promise.resolve(true))).toBe(true);
    // Released only after the owner's try has been answered; resolving earlier would not show that
    // the owner skips the queue.
    held.resolve(false);
    const answers = await Promise.all(strangers);
    expect(answers.filter((a) => a === false)).toHaveLength(sliderFailureLimit);
    // Once sliderFailureLimit wrong answers are counted, the rest of the queue is refused instead
    // of judged wrong; the two groups make up the whole waiting bound.
    expect(answers.filter((a) => a === lockedRefusal)).toHaveLength(waitingTriesLimit - sliderFailureLimit);
    // The turn drained: a new try waits again for nothing.
    expect(await throttle.judge("880100", { grant: "owner" }, () => Promise.resolve(true))).toBe(true);
  });
});
