/*
 * Runs ThemeSrvImp against an in-memory store, a stubbed `matchMedia` and a log recorder, covering
 * how the theme mode is loaded, switched and saved and how extensions are added to both themes.
 * Setup replaces the store, resets the storage buffer and empties the log lines before each test,
 * so no mode carries over. Tests that read the mode await `ensureInitialized` first, while the
 * themes can be read straight after construction.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger, type LogRecord, type LogRecorder } from "../logger/logger";
import { ThemeSrv, usedDarkTheme, type ThemeMode } from "../service/theme_srv";
import { MemoryKvStore } from "../storage/kv_store";
import { StorageAccess } from "../storage/storage_access";
import { KTheme } from "./k_theme";
import type { TextStyle, TextTheme } from "./theme_data";
import { TradeThemeData } from "./trade_theme";
import { ThemeSrvImp } from "./theme_srv_imp";

let store: MemoryKvStore;
/**
 * The recorder pushes into this one array, so setup empties it in place instead of assigning a new
 * one.
 */
const uiLines: string[] = [];
const recorder: LogRecorder = {
  receiveLog(record: LogRecord) {
    // Other log records are ignored, which lets the tests compare the whole list of lines exactly.
    if (record.module === "kest_ui" && record.label === "ui") uiLines.push(record.message);
  },
};

function stubPlatform(dark: boolean): void {
  // `matches` is true for the dark query alone, and only when `dark` is set; `unstubAllGlobals`
  // removes the stub after the test.
  vi.stubGlobal("matchMedia", (query: string) => ({ matches: dark && query === "(prefers-color-scheme: dark)" }));
}

beforeEach(() => {
  store = new MemoryKvStore();
  StorageAccess.store = store;
  StorageAccess.resetBuffer();
  uiLines.length = 0;
  Logger.addRecorder(recorder);
});

afterEach(() => {
  Logger.removeRecorder(recorder);
  vi.unstubAllGlobals();
});

describe("ThemeSrvImp stored mode", () => {
  // The stored value is the mode's index as text. A missing entry, a mode name, an empty text and
  // indexes outside 0 to 2 all fall back to "system".
  it.each<[string | undefined, ThemeMode]>([
    ["0", "system"],
    ["1", "light"],
    ["2", "dark"],
    [undefined, "system"],
    ["dark", "system"],
    ["", "system"],
    ["7", "system"],
    ["-1", "system"],
  ])("stored %j reads as %s", async (stored, mode) => {
    // For undefined nothing is written, so the missing entry is tested apart from the stored empty
    // text.
    if (stored !== undefined) await store.put("ui_theme", "", "1", stored);
    const srv = new ThemeSrvImp();
    await srv.ensureInitialized();
    expect(srv.themeMode).toBe(mode);
  });

  it("falls back to following the system when the store cannot be read", async () => {
    // Only reading fails here. `ensureInitialized` must still resolve, since a rejection at the
    // await would fail the test.
    StorageAccess.store = {
      get: () => Promise.reject(new Error("disk")),
      put: async () => {},
      remove: async () => {},
    };
    const srv = new ThemeSrvImp();
    await srv.ensureInitialized();
    expect(srv.themeMode).toBe("system");
  });

  it("a mode chosen in one run is read back by the next", async () => {
    const first = new ThemeSrvImp();
    await first.ensureInitialized();
    first.switchMode("dark");
    // `switchMode` is not awaited, so the test polls until "2" is in the store before it resets
    // the buffer and starts the second service.
    await vi.waitFor(async () => expect(await store.get("ui_theme", "", "1")).toBe("2"));
    StorageAccess.resetBuffer();
    const second = new ThemeSrvImp();
    await second.ensureInitialized();
    expect(second.themeMode).toBe("dark");
  });

  it("throws when the mode is read before ensureInitialized", () => {
    expect(() => new ThemeSrvImp().themeMode).toThrow();
  });

  it("on a dark device with an empty store follows the system and logs that it resolves to dark", async () => {
    stubPlatform(true);
    const srv = new ThemeSrvImp();
    await srv.ensureInitialized();
    expect(srv.themeMode).toBe("system");
    expect(usedDarkTheme(srv)).toBe(true);
    // The list is exact, so `usedDarkTheme` above must not add a third line.
    expect(uiLines).toEqual(["system-Theme: dark", "resolve-DarkTheme: true"]);
  });

  it("resolves to light where the platform cannot tell", async () => {
    vi.stubGlobal("matchMedia", undefined);
    const srv = new ThemeSrvImp();
    await srv.ensureInitialized();
    expect(uiLines).toEqual(["system-Theme: light", "resolve-DarkTheme: false"]);
  });
});

describe("ThemeSrvImp.switchMode", () => {
  it("stores the new index and notifies once", async () => {
    const srv = new ThemeSrvImp();
    await srv.ensureInitialized();
    const listener = vi.fn();
    srv.addListener(listener);
    srv.switchMode("light");
    expect(srv.themeMode).toBe("light");
    // The listener is checked right after the call, so notification may not wait for the write,
    // which is polled for below.
    expect(listener).toHaveBeenCalledTimes(1);
    await vi.waitFor(async () => expect(await store.get("ui_theme", "", "1")).toBe("1"));
  });

  it("with the current mode neither writes nor notifies", async () => {
    await store.put("ui_theme", "", "1", "1");
    const srv = new ThemeSrvImp();
    await srv.ensureInitialized();
    // The spy is set after the seeding write and the initialisation, so it counts only what
    // `switchMode` writes.
    const put = vi.spyOn(store, "put");
    const listener = vi.fn();
    srv.addListener(listener);
    srv.switchMode("light");
    expect(put).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe("ThemeSrvImp themes", () => {
  it("builds both themes from the app palettes", () => {
    const srv = new ThemeSrvImp();
    expect(srv.lightTheme.brightness).toBe("light");
    expect(srv.lightTheme.extension(KTheme)).toBe(KTheme.light);
    expect(srv.darkTheme.extension(KTheme)).toBe(KTheme.dark);
    expect(srv.darkTheme.scaffoldBackgroundColor).toBe(0xff0d1017);
    expect(srv.lightTheme.targetPlatform).toBe("iOS");
    const styles: TextStyle[] = Object.values(srv.lightTheme.typography).flatMap((theme: TextTheme) => Object.values(theme));
    // Five text themes with fifteen styles each give 75, which shows that no style is missing
    // before the spacing is checked.
    expect(styles.length).toBe(75);
    expect(styles.every((style) => style.letterSpacing === 0)).toBe(true);
  });

  it("addTheme with a type already present replaces it in both themes and notifies every time", () => {
    const srv = new ThemeSrvImp();
    const listener = vi.fn();
    srv.addListener(listener);
    // The two palettes differ in one colour and are separate objects, so the identity check below
    // tells which one the theme holds.
    const first = TradeThemeData.light.copyWith({ tradeRed: 0xff000001 });
    const second = TradeThemeData.light.copyWith({ tradeRed: 0xff000002 });
    srv.addTheme(first, TradeThemeData.dark);
    srv.addTheme(second, TradeThemeData.dark);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(srv.lightTheme.extension(TradeThemeData)).toBe(second);
    expect(srv.darkTheme.extension(TradeThemeData)).toBe(TradeThemeData.dark);
    // Replacing an extension keeps its place, because setting an existing key of a Map does not
    // move it.
    expect([...srv.lightTheme.extensions.keys()]).toEqual(["KTheme", "TradeThemeData"]);
    expect(srv.lightTheme.extension(KTheme)).toBe(KTheme.light);
  });
});

describe("ThemeSrv.instance", () => {
  it("answers the installed service", () => {
    const srv = new ThemeSrvImp();
    ThemeSrv.instance = srv;
    expect(ThemeSrv.instance).toBe(srv);
  });
});
