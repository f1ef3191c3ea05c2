/*
 * Exercises the picture cache's size text, byte sum and emptying against an in-memory Cache
 * Storage. `fakeCaches` puts a small object in the global `caches`, which the manager reads on
 * each call, so a test has to install it before it calls the manager. Its methods work on the one
 * `contents` record passed in, so a delete is visible to the next size reading. The global is
 * restored after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { KImageCacheManager } from "./image_cache_manager";

afterEach(() => vi.unstubAllGlobals());

/** A Cache Storage with the named caches holding bodies of the given sizes. */
function fakeCaches(contents: Record<string, number[]>) {
  const opened: string[] = [];
  const storage = {
    opened,
    has: async (name: string) => name in contents,
    open: async (name: string) => {
      opened.push(name);
      // Opening an absent name adds it with no bodies, as real Cache Storage does; `opened` lets a
      // test notice such a call.
      const sizes = (contents[name] ??= []);
      const keys = sizes.map((_, i) => new Request(`https://img.test/${i}`));
      return {
        keys: async () => keys,
        // Looks the request up by identity, so it must be one of the objects that `keys` of this
        // same opened cache handed out.
        match: async (req: Request) => new Response(new Uint8Array(sizes[keys.indexOf(req)]!)),
      };
    },
    delete: async (name: string) => {
      const had = name in contents;
      delete contents[name];
      return had;
    },
  };
  vi.stubGlobal("caches", storage);
  return storage;
}

describe("KImageCacheManager.formatFileSize", () => {
  // The values sit on both sides of each unit limit. The unit is chosen before rounding: 1048575 /
  // 1024 is just under 1024, so it stays in KB and prints as 1024.00.
  it.each([
    [0, "0 B"],
    [1023, "1023 B"],
    [1024, "1.00 KB"],
    [1536, "1.50 KB"],
    [1048575, "1024.00 KB"],
    [1048576, "1.00 MB"],
    [5 * 1048576 + 1048576 * 0.125, "5.13 MB"],
    [1073741823, "1024.00 MB"],
    [1073741824, "1.00 GB"],
    [3 * 1073741824, "3.00 GB"],
  ])("%i bytes are %s", (bytes, text) => {
    expect(KImageCacheManager.formatFileSize(bytes)).toBe(text);
  });
});

describe("KImageCacheManager.cacheSize", () => {
  it("sums the bodies of the picture cache only", async () => {
    fakeCaches({ [KImageCacheManager.cacheName]: [100, 2000, 30], other: [999999] });
    expect(await KImageCacheManager.cacheSize()).toBe(2130);
  });

  it("answers 0 without creating the cache when there is none yet", async () => {
    const storage = fakeCaches({});
    expect(await KImageCacheManager.cacheSize()).toBe(0);
    expect(storage.opened).toEqual([]);
  });

  it.each([
    ["Cache Storage is unavailable", () => vi.stubGlobal("caches", undefined)],
    ["reading fails", () => vi.stubGlobal("caches", { has: () => Promise.reject(new Error("denied")) })],
  ])("answers 0 when %s", async (_, arrange) => {
    arrange();
    expect(await KImageCacheManager.cacheSize()).toBe(0);
  });

  it("is 0 after emptyCache", async () => {
    fakeCaches({ [KImageCacheManager.cacheName]: [10] });
    await KImageCacheManager.emptyCache();
    expect(await KImageCacheManager.cacheSize()).toBe(0);
    expect(await KImageCacheManager.getFilePath()).toBe(KImageCacheManager.cacheName);
  });
});
