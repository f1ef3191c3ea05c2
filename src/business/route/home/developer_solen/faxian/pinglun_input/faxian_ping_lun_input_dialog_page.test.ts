/*
 * Drives the comment sheet's controller through its send action, with the back end, the slider,
 * the router and the user replaced, and checks what was sent, shown and closed. A test scripts the
 * answers first, then opens a page with a typed text, dispatches the send, and reads the recorded
 * calls. The recording lists and the slider queue are shared variables that are renewed before
 * each test, and the replaced singletons are put back after it. The last group needs none of this:
 * it checks the pure function that cuts a text to the field's limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KestLocalizations } from "@l10n/kest_localizations";
import { createElement } from "react";
import { Component, type Params } from "@framework/component/component";
import { ChangeNotifier } from "@framework/core/listenable";
import { RequestError } from "@framework/request/request_error";
import { ScriptedTask, type ScriptedAnswer } from "@framework/request/strategy/scripted_task.testing";
import { KRouter } from "@framework/router/router";
import { GeeTestSrv, type GeeTestResult } from "@framework/service/geetest_srv";
import { UserSrv } from "@framework/service/user_srv";
import { HomeApi } from "../../../../../api/home_api";
import { FaXianCommitReplyResponseEntity } from "../entity/fa_xian_commit_reply_response_entity";
import { JiYanValidateResponseEntity } from "../entity/ji_yan_validate_response_entity";
import { FaXianPingLunInputDialogPageAction as A, FaXianPingLunInputDialogPageCtr, FaXianPingLunInputDialogPageModel, firstCharacters } from "./faxian_ping_lun_input_dialog_page";

/**
 * With a profile it counts as a logged-in member; setting `profile` to null makes a visitor.
 * `login` has to return a promise, because the controller attaches a `catch` to it, and it leaves
 * the profile as it was.
 */
class FakeUser extends ChangeNotifier {
  profile: { userId: string } | null = { userId: "M1" };
  login = vi.fn(() => Promise.resolve());
}

type Maker = (...args: any[]) => ScriptedTask<unknown>;
const net = <T>(value: T): ScriptedAnswer<T> => ({ value });
/**
 * Replaces one `HomeApi` method and returns the spy, whose `mock.calls` hold the arguments sent.
 * Spying again on the same method in one test yields the same spy with its earlier calls still
 * counted.
 */
const answer = (method: keyof typeof HomeApi, make: Maker) => vi.spyOn(HomeApi as unknown as Record<string, Maker>, method as string).mockImplementation((...args: unknown[]) => make(...args));
/**
 * Gives one answer per call and repeats the last from then on. With (check, stored), call 1 takes
 * index 0 and call 2 index 1; call 3 takes min(2, 1) = 1, stored again. A single `check` therefore
 * asks for a human check at every send.
 */
const answers = (...values: unknown[]): Maker => {
  let i = 0;
  return () => new ScriptedTask<unknown>(null, [net(values[Math.min(i++, values.length - 1)])]);
};
/**
 * No check wanted: the controller closes the sheet with this answer and its loop ends.
 */
const stored = FaXianCommitReplyResponseEntity.from({ isOpenGeettest: false, reply: { replyId: "N1", content: "Hi" } });
/**
 * Makes one send report that a check is needed, which keeps the controller's loop going.
 */
const check = FaXianCommitReplyResponseEntity.from({ isOpenGeettest: true });

let user: FakeUser;
/**
 * Taken while the module loads, before the first `beforeEach` puts a fake in its place.
 */
const originalUser = UserSrv.instance;
let popped: unknown[];
let pushed: string[];
let captcha: GeeTestResult[];

beforeEach(() => {
  KestLocalizations._load("en", true);
  // Only timeouts are faked; promises run as usual, so awaiting a dispatch works without moving
  // the clock.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  user = new FakeUser();
  UserSrv.instance = user as unknown as UserSrv;
  popped = [];
  pushed = [];
  captcha = [];
  // Nothing is really closed: a page stays usable after a pop, and the length of `popped` counts
  // the closings.
  vi.spyOn(KRouter.instance, "pop").mockImplementation((r?: unknown) => void popped.push(r));
  // Resolving to true plays a picture code page that was accepted.
  vi.spyOn(KRouter.instance, "push").mockImplementation((t: unknown) => (pushed.push(String(t)), Promise.resolve(true as never)));
  // Each slider run takes the next queued result. An empty queue acts as a member closing the
  // slider, so a test that queues nothing gets no passed check.
  vi.spyOn(GeeTestSrv, "instance", "get").mockReturnValue({ startCaptcha: () => Promise.resolve(captcha.shift() ?? { status: "close", challenge: null, validate: null }) } as unknown as GeeTestSrv);
});

afterEach(async () => {
  // Runs the timeouts still waiting while the clock is fake and the mocks stand; after the next
  // lines they would be lost or meet the real services.
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Assigned by hand in `beforeEach`, so `restoreAllMocks` does not bring it back.
  UserSrv.instance = originalUser;
  KestLocalizations.current = null;
});

const settle = () => vi.advanceTimersByTimeAsync(1);
/**
 * Builds the page with an empty view, so the input panel and its length limit play no part; the
 * text goes straight into the model's controller. The parameters are strings, as a route carries
 * them: `postsType` "3" reaches the back end as the number 3. The caller disposes of the page.
 */
async function openInput(text: string, params: Params = { postID: "P1", replyType: "0", postsType: "3", publicPostsUserId: "U7" }) {
  const page = new Component(() => new FaXianPingLunInputDialogPageModel(), () => createElement("div"), () => new FaXianPingLunInputDialogPageCtr(), params);
  await settle();
  page.model.controller.text = text;
  return page;
}

describe("the comment input", () => {
  it("sends the text as typed and closes with the stored item", async () => {
    const sent = answer("replyPostPostV2", answers(stored));
    const page = await openInput("  Hi ");
    await page.dispatch(A.commitReply());
    // The spaces around the text survive, and the missing `replyId` arrives as an empty string.
    expect(sent.mock.calls).toEqual([["  Hi ", "P1", 3, "U7", ""]]);
    expect(popped).toEqual([stored]);
    page.dispose();
  });

  it("refuses a blank text and asks a visitor to log in, sending nothing", async () => {
    const sent = answer("replyPostPostV2", answers(stored));
    const page = await openInput(" \n ");
    const hud = vi.spyOn(page.model.hud, "showText");
    await page.dispatch(A.commitReply());
    expect(hud).toHaveBeenCalledTimes(1);
    user.profile = null;
    // A real text this time, so that only the missing login can hold the send back.
    page.model.controller.text = "Hi";
    await page.dispatch(A.commitReply());
    expect([sent.mock.calls.length, user.login.mock.calls.length, popped.length]).toEqual([0, 1, 0]);
    page.dispose();
  });

  it("passes the slider and sends the same text again, once; a closed slider sends nothing more", async () => {
    const sent = answer("replyPostPostV2", answers(check, stored));
    const validated = answer("jiYanYanZheng", answers(JiYanValidateResponseEntity.from({ success: true })));
    captcha.push({ status: "succeed", challenge: "ch", validate: "va" });
    const page = await openInput("Hi");
    await page.dispatch(A.commitReply());
    expect([sent.mock.calls.length, validated.mock.calls, popped]).toEqual([2, [["ch", null, "va"]], [stored]]);
    page.dispose();

    const closed = answer("replyPostPostV2", answers(check));
    // Drops the two sends of the first half, which the same spy still holds. `popped` is not
    // cleared, so its expected length of 1 below is the first half's closing.
    closed.mockClear();
    const again = await openInput("Hi");
    await again.dispatch(A.commitReply());
    expect([closed.mock.calls.length, popped.length]).toEqual([1, 1]);
    again.dispose();
  });

  it.each<[string, string, unknown[][], number]>([
    ["an edited text goes as it stands", "Hi, edited", [["Hi"], ["Hi, edited"]], 1],
    ["a text cleared meanwhile asks for content and goes no more", " \n", [["Hi"]], 0],
  ])("runs the send again once the slider passes: %s", async (_, edited, texts, closed) => {
    const sent = answer("replyPostPostV2", answers(check, stored));
    answer("jiYanYanZheng", answers(JiYanValidateResponseEntity.from({ success: true })));
    // The page comes before the slider's mock here, because the mock changes this page's text
    // while it runs.
    const page = await openInput("Hi");
    // The member changes the text while the slider is open over the sheet.
    vi.spyOn(GeeTestSrv, "instance", "get").mockReturnValue({ startCaptcha: () => ((page.model.controller.text = edited), Promise.resolve({ status: "succeed", challenge: "c", validate: "v" })) } as unknown as GeeTestSrv);
    const hud = vi.spyOn(page.model.hud, "showText");
    await page.dispatch(A.commitReply());
    // Compares only the first argument of each send, the text.
    expect(sent.mock.calls.map((c) => c.slice(0, 1))).toEqual(texts);
    expect(popped.length).toBe(closed);
    expect(hud.mock.calls).toEqual(closed ? [] : [["Enter Content"]]);
    page.dispose();
  });

  // The two ways to the picture code: the slider itself fails, or it succeeds and the back end
  // rejects its result.
  it.each([
    ["a failed slider", { status: "fail", challenge: null, validate: null } as GeeTestResult, JiYanValidateResponseEntity.from({ success: true })],
    ["a refused check", { status: "succeed", challenge: "c", validate: "v" } as GeeTestResult, JiYanValidateResponseEntity.from({ success: false })],
  ])("leads from %s to the picture code, whose acceptance sends the text again", async (_, result, validation) => {
    const sent = answer("replyPostPostV2", answers(check, stored));
    answer("jiYanYanZheng", answers(validation));
    captcha.push(result);
    const page = await openInput("Hi");
    await page.dispatch(A.commitReply());
    expect(pushed).toEqual(["/qor/faxian-tuxingyanzheng-page"]);
    expect([sent.mock.calls.length, popped]).toEqual([2, [stored]]);
    page.dispose();
  });

  it("stops a text that keeps asking for checks after three passed ones, keeping it; the member's next send starts again", async () => {
    const sent = answer("replyPostPostV2", answers(check));
    answer("jiYanYanZheng", answers(JiYanValidateResponseEntity.from({ success: true })));
    // Eight results are more than the six that two taps can use, so the limit ends each send and
    // not an empty queue.
    for (let i = 0; i < 8; i++) captcha.push({ status: "succeed", challenge: "c", validate: "v" });
    const page = await openInput("Hi");
    const hud = vi.spyOn(page.model.hud, "showText");
    await page.dispatch(A.commitReply());
    // Send 1 and three passed checks lead to sends 2, 3 and 4; the fourth still asks, and with
    // three checks passed the loop stops. That makes 4 sends and 8 - 3 = 5 results left. The
    // second tap repeats it: 8 sends, 2 left.
    expect([sent.mock.calls.length, captcha.length, popped.length, page.model.controller.text]).toEqual([4, 5, 0, "Hi"]);
    expect(hud).toHaveBeenCalledTimes(1);
    // A second tap of send on the same sheet asks for the checks again, up to three more.
    await page.dispatch(A.commitReply());
    expect([sent.mock.calls.length, captcha.length, popped.length]).toEqual([8, 2, 0]);
    expect(hud).toHaveBeenCalledTimes(2);
    page.dispose();
  });

  // The English text the controller shows for a failed send. The rows below expect it whatever the
  // error's kind, so a refusal's own sentence is not shown.
  const network = "Failed to connect the Network,please check the internet.";
  it.each<[string, Error, string]>([
    ["a refusal", new RequestError("service", "1001", "Your comment contains words that are not allowed."), network],
    ["a transport failure", new RequestError("net", "-999", "Network failed"), network],
    ["a refusal without a sentence", new RequestError("service", "1001", ""), network],
    ["an answer of the wrong shape", new RequestError("service", "-998", "data is not a map"), network],
    ["a status failure", new RequestError("net", "502", "Bad Gateway"), network],
    ["an error of no request", new TypeError("x is undefined"), network],
  ])("shows the network's text when %s kept the comment back", async (_, error, text) => {
    answer("replyPostPostV2", () => new ScriptedTask<never>(null, [{ error }]));
    const page = await openInput("Hi");
    const hud = vi.spyOn(page.model.hud, "showText");
    await page.dispatch(A.commitReply());
    expect(hud).toHaveBeenCalledWith(text);
    expect([popped.length, page.model.controller.text]).toEqual([0, "Hi"]);
    page.dispose();
  });

  it("keeps the sheet and the text when the send fails, and takes one send at a time", async () => {
    let release: (v: unknown) => void = () => {};
    const sent = answer("replyPostPostV2", () => new ScriptedTask<never>(null, [{ error: new RequestError("net", "-999", "Network failed") }]));
    const page = await openInput("Hi");
    await page.dispatch(A.commitReply());
    expect([popped.length, page.model.controller.text]).toEqual([0, "Hi"]);
    // From here a send hangs until `release` is called, which keeps the first one open while the
    // second is tried.
    sent.mockImplementation(() => ({ resume: () => new Promise((r) => (release = r)) }) as never);
    const first = page.dispatch(A.commitReply()) as Promise<void>;
    void page.dispatch(A.commitReply());
    // By now `release` is the held promise's resolver, because the controller reaches `resume()`
    // without awaiting anything before it.
    release(stored);
    await first;
    // One failed send plus the held one. The dispatch made meanwhile adds none, and the held one
    // going out shows that a failure frees the sheet for another send.
    expect(sent).toHaveBeenCalledTimes(2);
    page.dispose();
  });
});

describe("the comment field's limit", () => {
  // One character but two code units, so 310 of them have a length of 620 and are cut to 300, a
  // length of 600.
  const emoji = "\u{1F600}";
  it.each<[string, string, string]>([
    ["a text of the limit stays whole", "a".repeat(300), "a".repeat(300)],
    ["letters past the limit go", "a".repeat(310), "a".repeat(300)],
    ["an emoji counts as one character", emoji.repeat(310), emoji.repeat(300)],
    ["a mixed text keeps its first 300 characters", `${"a".repeat(299)}${emoji}${emoji}b`, `${"a".repeat(299)}${emoji}`],
    ["an emoji at the limit is kept whole", `${emoji.repeat(150)}${"a".repeat(151)}`, `${emoji.repeat(150)}${"a".repeat(150)}`],
  ])("%s", (_, typed, kept) => {
    // In the mixed row, 299 letters and one emoji make 300 characters in 301 code units; a plain
    // slice at 300 would split the emoji.
    expect(firstCharacters(typed, 300)).toBe(kept);
  });
});
