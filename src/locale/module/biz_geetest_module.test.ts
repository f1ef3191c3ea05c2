/*
 * Checks that LazyGeeTestSrv leaves its loader alone until the first captcha run, keeps the loaded
 * service for later runs, and turns a failed load into a failed result instead of a rejection.
 */
import { describe, expect, it, vi } from "vitest";
import type { GeeTestResult, GeeTestSrv } from "@framework/service/geetest_srv";
import { ChangeNotifier } from "@framework/core/listenable";
import { LazyGeeTestSrv } from "./biz_geetest_module";

class FakeSrv extends ChangeNotifier implements GeeTestSrv {
  runs = 0;
  async startCaptcha(): Promise<GeeTestResult> {
    this.runs++;
    return { challenge: "c", status: "succeed", validate: "v" };
  }
}

describe("the captcha service installed at start", () => {
  it("loads the service once, with the first run, and hands every run to it", async () => {
    const real = new FakeSrv();
    const load = vi.fn(async () => real);
    const srv = new LazyGeeTestSrv(load);
    expect(load).not.toHaveBeenCalled();
    await expect(srv.startCaptcha()).resolves.toEqual({ challenge: "c", status: "succeed", validate: "v" });
    await srv.startCaptcha();
    // Two runs against one load: the loading promise is shared, while each run still reaches the
    // real service.
    expect(load).toHaveBeenCalledTimes(1);
    expect(real.runs).toBe(2);
  });

  it("fails a run whose code could not load, and loads again at the next", async () => {
    const real = new FakeSrv();
    // Only the first load rejects, so a rejected promise kept in the loading field would fail the
    // second run too.
    const load = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(real);
    const srv = new LazyGeeTestSrv(load);
    await expect(srv.startCaptcha()).resolves.toEqual({ challenge: "", status: "fail", validate: "" });
    await expect(srv.startCaptcha()).resolves.toMatchObject({ status: "succeed" });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
