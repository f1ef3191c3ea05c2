/*
 * Drives the captcha service through a fake slider and checks which event ends a run and with what
 * outcome. The `service` helper collects the sliders its factory makes; a test starts a run, fires
 * events on the first slider and awaits the run's promise. The events are there right after the
 * call because captcha makes and starts the slider synchronously, before it returns.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GeeTestApi } from "./geetest_api";
import { GeeTestParamEntity } from "./geetest_param_entity";
import { captchaLanguage, GeeTestSrvImp } from "./geetest_srv_imp";
import type { SliderCaptchaEvents, SliderCaptchaSdk } from "./slider_captcha";

/** A slider that records its start and hands its events to the test. */
class FakeSdk implements SliderCaptchaSdk {
  events?: SliderCaptchaEvents;
  dismissed = 0;
  start(_gt: string, _challenge: string, _success: boolean, events: SliderCaptchaEvents): void {
    this.events = events;
  }
  dismiss(): void {
    this.dismissed++;
  }
}

function service(limitMs = 1000): { srv: GeeTestSrvImp; sdks: FakeSdk[] } {
  const sdks: FakeSdk[] = [];
  const srv = new GeeTestSrvImp(() => {
    const sdk = new FakeSdk();
    sdks.push(sdk);
    return sdk;
  }, limitMs);
  return { srv, sdks };
}

afterEach(() => {
  // One test switches to fake timers and another replaces geeTest, so both are undone here before
  // the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("captcha service", () => {
  it.each([
    ["pt", "pt-PT"],
    ["zh", "zh-HK"],
    ["zh-CN", "zh-CN"],
    ["en", "en"],
  ])("gives the slider the language %s as %s", (code, expected) => {
    // Only the bare codes "pt" and "zh" are mapped, so "zh-CN" has to come back unchanged and not
    // as the Hong Kong form.
    expect(captchaLanguage(code)).toBe(expected);
  });

  it("ends as closed with empty texts, and ignores the events after the outcome", async () => {
    const { srv, sdks } = service();
    const run = srv.captcha("gt", "c", true);
    sdks[0]!.events!.closed();
    // The closed event has already ended the run, so this passing result must not turn the outcome
    // into "succeed".
    sdks[0]!.events!.result({ code: "1", result: { geetest_challenge: "c", geetest_validate: "v" } });
    await expect(run).resolves.toEqual({ challenge: "", status: "close", validate: "" });
  });

  it("keeps waiting after a result of another code and passes with the later one", async () => {
    const { srv, sdks } = service();
    const run = srv.captcha("gt", "c", true);
    // A promise cannot be asked whether it has settled, so a callback on the run records it in
    // this flag.
    let settled = false;
    void run.then(() => (settled = true));
    sdks[0]!.events!.result({ code: "0" });
    // Lets queued promise callbacks run. Had code "0" resolved the run, the callback above would
    // have set the flag by the next line.
    await Promise.resolve();
    expect(settled).toBe(false);
    sdks[0]!.events!.result({ code: "1", result: { geetest_challenge: "c1", geetest_validate: "v1" } });
    await expect(run).resolves.toEqual({ challenge: "c1", status: "succeed", validate: "v1" });
    expect(sdks[0]!.dismissed).toBe(1);
  });

  it("fails and takes the slider away when nobody answers in time", async () => {
    // The fake clock must be in place before captcha is called, because the run sets its time
    // limit inside that call.
    vi.useFakeTimers();
    const { srv, sdks } = service(5000);
    const run = srv.captcha("gt", "c", true);
    // No slider event is fired, so the timer alone ends the run, exactly at the 5000 ms limit
    // given to the service.
    await vi.advanceTimersByTimeAsync(5000);
    await expect(run).resolves.toEqual({ challenge: "", status: "fail", validate: "" });
    expect(sdks[0]!.dismissed).toBe(1);
  });

  it("fails at once without a slider when the registration fails", async () => {
    // startCaptcha imports the request module only when it runs, but it gets the same GeeTestApi
    // object, so this spy takes effect there. The rejection is caught before captcha is reached,
    // which is why no slider is made.
    vi.spyOn(GeeTestApi, "geeTest").mockReturnValue({ getCache: () => Promise.resolve(null), resume: () => Promise.reject(new Error("offline")) });
    const { srv, sdks } = service();
    await expect(srv.startCaptcha()).resolves.toEqual({ challenge: "", status: "fail", validate: "" });
    expect(sdks).toHaveLength(0);
  });

  it("reads the registration's keys with forgiving defaults and writes them back in order", () => {
    const e = GeeTestParamEntity.from({ challenge: "c", gt: "g", new_captcha: true, enabled: "true" });
    // Comparing the key list checks the order, which the object match below does not look at.
    expect(Object.keys(e.toMap())).toEqual(["challenge", "gt", "new_captcha", "success", "enabled"]);
    expect(e.toMap()).toMatchObject({ challenge: "c", gt: "g", new_captcha: true, success: 0 });
  });
});
