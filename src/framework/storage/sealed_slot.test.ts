import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MemoryKvStore } from "./kv_store";
import { SealedSlot } from "./sealed_slot";
import { openSealed, sealText } from "./sealed_text";
import { StorageAccess } from "./storage_access";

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

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("SealedSlot", () => {
  it("stores the text sealed and reads it back after a restart", async () => {
    const slot = new SealedSlot(new StorageAccess("string", "pkg_user_info"));
    await slot.write('{"mdp":"secret-digest","phone":"13800000000"}');
    const row = (await store.get("pkg_user_info", "", "1"))!;
    expect(row).toMatch(/^gcm1:/);
    expect(row).not.toContain("secret-digest");
    expect(row).not.toContain("13800000000");
    StorageAccess.resetBuffer();
    expect(await new SealedSlot(new StorageAccess("string", "pkg_user_info")).read()).toBe('{"mdp":"secret-digest","phone":"13800000000"}');
  });

  it.each([
    ["plain text of an older build", () => '{"userId":"7"}'],
    ["an altered row", () => sealText('{"userId":"7"}', "pkg_user_info").slice(0, -4) + "AAAA"],
    ["another slot's row", () => sealText('{"userId":"7"}', "pkg_user_token")],
    ["a row sealed under another setting", () => sealText('{"userId":"7"}', "pkg_user_info", "another key")],
  ])("reads %s as nothing and removes it", async (_name, row) => {
    await store.put("pkg_user_info", "", "1", row());
    expect(await new SealedSlot(new StorageAccess("string", "pkg_user_info")).read()).toBe("");
    await settle();
    expect(await store.get("pkg_user_info", "", "1")).toBeUndefined();
  });

  it("takes a write and a removal in the order they were made, though the write waits for the cipher", async () => {
    const slot = new SealedSlot(new StorageAccess("string", "pkg_user_info"));
    void slot.write("first");
    await slot.remove();
    expect(await slot.read()).toBe("");
    void slot.write("second");
    expect(await slot.read()).toBe("second");
    await settle();
    StorageAccess.resetBuffer();
    expect(await new SealedSlot(new StorageAccess("string", "pkg_user_info")).read()).toBe("second");
  });

  it("seals the same text differently each time, and each opens", () => {
    const a = sealText("x", "label");
    const b = sealText("x", "label");
    expect(a).not.toBe(b);
    expect([openSealed(a, "label"), openSealed(b, "label"), openSealed(a, "other")]).toEqual(["x", "x", undefined]);
  });
});
