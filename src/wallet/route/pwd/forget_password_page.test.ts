import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KestLocalizations } from "@l10n/kest_localizations";
import { AggApi } from "../../api/agg_api";
import { ButtonState } from "../../util/pay_enums";
import { ForgetPasswordPage } from "./forget_password_page";

beforeEach(() => {
  vi.useFakeTimers();
  KestLocalizations._load("en", true);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  KestLocalizations.current = null;
});

describe("the recovery page's send button", () => {
  it("is inert from a send on, shows 59s one second later, and is back 60 s after the send", async () => {
    const send = vi.spyOn(AggApi, "sendMsg").mockResolvedValue({ message: "", sent: true, extra: null });
    const page = new ForgetPasswordPage({});
    const m = page.model;
    await page.ctr.tapGetCode();
    expect(m.buttonState).toBe(ButtonState.disable);
    expect(m.buttonText).toBe("Get verification code");
    await page.ctr.tapGetCode();
    expect(send).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    expect([m.buttonText, m.buttonState]).toEqual(["59s", ButtonState.disable]);
    vi.advanceTimersByTime(58_000);
    expect(m.buttonText).toBe("1s");
    await page.ctr.tapGetCode();
    expect(send).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    expect([m.buttonText, m.buttonState]).toEqual(["Get verification code", ButtonState.available]);
    await page.ctr.tapGetCode();
    expect(send).toHaveBeenCalledTimes(2);
    page.ctr.dispose();
  });

  it("stays available after a send that did not go out or failed", async () => {
    vi.spyOn(AggApi, "sendMsg").mockResolvedValueOnce({ message: "", sent: false, extra: null }).mockRejectedValueOnce(new Error("down"));
    const page = new ForgetPasswordPage({});
    await page.ctr.tapGetCode();
    await page.ctr.tapGetCode();
    expect(page.model.buttonState).toBe(ButtonState.available);
    vi.advanceTimersByTime(2000);
    expect(page.model.buttonText).toBe("Get verification code");
  });
});
