/*
 * Checks how outside text becomes a URL or is refused, how an allow-list entry becomes an origin,
 * and how the two are compared. The last two tests follow an address through openAddress to one of
 * the openers. They put spies on the shared AddressOpener object, so no window opens, and the
 * object is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AddressOpener, entryOrigin, isInAppHost, openAddress, webAddress } from "./open_address";

const saved = { ...AddressOpener };
// Names inApp explicitly because the saved copy has no such key while no web view is installed;
// spreading the copy alone would leave a test's spy in place for the next test.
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
    // Addresses without a scheme fail to parse because no base is given, while the one with a user
    // and password parses and is refused afterwards.
    expect(webAddress(text) !== null).toBe(ok);
  });

  const origins = ["https://h5.kest.example", "http://127.0.0.1:5173", "HTTP://LocalHost", "tours.kest.example"];
  // The origin drops a default port, so :443 on https still matches, but a trailing dot stays part
  // of the host and makes another origin. The origin also leaves out credentials, so those rows
  // depend on the separate user and password check.
  it.each([
    ["https://h5.kest.example/a?b=1", true],
    ["https://h5.kest.example:443/a", true],
    ["https://H5.KEST.Example/a", true],
    ["HTTPS://h5.kest.example/a", true],
    ["https://h5.kest.example:8443/a", false],
    ["http://h5.kest.example/a", false],
    ["https://h5.kest.example./a", false],
    ["https://m.h5.kest.example/a", false],
    ["https://h5.kest.example.evil.example/a", false],
    ["https://evil-h5.kest.example/a", false],
    ["http://127.0.0.1:5173/x", true],
    ["http://127.0.0.1:5174/x", false],
    ["http://127.0.0.1/x", false],
    ["https://127.0.0.1:5173/x", false],
    ["http://localhost/x", true],
    ["http://localhost:80/x", true],
    ["http://localhost:8080/x", false],
    // A bare host of the list is its https origin.
    ["https://tours.kest.example/t", true],
    ["http://tours.kest.example/t", false],
    ["https://user@h5.kest.example/a", false],
    ["https://user:pw@h5.kest.example/a", false],
    ["ftp://h5.kest.example/a", false],
  ])("%s is on the in-app list: %s", (text, ok) => {
    expect(isInAppHost(new URL(text), origins)).toBe(ok);
  });

  it.each([
    ["https://a.example", "https://a.example"],
    ["a.example", "https://a.example"],
    ["http://a.example:80/path", "http://a.example"],
    ["  HTTP://A.Example:8080  ", "http://a.example:8080"],
    ["javascript:alert(1)", null],
    ["", null],
  ])("the list entry %j stands for %j", (entry, origin) => {
    expect(entryOrigin(entry)).toBe(origin);
  });

  // Needs VITE_KEST_INAPP_HOSTS unset, since the default list is built once on import.
  it("admits the loopback hosts' plain http on its default port by default", () => {
    expect(isInAppHost(new URL("http://localhost/promo"))).toBe(true);
    expect(isInAppHost(new URL("http://127.0.0.1/promo"))).toBe(true);
    expect(isInAppHost(new URL("http://localhost:8081/promo"))).toBe(false);
    expect(isInAppHost(new URL("https://localhost/promo"))).toBe(false);
  });

  it("opens allow-listed hosts inside when asked, others outside, and refuses other schemes", async () => {
    const inside = vi.fn();
    const outside = vi.fn();
    Object.assign(AddressOpener, { inApp: inside, outside });
    await expect(openAddress("http://localhost/a", { inApp: true })).resolves.toBe(true);
    await expect(openAddress("https://other.example/a", { inApp: true })).resolves.toBe(true);
    await expect(openAddress("https://localhost/b")).resolves.toBe(true);
    await expect(openAddress("http://localhost:8081/c", { inApp: true })).resolves.toBe(true);
    await expect(openAddress("javascript:alert(1)", { inApp: true })).resolves.toBe(false);
    expect(inside.mock.calls.map(([u]) => (u as URL).href)).toEqual(["http://localhost/a"]);
    // The refused address reaches neither spy, and port 8081 goes outside although inside was
    // asked for, because its origin is not listed.
    expect(outside.mock.calls.map(([u]) => (u as URL).href)).toEqual(["https://other.example/a", "https://localhost/b", "http://localhost:8081/c"]);
  });

  it("opens outside while no web view is installed", async () => {
    const outside = vi.fn();
    Object.assign(AddressOpener, { inApp: undefined, outside });
    await openAddress("https://localhost/a", { inApp: true });
    expect(outside).toHaveBeenCalledTimes(1);
  });
});
