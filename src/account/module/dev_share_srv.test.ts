/*
 * Drives the wrapper with a stubbed sender in place of the gateway call, checking which login
 * types reach it and how its answers become a sign-in result.
 */
import { describe, expect, it, vi } from "vitest";
import { ShareSrv } from "@framework/service/share_srv";
import { ThirdLoginType } from "../model/enum/third_login_type";
import { TestShareSrv } from "./dev_share_srv";

describe("the test platform's share service", () => {
  it("signs in with the LINE type only and shares through the service it wraps", async () => {
    const send = vi.fn(async () => ({ name: "Line user 001", openId: "U1", photo: "/media/img/p.svg", state: 1 }));
    const srv = new TestShareSrv(ShareSrv.instance, send);
    expect(await srv.canSignInWith(ThirdLoginType.line)).toBe(true);
    expect(await srv.canSignInWith(ThirdLoginType.facebook)).toBe(false);
    expect(await srv.signInWith(ThirdLoginType.facebook)).toEqual({ name: "", openId: "", photo: "", state: 0 });
    // Must stand before the LINE sign-in below, which does call `send`; state 0 above therefore
    // came without a request.
    expect(send).not.toHaveBeenCalled();
    expect(await srv.signInWith(ThirdLoginType.line)).toEqual({ name: "Line user 001", openId: "U1", photo: "/media/img/p.svg", state: 1 });
    expect(await srv.shareList).toEqual(await ShareSrv.instance.shareList);
  });

  it.each([
    ["a failed call", () => Promise.reject(new Error("offline"))],
    ["an answer without a state", () => Promise.resolve({ openId: "U1" })],
    ["no answer", () => Promise.resolve(null)],
  ])("takes %s for a failed sign-in", async (_what, send) => {
    // Only the state is compared, since the other fields differ: the rejection yields the empty
    // failed result, while `{ openId: "U1" }` keeps its id and gets 2 as the default state.
    expect((await new TestShareSrv(ShareSrv.instance, send).signInWith(ThirdLoginType.line)).state).toBe(2);
  });
});
