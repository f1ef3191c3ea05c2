/**
 * Measures and empties the store of network pictures that the app keeps: one Cache Storage
 * cache, named by `cacheName`, that whatever caches pictures (a service worker) must use.
 */
export class KImageCacheManager {
  /** The name of the picture cache in the browser's Cache Storage. */
  static readonly cacheName = "kest_image_cache";

  /** Where the picture cache keeps its entries: the cache's name. */
  static async getFilePath(): Promise<string> {
    return KImageCacheManager.cacheName;
  }

  /** The bytes held by the picture cache; 0 when there is none yet or anything fails. */
  static async cacheSize(): Promise<number> {
    try {
      const storage = globalThis.caches;
      // `open` would create the cache; a cache that does not exist yet holds nothing.
      if (!storage || !(await storage.has(KImageCacheManager.cacheName))) return 0;
      const cache = await storage.open(KImageCacheManager.cacheName);
      let total = 0;
      for (const request of await cache.keys()) {
        const response = await cache.match(request);
        if (response) total += (await response.blob()).size;
      }
      return total;
    } catch {
      return 0;
    }
  }

  /** The text of a byte count: "1023 B", "1.50 KB", "2.00 MB", "1.00 GB". */
  static formatFileSize(bytes: number): string {
    if (bytes < 1024) return `${bytes} B`;
    if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(2)} KB`;
    if (bytes < 1024 * 1024 * 1024) return `${(bytes / (1024 * 1024)).toFixed(2)} MB`;
    return `${(bytes / (1024 * 1024 * 1024)).toFixed(2)} GB`;
  }

  /** Deletes everything the picture cache holds. */
  static async emptyCache(): Promise<void> {
    await globalThis.caches?.delete(KImageCacheManager.cacheName);
  }
}
