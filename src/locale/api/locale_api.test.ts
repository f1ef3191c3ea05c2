/*
 * Checks how an answer body turns into a country record, nothing or an error, and that a lookup
 * task keeps its single result. The raw request is mocked: each resume takes the next body from
 * `sent.bodies`. A test must therefore push its body before calling getCountryNew, which sends the
 * request at once.
 */
import { describe, expect, it, vi } from "vitest";
import { KConfig } from "@framework/config/kconfig";
import { ipCountryOfBody, LocaleApi } from "./locale_api";

/**
 * vi.mock is moved above the imports, so the queue its factory uses is made with vi.hoisted to
 * exist by then.
 */
const sent = vi.hoisted(() => ({ bodies: [] as unknown[] }));

vi.mock("@framework/request/imp/raw_client", () => ({
  getTask: () => ({
    resume: () => Promise.resolve({ data: sent.bodies.shift() }),
    getCache: () => Promise.resolve(null),
  }),
}));

const result = { country_code: "GB", country: "United Kingdom", ip: "203.0.113.9" };

describe("the public-address lookup", () => {
  it.each<[string, unknown]>([
    ["a succeed false", { succeed: false, result }],
    ["a list", [result]],
    ["a text", "GB"],
    ["no body", null],
    ["a succeed true without a record", { succeed: true, result: "GB" }],
  ])("gives nothing for %s", (_, body) => {
    expect(ipCountryOfBody(body)).toBeNull();
  });

  it.each<[string, unknown]>([
    ["without succeed", { result }],
    ["with a succeed that is not a bool", { succeed: "true", result }],
  ])("fails for a map %s", (_, body) => {
    expect(() => ipCountryOfBody(body)).toThrow();
  });

  it("reads the record of an answer that succeeded", () => {
    expect(ipCountryOfBody({ succeed: true, result })?.countryCode).toBe("GB");
  });

  it("keeps its one lookup's result as the task's cached value, also when that is nothing", async () => {
    vi.spyOn(KConfig.instance, "publicIpUrl", "get").mockReturnValue("https://ip.localhost/");
    sent.bodies.push({ succeed: true, result });
    const found = LocaleApi.getCountryNew();
    expect((await found.resume())?.countryCode).toBe("GB");
    // The queue is empty by now, so a second request would read an undefined body and give null.
    // Getting "GB" again shows that the first result is reused.
    expect((await found.getCache())?.countryCode).toBe("GB");

    sent.bodies.push({ succeed: false });
    const none = LocaleApi.getCountryNew();
    expect(await none.getCache()).toBeNull();
    expect(await none.resume()).toBeNull();
  });
});
