import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryKvStore } from "../../framework/storage/kv_store";
import { StorageAccess } from "../../framework/storage/storage_access";
import { KestLocalizations } from "../../l10n/kest_localizations";
import { LDe } from "../../l10n/l_de";
import { LZhCN } from "../../l10n/l_zh_CN";
import { languageCodeSlot, LocaleSrvImp, matchDeviceLocale, systemFollowSlot } from "./locale_srv_imp";

const savedStore = StorageAccess.store;
let store: MemoryKvStore;

beforeEach(() => {
  store = new MemoryKvStore();
  StorageAccess.store = store;
  StorageAccess.resetBuffer();
});

afterEach(() => {
  StorageAccess.store = savedStore;
  StorageAccess.resetBuffer();
  vi.restoreAllMocks();
});

describe("matching a device locale", () => {
  it.each([
    ["zh-Hans-CN", "zh-CN"],
    ["zh-Hant-TW", "zh"],
    ["zh-TW", "zh"],
    ["zh-SG", "zh"],
    ["zh-CN", "zh-CN"],
    ["zh", "zh"],
    ["zh-Hans", "zh-CN"],
    ["zh-Hant-CN", "zh"],
    ["in-ID", "id"],
    ["en-GB", "en"],
    ["en-US", "en"],
    ["pt-BR", "pt"],
    ["es-419", "es"],
    ["fil-PH", "fil"],
    ["tl", ""],
    ["he-IL", ""],
    ["", ""],
  ])("%s gives %o", (tag, code) => {
    expect(matchDeviceLocale(tag)).toBe(code);
  });
});

describe("the least language service", () => {
  it("starts with the device's language when it follows the device, English when nothing matches", async () => {
    const de = new LocaleSrvImp(() => ["de-AT", "en-US"]);
    await de.ensureInitialized();
    expect([de.code, de.locale.toString(), de.matchedDeviceCode, de.systemFollow]).toEqual(["de", "de", "de", true]);
    const he = new LocaleSrvImp(() => ["he-IL"]);
    await he.ensureInitialized();
    expect([he.code, he.matchedDeviceCode, he.preferred]).toEqual(["en", "", "en"]);
  });

  it("starts with the stored choice once the user has chosen", async () => {
    await languageCodeSlot.write("zh-CN");
    await systemFollowSlot.write(false);
    StorageAccess.resetBuffer();
    const srv = new LocaleSrvImp(() => ["de-DE"]);
    await srv.ensureInitialized();
    expect([srv.code, srv.locale.language, srv.locale.region]).toEqual(["zh-CN", "zh", "CN"]);
  });

  it("has the new language's texts fetched when it tells its listeners, and stores the choice", async () => {
    const srv = new LocaleSrvImp(() => ["en-US"]);
    await srv.ensureInitialized();
    const seen: unknown[] = [];
    srv.addListener(() => {
      // What the root's scope does on the rebuild that follows.
      seen.push([srv.code, KestLocalizations.isLoaded(srv.locale), KestLocalizations._load(srv.locale, false)]);
    });
    await srv.switchLanguage("de");
    expect(seen).toEqual([["de", true, expect.any(LDe)]]);
    expect(await store.get("biz_locale_language_code", "", "1")).toBe("de");
    expect(await store.get("biz_locale_language_system_follow", "", "1")).toBe("false");
    await srv.switchLanguage("zh-CN");
    expect(seen[1]).toEqual(["zh-CN", true, expect.any(LZhCN)]);
  });

  it("changes nothing and fails when the texts cannot be fetched or the code is not offered", async () => {
    const srv = new LocaleSrvImp(() => ["en-US"]);
    await srv.ensureInitialized();
    const listener = vi.fn();
    srv.addListener(listener);
    vi.spyOn(KestLocalizations, "ensureLoaded").mockRejectedValueOnce(new Error("chunk failed"));
    await expect(srv.switchLanguage("ja")).rejects.toThrow("chunk failed");
    await expect(srv.switchLanguage("he")).rejects.toThrow(/unsupported/);
    expect(srv.code).toBe("en");
    expect(listener).not.toHaveBeenCalled();
    expect(await store.get("biz_locale_language_code", "", "1")).toBeUndefined();
    // A later switch still goes through.
    await srv.switchLanguage("ja");
    expect(srv.code).toBe("ja");
  });

  it("lets the last of two quick switches win, whichever texts arrive first", async () => {
    const srv = new LocaleSrvImp(() => ["en-US"]);
    await srv.ensureInitialized();
    const codes: string[] = [];
    srv.addListener(() => codes.push(srv.code));
    await Promise.all([srv.switchLanguage("ko"), srv.switchLanguage("fr")]);
    expect(codes).toEqual(["ko", "fr"]);
    expect(srv.code).toBe("fr");
  });
});
