import { afterEach, describe, expect, it, vi } from "vitest";
import { RequestImp, ResponseImp } from "../request/request";
import { RequestError } from "../request/request_error";

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe("DebugRecorder in a development build", () => {
  it("prints texts only, so the console cannot open a failed request's credentials", async () => {
    vi.stubEnv("VITEST", "");
    vi.resetModules();
    const { Logger } = await import("./logger");
    const printed: unknown[][] = [];
    vi.spyOn(console, "debug").mockImplementation((...args: unknown[]) => void printed.push(args));
    const request = new RequestImp(
      { Authorization: "Basic s3cr3t" },
      "/oauth2/token",
      "POST",
      { refresh_token: "s3cr3t" },
      undefined,
      "json",
    );
    const failure = new RequestError("net", "400", "token refused", new ResponseImp(request, {}, 400, null));
    new Logger("kest_platform", "agg").debug("请求accessToken失败", failure, "at fetch");
    expect(printed).toHaveLength(1);
    expect(printed[0]!.every((arg) => typeof arg === "string")).toBe(true);
    expect(printed[0]!.join(" ")).toContain("[kest_platform/agg] debug: 请求accessToken失败");
    expect(printed[0]!.join(" ")).toContain("RequestError: token refused");
    expect(printed[0]!.join(" ")).not.toContain("s3cr3t");
  });

  it("prints the object as a copy of its serialised value, after the line", async () => {
    vi.stubEnv("VITEST", "");
    vi.resetModules();
    const { Logger } = await import("./logger");
    const printed: unknown[][] = [];
    vi.spyOn(console, "info").mockImplementation((...args: unknown[]) => void printed.push(args));
    const payload = { id: 7, tags: new Set(["a"]) };
    new Logger("kest_platform", "@stats-event").info("TraderPageAction.open", payload);
    expect(printed).toEqual([["[kest_platform/@stats-event] info: TraderPageAction.open", { id: 7, tags: ["a"] }]]);
    expect(printed[0]![1]).not.toBe(payload);
  });
});
