import { afterEach, describe, expect, it, vi } from "vitest";
import { AddressOpener, isInAppHost, openAddress, webAddress } from "./open_address";

const saved = { ...AddressOpener };
afterEach(() => Object.assign(AddressOpener, saved, { inApp: saved.inApp }));

describe("opening outside addresses", () => {
  it.each([
    ["https://a.example/x?y=1", true],
    ["http://a.example", true],
    ["  https://a.example  ", true],
    ["javascript:alert(1)", false],
    ["data:text/html,<b>x</b>", false],
    ["file:///etc/passwd", false],
    ["intent://scan/#Intent;scheme=zxing;end", false],
    ["//a.example/x", false],
    ["/relative", false],
    ["https://user:pw@a.example/", false],
    ["", false],
    [42, false],
  ])("%j is a web address: %s", (text, ok) => {
    expect(webAddress(text) !== null).toBe(ok);
  });

  it.each([
    ["https://127.0.0.1:5173/x", true],
    ["https://m.localhost/x", true],
    ["https://localhost.evil.example/x", false],
    ["https://evil-localhost/x", false],
  ])("%s is an in-app host: %s", (text, ok) => {
    expect(isInAppHost(webAddress(text)!)).toBe(ok);
  });

  it("opens allow-listed hosts inside when asked, others outside, and refuses other schemes", async () => {
    const inside = vi.fn();
    const outside = vi.fn();
    Object.assign(AddressOpener, { inApp: inside, outside });
    await expect(openAddress("https://localhost/a", { inApp: true })).resolves.toBe(true);
    await expect(openAddress("https://other.example/a", { inApp: true })).resolves.toBe(true);
    await expect(openAddress("https://localhost/b")).resolves.toBe(true);
    await expect(openAddress("javascript:alert(1)", { inApp: true })).resolves.toBe(false);
    expect(inside.mock.calls.map(([u]) => (u as URL).href)).toEqual(["https://localhost/a"]);
    expect(outside.mock.calls.map(([u]) => (u as URL).href)).toEqual(["https://other.example/a", "https://localhost/b"]);
  });

  it("opens outside while no web view is installed", async () => {
    const outside = vi.fn();
    Object.assign(AddressOpener, { inApp: undefined, outside });
    await openAddress("https://localhost/a", { inApp: true });
    expect(outside).toHaveBeenCalledTimes(1);
  });
});
