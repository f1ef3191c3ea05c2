import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChangeNotifier } from "@framework/core/listenable";
import type { UserSrv } from "@framework/service/user_srv";
import { MemoryKvStore } from "@framework/storage/kv_store";
import { StorageAccess } from "@framework/storage/storage_access";
import { eventBus } from "../../module/event_bus";
import { BusUpMyData } from "../../module/holder_events";
import { UserInfo } from "../mine/entity/user_info";
import { openUserRecord, sealUserRecord, UserRecordStore } from "../../util/user_record_store";
import { maxUnlockRounds, QorLockNotifier, QorUserData, type QorLockDeps } from "./qor_lock";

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
});

function deps(over: Partial<QorLockDeps> = {}): QorLockDeps {
  return {
    isZhHans: () => false,
    checkIsChina: vi.fn(async () => true),
    canReachTestSite: vi.fn(async () => false),
    loggedIn: () => true,
    unlockOnServer: vi.fn(async () => {}),
    loadUser: vi.fn(async () => UserInfo.from({ userId: "7", lock: false })),
    imLogin: vi.fn(async () => {}),
    hud: { showLoading: vi.fn(), hide: vi.fn() },
    ...over,
  };
}

function pair(d: QorLockDeps): { lock: QorLockNotifier; data: QorUserData } {
  const lock: QorLockNotifier = new QorLockNotifier(() => data, d);
  const data: QorUserData = new QorUserData(() => lock, d);
  return { lock, data };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe("restricted mode", () => {
  it("a fresh install in another language never locks and asks neither the server nor the test site", async () => {
    const d = deps();
    const { lock } = pair(d);
    await lock.cache();
    await lock.setLocalLock();
    expect(lock.localLock).toBe(false);
    expect(lock.getFinalLock()).toBe(false);
    expect(d.checkIsChina).not.toHaveBeenCalled();
    expect(d.canReachTestSite).not.toHaveBeenCalled();
  });

  it("a fresh install in simplified Chinese, in China, without the test site locks", async () => {
    const { lock } = pair(deps({ isZhHans: () => true }));
    await lock.cache();
    await lock.setLocalLock();
    expect(lock.getFinalLock()).toBe(true);
  });

  it("a stored temporary lock holds whatever the others say, and evaluating it writes nothing", async () => {
    await store.put("biz_qor_qorTempLock", "", "1", "true");
    await store.put("biz_qor_qorLocalLock", "", "1", "false");
    const { lock } = pair(deps());
    await lock.cache();
    lock.serviceLock = false;
    const put = vi.spyOn(store, "put");
    expect(lock.getFinalLock()).toBe(true);
    expect(put).not.toHaveBeenCalled();
  });

  it("a record with lock false clears the stored local lock for good, also after sign-out", async () => {
    const { lock, data } = pair(deps());
    await lock.cache();
    expect(lock.getFinalLock()).toBe(true);
    await data.refresh();
    expect(lock.getFinalLock()).toBe(false);
    await settle();
    expect(await store.get("biz_qor_qorLocalLock", "", "1")).toBe("false");
    data.user = null;
    lock.setServiceLock();
    expect([lock.serviceLock, lock.localLock, lock.getFinalLock()]).toEqual([true, false, false]);
  });

  it("a record without a lock value leaves the server flag on", async () => {
    const { lock, data } = pair(deps({ loadUser: async () => UserInfo.from({ userId: "7" }) }));
    await lock.cache();
    await data.refresh();
    expect(lock.serviceLock).toBe(true);
  });

  it("a server that keeps the user locked is asked to release a bounded number of times", async () => {
    const d = deps({ loadUser: vi.fn(async () => UserInfo.from({ userId: "7", lock: true })) });
    const { lock, data } = pair(d);
    await lock.cache();
    lock.localLock = false;
    await data.refresh();
    expect(d.unlockOnServer).toHaveBeenCalledTimes(maxUnlockRounds);
    expect(d.loadUser).toHaveBeenCalledTimes(maxUnlockRounds + 1);
    expect(lock.serviceLock).toBe(true);
  });

  it("signed out, a refresh asks for the record, and the server's refusal changes nothing", async () => {
    const d = deps({ loggedIn: () => false, loadUser: vi.fn(async () => Promise.reject(new Error("missing parameter userId"))) });
    const { lock, data } = pair(d);
    await lock.cache();
    const heard = vi.fn();
    data.addListener(heard);
    lock.addListener(heard);
    await data.refresh();
    expect(d.loadUser).toHaveBeenCalledTimes(1);
    expect(d.unlockOnServer).not.toHaveBeenCalled();
    expect(d.imLogin).not.toHaveBeenCalled();
    expect([data.user, lock.serviceLock, heard.mock.calls.length]).toEqual([null, true, 0]);
  });

  it("a failed reload keeps the held record and tells nobody", async () => {
    const d = deps({ loadUser: async () => Promise.reject(new Error("offline")) });
    const { data } = pair(d);
    data.user = UserInfo.from({ userId: "1" });
    const heard = vi.fn();
    data.addListener(heard);
    await data.refresh();
    expect(data.user.userId).toBe("1");
    expect(heard).not.toHaveBeenCalled();
  });
});

describe("releasing the lock", () => {
  it.each<[string, () => Promise<void>, boolean]>([
    ["goes through", async () => {}, true],
    ["is refused by the server", async () => Promise.reject(new Error("refused")), false],
  ])("shows the loading indicator while the release %s, hides it after and tells the listeners only of a release", async (_, unlockOnServer, told) => {
    const d = deps({ unlockOnServer: vi.fn(unlockOnServer) });
    const { lock } = pair(d);
    const listener = vi.fn();
    lock.addListener(listener);
    const released = lock.unlock();
    expect(d.hud.showLoading).toHaveBeenCalledTimes(1);
    expect(d.hud.hide).not.toHaveBeenCalled();
    await released;
    expect(d.hud.hide).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledTimes(told ? 1 : 0);
    expect([lock.tempLock, lock.localLock]).toEqual([false, false]);
  });
});

describe("cached user record", () => {
  it("is stored sealed, without the password or its digests, and reads back", async () => {
    // The values looked for hold a blank and a hyphen, which the sealed row's base64 never does: a
    // short word of letters alone turns up in it by chance.
    const user = UserInfo.from({ userId: "7", nick: "Ann Lee", lock: false, password: "pw", mdp: "secret-mdp", aesp: "a", mdp32: "d32" });
    await UserRecordStore.write(user);
    const raw = (await store.get("biz_qor_user_info", "", "1"))!;
    expect(raw).toMatch(/^gcm1:[A-Za-z0-9+/=]+$/);
    expect(raw).not.toContain("Ann Lee");
    expect(raw).not.toContain("secret-mdp");
    StorageAccess.resetBuffer();
    const back = await UserRecordStore.read();
    expect([back?.userId, back?.nick, back?.lock, back?.mdp, back?.password]).toEqual(["7", "Ann Lee", false, "", ""]);
  });

  it.each([
    ["a plain JSON list", JSON.stringify([{ userId: "7" }])],
    ["a plain text that is no JSON", "userId=7"],
    ["an altered row", sealUserRecord('{"userId":"7"}').slice(0, -4) + "AAAA"],
    ["a row sealed with another key", sealUserRecord('{"userId":"7"}', "another key")],
  ])("reads %s as no record and removes it", async (_name, row) => {
    await store.put("biz_qor_user_info", "", "1", row);
    expect(await UserRecordStore.read()).toBeNull();
    await settle();
    expect(await store.get("biz_qor_user_info", "", "1")).toBeUndefined();
  });

  it.each([
    ["with the password and its digests", { userId: "7", nick: "Ann Lee", lock: false, password: "pw-1", mdp: "secret-mdp", aesp: "secret-aesp", mdp32: "secret-d32" }],
    ["without secrets", { userId: "7", nick: "Ann Lee", lock: false }],
  ])("a record an earlier build stored in the clear, %s, is read once and stored sealed without its secrets", async (_name, record) => {
    await store.put("biz_qor_user_info", "", "1", JSON.stringify(record));
    const user = await UserRecordStore.read();
    expect([user?.userId, user?.nick, user?.lock, user?.password, user?.mdp]).toEqual(["7", "Ann Lee", false, "", ""]);
    // The sealing writes land in their order; the last one is the row without secrets.
    await vi.waitFor(async () => expect(openUserRecord((await store.get("biz_qor_user_info", "", "1"))!) ?? "").toMatch(/^\{"userId":"7"(?!.*(secret|pw-1)).*"Ann Lee"/));
    const raw = (await store.get("biz_qor_user_info", "", "1"))!;
    expect(raw).toMatch(/^gcm1:[A-Za-z0-9+/=]+$/);
    expect(openUserRecord(raw)).not.toMatch(/secret|pw-1/);
    StorageAccess.resetBuffer();
    const back = await UserRecordStore.read();
    expect([back?.userId, back?.nick, back?.lock, back?.mdp]).toEqual(["7", "Ann Lee", false, ""]);
  });

  it("seals the same text differently each time", () => {
    const a = sealUserRecord("x");
    expect(a).not.toBe(sealUserRecord("x"));
    expect(openUserRecord(a)).toBe("x");
  });
});

describe("sign-out", () => {
  /** A user service that only knows who is signed in. */
  class FakeUserSrv extends ChangeNotifier {
    profile: { userId: string } | null = { userId: "7" };
    signOut(): void {
      this.profile = null;
      this.notifyListeners();
    }
  }

  it("drops the cached copy first, then the record and its membership, and tells the record's listeners", async () => {
    const { lock, data } = pair(deps());
    await lock.cache();
    const held = UserInfo.from({ userId: "7", lock: false, vipExpiredAt: "2030-01-01" });
    data.user = held;
    await UserRecordStore.write(held);
    const srv = new FakeUserSrv();
    const stop = data.init(srv as unknown as UserSrv);
    const seen: { user: UserInfo | null; row: string | null }[] = [];
    data.addListener(() => void store.get("biz_qor_user_info", "", "1").then((row) => seen.push({ user: data.user, row: row ?? null })));
    const events: unknown[] = [];
    const sub = eventBus.on(BusUpMyData).subscribe((e) => events.push(e));
    srv.signOut();
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    sub.unsubscribe();
    stop();
    expect(seen[0]).toEqual({ user: null, row: null });
    expect(held.vipExpiredAt).toBe("");
    expect(lock.serviceLock).toBe(true);
    expect(events).toHaveLength(1);
  });

  it("a sign-in while the cached copy is removed keeps the new record", async () => {
    const { lock, data } = pair(deps({ loadUser: vi.fn(async () => UserInfo.from({ userId: "8", lock: false })) }));
    await lock.cache();
    data.user = UserInfo.from({ userId: "7" });
    const srv = new FakeUserSrv();
    const stop = data.init(srv as unknown as UserSrv);
    srv.signOut();
    srv.profile = { userId: "8" };
    srv.notifyListeners();
    await vi.waitFor(() => expect(data.user?.userId).toBe("8"));
    await settle();
    await settle();
    expect(data.user?.userId).toBe("8");
    stop();
  });
});
