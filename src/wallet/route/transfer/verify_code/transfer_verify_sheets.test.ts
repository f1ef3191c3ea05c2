/*
 * Drives the phone and e-mail code sheets of a transfer through their controllers, without
 * rendering. Requests, router and asset refresh are replaced by mocks, so each test reads the
 * outcome from what was sent, popped, pushed or shown as text. The first group follows a transfer
 * from the typed code to the closed sheet or the refusal; the later ones cover the countdown after
 * a sent code and the link to the settings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Pkg } from "@framework/pkg/pkg";
import { RequestError, RequestErrorType } from "@framework/request/request_error";
import { KRouter } from "@framework/router/router";
import { KestLocalizations } from "@l10n/kest_localizations";
import { PaySrv } from "@biz_pay_interface/pay_srv";
import { AggApi } from "../../../api/agg_api";
import { Api } from "../../../api/api";
import { codeDigits, TransferEmailVerifyPromptBoxPage, TransferPhoneVerifyPromptBoxPage } from "./transfer_verify_sheets";

/**
 * Mimics a request object whose `resume()` rejects for an Error and resolves for any other value.
 */
const task = (value: unknown) => ({ resume: () => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value)) }) as never;
/**
 * The route values a sheet opens with. `pwd` is passed on to the transfer call unchanged.
 */
const given = { coinType: "USDT", amount: "1200.0", pwd: "c2VhbGVk", comment: "Rent", kestQorNumber: "KQ880002" };

beforeEach(() => {
  // Some tests compare English messages, so the language is loaded before each one.
  KestLocalizations._load("en", true);
  vi.spyOn(KRouter.instance, "pop").mockImplementation(() => undefined);
  vi.spyOn(KRouter.instance, "push").mockImplementation(() => Promise.resolve(undefined) as never);
  vi.spyOn(PaySrv.instance, "refreshAssets").mockResolvedValue(undefined);
});

afterEach(() => {
  // The countdown tests install fake timers; real ones must return before the next test, which may
  // wait on them.
  vi.useRealTimers();
  vi.restoreAllMocks();
  KestLocalizations.current = null;
});

/**
 * Collects the messages a sheet shows, in order. Call it before the tap under test, since earlier
 * messages are not recorded.
 */
const texts = (page: { ctr: { hud: { showText: (t: string) => void } } }) => {
  const shown: string[] = [];
  vi.spyOn(page.ctr.hud, "showText").mockImplementation((t: string) => void shown.push(t));
  return shown;
};

describe("the code field", () => {
  it("keeps only digits of what was typed or pasted", () => {
    // Letters, the blank and the hyphen are dropped, and the digits keep their order.
    expect(codeDigits("", "12ab 3-4")).toBe("1234");
  });
});

describe("Next", () => {
  it.each([
    ["phone", (p: Record<string, string>) => new TransferPhoneVerifyPromptBoxPage(p)],
    ["e-mail", (p: Record<string, string>) => new TransferEmailVerifyPromptBoxPage(p)],
  ])("the %s sheet sends the transfer with the code as smsCode and closes with the order number", async (_name, make) => {
    // The same expectations run for both sheets: even the e-mail code is sent under `smsCode`.
    vi.spyOn(Api, "transferAmount").mockImplementation(() => task({ success: true, orderNumber: "TR0001" }));
    await make(given).ctr.tapTransferAccounts("4321");
    expect(Api.transferAmount).toHaveBeenCalledWith("1200.0", "USDT", "Rent", "KQ880002", "c2VhbGVk", { smsCode: "4321" });
    // A successful transfer refreshes the assets once, and the order number is the sheet's result.
    expect(PaySrv.instance.refreshAssets).toHaveBeenCalledTimes(1);
    expect(KRouter.instance.pop).toHaveBeenCalledWith("TR0001");
  });

  it("a double tap while the transfer is on its way sends it once", async () => {
    let answer!: (v: unknown) => void;
    // The request stays open until the test calls `answer`, which is assigned when `resume()` runs
    // the promise's executor.
    vi.spyOn(Api, "transferAmount").mockImplementation(() => ({ resume: () => new Promise((r) => (answer = r)) }) as never);
    const page = new TransferPhoneVerifyPromptBoxPage(given);
    // Not awaited here: the promise cannot settle before `answer` is called further down, so
    // awaiting it would hang the test.
    const first = page.ctr.tapTransferAccounts("4321");
    expect(page.ctr.busy).toBe(true);
    // The second tap returns while the first is still pending, so it is dropped rather than
    // queued.
    await page.ctr.tapTransferAccounts("4321");
    expect(Api.transferAmount).toHaveBeenCalledTimes(1);
    answer({ success: true, orderNumber: "TR0002" });
    await first;
    expect(KRouter.instance.pop).toHaveBeenCalledTimes(1);
  });

  it("a refused code says why and may be typed again, with the same password", async () => {
    // The first code is refused and the second accepted, all on one sheet.
    vi.spyOn(Api, "transferAmount")
      .mockImplementationOnce(() => task(new RequestError(RequestErrorType.service, "20010", "The verification code is wrong.")))
      .mockImplementationOnce(() => task({ success: true, orderNumber: "TR0003" }));
    const page = new TransferPhoneVerifyPromptBoxPage(given);
    const shown = texts(page);
    await page.ctr.tapTransferAccounts("1111");
    expect(shown).toEqual(["The verification code is wrong."]);
    // The busy flag has to fall after a failure too, or the second attempt below would be ignored.
    expect(page.ctr.busy).toBe(false);
    await page.ctr.tapTransferAccounts("4321");
    // Argument 4 is the password and argument 5 holds the code: across the two attempts only the
    // code changes.
    expect(vi.mocked(Api.transferAmount).mock.calls.map((c) => [c[4], c[5]])).toEqual([
      ["c2VhbGVk", { smsCode: "1111" }],
      ["c2VhbGVk", { smsCode: "4321" }],
    ]);
    expect(KRouter.instance.pop).toHaveBeenCalledWith("TR0003");
  });

  it("the face-check code says why and opens the face check over the sheet", async () => {
    vi.spyOn(Api, "transferAmount").mockImplementation(() => task(new RequestError(RequestErrorType.service, "2020130", "Please complete the face check first.")));
    const page = new TransferEmailVerifyPromptBoxPage(given);
    const shown = texts(page);
    await page.ctr.tapTransferAccounts("4321");
    expect(shown).toEqual(["Please complete the face check first."]);
    // The face check is pushed and nothing is popped, so the sheet is still there, underneath, on
    // return.
    expect(KRouter.instance.push).toHaveBeenCalledWith("/ucinterface/auth/new/faceauth");
    expect(KRouter.instance.pop).not.toHaveBeenCalled();
  });

  it("success false leaves the sheet open without a message", async () => {
    // An answer that arrives but reports no success differs from a rejected request: there is no
    // error text to show.
    vi.spyOn(Api, "transferAmount").mockImplementation(() => task({ success: false }));
    const page = new TransferPhoneVerifyPromptBoxPage(given);
    const shown = texts(page);
    await page.ctr.tapTransferAccounts("4321");
    expect(shown).toEqual([]);
    expect(KRouter.instance.pop).not.toHaveBeenCalled();
  });

  it("without the payee's account it says the payee has no wallet and sends nothing", async () => {
    const sent = vi.spyOn(Api, "transferAmount");
    // `kestQorNumber` is left out, and the sheet stops before any request is made.
    const page = new TransferPhoneVerifyPromptBoxPage({ coinType: "USDT", amount: "10.0", pwd: "x" });
    const shown = texts(page);
    await page.ctr.tapTransferAccounts("4321");
    expect(shown).toEqual(["The account has not opened a wallet yet"]);
    expect(sent).not.toHaveBeenCalled();
  });
});

describe("the send lock", () => {
  it("runs 59s to 1s after a sent SMS code, gives the control back at 60 s, and stops with the sheet", async () => {
    // Fake timers must be in place before the tap starts the countdown. Promises still settle
    // normally, so the awaits work.
    vi.useFakeTimers();
    vi.spyOn(AggApi, "sendMsg").mockResolvedValue({ message: "", sent: true, extra: null });
    const page = new TransferPhoneVerifyPromptBoxPage(given);
    await page.ctr.tapSendSms();
    expect(AggApi.sendMsg).toHaveBeenCalledWith(expect.any(String), 0);
    // The text appears with the first tick, not at the moment of sending.
    expect(page.model.countDown).toBeNull();
    vi.advanceTimersByTime(1000);
    expect(page.model.countDown).toBe("59s");
    // 1 s and 58 s make 59 s elapsed, which leaves "1s"; one more second reaches 60 and clears the
    // text.
    vi.advanceTimersByTime(58_000);
    expect(page.model.countDown).toBe("1s");
    vi.advanceTimersByTime(1000);
    expect(page.model.countDown).toBeNull();
    // A new code can be sent once the lock has ended, and the count starts afresh: after 3 s it
    // reads "57s".
    await page.ctr.tapSendSms();
    vi.advanceTimersByTime(3000);
    expect(page.model.countDown).toBe("57s");
    page.dispose();
    // A timer still running would have reached "52s" by now; the unchanged "57s" shows that
    // dispose stopped it.
    vi.advanceTimersByTime(5000);
    expect(page.model.countDown).toBe("57s");
  });

  it("a code not sent (the slider closed) starts no lock; a failed e-mail code says why", async () => {
    vi.useFakeTimers();
    // A closed slider is a normal answer with `sent: false`, not a rejection, so the lock must
    // depend on that flag.
    vi.spyOn(AggApi, "sendMsg").mockResolvedValue({ message: "", sent: false, extra: null });
    const phone = new TransferPhoneVerifyPromptBoxPage(given);
    await phone.ctr.tapSendSms();
    // Had the lock started, two seconds would have brought it to "58s".
    vi.advanceTimersByTime(2000);
    expect(phone.model.countDown).toBeNull();
    // `sendEmailCode` returns a request to resume, unlike `sendMsg`, which is awaited directly, so
    // its failure arrives as a rejection.
    vi.spyOn(AggApi, "sendEmailCode").mockImplementation(() => task(new RequestError(RequestErrorType.service, "1", "Too many codes today.")));
    const email = new TransferEmailVerifyPromptBoxPage(given);
    const shown = texts(email);
    await email.ctr.tapSendEmailCode();
    vi.advanceTimersByTime(2000);
    expect(shown).toEqual(["Too many codes today."]);
    expect(email.model.countDown).toBeNull();
  });
});

describe("click here", () => {
  it.each([
    ["vantopay", "/payindex/mine/setting"],
    ["qor", "/pay/setting/safety"],
  ] as const)("in the %s app opens %s over the sheet", (type, target) => {
    // `type` is read through a getter, so the spy names "get" and stays in force for the tap
    // below.
    vi.spyOn(Pkg, "type", "get").mockReturnValue(type);
    new TransferPhoneVerifyPromptBoxPage(given).ctr.tapHere();
    expect(KRouter.instance.push).toHaveBeenCalledWith(target);
    expect(KRouter.instance.pop).not.toHaveBeenCalled();
  });
});
