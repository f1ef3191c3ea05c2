/*
 * Drives the prompt pages through their public dispatch and checks which router calls follow, and
 * in which order. The router's pop and push are replaced by recorders that append to one shared
 * list, so a pop before a push can be told from a push before a pop. A pushed page stays open
 * until a test resolves its promise, which lets the recovery flow be checked in two steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { AuthHintBoxPage, AuthHintBoxPageAction, ForgetPwdHintBoxPage, ForgetPwdHintBoxPageAction, PwdHintBoxPage, PwdHintBoxPageAction, TransferHintBoxPage, TransferHintBoxPageAction, faceAuthPath } from "./transfer_hint_pages";

let calls: string[];
/**
 * Resolves the promise of the latest push; calling it plays the part of the pushed page closing.
 */
let recovery: (value?: unknown) => void;

beforeEach(() => {
  calls = [];
  vi.spyOn(KRouter.instance, "pop").mockImplementation(((value?: unknown) => void calls.push(`pop ${String(value)}`)) as never);
  // The promise stays pending, so code that awaits the pushed page is held back until recovery is
  // called.
  vi.spyOn(KRouter.instance, "push").mockImplementation(((target: string) => {
    calls.push(`push ${target}`);
    return new Promise((resolve) => (recovery = resolve));
  }) as never);
});

afterEach(() => vi.restoreAllMocks());

/**
 * A timer callback runs after the promise callbacks already queued, so awaited steps have finished
 * by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("the transfer prompts", () => {
  it("copy their parameters and are done at once", () => {
    // The flag arrives as the string "true" and must end up as a boolean; the title left out must
    // end up as null.
    const notice = new TransferHintBoxPage({ hintText: "No way", hintTextBold: "true" });
    expect([notice.model.title, notice.model.hintText, notice.model.hintTextBold, notice.model.state]).toEqual([null, "No way", true, "done"]);
    const titled = new TransferHintBoxPage({ title: "Notification", hintText: "x" });
    expect([titled.model.title, titled.model.hintTextBold]).toEqual(["Notification", null]);
    expect(new AuthHintBoxPage({ hintText: "Verify first" }).model.hintText).toBe("Verify first");
  });

  it.each([
    ["the real-name prompt's remedy", () => new AuthHintBoxPage({ hintText: "t" }).dispatch(AuthHintBoxPageAction.tapAuth()), ["pop undefined", `push ${faceAuthPath}`]],
    ["the real-name prompt's Cancel", () => new AuthHintBoxPage({ hintText: "t" }).dispatch(AuthHintBoxPageAction.tapCancel()), ["pop undefined"]],
    ["the pay-password prompt's Settings", () => new PwdHintBoxPage({}).dispatch(PwdHintBoxPageAction.tapSettingPwd()), ["pop undefined", "push /pay/pwd/set?oldPwd&setPasswordSource=3&requestId"]],
    ["the pay-password prompt's Not necessary yet", () => new PwdHintBoxPage({}).dispatch(PwdHintBoxPageAction.tapCancel()), ["pop undefined"]],
    ["the wrong-password prompt's Re-enter", () => new ForgetPwdHintBoxPage({ hintText: "t" }).dispatch(ForgetPwdHintBoxPageAction.tapReenter()), ["pop true"]],
    ["the notice's Close", () => new TransferHintBoxPage({ hintText: "t" }).dispatch(TransferHintBoxPageAction.tapClose()), ["pop undefined"]],
  ])("%s closes the prompt first, then opens what it leads to", async (_name, tap, expected) => {
    tap();
    await settle();
    expect(calls).toEqual(expected);
  });

  it("Forget Password opens the recovery above the prompt and closes the prompt with true once it ends", async () => {
    new ForgetPwdHintBoxPage({ hintText: "Wrong password" }).dispatch(ForgetPwdHintBoxPageAction.tapForgetPwd());
    await settle();
    // No pop yet: the prompt has to remain beneath the recovery page.
    expect(calls).toEqual(["push /pay/pwd/forget"]);
    // Even a recovery page that closes without a value must make the prompt close with true.
    recovery(undefined);
    await settle();
    expect(calls).toEqual(["push /pay/pwd/forget", "pop true"]);
  });
});
