/*
 * Drives the password sheet's controller through inputPwd without rendering it, with the router,
 * the API calls and the real-name check replaced by spies. A case picks the payee card or the risk
 * verdict, runs the six digits, and is judged by the pushed uri, the value given to pop and the
 * calls that did not happen. Encryption is not replaced: it runs on the seed served here, so the
 * ciphertext is compared with what verifyPwd received. The defaults let a run pass, so a case
 * overrides its own gate before it calls inputPwd.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RequestError, RequestErrorType } from "@framework/request/request_error";
import { KRouter } from "@framework/router/router";
import { KestLocalizations } from "@l10n/kest_localizations";
import { AggApi } from "../../../api/agg_api";
import { Api } from "../../../api/api";
import { FriendsDetailEntity } from "../../../model/gateway_records";
import { RiskEntity } from "../../../model/pay_records";
import { PayUtil } from "../../../util/pay_util";
import { InputPwdController } from "../../../widget/number_keyboard";
import { InputPwdBoxPage, pwdResultFor } from "./input_pwd_box_page";

/**
 * Has the shape of a request, whose answer is awaited through resume(). An Error rejects, any
 * other value resolves; the rejection is created only inside resume(), so it never exists without
 * a caller awaiting it.
 */
const task = (value: unknown) => ({ resume: () => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value)) }) as never;
const seed = btoa("abcdefghijklmnop");
/**
 * Null builds an entity without riskLevelInfo, which the controller treats as no verdict, unlike a
 * verdict with an unknown level.
 */
const risk = (levelInfo: Record<string, unknown> | null) => RiskEntity.from(levelInfo === null ? {} : { riskLevelInfo: levelInfo });
/**
 * With no extra fields the card is neither blocked nor a friend, so the payee goes on to the risk
 * check.
 */
const card = (fields: Record<string, unknown>) => FriendsDetailEntity.from({ userId: "880002", ...fields });

let pushed: string[];
/**
 * Read when push is called, not when the spy is set up, so a test may assign it after beforeEach
 * has run.
 */
let pushAnswer: unknown;

beforeEach(() => {
  // The expected notices are compared as English text, so the language must be loaded before a run
  // reads them.
  KestLocalizations._load("en", true);
  pushed = [];
  pushAnswer = undefined;
  vi.spyOn(KRouter.instance, "pop").mockImplementation(() => undefined);
  // The comma expression records the target, then returns the promise of the answer; the default
  // undefined acts like a notice dismissed without a choice.
  vi.spyOn(KRouter.instance, "push").mockImplementation((target: unknown) => (pushed.push(String(target)), Promise.resolve(pushAnswer)) as never);
  vi.spyOn(Api, "getAutokey").mockImplementation(() => task({ seed }));
  vi.spyOn(Api, "verifyPwd").mockImplementation(() => task({ success: true }));
  vi.spyOn(PayUtil, "auth").mockResolvedValue(true);
});

afterEach(() => {
  // The spies sit on objects shared by all tests here, so a spy left in place would carry its
  // calls and answers into the next case.
  vi.restoreAllMocks();
  KestLocalizations.current = null;
});

const sheet = (param: Record<string, string>) => new InputPwdBoxPage(param);
const closedWith = () => vi.mocked(KRouter.instance.pop).mock.calls.map((c) => c[0]);
/**
 * The base is needed only because URL refuses a bare path; searchParams also undoes the
 * percent-encoding, so notices compare as plain sentences.
 */
const query = (uri: string) => Object.fromEntries(new URL(uri, "http://x").searchParams);

describe("the result of a checked password", () => {
  // Only level 3 with a named channel asks for a code: level 2 with two channels still gives
  // false, while level 3 with two gives true and null, because no single channel can be chosen.
  it.each<[number, string[], [boolean, string | null]]>([
    [1, ["sms"], [false, null]],
    [2, ["sms", "email"], [false, null]],
    [3, [], [false, null]],
    [3, ["email"], [true, "email"]],
    [3, ["sms", "email"], [true, null]],
  ])("level %i with %j asks for %j", (level, types, [needed, type]) => {
    expect(pwdResultFor("sealed", level, types)).toEqual(["sealed", needed, type]);
  });
});

describe("the gates of a person", () => {
  it("a payee who blocked the payer, friend or not, gets the notice and the password is never checked", async () => {
    // Both flags are set to prove the order: the blocked test must come before the friend
    // shortcut, or this payee would reach the password.
    vi.spyOn(AggApi, "friendDetail").mockImplementation(() => task(card({ isBlackBack: true, isFriend: true })));
    const risked = vi.spyOn(Api, "riskInfo");
    await sheet({ toUserId: "880002", amount: "25.0", type: "1" }).ctr.inputPwd("246810", new InputPwdController());
    expect(pushed).toHaveLength(1);
    expect(pushed[0]).toMatch(/^\/pay\/transfer\/hintbox\?/);
    expect(query(pushed[0]!)).toMatchObject({ title: "Notification", hintText: "The recipient has added you to the blacklist and you cannot make the transfer" });
    expect(Api.verifyPwd).not.toHaveBeenCalled();
    expect(risked).not.toHaveBeenCalled();
    expect(KRouter.instance.pop).not.toHaveBeenCalled();
  });

  it("a friend skips the risk check and the real-name gate; a good password closes without a code step", async () => {
    vi.spyOn(AggApi, "friendDetail").mockImplementation(() => task(card({ isFriend: true })));
    const risked = vi.spyOn(Api, "riskInfo");
    await sheet({ toUserId: "880002", amount: "5000.0", type: "1" }).ctr.inputPwd("246810", new InputPwdController());
    expect(risked).not.toHaveBeenCalled();
    expect(PayUtil.auth).not.toHaveBeenCalled();
    expect(Api.getAutokey).toHaveBeenCalledWith(1);
    const [result] = closedWith() as [[string, boolean, string | null]];
    // One encryption serves both uses: the string popped to the caller is the very one verifyPwd
    // accepted.
    expect(result[0]).toBe(vi.mocked(Api.verifyPwd).mock.calls[0]![0]);
    expect(result[0]).not.toContain("246810");
    // A friend enters the password step with level 1 and no verdict, and so never gets a code
    // step, even for 5000.0.
    expect(result.slice(1)).toEqual([false, null]);
  });

  it("a stranger takes the risk check with the amount as given, and the code step it names", async () => {
    vi.spyOn(AggApi, "friendDetail").mockImplementation(() => task(card({})));
    vi.spyOn(Api, "riskInfo").mockImplementation(() => task(risk({ level: 3, verifyCode: { verifyType: ["sms", "email"] } })));
    await sheet({ toUserId: "880002", amount: "1200.0", type: "1" }).ctr.inputPwd("246810", new InputPwdController());
    // The amount travels as the route's string, not reparsed to a number; 2 is the code of the
    // transfer risk type.
    expect(Api.riskInfo).toHaveBeenCalledWith("1200.0", 2);
    expect(PayUtil.auth).toHaveBeenCalledTimes(1);
    expect((closedWith()[0] as unknown[]).slice(1)).toEqual([true, null]);
  });

  // The catch around the card request hides the loading indicator and only logs, so the run ends
  // before any risk or password call.
  it("a failed card request is silent and checks nothing", async () => {
    vi.spyOn(AggApi, "friendDetail").mockImplementation(() => task(new RequestError(RequestErrorType.net, "", "offline")));
    const page = sheet({ toUserId: "880002", amount: "25.0", type: "1" });
    const texts = vi.spyOn(page.ctr.hud, "showText");
    await page.ctr.inputPwd("246810", new InputPwdController());
    expect(texts).not.toHaveBeenCalled();
    expect(Api.verifyPwd).not.toHaveBeenCalled();
  });
});

describe("the risk check", () => {
  it("any type but 1 is a merchant: no card, the risk check at once, an absent amount sent empty", async () => {
    const cards = vi.spyOn(AggApi, "friendDetail");
    vi.spyOn(Api, "riskInfo").mockImplementation(() => task(risk({ level: 1 })));
    await sheet({ type: "3" }).ctr.inputPwd("246810", new InputPwdController());
    expect(cards).not.toHaveBeenCalled();
    expect(Api.riskInfo).toHaveBeenCalledWith("", 2);
    expect((closedWith()[0] as unknown[]).slice(1)).toEqual([false, null]);
  });

  // Only the card request shows the indicator. The person here is a stranger who also takes the
  // risk check, so a count of 1 proves that this second step adds none.
  it.each<[string, number, string]>([
    ["a merchant's risk check", 0, "2"],
    ["a person's relation check", 1, "1"],
  ])("%s shows the loading indicator %i time(s)", async (_name, shown, type) => {
    vi.spyOn(AggApi, "friendDetail").mockImplementation(() => task(card({})));
    vi.spyOn(Api, "riskInfo").mockImplementation(() => task(risk({ level: 1 })));
    const page = sheet({ toUserId: "880002", type, amount: "20.0" });
    const loading = vi.spyOn(page.ctr.hud, "showLoading");
    await page.ctr.inputPwd("246810", new InputPwdController());
    expect(loading).toHaveBeenCalledTimes(shown);
    expect(KRouter.instance.pop).toHaveBeenCalledTimes(1);
  });

  it("level 4 shows the back end's reason under Safety Warning and never checks the password", async () => {
    vi.spyOn(Api, "riskInfo").mockImplementation(() => task(risk({ level: 4, msg: "This amount is above your limit." })));
    await sheet({ type: "2", amount: "20000.0" }).ctr.inputPwd("246810", new InputPwdController());
    expect(query(pushed[0]!)).toMatchObject({ title: "Safety Warning", hintText: "This amount is above your limit." });
    expect(Api.verifyPwd).not.toHaveBeenCalled();
    expect(PayUtil.auth).not.toHaveBeenCalled();
  });

  // These are the values just outside 1 to 4: the loading indicator is hidden and no branch
  // applies, so the digits stay unanswered.
  it.each([0, 5])("level %i leaves the sheet as it is", async (level) => {
    vi.spyOn(Api, "riskInfo").mockImplementation(() => task(risk({ level })));
    const page = sheet({ type: "2", amount: "20.0" });
    const texts = vi.spyOn(page.ctr.hud, "showText");
    await page.ctr.inputPwd("246810", new InputPwdController());
    expect(pushed).toEqual([]);
    expect(texts).not.toHaveBeenCalled();
    expect(KRouter.instance.pop).not.toHaveBeenCalled();
  });

  it("no verdict says the transfer failed; a failed request says why", async () => {
    // The two answers are used up in order, one per run. The second run can start only because the
    // first cleared its running flag on an early return.
    vi.spyOn(Api, "riskInfo").mockImplementationOnce(() => task(risk(null))).mockImplementationOnce(() => task(new RequestError(RequestErrorType.service, "1", "Risk service is busy")));
    const page = sheet({ type: "2", amount: "20.0" });
    const texts: string[] = [];
    vi.spyOn(page.ctr.hud, "showText").mockImplementation((t: string) => void texts.push(t));
    await page.ctr.inputPwd("246810", new InputPwdController());
    await page.ctr.inputPwd("246810", new InputPwdController());
    expect(texts).toEqual(["Transfer failed", "Risk service is busy"]);
    expect(Api.verifyPwd).not.toHaveBeenCalled();
  });

  it("an unverified payer stops at the real-name gate", async () => {
    vi.spyOn(Api, "riskInfo").mockImplementation(() => task(risk({ level: 2 })));
    vi.mocked(PayUtil.auth).mockResolvedValue(false);
    await sheet({ type: "2", amount: "200.0" }).ctr.inputPwd("246810", new InputPwdController());
    // The gate comes before encryption, so a payer who fails it does not even cause a seed to be
    // requested.
    expect(Api.getAutokey).not.toHaveBeenCalled();
    expect(KRouter.instance.pop).not.toHaveBeenCalled();
  });
});

describe("one run at a time", () => {
  it("six digits reported again while a run is on its way start no second run; once it ended, they do", async () => {
    let answer!: (v: unknown) => void;
    // The resolver is handed out so that the test decides when the verdict arrives and can hold
    // the first run open.
    vi.spyOn(Api, "riskInfo").mockImplementation(() => ({ resume: () => new Promise((r) => (answer = r)) }) as never);
    vi.mocked(Api.verifyPwd).mockImplementation(() => task({ success: false }));
    const page = sheet({ type: "2", amount: "20.0" });
    const first = page.ctr.inputPwd("246810", new InputPwdController());
    // Already true without an await: on the merchant path inputPwd runs synchronously up to the
    // pending risk request, which also means the resolver is set by now.
    expect(page.ctr.busy).toBe(true);
    await page.ctr.inputPwd("246810", new InputPwdController());
    await page.ctr.inputPwd("246810", new InputPwdController());
    expect(Api.riskInfo).toHaveBeenCalledTimes(1);
    answer(risk({ level: 1 }));
    await first;
    expect(page.ctr.busy).toBe(false);
    expect(Api.verifyPwd).toHaveBeenCalledTimes(1);
    // The earlier implementation returns a promise that nobody would resolve, so the new run needs
    // one that answers at once.
    vi.mocked(Api.riskInfo).mockImplementation(() => task(risk({ level: 1 })));
    await page.ctr.inputPwd("246810", new InputPwdController());
    expect(Api.riskInfo).toHaveBeenCalledTimes(2);
  });
});

describe("a refused password", () => {
  const refused = new RequestError(RequestErrorType.service, "10001", "Wrong pay password. 4 attempts left.");

  it.each<[string, unknown, number]>([
    ["Re-enter or Forget Password (true)", true, 1],
    ["a dismissed notice (nothing)", undefined, 0],
  ])("shows the back end's sentence in the notice; closed by %s the cells empty %i times", async (_name, answer, clears) => {
    vi.spyOn(Api, "riskInfo").mockImplementation(() => task(risk({ level: 1 })));
    vi.mocked(Api.verifyPwd).mockImplementation(() => task(refused));
    pushAnswer = answer;
    const page = sheet({ type: "2", amount: "20.0" });
    const texts: string[] = [];
    vi.spyOn(page.ctr.hud, "showText").mockImplementation((t: string) => void texts.push(t));
    const controller = new InputPwdController();
    const cleared = vi.fn();
    // The controller's notification is the signal to empty the cells, so counting listener calls
    // counts the clearings.
    controller.addListener(cleared);
    await page.ctr.inputPwd("111111", controller);
    // The recovery notice is started without being awaited by inputPwd, so its push is polled for.
    await vi.waitFor(() => expect(pushed).toHaveLength(1));
    expect(pushed[0]).toMatch(/^\/pay\/transfer\/forget\?/);
    expect(query(pushed[0]!)).toEqual({ hintText: "Wrong pay password. 4 attempts left." });
    expect(texts).toEqual(["Wrong pay password. 4 attempts left."]);
    // These turns let the recovery step continue after push has resolved, so that the zero of the
    // dismissed case is counted after that decision and not before it.
    await Promise.resolve();
    await Promise.resolve();
    expect(cleared).toHaveBeenCalledTimes(clears);
    expect(KRouter.instance.pop).not.toHaveBeenCalled();
  });

  // Any RequestError opens the notice, whether from transport or service. Its message is used when
  // not empty; the last row has none and falls back to the general user text.
  it.each<[string, RequestError, string]>([
    ["a transport failure", new RequestError(RequestErrorType.net, "-999", "Failed to fetch"), "Failed to fetch"],
    ["a refusal of the gateway", new RequestError(RequestErrorType.net, "502", "Bad Gateway"), "Bad Gateway"],
    ["a refusal without a sentence", new RequestError(RequestErrorType.service, "10001", ""), "Server Error. Please try again later!"],
  ])("%s puts the error's own message in the notice", async (_name, failure, hint) => {
    vi.spyOn(Api, "riskInfo").mockImplementation(() => task(risk({ level: 1 })));
    vi.mocked(Api.verifyPwd).mockImplementation(() => task(failure));
    const page = sheet({ type: "2", amount: "20.0" });
    vi.spyOn(page.ctr.hud, "showText").mockImplementation(() => undefined);
    await page.ctr.inputPwd("111111", new InputPwdController());
    await vi.waitFor(() => expect(pushed).toHaveLength(1));
    expect(query(pushed[0]!)).toEqual({ hintText: hint });
  });

  // A false success is an ordinary answer, not an exception, so the run returns before pop and
  // never reaches the catch that opens the notice.
  it("an answer of success false keeps the sheet open without a notice", async () => {
    vi.spyOn(Api, "riskInfo").mockImplementation(() => task(risk({ level: 1 })));
    vi.mocked(Api.verifyPwd).mockImplementation(() => task({ success: false }));
    await sheet({ type: "2", amount: "20.0" }).ctr.inputPwd("111111", new InputPwdController());
    expect(pushed).toEqual([]);
    expect(KRouter.instance.pop).not.toHaveBeenCalled();
  });
});
