import { afterEach, describe, expect, it, vi } from "vitest";
import { postTask } from "./raw_client";

afterEach(() => vi.unstubAllGlobals());

describe("postTask", () => {
  it("keeps the given map as its params and sends it as a URL-encoded form", async () => {
    const fetchMock = vi.fn(async () => new Response("{}", { status: 200, headers: { "content-type": "application/json" } }));
    vi.stubGlobal("fetch", fetchMock);
    const params = { grant_type: "client_credentials", scope: "a b" };
    const task = postTask(params, "http://token.test/oauth2/token") as unknown as { request: { params: unknown } };
    expect(task.request.params).toEqual(params);
    await (task as unknown as { resume(): Promise<unknown> }).resume();
    const init = (fetchMock.mock.calls[0] as unknown as [string, RequestInit])[1];
    expect(init.body).toBe("grant_type=client_credentials&scope=a+b");
    expect(new Headers(init.headers).get("content-type")).toMatch(/^application\/x-www-form-urlencoded/);
  });
});
