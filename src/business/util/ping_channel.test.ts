/*
 * Checks which hosts may be pinged, how the address is built and how a ping is timed, with fetch
 * stubbed so that no request leaves the test. A host that fails the check gets no address, so
 * pingOnce answers -1 for it without a fetch.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { pingAddress, pingChannel, pingOnce, pingableHost } from "./device_services";

afterEach(() => vi.unstubAllGlobals());

describe("what a ping may ask", () => {
  it.each([
    ["203.0.113.18", true],
    ["probe.example.com", true],
    ["localhost", true],
    ["256.1.1.1", false],
    ["1.2.3", false],
    ["evil.example/../x", false],
    ["host name", false],
    ["a:b", false],
    ["", false],
    ["-bad.example", false],
  ])("%s: %s", (host, allowed) => {
    expect(pingableHost(host)).toBe(allowed);
  });

  it("asks the probe's address when one is set, the host itself when none, and nothing for a bad host", () => {
    expect(pingAddress("203.0.113.18", "/__devserver/ping/")).toBe("/__devserver/ping/203.0.113.18");
    expect(pingAddress("203.0.113.18", null)).toBe("https://203.0.113.18/");
    expect(pingAddress("../control", "/__devserver/ping/")).toBeNull();
  });
});

describe("one ping", () => {
  it("gives the whole milliseconds to the answer's headers, asked without the cache", async () => {
    // The clock moves only inside the fake fetch, from 1000 to 1035.8, so the 35.8 ms must come
    // out as 35.
    let now = 1000;
    vi.spyOn(performance, "now").mockImplementation(() => now);
    const fetch = vi.fn((_url: string, _init: RequestInit) => {
      now += 35.8;
      return Promise.resolve(new Response(null, { status: 204 }));
    });
    vi.stubGlobal("fetch", fetch);
    expect(await pingOnce("198.51.100.42", 1000)).toBe(35);
    expect(fetch.mock.calls[0]![1]).toMatchObject({ cache: "no-store" });
    // afterEach undoes stubbed globals but not this spy; left in place, it would hold
    // performance.now at 1035.8 for the later tests.
    vi.restoreAllMocks();
  });

  it("gives -1 when no answer comes within the limit, and for a host it may not ask", async () => {
    // This promise settles only through the abort signal, so the ping ends only if pingOnce passes
    // a signal and aborts it at the limit.
    const fetch = vi.fn((_url: string, init: RequestInit) => new Promise<Response>((_resolve, reject) => init.signal!.addEventListener("abort", () => reject(init.signal!.reason))));
    vi.stubGlobal("fetch", fetch);
    const started = Date.now();
    expect(await pingOnce("203.0.113.131", 200)).toBe(-1);
    expect(Date.now() - started).toBeGreaterThanOrEqual(150);
    expect(await pingOnce("not a host", 200)).toBe(-1);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it("answers the channel's hosts with their times under the limit it is given", async () => {
    vi.stubGlobal("fetch", vi.fn((url: string, init: RequestInit) => (url.includes("203.0.113.131") ? new Promise((_r, reject) => init.signal!.addEventListener("abort", () => reject(new Error("late")))) : Promise.resolve(new Response(null)))));
    const reply = (await pingChannel.invokeMethod("pingHost", { hosts: ["203.0.113.18", "203.0.113.131", "x/y"], limitMs: 100 })) as Record<string, number>;
    // The malformed host is left out of the reply instead of being listed with -1, which stands
    // for a permitted host that did not answer in time. Sorting makes the check independent of key
    // order.
    expect(Object.keys(reply).sort()).toEqual(["203.0.113.131", "203.0.113.18"]);
    expect(reply["203.0.113.131"]).toBe(-1);
    expect(reply["203.0.113.18"]).toBeGreaterThanOrEqual(0);
  });
});
