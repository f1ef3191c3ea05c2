/*
 * Checks when callbacks held by the vendor gate run: on init, through the option, or from the flag
 * stored by an earlier start. The gate and its queue are module state, so each test begins with a
 * reset gate and a new memory store.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MemoryKvStore } from "../storage/kv_store";
import { StorageAccess } from "../storage/storage_access";
import { Vendor } from "./vendor";

const savedStore = StorageAccess.store;
let store: MemoryKvStore;
/**
 * A zero timeout fires after the promise callbacks already queued, giving the gate's unawaited
 * storage read or write time to finish.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  store = new MemoryKvStore();
  StorageAccess.store = store;
  StorageAccess.resetBuffer();
  Vendor.debugReset();
});
afterEach(() => {
  StorageAccess.store = savedStore;
  StorageAccess.resetBuffer();
  Vendor.debugReset();
});

describe("Vendor", () => {
  it("holds callbacks until init, runs them in order once, and later ones at once", () => {
    const order: string[] = [];
    Vendor.addInitCallback(() => order.push("attribution"));
    Vendor.addInitCallback(() => order.push("push"));
    expect(order).toEqual([]);
    Vendor.init();
    Vendor.init();
    expect(order).toEqual(["attribution", "push"]);
    Vendor.addInitCallback(() => order.push("late"));
    expect(order).toEqual(["attribution", "push", "late"]);
  });

  it("runs a callback added by a queued callback at once, without losing it", () => {
    const order: string[] = [];
    Vendor.addInitCallback(() => {
      order.push("first");
      Vendor.addInitCallback(() => order.push("nested"));
    });
    Vendor.addInitCallback(() => order.push("second"));
    Vendor.init();
    // The gate is marked open before the queue runs, so the nested callback runs immediately,
    // ahead of "second", which was queued earlier.
    expect(order).toEqual(["first", "nested", "second"]);
  });

  it("stores the opening, so that the next start opens the gate by itself", async () => {
    Vendor.init();
    await flush();
    expect(await store.get("platform_vendor_inited", "", "1")).toBe("true");

    // Closes the gate but leaves the stored flag, which is what internalInit must find here, as
    // its options are empty.
    Vendor.debugReset();
    StorageAccess.resetBuffer();
    const ran: string[] = [];
    Vendor.addInitCallback(() => ran.push("sdk"));
    Vendor.internalInit({});
    await flush();
    expect(ran).toEqual(["sdk"]);
  });

  it.each<[string, Record<string, unknown>, string | undefined, boolean]>([
    ["stays shut on a first start without the option", {}, undefined, false],
    ["stays shut when the stored flag is false", {}, "false", false],
    ["opens with vendor_autoinit true", { vendor_autoinit: true }, undefined, true],
    ["opens with vendor_autoinit given as the text true", { vendor_autoinit: "true" }, undefined, true],
    ["stays shut with vendor_autoinit 0", { vendor_autoinit: 0 }, undefined, false],
  ])("%s", async (_case, options, stored, opens) => {
    if (stored !== undefined) await store.put("platform_vendor_inited", "", "1", stored);
    const ran: string[] = [];
    Vendor.addInitCallback(() => ran.push("sdk"));
    Vendor.internalInit(options);
    // The option opens the gate synchronously, but the stored flag is read asynchronously, so the
    // shut cases must wait too or a late opening would go unnoticed.
    await flush();
    expect(ran).toEqual(opens ? ["sdk"] : []);
    expect(Vendor.isOpen).toBe(opens);
  });
});
