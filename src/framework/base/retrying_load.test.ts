import { describe, expect, it, vi } from "vitest";
import { retryingLoad } from "./retrying_load";

describe("retryingLoad", () => {
  it("shares one load between callers, pending and done", async () => {
    const load = vi.fn(() => Promise.resolve("code"));
    const get = retryingLoad(load);
    const both = await Promise.all([get(), get()]);
    expect([both, await get(), load.mock.calls.length]).toEqual([["code", "code"], "code", 1]);
  });

  it("rejects the callers of a failed load and loads again on the next call", async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module")).mockResolvedValue("code");
    const get = retryingLoad(load);
    await expect(Promise.all([get(), get()])).rejects.toThrow("Failed to fetch");
    expect([await get(), load.mock.calls.length]).toEqual(["code", 2]);
  });
});
