// The user record and the restricted mode against the devserver: the test account carol is held
// in the restricted mode until the app releases it.
import { afterEach, beforeAll, expect, it } from "vitest";
import { AggClient } from "@framework/request/agg_client";
import { StorageAccess } from "@framework/storage/storage_access";
import { setAppState, withCatalogueDevserver } from "../../api/catalogue.testing";
import { openTestSession, sessionAggClient } from "../../api/session.testing";
import { appLockDeps, QorLockNotifier, QorUserData } from "./qor_lock";

const devserver = withCatalogueDevserver();
let carol = "";
let restore = () => {};
beforeAll(async () => {
  carol = await openTestSession(devserver.base(), "carol");
});
afterEach(() => restore());

it("a locked record is released on the server and reloaded, and the lock follows the released record", async () => {
  restore = setAppState({ user: carol });
  const saved = AggClient.defaultClient;
  AggClient.defaultClient = sessionAggClient(devserver.base, carol);
  try {
    const deps = { ...appLockDeps, imLogin: async () => {} };
    const lock: QorLockNotifier = new QorLockNotifier(() => data, deps);
    const data: QorUserData = new QorUserData(() => lock, deps);
    await lock.cache();
    lock.localLock = false;
    await data.refresh();
    expect(data.user?.userId).toBe(carol);
    expect(data.user?.lock).toBe(false);
    expect([lock.serviceLock, lock.getFinalLock()]).toEqual([false, false]);
    const routes = (await devserver.calls()).map((c) => c.routes);
    expect(routes.filter((r) => r === "usercenter$unlock")).toHaveLength(1);
    expect(routes.filter((r) => r === "usercenter$getuserv5")).toHaveLength(2);
    // The cached copy is sealed: the nickname is not in the row.
    const row = (await StorageAccess.store.get("biz_qor_user_info", "", "1")) ?? "";
    expect(row.startsWith("gcm1:")).toBe(true);
    expect(row).not.toContain(carol);
  } finally {
    AggClient.defaultClient = saved;
  }
});

it("signed out, a refresh's request for the record is refused as a visitor's and leaves no record, held or stored", async () => {
  restore = setAppState({});
  const deps = { ...appLockDeps, imLogin: async () => {} };
  const lock: QorLockNotifier = new QorLockNotifier(() => data, deps);
  const data: QorUserData = new QorUserData(() => lock, deps);
  await lock.cache();
  const asked = async () => (await devserver.calls()).filter((c) => c.routes === "usercenter$getuserv5").length;
  const before = await asked();
  const row = await StorageAccess.store.get("biz_qor_user_info", "", "1");
  await data.refresh();
  expect(await asked()).toBe(before + 1);
  expect([data.user, lock.serviceLock]).toEqual([null, true]);
  expect(await StorageAccess.store.get("biz_qor_user_info", "", "1")).toBe(row);
});
