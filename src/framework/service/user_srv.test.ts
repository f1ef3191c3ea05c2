import { afterEach, describe, expect, it, vi } from "vitest";
import { Injector } from "../core/injector";
import { KRouter } from "../router/router";
import { MemoryKvStore } from "../storage/kv_store";
import { StorageAccess } from "../storage/storage_access";
import { NotImplementedError } from "./not_implemented";
import { defaultAppIcon, logged, UserIcons, UserSrv, userId } from "./user_srv";

const savedStore = StorageAccess.store;
afterEach(() => {
  StorageAccess.store = savedStore;
  StorageAccess.resetBuffer();
  Injector.debugReset();
});

const placeholder = UserSrv.instance;
function loggedIn(id: string | undefined): UserSrv {
  return Object.assign(Object.create(placeholder) as object, { profile: id === undefined ? null : { userId: id } }) as UserSrv;
}

describe("userId", () => {
  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    ["the override before the logged-in user", "42", "7", "42"],
    ["the logged-in user without an override", undefined, "7", "7"],
    ["nothing for a guest", undefined, undefined, undefined],
    ["the override for a guest", "42", undefined, "42"],
  ])("answers %s", async (_case, override, loggedInId, expected) => {
    const store = new MemoryKvStore();
    if (override) await store.put("kest_core_injector", "", "1", JSON.stringify({ kest_core_userid: override }));
    StorageAccess.store = store;
    StorageAccess.resetBuffer();
    Injector.debugReset();
    await Injector.ensureInitialized();
    expect(userId(loggedIn(loggedInId))).toBe(expected);
    expect(logged(loggedIn(loggedInId))).toBe(expected !== undefined);
  });

  it("has a guest placeholder before the account module installs its service", async () => {
    expect([UserSrv.instance.profile, userId(), logged()]).toEqual([null, undefined, false]);
    expect(() => UserSrv.instance.loggingStatus).toThrow(NotImplementedError);
    let notified = 0;
    const listener = (): void => void notified++;
    UserSrv.instance.addListener(listener);
    UserSrv.instance.logout();
    UserSrv.instance.removeListener(listener);
    expect(notified).toBe(1);
  });
});

describe("the placeholder's members that the account module's service answers", () => {
  it.each<[string, () => Promise<unknown>]>([
    ["login", () => UserSrv.instance.login()],
    ["refreshUser", () => UserSrv.instance.refreshUser()],
    ["getAuth", () => UserSrv.instance.getAuth()],
    ["refreshCertificateStatus", () => UserSrv.instance.refreshCertificateStatus()],
    ["changePassword", () => UserSrv.instance.changePassword()],
    ["launchSchemeListen", () => UserSrv.instance.launchSchemeListen()],
  ])("%s fails as not implemented and opens nothing", async (_name, call) => {
    const push = vi.spyOn(KRouter.instance, "push").mockResolvedValue(undefined);
    await expect(call()).rejects.toThrow(NotImplementedError);
    expect(push).not.toHaveBeenCalled();
    push.mockRestore();
  });

  it("setIcon keeps nothing: the built-in icon and no indicator stay", () => {
    UserSrv.instance.setIcon({ en: "dark.webp" }, { en: "light.webp" }, "assets/indicator_img.png");
    expect([UserSrv.instance.appIcon, UserSrv.instance.indicatorPath]).toEqual([defaultAppIcon, undefined]);
  });
});

describe("UserIcons", () => {
  it.each<[string, string, Record<string, string>, string | undefined]>([
    ["the current language's entry", "zh-CN", { "zh-CN": "zh.webp", en: "en.webp" }, "zh.webp"],
    ["the English entry when the language has none", "ja", { "zh-CN": "zh.webp", en: "en.webp" }, "en.webp"],
    ["the old icon when neither exists", "ja", { de: "de.webp" }, "old.webp"],
  ])("takes %s", (_case, code, table, expected) => {
    const icons = new UserIcons();
    icons.set({ en: "old.webp" }, { en: "old.webp" }, "first.png", "en");
    icons.set(table, table, "assets/indicator_img.png", code);
    expect(icons.icon(true)).toBe(expected);
    expect(icons.icon(false)).toBe(expected);
    expect(icons.indicatorPath).toBe("assets/indicator_img.png");
  });

  it("answers the built-in icon before any is set, and the dark or light one by theme", () => {
    const icons = new UserIcons();
    expect(icons.icon(false)).toBe(defaultAppIcon);
    icons.set({ en: "dark.webp" }, { en: "light.webp" }, "i.png", "en");
    expect([icons.icon(true), icons.icon(false)]).toEqual(["dark.webp", "light.webp"]);
  });
});
