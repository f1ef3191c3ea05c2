/*
 * Runs the confirmation page's controller without a view: setPaw is called directly, and the back
 * end, the router and the pay service are replaced around it. The setup before each test installs
 * a usable seed, a wallet status and a recorded router; affirm then builds a page for one source
 * and collects its notices. A test replaces the Api calls it needs before it calls setPaw, then
 * checks what was sent, shown, pushed or popped. The stack and the push record are shared
 * variables, renewed for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Pkg } from "@framework/pkg/pkg";
import { KRouter } from "@framework/router/router";
import { KestLocalizations } from "@l10n/kest_localizations";
import { PaySrv } from "@biz_pay_interface/pay_srv";
import { WalletInfoEntity } from "@biz_pay_interface/model/wallet_info_entity";
import { Api } from "../../api/api";
import { AffirmPasswordPage } from "./set_password_page";

/** A task that answers `value`, or fails with it when it is an error. */
const task = (value: unknown) => ({ resume: () => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value)) }) as never;

// A seed whose key text is 16 characters.
const seed = btoa("abcdefghijklmnop");

/**
 * Kept from import time because the tests assign PaySrv.instance directly; restoreAllMocks undoes
 * only spies, so afterEach has to put this one back by hand.
 */
const placeholderPay = PaySrv.instance;
let pushes: string[];
let pages: { name: string }[];

beforeEach(async () => {
  // Initialised once and kept for the whole file; the wallet opening reads Pkg.type to choose how
  // it opens its last page.
  if (!Pkg.initialized) await Pkg.ensureInitialized({ apptype: 600, version: "1.0.0", channel: "ziji" });
  pushes = [];
  pages = [{ name: "/launch" }];
  // The notices come from the current localization, so English has to be loaded for a text such as
  // "Set failed" to be comparable.
  KestLocalizations._load("en", true);
  vi.spyOn(KRouter.instance, "push").mockImplementation((target: unknown) => {
    pushes.push(String(target));
    return Promise.resolve(undefined);
  });
  vi.spyOn(KRouter.instance, "popUntil").mockImplementation(() => undefined);
  // The getter reads the variable at each call, so a test can assign a new stack to `pages`
  // halfway through and the next setPaw sees it.
  vi.spyOn(KRouter.instance, "pages", "get").mockImplementation(() => pages as never);
  vi.spyOn(Api, "getAutokey").mockImplementation(() => task({ seed }));
  // hasPayPwd true makes seedType choose 2, the type the seed assertions below expect.
  PaySrv.instance = { walletInfo: WalletInfoEntity.from({ status: 1, hasPayPwd: true, hasWallet: true, hasTransfer: false }), userInfo: () => Promise.resolve(null) } as never;
});

afterEach(() => {
  vi.restoreAllMocks();
  PaySrv.instance = placeholderPay;
  KestLocalizations.current = null;
});

/**
 * Route parameters are texts, hence String(source). The notice spy is in place before the page is
 * returned, so nothing setPaw shows is missed.
 */
function affirm(source: number, extra: Record<string, string> = {}) {
  const page = new AffirmPasswordPage({ pwd: "135790", setPasswordSource: String(source), ...extra });
  const texts: string[] = [];
  vi.spyOn(page.ctr.hud, "showText").mockImplementation((t: string) => void texts.push(t));
  return { page, texts };
}

describe("sending the confirmed password", () => {
  it.each([
    ["a recovery", 1, { requestId: "r1" }, "forgetPassword"],
    ["a change", 2, { oldPwd: "246813" }, "setPwd"],
    ["a first password", 3, {}, "setPwd"],
  ] as const)("%s answered with success false shows nothing and the page stays", async (_name, source, extra, call) => {
    const sent = vi.spyOn(Api, call).mockImplementation(() => task({ success: false }));
    const { page, texts } = affirm(source, extra);
    const loading = vi.spyOn(page.ctr.hud, "showLoading");
    await page.ctr.setPaw("135790");
    expect(sent).toHaveBeenCalledTimes(1);
    expect(texts).toEqual([]);
    // Only the wallet opening shows the indicator; sources 1, 2 and 3 send without it.
    expect(loading).not.toHaveBeenCalled();
    expect(KRouter.instance.popUntil).not.toHaveBeenCalled();
  });

  it.each([
    ["a recovery", 1, { requestId: "r1" }, []],
    ["a change", 2, { oldPwd: "246813" }, []],
    ["a first password", 3, {}, []],
  ] as const)("%s without a wallet status to be had sends no seed request, no password and no message", async (_name, source, extra, sentCalls) => {
    // Both ways to a status are empty: none is held and the fetch answers null. setPaw therefore
    // returns before it reaches encryptUnderSeed.
    PaySrv.instance = { walletInfo: null, userInfo: vi.fn(() => Promise.resolve(null)) } as never;
    const calls: string[] = [];
    // The comma expression first records the name of the call, then answers with the task.
    for (const call of ["openPay", "setPwd", "forgetPassword"] as const) vi.spyOn(Api, call).mockImplementation(() => (calls.push(call), task({ success: true })));
    const { page, texts } = affirm(source, extra);
    await page.ctr.setPaw("135790");
    expect(calls).toEqual(sentCalls);
    expect(Api.getAutokey).not.toHaveBeenCalled();
    expect(texts).toEqual([]);
  });

  it("a change handed no old password still asks for its seed, then sends nothing", async () => {
    const set = vi.spyOn(Api, "setPwd").mockImplementation(() => task({ success: true }));
    const { page, texts } = affirm(2);
    await page.ctr.setPaw("135790");
    // The test for a missing old password comes after the encryption, so the seed is requested
    // once although nothing can be sent.
    expect(Api.getAutokey).toHaveBeenCalledExactlyOnceWith(2);
    expect(set).not.toHaveBeenCalled();
    expect(texts).toEqual([]);
  });

  it("a change sends both passwords under one seed, a first password sends only the new one", async () => {
    const set = vi.spyOn(Api, "setPwd").mockImplementation(() => task({ success: true }));
    await affirm(2, { oldPwd: "246813" }).page.ctr.setPaw("135790");
    await affirm(3).page.ctr.setPaw("135790");
    expect(Api.getAutokey).toHaveBeenNthCalledWith(1, 2);
    expect(set.mock.calls[0]![1]?.oldPayPwd).toMatch(/^[A-Za-z0-9+/]+=*$/);
    // Without an old password only one text is sealed, so sealed[1] is undefined and the options
    // stay empty.
    expect(set.mock.calls[1]![1]).toEqual({});
    expect(JSON.stringify(set.mock.calls)).not.toContain("135790");
  });

  it("opening a wallet whose password is refused shows \"Set failed\" and opens nothing", async () => {
    vi.spyOn(Api, "openPay").mockImplementation(() => task({ success: true, walletId: 6000000001 }));
    vi.spyOn(Api, "setPwd").mockImplementation(() => task({ success: false }));
    const { page, texts } = affirm(4);
    await page.ctr.setPaw("135790");
    expect(texts).toEqual(["Set failed"]);
    expect(pushes).toEqual([]);
  });

  it("after the wallet-opened page closes, the opening flow is closed only while it is on the stack", async () => {
    vi.spyOn(Api, "openPay").mockImplementation(() => task({ success: true, walletId: 6000000001 }));
    vi.spyOn(Api, "setPwd").mockImplementation(() => task({ success: true }));
    // The flow went already: the member's own page above the first stays.
    pages = [{ name: "/launch" }, { name: "/qor/index" }];
    const first = affirm(4);
    await first.page.ctr.setPaw("135790");
    expect(first.texts).toEqual([]);
    // The numeric wallet id becomes text in the path. Its place in `pushes` also shows that the
    // awaited push was taken, not pushAsRoot.
    expect(pushes).toEqual(["/pay/open/success?id=6000000001"]);
    expect(KRouter.instance.popUntil).not.toHaveBeenCalled();
    pages = [{ name: "/launch" }, { name: "/pay/open/pay" }, { name: "/pay/pwd/set" }];
    await affirm(4).page.ctr.setPaw("135790");
    // The first run popped nothing, so the single call belongs to the second, whose stack holds
    // "/pay/open/pay".
    expect(KRouter.instance.popUntil).toHaveBeenCalledTimes(1);
  });
});
