/*
 * Checks the two ways the browser's country table can arrive: out of the fetched JSON file, or
 * through the import that replaces a failed fetch.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { chinaRegionRows, countryRows } from "./country_table";

// The browser form fetches the table when its module is evaluated, so each case loads it afresh.
async function loadWith(fetchImpl: typeof fetch) {
  vi.resetModules();
  // Set before the import, because the module calls fetch while it is being evaluated.
  vi.stubGlobal("fetch", fetchImpl);
  const { countryTableRows } = await import("./country_source.browser");
  return countryTableRows;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the country table in the browser", () => {
  it("comes from the fetched file beside the script", async () => {
    // A single shortened row differs from the real table, so equality proves that the fetched file
    // was used.
    const served = { rows: [["CN", "156", "0086", "id", null]], chinaRegionRows: [] };
    const asked: string[] = [];
    const rows = await loadWith(async (url) => {
      asked.push(String(url));
      return new Response(JSON.stringify(served), { status: 200 });
    });
    expect(rows).toEqual(served);
    expect(asked).toHaveLength(1);
    expect(asked[0]).toMatch(/country_rows\.json$/);
  });

  // A 404 fails the status check, a network error rejects fetch itself, and HTML fails in parsing;
  // all three must end in the fallback.
  it.each<[string, typeof fetch]>([
    ["the file is missing", async () => new Response("not found", { status: 404 })],
    ["the network fails", () => Promise.reject(new TypeError("offline"))],
    ["the file is not JSON", async () => new Response("<html>", { status: 200 })],
  ])("is the table itself when %s", async (_, failing) => {
    const rows = await loadWith(failing);
    expect(rows.rows).toEqual(countryRows);
    expect(rows.chinaRegionRows).toEqual(chinaRegionRows);
  });
});
